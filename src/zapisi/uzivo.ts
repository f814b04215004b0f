// Live state from the heartbeat, and the rules that turn it and the board's phase into an overlay mode.
import { jeSigurnaAdresa } from './adrese';
import { jeZapis } from './zapis';

export const UZIVO_VAZI_MS = 180000;
export const PRVI_KADAR_MS = 25000;
/**
 * A stall counts while its age is below this; at exactly 120000 ms it no longer does.
 */
export const ZASTOJI_PROZOR_MS = 120000;
/**
 * The stall that brings the count to this number forces the card, so two are tolerated.
 */
export const ZASTOJI_MAX = 3;
/**
 * Added to the moment of the third stall or of a fault to give `karticaDo`.
 */
export const PONOVO_VIDEO_MS = 300000;
export const PAUZE_PONOVNOG_POKUSAJA_MS: readonly number[] = [2000, 5000, 10000];
export const CRVENA_UZIVO = '#dc2626';

export interface Prenos {
  id: number;
  naslov: string;
  vlasnik: string;
  hlsUrl: string;
  vrsta: 'zvuk' | 'video';
  orijentacija: 'polozeno' | 'uspravno';
  zvuk: boolean;
  samoObavijest: boolean;
  pocetak: string;
  webUrl: string;
}

export interface TvUzivo {
  uzivo: Prenos | null;
  znakSnimanja: boolean;
  prekoNamaza: boolean;
}

/** The board's phase as the overlay sees it. */
export type FazaUzivo = 'normalno' | 'ezan' | 'namaz';

export type RazlogKartice = 'samo_obavijest' | 'zvuk_bez_zvucnika' | 'zastoji' | 'greska_plejera';

/**
 * Only a card can carry a reason. A card without one is a sound stream that may play.
 */
export type NacinTv =
  | { nacin: 'nista' | 'skriveno_namaz' | 'skriveno_ezan' | 'video' }
  | { nacin: 'kartica'; razlogKartice?: RazlogKartice };

/**
 * A value that is replaced, not changed. `karticaDo` is on the same millisecond clock as the
 * `sada` passed in, and 0 means no card was forced. The functions here do not reset `razlog` when
 * that moment passes, so whoever reads it must compare the time.
 */
export interface ZdravljePrenosa {
  zastoji: readonly number[];
  karticaDo: number;
  razlog: 'zastoji' | 'greska_plejera' | null;
}

/**
 * The inner list is frozen separately because `Object.freeze` is shallow, and this one record is
 * shared as the starting point.
 */
export const ZDRAVO: ZdravljePrenosa = Object.freeze({ zastoji: Object.freeze([]), karticaDo: 0, razlog: null });

/** Trimmed and cut to n code units; anything but a text gives "". */
function tekst(v: unknown, n: number): string {
  return typeof v === 'string' ? v.trim().slice(0, n) : '';
}

/**
 * A secure address of at most n code units, else "". Too long is refused, never cut:
 * a cut address points somewhere else.
 */
function sigurnaAdresa(v: unknown, n: number): string {
  const a = typeof v === 'string' ? v.trim() : '';
  return a.length <= n && jeSigurnaAdresa(a) ? a : '';
}

/**
 * Gives NaN for what is neither a number nor filled text; range and wholeness are left to
 * `ocistiPrenos`.
 */
function procitajId(v: unknown): number {
  if (typeof v === 'number') return v;
  if (typeof v === 'string' && v.trim() !== '') return Number(v.trim());
  return NaN;
}

function ocistiPrenos(v: unknown): Prenos | null {
  if (!jeZapis(v)) return null;
  const id = procitajId(v.id);
  const hlsUrl = sigurnaAdresa(v.hlsUrl, 1000);
  // The two fields a stream cannot do without; the others fall back to a default. `NaN <= 0` is
  // false, so it is `isInteger` that stops an unreadable id.
  if (!Number.isInteger(id) || id <= 0 || hlsUrl === '') return null;
  return {
    id,
    naslov: tekst(v.naslov, 140),
    vlasnik: tekst(v.vlasnik, 140),
    hlsUrl,
    vrsta: v.vrsta === 'zvuk' ? 'zvuk' : 'video',
    orijentacija: v.orijentacija === 'polozeno' ? 'polozeno' : 'uspravno',
    zvuk: v.zvuk === true,
    samoObavijest: v.samoObavijest === true,
    pocetak: tekst(v.pocetak, 40),
    webUrl: sigurnaAdresa(v.webUrl, 500),
  };
}

/** The heartbeat answer's `uzivo` field, cleaned; never throws. */
export function ocistiTvUzivo(polje: unknown): TvUzivo | null {
  if (!jeZapis(polje)) return null;
  const uzivo = ocistiPrenos(polje.uzivo);
  const znakSnimanja = polje.znakSnimanja === true;
  const prekoNamaza = polje.prekoNamaza === true;
  // `prekoNamaza` only modifies the other two, so alone it does not make a state.
  return uzivo || znakSnimanja ? { uzivo, znakSnimanja, prekoNamaza } : null;
}

export function istoUzivo(a: TvUzivo | null | undefined, b: TvUzivo | null | undefined): boolean {
  if (a === b) return true;
  if (!a || !b) return !a && !b;
  // Text comparison depends on key order. It works because `ocistiTvUzivo` writes the keys in one
  // fixed order; a record built elsewhere with another order would count as different.
  return JSON.stringify(a) === JSON.stringify(b);
}

interface StanjeZaUzivo {
  faza: FazaUzivo;
  sat: string;
  sljedeci?: { naziv: string; vrijeme: string } | null;
}

export function istoStanjeEkrana(a: StanjeZaUzivo, b: StanjeZaUzivo): boolean {
  return (
    a.faza === b.faza &&
    a.sat === b.sat &&
    a.sljedeci?.naziv === b.sljedeci?.naziv &&
    a.sljedeci?.vrijeme === b.sljedeci?.vrijeme
  );
}

/** Any ezan phase record counts, the phone warning included. */
export function fazaZaUzivo(fazaEzana: object | null | undefined, crniProzor: boolean): FazaUzivo {
  if (fazaEzana) return 'ezan';
  return crniProzor ? 'namaz' : 'normalno';
}

/**
 * Why the phase hides the overlay, or null if it does not. `prekoNamaza` lifts both phases; a
 * missing state lifts nothing.
 */
function skrivanje(uzivo: TvUzivo | null | undefined, faza: FazaUzivo): 'skriveno_namaz' | 'skriveno_ezan' | null {
  if (uzivo?.prekoNamaza === true) return null;
  if (faza === 'namaz') return 'skriveno_namaz';
  if (faza === 'ezan') return 'skriveno_ezan';
  return null;
}

/**
 * True exactly when `odrediNacinTv` gives 'video' or 'kartica', since both share `skrivanje`. A
 * change to one must keep the other in step.
 */
export function uzivoPokrivaEkran(uzivo: TvUzivo | null | undefined, faza: FazaUzivo): boolean {
  return !!uzivo?.uzivo && skrivanje(uzivo, faza) === null;
}

/**
 * The first rule that applies wins, so the order of the lines is the priority. No clock is read:
 * the caller must pass a health reason only for as long as it should hold.
 */
export function odrediNacinTv(
  uzivo: TvUzivo | null | undefined,
  faza: FazaUzivo,
  razlogZdravlja: 'zastoji' | 'greska_plejera' | null | undefined,
): NacinTv {
  const prenos = uzivo?.uzivo ?? null;
  const skriveno = skrivanje(uzivo, faza);
  // Without a stream the phase is still reported: a null state at 'namaz' gives 'skriveno_namaz',
  // not 'nista'.
  if (!prenos) return { nacin: skriveno ?? 'nista' };
  if (skriveno) return { nacin: skriveno };
  if (prenos.samoObavijest) return { nacin: 'kartica', razlogKartice: 'samo_obavijest' };
  if (razlogZdravlja) return { nacin: 'kartica', razlogKartice: razlogZdravlja };
  // Reached only without a health reason, so a stalled sound stream shows the stall and not the
  // missing speaker.
  if (prenos.vrsta === 'zvuk') return prenos.zvuk ? { nacin: 'kartica' } : { nacin: 'kartica', razlogKartice: 'zvuk_bez_zvucnika' };
  return { nacin: 'video' };
}

/** The part of the overlay's view state that decides whether the card plays the sound. */
interface StanjeZaZvuk {
  nacin: NacinTv['nacin'];
  uzivo: Prenos | null | undefined;
  razlogKartice?: RazlogKartice | null;
}

/**
 * Repeats the conditions under which `odrediNacinTv` gives a card without a reason, so a card that
 * explains why it is there stays silent.
 */
export function pustiZvukNaKartici(s: StanjeZaZvuk): boolean {
  const p = s.uzivo;
  return s.nacin === 'kartica' && !!p && p.vrsta === 'zvuk' && p.zvuk && !p.samoObavijest && !s.razlogKartice;
}

export function zabiljeziZastoj(z: ZdravljePrenosa, sada: number): ZdravljePrenosa {
  // Old stalls are dropped before the new one is added, so the list holds just those inside the
  // window ending at `sada`: [0, 60000] at 120000 becomes [60000, 120000].
  const zastoji = [...z.zastoji.filter((t) => sada - t < ZASTOJI_PROZOR_MS), sada];
  // The list starts empty again, so forcing the card anew takes three fresh stalls.
  if (zastoji.length >= ZASTOJI_MAX) return { zastoji: [], karticaDo: sada + PONOVO_VIDEO_MS, razlog: 'zastoji' };
  return { zastoji, karticaDo: z.karticaDo, razlog: z.razlog };
}

/**
 * The earlier health does not matter: one fault forces the card, and a later one moves `karticaDo`
 * on from its own moment.
 */
export function zabiljeziKvar(_z: ZdravljePrenosa, sada: number): ZdravljePrenosa {
  return { zastoji: [], karticaDo: sada + PONOVO_VIDEO_MS, razlog: 'greska_plejera' };
}
