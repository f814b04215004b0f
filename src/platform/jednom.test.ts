/*
 * Checks that callers share one promise while it is pending and after it succeeds, and that a
 * rejection clears it for the next call.
 */
import { describe, expect, it } from 'vitest';
import { jednomDoUspjeha } from './jednom';

describe('jednomDoUspjeha', () => {
  it('fetches once for every caller, also for those that ask while it is on its way', async () => {
    let poziva = 0;
    const dohvati = jednomDoUspjeha(async () => ++poziva);
    // Both calls start before the fetch settles; a second fetch would give [1, 2].
    expect(await Promise.all([dohvati(), dohvati()])).toEqual([1, 1]);
    expect(await dohvati()).toBe(1);
    expect(poziva).toBe(1);
  });

  it('tries a failed fetch again at the next call, and keeps the one that succeeds', async () => {
    let poziva = 0;
    const dohvati = jednomDoUspjeha(async () => {
      if (++poziva === 1) throw new Error('mreža');
      return poziva;
    });
    await expect(dohvati()).rejects.toThrow('mreža');
    expect(await dohvati()).toBe(2);
    expect(await dohvati()).toBe(2);
  });
});
