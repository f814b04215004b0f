/*
 * Draws the klasik theme in a browser and checks what was really laid out: box positions, font
 * sizes, computed colours and text direction. The bench made for TEMA supplies the drawing and
 * lookup helpers, so each test builds a model, awaits nacrtaj and only then measures the elements
 * it looks up. Expected lengths are written as multiples of the unit u, or as shares of the
 * screen, and repeat the figures Klasik passes to its blocks. A change to a padding or size there
 * needs the matching number changed here.
 */
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { INDEKS_STAVKE, STAVKE_FIXTURE } from '../../../test/browser/modelFixture';
import { klupaTeme, rgb as boja, VELICINE, vidljivo } from '../../../test/browser/provjeraTeme';
import { INNA_LILLAH, oznakeModela, POSEBNE_PALETE, VISINA_TRAKE_STANJA } from '../../board';
import { sastaviTekstoveAplikacije, sastaviTekstoveEkrana } from '../../texts/tekstovi';
import { TABLICE } from '../../../test/browser/sveUcitano';
import { PALETA_KLASIK } from './paleta';
import { TEMA } from './tema';

/**
 * The helpers share one host element, so an element found before a second nacrtaj belongs to the
 * earlier drawing; look it up again after each draw.
 */
const { domacin, model, nacrtaj, elementi, tekstovi, tekstSa, karticaDzenaze, provjeri } = klupaTeme(TEMA);

/**
 * Long enough that the Arabic needs two lines on a tall screen. The const assertion keeps vrsta as
 * the literal 'ajet', which lets the object pass as an item of the model.
 */
const DUGI_AJET = {
  vrsta: 'ajet',
  kljuc: 'ajet-2:286',
  arapski:
    'لَا يُكَلِّفُ ٱللَّهُ نَفْسًا إِلَّا وُسْعَهَا ۚ لَهَا مَا كَسَبَتْ وَعَلَيْهَا مَا ٱكْتَسَبَتْ ۗ رَبَّنَا لَا تُؤَاخِذْنَآ إِن نَّسِينَآ أَوْ أَخْطَأْنَا ۚ رَبَّنَا وَلَا تَحْمِلْ عَلَيْنَآ إِصْرًا كَمَا حَمَلْتَهُۥ عَلَى ٱلَّذِينَ مِن قَبْلِنَا',
  prijevod:
    'Allah nikoga ne opterećuje preko njegovih mogućnosti: njemu ono što je zaradio, a na njega ono što je skrivio. Gospodaru naš, ne kazni nas ako zaboravimo ili nehotice pogriješimo! Gospodaru naš, ne tovari na nas breme kao što si ga tovario na one prije nas!',
  izvor: 'El-Bekare, 286',
} as const;

/** The tile (fill and border) around a prayer name. */
const plocaSa = (naziv: string) => tekstSa(naziv).parentElement as HTMLElement;

// The theme gets the whole screen height here, while the Eid cases further down take the status
// band off first.
describe.each(VELICINE)('klasik in %s %i × %i', (_, sirina, visina) => {
  // One item kind per case, because the content card is the part whose text changes most in
  // length. The brojac picks the item that is drawn.
  it.each([
    ['the funeral card', INDEKS_STAVKE.dzenaza],
    ['an announcement', INDEKS_STAVKE.obavijest],
    ['the ayah', INDEKS_STAVKE.ajet],
    ['the dua', INDEKS_STAVKE.dova],
  ])('with %s keeps every box on the screen and every text inside its box', async (_, brojac) => {
    await nacrtaj(model({ sirina, visina, brojac }));
    // An element with no visible part is skipped; the others are measured by the part that shows.
    // Half a pixel of slack on each side absorbs fractional layout, so on a 1920 px wide screen a
    // right edge of 1920.4 passes and 1920.6 fails.
    for (const e of elementi()) {
      const r = vidljivo(domacin().element, e);
      if (!r) continue;
      const ime = e.outerHTML.slice(0, 120);
      expect(r.left, ime).toBeGreaterThanOrEqual(-0.5);
      expect(r.top, ime).toBeGreaterThanOrEqual(-0.5);
      expect(r.right, ime).toBeLessThanOrEqual(sirina + 0.5);
      expect(r.bottom, ime).toBeLessThanOrEqual(visina + 0.5);
    }
    // Two separate failures are caught: scrollWidth shows text wider than its own element, and the
    // rectangles show a text element that has slid out of its parent. The first allows a whole
    // pixel because scrollWidth and clientWidth are rounded to integers.
    for (const t of tekstovi()) {
      expect(t.scrollWidth, `"${t.textContent}" overflows`).toBeLessThanOrEqual(t.clientWidth + 1);
      const r = t.getBoundingClientRect();
      const okvir = (t.parentElement as HTMLElement).getBoundingClientRect();
      expect(r.left, `"${t.textContent}" leaves its box`).toBeGreaterThanOrEqual(okvir.left - 0.5);
      expect(r.right, `"${t.textContent}" leaves its box`).toBeLessThanOrEqual(okvir.right + 0.5);
    }
    // No line cut through by the card's edge: every text shows whole.
    const odsjeceni = () => tekstovi().filter((t) => (vidljivo(domacin().element, t)?.height ?? 0) < t.getBoundingClientRect().height - 0.5).map((t) => t.textContent);
    // Polled rather than read once, since text may still be refitted after the first draw. The
    // list holds the cut texts themselves, so a failure names them.
    await expect.poll(odsjeceni).toEqual([]);
  });

  it('gives a long ayah its translation in whole lines, and in portrait both Arabic lines', async () => {
    const m = model({ sirina, visina, stavke: [DUGI_AJET] });
    await nacrtaj(m);
    // The reverse of the cut-text check: it lists the texts whose visible height comes within half
    // a pixel of their full height.
    const cijeli = () => tekstovi().filter((t) => (vidljivo(domacin().element, t)?.height ?? 0) >= t.getBoundingClientRect().height - 0.5).map((t) => t.textContent);
    await expect.poll(cijeli).toContain(DUGI_AJET.prijevod);
    const arapski = tekstSa(DUGI_AJET.arapski);
    // Lines are counted by dividing the drawn height by the line height: 120 px at a line height
    // of 60 px gives 2. Rounding removes the fraction that sub-pixel layout leaves.
    const redova = arapski.getBoundingClientRect().height / parseFloat(getComputedStyle(arapski).lineHeight);
    expect(Math.round(redova)).toBe(visina > sirina ? 2 : 1);
    // The translation fits here, but the style must still be in place so that a longer one would
    // end in an ellipsis.
    expect(getComputedStyle(tekstSa(DUGI_AJET.prijevod)).textOverflow).toBe('ellipsis');
  });

  it('shows the five prayers with the next one highlighted in the accent colour', async () => {
    const m = model({ sirina, visina });
    await nacrtaj(m);
    const ploce = m.vakt.map((r) => plocaSa(r.naziv));
    // Comparing the whole list checks the position too: only the third tile may carry the accent,
    // and the other four must keep the plain fill.
    expect(ploce.map((p) => getComputedStyle(p).backgroundColor)).toEqual([
      'rgba(8, 14, 30, 0.56)',
      'rgba(8, 14, 30, 0.56)',
      boja(PALETA_KLASIK.akcentBg),
      'rgba(8, 14, 30, 0.56)',
      'rgba(8, 14, 30, 0.56)',
    ]);
    // Equal shares of the full width, in one row, the iqamah line kept even where it is blank.
    const okviri = ploce.map((p) => p.getBoundingClientRect());
    // Precision 0 means a difference under half a pixel. The first tile is the measure for the
    // rest, so one tile growing by a line would fail on height.
    for (const o of okviri) {
      expect(o.width).toBeCloseTo(okviri[0].width, 0);
      expect(o.top).toBeCloseTo(okviri[0].top, 0);
      expect(o.height).toBeCloseTo(okviri[0].height, 0);
    }
    // The row spans the screen less the column's side paddings, 2 × 3.2 = 6.4 units. With a unit
    // of 10.8 px on a 1920 px wide screen that is 1920 - 69.12 = 1850.88 px.
    expect(okviri[4].right - okviri[0].left).toBeCloseTo(sirina - 6.4 * m.u, 0);
    expect(tekstSa('Ikindija').getBoundingClientRect().top).toBeCloseTo(tekstSa('Podne').getBoundingClientRect().top, 0);
  });

  it('fits a long mosque name beside the logo and cuts a far too long one with an ellipsis', async () => {
    // This model is built only to read the unit for the screen size; it is not drawn.
    const u = model({ sirina, visina }).u;
    const dugo = 'Džamija sultana Mehmeda Fatiha u Kaušlićima';
    await nacrtaj(model({ sirina, visina, dzamija: { naziv: dugo, grad: 'Sarajevo', logo: null } }));
    const ime = tekstSa(dugo);
    expect(ime.scrollWidth).toBeLessThanOrEqual(ime.clientWidth + 1);
    // A size below the full 5.4 units proves that the name was shrunk to fit, not merely that it
    // happened to fit.
    expect(parseFloat(getComputedStyle(ime).fontSize)).toBeLessThan(5.4 * u);
    // The name's limit is the column's left padding of 3.2 units plus the 0.62 of the screen width
    // that Klasik allows the identity block, with one pixel for rounding.
    expect(ime.getBoundingClientRect().right).toBeLessThanOrEqual(3.2 * u + 0.62 * sirina + 1);

    // Three copies make 129 characters, more than shrinking can absorb, so the size stops at its
    // floor of 0.55 × 5.4 = 2.97 units and the rest is cut.
    const predugo = dugo.repeat(3);
    await nacrtaj(model({ sirina, visina, dzamija: { naziv: predugo, grad: 'Sarajevo', logo: null } }));
    const cijelo = tekstSa(predugo);
    expect(parseFloat(getComputedStyle(cijelo).fontSize)).toBeCloseTo(0.55 * 5.4 * u, 3);
    expect(getComputedStyle(cijelo).textOverflow).toBe('ellipsis');
    // Here the overflow is wanted: content wider than the box shows that the ellipsis is really in
    // use, while the right edge must still respect the same limit.
    expect(cijelo.scrollWidth).toBeGreaterThan(cijelo.clientWidth);
    expect(cijelo.getBoundingClientRect().right).toBeLessThanOrEqual(3.2 * u + 0.62 * sirina + 1);
  });

  it('writes the Arabic of the ayah and of the funeral formula right to left', async () => {
    const m = model({ sirina, visina, brojac: INDEKS_STAVKE.ajet });
    await nacrtaj(m);
    const ajet = m.stavke[INDEKS_STAVKE.ajet];
    const arapski = tekstSa(ajet.vrsta === 'ajet' ? (ajet.arapski ?? '') : '');
    // Direction and alignment are compared together, as right-to-left text could still be aligned
    // to the left.
    expect([getComputedStyle(arapski).direction, getComputedStyle(arapski).textAlign]).toEqual(['rtl', 'right']);

    await nacrtaj(model({ sirina, visina, brojac: INDEKS_STAVKE.dzenaza }));
    expect(getComputedStyle(tekstSa(INNA_LILLAH)).direction).toBe('rtl');
  });
});

describe('klasik on Eid that is a Friday, in the area the frame leaves it', () => {
  // The Arabic labels are built from the loaded table instead of being typed in, so the expected
  // strings follow any change to the translations.
  const ar = sastaviTekstoveAplikacije(TABLICE.ar);
  const JEZICI = {
    bs: { t: model().t, bajram: 'Bajram mubarek · Bajram-namaz u 06:30 · U haremu Gazi Husrev-begove džamije', petak: 'Džuma mubarek · Džuma 12:00' },
    ar: { t: oznakeModela(ar, sastaviTekstoveEkrana(TABLICE.ar)), bajram: `${ar.bajramMubarek} · 06:30 · U haremu Gazi Husrev-begove džamije`, petak: `${ar.dzumaMubarek} · ${ar.dzuma} 12:00` },
  };
  // Crosses every size with both languages, so three sizes would give six cases. The status band's
  // height comes off here, once, and the test body treats the rest as the full height.
  it.each(VELICINE.flatMap(([oblik, sirina, visina]) => (['bs', 'ar'] as const).map((jezik) => [oblik, jezik, sirina, visina - VISINA_TRAKE_STANJA] as const)))(
    'in %s, %s, keeps every box on the screen, the QR code with its caption and mark, and the funeral\'s when and where',
    async (_, jezik, sirina, visina) => {
      const { t, bajram, petak } = JEZICI[jezik];
      // Setting both bajram and petak gives the two special pills at once, the case that leaves
      // the centre row the least height.
      await nacrtaj(model({ sirina, visina, t, tema: POSEBNE_PALETE.bajram, brojac: INDEKS_STAVKE.dzenaza, posebno: { ramazan: null, bajram, petak } }));
      const dzenaza = STAVKE_FIXTURE[INDEKS_STAVKE.dzenaza];
      await expect.poll(() => tekstovi().some((e) => e.textContent === (dzenaza.vrsta === 'dzenaza' ? dzenaza.tekst : ''))).toBe(true);
      // Compared in upper case on both sides, so the check holds whether or not the caption is
      // drawn in capitals.
      for (const natpis of [t.preuzmi, 'VIDREL TV']) expect(tekstovi().some((e) => e.textContent?.toUpperCase() === natpis.toUpperCase()), natpis).toBe(true);
      provjeri(sirina, visina);
    },
  );
});

describe('klasik', () => {
  // The screen's status band lies under the bottom padding: nothing of the layout may reach into it.
  it.each([
    ['a Friday', { ramazan: null, bajram: null, petak: 'Džuma mubarek · Džuma 12:00' }],
    ['an Eid on a Friday', { ramazan: null, bajram: 'Bajram mubarek · Bajram-namaz u 06:30 · U haremu Gazi Husrev-begove džamije', petak: 'Džuma mubarek · Džuma 12:00' }],
  ])('keeps the landscape column within its padding on %s', async (_, posebno) => {
    const m = model({ posebno, brojac: INDEKS_STAVKE.obavijest });
    await nacrtaj(m);
    // Only texts and drawings are measured. The column itself reaches the bottom edge, padding
    // included, and would fail the check by its nature.
    const nacrtano = [...tekstovi(), ...domacin().element.querySelectorAll<HTMLElement>('svg')];
    const dno = Math.max(...nacrtano.map((e) => vidljivo(domacin().element, e)?.bottom ?? 0));
    // The lower padding is 2.4 units, so with a unit of 10.8 px on a 1080 px high screen nothing
    // may end below 1080 - 25.92 = 1054.08 px, give or take half a pixel.
    expect(dno).toBeLessThanOrEqual(m.visina - 2.4 * m.u + 0.5);
  });

  it('puts a funeral item in the green funeral card, in the content card place', async () => {
    await nacrtaj(model({ brojac: INDEKS_STAVKE.dzenaza }));
    const kartica = karticaDzenaze();
    // The QR code is recognised by its white background rectangle, and the search then climbs to
    // the svg that holds it.
    const qr = domacin().element.querySelector('svg rect[fill="#ffffff"]')?.closest('svg')?.getBoundingClientRect();
    const k = (kartica as HTMLElement).getBoundingClientRect();
    expect(k.right).toBeLessThan((qr as DOMRect).left);
  });

  it('closes up the missing temperature, Jumu\'ah and night lines, and centres sunrise with the clock', async () => {
    const m = model({ temperatura: null, dzuma: null, ponoc: null, trecina: null });
    await nacrtaj(m);
    expect(domacin().element.textContent).not.toContain('°C');
    expect(domacin().element.textContent).not.toContain('Džuma');
    expect(domacin().element.textContent).not.toContain('Ponoć');
    // Two steps up from the label, to the block that holds the whole sunrise entry, since the
    // label's own box is narrower than what must be centred.
    const izlazak = (tekstSa('Izlazak sunca').parentElement!.parentElement as HTMLElement).getBoundingClientRect();
    const sat = tekstSa('14:37').getBoundingClientRect();
    const sekunde = tekstSa('08').getBoundingClientRect();
    // The pair sits in the middle of the screen.
    expect((izlazak.left + sekunde.right) / 2).toBeCloseTo(m.sirina / 2, -1);
    expect(sat.left).toBeGreaterThan(izlazak.right);
  });

  it('grows the pill during the ezan itself and drops its clock icon', async () => {
    const m = model({
      ezanUTemi: { faza: 'ezan', k: 'asr', naziv: 'Ikindija', tekst: 'Ezan' },
      sljedeci: { k: 'asr', naziv: 'Ikindija', odbrojavanje: '00:00:30', tekst: 'Ezan' },
    });
    await nacrtaj(m);
    const natpis = tekstSa('Ezan');
    // Klasik multiplies its pill size of 4 by pojacanjePilule, so 6.8 units means a factor of 1.7
    // during the ezan.
    expect(parseFloat(getComputedStyle(natpis).fontSize)).toBeCloseTo(6.8 * m.u, 3);
    expect((natpis.parentElement as HTMLElement).querySelector('svg')).toBeNull();
  });

  it.each([
    ['ramazan', POSEBNE_PALETE.ramazan],
    ['dzuma', POSEBNE_PALETE.dzuma],
  ] as const)('draws the same layout in the %s palette on a special day', async (_, paleta) => {
    await nacrtaj(model({ tema: paleta }));
    expect(getComputedStyle(plocaSa('Ikindija')).backgroundColor).toBe(boja(paleta.akcentBg));
    expect(getComputedStyle(tekstSa('14:37')).color).toBe(boja(paleta.tekstGlavni));
  });

  // Precision -1 accepts an offset under 5 px from the middle. The strict left-to-right comparison
  // also means that the two pills may not overlap at any listed size.
  it.each(VELICINE)('shows the special lines Friday before Ramadan, centred (and leaves screenshots) in %s', async (_, sirina, visina) => {
    const posebno = { ramazan: 'Iftar za 05:12:40', bajram: null, petak: 'Džuma mubarek' };
    await nacrtaj(model({ sirina, visina, brojac: INDEKS_STAVKE.obavijest, posebno }));
    const petak = (tekstSa('Džuma mubarek').parentElement as HTMLElement).getBoundingClientRect();
    const ramazan = (tekstSa('Iftar za 05:12:40').parentElement as HTMLElement).getBoundingClientRect();
    expect(petak.right).toBeLessThan(ramazan.left);
    expect((petak.left + ramazan.right) / 2).toBeCloseTo(sirina / 2, -1);
    // The size is part of the file name, so one case does not overwrite another's picture. Nothing
    // is compared with these pictures; they are there to be looked at.
    await page.screenshot({ path: `../../../tmp/snimci/klasik-${sirina}x${visina}.png`, element: domacin().element });
    await nacrtaj(model({ sirina, visina, brojac: INDEKS_STAVKE.ajet }));
    await page.screenshot({ path: `../../../tmp/snimci/klasik-ajet-${sirina}x${visina}.png`, element: domacin().element });
    await nacrtaj(model({ sirina, visina, brojac: INDEKS_STAVKE.dzenaza }));
    await page.screenshot({ path: `../../../tmp/snimci/klasik-dzenaza-${sirina}x${visina}.png`, element: domacin().element });
  });
});
