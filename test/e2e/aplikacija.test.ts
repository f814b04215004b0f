import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright';
import { lokalno, noviTv, pokreni, tekstOd, zahtjeva, type Server } from './pomoc';
import { uZoni } from './pomocPloce';
import { drziBack, vidljiv } from './pomocStranica';

const ID = '17';
const NAZIV = 'Gazi Husrev-begova džamija';
const TV_NA_ENGLESKOM = { vidrel_tv_jezik: 'en', vidrel_tv_nacin: 'tv' };
const MIN = 60000;
// A plain morning: at the machine's own hour the board may be in a prayer's phases, which draw no board.
const JUTRO = uZoni('2026-01-14', '10:00:00');

let server: Server;
let preglednik: Browser;

beforeAll(async () => {
  ({ server, preglednik } = await pokreni());
});
afterAll(async () => {
  await preglednik?.close();
  await server?.zatvori();
});
beforeEach(() => server.kontrola.reset());

async function kodSaEkrana(stranica: Page): Promise<string> {
  await expect.poll(() => tekstOd(stranica, 'kod-uparivanja'), { timeout: 15000 }).toMatch(/^\d{3} \d{3}$/);
  return (await tekstOd(stranica, 'kod-uparivanja')).replace(' ', '');
}

/** First start to the board: the code shown, paired on the admin side, prepared. */
async function upariNovi(stranica: Page): Promise<void> {
  await stranica.goto(`${server.url}/app/`);
  const kod = await kodSaEkrana(stranica);
  expect(server.kontrola.upari(kod)).toBe('ok');
  await stranica.getByTestId('offline-ekran').waitFor({ timeout: 60000 });
}

const tijeloHeartbeata = (): Record<string, unknown> => JSON.parse(String(zahtjeva(server, '/api/tv/heartbeat')[0].tijelo));
const indikator = (stranica: Page) => tekstOd(stranica, 'indikator-tekst');
const sinhronizacija = () => zahtjeva(server, `/api/tv/podaci/${ID}`).length;
// The ping and its fallback both fail: the server looks down while the app itself still loads.
const serverPao = () => {
  server.kontrola.scenarij({ put: '/api/vrijeme', reset: true });
  server.kontrola.scenarij({ put: '/api/dan', reset: true });
};

describe('the TV app against the stand-in', () => {
  it('first start to pairing, paired by code, preparation, the board; a restart offline goes straight to the board', async () => {
    const { kontekst, stranica } = await noviTv(preglednik, TV_NA_ENGLESKOM);
    server.kontrola.postaviSat(JUTRO);
    await stranica.clock.install({ time: JUTRO });
    await stranica.goto(`${server.url}/app/`);
    const kod = await kodSaEkrana(stranica);
    // The countdown joins the status line one second after the code.
    await expect.poll(() => tekstOd(stranica, 'status-uparivanja')).toMatch(/^Waiting for pairing…   •   Code expires in \d+:\d\d$/);
    expect(server.kontrola.upari(kod)).toBe('ok');
    await stranica.getByTestId('ekran-priprema').waitFor({ timeout: 20000 });
    await stranica.getByTestId('offline-ekran').waitFor({ timeout: 60000 });
    expect(await tekstOd(stranica, 'ploca-naziv')).toBe(NAZIV);
    const s = await lokalno(stranica);
    expect(s.vidrel_tv_dzamija_id).toBe(ID);
    expect(JSON.parse(s[`vidrel_tv_paket_${ID}`]).dzamija.naziv).toBe(NAZIV);
    await expect.poll(() => indikator(stranica)).toMatch(/^Online · Updated \d\d:\d\d$/);
    // The device secret reaches the server in the heartbeat's body only, never in an address.
    await expect.poll(() => zahtjeva(server, '/api/tv/heartbeat').length, { timeout: 20000 }).toBeGreaterThan(0);
    const tajna = String(tijeloHeartbeata().uredjajTajna ?? '');
    expect(tajna).not.toBe('');
    expect(JSON.stringify(s)).not.toContain(tajna);

    serverPao();
    await stranica.reload();
    await stranica.getByTestId('offline-ekran').waitFor({ timeout: 15000 });
    expect(await tekstOd(stranica, 'ploca-naziv')).toBe(NAZIV);
    await expect.poll(() => indikator(stranica), { timeout: 15000 }).toMatch(/^Offline · last updated \d\d\.\d\d \d\d:\d\d$/);
    await kontekst.close();
  });

  it('a heartbeat answered "odvezan" unpairs: id, package, pictures and device record go, pairing shows', async () => {
    const { kontekst, stranica } = await noviTv(preglednik, TV_NA_ENGLESKOM);
    await stranica.clock.install();
    await upariNovi(stranica);
    await expect.poll(() => zahtjeva(server, '/api/tv/heartbeat').length, { timeout: 20000 }).toBeGreaterThan(0);
    const uredjajId = String(tijeloHeartbeata().uredjajId);
    const imaSlika = () =>
      stranica.evaluate(async (id) => {
        try {
          const tv = await (await navigator.storage.getDirectory()).getDirectoryHandle('tv');
          await tv.getDirectoryHandle(id);
          return true;
        } catch {
          return false;
        }
      }, ID);
    expect(await imaSlika()).toBe(true);

    expect(server.kontrola.odvezi(uredjajId)).toBe(true);
    await stranica.clock.runFor(60000);
    await stranica.getByTestId('ekran-uparivanje').waitFor({ timeout: 15000 });
    await expect.poll(() => zahtjeva(server, '/api/tv/odvezi-se').length, { timeout: 20000 }).toBe(1);
    await expect.poll(imaSlika, { timeout: 20000 }).toBe(false);
    const s = await lokalno(stranica);
    expect(s.vidrel_tv_dzamija_id).toBeUndefined();
    expect(s[`vidrel_tv_paket_${ID}`]).toBeUndefined();
    // Without a device record no heartbeat goes out any more.
    const heartbeata = zahtjeva(server, '/api/tv/heartbeat').length;
    await stranica.clock.runFor(2 * MIN);
    await stranica.waitForTimeout(500);
    expect(zahtjeva(server, '/api/tv/heartbeat').length).toBe(heartbeata);
    await kontekst.close();
  });

  it('the ping turns the state offline after the second failure, and live again', async () => {
    const { kontekst, stranica } = await noviTv(preglednik, TV_NA_ENGLESKOM);
    await stranica.clock.install();
    await upariNovi(stranica);
    await expect.poll(() => indikator(stranica)).toMatch(/^Online/);
    serverPao();
    const pingova = () => server.kontrola.dnevnik().filter((z) => z.put === '/api/vrijeme').length;
    await stranica.clock.runFor(20000);
    await stranica.waitForTimeout(800);
    expect(await indikator(stranica)).toMatch(/^Online/);
    await stranica.clock.runFor(20000);
    await expect.poll(() => indikator(stranica), { timeout: 20000 }).toMatch(/^Offline/);
    server.kontrola.ocistiScenarije();
    const prije = pingova();
    await stranica.clock.runFor(15000);
    await expect.poll(() => indikator(stranica), { timeout: 20000 }).toMatch(/^Online/);
    expect(pingova()).toBeGreaterThan(prije);
    await kontekst.close();
  });

  it('syncs every 30 minutes, and at once for a stale package but not for a fresh one', async () => {
    const { kontekst, stranica } = await noviTv(preglednik, TV_NA_ENGLESKOM);
    await stranica.clock.install();
    await upariNovi(stranica);
    await stranica.waitForTimeout(1000);
    const poslijeUparivanja = sinhronizacija();

    // A fresh package at start: no sync at once.
    await stranica.reload();
    await stranica.getByTestId('offline-ekran').waitFor();
    await expect.poll(() => indikator(stranica)).toMatch(/^Online/);
    await stranica.waitForTimeout(1000);
    expect(sinhronizacija()).toBe(poslijeUparivanja);

    // 30 minutes later, on the app's timers and the server's clock alike. The clock jumps, as over a sleep, so
    // each due timer fires once and the half hour's 1800 ticks are not all drawn.
    server.kontrola.pomjeriSat(30 * MIN);
    await stranica.clock.fastForward(30 * MIN);
    await expect.poll(sinhronizacija, { timeout: 30000 }).toBe(poslijeUparivanja + 1);

    // A package older than 30 minutes at start: a sync at once.
    await stranica.evaluate((kljuc) => {
      const p = JSON.parse(localStorage.getItem(kljuc) ?? '{}');
      p.sinhronizovano = Date.now() - 31 * 60000;
      localStorage.setItem(kljuc, JSON.stringify(p));
    }, `vidrel_tv_paket_${ID}`);
    await stranica.reload();
    await expect.poll(sinhronizacija, { timeout: 30000 }).toBe(poslijeUparivanja + 2);
    await kontekst.close();
  });

  it('a stored id without a package syncs at once when the network is up', async () => {
    const { kontekst, stranica } = await noviTv(preglednik, { ...TV_NA_ENGLESKOM, vidrel_tv_dzamija_id: ID });
    await stranica.goto(`${server.url}/app/`);
    await stranica.getByTestId('offline-ekran').waitFor({ timeout: 60000 });
    expect(sinhronizacija()).toBe(1);
    await kontekst.close();
  });

  it('a device clock two hours fast: the pill keeps the board\'s clock; the first sync, the network off and a restart bring no clock warning', async () => {
    const { kontekst, stranica } = await noviTv(preglednik, TV_NA_ENGLESKOM);
    server.kontrola.postaviSat(JUTRO);
    await stranica.clock.install({ time: JUTRO + 120 * MIN });
    await upariNovi(stranica);
    await expect.poll(() => indikator(stranica)).toMatch(/^Online · Updated/);
    // The pill keeps the board's clock: corrected, in the mosque's zone.
    const uSarajevu = (ms: number) => new Intl.DateTimeFormat('en-GB', { timeZone: 'Europe/Sarajevo', hour: '2-digit', minute: '2-digit', hourCycle: 'h23' }).format(ms);
    const sada = server.kontrola.sat();
    expect([uSarajevu(sada - MIN), uSarajevu(sada)]).toContain((await indikator(stranica)).slice(-5));
    // Only a clock that a server time corrected may say what time has passed.
    const zadnje = Number((await lokalno(stranica)).vidrel_tv_zadnje_vrijeme2);
    expect(zadnje).toBeGreaterThan(0);
    expect(zadnje).toBeLessThan(server.kontrola.sat() + MIN);

    serverPao();
    await stranica.reload();
    await stranica.getByTestId('offline-ekran').waitFor({ timeout: 15000 });
    await stranica.clock.runFor(30000);
    await expect.poll(() => indikator(stranica), { timeout: 15000 }).toMatch(/^Offline/);
    await stranica.clock.runFor(10000);
    expect(await stranica.getByTestId('sat-netacan').count()).toBe(0);
    expect(await tekstOd(stranica, 'ploca-naziv')).toBe(NAZIV);
    await kontekst.close();
  });

  it('a device clock a year fast, the server right: the first sync brings the days the board shows', async () => {
    const { kontekst, stranica } = await noviTv(preglednik, TV_NA_ENGLESKOM);
    server.kontrola.postaviSat(JUTRO);
    await stranica.clock.install({ time: JUTRO + 365 * 24 * 60 * MIN });
    await upariNovi(stranica);
    await expect.poll(() => indikator(stranica)).toMatch(/^Online/);
    expect(sinhronizacija()).toBe(1);
    expect(zahtjeva(server, '/api/namaz/vaktovi')[0].upit.od).toBe('2026-01-14');
    // Ikindija of that day: 14:51 in the server's table, 14:14 by the TV's own calculator.
    const ploca = await tekstOd(stranica, 'offline-ekran');
    expect(ploca).toContain('14:51');
    expect(ploca).not.toContain('14:14');
    await kontekst.close();
  });

  it('a server time no clock can show, from the ping and the heartbeat: the board, the pill and the menu stay', async () => {
    const { kontekst, stranica } = await noviTv(preglednik, TV_NA_ENGLESKOM);
    server.kontrola.postaviSat(JUTRO);
    await stranica.clock.install({ time: JUTRO });
    server.kontrola.scenarij({ put: '/api/vrijeme', status: 200, tijelo: { ms: 1e308 } });
    // The signal makes the heartbeat's answer seen: its sync follows the taking of its server time.
    server.kontrola.scenarij({ put: '/api/tv/heartbeat', status: 200, tijelo: { ok: true, serverVrijeme: 1e308, signal: true } });
    await upariNovi(stranica);
    await expect.poll(() => indikator(stranica)).toMatch(/^Online · Updated \d\d:\d\d$/);
    await expect.poll(sinhronizacija, { timeout: 20000 }).toBe(2);
    await drziBack(stranica, 5200);
    await vidljiv(stranica, 'meni-tv');
    expect(await stranica.getByTestId('korijen-greska').count()).toBe(0);
    expect(await tekstOd(stranica, 'ploca-naziv')).toBe(NAZIV);
    expect(await indikator(stranica)).toMatch(/^Online · Updated \d\d:\d\d$/);
    await kontekst.close();
  });

  it('offline with a wrong device clock shows the clock warning in place of the board', async () => {
    const { kontekst, stranica } = await noviTv(preglednik, TV_NA_ENGLESKOM);
    await upariNovi(stranica);
    await kontekst.clearCookies();
    const drugi = await kontekst.newPage();
    await stranica.close();
    serverPao();
    await drugi.clock.install({ time: new Date('2024-06-01T12:00:00Z') });
    await drugi.goto(`${server.url}/app/`);
    // On a busy machine the app may still be starting when the clock first moves: move it on a second at a time
    // until the ping's time limits have passed and the warning shows.
    await expect
      .poll(async () => {
        await drugi.clock.runFor(1000);
        return drugi.getByTestId('sat-netacan').count();
      }, { timeout: 60000 })
      .toBeGreaterThan(0);
    expect(await tekstOd(drugi, 'sat-netacan')).toContain('The clock on this TV is not correct.');
    await expect.poll(() => indikator(drugi)).toMatch(/^Offline/);
    server.kontrola.ocistiScenarije();
    await drugi.clock.runFor(15000);
    // The ping's answer comes in real time; the clock moves on only once it has, or the ping's deadline ends it.
    await expect.poll(() => indikator(drugi), { timeout: 15000 }).toMatch(/^Online/);
    await drugi.clock.runFor(10000);
    await drugi.getByTestId('offline-ekran').waitFor({ timeout: 15000 });
    await kontekst.close();
  });
});
