import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { noviDomacin, type Domacin } from '../../../test/browser/domacin';
import { pokretiU } from '../../../test/browser/nacrtano';
import { KORAK_SLAJDOVA_MS, PRELAZ_SLAJDOVA_MS } from './izborPozadine';
import { Slajdsou } from './Pozadina';
import { postaviUcitavacSlika, ucitavacSlika } from '../slike/slikeObavjestenja';

let domacin: Domacin;
const prava = ucitavacSlika();
// What the slideshow asked the files for, and what it handed back.
let trazene: string[];
let pustene: string[];
beforeEach(() => {
  domacin = noviDomacin();
  trazene = [];
  pustene = [];
  postaviUcitavacSlika({
    zaCrtanje: async (adresa) => (trazene.push(adresa), `blob:${adresa}`),
    pusti: (url) => void pustene.push(url),
  });
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
});
afterEach(async () => {
  vi.useRealTimers();
  await domacin.ukloni();
  postaviUcitavacSlika(prava);
});

const korak = () => act(async () => void vi.advanceTimersByTime(KORAK_SLAJDOVA_MS));
const utapanja = () => pokretiU(domacin.element).filter((a) => a.effect?.getTiming().duration === PRELAZ_SLAJDOVA_MS);

describe('the slideshow', () => {
  // A rule added to the page's sheet while the board runs restyles the whole page.
  it('adds no style rule to the page as its first fade starts', async () => {
    const pravila = () => [...document.styleSheets].reduce((n, s) => n + s.cssRules.length, 0);
    await domacin.nacrtaj(<Slajdsou slike={['a', 'b']} />);
    await act(async () => {});
    const prije = pravila();
    await korak();
    expect(utapanja().filter((a) => a.playState === 'running')).toHaveLength(1);
    expect(pravila()).toBe(prije);
  });

  it.each([
    ['three pictures', ['a', 'b', 'c'], ['a', 'b', 'c', 'a']],
    ['two pictures', ['a', 'b'], ['a', 'b', 'a', 'b']],
  ])('of %s fades each new picture in over the last, reading every file once per showing', async (_, slike, redom) => {
    await domacin.nacrtaj(<Slajdsou slike={slike} />);
    await act(async () => {});
    expect(trazene).toEqual(['a']);
    // The first picture stands without a fade.
    expect(utapanja()).toEqual([]);
    for (let n = 1; n < redom.length; n++) {
      await korak();
      // Only the new picture is read; the one it covers stays as it was drawn.
      expect(trazene).toEqual(redom.slice(0, n + 1));
      expect(utapanja().filter((a) => a.playState === 'running')).toHaveLength(1);
      // The picture two steps back is let go once the new one covers the last.
      expect(pustene).toEqual(redom.slice(0, n - 1).map((a) => `blob:${a}`));
      for (const a of utapanja()) a.finish();
    }
  });

  it('a single picture stands still', async () => {
    await domacin.nacrtaj(<Slajdsou slike={['a']} />);
    await korak();
    await korak();
    expect(trazene).toEqual(['a']);
    expect(utapanja()).toEqual([]);
  });
});
