/*
 * Sets an API level through the platform module and checks how jeSlabUredjaj, which takes no
 * argument, judges it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { postaviPodatkeUredjaja } from '../../platform';
import { jeSlabUredjaj } from './slabUredjaj';

describe('jeSlabUredjaj', () => {
  // The level outlives the case that set it, so it goes back to null each time.
  afterEach(() => postaviPodatkeUredjaja({ apiNivo: null }));

  it.each([
    ['API 27 is weak', 27, true],
    ['API 28 is not', 28, false],
    ['an old box', 22, true],
    ['a level given as text', '25', true],
    ['a text level of 28', '28', false],
    ['no level (not Android)', null, false],
    ['an empty text', '', false],
    ['a text that is no number', 'Pie', false],
  ] as const)('%s', (_, apiNivo, slab) => {
    postaviPodatkeUredjaja({ apiNivo });
    expect(jeSlabUredjaj()).toBe(slab);
  });
});
