/*
 * Renders the tin theme through the shared bench and checks computed styles and measured boxes
 * rather than component structure. The first group repeats for each size in VELICINE; the second
 * works on the default model, 1920 px wide with u at 10.8 px. Each test draws before it measures,
 * because the helpers read what is on the screen at that moment, and a later nacrtaj call replaces
 * the earlier drawing.
 */
import { describe, expect, it } from 'vitest';
import { INDEKS_STAVKE } from '../../../test/browser/modelFixture';
import { klupaTeme, POSEBNO, rgb, VELICINE } from '../../../test/browser/provjeraTeme';
import { INNA_LILLAH } from '../../board';
import { PALETA_TIN } from './paleta';
import { TEMA } from './tema';
import { AJET_TIN } from './Tin';

const { domacin, model, nacrtaj, snimi, tekstSa: nadji, elementi, provjeri, karticaDzenaze } = klupaTeme(TEMA);
const okvir = (sadrzaj: string) => nadji(sadrzaj).getBoundingClientRect();

describe.each(VELICINE)('tin in %s', (naziv, sirina, visina) => {
  // brojac picks the item by its index; the other overrides take away the temperature, Jumu'ah or
  // the night times, so the layout is also checked with those pieces gone.
  it.each([
    ['dzenaza', { brojac: INDEKS_STAVKE.dzenaza }],
    ['obavijest', { brojac: INDEKS_STAVKE.obavijest, posebno: POSEBNO }],
    ['ajet', { brojac: INDEKS_STAVKE.ajet }],
    ['hadis', { brojac: INDEKS_STAVKE.hadis, temperatura: null }],
    ['dova', { brojac: INDEKS_STAVKE.dova, dzuma: null, ponoc: null, trecina: null }],
  ] as const)('draws the %s case inside the screen, no text overflowing', async (slucaj, izmjene) => {
    await nacrtaj(model({ sirina, visina, ...izmjene }));
    await snimi(`${naziv}-${slucaj}`);
    provjeri(sirina, visina);
  });

  it('highlights the next prayer in the accent and writes the verse and the ayah right to left', async () => {
    const m = model({ sirina, visina, brojac: INDEKS_STAVKE.ajet });
    await nacrtaj(m);
    // The fill belongs to the row's View, which is the parent of the Text that nadji finds.
    const fil = (n: string) => getComputedStyle(nadji(n).parentElement as HTMLElement).backgroundColor;
    // The same colour as karticaBg in the palette, spelled the way the browser reports computed
    // colours.
    const obican = 'rgba(24, 50, 30, 0.68)';
    expect(m.vakt.map((r) => fil(r.naziv))).toEqual([obican, obican, rgb(PALETA_TIN.akcentBg), obican, obican]);
    expect(getComputedStyle(nadji('Ikindija')).color).toBe(rgb(PALETA_TIN.akcentTekst));
    const s = m.stavke[INDEKS_STAVKE.ajet];
    for (const t of [AJET_TIN, s.vrsta === 'ajet' ? (s.arapski ?? '') : '']) expect(getComputedStyle(nadji(t)).direction).toBe('rtl');
  });
});

describe('tin', () => {
  it('centres the verse on the header row for a short name and moves it into the middle space for a long one', async () => {
    // This name has 14 characters and leaves the centre free; the default name has 26 and reaches
    // too far into the row.
    await nacrtaj(model({ dzamija: { naziv: 'Careva džamija', grad: 'Sarajevo', logo: null } }));
    let r = okvir(AJET_TIN);
    expect((r.left + r.right) / 2).toBeCloseTo(1920 / 2, 0);
    await nacrtaj(model());
    r = okvir(AJET_TIN);
    const ime = okvir('Gazi Husrev-begova džamija');
    expect(r.left).toBeGreaterThan(ime.right);
    expect((r.left + r.right) / 2).not.toBeCloseTo(1920 / 2, 0);
  });

  it('shows the iqamah only where it is positive, relative to the prayer', async () => {
    await nacrtaj(model());
    const tekst = domacin().element.textContent ?? '';
    // The sign and number stand inside a left-to-right isolate, U+2066 to U+2069, so the expected
    // text must contain those marks.
    expect(tekst).toContain('ikamet \u2066+20\u2069');
    expect(tekst).toContain('ikamet \u2066+10\u2069');
    expect(tekst).toContain('ikamet \u2066+5\u2069');
    // Three matches in five rows prove that the other two print no iqamah at all.
    expect(tekst.match(/ikamet \u2066\+/g)).toHaveLength(3);
  });

  it('puts the funeral card in the content box, without dots', async () => {
    await nacrtaj(model({ brojac: INDEKS_STAVKE.dzenaza }));
    karticaDzenaze();
    expect(getComputedStyle(nadji(INNA_LILLAH)).direction).toBe('rtl');
    // A dot is recognised by its gold fill and a height of 0.9u, here 9.72 px. The rotated rhombs
    // beside the verse are gold too, but measure about 10.69 px and fall outside the half-pixel
    // tolerance.
    const tacke = () => elementi().filter((e) => getComputedStyle(e).backgroundColor === rgb(PALETA_TIN.zlato) && Math.abs(e.getBoundingClientRect().height - 0.9 * 10.8) < 0.5);
    expect(tacke()).toHaveLength(0);
    await nacrtaj(model({ brojac: INDEKS_STAVKE.ajet }));
    expect(tacke()).toHaveLength(5);
  });

  it('draws the product mark in an empty content card, and only the sunrise without Jumu\'ah', async () => {
    await nacrtaj(model({ stavke: [], dzuma: null }));
    expect(domacin().element.textContent).toContain('VIDREL TV');
    expect(domacin().element.textContent).not.toContain('Džuma');
    const izlazak = nadji('04:53').getBoundingClientRect();
    const red = (nadji('Sabah').parentElement as HTMLElement).getBoundingClientRect();
    // A precision of -1 accepts a difference below 5 px.
    expect((izlazak.left + izlazak.right) / 2).toBeCloseTo((red.left + red.right) / 2, -1);
  });

  it('has fewer curtain layers on a weak device', async () => {
    // The colour is ZASTOR in computed form; three edges with 10 layers make 30, with 4 layers 12.
    const slojevi = () => elementi().filter((e) => getComputedStyle(e).backgroundColor === 'rgb(10, 26, 15)').length;
    await nacrtaj(model());
    expect(slojevi()).toBe(30);
    await nacrtaj(model({ slabUredjaj: true }));
    expect(slojevi()).toBe(12);
  });
});
