/*
 * Checks how the content card picks its type scale and line limit, and how many text lines a
 * funeral notice gets. Texts are repeated letters because only their length enters the estimate.
 * Boxes are given in units, height before width for rasporedSadrzaja but width before height for
 * redoviDzenaze.
 */
import { describe, expect, it } from 'vitest';
import type { Stavka } from '../../board';
import { rasporedSadrzaja, redoviDzenaze } from './sadrzaj';

const hadis = (n: number): Stavka => ({ vrsta: 'hadis', kljuc: 'h', tekst: 'x'.repeat(n), izvor: 'Buhari, 1' });
/**
 * Only whether slika is set matters here; the picture is not loaded.
 */
const vijest = (naslov: number, tekst: number, slika: string | null): Stavka => ({
  vrsta: 'obavijest',
  kljuc: 'n',
  naslov: 'n'.repeat(naslov),
  tekst: 't'.repeat(tekst),
  slika,
});

describe('rasporedSadrzaja', () => {
  // For the picture that is too high, 18 × 1.2 = 21.6 and 18 × 1.1 = 19.8 both exceed the box
  // height of 19, so the loop ends without a match.
  it.each([
    // 1.5, 1.35 and 1.2 need 15, 14 and 12 lines where 7, 8 and 10 fit; 1.1 needs 11 and fits 11.
    ['a 300-character hadith in the landscape box with dots takes 1.1, one line under the rows', hadis(300), 'Hadis dana', 60.4, 55.8, 1.1, 10],
    ['a short hadith in a tall box takes the top scale', hadis(40), 'Hadis dana', 60.4, 55.8, 1.5, 6],
    ['a news item with a picture starts at 1.2', vijest(20, 60, 'opfs:/a.jpg'), 'Obavještenje', 60.4, 80, 1.2, 8],
    ['a title estimated at three lines fails every scale', vijest(200, 60, null), 'Obavještenje', 60.4, 55.8, 1, 11],
    ['a label wider than the text fails every scale', hadis(40), 'X'.repeat(40), 60.4, 55.8, 1, 11],
    ['a picture too high for the box at every scale falls back to 1', vijest(20, 60, 'opfs:/a.jpg'), 'Obavještenje', 19, 80, 1, 2],
    ['nothing fits: the limit stays at least 1', hadis(3000), 'Hadis dana', 5, 55.8, 1, 1],
  ])('%s', (_, s, oznaka, h, w, mjera, redova) => {
    expect(rasporedSadrzaja(s, oznaka, h, w)).toEqual({ mjera, redova });
  });

  // Each Arabic line costs 6.4u times the scale, counted up to two, and that room is taken from
  // the translation.
  it('counts a missing Arabic text as no Arabic line', () => {
    const bez: Stavka = { vrsta: 'ajet', kljuc: 'a', prijevod: 'p'.repeat(400), izvor: 'El-Bekare, 286' };
    const sa: Stavka = { ...bez, arapski: 'ع'.repeat(200) };
    expect(rasporedSadrzaja(bez, 'Ajet dana', 40, 55.8).redova).toBeGreaterThan(rasporedSadrzaja(sa, 'Ajet dana', 40, 55.8).redova);
  });
});

describe('redoviDzenaze', () => {
  // In the low box a one-line name leaves 40 − 5.4 − 19.3 = 15.3u, which is 3 lines of 4.3u. A
  // second name line leaves 9.3u, so 2, and no name leaves 21.3u, so 4.
  it.each([
    ['a one-line name in the landscape box', 'Mehmed', 61.6, 68.2, 7],
    ['a one-line name in a low box', 'Mehmed', 61.6, 40, 3],
    ['a two-line name leaves six less for the text', 'M'.repeat(60), 61.6, 40, 2],
    ['an empty name takes no line', '', 61.6, 40, 4],
    ['a tiny card keeps one line', 'Mehmed', 61.6, 10, 1],
  ])('%s', (_, naslov, sirina, visina, redova) => {
    expect(redoviDzenaze({ naslov }, sirina, visina)).toBe(redova);
  });
});
