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
import { BS } from './jezici/bs';
import { TR } from './jezici/tr';
import { AR } from './jezici/ar';
import { DE } from './jezici/de';
import { FR } from './jezici/fr';
import { IT } from './jezici/it';
import { ES } from './jezici/es';
import { RU } from './jezici/ru';
import { ID } from './jezici/id';
import { MS } from './jezici/ms';
import { UR } from './jezici/ur';
import { SQ } from './jezici/sq';
import { JA } from './jezici/ja';
import { ZH } from './jezici/zh';
import { KO } from './jezici/ko';
import { BG } from './jezici/bg';
import { MK } from './jezici/mk';
import { PL } from './jezici/pl';
import { SL } from './jezici/sl';

/** Every interface text of the active language, one flat record. */
export type TekstoviAplikacije = TekstoviUparivanja & TekstoviPloce & TekstoviIzbora & TekstoviStranica;

/** The board and TV-menu texts of the active language, one flat record. */
export type TekstoviEkrana = TekstoviSadrzaja & PorukeEkrana & TekstoviPosebnihNamaza;

const ENGLESKI: SveTablice = EN;

export const TABLICE: Readonly<Record<KodJezika, TabliceJezika>> = {
  bs: BS,
  en: EN,
  tr: TR,
  ar: AR,
  de: DE,
  fr: FR,
  it: IT,
  es: ES,
  ru: RU,
  id: ID,
  ms: MS,
  ur: UR,
  sq: SQ,
  ja: JA,
  zh: ZH,
  ko: KO,
  bg: BG,
  mk: MK,
  pl: PL,
  sl: SL,
};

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

/** A new record of every interface text in the language of `jezikUredjaja()`. */
export function dohvatiSveTekstove(): TekstoviAplikacije {
  return sastaviTekstoveAplikacije(TABLICE[jezikUredjaja()]);
}

/** A new record of the board and TV-menu texts in the language of `jezikUredjaja()`. */
export function ekranTekstovi(): TekstoviEkrana {
  return sastaviTekstoveEkrana(TABLICE[jezikUredjaja()]);
}
