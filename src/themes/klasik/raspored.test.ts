/*
 * Checks the clock size against sums written out by hand, in units of a 100-unit-high landscape
 * screen. On a Friday 16.65 units remain, and 16.65 / 1.02 gives about 16.32.
 */
import { describe, expect, it } from 'vitest';
import { modelFixture } from '../../../test/browser/modelFixture';
import { velicinaSata } from './raspored';

const EID = 'Bajram mubarek · Bajram-namaz u 06:30 · U haremu Gazi Husrev-begove džamije';
/**
 * Builds only the special-day part of the model; with both arguments null there are no pills.
 */
const dan = (petak: string | null, bajram: string | null = null) => ({ posebno: { ramazan: null, bajram, petak } });

describe('velicinaSata', () => {
  it.each([
    ['an ordinary landscape day keeps 18', 1920, 1080, dan(null), 18],
    ['a landscape Friday gives the pill its row', 1920, 1080, dan('Džuma mubarek · Džuma 12:00'), (100 - 56.42 - 5.24 - 0.8 - 3.12 - 17.77) / 1.02],
    ['an Eid on a Friday, two rows of pills, comes near 10', 1920, 1080, dan('Džuma mubarek · Džuma 12:00', EID), (100 - 56.42 - (2 * 5.24 + 1.2) - 0.8 - 3.12 - 17.77) / 1.02],
    ['portrait has room for every pill', 1080, 1920, dan('Džuma mubarek · Džuma 12:00', EID), 18],
  ])('%s', (_, sirina, visina, izmjene, velicina) => {
    // Precision 2 accepts a difference under 0.005 units.
    expect(velicinaSata(modelFixture({ sirina, visina, ...izmjene }))).toBeCloseTo(velicina, 2);
  });
});
