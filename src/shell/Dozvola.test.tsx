/*
 * Runs the overlay-permission screen against a fake native module, an in-memory store and a fake
 * clock, and checks the ways it can finish: permission granted, postponed, or left idle. Each test
 * draws the screen, drives it with presses, returns to the app and elapsed time, then compares the
 * calls of onGotovo with the keys left in the store. Module, store and clock are global, so they
 * are set before each test and put back after it.
 */
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { domacinTesta } from '../../test/browser/nacrtano';
import { javiPovratak, memorijskoSkladiste, postaviSkladiste, postaviVidrelKiosk, skladiste } from '../platform';
import { dohvatiSveTekstove, postaviJezik } from '../texts';
import { DOZVOLA_CEKA_MS, Dozvola } from './Dozvola';
import { KLJUC_DOZVOLA_ODGODA, KLJUC_DOZVOLA_PITANA } from './tvSloj';

postaviJezik('en');
const t = dohvatiSveTekstove();
const domacin = domacinTesta();
const SADA = Date.UTC(2026, 2, 10, 9, 0);

/** The native module as a TV without the permission has it; the test grants it or takes the settings screen away. */
const kiosk = { dozvola: false, imaPostavke: true, otvaranja: 0 };
let mapa: Map<string, string>;
/**
 * Taken before any test swaps the store, so that afterEach can restore it.
 */
const prije = skladiste();

beforeEach(() => {
  // Only the timeouts and the date are faked; other scheduling stays real. The fixed date makes
  // the stored postponement exactly SADA.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'], now: SADA });
  // Resets the same object in place, because the functions handed to the native module read it at
  // each call.
  Object.assign(kiosk, { dozvola: false, imaPostavke: true, otvaranja: 0 });
  postaviVidrelKiosk({
    hasOverlayPermission: () => kiosk.dozvola,
    // Counts the opening, then returns whether the device has a settings screen at all.
    openOverlaySettings: () => (kiosk.otvaranja++, kiosk.imaPostavke),
    exitApp: () => {},
  });
  const s = memorijskoSkladiste();
  mapa = s.mapa;
  postaviSkladiste(s);
});
afterEach(() => {
  vi.useRealTimers();
  postaviVidrelKiosk(null);
  postaviSkladiste(prije);
});

/**
 * Returns the spy for onGotovo, so each test can count how often the screen finished.
 */
async function nacrtaj(blokirano = false) {
  const gotovo = vi.fn();
  await domacin().nacrtaj(<Dozvola t={t} blokirano={blokirano} onGotovo={gotovo} />);
  return gotovo;
}
const dugme = (id: 'otvori' | 'kasnije') => domacin().element.querySelector<HTMLElement>(`[data-testid="dozvola-${id}"]`) as HTMLElement;
const pritisni = (id: 'otvori' | 'kasnije') => act(async () => dugme(id).click());
/**
 * Advanced inside act, so that state changes made by a timer are rendered before the next check.
 */
const prodji = (ms: number) => act(async () => void vi.advanceTimersByTime(ms));
const povratak = () => act(async () => javiPovratak());
const rucno = () => domacin().element.textContent?.includes(t.dozvolaRucno) ?? false;

describe('the overlay-permission screen', () => {
  it('opens the system screen; granted there, the return to the app finishes at once and marks it asked', async () => {
    const gotovo = await nacrtaj();
    expect(domacin().element.textContent).toContain(t.dozvolaTekst);
    await pritisni('otvori');
    expect([kiosk.otvaranja, rucno(), gotovo.mock.calls.length]).toEqual([1, false, 0]);
    // Still missing on the first return: the screen stays and its idle time starts over.
    await prodji(DOZVOLA_CEKA_MS - 1000);
    await povratak();
    // Together the two waits exceed one idle period, so onGotovo would have been called by now if
    // the return had not restarted the timer.
    await prodji(DOZVOLA_CEKA_MS - 1000);
    expect(gotovo).not.toHaveBeenCalled();
    kiosk.dozvola = true;
    await povratak();
    // A second return and a full idle period follow the grant; the single call expected below
    // shows that neither finishes the screen again.
    await povratak();
    await prodji(DOZVOLA_CEKA_MS);
    expect(gotovo).toHaveBeenCalledTimes(1);
    expect(Object.fromEntries(mapa)).toEqual({ [KLJUC_DOZVOLA_PITANA]: '1' });
  });

  it('without the system screen shows the manual steps and waits its full idle time again', async () => {
    kiosk.imaPostavke = false;
    const gotovo = await nacrtaj();
    await prodji(DOZVOLA_CEKA_MS - 1000);
    // Pressed one second before the idle time ends. The checks below then need the whole period
    // again: nothing one millisecond short of it, the finish on the last one.
    await pritisni('otvori');
    expect(rucno()).toBe(true);
    await prodji(DOZVOLA_CEKA_MS - 1);
    expect(gotovo).not.toHaveBeenCalled();
    await prodji(1);
    expect(gotovo).toHaveBeenCalledTimes(1);
    expect(mapa.size).toBe(0);
  });

  it('"Open settings" with the permission already there finishes without opening anything', async () => {
    kiosk.dozvola = true;
    const gotovo = await nacrtaj();
    await pritisni('otvori');
    expect([kiosk.otvaranja, gotovo.mock.calls.length, mapa.get(KLJUC_DOZVOLA_PITANA)]).toEqual([0, 1, '1']);
  });

  it('"Not now" stores the postponement and finishes once; nothing after it finishes again', async () => {
    const gotovo = await nacrtaj();
    await pritisni('kasnije');
    await povratak();
    await prodji(DOZVOLA_CEKA_MS);
    expect(gotovo).toHaveBeenCalledTimes(1);
    // The whole store is compared, so this also shows that postponing does not mark the permission
    // as asked.
    expect(Object.fromEntries(mapa)).toEqual({ [KLJUC_DOZVOLA_ODGODA]: String(SADA) });
  });

  it('left alone for 60 s goes to the board and stores no postponement, so the next start asks again', async () => {
    const gotovo = await nacrtaj();
    await prodji(DOZVOLA_CEKA_MS - 1);
    expect(gotovo).not.toHaveBeenCalled();
    await prodji(1);
    expect(gotovo).toHaveBeenCalledTimes(1);
    // With neither key written, an idle finish leaves no trace for the next start.
    expect(mapa.size).toBe(0);
  });

  it('while the menu is open its buttons take neither focus nor presses', async () => {
    const gotovo = await nacrtaj(true);
    await pritisni('kasnije');
    await pritisni('otvori');
    expect([kiosk.otvaranja, gotovo.mock.calls.length, mapa.size]).toEqual([0, 0, 0]);
    // A tabIndex of -1 takes the buttons out of the focus order.
    expect([dugme('otvori').tabIndex, dugme('kasnije').tabIndex]).toEqual([-1, -1]);
  });

  it('highlights the focused button', async () => {
    await nacrtaj();
    await act(async () => dugme('kasnije').focus());
    expect([getComputedStyle(dugme('kasnije')).backgroundColor, getComputedStyle(dugme('otvori')).backgroundColor]).toEqual([
      'rgb(30, 122, 88)',
      'rgba(0, 0, 0, 0)',
    ]);
  });
});
