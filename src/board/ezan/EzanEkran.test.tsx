/*
 * Draws the full-screen ezan in a real browser and checks what the layout engine makes of it: text
 * order, positions, font sizes, colours and cutting. `nacrtaj` sets the viewport, draws the
 * component over a bright board and waits for the fonts; the checks then read the resulting
 * elements through `tekstovi` and `tekstSa`. Each test gets a fresh host, removed afterwards, and
 * a test may draw into it more than once. The expected sizes are multiples of u, which is 10.8 on
 * the landscape screen and 7.2 on the portrait one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { View } from 'react-native';
import { noviDomacin, type Domacin } from '../../../test/browser/domacin';
import { modelFixture } from '../../../test/browser/modelFixture';
import { pisanoZdesna, tekstovi as sviTekstovi } from '../../../test/browser/tekstovi';
import type { ModelEzanEkrana } from '../../schedule';
import { EzanEkran } from './EzanEkran';

let domacin: Domacin;
beforeEach(() => {
  domacin = noviDomacin();
});
afterEach(() => domacin.ukloni());

const VELICINE = [
  [1920, 1080],
  [1080, 1920],
] as const;

/**
 * The same ezan data goes in twice, inside the model and as `e`, because the component takes its
 * arrangement from `e` but reads the running countdown figure from the model.
 */
async function nacrtaj(sirina: number, visina: number, e: ModelEzanEkrana) {
  const m = modelFixture({ sirina, visina, ezanEkran: e });
  await page.viewport(sirina, visina);
  domacin.element.style.cssText = `position:absolute;left:0;top:0;width:${sirina}px;height:${visina}px;display:flex`;
  // A bright board underneath shows whether the veil lets it through.
  await domacin.nacrtaj(
    <View style={{ width: sirina, height: visina, backgroundColor: '#2f6b8f' }}>
      <EzanEkran m={m} e={e} />
    </View>,
  );
  // Text widths change when a web font replaces its fallback, so nothing may be measured before
  // the fonts are ready.
  await document.fonts.ready;
  return m;
}

/** Drawn text boxes: elements whose children are all text. */
const tekstovi = () => sviTekstovi(domacin.element);

/**
 * Matches the whole text exactly and returns the first hit in document order; a missing text fails
 * with its name instead of a null error further on.
 */
const tekstSa = (t: string) => {
  const e = tekstovi().find((x) => x.textContent === t);
  if (!e) throw new Error(`no text ${t}`);
  return e;
};

/**
 * Half a pixel of slack absorbs fractional layout positions. Texts listed in `rezani` are expected
 * to be cut, so they skip the overflow check but must still lie inside the screen.
 */
function provjeriUnutar(sirina: number, visina: number, rezani: string[] = []) {
  for (const e of tekstovi()) {
    const r = e.getBoundingClientRect();
    expect(r.left, e.textContent ?? '').toBeGreaterThanOrEqual(-0.5);
    expect(r.right, e.textContent ?? '').toBeLessThanOrEqual(sirina + 0.5);
    expect(r.top).toBeGreaterThanOrEqual(-0.5);
    expect(r.bottom).toBeLessThanOrEqual(visina + 0.5);
    // A scroll width beyond the client width means the text is wider than its box. Both are whole
    // numbers, so rounding alone can make them differ by one.
    if (!rezani.includes(e.textContent ?? '')) expect(e.scrollWidth, e.textContent ?? '').toBeLessThanOrEqual(e.clientWidth + 1);
  }
}

const osnova = { naziv: 'Podne', natpis: 'EZAN', poruka: null };
/**
 * Each row holds a name, the data to draw and the texts expected from top to bottom. Later tests
 * pick rows by index (0 countdown on the veil, 1 countdown on black, 2 the ezan), so new rows
 * belong at the end.
 */
const FAZE: [string, ModelEzanEkrana, string[]][] = [
  ['ezan countdown', { ...osnova, nacin: 'pozadina', faza: 'odbrojavanje', odbrojavanje: { oznaka: 'Ezan za Podne', vrijednost: '20' } }, ['Ezan za Podne', '20']],
  ['ezan countdown on black', { ...osnova, nacin: 'crni', faza: 'odbrojavanje', odbrojavanje: { oznaka: 'Ezan za Podne', vrijednost: '7' } }, ['Ezan za Podne', '7']],
  ['the ezan', { ...osnova, nacin: 'pozadina', faza: 'ezan', odbrojavanje: null }, ['EZAN', 'Podne']],
  ['iqamah countdown', { ...osnova, nacin: 'pozadina', faza: 'ikamet', odbrojavanje: { oznaka: 'Ikamet za Podne', vrijednost: '09:59' } }, ['Ikamet za Podne', '09:59']],
  [
    'black prayer screen',
    {
      ...osnova,
      nacin: 'crni',
      faza: 'ezan',
      odbrojavanje: { oznaka: 'Ikamet za Podne', vrijednost: '08:41' },
      poruka: 'Molimo vas da isključite mobilne telefone prije početka namaza, hvala',
    },
    ['EZAN', 'Podne', 'Molimo vas da isključite mobilne telefone prije početka namaza, hvala', '14:37', 'Ikamet za Podne', '08:41'],
  ],
];

describe('EzanEkran', () => {
  describe.each(VELICINE)('at %i × %i', (sirina, visina) => {
    it.each(FAZE)('draws the %s inside the screen, top to bottom', async (ime, e, redom) => {
      await nacrtaj(sirina, visina, e);
      expect(tekstovi().map((t) => t.textContent)).toEqual(redom);
      provjeriUnutar(sirina, visina);
      const vrhovi = redom.map((t) => tekstSa(t).getBoundingClientRect().top);
      // The copy matters: `sort` works in place, so sorting `vrhovi` itself would compare the
      // array with itself and pass in any order.
      expect([...vrhovi].sort((a, b) => a - b)).toEqual(vrhovi);
      // The first child of the host is the bright board, and the first child of that is the ezan's
      // own root, which carries the black or the veil.
      const podloga = getComputedStyle(domacin.element.firstElementChild!.firstElementChild as HTMLElement).backgroundColor;
      expect(podloga).toBe(e.nacin === 'crni' ? 'rgb(0, 0, 0)' : 'rgba(0, 0, 0, 0.35)');
      await page.screenshot({ path: `../../../tmp/vidrel-ekrani/ezan-${ime.replaceAll(' ', '-')}-${sirina}x${visina}.png`, element: domacin.element });
    });
  });

  it('sizes a two-digit countdown at 26 u and a four-letter caption at 21 u on 1920 × 1080', async () => {
    await nacrtaj(1920, 1080, FAZE[0][1]);
    // 26 × 10.8 = 280.8: two characters are far from filling the width, so the largest size holds.
    expect(getComputedStyle(tekstSa('20')).fontSize).toBe('280.8px');
    await nacrtaj(1920, 1080, FAZE[2][1]);
    expect(getComputedStyle(tekstSa('EZAN')).fontSize).toBe('226.8px');
  });

  it('puts no shadow on black and a strong one on the veil', async () => {
    await nacrtaj(1920, 1080, FAZE[1][1]);
    expect(getComputedStyle(tekstSa('7')).textShadow).toBe('none');
    await nacrtaj(1920, 1080, FAZE[0][1]);
    expect(getComputedStyle(tekstSa('20')).textShadow).toContain('rgba(0, 0, 0, 0.85)');
  });

  it('spaces a Latin caption by 0.08 of its size and draws an Arabic one unspaced, right to left', async () => {
    await nacrtaj(1920, 1080, FAZE[2][1]);
    // 0.08 × 226.8 is about 18.1 px of spacing per letter.
    expect(parseFloat(getComputedStyle(tekstSa('EZAN')).letterSpacing)).toBeCloseTo(0.08 * 226.8, 1);
    await nacrtaj(1920, 1080, { ...FAZE[2][1], natpis: 'الأذان' });
    const arapski = tekstSa('الأذان');
    // Browsers may report zero letter spacing either as a length or as the keyword, so both are
    // accepted.
    expect(['0px', 'normal']).toContain(getComputedStyle(arapski).letterSpacing);
    expect(pisanoZdesna(arapski)).toBe(true);
  });

  it('goes from the name straight to the clock without a message, and ends with the clock without an iqamah', async () => {
    // An empty message counts as none, just like null. The time 14:37 is not in the ezan data; it
    // comes from the fixture model's clock.
    await nacrtaj(1080, 1920, { ...osnova, nacin: 'crni', faza: 'ezan', odbrojavanje: null, poruka: '' });
    expect(tekstovi().map((t) => t.textContent)).toEqual(['EZAN', 'Podne', '14:37']);
  });

  it.each(VELICINE)('shrinks long texts to their smallest size and cuts them inside the screen at %i × %i', async (sirina, visina) => {
    const dugo = 'Ikamet za podne-namaz u Gazi Husrev-begovoj džamiji u Sarajevu, Bosna i Hercegovina, dobro došli svi';
    // Three copies make about 300 characters. Even counted as half for two lines, the fitted size
    // falls below 2.8 u on both screens, so the lower limit decides.
    const poruka = `${dugo} ${dugo} ${dugo}`;
    await nacrtaj(sirina, visina, { naziv: dugo, natpis: 'EZAN', nacin: 'crni', faza: 'ezan', poruka, odbrojavanje: { oznaka: dugo, vrijednost: '01:00' } });
    const u = sirina === 1920 ? 10.8 : 7.2;
    // The name and the iqamah label hold the same text here. The name is drawn first, so it is the
    // one found, and its lower limit is 3.2 u.
    expect(parseFloat(getComputedStyle(tekstSa(dugo)).fontSize)).toBeCloseTo(3.2 * u, 1);
    const p = tekstSa(poruka);
    expect(parseFloat(getComputedStyle(p).fontSize)).toBeCloseTo(2.8 * u, 1);
    // Two lines at 1.25 times the font size: 2 × 1.25 × 30.24 = 75.6 px in landscape, 50.4 px in
    // portrait. A third line would make the box taller.
    expect(p.getBoundingClientRect().height).toBeCloseTo(2 * 1.25 * 2.8 * u, 0);
    expect(p.getBoundingClientRect().width).toBeLessThanOrEqual(0.88 * sirina + 0.5);
    provjeriUnutar(sirina, visina, [dugo, poruka]);
    await page.screenshot({ path: `../../../tmp/vidrel-ekrani/ezan-dugo-${sirina}x${visina}.png`, element: domacin.element });
  });
});
