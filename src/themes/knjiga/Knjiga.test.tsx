/*
 * Draws the knjiga theme in a browser and checks its layout, its colours and the two ways it
 * changes pages. Layout cases mostly use a single item, so that no transition is running while
 * boxes are measured. Transition cases keep the whole rotation and choose brojac so that a known
 * item has just left. Animations are not waited out: the tests set them to a chosen moment or run
 * them to their end, then read the computed styles.
 */
import { describe, expect, it } from 'vitest';
import { INDEKS_STAVKE, STAVKE_FIXTURE } from '../../../test/browser/modelFixture';
import { izgled, izgledU, metaPokreta, pokretiU, zavrsiPokrete } from '../../../test/browser/nacrtano';
import { klupaTeme, POSEBNO, rgb, VELICINE } from '../../../test/browser/provjeraTeme';
import { skracenaVremena } from '../../../test/browser/provjereUStranici';
import { INNA_LILLAH, POSEBNE_PALETE, type Stavka } from '../../board';
import { NASLOV_KNJIGE, TACKE } from './stilKnjige';
import { TEMA } from './tema';

const { domacin, model, nacrtaj, snimi, elementi, tekstovi, tekstSa: nadji, provjeri: provjeriRaspored } = klupaTeme(TEMA);

/** One item alone: no turn or fade runs, so the page shows at once. */
const samo = (i: number) => ({ stavke: [STAVKE_FIXTURE[i]], brojac: 0 });
/**
 * The layout checks, with the dotted leaders left out (their boxes cut them on purpose), the
 * mosque's name, which the prayer page cuts to its narrow column on a landscape page, and the
 * fixture's long titles, held to two lines above a text.
 */
function provjeri(sirina: number, visina: number) {
  // This changes the drawn page itself, so anything that needs the leaders has to be checked
  // before provjeri or after a new draw.
  for (const t of tekstovi()) if (t.textContent === TACKE) t.style.display = 'none';
  // The type test narrows the union, as only these two kinds of item are read for a title here.
  const naslovi = STAVKE_FIXTURE.slice(0, 2).map((s) => (s.vrsta === 'dzenaza' || s.vrsta === 'obavijest' ? s.naslov : ''));
  // The names passed on are exceptions for the shared check. The mosque's name is one only in
  // landscape; in portrait it still has to fit.
  provjeriRaspored(sirina, visina, [...naslovi, ...(sirina > visina ? ['Gazi Husrev-begova džamija'] : [])]);
}
/**
 * An inline picture of 4 by 3 pixels, so the test needs no network and the shape of the picture is
 * known.
 */
const SLIKA = 'data:image/svg+xml;utf8,<svg xmlns="http://www.w3.org/2000/svg" width="4" height="3"/>';

describe.each(VELICINE)('knjiga in %s', (naziv, sirina, visina) => {
  it.each([
    ['dzenaza', samo(INDEKS_STAVKE.dzenaza)],
    ['obavijest', { ...samo(INDEKS_STAVKE.obavijest), posebno: POSEBNO }],
    ['ajet', samo(INDEKS_STAVKE.ajet)],
    ['hadis', { ...samo(INDEKS_STAVKE.hadis), temperatura: null }],
    ['dova', { ...samo(INDEKS_STAVKE.dova), dzuma: null, ponoc: null, trecina: null, prikaziIkamet: false }],
    ['prazno', { stavke: [] as Stavka[], dzamija: { naziv: 'Careva džamija', grad: 'Sarajevo', logo: null } }],
  ] as const)('draws the %s case inside the screen, no text overflowing', async (slucaj, izmjene) => {
    await nacrtaj(model({ sirina, visina, ...izmjene }));
    await snimi(`${naziv}-${slucaj}`);
    provjeri(sirina, visina);
  });

  // German night labels, the Eid line on a Friday, the Ramadan line with its tarawih note: long, and full of times.
  it.each([
    ['German night labels', { t: { ...model().t, ponoc: 'Mitternacht', trecina: 'Letztes Drittel der Nacht' } }],
    ['Eid on a Friday', { posebno: { ramazan: null, bajram: 'Bajram mubarek · Bajram-namaz u 06:30 · U haremu Gazi Husrev-begove džamije', petak: 'Džuma mubarek · Džuma 12:00' } }],
    ['Ramadan', { posebno: { ramazan: 'Iftar za 07:36:49 · Teravija u 21:00 · Teravih-namaz se klanja u 21:00 sat.', bajram: null, petak: null } }],
  ])('prints every time of the footer whole with %s', async (_, izmjene) => {
    await nacrtaj(model({ sirina, visina, ...samo(INDEKS_STAVKE.hadis), ...izmjene }));
    // An empty list means that no clock time was cut. A shortened label can be tolerated in the
    // footer, a shortened time cannot.
    expect(skracenaVremena(domacin().element)).toEqual([]);
    provjeri(sirina, visina);
  });

  it('marks the next prayer in maroon on the row highlight and writes Arabic right to left', async () => {
    const m = model({ sirina, visina, ...samo(INDEKS_STAVKE.ajet) });
    await nacrtaj(m);
    // A prayer's row is the direct parent of its name, so wrapping the name in another element
    // would make this read the wrong background.
    const red = (n: string) => nadji(n).parentElement as HTMLElement;
    expect(m.vakt.map((r) => getComputedStyle(red(r.naziv)).backgroundColor)).toEqual([
      'rgba(0, 0, 0, 0)',
      'rgba(0, 0, 0, 0)',
      'rgba(201, 160, 75, 0.24)',
      'rgba(0, 0, 0, 0)',
      'rgba(0, 0, 0, 0)',
    ]);
    // 16:58 stands in the highlighted row and 12:59 in an ordinary one, so the pair shows that the
    // maroon is limited to the next prayer.
    expect(getComputedStyle(nadji('16:58')).color).toBe(rgb('#7a1f2b'));
    expect(getComputedStyle(nadji('12:59')).color).toBe(rgb('#3a2a17'));
    const s = STAVKE_FIXTURE[INDEKS_STAVKE.ajet];
    for (const t of [NASLOV_KNJIGE, s.vrsta === 'ajet' ? (s.arapski ?? '') : '']) expect(getComputedStyle(nadji(t)).direction).toBe('rtl');
    expect(getComputedStyle(nadji('Ikindija')).fontFamily).toContain('Serif');
  });
});

describe('knjiga', () => {
  it('prints iqamah clock times, a dash where there is none, and a leader cut without an ellipsis', async () => {
    await nacrtaj(model(samo(INDEKS_STAVKE.hadis)));
    for (const t of ['03:32', '13:09', '20:51']) nadji(t);
    // Three iqamah times and two dashes together account for the five rows.
    expect(tekstovi().filter((e) => e.textContent === '–')).toHaveLength(2);
    expect(getComputedStyle(nadji(TACKE)).textOverflow).toBe('clip');
  });

  it('hangs the ribbon to the lower edge of the highlighted row', async () => {
    await nacrtaj(model(samo(INDEKS_STAVKE.hadis)));
    // The row highlight has the same gold, but at 0.24 opacity, so its computed colour differs and
    // does not match. The height limit leaves out small pieces in the full gold.
    const vrpca = elementi().find((e) => getComputedStyle(e).backgroundColor === rgb('#c9a04b') && e.getBoundingClientRect().height > 100) as HTMLElement;
    const okvir = (vrpca.parentElement as HTMLElement).getBoundingClientRect();
    const red = (nadji('Ikindija').parentElement as HTMLElement).getBoundingClientRect();
    // The ribbon's frame reaches half a unit below the row, 0.5 × 10.8 = 5.4 px, and that part is
    // taken off before the two edges are compared.
    expect(okvir.top + (okvir.height - 0.5 * 10.8)).toBeCloseTo(red.bottom, 0);
  });

  it('prints a funeral notice as the obituary, without dots, its formula right to left', async () => {
    await nacrtaj(model({ brojac: INDEKS_STAVKE.dzenaza }));
    expect(getComputedStyle(nadji(INNA_LILLAH)).direction).toBe('rtl');
    expect(elementi().some((e) => getComputedStyle(e).backgroundColor === rgb('#fbfaf7'))).toBe(true);
    // Dots are recognised by their maroon fill and a height of 0.9 units, 0.9 × 10.8 = 9.72 px.
    // Changing either in the theme would make the zero count pass for the wrong reason, which the
    // count of five afterwards guards against.
    const tacke = () => elementi().filter((e) => getComputedStyle(e).backgroundColor === rgb('#7a1f2b') && Math.abs(e.getBoundingClientRect().height - 0.9 * 10.8) < 0.5);
    expect(tacke()).toHaveLength(0);
    await nacrtaj(model({ brojac: INDEKS_STAVKE.hadis }));
    expect(tacke()).toHaveLength(5);
  });

  // The item before the current one matters as much as the current one: with the announcement
  // showing, the funeral notice is what leaves, and that alone rules out the turn on a strong
  // device.
  it.each([
    ['turns the page on a strong device', { brojac: INDEKS_STAVKE.hadis }, true],
    ['cross-fades on a weak device', { brojac: INDEKS_STAVKE.hadis, slabUredjaj: true }, false],
    ['cross-fades when a funeral notice leaves', { brojac: INDEKS_STAVKE.obavijest }, false],
    ['does nothing with a single item', samo(INDEKS_STAVKE.hadis), false],
  ])('%s', async (_, izmjene, okrece) => {
    await nacrtaj(model(izmjene));
    // A hidden back face marks the two sides of the turning leaf, so finding any tells a page turn
    // from a cross-fade or a still page.
    const lica = elementi().filter((e) => getComputedStyle(e).backfaceVisibility === 'hidden');
    expect(lica.length > 0).toBe(okrece);
  });

  it('ends the turn with the leaf gone and only the new page left', async () => {
    await nacrtaj(model({ brojac: INDEKS_STAVKE.hadis }));
    // The previous item's title is still drawn at the start, which proves that the old page is on
    // the leaf before the turn is run to its end.
    expect(domacin().element.textContent).toContain('Ajet dana');
    const lica = () => elementi().filter((e) => getComputedStyle(e).backfaceVisibility === 'hidden');
    // The leaf's back fades out only as the turn ends; run the turn to its end rather than wait its 950 ms out,
    // which a loaded machine stretches past the poll's limit.
    zavrsiPokrete(domacin().element);
    await expect.poll(() => lica().some((l) => getComputedStyle(l).opacity === '0')).toBe(true);
    await snimi('landscape-nakon-listanja');
    // Both sides of the leaf stay mounted after the turn, so being gone means not visible: no
    // width, full transparency or a turned-away 3D transform.
    expect(lica().length).toBe(2);
    for (const l of lica()) expect(l.getBoundingClientRect().width === 0 || getComputedStyle(l).opacity === '0' || /matrix3d/.test(getComputedStyle(l).transform)).toBe(true);
  });

  // Halfway on the eased way: the in-and-out curve is at a half at half the time, the ease-out quadratic at 0.75.
  it('turns the page over 950 ms, every layer in step, the leaf edge-on halfway', async () => {
    await nacrtaj(model({ brojac: INDEKS_STAVKE.hadis }));
    const pokreti = pokretiU(domacin().element);
    expect(pokreti.map((a) => a.effect?.getTiming().duration)).toEqual([950, 950, 950, 950, 950]);
    // An animation's start time is not settled until its ready promise resolves, so the comparison
    // of start times has to wait for all of them.
    await Promise.all(pokreti.map((a) => a.ready));
    // A set of one value means one common start. Layers started even a frame apart would show a
    // shade out of step with the leaf.
    expect(new Set(pokreti.map((a) => a.startTime)).size).toBe(1);
    for (const a of pokreti) izgledU(a, 475);
    // The sixteenth comes from perspective: an edge half a width off the axis, one width nearer to
    // an eye 9 widths away, appears at 0.5 × 9/8 = 0.5625 widths, and 0.5625 - 0.5 = 1/16.
    const [lice] = elementi().filter((e) => getComputedStyle(e).backfaceVisibility === 'hidden');
    // Standing out of the page, it is seen from 9 widths away as a sixteenth of its width.
    expect(lice.getBoundingClientRect().width).toBeCloseTo(lice.offsetWidth / 16, 0);
    // The shadow on the pages, the face's and the back's shades, and the two leaves.
    const providnosti = pokreti.map((a) => izgled(metaPokreta(a)).opacity).sort();
    // The values are sorted first, so the check does not depend on the order in which the browser
    // lists the animations.
    [0.149, 0.24, 0.26, 1, 1].forEach((o, i) => expect(providnosti[i]).toBeCloseTo(o, 2));
  });

  it('cross-fades the old page out and the new one in over 650 ms on a weak device', async () => {
    await nacrtaj(model({ brojac: INDEKS_STAVKE.hadis, slabUredjaj: true }));
    const pokreti = pokretiU(domacin().element);
    expect(pokreti.map((a) => a.effect?.getTiming().duration)).toEqual([650, 650]);
    // Half of 650 ms on the ease-out quadratic gives 1 - 0.5² = 0.75 for the incoming page and
    // leaves 0.25 for the outgoing one.
    const providnosti = pokreti.map((a) => izgledU(a, 325).opacity).sort();
    expect(providnosti[0]).toBeCloseTo(0.25, 2);
    expect(providnosti[1]).toBeCloseTo(0.75, 2);
  });

  it('frames a news picture and keeps the page within its box', async () => {
    const s = { ...STAVKE_FIXTURE[INDEKS_STAVKE.obavijest], slika: SLIKA };
    await nacrtaj(model({ stavke: [s] }));
    await snimi('landscape-slika');
    provjeri(1920, 1080);
    expect(elementi().some((e) => getComputedStyle(e).backgroundColor === rgb('#fbf6ea'))).toBe(true);
  });

  it('draws a long mosque name larger than the city line under it', async () => {
    await nacrtaj(model({ dzamija: { naziv: 'Gazi Husrev-begova džamija u Sarajevu BH', grad: 'Sarajevo', logo: null } }));
    const naziv = domacin().element.querySelector('[data-testid="ploca-naziv"]') as HTMLElement;
    // Compares the two sizes with each other, not with fixed numbers, so the name may shrink to
    // fit as long as it stays above the city line.
    expect(parseFloat(getComputedStyle(naziv).fontSize)).toBeGreaterThan(parseFloat(getComputedStyle(nadji('Sarajevo')).fontSize));
  });

  it('keeps the book in its own colours on a special day while the header follows the palette', async () => {
    await nacrtaj(model({ ...samo(INDEKS_STAVKE.hadis), tema: POSEBNE_PALETE.ramazan }));
    // The clock belongs to the header and takes the Ramadan text colour, while 16:58 on the prayer
    // page keeps the book's maroon.
    expect(getComputedStyle(nadji('14:37')).color).toBe(rgb(POSEBNE_PALETE.ramazan.tekstGlavni));
    expect(elementi().some((e) => getComputedStyle(e).backgroundColor === rgb('#2a1910'))).toBe(true);
    expect(getComputedStyle(nadji('16:58')).color).toBe(rgb('#7a1f2b'));
  });
});
