/*
 * Draws the whole theme in a browser and checks it through measured boxes and computed styles.
 * Each test builds a model with its own overrides, awaits nacrtaj, and only then looks elements up
 * by their text, since the lookups read what is drawn at that moment. The first group repeats for
 * each screen size; the second covers states such as the highlighted tile, a funeral, absent data,
 * a special day and the ezan.
 */
import { describe, expect, it } from 'vitest';
import { INDEKS_STAVKE, STAVKE_FIXTURE } from '../../../test/browser/modelFixture';
import { brojTacaka, klupaTeme, rgb as boja, VELICINE } from '../../../test/browser/provjeraTeme';
import { INNA_LILLAH, type ModelEkrana, POSEBNE_PALETE } from '../../board';
import { PALETA_STAKLO } from './paleta';
import { TEMA } from './tema';

const { domacin, model, nacrtaj, snimi, tekstSa, provjeri, karticaDzenaze } = klupaTeme(TEMA);

/** The shared prayer tile around a prayer name. */
const plocaSa = (naziv: string) => tekstSa(naziv).parentElement as HTMLElement;

describe.each(VELICINE)('staklo in %s %i × %i', (naziv, sirina, visina) => {
  it.each(Object.entries(INDEKS_STAVKE))('with the %s keeps every box on the screen and every text inside its box', async (vrsta, brojac) => {
    await nacrtaj(model({ sirina, visina, brojac, slabUredjaj: true }));
    await snimi(`${naziv}-${vrsta}`);
    // On the low landscape card the announcement's text is cut to the one line that fits.
    const obavijest = STAVKE_FIXTURE[INDEKS_STAVKE.obavijest];
    // The first kind check picks the case being run, the second narrows the item's union type so
    // that tekst can be read. In portrait, and for the other kinds, the list of permitted cuts is
    // empty.
    const odrezani = sirina > visina && vrsta === 'obavijest' && obavijest.vrsta === 'obavijest' ? [obavijest.tekst] : [];
    provjeri(sirina, visina, odrezani);
  });

  it('gives the content row the rest of the height and writes the Arabic right to left', async () => {
    const m = model({ sirina, visina, brojac: INDEKS_STAVKE.ajet });
    await nacrtaj(m);
    const ajet = m.stavke[INDEKS_STAVKE.ajet];
    const arapski = tekstSa(ajet.vrsta === 'ajet' ? (ajet.arapski ?? '') : '');
    expect([getComputedStyle(arapski).direction, getComputedStyle(arapski).textAlign]).toEqual(['rtl', 'right']);
    // Both columns stand under the header, the translation at the left of the Arabic.
    const zaglavlje = tekstSa('Ajet dana').getBoundingClientRect();
    const prijevod = tekstSa(ajet.vrsta === 'ajet' ? ajet.prijevod : '').getBoundingClientRect();
    expect(Math.min(prijevod.top, arapski.getBoundingClientRect().top)).toBeGreaterThan(zaglavlje.bottom);
    expect(prijevod.right).toBeLessThan(arapski.getBoundingClientRect().left);
    // The QR card spans the content row: from under the prayer tiles to the bottom inset.
    const qr = (domacin().element.querySelector('svg rect[fill="#ffffff"]')!.closest('svg') as SVGElement).getBoundingClientRect();
    // The board's vertical inset is 2 units, so the code must end above visina − 2u.
    expect(qr.bottom).toBeLessThan(visina - 2 * m.u);
    expect(qr.top).toBeGreaterThan(plocaSa('Podne').getBoundingClientRect().bottom);
  });
});

describe('staklo', () => {
  // Clearing sljedeci on all rows leaves the choice to sada: 1400 lights Sabah, 250 lights no
  // tile.
  it.each([
    ['in the afternoon the next prayer', {}, 'Ikindija'],
    ['after isha the fajr tile', { vakt: model().vakt.map((r) => ({ ...r, sljedeci: false })), dobaMin: { ...model().dobaMin, sada: 1400 } }, 'Sabah'],
    ['between fajr and sunrise no tile', { vakt: model().vakt.map((r) => ({ ...r, sljedeci: false })), dobaMin: { ...model().dobaMin, sada: 250 } }, null],
  ] as const)('highlights %s, under the stronger sheen', async (_, izmjene, istaknut) => {
    await nacrtaj(model(izmjene as Partial<ModelEkrana>));
    for (const r of ['Sabah', 'Podne', 'Ikindija', 'Akšam', 'Jacija']) {
      const ploca = plocaSa(r);
      // The literal is the palette's karticaBg in the form the browser reports it.
      expect(getComputedStyle(ploca).backgroundColor, r).toBe(r === istaknut ? boja(PALETA_STAKLO.akcentBg) : 'rgba(255, 255, 255, 0.12)');
      // The sheen's top band is a sibling of the tile inside its clipping box.
      const pojas = (ploca.parentElement as HTMLElement).lastElementChild?.firstElementChild as HTMLElement;
      // The fourth part of the rgba text is the alpha, and parseFloat drops the closing bracket.
      // The expected values are the first band's 0.07 and 0.07 × 1.7 = 0.119, far enough apart for
      // two decimals to tell them.
      const alfa = parseFloat(getComputedStyle(pojas).backgroundColor.split(',')[3]);
      expect(alfa, r).toBeCloseTo(r === istaknut ? 0.119 : 0.07, 2);
    }
  });

  it('puts a funeral item in the green card in the content slot, without dots', async () => {
    const m = model({ brojac: INDEKS_STAVKE.dzenaza });
    await nacrtaj(m);
    const kartica = karticaDzenaze();
    expect(getComputedStyle(tekstSa(INNA_LILLAH)).direction).toBe('rtl');
    const k = kartica.getBoundingClientRect();
    // The card takes the inner width less the QR card and one gap, 22 + 1.5 = 23.5 units; the 6 is
    // the two side insets. With u = 10.8 at 1920 pixels that is 177.78 − 6 − 23.5 = 148.28.
    expect(k.width / m.u).toBeCloseTo(model().sirina / m.u - 6 - 23.5, 0);
    expect(brojTacaka(domacin().element, PALETA_STAKLO.zlato, m.u)).toBe(0);
  });

  // The sunrise label must remain because its column is drawn even when its night time is null.
  it('closes up a missing temperature, Jumu\'ah and night times, and shows only the mark without items', async () => {
    await nacrtaj(model({ temperatura: null, dzuma: null, ponoc: null, trecina: null, stavke: [] }));
    await snimi('prazno');
    const tekst = domacin().element.textContent ?? '';
    for (const nema of ['°C', 'Džuma', 'Ponoć', 'Zadnja trećina']) expect(tekst).not.toContain(nema);
    expect(tekst).toContain('Izlazak sunca');
    expect(tekst).toContain('VIDREL TV');
  });

  // The palette arrives as the model's tema, so the highlighted tile must take its colour from
  // there and not from PALETA_STAKLO.
  it.each(VELICINE)('draws a special day in its palette with the pills row in %s', async (naziv, sirina, visina) => {
    const posebno = { ramazan: 'Iftar za 05:12:40', bajram: null, petak: 'Džuma mubarek' };
    await nacrtaj(model({ sirina, visina, posebno, tema: POSEBNE_PALETE.ramazan, brojac: INDEKS_STAVKE.obavijest, slabUredjaj: true }));
    await snimi(`${naziv}-posebno`);
    expect(getComputedStyle(plocaSa('Ikindija')).backgroundColor).toBe(boja(POSEBNE_PALETE.ramazan.akcentBg));
    const pilula = tekstSa('Džuma mubarek').getBoundingClientRect();
    expect(pilula.bottom).toBeLessThan(plocaSa('Podne').getBoundingClientRect().top);
  });

  it('grows the pill during the ezan itself', async () => {
    const m = model({
      ezanUTemi: { faza: 'ezan', k: 'asr', naziv: 'Ikindija', tekst: 'Ezan' },
      sljedeci: { k: 'asr', naziv: 'Ikindija', odbrojavanje: '00:00:30', tekst: 'Ezan' },
    });
    await nacrtaj(m);
    // The cap in velicineSredine, 3.4 × 1.7 = 5.78 units, decides here, because a text of four
    // letters would have room for a larger size.
    expect(parseFloat(getComputedStyle(tekstSa('Ezan')).fontSize)).toBeCloseTo(5.78 * m.u, 3);
  });
});
