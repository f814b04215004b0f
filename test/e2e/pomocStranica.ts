// Helpers of the end-to-end tests of the choice screens, the hosted pages and the TV menu.
import { afterAll, beforeAll, beforeEach, expect } from 'vitest';
import type { Browser, Frame, Page } from 'playwright';
import { noviTv, pokreni, type Server } from './pomoc';

/** The stand-in and the browser for a test file, the stand-in's state reset before each test. */
export function okruzenje(): { server: Server; preglednik: Browser } {
  const e = {} as { server: Server; preglednik: Browser };
  beforeAll(async () => void Object.assign(e, await pokreni()));
  afterAll(async () => {
    await e.preglednik?.close();
    await e.server?.zatvori();
  });
  beforeEach(() => e.server.kontrola.reset());
  return e;
}

/** A device whose exits are counted: a page cannot end the app, so `window.close` is recorded instead. */
export async function uredjaj(preglednik: Browser, pocetno: Record<string, string> = {}, velicina = { width: 1920, height: 1080 }) {
  const u = await noviTv(preglednik, pocetno, velicina);
  await u.kontekst.addInitScript(() => {
    (window as { __izlazaka?: number }).__izlazaka = 0;
    window.close = () => void ((window as { __izlazaka?: number }).__izlazaka! += 1);
  });
  return u;
}
export const izlazaka = (s: Page) => s.evaluate(() => (window as { __izlazaka?: number }).__izlazaka ?? 0);
export const kratkiBack = (s: Page) => s.keyboard.press('Escape');
export const vidljiv = (s: Page, id: string) => s.getByTestId(id).waitFor({ timeout: 15000 });

/** The hosted page's frame, once it shows a document of the path. */
export async function okvir(s: Page, put: string): Promise<Frame> {
  let f: Frame | undefined;
  await expect
    .poll(() => (f = s.frames().find((x) => x !== s.mainFrame() && new URL(x.url()).pathname === put)) !== undefined, { timeout: 15000 })
    .toBe(true);
  return f as Frame;
}

export async function prijaviSe(server: Server, f: Frame): Promise<void> {
  await f.locator('input[name=korisnik]').fill('imam');
  await f.locator('input[name=lozinka]').fill(server.lozinka);
  await f.locator('button[type=submit]').click();
}


/** Stops the page's installed clock a moment from now, so that only `clock.runFor` moves it. */
export async function zaustaviSat(s: Page): Promise<void> {
  await s.clock.pauseAt((await s.evaluate(() => Date.now())) + 1000);
}

/** Back held for ms on the remote, on the page's installed clock. */
export async function drziBack(s: Page, ms: number): Promise<void> {
  await s.keyboard.down('Escape');
  await s.clock.runFor(ms);
  await s.keyboard.up('Escape');
}

/**
 * The web view's path and the exits counted, read in the page when a timer of ms, set in it now, fires: every page
 * timer due before it (an answer deadline, a fallback) has run by then, however slow the machine.
 */
export const stanjePoIsteku = (s: Page, ms: number) =>
  s.evaluate(
    (ms) =>
      new Promise<{ put: string; izlazaka: number }>((r) =>
        setTimeout(
          () =>
            r({
              put: document.querySelector('iframe')?.contentWindow?.location.pathname ?? '',
              izlazaka: (window as { __izlazaka?: number }).__izlazaka ?? 0,
            }),
          ms,
        ),
      ),
    ms,
  );
