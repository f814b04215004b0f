/*
 * Checks `uklopi` against known page boxes: items of chosen text lengths go in, and the chosen
 * body size, line counts and picture height come out. Only the lengths of the strings matter, so
 * the items are built from repeated letters.
 */
import { describe, expect, it } from 'vitest';
import type { Stavka } from '../../board';
import { uklopi } from './uklopi';

const vijest = (naslov: number, tekst: number, slika: string | null = null, vrsta: 'obavijest' | 'dzenaza' = 'obavijest'): Stavka => ({
  vrsta,
  kljuc: 'k',
  naslov: 'n'.repeat(naslov),
  tekst: 't'.repeat(tekst),
  slika,
});

// The body box of the content page on 1920 × 1080 and on 1080 × 1920.
const POLOZENO = [612.24, 614.6, 10.8] as const;
/**
 * The shorter side is 592.52 against 58 × 7.2 = 417.6, so the page scale is about 1.419, under its
 * 1.45 cap. The landscape box gives 612.24 / 626.4 = 0.977, which is raised to 1.
 */
const USPRAVNO = [914.4, 592.52, 7.2] as const;

describe('content page fit', () => {
  it.each([
    ['a 40/150 announcement fits at 4.1', vijest(40, 150), POLOZENO, { fsB: 44.28, nt: 2, nb: 7, slikaH: 0 }],
    ['a 60/400 announcement is cut at 3.1', vijest(60, 400), POLOZENO, { fsB: 3.1 * 10.8, nt: 2, nb: 10, slikaH: 0 }],
    ['a picture takes its room', vijest(60, 400, 'opfs:/a.jpg'), POLOZENO, { fsB: 3.1 * 10.8, nb: 4, slikaH: 245.84 }],
    ['a funeral notice never gets a picture', vijest(10, 20, 'opfs:/a.jpg', 'dzenaza'), POLOZENO, { slikaH: 0 }],
    ['a title alone may take four lines', vijest(200, 0), POLOZENO, { nt: 4 }],
    ['a 300-character hadith fits at 3.3', { vrsta: 'hadis', kljuc: 'h', tekst: 'h'.repeat(300), izvor: 'i' } as Stavka, POLOZENO, { fsB: 3.3 * 10.8, nb: 11 }],
    ['the portrait page scales up', vijest(40, 150), USPRAVNO, { fsB: 4.4 * 7.2 * (592.52 / (58 * 7.2)) }],
    [
      'a long ayah keeps its Arabic at the 4.2u floor',
      { vrsta: 'ajet', kljuc: 'a', arapski: 'ع'.repeat(120), prijevod: 'p'.repeat(200), izvor: 'i' } as Stavka,
      POLOZENO,
      { fsA: 45.36, na: 4, nb: 4, fsB: 3.1 * 10.8 },
    ],
    ['an ayah without Arabic gives the room to the translation', { vrsta: 'ajet', kljuc: 'a', prijevod: 'p', izvor: 'i' } as Stavka, POLOZENO, { na: 0, fsB: 4.4 * 10.8 }],
    ['a page too low for a line still shows one', vijest(10, 400), [612.24, 20, 10.8] as const, { nb: 1 }],
  ])('%s', (_, s, [w, h, u], ocekivano) => {
    const r = uklopi(s, w, h, u);
    // Compares just the fields a case lists, each to within 0.005; the key is the failure message.
    for (const [k, v] of Object.entries(ocekivano)) expect(r[k as keyof typeof r], k).toBeCloseTo(v, 2);
  });
});
