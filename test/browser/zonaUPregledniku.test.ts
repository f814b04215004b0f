/*
 * Checks the Hijri and Bosnian dates, zone clocks and Friday prayer time that the schedule code
 * gives for fixed instants in a real browser. The device zone and the Umm al-Qura switch are
 * shared state, so they are put back at the end.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import { postaviUmmAlQuru, postaviZonuUredjaja } from '../../src/platform';
import { formatirajDatumBs, formatirajHidzretskiDatum, hhmm, izracunajDzumu, kljucDatuma } from '../../src/schedule';

// The board runs on the browser's own time-zone and calendar data, which may differ from Node's.
beforeAll(() => postaviZonuUredjaja('UTC'));
afterAll(() => {
  postaviZonuUredjaja(null);
  postaviUmmAlQuru(true);
});

it.each([
  ['2026-03-20T12:00:00Z', '1. Ševval 1447. h.g.', 'petak, 20. mart 2026.'],
  ['2026-02-18T12:00:00Z', '1. Ramazan 1447. h.g.', 'srijeda, 18. februar 2026.'],
  ['2026-05-27T12:00:00Z', '10. Zul-hidže 1447. h.g.', 'srijeda, 27. maj 2026.'],
])('Umm al-Qura and the Bosnian date at %s', (iso, hidzra, datum) => {
  const ms = Date.parse(iso);
  expect(formatirajHidzretskiDatum(ms)).toBe(hidzra);
  expect(formatirajDatumBs(ms, 'Europe/Sarajevo')).toBe(datum);
});

it('the tabular calendar stands in when Umm al-Qura is switched off', () => {
  postaviUmmAlQuru(false);
  // The two calendars can differ by a day, so either side of the month's turn is accepted.
  expect(formatirajHidzretskiDatum(Date.parse('2026-03-20T12:00:00Z'))).toMatch(/^\d{1,2}\. (Ramazan|Ševval) 1447\. h\.g\.$/);
  postaviUmmAlQuru(true);
});

it('zone clock in the hour after Sarajevo springs forward', () => {
  // Sarajevo moves from 02:00 to 03:00 at 01:00 UTC, so 01:30 UTC reads 03:30 there. St. John's,
  // at UTC−2:30, is still on the evening before, and Sydney, at UTC+11, is at 12:30 on the 29th.
  const ms = Date.parse('2026-03-29T01:30:00Z');
  expect([hhmm(ms, 'Europe/Sarajevo'), hhmm(ms, 'America/St_Johns'), kljucDatuma(ms, 'Australia/Sydney')]).toEqual([
    '03:30',
    '23:00',
    '2026-03-29',
  ]);
  expect(izracunajDzumu('Europe/Sarajevo', ms)).toEqual({ vrijeme: '13:00', ljetnjeVrijeme: true });
});
