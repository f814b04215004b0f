/*
 * Renders the QR code in a real page and judges it by what comes out: the link a decoder reads,
 * the measured boxes and the computed caption style. Each test gets a fresh host, while the server
 * address is shared module state that the link is built from, so it is set before drawing and
 * cleared afterwards. The last group draws the caption of each language table to prove that it
 * fits.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { procitajQr } from '../../../test/browser/citacQr';
import { noviDomacin, type Domacin } from '../../../test/browser/domacin';
import { postaviServer } from '../../link';
import { QrKod, type QrKodProps } from './QrKod';

let domacin: Domacin;

beforeEach(() => {
  domacin = noviDomacin();
});

afterEach(async () => {
  await domacin.ukloni();
  postaviServer('');
});

async function nacrtaj(props: QrKodProps): Promise<SVGSVGElement> {
  await domacin.nacrtaj(<QrKod {...props} />);
  return domacin.element.querySelector('svg') as SVGSVGElement;
}

// Read on a dark board-like backdrop, as a phone camera would see it.
const procitaj = (svg: SVGSVGElement) => procitajQr(svg, '#0b0f2e');

describe('QrKod', () => {
  it.each([
    ['a 1920 × 1080 board', 'https://vidrel.primjer.com.ba', 129.6],
    ['a small window', 'http://127.0.0.1:5173', 80],
  ])('on %s a reader gets the app download link', async (_, server, velicina) => {
    // The address must be set before drawing, because the component reads the link while it
    // renders.
    postaviServer(server);
    const svg = await nacrtaj({ velicina, u: velicina / 12 });
    expect(await procitaj(svg)).toBe(`${server}/downloads/vidrel.apk`);
    // The square and one outline of all the bars: the board's first render makes no element per bar.
    expect([...svg.querySelectorAll('rect, path')].map((e) => e.tagName)).toEqual(['rect', 'path']);
  });

  it('draws a white rounded square with no gap when there is no caption', async () => {
    postaviServer('https://vidrel.primjer.com.ba');
    const svg = await nacrtaj({ velicina: 129.6, u: 10.8 });
    const podloga = svg.querySelector('rect') as SVGRectElement;
    expect(podloga.getAttribute('fill')).toBe('#ffffff');
    // The corner radius is two modules, the width of the light margin: 33 modules plus 2 on each
    // side make 37, so 2 * 129.6 / 37 is about 7.005.
    expect(Number(podloga.getAttribute('rx'))).toBeCloseTo((2 * 129.6) / 37, 3);
    // The first div is the whole column, so a height equal to the square's proves that no caption
    // gap is left.
    expect(domacin.element.querySelector('div')?.getBoundingClientRect().height).toBeCloseTo(129.6, 1);
    expect(domacin.element.textContent).toBe('');
  });

  it('puts the caption upper-case, centred, 0.5 u under the square', async () => {
    const svg = await nacrtaj({ velicina: 129.6, u: 10.8, natpis: 'Preuzmi Vidrel' });
    // The wrapping divs have the same text content; document order puts the innermost one last.
    const natpis = [...domacin.element.querySelectorAll('div')].filter((e) => e.textContent === 'Preuzmi Vidrel').at(-1) as HTMLElement;
    const stil = getComputedStyle(natpis);
    // The 14 characters would allow (1.4 * 129.6 / 14 - 1.08) / 0.66 = 18 px, so the cap of 1.5 u
    // = 16.2 px applies.
    expect([stil.textTransform, stil.fontSize, stil.fontWeight, stil.letterSpacing]).toEqual([
      'uppercase',
      '16.2px',
      '700',
      '1.08px',
    ]);
    expect(Number(stil.opacity)).toBeCloseTo(0.9, 5);
    const kvadrat = svg.getBoundingClientRect();
    const tekst = natpis.getBoundingClientRect();
    expect(tekst.top - kvadrat.bottom).toBeCloseTo(5.4, 1);
    expect(tekst.left + tekst.width / 2).toBeCloseTo(kvadrat.left + kvadrat.width / 2, 0);
  });
});

describe('the QR caption in every language', () => {
  const tablice = import.meta.glob<Record<string, { sadrzaj?: { preuzmi?: string } }>>('../../texts/jezici/*.ts', { eager: true });
  // Each export that has a caption becomes a pair of file name, without folder and extension, and
  // caption.
  const natpisi = Object.entries(tablice).flatMap(([put, modul]) =>
    Object.values(modul).flatMap((t) => (t.sadrzaj?.preuzmi ? [[put.replace(/.*\/|\.ts$/g, ''), t.sadrzaj.preuzmi] as const] : [])),
  );

  it('has all twenty languages to try', () => {
    // Without this count, a pattern that matched no files would let the fitting tests pass with
    // nothing checked.
    expect(natpisi).toHaveLength(20);
  });

  // The smallest square a theme gives the code, on a landscape and a portrait board.
  it.each([
    ['landscape', 10.5, 9],
    ['portrait', 7.2, 9],
  ])('fits a square of 9 units in %s: whole on one line, within a fifth of the square on each side', async (_, u, qr) => {
    for (const [jezik, natpis] of natpisi) {
      const svg = await nacrtaj({ velicina: qr * u, natpis, u });
      const tekst = [...domacin.element.querySelectorAll<HTMLElement>('[dir]')].find((e) => e.textContent === natpis) as HTMLElement;
      const b = tekst.getBoundingClientRect();
      const k = svg.getBoundingClientRect();
      // A caption cut to one line scrolls wider than its box. This catches one still too long at
      // the smallest size, 0.8 u; the extra pixel absorbs rounding.
      expect(tekst.scrollWidth, jezik).toBeLessThanOrEqual(tekst.clientWidth + 1);
      // The box may be 1.4 squares wide and is centred, so 0.2 of a square may stick out on each
      // side: 18.9 px for a square of 94.5.
      expect(b.left, jezik).toBeGreaterThanOrEqual(k.left - 0.2 * k.width - 1);
      expect(b.right, jezik).toBeLessThanOrEqual(k.right + 0.2 * k.width + 1);
    }
  });
});

