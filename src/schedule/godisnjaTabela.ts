// Readers of the year table's fields: the mosque's country code and the day's time texts.
import { kodDrzave, MINUTA_MS, pomakUredjajaMs, SEKUNDA_MS } from '../platform';
import { utcPomakMinuta } from './zona';
import type { Dzamija } from '../zapisi';

/** The two-letter country code of the mosque, or null; a code given as such is taken as it is. */
export async function isoDrzave(dz: Dzamija): Promise<string | null> {
  const drzava = typeof dz.drzava === 'string' ? dz.drzava : '';
  if (/^[A-Za-z]{2}$/.test(drzava)) return drzava.toUpperCase();
  const kod = await kodDrzave(drzava);
  return kod !== null && /^[A-Z]{2}$/.test(kod) ? kod : null;
}

const ISO_VRIJEME =
  /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d+))?)?(?:(Z)|([+-])(\d{2}):?(\d{2}))?$/i;

function pomakZone(tz: unknown, ms: number): number {
  try {
    return utcPomakMinuta(tz, ms) * MINUTA_MS;
  } catch {
    return pomakUredjajaMs(ms);
  }
}

/** The instant of a wall time of the zone; a skipped wall time lands just after the change. */
function izZidnogVremena(zid: number, tz: unknown): number {
  const prvi = zid - pomakZone(tz, zid);
  return zid - pomakZone(tz, prvi);
}

/**
 * An ISO 8601 date-time as an instant, NaN when unreadable. Without an offset the text is the
 * mosque's wall time: `procitajVrijeme('2026-06-01T04:10:00', 'Europe/Sarajevo')` is 02:10 UTC.
 */
export function procitajVrijeme(v: unknown, tz: unknown): number {
  const m = typeof v === 'string' ? ISO_VRIJEME.exec(v.trim()) : null;
  if (!m) return NaN;
  const [god, mj, dan, sat, min] = [m[1], m[2], m[3], m[4], m[5]].map(Number);
  const sek = m[6] === undefined ? 0 : Number(m[6]);
  const milisek = m[7] === undefined ? 0 : Math.floor(Number(`0.${m[7]}`) * SEKUNDA_MS);
  if (mj < 1 || mj > 12 || dan < 1 || sat > 23 || min > 59 || sek > 59) return NaN;
  const zid = Date.UTC(god, mj - 1, dan, sat, min, sek, milisek);
  if (new Date(zid).getUTCDate() !== dan) return NaN;
  if (m[8]) return zid;
  if (m[9]) {
    const [ph, pm] = [Number(m[10]), Number(m[11])];
    if (ph > 23 || pm > 59) return NaN;
    return zid - (m[9] === '-' ? -1 : 1) * (ph * 60 + pm) * MINUTA_MS;
  }
  return izZidnogVremena(zid, tz);
}
