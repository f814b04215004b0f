// What the built app fetches before and after the board shows: the first script and the texts of the language in
// use, the chosen theme's code when it is chosen, and the fonts after the first paint. (The stream player's code,
// fetched when a stream is to play, is driven by the live-stream tests.)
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

/** The app's script files the page has fetched, by the name of their chunk ("index", "bs", "orbit"); the 8-character hash may hold a hyphen. */
const skripte = (s: Page) =>
  s.evaluate(() => performance.getEntriesByType('resource').map((e) => new URL(e.name).pathname)).then((putevi) =>
    [...new Set(putevi.filter((p) => p.startsWith('/app/assets/') && p.endsWith('.js')).map((p) => basename(p).replace(/-[\w-]{8}\.js$/, '')))].sort(),
  );

async function tv(): Promise<{ kontekst: BrowserContext; stranica: Page }> {
  const t = await noviTv(preglednik, UPARENI_TV);
  await t.stranica.goto(`${server.url}/app/`);
  return t;
}

describe('code loaded when it is used', () => {
  it('draws a Bosnian klasik board from the first script and the Bosnian texts, the font stylesheet still on its way', async () => {
    const t = await noviTv(preglednik, UPARENI_TV);
    // The stylesheet of the faces never arrives.
    await t.kontekst.route('**/*.css', () => {});
    await t.stranica.goto(`${server.url}/app/`, { waitUntil: 'commit' });
    await t.stranica.locator('#tema-klasik').waitFor({ timeout: 60000 });
    expect(await t.stranica.getByTestId('offline-ekran').innerText()).toContain('Podne');
    expect(await skripte(t.stranica)).toEqual(['bs', 'index']);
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
