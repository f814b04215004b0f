/*
 * Drives the app in phone mode in a real browser, with the mosque's panel running in a frame
 * inside it. Tests reach the app's own controls through test ids on the page and the panel's
 * content through the frame, and watch three outcomes: the frame's path, the stored mode and the
 * count of exits. telefon() prepares a logged-in context before the first load. The HTTP error
 * test builds its own, because its failure must be waiting before the app opens. Each test closes
 * the context it used.
 */
import { describe, expect, it } from 'vitest';
import type { Frame, Page } from 'playwright';
import { lokalno, tekstOd } from './pomoc';
import { izlazaka, kratkiBack, okruzenje, okvir, stanjePoIsteku, uredjaj, vidljiv } from './pomocStranica';

const e = okruzenje();

/** The phone, already logged in, on its panel. Addresses the app hands to the system are recorded. */
async function telefon(velicina = { width: 1080, height: 1920 }) {
  const u = await uredjaj(e.preglednik, { vidrel_tv_jezik: 'en', vidrel_tv_nacin: 'telefon' }, velicina);
  // The session comes as "name=value". The cookie has to be in the context before the first load,
  // or the panel would send the frame to the login page.
  const [ime, vrijednost] = e.server.kontrola.sesija().split('=');
  await u.kontekst.addCookies([{ name: ime, value: vrijednost, url: e.server.url }]);
  // An init script runs in every new document before the document's own scripts, so it must be
  // registered before goto for the app to find the replaced window.open.
  await u.kontekst.addInitScript(() => {
    // Init scripts run in frames too. Leaving here keeps the recorder in the top window only,
    // which is the window otvoreno() reads.
    if (window !== window.top) return;
    (window as { __otvoreno?: string[] }).__otvoreno = [];
    // The comma expression records the address and returns null, so no real window opens.
    window.open = (a) => ((window as { __otvoreno?: string[] }).__otvoreno!.push(String(a)), null);
  });
  await u.stranica.goto(`${e.server.url}/app/`);
  const f = await okvir(u.stranica, '/dzamija/panel');
  await vidljiv(u.stranica, 'kod-unos');
  return { ...u, f };
}
const otvoreno = (s: Page) => s.evaluate(() => (window as { __otvoreno?: string[] }).__otvoreno ?? []);
const pilula = (s: Page) => s.getByTestId('pilula').innerText();
/**
 * Only the path, so comparisons do not depend on the server's port.
 */
const put = (f: Frame) => new URL(f.url()).pathname;

describe('the Back handshake and unsaved changes', () => {
  it('a page that handles Back keeps the screen; a free page without history exits', async () => {
    const { kontekst, stranica, f } = await telefon();
    // Opening the details element gives the panel something of its own to close, so the first Back
    // belongs to the page and the second finds nothing left to handle.
    await f.locator('#pomoc summary').click();
    await kratkiBack(stranica);
    await expect.poll(() => f.locator('#pomoc').evaluate((d) => (d as HTMLDetailsElement).open)).toBe(false);
    // Past the app's 500 ms answer deadline, no exit.
    expect((await stanjePoIsteku(stranica, 600)).izlazaka).toBe(0);
    await kratkiBack(stranica);
    await expect.poll(() => izlazaka(stranica)).toBe(1);
    await kontekst.close();
  });

  it('with unsaved changes Back asks first: "Stay" keeps the screen, "Leave" exits', async () => {
    const { kontekst, stranica, f } = await telefon();
    // Typing without saving is what makes the panel count as changed.
    await f.locator('#napomena').fill('Nova napomena');
    await kratkiBack(stranica);
    await vidljiv(stranica, 'upozorenje');
    expect(await stranica.getByTestId('upozorenje').innerText()).toContain('You have unsaved changes. Leave?');
    await stranica.getByTestId('upozorenje-0').click();
    // Both at once: the question is gone and no exit was counted.
    expect([await stranica.getByTestId('upozorenje').count(), await izlazaka(stranica)]).toEqual([0, 0]);
    // The typed text is still there after "Stay", so Back asks again without another fill. Button
    // 0 is "Stay" and button 1 is "Leave".
    await kratkiBack(stranica);
    await stranica.getByTestId('upozorenje-1').click();
    await expect.poll(() => izlazaka(stranica)).toBe(1);
    await kontekst.close();
  });

  it('the mode link goes through the guard; the overlay removes the stored mode, and Back restores it', async () => {
    const { kontekst, stranica, f } = await telefon();
    await f.locator('#napomena').fill('x');
    await stranica.getByTestId('traka-meni').click();
    await stranica.getByTestId('meni-nacin').click();
    await vidljiv(stranica, 'upozorenje');
    await stranica.getByTestId('upozorenje-1').click();
    await vidljiv(stranica, 'ekran-nacin');
    // Undefined means the key itself was removed, not set to some other mode. Polled because the
    // write may land after the screen shows.
    await expect.poll(async () => (await lokalno(stranica)).vidrel_tv_nacin).toBeUndefined();
    await kratkiBack(stranica);
    await expect.poll(() => stranica.getByTestId('ekran-nacin').count()).toBe(0);
    await expect.poll(async () => (await lokalno(stranica)).vidrel_tv_nacin).toBe('telefon');
    // The admin screen stayed alive beneath: the same page, with what was typed.
    expect(await f.locator('#napomena').inputValue()).toBe('x');
    await kontekst.close();
  });

  it.each([
    ['late', 'kasno', '/dzamija/panel'],
    ['handled', 'obradjena', '/dzamija/proba/obradjena'],
  ])('a page whose answer is %s', async (_, varijanta, nakon) => {
    const { kontekst, stranica, f } = await telefon();
    // Moves only the frame. The panel becomes the previous entry in its history, which is where
    // the late page is taken back to.
    await f.goto(`${e.server.url}/dzamija/proba/${varijanta}`);
    // The app has set the new document up: the bridge is in it and its load has ended.
    await f.waitForFunction(() => 'ReactNativeWebView' in window);
    await expect.poll(() => stranica.getByTestId('napredak').count()).toBe(0);
    await kratkiBack(stranica);
    // At 250 ms the app is still inside its 500 ms wait, so for both variants the frame has not
    // moved and nothing has exited.
    expect(await stanjePoIsteku(stranica, 250)).toEqual({ put: `/dzamija/proba/${varijanta}`, izlazaka: 0 });
    // At the 500 ms deadline a late page is taken back in its own history; a page that handled Back keeps it.
    await stanjePoIsteku(stranica, 600);
    await expect.poll(() => put(f)).toBe(nakon);
    // The counter shows that the page handled one Back, not two.
    if (varijanta === 'obradjena') expect(await f.locator('#brojac').innerText()).toBe('1');
    expect(await izlazaka(stranica)).toBe(0);
    await kontekst.close();
  });
});

describe('addresses and page failures', () => {
  it('a link to another host goes to the system and the frame stays; a web home page leaves to the mode screen', async () => {
    const { kontekst, stranica, f } = await telefon();
    // The link is made inside the frame, so that the click comes from the page's content as a real
    // outside link would.
    await f.evaluate(() => {
      const a = document.createElement('a');
      a.href = 'https://vidrel.example/pomoc';
      a.id = 'van';
      a.textContent = 'van';
      document.body.appendChild(a);
    });
    await f.locator('#van').click();
    await expect.poll(() => otvoreno(stranica)).toEqual(['https://vidrel.example/pomoc']);
    expect(put(f)).toBe('/dzamija/panel');
    // The screen goes at once, taking the frame with it.
    await f.evaluate(() => void (location.href = '/pocetak/')).catch(() => {});
    await vidljiv(stranica, 'ekran-nacin');
    // The panel is in the history: Back returns to it with the mode stored again.
    await kratkiBack(stranica);
    await vidljiv(stranica, 'ekran-admin');
    await expect.poll(async () => (await lokalno(stranica)).vidrel_tv_nacin).toBe('telefon');
    await kontekst.close();
  });

  it('an HTTP error shows "HTTP 500" with a retry that loads the page again', async () => {
    // With puta 1 the failure is used up by the first load, so the retry gets the server's
    // ordinary answer.
    e.server.kontrola.scenarij({ put: '/dzamija/panel', status: 500, tip: 'text/html; charset=utf-8', tijelo: '<h1>Interna greška servera</h1>', puta: 1 });
    const u = await uredjaj(e.preglednik, { vidrel_tv_jezik: 'en', vidrel_tv_nacin: 'telefon' });
    await u.stranica.goto(`${e.server.url}/app/`);
    await expect.poll(() => pilula(u.stranica), { timeout: 20000 }).toBe('HTTP 500  ↻');
    await u.stranica.getByTestId('pilula').click();
    // This context has no session cookie, so a panel that loads properly ends at the login page.
    // Reaching it proves that the retry really asked the server again.
    await okvir(u.stranica, '/dzamija/prijava');
    await expect.poll(() => u.stranica.getByTestId('pilula').count()).toBe(0);
    await u.kontekst.close();
  });

  it('a page without text for 30 s gets the empty-page pill', async () => {
    const { kontekst, stranica, f } = await telefon();
    // The fake clock goes in before the empty page loads, so that the 30 s wait runs on it. 29 s
    // must show nothing, and 2.5 s more makes 31.5 s, past the limit.
    await stranica.clock.install();
    await f.goto(`${e.server.url}/dzamija/proba/prazna`);
    await stranica.clock.runFor(29000);
    expect(await stranica.getByTestId('pilula').count()).toBe(0);
    await stranica.clock.runFor(2500);
    await expect.poll(() => pilula(stranica)).toBe('The page is empty  ↻');
    await kontekst.close();
  });

  it('three crashes within a minute bring new web views; the fourth leaves the crash pill', async () => {
    const { kontekst, stranica } = await telefon();
    // test/node/gradnja.test.ts checks that this event name is in a test build and absent from a
    // production one.
    const srusi = () => stranica.evaluate(() => window.dispatchEvent(new Event('vidrel-srusi-webpogled')));
    for (let i = 0; i < 3; i++) {
      await srusi();
      // Waiting for the panel and for a single frame makes sure that the next crash hits a new
      // view, not one still being replaced.
      await okvir(stranica, '/dzamija/panel');
      await expect.poll(() => stranica.locator('iframe').count()).toBe(1);
    }
    await srusi();
    await expect.poll(() => pilula(stranica)).toBe('The page view stopped  ↻');
    expect(await stranica.locator('iframe').count()).toBe(0);
    await kontekst.close();
  });

  it('no connection: the load-error page; it loads again when the connection returns', async () => {
    const { kontekst, stranica } = await telefon();
    // The panel is already loaded, so the menu's refresh is what makes a request fail.
    await kontekst.setOffline(true);
    await stranica.getByTestId('traka-meni').click();
    await stranica.getByTestId('meni-osvjezi').click();
    await vidljiv(stranica, 'greska-stranice');
    expect(await tekstOd(stranica, 'greska-stranice')).toContain('No internet — retrying…');
    // The admin's error page has no back button.
    expect(await stranica.getByTestId('stranica-nazad').count()).toBe(0);
    // Nothing is clicked after this: the app must reload the panel by itself.
    await kontekst.setOffline(false);
    await okvir(stranica, '/dzamija/panel');
    await expect.poll(() => stranica.getByTestId('greska-stranice').count()).toBe(0);
    await kontekst.close();
  });
});
