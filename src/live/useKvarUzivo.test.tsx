/*
 * Runs the crash-flag hook inside a mounted probe component under fake timers. Each render of the
 * probe appends the hook's result to a shared list, and the tests act on and check its last entry.
 */
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { noviDomacin, type Domacin } from '../../test/browser/domacin';
import { useKvarUzivo } from './useKvarUzivo';
import { PONOVO_VIDEO_MS } from '../zapisi';

let domacin: Domacin;
const vidjeno: { kvar: boolean; prijaviKvar: () => void }[] = [];

function Proba() {
  vidjeno.push(useKvarUzivo());
  return null;
}

const zadnje = () => vidjeno[vidjeno.length - 1];

// The list is emptied before mounting, since a function left by an earlier mount would count as a
// second identity in the Set check.
beforeEach(async () => {
  vi.useFakeTimers();
  vidjeno.length = 0;
  domacin = noviDomacin();
  await domacin.nacrtaj(<Proba />);
});

afterEach(async () => {
  await domacin.ukloni();
  vi.useRealTimers();
});

describe('useKvarUzivo', () => {
  it('raises the flag on a report and lowers it 300 s after the first report, however many follow', async () => {
    expect(zadnje().kvar).toBe(false);
    await act(async () => zadnje().prijaviKvar());
    expect(zadnje().kvar).toBe(true);
    await act(async () => vi.advanceTimersByTime(PONOVO_VIDEO_MS - 1000));
    // This report, 1 s before the end, must not restart the wait: the flag is still up 999 ms
    // later and down after 1 ms more.
    await act(async () => zadnje().prijaviKvar());
    await act(async () => vi.advanceTimersByTime(999));
    expect(zadnje().kvar).toBe(true);
    await act(async () => vi.advanceTimersByTime(1));
    expect(zadnje().kvar).toBe(false);
    // the report operation never changes
    expect(new Set(vidjeno.map((v) => v.prijaviKvar)).size).toBe(1);
  });

  it('a report after the flag went down raises it anew', async () => {
    await act(async () => zadnje().prijaviKvar());
    await act(async () => vi.advanceTimersByTime(PONOVO_VIDEO_MS));
    await act(async () => zadnje().prijaviKvar());
    expect(zadnje().kvar).toBe(true);
  });

  it('cancels its timer when its owner ends', async () => {
    await act(async () => zadnje().prijaviKvar());
    expect(vi.getTimerCount()).toBe(1);
    await domacin.ukloni();
    expect(vi.getTimerCount()).toBe(0);
    // Gives afterEach a fresh host to remove, as this one is already gone.
    domacin = noviDomacin();
  });
});
