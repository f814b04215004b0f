// The Hijri date of the device's local day: Umm al-Qura where the platform has it, else the tabular calendar.
import { DAN_MS, poljaUredjaja, ponocUredjaja, SAT_MS, ummAlQuraUredjaja } from '../platform';
import { dijeloviUZoni } from './zona';
import { procitajBroj } from '../zapisi';

/** A Hijri date; `mjesec` 9 is Ramazan, 10 Ševval, 12 Zul-hidže. */
export interface HidzretskiDatum {
  godina: number;
  mjesec: number;
  dan: number;
}

export const HIDZRETSKI_MJESECI = [
  'Muharrem', 'Safer', 'Rebiul-evvel', 'Rebiul-ahir', 'Džumade-l-ula', 'Džumade-l-uhra',
  'Redžeb', 'Šaban', 'Ramazan', 'Ševval', 'Zul-kade', 'Zul-hidže',
] as const;

/**
 * The arithmetic Islamic calendar (civil epoch, leap years 2, 5, 7, 10, 13, 16, 18, 21, 24, 26, 29)
 * of a Gregorian date: 18 February 2026 gives 1 Ramazan 1447.
 */
export function tabelarniHidzretski(god: number, mj: number, dan: number): HidzretskiDatum {
  const f = Math.floor;
  const a = f((14 - mj) / 12);
  const y = god + 4800 - a;
  const m = mj + 12 * a - 3;
  const jd = dan + f((153 * m + 2) / 5) + 365 * y + f(y / 4) - f(y / 100) + f(y / 400) - 32045;
  let l = jd - 1948440 + 10632;
  const n = f((l - 1) / 10631);
  l = l - 10631 * n + 354;
  const j = f((10985 - l) / 5316) * f((50 * l) / 17719) + f(l / 5670) * f((43 * l) / 15238);
  l = l - f((30 - j) / 15) * f((17719 * j) / 50) - f(j / 16) * f((15238 * j) / 43) + 29;
  const mjesec = f((24 * l) / 709);
  return { godina: 30 * n + j - 30, mjesec, dan: l - f((709 * mjesec) / 24) };
}

// Some platforms answer the Gregorian numbers under the Umm al-Qura name.
function jeUmmAlQuraOdgovor(d: HidzretskiDatum): boolean {
  return (
    Number.isInteger(d.godina) && d.godina >= 1400 && d.godina <= 1600 &&
    Number.isInteger(d.mjesec) && d.mjesec >= 1 && d.mjesec <= 12 &&
    Number.isInteger(d.dan) && d.dan >= 1
  );
}

// Noon of the mosque's date on the device's clock: its device-local date is the mosque's date, so the calendar
// follows the mosque's day also on a device whose own zone is another.
function naDanDzamije(ms: number, tz: unknown): number {
  if (typeof tz !== 'string' || tz === '' || !Number.isFinite(ms)) return ms;
  const d = dijeloviUZoni(ms, tz);
  return ponocUredjaja(d.god, d.mj, d.dan) + 12 * SAT_MS;
}

/** Hijri date of the instant's day: the mosque's day when its zone `tz` is given, else the device-local day. */
export function hidzretskiDijelovi(ms: number, tz?: unknown): HidzretskiDatum {
  const trenutak = naDanDzamije(ms, tz);
  const uq = ummAlQuraUredjaja(trenutak);
  if (uq !== null && jeUmmAlQuraOdgovor(uq)) return uq;
  const d = poljaUredjaja(trenutak);
  return tabelarniHidzretski(d.god, d.mj, d.dan);
}

/** Bosnian Hijri date text, as in "1. Ramazan 1447. h.g."; the mosque's day when `tz` is given. */
export function formatirajHidzretskiDatum(ms: number, tz?: unknown): string {
  const d = hidzretskiDijelovi(ms, tz);
  return `${d.dan}. ${HIDZRETSKI_MJESECI[d.mjesec - 1]} ${d.godina}. h.g.`;
}

/** The settings' Hijri day shift in whole days: rounded, 0 when missing or not a number. */
export function hidzretskiPomakDana(pomakDana: unknown): number {
  return Math.round(procitajBroj(pomakDana) ?? 0) || 0;
}

/** The moment whose Hijri date the board shows for `ms`: moved back by the day shift. */
export function hidzretskiTrenutak(ms: number, pomakDana: unknown): number {
  return ms - hidzretskiPomakDana(pomakDana) * DAN_MS;
}
