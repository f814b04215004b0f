/*
 * Renders the theme in a real layout through a shared bench and checks what the browser computed:
 * box sizes, text direction, colours and opacity. Each test builds a model with a few overrides,
 * draws it with the local nacrtaj, which also waits for the slide to measure itself, and then
 * finds elements by their text or computed colour. The sized suite repeats for each entry of
 * VELICINE, while the second suite mostly uses the model's default size. Several checks depend on
 * literals in the components, so a changed colour or nesting there must be followed here.
 */
import { describe, expect, it } from 'vitest';
import { act } from 'react';
import { INDEKS_STAVKE } from '../../../test/browser/modelFixture';
import { brojTacaka, klupaTeme, rgb as boja, VELICINE } from '../../../test/browser/provjeraTeme';
import { INNA_LILLAH, type ModelEkrana, POSEBNE_PALETE } from '../../board';
import { PALETA_KARUSEL } from './paleta';
import { TEMA } from './tema';

const k = klupaTeme(TEMA);
const { domacin, model, snimi, elementi, tekstSa, provjeri, karticaDzenaze } = k;

// The slide measures itself, so a drawing is complete one layout later.
async function nacrtaj(m: ModelEkrana) {
  await k.nacrtaj(m);
  // The nested second callback runs a frame later, after the first frame's layout has reported its
  // sizes. Inside act, the state set by that report is rendered before the test goes on; without
  // the wait the slide's body could still be missing.
  await act(() => new Promise<void>((r) => requestAnimationFrame(() => requestAnimationFrame(() => r()))));
}

/** The body of a timeline row (its fill marks the next time) around a name. */
const redSa = (naziv: string) => tekstSa(naziv).closest('[dir]')?.parentElement?.parentElement as HTMLElement;

describe.each(VELICINE)('karusel in %s %i × %i', (naziv, sirina, visina) => {
  it.each(Object.entries(INDEKS_STAVKE))('with the %s keeps every box on the screen and every text inside its box', async (vrsta, brojac) => {
    // Weak device: the new item stands at once, as the screenshot should show it.
    await nacrtaj(model({ sirina, visina, brojac, slabUredjaj: true }));
    // The picture is taken before the checks, so a failing layout still leaves a screenshot to
    // look at.
    await snimi(`${naziv}-${vrsta}`);
    provjeri(sirina, visina);
  });

  it('writes the Arabic of the ayah and of the funeral formula right to left', async () => {
    const m = model({ sirina, visina, brojac: INDEKS_STAVKE.ajet });
    await nacrtaj(m);
    const ajet = m.stavke[INDEKS_STAVKE.ajet];
    // The check on vrsta narrows the union type so that arapski may be read.
    const arapski = tekstSa(ajet.vrsta === 'ajet' ? (ajet.arapski ?? '') : '');
    expect(getComputedStyle(arapski).direction).toBe('rtl');
    await nacrtaj(model({ sirina, visina, brojac: INDEKS_STAVKE.dzenaza }));
    expect(getComputedStyle(tekstSa(INNA_LILLAH)).direction).toBe('rtl');
  });
});

describe('karusel', () => {
  // Each row gives the screen size and then the column's expected width and height. The plain
  // landscape row follows the same sums as the last one with u = 10.8: (1920 − 8u) × 0.38 = 696.8
  // and 1080 − 5.2u = 1023.8.
  it.each([
    ['landscape', 1920, 1080, 697, 1024],
    ['portrait', 1080, 1920, 1036.8, 675],
    // u = 20/3 here: (960 − 2u) × 0.38 and 1050 − 5.2u.
    ['landscape at exactly 1.05 times taller', 1000, 1050, 360, 1015],
  ])('sizes the day column in %s', async (_, sirina, visina, w, h) => {
    await nacrtaj(model({ sirina, visina }));
    const stub = (tekstSa('Sabah').closest('[dir]') as HTMLElement).parentElement;
    let okvir = stub as HTMLElement;
    // Climb to the column: the box that holds both the clock and the timeline.
    while (!okvir.textContent?.includes('14:37')) okvir = okvir.parentElement as HTMLElement;
    // The box just found may be an inner one, so the climb goes on while the parent is within 1 px
    // of the expected width. It stops at the outermost box of that width, whose height is the
    // column's full height.
    while (okvir.parentElement && Math.abs(okvir.parentElement.getBoundingClientRect().width - w) < 1) okvir = okvir.parentElement;
    const r = okvir.getBoundingClientRect();
    // Zero digits means a difference below 0.5 px passes, which allows for the rounded figures in
    // the table.
    expect(r.width).toBeCloseTo(w, 0);
    expect(r.height).toBeCloseTo(h, 0);
  });

  // Each case gives the model overrides, the one row to be highlighted and the rows already
  // passed. In the second, 1380 minutes is 23:00 and no row is flagged as next, so the highlight
  // must wrap round to Sabah, which must not be dimmed although its time is earlier. In the third,
  // 263 minutes is 04:23 and the next time comes from sljedeci alone.
  it.each([
    ['in the afternoon the next prayer', {}, 'Ikindija', ['Sabah', 'Izlazak sunca', 'Podne']],
    [
      'between isha and midnight fajr, every other time passed',
      { vakt: model().vakt.map((r) => ({ ...r, sljedeci: false })), dobaMin: { ...model().dobaMin, sada: 1380 } },
      'Sabah',
      ['Izlazak sunca', 'Podne', 'Ikindija', 'Akšam', 'Jacija'],
    ],
    [
      'between fajr and sunrise the sunrise',
      {
        vakt: model().vakt.map((r) => ({ ...r, sljedeci: false })),
        sljedeci: { k: 'sunrise', naziv: 'Izlazak sunca', odbrojavanje: '00:30:00', tekst: 'Izlazak sunca za 00:30:00' },
        dobaMin: { ...model().dobaMin, sada: 263 },
      },
      'Izlazak sunca',
      ['Sabah'],
    ],
  ] as const)('highlights %s', async (_, izmjene, sljedeci, prosli) => {
    await nacrtaj(model(izmjene as Partial<ModelEkrana>));
    for (const r of ['Sabah', 'Izlazak sunca', 'Podne', 'Ikindija', 'Akšam', 'Jacija']) {
      const fill = getComputedStyle(redSa(r)).backgroundColor;
      // A row without a highlight has a transparent fill, which the browser reports as rgba(0, 0,
      // 0, 0). Checking all six rows also catches a second highlight.
      expect(fill, r).toBe(r === sljedeci ? boja(PALETA_KARUSEL.akcentBg) : 'rgba(0, 0, 0, 0)');
    }
    // Passed rows stand dimmed; the next and the coming ones do not.
    for (const r of prosli) expect(getComputedStyle(tekstSa(r).parentElement as HTMLElement).opacity, r).toBe('0.8');
    // The opacity is read from the name's parent because RedDana dims the box around the name, not
    // the whole row.
    expect(getComputedStyle(tekstSa(sljedeci).parentElement as HTMLElement).opacity).toBe('1');
  });

  it('writes the iqamah as a clock time and leaves it out where hidden or zero', async () => {
    await nacrtaj(model());
    const tekst = domacin().element.textContent ?? '';
    expect(tekst).toContain('ikamet 03:32');
    expect(tekst).toContain('ikamet 13:09');
    expect(tekst).toContain('ikamet 20:51');
    // The count guards the rows that must stay without an iqamah: three of the six rows show one.
    expect(tekst.match(/ikamet/g)).toHaveLength(3);
    await nacrtaj(model({ prikaziIkamet: false }));
    expect(domacin().element.textContent).not.toContain('ikamet');
  });

  it('turns the whole slide into the funeral card with light dots and no progress bar', async () => {
    const m = model({ brojac: INDEKS_STAVKE.dzenaza });
    await nacrtaj(m);
    const kartica = karticaDzenaze();
    // The dots are recognised by the light colour that DzenazaSlajd passes to them.
    expect(brojTacaka(domacin().element, '#f4f4f4', m.u)).toBe(5);
    expect([...kartica.querySelectorAll('*')].some((e) => getComputedStyle(e).backgroundColor === 'rgba(255, 255, 255, 0.1)')).toBe(false);
  });

  it('runs the progress bar with two items or more, and not on a weak device or with one item', async () => {
    // The bar is found by the computed form of its track colour, the same white at 0.1 that
    // TrakaNapretka sets. Should that colour change there, the two checks for no bar would pass
    // without proving anything.
    const traka = () => elementi().filter((e) => getComputedStyle(e).backgroundColor === 'rgba(255, 255, 255, 0.1)');
    await nacrtaj(model({ brojac: INDEKS_STAVKE.hadis }));
    expect(traka()).toHaveLength(1);
    await nacrtaj(model({ brojac: INDEKS_STAVKE.hadis, slabUredjaj: true }));
    expect(traka()).toHaveLength(0);
    // A single item never rotates to another, so Slajd leaves the bar out even on a strong device.
    await nacrtaj(model({ stavke: [model().stavke[INDEKS_STAVKE.hadis]] }));
    expect(traka()).toHaveLength(0);
  });

  it('shows only the product mark without items, and only the QR card without Jumu\'ah and night times', async () => {
    // With Jumu'ah and both night times null, KarticaVremena returns null; with no items, Slajd
    // draws the mark alone.
    await nacrtaj(model({ stavke: [], dzuma: null, ponoc: null, trecina: null, temperatura: null }));
    await snimi('prazno');
    const tekst = domacin().element.textContent ?? '';
    expect(tekst).toContain('VIDREL TV');
    for (const nema of ['Džuma', 'Ponoć', '°C', 'Obavještenje']) expect(tekst).not.toContain(nema);
  });

  it.each(VELICINE)('draws a special day in its palette with the pills above the slide in %s', async (naziv, sirina, visina) => {
    // One of the three is null, so a day with only some of its special lines is covered too.
    const posebno = { ramazan: 'Iftar za 05:12:40', bajram: null, petak: 'Džuma mubarek' };
    await nacrtaj(model({ sirina, visina, posebno, tema: POSEBNE_PALETE.ramazan, brojac: INDEKS_STAVKE.obavijest, slabUredjaj: true }));
    await snimi(`${naziv}-posebno`);
    // The highlight must match the palette given in the model, which shows that the row does not
    // use the theme's own colours.
    expect(getComputedStyle(redSa('Ikindija')).backgroundColor).toBe(boja(POSEBNE_PALETE.ramazan.akcentBg));
    const pilula = tekstSa('Džuma mubarek').getBoundingClientRect();
    const naslov = tekstSa('Mekteb počinje u subotu: upis djece od pet do petnaest godina').getBoundingClientRect();
    expect(pilula.bottom).toBeLessThan(naslov.top);
  });

  it('grows the pill cap during the ezan itself', async () => {
    const m = model({
      ezanUTemi: { faza: 'ezan', k: 'asr', naziv: 'Ikindija', tekst: 'Ezan' },
      sljedeci: { k: 'asr', naziv: 'Ikindija', odbrojavanje: '00:00:30', tekst: 'Ezan' },
    });
    await nacrtaj(m);
    // The size reaches the pill through velicineStuba, which is given pojacanjePilule(m). Three
    // digits leave less than 0.0005 px of tolerance.
    expect(parseFloat(getComputedStyle(tekstSa('Ezan')).fontSize)).toBeCloseTo(5.95 * m.u, 3);
  });
});
