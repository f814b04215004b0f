/*
 * Checks the board menu's logic as plain functions, with no screen drawn: which rows a set of
 * conditions yields and in what order, whether the exit row's step leaves the app or opens
 * settings, and how full the hold bar is. The menu cases share one set of English texts and one
 * base condition.
 */
import { describe, expect, it, vi } from 'vitest';
import { dohvatiSveTekstove, ekranTekstovi, postaviJezik } from '../texts';
import { izlazIliPostavke, stavkeMenija, udioHolda, type UslovMenija } from './stavkeMenija';

// Must run before the texts are read below, since the label test expects English wording.
postaviJezik('en');
const t = dohvatiSveTekstove();
const et = ekranTekstovi();
/**
 * Each case overrides only the flags it names; the overlay permission starts granted, so autostart
 * cases must switch it off.
 */
const OSNOVA: UslovMenija = { uparen: false, zadaniPocetni: false, naTv: false, kioskDostupan: false, dozvolaPrikaza: true, imaGresku: false, potvrdaOdvezivanja: false };

describe('stavkeMenija', () => {
  it.each<[string, Partial<UslovMenija>, string[]]>([
    ['unpaired, no module', {}, ['izadji', 'zatvori']],
    ['paired on the board with the last error', { uparen: true, naTv: true, imaGresku: true }, ['osvjezi', 'izadji', 'greska', 'prekini', 'zatvori']],
    ['the default home app: settings in place of exit', { zadaniPocetni: true }, ['postavke', 'zatvori']],
    ['on the board with the module and no overlay permission', { naTv: true, kioskDostupan: true, dozvolaPrikaza: false }, ['izadji', 'autostart', 'zatvori']],
    ['autostart only on the board', { kioskDostupan: true, dozvolaPrikaza: false }, ['izadji', 'zatvori']],
    ['asking to unpair: only no and yes', { uparen: true, potvrdaOdvezivanja: true }, ['ne', 'da']],
  ])('%s', (_, uslov, akcije) => {
    // Array equality also pins the order, so a moved, missing or extra row fails.
    expect(stavkeMenija({ ...OSNOVA, ...uslov }, t, et).map((s) => s.akcija)).toEqual(akcije);
  });

  it('labels the rows with their texts', () => {
    expect(stavkeMenija({ ...OSNOVA, uparen: true }, t, et).map((s) => s.tekst)).toEqual(['Refresh', 'Exit the app', 'Cancel pairing', 'Continue']);
  });
});

describe('izlazIliPostavke', () => {
  it.each([
    ['the default home app whose settings open stays', true, true, 0],
    ['the default home app whose settings fail exits', true, false, 1],
    ['any other app exits', false, true, 1],
  ])('%s', (_, pocetni, postavke, izlazaka) => {
    const z = { jeZadaniPocetniEkran: () => pocetni, otvoriPostavkeTv: vi.fn(() => postavke), izadjiIzAplikacije: vi.fn(), izadjiNaPlatformi: vi.fn() };
    izlazIliPostavke(z);
    // Both exit calls must happen together or not at all: failed settings give [1, 1], opened ones
    // [0, 0].
    expect([z.izadjiIzAplikacije.mock.calls.length, z.izadjiNaPlatformi.mock.calls.length]).toEqual([izlazaka, izlazaka]);
  });
});

it.each([
  [4, 0.4],
  [3, 0.6],
  [2, 0.8],
  [1, 1],
])('the hold bar with %i s left is %f full', (s, udio) => {
  // Each second adds a fifth, so the bar is already full with 1 s left; closeness absorbs
  // floating-point rounding.
  expect(udioHolda(s)).toBeCloseTo(udio, 10);
});
