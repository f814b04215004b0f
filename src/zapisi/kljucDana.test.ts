/*
 * Each row checks both functions, so the yes-or-no answer and the instant can't drift apart.
 */
import { expect, it } from 'vitest';
import { jeKljucDatuma, ponocUtcKljuca } from './kljucDana';

// 29 February 2026 has the right shape but rolls over to 1 March, so comparing the month read back
// rejects it.
it.each([
  ['a date', '2026-03-07', true],
  ['a leap day', '2028-02-29', true],
  ['the last day of a year', '2026-12-31', true],
  ['a leap day of a year that has none', '2026-02-29', false],
  ['a month 13', '2026-13-01', false],
  ['a month 0', '2026-00-10', false],
  ['a day 0', '2026-03-00', false],
  ['a day 32', '2026-01-32', false],
  ['a month of one digit', '2026-3-07', false],
  ['a blank before it', ' 2026-03-07', false],
  ['a time after it', '2026-03-07T00:00', false],
  ['slashes', '2026/03/07', false],
  ['the empty text', '', false],
  ['a number', 20260307, false],
  ['null', null, false],
])('%s (%j) is a day key: %s', (_, v, da) => {
  expect(jeKljucDatuma(v)).toBe(da);
  expect(ponocUtcKljuca(v)).toBe(da ? Date.parse(`${String(v)}T00:00:00Z`) : null);
});

// `Date.UTC` would turn year 50 into 1950.
it('reads a year below 100 as that year', () => {
  expect(new Date(ponocUtcKljuca('0050-01-02') ?? Number.NaN).getUTCFullYear()).toBe(50);
});
