// The second's part of the model (the clock and the countdowns, `Sekunda`) changes every second, the content card
// every rotation step; the rest of the board changes a few times a day. The board hands the second and the rotation
// step down apart from its model, so a tick redraws only the texts that show the second and a step only what shows
// the rotation. Both come as sources that are read and listened to, not as context values: a new value of a context
// makes React search the whole board for its readers.
import { createContext, useContext, useMemo, useSyncExternalStore } from 'react';
import type { Izvor, IzvorTeksta } from '../../platform';
import type { ModelObavjestenja } from '../../schedule';
import type { ModelEkrana, Sekunda } from './modelIPalete';
import { KLJUCEVI_SEKUNDE } from './nepromijenjeno';

/** A value of the running board that is read and listened to; `javi` tells its listeners of a new one. */
export interface IzvorPloce<T> extends Izvor<T> {
  /** Takes a new value without telling anybody yet: the board sets it while drawing and tells after. */
  postavi(v: T): void;
  javi(): void;
}

export function napraviIzvor<T>(pocetna: T): IzvorPloce<T> {
  let sada = pocetna;
  const slusaoci = new Set<() => void>();
  return {
    procitaj: () => sada,
    pretplati(javi) {
      slusaoci.add(javi);
      return () => slusaoci.delete(javi);
    },
    postavi(v) {
      sada = v;
    },
    javi() {
      for (const j of [...slusaoci]) j();
    },
  };
}

/** The running board's current second. */
export type IzvorSekunde = Izvor<Sekunda | null>;
export type IzvorSekundePloce = IzvorPloce<Sekunda | null>;

export const napraviIzvorSekunde = (pocetna: Sekunda | null = null): IzvorSekundePloce => napraviIzvor(pocetna);

export const ZivaSekunda = createContext<IzvorSekunde | null>(null);
/** The running board's rotation step. */
export const KorakRotacije = createContext<Izvor<number> | null>(null);

const bezVrijednosti = (): null => null;
const nistaZaSlusati = () => () => {};

/** `m` with the second's part of `z`; `m` itself when `z` says nothing newer. */
export function uSekundi(m: ModelEkrana, z: Sekunda | null): ModelEkrana {
  return z === null || KLJUCEVI_SEKUNDE.every((k) => z[k] === m[k]) ? m : { ...m, ...z };
}

/**
 * A line of the current second read from `m` by `procitaj`: its words now, and, on a running board, the source that
 * gives its words every second without drawing anything again.
 */
export function useTekstSekunde(m: ModelEkrana, procitaj: (m: ModelEkrana) => string): { tekst: string; izvor: IzvorTeksta | null } {
  const izvor = useContext(ZivaSekunda);
  const tekst = procitaj(uSekundi(m, izvor?.procitaj() ?? null));
  const izvorTeksta = useMemo(
    () => (izvor ? { procitaj: () => procitaj(uSekundi(m, izvor.procitaj())), pretplati: izvor.pretplati } : null),
    [izvor, m, procitaj],
  );
  return { tekst, izvor: izvorTeksta };
}

/** `m` at the current rotation step; `m` itself outside a running board. */
export function useModelRotacije(m: ModelEkrana): ModelEkrana {
  const izvor = useContext(KorakRotacije);
  const brojac = useSyncExternalStore(izvor?.pretplati ?? nistaZaSlusati, izvor?.procitaj ?? bezVrijednosti);
  return brojac === null || brojac === m.brojac ? m : { ...m, brojac };
}

/**
 * A value of the announcement `o` at the current second, drawn again only when it changes (the page due, a weak
 * device's bar): an announcement's second draws nothing else. `o`'s own outside a running board.
 */
export function useObavjestenjeSekunde<T>(o: ModelObavjestenja, procitaj: (o: ModelObavjestenja) => T): T {
  const izvor = useContext(ZivaSekunda);
  const sada = () => {
    const ms = izvor?.procitaj()?.obavjestenje?.sadaMs;
    return procitaj(ms === undefined ? o : { ...o, sadaMs: ms });
  };
  return useSyncExternalStore(izvor?.pretplati ?? nistaZaSlusati, sada);
}
