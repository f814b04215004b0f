/*
 * Drives the Back-key state machine with presses, holds, releases and menu keys on fake time, then
 * checks its state and the calls it makes to its callbacks. Each test builds its own unit through
 * napravi, whose drzi moves the clock and the timers together. The unit reads its input object
 * afresh on each use, so a test changes screens by writing into that same object. The stack of
 * short-Back handlers belongs to the module and outlives a unit, so a test that registers a
 * handler also removes it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { meniOtvorenU, napraviBackTipku, postaviKratkiBack, registrujKratkiBack, type UlazBackTipke } from './tipkeMeni';

let sat = 0;
beforeEach(() => {
  vi.useFakeTimers();
  sat = 0;
});
afterEach(() => void vi.useRealTimers());

/** A key unit over a clock that moves with the fake timers, as performance.now would. */
function napravi(pocetno: Partial<UlazBackTipke> = {}) {
  // The defaults are a screen with the menu and four rows. onIzbor answers false, so choosing a
  // row closes the menu unless a test overrides it.
  const ulaz: UlazBackTipke = {
    kontekst: 'tv',
    meniDostupan: true,
    brojStavki: 4,
    onOtvori: vi.fn(),
    onIzlaz: vi.fn(),
    onIzbor: vi.fn(() => false),
    ...pocetno,
  };
  const k = napraviBackTipku(
    {
      // Read through the closure, so a test can also move sat alone and leave the timers behind.
      sada: () => sat,
      postaviInterval: (fn, ms) => setInterval(fn, ms),
      otkaziInterval: (r) => clearInterval(r as ReturnType<typeof setInterval>),
    },
    () => ulaz,
  );
  // The clock moves before the timers in each 10 ms step, so a tick due at 150 ms reads 150 and
  // not 140.
  const drzi = (ms: number) => {
    for (let t = 0; t < ms; t += 10) {
      sat += 10;
      vi.advanceTimersByTime(10);
    }
  };
  const meni = () => meniOtvorenU(k.stanje(), ulaz);
  return { k, ulaz, drzi, meni };
}

describe('a Back hold', () => {
  it('held 0.5 s on a choice screen is a short press: the top handler runs', () => {
    const { k, drzi } = napravi({ kontekst: 'jezik', meniDostupan: false });
    const donji = vi.fn();
    const gornji = vi.fn();
    const skini = [registrujKratkiBack(donji), registrujKratkiBack(gornji)];
    k.back('down');
    // 500 ms is below KRATKI_PRITISAK_MS, so the release counts as short, and only the last
    // registered handler runs.
    drzi(500);
    k.back('up');
    expect([gornji.mock.calls.length, donji.mock.calls.length]).toEqual([1, 0]);
    // Taking out the upper entry makes the lower one the top of the stack for the next press.
    skini[1]();
    k.back('down');
    k.back('up');
    expect(donji).toHaveBeenCalledTimes(1);
    skini[0]();
  });

  it('held 2.5 s on the board and let go: the countdown shows 4, then 3, then goes; nothing else', () => {
    const { k, ulaz, drzi, meni } = napravi();
    const kratki = vi.fn();
    const skini = registrujKratkiBack(kratki);
    k.back('down');
    // The ticks up to 900 ms are all below PRIKAZ_HOLD_OD_MS, so no countdown shows yet.
    drzi(900);
    expect(k.stanje().preostalo).toBeNull();
    // The tick at 1050 ms is the first past one second: 3950 ms remain, rounded up to 4.
    drzi(300);
    expect(k.stanje().preostalo).toBe(4);
    // The last tick before 2500 ms comes at 2400 ms; 2600 ms remain, which rounds up to 3.
    drzi(1300);
    expect(k.stanje().preostalo).toBe(3);
    // Too long for a short press and too short for the menu, so the release only clears the
    // countdown.
    k.back('up');
    expect(k.stanje().preostalo).toBeNull();
    expect([meni(), kratki.mock.calls.length, (ulaz.onOtvori as ReturnType<typeof vi.fn>).mock.calls.length]).toEqual([false, 0, 0]);
    skini();
  });

  it('held 5 s on the board: the menu opens on the first row; letting go leaves it open; a short Back closes it', () => {
    const { k, ulaz, drzi, meni } = napravi();
    k.back('down');
    // Ticks come every 150 ms: the one at 4800 ms is still too early, as is 4950, and the one at
    // 5100 opens the menu.
    drzi(4800);
    expect(meni()).toBe(false);
    drzi(300);
    expect(meni()).toBe(true);
    expect(k.stanje().izbor).toBe(0);
    expect(ulaz.onOtvori).toHaveBeenCalledTimes(1);
    // The release that ends the opening hold is swallowed; otherwise it would close the menu it
    // has just opened.
    k.back('up');
    expect(meni()).toBe(true);
    k.back('down');
    k.back('up');
    expect(meni()).toBe(false);
  });

  it('held 5 s on the mode screen arms the exit; letting go exits', () => {
    const { k, ulaz, drzi } = napravi({ kontekst: 'nacin', meniDostupan: false });
    k.back('down');
    // Without a menu the same tick only arms the exit; onIzlaz waits for the release.
    drzi(5100);
    expect(k.stanje()).toMatchObject({ izlazSpreman: true, preostalo: null });
    expect(ulaz.onIzlaz).not.toHaveBeenCalled();
    k.back('up');
    expect(ulaz.onIzlaz).toHaveBeenCalledTimes(1);
    expect(k.stanje().izlazSpreman).toBe(false);
  });

  it('repeated downs while held do not restart the hold; an up with no press does nothing', () => {
    const { k, ulaz, drzi, meni } = napravi();
    k.back('up');
    k.back('down');
    drzi(3000);
    // The press start is already set, so this down is dropped. The hold reaches 5100 ms from the
    // first down; a restart would leave it at 2100.
    k.back('down');
    drzi(2100);
    expect(meni()).toBe(true);
    expect(ulaz.onOtvori).toHaveBeenCalledTimes(1);
  });

  it('a hold is timed on the given clock, not on timer ticks: a stalled tick still counts the time held', () => {
    const { k, drzi, meni } = napravi();
    k.back('down');
    // The clock jumps with no tick run; the next tick then measures 5150 ms from the press and
    // opens the menu.
    sat += 5000;
    drzi(150);
    expect(meni()).toBe(true);
  });

  it('a hold that began on one screen ends by the rules of the screen that shows at 5 s', () => {
    const { k, ulaz, drzi, meni } = napravi({ kontekst: 'uparivanje' });
    k.back('down');
    drzi(2000);
    // The input is read when the tick fires, so the 5100 ms tick finds no menu and arms the exit,
    // although the press began where a menu was available.
    Object.assign(ulaz, { kontekst: 'jezik', meniDostupan: false });
    drzi(3100);
    expect([meni(), k.stanje().izlazSpreman]).toEqual([false, true]);
  });

  it.each([
    ['no faza', undefined],
    ['another faza', 'hold'],
  ])('events with %s are ignored', (_, faza) => {
    // 6000 ms would be enough to open the menu had the event counted as a press.
    const { k, drzi } = napravi();
    k.back(faza);
    drzi(6000);
    expect(k.stanje().preostalo).toBeNull();
  });
});

describe('the unit\'s own short-Back registration', () => {
  it('holds one entry at most: each call replaces the last, none takes it out, a screen\'s entry stays', () => {
    const { k } = napravi({ kontekst: 'jezik', meniDostupan: false });
    // Down and up at the same clock reading: held 0 ms, so a short press.
    const kratko = () => {
      k.back('down');
      k.back('up');
    };
    const ekran = vi.fn();
    const prvi = vi.fn();
    const drugi = vi.fn();
    const skiniEkran = registrujKratkiBack(ekran);
    // The unit's own entry lands above the screen's and takes the presses until null removes it.
    // The second null finds nothing to remove, so the screen gets the last two presses: 1, 1, 2.
    postaviKratkiBack(prvi);
    kratko();
    postaviKratkiBack(drugi);
    kratko();
    postaviKratkiBack(null);
    kratko();
    postaviKratkiBack(null);
    kratko();
    expect([prvi, drugi, ekran].map((f) => f.mock.calls.length)).toEqual([1, 1, 2]);
    skiniEkran();
  });
});

describe('the open menu', () => {
  const otvoren = (brojStavki = 4) => {
    const n = napravi({ brojStavki });
    n.k.tipka('meni', 'down');
    return n;
  };

  // The selection wraps modulo the four rows: up from 0 gives (0 - 1 + 4) % 4 = 3, and the fourth
  // down gives (3 + 1) % 4 = 0.
  it.each([
    ['up on the first row selects the last', ['gore'], 3],
    ['down on the last row selects the first', ['dolje', 'dolje', 'dolje', 'dolje'], 0],
    ['down twice', ['dolje', 'dolje'], 2],
  ])('%s', (_, kodovi, izbor) => {
    const { k } = otvoren();
    for (const kod of kodovi) k.tipka(kod, 'down');
    expect(k.stanje().izbor).toBe(izbor);
  });

  it('OK chooses the selected row; a row that keeps the menu open resets the selection', () => {
    const { k, ulaz, meni } = otvoren();
    // Only the first choice answers true; the second OK falls back to the default false and closes
    // the menu.
    (ulaz.onIzbor as ReturnType<typeof vi.fn>).mockReturnValueOnce(true);
    k.tipka('dolje', 'down');
    k.tipka('ok', 'down');
    expect(ulaz.onIzbor).toHaveBeenLastCalledWith(1);
    expect([meni(), k.stanje().izbor]).toEqual([true, 0]);
    k.tipka('ok', 'down');
    expect(meni()).toBe(false);
  });

  it('the menu key closes it; keys with another faza or no text code are ignored', () => {
    const { k, meni } = otvoren();
    k.tipka('dolje', 'up');
    k.tipka(7, 'down');
    expect(k.stanje().izbor).toBe(0);
    k.tipka('meni', 'down');
    expect(meni()).toBe(false);
  });

  it('the menu key opens it at once, but not while Back is held, and not on a screen without the menu', () => {
    const { k, drzi, meni, ulaz } = napravi();
    // While a press is under way the menu key is refused, so the release cannot meet a menu opened
    // in the middle of it.
    k.back('down');
    drzi(200);
    k.tipka('meni', 'down');
    expect(meni()).toBe(false);
    k.back('up');
    Object.assign(ulaz, { kontekst: 'jezik', meniDostupan: false });
    k.tipka('meni', 'down');
    expect(meni()).toBe(false);
  });

  it('is bound to the screen it was opened in: another screen hides it', () => {
    const { meni, ulaz } = otvoren();
    // The state still holds the screen it was opened in; only the comparison fails, so the menu
    // shows again on return without a new opening.
    Object.assign(ulaz, { kontekst: 'priprema' });
    expect(meni()).toBe(false);
    Object.assign(ulaz, { kontekst: 'tv' });
    expect(meni()).toBe(true);
  });
});

describe('the platform Back event', () => {
  it('acts as a short press or closes the menu until a "vidrelBack" has come; then it is swallowed', () => {
    const { k, meni } = napravi();
    const kratki = vi.fn();
    const skini = registrujKratkiBack(kratki);
    k.sistemskiNazad();
    expect(kratki).toHaveBeenCalledTimes(1);
    k.otvoriMeni();
    k.sistemskiNazad();
    expect(meni()).toBe(false);
    // The first key event switches the platform event off for the rest of the unit's life, so one
    // press is not handled twice.
    k.back('down');
    k.back('up');
    expect(kratki).toHaveBeenCalledTimes(2);
    k.otvoriMeni();
    k.sistemskiNazad();
    expect([meni(), kratki.mock.calls.length]).toEqual([true, 2]);
    skini();
  });
});
