import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { noviDomacin, type Domacin } from '../../test/browser/domacin';
import { ZivTekst } from './zivTekst';

let domacin: Domacin;
beforeEach(() => {
  domacin = noviDomacin();
});
afterEach(() => domacin.ukloni());

const JEDAN = { color: 'rgb(255, 0, 0)', fontSize: 20 };
const DRUGI = { color: 'rgb(0, 0, 255)', fontSize: 20 };

describe('ZivTekst', () => {
  // Each row: the words and the look of one render after another; the line must show the last words in the last look.
  it.each([
    ['new words in the same look', [['10:00:01', JEDAN], ['10:00:02', JEDAN], ['10:00:03', JEDAN]]],
    ['a new look with the words React last wrote, after others were shown', [['A', JEDAN], ['B', JEDAN], ['A', DRUGI]]],
    ['a new look with new words', [['A', JEDAN], ['B', DRUGI]]],
    ['words after none and none after words', [['', JEDAN], ['5', JEDAN], ['', JEDAN], ['6', DRUGI]]],
  ] as const)('%s', async (_, koraci) => {
    let linija: Element | null = null;
    for (const [tekst, stil] of koraci) {
      await domacin.nacrtaj(<ZivTekst tekst={tekst} stil={stil} />);
      const sada = domacin.element.firstElementChild;
      expect(sada?.textContent).toBe(tekst);
      expect(getComputedStyle(sada as Element).color).toBe(stil.color);
      // The same element throughout: the line is never made anew.
      if (linija) expect(sada).toBe(linija);
      linija = sada;
    }
  });

  it('keeps to one line unless told otherwise', async () => {
    await domacin.nacrtaj(<ZivTekst tekst={'jedan dva tri '.repeat(40)} stil={{ width: 100 }} />);
    const jedna = domacin.element.firstElementChild!.getBoundingClientRect().height;
    await domacin.nacrtaj(<ZivTekst tekst={'jedan dva tri '.repeat(40)} stil={{ width: 100 }} redova={3} />);
    expect(domacin.element.firstElementChild!.getBoundingClientRect().height).toBeGreaterThan(2.5 * jedna);
  });
});
