/*
 * Drives the app's request functions against a scripted HTTP server. A test first sets what the
 * server does on a path, such as a delay, a stall, a reset or a body, then makes the call and
 * checks its result. Two records back the checks: the server's log shows what arrived, and
 * okolina.zahtjevi shows the deadline and options each request was made with. The log is compared
 * exactly in places, so it must hold nothing from earlier tests.
 */
import { describe, expect, it } from 'vitest';
import { GreskaMreze } from '../../src/platform';
import { fetchSaRokom, ping, postaviSkew, stvarnoSada, UA } from '../../src/link';
import { bezTajmera, okolina, pratiTajmere, pripremiVezu } from './veza';

pripremiVezu();

/**
 * A function, not a constant: okolina.server is read when a test runs, not while this module
 * loads.
 */
const kontrola = () => okolina.server.kontrola;
const adresa = (put: string) => okolina.server.url + put;
const zadnji = () => kontrola().dnevnik().at(-1);

describe('fetchSaRokom', () => {
  it('sends the app User-Agent; a caller who gives its own sends that one, other headers stay', async () => {
    await (await fetchSaRokom(adresa('/api/vrijeme'), 5000)).json();
    expect(zadnji()?.zaglavlja['user-agent']).toBe(UA);
    // The log holds header names in lower case, so X-Probe is looked up as x-probe.
    await (await fetchSaRokom(adresa('/api/vrijeme'), 5000, { zaglavlja: { 'user-agent': 'Drugi/2', 'X-Probe': 'da' } })).json();
    expect(zadnji()?.zaglavlja).toMatchObject({ 'user-agent': 'Drugi/2', 'x-probe': 'da' });
  });

  it('an answer later than the deadline fails like a network error, and its timer is gone', async () => {
    kontrola().scenarij({ put: '/api/vrijeme', odgodaMs: 8000 });
    const tajmeri = pratiTajmere();
    try {
      const t0 = Date.now();
      // The catch turns the rejection into a value so its razlog can be read; a request that
      // succeeded would yield an answer and fail the instance check.
      const e = await fetchSaRokom(adresa('/api/vrijeme'), 300).catch((g: unknown) => g);
      expect(e).toBeInstanceOf(GreskaMreze);
      expect((e as GreskaMreze).razlog).toBe('rok');
      // Long before the answer, however loaded the machine.
      expect(Date.now() - t0).toBeLessThan(4000);
      expect(tajmeri.zivi()).toBe(0);
    } finally {
      tajmeri.vrati();
    }
  });

  it('a body that stalls is cut at the deadline', async () => {
    kontrola().scenarij({ put: '/api/vrijeme', zastoj: true });
    const t0 = Date.now();
    // The call resolves as soon as the headers are in, so the deadline has to go on running while
    // json() waits for the rest.
    const o = await fetchSaRokom(adresa('/api/vrijeme'), 400);
    expect(o.status).toBe(200);
    await expect(o.json()).rejects.toBeInstanceOf(GreskaMreze);
    expect(Date.now() - t0).toBeLessThan(4000);
  });

  it('an answer in time clears its timer once the body is read', async () => {
    const tajmeri = pratiTajmere();
    try {
      await (await fetchSaRokom(adresa('/api/vrijeme'), 5000)).json();
      expect(tajmeri.zivi()).toBe(0);
    } finally {
      tajmeri.vrati();
    }
  });

  it('the error of a failed request names neither the address nor its query', async () => {
    kontrola().scenarij({ put: '/api/tv/heartbeat', reset: true });
    // The same marker sits in the query and in the body, so one pattern catches a leak of either.
    const e = await fetchSaRokom(adresa('/api/tv/heartbeat?tajna=abc'), 2000, { metoda: 'POST', tijelo: '{"uredjajTajna":"abc"}' }).catch(
      (g: unknown) => g as Error,
    );
    expect(e).toBeInstanceOf(GreskaMreze);
    expect(String((e as Error).message)).not.toMatch(/abc|heartbeat/);
  });
});

describe('ping', () => {
  it("corrects the clock by the server's time and half the request's duration", async () => {
    const SERVER_NAPRIJED = 3 * 3600000;
    kontrola().postaviSat(Date.now() + SERVER_NAPRIJED);
    const t0 = Date.now();
    const r = await ping();
    const t1 = Date.now();
    expect(r.ok).toBe(true);
    // The server reads its clock between t0 and t1. If a request takes 40 ms and the clock is read
    // at 20, adding half the duration gives 40, which is t1; the 50 ms absorb uneven halves.
    expect(r.serverVrijeme).toBeGreaterThanOrEqual(t0 + SERVER_NAPRIJED - 50);
    expect(r.serverVrijeme).toBeLessThanOrEqual(t1 + SERVER_NAPRIJED + 50);
    // A missing server time would become 0 and give a hugely negative skew, which the next check
    // rejects.
    postaviSkew((r.serverVrijeme ?? 0) - Date.now());
    expect(Math.abs(stvarnoSada().getTime() - kontrola().sat())).toBeLessThan(200);
    const zahtjev = okolina.zahtjevi.find((z) => z.adresa.endsWith('/api/vrijeme'));
    expect(zahtjev).toMatchObject({ rokMs: 5000, opcije: { kes: 'no-store' } });
  });

  it.each([
    ['503', { status: 503 }],
    ['an HTML answer', { status: 200, tip: 'text/html', tijelo: '<html></html>' }],
    ['invalid JSON', { losJson: true, tijelo: { ms: 1 } }],
    ['a reset connection', { reset: true }],
  ])('time probe failing with %s: reachability decides, no server time', async (_, scenarij) => {
    kontrola().scenarij({ put: '/api/vrijeme', ...scenarij });
    // toEqual ignores keys that are undefined, so this holds whether serverVrijeme is absent or
    // undefined.
    expect(await ping()).toEqual({ ok: true });
    expect(okolina.zahtjevi.at(-1)).toMatchObject({ rokMs: 5000 });
    expect(new URL(okolina.zahtjevi.at(-1)?.adresa ?? '').pathname).toBe('/api/dan');
  });

  // 1e308 is finite, so a finiteness check alone would let it through. Dates end at 8.64e15 ms,
  // and one more is still an exact number. Months count from 0, so the last case is 1 June 2024.
  it.each<[string, unknown]>([
    ['a time as text', '1700000000000'],
    ['NaN as text', 'NaN'],
    ['1e308', 1e308],
    ['-1e308', -1e308],
    ['one ms past the range of dates', 8.64e15 + 1],
    ['a negative time', -1],
    ['a time before the build year', Date.UTC(2024, 5, 1)],
  ])('a time answer whose ms is no time a clock can show (%s): ok without a server time, no second probe', async (_, ms) => {
    kontrola().scenarij({ put: '/api/vrijeme', status: 200, tijelo: { ms } });
    expect(await ping()).toEqual({ ok: true });
    // Any answer with a readable body already proves the server reachable, so /api/dan must not
    // appear in the log.
    expect(kontrola().dnevnik().map((z) => z.put)).toEqual(['/api/vrijeme']);
  });

  it.each([
    ['answers 500', { status: 500 }],
    ['resets the connection', { reset: true }],
  ])('both probes failing, reachability %s: not ok', async (_, scenarij) => {
    kontrola().scenarij({ put: '/api/vrijeme', status: 503 });
    kontrola().scenarij({ put: '/api/dan', ...scenarij });
    expect(await ping()).toEqual({ ok: false });
  });

  // Takes over 5 s by design, so it relies on the 20 s test timeout of the unit project.
  it('a time probe that stalls is cut at 5 s and the reachability probe still answers', async () => {
    kontrola().scenarij({ put: '/api/vrijeme', zastoj: true });
    const tajmeri = pratiTajmere();
    try {
      const t0 = Date.now();
      expect(await ping()).toEqual({ ok: true });
      // The lower bound shows the stall was really waited out; 100 ms are left for timer
      // imprecision.
      expect(Date.now() - t0).toBeGreaterThanOrEqual(4900);
      // The reachability probe does not wait out a second deadline.
      expect(Date.now() - t0).toBeLessThan(9000);
      await bezTajmera(tajmeri);
    } finally {
      tajmeri.vrati();
    }
  });
});
