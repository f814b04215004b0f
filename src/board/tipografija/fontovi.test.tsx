/*
 * Checks in a browser that the board's font stacks really draw with the bundled faces.
 * `stekNaJeziku` renders a text and reads back the family list it resolves to; the tests then draw
 * or measure with that list on a canvas, or turn it into code point ranges through `licaSteka`.
 * Faces load asynchronously, so the canvas tests wait for the ones they need before drawing. The
 * last group compares the board's texts with the declared ranges and needs no drawing.
 */
import { Text, type TextStyle } from 'react-native';
import { describe, expect, it } from 'vitest';
import { AJETI, DOVA, HADISI } from '../../../standin/uzorak/tekstovi.mjs';
import { noviDomacin } from '../../../test/browser/domacin';
import { STAVKE_FIXTURE } from '../../../test/browser/modelFixture';
import { TABLICE } from '../../../test/browser/sveUcitano';
import { INNA_LILLAH } from '../blokovi/sadrzaj';
import { PORODICA_SERIF, pismo } from './tipografija';

const BOSANSKI = 'Džuma čćđšž ČĆĐŠŽ';
const ARAPSKI = 'إِنَّا لِلَّٰهِ وَإِنَّا إِلَيْهِ رَاجِعُونَ';
const CJK = '晨礼 ファジュル';
const KOREJSKI = '한국어 새벽 예배';
// Kanji and full-width signs that Japanese and Chinese write differently.
const JAPANSKI = '直骨：？';

/** The family list a text of the style resolves to on a page of the language. */
async function stekNaJeziku(kod: string, stil: TextStyle = pismo()): Promise<string> {
  // The language is set before the text is drawn, because it decides which East Asian face comes
  // first. The computed value has the stack's CSS variable already replaced, which leaves a plain
  // family list that a canvas font and `licaSteka` can use.
  const domacin = noviDomacin();
  domacin.element.lang = kod;
  await domacin.nacrtaj(<Text style={stil}>x</Text>);
  const stek = getComputedStyle(domacin.element.querySelector('div') as HTMLElement).fontFamily;
  await domacin.ukloni();
  return stek;
}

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
    ['Noto Sans JP', '400', JAPANSKI],
    ['Noto Sans JP', '700', JAPANSKI],
    ['Noto Sans KR', '400', KOREJSKI],
    ['Noto Sans KR', '700', KOREJSKI],
    ['Noto Emoji', '400', '📵 ⏰ ⚠'],
    ['Noto Emoji', '700', '📵 ⏰ ⚠'],
  ])('%s %s loads for its sample', async (porodica, tezina, uzorak) => {
    const font = `${tezina} 40px "${porodica}"`;
    // Only faces whose declared range covers characters of the sample are loaded, so each row
    // needs a sample in its face's own script. The answer is an empty list when no face matches,
    // hence the length check before the loop.
    const ucitani = await document.fonts.load(font, uzorak);
    expect(ucitani.length).toBeGreaterThan(0);
    // A browser may report the family name with its quotes, so they are removed before comparing.
    for (const f of ucitani) expect([f.family.replace(/"/g, ''), f.status]).toEqual([porodica, 'loaded']);
    expect(document.fonts.check(font, uzorak)).toBe(true);
  });

  it.each(['📵', '⏰', '⚠'])('the sign %s is drawn in the board face, in its bold too, not left blank', async (znak) => {
    const stek = await stekNaJeziku('en');
    const platno = document.createElement('canvas');
    platno.width = 64;
    platno.height = 64;
    const g = platno.getContext('2d') as CanvasRenderingContext2D;
    // The emoji face is bundled in 400 and 700 only; a request for 800 is drawn with 700.
    for (const tezina of ['400', '800']) {
      // A canvas draws at once with whatever is available, so without this wait the sign could
      // come from another face.
      await document.fonts.load(`${tezina} 40px ${stek}`, znak);
      g.clearRect(0, 0, 64, 64);
      g.font = `${tezina} 40px ${stek}`;
      g.fillStyle = '#ffffff';
      g.fillText(znak, 8, 48);
      const d = g.getImageData(0, 0, 64, 64).data;
      let obojeno = 0;
      // Pixels are four bytes each, red, green, blue and alpha, so index 3 and every fourth after
      // it is an alpha value. More than 100 of the 64 × 64 = 4096 pixels must be touched for the
      // sign to count as drawn.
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
    const [sans, serif] = [...domacin.element.querySelectorAll('div')].map((e) => getComputedStyle(e).fontFamily);
    // Only the head of the list is compared; the East Asian, emoji and generic families follow it.
    expect(sans.startsWith('"Noto Sans", "Noto Naskh Arabic"')).toBe(true);
    expect(serif.startsWith('"Noto Serif", "Noto Naskh Arabic"')).toBe(true);
    await domacin.ukloni();
  });

  it('an Arabic word in the board face is drawn by the Arabic face, not a machine font', async () => {
    // One word: blanks between words are the Latin face's.
    const rijec = 'الأذان';
    await document.fonts.load('400 40px "Noto Naskh Arabic"', rijec);
    const stek = await stekNaJeziku('en');
    const platno = document.createElement('canvas').getContext('2d') as CanvasRenderingContext2D;
    const sirina = (font: string) => {
      platno.font = font;
      return platno.measureText(rijec).width;
    };
    // Three digits allow a difference below 0.0005 pixels, so the stack must measure the word as
    // the Arabic face alone does.
    expect(sirina(`40px ${stek}`)).toBeCloseTo(sirina('40px "Noto Naskh Arabic"'), 3);
    // The widths must differ by at least half a pixel. Otherwise the match above could also hold
    // if both fonts had ended in the same machine face.
    expect(sirina(`40px ${stek}`)).not.toBeCloseTo(sirina('40px sans-serif'), 0);
  });

  it.each([
    ['ja', 'Noto Sans JP', 'Noto Sans SC'],
    ['zh', 'Noto Sans SC', 'Noto Sans JP'],
    ['en', 'Noto Sans SC', 'Noto Sans JP'],
  ])('on a page in %s kanji and full-width signs take the forms of %s', async (kod, lice, drugo) => {
    // The drawn pixels joined into one text: two prints are equal only when the canvases hold the
    // same pixels.
    const otisak = async (porodice: string) => {
      await document.fonts.load(`400 40px ${porodice}`, JAPANSKI);
      const g = document.createElement('canvas').getContext('2d', { willReadFrequently: true }) as CanvasRenderingContext2D;
      // Setting a canvas size resets its drawing state, so the font has to be assigned after both
      // sizes.
      g.canvas.width = 200;
      g.canvas.height = 64;
      g.font = `400 40px ${porodice}`;
      g.fillText(JAPANSKI, 0, 48);
      return g.getImageData(0, 0, 200, 64).data.join();
    };
    for (const stil of [pismo(), { fontFamily: PORODICA_SERIF }]) {
      const naStranici = await otisak(await stekNaJeziku(kod, stil));
      expect(naStranici).toBe(await otisak(`"${lice}"`));
      // This also proves that the sample tells the two faces apart; with signs they draw alike,
      // the equality above would show nothing.
      expect(naStranici).not.toBe(await otisak(`"${drugo}"`));
    }
  });
});

/** Every text of a nested record. */
function listovi(x: unknown): string[] {
  if (typeof x === 'string') return [x];
  // Arrays pass through `Object.values` as well; numbers, null and functions contribute nothing.
  return x !== null && typeof x === 'object' ? Object.values(x).flatMap(listovi) : [];
}

/** "U+20, U+600-6FF, U+4??" as code point intervals. */
function opsezi(unicodeRange: string): Array<[number, number]> {
  return unicodeRange.split(',').map((dio) => {
    const [od, doKraja = od] = dio.trim().replace(/^U\+/i, '').split('-');
    // Without a dash the end equals the start, and question marks become 0 in the start and F in
    // the end. So U+20 gives 32 to 32, U+600-6FF gives 1536 to 1791, and U+4?? gives 1024 to 1279.
    return [parseInt(od.replace(/\?/g, '0'), 16), parseInt(doKraja.replace(/\?/g, 'F'), 16)];
  });
}

/** The bundled faces a stack draws with at a weight; a family with one weight draws every weight with it. */
function licaSteka(stek: string, tezina: string): Array<Array<[number, number]>> {
  const sva = [...document.fonts];
  return stek.split(',').flatMap((dio) => {
    const porodica = dio.trim().replace(/["']/g, '');
    // A generic name such as `sans-serif` matches no declared face and adds nothing, so machine
    // fonts cannot count as coverage.
    const svaPorodice = sva.filter((f) => f.family.replace(/["']/g, '') === porodica);
    const uTezini = svaPorodice.filter((f) => f.weight === tezina);
    // Each declared face keeps its own list of intervals. Merging them would let a cluster pass
    // when its letter and its mark come from different files.
    return (uTezini.length > 0 ? uTezini : svaPorodice).map((f) => opsezi(f.unicodeRange));
  });
}

describe('every cluster of the texts has one bundled face that draws it whole', () => {
  // A grapheme is a letter together with its combining marks, the unit that has to come from one
  // face.
  const segmenti = new Intl.Segmenter(undefined, { granularity: 'grapheme' });
  const tekstovi = [
    ...AJETI.flatMap((a) => [a.arapski, a.bosanski, a.suraNaziv]),
    ...HADISI.flatMap((h) => [h.bosanski, h.zbirka]),
    DOVA.naslov, DOVA.arapski, DOVA.prijevod,
    ...listovi(STAVKE_FIXTURE),
    INNA_LILLAH,
    ...listovi(TABLICE),
  ];
  const klasteri = [...new Set(tekstovi.flatMap((t) => [...segmenti.segment(t)].map((s) => s.segment)))];

  it('the texts hold the clusters that once broke: a pause mark on a space', () => {
    // U+06DA is a combining mark, so the segmenter joins it to the space before it. If the texts
    // lost this cluster, the coverage test below would pass without trying it.
    expect(klasteri).toContain(' \u06DA');
  });

  it.each([
    ['sans', '400', pismo()],
    ['sans', '700', pismo()],
    ['serif', '400', { fontFamily: PORODICA_SERIF }],
    ['serif', '700', { fontFamily: PORODICA_SERIF }],
  ])('in the %s stack at weight %s', async (_, tezina, stil) => {
    const lica = licaSteka(await stekNaJeziku('en', stil), tezina);
    // Spreading a text goes by code point, so a sign stored as two UTF-16 units is looked up as
    // one number. Every code point of the cluster must fall within the intervals of the same face.
    const pokriva = (lice: Array<[number, number]>, k: string) =>
      [...k].every((z) => lice.some(([od, doKraja]) => (z.codePointAt(0) as number) >= od && (z.codePointAt(0) as number) <= doKraja));
    const bezLica = klasteri.filter((k) => !lica.some((l) => pokriva(l, k)));
    // Uncovered clusters are listed as hexadecimal code points, since a lone mark is hard to read
    // in a failure message: a space with U+06DA shows as "20 6da".
    expect(bezLica.map((k) => [...k].map((z) => (z.codePointAt(0) as number).toString(16)).join(' '))).toEqual([]);
  });
});
