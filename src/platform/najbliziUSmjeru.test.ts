/*
 * Checks which box an arrow press moves the focus to, on small layouts of named boxes given in
 * screen pixels. A table row names the layout, the focused box, the direction and the expected
 * box, and `cilj` turns the index found back into a name. The last test calls the search directly,
 * for boxes that overlap the focused one.
 */
import { describe, expect, it } from 'vitest';
import { najbliziUSmjeru, type Okvir, type Smjer } from './najbliziUSmjeru';

/**
 * Takes edges, not a size: o(420, 100, 720, 200) is 300 wide and 100 high.
 */
const o = (lijevo: number, gore: number, desno: number, dolje: number): Okvir => ({ lijevo, gore, desno, dolje });

// The mode screen in landscape: two large buttons side by side, the language button centred under the gap.
const NACIN = { tv: o(100, 100, 400, 200), telefon: o(420, 100, 720, 200), jezik: o(360, 260, 460, 300) };

// A wrapping grid of four, then a shorter centred row of two, then a wide box far below.
const MREZA = {
  a: o(0, 0, 100, 40), b: o(110, 0, 210, 40), c: o(220, 0, 320, 40), d: o(330, 0, 430, 40),
  e: o(110, 50, 210, 90), f: o(220, 50, 320, 90),
  dno: o(0, 400, 430, 440),
};

// Beam against distance: straight ahead but far, or aside but near.
const SNOP = { od: o(0, 0, 100, 50), daleko: o(600, 0, 700, 50), koso: o(150, 60, 250, 100), ispod: o(0, 500, 100, 550) };

type Raspored = Record<string, Okvir>;

function cilj(raspored: Raspored, od: string, smjer: Smjer): string | null {
  // Key order is candidate order, so it settles ties: from `dno` upwards `e` and `f` both lie 310
  // ahead and 55 aside, and `e` wins by standing first.
  const imena = Object.keys(raspored).filter((k) => k !== od);
  const i = najbliziUSmjeru(raspored[od], imena.map((k) => raspored[k]), smjer);
  return i < 0 ? null : imena[i];
}

describe('najbliziUSmjeru', () => {
  // In the last row `ispod` is in the beam but 450 ahead, past the far edge of `koso` at 50, so
  // weights decide: 13 * 10² + 150² = 23800 for `koso` against 13 * 450² = 2632500.
  it.each<[string, Raspored, string, Smjer, string | null]>([
    ['right to the neighbour', NACIN, 'tv', 'desno', 'telefon'],
    ['nothing lies to the left of the first', NACIN, 'tv', 'lijevo', null],
    ['left back to the neighbour', NACIN, 'telefon', 'lijevo', 'tv'],
    ['down to the box under the gap', NACIN, 'tv', 'dolje', 'jezik'],
    ['up from under the gap: equal both ways, the earlier wins', NACIN, 'jezik', 'gore', 'tv'],
    ['down to the one straight below in the shorter row', MREZA, 'c', 'dolje', 'f'],
    ['down from a corner with nothing below: the nearest of the shorter row', MREZA, 'a', 'dolje', 'e'],
    ['down from the last row to the wide box far below', MREZA, 'f', 'dolje', 'dno'],
    ['up from the wide box: the nearest ahead, by the way aside', MREZA, 'dno', 'gore', 'e'],
    ['sideways a box straight ahead beats a nearer one aside', SNOP, 'od', 'desno', 'daleko'],
    ['downwards a box aside wins when the one ahead lies beyond it', SNOP, 'od', 'dolje', 'koso'],
  ])('%s', (_, raspored, od, smjer, ocekivano) => {
    expect(cilj(raspored, od, smjer)).toBe(ocekivano);
  });

  it('a box that holds the focused one, or only overlaps it without reaching further, is no candidate', () => {
    const od = o(100, 100, 200, 200);
    expect(najbliziUSmjeru(od, [o(0, 0, 400, 400), o(150, 100, 200, 200)], 'desno')).toBe(-1);
    // Reaching 50 further right is enough despite the overlap; the way ahead then counts as 0, not
    // negative.
    expect(najbliziUSmjeru(od, [o(150, 100, 250, 200)], 'desno')).toBe(0);
  });
});
