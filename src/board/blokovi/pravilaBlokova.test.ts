/*
 * Checks the text and size rules that the board's blocks share, each as a pure function fed with
 * literal inputs or a model from modelFixture. Sizes are worked out by hand from the unit u = 10,
 * so an expected value shows which limit applies: the largest size, the fitted one, or the floor.
 * Where a size comes from divisions or repeated steps, it is compared to six decimals instead of
 * exactly. The text rules are compared character by character, no-break blanks included.
 */
import { describe, expect, it } from 'vitest';
import { modelFixture } from '../../../test/browser/modelFixture';
import {
  datumBezTacke,
  pojacanjePilule,
  posebneLinije,
  tekst,
  tekstNocnihVremena,
  tekstTemperature,
  velicinaImena,
  velicinaImenaDzenaze,
  velicinaPosebneLinije,
} from './pravilaBlokova';
import type { EzanUTemi } from '../../schedule';

describe('tekst', () => {
  const p = modelFixture().tema;

  it('builds a board text at size s: main colour, 1.2 line height, the normal shadow', () => {
    // Matched in part, because the style also carries font fields from pismo(). 20 is 10 × 2 and
    // 24 is 1.2 × 20.
    expect(tekst(p, 10, 2)).toMatchObject({
      includeFontPadding: false,
      color: p.tekstGlavni,
      fontSize: 20,
      lineHeight: 24,
      textShadowColor: 'rgba(0,0,0,0.6)',
      textShadowRadius: 6,
      textShadowOffset: { width: 0, height: 2 },
    });
  });

  it('lets extra fields replace, and an extra font size keeps the line height of s', () => {
    // lineHeight is computed from u and s before `dodatno` is spread, so 24 stays beside a font
    // size of 30; only an explicit lineHeight changes it.
    expect(tekst(p, 10, 2, { fontSize: 30, color: '#000000' })).toMatchObject({ fontSize: 30, lineHeight: 24, color: '#000000' });
    expect(tekst(p, 10, 2, { lineHeight: 11 }).lineHeight).toBe(11);
  });
});

describe('velicinaImena', () => {
  // u 10, velicina 6: the largest size is 60 px, the smallest 33 px, the logo 87 px wide.
  it.each([
    ['a short name keeps the largest size', 'Džamija', 1000, false, 60],
    ['a longer name shrinks to its room beside the logo', 'Gazi Husrev-begova džamija', 800, false, (800 - 107) / (26 * 0.58)],
    ['without the logo the whole width is room', 'Gazi Husrev-begova džamija', 800, true, 800 / (26 * 0.58)],
    ['a name of over 40 characters stops at 0.55 × the size', 'Džamija '.repeat(6), 1000, false, 33],
    ['one of 40 that the floor leaves too wide goes below it, to where it fits', 'Gazi Husrev-begova džamija u Sarajevu BH', 700, false, (700 - 107) / (40 * 0.6)],
    ['one of 26 in a narrow room, as in a portrait card', 'Gazi Husrev-begova džamija', 400, false, (400 - 107) / (26 * 0.6)],
    ['no room at all gives the largest size', 'Gazi Husrev-begova džamija', 50, false, 60],
  ])('%s', (_, naziv, maxSirina, bezLogotipa, f) => {
    // The logo takes its 87 px and a gap of 2u, together the 107 in the table. Rows divided by
    // 0.58 come from the ordinary fit; those divided by 0.6 are names of up to 40 characters for
    // which the 33 px floor was too wide: 26 × 0.58 × 33 is about 498 px, against 293 px of room
    // in the portrait card.
    expect(velicinaImena(naziv, 10, 6, maxSirina, bezLogotipa)).toBeCloseTo(f, 6);
  });
});

describe('velicinaImenaDzenaze', () => {
  // True when each word alone fits the width at size v, at 0.6 of the size a character. It does
  // not count lines; the exact sizes in the table cover those.
  const stane = (naslov: string, v: number, sirina: number) => naslov.split(' ').every((r) => r.length * 0.6 * v <= sirina);
  // Sizes fall in steps of f / 50. At 0.80 × 37 the 16 characters of 'Mehmed (Ibrahim)' need
  // 284.16 px, just over 284, so two lines settle at 0.78. On one line all 23 characters must fit,
  // which first happens at 0.54.
  it.each([
    ['a short name keeps the card size', 'Mehmed Hodžić', 46, 600, 2, 46],
    ['a name whose words break badly in a narrow card goes smaller', 'Mehmed (Ibrahim) Hodžić', 37, 284, 2, 37 * 0.78],
    ['held to one line it goes smaller still', 'Mehmed (Ibrahim) Hodžić', 37, 284, 1, 37 * 0.54],
    ['a name of over 40 characters keeps the size and is cut', 'Abdurrahman (Muhamed-Fadil) Hadžihasanović', 46, 300, 1, 46],
    ['a card not yet laid out keeps the size', 'Mehmed (Ibrahim) Hodžić', 46, 0, 2, 46],
  ])('%s', (_, naslov, f, sirina, redova, ocekivano) => {
    const v = velicinaImenaDzenaze(naslov, f, sirina, redova);
    // The size is reached by repeated subtraction, which gathers rounding error, so exact equality
    // would be too strict.
    expect(v).toBeCloseTo(ocekivano, 6);
    // An unknown width and a name of over 40 characters return `f` without any fitting, so the
    // word check does not apply to them.
    if (sirina > 0 && naslov.length <= 40) expect(stane(naslov, v, sirina)).toBe(true);
  });
});

// Halves go upwards, not away from zero: −3.5 + 0.5 floors to −3 and −0.5 to 0, while −0.6 floors
// to −1.
it.each([
  [21.5, '22°C'],
  [-3.5, '-3°C'],
  [-0.4, '0°C'],
  [-0.5, '0°C'],
  [-0.6, '-1°C'],
  [23.6, '24°C'],
  [0, '0°C'],
])('tekstTemperature(%d) is %s', (stepeni, tekstT) => {
  expect(tekstTemperature(stepeni)).toBe(tekstT);
});

// Only one full stop goes, so a date ending in two keeps the first, and the one after the day
// number is untouched.
it.each([
  ['Četvrtak, 12. Juni 2025.', 'Četvrtak, 12. Juni 2025'],
  ['Petak, 1. Mart 2024..', 'Petak, 1. Mart 2024.'],
  ['bez tačke', 'bez tačke'],
  ['', ''],
])('datumBezTacke(%j) removes one final full stop', (ulaz, izlaz) => {
  expect(datumBezTacke(ulaz)).toBe(izlaz);
});

// Only the phase 'ezan' enlarges the pill; both countdowns and a missing ezan line leave the
// factor at 1.
it.each<[string, EzanUTemi | null, number]>([
  ['no ezan line', null, 1],
  ['countdown to the ezan', { faza: 'odbrojavanje', k: 'asr', naziv: 'Ikindija', tekst: 'Ezan za Ikindiju 40' }, 1],
  ['the ezan itself', { faza: 'ezan', k: 'asr', naziv: 'Ikindija', tekst: 'Ezan' }, 1.7],
  ['countdown to the iqamah', { faza: 'ikamet', k: 'asr', naziv: 'Ikindija', tekst: 'Ikamet 04:00' }, 1],
])('pojacanjePilule: %s gives %d', (_, ezanUTemi, f) => {
  expect(pojacanjePilule(modelFixture({ ezanUTemi }))).toBe(f);
});

describe('tekstNocnihVremena', () => {
  // The labels come from the fixture's `t`. The blanks around the dot are no-break ones, so
  // ordinary spaces in the expected text would fail.
  it.each([
    ['both times, joined by a spaced middle dot', '23:49', '01:04', 'Ponoć 23:49\u00a0\u00a0\u00a0·\u00a0\u00a0\u00a0Zadnja trećina noći 01:04'],
    ['midnight alone has no separator', '23:49', null, 'Ponoć 23:49'],
    ['the last third alone', null, '01:04', 'Zadnja trećina noći 01:04'],
    ['an empty time counts as none', '', '01:04', 'Zadnja trećina noći 01:04'],
    ['neither gives nothing', null, null, null],
  ])('%s', (_, ponoc, trecina, ocekivano) => {
    expect(tekstNocnihVremena(modelFixture({ ponoc, trecina }))).toBe(ocekivano);
  });
});

it.each([
  ['all three, Eid then Friday then Ramadan', { bajram: 'B', petak: 'P', ramazan: 'R' }, ['B', 'P', 'R']],
  ['empty texts are left out', { bajram: '', petak: 'P', ramazan: null }, ['P']],
  ['none', { bajram: null, petak: null, ramazan: null }, []],
])('posebneLinije: %s', (_, posebno, linije) => {
  expect(posebneLinije(posebno)).toEqual(linije);
});

it('velicinaPosebneLinije fits the line into the pill less padding, icon, gap and borders', () => {
  // u 10, velicina 3: room 1000 − 10 × (4.4 + 3.3 + 0.8) − 4 = 911 px.
  expect(velicinaPosebneLinije('x'.repeat(60), 10, 3, 1000)).toBeCloseTo(911 / 36, 6);
  // Six characters would fit at a far larger size, so the cap of velicina × u = 30 applies.
  expect(velicinaPosebneLinije('kratko', 10, 3, 1000)).toBe(30);
  // A thousand characters hit the floor, 0.62 × 30 = 18.6, even though the line is then wider than
  // its room.
  expect(velicinaPosebneLinije('x'.repeat(1000), 10, 3, 1000)).toBeCloseTo(18.6, 6);
});
