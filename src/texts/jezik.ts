import { preferiraniJezici } from '../platform';

/** The languages that have texts; English has every text and is the fallback. */
export const KODOVI_S_TEKSTOVIMA = [
  'bs', 'en', 'tr', 'ar', 'de', 'fr', 'it', 'es', 'ru', 'id',
  'ms', 'ur', 'sq', 'ja', 'zh', 'ko', 'bg', 'mk', 'pl', 'sl',
] as const;

export type KodJezika = (typeof KODOVI_S_TEKSTOVIMA)[number];

// Serbian, Croatian and Montenegrin readers get the Bosnian texts; "me" is only ever accepted, never offered.
const ALIASI_BOSANSKOG: readonly string[] = ['bs', 'sr', 'hr', 'cnr', 'me'];

export type Jezik = { readonly kod: string; readonly naziv: string };

/** The languages offered on the language screen, each named in itself. */
export const JEZICI: readonly Jezik[] = [
  { kod: 'bs', naziv: 'Bosanski' },
  { kod: 'sr', naziv: 'Srpski' },
  { kod: 'hr', naziv: 'Hrvatski' },
  { kod: 'cnr', naziv: 'Crnogorski' },
  { kod: 'en', naziv: 'English' },
  { kod: 'tr', naziv: 'Türkçe' },
  { kod: 'ar', naziv: 'العربية' },
  { kod: 'de', naziv: 'Deutsch' },
  { kod: 'fr', naziv: 'Français' },
  { kod: 'it', naziv: 'Italiano' },
  { kod: 'es', naziv: 'Español' },
  { kod: 'ru', naziv: 'Русский' },
  { kod: 'id', naziv: 'Bahasa Indonesia' },
  { kod: 'ms', naziv: 'Bahasa Melayu' },
  { kod: 'ur', naziv: 'اردو' },
  { kod: 'sq', naziv: 'Shqip' },
  { kod: 'ja', naziv: '日本語' },
  { kod: 'zh', naziv: '中文' },
  { kod: 'ko', naziv: '한국어' },
  { kod: 'bg', naziv: 'Български' },
  { kod: 'mk', naziv: 'Македонски' },
  { kod: 'pl', naziv: 'Polski' },
  { kod: 'sl', naziv: 'Slovenščina' },
];

let izabraniKod: string | null = null;

/** Sets the user's choice as given (not checked, not lower-cased); null clears it. */
export function postaviJezik(kod: string | null | undefined): void {
  izabraniKod = kod ?? null;
}

function imaTekstove(kod: string): kod is KodJezika {
  return (KODOVI_S_TEKSTOVIMA as readonly string[]).includes(kod);
}

// Exact match, case included: "BS" is no code of ours.
function jezikKoda(kod: string): KodJezika | null {
  if (ALIASI_BOSANSKOG.includes(kod)) return 'bs';
  return imaTekstove(kod) ? kod : null;
}

// The language subtag of the first preferred entry: "zh-Hant-TW" → "zh", "sr_Latn" → "sr".
function kodPrvogJezikaUredjaja(): string {
  const prvi = preferiraniJezici()?.[0];
  if (typeof prvi !== 'string') return 'en';
  const kod = prvi.trim().split(/[-_]/)[0].toLowerCase();
  return kod === '' ? 'en' : kod;
}

/** The text language a choice stands for: its own when it has texts, else the device's first language, else English. */
export function jezikIzbora(kod: string | null): KodJezika {
  const izabrani = kod ? jezikKoda(kod) : null;
  return izabrani ?? jezikKoda(kodPrvogJezikaUredjaja()) ?? 'en';
}

/** The active text language: the chosen code when it has texts, else the device's first language, else English. */
export function jezikUredjaja(): KodJezika {
  return jezikIzbora(izabraniKod);
}

export type SmjerPisma = 'ltr' | 'rtl';

const ZDESNA_NALIJEVO: readonly KodJezika[] = ['ar', 'ur'];

/** The writing direction of the active text language; the TV menu lines its texts up on its side. */
export function smjerPisma(): SmjerPisma {
  return ZDESNA_NALIJEVO.includes(jezikUredjaja()) ? 'rtl' : 'ltr';
}
