/*
 * Covers the TV's login page and the TV menu: how each is opened, what it does, and where the app
 * stands afterwards. The login tests work in the framed page and then look at the app's storage
 * and at the requests the server recorded. The menu tests read the rows and the marked one from
 * the page, then move the mark with the arrows. Holds are timed on the page's installed clock,
 * which must be in place before the app loads. The long menu test is one chain, in which each step
 * starts from the state the step before it left.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright';
import { lokalno, tekstOd, zahtjeva } from './pomoc';
import { drziBack, kratkiBack, okruzenje, okvir, prijaviSe, uredjaj, vidljiv, zaustaviSat } from './pomocStranica';

/**
 * A string, because it is compared with a value from local storage, which holds only strings.
 */
const ID = '17';
/**
 * With both choices stored, the app skips the language and mode screens and starts on pairing.
 */
const TV = { vidrel_tv_jezik: 'en', vidrel_tv_nacin: 'tv' };

const e = okruzenje();

/**
 * Gives the rows in page order without their common prefix, so "meni-red-osvjezi" becomes
 * "osvjezi".
 */
const redovi = (s: Page) => s.locator('[data-testid^="meni-red-"]').evaluateAll((redovi) => redovi.map((x) => x.getAttribute('data-testid')?.slice('meni-red-'.length)));
/** The marked row: the one with the gold border. */
const izabran = (s: Page) =>
  s
    .locator('[data-testid^="meni-red-"]')
    .evaluateAll((redovi) => redovi.filter((x) => getComputedStyle(x).borderTopColor === 'rgb(212, 175, 55)').map((x) => x.getAttribute('data-testid')?.slice('meni-red-'.length)));
const tipka = (s: Page, k: string) => s.keyboard.press(k);

/**
 * Pairs through the code on the screen and returns only when the board is visible. The device must
 * already have its language and mode stored, or no code would appear.
 */
async function upariKodom(s: Page): Promise<void> {
  await s.goto(`${e.server.url}/app/`);
  await expect.poll(() => tekstOd(s, 'kod-uparivanja'), { timeout: 15000 }).toMatch(/^\d{3} \d{3}$/);
  expect(e.server.kontrola.upari((await tekstOd(s, 'kod-uparivanja')).replace(' ', ''))).toBe('ok');
  await s.getByTestId('offline-ekran').waitFor({ timeout: 60000 });
}

describe('the TV login', () => {
  it('pairs the TV through the bridge message: the login\'s device record is the one the heartbeat carries', async () => {
    const { kontekst, stranica } = await uredjaj(e.preglednik, TV);
    await stranica.goto(`${e.server.url}/app/`);
    await stranica.getByTestId('dugme-prijava').click();
    await vidljiv(stranica, 'ekran-prijava');
    const f = await okvir(stranica, '/dzamija/prijava');
    // The query tells the login page that it was opened for a TV.
    expect(new URL(f.url()).search).toBe('?svrha=tv');
    await prijaviSe(e.server, f);
    await stranica.getByTestId('offline-ekran').waitFor({ timeout: 60000 });
    expect((await lokalno(stranica)).vidrel_tv_dzamija_id).toBe(ID);
    // The heartbeat comes some time after the board, so the test waits for one before reading the
    // first entry.
    await expect.poll(() => zahtjeva(e.server, '/api/tv/heartbeat').length, { timeout: 15000 }).toBeGreaterThan(0);
    const uredjajId = JSON.parse(zahtjeva(e.server, '/api/tv/heartbeat')[0].tijelo).uredjajId;
    // The login made one device, and the TV never asked for another.
    expect([...e.server.kontrola.stanje.uredjaji.keys()]).toEqual([String(uredjajId)]);
    expect(zahtjeva(e.server, '/api/dzamija/tv-uredjaj')).toHaveLength(0);
    await kontekst.close();
  });

  it('Back on the login page without history, and a page that asks for the mode, go back to pairing', async () => {
    const { kontekst, stranica } = await uredjaj(e.preglednik, TV);
    await stranica.goto(`${e.server.url}/app/`);
    await stranica.getByTestId('dugme-prijava').click();
    // Waits for the login page to be in the frame, so that Back is pressed on that page and not
    // while it is still opening.
    await okvir(stranica, '/dzamija/prijava');
    await kratkiBack(stranica);
    await vidljiv(stranica, 'ekran-uparivanje');
    await stranica.getByTestId('dugme-prijava').click();
    const f = await okvir(stranica, '/dzamija/prijava');
    // This button is inside the framed page, not in the app; the app answers it by leaving the
    // login screen for pairing.
    await f.locator('#nacin').click();
    await vidljiv(stranica, 'ekran-uparivanje');
    await kontekst.close();
  });
});

describe('the TV menu', () => {
  it('a 5-s Back hold opens it; the arrows wrap; OK runs refresh, the last error, continue and unpair with its question', async () => {
    const greska = JSON.stringify({ poruka: 'TypeError: x is undefined', fatalno: false, kad: Date.now() });
    const { kontekst, stranica } = await uredjaj(e.preglednik, { ...TV, vidrel_tv_zadnja_greska: greska });
    await stranica.clock.install();
    await upariKodom(stranica);
    await vidljiv(stranica, 'uputa-menija');
    expect(await tekstOd(stranica, 'uputa-menija')).toBe('Hold the Back button for 5 seconds to open the menu');
    // The error banner goes by itself after 15 s.
    await vidljiv(stranica, 'baner-greske');
    // Just over the banner's 15 s, so the wait costs no real time.
    await stranica.clock.runFor(16000);
    await expect.poll(() => stranica.getByTestId('baner-greske').count()).toBe(0);

    // Only the test moves the clock through the hold, so the countdown reads the same on a slow machine.
    await zaustaviSat(stranica);
    await stranica.keyboard.down('Escape');
    // At 2.6 s of the five, 2.4 are left, shown as 3. The second step brings the hold to 5.2 s,
    // past the limit, before the key is released.
    await stranica.clock.runFor(2600);
    await expect.poll(() => tekstOd(stranica, 'back-tekst')).toBe('Hold Back… menu in 3');
    await stranica.clock.runFor(2600);
    await stranica.keyboard.up('Escape');
    await vidljiv(stranica, 'meni-tv');
    // The clock was stopped for the hold; from here on time has to run by itself again.
    await stranica.clock.resume();
    expect(await redovi(stranica)).toEqual(['osvjezi', 'izadji', 'greska', 'prekini', 'zatvori']);
    expect(await izabran(stranica)).toEqual(['osvjezi']);
    // The mark starts on the first row, so Up has to wrap to the last one, and Down then wraps
    // back.
    await tipka(stranica, 'ArrowUp');
    expect(await izabran(stranica)).toEqual(['zatvori']);
    await tipka(stranica, 'ArrowDown');
    expect(await izabran(stranica)).toEqual(['osvjezi']);
    await tipka(stranica, 'Enter');
    await vidljiv(stranica, 'osvjezavanje');
    expect(await stranica.getByTestId('meni-tv').count()).toBe(0);
    await stranica.clock.runFor(5000);

    await drziBack(stranica, 5200);
    await vidljiv(stranica, 'meni-tv');
    // Two steps from osvjezi, over izadji, reach greska. The banner that timed out earlier comes
    // back, so its timeout did not delete the error.
    await tipka(stranica, 'ArrowDown');
    await tipka(stranica, 'ArrowDown');
    await tipka(stranica, 'Enter');
    await vidljiv(stranica, 'baner-greske');

    await drziBack(stranica, 5200);
    await vidljiv(stranica, 'meni-tv');
    // Each opening starts with the mark on the first row again, so a single Up reaches zatvori
    // whatever was chosen last time.
    await tipka(stranica, 'ArrowUp');
    await tipka(stranica, 'Enter');
    await expect.poll(() => stranica.getByTestId('meni-tv').count()).toBe(0);
    // A short Back closes an open menu.
    await drziBack(stranica, 5200);
    await kratkiBack(stranica);
    await expect.poll(() => stranica.getByTestId('meni-tv').count()).toBe(0);

    await drziBack(stranica, 5200);
    // Three steps down: izadji, greska, prekini.
    for (let i = 0; i < 3; i++) await tipka(stranica, 'ArrowDown');
    await tipka(stranica, 'Enter');
    expect(await tekstOd(stranica, 'meni-naslov')).toBe('Cancel pairing?');
    // The question starts on "ne", so pressing OK twice by mistake does not unpair the TV.
    expect([await redovi(stranica), await izabran(stranica)]).toEqual([['ne', 'da'], ['ne']]);
    await tipka(stranica, 'Enter');
    expect([await tekstOd(stranica, 'meni-naslov'), await izabran(stranica)]).toEqual(['Vidrel TV', ['osvjezi']]);
    // Answering no led back to the main rows with the mark on the first one, so the same three
    // steps are needed again. In the question, one Down then moves from "ne" to "da".
    for (let i = 0; i < 3; i++) await tipka(stranica, 'ArrowDown');
    await tipka(stranica, 'Enter');
    await tipka(stranica, 'ArrowDown');
    await tipka(stranica, 'Enter');
    await vidljiv(stranica, 'ekran-uparivanje');
    // Unpairing removes the stored mosque id as well as changing the screen.
    expect((await lokalno(stranica)).vidrel_tv_dzamija_id).toBeUndefined();
    await kontekst.close();
  });

  it('the menu key opens it on the pairing screen; a touch held on the screen does too', async () => {
    const { kontekst, stranica } = await uredjaj(e.preglednik, TV);
    await stranica.clock.install();
    await stranica.goto(`${e.server.url}/app/`);
    await vidljiv(stranica, 'ekran-uparivanje');
    await tipka(stranica, 'm');
    await vidljiv(stranica, 'meni-tv');
    // An unpaired TV with no stored error offers two rows, against the five on the paired TV
    // above.
    expect(await redovi(stranica)).toEqual(['izadji', 'zatvori']);
    // The menu key works both ways: pressed while the menu is open, it closes it.
    await tipka(stranica, 'm');
    await expect.poll(() => stranica.getByTestId('meni-tv').count()).toBe(0);
    const kutija = await stranica.getByTestId('ekran-uparivanje').boundingBox();
    // A point 40 px inside the screen's top left corner; if the element has no box, the offsets
    // count from the window's corner.
    await stranica.mouse.move((kutija?.x ?? 0) + 40, (kutija?.y ?? 0) + 40);
    await stranica.mouse.down();
    // The button stays down while the clock moves 1.7 s, so a touch needs a much shorter hold than
    // the Back key's five seconds.
    await stranica.clock.runFor(1700);
    await stranica.mouse.up();
    await vidljiv(stranica, 'meni-tv');
    await kontekst.close();
  });
});
