// One reader for numbers that arrive from the server as numbers or as texts.
// Only a plain decimal text counts: "45", " -3.5 ", never "1e3", "+2", ".5" or "5.".
const DECIMALNI_TEKST = /^[ \t\r\n]*-?[0-9]+(?:\.[0-9]+)?[ \t\r\n]*$/;

/** The value of a finite number or a plain decimal text, else null. `procitajBroj(' 45 ')` → 45. */
export function procitajBroj(v: unknown): number | null {
  if (typeof v === 'number') return Number.isFinite(v) ? v : null;
  if (typeof v === 'string' && DECIMALNI_TEKST.test(v)) return Number(v);
  return null;
}

/** The black-screen length and the ezan figures of the announcements: the number read as above, anything else 0. */
export function brojIliNula(v: unknown): number {
  return procitajBroj(v) ?? 0;
}

/**
 * The one reader of iqamah minutes, for the ezan phases, the black window, the announcements and the tiles alike:
 * the number read as above, a negative one 0, anything else 0. `minuteIkameta(' 15 ')` → 15, `minuteIkameta('0x0f')` → 0.
 */
export function minuteIkameta(v: unknown): number {
  return Math.max(0, brojIliNula(v));
}
