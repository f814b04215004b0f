/*
 * Checks the ticker from item to strip: the line made of one item, the joined and cut strip, the
 * single text shown by the still variant, and the geometry of the moving copies. Items whose line
 * is empty must drop out before joining or counting, and the mosque's name stands in when none
 * remain. Lengths are counted in UTF-16 code units, which is why several cases place an emoji at
 * the cut.
 */
import { describe, expect, it } from 'vitest';
import type { Stavka } from '../model/stavke';
import { geometrijaTrake, odsjeciTekst, RAZMAK_TRAKE, tekstMirneTrake, tekstStavke, tekstTrake } from './pravilaTrake';

const obavijest = (naslov: string, tekst: string): Stavka => ({ vrsta: 'obavijest', kljuc: 'n', naslov, tekst, slika: null });

describe('tekstStavke', () => {
  // Runs of blanks, tabs and line breaks become one space and the ends are trimmed. An ayah
  // without a translation still yields its source, so its line is not empty and stays in the
  // strip; a dua has no such remainder and drops out.
  it.each<[string, Stavka, string]>([
    ['an announcement joins title and text', obavijest('  Mekteb \n počinje ', 'u  subotu'), 'Mekteb počinje - u subotu'],
    ['an announcement with only a title has no hyphen', obavijest('Samo naslov', '  '), 'Samo naslov'],
    ['a funeral notice with only a text', { vrsta: 'dzenaza', kljuc: 'd', naslov: '', tekst: 'Dženaza u petak', slika: null }, 'Dženaza u petak'],
    ['an ayah: translation and its source in brackets', { vrsta: 'ajet', kljuc: 'a', prijevod: 'Allah  nikoga\tne opterećuje', izvor: 'El-Bekare, 286' }, 'Allah nikoga ne opterećuje (El-Bekare, 286)'],
    ['an ayah without a translation: a blank and the source', { vrsta: 'ajet', kljuc: 'a', prijevod: '', izvor: 'El-Fatiha, 1' }, ' (El-Fatiha, 1)'],
    ['a hadith', { vrsta: 'hadis', kljuc: 'h', tekst: 'Djela se\nvrednuju', izvor: 'Buhari, 1' }, 'Djela se vrednuju (Buhari, 1)'],
    ['a dua without a translation is empty', { vrsta: 'dova', kljuc: 'v', naslov: 'Jutarnja dova', prijevod: ' ' }, ''],
  ])('%s', (_, stavka, ocekivano) => {
    expect(tekstStavke(stavka)).toBe(ocekivano);
  });
});

describe('tekstTrake', () => {
  it.each<[string, Stavka[], string]>([
    ['no items: the mosque name alone', [], 'Careva džamija'],
    ['only empty texts: the mosque name alone', [{ vrsta: 'dova', kljuc: 'v', naslov: 'x', prijevod: '' }], 'Careva džamija'],
    ['items joined by the separator, empty ones left out', [obavijest('A', ''), { vrsta: 'dova', kljuc: 'v', naslov: 'x', prijevod: '' }, obavijest('B', 'c')], `A${RAZMAK_TRAKE}B - c`],
  ])('%s', (_, stavke, ocekivano) => {
    expect(tekstTrake(stavke, 'Careva džamija')).toBe(ocekivano);
  });

  it('cuts a long text at 1400 code units, also inside a word', () => {
    // The 1399 x's leave room for one y, so the result ends in 'xy'.
    const t = tekstTrake([obavijest('x'.repeat(1399) + 'yyyy', '')], '');
    expect(t).toHaveLength(1400);
    expect(t.endsWith('xy')).toBe(true);
  });

  // An emoji takes two code units. After 1399 a's its first half would be unit 1400, so the cut
  // moves back to 1399; after 1398 both halves fit.
  it.each([
    ['a pair that would straddle the cut is dropped whole', 'a'.repeat(1399) + '😀z', 'a'.repeat(1399)],
    ['a pair that ends exactly at the cut stays', 'a'.repeat(1398) + '😀z', 'a'.repeat(1398) + '😀'],
  ])('%s', (_, naslov, ocekivano) => {
    const t = tekstTrake([obavijest(naslov, '')], '');
    expect(t).toBe(ocekivano);
    // Without the u flag the pattern sees single code units: it finds a high surrogate with no low
    // one after it, or a low one with no high one before it.
    expect(t).not.toMatch(/[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/);
  });
});

describe('odsjeciTekst', () => {
  // The cut moves back only when a high surrogate is followed by a low one. Here 'c' follows, so
  // all three units stay.
  it.each([
    ['short text unchanged', 'abc', 5, 'abc'],
    ['plain cut', 'abcdef', 4, 'abcd'],
    ['a lone high surrogate at the cut without its partner is cut as any unit', 'ab\ud83dc', 3, 'ab\ud83d'],
  ])('%s', (_, tekst, n, ocekivano) => {
    expect(odsjeciTekst(tekst, n)).toBe(ocekivano);
  });
});

describe('tekstMirneTrake', () => {
  const stavke = [obavijest('Prva', ''), { vrsta: 'dova', kljuc: 'v', naslov: 'x', prijevod: '' } as Stavka, obavijest('Druga', '')];
  // The counter wraps over the two non-empty texts, not the three items: 7 mod 2 is 1, the second
  // text. Wrapping over the items would let the empty dua take a turn.
  it.each([
    [0, 'Prva'],
    [1, 'Druga'],
    [2, 'Prva'],
    [7, 'Druga'],
  ])('counter %i shows %s (empty texts skipped)', (brojac, ocekivano) => {
    expect(tekstMirneTrake(stavke, 'Džamija', brojac)).toBe(ocekivano);
  });
  it('without texts shows the mosque name', () => {
    expect(tekstMirneTrake([], 'Džamija', 3)).toBe('Džamija');
  });
});

describe('geometrijaTrake', () => {
  // The period is the text plus 14u: 2000 + 140 = 2140, and at 100 px a second it takes 21.4 s.
  // The short text has a period of 150, and 1920 / 150 rounds up to 13, plus one spare copy makes
  // 14.
  it.each([
    // tw, cw, u → period, copies, round
    ['a long text: two copies, one period at 10 u/s', 2000, 1800, 10, 2140, 2, 21400],
    ['a short text in a wide container is capped at 14 copies', 10, 1920, 10, 150, 14, 1500],
    ['a tiny unit: the copies still cover the container', 1, 10, 1, 15, 2, 1500],
  ])('%s', (_, tw, cw, u, period, kopija, trajanjeMs) => {
    expect(geometrijaTrake(tw, cw, u)).toEqual({ period, kopija, trajanjeMs });
  });
});
