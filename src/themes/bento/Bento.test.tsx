/*
 * Renders the bento theme through a shared test bench and checks the resulting DOM by its text,
 * computed styles and measured boxes. The first group runs for each screen size in VELICINE, the
 * second picks single models for one layout rule at a time. A test draws a model first and then
 * queries, because the lookups read whatever the bench last drew.
 */
import { describe, expect, it } from 'vitest';
import { INDEKS_STAVKE } from '../../../test/browser/modelFixture';
import { brojTacaka, klupaTeme, rgb, SLUCAJEVI_STAVKI, VELICINE } from '../../../test/browser/provjeraTeme';
import { INNA_LILLAH } from '../../board';
import { PALETA_BENTO } from './paleta';
import { TEMA } from './tema';

const { domacin, model, nacrtaj, snimi, tekstSa: nadji, provjeri, karticaDzenaze } = klupaTeme(TEMA);
/**
 * Counts dots in the theme's gold. The 10.8 is the unit in pixels of a 1920 × 1080 screen, so the
 * count belongs to models of that size.
 */
const tacke = () => brojTacaka(domacin().element, PALETA_BENTO.zlato, 10.8);

describe.each(VELICINE)('bento in %s', (naziv, sirina, visina) => {
  it.each(SLUCAJEVI_STAVKI)('draws the %s case inside the screen, no text overflowing', async (slucaj, izmjene) => {
    await nacrtaj(model({ sirina, visina, ...izmjene }));
    await snimi(`${naziv}-${slucaj}`);
    // The portrait grid's identity card is too narrow for the name even at its smallest size.
    provjeri(sirina, visina, naziv === 'portrait' ? ['Gazi Husrev-begova džamija'] : []);
  });

  it('highlights the next prayer and writes Arabic right to left', async () => {
    const m = model({ sirina, visina, brojac: INDEKS_STAVKE.ajet });
    await nacrtaj(m);
    // Reads the fill from the text's direct parent, so a wrapper added around the prayer name
    // inside a tile would break this check.
    const fil = (n: string) => getComputedStyle(nadji(n).parentElement as HTMLElement).backgroundColor;
    expect(m.vakt.map((r) => fil(r.naziv))).toEqual(['rgba(6, 22, 32, 0.6)', 'rgba(6, 22, 32, 0.6)', rgb(PALETA_BENTO.akcentBg), 'rgba(6, 22, 32, 0.6)', 'rgba(6, 22, 32, 0.6)']);
    const s = m.stavke[INDEKS_STAVKE.ajet];
    const arapski = nadji(s.vrsta === 'ajet' ? (s.arapski ?? '') : '');
    expect(getComputedStyle(arapski).direction).toBe('rtl');
  });
});

describe('bento', () => {
  it('keeps the portrait day card\'s labels off its dividers and both night labels at one size', async () => {
    await nacrtaj(model({ sirina: 1080, visina: 1920 }));
    const u = 7.2;
    const izlazak = nadji('Izlazak sunca').getBoundingClientRect();
    // Finds the divider by its shape: exactly 1 pixel wide, right of the label's left edge and
    // overlapping it vertically. A scaled divider width would no longer match.
    const crta = [...domacin().element.querySelectorAll<HTMLElement>('*')].find((e) => {
      const r = e.getBoundingClientRect();
      return r.width === 1 && r.left > izlazak.left && r.top < izlazak.bottom && r.bottom > izlazak.top;
    }) as HTMLElement;
    expect(crta.getBoundingClientRect().left - izlazak.right).toBeGreaterThan(0.5 * u);
    expect(getComputedStyle(nadji('Ponoć')).fontSize).toBe(getComputedStyle(nadji('Zadnja trećina noći')).fontSize);
  });

  it('puts the funeral card in the content slot, without dots, its formula right to left', async () => {
    await nacrtaj(model({ brojac: INDEKS_STAVKE.dzenaza }));
    karticaDzenaze();
    expect(getComputedStyle(nadji(INNA_LILLAH)).direction).toBe('rtl');
    expect(tacke()).toBe(0);
    // Drawing an item that does have dots shows that the zero above comes from the funeral card
    // and not from a counter that finds nothing.
    await nacrtaj(model({ brojac: INDEKS_STAVKE.ajet }));
    expect(tacke()).toBe(5);
  });

  it('lets the QR card take the whole row without a temperature and shows the city or "Danas" over the weather', async () => {
    await nacrtaj(model({ temperatura: null }));
    expect(domacin().element.textContent).not.toContain('°C');
    await nacrtaj(model({ dzamija: { naziv: 'Džamija', grad: '', logo: null } }));
    expect(nadji('Danas')).toBeTruthy();
    expect(nadji('24°C')).toBeTruthy();
  });
});
