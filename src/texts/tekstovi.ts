import { jednomDoUspjeha } from '../platform';
import { jezikUredjaja, type KodJezika } from './jezik';
import type {
  PorukeEkrana,
  SveTablice,
  TabliceJezika,
  TekstoviIzbora,
  TekstoviPloce,
  TekstoviPosebnihNamaza,
  TekstoviSadrzaja,
  TekstoviStranica,
  TekstoviUparivanja,
} from './tablice';
import { EN } from './jezici/en';

/** Every interface text of the active language, one flat record. */
export type TekstoviAplikacije = TekstoviUparivanja & TekstoviPloce & TekstoviIzbora & TekstoviStranica;

/** The board and TV-menu texts of the active language, one flat record. */
export type TekstoviEkrana = TekstoviSadrzaja & PorukeEkrana & TekstoviPosebnihNamaza;

const ENGLESKI: SveTablice = EN;

// English is the fallback of every language and always at hand; every other table is fetched when it is to be used.
const UCITAVACI: Readonly<Record<Exclude<KodJezika, 'en'>, () => Promise<TabliceJezika>>> = {
  bs: () => import('./jezici/bs').then((m) => m.BS),
  tr: () => import('./jezici/tr').then((m) => m.TR),
  ar: () => import('./jezici/ar').then((m) => m.AR),
  de: () => import('./jezici/de').then((m) => m.DE),
  fr: () => import('./jezici/fr').then((m) => m.FR),
  it: () => import('./jezici/it').then((m) => m.IT),
  es: () => import('./jezici/es').then((m) => m.ES),
  ru: () => import('./jezici/ru').then((m) => m.RU),
  id: () => import('./jezici/id').then((m) => m.ID),
  ms: () => import('./jezici/ms').then((m) => m.MS),
  ur: () => import('./jezici/ur').then((m) => m.UR),
  sq: () => import('./jezici/sq').then((m) => m.SQ),
  ja: () => import('./jezici/ja').then((m) => m.JA),
  zh: () => import('./jezici/zh').then((m) => m.ZH),
  ko: () => import('./jezici/ko').then((m) => m.KO),
  bg: () => import('./jezici/bg').then((m) => m.BG),
  mk: () => import('./jezici/mk').then((m) => m.MK),
  pl: () => import('./jezici/pl').then((m) => m.PL),
  sl: () => import('./jezici/sl').then((m) => m.SL),
};

const ucitane: Partial<Record<KodJezika, TabliceJezika>> = { en: EN };
const ucitavaci: Partial<Record<KodJezika, () => Promise<TabliceJezika>>> = {};

/**
 * Fetches the tables of a language (by default the active one) once; the records below are built from them as
 * soon as this settles. A failed fetch leaves that language on the English texts; asked for again, it is fetched
 * anew once the loader's pause has run.
 */
export function ucitajTekstove(kod: KodJezika = jezikUredjaja()): Promise<TabliceJezika> {
  const gotove = ucitane[kod];
  if (gotove) return Promise.resolve(gotove);
  ucitavaci[kod] ??= jednomDoUspjeha(() => UCITAVACI[kod as Exclude<KodJezika, 'en'>]().then((t) => (ucitane[kod] = t)));
  return ucitavaci[kod]();
}

/** The language the records are built in: the active one once its tables have arrived, English until then. */
export function jezikTekstova(): KodJezika {
  const kod = jezikUredjaja();
  return ucitane[kod] ? kod : 'en';
}

const tabliceAktivnog = (): TabliceJezika => ucitane[jezikTekstova()] ?? EN;

// A missing group falls back to the whole English group, so a record never mixes languages within a group.
export function sastaviTekstoveAplikacije(tablice: TabliceJezika): TekstoviAplikacije {
  return {
    ...(tablice.uparivanje ?? ENGLESKI.uparivanje),
    ...(tablice.ploca ?? ENGLESKI.ploca),
    ...(tablice.izbor ?? ENGLESKI.izbor),
    ...(tablice.stranice ?? ENGLESKI.stranice),
  };
}

export function sastaviTekstoveEkrana(tablice: TabliceJezika): TekstoviEkrana {
  return {
    ...(tablice.sadrzaj ?? ENGLESKI.sadrzaj),
    ...(tablice.poruke ?? ENGLESKI.poruke),
    ...(tablice.namazi ?? ENGLESKI.namazi),
  };
}

/** A new record of every interface text in the language of `jezikUredjaja()`, once `ucitajTekstove` settled. */
export function dohvatiSveTekstove(): TekstoviAplikacije {
  return sastaviTekstoveAplikacije(tabliceAktivnog());
}

/** A new record of the board and TV-menu texts in the language of `jezikUredjaja()`, once `ucitajTekstove` settled. */
export function ekranTekstovi(): TekstoviEkrana {
  return sastaviTekstoveEkrana(tabliceAktivnog());
}
