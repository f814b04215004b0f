/*
 * Checks in a real browser that the board's fonts load, cover their scripts and come before
 * generic ones. Loading goes through `document.fonts`, drawing and measuring through a canvas, and
 * the order of families through computed styles. The canvas tests load the face first, because a
 * canvas does not wait for a font and would draw with a fallback.
 */
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { noviDomacin } from '../../test/browser/domacin';
import { PORODICA_SERIF, pismo } from './tipografija';

/**
 * Each sample holds letters particular to its script: a face split by character range is loaded
 * only for the characters asked for.
 */
const BOSANSKI = 'Džuma čćđšž ČĆĐŠŽ';
const ARAPSKI = 'إِنَّا لِلَّٰهِ وَإِنَّا إِلَيْهِ رَاجِعُونَ';
const CJK = '晨礼 ファジュル';
const KOREJSKI = '한국어 새벽 예배';

describe('bundled board fonts', () => {
  it.each([
    ['Noto Sans', '400', BOSANSKI],
    ['Noto Sans', '600', BOSANSKI],
    ['Noto Sans', '700', BOSANSKI],
    ['Noto Sans', '800', BOSANSKI],
    ['Noto Serif', '400', BOSANSKI],
    ['Noto Serif', '800', BOSANSKI],
    ['Noto Naskh Arabic', '400', ARAPSKI],
    ['Noto Naskh Arabic', '700', ARAPSKI],
    ['Noto Sans SC', '400', CJK],
    ['Noto Sans SC', '700', CJK],
    ['Noto Sans KR', '400', KOREJSKI],
    ['Noto Sans KR', '700', KOREJSKI],
    ['Noto Emoji', '400', '📵 ⏰ ⚠'],
    ['Noto Emoji', '700', '📵 ⏰ ⚠'],
  ])('%s %s loads for its sample', async (porodica, tezina, uzorak) => {
    const font = `${tezina} 40px "${porodica}"`;
    const ucitani = await document.fonts.load(font, uzorak);
    // `load` resolves with an empty list when no declared face matches, so without this check the
    // loop below would pass without testing anything.
    expect(ucitani.length).toBeGreaterThan(0);
    // Some browsers keep the quotes in the family name, so they are stripped before comparing.
    for (const f of ucitani) expect([f.family.replace(/"/g, ''), f.status]).toEqual([porodica, 'loaded']);
    expect(document.fonts.check(font, uzorak)).toBe(true);
  });

  it.each(['📵', '⏰', '⚠'])('the sign %s is drawn in the board face, in its bold too, not left blank', async (znak) => {
    const platno = document.createElement('canvas');
    platno.width = 64;
    platno.height = 64;
    const g = platno.getContext('2d') as CanvasRenderingContext2D;
    for (const tezina of ['400', '800']) {
      await document.fonts.load(`${tezina} 40px ${pismo().fontFamily}`, znak);
      // Both weights share one canvas; without clearing, pixels of the regular sign would count
      // for the bold one.
      g.clearRect(0, 0, 64, 64);
      g.font = `${tezina} 40px ${pismo().fontFamily}`;
      g.fillStyle = '#ffffff';
      g.fillText(znak, 8, 48);
      const d = g.getImageData(0, 0, 64, 64).data;
      let obojeno = 0;
      // Pixels are stored as four bytes, red, green, blue and alpha. Starting at 3 and stepping by
      // 4 reads alpha alone, which is above zero wherever something was drawn.
      for (let i = 3; i < d.length; i += 4) if (d[i] > 0) obojeno += 1;
      expect(obojeno, tezina).toBeGreaterThan(100);
    }
  });

  it('board texts ask for the bundled faces before any generic one', async () => {
    const domacin = noviDomacin();
    await domacin.nacrtaj(
      <>
        <Text style={pismo()}>{BOSANSKI}</Text>
        <Text style={[pismo(), { fontFamily: PORODICA_SERIF }]}>{BOSANSKI}</Text>
      </>,
    );
    // Both texts render as `div` elements in document order, so the first is the sans text and the
    // second the serif one.
    const [sans, serif] = [...domacin.element.querySelectorAll('div')].map((e) => getComputedStyle(e).fontFamily);
    expect(sans.startsWith('"Noto Sans", "Noto Naskh Arabic"')).toBe(true);
    expect(serif.startsWith('"Noto Serif", "Noto Naskh Arabic"')).toBe(true);
    await domacin.ukloni();
  });

  it('an Arabic word in the board face is drawn by the Arabic face, not a machine font', async () => {
    // One word: blanks between words are the Latin face's.
    const rijec = 'الأذان';
    await document.fonts.load('400 40px "Noto Naskh Arabic"', rijec);
    const platno = document.createElement('canvas').getContext('2d') as CanvasRenderingContext2D;
    // Measures the same word in a given font; equal widths serve as the sign that the same face
    // drew it.
    const sirina = (font: string) => {
      platno.font = font;
      return platno.measureText(rijec).width;
    };
    expect(sirina(`40px ${pismo().fontFamily}`)).toBeCloseTo(sirina('40px "Noto Naskh Arabic"'), 3);
    // The second comparison gives the first its meaning: if the machine's sans-serif had the same
    // width, a match with the Arabic face would prove nothing.
    expect(sirina(`40px ${pismo().fontFamily}`)).not.toBeCloseTo(sirina('40px sans-serif'), 0);
  });
});
