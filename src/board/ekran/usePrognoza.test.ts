/*
 * Runs the weather source against in-memory storage, a scripted HTTP answer and a clock set two
 * hours ahead, all handed in through `zavisnosti`. Each run starts with `pokreniPrognozu`, which
 * reads the stored copy and asks the service side by side, so the tests wait for promises before
 * they look at `vrijednost()`. The list `adrese` shows how many requests went out and where to.
 * Runs that set a timer are ended with `stani()`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { memorijskoSkladiste, napraviHttp, type Http } from '../../platform';
import { KLJUC_PROGNOZA, prognozaZaPrikaz } from '../model/prognoza';
import { pokreniPrognozu, type ZavisnostiPrognoze } from './usePrognoza';

const SAT = 3600000;
const ODGOVOR = { current: { temperature_2m: 12.5, weather_code: 61 } };

function zavisnosti(odgovor: () => Response | Promise<Response>, pocetno: Record<string, string> = {}) {
  const skl = memorijskoSkladiste(pocetno);
  const adrese: string[] = [];
  // The address is recorded before the answer is produced, so a request that ends in a rejection
  // still counts as sent.
  const h: Http = napraviHttp(async (ulaz) => (adrese.push(String(ulaz)), odgovor()));
  const z: ZavisnostiPrognoze = {
    skladiste: () => skl,
    http: () => h,
    // The corrected clock runs 2 h ahead of the device's.
    sada: () => Date.now() + 2 * SAT,
    adresa: () => 'https://w.test',
    postaviTajmer: (fn, ms) => setInterval(fn, ms),
    otkaziTajmer: (r) => clearInterval(r as ReturnType<typeof setInterval>),
  };
  return { z, skl, adrese };
}

const json = (v: unknown, status = 200) => new Response(JSON.stringify(v), { status, headers: { 'content-type': 'application/json' } });

// Only the interval functions and `Date` are faked: the refresh timer and the clock move when a
// test advances them, while `setTimeout` keeps running on real time.
beforeEach(() => void vi.useFakeTimers({ now: new Date('2026-05-01T08:00:00Z'), toFake: ['setInterval', 'clearInterval', 'Date'] }));
afterEach(() => void vi.useRealTimers());

describe('weather source', () => {
  it('takes the answer, keeps it under its key on the corrected clock, and hides it once older than 3 h', async () => {
    const { z, skl, adrese } = zavisnosti(() => json(ODGOVOR));
    const izvor = pokreniPrognozu(43.86, 18.41, z);
    await vi.waitFor(() => expect(izvor.vrijednost()).not.toBeNull());
    expect(adrese).toEqual(['https://w.test/v1/forecast?latitude=43.86&longitude=18.41&current=temperature_2m%2Cweather_code']);
    const at = izvor.vrijednost()?.at ?? 0;
    // A stamp taken from the device's clock would be 7,200,000 ms off and fail here, so this
    // proves that `at` comes from `sada()`.
    expect(Math.abs(at - z.sada())).toBeLessThan(1000);
    expect(izvor.vrijednost()).toEqual({ stepeni: 12.5, ikona: 'kisa', at, lat: 43.86, lng: 18.41 });
    expect(JSON.parse(skl.mapa.get(KLJUC_PROGNOZA) ?? '')).toEqual({ stepeni: 12.5, ikona: 'kisa', at, lat: 43.86, lng: 18.41 });
    // The limit is inclusive: at exactly 3 h the value still shows, one millisecond later it is
    // null. The shown form also drops the stamp and the coordinates.
    expect(prognozaZaPrikaz(izvor.vrijednost(), at + 3 * SAT)).toEqual({ stepeni: 12.5, ikona: 'kisa' });
    expect(prognozaZaPrikaz(izvor.vrijednost(), at + 3 * SAT + 1)).toBeNull();
    izvor.stani();
  });

  it('asks again every 15 minutes and stops asking when stopped', async () => {
    const { z, adrese } = zavisnosti(() => json(ODGOVOR));
    const izvor = pokreniPrognozu(43.86, 18.41, z);
    // The first request goes out at the start and the second on the tick at 900,000 ms, which
    // makes two. Had `stani()` left the timer running, the following hour would have added four
    // more.
    await vi.advanceTimersByTimeAsync(15 * 60000);
    expect(adrese).toHaveLength(2);
    izvor.stani();
    await vi.advanceTimersByTimeAsync(60 * 60000);
    expect(adrese).toHaveLength(2);
  });

  it.each([
    ['status 500', () => json(ODGOVOR, 500)],
    ['no temperature', () => json({ current: { weather_code: 1 } })],
    ['a network failure', () => Promise.reject(new TypeError('offline'))],
  ])('keeps the stored copy for the same coordinates after %s', async (_opis, odgovor) => {
    // With `at: 5` this copy is decades old, yet `vrijednost()` still returns it: age is judged in
    // `prognozaZaPrikaz`, not when the copy is read.
    const sacuvana = { stepeni: 3, ikona: 'sunce', at: 5, lat: 43.86, lng: 18.41 };
    const { z } = zavisnosti(odgovor, { [KLJUC_PROGNOZA]: JSON.stringify(sacuvana) });
    const izvor = pokreniPrognozu(43.86, 18.41, z);
    await vi.waitFor(() => expect(izvor.vrijednost()).toEqual(sacuvana));
    izvor.stani();
  });

  it('ignores a stored copy for other coordinates, and a new pair of coordinates starts with no value', async () => {
    const sacuvana = { stepeni: 3, ikona: 'sunce', at: 5, lat: 1, lng: 2 };
    // The request never settles, so a value can only come from storage. The first run proves that
    // the copy is readable for its own pair, which leaves the coordinates as the reason for the
    // null in the second.
    const { z } = zavisnosti(() => new Promise<Response>(() => {}), { [KLJUC_PROGNOZA]: JSON.stringify(sacuvana) });
    const prvi = pokreniPrognozu(1, 2, z);
    await vi.waitFor(() => expect(prvi.vrijednost()).toEqual(sacuvana));
    prvi.stani();
    const drugi = pokreniPrognozu(43.86, 18.41, z);
    // Advancing by zero moves no clock but lets pending promise callbacks run, so the storage read
    // has had its turn before the value is checked.
    await vi.advanceTimersByTimeAsync(0);
    expect(drugi.vrijednost()).toBeNull();
    drugi.stani();
  });

  it.each([
    [null, 18],
    [NaN, 18],
    [43, Infinity],
    ['43', 18],
  ])('sends nothing and shows nothing for coordinates %s, %s', async (lat, lng) => {
    const { z, adrese } = zavisnosti(() => json(ODGOVOR));
    const izvor = pokreniPrognozu(lat, lng, z);
    // A full refresh period passes to show that no timer was set either. The string '43' is
    // refused like NaN, not converted to a number.
    await vi.advanceTimersByTimeAsync(15 * 60000);
    expect(adrese).toEqual([]);
    expect(izvor.vrijednost()).toBeNull();
  });
});
