/*
 * Walks the app with key presses alone, as a remote would, and checks where the focus lands after
 * each one. On the app's own screens the focus is read from the active element's test id; on the
 * login page it is read inside the iframe, so the two describes use two readers over one
 * key-pressing helper. The tests share the server and browser held in `e`, while each opens its
 * own context and closes it at the end. A test waits for a screen's first focus before pressing
 * arrows, since every expected path starts from there.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright';
import { lokalno, tekstOd } from './pomoc';
import { okruzenje, okvir, uredjaj, vidljiv } from './pomocStranica';

/**
 * Its fields are read only inside tests and helpers, when they run, not while the file is being
 * collected.
 */
const e = okruzenje();

const LEZECE = { width: 1920, height: 1080 };
const USPRAVNO = { width: 1080, height: 1920 };

/**
 * Null covers two cases: nothing but the body has the focus, or the focused element carries no
 * test id.
 */
const fokus = (s: Page) => s.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);
/**
 * A visible screen may not have placed its focus yet, so this polls. A key pressed earlier would
 * start the path from the wrong element.
 */
const prviFokus = (s: Page, id: string) => expect.poll(() => fokus(s), { timeout: 15000 }).toBe(id);

/** Presses the keys one after the other; gives where the focus was after each, as `citaj` tells it. */
const putFokusa =
  (citaj: (s: Page) => Promise<string | null>) =>
  async (s: Page, ...kljucevi: string[]): Promise<(string | null)[]> => {
    const put: (string | null)[] = [];
    for (const k of kljucevi) {
      await s.keyboard.press(k);
      // Read after every key, so a wrong route that happens to end in the right place still fails.
      // There is no waiting here: the focus must have moved by the time the press resolves.
      put.push(await citaj(s));
    }
    return put;
  };
const tipke = putFokusa(fokus);

/** The marked row of the TV menu: the one with the gold border. */
const izabranRed = (s: Page) =>
  s
    .locator('[data-testid^="meni-red-"]')
    .evaluateAll((r) => r.filter((x) => getComputedStyle(x).borderTopColor === 'rgb(212, 175, 55)').map((x) => x.getAttribute('data-testid')));

describe('the remote\'s arrows and OK', () => {
  it('walk a first start alone: language, mode, the pairing code; the admin pairs it and the board shows', async () => {
    const { kontekst, stranica: s } = await uredjaj(e.preglednik, {}, LEZECE);
    await s.goto(`${e.server.url}/app/`);
    await vidljiv(s, 'ekran-jezik');
    await prviFokus(s, 'jezik-bs');
    // Left at the start of the row stays on bs instead of wrapping round; four rights then pass
    // sr, hr and cnr to reach en.
    expect(await tipke(s, 'ArrowLeft', 'ArrowRight', 'ArrowRight', 'ArrowRight', 'ArrowRight')).toEqual(['jezik-bs', 'jezik-sr', 'jezik-hr', 'jezik-cnr', 'jezik-en']);
    await s.keyboard.press('Enter');

    await vidljiv(s, 'ekran-nacin');
    await prviFokus(s, 'nacin-tv');
    expect(await tipke(s, 'ArrowRight', 'ArrowLeft', 'ArrowDown')).toEqual(['nacin-telefon', 'nacin-tv', 'nacin-jezik']);
    // Up lands on one of the two; left from either ends on TV.
    expect(await tipke(s, 'ArrowUp', 'ArrowLeft')).toContain('nacin-tv');
    await s.keyboard.press('Enter');

    await vidljiv(s, 'ekran-uparivanje');
    await expect.poll(() => tekstOd(s, 'kod-uparivanja'), { timeout: 15000 }).toMatch(/^\d{3} \d{3}$/);
    await prviFokus(s, 'dugme-prijava');
    expect(await tipke(s, 'ArrowDown', 'ArrowUp')).toEqual(['promijeni-nacin', 'dugme-prijava']);
    // The test passed in no stored choice, so these values show that the two OK presses were
    // saved.
    const l = await lokalno(s);
    expect([l.vidrel_tv_jezik, l.vidrel_tv_nacin]).toEqual(['en', 'tv']);

    // The screen shows the code in two groups, such as "123 456"; pairing takes it as "123456".
    expect(e.server.kontrola.upari((await tekstOd(s, 'kod-uparivanja')).replace(' ', ''))).toBe('ok');
    await s.getByTestId('offline-ekran').waitFor({ timeout: 60000 });
    await kontekst.close();
  });

  it.each([
    ['English in landscape', 'en', LEZECE, ['ArrowLeft', 'ArrowRight']],
    ['Arabic in landscape: the arrows follow the screen, laid out left to right as in every language', 'ar', LEZECE, ['ArrowLeft', 'ArrowRight']],
    ['English in portrait: the buttons stand one above the other', 'en', USPRAVNO, ['ArrowUp', 'ArrowDown']],
  ])('on the mode screen, %s: the first key finds nothing, the second reaches Phone, OK chooses it', async (_, jezik, velicina, [nista, doTelefona]) => {
    const { kontekst, stranica: s } = await uredjaj(e.preglednik, { vidrel_tv_jezik: jezik }, velicina);
    await s.goto(`${e.server.url}/app/`);
    await vidljiv(s, 'ekran-nacin');
    await prviFokus(s, 'nacin-tv');
    // In landscape, left stays on TV and right reaches Phone; in portrait, up and down do the
    // same. Were the Arabic layout mirrored, left would already reach Phone and the first entry
    // would fail.
    expect(await tipke(s, nista, doTelefona)).toEqual(['nacin-tv', 'nacin-telefon']);
    await s.keyboard.press('Enter');
    await vidljiv(s, 'ekran-admin');
    expect((await lokalno(s)).vidrel_tv_nacin).toBe('telefon');
    await kontekst.close();
  });

  it('leave the TV menu its own keys while it is open; closed, the focus moves again and OK follows the link', async () => {
    const { kontekst, stranica: s } = await uredjaj(e.preglednik, { vidrel_tv_jezik: 'en', vidrel_tv_nacin: 'tv' });
    await s.goto(`${e.server.url}/app/`);
    await vidljiv(s, 'ekran-uparivanje');
    await prviFokus(s, 'dugme-prijava');
    await s.keyboard.press('m');
    await vidljiv(s, 'meni-tv');
    expect(await tipke(s, 'ArrowDown')).toEqual(['dugme-prijava']);
    // The menu marks its row by border colour and not by focus, so both are checked after the one
    // arrow. The array also requires that exactly one row is marked.
    expect(await izabranRed(s)).toEqual(['meni-red-zatvori']);
    // OK is the menu's: it closes the menu and does not press the login button beneath.
    await s.keyboard.press('Enter');
    await expect.poll(() => s.getByTestId('meni-tv').count(), { timeout: 15000 }).toBe(0);
    expect(await s.getByTestId('ekran-prijava').count()).toBe(0);
    expect(await tipke(s, 'ArrowDown')).toEqual(['promijeni-nacin']);
    await s.keyboard.press('Enter');
    await vidljiv(s, 'ekran-nacin');
    await prviFokus(s, 'nacin-tv');
    await kontekst.close();
  });

  it('reach the error banner below the languages; OK hides it, and the next arrow gives the focus to the first button', async () => {
    const greska = JSON.stringify({ poruka: 'TypeError: x is undefined', fatalno: false, kad: Date.now() });
    const { kontekst, stranica: s } = await uredjaj(e.preglednik, { vidrel_tv_zadnja_greska: greska }, LEZECE);
    await s.goto(`${e.server.url}/app/`);
    await vidljiv(s, 'baner-greske');
    await prviFokus(s, 'jezik-bs');
    // The banner comes only after the last language of the column that starts at bs. The path
    // depends on the landscape layout, so this test fixes the window size.
    expect(await tipke(s, 'ArrowDown', 'ArrowDown', 'ArrowDown', 'ArrowDown')).toEqual(['jezik-ar', 'jezik-id', 'jezik-ko', 'baner-greske']);
    await s.keyboard.press('Enter');
    await expect.poll(() => s.getByTestId('baner-greske').count(), { timeout: 15000 }).toBe(0);
    // OK removes the stored record as well as the banner on screen.
    expect((await lokalno(s)).vidrel_tv_zadnja_greska).toBeUndefined();
    // The focused banner is gone from the page, so this arrow starts with nothing focused and must
    // still find a way back in.
    expect(await tipke(s, 'ArrowDown')).toEqual(['jezik-bs']);
    await kontekst.close();
  });
});

/** What has the focus in the hosted page: a field by its name, else the element's id or tag; null for the body. */
const fokusStranice = (s: Page) =>
  s.evaluate(() => {
    // The iframe's document can be read only while it shares the app's origin. Without a frame the
    // result is null too, the same as for a focused body.
    const d = document.querySelector('iframe')?.contentDocument;
    const a = d?.activeElement;
    return !a || a === d.body ? null : a.getAttribute('name') || a.id || a.tagName.toLowerCase();
  });
const tipkeStranice = putFokusa(fokusStranice);

/** A TV on the login page, reached with OK; nothing in the page has the focus yet. */
async function naPrijavi() {
  const u = await uredjaj(e.preglednik, { vidrel_tv_jezik: 'en', vidrel_tv_nacin: 'tv' });
  await u.stranica.goto(`${e.server.url}/app/`);
  await prviFokus(u.stranica, 'dugme-prijava');
  await u.stranica.keyboard.press('Enter');
  const f = await okvir(u.stranica, '/dzamija/prijava');
  // The app has set the page up: the arrows are the page's from now on.
  await f.waitForFunction(() => 'ReactNativeWebView' in window);
  expect(await fokusStranice(u.stranica)).toBeNull();
  // The caller gets the context along with the page and frame, and has to close it.
  return { ...u, f };
}

describe('the remote in the TV login\'s web view', () => {
  it('signs in with the arrows, OK and typed characters alone: down and up leave a field, left and right move its caret', async () => {
    const { kontekst, stranica: s, f } = await naPrijavi();
    expect(await tipkeStranice(s, 'ArrowDown')).toEqual(['korisnik']);
    await s.keyboard.type('imm');
    expect(await tipkeStranice(s, 'ArrowLeft')).toEqual(['korisnik']);
    await s.keyboard.type('a');
    // "imm" with the caret moved one left is "im|m"; typing "a" there gives "imam". Had left moved
    // the focus or been ignored, the value would differ.
    expect(await f.locator('input[name=korisnik]').inputValue()).toBe('imam');
    expect(await tipkeStranice(s, 'ArrowDown', 'ArrowUp', 'ArrowDown')).toEqual(['lozinka', 'korisnik', 'lozinka']);
    await s.keyboard.type(e.server.lozinka);
    // Right stays in the password field, the downs go to the button and then to nacin, where a
    // further down has nowhere to go. The final up returns to the button, so the OK below submits
    // the form.
    expect(await tipkeStranice(s, 'ArrowRight', 'ArrowDown', 'ArrowDown', 'ArrowDown', 'ArrowUp')).toEqual(['lozinka', 'button', 'nacin', 'nacin', 'button']);
    await s.keyboard.press('Enter');
    await s.getByTestId('offline-ekran').waitFor({ timeout: 60000 });
    expect((await lokalno(s)).vidrel_tv_dzamija_id).toBe('17');
    await kontekst.close();
  });

  // Four downs pass korisnik, lozinka and the button to reach the link. In the second case a
  // character is typed first, so Back is tried from a field with text in it.
  it.each([
    ['OK on the link that changes the mode', ['ArrowDown', 'ArrowDown', 'ArrowDown', 'ArrowDown', 'Enter']],
    ['Back with the focus in a field', ['ArrowDown', 'i', 'Escape']],
  ])('%s leaves the page for the pairing screen', async (_, kljucevi) => {
    const { kontekst, stranica: s } = await naPrijavi();
    for (const k of kljucevi) await s.keyboard.press(k);
    await vidljiv(s, 'ekran-uparivanje');
    await kontekst.close();
  });
});
