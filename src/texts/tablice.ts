import type { EN } from './jezici/en';

// Every table has the keys of its English table, each a text.
type KaoEngleski<T> = { readonly [K in keyof T]: string };

export type TekstoviUparivanja = KaoEngleski<typeof EN.uparivanje>;
export type TekstoviPloce = KaoEngleski<typeof EN.ploca>;
export type TekstoviIzbora = KaoEngleski<typeof EN.izbor>;
export type TekstoviStranica = KaoEngleski<typeof EN.stranice>;
export type TekstoviSadrzaja = KaoEngleski<typeof EN.sadrzaj>;
export type PorukeEkrana = KaoEngleski<typeof EN.poruke>;
export type TekstoviPosebnihNamaza = KaoEngleski<typeof EN.namazi>;

/** All tables of a language, each a whole group of texts. */
export type SveTablice = {
  readonly uparivanje: TekstoviUparivanja;
  readonly ploca: TekstoviPloce;
  readonly izbor: TekstoviIzbora;
  readonly stranice: TekstoviStranica;
  readonly sadrzaj: TekstoviSadrzaja;
  readonly poruke: PorukeEkrana;
  readonly namazi: TekstoviPosebnihNamaza;
};

/** The tables of the translated languages: everything but the web-page and error texts. */
export type PrevedeneTablice = Omit<SveTablice, 'stranice'>;

/** What a language may hold: a group is there whole or not at all. */
export type TabliceJezika = Partial<SveTablice>;
