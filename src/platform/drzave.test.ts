/*
 * Checks that country names in several languages and spellings give their two-letter codes, and
 * that unknown or blank names give null.
 */
import { describe, expect, it } from 'vitest';
import { kodDrzave } from './drzave';

describe('kodDrzave', () => {
  it.each([
    ['Bosna i Hercegovina', 'BA'],
    ['bosna i hercegovina', 'BA'],
    ['Bosnia and Herzegovina', 'BA'],
    ['Njemačka', 'DE'],
    ['Njemacka', 'DE'],
    ['Deutschland', 'DE'],
    ['Germany', 'DE'],
    ['Türkiye', 'TR'],
    ['Srbija', 'RS'],
    ['Hrvatska', 'HR'],
    [' Austrija ', 'AT'],
  ])('%s → %s', async (naziv, kod) => {
    expect(await kodDrzave(naziv)).toBe(kod);
  });

  // The last value begins with a valid code but is looked up whole, so it finds nothing.
  it.each(['Atlantida', '', '   ', 'BA&lat=0'])('%j has no code', async (naziv) => {
    expect(await kodDrzave(naziv)).toBeNull();
  });
});
