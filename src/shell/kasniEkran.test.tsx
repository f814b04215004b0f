/*
 * Drives `kasniEkran` in a rendered host with loaders that fail a set number of times, counting
 * fetches while fake time moves through the pauses. The offline page's code is loaded before the
 * tests, so the first failed fetch can draw it at once. Each test builds its own screen, because
 * the arrived code is kept in that screen's closure.
 */
import { act } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { noviDomacin, type Domacin } from '../../test/browser/domacin';
import { dohvatiSveTekstove, type TekstoviAplikacije } from '../texts';
import { kasniEkran, ucitajBezMreze } from './kasniEkran';

let domacin: Domacin;
let t: TekstoviAplikacije;
beforeAll(async () => {
  t = dohvatiSveTekstove();
  // The app fetches the offline page's code once its first screen has been drawn.
  await ucitajBezMreze();
});
beforeEach(() => {
  domacin = noviDomacin();
  // Only these are faked; `Date` and `setInterval` stay real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
});
afterEach(async () => {
  vi.useRealTimers();
  await domacin.ukloni();
});

/** A screen's code that fails its first `pada` fetches. */
function ekranKoji(pada: number) {
  const ucitaj = vi.fn(async () => {
    // The mock records a call before running it, so the current one is counted: with `pada` 2,
    // calls 1 and 2 throw and call 3 delivers.
    if (ucitaj.mock.calls.length <= pada) throw new Error('offline');
    return ({ ime }: { t: TekstoviAplikacije; ime: string; onNazad?: () => void }) => <Text>{`ekran ${ime}`}</Text>;
  });
  return { Ekran: kasniEkran(ucitaj), ucitaj };
}

/**
 * The async advance inside `act` also lets the promises settle and React draw what they changed.
 */
const pusti = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const pritisni = (testId: string) => act(() => domacin.element.querySelector<HTMLElement>(`[data-testid="${testId}"]`)!.click());
const tekst = () => domacin.element.textContent;

describe('kasniEkran', () => {
  it('stands the offline page in for code that did not come, asks again after each pause, and draws the screen once it came', async () => {
    const { Ekran, ucitaj } = ekranKoji(2);
    await domacin.nacrtaj(<Ekran t={t} ime="A" />);
    await expect.poll(() => domacin.element.querySelector('[data-testid="bez-mreze"]')).not.toBeNull();
    expect(tekst()).toBe(`${t.nemaInterneta}${t.pokusajPonovo}`);
    // One millisecond short of the first 3000 ms pause, to pin its exact end.
    await pusti(2999);
    expect(ucitaj).toHaveBeenCalledTimes(1);
    await pusti(1);
    expect(ucitaj).toHaveBeenCalledTimes(2);
    await pusti(6000);
    await expect.poll(tekst).toBe('ekran A');
    expect(ucitaj).toHaveBeenCalledTimes(3);

    // Drawn again, the screen comes at once from the code kept.
    await domacin.nacrtaj(null);
    // A new mount finds the code at its first render, so no polling is needed.
    await domacin.nacrtaj(<Ekran t={t} ime="B" />);
    expect(tekst()).toBe('ekran B');
    expect(ucitaj).toHaveBeenCalledTimes(3);
  });

  it("offers the screen's way back, and a retry that cuts a long pause to the first one", async () => {
    const { Ekran, ucitaj } = ekranKoji(3);
    const onNazad = vi.fn();
    await domacin.nacrtaj(<Ekran t={t} ime="A" onNazad={onNazad} />);
    await expect.poll(() => domacin.element.querySelector('[data-testid="stranica-nazad"]')).not.toBeNull();
    await pritisni('stranica-nazad');
    expect(onNazad).toHaveBeenCalledTimes(1);
    // Fetches fall at 0, 3000 and 9000 ms, and all three fail.
    await pusti(3000 + 6000);
    expect(ucitaj).toHaveBeenCalledTimes(3);
    // Without the retry the next fetch would wait 12 s.
    await pusti(1000);
    await pritisni('stranica-ponovo');
    // The pause counts from the failure, not the press: 1000 + 1999 + 1 = 3000 ms.
    await pusti(1999);
    expect(ucitaj).toHaveBeenCalledTimes(3);
    await pusti(1);
    await expect.poll(tekst).toBe('ekran A');
    expect(ucitaj).toHaveBeenCalledTimes(4);
  });
});
