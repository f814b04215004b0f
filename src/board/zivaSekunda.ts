// The clock and the countdown change every second, the content card every rotation step; the rest of the board
// changes a few times a day. The board hands the second and the rotation step down apart from its model, so a tick
// redraws only the texts that show the clock and a step only what shows the rotation. The second comes as a source
// that is read and listened to, not as a context value: a new value of a context makes React search the whole board
// for its readers every second.
import { createContext, useContext, useMemo, useSyncExternalStore } from 'react';
import type { IzvorTeksta } from '../platform';
import type { ModelEkrana } from './model';

export type Sekunda = Pick<ModelEkrana, 'sat' | 'sljedeci'>;

/** The running board's current second; `javi` tells its listeners of a new one. */
export interface IzvorSekunde {
  procitaj(): Sekunda | null;
  pretplati(javi: () => void): () => void;
}

export interface IzvorSekundePloce extends IzvorSekunde {
  /** Takes a new second without telling anybody yet: the board sets it while drawing and tells after. */
  postavi(s: Sekunda | null): void;
  javi(): void;
}

export function napraviIzvorSekunde(pocetna: Sekunda | null = null): IzvorSekundePloce {
  let sada = pocetna;
  const slusaoci = new Set<() => void>();
  return {
    procitaj: () => sada,
    pretplati(javi) {
      slusaoci.add(javi);
      return () => slusaoci.delete(javi);
    },
    postavi(s) {
      sada = s;
    },
    javi() {
      for (const j of [...slusaoci]) j();
    },
  };
}

export const ZivaSekunda = createContext<IzvorSekunde | null>(null);
export const KorakRotacije = createContext<number | null>(null);

const bezSekunde = (): null => null;
const nistaZaSlusati = () => () => {};

/** `m` with the clock and the countdown of `z`; `m` itself when `z` says nothing newer. */
export function uSekundi(m: ModelEkrana, z: Sekunda | null): ModelEkrana {
  return z === null || (z.sat === m.sat && z.sljedeci === m.sljedeci) ? m : { ...m, sat: z.sat, sljedeci: z.sljedeci };
}

/** `m` with the clock and the countdown of the current second, drawn again every second; `m` itself outside a running board. */
export function useModelSekunde(m: ModelEkrana): ModelEkrana {
  const izvor = useContext(ZivaSekunda);
  const z = useSyncExternalStore(izvor?.pretplati ?? nistaZaSlusati, izvor?.procitaj ?? bezSekunde);
  return uSekundi(m, z);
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
  const brojac = useContext(KorakRotacije);
  return brojac === null || brojac === m.brojac ? m : { ...m, brojac };
}
