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

  it('takes its words from a source while it has one, and stops listening once gone', async () => {
    let rijeci = '10:00:01';
    const slusaoci = new Set<() => void>();
    const izvor = { procitaj: () => rijeci, pretplati: (j: () => void) => (slusaoci.add(j), () => void slusaoci.delete(j)) };
    const javi = (nove: string) => {
      rijeci = nove;
      for (const j of slusaoci) j();
    };
    // Drawn with words older than the source's: the source's show.
    await domacin.nacrtaj(<ZivTekst tekst="10:00:00" izvor={izvor} stil={JEDAN} />);
    const linija = domacin.element.firstElementChild;
    expect(linija?.textContent).toBe('10:00:01');
    // A new second reaches the line with nothing drawn again.
    javi('10:00:02');
    expect(domacin.element.firstElementChild).toBe(linija);
    expect(linija?.textContent).toBe('10:00:02');
    // A new look keeps the source's words, not the ones it was drawn with.
    await domacin.nacrtaj(<ZivTekst tekst="10:00:00" izvor={izvor} stil={DRUGI} />);
    expect(linija?.textContent).toBe('10:00:02');
    await domacin.nacrtaj(<ZivTekst tekst="kraj" stil={DRUGI} />);
    expect(linija?.textContent).toBe('kraj');
    expect(slusaoci.size).toBe(0);
  });

  it('keeps to one line unless told otherwise', async () => {
    await domacin.nacrtaj(<ZivTekst tekst={'jedan dva tri '.repeat(40)} stil={{ width: 100 }} />);
    const jedna = domacin.element.firstElementChild!.getBoundingClientRect().height;
    await domacin.nacrtaj(<ZivTekst tekst={'jedan dva tri '.repeat(40)} stil={{ width: 100 }} redova={3} />);
    expect(domacin.element.firstElementChild!.getBoundingClientRect().height).toBeGreaterThan(2.5 * jedna);
  });
});
