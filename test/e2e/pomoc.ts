// Set-up of the end-to-end tests: the stand-in server serving the built app, and Debian's Chromium under Playwright.
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type BrowserContextOptions, type Page } from 'playwright';
import { CHROMIUM_ZASTAVICE, nadjiChromium } from '../../scripts/chromium.mjs';
import { pokreniServer } from '../../standin/server.mjs';

export type Server = Awaited<ReturnType<typeof pokreniServer>>;

export async function pokreni(): Promise<{ server: Server; preglednik: Browser }> {
  const server = await pokreniServer({ port: 0 });
  const preglednik = await chromium.launch({ executablePath: nadjiChromium() ?? undefined, args: CHROMIUM_ZASTAVICE, headless: true });
  return { server, preglednik };
}

/** A fresh TV: its own storage, the given keys stored before the app first loads. */
export async function noviTv(preglednik: Browser, pocetno: Record<string, string> = {}, velicina = { width: 1920, height: 1080 }, opcije: BrowserContextOptions = {}) {
  const kontekst: BrowserContext = await preglednik.newContext({ ...opcije, viewport: velicina });
  await kontekst.addInitScript((kljucevi) => {
    if (localStorage.getItem('__e2e_postavljeno')) return;
    localStorage.setItem('__e2e_postavljeno', '1');
    for (const [k, v] of Object.entries(kljucevi)) localStorage.setItem(k, v);
  }, pocetno);
  const stranica: Page = await kontekst.newPage();
  return { kontekst, stranica };
}

export const tekstOd = (stranica: Page, id: string) => stranica.getByTestId(id).innerText();

export const lokalno = (stranica: Page) =>
  stranica.evaluate(() => Object.fromEntries(Object.keys(localStorage).map((k) => [k, localStorage.getItem(k) ?? ''])));

/** Requests the server saw on a path (a prefix), counted from the log. */
export const zahtjeva = (server: Server, put: string) => server.kontrola.dnevnik().filter((z) => z.put.startsWith(put));

/** A short HLS clip, a test picture with a tone, made by ffmpeg into dir as "prenos.m3u8" and its segments. */
export function napraviHlsKlip(dir: string, sekundi: number): void {
  execFileSync('ffmpeg', [
    '-loglevel', 'error',
    '-f', 'lavfi', '-i', 'testsrc=size=320x180:rate=25',
    '-f', 'lavfi', '-i', 'sine=frequency=440',
    '-t', String(sekundi), '-c:v', 'libx264', '-pix_fmt', 'yuv420p', '-g', '25', '-c:a', 'aac',
    '-f', 'hls', '-hls_time', '1', '-hls_list_size', '0', '-hls_playlist_type', 'vod',
    join(dir, 'prenos.m3u8'),
  ]);
}
