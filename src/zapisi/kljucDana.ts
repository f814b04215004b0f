// The one reader of day keys, the keys of the year table and of the ayahs and hadiths by day: year, two-digit month
// and two-digit day of a real calendar date, joined by hyphens.
const KLJUC_DANA = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Midnight UTC of a day key, or null for anything else: `ponocUtcKljuca('2026-03-07') === Date.parse('2026-03-07')`. */
export function ponocUtcKljuca(v: unknown): number | null {
  const m = typeof v === 'string' ? KLJUC_DANA.exec(v) : null;
  if (m === null) return null;
  const mj = Number(m[2]) - 1;
  const dan = Number(m[3]);
  const d = new Date(0);
  // Not Date.UTC, which reads the years 0 to 99 as 1900 to 1999.
  d.setUTCFullYear(Number(m[1]), mj, dan);
  return d.getUTCMonth() === mj && d.getUTCDate() === dan ? d.getTime() : null;
}

/** The check for a day key read from outside: `jeKljucDatuma('2026-02-29')` → false. */
export function jeKljucDatuma(v: unknown): v is string {
  return ponocUtcKljuca(v) !== null;
}
