// Country names to ISO 3166-1 alpha-2 codes. The names are only read when the year table is downloaded,
// so their tables are fetched then, once.
import { jednomDoUspjeha } from './jednom';

const nazivi = jednomDoUspjeha(() => import('./naziviDrzava'));

/** `kodDrzave('Bosna i Hercegovina')` → "BA"; an unknown name → null. Case and diacritics do not matter. */
export async function kodDrzave(naziv: string): Promise<string | null> {
  const n = naziv.trim();
  if (n === '') return null;
  const { zemlje, JEZICI_NAZIVA } = await nazivi();
  for (const j of JEZICI_NAZIVA) {
    const kod = zemlje.getSimpleAlpha2Code(n, j.locale);
    if (kod) return kod;
  }
  return null;
}
