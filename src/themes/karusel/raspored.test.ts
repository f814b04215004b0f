/*
 * Checks the karusel theme's numbers without drawing: how a screen is divided for the day column,
 * and how large the clock, date and pill become inside it. The first group passes plain pixel
 * sizes with the unit from `jedinica`; the second passes a model, a column width in px and the
 * pill's boost.
 */
import { describe, expect, it } from 'vitest';
import { modelFixture } from '../../../test/browser/modelFixture';
import { jedinica } from '../../board';
import { rasporedKarusela, velicineStuba } from './raspored';

describe('rasporedKarusela', () => {
  // The last two rows pin the switch to the upright layout: a height of exactly 1.05 times the
  // width still counts as landscape, and one pixel more changes it.
  it.each([
    ['landscape TV', 1920, 1080, false, 697, 1024],
    ['portrait TV', 1080, 1920, true, 1036.8, 675],
    ['square', 1000, 1000, false, 360, 965],
    ['exactly 1.05 times taller', 1000, 1050, false, 360, 1015],
    ['a hair taller than that', 1000, 1051, true, 960, 625],
  ])('%s', (_, sirina, visina, uspravno, w, h) => {
    const r = rasporedKarusela(sirina, visina, jedinica(sirina, visina));
    expect([r.uspravno, r.stubSirina, r.stubVisina]).toEqual([uspravno, expect.closeTo(w, 6), h]);
  });
});

describe('velicineStuba', () => {
  // The overrides are laid over the fixture, and the column stays 697 px wide. In the ezan case
  // the pill's cap is 3.5 × 1.7 = 5.95.
  it.each([
    ['the plain afternoon', {}, 1, { sat: 16.5, datum: 3.3, pilula: 3.5 }],
    ['a long date and pill text, held at their floors', { datum: 'Četvrtak, 12. Juni 2025.'.repeat(4), sljedeci: { k: 'asr', naziv: 'Ikindija', odbrojavanje: '', tekst: 'x'.repeat(200) } }, 1, { sat: 16.5, datum: 2.6, pilula: 2.8 }],
    ['the ezan, whose cap is 5.95', { sljedeci: { k: 'asr', naziv: 'Ikindija', odbrojavanje: '', tekst: 'Ezan' } }, 1.7, { sat: 16.5, datum: 3.3, pilula: 5.95 }],
  ])('%s', (_, izmjene, pojacanje, ocekivano) => {
    const m = modelFixture(izmjene);
    const v = velicineStuba(m, 697, pojacanje);
    expect(v.sat).toBeCloseTo(ocekivano.sat, 6);
    expect(v.datum).toBeCloseTo(ocekivano.datum, 6);
    expect(v.pilula).toBeCloseTo(ocekivano.pilula, 6);
  });

  it('shrinks the clock with a narrow column but not below 12', () => {
    const m = modelFixture();
    // At 45 units the result is 39.8 / 3.3, about 12.06, just above the floor. At 20 units it
    // would be about 4.5, so the floor of 12 is returned exactly.
    expect(velicineStuba(m, 45 * m.u, 1).sat).toBeCloseTo((45 - 5.2) / 3.3, 6);
    expect(velicineStuba(m, 20 * m.u, 1).sat).toBe(12);
  });
});
