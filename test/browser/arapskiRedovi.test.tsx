// Arabic glyphs reach far above and below the Latin face's line: no Arabic line of any theme may be cut by its box.
import { describe, expect, it } from 'vitest';
import { imeVakta, type ModelEkrana, oznakeModela, type Tema } from '../../src/board';
import { sastaviTekstoveAplikacije, sastaviTekstoveEkrana } from '../../src/texts/tekstovi';
import { INDEKS_STAVKE, modelFixture } from './modelFixture';
import { domacinTesta, tekstoviU, zavrsiPokrete } from './nacrtano';
import { SVE_TEME, TABLICE } from './sveUcitano';
import { nacrtajTemu } from './provjeraTeme';

const domacin = domacinTesta();
const ARAPSKO = /[\u0600-\u06FF\u0750-\u077F\uFB50-\uFDFF\uFE70-\uFEFF]/;
const platno = document.createElement('canvas').getContext('2d') as CanvasRenderingContext2D;

/** A length of a computed style in px: "12px", "0.5em" (of the element's size) or "0". */
function duzina(vrijednost: string, velicina: number): number {
  return vrijednost.endsWith('em') ? parseFloat(vrijednost) * velicina : parseFloat(vrijednost) || 0;
}

/** The band that an element's clipping boxes, its own included, leave for its glyphs, top to bottom. */
function okvirRezanja(korijen: HTMLElement, e: HTMLElement): { top: number; bottom: number } {
  let [top, bottom] = [Number.NEGATIVE_INFINITY, Number.POSITIVE_INFINITY];
  for (let p: HTMLElement | null = e; p && p !== korijen; p = p.parentElement) {
    const s = getComputedStyle(p);
    const r = p.getBoundingClientRect();
    const velicina = parseFloat(s.fontSize);
    if (s.overflow !== 'visible') {
      const rub = s.overflow === 'clip' ? duzina(s.overflowClipMargin, velicina) : 0;
      [top, bottom] = [Math.max(top, r.top - rub), Math.min(bottom, r.bottom + rub)];
    }
    const isjecak = /^inset\(([^)]*)\)$/.exec(s.clipPath);
    if (isjecak) {
      const [gore, , dolje = gore] = isjecak[1].split(/\s+/).map((d) => duzina(d, velicina));
      [top, bottom] = [Math.max(top, r.top + gore), Math.min(bottom, r.bottom - dolje)];
    }
  }
  return { top, bottom };
}

/** The text's drawn lines: the characters of each and its line box, top to bottom. */
function redoviTeksta(e: HTMLElement): Array<{ tekst: string; top: number; bottom: number }> {
  const redovi: Array<{ tekst: string; top: number; bottom: number }> = [];
  const setac = document.createTreeWalker(e, NodeFilter.SHOW_TEXT);
  const opseg = document.createRange();
  for (let cvor = setac.nextNode() as Text | null; cvor; cvor = setac.nextNode() as Text | null) {
    for (let i = 0; i < cvor.length; i++) {
      opseg.setStart(cvor, i);
      opseg.setEnd(cvor, i + 1);
      const r = opseg.getBoundingClientRect();
      if (r.height === 0) continue;
      const red = redovi.find((x) => Math.abs(x.top - r.top) < 1);
      if (red) red.tekst += cvor.data[i];
      else redovi.push({ tekst: cvor.data[i], top: r.top, bottom: r.bottom });
    }
  }
  return redovi.sort((a, b) => a.top - b.top);
}

/**
 * Where each shown line's glyphs reach. A line box stands where the first face's ascent and descent put it
 * around the baseline; the glyphs reach their own drawn extent from there, in whichever face draws them.
 * Lines laid out below the box are the ones a line limit hides.
 */
function dosegSlova(e: HTMLElement): Array<{ top: number; bottom: number }> {
  const s = getComputedStyle(e);
  platno.font = `${s.fontStyle} ${s.fontWeight} ${s.fontSize} ${s.fontFamily}`;
  const r = e.getBoundingClientRect();
  const razmjer = e.offsetHeight > 0 ? r.height / e.offsetHeight : 1;
  return redoviTeksta(e)
    .filter((red) => red.top < r.bottom - 1)
    .map((red) => {
      const mjera = platno.measureText(red.tekst);
      return {
        top: red.top + razmjer * (mjera.fontBoundingBoxAscent - mjera.actualBoundingBoxAscent),
        bottom: red.bottom - razmjer * (mjera.fontBoundingBoxDescent - mjera.actualBoundingBoxDescent),
      };
    });
}

/** Every Arabic text under the host whose glyphs its own or an outer box cuts by more than a pixel, with how far. */
function odrezaniArapski(korijen: HTMLElement): string[] {
  return tekstoviU(korijen).flatMap((e) => {
    const tekst = e.textContent ?? '';
    if (!ARAPSKO.test(tekst)) return [];
    const okvir = okvirRezanja(korijen, e);
    return dosegSlova(e).flatMap((red, i) => {
      const [gore, dolje] = [okvir.top - red.top, red.bottom - okvir.bottom];
      return gore > 1 || dolje > 1 ? [`"${tekst}" line ${i + 1} cut ${gore.toFixed(1)} px above, ${dolje.toFixed(1)} px below`] : [];
    });
  });
}

// The board as an Arabic-speaking mosque sees it, its labels and prayer names taken as the board takes them.
const ar = sastaviTekstoveAplikacije(TABLICE.ar);
const ARAPSKE_OZNAKE: Partial<ModelEkrana> = {
  t: oznakeModela(ar, sastaviTekstoveEkrana(TABLICE.ar)),
  posebno: { ramazan: null, bajram: null, petak: ar.dzumaMubarek },
};

function arapskiModel(tema: Tema, sirina: number, visina: number, brojac: number): ModelEkrana {
  const m = modelFixture({ raspored: tema.id, tema: tema.paleta, sirina, visina, brojac, ...ARAPSKE_OZNAKE });
  const vakt = m.vakt.map((r) => ({ ...r, naziv: imeVakta(ar, r.k) }));
  return { ...m, vakt, sljedeci: { ...m.sljedeci, naziv: vakt[2].naziv, tekst: `${vakt[2].naziv} 02:20:52` } };
}

describe.each(SVE_TEME.map((t) => [t.id, t] as const))('%s', (_, tema) => {
  it.each([
    ['landscape', 1920, 1080],
    ['portrait', 1080, 1920],
  ])('in %s cuts no Arabic line of the funeral card, the ayah or the dua', async (_, sirina, visina) => {
    const odrezani: string[] = [];
    for (const brojac of [INDEKS_STAVKE.dzenaza, INDEKS_STAVKE.ajet, INDEKS_STAVKE.dova]) {
      await nacrtajTemu(domacin(), tema.Komponenta, arapskiModel(tema, sirina, visina, brojac));
      // Read where the lines settle, not where a new item's rise has them for a moment.
      zavrsiPokrete(domacin().element);
      odrezani.push(...odrezaniArapski(domacin().element));
    }
    expect([...new Set(odrezani)]).toEqual([]);
  });
});
