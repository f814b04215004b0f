// Clock correction against the server, and the last instant known to have passed.
// The offset makes the board tick on the server's time; the last known time lets an offline TV notice a lost clock.
import { skladiste } from '../platform';

export const GODINA_BUILDA = 2026;
export const KLJUC_SKEW = 'vidrel_tv_skew2';
export const KLJUC_ZADNJE_VRIJEME = 'vidrel_tv_zadnje_vrijeme2';

const PRAG_SKEW_MS = 1000;
const RAZMAK_BILJEZENJA_MS = 300000;
const TOLERANCIJA_SATA_MS = 60000;
// The build year begins first at UTC+14, on 31 December before it at 10:00 UTC; no right clock reads earlier.
const NAJRANIJE_MS = Date.UTC(GODINA_BUILDA - 1, 11, 31, 10);
// Years of four digits: day keys and ISO texts keep their form, and a day or a year added stays a date.
const NAJKASNIJE_MS = Date.UTC(9999, 11, 31, 23, 59, 59, 999);

let skewMs = 0;
// Whether a server time has set the offset in this run. Until one has, the corrected clock is the device's own or an
// offset of an earlier run, and nothing read from it may count as known to have passed.
let skewIzServera = false;
// Device clock of the last recording attempt; 0 at start, so the first recording after a start always reaches the store.
let zadnjiPokusajMs = 0;

/** The one check of a server time: an instant that a clock of this system can show. NaN and texts are none. */
export function jeMogucTrenutak(v: unknown): v is number {
  return typeof v === 'number' && v >= NAJRANIJE_MS && v <= NAJKASNIJE_MS;
}

/** Device clock plus the offset. */
export function stvarnoSada(): Date {
  return new Date(Date.now() + skewMs);
}

/** A device-clock instant on the corrected clock, by the offset now. */
export function naIspravljenomSatu(uredjajMs: number): number {
  return uredjajMs + skewMs;
}

/** The corrected clock in ms, or null while no server time has set the offset in this run. */
export function potvrdjenoSada(): number | null {
  return skewIzServera ? Date.now() + skewMs : null;
}

/** Below one second of difference the device clock is trusted as it is; an offset to no possible time is ignored. */
export function postaviSkew(ms: number): void {
  if (typeof ms !== 'number' || !jeMogucTrenutak(Date.now() + ms)) return;
  skewMs = Math.abs(ms) < PRAG_SKEW_MS ? 0 : Math.round(ms);
  skewIzServera = true;
  skladiste()
    .upisi(KLJUC_SKEW, String(skewMs))
    .catch(() => {});
}

export async function ucitajSkew(): Promise<void> {
  try {
    const tekst = await skladiste().procitaj(KLJUC_SKEW);
    const n = Number(tekst ?? '');
    if (jeMogucTrenutak(Date.now() + n)) skewMs = n;
  } catch {
    // the offset stays as it is
  }
}

/** The stored last known good time, 0 when there is none. */
export async function ucitajZadnjeVrijeme(): Promise<number> {
  try {
    const tekst = await skladiste().procitaj(KLJUC_ZADNJE_VRIJEME);
    if (tekst === null || tekst.trim() === '') return 0;
    const n = Number(tekst);
    return jeMogucTrenutak(n) ? n : 0;
  } catch {
    return 0;
  }
}

/** Raises the stored last known good time; unforced calls reach the store at most once per 5 min. */
export async function zabiljeziServerVrijeme(ms: number, prisilno = false): Promise<void> {
  const sada = Date.now();
  if (!prisilno && sada - zadnjiPokusajMs < RAZMAK_BILJEZENJA_MS) return;
  zadnjiPokusajMs = sada;
  if (!jeMogucTrenutak(ms)) return;
  try {
    const stari = await ucitajZadnjeVrijeme();
    if (ms > stari) await skladiste().upisi(KLJUC_ZADNJE_VRIJEME, String(ms));
  } catch {
    // a lost recording only loosens the clock test
  }
}

/** Whether a clock reading may be trusted, given the last known good time. */
export function satJeIspravan(sadaMs: number, zadnjeMs: number): boolean {
  if (new Date(sadaMs).getFullYear() < GODINA_BUILDA) return false;
  return sadaMs >= zadnjeMs - TOLERANCIJA_SATA_MS;
}
