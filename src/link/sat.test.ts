/*
 * Tests the corrected clock: the offset from the device clock, its stored copy, the last known
 * good time and the check of the clock against it. The offset and the recording throttle live in
 * module memory and outlast a single test. That is why each test gets a new store, a later start
 * time and an offset set back to 0. The last case loads the modules afresh, since it needs a run
 * in which no offset has been set yet.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { memorijskoSkladiste, postaviSkladiste } from '../platform';
import {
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
  // Only `Date` is faked, so promises and real timers go on working. The clock stands still until
  // a test moves it.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(POCETAK + pomak);
  // Comes after the store is replaced, so that its write goes to the new one.
  postaviSkew(0);
});
afterEach(() => {
  vi.useRealTimers();
});

const odstupanje = () => stvarnoSada().getTime() - Date.now();

describe('postaviSkew', () => {
  // The threshold of 1000 is tested before rounding: -999.9 would round to -1000 but gives 0.
  // Halves round upward, so 1500.5 gives 1501 and -1500.5 gives -1500.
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

  it.each([[NaN], [Infinity], ['5000' as unknown as number]])('%s leaves the offset and the stored text', (v) => {
    postaviSkew(5000);
    postaviSkew(v);
    expect(odstupanje()).toBe(5000);
    expect(s.mapa.get(KLJUC_SKEW)).toBe('5000');
  });

  it('a failed write still changes the offset in memory', () => {
    postaviSkladiste({ ...s, upisi: () => Promise.reject(new Error('puno')) });
    postaviSkew(-7000);
    expect(odstupanje()).toBe(-7000);
  });
});

describe('ucitajSkew', () => {
  // A missing or empty text means no offset, while an unreadable one leaves the current 777.
  // '12ab' must not be read as 12.
  it.each<[string, string | undefined, number]>([
    ['a stored number', '-4200', -4200],
    ['a missing key', undefined, 0],
    ['an empty text', '', 0],
    ['digits mixed with letters', '12ab', 777],
    ['a word', 'abc', 777],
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
  ])('reading %s', async (_, tekst, ocekivano) => {
    if (tekst !== undefined) s.mapa.set(KLJUC_ZADNJE_VRIJEME, tekst);
    expect(await ucitajZadnjeVrijeme()).toBe(ocekivano);
  });

  it('two unforced recordings one minute apart: only the first stores', async () => {
    await zabiljeziServerVrijeme(1000);
    vi.setSystemTime(Date.now() + 60000);
    await zabiljeziServerVrijeme(2000);
    expect(s.mapa.get(KLJUC_ZADNJE_VRIJEME)).toBe('1000');
  });

  // The second call comes 120 s after the forced one and is dropped; the third comes 300 s after
  // it and is stored. A dropped call leaves the stored value alone.
  it('a forced recording also starts the throttle', async () => {
    await zabiljeziServerVrijeme(1000, true);
    vi.setSystemTime(Date.now() + 120000);
    await zabiljeziServerVrijeme(5000);
    expect(s.mapa.get(KLJUC_ZADNJE_VRIJEME)).toBe('1000');
    vi.setSystemTime(Date.now() + 180000);
    await zabiljeziServerVrijeme(5000);
    expect(s.mapa.get(KLJUC_ZADNJE_VRIJEME)).toBe('5000');
  });

  it('a forced recording is not throttled, and the stored value only rises', async () => {
    await zabiljeziServerVrijeme(9000, true);
    await zabiljeziServerVrijeme(3000, true);
    expect(s.mapa.get(KLJUC_ZADNJE_VRIJEME)).toBe('9000');
    await zabiljeziServerVrijeme(12000, true);
    expect(s.mapa.get(KLJUC_ZADNJE_VRIJEME)).toBe('12000');
  });
});

describe('satJeIspravan', () => {
  const ZADNJE = Date.UTC(2026, 5, 1, 12);
  // The 2025 row has a clock later than its last good time, so only the year test can reject it.
  // In the last two rows 0 stands for no stored time, and the minute test has nothing to compare
  // with.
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
    vi.resetModules();
    // After the reset, `sat` gets a new copy of the platform module. The store must be set on that
    // copy; one set through the import at the top would not reach it.
    const platforma = await import('../platform');
    const sat = await import('./sat');
    const skl = platforma.memorijskoSkladiste();
    platforma.postaviSkladiste(skl);
    skl.mapa.set(KLJUC_SKEW, '-7200000');
    await sat.ucitajSkew();
    expect(sat.stvarnoSada().getTime() - Date.now()).toBe(-7200000);
    expect(sat.potvrdjenoSada()).toBeNull();
    // Differs from the stored offset by 500 ms, so the result below shows that the newly set value
    // is used.
    sat.postaviSkew(-7200500);
    expect(sat.potvrdjenoSada()).toBe(Date.now() - 7200500);
  });
});
