// Country names to ISO 3166-1 alpha-2 codes. The browser build of the package holds no names,
// so the languages mosques write their country in are registered here.
import zemlje from 'i18n-iso-countries';
import bs from 'i18n-iso-countries/langs/bs.json';
import en from 'i18n-iso-countries/langs/en.json';
import hr from 'i18n-iso-countries/langs/hr.json';
import sr from 'i18n-iso-countries/langs/sr.json';
import de from 'i18n-iso-countries/langs/de.json';
import tr from 'i18n-iso-countries/langs/tr.json';
import sq from 'i18n-iso-countries/langs/sq.json';
import ar from 'i18n-iso-countries/langs/ar.json';

const JEZICI = [bs, en, hr, sr, de, tr, sq, ar];
for (const j of JEZICI) zemlje.registerLocale(j);

/** `kodDrzave('Bosna i Hercegovina')` → "BA"; an unknown name → null. Case and diacritics do not matter. */
export function kodDrzave(naziv: string): string | null {
  const n = naziv.trim();
  if (n === '') return null;
  for (const j of JEZICI) {
    const kod = zemlje.getSimpleAlpha2Code(n, j.locale);
    if (kod) return kod;
  }
  return null;
}
