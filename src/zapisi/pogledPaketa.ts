// The package as its readers see it: the fields that the board, the ezan phases and the themes all take, each
// cleaned once by its one reader, so that none of them can read a field another way. The package is kept as the
// server sent it and replaced whole by a sync, so the view is built once per package, never on the board's second.
import { minuteIkameta } from './brojevi';
import type { Dzamija, Paket } from './paket';

/** The mosque record's fields of the iqamah minutes. */
export type PoljeIkameta = 'iqamaFajr' | 'iqamaDhuhr' | 'iqamaAsr' | 'iqamaMaghrib' | 'iqamaIsha';

const POLJA_IKAMETA = ['iqamaFajr', 'iqamaDhuhr', 'iqamaAsr', 'iqamaMaghrib', 'iqamaIsha'] as const satisfies readonly (PoljeIkameta & keyof Dzamija)[];

export interface PogledPaketa {
  /** Minutes from each ezan to its iqamah, by the mosque record's field; 0 where the mosque gives none. */
  iqama: Readonly<Record<PoljeIkameta, number>>;
}

const pogledi = new WeakMap<Paket, PogledPaketa>();

/** The view of a package, built at its first reading: `pogledPaketa(p) === pogledPaketa(p)`. */
export function pogledPaketa(paket: Paket): PogledPaketa {
  let pogled = pogledi.get(paket);
  if (pogled === undefined) {
    const dz = paket.dzamija;
    const iqama = {} as Record<PoljeIkameta, number>;
    for (const polje of POLJA_IKAMETA) iqama[polje] = minuteIkameta(dz[polje]);
    pogled = { iqama: Object.freeze(iqama) };
    pogledi.set(paket, pogled);
  }
  return pogled;
}
