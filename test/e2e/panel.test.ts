// The stand-in's admin page as an administrator uses it in Chromium: a TV's code typed as the TV shows it, the
// administrators' note, and the sample live stream, played by a TV whose Chromium takes the certificate made at start.
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type Page } from 'playwright';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { CHROMIUM_ZASTAVICE, nadjiChromium } from '../../scripts/chromium.mjs';
import { pokreniServer } from '../../standin/server.mjs';
import { noviTv, tekstOd, type Server } from './pomoc';
import { uZoni } from './pomocPloce';

/**
 * Resolved from this module's own location, two folders up, so the screenshots land under the same
 * `tmp` folder whatever directory the tests are started from.
 */
const KORIJEN = fileURLToPath(new URL('../..', import.meta.url));
let server: Server;
let preglednik: Browser;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is why addresses are built from `server.url`.
  // `prenos: true` asks for the sample stream, and the `!` on `server.prenos` below relies on it.
  server = await pokreniServer({ port: 0, prenos: true });
  await server.prenos!.gotovo;
  preglednik = await chromium.launch({
    executablePath: nadjiChromium() ?? undefined,
    // What the admin page and `npm start` tell a TV's Chromium, and nothing broader.
    args: [...CHROMIUM_ZASTAVICE, `--ignore-certificate-errors-spki-list=${server.prenos!.spki}`, '--autoplay-policy=no-user-gesture-required'],
    headless: true,
  });
});
afterAll(async () => {
  // The optional calls cover a `beforeAll` that failed before the browser or the server existed.
  await preglednik?.close();
  await server?.zatvori();
});
beforeEach(() => server.kontrola.reset());

/** The admin page after a login through its form; the bridge messages the page sends are recorded. */
async function panel(): Promise<Page> {
  const kontekst = await preglednik.newContext({ viewport: { width: 1000, height: 1200 } });
  // An init script runs before the page's own scripts and again on every navigation, so the bridge
  // is there from the first message and `poslano` starts empty after each load or reload.
  await kontekst.addInitScript(() => {
    const poslano: string[] = [];
    Object.assign(window, { poslano, ReactNativeWebView: { postMessage: (p: string) => poslano.push(p) } });
  });
  const s = await kontekst.newPage();
  await s.goto(`${server.url}/dzamija/panel`);
  await s.locator('input[name=korisnik]').fill('imam');
  await s.locator('input[name=lozinka]').fill(server.lozinka);
  await s.locator('button[type=submit]').click();
  await s.waitForURL('**/dzamija/panel');
  return s;
}
/**
 * Reads the messages recorded since the last load, in order, and leaves out those with another
 * prefix.
 */
const poslano = (s: Page) => s.evaluate(() => (window as unknown as { poslano: string[] }).poslano.filter((p) => p.startsWith('VIDREL_IMA_IZMJENA')));

describe('the admin page', () => {
  it('pairs a TV by its code typed as the TV shows it, and the TV then plays the sample stream', async () => {
    server.kontrola.postaviSat(uZoni('2026-01-14', '10:00:00'));
    const a = await panel();
    await a.getByRole('button', { name: 'Pokreni prijenos' }).click();
    await expect.poll(() => a.locator('#stanje-prenosa').innerText()).toContain('Uzorak prijenosa: https://127.0.0.1:');

    const { kontekst, stranica: tv } = await noviTv(preglednik);
    await tv.goto(`${server.url}/app/`);
    await tv.getByTestId('jezik-bs').click();
    await tv.getByTestId('nacin-tv').click();
    await expect.poll(() => tekstOd(tv, 'kod-uparivanja'), { timeout: 15000 }).toMatch(/^\d{3} \d{3}$/);
    // The code goes in key by key with its space, as "123 456"; nothing strips it here before
    // typing.
    await a.locator('#kod').pressSequentially(await tekstOd(tv, 'kod-uparivanja'));
    await a.getByRole('button', { name: 'Upari' }).click();
    await expect.poll(() => a.locator('#poruka').innerText()).toBe('TV je uparen s džamijom Gazi Husrev-begova džamija.');

    await tv.getByTestId('offline-ekran').waitFor({ timeout: 60000 });
    // Until a video element exists the position counts as 0, so passing 2 s takes a stream that
    // really plays.
    await expect.poll(() => tv.evaluate(() => document.querySelector('video')?.currentTime ?? 0), { timeout: 60000 }).toBeGreaterThan(2);
    await a.reload();
    // The clock was set to 10:00:00 and runs on during the test, so the cut-off "10:0" accepts any
    // minute from 10:00 to 10:09.
    expect(await a.locator('table').innerText()).toContain('2026-01-14 10:0');
    await a.screenshot({ path: join(KORIJEN, 'tmp/vidrel-ekrani/panel.png'), fullPage: true });
    await tv.screenshot({ path: join(KORIJEN, 'tmp/vidrel-ekrani/panel-uzorak-prenosa.png') });
    await kontekst.close();
    await a.context().close();
  });

  it('says "Sačuvano." only for a note the server kept, and keeps it unsaved otherwise', async () => {
    const a = await panel();
    // `puta: 1` limits the failure to one request: the first save gets the 500 and the second goes
    // through.
    server.kontrola.scenarij({ put: '/dzamija/panel/napomena', status: 500, tijelo: { ok: false, greska: 'Server je pao.' }, puta: 1 });
    await a.locator('#napomena').fill('Ključ od razglasa je kod muezina.');
    await a.getByRole('button', { name: 'Sačuvaj napomenu' }).click();
    await expect.poll(() => a.locator('#sacuvano').innerText()).toBe('Server je pao.');
    // The whole list is compared, so a `:0` sent after the failed save would fail here.
    expect(await poslano(a)).toEqual(['VIDREL_IMA_IZMJENA:1']);

    await a.getByRole('button', { name: 'Sačuvaj napomenu' }).click();
    await expect.poll(() => a.locator('#sacuvano').innerText()).toBe('Sačuvano.');
    // Read before the reload, which would start a new list.
    expect(await poslano(a)).toEqual(['VIDREL_IMA_IZMJENA:1', 'VIDREL_IMA_IZMJENA:0']);
    // After a reload the field's text can no longer be what was typed into the old page.
    await a.reload();
    expect(await a.locator('#napomena').inputValue()).toBe('Ključ od razglasa je kod muezina.');
    await a.context().close();
  });
});
