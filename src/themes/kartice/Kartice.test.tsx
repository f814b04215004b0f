/*
 * Renders the card theme in a real browser layout and checks it by measured boxes, computed styles
 * and running animations instead of snapshots. The bench built from `TEMA` supplies the model
 * factory, the drawing step and the lookups, and the tests share its one host. A test first builds
 * a model, then awaits `nacrtaj`, and only then queries the texts, since the lookups read what is
 * drawn at that moment. The first group repeats over the screen sizes in `VELICINE`; the second
 * covers cases tied to one model, such as missing weather or a weak device.
 */
import { describe, expect, it } from 'vitest';
import { pokretiOko, provjeriPojavu } from '../../../test/browser/nacrtano';
import { INDEKS_STAVKE } from '../../../test/browser/modelFixture';
import { klupaTeme, rgb, VELICINE, vidljivo } from '../../../test/browser/provjeraTeme';
import { INNA_LILLAH } from '../../board';
import { PALETA_KARTICE } from './paleta';
import { TEMA } from './tema';

const { domacin, model, nacrtaj, tekstovi, tekstSa, provjeri, karticaDzenaze } = klupaTeme(TEMA);

/** The layout checks, and no text that a card clips is cut through at its foot. */
function provjeriGranice(sirina: number, visina: number) {
  // The shared checks run first; the loop then compares the visible part of a text with its full
  // box. A text for which `vidljivo` returns nothing is skipped, and precision 0 tolerates a
  // difference below half a pixel.
  provjeri(sirina, visina);
  for (const t of tekstovi()) {
    const v = vidljivo(domacin().element, t);
    if (v) expect(v.height, `"${t.textContent}" is clipped`).toBeCloseTo(t.getBoundingClientRect().height, 0);
  }
}

/** The prayer card around a prayer's name. */
const karticaSa = (naziv: string) => (tekstSa(naziv).parentElement as HTMLElement).parentElement as HTMLElement;

describe.each(VELICINE)('kartice in %s %i × %i', (_, sirina, visina) => {
  it.each([
    ['dzenaza', INDEKS_STAVKE.dzenaza],
    ['obavijest', INDEKS_STAVKE.obavijest],
    ['ajet', INDEKS_STAVKE.ajet],
    ['hadis', INDEKS_STAVKE.hadis],
  ])('with the %s item keeps every box on the screen and every text inside its box', async (vrsta, brojac) => {
    await nacrtaj(model({ sirina, visina, brojac }), vrsta);
    provjeriGranice(sirina, visina);
  });

  it('raises the next prayer in the accent and writes the Arabic right to left', async () => {
    const m = model({ sirina, visina, brojac: INDEKS_STAVKE.dova });
    await nacrtaj(m);
    // The cards are collected in the order of `m.vakt`, so index 2 is the afternoon prayer, the
    // one expected in the accent colour.
    const kartice = m.vakt.map((r) => karticaSa(r.naziv));
    expect(kartice.map((k) => getComputedStyle(k).backgroundColor)).toEqual([
      'rgba(13, 28, 45, 0.58)',
      'rgba(13, 28, 45, 0.58)',
      rgb(PALETA_KARTICE.akcentBg),
      'rgba(13, 28, 45, 0.58)',
      'rgba(13, 28, 45, 0.58)',
    ]);
    const [obicna, istaknuta] = [kartice[0], kartice[2]].map((k) => k.getBoundingClientRect());
    // The raised card grows upwards by 1.4 units, the value of `PODIZANJE_ISTAKNUTE`, while its
    // foot stays level with the others. Checking both edges tells a taller card from one that was
    // merely shifted.
    expect(obicna.top - istaknuta.top).toBeCloseTo(1.4 * m.u, 0);
    expect(obicna.bottom).toBeCloseTo(istaknuta.bottom, 0);
    // The texts stay level with the neighbours'.
    expect(tekstSa('Ikindija').getBoundingClientRect().top).toBeCloseTo(tekstSa('Sabah').getBoundingClientRect().top, 0);
    // `arapski` is not a field of every item kind, so the check of `vrsta` in the lookup below
    // narrows the union for the compiler.
    const dova = m.stavke[INDEKS_STAVKE.dova];
    expect(getComputedStyle(tekstSa(dova.vrsta === 'dova' ? (dova.arapski ?? '') : '')).direction).toBe('rtl');
  });

  it('lays the day card out from its left edge in a right-to-left language', async () => {
    // Only the labels in `t` are replaced; the times keep their digits, so the card mixes
    // right-to-left labels with left-to-right times.
    const m = model({ sirina, visina });
    await nacrtaj({ ...m, t: { ...m.t, izlazak: 'طلوعِ آفتاب', dzuma: 'جمعہ', ponoc: 'آدھی رات', trecina: 'رات کا آخری تہائی حصہ' } });
    // Where the letters of a text begin, not its box, which spans the card.
    const lijevo = (t: string) => {
      const r = document.createRange();
      r.selectNodeContents(tekstSa(t));
      return r.getBoundingClientRect().left;
    };
    // The sunrise time serves as the reference edge. Precision -1 lets the others differ by less
    // than 5 px, which leaves room for the different side bearings of Arabic letters and digits.
    const ivica = lijevo(m.izlazak);
    for (const t of ['آدھی رات', 'رات کا آخری تہائی حصہ', m.ponoc ?? '', m.trecina ?? '', m.dzuma ?? '']) expect(lijevo(t), t).toBeCloseTo(ivica, -1);
  });

  it('on a special day with a funeral item shows the pills over the green card', async () => {
    // With `bajram` null, two lines remain for the pills: the Ramadan countdown and the Friday
    // greeting.
    const posebno = { ramazan: 'Iftar za 05:12:40', bajram: null, petak: 'Džuma mubarek' };
    await nacrtaj(model({ sirina, visina, brojac: INDEKS_STAVKE.dzenaza, posebno }), 'poseban');
    provjeriGranice(sirina, visina);
    const kartica = karticaDzenaze();
    expect(getComputedStyle(tekstSa(INNA_LILLAH)).direction).toBe('rtl');
    expect(tekstSa('Džuma mubarek').getBoundingClientRect().bottom).toBeLessThan(kartica.getBoundingClientRect().top);
    // The Friday greeting turns the Jumu'ah time gold.
    expect(getComputedStyle(tekstSa('13:00')).color).toBe(rgb(PALETA_KARTICE.zlato));
  });
});

describe('kartice', () => {
  // A notice's text of 180 characters takes eight lines of the narrow portrait card, which has room for many more.
  it('shows a funeral notice\'s whole text in the tall portrait card', async () => {
    const m = model({ sirina: 1080, visina: 1920, brojac: INDEKS_STAVKE.dzenaza });
    const tekst =
      'Preselila na ahiret u 88. godini života. Dženaza će se klanjati nakon podne-namaza u haremu Gazi Husrev-begove džamije, a ukop na mezarju Barice. Neka joj Allah podari Džennet.';
    // The items are mapped into a new array and only the funeral entry is copied with the longer
    // text, so the model `m` itself stays unchanged.
    await nacrtaj({ ...m, stavke: m.stavke.map((x, i) => (i === INDEKS_STAVKE.dzenaza ? { ...x, tekst } : x)) });
    const e = tekstSa(tekst);
    // A text cut by its line limit would overflow by at least one whole line, so an overflow under
    // half a line height means that nothing is hidden, while rounding is still tolerated.
    expect(e.scrollHeight).toBeLessThan(e.clientHeight + 0.5 * parseFloat(getComputedStyle(e).lineHeight));
  });

  it('without a temperature lets the QR card fill the side column', async () => {
    const m = model({ temperatura: null, stavke: [] });
    await nacrtaj(m, 'bez-vremena');
    expect(domacin().element.textContent).not.toContain('°C');
    const qr = tekstSa('Preuzmi Vidrel');
    // Three steps up from the QR text lead to the side column. Its foot must stand 2.4 units above
    // the screen's edge, the margin `UVUCENOST`, so another wrapper in the card's markup would
    // break this lookup.
    const kolona = ((qr.parentElement as HTMLElement).parentElement as HTMLElement).parentElement as HTMLElement;
    expect(kolona.getBoundingClientRect().bottom).toBeCloseTo(m.visina - 2.4 * m.u, 0);
    // No items: the product mark alone.
    expect(domacin().element.textContent).toContain('VIDREL TV');
  });

  it('fades in each new item once, not with the clock, and nothing on a weak device', async () => {
    const m = model({ brojac: INDEKS_STAVKE.obavijest });
    await nacrtaj(m);
    const pojava = provjeriPojavu(tekstSa('Obavještenje'), m.u);
    // Only the seconds differ in this second drawing, so the list must still hold just the
    // animation found after the first one.
    await nacrtaj({ ...m, sat: { ...m.sat, sekunde: '09' } });
    expect(pokretiOko(tekstSa('Obavještenje'))).toEqual([pojava]);
    // The item changes together with the weak-device flag. A new item would otherwise fade in, so
    // the empty list shows that the flag suppresses the animation.
    await nacrtaj({ ...m, slabUredjaj: true, brojac: INDEKS_STAVKE.ajet });
    expect(pokretiOko(tekstSa('Ajet dana'))).toEqual([]);
  });
});
