/*
 * Checks how room kept at the top and bottom edges lowers a theme's height and sets its unit while
 * the width stays, with 100 − 80 − 30 px held at 1 instead of falling below zero.
 */
import { describe, expect, it } from 'vitest';
import { modelFixture } from '../../../test/browser/modelFixture';
import { BEZ_RUBA, modelPodrucja } from './podrucjeTeme';

describe('the area a theme draws in', () => {
  it.each([
    ['landscape with the status band', 1920, 1080, { gore: 0, dole: 30 }, 1050, 10.5],
    ['portrait with the status band: the width sets the unit', 1080, 1920, { gore: 0, dole: 30 }, 1890, 7.2],
    ['the warning banner above and the band below', 1920, 1080, { gore: 80, dole: 30 }, 970, 9.7],
    ['room larger than the screen leaves one pixel', 200, 100, { gore: 80, dole: 30 }, 1, 200 / 150],
  ])('%s', (_, sirina, visina, rub, ocekivanaVisina, u) => {
    const m = modelPodrucja(modelFixture({ sirina, visina }), rub);
    expect(m.sirina).toBe(sirina);
    expect(m.visina).toBe(ocekivanaVisina);
    expect(m.u).toBeCloseTo(u, 6);
  });

  it('without room kept it is the board model itself', () => {
    const m = modelFixture();
    // Identity, not equality: with no room kept, no copy of the model is made.
    expect(modelPodrucja(m, BEZ_RUBA)).toBe(m);
  });
});
