// @ts-check
// A board in Chromium against the stand-in, for the scripts and the end-to-end tests: wall-clock instants of the
// sample mosque, and a TV paired with it that syncs on its first start.
import { spawnSync } from 'node:child_process';
import { chromium } from 'playwright';
import { pokreniServer } from '../standin/server.mjs';
import { CHROMIUM_ZASTAVICE, nadjiChromium } from './chromium.mjs';

export const TZ = 'Europe/Sarajevo';
export const ID = '17';
/** A TV already paired with the sample mosque, in Bosnian. */
export const UPARENI_TV = { vidrel_tv_jezik: 'bs', vidrel_tv_nacin: 'tv', vidrel_tv_dzamija_id: ID };

/** @param {number} ms @param {string} tz */
function pomakZoneMs(ms, tz) {
  const dijelovi = new Intl.DateTimeFormat('en-US', {
    timeZone: tz,
    hourCycle: 'h23',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
  }).formatToParts(new Date(ms));
  const d = Object.fromEntries(dijelovi.map((p) => [p.type, Number(p.value)]));
  return Date.UTC(d.year, d.month - 1, d.day, d.hour, d.minute, d.second) - Math.floor(ms / 1000) * 1000;
}

/** The instant of a wall-clock time ("2026-01-14", "11:59:45") in a zone. @param {string} datum @param {string} vrijeme */
export function uZoni(datum, vrijeme, tz = TZ) {
  const [g, mj, d] = datum.split('-').map(Number);
  const [h, mi, s = 0] = vrijeme.split(':').map(Number);
  const naivno = Date.UTC(g, mj - 1, d, h, mi, s);
  let ms = naivno;
  for (let i = 0; i < 3; i++) ms = naivno - pomakZoneMs(ms, tz);
  return ms;
}

/** Builds the app into dist/, which the stand-in serves under /app/. */
export function izgradi() {
  const r = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit' });
  if (r.status !== 0) throw new Error('vite build failed');
}

export async function pokreniSve() {
  const server = await pokreniServer({ port: 0 });
  const preglednik = await chromium.launch({ executablePath: nadjiChromium() ?? undefined, args: CHROMIUM_ZASTAVICE, headless: true });
  return { server, preglednik };
}

/**
 * A fresh paired TV whose first start shows the board at the stand-in's instant `ms`.
 * @param {import('playwright').Browser} preglednik
 * @param {Awaited<ReturnType<typeof pokreniServer>>} server
 * @param {number} ms
 * @param {{ width: number, height: number }} velicina
 * @param {number} [gustoca] device pixels per CSS pixel (below 1 gives a small screenshot of the same layout)
 */
export async function plocaU(preglednik, server, ms, velicina, gustoca = 1) {
  server.kontrola.postaviSat(ms);
  const kontekst = await preglednik.newContext({ viewport: velicina, deviceScaleFactor: gustoca });
  await kontekst.addInitScript((kljucevi) => {
    if (localStorage.getItem('__e2e_postavljeno')) return;
    localStorage.setItem('__e2e_postavljeno', '1');
    for (const [k, v] of Object.entries(kljucevi)) localStorage.setItem(k, v);
  }, UPARENI_TV);
  const stranica = await kontekst.newPage();
  await stranica.goto(`${server.url}/app/`);
  await stranica.getByTestId('offline-ekran').waitFor({ timeout: 60000 });
  // The faces' stylesheets apply after the first paint (the CJK faces' after the first screen): first they, then the
  // faces that the new layout asks for.
  await stranica.waitForFunction(() => !document.querySelector('link[rel="preload"][as="style"]') && !!document.querySelector('link[rel="stylesheet"][href*="fontoviIstocni"]') && [...document.querySelectorAll('link[rel="stylesheet"]')].every((l) => /** @type {HTMLLinkElement} */ (l).sheet));
  await stranica.evaluate(() => {
    void document.body.offsetWidth;
    return document.fonts.ready.then(() => undefined);
  });
  return { kontekst, stranica };
}
