// A TV whose network goes once its first screen is drawn. Where the service worker serves, every screen, text and
// theme the app may still need comes from it, on the first page of a first start too; where none serves yet, a file
// that cannot come leaves that screen's offline state in its place and is asked for again after growing pauses,
// never in a loop, and the screen comes once the file can.
import { basename } from 'node:path';
import type { BrowserContext, Page } from 'playwright';
import { describe, expect, it } from 'vitest';
import { DE } from '../../src/texts/jezici/de';
import { EN } from '../../src/texts/jezici/en';
import { noviTv, tekstOd, zahtjeva } from './pomoc';
import { ID, uZoni } from './pomocPloce';
import { drziBack, kratkiBack, okruzenje, vidljiv } from './pomocStranica';

const e = okruzenje();
const JUTRO = uZoni('2026-01-14', '10:00:00');
const TV_NA_ENGLESKOM = { vidrel_tv_jezik: 'en', vidrel_tv_nacin: 'tv' };
// Pages that no worker serves: the window before the worker takes over, or a browser without one.
const BEZ_RADNIKA = { serviceWorkers: 'block' } as const;

const imeDijela = (adresa: string) => basename(new URL(adresa).pathname).replace(/-[\w-]{8}\.\w+$/, '');
const odApp = (adresa: string) => new URL(adresa).pathname.startsWith('/app/');

/** The app's own files that went to the network, or failed there, from now on: none while the worker serves. */
function mimoRadnika(kontekst: BrowserContext): string[] {
  const putevi: string[] = [];
  kontekst.on('response', (r) => {
    if (odApp(r.url()) && !r.fromServiceWorker()) putevi.push(imeDijela(r.url()));
  });
  kontekst.on('requestfailed', (z) => {
    if (odApp(z.url())) putevi.push(imeDijela(z.url()));
  });
  return putevi;
}

/** The app's own files by name ("IzborNacina", "orbit", "de"): those that came, and how often a fetch failed. */
function dnevnikDatoteka(kontekst: BrowserContext): { stigle: Set<string>; pali: Map<string, number> } {
  const stigle = new Set<string>();
  const pali = new Map<string, number>();
  kontekst.on('requestfinished', (z) => {
    if (odApp(z.url())) stigle.add(imeDijela(z.url()));
  });
  kontekst.on('requestfailed', (z) => {
    if (odApp(z.url())) pali.set(imeDijela(z.url()), (pali.get(imeDijela(z.url())) ?? 0) + 1);
  });
  return { stigle, pali };
}

/** Over 20 s of the page's clock a file that cannot come is asked for again, spaced by the pauses: 1 to 4 times. */
async function pokusavaBezPoplave(s: Page, pali: Map<string, number>, ime: string): Promise<void> {
  const prije = pali.get(ime) ?? 0;
  await s.clock.runFor(20000);
  await expect.poll(() => (pali.get(ime) ?? 0) - prije).toBeGreaterThan(0);
  expect((pali.get(ime) ?? 0) - prije).toBeLessThanOrEqual(4);
}

const radnikUpravlja = (s: Page) => s.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { timeout: 60000 });

/** Resolves once the offline page's code has come, which the app fetches after its first screen. */
const stranicaBezMrezeStigla = (stigle: Set<string>) =>
  expect.poll(() => ['BezMreze', 'GreskaStranice', 'FokusDugme'].every((ime) => stigle.has(ime)), { timeout: 30000 }).toBe(true);

async function meni(s: Page, ...redovi: string[]): Promise<void> {
  await drziBack(s, 5200);
  await vidljiv(s, 'meni-tv');
  for (const red of redovi) await s.getByTestId(`meni-red-${red}`).click();
}

describe('the worker takes the first page of a first start', () => {
  it('language, mode, pairing and the TV login all come from it with the network gone', async () => {
    const { kontekst, stranica } = await noviTv(e.preglednik);
    await stranica.goto(`${e.server.url}/app/`);
    await vidljiv(stranica, 'ekran-jezik');
    await radnikUpravlja(stranica);
    const saMreze = mimoRadnika(kontekst);
    await kontekst.setOffline(true);

    await stranica.getByTestId('jezik-de').click();
    await expect.poll(() => tekstOd(stranica, 'ekran-nacin')).toContain(DE.izbor.izborNacin);
    await stranica.getByTestId('nacin-tv').click();
    await expect.poll(() => tekstOd(stranica, 'status-uparivanja'), { timeout: 20000 }).toBe(DE.uparivanje.nemaVeze);
    // The login's own error view: its page cannot load, its code did.
    await stranica.getByTestId('dugme-prijava').click();
    await vidljiv(stranica, 'greska-stranice');
    expect(await tekstOd(stranica, 'greska-stranice')).toContain(DE.uparivanje.nemaInterneta);
    await stranica.getByTestId('stranica-nazad').click();
    await vidljiv(stranica, 'ekran-uparivanje');
    expect(saMreze).toEqual([]);
    await kontekst.close();
  });

  it('a TV paired on that page draws a theme chosen later and unpairs without the network', async () => {
    const { kontekst, stranica } = await noviTv(e.preglednik, TV_NA_ENGLESKOM);
    e.server.kontrola.postaviSat(JUTRO);
    await stranica.clock.install({ time: JUTRO });
    await stranica.goto(`${e.server.url}/app/`);
    await expect.poll(() => tekstOd(stranica, 'kod-uparivanja'), { timeout: 15000 }).toMatch(/^\d{3} \d{3}$/);
    expect(e.server.kontrola.upari((await tekstOd(stranica, 'kod-uparivanja')).replace(' ', ''))).toBe('ok');
    await stranica.locator('#tema-klasik').waitFor({ timeout: 60000 });
    await radnikUpravlja(stranica);
    const saMreze = mimoRadnika(kontekst);

    // The server still answers, but none of the app's files can be fetched from it.
    await kontekst.route((u) => u.pathname.startsWith('/app/'), (r) => r.abort());
    e.server.kontrola.dzamija({ raspored: 'orbit' }, ID);
    await meni(stranica, 'osvjezi');
    await stranica.locator('#tema-orbit').waitFor({ timeout: 30000 });

    await kontekst.setOffline(true);
    await meni(stranica, 'prekini', 'da');
    await expect.poll(() => tekstOd(stranica, 'status-uparivanja'), { timeout: 20000 }).toBe(EN.uparivanje.nemaVeze);
    expect(saMreze).toEqual([]);
    await kontekst.close();
  });
});

describe('where no worker serves', () => {
  it('each screen whose code cannot come stands its offline page in, asks again after pauses, and shows once it can', async () => {
    const { kontekst, stranica } = await noviTv(e.preglednik, {}, undefined, BEZ_RADNIKA);
    await stranica.clock.install();
    const { stigle, pali } = dnevnikDatoteka(kontekst);
    await stranica.goto(`${e.server.url}/app/`);
    await vidljiv(stranica, 'ekran-jezik');
    await stranicaBezMrezeStigla(stigle);

    // German's texts cannot come: English stands in, also on the offline page of the mode screen, with its way back.
    await kontekst.setOffline(true);
    await stranica.getByTestId('jezik-de').click();
    await vidljiv(stranica, 'bez-mreze');
    expect(await tekstOd(stranica, 'bez-mreze')).toContain(EN.uparivanje.nemaInterneta);
    await pokusavaBezPoplave(stranica, pali, 'IzborNacina');
    expect(pali.get('de')).toBeLessThanOrEqual(4);
    await kratkiBack(stranica);
    await vidljiv(stranica, 'ekran-jezik');

    // Back online, the texts and the mode screen come, after the pauses still running.
    await kontekst.setOffline(false);
    await stranica.getByTestId('jezik-de').click();
    await stranica.clock.runFor(30000);
    await expect.poll(() => tekstOd(stranica, 'ekran-nacin')).toContain(DE.izbor.izborNacin);

    // The pairing screen's offline page has no way back: the pairing screen has none.
    await kontekst.setOffline(true);
    await stranica.getByTestId('nacin-tv').click();
    await vidljiv(stranica, 'bez-mreze');
    expect(await stranica.getByTestId('stranica-nazad').count()).toBe(0);
    await pokusavaBezPoplave(stranica, pali, 'Uparivanje');
    await kontekst.setOffline(false);
    await stranica.clock.runFor(15000);
    await expect.poll(() => tekstOd(stranica, 'kod-uparivanja'), { timeout: 15000 }).toMatch(/^\d{3} \d{3}$/);

    // The TV login's offline state: no internet, retry and back.
    await kontekst.setOffline(true);
    await stranica.getByTestId('dugme-prijava').click();
    await vidljiv(stranica, 'bez-mreze');
    expect(await tekstOd(stranica, 'bez-mreze')).toContain(DE.uparivanje.nemaInterneta);
    await pokusavaBezPoplave(stranica, pali, 'Prijava');
    await stranica.getByTestId('stranica-nazad').click();
    await vidljiv(stranica, 'ekran-uparivanje');
    expect([...pali.values()].reduce((a, b) => a + b, 0)).toBeLessThan(30);
    await kontekst.close();
  });

  it('a restarted board keeps its place for a live overlay and klasik for a theme whose code cannot come; an unpair shows the offline page', async () => {
    e.server.kontrola.postaviSat(JUTRO);
    e.server.kontrola.uzivo(true);
    const { kontekst, stranica } = await noviTv(e.preglednik, { ...TV_NA_ENGLESKOM, vidrel_tv_dzamija_id: ID }, undefined, BEZ_RADNIKA);
    // Logged in, so that the TV gets a device record and its heartbeat brings the stream.
    const [ime, vrijednost] = e.server.kontrola.sesija().split('=');
    await kontekst.addCookies([{ name: ime, value: vrijednost, url: e.server.url }]);
    await stranica.clock.install({ time: JUTRO });
    const { stigle, pali } = dnevnikDatoteka(kontekst);
    await kontekst.route('**/assets/{orbit,UzivoSloj}-*.js', (r) => r.abort());
    await stranica.goto(`${e.server.url}/app/`);
    await stranica.locator('#tema-klasik').waitFor({ timeout: 60000 });
    await stranicaBezMrezeStigla(stigle);
    await expect.poll(() => zahtjeva(e.server, '/api/tv/heartbeat').length, { timeout: 30000 }).toBeGreaterThan(0);
    await stranica.clock.runFor(20000);
    expect(pali.get('UzivoSloj') ?? 0).toBeLessThanOrEqual(2);
    expect([await stranica.locator('#tema-klasik').count(), await stranica.locator('video').count()]).toEqual([1, 0]);

    e.server.kontrola.dzamija({ raspored: 'orbit' }, ID);
    await meni(stranica, 'osvjezi');
    await expect.poll(() => pali.get('orbit') ?? 0).toBeGreaterThan(0);
    await pokusavaBezPoplave(stranica, pali, 'orbit');
    expect(await stranica.locator('#tema-klasik').count()).toBe(1);
    await kontekst.unroute('**/assets/{orbit,UzivoSloj}-*.js');
    await stranica.clock.runFor(15000);
    await stranica.locator('#tema-orbit').waitFor({ timeout: 30000 });

    // The pairing screen's code was never fetched on this page.
    await kontekst.setOffline(true);
    await meni(stranica, 'prekini', 'da');
    await vidljiv(stranica, 'bez-mreze');
    await pokusavaBezPoplave(stranica, pali, 'Uparivanje');
    await kontekst.close();
  });
});
