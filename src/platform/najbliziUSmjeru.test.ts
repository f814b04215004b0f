/*
 * Checks the choice of the next focused box on plain rectangles, without a DOM. Named layouts are
 * turned into the list of candidates that the function takes, and its index is turned back into a
 * name, so each row reads as a move from one box to another. The last test calls the function
 * directly to pin down which overlapping boxes count.
 */
import { describe, expect, it } from 'vitest';
import { najbliziUSmjeru, type Okvir, type Smjer, type SmjerPisma } from './najbliziUSmjeru';

/**
 * The order is left, top, right, bottom, with y growing downwards.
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

function cilj(raspored: Raspored, od: string, smjer: Smjer, pismo: SmjerPisma = 'ltr'): string | null {
  // The start box is left out, as the caller does with the active element. The names keep the
  // order in which the layout lists them, which decides a tie.
  const imena = Object.keys(raspored).filter((k) => k !== od);
  const i = najbliziUSmjeru(raspored[od], imena.map((k) => raspored[k]), smjer, pismo);
  return i < 0 ? null : imena[i];
}

describe('najbliziUSmjeru', () => {
  // In the tie, jezik spans 360 to 460 and overlaps tv (up to 400) and telefon (from 420) by 40
  // each, so the first listed wins. In SNOP, koso starts at y 60, below the 0 to 50 band of od, so
  // going right it loses to daleko at x 600; going down it ends at 100, well before ispod begins
  // at 500, and wins. Right-to-left rows keep the same coordinates and swap only the meaning of
  // left and right.
  it.each<[string, Raspored, string, Smjer, SmjerPisma, string | null]>([
    ['right to the neighbour', NACIN, 'tv', 'desno', 'ltr', 'telefon'],
    ['nothing lies to the left of the first', NACIN, 'tv', 'lijevo', 'ltr', null],
    ['down to the box under the gap', NACIN, 'tv', 'dolje', 'ltr', 'jezik'],
    ['up from under the gap: equal both ways, the earlier wins', NACIN, 'jezik', 'gore', 'ltr', 'tv'],
    ['right-to-left: left goes to the box on the right', NACIN, 'tv', 'lijevo', 'rtl', 'telefon'],
    ['right-to-left: right goes back', NACIN, 'telefon', 'desno', 'rtl', 'tv'],
    ['right-to-left: right from the first finds nothing', NACIN, 'tv', 'desno', 'rtl', null],
    ['right-to-left leaves up and down alone', NACIN, 'jezik', 'gore', 'rtl', 'tv'],
    ['down to the one straight below in the shorter row', MREZA, 'c', 'dolje', 'ltr', 'f'],
    ['down from a corner with nothing below: the nearest of the shorter row', MREZA, 'a', 'dolje', 'ltr', 'e'],
    ['down from the last row to the wide box far below', MREZA, 'f', 'dolje', 'ltr', 'dno'],
    ['up from the wide box: the nearest ahead, by the way aside', MREZA, 'dno', 'gore', 'ltr', 'e'],
    ['sideways a box straight ahead beats a nearer one aside', SNOP, 'od', 'desno', 'ltr', 'daleko'],
    ['downwards a box aside wins when the one ahead lies beyond it', SNOP, 'od', 'dolje', 'ltr', 'koso'],
  ])('%s', (_, raspored, od, smjer, pismo, ocekivano) => {
    expect(cilj(raspored, od, smjer, pismo)).toBe(ocekivano);
  });

  it('a box that holds the focused one, or only overlaps it without reaching further, is no candidate', () => {
    const od = o(100, 100, 200, 200);
    // The first box surrounds the focused one, and the second ends at the same right edge, 200, so
    // moving right gains nothing with either.
    expect(najbliziUSmjeru(od, [o(0, 0, 400, 400), o(150, 100, 200, 200)], 'desno')).toBe(-1);
    // This box overlaps too, but its right edge at 250 passes 200, which is enough to make it a
    // candidate.
    expect(najbliziUSmjeru(od, [o(150, 100, 250, 200)], 'desno')).toBe(0);
  });
});
