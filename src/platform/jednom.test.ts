/*
 * Checks retrying fetches under a fake clock, so pauses of several seconds pass at once and can be
 * tested to the millisecond. A counting stub fails a set number of times and then returns its call
 * number, so a result also tells which attempt produced it. The pause lengths are checked first,
 * then the fetch that callers must ask for again, then the one that retries by itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { doUspjeha, jednomDoUspjeha, pauzaPokusaja } from './jednom';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/** A fetch that fails its first `pada` calls, then gives the number of its call. */
function dohvat(pada: number) {
  // Raised before the comparison, so failed calls count too: with `pada` 2, calls 1 and 2 throw
  // and call 3 gives 3.
  let poziva = 0;
  const ucitaj = vi.fn(async () => {
    if (++poziva <= pada) throw new Error('mreža');
    return poziva;
  });
  return ucitaj;
}

describe('pauzaPokusaja', () => {
  it.each([
    [1, 3000],
    [2, 6000],
    [3, 12000],
    [4, 15000],
    [9, 15000],
  ])('after %i failures in a row the next fetch waits %i ms', (neuspjeha, ms) => {
    expect(pauzaPokusaja(neuspjeha)).toBe(ms);
  });
});

describe('jednomDoUspjeha', () => {
  it('fetches once for every caller, also for those that ask while it is on its way', async () => {
    const ucitaj = dohvat(0);
    const dohvati = jednomDoUspjeha(ucitaj);
    expect(await Promise.all([dohvati(), dohvati()])).toEqual([1, 1]);
    expect(await dohvati()).toBe(1);
    expect(ucitaj).toHaveBeenCalledTimes(1);
  });

  it('gives a failure at once, without fetching, to every call within its pause; the first call after it fetches', async () => {
    const ucitaj = dohvat(2);
    const dohvati = jednomDoUspjeha(ucitaj);
    await expect(dohvati()).rejects.toThrow('mreža');
    for (let i = 0; i < 5; i++) await expect(dohvati()).rejects.toThrow('mreža');
    // The clock has not moved since the failure, so a full 3000 shows that the five refused calls
    // neither fetched nor lengthened the pause.
    expect([ucitaj.mock.calls.length, dohvati.preostalo()]).toEqual([1, 3000]);

    await vi.advanceTimersByTimeAsync(2999);
    await expect(dohvati()).rejects.toThrow('mreža');
    expect(ucitaj).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    await expect(dohvati()).rejects.toThrow('mreža');
    // The second failure in a row waits twice as long.
    expect([ucitaj.mock.calls.length, dohvati.preostalo()]).toEqual([2, 6000]);
    await vi.advanceTimersByTimeAsync(6000);
    expect(await dohvati()).toBe(3);
    expect(await dohvati()).toBe(3);
    expect(ucitaj).toHaveBeenCalledTimes(3);
  });

  it('cuts a long pause to the first one when asked to hurry', async () => {
    const ucitaj = dohvat(3);
    const dohvati = jednomDoUspjeha(ucitaj);
    // Each step waits out the pause left by the failure before it, so every call really fetches
    // and three failures in a row build up.
    for (const pauza of [0, 3000, 6000]) {
      await vi.advanceTimersByTimeAsync(pauza);
      await expect(dohvati()).rejects.toThrow('mreža');
    }
    expect(dohvati.preostalo()).toBe(12000);
    await vi.advanceTimersByTimeAsync(1000);
    dohvati.pozuri();
    // The shortened pause still counts from the failure: 3000 less the 1000 already waited.
    expect(dohvati.preostalo()).toBe(2000);
    await vi.advanceTimersByTimeAsync(2000);
    expect(await dohvati()).toBe(4);
  });
});

describe('doUspjeha', () => {
  it('asks again after each pause until the fetch comes, for every caller at once', async () => {
    const ucitaj = dohvat(3);
    const dohvati = doUspjeha(ucitaj);
    // Not awaited yet, since the retries need the clock moved below: attempts fall at 0, 3000,
    // 9000 and 21000 ms.
    const oba = Promise.all([dohvati(), dohvati()]);
    await vi.advanceTimersByTimeAsync(3000 + 6000);
    expect(ucitaj).toHaveBeenCalledTimes(3);
    await vi.advanceTimersByTimeAsync(12000 - 1);
    expect(ucitaj).toHaveBeenCalledTimes(3);
    await vi.advanceTimersByTimeAsync(1);
    expect(await oba).toEqual([4, 4]);
    expect(ucitaj).toHaveBeenCalledTimes(4);
  });
});
