/*
 * Pins the line estimate and the choice of scale for a slide body with plain numbers, without
 * rendering anything. The cases share one box and unit, and the expected scales and line counts
 * depend on both. Where an exact result would say little, two items that differ in one field are
 * compared instead.
 */
import { describe, expect, it } from 'vitest';
import type { Stavka } from '../../board';
import { izmjeri, redova } from './izmjeri';

const u = 10.8;
// The body box of the slide on a 1920 × 1080 board without special-day pills.
const w = 99.89 * u;
const h = 44.81 * u;

const hadis = (n: number): Stavka => ({ vrsta: 'hadis', kljuc: 'h', tekst: 'x'.repeat(n), izvor: 'Buhari' });
const vijest = (naslov: string, tekst: string, slika: string | null): Stavka => ({ vrsta: 'obavijest', kljuc: 'o', naslov, tekst, slika });

describe('redova', () => {
  it.each([
    ['an empty text', 0, 0],
    ['one character', 1, 1],
    ['a text just over one line', 101, 2],
  ])('%s', (_, n, linija) => {
    // 100 characters of 10 px at factor 0.5 and slack 1.06 just fill 530 px.
    expect(redova(n, 10, 530, 0.5)).toBe(linija);
  });

  // 2 × 10 × 0.5 × 1.06 = 10.6 px of text over a width of 1 rounds up to 11 lines, so the result
  // stays finite.
  it('divides by 1 for a width of 0 or less', () => {
    expect(redova(2, 10, 0, 0.5)).toBe(11);
  });
});

describe('izmjeri', () => {
  // In units the box is 44.81 high. 300 characters take 7 lines at 0.96 too, but need 44.97 with
  // the source line; at 0.88 they need 41.34. 900 characters want 17 lines at 0.82, and (44.81 −
  // 4.38) / 4.89 leaves room for 8.
  it.each([
    ['a hadith of 300 characters fits at 0.88 in 7 lines', hadis(300), { k: 0.88, a: 1, b: 7, slikaW: 0 }],
    ['a hadith of 900 characters is cut at 0.82 to 8 lines', hadis(900), { k: 0.82, a: 1, b: 8, slikaW: 0 }],
    ['a short hadith takes the largest step', hadis(30), { k: 1.25, a: 1, b: 1, slikaW: 0 }],
  ])('%s', (_, s, mj) => {
    expect(izmjeri(s, w, h, u)).toEqual(mj);
  });

  it('gives a news picture min(0.42w, 1.3h) and the text the rest of the width', () => {
    expect(izmjeri(vijest('Naslov', 'Tekst', 'opfs:/a.jpg'), w, h, u).slikaW).toBe(Math.round(0.42 * w));
    expect(izmjeri(vijest('Naslov', 'Tekst', 'opfs:/a.jpg'), w, 100, u).slikaW).toBe(130);
    expect(izmjeri(vijest('Naslov', 'Tekst', null), w, h, u).slikaW).toBe(0);
    // The same text needs more lines beside the picture.
    const dugo = 'riječ '.repeat(60);
    expect(izmjeri(vijest('N', dugo, 'opfs:/a.jpg'), w, h, u).b).toBeGreaterThan(izmjeri(vijest('N', dugo, null), w, h, u).b);
  });

  // Both versions end at 0.82. Without a title only the 1.4u gap is reserved and 10 lines fit; the
  // one title line brings that down to 9.
  it('counts no title line for an empty title, so the text keeps the height', () => {
    const tekst = 'riječ '.repeat(160);
    const bez = izmjeri(vijest('', tekst, null), w, h, u);
    const sa = izmjeri(vijest('Naslov obavještenja', tekst, null), w, h, u);
    expect(bez.a).toBe(0);
    expect(bez.k > sa.k || bez.b > sa.b).toBe(true);
  });

  it('counts an ayah without Arabic as no Arabic lines and a dua without a title as no title height', () => {
    const prijevod = 'riječ '.repeat(120);
    expect(izmjeri({ vrsta: 'ajet', kljuc: 'a', prijevod, izvor: 'El-Bekare, 286' }, w, h, u).a).toBe(0);
    const sa = izmjeri({ vrsta: 'dova', kljuc: 'd', naslov: 'Jutarnja dova', arapski: 'بِسْمِ', prijevod }, w, h, u);
    const bez = izmjeri({ vrsta: 'dova', kljuc: 'd', naslov: '', arapski: 'بِسْمِ', prijevod }, w, h, u);
    expect(bez.k > sa.k || bez.b > sa.b).toBe(true);
  });

  // Two name lines and the gap already need 12.4u of the 8u, so the computed room is negative and
  // the floor of one line applies. A funeral gets no picture width even with slika set.
  it('keeps a funeral name to two lines and the body to at least one line in a tiny box', () => {
    const s: Stavka = { vrsta: 'dzenaza', kljuc: 'n', naslov: 'Ime '.repeat(80), tekst: 'riječ '.repeat(200), slika: 'opfs:/a.jpg' };
    expect(izmjeri(s, w, 8 * u, u)).toEqual({ k: 0.82, a: 2, b: 1, slikaW: 0 });
  });
});
