/*
 * Runs the device calls of src/link (registration, the stored record, heartbeat, unpairing) over
 * HTTP against a local server, then checks both the value returned and what the server or the
 * stores hold. A test either gets a device the server knows through registruj, or scripts the
 * reply for a path with scenarij and needs no registration. The okolina object is shared, but its
 * stores, cookie jar and request list are renewed before each test, so a test must do its own
 * login and set-up. The server's log shows what was sent, while okolina.zahtjevi also shows the
 * deadline, which is not part of the request.
 */
import { describe, expect, it } from 'vitest';
import {
  KLJUC_UREDJAJ,
  obrisiUredjaj,
  odveziSe,
  posaljiHeartbeat,
  sacuvajUredjaj,
  ucitajUredjaj,
  verzija,
  zatraziUredjaj,
  type Uredjaj,
} from '../../src/link';
import { bezTajmera, okolina, pratiTajmere, pripremiVezu } from './veza';

// Has to be called while the module loads, because it registers the hooks that start the server
// and renew the stores.
pripremiVezu();

const ID = '17';
/**
 * A function rather than a constant: okolina.server is still null at load time and is set only in
 * beforeAll.
 */
const kontrola = () => okolina.server.kontrola;
/**
 * Reads okolina.tegla at the moment of the call, since the jar is replaced before each test; a
 * login therefore never carries over to the next one.
 */
const prijavi = () => okolina.tegla.zapamti(okolina.server.url, [kontrola().sesija(ID)]);

async function registruj(): Promise<Uredjaj> {
  prijavi();
  const r = await zatraziUredjaj(ID);
  // Narrows the result to the ok form, and makes a failed set-up name its state instead of
  // surfacing later as an odd mismatch.
  if (r.stanje !== 'ok') throw new Error(`registration: ${r.stanje}`);
  return r.uredjaj;
}

describe('device registration', () => {
  it('rides on the web login, sends the id as a number, and gives the record', async () => {
    const r = await registruj();
    expect(r.uredjajTajna).toMatch(/^[0-9a-f]{48}$/);
    expect(typeof r.uredjajId).toBe('string');
    const z = kontrola().dnevnik().find((d) => d.put === '/api/dzamija/tv-uredjaj');
    // The id goes in as the text '17' but must leave as a number. If no request was logged, the
    // empty fallback makes JSON.parse throw, so the test still fails.
    expect(JSON.parse(z?.tijelo ?? '')).toEqual({ dzamijaId: 17 });
    expect(z?.zaglavlja).toMatchObject({ accept: 'application/json', 'content-type': 'application/json', 'user-agent': 'VidrelTV/1.1' });
    expect(z?.zaglavlja.cookie).toMatch(/^vidrel_sesija=/);
    expect(okolina.zahtjevi.find((q) => q.adresa.endsWith('/api/dzamija/tv-uredjaj'))?.rokMs).toBe(8000);
  });

  it('without a login the server refuses', async () => {
    // No prijavi here, so the jar holds no session.
    expect(await zatraziUredjaj(ID)).toEqual({ stanje: 'odbijeno' });
  });

  // Three outcomes are kept apart: odbijeno for a refusal, mreza for trouble that may pass, greska
  // for an answer that cannot be used. A 200 is not enough by itself: asked for 17, a reply with
  // dzamijaId 18 gives greska. Broken JSON counts as mreza, whereas a complete HTML page counts as
  // greska.
  it.each<[string, object, string]>([
    ['401', { status: 401, tijelo: { ok: false } }, 'odbijeno'],
    ['403', { status: 403, tijelo: { ok: false } }, 'odbijeno'],
    ['409', { status: 409, tijelo: { ok: false } }, 'odbijeno'],
    // passing trouble: asked again at the next heartbeat step
    ['408', { status: 408 }, 'mreza'],
    ['429', { status: 429, tijelo: { ok: false } }, 'mreza'],
    ['500', { status: 500 }, 'mreza'],
    ['503', { status: 503, tip: 'text/html', tijelo: '<h1>down</h1>' }, 'mreza'],
    ['a reset connection', { reset: true }, 'mreza'],
    ['200 with invalid JSON', { status: 200, losJson: true, tijelo: { ok: true, uredjajId: 1 } }, 'mreza'],
    ['404', { status: 404, tijelo: { ok: false } }, 'greska'],
    ['200 with HTML', { status: 200, tip: 'text/html', tijelo: '<html></html>' }, 'greska'],
    ['200 for another mosque', { status: 200, tijelo: { ok: true, dzamijaId: 18, uredjajId: 4, uredjajTajna: 't' } }, 'greska'],
    ['200 without a secret', { status: 200, tijelo: { ok: true, dzamijaId: 17, uredjajId: 4, uredjajTajna: '' } }, 'greska'],
    ['200 with a null device id', { status: 200, tijelo: { ok: true, dzamijaId: 17, uredjajId: null, uredjajTajna: 't' } }, 'greska'],
    ['200 without ok', { status: 200, tijelo: { dzamijaId: 17, uredjajId: 4, uredjajTajna: 't' } }, 'greska'],
    ['200 with a JSON list', { status: 200, tijelo: [1] }, 'greska'],
  ])('answered %s: %s', async (_, scenarij, stanje) => {
    // Logged in first, so that the outcome comes from the scripted reply and not from a missing
    // session.
    prijavi();
    kontrola().scenarij({ put: '/api/dzamija/tv-uredjaj', ...scenarij });
    expect(await zatraziUredjaj(ID)).toEqual({ stanje });
  });

  // Device id 0 is falsy yet valid, so a plain truthiness check in the code would break the first
  // row. Whatever the form of the reply, the id comes out as text: 0 becomes '0'.
  it.each([
    ['the number 17 and device id 0', 17, 0, '0'],
    ['the text "17"', '17', 9, '9'],
  ])('accepts the mosque id as %s', async (_, dzamijaId, uredjajId, ocekivano) => {
    kontrola().scenarij({ put: '/api/dzamija/tv-uredjaj', status: 200, tijelo: { ok: true, dzamijaId, uredjajId, uredjajTajna: 'tajna' } });
    expect(await zatraziUredjaj(ID)).toEqual({ stanje: 'ok', uredjaj: { uredjajId: ocekivano, uredjajTajna: 'tajna' } });
  });
});

describe('the device record', () => {
  it('is kept in the secret store only, read back, and deleted', async () => {
    const u = { uredjajId: '3', uredjajTajna: 'tajna-3' };
    await sacuvajUredjaj(u);
    expect(okolina.tajno.mapa.get(KLJUC_UREDJAJ)).toBe(JSON.stringify(u));
    expect([...okolina.skladiste.mapa.values()].some((v) => v.includes('tajna-3'))).toBe(false);
    expect(await ucitajUredjaj()).toEqual(u);
    await obrisiUredjaj();
    expect(await ucitajUredjaj()).toBeNull();
  });

  // Each row breaks one condition: the text must parse, the secret must not be empty, and the id
  // must be text, as registration delivers it. The result is null, not an exception.
  it.each([['not JSON', '{'], ['no secret', '{"uredjajId":"1","uredjajTajna":""}'], ['a number id', '{"uredjajId":1,"uredjajTajna":"t"}'], ['a list', '[]']])(
    'an unusable record (%s) counts as none',
    async (_, tekst) => {
      okolina.tajno.mapa.set(KLJUC_UREDJAJ, tekst);
      expect(await ucitajUredjaj()).toBeNull();
    },
  );
});

describe('heartbeat', () => {
  it("answers ok with the server's time, and sends the secret only in its body", async () => {
    const u = await registruj();
    kontrola().postaviSat(Date.UTC(2026, 5, 1, 12));
    const r = await posaljiHeartbeat(u, 'live');
    expect(r).toEqual({ stanje: 'ok', serverVrijeme: expect.any(Number), signal: false, uzivo: null });
    // If the state is not ok the expression is false, which toBeLessThan rejects; if the time is
    // missing, the fallback 0 leaves a gap of decades. Either way the test fails.
    expect(r.stanje === 'ok' && Math.abs((r.serverVrijeme ?? 0) - Date.UTC(2026, 5, 1, 12))).toBeLessThan(1000);
    const z = kontrola().dnevnik().find((d) => d.put === '/api/tv/heartbeat');
    expect(JSON.parse(z?.tijelo ?? '')).toEqual({ uredjajId: u.uredjajId, uredjajTajna: u.uredjajTajna, izvor: 'live', verzija });
    expect(z?.upit).toEqual({});
    expect(JSON.stringify(z?.zaglavlja)).not.toContain(u.uredjajTajna);
    expect(okolina.zahtjevi.find((q) => q.adresa.endsWith('/api/tv/heartbeat'))).toMatchObject({ rokMs: 8000, opcije: { metoda: 'POST' } });
    // The version is written out here, unlike the imported one above, so this line must change
    // along with verzija.
    expect(kontrola().stanje.uredjaji.get(u.uredjajId)?.zadnjiHeartbeat).toMatchObject({ izvor: 'live', verzija: '1.1.2' });
  });

  it('carries the sync signal once, and the cleaned live state', async () => {
    const u = await registruj();
    kontrola().signal(u.uredjajId);
    kontrola().uzivo(true);
    const r = await posaljiHeartbeat(u, 'offline');
    expect(r).toMatchObject({ stanje: 'ok', signal: true, uzivo: { znakSnimanja: true, prekoNamaza: false, uzivo: { id: 1, vrsta: 'video' } } });
    // The first heartbeat used the signal up, so the second reports false.
    expect(await posaljiHeartbeat(u, 'offline')).toMatchObject({ signal: false });
  });

  it('a live stream with an address over 1000 characters is dropped, not cut', async () => {
    const u = await registruj();
    // The address has 20 + 1000 + 5 = 1025 characters. The heartbeat itself stays ok; only the
    // live state becomes null.
    kontrola().uzivo(true, { uzivo: { id: 5, hlsUrl: `https://tok.example/${'a'.repeat(1000)}.m3u8` }, znakSnimanja: false, prekoNamaza: false });
    expect(await posaljiHeartbeat(u, 'live')).toMatchObject({ stanje: 'ok', uzivo: null });
  });

  it('answers odvezan once the server forgot the device', async () => {
    const u = await registruj();
    kontrola().odvezi(u.uredjajId);
    expect(await posaljiHeartbeat(u, 'live')).toEqual({ stanje: 'odvezan' });
    // An id the server never issued gets the same answer as a forgotten one.
    expect(await posaljiHeartbeat({ uredjajId: '999', uredjajTajna: 'x' }, 'live')).toEqual({ stanje: 'odvezan' });
  });

  // Unlike registration, a reset connection or broken JSON is greska here. Once ok is true, a bad
  // optional field is dropped without spoiling the answer: signal counts only as a real boolean,
  // and a time must be a number from 0 up to 8.64e15, the last millisecond a Date can hold.
  it.each<[string, object, object]>([
    ['HTML', { status: 200, tip: 'text/html', tijelo: '<html></html>' }, { stanje: 'greska' }],
    ['an error page without JSON', { status: 502, tip: 'text/plain', tijelo: 'Bad gateway' }, { stanje: 'greska' }],
    ['JSON without ok', { status: 200, tijelo: { serverVrijeme: 1 } }, { stanje: 'greska' }],
    ['invalid JSON', { status: 200, losJson: true, tijelo: { ok: true } }, { stanje: 'greska' }],
    ['a JSON list', { status: 200, tijelo: [{ ok: true }] }, { stanje: 'greska' }],
    ['a reset connection', { reset: true }, { stanje: 'greska' }],
    ['401 with odvezan true', { status: 401, tijelo: { ok: false, odvezan: true } }, { stanje: 'odvezan' }],
    ...[
      ['a text', '1780000000000'],
      ['NaN as text', 'NaN'],
      ['1e308', 1e308],
      ['-1e308', -1e308],
      ['one ms past the range of dates', 8.64e15 + 1],
      ['negative', -1],
    ].map(([ime, serverVrijeme]): [string, object, object] => [
      `ok with a server time that no clock can show: ${ime}`,
      { status: 200, tijelo: { ok: true, serverVrijeme } },
      { stanje: 'ok', signal: false, uzivo: null },
    ]),
    ['ok with signal as the text true', { status: 200, tijelo: { ok: true, signal: 'true' } }, { stanje: 'ok', signal: false, uzivo: null }],
    ['ok with a live state that is a list', { status: 200, tijelo: { ok: true, uzivo: [1] } }, { stanje: 'ok', signal: false, uzivo: null }],
  ])('answered with %s', async (_, scenarij, ocekivano) => {
    kontrola().scenarij({ put: '/api/tv/heartbeat', ...scenarij });
    expect(await posaljiHeartbeat({ uredjajId: '1', uredjajTajna: 't' }, 'live')).toEqual(ocekivano);
  });

  it('a stalled answer ends at its 8 s deadline as greska', async () => {
    // The scripted body would be a good answer, so only the deadline can turn it into greska.
    kontrola().scenarij({ put: '/api/tv/heartbeat', zastoj: true, tijelo: { ok: true, serverVrijeme: 1 } });
    const t0 = Date.now();
    expect(await posaljiHeartbeat({ uredjajId: '1', uredjajTajna: 't' }, 'live')).toEqual({ stanje: 'greska' });
    // Leaves 100 ms of slack below 8 s for timer rounding. The test's own limit of 15 s is needed
    // because Vitest's default of 5 s would end it first.
    expect(Date.now() - t0).toBeGreaterThanOrEqual(7900);
  }, 15000);
});

describe('unpairing', () => {
  it('tells the server, which forgets the device', async () => {
    const u = await registruj();
    await odveziSe(u);
    expect(kontrola().stanje.uredjaji.has(u.uredjajId)).toBe(false);
    const z = kontrola().dnevnik().find((d) => d.put === '/api/tv/odvezi-se');
    expect(JSON.parse(z?.tijelo ?? '')).toEqual({ uredjajId: u.uredjajId, uredjajTajna: u.uredjajTajna });
    expect(z?.upit).toEqual({});
  });

  it('is cut at 3 s when the server does not answer, and never fails', async () => {
    kontrola().scenarij({ put: '/api/tv/odvezi-se', odgodaMs: 10000 });
    // Must come before odveziSe, as only timers set while the watch runs are seen.
    const tajmeri = pratiTajmere();
    try {
      const t0 = Date.now();
      await expect(odveziSe({ uredjajId: '1', uredjajTajna: 't' })).resolves.toBeUndefined();
      expect(Date.now() - t0).toBeGreaterThanOrEqual(2900);
      // Well before the server's answer at 10 s, however loaded the machine.
      expect(Date.now() - t0).toBeLessThan(9000);
      // Checks that the deadline timer does not outlive the call.
      await bezTajmera(tajmeri);
    } finally {
      // Puts the global timer functions back even after a failed check; otherwise later tests
      // would run on the spies.
      tajmeri.vrati();
    }
    expect(okolina.zahtjevi.find((q) => q.adresa.endsWith('/api/tv/odvezi-se'))?.rokMs).toBe(3000);
  });
});
