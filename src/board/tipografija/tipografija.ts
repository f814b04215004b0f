import type { TextStyle } from 'react-native';
import { PORODICA_ARAPSKA, PORODICA_SANS } from './fontovi';

// Themes that write in a serif face take it from here, so the web draws it with the bundled face.
export { PORODICA_SERIF, ucitajIstocneFontove } from './fontovi';

/**
 * The board's layout unit: 1 % of the short side (at least 3), narrowed to w / 150 on screens
 * less than one and a half short sides wide, never below 0.35 of the short-side unit.
 * jedinica(1920, 1080) === 10.8; jedinica(1080, 1920) === 7.2
 */
export function jedinica(sirina: number, visina: number): number {
  const b = Math.max(3, Math.min(sirina, visina) / 100);
  return Math.min(b, Math.max(0.35 * b, sirina / 150));
}

/**
 * A font size that lets n characters of mean advance k × size fill the width, kept within
 * [najmanja, najveca]; the smallest wins where it exceeds the largest. No width gives the largest.
 * fsZaTekst(10, 2, 20, 56) === 5
 */
export function fsZaTekst(najveca: number, najmanja: number, znakova: number, sirina: number, k = 0.56): number {
  if (sirina <= 0) return najveca;
  const f = sirina / (Math.max(1, znakova) * k);
  return Math.max(najmanja, Math.min(najveca, f));
}

export interface SjenaTeksta {
  textShadowColor: string;
  textShadowRadius: number;
  textShadowOffset: { width: number; height: number };
}

/** The board's text shadow, a little below the text; the strong one for texts over busy pictures. */
export function sjenaTeksta(u: number, jaka = false): SjenaTeksta {
  return {
    textShadowColor: jaka ? 'rgba(0,0,0,0.85)' : 'rgba(0,0,0,0.6)',
    textShadowRadius: (jaka ? 0.9 : 0.6) * u,
    textShadowOffset: { width: 0, height: 0.2 * u },
  };
}

// Arabic, Arabic Supplement and both presentation-form blocks.
const ARAPSKO_PISMO = /[\u0600-\u06FF\u0750-\u077F\uFB50-\uFDFF\uFE70-\uFEFF]/;

/** Letter spacing tears joined Arabic letters apart, so any Arabic letter turns it off for the whole text. */
export function razmakSlova(tekst: string, razmak: number): number {
  return ARAPSKO_PISMO.test(tekst) ? 0 : razmak;
}

// Letters of the scripts written from the right; digits and signs are neither way.
const SILNO = /\p{L}/u;
const ZDESNA = /[\p{sc=Arabic}\p{sc=Hebrew}\p{sc=Syriac}\p{sc=Thaana}\p{sc=Nko}]/u;

/**
 * True when the text's first letter is of a script written from the right, the way the platform sets a
 * text's own direction. tekstZdesna('تحديث') === true; tekstZdesna('Vidrel تحديث') === false
 */
export function tekstZdesna(tekst: string): boolean {
  const prvo = SILNO.exec(tekst);
  return prvo !== null && ZDESNA.test(prvo[0]);
}

/**
 * The side a text begins on, as its alignment: the platform's own "start" follows the interface's direction, not
 * the text's, and would put an Arabic announcement at the left. pocetakTeksta('تحديث') === 'right'
 */
export function pocetakTeksta(tekst: string): 'left' | 'right' {
  return tekstZdesna(tekst) ? 'right' : 'left';
}

// Without the font padding a text's box is exactly its line height times its lines.
const sPorodicom = (porodica: string | undefined): TextStyle =>
  Object.freeze<TextStyle>(porodica === undefined ? { includeFontPadding: false } : { includeFontPadding: false, fontFamily: porodica });
const PISMO = sPorodicom(PORODICA_SANS);
const PISMO_ZDESNA = sPorodicom(PORODICA_ARAPSKA ?? PORODICA_SANS);

/**
 * The base style every board text starts from; one shared record. Given the text, one written from the right
 * starts from the Arabic face, so that a fixed line height centres its letters as it does Latin ones.
 */
export function pismo(tekst?: string): TextStyle {
  return tekst !== undefined && tekstZdesna(tekst) ? PISMO_ZDESNA : PISMO;
}

/**
 * A number with its sign as one left-to-right island: in a right-to-left line "+20" would read "20+".
 * The marks are invisible in a left-to-right line.
 */
export function odvojenBroj(broj: string): string {
  return `\u2066${broj}\u2069`;
}

/** Tabular figures, so ticking digits do not shift the text sideways. */
export const BROJEVI: TextStyle = Object.freeze<TextStyle>({ fontVariant: ['tabular-nums'] });
