/*
 * Pins down how a raw settings record and a day's clock texts become the sabah and podne shown on
 * the TV. The checks climb from the pieces to the whole: cleaning the record, the minute rule, the
 * clock text helpers, the choice for one day, and last the replacement of instants. Day rules work
 * on clock texts alone, so instants come in only with zamjeneDanaTv, which gets its formatter from
 * the caller.
 */
import { describe, expect, it } from 'vitest';
import {
  hhmmIzMinuta,
  jeVrijemeHHMM,
  minutaPrijeIzlaska,
  naVrijemeDana,
  ocistiNamaziTv,
  podneZaDan,
  sabahZaDan,
  uVaktu,
  zamjeneDanaTv,
  ZADANI_NAMAZI_TV,
  type NamaziTv,
} from './namaziTv';

/**
 * Rules built here skip ocistiNamaziTv, so a value reaches the tested function exactly as written.
 * The spread copies the frozen defaults, which stay as they are.
 */
const pravila = (r: Partial<NamaziTv>): NamaziTv => ({ ...ZADANI_NAMAZI_TV, ...r });

describe('ocistiNamaziTv', () => {
  // Both null and a list have typeof 'object', so each needs its own check before fields are read.
  it.each([
    ['none', null],
    ['missing', undefined],
    ['a number', 7],
    ['a text', 'fiksno'],
    ['a list', [1, 2]],
  ])('%s gives the defaults', (_, v) => {
    expect(ocistiNamaziTv(v)).toEqual(ZADANI_NAMAZI_TV);
  });

  it('keeps valid values and drops invalid ones field by field', () => {
    // Each field falls back alone. 'Fiksno' fails on its capital letter, 'false' and 0 are not
    // booleans, and '20:30 ' fails on the trailing blank. The minutes are absent here, so the 30
    // comes from reading undefined.
    const n = ocistiNamaziTv({
      prikaziTrecinuNoci: false,
      prikaziPonoc: 'false',
      prikaziDzumu: 0,
      sabahNacin: 'Fiksno',
      sabahFiksno: '5:00',
      podneNacin: 'fiksno',
      podneLjeto: '13:00',
      podneZima: '24:00',
      bajramNamaz: '06:30',
      bajramNapomena: 'u  haremu\n\ndžamije',
      teravijaVrijeme: '20:30 ',
      nocniNamazVrijeme: '02:00',
      nocniNamazNapomena: '   ',
      prikaziIkamet: false,
    });
    // All fifteen fields are listed, so a new field with a value fails here until it is added.
    expect(n).toEqual({
      prikaziTrecinuNoci: false,
      prikaziPonoc: true,
      prikaziDzumu: true,
      sabahNacin: 'racunato',
      sabahFiksno: null,
      sabahPrijeIzlaskaMin: 30,
      podneNacin: 'fiksno',
      podneLjeto: '13:00',
      podneZima: null,
      bajramNamaz: '06:30',
      bajramNapomena: 'u haremu džamije',
      teravijaVrijeme: null,
      nocniNamazVrijeme: '02:00',
      nocniNamazNapomena: null,
      prikaziIkamet: false,
    });
  });

  it.each(['racunato', 'fiksno', 'prijeIzlaska'] as const)('sabahNacin %s stays', (nacin) => {
    expect(ocistiNamaziTv({ sabahNacin: nacin }).sabahNacin).toBe(nacin);
  });

  // The cut comes after runs of whitespace are collapsed and the ends trimmed, so the 80 counts
  // cleaned text.
  it('cuts a note to its first 80 code units', () => {
    expect(ocistiNamaziTv({ bajramNapomena: 'a'.repeat(100) }).bajramNapomena).toBe('a'.repeat(80));
  });
});

describe('minutaPrijeIzlaska', () => {
  // Readable numbers are rounded, then held within 5 to 120: 12.5 gives 13, and true reads as 1
  // and rises to 5. Values that are no plain finite number give 30 instead of the nearest bound,
  // which is why Infinity is not 120.
  it.each([
    [45, 45],
    ['45', 45],
    [' 45 ', 45],
    [200, 120],
    [2, 5],
    [12.5, 13],
    [true, 5],
    [false, 5],
    ['', 30],
    ['pola sata', 30],
    ['0x10', 30],
    ['1e2', 30],
    [null, 30],
    [undefined, 30],
    [NaN, 30],
    [Infinity, 30],
    [{}, 30],
  ])('%j → %j', (v, ocekivano) => {
    expect(minutaPrijeIzlaska(v)).toBe(ocekivano);
  });
});

describe('clock texts', () => {
  // Without the m flag, $ matches only at the very end of the text, so a trailing line break is
  // refused.
  it.each([
    ['07:05', true],
    ['00:00', true],
    ['23:59', true],
    ['7:05', false],
    ['24:00', false],
    ['07:60', false],
    ['07:05 ', false],
    ['07:05\n', false],
    [705, false],
  ])('jeVrijemeHHMM(%j) is %s', (v, ocekivano) => {
    expect(jeVrijemeHHMM(v)).toBe(ocekivano);
  });

  // Rounding comes before wrapping: 1500.5 becomes 1501, then 61, so "01:01". The remainder of a
  // negative number stays negative, so 1440 is added: -10 becomes 1430.
  it.each([
    [320, '05:20'],
    [-10, '23:50'],
    [1440, '00:00'],
    [1500.5, '01:01'],
    [59.4, '00:59'],
  ])('hhmmIzMinuta(%j) is %s', (m, ocekivano) => {
    expect(hhmmIzMinuta(m)).toBe(ocekivano);
  });

  // The start belongs to the window and the end does not. For 23:00 to 01:00 no minute is both at
  // least 1380 and below 60, so 23:30 is outside.
  it.each([
    ['04:10', '04:10', '05:50', true],
    ['05:50', '04:10', '05:50', false],
    ['04:09', '04:10', '05:50', false],
    ['23:30', '23:00', '01:00', false],
    ['04:30', '4:10', '05:50', false],
    ['04:30', '04:10', null, false],
  ])('uVaktu(%s, %s, %s) is %s', (t, od, doo, ocekivano) => {
    expect(uVaktu(t, od, doo)).toBe(ocekivano);
  });
});

describe('sabahZaDan', () => {
  const prijeIzlaska = pravila({ sabahNacin: 'prijeIzlaska', sabahPrijeIzlaskaMin: 30 });
  const fiksno = pravila({ sabahNacin: 'fiksno', sabahFiksno: '05:00' });
  // Sunrise 05:50 is minute 350, less 30 is 320, or 05:20. Dawn at 04:10 lets it stand; dawn at
  // 05:30 is later, so dawn itself is used and naZori is set, while izvor stays 'prijeIzlaska'.
  // The shift counts only in the 'vaktija' result.
  it.each([
    ['before sunrise after dawn', prijeIzlaska, '04:10', '05:50', 0, { vrijeme: '05:20', izvor: 'prijeIzlaska', naZori: false }],
    ['before sunrise falls back to dawn', prijeIzlaska, '05:30', '05:50', 0, { vrijeme: '05:30', izvor: 'prijeIzlaska', naZori: true }],
    ['before sunrise exactly at dawn', prijeIzlaska, '05:20', '05:50', 0, { vrijeme: '05:20', izvor: 'prijeIzlaska', naZori: false }],
    ['before sunrise without a sunrise uses fajr and the shift', prijeIzlaska, '04:10', 'x', 5, { vrijeme: '04:15', izvor: 'vaktija', naZori: false }],
    ['fixed inside the window', fiksno, '04:10', '05:50', 0, { vrijeme: '05:00', izvor: 'fiksno', naZori: false }],
    ['fixed before dawn is ignored', fiksno, '05:10', '05:50', 0, { vrijeme: '05:10', izvor: 'vaktija', naZori: false }],
    ['fixed at sunrise is ignored', fiksno, '04:10', '05:00', 0, { vrijeme: '04:10', izvor: 'vaktija', naZori: false }],
    ['fixed without a sunrise is ignored', fiksno, '04:10', null, 0, { vrijeme: '04:10', izvor: 'vaktija', naZori: false }],
    ['computed with a shift', ZADANI_NAMAZI_TV, '04:10', '05:50', -3, { vrijeme: '04:07', izvor: 'vaktija', naZori: false }],
    ['computed with a shift that is not finite', ZADANI_NAMAZI_TV, '04:10', '05:50', NaN, { vrijeme: '04:10', izvor: 'vaktija', naZori: false }],
  ])('%s', (_, n, fajr, izlazak, pomak, ocekivano) => {
    expect(sabahZaDan(n, fajr, izlazak, pomak)).toEqual(ocekivano);
  });

  // Fajr is checked before any rule, because without a dawn the 05:20 candidate has no lower
  // limit.
  it('an invalid fajr gives none', () => {
    expect(sabahZaDan(prijeIzlaska, '4:10', '05:50')).toBeNull();
  });
});

describe('podneZaDan', () => {
  const fiksno = pravila({ podneNacin: 'fiksno', podneLjeto: '13:00', podneZima: '12:00' });
  // The fixed time must lie in [dhuhr, asr): winter 12:00 fails against a dhuhr of 12:05 and
  // passes against 11:50.
  it.each([
    ['summer day takes the summer time', fiksno, true, '12:45', '16:50', { vrijeme: '13:00', izvor: 'fiksno' }],
    ['winter time before dhuhr is ignored', fiksno, false, '12:05', '14:30', { vrijeme: '12:05', izvor: 'vaktija' }],
    ['winter day takes the winter time', fiksno, false, '11:50', '14:30', { vrijeme: '12:00', izvor: 'fiksno' }],
    ['a fixed time at asr is ignored', fiksno, true, '12:45', '13:00', { vrijeme: '12:45', izvor: 'vaktija' }],
    ['computed mode', ZADANI_NAMAZI_TV, true, '12:45', '16:50', { vrijeme: '12:45', izvor: 'vaktija' }],
  ])('%s', (_, n, ljeto, dhuhr, asr, ocekivano) => {
    expect(podneZaDan(n, ljeto, dhuhr, asr)).toEqual(ocekivano);
  });

  it('an invalid dhuhr gives none', () => {
    expect(podneZaDan(fiksno, true, null, '16:50')).toBeNull();
  });
});

describe('zamjeneDanaTv', () => {
  // Clock texts of a UTC day keep the arithmetic visible.
  const sat = (ms: number) => new Date(ms).toISOString().slice(11, 16);
  // The Z fixes these instants to UTC, matching toISOString in sat, so a text and its instant
  // agree on any machine.
  const u = (t: string) => Date.parse(`2026-06-10T${t}Z`);
  const ref = { fajr: u('04:10:40'), sunrise: u('05:50:00'), dhuhr: u('12:45:20'), asr: u('16:50:00') };

  // Fajr is floored to 04:10:00 and moved by 320 - 250 = 70 minutes; dhuhr is floored to 12:45:00
  // and moved by 15.
  it('moves fajr and dhuhr to the new clock times on the same day, seconds dropped', () => {
    const n = pravila({ sabahNacin: 'prijeIzlaska', podneNacin: 'fiksno', podneLjeto: '13:00' });
    expect(zamjeneDanaTv(n, ref, sat, true)).toEqual({ fajr: u('05:20:00'), dhuhr: u('13:00:00') });
  });

  // 05:50 less 120 minutes is 03:50, before dawn. The result is still a replacement and not null,
  // because its source is the rule, so the 40 seconds go.
  it('a before-sunrise rule that falls back to dawn gives fajr floored to the minute', () => {
    const n = pravila({ sabahNacin: 'prijeIzlaska', sabahPrijeIzlaskaMin: 120 });
    expect(zamjeneDanaTv(n, ref, sat, true)).toEqual({ fajr: u('04:10:00'), dhuhr: null });
  });

  it('computed rules replace nothing', () => {
    expect(zamjeneDanaTv(ZADANI_NAMAZI_TV, ref, sat, true)).toEqual({ fajr: null, dhuhr: null });
  });

  // Both fixed times lie between 12:45 and 16:50, so the flag alone decides.
  it('the summer flag picks the podne', () => {
    const n = pravila({ podneNacin: 'fiksno', podneLjeto: '13:30', podneZima: '13:00' });
    expect(zamjeneDanaTv(n, ref, sat, false).dhuhr).toBe(u('13:00:00'));
  });

  it('naVrijemeDana keeps the day and drops the seconds', () => {
    expect(naVrijemeDana(u('04:10:40'), '04:10', '05:20')).toBe(u('05:20:00'));
  });
});
