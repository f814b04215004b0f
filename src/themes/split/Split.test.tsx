/*
 * Draws the split theme through the shared bench and checks what the browser then reports:
 * computed styles, box widths, text. The first group repeats at each size in VELICINE, the second
 * uses the model's default size. Each test builds a model with its own overrides and awaits the
 * drawing before it looks anything up, as the lookups read the board last drawn.
 */
import { describe, expect, it } from 'vitest';
import { INDEKS_STAVKE } from '../../../test/browser/modelFixture';
import { brojTacaka, klupaTeme, rgb, SLUCAJEVI_STAVKI, VELICINE } from '../../../test/browser/provjeraTeme';
import { INNA_LILLAH } from '../../board';
import { PALETA_SPLIT } from './paleta';
import { TEMA } from './tema';

const { domacin, model, nacrtaj, snimi, tekstSa: nadji, provjeri, karticaDzenaze } = klupaTeme(TEMA);
/**
 * A function and not a value, so that the dots are counted afresh after each drawing.
 */
const tacke = () => brojTacaka(domacin().element, PALETA_SPLIT.zlato, 10.8);

describe.each(VELICINE)('split in %s', (naziv, sirina, visina) => {
  it.each(SLUCAJEVI_STAVKI)('draws the %s case inside the screen, no text overflowing', async (slucaj, izmjene) => {
    await nacrtaj(model({ sirina, visina, ...izmjene }));
    await snimi(`${naziv}-${slucaj}`);
    // The portrait grid's identity card is too narrow for the name even at its smallest size.
    provjeri(sirina, visina, naziv === 'portrait' ? ['Gazi Husrev-begova džamija'] : []);
  });

  it('highlights the next prayer with its iqamah clock time and writes Arabic right to left', async () => {
    const m = model({ sirina, visina, brojac: INDEKS_STAVKE.ajet });
    await nacrtaj(m);
    // The row is the direct parent of the name's text, so a wrapper put around the name would make
    // these checks read the wrong element.
    const red = (n: string) => nadji(n).parentElement as HTMLElement;
    const obicna = 'rgba(24, 13, 7, 0.6)';
    // The colours follow the order of m.vakt, the third row being the next prayer. Computed styles
    // come back as rgb strings, hence the conversion of the palette's colour.
    expect(m.vakt.map((r) => getComputedStyle(red(r.naziv)).backgroundColor)).toEqual([obicna, obicna, rgb(PALETA_SPLIT.akcentBg), obicna, obicna]);
    expect(getComputedStyle(nadji('16:58')).color).toBe(rgb(PALETA_SPLIT.akcentTekst));
    expect(getComputedStyle(nadji('16:58')).textShadow).toBe('none');
    // 03:12 + 20 and 12:59 + 10; no clock time where the iqamah is 0 or hidden.
    expect(red('Sabah').textContent).toContain('03:32');
    expect(red('Podne').textContent).toContain('13:09');
    // An exact match: the name directly followed by the prayer time leaves no room for any iqamah
    // text in the row.
    expect(red('Ikindija').textContent).toBe('Ikindija16:58');
    const s = m.stavke[INDEKS_STAVKE.ajet];
    expect(getComputedStyle(nadji(s.vrsta === 'ajet' ? (s.arapski ?? '') : '')).direction).toBe('rtl');
  });
});

describe('split', () => {
  const sirinaOkvira = (e: HTMLElement) => getComputedStyle(e).borderTopWidth;

  it('puts the funeral card in the content slot without dots', async () => {
    await nacrtaj(model({ brojac: INDEKS_STAVKE.dzenaza }));
    karticaDzenaze();
    expect(getComputedStyle(nadji(INNA_LILLAH)).direction).toBe('rtl');
    expect(tacke()).toBe(0);
    // The second drawing shows that the counter does find dots, so the 0 above is not just a
    // search that matches nothing.
    await nacrtaj(model({ brojac: INDEKS_STAVKE.hadis }));
    expect(tacke()).toBe(5);
  });

  it('marks the sunrise card when sunrise is next, and lets it take the row without Jumu\'ah', async () => {
    const m = model({ dzuma: null, sljedeci: { k: 'sunrise', naziv: 'Izlazak sunca', odbrojavanje: '00:20:00', tekst: 'Izlazak za 00:20:00' } });
    await nacrtaj(m);
    const kartica = nadji('Izlazak sunca').parentElement?.parentElement?.parentElement as HTMLElement;
    expect(sirinaOkvira(kartica)).toBe('2px');
    expect(getComputedStyle(kartica).borderTopColor).toBe(rgb(PALETA_SPLIT.akcentBg));
    // The panel is 806 px wide (0.42 × 1920 = 806.4, rounded) and its insets take 6.8u. Zero
    // digits in toBeCloseTo allow a difference below half a pixel.
    expect(kartica.getBoundingClientRect().width).toBeCloseTo(Math.round(0.42 * 1920) - 6.8 * m.u, 0);
    expect(domacin().element.textContent).not.toContain('Džuma');
  });

  it('drops the iqamah blocks and their dividers when iqamah is off', async () => {
    await nacrtaj(model({ prikaziIkamet: false }));
    const red = nadji('Sabah').parentElement as HTMLElement;
    // Counting the children catches a divider left behind, which has no text for the next check to
    // find.
    expect(red.children).toHaveLength(2);
    expect(domacin().element.textContent).not.toMatch(/ikamet/i);
  });

  it('shows only the QR code and the mark without a temperature, and the mark alone without items', async () => {
    await nacrtaj(model({ temperatura: null, stavke: [] }));
    expect(domacin().element.textContent).not.toContain('°C');
    // The g flag lists every occurrence; without it the length would be 1 however many marks are
    // drawn.
    expect(domacin().element.textContent?.match(/VIDREL/g)).toHaveLength(2);
  });
});
