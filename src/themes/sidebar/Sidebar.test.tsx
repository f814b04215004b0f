/*
 * Draws the sidebar theme in a real browser layout and checks computed styles and box positions,
 * not markup. The bench made from `TEMA` supplies the model, the drawing and the shared bounds
 * check. The first group repeats for each size in `VELICINE`; the second covers single cases such
 * as the switch to portrait and the entrance animation. Drawing is awaited before anything is
 * measured.
 */
import { describe, expect, it } from 'vitest';
import { pokretiOko, provjeriPojavu } from '../../../test/browser/nacrtano';
import { INDEKS_STAVKE } from '../../../test/browser/modelFixture';
import { klupaTeme, rgb, VELICINE, vidljivo } from '../../../test/browser/provjeraTeme';
import { INNA_LILLAH } from '../../board';
import { PALETA_SIDEBAR } from './paleta';
import { TEMA } from './tema';

/**
 * The bounds check is renamed because the tests call it with an explicit width and height.
 */
const { domacin, model, nacrtaj, tekstSa, provjeri: provjeriGranice, karticaDzenaze } = klupaTeme(TEMA);

/** The prayer card around a prayer's name. */
const karticaSa = (naziv: string) => tekstSa(naziv).parentElement as HTMLElement;

describe.each(VELICINE)('sidebar in %s %i × %i', (polozaj, sirina, visina) => {
  it.each([
    ['dzenaza', INDEKS_STAVKE.dzenaza],
    ['obavijest', INDEKS_STAVKE.obavijest],
    ['ajet', INDEKS_STAVKE.ajet],
    ['hadis', INDEKS_STAVKE.hadis],
  ])('with the %s item keeps every box on the screen and every text inside its box', async (vrsta, brojac) => {
    await nacrtaj(model({ sirina, visina, brojac }), vrsta);
    provjeriGranice(sirina, visina);
  });

  it('highlights the next prayer in the accent and writes the Arabic right to left', async () => {
    const m = model({ sirina, visina, brojac: INDEKS_STAVKE.ajet });
    await nacrtaj(m);
    // Comparing the whole list proves that exactly one card, the third, has the accent, and that
    // the other four keep the card background.
    expect(m.vakt.map((r) => getComputedStyle(karticaSa(r.naziv)).backgroundColor)).toEqual([
      'rgba(20, 11, 5, 0.7)',
      'rgba(20, 11, 5, 0.7)',
      rgb(PALETA_SIDEBAR.akcentBg),
      'rgba(20, 11, 5, 0.7)',
      'rgba(20, 11, 5, 0.7)',
    ]);
    const ajet = m.stavke[INDEKS_STAVKE.ajet];
    const arapski = tekstSa(ajet.vrsta === 'ajet' ? (ajet.arapski ?? '') : '');
    expect(getComputedStyle(arapski).direction).toBe('rtl');
    // The clock panel keeps its night line whole, also in the portrait panel of fixed height.
    const nocna = tekstSa('Ponoć 23:49\u00a0\u00a0\u00a0·\u00a0\u00a0\u00a0Zadnja trećina noći 01:04');
    // Compares the visible part of the line with its full height, to within half a pixel, so
    // clipping by the panel's hidden overflow would fail here.
    expect(vidljivo(domacin().element, nocna)?.height).toBeCloseTo(nocna.getBoundingClientRect().height, 0);
    // The band stands left of the main area in landscape only.
    const sabah = karticaSa('Sabah').getBoundingClientRect();
    // In portrait the row starts at the 3 unit padding, hence the limit of 4.
    if (polozaj === 'landscape') expect(sabah.left).toBeGreaterThan(490);
    else expect(sabah.left).toBeLessThan(4 * m.u);
  });

  it('on a special day with a funeral item shows the pills and the green card, all on the screen', async () => {
    // Two of the three texts are set, so the pill row must appear and take its height from the
    // area above.
    const posebno = { ramazan: 'Iftar za 05:12:40', bajram: null, petak: 'Džuma mubarek' };
    await nacrtaj(model({ sirina, visina, brojac: INDEKS_STAVKE.dzenaza, posebno }), 'poseban');
    provjeriGranice(sirina, visina);
    const kartica = karticaDzenaze();
    expect(getComputedStyle(tekstSa(INNA_LILLAH)).direction).toBe('rtl');
    // The pills come last in the column, so their lower edge lies below the funeral card's.
    expect(tekstSa('Džuma mubarek').getBoundingClientRect().bottom).toBeGreaterThan((kartica as HTMLElement).getBoundingClientRect().bottom);
  });
});

describe('sidebar', () => {
  it('on a 4:3 board of 1024 × 768 scales the prayer cards down and still fits every text', async () => {
    const m = model({ sirina: 1024, visina: 768, brojac: INDEKS_STAVKE.dova });
    await nacrtaj(m, 'dova');
    provjeriGranice(1024, 768);
    // The card's name is set at 4.4 · u · k, so this reads back a row scale of 0.84.
    expect(parseFloat(getComputedStyle(tekstSa('Sabah')).fontSize)).toBeCloseTo(4.4 * m.u * 0.84, 0);
  });

  // Portrait needs a height strictly greater than the width: 1000 × 1000 keeps the band, 1000 ×
  // 1001 does not.
  it.each([
    ['a square board keeps the band', 1000, 1000, true],
    ['a board one pixel taller than wide is drawn in portrait', 1000, 1001, false],
  ])('%s', async (_, sirina, visina, traka) => {
    const m = model({ sirina, visina });
    await nacrtaj(m);
    // In portrait the prayer row starts at the left inset; beside the band it starts right of it.
    expect(karticaSa('Sabah').getBoundingClientRect().left > 40 * m.u).toBe(traka);
    provjeriGranice(sirina, visina);
  });

  it('fades in each new item once, not with the clock, and nothing on a weak device', async () => {
    const m = model({ brojac: INDEKS_STAVKE.hadis });
    await nacrtaj(m);
    const pojava = provjeriPojavu(tekstSa('Hadis dana'), m.u);
    // Only the seconds change, and the item's key stays the same, so the animation found before
    // must still be the single one.
    await nacrtaj({ ...m, sat: { ...m.sat, sekunde: '09' } });
    expect(pokretiOko(tekstSa('Hadis dana'))).toEqual([pojava]);
    // A different item would normally fade in, so the empty list shows the effect of `slabUredjaj`
    // and not of an unchanged key.
    await nacrtaj({ ...m, slabUredjaj: true, brojac: INDEKS_STAVKE.ajet });
    expect(pokretiOko(tekstSa('Ajet dana'))).toEqual([]);
  });
});
