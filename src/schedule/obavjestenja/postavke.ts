// Announcement settings as the board reads them: cleaned once, never failing, every number in bounds.
import { kaoZapis, procitajBroj } from '../../zapisi';

export type NacinObavjestenja = 'stalno' | 'raspored';

/**
 * In the four nullable fields null means the option is off, so a reader must test for null before
 * calculating with them.
 */
export interface PostavkeObavjestenja {
  obavjestenjaNacin: NacinObavjestenja;
  /**
   * In continuous mode the pause comes before the showing, also at the start of the day: with 33 s
   * and one item of 12 s, showings start at 00:00:33, 00:01:18 and so on.
   */
  obavjestenjaPauzaSek: number;
  obavjestenjaSvakihMin: number | null;
  obavjestenjaPrijeNamaza: number | null;
  obavjestenjaPoslijeNamaza: number | null;
  obavjestenjaMaksDnevno: number | null;
  obavjestenjaSekundi: number;
  /**
   * Zero stands for all announcements, not for none.
   */
  obavjestenjaKoliko: number;
  obavjestenjaObavijesti: boolean;
  obavjestenjaPredavanja: boolean;
  obavjestenjaDzenaze: boolean;
  obavjestenjaNocu: boolean;
  obavjestenjaSakrivene: string;
}

/**
 * Keep this in the order of the record built in ocistiObavjestenja; a test compares the two lists
 * position by position.
 */
export const POLJA_OBAVJESTENJA: readonly (keyof PostavkeObavjestenja)[] = [
  'obavjestenjaNacin',
  'obavjestenjaPauzaSek',
  'obavjestenjaSvakihMin',
  'obavjestenjaPrijeNamaza',
  'obavjestenjaPoslijeNamaza',
  'obavjestenjaMaksDnevno',
  'obavjestenjaSekundi',
  'obavjestenjaKoliko',
  'obavjestenjaObavijesti',
  'obavjestenjaPredavanja',
  'obavjestenjaDzenaze',
  'obavjestenjaNocu',
  'obavjestenjaSakrivene',
];

interface Granica {
  min: number;
  max: number;
}

/**
 * The lower bound of koliko is 0 because 0 has a meaning there. The optional numbers start at 1 or
 * more, since their zero has already become null before the bounds apply.
 */
export const GRANICE_OBAVJESTENJA = {
  pauzaSek: { min: 10, max: 900 },
  svakihMin: { min: 10, max: 240 },
  prijeMin: { min: 1, max: 60 },
  poslijeMin: { min: 1, max: 60 },
  maksDnevno: { min: 1, max: 50 },
  sekundi: { min: 5, max: 120 },
  koliko: { min: 0, max: 10 },
} as const satisfies Record<string, Granica>;

export const ZADANA_OBAVJESTENJA: Readonly<PostavkeObavjestenja> = {
  obavjestenjaNacin: 'stalno',
  obavjestenjaPauzaSek: 33,
  obavjestenjaSvakihMin: null,
  obavjestenjaPrijeNamaza: null,
  obavjestenjaPoslijeNamaza: null,
  obavjestenjaMaksDnevno: null,
  obavjestenjaSekundi: 12,
  obavjestenjaKoliko: 1,
  obavjestenjaObavijesti: true,
  obavjestenjaPredavanja: true,
  obavjestenjaDzenaze: true,
  obavjestenjaNocu: true,
  obavjestenjaSakrivene: '',
};

/**
 * When there are more ids than this, the smallest are dropped: of 1 to 250, the ids 51 to 250
 * stay.
 */
export const MAKS_SAKRIVENIH = 200;

const stegni = (n: number, g: Granica): number => Math.min(g.max, Math.max(g.min, n));

// Math.round takes halves upward, as the settings want.
function obavezanBroj(v: unknown, g: Granica, zadano: number): number {
  const n = procitajBroj(v);
  // Null means unreadable and takes the default; a readable number is rounded and then held in
  // bounds. With the bounds 5 to 120, 4.4 becomes 4 and then 5, and 2.5 with the bounds 0 to 10
  // becomes 3.
  return n === null ? zadano : stegni(Math.round(n), g);
}

// Zero or less switches the option off.
function izborniBroj(v: unknown, g: Granica): number | null {
  const n = procitajBroj(v);
  if (n === null) return null;
  // Rounding and the test for zero come before the bounds. With svakihMin, 0.4 rounds to 0 and
  // gives null, while 5 is raised to 10; bounding first would turn a 0 into 10 and switch the
  // option on.
  const c = Math.round(n);
  return c > 0 ? stegni(c, g) : null;
}

/**
 * No conversion is tried: the text 'false' and the number 0 both count as true, and so does a
 * missing field.
 */
const daNe = (v: unknown): boolean => (typeof v === 'boolean' ? v : true);

/** Hidden ids in canonical form: `ocistiSakrivene('5, 3,x,3')` → "3,5". */
export function ocistiSakrivene(v: unknown): string {
  // Anything but a list or a text, a single number included, yields no ids.
  const elementi: unknown[] = Array.isArray(v) ? v : typeof v === 'string' ? v.split(',') : [];
  // Holds the numbers already read, not their spellings, so '4.0' and 4 are one id.
  const idovi = new Set<number>();
  for (const e of elementi) {
    const n = procitajBroj(e);
    if (n !== null && n > 0 && Number.isInteger(n)) idovi.add(n);
  }
  // BigInt writes every whole number in plain digits, so huge ids survive a second cleaning.
  return [...idovi]
    .sort((a, b) => a - b)
    .slice(-MAKS_SAKRIVENIH)
    .map((n) => BigInt(n).toString())
    .join(',');
}

/** The hidden ids of a settings record as numbers. */
export function sakriveniId(postavke: Pick<PostavkeObavjestenja, 'obavjestenjaSakrivene'>): number[] {
  const tekst = ocistiSakrivene(postavke.obavjestenjaSakrivene);
  // The empty text needs its own case: splitting it gives one empty piece, which Number turns into
  // 0, an id that does not exist here.
  return tekst === '' ? [] : tekst.split(',').map(Number);
}

/** Any value from the server (`obavjestenjaTv`) to a complete settings record. */
export function ocistiObavjestenja(v: unknown): PostavkeObavjestenja {
  const r = kaoZapis(v);
  const g = GRANICE_OBAVJESTENJA;
  const z = ZADANA_OBAVJESTENJA;
  // The fields are named one by one, so unknown ones in the input are not carried over. The mode
  // must match exactly; 'Raspored' with a capital gives 'stalno'.
  return {
    obavjestenjaNacin: r.obavjestenjaNacin === 'raspored' ? 'raspored' : 'stalno',
    obavjestenjaPauzaSek: obavezanBroj(r.obavjestenjaPauzaSek, g.pauzaSek, z.obavjestenjaPauzaSek),
    obavjestenjaSvakihMin: izborniBroj(r.obavjestenjaSvakihMin, g.svakihMin),
    obavjestenjaPrijeNamaza: izborniBroj(r.obavjestenjaPrijeNamaza, g.prijeMin),
    obavjestenjaPoslijeNamaza: izborniBroj(r.obavjestenjaPoslijeNamaza, g.poslijeMin),
    obavjestenjaMaksDnevno: izborniBroj(r.obavjestenjaMaksDnevno, g.maksDnevno),
    obavjestenjaSekundi: obavezanBroj(r.obavjestenjaSekundi, g.sekundi, z.obavjestenjaSekundi),
    obavjestenjaKoliko: obavezanBroj(r.obavjestenjaKoliko, g.koliko, z.obavjestenjaKoliko),
    obavjestenjaObavijesti: daNe(r.obavjestenjaObavijesti),
    obavjestenjaPredavanja: daNe(r.obavjestenjaPredavanja),
    obavjestenjaDzenaze: daNe(r.obavjestenjaDzenaze),
    obavjestenjaNocu: daNe(r.obavjestenjaNocu),
    obavjestenjaSakrivene: ocistiSakrivene(r.obavjestenjaSakrivene),
  };
}

/** The same cleaning under its other name. */
export const izdvojiObavjestenja = ocistiObavjestenja;
