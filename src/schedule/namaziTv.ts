// The TV's own prayer rules: cleaning the server's record and the sabah/podne of a day.
import { jeZapis, procitajBroj } from '../zapisi';
import { MINUTA_MS } from '../platform';

export type SabahNacin = 'racunato' | 'fiksno' | 'prijeIzlaska';
export type PodneNacin = 'racunato' | 'fiksno';

export interface NamaziTv {
  prikaziTrecinuNoci: boolean;
  prikaziPonoc: boolean;
  prikaziDzumu: boolean;
  sabahNacin: SabahNacin;
  sabahFiksno: string | null;
  sabahPrijeIzlaskaMin: number;
  podneNacin: PodneNacin;
  podneLjeto: string | null;
  podneZima: string | null;
  bajramNamaz: string | null;
  bajramNapomena: string | null;
  teravijaVrijeme: string | null;
  nocniNamazVrijeme: string | null;
  nocniNamazNapomena: string | null;
  prikaziIkamet: boolean;
}

export const SABAH_PRIJE_IZLASKA_ZADANO = 30;
export const SABAH_PRIJE_IZLASKA_MIN = 5;
export const SABAH_PRIJE_IZLASKA_MAX = 120;
const NAPOMENA_MAKS = 80;

export const ZADANI_NAMAZI_TV: Readonly<NamaziTv> = Object.freeze({
  prikaziTrecinuNoci: true,
  prikaziPonoc: true,
  prikaziDzumu: true,
  sabahNacin: 'racunato',
  sabahFiksno: null,
  sabahPrijeIzlaskaMin: SABAH_PRIJE_IZLASKA_ZADANO,
  podneNacin: 'racunato',
  podneLjeto: null,
  podneZima: null,
  bajramNamaz: null,
  bajramNapomena: null,
  teravijaVrijeme: null,
  nocniNamazVrijeme: null,
  nocniNamazNapomena: null,
  prikaziIkamet: true,
});

/** The five prayers that the TV rules speak of. */
export const NAMAZI_TV = ['fajr', 'dhuhr', 'asr', 'maghrib', 'isha'] as const;

export interface SabahDana {
  vrijeme: string;
  izvor: 'vaktija' | 'fiksno' | 'prijeIzlaska';
  naZori: boolean;
}

export interface PodneDana {
  vrijeme: string;
  izvor: 'vaktija' | 'fiksno';
}

/** Instants that replace fajr and dhuhr on the TV, or null where the day keeps its own. */
export interface ZamjeneDana {
  fajr: number | null;
  dhuhr: number | null;
}

/** The reference instants of a day that the substitutions are worked out from. */
export interface ReferentniVaktovi {
  fajr: number;
  sunrise: number;
  dhuhr: number;
  asr: number;
}

const HHMM = /^(?:[01][0-9]|2[0-3]):[0-5][0-9]$/;

/** Exactly "HH:MM", 00:00 to 23:59. `jeVrijemeHHMM('7:05')` → false. */
export function jeVrijemeHHMM(v: unknown): v is string {
  return typeof v === 'string' && HHMM.test(v);
}

/** Minutes of the day of a clock text. `minuteHHMM('05:20')` → 320. */
export function minuteHHMM(t: string): number {
  return Number(t.slice(0, 2)) * 60 + Number(t.slice(3, 5));
}

const dvije = (n: number): string => String(n).padStart(2, '0');

/** Clock text of minutes, wrapped into one day. `hhmmIzMinuta(-10)` → "23:50". */
export function hhmmIzMinuta(minute: number): string {
  const m = ((Math.round(minute) % 1440) + 1440) % 1440;
  return `${dvije(Math.floor(m / 60))}:${dvije(m % 60)}`;
}

/** t in the half-open window [od, doo); a window over midnight holds nothing. */
export function uVaktu(t: string, od: unknown, doo: unknown): boolean {
  if (!jeVrijemeHHMM(od) || !jeVrijemeHHMM(doo)) return false;
  const m = minuteHHMM(t);
  return m >= minuteHHMM(od) && m < minuteHHMM(doo);
}

// A text counts only as a plain decimal ("0x10" is no number of minutes); true and false read as 1 and 0.
function citajMinute(v: unknown): number | null {
  if (typeof v === 'boolean') return v ? 1 : 0;
  return procitajBroj(v);
}

/** Minutes of the before-sunrise rule, 5 to 120, else 30. */
export function minutaPrijeIzlaska(v: unknown): number {
  const n = citajMinute(v);
  if (n === null) return SABAH_PRIJE_IZLASKA_ZADANO;
  return Math.min(SABAH_PRIJE_IZLASKA_MAX, Math.max(SABAH_PRIJE_IZLASKA_MIN, Math.round(n)));
}

function napomena(v: unknown): string | null {
  if (typeof v !== 'string') return null;
  const t = v.replace(/\s+/g, ' ').trim().slice(0, NAPOMENA_MAKS);
  return t === '' ? null : t;
}

const vrijeme = (v: unknown): string | null => (jeVrijemeHHMM(v) ? v : null);
const prekidac = (v: unknown, zadano: boolean): boolean => (typeof v === 'boolean' ? v : zadano);

/** Cleans the server's `namaziTv`; never fails, always all fifteen fields. */
export function ocistiNamaziTv(v: unknown): NamaziTv {
  if (!jeZapis(v)) return { ...ZADANI_NAMAZI_TV };
  return {
    prikaziTrecinuNoci: prekidac(v.prikaziTrecinuNoci, true),
    prikaziPonoc: prekidac(v.prikaziPonoc, true),
    prikaziDzumu: prekidac(v.prikaziDzumu, true),
    sabahNacin: v.sabahNacin === 'fiksno' || v.sabahNacin === 'prijeIzlaska' ? v.sabahNacin : 'racunato',
    sabahFiksno: vrijeme(v.sabahFiksno),
    sabahPrijeIzlaskaMin: minutaPrijeIzlaska(v.sabahPrijeIzlaskaMin),
    podneNacin: v.podneNacin === 'fiksno' ? 'fiksno' : 'racunato',
    podneLjeto: vrijeme(v.podneLjeto),
    podneZima: vrijeme(v.podneZima),
    bajramNamaz: vrijeme(v.bajramNamaz),
    bajramNapomena: napomena(v.bajramNapomena),
    teravijaVrijeme: vrijeme(v.teravijaVrijeme),
    nocniNamazVrijeme: vrijeme(v.nocniNamazVrijeme),
    nocniNamazNapomena: napomena(v.nocniNamazNapomena),
    prikaziIkamet: prekidac(v.prikaziIkamet, true),
  };
}

export function fiksniSabah(n: NamaziTv): string | null {
  return n.sabahNacin === 'fiksno' && jeVrijemeHHMM(n.sabahFiksno) ? n.sabahFiksno : null;
}

export function fiksnoPodne(n: NamaziTv, ljeto: boolean): string | null {
  if (n.podneNacin !== 'fiksno') return null;
  const t = ljeto ? n.podneLjeto : n.podneZima;
  return jeVrijemeHHMM(t) ? t : null;
}

/** Sabah of a day from its fajr and sunrise texts; never earlier than dawn. */
export function sabahZaDan(n: NamaziTv, fajr: unknown, izlazak: unknown, pomakMin: unknown = 0): SabahDana | null {
  if (!jeVrijemeHHMM(fajr)) return null;
  if (n.sabahNacin === 'prijeIzlaska' && jeVrijemeHHMM(izlazak)) {
    const kandidat = minuteHHMM(izlazak) - minutaPrijeIzlaska(n.sabahPrijeIzlaskaMin);
    return kandidat >= minuteHHMM(fajr)
      ? { vrijeme: hhmmIzMinuta(kandidat), izvor: 'prijeIzlaska', naZori: false }
      : { vrijeme: fajr, izvor: 'prijeIzlaska', naZori: true };
  }
  const fiksni = fiksniSabah(n);
  if (fiksni !== null && uVaktu(fiksni, fajr, izlazak)) return { vrijeme: fiksni, izvor: 'fiksno', naZori: false };
  const pomak = typeof pomakMin === 'number' && Number.isFinite(pomakMin) ? pomakMin : 0;
  return { vrijeme: hhmmIzMinuta(minuteHHMM(fajr) + pomak), izvor: 'vaktija', naZori: false };
}

/** Podne of a day; a fixed podne outside [dhuhr, asr) is ignored for that day. */
export function podneZaDan(n: NamaziTv, ljeto: boolean, podne: unknown, ikindija: unknown): PodneDana | null {
  if (!jeVrijemeHHMM(podne)) return null;
  const fiksno = fiksnoPodne(n, ljeto);
  if (fiksno !== null && uVaktu(fiksno, podne, ikindija)) return { vrijeme: fiksno, izvor: 'fiksno' };
  return { vrijeme: podne, izvor: 'vaktija' };
}

export function zamjenaSabahaZaDan(n: NamaziTv, fajr: unknown, izlazak: unknown, pomakMin: unknown = 0): string | null {
  const s = sabahZaDan(n, fajr, izlazak, pomakMin);
  return s && s.izvor !== 'vaktija' ? s.vrijeme : null;
}

export function fiksniSabahZaDan(n: NamaziTv, fajr: unknown, izlazak: unknown): string | null {
  const s = sabahZaDan(n, fajr, izlazak);
  return s && s.izvor === 'fiksno' ? s.vrijeme : null;
}

export function fiksnoPodneZaDan(n: NamaziTv, ljeto: boolean, podne: unknown, ikindija: unknown): string | null {
  const p = podneZaDan(n, ljeto, podne, ikindija);
  return p && p.izvor === 'fiksno' ? p.vrijeme : null;
}

/** The same day at another clock time, seconds dropped. */
export function naVrijemeDana(ms: number, stari: string, novi: string): number {
  return Math.floor(ms / MINUTA_MS) * MINUTA_MS + (minuteHHMM(novi) - minuteHHMM(stari)) * MINUTA_MS;
}

/** Fajr and dhuhr instants that the TV shows in place of the day's own. */
export function zamjeneDanaTv(
  n: NamaziTv,
  ref: ReferentniVaktovi,
  satTekst: (ms: number) => string,
  ljeto: boolean,
): ZamjeneDana {
  const f = satTekst(ref.fajr);
  const noviSabah = zamjenaSabahaZaDan(n, f, satTekst(ref.sunrise));
  const d = satTekst(ref.dhuhr);
  const podne = podneZaDan(n, ljeto, d, satTekst(ref.asr));
  return {
    fajr: noviSabah !== null ? naVrijemeDana(ref.fajr, f, noviSabah) : null,
    dhuhr: podne !== null && podne.izvor === 'fiksno' ? naVrijemeDana(ref.dhuhr, d, podne.vrijeme) : null,
  };
}
