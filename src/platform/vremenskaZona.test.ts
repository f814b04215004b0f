/*
 * Checks zone offsets, wall-clock fields, local midnights and Hijri dates against fixed UTC
 * instants with known answers. The functions under test share module state: the device zone, the
 * calendar switch and formatters cached by zone. The hook after each test resets the zone, the
 * switch and the platform's formatter class, but the cached zone and Hijri formatters live on. A
 * test that counts constructions therefore needs a zone that no earlier test has used.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  datumIVrijemeNaJeziku,
  poljaUredjaja,
  poljaZoneIzBaze,
  pomakUredjajaMs,
  pomakZoneIzBazeMs,
  ponocUredjaja,
  postaviUmmAlQuru,
  postaviZonuUredjaja,
  ummAlQuraUredjaja,
} from './vremenskaZona';

// The unit project runs with TZ=America/Los_Angeles.
const utc = (iso: string): number => Date.parse(`${iso}Z`);

const IZVORNI_FORMAT = Intl.DateTimeFormat;

// Stands in for the platform's formatter class, counting construction attempts and rewriting the locale.
function podmetniFormat(jezik: (j: string) => string = (j) => j): { izgradjeno: number } {
  const brojac = { izgradjeno: 0 };
  class Podmetnuti extends IZVORNI_FORMAT {
    constructor(j?: string | string[], o?: Intl.DateTimeFormatOptions) {
      // Counted before the real constructor runs, so an attempt that throws for an unknown zone
      // counts too.
      brojac.izgradjeno++;
      super(jezik(String(j ?? 'en')), o);
    }
  }
  // The module looks up `Intl.DateTimeFormat` at each construction, so swapping the property
  // reaches it without a new import.
  Intl.DateTimeFormat = Podmetnuti as typeof Intl.DateTimeFormat;
  return brojac;
}

afterEach(() => {
  Intl.DateTimeFormat = IZVORNI_FORMAT;
  postaviZonuUredjaja(null);
  postaviUmmAlQuru(true);
});

describe('time-zone database', () => {
  it('gives the wall-clock fields with midnight as hour 0', () => {
    expect(poljaZoneIzBaze(utc('2026-12-17T23:00:00'), 'Europe/Sarajevo')).toEqual({
      god: 2026, mj: 12, dan: 18, sat: 0, min: 0, sek: 0, radniDan: 5,
    });
  });

  it.each([
    ['Europe/Sarajevo', '2026-07-01T00:00:00', 120 * 60000],
    ['America/St_Johns', '2026-01-01T00:00:00', -210 * 60000],
    ['Asia/Kathmandu', '2026-01-01T00:00:00', 345 * 60000],
  ])('offset of %s at %s', (tz, iso, pomak) => {
    expect(pomakZoneIzBazeMs(tz, utc(iso))).toBe(pomak);
  });

  it('tells a zone it does not hold, and asks about it only once', () => {
    const brojac = podmetniFormat();
    // The first call stores null for the zone; the next two, through either function, find that
    // entry and build nothing, hence a count of 1.
    expect(poljaZoneIzBaze(0, 'Mars/Olympus')).toBeNull();
    expect(pomakZoneIzBazeMs('Mars/Olympus', 0)).toBeNull();
    expect(poljaZoneIzBaze(0, 'Mars/Olympus')).toBeNull();
    expect(brojac.izgradjeno).toBe(1);
  });

  it('builds one formatter per zone', () => {
    const brojac = podmetniFormat();
    for (let s = 0; s < 5; s++) poljaZoneIzBaze(utc('2026-01-01T00:00:00') + s * 1000, 'Pacific/Chatham');
    expect(brojac.izgradjeno).toBe(1);
  });

  it.each([NaN, Infinity, 1e308, -1e308, 8.64e15 + 1, -8.64e15 - 1])('answers nothing, and never throws, for an instant no date can hold: %d', (ms) => {
    expect(poljaZoneIzBaze(ms, 'Europe/Sarajevo')).toBeNull();
    expect(pomakZoneIzBazeMs('Europe/Sarajevo', ms)).toBeNull();
    expect(datumIVrijemeNaJeziku(ms, 'en')).toBeNull();
    // With a zone injected, the device functions first meet the range check and then fall back to
    // `Date`, which yields NaN rather than throwing.
    postaviZonuUredjaja('Asia/Tokyo');
    expect(() => poljaUredjaja(ms)).not.toThrow();
    expect(() => pomakUredjajaMs(ms)).not.toThrow();
  });
});

describe('the device zone', () => {
  it('is the process zone by default', () => {
    expect(poljaUredjaja(utc('2026-12-18T07:59:59'))).toMatchObject({ dan: 17, sat: 23, min: 59, sek: 59 });
    expect(pomakUredjajaMs(utc('2026-07-01T00:00:00'))).toBe(-420 * 60000);
    expect(ponocUredjaja(2026, 7, 1)).toBe(utc('2026-07-01T07:00:00'));
  });

  it('can be injected', () => {
    postaviZonuUredjaja('Asia/Tokyo');
    expect(poljaUredjaja(utc('2026-12-17T15:00:00'))).toMatchObject({ dan: 18, sat: 0, radniDan: 5 });
    expect(pomakUredjajaMs(0)).toBe(540 * 60000);
    expect(ponocUredjaja(2026, 1, 1)).toBe(utc('2025-12-31T15:00:00'));
  });

  // Sarajevo's clocks go forward at 01:00 UTC on 29 March 2026: midnight on the 29th is still at
  // +1 h (23:00 UTC the day before), on the 30th at +2 h (22:00 UTC).
  it.each([
    ['Europe/Sarajevo', 2026, 3, 29, '2026-03-28T23:00:00'],
    ['Europe/Sarajevo', 2026, 3, 30, '2026-03-29T22:00:00'],
    ['America/St_Johns', 2026, 7, 1, '2026-07-01T02:30:00'],
  ])('gives injected local midnight in %s on %i-%i-%i', (tz, god, mj, dan, iso) => {
    postaviZonuUredjaja(tz);
    expect(ponocUredjaja(god, mj, dan)).toBe(utc(iso));
  });

  it('refuses an unknown zone and keeps the one it had', () => {
    postaviZonuUredjaja('Asia/Tokyo');
    expect(() => postaviZonuUredjaja('Mars/Olympus')).toThrow(RangeError);
    expect(pomakUredjajaMs(0)).toBe(540 * 60000);
  });
});

describe('Umm al-Qura calendar', () => {
  it('gives the date of the device-local day', () => {
    // One second apart, but 23:59:59 on the 17th and 00:00 on the 18th in Los Angeles; the date
    // kept from the first call must not answer the second.
    expect(ummAlQuraUredjaja(utc('2026-02-18T07:59:59'))).toEqual({ godina: 1447, mjesec: 8, dan: 29 });
    expect(ummAlQuraUredjaja(utc('2026-02-18T08:00:00'))).toEqual({ godina: 1447, mjesec: 9, dan: 1 });
  });

  it('can be switched off', () => {
    postaviUmmAlQuru(false);
    expect(ummAlQuraUredjaja(utc('2026-02-18T12:00:00'))).toBeNull();
  });

  it('counts a platform that silently gives Gregorian in its place as having none', () => {
    // The locale becomes `en-u-ca-gregory-nu-latn`, which builds without error; the resolved
    // calendar is what gives the substitution away.
    podmetniFormat((j) => j.replace('islamic-umalqura', 'gregory'));
    // A fresh device zone, so the calendar is looked for again.
    postaviZonuUredjaja('Asia/Dubai');
    expect(ummAlQuraUredjaja(utc('2026-02-18T12:00:00'))).toBeNull();
  });
});
