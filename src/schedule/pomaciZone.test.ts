/*
 * Checks how a zone's offsets become a list of pairs, each an instant and the minutes to add to
 * UTC from then on, and how local days, wall times and noons follow from such a list. Real zones
 * supply the lists, among them days of 23 and 25 hours, a half-hour change and jumps at midnight.
 * Expected instants are written in UTC, so each can be checked by hand by adding the offset. A
 * missing or unknown zone falls back to the device's, and an injected device zone is shared state
 * that has to be reset between tests.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { postaviZonuUredjaja } from '../platform';
import {
  granicaDana,
  hhmmUZoni,
  lokalnoUEpoch,
  pomaciOko,
  pomaciZone,
  pomakU,
  podneDana,
  podneDatuma,
  podneUtcKljuca,
  trenutakHHMM,
  uDanuHHMM,
  type PomaciZone,
} from './pomaciZone';

// The unit project runs with TZ=America/Los_Angeles: that is the device here.
const utc = (iso: string): number => Date.parse(`${iso}Z`);
/**
 * One expected pair: the offset holds from `odMs` on, in minutes east of UTC, so zones to the west
 * are negative.
 */
const par = (iso: string, pomakMin: number) => ({ odMs: utc(iso), pomakMin });
const SAT = 3600000;

// The injected zone outlives the test that sets it; without the reset, later tests that use the
// device zone would run in Tokyo.
afterEach(() => postaviZonuUredjaja(null));

describe('pomaciOko samples the offsets of 36 hours each side', () => {
  // The first pair starts at the window's edge, 36 hours before the centre, and is not itself a
  // change; another pair follows only where the offset changes. New York leaves -300 at 07:00 UTC,
  // which is 02:00 on its own clocks.
  it.each([
    ['Sarajevo spring', 'Europe/Sarajevo', '2026-03-29T12:00:00', [par('2026-03-28T00:00:00', 60), par('2026-03-29T01:00:00', 120)]],
    ['Sarajevo autumn', 'Europe/Sarajevo', '2026-10-25T12:00:00', [par('2026-10-24T00:00:00', 120), par('2026-10-25T01:00:00', 60)]],
    ['Sarajevo, no change', 'Europe/Sarajevo', '2026-12-17T12:00:00', [par('2026-12-16T00:00:00', 60)]],
    ['New York spring', 'America/New_York', '2026-03-08T12:00:00', [par('2026-03-07T00:00:00', -300), par('2026-03-08T07:00:00', -240)]],
    ['St Johns spring', 'America/St_Johns', '2026-03-08T12:00:00', [par('2026-03-07T00:00:00', -210), par('2026-03-08T05:30:00', -150)]],
    ['Sydney autumn', 'Australia/Sydney', '2026-04-05T12:00:00', [par('2026-04-04T00:00:00', 660), par('2026-04-04T16:00:00', 600)]],
    ['Lord Howe half-hour change', 'Australia/Lord_Howe', '2026-04-05T12:00:00', [par('2026-04-04T00:00:00', 660), par('2026-04-04T15:00:00', 630)]],
    ['Riyadh', 'Asia/Riyadh', '2026-03-29T12:00:00', [par('2026-03-28T00:00:00', 180)]],
    ['empty zone: device', '', '2026-03-08T12:00:00', [par('2026-03-07T00:00:00', -480), par('2026-03-08T10:00:00', -420)]],
    ['unknown zone: device', 'Mars/Olympus', '2026-03-08T12:00:00', [par('2026-03-07T00:00:00', -480), par('2026-03-08T10:00:00', -420)]],
    ['missing zone: device', null, '2026-12-17T12:00:00', [par('2026-12-16T00:00:00', -480)]],
  ])('%s', (_, tz, centar, lista) => {
    expect(pomaciOko(tz, utc(centar))).toEqual(lista);
  });

  it('uses an injected device zone for an empty name', () => {
    postaviZonuUredjaja('Asia/Tokyo');
    expect(pomaciOko('', utc('2026-03-08T12:00:00'))).toEqual([par('2026-03-07T00:00:00', 540)]);
  });

  it('finds a change that lies between two probes to the minute', () => {
    // A window starting at :17 puts Sarajevo's 01:00 UTC change between probes at 00:47 and 01:17.
    expect(pomaciZone('Europe/Sarajevo', utc('2026-03-29T00:17:00'), utc('2026-03-29T03:00:00'))).toEqual([
      par('2026-03-29T00:17:00', 60),
      par('2026-03-29T01:00:00', 120),
    ]);
  });

  // Sarajevo changes at 01:00 UTC, 30 minutes after the first window's end and 31 after the
  // second's. The last pair of a list may therefore begin after the window it was asked for.
  it('catches a change up to 30 minutes after the window end, and none beyond', () => {
    expect(pomaciZone('Europe/Sarajevo', utc('2026-03-28T23:00:00'), utc('2026-03-29T00:30:00'))).toHaveLength(2);
    expect(pomaciZone('Europe/Sarajevo', utc('2026-03-28T23:00:00'), utc('2026-03-29T00:29:00'))).toHaveLength(1);
  });
});

describe('pomakU', () => {
  const lista: PomaciZone = [par('2026-03-28T00:00:00', 60), par('2026-03-29T01:00:00', 120)];
  // A pair counts from its own instant, inclusive, up to the next pair. Outside the window the
  // nearest pair is used, so a date far from the list gets an answer that may not be the zone's
  // real offset.
  it.each([
    ['before the first pair', '2026-03-20T00:00:00', 60],
    ['at the first pair', '2026-03-28T00:00:00', 60],
    ['a millisecond before the change', '2026-03-29T00:59:59.999', 60],
    ['exactly at the change', '2026-03-29T01:00:00', 120],
    ['after the window', '2026-04-20T00:00:00', 120],
  ])('%s', (_, iso, pomak) => {
    expect(pomakU(lista, utc(iso))).toBe(pomak);
  });

  // Offset 0 makes the local clock equal to UTC, which is what the empty-list rows further down
  // rely on.
  it.each([[[]], [null], [undefined]])('an empty or missing list (%j) gives 0', (l) => {
    expect(pomakU(l, utc('2026-03-29T01:00:00'))).toBe(0);
  });
});

describe('local days and clock times', () => {
  // Each list covers only the 72 hours around its centre, so the days tested against it have to
  // stay near that date.
  const proljece = pomaciOko('Europe/Sarajevo', utc('2026-03-29T12:00:00'));
  const jesen = pomaciOko('Europe/Sarajevo', utc('2026-10-25T12:00:00'));
  const zima = pomaciOko('Europe/Sarajevo', utc('2026-12-17T12:00:00'));
  const havana = pomaciOko('America/Havana', utc('2026-03-08T12:00:00'));
  const santiago = pomaciOko('America/Santiago', utc('2026-09-06T12:00:00'));
  const stJohns = pomaciOko('America/St_Johns', utc('2026-01-15T12:00:00'));
  const sydney = pomaciOko('Australia/Sydney', utc('2026-04-05T12:00:00'));

  // Bounds are half-open: 23:00 UTC opens the Sarajevo day and the millisecond before still
  // belongs to the previous one. In spring the day opens at offset 60 and closes at 120, from
  // 23:00 to 22:00 UTC, 23 hours. In Havana 05:00 UTC would be midnight, but the clocks jump to
  // 01:00, so the day begins with that hour.
  it.each([
    ['Sarajevo spring: 23 hours', proljece, '2026-03-29T12:00:00', '2026-03-28T23:00:00', '2026-03-29T22:00:00'],
    ['Sarajevo spring, first instant of the day', proljece, '2026-03-28T23:00:00', '2026-03-28T23:00:00', '2026-03-29T22:00:00'],
    ['Sarajevo spring, last instant of the day before', proljece, '2026-03-28T22:59:59.999', '2026-03-27T23:00:00', '2026-03-28T23:00:00'],
    ['Sarajevo autumn: 25 hours', jesen, '2026-10-25T12:00:00', '2026-10-24T22:00:00', '2026-10-25T23:00:00'],
    ['Sarajevo autumn, in the repeated hour', jesen, '2026-10-25T01:30:00', '2026-10-24T22:00:00', '2026-10-25T23:00:00'],
    ['Sarajevo winter', zima, '2026-12-17T12:00:00', '2026-12-16T23:00:00', '2026-12-17T23:00:00'],
    ['Havana jumps from 00:00 to 01:00: the day starts at the jump', havana, '2026-03-08T12:00:00', '2026-03-08T05:00:00', '2026-03-09T04:00:00'],
    ['Havana, the day before ends at the jump', havana, '2026-03-08T04:59:59', '2026-03-07T05:00:00', '2026-03-08T05:00:00'],
    ['Santiago jumps at midnight too', santiago, '2026-09-06T12:00:00', '2026-09-06T04:00:00', '2026-09-07T03:00:00'],
    ['St Johns half-hour offset', stJohns, '2026-01-15T12:00:00', '2026-01-15T03:30:00', '2026-01-16T03:30:00'],
    ['Sydney autumn: 25 hours', sydney, '2026-04-05T12:00:00', '2026-04-04T13:00:00', '2026-04-05T14:00:00'],
    ['empty list: the UTC day', [], '2026-03-29T12:00:00', '2026-03-29T00:00:00', '2026-03-30T00:00:00'],
  ])('granicaDana: %s', (_, lista, iso, od, doo) => {
    expect(granicaDana(lista, utc(iso))).toEqual({ odMs: utc(od), doMs: utc(doo) });
  });

  // The wall time is passed as if it were UTC. In spring neither offset fits 02:30: taking off 60
  // minutes lands at 01:30 UTC, where 120 is in force, and taking off 120 lands at 00:30, where 60
  // is. In autumn both fit, at 00:30 and 01:30 UTC, and the earlier one is the answer.
  it.each([
    ['Sarajevo spring, 02:30 is skipped', proljece, '2026-03-29T02:30', null],
    ['Sarajevo spring, 03:00', proljece, '2026-03-29T03:00', '2026-03-29T01:00:00'],
    ['Sarajevo spring, 01:59', proljece, '2026-03-29T01:59', '2026-03-29T00:59:00'],
    ['Sarajevo autumn, 02:30 twice: the first', jesen, '2026-10-25T02:30', '2026-10-25T00:30:00'],
    ['Sarajevo autumn, 03:00 once', jesen, '2026-10-25T03:00', '2026-10-25T02:00:00'],
    ['Havana, midnight does not exist', havana, '2026-03-08T00:00', null],
    ['empty list', [], '2026-03-29T02:30', '2026-03-29T02:30:00'],
  ])('lokalnoUEpoch: %s', (_, lista, zid, trenutak) => {
    expect(lokalnoUEpoch(lista, utc(zid))).toBe(trenutak === null ? null : utc(trenutak));
  });

  // Accepted texts have one or two hour digits and exactly two minute digits, with nothing around
  // them. Anything else gives null, as does a time the clocks skip that day. 00:00 means the
  // midnight that opens the day, so in winter it falls on the UTC date before.
  it.each([
    ['the Jumu\'ah in winter', zima, '2026-12-17', '13:00', '2026-12-17T12:00:00'],
    ['one hour digit', zima, '2026-12-17', '7:05', '2026-12-17T06:05:00'],
    ['midnight', zima, '2026-12-17', '00:00', '2026-12-16T23:00:00'],
    ['last minute of the day', zima, '2026-12-17', '23:59', '2026-12-17T22:59:00'],
    ['in a forward jump', proljece, '2026-03-29', '02:30', null],
    ['after a forward jump', proljece, '2026-03-29', '13:00', '2026-03-29T11:00:00'],
    ['in the repeated hour', jesen, '2026-10-25', '02:30', '2026-10-25T00:30:00'],
    ['in a jump at midnight', havana, '2026-03-08', '00:30', null],
    ['empty list: UTC clock time', [], '2026-12-17', '07:05', '2026-12-17T07:05:00'],
    ['one minute digit', zima, '2026-12-17', '7:5', null],
    ['with seconds', zima, '2026-12-17', '07:05:00', null],
    ['blank before', zima, '2026-12-17', ' 07:05', null],
    ['blank after', zima, '2026-12-17', '07:05 ', null],
    ['empty text', zima, '2026-12-17', '', null],
    ['missing text', zima, '2026-12-17', undefined, null],
    ['none', zima, '2026-12-17', null, null],
  ])('uDanuHHMM and trenutakHHMM: %s', (_, lista, dan, vrijeme, trenutak) => {
    // Noon UTC falls on the same local date in each of these zones, so it can stand for the day.
    const podne = utc(`${dan}T12:00:00`);
    const ocekivano = trenutak === null ? null : utc(trenutak);
    expect(uDanuHHMM(lista, podne, vrijeme)).toBe(ocekivano);
    expect(trenutakHHMM(lista, podne, vrijeme)).toBe(ocekivano);
  });

  // Going by the UTC date would give 11:00 UTC on the 16th, a whole day early.
  it('takes the clock time on the local day of the instant, not its UTC day', () => {
    // 23:30 UTC on the 16th is already the 17th in Sarajevo.
    expect(uDanuHHMM(zima, utc('2026-12-16T23:30:00'), '12:00')).toBe(utc('2026-12-17T11:00:00'));
  });

  // Seconds are cut off, not rounded: 11:05:30 UTC reads 12:05. The last row has a negative epoch
  // value, where a plain remainder would give a negative time of day.
  it.each([
    ['Sarajevo winter', zima, '2026-12-17T11:05:30', '12:05'],
    ['Sarajevo local midnight', zima, '2026-12-17T23:00:00', '00:00'],
    ['Sarajevo after the spring jump', proljece, '2026-03-29T01:00:00', '03:00'],
    ['St Johns', stJohns, '2026-01-15T03:29:00', '23:59'],
    ['empty list before the epoch', [], '1969-12-31T23:59:00', '23:59'],
  ])('hhmmUZoni: %s', (_, lista, iso, tekst) => {
    expect(hhmmUZoni(lista, utc(iso))).toBe(tekst);
  });

  it('keeps every day of a list round-trip exact: each local minute maps back to itself', () => {
    // The three days have 23, 25 and 25 hours, so both a skipped and a repeated hour are walked
    // through.
    for (const [lista, dan] of [[proljece, '2026-03-29'], [jesen, '2026-10-25'], [sydney, '2026-04-05']] as const) {
      const { odMs, doMs } = granicaDana(lista, utc(`${dan}T12:00:00`));
      for (let ms = odMs; ms < doMs; ms += 60000) {
        // The walk starts at the day's first instant and moves by whole minutes, so the seconds
        // that the text form drops are never lost here.
        const t = uDanuHHMM(lista, ms, hhmmUZoni(lista, ms));
        // A repeated hour maps back to its first occurrence.
        expect(t === ms || (t !== null && ms - t === SAT)).toBe(true);
      }
    }
  });
});

describe('the local noon of a date, from one sampled instant', () => {
  // The offset in force at 12:00 UTC of the date, as the 72-hour list around it gives it.
  it.each([
    ['Sarajevo in winter', 'Europe/Sarajevo', '2026-01-14', '2026-01-14T11:00:00.000Z'],
    ['Sarajevo on the day summer time starts', 'Europe/Sarajevo', '2026-03-29', '2026-03-29T10:00:00.000Z'],
    ['Sarajevo on the day it ends', 'Europe/Sarajevo', '2026-10-25', '2026-10-25T11:00:00.000Z'],
    ['Lord Howe, half an hour back that night', 'Australia/Lord_Howe', '2026-04-05', '2026-04-05T01:30:00.000Z'],
    ['Kathmandu, a quarter-hour zone', 'Asia/Kathmandu', '2026-06-11', '2026-06-11T06:15:00.000Z'],
    ['New York on the day summer time starts', 'America/New_York', '2026-03-08', '2026-03-08T16:00:00.000Z'],
    ['a zone the database lacks', 'Mars/Olympus', '2026-06-11', null],
    ['the device zone', '', '2026-06-11', null],
    ['no zone at all', undefined, '2026-06-11', null],
    ['a key that is no date', 'Europe/Sarajevo', 'x', null],
  ])('%s', (_, tz, kljuc, ocekivano) => {
    // The offset is taken at 12:00 UTC of the date and then subtracted. Kathmandu is 345 minutes
    // ahead, so its noon is 06:15 UTC; Sarajevo on the day summer time starts is already at 120,
    // which gives 10:00.
    const podne = podneDana(tz, kljuc);
    expect(podne).toBe(podneDatuma(tz, kljuc).podneMs);
    // A null in the table does not mean that the function returns null, only that the row fixes no
    // instant. Such rows check just that both functions agree, and `toBe` would also accept NaN on
    // both sides.
    if (ocekivano !== null) expect(new Date(podne).toISOString()).toBe(ocekivano);
  });
});

// 2026 is not a leap year, so 29 February must be refused; JavaScript's own date arithmetic would
// roll it over to 1 March. A number is refused even when its digits spell a date.
it.each([
  ['a date', '2026-03-07', Date.parse('2026-03-07T12:00:00Z')],
  ['a day the calendar lacks', '2026-02-29', null],
  ['a number', 20260307, null],
])('noon UTC of a day key: %s', (_, kljuc, ocekivano) => {
  expect(podneUtcKljuca(kljuc)).toBe(ocekivano);
});
