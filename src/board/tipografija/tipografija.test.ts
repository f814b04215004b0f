/*
 * Pins the sizing, shadow, spacing and direction helpers of the board's text to worked values. The
 * functions are called directly with plain numbers and strings, so a row can be followed by hand
 * through its formula. Units and font sizes are compared to ten decimals because they come from
 * divisions, while the base style is checked as one shared object, by identity and frozenness.
 */
import { describe, expect, it } from 'vitest';
import { BROJEVI, fsZaTekst, jedinica, pismo, razmakSlova, sjenaTeksta, tekstZdesna } from './tipografija';

describe('jedinica', () => {
  // Rows give width, height and expected unit. For 1080 × 1920 the short side gives 10.8, but 1080
  // / 150 = 7.2 is smaller and wins. For 100 × 1000 the floor makes 3, 100 / 150 is about 0.67,
  // and 0.35 × 3 = 1.05 holds the result up.
  it.each([
    ['full HD landscape', 1920, 1080, 10.8],
    ['HD landscape', 1280, 720, 7.2],
    ['small landscape', 960, 540, 5.4],
    ['full HD portrait, not 10.8', 1080, 1920, 7.2],
    ['small portrait', 540, 960, 3.6],
    ['4:3 screen takes w / 150', 1024, 768, 1024 / 150],
    ['square', 1000, 1000, 1000 / 150],
    ['tiny window, floor of 3 narrowed', 200, 100, 200 / 150],
    ['very narrow window, 0.35 of the floor', 100, 1000, 1.05],
  ])('%s: %i × %i', (_, w, h, u) => {
    expect(jedinica(w, h)).toBeCloseTo(u, 10);
  });
});

describe('fsZaTekst', () => {
  type Red = [string, [number, number, number, number, number?], number];
  // The list holds largest, smallest, character count, width and an optional factor. A count of 0
  // is raised to 1, so 28 / (1 × 0.56) = 50 comes out instead of a division by zero.
  it.each<Red>([
    ['fits between the bounds', [10, 2, 20, 56], 5],
    ['capped at the largest', [4, 2, 20, 56], 4],
    ['raised to the smallest', [10, 6, 20, 56], 6],
    ['no width gives the largest', [10, 2, 20, 0], 10],
    ['negative width gives the largest', [10, 2, 20, -5], 10],
    ['a count of 0 counts as 1', [100, 1, 0, 28], 50],
    ['smallest above largest: smallest wins', [3, 5, 200, 56], 5],
    ['own width factor', [10, 1, 10, 36, 0.6], 6],
  ])('%s', (_, [najveca, najmanja, znakova, sirina, k], ocekivano) => {
    expect(fsZaTekst(najveca, najmanja, znakova, sirina, k)).toBeCloseTo(ocekivano, 10);
  });
});

describe('sjenaTeksta', () => {
  it.each([
    ['ordinary', false, 'rgba(0,0,0,0.6)', 6],
    ['strong', true, 'rgba(0,0,0,0.85)', 9],
  ])('%s shadow at u = 10', (_, jaka, boja, radijus) => {
    expect(sjenaTeksta(10, jaka)).toEqual({
      textShadowColor: boja,
      textShadowRadius: radijus,
      textShadowOffset: { width: 0, height: 2 },
    });
  });

  it('is ordinary when the flag is not given', () => {
    expect(sjenaTeksta(5)).toEqual(sjenaTeksta(5, false));
  });
});

describe('razmakSlova', () => {
  // The last row takes U+0700, U+0780 and U+FE00, each the code point right after a block ends, so
  // a range widened by one fails here.
  it.each([
    ['Latin text keeps it', 'EZAN', 3],
    ['Bosnian letters keep it', 'Džuma čćđšž', 3],
    ['Arabic text drops it', 'الأذان', 0],
    ['one Arabic letter anywhere drops it', 'Ezan ا', 0],
    ['Arabic Supplement', 'x\u0750', 0],
    ['presentation forms A', '\uFDF2', 0],
    ['presentation forms B', 'a\uFEFB', 0],
    ['just past the blocks keeps it', '\u0700\u0780\uFE00', 3],
  ])('%s', (_, tekst, razmak) => {
    expect(razmakSlova(tekst, 3)).toBe(razmak);
  });
});

describe('tekstZdesna', () => {
  it.each([
    ['Arabic', 'تحديث', true],
    ['Urdu after digits and signs', '+20 اقامت', true],
    ['Latin', 'Refresh', false],
    ['Latin first, then Arabic', 'Vidrel تحديث', false],
    ['Cyrillic', 'Обнови', false],
    ['no letter at all', '12:30 +5', false],
    ['empty', '', false],
  ])('%s', (_, tekst, zdesna) => {
    expect(tekstZdesna(tekst)).toBe(zdesna);
  });
});

describe('base styles', () => {
  it('pismo is one shared record without font padding', () => {
    expect(pismo()).toBe(pismo());
    expect(pismo().includeFontPadding).toBe(false);
    expect(Object.isFrozen(pismo())).toBe(true);
  });

  it('BROJEVI selects tabular figures', () => {
    expect(BROJEVI.fontVariant).toEqual(['tabular-nums']);
  });
});
