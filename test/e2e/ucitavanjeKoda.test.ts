// What the built app fetches before and after the board shows: the first script and the texts of the language in
// use, the chosen theme's code when it is chosen, the fonts and the live overlay's code after the first paint. (The
// stream player's code, fetched when a stream is to play, is driven by the live-stream tests.)
import { basename } from 'node:path';
import type { BrowserContext, Page } from 'playwright';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { noviTv, pokreni, type Server } from './pomoc';
import { ID, UPARENI_TV, uZoni } from './pomocPloce';

let server: Server;
let preglednik: Awaited<ReturnType<typeof pokreni>>['preglednik'];

beforeAll(async () => {
  ({ server, preglednik } = await pokreni());
});
afterAll(async () => {
  await preglednik?.close();
  await server?.zatvori();
});
beforeEach(() => {
  server.kontrola.reset();
  server.kontrola.postaviSat(uZoni('2026-01-14', '10:00:00'));
});

/**
 * The app's script files the page has fetched (only those asked for before the first frame with the board, when
 * `prijePloce`), by the name of their chunk ("index", "bs", "orbit"); the 8-character hash may hold a hyphen.
 */
const skripte = (s: Page, prijePloce = false) =>
  s
    .evaluate(
      (doPloce) =>
        performance
          .getEntriesByType('resource')
          .filter((e) => !doPloce || e.startTime < (window as { __okvirPloce?: number }).__okvirPloce!)
          .map((e) => new URL(e.name).pathname),
      prijePloce,
    )
    .then((putevi) => [...new Set(putevi.filter((p) => p.startsWith('/app/assets/') && p.endsWith('.js')).map((p) => basename(p).replace(/-[\w-]{8}\.js$/, '')))].sort());

// Notes the instant of the first frame in which the board is drawn.
const OKVIR_PLOCE = `(() => {
  const okvir = () => {
    if (document.querySelector('[data-testid="offline-ekran"]')) window.__okvirPloce = performance.now();
    else requestAnimationFrame(okvir);
  };
  requestAnimationFrame(okvir);
})();`;

async function tv(): Promise<{ kontekst: BrowserContext; stranica: Page }> {
  const t = await noviTv(preglednik, UPARENI_TV);
  await t.stranica.goto(`${server.url}/app/`);
  return t;
}

describe('code loaded when it is used', () => {
  it('draws a restarted Bosnian klasik board from the first script and the Bosnian texts, the font stylesheet still on its way', async () => {
    const t = await noviTv(preglednik, UPARENI_TV);
    await t.kontekst.addInitScript({ content: OKVIR_PLOCE });
    await t.stranica.goto(`${server.url}/app/`);
    await t.stranica.locator('#tema-klasik').waitFor({ timeout: 60000 });
    // The stylesheet of the faces never arrives.
    await t.kontekst.route('**/*.css', () => {});
    await t.stranica.reload({ waitUntil: 'commit' });
    await t.stranica.locator('#tema-klasik').waitFor({ timeout: 60000 });
    expect(await t.stranica.getByTestId('offline-ekran').innerText()).toContain('Podne');
    await t.stranica.waitForFunction(() => (window as { __okvirPloce?: number }).__okvirPloce !== undefined);
    expect(await skripte(t.stranica, true)).toEqual(['bs', 'index']);
    // The live overlay's code follows the board, with no stream to show; the stream player's does not.
    await expect.poll(() => skripte(t.stranica), { timeout: 30000 }).toContain('UzivoSloj');
    expect(await skripte(t.stranica)).not.toContain('hls');
    await t.kontekst.close();
  });

  // Asked for only by the board's first layout, the faces arrived after it and the whole board was laid out again.
  it('fetches the Latin faces of every weight and the Arabic face as a restarted board starts, before its first ping', async () => {
    const t = await tv();
    await t.stranica.locator('#tema-klasik').waitFor({ timeout: 60000 });
    await t.stranica.reload();
    await t.stranica.locator('#tema-klasik').waitFor({ timeout: 60000 });
    const zahtjevi = await t.stranica.evaluate(() => performance.getEntriesByType('resource').map((e) => [new URL(e.name).pathname, e.startTime] as const));
    const ping = zahtjevi.find(([p]) => p === '/api/vrijeme')?.[1] ?? 0;
    const fontovi = zahtjevi.filter(([p, t]) => p.endsWith('.woff2') && t < ping).map(([p]) => basename(p).replace(/-[\w-]{8}\.woff2$/, ''));
    expect(fontovi).toEqual(
      expect.arrayContaining([400, 600, 700, 800].flatMap((w) => [`noto-sans-latin-${w}-normal`, `noto-sans-latin-ext-${w}-normal`]).concat('noto-naskh-arabic-arabic-400-normal')),
    );
    await t.kontekst.close();
  });

  it('declares the Chinese, Japanese and Korean faces once the first screen is drawn', async () => {
    const t = await tv();
    await t.stranica.locator('#tema-klasik').waitFor({ timeout: 60000 });
    const istocni = () =>
      t.stranica.evaluate(() => [...document.fonts].filter((f) => /Noto Sans (SC|KR)/.test(f.family)).length);
    await expect.poll(istocni, { timeout: 30000 }).toBeGreaterThan(0);
    await t.kontekst.close();
  });

  it('a restarted TV whose server never answers draws its stored board, offline, once the first ping gives up', async () => {
    const t = await tv();
    await t.stranica.locator('#tema-klasik').waitFor({ timeout: 60000 });
    await t.stranica.waitForLoadState('networkidle');
    let visi = 0;
    // Nothing but the app's own files is ever answered.
    await t.kontekst.route(
      (u) => !u.pathname.startsWith('/app/'),
      () => void visi++,
    );
    await t.stranica.reload();
    // Both probes of the first ping wait out their time limit; then the TV knows it is offline.
    await t.stranica.locator('#tema-klasik').waitFor({ timeout: 60000 });
    expect(await t.stranica.getByTestId('offline-ekran').innerText()).toContain('Podne');
    expect(visi).toBeGreaterThan(0);
    await expect.poll(() => t.stranica.getByTestId('indikator-tekst').innerText(), { timeout: 10000 }).toContain('Offline');
    await t.kontekst.close();
  });

  it('fetches a chosen theme as its own chunk and draws it', async () => {
    server.kontrola.dzamija({ raspored: 'orbit' }, ID);
    const t = await tv();
    await t.stranica.locator('#tema-orbit').waitFor({ timeout: 60000 });
    expect(await skripte(t.stranica)).toContain('orbit');
    expect(await skripte(t.stranica)).not.toContain('hls');
    await t.kontekst.close();
  });

  it('keeps the klasik board when the chosen theme cannot be fetched', async () => {
    server.kontrola.dzamija({ raspored: 'orbit' }, ID);
    const t = await noviTv(preglednik, UPARENI_TV);
    let odbijeno = 0;
    await t.kontekst.route('**/assets/orbit-*.js', (r) => {
      odbijeno++;
      return r.abort();
    });
    await t.stranica.goto(`${server.url}/app/`);
    await t.stranica.locator('#tema-klasik').waitFor({ timeout: 60000 });
    await expect.poll(() => odbijeno, { timeout: 30000 }).toBeGreaterThan(0);
    expect(await t.stranica.getByTestId('offline-ekran').innerText()).toContain('Podne');
    expect(await t.stranica.locator('#tema-klasik').count()).toBe(1);
    await t.kontekst.close();
  });
});
