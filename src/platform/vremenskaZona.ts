// Time-zone database and the Umm al-Qura calendar, both reached through Intl.
// Formatters are costly to build and the board asks every second, so each is built once per zone.
import { DAN_MS, MINUTA_MS, SEKUNDA_MS } from './jediniceVremena';

/** Wall-clock fields of an instant; `radniDan` 0 is Sunday. */
export interface PoljaSata {
  god: number;
  mj: number;
  dan: number;
  sat: number;
  min: number;
  sek: number;
  radniDan: number;
}

/** A Hijri date as the platform's calendar gives it, not yet checked. */
export interface PoljaHidzre {
  godina: number;
  mjesec: number;
  dan: number;
}

const SEDMICA: Record<string, number> = { Sun: 0, Mon: 1, Tue: 2, Wed: 3, Thu: 4, Fri: 5, Sat: 6 };

// null: the database refused the zone name; remembered so it is not asked again.
const formatiSata = new Map<string, Intl.DateTimeFormat | null>();
const formatiHidzre = new Map<string, Intl.DateTimeFormat | null>();

let zonaUredjaja: string | null = null;
let ummAlQuraUkljucena = true;

function napraviFormat(tz: string): Intl.DateTimeFormat | null {
  try {
    return new Intl.DateTimeFormat('en-US', {
      timeZone: tz,
      hourCycle: 'h23',
      weekday: 'short',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
  } catch (e) {
    if (e instanceof RangeError) return null;
    throw e;
  }
}

function formatSata(tz: string): Intl.DateTimeFormat | null {
  let f = formatiSata.get(tz);
  if (f === undefined) {
    f = napraviFormat(tz);
    formatiSata.set(tz, f);
  }
  return f;
}

// A date holds at most 100 000 000 days either side of the epoch; Intl throws on any instant beyond.
const KRAJ_DATUMA_MS = 8.64e15;

/** Whether a date can hold the instant: a finite number within the range of dates. */
export function uRasponuDatuma(ms: number): boolean {
  return Math.abs(ms) <= KRAJ_DATUMA_MS;
}

function procitajPolja(f: Intl.DateTimeFormat, ms: number): PoljaSata | null {
  if (!uRasponuDatuma(ms)) return null;
  const p: PoljaSata = { god: NaN, mj: NaN, dan: NaN, sat: NaN, min: NaN, sek: NaN, radniDan: -1 };
  for (const dio of f.formatToParts(ms)) {
    switch (dio.type) {
      case 'year': p.god = Number(dio.value); break;
      case 'month': p.mj = Number(dio.value); break;
      case 'day': p.dan = Number(dio.value); break;
      case 'hour': p.sat = Number(dio.value) % 24; break;
      case 'minute': p.min = Number(dio.value); break;
      case 'second': p.sek = Number(dio.value); break;
      case 'weekday': p.radniDan = SEDMICA[dio.value] ?? -1; break;
    }
  }
  const brojevi = [p.god, p.mj, p.dan, p.sat, p.min, p.sek];
  if (!brojevi.every(Number.isInteger) || p.radniDan < 0) return null;
  return p;
}

function poljaKaoUtcMs(p: PoljaSata): number {
  const d = new Date(0);
  d.setUTCFullYear(p.god, p.mj - 1, p.dan);
  d.setUTCHours(p.sat, p.min, p.sek, 0);
  return d.getTime();
}

function pomakIzFormata(f: Intl.DateTimeFormat, ms: number): number | null {
  const p = procitajPolja(f, ms);
  if (p === null) return null;
  const pomak = poljaKaoUtcMs(p) - Math.floor(ms / SEKUNDA_MS) * SEKUNDA_MS;
  // Years before the common era come back without their era and give nonsense here.
  return Number.isFinite(pomak) && Math.abs(pomak) <= DAN_MS ? pomak : null;
}

/** Wall-clock fields of the instant in an IANA zone; null when the database does not hold the zone. */
export function poljaZoneIzBaze(ms: number, tz: string): PoljaSata | null {
  const f = formatSata(tz);
  return f === null ? null : procitajPolja(f, ms);
}

/** UTC offset of an IANA zone at the instant in ms, east positive; null when the database does not hold it. */
export function pomakZoneIzBazeMs(tz: string, ms: number): number | null {
  const f = formatSata(tz);
  return f === null ? null : pomakIzFormata(f, ms);
}

/** The device's own zone, or null for the process's (browser's) zone. An unknown name throws RangeError. */
export function postaviZonuUredjaja(tz: string | null): void {
  if (tz !== null && formatSata(tz) === null) throw new RangeError(`time zone not in the database: ${tz}`);
  zonaUredjaja = tz;
  formatiJezika.clear();
}

function formatUredjaja(): Intl.DateTimeFormat | null {
  return zonaUredjaja === null ? null : formatSata(zonaUredjaja);
}

/** Device-local wall-clock fields of the instant. */
export function poljaUredjaja(ms: number): PoljaSata {
  const f = formatUredjaja();
  const p = f === null ? null : procitajPolja(f, ms);
  if (p !== null) return p;
  const d = new Date(ms);
  return {
    god: d.getFullYear(),
    mj: d.getMonth() + 1,
    dan: d.getDate(),
    sat: d.getHours(),
    min: d.getMinutes(),
    sek: d.getSeconds(),
    radniDan: d.getDay(),
  };
}

// null: the runtime has no date names of the language (Chromium lacks Bosnian, Albanian and Macedonian).
const formatiJezika = new Map<string, Intl.DateTimeFormat | null>();

function formatJezika(jezik: string): Intl.DateTimeFormat | null {
  let f = formatiJezika.get(jezik);
  if (f === undefined) {
    f = null;
    try {
      const zona = zonaUredjaja === null ? {} : { timeZone: zonaUredjaja };
      const probni = new Intl.DateTimeFormat(jezik, { dateStyle: 'medium', timeStyle: 'medium', ...zona });
      // Without data the runtime falls back to another locale, or writes months as "M12".
      const imaPodatke =
        probni.resolvedOptions().locale.split('-')[0] === jezik && !/M\d/.test(new Intl.DateTimeFormat(jezik, { month: 'long' }).format(0));
      if (imaPodatke) f = probni;
    } catch (e) {
      if (!(e instanceof RangeError)) throw e;
    }
    formatiJezika.set(jezik, f);
  }
  return f;
}

/** Date and time of the instant on the device's clock, as the language writes them; null when the runtime cannot. */
export function datumIVrijemeNaJeziku(ms: number, jezik: string): string | null {
  if (!uRasponuDatuma(ms)) return null;
  return formatJezika(jezik)?.format(ms) ?? null;
}

/** The device's UTC offset at the instant in ms, east positive. */
export function pomakUredjajaMs(ms: number): number {
  const f = formatUredjaja();
  const pomak = f === null ? null : pomakIzFormata(f, ms);
  return pomak ?? -new Date(ms).getTimezoneOffset() * MINUTA_MS;
}

/** The instant of 00:00 device-local time on a date. */
export function ponocUredjaja(god: number, mj: number, dan: number): number {
  if (formatUredjaja() === null) return new Date(god, mj - 1, dan).getTime();
  const d = new Date(0);
  d.setUTCFullYear(god, mj - 1, dan);
  const zid = d.getTime();
  let ms = zid - pomakUredjajaMs(zid);
  ms = zid - pomakUredjajaMs(ms);
  return ms;
}

/** Switches the Umm al-Qura calendar off (false) so the tabular calendar stands in, or back on. */
export function postaviUmmAlQuru(ukljucena: boolean): void {
  ummAlQuraUkljucena = ukljucena;
}

function formatHidzre(): Intl.DateTimeFormat | null {
  const kljuc = zonaUredjaja ?? '';
  let f = formatiHidzre.get(kljuc);
  if (f === undefined) {
    f = null;
    try {
      const kandidat = new Intl.DateTimeFormat('en-u-ca-islamic-umalqura-nu-latn', {
        ...(zonaUredjaja === null ? {} : { timeZone: zonaUredjaja }),
        year: 'numeric',
        month: 'numeric',
        day: 'numeric',
      });
      // An unknown calendar silently becomes Gregorian.
      if (kandidat.resolvedOptions().calendar === 'islamic-umalqura') f = kandidat;
    } catch {
      f = null;
    }
    formatiHidzre.set(kljuc, f);
  }
  return f;
}

// The answer depends only on the device-local date: the last one is kept for the ticks of the same day.
let zadnjiHidzre: { f: Intl.DateTimeFormat; dan: number; polja: PoljaHidzre } | null = null;

/** Umm al-Qura date of the instant on the device's local date; null when the platform has no such calendar. */
export function ummAlQuraUredjaja(ms: number): PoljaHidzre | null {
  if (!ummAlQuraUkljucena || !Number.isFinite(ms)) return null;
  const f = formatHidzre();
  if (f === null) return null;
  const lokalno = poljaUredjaja(ms);
  const dan = lokalno.god * 10000 + lokalno.mj * 100 + lokalno.dan;
  if (zadnjiHidzre !== null && zadnjiHidzre.f === f && zadnjiHidzre.dan === dan) return { ...zadnjiHidzre.polja };
  const p: PoljaHidzre = { godina: NaN, mjesec: NaN, dan: NaN };
  try {
    for (const dio of f.formatToParts(ms)) {
      if (dio.type === 'year') p.godina = Number(dio.value);
      else if (dio.type === 'month') p.mjesec = Number(dio.value);
      else if (dio.type === 'day') p.dan = Number(dio.value);
    }
  } catch {
    return null;
  }
  zadnjiHidzre = { f, dan, polja: { ...p } };
  return p;
}
