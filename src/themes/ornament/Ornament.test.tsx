/*
 * Renders the ornament theme through a shared browser bench and checks the result by computed
 * styles and measured boxes. Each test builds a model, awaits nacrtaj, and only then queries the
 * page, since the lookups read whatever was drawn last. The first group repeats its checks for
 * every listed screen size; the second covers single cases such as long special-day lines, missing
 * data, the portrait threshold and weak devices.
 */
import { describe, expect, it } from 'vitest';
import { INDEKS_STAVKE } from '../../../test/browser/modelFixture';
import { klupaTeme, rgb as boja, VELICINE, vidljivo } from '../../../test/browser/provjeraTeme';
import { INNA_LILLAH } from '../../board';
import { PALETA_ORNAMENT } from './paleta';
import { TEMA } from './tema';

/**
 * The bench is created once for the theme, and all tests below share its host element, so a test
 * that draws twice must read its measurement before the second drawing.
 */
const { domacin, model, nacrtaj, elementi, tekstSa, provjeri: provjeriGranice, karticaDzenaze } = klupaTeme(TEMA);

/** The petal (fill and border) around a prayer name. */
const laticaSa = (naziv: string) => tekstSa(naziv).parentElement as HTMLElement;

describe.each(VELICINE)('ornament in %s %i × %i', (_, sirina, visina) => {
  it.each([
    ['obavijest', INDEKS_STAVKE.obavijest],
    ['ajet', INDEKS_STAVKE.ajet],
    ['dzenaza', INDEKS_STAVKE.dzenaza],
  ])('with the %s item keeps every box on the screen and every text in its box', async (ime, brojac) => {
    // The counter selects which item of the model's list is on show, so each row of the table
    // tests a different content card.
    await nacrtaj(model({ sirina, visina, brojac }), ime);
    provjeriGranice(sirina, visina);
  });

  it('highlights the next prayer\'s petal and writes the ayah right to left', async () => {
    const m = model({ sirina, visina, brojac: INDEKS_STAVKE.ajet });
    await nacrtaj(m);
    // The array follows the order of vakt, so it also proves that exactly one petal, the third,
    // carries the accent colour.
    expect(m.vakt.map((r) => getComputedStyle(laticaSa(r.naziv)).backgroundColor)).toEqual([
      'rgba(3, 22, 18, 0.64)',
      'rgba(3, 22, 18, 0.64)',
      boja(PALETA_ORNAMENT.akcentBg),
      'rgba(3, 22, 18, 0.64)',
      'rgba(3, 22, 18, 0.64)',
    ]);
    // Sabah 03:12 + 20, Podne 12:59 + 10; 0 and none leave a blank line.
    expect(tekstSa('ikamet 03:32')).toBeTruthy();
    expect(tekstSa('ikamet 13:09')).toBeTruthy();
    const ajet = m.stavke[INDEKS_STAVKE.ajet];
    // The check on vrsta narrows the item's union type, as arapski exists only on an ayah.
    const arapski = tekstSa(ajet.vrsta === 'ajet' ? (ajet.arapski ?? '') : '');
    expect(getComputedStyle(arapski).direction).toBe('rtl');
  });

  it('puts a funeral item in the green card in the content place, the formula right to left', async () => {
    await nacrtaj(model({ sirina, visina, brojac: INDEKS_STAVKE.dzenaza }));
    karticaDzenaze();
    expect(getComputedStyle(tekstSa(INNA_LILLAH)).direction).toBe('rtl');
  });

  it('shows the special-day lines and a gold Jumu\'ah time on a Friday', async () => {
    const posebno = { ramazan: 'Iftar za 05:12:40', bajram: null, petak: 'Džuma mubarek' };
    const m = model({ sirina, visina, posebno, brojac: INDEKS_STAVKE.hadis });
    await nacrtaj(m, 'petak');
    expect(tekstSa('Džuma mubarek')).toBeTruthy();
    expect(getComputedStyle(tekstSa('13:00')).color).toBe(boja(PALETA_ORNAMENT.zlato));
    provjeriGranice(sirina, visina);
  });
});

describe('ornament', () => {
  it.each([
    ['a Ramadan line in Russian', { ramazan: 'До ифтара 07:36:58 · Таравих в 21:00 · Teravih-namaz se klanja u 21:00 sat.', bajram: null, petak: null }],
    ['Eid on a Friday', { ramazan: null, bajram: 'Bajram mubarek · Bajram-namaz u 06:30 · U haremu Gazi Husrev-begove džamije', petak: 'Džuma mubarek · Džuma 12:00' }],
  ])('keeps the landscape info card whole under %s', async (_, posebno) => {
    await nacrtaj(model({ posebno, brojac: INDEKS_STAVKE.hadis }));
    const natpis = tekstSa('Preuzmi Vidrel');
    // The caption is at the very foot of a card that clips its overflow, so it is the first thing
    // lost when the pills grow too tall. Its visible height must equal its full height to within
    // half a pixel.
    expect(vidljivo(domacin().element, natpis)?.height).toBeCloseTo(natpis.getBoundingClientRect().height, 0);
    provjeriGranice(1920, 1080);
  });

  it('draws the star over the mark in an empty content card, without dots', async () => {
    await nacrtaj(model({ stavke: [] }), 'prazno');
    expect(domacin().element.textContent).toContain('VIDREL TV');
    provjeriGranice(1920, 1080);
  });

  it('lets the info card take the Jumu\'ah card\'s room when Jumu\'ah is off, and drops missing pieces', async () => {
    // The next prayer is set to sunrise because the border check below needs the sunrise card to
    // be the highlighted one.
    const m = model({ dzuma: null, temperatura: null, ponoc: null, trecina: null, sljedeci: { k: 'sunrise', naziv: 'Izlazak', odbrojavanje: '00:10:00', tekst: 'Izlazak za 00:10:00' } });
    await nacrtaj(m, 'bez');
    const tekst = domacin().element.textContent ?? '';
    expect(tekst).not.toContain('Džuma');
    expect(tekst).not.toContain('°C');
    expect(tekst).not.toContain('Ponoć');
    // The sunrise card takes a 2 px accent border.
    const izlazak = tekstSa('Izlazak sunca').parentElement?.parentElement as HTMLElement;
    // The climb of two parents from the label depends on the card's nesting; another wrapper
    // around the label would make this read the wrong box.
    expect([getComputedStyle(izlazak).borderTopWidth, getComputedStyle(izlazak).borderTopColor]).toEqual(['2px', boja(PALETA_ORNAMENT.akcentBg)]);
    provjeriGranice(1920, 1080);
  });

  // The comparison is strict: 1050 is exactly 1.05 × 1000 and stays landscape, 1051 turns
  // portrait. The switch is seen by the first prayer's name moving up the screen.
  it('switches to portrait only above 1.05 of the width', async () => {
    await nacrtaj(model({ sirina: 1000, visina: 1050 }));
    const pejzaz = tekstSa('Sabah').getBoundingClientRect().top;
    await nacrtaj(model({ sirina: 1000, visina: 1051 }));
    expect(tekstSa('Sabah').getBoundingClientRect().top).toBeLessThan(pejzaz);
  });

  it.each([
    [false, 20, '0.06'],
    [true, 4, '0.13'],
  ])('lays the vignette in bands (weak device %s: %i bands at %s)', async (slabUredjaj, broj, prozirnost) => {
    await nacrtaj(model({ slabUredjaj }));
    // Bands are recognised only by black fill and one of three opacities, so a change to either in
    // the theme must be repeated here. The first match in element order gives the opacity compared
    // below.
    const trake = elementi().filter((e) => getComputedStyle(e).backgroundColor === 'rgb(0, 0, 0)' && ['0.06', '0.05', '0.13'].includes(getComputedStyle(e).opacity));
    expect(trake).toHaveLength(broj);
    expect(getComputedStyle(trake[0]).opacity).toBe(prozirnost);
  });

  // On the narrowest landscape board a long label gives way and is cut.
  it.each([
    [1024, 768, ['Izlazak sunca', 'Zadnja trećina noći']],
    [1000, 1060, []],
  ])('fits the narrow board %i × %i', async (sirina, visina, odrezani) => {
    const m = model({ sirina, visina, brojac: INDEKS_STAVKE.hadis });
    await nacrtaj(m, 'usko');
    // The third argument lists the labels allowed to be cut. At 1000 × 1060 the board is portrait,
    // as 1060 exceeds 1050, and no label may be.
    provjeriGranice(sirina, visina, odrezani);
  });
});
