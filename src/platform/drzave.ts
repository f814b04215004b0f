// Country names to ISO 3166-1 alpha-2 codes. The names are only read when the year table is downloaded,
// so their tables are fetched then, once.
import type * as ModulNaziva from './naziviDrzava';

type Nazivi = typeof ModulNaziva;

let nazivi: Promise<Nazivi> | null = null;

/** `kodDrzave('Bosna i Hercegovina')` → "BA"; an unknown name → null. Case and diacritics do not matter. */
export async function kodDrzave(naziv: string): Promise<string | null> {
  const n = naziv.trim();
  if (n === '') return null;
  // A failed fetch is tried again at the next call.
  nazivi ??= import('./naziviDrzava').catch((e: unknown) => {
    nazivi = null;
    throw e;
  });
  const { zemlje, JEZICI_NAZIVA } = await nazivi;
  for (const j of JEZICI_NAZIVA) {
    const kod = zemlje.getSimpleAlpha2Code(n, j.locale);
    if (kod) return kod;
  }
  return null;
}
