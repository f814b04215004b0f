/*
 * Checks the Hijri dates given for an instant, both from the platform's calendar and from the
 * tabular one. Tests first choose the calendar, the device zone or a forced platform answer, then
 * ask for the date, and the afterEach restores all three. Most expectations are fixed dates; month
 * lengths are measured by walking seventy years day by day, and the mosque's day is also checked
 * by comparing zones.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type * as platforma from '../platform';
import { postaviUmmAlQuru, postaviZonuUredjaja, type PoljaHidzre } from '../platform';
import {
  formatirajHidzretskiDatum,
  hidzretskiDijelovi,
  hidzretskiPomakDana,
  hidzretskiTrenutak,
  tabelarniHidzretski,
} from './hidzretski';

// A platform whose calendar answers wrongly, switched per test.
const podmetnuto = vi.hoisted(() => ({ odgovor: undefined as PoljaHidzre | null | undefined }));
// Vitest lifts this call above the imports, so the holder it reads has to come from vi.hoisted.
// The rest of the platform stays real, including the setters the tests call.
vi.mock('../platform', async (izvorno) => {
  const o = await izvorno<typeof platforma>();
  return {
    ...o,
    // Undefined means no forced answer and asks the real calendar; null is itself an answer, that
    // of a platform without the calendar.
    ummAlQuraUredjaja: (ms: number) => (podmetnuto.odgovor === undefined ? o.ummAlQuraUredjaja(ms) : podmetnuto.odgovor),
  };
});

// The unit project runs with TZ=America/Los_Angeles: that is the device here.
const utc = (iso: string): number => Date.parse(`${iso}Z`);
/**
 * A text without an offset is read in the process zone, and noon keeps the instant well away from
 * either midnight.
 */
const podneUredjaja = (dan: string): number => new Date(`${dan}T12:00:00`).getTime();
const datum = (godina: number, mjesec: number, dan: number) => ({ godina, mjesec, dan });

// Without this reset a switched-off calendar, an injected zone or a forced answer would carry over
// into later tests.
afterEach(() => {
  postaviUmmAlQuru(true);
  postaviZonuUredjaja(null);
  podmetnuto.odgovor = undefined;
});

describe('tabular calendar (Umm al-Qura switched off)', () => {
  it.each([
    ['2026-02-17', datum(1447, 8, 29), '29. Šaban 1447. h.g.'],
    ['2026-02-18', datum(1447, 9, 1), '1. Ramazan 1447. h.g.'],
    ['2026-03-19', datum(1447, 9, 30), '30. Ramazan 1447. h.g.'],
    ['2026-03-20', datum(1447, 10, 1), '1. Ševval 1447. h.g.'],
    ['2026-05-27', datum(1447, 12, 10), '10. Zul-hidže 1447. h.g.'],
    ['2026-12-17', datum(1448, 7, 7), '7. Redžeb 1448. h.g.'],
  ])('device-local %s', (dan, hidzra, tekst) => {
    postaviUmmAlQuru(false);
    expect(hidzretskiDijelovi(podneUredjaja(dan))).toEqual(hidzra);
    expect(formatirajHidzretskiDatum(podneUredjaja(dan))).toBe(tekst);
  });

  // In February Los Angeles is 8 hours behind UTC, so its 18 February starts at 08:00Z; Riyadh is
  // 3 ahead, so its 18 February starts at 21:00Z the day before.
  it.each([
    ['the process zone, before midnight', null, '2026-02-18T07:59:59', 8, 29],
    ['the process zone, at midnight', null, '2026-02-18T08:00:00', 9, 1],
    ['an injected zone, before midnight', 'Asia/Riyadh', '2026-02-17T20:59:59', 8, 29],
    ['an injected zone, at midnight', 'Asia/Riyadh', '2026-02-17T21:00:00', 9, 1],
  ])('changes at the device\'s midnight: %s', (_, zona, iso, mjesec, dan) => {
    postaviUmmAlQuru(false);
    postaviZonuUredjaja(zona);
    expect(hidzretskiDijelovi(utc(iso))).toMatchObject({ mjesec, dan });
  });

  it('starts at 1 Muharram 1 on 19 July 622', () => {
    expect(tabelarniHidzretski(622, 7, 19)).toEqual(datum(1, 1, 1));
    expect(tabelarniHidzretski(622, 7, 18)).toEqual(datum(0, 12, 29));
  });

  it('has months of 30 and 29 days and a 30-day Zul-hidže only in the leap years of the cycle', () => {
    // Remainders of the year divided by 30: 1447 leaves 7 and is a leap year, 1448 leaves 8 and is
    // not.
    const prijestupne = new Set([2, 5, 7, 10, 13, 16, 18, 21, 24, 26, 29]);
    const duzine = new Map<string, number>();
    // The walk starts before 1411 and ends after 1479, so each month checked below is covered
    // whole; a cut-off month would measure too short.
    for (let ms = Date.UTC(1990, 0, 1); ms < Date.UTC(2060, 0, 1); ms += 86400000) {
      const d = new Date(ms);
      const h = tabelarniHidzretski(d.getUTCFullYear(), d.getUTCMonth() + 1, d.getUTCDate());
      const kljuc = `${h.godina}-${h.mjesec}`;
      // With each day visited, the highest day number seen in a month is its length.
      duzine.set(kljuc, Math.max(duzine.get(kljuc) ?? 0, h.dan));
    }
    for (let godina = 1411; godina < 1480; godina++) {
      for (let mjesec = 1; mjesec <= 12; mjesec++) {
        const ocekivano = mjesec === 12 && prijestupne.has(godina % 30) ? 30 : mjesec % 2 === 1 ? 30 : 29;
        expect(duzine.get(`${godina}-${mjesec}`), `${godina}-${mjesec}`).toBe(ocekivano);
      }
    }
  });
});

describe('Umm al-Qura calendar of the platform', () => {
  it.each([
    ['2026-02-18', datum(1447, 9, 1)],
    ['2026-06-16', datum(1448, 1, 1)],
    // Here the two calendars differ: the tabular one says 7 Redžeb.
    ['2026-12-17', datum(1448, 7, 8)],
  ])('device-local %s', (dan, hidzra) => {
    expect(hidzretskiDijelovi(podneUredjaja(dan))).toEqual(hidzra);
  });

  it('follows an injected device zone', () => {
    postaviZonuUredjaja('Asia/Riyadh');
    expect(hidzretskiDijelovi(utc('2026-02-17T20:59:59'))).toEqual(datum(1447, 8, 29));
    expect(hidzretskiDijelovi(utc('2026-02-17T21:00:00'))).toEqual(datum(1447, 9, 1));
  });

  // Each row breaks the accepted ranges or gives no date. No forced day is 7 and the real Umm
  // al-Qura day is 8, so a 7 can only come from the tabular fallback.
  it.each([
    ['Gregorian numbers', datum(2026, 12, 17)],
    ['a year below 1400', datum(1399, 7, 8)],
    ['a year above 1600', datum(1601, 7, 8)],
    ['month 0', datum(1448, 0, 8)],
    ['month 13', datum(1448, 13, 8)],
    ['day 0', datum(1448, 7, 0)],
    ['no numbers', datum(NaN, NaN, NaN)],
    ['no calendar', null],
  ])('an answer with %s gives the tabular date', (_, odgovor) => {
    podmetnuto.odgovor = odgovor;
    expect(hidzretskiDijelovi(podneUredjaja('2026-12-17'))).toEqual(datum(1448, 7, 7));
  });
});

describe('Hijri day shift', () => {
  // The unshifted date is 2 Ramazan, and the shift is subtracted: 2 days back crosses into Šaban
  // and gives 29, while -1 gives 3.
  it.each([
    ['1 shows the day before', 1, 1],
    ['a value that is not a number counts as 0', 'x', 2],
    ['missing counts as 0', undefined, 2],
    ['a decimal text is read', '1', 1],
    ['1.6 rounds to 2', 1.6, 29],
    ['-1 shows the day after', -1, 3],
    ['-0.5 rounds up to 0', -0.5, 2],
    ['NaN counts as 0', NaN, 2],
  ])('%s', (_, pomak, dan) => {
    postaviUmmAlQuru(false);
    expect(hidzretskiDijelovi(hidzretskiTrenutak(podneUredjaja('2026-02-19'), pomak)).dan).toBe(dan);
  });

  // Math.round takes halves upwards, so -1.5 gives -1. For -0.4 it gives -0, which toBe tells
  // apart from 0, so this row also guards the final "|| 0".
  it.each([[1.5, 2], [-1.5, -1], [2.4, 2], [-0.4, 0], [null, 0], [true, 0], [' 3 ', 3]])('%j days give %i', (v, dana) => {
    expect(hidzretskiPomakDana(v)).toBe(dana);
  });
});

describe("the mosque's day", () => {
  // 21:00 on 19 March in Sarajevo is already 10:00 on 20 March, the 1st of Shawwal, in Kiritimati.
  const ms = utc('2026-03-19T20:00:00');

  it.each([
    ['Umm al-Qura', true],
    ['tabular', false],
  ])('%s: the date follows the mosque zone on a device whose own zone is a day ahead', (_, ummAlQura) => {
    postaviUmmAlQuru(ummAlQura);
    postaviZonuUredjaja('Pacific/Kiritimati');
    const uredjaj = hidzretskiDijelovi(ms);
    // One day earlier the Kiritimati device is itself on 19 March, the mosque's date, so both
    // calls must agree under either calendar.
    expect(hidzretskiDijelovi(ms, 'Europe/Sarajevo')).toEqual(hidzretskiDijelovi(ms - 86400000));
    expect(hidzretskiDijelovi(ms, 'Pacific/Kiritimati')).toEqual(uredjaj);
    postaviZonuUredjaja('Europe/Sarajevo');
    // With the device in the mosque's zone, leaving the zone out must change nothing.
    expect(hidzretskiDijelovi(ms)).toEqual(hidzretskiDijelovi(ms, 'Europe/Sarajevo'));
  });

  it('writes the last day of Ramadan for the mosque while the device is in Shawwal', () => {
    postaviZonuUredjaja('Pacific/Kiritimati');
    expect(formatirajHidzretskiDatum(ms)).toBe('1. Ševval 1447. h.g.');
    expect(formatirajHidzretskiDatum(ms, 'Europe/Sarajevo')).toBe('30. Ramazan 1447. h.g.');
  });
});
