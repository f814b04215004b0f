/*
 * Draws `Ikona` in a browser and reads the result back from the SVG elements and their computed
 * styles. Each test gets its own host, which is removed afterwards; `nacrtaj` draws into it and
 * hands back the svg, failing if there is none.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { noviDomacin, type Domacin } from '../../../test/browser/domacin';
import { IKONE } from './ikone';
import { Ikona, type IkonaProps } from './Ikona';

let domacin: Domacin;

beforeEach(() => {
  domacin = noviDomacin();
});

// The result of `ukloni` is returned so that the runner waits for a removal that ends later.
afterEach(() => domacin.ukloni());

async function nacrtaj(props: IkonaProps): Promise<SVGSVGElement> {
  await domacin.nacrtaj(<Ikona {...props} />);
  const svg = domacin.element.querySelector('svg');
  expect(svg).not.toBeNull();
  return svg as SVGSVGElement;
}

/**
 * These are the three element kinds `Ikona` can draw, so their number can be compared with the
 * length of the icon's table entry.
 */
const oblici = (svg: SVGSVGElement) => [...svg.querySelectorAll('path, circle, rect')];

describe('Ikona', () => {
  it.each(Object.keys(IKONE))('draws %s as a square of shapes in the colour given', async (ime) => {
    const svg = await nacrtaj({ ime, velicina: 48, boja: '#e8c27a' });
    const okvir = svg.getBoundingClientRect();
    expect([okvir.width, okvir.height]).toEqual([48, 48]);
    const elementi = oblici(svg);
    expect(elementi).toHaveLength(IKONE[ime as keyof typeof IKONE].length);
    for (const e of elementi) {
      const stil = getComputedStyle(e);
      // Computed colours come back in decimal: e8, c2 and 7a are 232, 194 and 122.
      expect(stil.stroke).toBe('rgb(232, 194, 122)');
      expect(stil.fill).toBe('none');
      expect(stil.strokeLinecap).toBe('round');
      expect(stil.strokeLinejoin).toBe('round');
    }
    // Something visible is drawn inside the square.
    const mjera = (elementi[0] as SVGGraphicsElement).getBBox();
    // The sum is tested because a straight horizontal or vertical line has a box with one side of
    // 0.
    expect(mjera.width + mjera.height).toBeGreaterThan(0);
  });

  // A default parameter replaces only `undefined`, so an explicit 0 must survive.
  it.each([
    ['default stroke of 2 grid units', undefined, 2],
    ['explicit width', 1.4, 1.4],
    ['explicit 0 stays 0', 0, 0],
  ])('%s', async (_, debljina, ocekivano) => {
    const svg = await nacrtaj({ ime: 'sat', velicina: 96, boja: '#fff', debljina });
    // The computed width is in grid units: at 96 the default still reads 2, although it covers 2 ×
    // 96 / 24 = 8 on screen.
    for (const e of oblici(svg)) expect(parseFloat(getComputedStyle(e).strokeWidth)).toBe(ocekivano);
    // The grid is scaled by velicina / 24, so 2 grid units are velicina / 12 on screen.
    expect(svg.getAttribute('viewBox')).toBe('0 0 24 24');
  });

  it('fills the shapes with the fill colour when given', async () => {
    const svg = await nacrtaj({ ime: 'mjesec', velicina: 24, boja: '#f0c661', debljina: 1, ispuna: '#f0c661' });
    for (const e of oblici(svg)) expect(getComputedStyle(e).fill).toBe('rgb(240, 198, 97)');
  });

  it('draws an empty square for a name outside the table', async () => {
    const svg = await nacrtaj({ ime: 'nepoznato', velicina: 30, boja: '#fff' });
    // The svg itself is still there, as `nacrtaj` has checked; only the shapes are missing.
    expect(oblici(svg)).toHaveLength(0);
  });
});
