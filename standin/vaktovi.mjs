// @ts-check
// The server's own reckoning: the year table of prayer times for a place, and day keys in a zone.
import { CalculationMethod, Coordinates, Madhab, PrayerTimes } from 'adhan';

const IMENA = /** @type {const} */ (['fajr', 'sunrise', 'dhuhr', 'asr', 'maghrib', 'isha']);

/** Day key (YYYY-MM-DD) of an instant in an IANA zone; throws RangeError for an unknown zone. @param {number} ms @param {string} tz */
export function kljucDana(ms, tz) {
  const d = new Intl.DateTimeFormat('en-CA', { timeZone: tz, year: 'numeric', month: '2-digit', day: '2-digit' }).formatToParts(ms);
  const dio = (/** @type {string} */ t) => d.find((p) => p.type === t)?.value ?? '';
  return `${dio('year')}-${dio('month')}-${dio('day')}`;
}

/** Whether a zone name is one the clock knows. @param {string} tz */
export function jeZona(tz) {
  try {
    kljucDana(0, tz);
    return true;
  } catch {
    return false;
  }
}

/**
 * `dana` days of prayer times from the UTC calendar date `od` (YYYY-MM-DD), for a place. Each day carries its date as
 * the day key and the six times as ISO 8601 instants in UTC. The Hanafi asr, as the mosques of this region keep it.
 * @param {number} lat @param {number} lng @param {string} od @param {number} dana
 */
export function vaktoviOdDana(lat, lng, od, dana) {
  const [g, m, d] = od.split('-').map(Number);
  const mjesto = new Coordinates(lat, lng);
  const dani = [];
  for (let k = 0; k < dana; k++) {
    // adhan reads the day from the Date's local fields, whatever the machine's zone.
    const dan = new Date(g, m - 1, d + k);
    const par = CalculationMethod.MuslimWorldLeague();
    par.madhab = Madhab.Hanafi;
    const vremena = new PrayerTimes(mjesto, dan, par);
    const datum = `${dan.getFullYear()}-${String(dan.getMonth() + 1).padStart(2, '0')}-${String(dan.getDate()).padStart(2, '0')}`;
    /** @type {Record<string, string>} */
    const vaktovi = {};
    for (const ime of IMENA) vaktovi[ime] = vremena[ime].toISOString();
    dani.push({ datum, vaktovi });
  }
  return dani;
}
