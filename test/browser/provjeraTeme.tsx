// Drawing a theme at a board size and the checks every theme's layout must pass.
import { expect } from 'vitest';
import { page } from 'vitest/browser';
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { BOJE_DZENAZE, type ModelEkrana, type Tema } from '../../src/board';
import type { Domacin } from './domacin';
import { INDEKS_STAVKE, modelFixture } from './modelFixture';
import { domacinTesta, tekstoviU, tekstSa, zavrsiPokrete } from './nacrtano';

/** The theme over the frame's plain background, in a page of the board's size. */
export async function nacrtajTemu(domacin: Domacin, Komponenta: ComponentType<{ m: ModelEkrana }>, m: ModelEkrana): Promise<void> {
  await page.viewport(m.sirina, m.visina);
  domacin.element.style.cssText = `position:absolute;left:0;top:0;width:${m.sirina}px;height:${m.visina}px;display:flex`;
  await domacin.nacrtaj(
    <View style={{ width: m.sirina, height: m.visina, backgroundColor: m.tema.pozadina }}>
      <Komponenta m={m} />
    </View>,
  );
  await document.fonts.ready;
}

/** The part of an element's box that its clipping ancestors leave visible, or none. */
export function vidljivo(korijen: HTMLElement, e: HTMLElement): DOMRect | null {
  let { left, top, right, bottom } = e.getBoundingClientRect();
  for (let p = e.parentElement; p && p !== korijen; p = p.parentElement) {
    if (getComputedStyle(p).overflow === 'visible') continue;
    const r = p.getBoundingClientRect();
    [left, top, right, bottom] = [Math.max(left, r.left), Math.max(top, r.top), Math.min(right, r.right), Math.min(bottom, r.bottom)];
  }
  return right > left && bottom > top ? new DOMRect(left, top, right - left, bottom - top) : null;
}

/**
 * Every visible box inside the screen; every text neither wider than its box nor out of its parent.
 * `odrezani` are texts that the layout cuts at one line on purpose.
 */
export function provjeriRaspored(korijen: HTMLElement, sirina: number, visina: number, odrezani: readonly string[] = []): void {
  // A new item's rise would move its texts for a moment.
  zavrsiPokrete(korijen);
  for (const e of korijen.querySelectorAll<HTMLElement>('*')) {
    const r = vidljivo(korijen, e);
    if (!r) continue;
    const ime = e.outerHTML.slice(0, 120);
    expect(r.left, ime).toBeGreaterThanOrEqual(-0.5);
    expect(r.top, ime).toBeGreaterThanOrEqual(-0.5);
    expect(r.right, ime).toBeLessThanOrEqual(sirina + 0.5);
    expect(r.bottom, ime).toBeLessThanOrEqual(visina + 0.5);
  }
  for (const t of tekstoviU(korijen)) {
    if (!vidljivo(korijen, t)) continue;
    if (odrezani.includes(t.textContent ?? '')) expect(getComputedStyle(t).textOverflow).toBe('ellipsis');
    else expect(t.scrollWidth, `"${t.textContent}" overflows`).toBeLessThanOrEqual(t.clientWidth + 1);
    const r = t.getBoundingClientRect();
    const okvir = (t.parentElement as HTMLElement).getBoundingClientRect();
    expect(r.left, `"${t.textContent}" leaves its box`).toBeGreaterThanOrEqual(okvir.left - 0.5);
    expect(r.right, `"${t.textContent}" leaves its box`).toBeLessThanOrEqual(okvir.right + 0.5);
    expect(r.bottom, `"${t.textContent}" leaves its box`).toBeLessThanOrEqual(okvir.bottom + 0.5);
  }
}

/** "#0e7c66" as the browser writes a computed colour. */
export function rgb(hex: string): string {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

/** A screenshot of the drawn board into tmp/teme/ (the path is relative to the test file's folder). */
export async function snimiTemu(domacin: Domacin, odTesta: string, ime: string): Promise<void> {
  await page.screenshot({ path: `${odTesta}tmp/teme/${ime}.png`, element: domacin.element });
}

/** The drawn boxes filled with a colour ("rgb(…)" as the browser writes it). */
export function sFiljom(korijen: HTMLElement, boja: string): HTMLElement[] {
  return [...korijen.querySelectorAll<HTMLElement>('*')].filter((e) => getComputedStyle(e).backgroundColor === boja);
}

/** Rotation dots drawn: the boxes in the dots' colour that are 0.9 units high. */
export function brojTacaka(korijen: HTMLElement, boja: string, u: number): number {
  return sFiljom(korijen, rgb(boja)).filter((e) => Math.abs(e.getBoundingClientRect().height - 0.9 * u) < 0.5).length;
}

/** The two board sizes every theme is drawn at. */
export const VELICINE = [
  ['landscape', 1920, 1080],
  ['portrait', 1080, 1920],
] as const;

/** Special-day lines with the Ramadan and Friday texts set. */
export const POSEBNO = { ramazan: 'Iftar za 05:12:40', bajram: null, petak: 'Džuma mubarek' };

/** One board per kind of item, each with a line or a value of the board left out. */
export const SLUCAJEVI_STAVKI = [
  ['dzenaza', { brojac: INDEKS_STAVKE.dzenaza }],
  ['obavijest', { brojac: INDEKS_STAVKE.obavijest, posebno: POSEBNO }],
  ['ajet', { brojac: INDEKS_STAVKE.ajet }],
  ['hadis', { brojac: INDEKS_STAVKE.hadis, temperatura: null }],
  ['dova', { brojac: INDEKS_STAVKE.dova, dzuma: null }],
] as const;

/**
 * One theme under test, set up at the top of its test file: a fresh host per test, the model in the theme's
 * palette, drawing (with a screenshot when named), and lookups in what was drawn.
 */
export function klupaTeme({ id, Komponenta, paleta }: Tema) {
  const domacin = domacinTesta();
  const snimi = (ime: string) => snimiTemu(domacin(), '../../../', `${id}-${ime}`);
  return {
    domacin,
    model: (izmjene: Partial<ModelEkrana> = {}) => modelFixture({ raspored: id, tema: paleta, ...izmjene }),
    snimi,
    /** Draws the model; with a name, also a screenshot "<id>-<name>-<width>x<height>". */
    nacrtaj: async (m: ModelEkrana, snimak?: string) => {
      await nacrtajTemu(domacin(), Komponenta, m);
      if (snimak) await snimi(`${snimak}-${m.sirina}x${m.visina}`);
    },
    elementi: () => [...domacin().element.querySelectorAll<HTMLElement>('*')],
    tekstovi: () => tekstoviU(domacin().element),
    tekstSa: (sadrzaj: string) => tekstSa(domacin().element, sadrzaj),
    /** The funeral card of the fixture's notice: the first box in the funeral colour, holding the name. */
    karticaDzenaze: () => {
      const [kartica] = sFiljom(domacin().element, rgb(BOJE_DZENAZE.podloga));
      expect(kartica?.textContent).toContain('Mehmed (Ibrahima) Hadžiavdić');
      return kartica;
    },
    provjeri: (sirina: number, visina: number, odrezani: readonly string[] = []) =>
      provjeriRaspored(domacin().element, sirina, visina, odrezani),
  };
}
