/*
 * Checks a local HTTP server from the outside: it starts once in this process on a free port,
 * tests send real requests to it, and assertions read the status, headers and body that come back.
 * State that HTTP can't easily arrange, such as the clock, the login session, canned failures and
 * the live stream, is set through the server's own control object. One server serves nearly every
 * test and is reset before each; tests that need other start options start a server of their own
 * and close it themselves. Two address functions are also tested directly, with made-up
 * connections and network cards.
 */
import { request } from 'node:http';
import type { networkInterfaces } from 'node:os';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { adresaZaKlijente, kontrolaDopustena, pokreniServer } from './server.mjs';
import { TRAJANJE_SESIJE_MS } from './stanje.mjs';

/**
 * Filled by beforeAll, so it can be read inside tests and helpers but not in the it.each tables:
 * vitest builds those while collecting tests, when this is still undefined.
 */
let s: Awaited<ReturnType<typeof pokreniServer>>;
const LOZINKA = 'proba-lozinka';

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so parallel runs don't collide. The port chosen is
  // known only from s.url, which is why requests are built on that.
  s = await pokreniServer({ port: 0, lozinka: LOZINKA });
});
afterAll(() => s.zatvori());
// Tests leave behind a moved clock, scenarios, devices and log entries. The log tests compare from
// the first entry on, so requests of an earlier test must be gone by then.
beforeEach(() => s.kontrola.reset());

const dohvati = (put: string, o?: RequestInit) => fetch(s.url + put, o);
// The answers are read loosely: each test checks the fields it is about.
// oxlint-disable-next-line typescript/no-explicit-any
type Odgovor = Record<string, any>;
/**
 * Parses the body whatever the status, so refusals that answer in JSON can be checked too. An
 * answer that is not JSON makes it throw; tests for pages and raw bodies use dohvati instead.
 */
const json = async (put: string, o?: RequestInit) => {
  const r = await dohvati(put, o);
  return { status: r.status, tip: r.headers.get('content-type') ?? '', tijelo: (await r.json()) as Odgovor };
};
/**
 * Extra headers are spread last, so a caller can replace the content type, but only by spelling
 * the key in lower case. Another spelling would be a second key, and fetch would join both values
 * into one header.
 */
const post = (tijelo: unknown, zaglavlja: Record<string, string> = {}): RequestInit => ({
  method: 'POST',
  headers: { 'content-type': 'application/json', ...zaglavlja },
  body: JSON.stringify(tijelo),
});

describe('mosque data', () => {
  it('gives the TV data with 25 news items of every kind, and the settings with the style picture by address', async () => {
    const { status, tip, tijelo } = await json('/api/tv/podaci/17');
    expect(status).toBe(200);
    expect(tip).toContain('json');
    expect(tijelo.dzamija).toMatchObject({ naziv: 'Gazi Husrev-begova džamija', tz: 'Europe/Sarajevo', grad: 'Sarajevo', drzava: 'BA' });
    expect(tijelo.novosti).toHaveLength(25);
    // Equality of sets says two things: all three kinds occur among the first 20 items, and no
    // fourth kind does. The last five items are left out of this check.
    expect(new Set(tijelo.novosti.slice(0, 20).map((n: { tip: string }) => n.tip))).toEqual(new Set(['preseljenje', 'predavanje', 'obavijest']));
    expect(tijelo.ajetDana).toMatchObject({ arapski: expect.any(String), bosanski: expect.any(String) });
    expect(tijelo.dovaDana).toMatchObject({ naslov: expect.any(String), arapski: expect.any(String), prijevod: expect.any(String) });

    const bez = await json('/api/tv/postavke/17?bezSlika=1');
    expect(bez.tijelo).toMatchObject({ vaktovi: { izvor: 'aplikacija' }, pozadinaStilSlika: '/slike/stil.jpg' });
    const sa = await json('/api/tv/postavke/17');
    // Without bezSlika=1 the same field holds the picture itself as a data URL. Base64 of a JPEG
    // starts with /9j/, since its first three bytes are FF D8 FF.
    expect(sa.tijelo.pozadinaStilSlika).toMatch(/^data:image\/jpeg;base64,\/9j\//);
  });

  // The refusal is about the spelling of the id as much as its value: %31%37 is 17
  // percent-encoded, and fetch sends it undecoded, so a route that decodes before comparing would
  // let it through. 999 is well formed but names no mosque here.
  it.each(['abc', '17a', '-17', '1.5', '%31%37', '999'])('refuses the mosque id %s on every mosque path', async (id) => {
    for (const put of [`/api/tv/podaci/${id}`, `/tv/${id}`, `/tv-stari/${id}`, `/api/tv/postavke/${id}?bezSlika=1`])
      expect((await dohvati(put)).status, put).toBe(404);
  });

  it('carries the data in the board page as pushed chunks, long texts in byte-counted rows', async () => {
    const r = await dohvati('/tv/17');
    expect(r.headers.get('content-type')).toContain('text/html');
    const strana = await r.text();
    // Each chunk is a JavaScript string literal inside a script. The pattern steps over escaped
    // characters, so an escaped quote does not end the match early, and JSON.parse then undoes the
    // escapes.
    const komadi = [...strana.matchAll(/self\.__next_f\.push\(\[1,("(?:[^"\\]|\\.)*")\]\)/g)].map((m) => JSON.parse(m[1]) as string);
    expect(komadi.length).toBeGreaterThan(1);
    // Chunks are joined before anything is searched, because a row or a long text may run across
    // the border between two of them.
    const teret = komadi.join('');
    const pocetak = teret.indexOf('{"dzamija":{');
    expect(pocetak).toBeGreaterThan(0);
    // A long text is not written in place: the field holds a dollar sign and a hex row number, and
    // the text stands in the row of that number. The first such reference after the start of the
    // data is taken, and it must belong to the first news item, as the comparison below shows.
    const ref = /"sadrzaj":"\$([0-9a-f]+)"/.exec(teret.slice(pocetak));
    expect(ref).not.toBeNull();
    // The row begins on a new line as number, colon, T, length in hex and a comma; the text starts
    // right after the comma.
    const red = new RegExp(`\\n${ref![1]}:T([0-9a-f]+),`).exec(teret)!;
    const bajtova = parseInt(red[1], 16);
    // The length counts UTF-8 bytes, not JavaScript characters, so the cut is made on a Buffer. A
    // text like "čaj" has 3 characters but 4 bytes; cutting the string by 4 would take one
    // character of the next row along.
    const tekst = Buffer.from(teret.slice(red.index + red[0].length), 'utf8').subarray(0, bajtova).toString('utf8');
    const podaci = (await json('/api/tv/podaci/17')).tijelo;
    expect(tekst).toBe(podaci.novosti[0].sadrzaj);
    // Makes sure the text has letters of two bytes. In a plain ASCII text the byte and character
    // counts are equal, and a wrong count would go unnoticed.
    expect(tekst).toMatch(/[čćžšđ]/);
  });

  it('serves the pictures the data names, in their own type', async () => {
    const podaci = (await json('/api/tv/podaci/17')).tijelo;
    for (const slika of [podaci.dzamija.logo, ...podaci.dzamija.pozadine, podaci.dzamija.slika]) {
      // The data may name a picture by a path on this server or by a full address; the latter is
      // fetched as it stands.
      const r = await fetch(slika.startsWith('/') ? s.url + slika : slika);
      const b = new Uint8Array(await r.arrayBuffer());
      expect(r.status, slika).toBe(200);
      // Compares the first bytes with the declared type: four bytes of the PNG signature,
      // otherwise the three that open a JPEG. A picture sent under the wrong type fails here, and
      // so does any third format.
      const potpis = r.headers.get('content-type') === 'image/png' ? [0x89, 0x50, 0x4e, 0x47] : [0xff, 0xd8, 0xff];
      expect([...b.subarray(0, potpis.length)]).toEqual(potpis);
    }
    // The encoded slash keeps fetch from resolving the two dots itself, so the path arrives at the
    // server as written, and it is the server that has to refuse to leave the picture folder.
    expect((await dohvati('/slike/..%2Fdzamija.mjs')).status).toBe(404);
  });
});

describe('days, time and the year table', () => {
  it('gives 14 consecutive days of ayahs and hadiths in the zone asked for', async () => {
    s.kontrola.postaviSat(Date.UTC(2026, 2, 28, 23, 30)); // already 29 March in Sarajevo, the night clocks change
    const { status, tijelo } = await json('/api/dan?dana=14&tz=Europe%2FSarajevo');
    expect(status).toBe(200);
    const dani = tijelo.dani as Array<{ datum: string; ajet: Record<string, unknown>; hadis: Record<string, unknown> }>;
    // The expected dates are counted in UTC, where every day has 24 hours, so the clock change
    // can't disturb them. Date.UTC carries days over into the next month: for k = 3 it gets 32
    // March, which is 1 April, and the last, k = 13, is 11 April.
    expect(dani.map((d) => d.datum)).toEqual(Array.from({ length: 14 }, (_, k) => new Date(Date.UTC(2026, 2, 29 + k)).toISOString().slice(0, 10)));
    for (const d of dani) {
      expect(d.ajet).toMatchObject({ arapski: expect.any(String), bosanski: expect.any(String), suraNaziv: expect.any(String), broj: expect.any(Number) });
      expect(d.hadis).toMatchObject({ bosanski: expect.any(String), zbirka: expect.any(String), broj: expect.any(Number) });
    }
  });

  it.each([
    ['/api/dan', 200],
    ['/api/dan?dana=14&tz=Mars%2FOlympus', 400],
    ['/api/dan?dana=abc', 400],
  ])('%s answers %i', async (put, status) => {
    expect((await dohvati(put)).status).toBe(status);
  });

  it('tells the time of its settable clock', async () => {
    s.kontrola.postaviSat(Date.UTC(2026, 5, 1, 12));
    const { tijelo } = await json('/api/vrijeme');
    // The clock runs on from the time it was set to, so the answer is checked against a window of
    // five seconds rather than one exact value.
    expect(tijelo.ms).toBeGreaterThanOrEqual(Date.UTC(2026, 5, 1, 12));
    expect(tijelo.ms).toBeLessThan(Date.UTC(2026, 5, 1, 12) + 5000);
  });

  it('computes 45 days of the six times for the place, each day in order', async () => {
    const { status, tijelo } = await json('/api/namaz/vaktovi?lat=43.859&lng=18.4291&naziv=Sarajevo&drzava=BA&dana=45&od=2026-06-01');
    expect(status).toBe(200);
    const dani = tijelo.dani as Array<{ datum: string; vaktovi: Record<string, string> }>;
    expect(dani).toHaveLength(45);
    expect(dani[0].datum).toBe('2026-06-01');
    // The start day counts as the first: 30 days of June and 15 of July make 45, so index 44 is 15
    // July.
    expect(dani[44].datum).toBe('2026-07-15');
    for (const d of dani) {
      const t = ['fajr', 'sunrise', 'dhuhr', 'asr', 'maghrib', 'isha'].map((k) => Date.parse(d.vaktovi[k]));
      // Date.parse gives NaN for a missing or malformed time, which isFinite catches. Each time
      // must also be strictly later than the one before, so two equal times fail as well.
      expect(t.every((x, i) => Number.isFinite(x) && (i === 0 || x > t[i - 1]))).toBe(true);
      // Compares the UTC day, which works for Sarajevo because summer dawn there falls after 02:00
      // local time, past midnight in UTC. For a place much farther east, dawn would lie on the
      // previous UTC day.
      expect(new Date(t[0]).toISOString().slice(0, 10)).toBe(d.datum);
    }
    // Midsummer noon in Sarajevo lies near 12:48 local, 10:48 UTC.
    expect(dani[20].vaktovi.dhuhr).toMatch(/T10:4\d/);
  });

  // Each row breaks one rule: a missing latitude, one day more than the 45 accepted above, and a
  // date not written as year-month-day.
  it.each([
    'lng=18.4&dana=45&od=2026-06-01',
    'lat=43.8&lng=18.4&dana=46&od=2026-06-01',
    'lat=43.8&lng=18.4&dana=45&od=1.6.2026',
  ])('refuses the year-table query %s', async (upit) => {
    expect((await dohvati(`/api/namaz/vaktovi?${upit}`)).status).toBe(400);
  });
});

describe('pairing, devices and the heartbeat', () => {
  const noviKod = async () => (await json('/api/tv/uparivanje/start', { method: 'POST' })).tijelo as { kod: string; tajna: string; trajanjeMs: number };
  // Asking about a code takes the secret handed out with it, so knowing the six digits alone is
  // not enough to collect the credentials.
  const status = (k: { kod: string; tajna: string }) => json(`/api/tv/uparivanje/status?kod=${k.kod}&tajna=${k.tajna}`);

  it('pairs a code entered by the logged-in admin and hands the TV working credentials', async () => {
    const k = await noviKod();
    expect(k.kod).toMatch(/^[0-9]{6}$/);
    expect(k.trajanjeMs).toBe(600000);
    expect((await status(k)).tijelo.status).toBe('ceka');
    // The refused attempt must not use the code up: the same code is entered again below with a
    // session and is accepted.
    expect((await json('/api/dzamija/tv-uparivanje', post({ kod: k.kod }))).status).toBe(401);

    const upareno = await json('/api/dzamija/tv-uparivanje', post({ kod: k.kod }, { cookie: s.kontrola.sesija() }));
    expect(upareno).toMatchObject({ status: 200, tijelo: { ok: true, naziv: 'Gazi Husrev-begova džamija' } });
    // The TV learns of the pairing by asking again. This answer carries the device number and
    // secret that its heartbeats need; the admin's own answer is checked for the mosque's name.
    const odgovor = (await status(k)).tijelo;
    expect(odgovor).toMatchObject({ status: 'upareno', dzamijaId: 17, uredjajId: expect.any(Number), uredjajTajna: expect.any(String) });
    expect((await json(`/api/tv/uparivanje/status?kod=${k.kod}&tajna=pogresna`)).status).toBe(403);

    s.kontrola.postaviSat(Date.UTC(2026, 3, 3, 12));
    const hb = await json('/api/tv/heartbeat', post({ uredjajId: odgovor.uredjajId, uredjajTajna: odgovor.uredjajTajna, izvor: 'live', verzija: '1.1.2' }));
    expect(hb.tijelo).toMatchObject({ ok: true, odvezan: false, signal: false, uzivo: null });
    expect(hb.tijelo.serverVrijeme - Date.UTC(2026, 3, 3, 12)).toBeLessThan(5000);
  });

  it('lets codes expire by its clock', async () => {
    const k = await noviKod();
    // One millisecond past the 600000 a code lives. Moving the server's clock replaces ten minutes
    // of waiting.
    s.kontrola.pomjeriSat(600001);
    expect((await status(k)).tijelo.status).toBe('isteklo');
    expect((await json('/api/dzamija/tv-uparivanje', post({ kod: k.kod }, { cookie: s.kontrola.sesija() }))).status).toBe(404);
    // A code that was never given out reads as expired, not as an error, so the TV has one case to
    // handle. A known code with a wrong secret is different: that gets 403 in the test above.
    expect((await status({ kod: '000000', tajna: 'x' })).tijelo.status).toBe('isteklo');
  });

  it('registers a device only for the logged-in mosque', async () => {
    const cookie = s.kontrola.sesija();
    // The three calls part the cases: no login gives 401, a login for mosque 17 asking for 18
    // gives 403, and the same login asking for its own mosque gets a device.
    expect((await json('/api/dzamija/tv-uredjaj', post({ dzamijaId: 17 }))).status).toBe(401);
    expect((await json('/api/dzamija/tv-uredjaj', post({ dzamijaId: 18 }, { cookie }))).status).toBe(403);
    const r = await json('/api/dzamija/tv-uredjaj', post({ dzamijaId: 17 }, { cookie }));
    expect(r.tijelo).toMatchObject({ ok: true, dzamijaId: 17, uredjajId: expect.any(Number), uredjajTajna: expect.any(String) });
  });

  it('switches the live stream, signals a sync once, and answers a forgotten device "odvezan"', async () => {
    const cookie = s.kontrola.sesija();
    const u = (await json('/api/dzamija/tv-uredjaj', post({ dzamijaId: 17 }, { cookie }))).tijelo;
    const hb = () => json('/api/tv/heartbeat', post({ uredjajId: u.uredjajId, uredjajTajna: u.uredjajTajna, izvor: 'offline', verzija: '1.1.2' }));

    s.kontrola.uzivo(true);
    // The signal is used up by the heartbeat that delivers it: the first answer says true, the
    // second false. The stream is a lasting state instead, and comes back until it is switched
    // off, then turns to null.
    s.kontrola.signal(u.uredjajId);
    const prvi = (await hb()).tijelo;
    expect(prvi.signal).toBe(true);
    expect(prvi.uzivo).toMatchObject({ uzivo: { id: 1, hlsUrl: expect.stringMatching(/^https:\/\//), vrsta: 'video' }, znakSnimanja: true, prekoNamaza: false });
    expect((await hb()).tijelo.signal).toBe(false);
    s.kontrola.uzivo(false);
    expect((await hb()).tijelo.uzivo).toBeNull();
    // Devices are kept under their number as a string, while the API hands the number out as a
    // number, hence String(). Looking it up unconverted would find nothing in the Map.
    expect(s.kontrola.stanje.uredjaji.get(String(u.uredjajId))?.zadnjiHeartbeat).toMatchObject({ izvor: 'offline', verzija: '1.1.2' });

    s.kontrola.odvezi(u.uredjajId);
    // The credentials are the same as before, but the device is gone from the server, so the
    // status is 401 and odvezan tells the TV to pair anew.
    expect(await hb()).toMatchObject({ status: 401, tijelo: { odvezan: true } });
  });

  it('forgets a device that unpairs itself, only with its secret', async () => {
    const u = (await json('/api/dzamija/tv-uredjaj', post({ dzamijaId: 17 }, { cookie: s.kontrola.sesija() }))).tijelo;
    await dohvati('/api/tv/odvezi-se', post({ uredjajId: u.uredjajId, uredjajTajna: 'tuđa' }));
    // Looks at the server's state and not at the answer: what counts is that a wrong secret leaves
    // the device in place.
    expect(s.kontrola.stanje.uredjaji.has(String(u.uredjajId))).toBe(true);
    expect((await json('/api/tv/odvezi-se', post({ uredjajId: u.uredjajId, uredjajTajna: u.uredjajTajna }))).tijelo).toEqual({ ok: true });
    const hb = await json('/api/tv/heartbeat', post({ uredjajId: u.uredjajId, uredjajTajna: u.uredjajTajna, izvor: 'live', verzija: '1.1.2' }));
    expect(hb.tijelo.odvezan).toBe(true);
  });
});

describe('login and hosted pages', () => {
  // Redirects are not followed, so the 303 and its Set-Cookie header can be read; fetch would
  // otherwise return the page behind them. svrha is appended to the path as it is and must bring
  // its own question mark.
  const prijavi = (lozinka: string, svrha = '') =>
    dohvati(`/dzamija/prijava${svrha}`, {
      method: 'POST',
      redirect: 'manual',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ korisnik: 'imam', lozinka }).toString(),
    });

  it('ends a login once its time is up on the server clock', async () => {
    const kolacic = (await prijavi(LOZINKA)).headers.getSetCookie()[0];
    // Max-Age is in seconds, the constant in milliseconds.
    expect(kolacic).toMatch(new RegExp(`Max-Age=${TRAJANJE_SESIJE_MS / 1000}`));
    const panel = () => dohvati('/dzamija/panel', { redirect: 'manual', headers: { cookie: kolacic.split(';')[0] } });
    // Goes to one minute before the end, where the panel still opens, and then over that last
    // minute. As the panel was used in between and the login ends all the same, this also shows
    // that use does not prolong a session.
    s.kontrola.pomjeriSat(TRAJANJE_SESIJE_MS - 60000);
    expect((await panel()).status).toBe(200);
    s.kontrola.pomjeriSat(60000);
    expect((await panel()).headers.get('location')).toBe('/dzamija/prijava');
    s.kontrola.pomjeriSat(-60000); // gone for good, not merely out of time
    expect((await panel()).status).toBe(303);
  });

  it('logs the admin in with a cookie that opens the panel, and refuses a wrong password', async () => {
    expect((await prijavi('kriva')).status).toBe(401);
    const r = await prijavi(LOZINKA);
    expect(r.status).toBe(303);
    const kolacic = r.headers.getSetCookie()[0];
    expect(kolacic).toMatch(/HttpOnly/);
    const panel = await dohvati('/dzamija/panel', { headers: { cookie: kolacic.split(';')[0] } });
    const strana = await panel.text();
    expect(strana).toContain('/api/dzamija/tv-uparivanje');
    expect(strana).toContain('VIDREL_STANJE:');
    expect((await dohvati('/dzamija/panel', { redirect: 'manual' })).headers.get('location')).toBe('/dzamija/prijava');
  });

  it('tells the TV login its mosque and a working device through the page bridge', async () => {
    const strana = await (await prijavi(LOZINKA, '?svrha=tv')).text();
    const poruka = /VIDREL_TV_UPAREN:' \+ ("(?:[^"\\]|\\.)*")/.exec(strana);
    // Parsed twice: the page holds a JavaScript string literal, and the string in it is itself
    // JSON. The mosque id is the string '17' here, unlike the number dzamijaId in the API answers.
    const zapis = JSON.parse(JSON.parse(poruka![1]));
    expect(zapis).toMatchObject({ id: '17', uredjajId: expect.any(Number), uredjajTajna: expect.any(String) });
    const hb = await json('/api/tv/heartbeat', post({ uredjajId: zapis.uredjajId, uredjajTajna: zapis.uredjajTajna, izvor: 'live', verzija: '1.1.2' }));
    expect(hb.tijelo.ok).toBe(true);
  });

  it.each(['/', '/pocetak', '/app-pocetna', '/dzamija/prijava?svrha=tv', '/dzamija/panel', '/tv/17', '/dzamija/proba/prazna', '/dzamija/odjava'])(
    'serves the page %s under a policy that runs only its own scripts and styles',
    async (put) => {
      const r = await dohvati(put, { headers: { cookie: s.kontrola.sesija() } });
      expect(r.status).toBe(200);
      expect(r.headers.get('content-type')).toContain('text/html');
      const politika = r.headers.get('content-security-policy') ?? '';
      // If no nonce is found this stays undefined, and the next check but one then looks for
      // 'nonce-undefined' and fails, so a missing nonce can't slip by.
      const nonce = /script-src 'nonce-([A-Za-z0-9+/=]{16,})'/.exec(politika)?.[1];
      expect(politika).toMatch(/^default-src 'none';/);
      expect(politika).toContain(`style-src 'nonce-${nonce}'`);
      expect(politika).not.toMatch(/unsafe|\*/);
      const strana = await r.text();
      // The hosted pages are in Bosnian, whatever language the app shows.
      expect(strana).toMatch(/^<!doctype html>\s*<html lang="bs">/i);
      const oznake = strana.match(/<(script|style)\b[^>]*>/g) ?? [];
      // Without this, a page with no script or style tags would pass the loop below without a
      // single check.
      expect(oznake.length).toBeGreaterThan(0);
      for (const o of oznake) expect(o).toContain(`nonce="${nonce}"`);
      const drugi = (await dohvati(put, { headers: { cookie: s.kontrola.sesija() } })).headers.get('content-security-policy');
      expect(drugi).not.toBe(politika); // a fresh nonce per answer
    },
  );

  it.each(['/tv/999', '/tv-stari/999', '/dzamija/proba/nema'])('answers %s with a page of its own language', async (put) => {
    const r = await dohvati(put);
    expect([r.status, r.headers.get('content-type')]).toEqual([404, expect.stringContaining('text/html')]);
    expect(await r.text()).toMatch(/^<!doctype html>\s*<html lang="bs">[^]*Nije pronađeno/i);
  });

  it('offers the phone app package and the weather', async () => {
    const apk = await dohvati('/downloads/vidrel.apk');
    expect(apk.headers.get('content-type')).toBe('application/vnd.android.package-archive');
    const v = await json('/v1/forecast?latitude=43.859&longitude=18.4291&current=temperature_2m,weather_code');
    expect(v.tijelo.current).toMatchObject({ temperature_2m: expect.any(Number), weather_code: expect.any(Number) });
    expect((await dohvati('/v1/forecast?current=temperature_2m')).status).toBe(400);
  });
});

describe('the admin panel', () => {
  const panel = async () => (await dohvati('/dzamija/panel', { headers: { cookie: s.kontrola.sesija() } })).text();
  // Takes the body as a finished string so that tests can send something other than JSON. Headers
  // passed in replace the default ones entirely, login cookie included. The default is evaluated
  // at every call, so it asks the running server for its session.
  const napomena = (tijelo: string, zaglavlja: Record<string, string> = { 'content-type': 'application/json', cookie: s.kontrola.sesija() }) =>
    dohvati('/dzamija/panel/napomena', { method: 'POST', headers: zaglavlja, body: tijelo });

  it.each([
    // 12:00 UTC on a winter day: 13:00 in Sarajevo, 07:00 in New York; an unknown zone is shown as UTC, and said so.
    ['Europe/Sarajevo', 'Europe/Sarajevo', '2026-01-14 13:00:0'],
    ['America/New_York', 'America/New_York', '2026-01-14 07:00:0'],
    ['Mars/Olympus', 'UTC', '2026-01-14 12:00:0'],
  ])('shows the last heartbeats of a mosque in %s on the clock of %s', async (tz, zona, vrijeme) => {
    s.kontrola.dzamija({ tz });
    s.kontrola.postaviSat(Date.UTC(2026, 0, 14, 12));
    const u = (await json('/api/dzamija/tv-uredjaj', post({ dzamijaId: 17 }, { cookie: s.kontrola.sesija() }))).tijelo;
    await dohvati('/api/tv/heartbeat', post({ uredjajId: u.uredjajId, uredjajTajna: u.uredjajTajna, izvor: 'live', verzija: '1.1.2' }));
    const strana = await panel();
    expect(strana).toContain(`Zadnji signal (${zona})`);
    // The expected time stops after the first digit of the seconds, so 13:00:00 to 13:00:09 all
    // match. The clock keeps running between setting it and the heartbeat.
    expect(strana).toContain(`<td>TV ${u.uredjajId}</td><td>${vrijeme}`);
  });

  it('keeps the administrators\' note on the server, shows it again, and never hands it to a TV', async () => {
    const tekst = 'Ključ od razglasa je kod muezina <b>&</b>';
    expect((await napomena(JSON.stringify({ napomena: tekst }))).status).toBe(200);
    const strana = await panel();
    expect(strana).toContain('Napomena za administratore');
    expect(strana).toContain('Televizori je ne prikazuju.');
    // The angle brackets and the ampersand must come back as character references, and the page's
    // own closing tag must follow directly. Left unescaped, the note would be read as markup.
    expect(strana).toContain('>Ključ od razglasa je kod muezina &#60;b&#62;&#38;&#60;/b&#62;</textarea>');
    // The word searched for has neither markup nor letters outside ASCII, so it would be found
    // however the answer escapes its text.
    for (const put of ['/api/tv/podaci/17', '/tv/17', '/api/tv/postavke/17?bezSlika=1']) expect(await (await dohvati(put)).text(), put).not.toContain('razglasa');
  });

  it.each([
    ['without a login', JSON.stringify({ napomena: 'x' }), { 'content-type': 'application/json' }, 401],
    ['as a form, which another site could send', 'napomena=x', { 'content-type': 'application/x-www-form-urlencoded' }, 415],
    ['that is no text', JSON.stringify({ napomena: 7 }), { 'content-type': 'application/json' }, 400],
    ['longer than the panel keeps', JSON.stringify({ napomena: 'x'.repeat(2001) }), { 'content-type': 'application/json' }, 400],
  ])('refuses a note %s, says why and keeps the old one', async (_, tijelo, zaglavlja, status) => {
    // Stores a known note first, so that the last line can tell a refused note from one that was
    // saved or that emptied the field.
    await napomena(JSON.stringify({ napomena: 'stara' }));
    // The session is left out only in the 401 row. In the others it is present, so their refusal
    // comes from the content type or the note itself.
    const cookie: Record<string, string> = status === 401 ? {} : { cookie: s.kontrola.sesija() };
    const r = await napomena(tijelo, { ...zaglavlja, ...cookie });
    expect(r.status).toBe(status);
    expect(await r.json()).toMatchObject({ ok: false, greska: expect.any(String) });
    expect(await panel()).toContain('>stara</textarea>');
  });
});

describe('control interface', () => {
  const procitaj = async (put: string) => {
    const r = await dohvati(put);
    return { status: r.status, tip: r.headers.get('content-type'), tekst: await r.text() };
  };

  // The third row cuts the body off: {"ms":12345678} has 15 characters and the first 7 are sent,
  // under a 200 and a JSON type, so a client finds the damage only when parsing.
  it.each([
    ['a status and a body', { status: 503, tijelo: { greska: 'x' } }, { status: 503, tip: expect.stringContaining('json'), tekst: '{"greska":"x"}' }],
    ['a content type', { tip: 'text/html', tijelo: '<p>' }, { status: 200, tip: 'text/html', tekst: '<p>' }],
    ['invalid JSON', { losJson: true, tijelo: { ms: 12345678 } }, { status: 200, tip: expect.stringContaining('json'), tekst: '{"ms":1' }],
  ])('answers a route with %s', async (_, scenarij, ocekivano) => {
    s.kontrola.scenarij({ put: '/api/vrijeme', ...scenarij });
    expect(await procitaj('/api/vrijeme')).toEqual(ocekivano);
  });

  it('plays a scenario only as many times as asked, then the real answer', async () => {
    // The star stands for the rest of the path, so one scenario covers every address below
    // /api/tv/. With puta at 1 the first request uses it up and the second reaches the real route.
    s.kontrola.scenarij({ put: '/api/tv/*', status: 500, puta: 1 });
    expect((await dohvati('/api/tv/podaci/17')).status).toBe(500);
    expect((await dohvati('/api/tv/podaci/17')).status).toBe(200);
  });

  it('delays, stalls mid-body and resets connections', async () => {
    s.kontrola.scenarij({ put: '/api/dan', odgodaMs: 300 });
    const t0 = Date.now();
    expect((await dohvati('/api/dan')).status).toBe(200);
    // Measured in real time, since moving the server's clock would not hold an answer back. The
    // bound is 10 ms under the delay, to allow for timer rounding.
    expect(Date.now() - t0).toBeGreaterThanOrEqual(290);

    s.kontrola.scenarij({ put: '/api/vrijeme', zastoj: true });
    // Status and headers arrive, but the body never ends. The timeout aborts the reading after 400
    // ms; without it, text() would wait until the test itself timed out.
    const r = await dohvati('/api/vrijeme', { signal: AbortSignal.timeout(400) });
    expect(r.status).toBe(200);
    await expect(r.text()).rejects.toThrow();

    s.kontrola.scenarij({ put: '/api/tv/heartbeat', reset: true });
    // Here the connection breaks before any answer, so fetch itself rejects and there is no status
    // to look at.
    await expect(dohvati('/api/tv/heartbeat', post({}))).rejects.toThrow();
  });

  it('logs each request with method, path, query, headers and body, and is driven over HTTP too', async () => {
    await dohvati('/api/dan?dana=14&tz=Europe%2FSarajevo', { headers: { 'user-agent': 'VidrelTV/1.1' } });
    await dohvati('/api/tv/heartbeat', post({ uredjajId: '1' }));
    // toMatchObject on an array also requires the same length, so these are exactly the two
    // requests sent, in order. The query is logged decoded, while the body stays the raw text.
    expect(s.kontrola.dnevnik()).toMatchObject([
      { metoda: 'GET', put: '/api/dan', upit: { dana: '14', tz: 'Europe/Sarajevo' }, zaglavlja: { 'user-agent': 'VidrelTV/1.1' }, tijelo: '' },
      { metoda: 'POST', put: '/api/tv/heartbeat', upit: {}, tijelo: '{"uredjajId":"1"}' },
    ]);

    await dohvati('/__kontrola/scenarij', post({ put: '/api/vrijeme', status: 418 }));
    expect((await dohvati('/api/vrijeme')).status).toBe(418);
    const dnevnik = (await json('/__kontrola/dnevnik')).tijelo as unknown as Array<{ put: string }>;
    // The calls that set the scenario and read the log are missing from the list: control requests
    // are not logged, so driving the server over HTTP does not disturb what a test counts.
    expect(dnevnik.map((z) => z.put)).toEqual(['/api/dan', '/api/tv/heartbeat', '/api/vrijeme']);
    await dohvati('/__kontrola/reset', post({}));
    expect(s.kontrola.dnevnik()).toEqual([]);
  });

  // node:http, since fetch will not send a Host of the caller's choosing.
  const kontrolaPreko = (zaglavlja: Record<string, string>, tijelo: string) =>
    new Promise<number>((gotovo, greska) => {
      const z = request(`${s.url}/__kontrola/uzivo`, { method: 'POST', headers: zaglavlja }, (r) => {
        // The body is thrown away, but it has to be read for the connection to finish. The status
        // is all the tests need.
        r.resume();
        gotovo(r.statusCode ?? 0);
      });
      // Turns a connection failure into a rejected promise; an error event without a listener
      // would end the process instead.
      z.on('error', greska);
      z.end(tijelo);
    });

  it.each([
    ['another Host (a rebound DNS name)', { host: 'napadac.example', 'content-type': 'application/json' }, '{"ukljuceno":true}', 403],
    ['localhost as Host', { host: 'localhost:PORT', 'content-type': 'application/json' }, '{"ukljuceno":true}', 403],
    ['a form body', { 'content-type': 'application/x-www-form-urlencoded' }, 'ukljuceno=true', 415],
    ['a plain-text body', { 'content-type': 'text/plain' }, '{"ukljuceno":true}', 415],
    ['no Content-Type', {}, '{"ukljuceno":true}', 415],
    ['JSON that is no object', { 'content-type': 'application/json' }, '[true]', 400],
  ])('refuses a control request with %s and changes nothing', async (_, zaglavlja, tijelo, status) => {
    const port = new URL(s.url).port;
    // The table is built before the server has a port, so the real one is put in here. With the
    // right port in place, the localhost row can fail only over the name.
    const z = Object.fromEntries(Object.entries(zaglavlja).map(([k, v]) => [k, v.replace('PORT', port)]));
    expect(await kontrolaPreko(z, tijelo)).toBe(status);
    // A refusing status alone would not prove that nothing happened, so the switch itself is read.
    // The request after it turns the stream on with the same address, which shows that the way in
    // does work, also with a charset after the type.
    expect(s.kontrola.stanje.uzivoUkljuceno).toBe(false);
    expect(await kontrolaPreko({ 'content-type': 'application/json; charset=utf-8' }, '{"ukljuceno":true}')).toBe(200);
    expect(s.kontrola.stanje.uzivoUkljuceno).toBe(true);
  });

  it.each([
    ['a loopback peer naming its address', { udaljena: '127.0.0.1', lokalna: '127.0.0.1', host: '127.0.0.1:8080' }, true],
    ['a loopback peer of a dual-stack socket', { udaljena: '::ffff:127.0.0.1', lokalna: '::ffff:127.0.0.1', host: '127.0.0.1:8080' }, true],
    ['an IPv6 loopback peer', { udaljena: '::1', lokalna: '::1', host: '[::1]:8080' }, true],
    ['a peer on the network naming loopback in Host', { udaljena: '192.168.1.7', lokalna: '192.168.1.20', host: '127.0.0.1:8080' }, false],
    ['a peer on the network naming the server', { udaljena: '192.168.1.7', lokalna: '192.168.1.20', host: '192.168.1.20:8080' }, false],
    ['a peer on the network through a dual-stack socket', { udaljena: '::ffff:192.168.1.7', lokalna: '::ffff:192.168.1.20', host: '192.168.1.20:8080' }, false],
    ['a loopback peer naming another port', { udaljena: '127.0.0.1', lokalna: '127.0.0.1', host: '127.0.0.1:9090' }, false],
  ])('lets control through from %s: %s', (_, veza, da) => {
    // The local port is 8080 in every row, so the last row fails over the port in Host alone. The
    // rows from the network are refused even where Host names the server's real address and port:
    // the peer's own address decides.
    expect(kontrolaDopustena({ ...veza, lokalniPort: 8080 })).toBe(da);
  });

  it('listening on every address, still answers control from loopback and announces an address TVs can reach', async () => {
    // Needs its own server because the address to listen on is fixed at the start. The shared
    // hooks know nothing of it, hence the finally, which closes it when a check fails too.
    const svuda = await pokreniServer({ port: 0, host: '0.0.0.0' });
    try {
      const { hostname, port } = new URL(svuda.url);
      expect(hostname).not.toBe('0.0.0.0');
      const r = await fetch(`http://127.0.0.1:${port}/__kontrola/uzivo`, post({ ukljuceno: true }));
      expect(r.status).toBe(200);
      expect(svuda.kontrola.stanje.uzivoUkljuceno).toBe(true);
      expect((await fetch(`http://127.0.0.1:${port}/api/tv/podaci/17`)).status).toBe(200);
    } finally {
      await svuda.zatvori();
    }
  });

  // Builds the shape networkInterfaces() returns, with three fields per address; real entries have
  // more, hence the cast through unknown. It must stay above the table below, which calls it while
  // tests are being collected.
  const mreze = (...a: Array<[string, 'IPv4' | 'IPv6', boolean]>) =>
    ({ eth0: a.map(([address, family, internal]) => ({ address, family, internal })) }) as unknown as ReturnType<typeof networkInterfaces>;
  it.each([
    ['127.0.0.1', mreze(['192.168.1.20', 'IPv4', false]), '127.0.0.1'],
    ['192.168.1.20', mreze(['192.168.1.20', 'IPv4', false]), '192.168.1.20'],
    ['::1', mreze(), '[::1]'],
    ['0.0.0.0', mreze(['127.0.0.1', 'IPv4', true], ['fe80::1', 'IPv6', false], ['192.168.1.20', 'IPv4', false]), '192.168.1.20'],
    ['::', mreze(['10.0.0.5', 'IPv4', false]), '10.0.0.5'],
    ['0.0.0.0', mreze(['127.0.0.1', 'IPv4', true]), '127.0.0.1'],
  ])('listening on %s, announces itself at %s', (host, m, adresa) => {
    expect(adresaZaKlijente(host, m)).toBe(adresa);
  });

  it('keeps only the latest requests in its log', async () => {
    const mali = await pokreniServer({ port: 0, najviseZapisa: 3 });
    try {
      // Requests go one after another, each read to its end, so the log order is certain. Five
      // requests into a log of three push out 1 and 2; the numbers come back as strings because
      // they are query values.
      for (const dana of [1, 2, 3, 4, 5]) await (await fetch(`${mali.url}/api/dan?dana=${dana}`)).text();
      expect(mali.kontrola.dnevnik().map((z) => z.upit.dana)).toEqual(['3', '4', '5']);
    } finally {
      await mali.zatvori();
    }
  });

  it('writes neither the login password nor cookie values into its log', async () => {
    const kolacic = s.kontrola.sesija();
    await dohvati('/dzamija/prijava?svrha=tv', {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded', cookie: `${kolacic}; jezik=bs`, authorization: 'Basic aW1hbTpw' },
      body: new URLSearchParams({ korisnik: 'imam', lozinka: LOZINKA }).toString(),
    });
    const [z] = s.kontrola.dnevnik();
    // Field names and the user name stay readable, and only the password's value is masked, so the
    // log still shows what kind of request came in.
    expect(z.tijelo).toBe('korisnik=imam&lozinka=***');
    expect(z.zaglavlja).toMatchObject({ cookie: 'vidrel_sesija=***; jezik=***', authorization: '***' });
    const zapis = JSON.stringify(s.kontrola.dnevnik());
    // Searches the whole log as text, so a secret that turned up in some field not checked above
    // would be found as well. The session is split at the equals sign because the cookie's name
    // may stay; its value may not.
    for (const tajna of [LOZINKA, kolacic.split('=')[1], 'aW1hbTpw']) expect(zapis).not.toContain(tajna);
  });
});
