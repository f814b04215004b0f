// The country-name tables, one chunk fetched by `kodDrzave` at its first call. The browser build of the package
// holds no names, so the languages mosques write their country in are registered here.
import zemlje from 'i18n-iso-countries';
import bs from 'i18n-iso-countries/langs/bs.json';
import en from 'i18n-iso-countries/langs/en.json';
import hr from 'i18n-iso-countries/langs/hr.json';
import sr from 'i18n-iso-countries/langs/sr.json';
import de from 'i18n-iso-countries/langs/de.json';
import tr from 'i18n-iso-countries/langs/tr.json';
import sq from 'i18n-iso-countries/langs/sq.json';
import ar from 'i18n-iso-countries/langs/ar.json';

export const JEZICI_NAZIVA = [bs, en, hr, sr, de, tr, sq, ar];
for (const j of JEZICI_NAZIVA) zemlje.registerLocale(j);

export { zemlje };
