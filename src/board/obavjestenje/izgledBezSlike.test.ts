/*
 * Pins down the pure calculations behind the layouts without a picture: which layout a number
 * picks, how large and tall a title gets, and which ground colour the centred layout uses.
 */
import { describe, expect, it } from 'vitest';
import { izborIzgleda, podlogaSredine, velicinaNaslova, visinaNaslova } from './izgledBezSlike';

describe('izborIzgleda', () => {
  // Fractions round down before wrapping, so -0.5 becomes -1 and gives 3; -6 leaves remainder -2,
  // and adding 4 gives 2.
  it.each([
    [0, 0],
    [1, 1],
    [2, 2],
    [3, 3],
    [4, 0],
    [7, 3],
    [-1, 3],
    [-4, 0],
    [-6, 2],
    [2.9, 2],
    [-0.5, 3],
    [Number.NaN, 0],
  ])('layout number %d gives layout %d', (izgled, ocekivano) => {
    expect(izborIzgleda(izgled)).toBe(ocekivano);
  });
});

describe('title size and height', () => {
  const u = 10.8;
  const w = 1920 - 10 * u - 8.8 * u - 2;

  // At size 92.88 a character counts as 0.56 × 92.88 = 52.01 wide, so 32 fit in 1714.96 and 40
  // characters need two lines.
  it('fits a 40-character title of the card layout for 20 characters, limited to 8.6 u, in two lines', () => {
    const naslov = 'x'.repeat(40);
    const fs = velicinaNaslova(naslov, w, 8.6 * u, 6 * u);
    expect(fs).toBeCloseTo(92.88, 9);
    expect(visinaNaslova(naslov, w, fs)).toBeCloseTo(2 * 1.16 * 92.88, 9);
  });

  it.each([
    ['no title takes no height', '', 0],
    ['a short title takes one line', 'Mekteb', 1],
    ['a title of 200 characters stops at three lines', 'x'.repeat(200), 3],
  ])('%s', (_, naslov, redova) => {
    const fs = velicinaNaslova(naslov, w, 8.6 * u, 6 * u);
    expect(visinaNaslova(naslov, w, fs)).toBeCloseTo(redova * 1.16 * fs, 9);
  });

  // Width 10 at size 50 holds no whole character, so the floor of six applies: 13 characters take
  // three lines, 12 take two.
  it('counts at least six characters a line in a narrow column', () => {
    expect(visinaNaslova('x'.repeat(13), 10, 50)).toBeCloseTo(3 * 1.16 * 50, 9);
    expect(visinaNaslova('x'.repeat(12), 10, 50)).toBeCloseTo(2 * 1.16 * 50, 9);
  });

  it('sizes an empty title as one character', () => {
    expect(velicinaNaslova('', 100, 80, 10)).toBe(velicinaNaslova('x', 100, 80, 10));
  });
});

describe('podlogaSredine', () => {
  // Only six-digit hex is converted, after trimming; three- and eight-digit forms come back as
  // given.
  it.each([
    ['#0e1428', 'rgba(14,20,40,0.93)'],
    ['  #FFFFFF ', 'rgba(255,255,255,0.93)'],
    ['rgba(1,2,3,0.5)', 'rgba(1,2,3,0.5)'],
    ['#abc', '#abc'],
    ['#0e1428ff', '#0e1428ff'],
  ])('%s is drawn as %s', (boja, ocekivano) => {
    expect(podlogaSredine(boja)).toBe(ocekivano);
  });
});
