/*
 * Checks the clock offset, the last known good time and the range test of an instant, against an
 * in-memory store and a frozen fake clock. The module under test keeps its offset, its throttle
 * stamp and its mark of a server-set offset in module variables that outlive a test. So each test
 * starts an hour after the start of the previous one with the offset set back to zero, and the
 * last test loads fresh modules.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { memorijskoSkladiste, postaviSkladiste } from '../platform';
import {
  jeMogucTrenutak,
  KLJUC_SKEW,
  KLJUC_ZADNJE_VRIJEME,
  postaviSkew,
  satJeIspravan,
  stvarnoSada,
  ucitajSkew,
  ucitajZadnjeVrijeme,
  zabiljeziServerVrijeme,
} from './sat';

let s: ReturnType<typeof memorijskoSkladiste>;
const POCETAK = Date.UTC(2026, 5, 1, 12);
// Each test starts well past the throttle of the one before.
let pomak = 0;

beforeEach(() => {
  s = memorijskoSkladiste();
  postaviSkladiste(s);
  pomak += 3600000;
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(POCETAK + pomak);
  // Needs the new store and the fake time in place: the offset is checked against Date.now() and
  // written to the current store. It also marks the offset as set by a server.
  postaviSkew(0);
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The fake clock stands still between the two reads, so the difference is exactly the offset.
 */
const odstupanje = () => stvarnoSada().getTime() - Date.now();
// Times a server or a damaged store may hand over, none of which a clock can show.
const NEMOGUCA = [
  ['1e308', 1e308],
  ['-1e308', -1e308],
  ['one ms past the range of dates', 8.64e15 + 1],
  ['the end of the range of dates', 8.64e15],
  ['year 10000', Date.UTC(10000, 0, 1)],
  ['negative', -1],
  ['the epoch', 0],
  ['a time before the build year anywhere', Date.UTC(2025, 11, 31, 9, 59, 59, 999)],
] as const;

describe('jeMogucTrenutak', () => {
  it.each(NEMOGUCA)('%s is no time a clock can show', (_, v) => {
    expect(jeMogucTrenutak(v)).toBe(false);
  });

  it.each<[string, unknown]>([
    ['NaN', NaN],
    ['Infinity', Infinity],
    ['NaN as text', 'NaN'],
    ['a time as text', '1780000000000'],
    ['null', null],
  ])('%s is none', (_, v) => {
    expect(jeMogucTrenutak(v)).toBe(false);
  });

  it.each([
    ['the build year begun at UTC+14', Date.UTC(2025, 11, 31, 10)],
    ['a time of the build year', POCETAK],
    ['the last ms of year 9999', Date.UTC(9999, 11, 31, 23, 59, 59, 999)],
  ])('%s is one', (_, v) => {
    expect(jeMogucTrenutak(v)).toBe(true);
  });
});

describe('postaviSkew', () => {
  // The threshold looks at the value before rounding, so -999.9 gives 0 and not -1000. Halves
  // round towards positive infinity: 1500.5 gives 1501, but -1500.5 gives -1500.
  it.each([
    [999, 0],
    [-999.9, 0],
    [-1000, -1000],
    [1000, 1000],
    [1500.5, 1501],
    [-1500.5, -1500],
    [-1500.6, -1501],
    [3600000.4, 3600000],
  ])('%s ms sets %s', async (ms, ocekivano) => {
    postaviSkew(ms);
    expect(odstupanje()).toBe(ocekivano);
    await Promise.resolve();
    expect(s.mapa.get(KLJUC_SKEW)).toBe(String(ocekivano));
  });

  // An offset is judged by the time it leads to: -POCETAK added to the fake now leaves only
  // `pomak`, which lies just after the epoch.
  it.each([[NaN], [Infinity], ['5000' as unknown as number], [1e308], [-1e308], [8.64e15], [-POCETAK]])('%s leaves the offset and the stored text', (v) => {
    postaviSkew(5000);
    postaviSkew(v);
    expect(odstupanje()).toBe(5000);
    expect(s.mapa.get(KLJUC_SKEW)).toBe('5000');
  });

  // The offset is set before the write starts and the rejection is caught, so a full store costs
  // only persistence.
  it('a failed write still changes the offset in memory', () => {
    postaviSkladiste({ ...s, upisi: () => Promise.reject(new Error('puno')) });
    postaviSkew(-7000);
    expect(odstupanje()).toBe(-7000);
  });
});

describe('ucitajSkew', () => {
  // 777 is the offset loaded first, so a row expecting it shows that a bad text changed nothing. A
  // missing or empty text becomes 0, a valid offset that does replace it.
  it.each<[string, string | undefined, number]>([
    ['a stored number', '-4200', -4200],
    ['a missing key', undefined, 0],
    ['an empty text', '', 0],
    ['digits mixed with letters', '12ab', 777],
    ['a word', 'abc', 777],
    ['an offset past the range of dates', '1e308', 777],
    ['an offset to a time before the build year', String(-POCETAK), 777],
  ])('%s', async (_, tekst, ocekivano) => {
    // Loading takes a stored value as it is, so a known offset below the threshold can be set up this way.
    s.mapa.set(KLJUC_SKEW, '777');
    await ucitajSkew();
    if (tekst === undefined) s.mapa.delete(KLJUC_SKEW);
    else s.mapa.set(KLJUC_SKEW, tekst);
    await ucitajSkew();
    expect(odstupanje()).toBe(ocekivano);
  });
});

describe('last known good time', () => {
  it.each<[string, string | undefined, number]>([
    ['none stored', undefined, 0],
    ['empty', '', 0],
    ['no number', 'x12', 0],
    ['a fraction', '1780000000000.5', 1780000000000.5],
    ...NEMOGUCA.map(([ime, v]): [string, string, number] => [`a time a clock cannot show (${ime})`, String(v), 0]),
  ])('reading %s', async (_, tekst, ocekivano) => {
    if (tekst !== undefined) s.mapa.set(KLJUC_ZADNJE_VRIJEME, tekst);
    expect(await ucitajZadnjeVrijeme()).toBe(ocekivano);
  });

  // Recorded server times, all of the build year.
  const T = POCETAK - 86400000;

  // T + 2000 is the later time, so only the throttle can keep it out: 60000 ms is below 300000.
  it('two unforced recordings one minute apart: only the first stores', async () => {
    await zabiljeziServerVrijeme(T + 1000);
    vi.setSystemTime(Date.now() + 60000);
    await zabiljeziServerVrijeme(T + 2000);
    expect(s.mapa.get(KLJUC_ZADNJE_VRIJEME)).toBe(String(T + 1000));
  });

  // The dropped call at 120000 ms does not move the stamp: 120000 + 180000 is exactly 300000 since
  // the forced one, which is no longer below the limit.
  it('a forced recording also starts the throttle', async () => {
    await zabiljeziServerVrijeme(T + 1000, true);
    vi.setSystemTime(Date.now() + 120000);
    await zabiljeziServerVrijeme(T + 5000);
    expect(s.mapa.get(KLJUC_ZADNJE_VRIJEME)).toBe(String(T + 1000));
    vi.setSystemTime(Date.now() + 180000);
    await zabiljeziServerVrijeme(T + 5000);
    expect(s.mapa.get(KLJUC_ZADNJE_VRIJEME)).toBe(String(T + 5000));
  });

  it('a forced recording is not throttled, and the stored value only rises', async () => {
    await zabiljeziServerVrijeme(T + 9000, true);
    await zabiljeziServerVrijeme(T + 3000, true);
    expect(s.mapa.get(KLJUC_ZADNJE_VRIJEME)).toBe(String(T + 9000));
    await zabiljeziServerVrijeme(T + 12000, true);
    expect(s.mapa.get(KLJUC_ZADNJE_VRIJEME)).toBe(String(T + 12000));
  });

  it.each(NEMOGUCA)('a time a clock cannot show (%s) is never stored', async (_, v) => {
    await zabiljeziServerVrijeme(T, true);
    await zabiljeziServerVrijeme(v, true);
    expect(s.mapa.get(KLJUC_ZADNJE_VRIJEME)).toBe(String(T));
  });
});

// The tolerance of 60000 ms is inclusive. The 2025 reading is later than its last good time, so
// only the year test refuses it. The year is read in local time, hence 2 January: midnight UTC on
// the 1st is still the old year in zones behind UTC.
describe('satJeIspravan', () => {
  const ZADNJE = Date.UTC(2026, 5, 1, 12);
  it.each([
    ['exactly a minute before the last good time', ZADNJE - 60000, ZADNJE, true],
    ['one ms more', ZADNJE - 60001, ZADNJE, false],
    ['after it', ZADNJE + 1, ZADNJE, true],
    ['a year before the build year, last in that year', Date.UTC(2025, 5, 1), Date.UTC(2025, 4, 1), false],
    ['no last good time: only the year test', Date.UTC(2026, 0, 2), 0, true],
    ['no last good time, year 2001', Date.UTC(2001, 0, 2), 0, false],
  ])('%s', (_, sada, zadnje, ocekivano) => {
    expect(satJeIspravan(sada, zadnje)).toBe(ocekivano);
  });
});

describe('potvrdjenoSada', () => {
  it('gives nothing in a run until a server time sets the offset; an offset stored by an earlier run does not count', async () => {
    // `beforeEach` has already marked the offset as server-set in the module imported at the top.
    // A fresh copy starts unmarked, and it needs its store set through the equally fresh platform
    // module.
    vi.resetModules();
    const platforma = await import('../platform');
    const sat = await import('./sat');
    const skl = platforma.memorijskoSkladiste();
    platforma.postaviSkladiste(skl);
    skl.mapa.set(KLJUC_SKEW, '-7200000');
    await sat.ucitajSkew();
    expect(sat.stvarnoSada().getTime() - Date.now()).toBe(-7200000);
    expect(sat.potvrdjenoSada()).toBeNull();
    // The one-second threshold applies to the offset itself, not to the change, so a step of 500
    // ms from the loaded offset counts.
    sat.postaviSkew(-7200500);
    expect(sat.potvrdjenoSada()).toBe(Date.now() - 7200500);
  });
});
