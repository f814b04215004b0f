/*
 * Checks dijeliLinije on an Arabic text with 62 px lines and a translation with 39 px lines as the
 * shared height shrinks from 300 to 30 px, then with an empty text, a lone text and a gap.
 */
import { describe, expect, it } from 'vitest';
import { dijeliLinije } from './podjelaLinija';

describe('whole lines for texts that share a height', () => {
  it.each([
    ['everything fits: each text keeps its lines', [2, 3], [62, 39], 300, [2, 3]],
    ['a low card: the first Arabic line and one line of the translation', [2, 3], [62, 39], 110, [1, 1]],
    ['room for one more line goes to the first text that wants it', [2, 3], [62, 39], 170, [2, 1]],
    ['the first text takes no line that the second would need for its first', [2, 3], [62, 39], 101, [1, 1]],
    ['too low for the second text: the first alone', [2, 3], [62, 39], 90, [1, 0]],
    ['too low for an Arabic line: the translation alone', [2, 3], [62, 39], 40, [0, 1]],
    ['too low for any line', [2, 3], [62, 39], 30, [0, 0]],
    ['an empty text takes no line', [0, 4], [62, 39], 120, [0, 3]],
    ['one text in a low box: the lines that fit whole', [6], [43], 140, [3]],
  ])('%s', (_, prirodno, linija, prostor, ocekivano) => {
    expect(dijeliLinije(prirodno, linija, prostor)).toEqual(ocekivano);
  });

  it('a text shown brings its gap with its first line', () => {
    // The first line costs 62 + 8 = 70 px and leaves 40, short of the 39 + 8 the second text
    // needs.
    expect(dijeliLinije([2, 3], [62, 39], 110, 8)).toEqual([1, 0]);
    // 117 is 70 + 47, so an exact fit still counts.
    expect(dijeliLinije([2, 3], [62, 39], 117, 8)).toEqual([1, 1]);
  });
});
