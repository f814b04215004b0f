/*
 * Checks the day's timeline from the stops themselves to the geometry, the length of the gold line
 * and the state of each row. The stops, centres and minutes are built once from one fixture and
 * shared, so the tests copy them and never change them. Centres are taken at a unit of 1, which
 * lets the expected pixels be read as units.
 */
import { describe, expect, it } from 'vitest';
import { modelFixture } from '../../../test/browser/modelFixture';
import { cvoroviDana, napredakDana, sljedeciCvor, sredineCvorova, stanjeReda, visinaLinije } from './linijaDana';

const m = modelFixture();
const cvorovi = cvoroviDana(m);
const sredine = sredineCvorova(cvorovi, 1);
const minute = cvorovi.map((c) => c.min);

describe('cvoroviDana', () => {
  it('puts sunrise after fajr and writes the iqamah as a clock time', () => {
    expect(cvorovi.map((c) => [c.kljuc, c.vrijeme, c.ikamet, c.sporedan, c.min])).toEqual([
      ['fajr', '03:12', 'ikamet 03:32', false, 192],
      ['sunrise', '04:53', '', true, 293],
      ['dhuhr', '12:59', 'ikamet 13:09', false, 779],
      ['asr', '16:58', '', false, 1018],
      ['maghrib', '20:46', 'ikamet 20:51', false, 1246],
      ['isha', '22:31', '', false, 1351],
    ]);
  });

  it('drops every iqamah when the mosque hides them', () => {
    expect(cvoroviDana({ ...m, prikaziIkamet: false }).map((c) => c.ikamet)).toEqual(['', '', '', '', '', '']);
  });
});

describe('timeline geometry', () => {
  // Each centre is the height of the rows above plus half its own: 9.6 / 2 = 4.8, then 9.6 + 3.3 =
  // 12.9, then 16.2 + 4.8 = 21.
  it('centres the rows at 4.8, 12.9, 21, 30.6, 40.2 and 49.8 units in 54.6', () => {
    expect(sredine).toEqual([4.8, 12.9, 21, 30.6, 40.2, 49.8].map((x) => expect.closeTo(x, 9)));
    expect(visinaLinije(10)).toBeCloseTo(546, 9);
  });

  // Lengths run from the first centre, not from the top. At 242.5 half of the 101 minutes are
  // gone, so the line is half of 12.9 − 4.8, or 4.05, rounded to 4; at dhuhr it is 21 − 4.8 =
  // 16.2, rounded to 16.
  it.each([
    ['before fajr', 100, 0],
    ['at fajr', 192, 0],
    ['halfway from fajr to sunrise', 242.5, Math.round(4.05)],
    ['at dhuhr', 779, 16],
    ['after isha', 1400, 45],
  ])('%s the gold line is %i units long', (_, sada, duljina) => {
    expect(napredakDana(minute, sada, sredine)).toBe(duljina);
  });

  // With isha at minute 10 no later time exceeds 1300, so the loop falls through to the whole
  // track: (49.8 − 4.8) × 10 = 450.
  it('runs to the isha dot when isha falls after midnight, and counts it passed', () => {
    const kasno = [...minute.slice(0, 5), 10];
    expect(napredakDana(kasno, 1300, sredine.map((s) => s * 10))).toBe(450);
    expect(stanjeReda(5, 4, 10, 1300)).toBe('prosao');
  });

  it('gives no line for fewer than two stops', () => {
    expect(napredakDana([100], 500, [4.8])).toBe(0);
  });
});

describe('the next stop', () => {
  // Clears the mark on every prayer row, so that the cases using it must get their answer from the
  // sunrise key or the time of day.
  const bez = m.vakt.map((r) => ({ ...r, sljedeci: false }));
  it.each([
    ['the marked prayer, one place down past sunrise', m, 3],
    ['sunrise when it is next', { ...m, vakt: bez, sljedeci: { ...m.sljedeci, k: 'sunrise' } }, 1],
    ['fajr from isha until midnight', { ...m, vakt: bez, dobaMin: { ...m.dobaMin, sada: 1400 } }, 0],
    ['fajr after midnight', { ...m, vakt: bez, dobaMin: { ...m.dobaMin, sada: 30 } }, 0],
    ['none in the day with nothing marked', { ...m, vakt: bez }, -1],
  ])('is %s', (_, model, i) => {
    expect(sljedeciCvor(model)).toBe(i);
  });

  // The match with the next index is tested before the clock; the other rows are decided by
  // whether 877 has reached their minute.
  it.each([
    [3, 3, 1018, 877, 'sljedeci'],
    [2, 3, 779, 877, 'prosao'],
    [4, 3, 1246, 877, 'buduci'],
  ] as const)('row %i with the next at %i is %s', (j, sljedeci, min, sada, stanje) => {
    expect(stanjeReda(j, sljedeci, min, sada)).toBe(stanje);
  });
});
