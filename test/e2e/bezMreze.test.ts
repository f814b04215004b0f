// A TV that starts without a network: the app's own files come from the service worker, the board from the
// stored package; and a new build takes over whole, only once no page of the old one is open.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type Page } from 'playwright';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CHROMIUM_ZASTAVICE, nadjiChromium } from '../../scripts/chromium.mjs';
import { pokreniServer } from '../../standin/server.mjs';
import { noviTv, tekstOd, type Server } from './pomoc';
import { uZoni } from './pomocPloce';

const DIST = fileURLToPath(new URL('../../dist/', import.meta.url));
const NAZIV = 'Gazi Husrev-begova džamija';
const TV_NA_ENGLESKOM = { vidrel_tv_jezik: 'en', vidrel_tv_nacin: 'tv' };

let preglednik: Browser;

beforeAll(async () => {
  preglednik = await chromium.launch({ executablePath: nadjiChromium() ?? undefined, args: CHROMIUM_ZASTAVICE, headless: true });
});
afterAll(async () => {
  await preglednik?.close();
});

async function upariNovi(server: Server, stranica: Page): Promise<void> {
  await stranica.goto(`${server.url}/app/`);
  await expect.poll(() => tekstOd(stranica, 'kod-uparivanja'), { timeout: 15000 }).toMatch(/^\d{3} \d{3}$/);
  const kod = (await tekstOd(stranica, 'kod-uparivanja')).replace(' ', '');
  expect(server.kontrola.upari(kod)).toBe('ok');
  await stranica.getByTestId('offline-ekran').waitFor({ timeout: 60000 });
}

/** Resolves once a worker is active, that is once it has stored every file of its build. */
const radnikSpreman = (stranica: Page) =>
  stranica.evaluate(() => navigator.serviceWorker.ready.then((r) => r.active?.scriptURL ?? ''));

describe('starting without a network', () => {
  it('a paired TV reloaded with the network off and the server gone shows its board from the package', async () => {
    const server = await pokreniServer({ port: 0 });
    const { kontekst, stranica } = await noviTv(preglednik, TV_NA_ENGLESKOM);
    // A plain morning: at the machine's own hour the board may be in a prayer's phases, which draw no board.
    const jutro = uZoni('2026-01-14', '10:00:00');
    server.kontrola.postaviSat(jutro);
    await stranica.clock.install({ time: jutro });
    await upariNovi(server, stranica);
    expect(await radnikSpreman(stranica)).toBe(`${server.url}/app/sw.js`);

    await kontekst.setOffline(true);
    await server.zatvori();
    const izMreze: string[] = [];
    stranica.on('response', (r) => {
      if (new URL(r.url()).pathname.startsWith('/app/') && !r.fromServiceWorker()) izMreze.push(r.url());
    });
    await stranica.reload();
    await stranica.getByTestId('offline-ekran').waitFor({ timeout: 30000 });
    expect(await tekstOd(stranica, 'ploca-naziv')).toBe(NAZIV);
    await expect.poll(() => tekstOd(stranica, 'indikator-tekst'), { timeout: 40000 }).toMatch(/^Offline · last updated /);
    expect(izMreze).toEqual([]);
    await kontekst.close();
  });

  it('a new build waits while a page of the old one is open, then replaces it whole', async () => {
    const server = await pokreniServer({ port: 0 });
    const { kontekst, stranica } = await noviTv(preglednik, TV_NA_ENGLESKOM);
    await stranica.goto(`${server.url}/app/`);
    await radnikSpreman(stranica);
    await stranica.reload();
    expect(await stranica.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);

    // The next build: another page and its own worker, which lists the page under a new revision.
    const stariHtml = readFileSync(`${DIST}index.html`, 'utf8');
    const stariRadnik = readFileSync(`${DIST}sw.js`, 'utf8');
    const noviHtml = stariHtml.replace('<title>Vidrel TV</title>', '<title>Vidrel TV 2</title>');
    const noviRadnik = stariRadnik.replace(/(url:"index\.html",revision:")[0-9a-f]+"/, '$1novo"');
    expect(noviRadnik).not.toBe(stariRadnik);
    for (const put of ['/app/', '/app/index.html']) server.kontrola.scenarij({ put, tip: 'text/html; charset=utf-8', tijelo: noviHtml });
    server.kontrola.scenarij({ put: '/app/sw.js', tip: 'text/javascript; charset=utf-8', tijelo: noviRadnik });

    await stranica.evaluate(async () => {
      const r = await navigator.serviceWorker.ready;
      await r.update();
      const novi = r.installing ?? r.waiting;
      if (novi && novi.state !== 'installed')
        await new Promise<void>((gotovo) => novi.addEventListener('statechange', () => novi.state === 'installed' && gotovo()));
    });
    // A reload keeps the page's own build.
    await stranica.reload();
    expect(await stranica.title()).toBe('Vidrel TV');

    // With no page of the old build left, the next start is the new build, also without a network.
    await stranica.close();
    await kontekst.setOffline(true);
    await server.zatvori();
    // Each try on a page of its own, closed when it still shows the old build: a page kept open across tries would be
    // a client of the old worker again, and the new one would go on waiting.
    let nova: Page | null = null;
    await expect
      .poll(async () => {
        const pokusaj = await kontekst.newPage();
        await pokusaj.goto(`${server.url}/app/`).catch(() => null);
        const naslov = await pokusaj.title();
        if (naslov === 'Vidrel TV 2') nova = pokusaj;
        else await pokusaj.close();
        return naslov;
      }, { timeout: 60000 })
      .toBe('Vidrel TV 2');
    await (nova as unknown as Page).getByTestId('kod-uparivanja').waitFor({ timeout: 15000 });
    await kontekst.close();
  });

  it.each([
    [{ width: 1920, height: 1080 }],
    [{ width: 1080, height: 1920 }],
  ])('pairing without a connection (%o): a quiet placeholder inside the window, no instruction to enter a code', async (velicina) => {
    const server = await pokreniServer({ port: 0 });
    server.kontrola.scenarij({ put: '/api/tv/uparivanje/start', reset: true });
    const { kontekst, stranica } = await noviTv(preglednik, TV_NA_ENGLESKOM, velicina);
    await stranica.goto(`${server.url}/app/`);
    await expect.poll(() => tekstOd(stranica, 'status-uparivanja'), { timeout: 20000 }).toBe('No internet connection — retrying…');
    expect(await stranica.getByTestId('uputa-uparivanja').count()).toBe(0);
    const mjesto = await stranica.getByTestId('kod-uparivanja').evaluate((e) => {
      const b = e.getBoundingClientRect();
      const cs = getComputedStyle(e);
      return { stane: e.scrollWidth <= e.clientWidth && b.left >= 0 && b.right <= innerWidth, boja: cs.color, velicina: parseFloat(cs.fontSize) };
    });
    expect(mjesto.stane).toBe(true);
    expect(Number(/rgba\(.*,\s*([\d.]+)\)/.exec(mjesto.boja)?.[1] ?? 1)).toBeLessThan(0.5);
    expect(mjesto.velicina).toBeLessThan(100);
    await kontekst.close();
    await server.zatvori();
  });
});
