/*
 * Checks the split theme's size calculations without rendering anything: the division of the
 * screen first, then the panel, then the working side. The expected numbers are built on the unit
 * the fixture yields, 10.8 px by default and 7.2 px at 1080 × 1920, so a changed unit or layout
 * constant shifts them.
 */
import { describe, expect, it } from 'vitest';
import { modelFixture } from '../../../test/browser/modelFixture';
import type { Stavka } from '../../board';
import { imePloce, mjeraSadrzaja, podjela, redovaDzenaze, velicinaQr, velicinePloce, velicineStrane } from './raspored';

describe('podjela', () => {
  // The working side is what rounding leaves: 0.42 × 1920 = 806.4 gives 806 and 1114, and half of
  // 1001 gives 501 and 500. At 1080 × 1920 the cap wins, since 80 × 7.2 = 576 is below 960.
  it.each([
    ['landscape', 1920, 1080, false, [806, 1080], [1114, 1080]],
    ['square is landscape', 1000, 1000, false, [420, 1000], [580, 1000]],
    ['one pixel higher is portrait: half the screen, rounded', 1000, 1001, true, [1000, 501], [1000, 500]],
    ['tall portrait: at most 80 units', 1080, 1920, true, [1080, 576], [1080, 1344]],
  ] as const)('%s', (_, sirina, visina, uspravno, ploca, strana) => {
    const p = podjela(modelFixture({ sirina, visina }));
    expect(p.uspravno).toBe(uspravno);
    expect([p.ploca.sirina, p.ploca.visina]).toEqual(ploca);
    expect([p.strana.sirina, p.strana.visina]).toEqual(strana);
  });
});

describe('panel sizes', () => {
  it('fits the clock group to the panel in landscape and beside the 44-unit side cards in portrait', () => {
    const m = modelFixture();
    const l = velicinePloce(m, 806, false, 1);
    // The group is about 67.8 units wide, so the clock (67.8 / 3.15 ≈ 21.5) and the side times (≈
    // 5.3) both stop at their upper limits.
    expect(l.G).toBeCloseTo(806 - 6.8 * 10.8, 6);
    expect(l.sat).toBe(19);
    expect(l.vrijemeSporednih).toBe(4.4);
    // A 600 px panel leaves about 48.8 units, which puts the side time near 3.74, between its
    // limits of 3.4 and 4.4, so the formula itself is tested.
    const g = (600 - 6.8 * 10.8) / 10.8;
    expect(velicinePloce(m, 600, false, 1).vrijemeSporednih).toBeCloseTo((g - 1.6) / 2 / 6.3, 6);
    const p = velicinePloce(modelFixture({ sirina: 1080, visina: 1920 }), 1080, true, 1);
    // The 47 units are the 44-unit side cards plus the 3-unit gap.
    expect(p.G).toBeCloseTo(1080 - 6.8 * 7.2 - 47 * 7.2, 6);
    expect(p.sat).toBe(19);
    expect(p.vrijemeSporednih).toBe(4.4);
    expect(p.sporedne).toBeCloseTo(44 * 7.2, 6);
  });

  it('grows the pill 1.7 times during the ezan within the group width', () => {
    // Four letters would allow 67.8 / 5.42 ≈ 12.5 units, above 4.6 × 1.7 = 7.82, so the boost
    // shows in full.
    const m = modelFixture({ sljedeci: { k: 'asr', naziv: 'Ikindija', odbrojavanje: '', tekst: 'Ezan' } });
    expect(velicinePloce(m, 806, false, 1).pilula).toBeCloseTo(4.6, 6);
    expect(velicinePloce(m, 806, false, 1.7).pilula).toBeCloseTo(4.6 * 1.7, 6);
  });

  it.each([
    ['a short name stays on one line at up to 6.6u', 'Begova', 1, 6.6 * 10.8],
    ['a long name goes on two lines', 'Gazi Husrev-begova džamija', 2, null],
  ] as const)('%s', (_, naziv, redova, velicina) => {
    const ime = imePloce(naziv, 806 - 6.8 * 10.8, 10.8);
    expect(ime.redova).toBe(redova);
    // A null size stands for the two-line case, checked only against its bounds.
    if (velicina) expect(ime.velicina).toBeCloseTo(velicina, 6);
    else {
      expect(ime.velicina).toBeGreaterThanOrEqual(4 * 10.8);
      expect(ime.velicina).toBeLessThanOrEqual(5.8 * 10.8);
    }
  });
});

describe('working side', () => {
  it('makes the prayer rows 25 % larger in portrait', () => {
    expect(velicineStrane(7.2, 1080, 1344, true).u2).toBeCloseTo(9, 6);
    const l = velicineStrane(10.8, 1114, 1080, false);
    // Five rows of 9.8 make the 49 and four gaps of 1.1 the 4.4; the 6 is padding on both sides.
    expect(l.B).toBeCloseTo(1080 - 10.8 * (6 + 49 + 4.4 + 1.8), 6);
    expect(l.Cw).toBeCloseTo(1114 - 10.8 * 30.6, 6);
  });

  it.each([
    [38.8, 3],
    [24, 1],
    [80, 5],
  ])('funeral text in a card %s units high: %s lines', (B, redova) => {
    // At 38.8 units about 15.2 remain for lines of 4.1, hence 3; 24 units leave room for none, yet
    // the result is held at 1.
    expect(redovaDzenaze(B * 10.8, 10.8)).toBe(redova);
  });

  it.each([
    [20, 8],
    [28, 10.5],
    [40, 13.5],
  ])('QR size in a card %s units high', (B, v) => {
    // The size is the height less 17.5: 28 gives 10.5, while 20 and 40 land on the limits.
    expect(velicinaQr(B * 10.8, 10.8)).toBeCloseTo(v, 6);
  });

  it('draws a short text at 1.6 only in a card taller than 55 units', () => {
    const s: Stavka = { vrsta: 'hadis', kljuc: 'h', tekst: 'Kratko.', izvor: 'Buhari' };
    expect(mjeraSadrzaja(s, 80 * 7.2, 110 * 7.2, 7.2).mjera).toBe(1.6);
    expect(mjeraSadrzaja(s, 40 * 10.8, 70 * 10.8, 10.8).mjera).toBe(1.3);
  });
});
