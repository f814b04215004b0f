// The live player against a real HLS stream: ffmpeg makes a short clip at test time, a local https server
// (self-signed certificate made here too, which this Chromium is told to accept) serves it, and Vite serves a
// page that plays it through the platform's player, `UzivoVideo` and the whole overlay. The address is https,
// so the overlay takes it by its own rule.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer as napraviHttps, type Server as HttpsServer } from 'node:https';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type Page } from 'playwright';
import { createServer as napraviVite, type ViteDevServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CHROMIUM_ZASTAVICE, nadjiChromium } from '../../scripts/chromium.mjs';
import { zajednicko } from '../../vite.shared';
import { napraviHlsKlip } from './pomoc';

/**
 * Two levels up from this folder: the root Vite serves from, and the base of the screenshot path.
 */
const KORIJEN = fileURLToPath(new URL('../..', import.meta.url));
/**
 * Only these two extensions are served. The key and certificate lie in the same directory as the
 * clip, and their .pem names get a 404.
 */
const VRSTE: Record<string, string> = { '.m3u8': 'application/vnd.apple.mpegurl', '.ts': 'video/mp2t' };

let dir: string;
let tok: HttpsServer;
let vite: ViteDevServer;
let preglednik: Browser;
let hls: string;
let stranicaUrl: string;

/**
 * Fills the directory with the clip and a one-day certificate with its key. The key is written
 * without a passphrase so that the https server can read it as it is. A missing or failing openssl
 * throws and stops the whole setup.
 */
function napraviTok(u: string): void {
  napraviHlsKlip(u, 6);
  execFileSync('openssl', [
    'req', '-x509', '-newkey', 'rsa:2048', '-nodes', '-days', '1', '-subj', '/CN=127.0.0.1',
    '-keyout', join(u, 'kljuc.pem'), '-out', join(u, 'cert.pem'),
  ], { stdio: 'ignore' });
}

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'vidrel-prenos-'));
  napraviTok(dir);
  tok = napraviHttps({ key: readFileSync(join(dir, 'kljuc.pem')), cert: readFileSync(join(dir, 'cert.pem')) }, (zahtjev, odgovor) => {
    // A request carries only a path, so a dummy base lets URL parse it and drop the query.
    // "/prenos.m3u8" then joins to the file of that name in the temporary directory.
    const put = normalize(decodeURIComponent(new URL(zahtjev.url ?? '/', 'https://x').pathname)).replace(/^(\.\.[/\\])+/, '');
    const vrsta = VRSTE[extname(put)];
    if (!vrsta || put.includes('..')) {
      odgovor.writeHead(404).end();
      return;
    }
    try {
      const tijelo = readFileSync(join(dir, put));
      // The page comes from Vite's http address, another origin, so the player may read the
      // playlist and segments only with the allow-origin header.
      odgovor.writeHead(200, { 'content-type': vrsta, 'access-control-allow-origin': '*', 'cache-control': 'no-store' }).end(tijelo);
    } catch {
      odgovor.writeHead(404, { 'access-control-allow-origin': '*' }).end();
    }
  });
  // Port 0 lets the system pick a free port, which is known only once listening has begun. The
  // stream's address is therefore built after this.
  await new Promise<void>((gotovo) => tok.listen(0, '127.0.0.1', gotovo));
  hls = `https://127.0.0.1:${(tok.address() as AddressInfo).port}/prenos.m3u8`;

  // The settings come from zajednicko, with no config file read. Naming the test page as an entry
  // lets Vite find its dependencies at the start; finding them later could reload the page in the
  // middle of a test.
  vite = await napraviVite({
    ...zajednicko,
    configFile: false,
    root: KORIJEN,
    logLevel: 'error',
    server: { host: '127.0.0.1', port: 0 },
    optimizeDeps: { ...zajednicko.optimizeDeps, entries: ['test/e2e/uzivo/index.html'] },
  });
  await vite.listen();
  stranicaUrl = `http://127.0.0.1:${(vite.httpServer!.address() as AddressInfo).port}/test/e2e/uzivo/index.html`;

  // The autoplay flag lets a video with sound start without a click, which the overlay test needs
  // because it expects an unmuted picture.
  preglednik = await chromium.launch({
    executablePath: nadjiChromium() ?? undefined,
    args: [...CHROMIUM_ZASTAVICE, '--ignore-certificate-errors', '--autoplay-policy=no-user-gesture-required'],
    headless: true,
  });
});

// The setup may have failed halfway, so each part is closed only if it exists. The browser goes
// first, since the https server's close waits for open connections to end.
afterAll(async () => {
  await preglednik?.close();
  await vite?.close();
  await new Promise((gotovo) => (tok ? tok.close(gotovo) : gotovo(null)));
  if (dir) rmSync(dir, { recursive: true, force: true });
});

async function otvori(upit: Record<string, string>, velicina = { width: 1920, height: 1080 }): Promise<Page> {
  const stranica = await preglednik.newPage({ viewport: velicina });
  await stranica.goto(`${stranicaUrl}?${new URLSearchParams(upit)}`);
  return stranica;
}

const zapis = (s: Page) => s.evaluate(() => (window as unknown as { zapis: string[] }).zapis.slice());
/**
 * Null while the document has no video element, hence the "?? 0" where the time is polled.
 */
const video = (s: Page) =>
  s.evaluate(() => {
    const v = document.querySelector('video');
    return v && { vrijeme: v.currentTime, sirina: v.videoWidth, utisano: v.muted, fit: v.style.objectFit };
  });

describe('live player on a real HLS stream', () => {
  it('the platform player reports ready, playing and its first frame, and the picture moves', async () => {
    const s = await otvori({ nacin: 'platforma', hls });
    await expect.poll(() => zapis(s), { timeout: 30000 }).toEqual(expect.arrayContaining(['status:spreman', 'igranje:true', 'kadar']));
    // A ready player could still stand on its first frame. A time past half a second shows that it
    // really plays.
    await expect.poll(async () => (await video(s))?.vrijeme ?? 0, { timeout: 30000 }).toBeGreaterThan(0.5);
    expect(await video(s)).toMatchObject({ sirina: 320, utisano: true, fit: 'contain' });
    expect(await zapis(s)).not.toContain('status:greska');
    await s.close();
  });

  it.each([
    ['shown reports "igra" on playing and on its first frame', '1', 2],
    ['unseen (the sound of a card) reports "igra" on playing only', '0', 1],
  ])('UzivoVideo %s', async (_, prikazi, igara) => {
    const s = await otvori({ nacin: 'video', hls, prikazi });
    await expect.poll(async () => (await zapis(s)).filter((d) => d === 'igra').length, { timeout: 30000 }).toBe(igara);
    // Equality with the whole log also rules out any other event. Shown, playing and the first
    // frame give two entries; unseen, there is no video element and only playing reports.
    expect(await zapis(s)).toEqual(Array(igara).fill('igra'));
    expect(await s.locator('video').count()).toBe(prikazi === '1' ? 1 : 0);
    await s.close();
  });

  it.each([
    [{ width: 1920, height: 1080 }],
    [{ width: 1080, height: 1920 }],
  ])('the overlay lifts its cover once the stream plays (%o)', async (velicina) => {
    const s = await otvori({ nacin: 'sloj', hls }, velicina);
    // The cover must be seen once first. Otherwise the count of 0 below would already hold before
    // the overlay was drawn.
    await expect.poll(() => s.getByTestId('pokrov-uzivo').count(), { timeout: 15000 }).toBe(1);
    await expect.poll(() => s.getByTestId('pokrov-uzivo').count(), { timeout: 30000 }).toBe(0);
    await expect.poll(async () => (await video(s))?.vrijeme ?? 0, { timeout: 30000 }).toBeGreaterThan(1);
    expect(await video(s)).toMatchObject({ utisano: false, fit: 'contain' });
    expect(await s.getByTestId('video-traka').innerText()).toContain('Probni prenos');
    await s.screenshot({ path: join(KORIJEN, `tmp/vidrel-ekrani/uzivo-prenos-${velicina.width}x${velicina.height}.png`) });
    // In this mode the page logs only "pad", from the overlay's error callback, so an empty log
    // means no failure was reported.
    expect(await zapis(s)).toEqual([]);
    await s.close();
  });
});
