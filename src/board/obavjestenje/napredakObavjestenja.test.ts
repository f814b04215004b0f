/*
 * Checks the timing and paging arithmetic of an announcement: splitting text into pages, sizing a
 * page from its box, choosing the page due at a moment, and filling the progress bar. The times
 * are small plain numbers passed in as arguments, so no clock is involved. The edge cases centre
 * on the lower and upper limits, such as empty or reversed windows and moments outside the window.
 */
import { describe, expect, it } from 'vitest';
import { BOJE_DZENAZE } from '../model/modelIPalete';
import { bojaNapretka, mjereStrana, napredak, podijeliNaStrane, stranaSada } from './napredakObavjestenja';

describe('podijeliNaStrane', () => {
  // With a page of 20 the early close needs 14 characters, so "Da." at 3 does not end a page.
  // "Neka Ramazanu su" has 16, and adding " dobro." would make 23, so that word moves on to the
  // next page.
  it.each([
    ['blank text gives no pages', '   ', 30, 4, []],
    ['a short text is its own page, trimmed', '  Kratko.  ', 30, 4, ['Kratko.']],
    ['a sentence end before 70 % does not close the page', 'Da. Ne ovo je nastavak teksta', 20, 4, ['Da. Ne ovo je', 'nastavak teksta']],
    ['a word that would overflow begins the next page', 'Neka Ramazanu su dobro. Kraj.', 20, 4, ['Neka Ramazanu su', 'dobro. Kraj.']],
    ['a word longer than a page stands alone, unbroken', `ab ${'x'.repeat(30)} cd`, 24, 4, ['ab', 'x'.repeat(30), 'cd']],
    ['a page limit of 0 still keeps one page', 'jedan dva tri četiri pet šest sedam osam devet', 24, 0, ['jedan dva tri četiri pet …']],
  ])('%s', (_, tekst, duzina, najvise, ocekivano) => {
    expect(podijeliNaStrane(tekst, duzina, najvise)).toEqual(ocekivano);
  });

  // The first sentence is 23 characters long and 70 % of 30 is 21, so its full stop closes the
  // page. With one page allowed, the closing full stop is removed before " …" is added.
  it('closes a page of 30 at a full stop once it holds 23 characters; past the limit ends in an ellipsis', () => {
    const tekst = 'Mekteb je od subote ok. Upis traje do petka ok.';
    expect(tekst).toHaveLength(47);
    expect(podijeliNaStrane(tekst, 30, 4)).toEqual(['Mekteb je od subote ok.', 'Upis traje do petka ok.']);
    expect(podijeliNaStrane(tekst, 30, 1)).toEqual(['Mekteb je od subote ok …']);
  });
});

describe('mjereStrana', () => {
  it('counts lines, characters and page length from the box', () => {
    // f = 10: line 13.2, 7 lines in 100, floor(200 / 5.4) = 37 a line, floor(37 × 7 × 0.86) = 222
    const mjere = mjereStrana(200, 100, 10, { odMs: 0, doMs: 60000 });
    expect(mjere.visinaReda).toBeCloseTo(13.2, 9);
    expect(mjere).toMatchObject({ redova: 7, duzinaStrane: 222, najviseStrana: 4 });
  });

  // Width 10 holds one character and height 5 no whole line, so the floors give 8 × 1 × 0.86,
  // rounded down to 6 and raised to 24. In the second box the width is again raised to 8
  // characters, over seven lines, which gives 48.
  it('never goes below one line, 8 characters a line and 24 a page', () => {
    expect(mjereStrana(10, 5, 10, { odMs: 0, doMs: 60000 })).toMatchObject({ redova: 1, duzinaStrane: 24 });
    expect(mjereStrana(30, 100, 10, { odMs: 0, doMs: 60000 }).duzinaStrane).toBe(Math.floor(8 * 7 * 0.86));
  });

  // The limit is the window divided by 4000 ms, rounded down and kept between 1 and 4; 7999 ms
  // therefore still allows one page.
  it.each([
    ['an empty window counts as one second', 0, 1],
    ['under twice the shortest page time', 7999, 1],
    ['twice the shortest page time', 8000, 2],
    ['four times the shortest page time', 16000, 4],
    ['a long window still stops at four', 600000, 4],
    ['a window that ends before it starts', -5000, 1],
  ])('page limit: %s', (_, doMs, najvise) => {
    expect(mjereStrana(500, 500, 10, { odMs: 0, doMs }).najviseStrana).toBe(najvise);
  });
});

describe('stranaSada', () => {
  // Four pages over 16000 ms get 4000 ms each, and a page begins exactly on its boundary. Moments
  // outside the window are held to the first or last page instead of giving an index out of range.
  it.each([
    ['one page is always page 0', 1, 9000, 0],
    ['the first quarter of four pages', 4, 3999, 0],
    ['the second quarter', 4, 4000, 1],
    ['the last moment', 4, 15999, 3],
    ['before the window', 4, -100, 0],
    ['after the window', 4, 20000, 3],
  ])('%s', (_, brojStrana, sadaMs, ocekivano) => {
    expect(stranaSada(brojStrana, { odMs: 0, doMs: 16000, sadaMs })).toBe(ocekivano);
  });

  it('measures a window shorter than a second against a second', () => {
    expect(stranaSada(2, { odMs: 0, doMs: 100, sadaMs: 600 })).toBe(1);
  });
});

describe('napredak', () => {
  // Time left follows from the clamped share, so before the start it is the full window and not
  // more. The empty window counts as 1000 ms: 250 ms in gives 0.25 done and 750 left.
  it.each([
    ['at the start', 1000, 11000, 1000, 0, 10000],
    ['a board that came up halfway', 1000, 11000, 6000, 0.5, 5000],
    ['before the window', 1000, 11000, 0, 0, 10000],
    ['after the window', 1000, 11000, 20000, 1, 0],
    ['an empty window measured against a second', 1000, 1000, 1250, 0.25, 750],
  ])('%s', (_, odMs, doMs, sadaMs, udio, preostaloMs) => {
    const n = napredak({ odMs, doMs, sadaMs });
    expect(n.udio).toBeCloseTo(udio, 9);
    expect(n.preostaloMs).toBeCloseTo(preostaloMs, 6);
  });

  it('fills in the funeral green for a funeral and the palette highlight otherwise', () => {
    // bojaNapretka reads only akcentBg from the palette, so a cast object with that one field is
    // enough here.
    const tema = { akcentBg: '#123456' } as Parameters<typeof bojaNapretka>[1];
    expect(bojaNapretka('dzenaza', tema)).toBe(BOJE_DZENAZE.svijetlo);
    expect(bojaNapretka('predavanje', tema)).toBe('#123456');
  });
});
