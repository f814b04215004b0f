/*
 * Checks how the choice of language and mode moves the app between screens, what Back does on
 * each, and how a phone in admin mode pairs a TV. Exits are counted through a helper and the page
 * stays alive after one, so a test can go on and compare the count later. The phone tests work on
 * two levels: the login and the panel are pages in a frame, while the code input and its messages
 * belong to the app's own bar around it. The pairing test needs two devices on one server, the TV
 * to show a code and the phone to enter it.
 */
import { describe, expect, it } from 'vitest';
import { lokalno, tekstOd, zahtjeva } from './pomoc';
import { izlazaka, kratkiBack, okruzenje, okvir, prijaviSe, uredjaj, vidljiv, zaustaviSat } from './pomocStranica';

const e = okruzenje();

describe('language, mode and the screen history', () => {
  it('a first start walks language, mode "tv" and pairing; Back on the mode screen returns, Back on the language screen exits', async () => {
    // No stored settings are given, so the app begins at the language screen.
    const { kontekst, stranica } = await uredjaj(e.preglednik, );
    await stranica.goto(`${e.server.url}/app/`);
    await vidljiv(stranica, 'ekran-jezik');
    expect(await tekstOd(stranica, 'jezik-en')).toBe('English');
    await stranica.getByTestId('jezik-en').click();
    await vidljiv(stranica, 'ekran-nacin');
    await kratkiBack(stranica);
    await vidljiv(stranica, 'ekran-jezik');
    await kratkiBack(stranica);
    // The language screen has nothing behind it, so the second Back asks for an exit; the first
    // one only went from the mode screen to this one.
    await expect.poll(() => izlazaka(stranica)).toBe(1);
    await stranica.getByTestId('jezik-en').click();
    await vidljiv(stranica, 'ekran-nacin');
    await stranica.getByTestId('nacin-tv').click();
    await expect.poll(() => tekstOd(stranica, 'kod-uparivanja'), { timeout: 15000 }).toMatch(/^\d{3} \d{3}$/);
    const s = await lokalno(stranica);
    expect([s.vidrel_tv_jezik, s.vidrel_tv_nacin]).toEqual(['en', 'tv']);
    // A mode choice empties the history: no handler is registered on the pairing screen, so Back does nothing.
    await kratkiBack(stranica);
    // Keys are handled in order: once the menu key has opened the menu, the Back before it has been handled too.
    await stranica.keyboard.press('m');
    await vidljiv(stranica, 'meni-tv');
    // The count is still 1, from the exit on the language screen. Had the last Back acted, the
    // count would be 2 or the pairing screen would be gone.
    expect([await izlazaka(stranica), await stranica.getByTestId('ekran-uparivanje').count()]).toEqual([1, 1]);
    await kontekst.close();
  });

  it('a Back hold on the language screen arms the exit with its countdown; letting go exits', async () => {
    const { kontekst, stranica } = await uredjaj(e.preglednik, );
    // The clock is installed before the page loads, so that the app's timers run on it from the
    // start.
    await stranica.clock.install();
    await stranica.goto(`${e.server.url}/app/`);
    await vidljiv(stranica, 'ekran-jezik');
    await zaustaviSat(stranica);
    await stranica.keyboard.down('Escape');
    // The countdown shows the seconds left of five, rounded up: after 1.2 s there are 3.8 left,
    // shown as 4; after 3.2 s there are 1.8, shown as 2; at 5.2 s the exit is armed.
    await stranica.clock.runFor(1200);
    await expect.poll(() => tekstOd(stranica, 'back-tekst')).toBe('Hold Back… exit in 4');
    await stranica.clock.runFor(2000);
    await expect.poll(() => tekstOd(stranica, 'back-tekst')).toBe('Hold Back… exit in 2');
    await stranica.clock.runFor(2000);
    await vidljiv(stranica, 'izlaz-spreman');
    // A full hold only arms the exit. The count must stay 0 until the key is released.
    expect(await izlazaka(stranica)).toBe(0);
    await stranica.keyboard.up('Escape');
    await expect.poll(() => izlazaka(stranica)).toBe(1);
    expect(await stranica.getByTestId('izlaz-spreman').count()).toBe(0);
    await kontekst.close();
  });
});

describe('the phone admin', () => {
  it('mode "telefon" opens the panel in the frame; logged in, the bar pairs the TV that shows the code', async () => {
    const telefon = await uredjaj(e.preglednik, { vidrel_tv_jezik: 'en' }, { width: 1080, height: 1920 });
    await telefon.stranica.goto(`${e.server.url}/app/`);
    await telefon.stranica.getByTestId('nacin-telefon').click();
    await vidljiv(telefon.stranica, 'ekran-admin');
    // Not logged in: the panel sends the login page, which says so; the bar shows the title.
    const prijava = await okvir(telefon.stranica, '/dzamija/prijava');
    // The code input is missing from the bar until the mosque is logged in; it is expected further
    // down, once the panel has replaced the login page in the frame.
    await expect.poll(() => telefon.stranica.getByTestId('kod-unos').count()).toBe(0);
    await prijaviSe(e.server, prijava);
    await okvir(telefon.stranica, '/dzamija/panel');
    await vidljiv(telefon.stranica, 'kod-unos');

    // The TV is a second device with its own stored settings, so its mode does not touch the
    // phone's.
    const tv = await uredjaj(e.preglednik, { vidrel_tv_jezik: 'en', vidrel_tv_nacin: 'tv' });
    await tv.stranica.goto(`${e.server.url}/app/`);
    await expect.poll(() => tekstOd(tv.stranica, 'kod-uparivanja'), { timeout: 15000 }).toMatch(/^\d{3} \d{3}$/);
    const kod = (await tekstOd(tv.stranica, 'kod-uparivanja')).replace(' ', '');
    // A pasted code keeps its digits; the sixth digit sends the request.
    await telefon.stranica.getByTestId('kod-unos').fill(`${kod.slice(0, 3)}-${kod.slice(3)}`);
    await expect.poll(() => tekstOd(telefon.stranica, 'traka-poruka'), { timeout: 20000 }).toBe('TV paired: Gazi Husrev-begova džamija');
    // A successful pairing empties the input, unlike the failures tested below.
    expect(await telefon.stranica.getByTestId('kod-unos').inputValue()).toBe('');
    // The body is compared whole: the request carries the six digits and nothing else, without the
    // dash that was typed.
    const zahtjev = zahtjeva(e.server, '/api/dzamija/tv-uparivanje')[0];
    expect([zahtjev.zaglavlja['content-type'], JSON.parse(zahtjev.tijelo)]).toEqual(['application/json', { kod }]);
    await tv.stranica.getByTestId('offline-ekran').waitFor({ timeout: 60000 });
    // The panel was told through "vidrel-tv-uparen" and reloads its list with the new TV.
    await expect.poll(async () => (await okvir(telefon.stranica, '/dzamija/panel')).locator('td', { hasText: /^TV \d+$/ }).count(), { timeout: 20000 }).toBeGreaterThan(0);
    await tv.kontekst.close();
    await telefon.kontekst.close();
  });

  // Each row pairs an HTTP status with the app's own English text for it.
  it.each([
    [401, 'Sign in as a mosque first'],
    [502, 'Server error, please try again'],
  ])('a pairing answered %i shows its own message in the bar, not the e.server\'s', async (status, poruka) => {
    const telefon = await uredjaj(e.preglednik, { vidrel_tv_jezik: 'en', vidrel_tv_nacin: 'telefon' });
    await telefon.stranica.goto(`${e.server.url}/app/`);
    await prijaviSe(e.server, await okvir(telefon.stranica, '/dzamija/prijava'));
    await vidljiv(telefon.stranica, 'kod-unos');
    // Set after the login, just before the code is entered. The body carries a text of its own, so
    // the test would notice if the bar showed that instead of the app's message.
    e.server.kontrola.scenarij({ put: '/api/dzamija/tv-uparivanje', status, tijelo: { ok: false, greska: 'Poruka servera' } });
    // Any six digits will do, since the answer is scripted and no TV has to be showing this code.
    await telefon.stranica.getByTestId('kod-unos').fill('123456');
    await expect.poll(() => tekstOd(telefon.stranica, 'traka-poruka'), { timeout: 20000 }).toBe(poruka);
    // A failure leaves the input as it was.
    expect(await telefon.stranica.getByTestId('kod-unos').inputValue()).toBe('123456');
    await telefon.kontekst.close();
  });
});

