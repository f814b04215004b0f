import { describe, expect, it } from 'vitest';
import { kodDrzave } from '../../src/platform';

// The package's browser build carries no country names of its own.
describe('country codes in the browser', () => {
  it.each([
    ['Bosna i Hercegovina', 'BA'],
    ['Njemacka', 'DE'],
    ['Austria', 'AT'],
    ['Türkiye', 'TR'],
  ])('%s → %s', async (naziv, kod) => {
    expect(await kodDrzave(naziv)).toBe(kod);
  });
});
