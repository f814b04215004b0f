// Helpers for tests that look at what react-native-web drew.
import { afterEach, beforeEach } from 'vitest';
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
