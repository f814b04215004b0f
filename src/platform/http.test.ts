import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { pokreniServer } from '../../standin/server.mjs';
import { GreskaMreze, napraviHttp, teglaKolacica } from './http';

let s: Awaited<ReturnType<typeof pokreniServer>>;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so addresses are built from `s.url`. The password is
  // the one the login form posts further down.
  s = await pokreniServer({ port: 0, lozinka: 'l' });
});
afterAll(() => s.zatvori());
beforeEach(() => s.kontrola.reset());

/**
 * A new jar for each client keeps one test's login from reaching another.
 */
const klijent = () => napraviHttp((...a) => fetch(...a), { tegla: teglaKolacica() });

describe('deadline', () => {
  it.each([
    ['a body that stalls mid-way', { zastoj: true }, 'rok'],
    ['an answer later than the deadline', { odgodaMs: 8000 }, 'rok'],
    ['a reset connection', { reset: true }, 'mreza'],
  ] as const)('turns %s into a network failure', async (_, scenarij, razlog) => {
    s.kontrola.scenarij({ put: '/api/vrijeme', ...scenarij });
    const t0 = Date.now();
    // The body is read inside the chain because a stalled answer has already delivered its
    // headers: the request resolves and only `json()` rejects. The catch turns a failure at either
    // stage into a value to inspect.
    const greska = await klijent()(`${s.url}/api/vrijeme`, 300)
      .then((o) => o.json())
      .catch((e: unknown) => e);
    expect(greska).toBeInstanceOf(GreskaMreze);
    expect((greska as GreskaMreze).razlog).toBe(razlog);
    // Cut at the 300 ms deadline, long before any answer, however loaded the machine.
    expect(Date.now() - t0).toBeLessThan(4000);
  });

  it('gives status, headers and body within the deadline, and invalid JSON as a SyntaxError', async () => {
    const o = await klijent()(`${s.url}/api/vrijeme`, 2000, { kes: 'no-store', zaglavlja: { 'User-Agent': 'VidrelTV/1.1' } });
    expect(o.status).toBe(200);
    expect(o.zaglavlje('content-type')).toContain('json');
    expect(await o.json()).toMatchObject({ ms: expect.any(Number) });
    expect(s.kontrola.dnevnik()[0].zaglavlja['user-agent']).toBe('VidrelTV/1.1');

    // The bytes arrive whole here, so the failure comes from `JSON.parse` and is not wrapped as a
    // network failure.
    s.kontrola.scenarij({ put: '/api/vrijeme', losJson: true });
    await expect((await klijent()(`${s.url}/api/vrijeme`, 2000)).json()).rejects.toBeInstanceOf(SyntaxError);
  });
});

it('keeps no credentials of the address in the failure it gives', async () => {
  // Fetch refuses an address with a user and password in it, and its error message quotes that
  // address. Scheme, host and path must survive the cleaning, while the credentials and the
  // fragment must not.
  const adresa = `${s.url.replace('http://', 'http://imam:tajna-lozinka@')}/api/vrijeme#kljuc`;
  const greska = await klijent()(adresa, 2000).catch((e: unknown) => e);
  expect(greska).toBeInstanceOf(GreskaMreze);
  const uzrok = (greska as GreskaMreze).cause as Error;
  expect(uzrok.message).toContain(`${s.url}/api/vrijeme`);
  expect(`${uzrok.name}: ${uzrok.message}`).not.toMatch(/imam|tajna-lozinka|kljuc/);
});

it('keeps the login cookies in its jar across the redirect and sends them on', async () => {
  // All three requests share this client, since the login lives in its jar: the first registration
  // goes out without a cookie and gets 401, the same call after the login succeeds.
  const h = klijent();
  const registracija = () =>
    h(`${s.url}/api/dzamija/tv-uredjaj`, 2000, { metoda: 'POST', kolacici: true, zaglavlja: { 'content-type': 'application/json' }, tijelo: '{"dzamijaId":17}' });
  expect((await registracija()).status).toBe(401);
  const prijava = await h(`${s.url}/dzamija/prijava`, 2000, {
    metoda: 'POST',
    zaglavlja: { 'content-type': 'application/x-www-form-urlencoded' },
    tijelo: 'korisnik=imam&lozinka=l',
  });
  expect(prijava.status).toBe(200); // the redirect to the panel was followed with the cookie
  expect(await prijava.tekst()).toContain('tv-uparivanje');
  expect(await (await registracija()).json()).toMatchObject({ ok: true, dzamijaId: 17 });
});
