/*
 * Checks the adapter around the adhan library with two places: Sarajevo, where all six times
 * exist, and Tromsø, where in June most do not. Expected values are mostly relations between
 * results, such as order, differences and equality with another calculation, rather than fixed
 * clock times. The run needs a device zone far from both places, so that a mix-up of device and
 * mosque dates would show.
 */
import { describe, expect, it } from 'vitest';
import {
  METOD_ZADANI,
  nocKalkulatora,
  poznatiMetod,
  sljedeciKalkulatora,
  vaktoviKalkulatora,
  type PostavkeKalkulatora,
} from './kalkulatorNamaza';

const bez = { fajr: 0, sunrise: 0, dhuhr: 0, asr: 0, maghrib: 0, isha: 0 };
const sarajevo: PostavkeKalkulatora = { lat: 43.8563, lng: 18.4131, metod: 'MuslimWorldLeague', prilagodbe: bez };
const tromso: PostavkeKalkulatora = { lat: 69.65, lng: 18.96, metod: 'MuslimWorldLeague', prilagodbe: bez };
/**
 * The month counts from 1 here, while `Date.UTC` below counts from 0, so June is 6 in one and 5 in
 * the other.
 */
const dan = { god: 2026, mj: 6, dan: 10 };

describe('the calculator adapter', () => {
  it('runs where the device zone is not the mosque zone', () => {
    // A precondition for the tests below: the zone comes from the environment of the test run, not
    // from this code.
    expect(process.env.TZ).toBe('America/Los_Angeles');
  });

  it('takes the day from the date it is given, not from the device zone', () => {
    // Sarajevo's 10 June: dhuhr near 11:00 UTC on that same UTC date.
    const v = vaktoviKalkulatora(sarajevo, dan);
    expect(new Date(v.dhuhr!).toISOString().slice(0, 10)).toBe('2026-06-10');
    // At longitude 18.41° the sun is about 18.41 × 4 = 74 minutes ahead of Greenwich, which puts
    // noon near 10:46 UTC.
    expect(v.dhuhr! - Date.UTC(2026, 5, 10, 11)).toBeLessThan(30 * 60000);
    const redom = [v.fajr, v.sunrise, v.dhuhr, v.asr, v.maghrib, v.isha] as number[];
    expect([...redom].sort((a, b) => a - b)).toEqual(redom);
  });

  it.each([
    ['the exact name', 'Turkey', 'Turkey'],
    ['another letter case', 'turkey', 'Turkey'],
    ['blanks around it', ' UmmAlQura ', 'UmmAlQura'],
    ['an unknown name', 'Diyanet-2', null],
    ['no name', undefined, null],
    ['a number', 3, null],
  ])('poznatiMetod: %s', (_, ime, ocekivano) => {
    expect(poznatiMetod(ime)).toBe(ocekivano);
  });

  it.each([['an unknown name', 'Nepoznat'], ['no name', undefined], ['an empty name', '']])(
    '%s calculates with the default method',
    (_, metod) => {
      // An unrecognised name must give the very same times as the default named outright, without
      // an error.
      expect(vaktoviKalkulatora({ ...sarajevo, metod }, dan)).toEqual(
        vaktoviKalkulatora({ ...sarajevo, metod: METOD_ZADANI }, dan),
      );
    },
  );

  it('a method name changes the times', () => {
    expect(vaktoviKalkulatora({ ...sarajevo, metod: 'Egyptian' }, dan).fajr).not.toBe(
      vaktoviKalkulatora(sarajevo, dan).fajr,
    );
  });

  it('adds each adjustment to its own time only, and leaves no adjustment behind', () => {
    const osnova = vaktoviKalkulatora(sarajevo, dan);
    // Adjustments are whole minutes, so the differences are exact: 10 gives 600000 ms and -5 gives
    // -300000 ms.
    const pomaknuto = vaktoviKalkulatora({ ...sarajevo, prilagodbe: { ...bez, fajr: 10, isha: -5 } }, dan);
    expect(pomaknuto.fajr! - osnova.fajr!).toBe(10 * 60000);
    expect(pomaknuto.isha! - osnova.isha!).toBe(-5 * 60000);
    expect(pomaknuto.dhuhr).toBe(osnova.dhuhr);
    // Calculating again without adjustments shows that the earlier ones did not stay in a method
    // record shared between calls.
    expect(vaktoviKalkulatora(sarajevo, dan)).toEqual(osnova);
  });

  it('gives null, never an invalid time, where the sun does not set (Tromsø in June)', () => {
    const v = vaktoviKalkulatora(tromso, { god: 2026, mj: 6, dan: 21 });
    expect(v.fajr).toBeNull();
    expect(v.sunrise).toBeNull();
    expect(v.maghrib).toBeNull();
    expect(v.isha).toBeNull();
    // The midnight sun still crosses the meridian, so noon exists even without a sunrise or
    // sunset.
    expect(Number.isFinite(v.dhuhr)).toBe(true);
    // Without a maghrib the night has no start, so both of its points must be null too.
    expect(nocKalkulatora(tromso, { god: 2026, mj: 6, dan: 21 })).toEqual({ ponoc: null, trecinaNoci: null });
  });

  describe('sljedeciKalkulatora', () => {
    // Calculated while the tests are being collected, because the table below needs the values
    // before any test runs.
    const v = vaktoviKalkulatora(sarajevo, dan);
    // The comparison is strict: at the very instant of fajr the next time is already sunrise, and
    // at isha nothing is left of the day.
    it.each([
      ['before fajr', v.fajr! - 1, 'fajr'],
      ['exactly at fajr', v.fajr!, 'sunrise'],
      ['between asr and maghrib', v.asr! + 60000, 'maghrib'],
      ['exactly at isha', v.isha!, null],
    ])('%s', (_, sada, ocekivano) => {
      expect(sljedeciKalkulatora(sarajevo, dan, sada)?.naziv ?? null).toBe(ocekivano);
    });

    it('skips the times the calculator has not', () => {
      const t = vaktoviKalkulatora(tromso, { god: 2026, mj: 6, dan: 21 });
      expect(sljedeciKalkulatora(tromso, { god: 2026, mj: 6, dan: 21 }, t.dhuhr!)).toEqual({ naziv: 'asr', vrijeme: t.asr });
      // After asr only maghrib and isha remain, both null that day, so the search runs out instead
      // of returning a missing time.
      expect(sljedeciKalkulatora(tromso, { god: 2026, mj: 6, dan: 21 }, t.asr!)).toBeNull();
    });
  });

  it('the night runs from maghrib to the next fajr', () => {
    const danas = vaktoviKalkulatora(sarajevo, dan);
    const sutra = vaktoviKalkulatora(sarajevo, { god: 2026, mj: 6, dan: 11 });
    const { ponoc, trecinaNoci } = nocKalkulatora(sarajevo, dan);
    // The end is the fajr of the following date. For a night from 20:00 to 02:00, noc is 6 hours,
    // the middle 23:00 and the last third starts at 00:00. The one-minute tolerance below leaves
    // room for rounding.
    const noc = sutra.fajr! - danas.maghrib!;
    expect(Math.abs(ponoc! - (danas.maghrib! + noc / 2))).toBeLessThanOrEqual(60000);
    expect(Math.abs(trecinaNoci! - (danas.maghrib! + (2 * noc) / 3))).toBeLessThanOrEqual(60000);
  });
});
