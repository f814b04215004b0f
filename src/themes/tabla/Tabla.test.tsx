/*
 * Draws the tabla theme at each screen size and checks positions, widths and colours in the
 * browser, then a few states without setting a size. The helpers bound to this theme look up what
 * is drawn at that moment, so each test awaits nacrtaj before it measures.
 */
import { describe, expect, it } from 'vitest';
import { INDEKS_STAVKE } from '../../../test/browser/modelFixture';
import { klupaTeme, POSEBNO, rgb, sFiljom, VELICINE } from '../../../test/browser/provjeraTeme';
import { BOJE_DZENAZE } from '../../board';
import { PALETA_TABLA } from './paleta';
import { TEMA } from './tema';

const { domacin, model, nacrtaj, snimi, tekstSa: nadji, provjeri } = klupaTeme(TEMA);
const traka = () => domacin().element.querySelector<HTMLElement>('[data-testid="traka"]') as HTMLElement;

const EZAN = {
  ezanUTemi: { faza: 'ezan', k: 'asr', naziv: 'Ikindija', tekst: 'Ezan' },
  sljedeci: { k: 'asr', naziv: 'Ikindija', odbrojavanje: '00:00:30', tekst: 'Ezan' },
} as const;

describe.each(VELICINE)('tabla in %s', (naziv, sirina, visina) => {
  it.each([
    ['obicno', {}],
    ['posebno', { posebno: POSEBNO, temperatura: null, dzuma: null }],
    ['ezan', EZAN],
    ['slab', { slabUredjaj: true, brojac: INDEKS_STAVKE.dzenaza }],
  ] as const)('draws the %s case inside the screen, no text overflowing', async (slucaj, izmjene) => {
    await nacrtaj(model({ sirina, visina, ...izmjene }));
    await snimi(`${naziv}-${slucaj}`);
    // The scrolling ticker runs past its box by design; the box itself clips it.
    const { left, right } = traka().getBoundingClientRect();
    expect(left).toBeGreaterThan(0);
    expect(right).toBeLessThan(sirina);
    // The weak-device case is left out because its ticker stands still; the clipping is checked
    // for the other three.
    if (slucaj !== 'slab') expect(getComputedStyle(traka()).overflow).not.toBe('visible');
    provjeri(sirina, visina);
  });

  it('puts the clock panel at 46 % of the inner width, centred, and highlights the next prayer', async () => {
    const m = model({ sirina, visina, dzuma: null });
    await nacrtaj(m);
    // Two parents up from the time: first the row it shares with the seconds, then the accent
    // panel.
    const ploca = (nadji('14:37').parentElement as HTMLElement).parentElement as HTMLElement;
    const r = ploca.getBoundingClientRect();
    // The inner width is the screen less 3 units at each side. The panel stays centred without a
    // Jumu'ah time because the side cells have equal flex whatever they hold.
    expect(r.width).toBeCloseTo(0.46 * (sirina - 6 * m.u), 0);
    expect(r.left + r.width / 2).toBeCloseTo(sirina / 2, 0);
    expect(getComputedStyle(ploca).backgroundColor).toBe(rgb(PALETA_TABLA.akcentBg));
    expect(getComputedStyle(nadji('Ikindija').parentElement as HTMLElement).backgroundColor).toBe(rgb(PALETA_TABLA.akcentBg));
    expect(getComputedStyle(nadji('Sabah').parentElement as HTMLElement).backgroundColor).toBe('rgba(0, 0, 0, 0.46)');
  });
});

describe('tabla', () => {
  it('shows a funeral item only in the ticker, and never a funeral card', async () => {
    await nacrtaj(model({ brojac: INDEKS_STAVKE.dzenaza }));
    expect(traka().textContent).toContain('Mehmed (Ibrahima) Hadžiavdić, 1941–2025 - Dženaza će se obaviti');
    // A funeral card would be recognised by its fill, so no element may carry that colour.
    expect(sFiljom(domacin().element, rgb(BOJE_DZENAZE.podloga))).toHaveLength(0);
  });

  it('scrolls the mosque name without items', async () => {
    await nacrtaj(model({ stavke: [] }));
    expect(traka().textContent).toContain('Gazi Husrev-begova džamija');
  });

  it('names the prayer on the next-prayer line during the ezan, up to 1.4 times larger', async () => {
    await nacrtaj(model(EZAN));
    // With u = 10.8 the 81.648 pixels are 7.56 units.
    expect(parseFloat(getComputedStyle(nadji('Ezan · Ikindija')).fontSize)).toBeCloseTo(81.648, 1);
  });
});
