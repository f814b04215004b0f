/*
 * Draws the box into a test host and follows one DOM element through a source's updates, a new
 * style and the loss of its source, reading the angle back from the computed transform each time.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { noviDomacin, type Domacin } from '../../test/browser/domacin';
import { ZivOkret } from './zivOkret';

let domacin: Domacin;
beforeEach(() => {
  domacin = noviDomacin();
});
afterEach(() => domacin.ukloni());

const STIL = { width: 10, height: 40 };
/**
 * A rotation's matrix holds the cosine in a and the sine in b, so atan2 gives the angle back, and
 * rounding drops the floating-point remainder. Results run from -180 to 180: a turn of 270 would
 * read as -90.
 */
const ugao = (e: Element) => {
  const t = new DOMMatrix(getComputedStyle(e).transform);
  return Math.round((Math.atan2(t.b, t.a) * 180) / Math.PI);
};

describe('ZivOkret', () => {
  it('turns by its source while it has one, keeps its angle through a new look, and stops listening once gone', async () => {
    let stepeni = 30;
    const slusaoci = new Set<() => void>();
    const izvor = { procitaj: () => stepeni, pretplati: (j: () => void) => (slusaoci.add(j), () => void slusaoci.delete(j)) };
    const okreni = (novi: number) => {
      stepeni = novi;
      for (const j of slusaoci) j();
    };
    // Drawn with an angle older than the source's: the source's shows.
    await domacin.nacrtaj(<ZivOkret ugao={0} izvor={izvor} stil={STIL} />);
    const kutija = domacin.element.firstElementChild as Element;
    expect(ugao(kutija)).toBe(30);
    // A new second turns the box with nothing drawn again.
    okreni(36);
    expect(domacin.element.firstElementChild).toBe(kutija);
    expect(ugao(kutija)).toBe(36);
    await domacin.nacrtaj(<ZivOkret ugao={0} izvor={izvor} stil={{ ...STIL, opacity: 0.5 }} />);
    expect([ugao(kutija), getComputedStyle(kutija).opacity]).toEqual([36, '0.5']);
    // With no source the drawn angle counts again, and the old subscription must have been
    // cleared.
    await domacin.nacrtaj(<ZivOkret ugao={90} stil={STIL} />);
    expect(ugao(kutija)).toBe(90);
    expect(slusaoci.size).toBe(0);
  });
});
