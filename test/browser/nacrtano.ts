// Helpers for tests that look at what react-native-web drew.
import { afterEach, beforeEach, expect } from 'vitest';
import { noviDomacin, type Domacin } from './domacin';

/** A fresh host for each test of the file, removed after it; call once at the top of the file. */
export function domacinTesta(): () => Domacin {
  let domacin: Domacin;
  beforeEach(() => {
    domacin = noviDomacin();
  });
  afterEach(async () => {
    await domacin.ukloni();
  });
  return () => domacin;
}

/** Every text drawn under an element: each text carries a `dir`; texts nested in texts are spans. */
export function tekstoviU(korijen: HTMLElement): HTMLElement[] {
  return [...korijen.querySelectorAll<HTMLElement>('[dir]')].filter((e) => e.tagName !== 'SPAN');
}

/** The drawn text whose whole content is `sadrzaj`; fails the test when there is none. */
export function tekstSa(korijen: HTMLElement, sadrzaj: string): HTMLElement {
  const t = tekstoviU(korijen).find((e) => e.textContent === sadrzaj);
  if (!t) throw new Error(`no text "${sadrzaj}" was drawn`);
  return t;
}

/** The one-time motions running on an element and below it; endless loops left out. */
export function pokretiU(korijen: Element): Animation[] {
  return korijen.getAnimations({ subtree: true }).filter((a) => a.effect?.getComputedTiming().iterations !== Infinity);
}

/** Runs the one-time motions under an element to their end, for checks of the settled layout. */
export function zavrsiPokrete(korijen: Element): void {
  for (const a of pokretiU(korijen)) a.finish();
}

/** The element that a motion moves. */
export const metaPokreta = (a: Animation): HTMLElement => (a.effect as KeyframeEffect).target as HTMLElement;

/** The look of an element as drawn: opacity and the shift of its transform, px. */
export function izgled(e: Element): { opacity: number; x: number; y: number } {
  const s = getComputedStyle(e);
  const m = new DOMMatrix(s.transform === 'none' ? undefined : s.transform);
  return { opacity: Number(s.opacity), x: m.m41, y: m.m42 };
}

/** The look a motion gives its element `ms` into its run; the motion is held there. */
export function izgledU(a: Animation, ms: number): { opacity: number; x: number; y: number } {
  a.pause();
  a.currentTime = ms;
  return izgled(metaPokreta(a));
}

/** The one-time motions that move an element, itself or through one of its ancestors. */
export function pokretiOko(e: Element): Animation[] {
  const pokreti: Animation[] = [];
  for (let x: Element | null = e; x; x = x.parentElement) pokreti.push(...x.getAnimations().filter((a) => a.effect?.getComputedTiming().iterations !== Infinity));
  return pokreti;
}

/** Checks that a new item's text fades and rises in (750 ms, ease-out cubic, from 1.5 u below); returns the fade, held. */
export function provjeriPojavu(tekst: Element, u: number): Animation {
  const pokreti = pokretiOko(tekst);
  expect(pokreti).toHaveLength(1);
  const [a] = pokreti;
  expect(a.effect?.getTiming().duration).toBe(750);
  const naPocetku = izgledU(a, 0);
  expect(naPocetku.opacity).toBe(0);
  expect(naPocetku.y).toBeCloseTo(1.5 * u, 1);
  const naPola = izgledU(a, 375);
  expect(naPola.opacity).toBeCloseTo(0.875, 2);
  expect(naPola.y).toBeCloseTo(1.5 * u * 0.125, 1);
  return a;
}
