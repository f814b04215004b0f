/*
 * Checks the clock functions of a mosque zone against fixed UTC instants, mostly through tables
 * whose rows sit on either side of a midnight or an offset change. The same instant goes through
 * several functions at once, so the day key, clock text, weekday and offset cannot drift apart.
 * The device zone is shared state: rows with an empty or unknown zone rely on the process zone,
 * and two tests replace it. Mind the argument order: the clock readers take the instant first, the
 * offset and summer-time functions take the zone first.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { postaviZonuUredjaja } from '../platform';
import {
  dijeloviUZoni,
  formatirajDatumBs,
  hhmm,
  hhmmss,
  izracunajDzumu,
  jeLjetnjeVrijeme,
  jeLjetnjeVrijemeZone,
  jePetak,
  kljucDatuma,
  odbrojavanje,
  pomakZoneMin,
  utcPomakMinuta,
} from './zona';

// The unit project runs with TZ=America/Los_Angeles: that is the device here.
const utc = (iso: string): number => Date.parse(`${iso}Z`);

// Without this reset an injected Tokyo would leak into later tests, and a row such as the empty
// zone's -480 minutes would fail.
afterEach(() => postaviZonuUredjaja(null));

describe('wall clock of the mosque zone', () => {
  // Columns after the name: zone, UTC instant, local day key, HH:MM, seconds, and weekday counted
  // from Sunday as 0. The pairs one second apart catch an offset applied too early or too late:
  // 00:59:59Z plus 60 minutes is 01:59:59, while 01:00:00Z plus 120 is 03:00:00.
  it.each([
    ['Sarajevo winter', 'Europe/Sarajevo', '2026-12-17T11:00:00', '2026-12-17', '12:00', '00', 4],
    ['Sarajevo, last second before local midnight', 'Europe/Sarajevo', '2026-12-17T22:59:59', '2026-12-17', '23:59', '59', 4],
    ['Sarajevo, local midnight is 00:00, never 24:00', 'Europe/Sarajevo', '2026-12-17T23:00:00', '2026-12-18', '00:00', '00', 5],
    ['Sarajevo, second before the spring jump', 'Europe/Sarajevo', '2026-03-29T00:59:59', '2026-03-29', '01:59', '59', 0],
    ['Sarajevo, spring jump to 03:00', 'Europe/Sarajevo', '2026-03-29T01:00:00', '2026-03-29', '03:00', '00', 0],
    ['Sarajevo, summer midnight', 'Europe/Sarajevo', '2026-07-09T22:00:00', '2026-07-10', '00:00', '00', 5],
    ['Sarajevo, second before the autumn change', 'Europe/Sarajevo', '2026-10-25T00:59:59', '2026-10-25', '02:59', '59', 0],
    ['Sarajevo, 02:00 again after the autumn change', 'Europe/Sarajevo', '2026-10-25T01:00:00', '2026-10-25', '02:00', '00', 0],
    ['New York, New Year in UTC is still the old year', 'America/New_York', '2026-01-01T04:59:59', '2025-12-31', '23:59', '59', 3],
    ['New York, local New Year', 'America/New_York', '2026-01-01T05:00:00', '2026-01-01', '00:00', '00', 4],
    ['Riyadh midnight', 'Asia/Riyadh', '2026-02-18T21:00:00', '2026-02-19', '00:00', '00', 4],
    ['St Johns half-hour offset, before midnight', 'America/St_Johns', '2026-01-15T03:29:59', '2026-01-14', '23:59', '59', 3],
    ['St Johns half-hour offset, midnight', 'America/St_Johns', '2026-01-15T03:30:00', '2026-01-15', '00:00', '00', 4],
    ['Sydney southern summer', 'Australia/Sydney', '2026-01-01T13:00:00', '2026-01-02', '00:00', '00', 5],
    ['Sydney southern winter', 'Australia/Sydney', '2026-07-01T14:00:00', '2026-07-02', '00:00', '00', 4],
    ['empty zone: device time', '', '2026-12-17T11:00:00', '2026-12-17', '03:00', '00', 4],
    ['unknown zone: device time', 'Mars/Olympus', '2026-12-18T07:59:30', '2026-12-17', '23:59', '30', 4],
    ['missing zone: device time', undefined, '2026-12-18T08:00:00', '2026-12-18', '00:00', '00', 5],
    ['zone that is not a text: device time', 42, '2026-12-17T11:00:00', '2026-12-17', '03:00', '00', 4],
  ])('%s', (_, tz, iso, kljuc, satMin, sekunde, radniDan) => {
    const ms = utc(iso);
    expect(kljucDatuma(ms, tz)).toBe(kljuc);
    expect(hhmm(ms, tz)).toBe(satMin);
    expect(hhmmss(ms, tz)).toEqual({ satMin, sekunde });
    expect(dijeloviUZoni(ms, tz).radniDan).toBe(radniDan);
    // Friday is judged by the local day: 23:00Z on Thursday 17 December is already Friday in
    // Sarajevo.
    expect(jePetak(ms, tz)).toBe(radniDan === 5);
  });

  it('gives all seven fields', () => {
    expect(dijeloviUZoni(utc('2026-12-17T11:00:00'), 'Europe/Sarajevo')).toEqual({
      god: 2026, mj: 12, dan: 17, sat: 12, min: 0, sek: 0, radniDan: 4,
    });
  });

  // At 15:00Z Tokyo, nine hours ahead, has just reached midnight of the 18th, while Los Angeles
  // would read 07:00 on the 17th, so the two device zones cannot be confused. The Sarajevo line
  // shows that a valid zone ignores the device.
  it('falls back to an injected device zone that differs from the process zone', () => {
    postaviZonuUredjaja('Asia/Tokyo');
    const ms = utc('2026-12-17T15:00:00');
    expect(kljucDatuma(ms, '')).toBe('2026-12-18');
    expect(hhmm(ms, 'No/Such_Zone')).toBe('00:00');
    expect(hhmm(ms, 'Europe/Sarajevo')).toBe('16:00');
  });

  // The per-hour offset cache must agree with the database minute by minute across a change.
  it.each([
    ['Europe/Sarajevo', '2026-03-28T22:00:00'],
    ['Europe/Sarajevo', '2026-10-24T22:00:00'],
    ['America/St_Johns', '2026-03-07T23:00:00'],
    ['Australia/Lord_Howe', '2026-04-04T12:00:00'],
    ['America/Havana', '2026-03-08T02:00:00'],
  ])('%s matches the database every minute from %s for a day', (tz, iso) => {
    // This locale writes "2026-03-29, 03:00", the very shape of the key and clock text joined
    // below. The h23 cycle keeps midnight at 00, where a 24 would break the comparison.
    const baza = new Intl.DateTimeFormat('en-CA', {
      timeZone: tz, hourCycle: 'h23', year: 'numeric', month: '2-digit', day: '2-digit', hour: '2-digit', minute: '2-digit',
    });
    // The 1440 steps cross a change in each row. St. John's changes at 05:30Z, inside a UTC hour,
    // so a single offset kept for that whole hour would be wrong for half of it; Lord Howe shifts
    // by only 30 minutes, and Havana skips midnight itself.
    for (let ms = utc(iso); ms < utc(iso) + 86400000; ms += 60000) {
      expect(`${kljucDatuma(ms, tz)}, ${hhmm(ms, tz)}`).toBe(baza.format(ms));
    }
  });
});

describe('formatirajDatumBs', () => {
  // The rows cover all twelve months and all seven weekdays, so a misspelt or shifted name shows
  // up. The last one starts at 23:00Z on the 17th and must print the 18th, with weekday and date
  // both taken from the local day.
  it.each([
    ['2026-12-17T11:00:00', 'četvrtak, 17. decembar 2026.'],
    ['2026-01-05T11:00:00', 'ponedjeljak, 5. januar 2026.'],
    ['2026-02-03T11:00:00', 'utorak, 3. februar 2026.'],
    ['2026-03-29T11:00:00', 'nedjelja, 29. mart 2026.'],
    ['2026-04-01T11:00:00', 'srijeda, 1. april 2026.'],
    ['2026-05-07T11:00:00', 'četvrtak, 7. maj 2026.'],
    ['2026-06-12T11:00:00', 'petak, 12. juni 2026.'],
    ['2026-07-04T11:00:00', 'subota, 4. juli 2026.'],
    ['2026-08-09T11:00:00', 'nedjelja, 9. avgust 2026.'],
    ['2026-09-30T11:00:00', 'srijeda, 30. septembar 2026.'],
    ['2026-10-31T11:00:00', 'subota, 31. oktobar 2026.'],
    ['2026-11-01T11:00:00', 'nedjelja, 1. novembar 2026.'],
    ['2026-12-17T23:00:00', 'petak, 18. decembar 2026.'],
  ])('%s in Sarajevo is %s', (iso, tekst) => {
    expect(formatirajDatumBs(utc(iso), 'Europe/Sarajevo')).toBe(tekst);
  });
});

describe('UTC offset', () => {
  // Minutes are positive east of UTC and negative west, fractions of an hour included: St. John's
  // at -3:30 is -210, Kathmandu at +5:45 is 345. The empty zone gives the device's winter offset,
  // eight hours behind.
  it.each([
    ['Europe/Sarajevo', '2026-01-15T12:00:00', 60],
    ['Europe/Sarajevo', '2026-07-15T12:00:00', 120],
    ['America/St_Johns', '2026-01-15T12:00:00', -210],
    ['America/St_Johns', '2026-07-15T12:00:00', -150],
    ['America/New_York', '2026-01-15T12:00:00', -300],
    ['Asia/Riyadh', '2026-07-15T12:00:00', 180],
    ['Australia/Sydney', '2026-01-15T12:00:00', 660],
    ['Australia/Sydney', '2026-07-15T12:00:00', 600],
    ['Asia/Kathmandu', '2026-07-15T12:00:00', 345],
    ['UTC', '2026-07-15T12:00:00', 0],
    ['', '2026-01-15T12:00:00', -480],
  ])('%s at %s is %i minutes', (tz, iso, minuta) => {
    expect(utcPomakMinuta(tz, utc(iso))).toBe(minuta);
    expect(pomakZoneMin(tz, utc(iso))).toBe(minuta);
  });

  // Unlike the clock readers, which fall back to device time, these two throw on an unknown name,
  // so callers must be ready for it. Instant 0 is valid, which leaves the name as the only cause.
  it('fails for a zone the database does not hold', () => {
    expect(() => utcPomakMinuta('Mars/Olympus', 0)).toThrow(RangeError);
    expect(() => pomakZoneMin('Mars/Olympus', 0)).toThrow(RangeError);
  });
});

describe('summer time and Jumu\'ah', () => {
  // Summer time follows the zone's own offsets, not the month: Sydney has it in January and not in
  // July. An empty or unknown zone answers false even in July, when the Los Angeles device is on
  // summer time itself, so there is no fallback to the device here.
  it.each([
    ['Sarajevo in December', 'Europe/Sarajevo', '2026-12-17T11:00:00', false],
    ['Sarajevo in July', 'Europe/Sarajevo', '2026-07-10T11:00:00', true],
    ['Sarajevo just before the spring jump', 'Europe/Sarajevo', '2026-03-29T00:59:59', false],
    ['Sarajevo at the spring jump', 'Europe/Sarajevo', '2026-03-29T01:00:00', true],
    ['Sarajevo just before the autumn change', 'Europe/Sarajevo', '2026-10-25T00:59:59', true],
    ['Sarajevo at the autumn change', 'Europe/Sarajevo', '2026-10-25T01:00:00', false],
    ['New York in July', 'America/New_York', '2026-07-10T16:00:00', true],
    ['St Johns in July', 'America/St_Johns', '2026-07-10T16:00:00', true],
    ['St Johns in January', 'America/St_Johns', '2026-01-09T16:00:00', false],
    ['Riyadh never', 'Asia/Riyadh', '2026-07-10T09:00:00', false],
    ['Sydney in January', 'Australia/Sydney', '2026-01-09T02:00:00', true],
    ['Sydney in July', 'Australia/Sydney', '2026-07-10T02:00:00', false],
    ['empty zone', '', '2026-07-10T11:00:00', false],
    ['unknown zone', 'Mars/Olympus', '2026-07-10T11:00:00', false],
  ])('%s', (_, tz, iso, ljeto) => {
    const ms = utc(iso);
    expect(jeLjetnjeVrijeme(tz, ms)).toBe(ljeto);
    expect(jeLjetnjeVrijemeZone(tz, ms)).toBe(ljeto);
    // The Jumu'ah time is tied to the same flag: 13:00 in summer time, otherwise 12:00.
    expect(izracunajDzumu(tz, ms)).toEqual({ vrijeme: ljeto ? '13:00' : '12:00', ljetnjeVrijeme: ljeto });
  });

  // Amman kept summer time in 2022 and stayed on it for good: the 2023 probes are equal.
  // On the first UTC hours of 2023 the Los Angeles device still lives in 2022.
  it('takes the probe year from the device calendar for Jumu\'ah and from UTC for podne', () => {
    // In Los Angeles this is 19:00 on 31 December 2022. The 2022 probes differ and Amman stands at
    // the higher offset, hence true; the UTC year 2023 has equal probes, hence false.
    const ms = utc('2023-01-01T03:00:00');
    expect(jeLjetnjeVrijeme('Asia/Amman', ms)).toBe(true);
    expect(jeLjetnjeVrijemeZone('Asia/Amman', ms)).toBe(false);
  });

  it('takes the probe year from an injected device zone', () => {
    postaviZonuUredjaja('Asia/Tokyo');
    // Tokyo already reads 12:30 on 1 January 2023, so the probe year becomes 2023 and the answer
    // flips from the test above.
    expect(jeLjetnjeVrijeme('Asia/Amman', utc('2023-01-01T03:30:00'))).toBe(false);
  });
});

describe('an instant that no date can hold', () => {
  // A Date holds at most 8.64e15 ms either side of the epoch. The last two values miss that by a
  // single millisecond, and are still exact because they lie below 2^53.
  const NIJEDAN = [NaN, Infinity, 1e308, -1e308, 8.64e15 + 1, -8.64e15 - 1];

  // Crosses six instants with three zones into 18 cases; `as const` keeps each pair a typed tuple
  // for the callback.
  it.each(NIJEDAN.flatMap((ms) => ['Europe/Sarajevo', '', 'Mars/Olympus'].map((tz) => [ms, tz] as const)))(
    '%d in zone "%s" gives the epoch\'s first second, no offset and no summer time',
    (ms, tz) => {
      // No zone or device offset may be added to the fallback: Los Angeles time would turn it into
      // 31 December 1969.
      expect(dijeloviUZoni(ms, tz)).toEqual({ god: 1970, mj: 1, dan: 1, sat: 0, min: 0, sek: 0, radniDan: 4 });
      expect(hhmm(ms, tz)).toBe('00:00');
      expect(kljucDatuma(ms, tz)).toBe('1970-01-01');
      expect(formatirajDatumBs(ms, tz)).toBe('četvrtak, 1. januar 1970.');
      // Here even the unknown zone gives 0 instead of throwing, so an impossible instant takes
      // precedence over a bad name.
      expect(utcPomakMinuta(tz, ms)).toBe(0);
      expect(jeLjetnjeVrijemeZone(tz, ms)).toBe(false);
      expect(izracunajDzumu(tz, ms)).toEqual({ vrijeme: '12:00', ljetnjeVrijeme: false });
    },
  );

  // The wall time east of UTC lies past the range there, though the instant does not.
  it.each([
    ['the last hour of the range in Sarajevo', 8.64e15 - 1000, 'Europe/Sarajevo', { god: 275760, mj: 9, dan: 13, sat: 1, min: 59, sek: 59 }],
    ['the end of the range in Sarajevo', 8.64e15, 'Europe/Sarajevo', { god: 275760, mj: 9, dan: 13, sat: 2, min: 0, sek: 0 }],
    ['the start of the range in Los Angeles', -8.64e15, 'America/Los_Angeles', { sat: 16, min: 7, sek: 2 }],
  ])('%s still gives whole-number fields', (_, ms, tz, polja) => {
    // The range ends at 00:00 UTC on 13 September 275760, so Sarajevo's 02:00 is an instant a Date
    // cannot hold, and reading the fields from a shifted Date would give NaN. The Los Angeles row
    // rests on the zone's old local mean time, 7:52:58 behind UTC, which turns 00:00:00 into
    // 16:07:02.
    const d = dijeloviUZoni(ms, tz);
    expect(d).toMatchObject(polja);
    // `toMatchObject` checks only the fields a row lists; this also catches a NaN or a fraction in
    // the others.
    expect(Object.values(d).every(Number.isInteger)).toBe(true);
  });
});

describe('odbrojavanje', () => {
  // Part seconds are dropped, so 999 ms still reads zero, and 3723999 ms is 3723 s, or 1 h 2 min 3
  // s. Hours do not wrap at 24 and may take three digits, while negative and NaN input stops at
  // zero.
  it.each([
    [-5000, '00:00:00'],
    [0, '00:00:00'],
    [999, '00:00:00'],
    [59999, '00:00:59'],
    [3723999, '01:02:03'],
    [86399999, '23:59:59'],
    [360000000, '100:00:00'],
    [NaN, '00:00:00'],
  ])('%d ms gives %s', (ms, tekst) => {
    expect(odbrojavanje(ms)).toBe(tekst);
  });
});
