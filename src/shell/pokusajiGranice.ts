// How long a local error boundary waits before it builds its screen again.
export const MAX_POKUSAJA_GRANICE = 5;
const PRVA_PAUZA_MS = 10000;

/** The pause after the n-th error caught (from 1): 10, 20, 40, 80, 160 s; none from the sixth on. */
export function pauzaPonovnogPokusaja(pokusaji: number): number | null {
  if (pokusaji < 1 || pokusaji > MAX_POKUSAJA_GRANICE) return null;
  return PRVA_PAUZA_MS * 2 ** (pokusaji - 1);
}
