/*
 * Draws the content card, the item bodies and the rotation dots on a page with real layout and
 * judges them by computed styles and measured boxes. The cases share one model, copied with a few
 * fields changed, and one host that every helper reads from, so a case first draws and then looks.
 * Where line counts depend on a measured height they settle after the draw, and those cases poll
 * or wait before reading. The card cases go from which card is shown and how it fades to how texts
 * share a low place and outlive being hidden; the bodies and dots are then drawn on their own.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { domacinTesta, pokretiOko, provjeriPojavu, tekstoviU, tekstSa as nadjiTekst } from '../../../test/browser/nacrtano';
import { INDEKS_STAVKE, modelFixture, STAVKE_FIXTURE } from '../../../test/browser/modelFixture';
import { najmanjaVisinaDzenaze, SadrzajKartica, TackeRotacije, TijeloStavke } from './KarticaSadrzaja';
import type { ModelEkrana } from '../model/modelIPalete';
import type { Stavka } from '../model/stavke';

const domacin = domacinTesta();

/**
 * A unit of 10 px makes the expected pixels below easy to derive: a size of 2.6 units is 26 px at
 * scale 1 and 23.4 px at `mjera` 0.9.
 */
const m = modelFixture({ u: 10 });
/**
 * The fixed width keeps line breaks independent of the window. It also adds a level: the card is
 * the first child of this box, not of the host.
 */
const nacrtaj = (sadrzaj: ReactNode) => domacin().nacrtaj(<View style={{ width: 1200 }}>{sadrzaj}</View>);
const tekstovi = () => tekstoviU(domacin().element).map((e) => e.textContent);
const tekstSa = (sadrzaj: string) => nadjiTekst(domacin().element, sadrzaj);
/** Opacity of the item's body as seen: its own and that of every box around it; no fade may be running. */
const providnost = () => {
  const naslov = domacin().element.querySelector<HTMLElement>('[dir]') as HTMLElement;
  // Checked before the opacity is read, since during a fade the computed value would be a passing
  // one.
  expect(pokretiOko(naslov)).toEqual([]);
  let o = 1;
  // Computed opacity is not inherited, so the factors are multiplied on the way up: a text at 1 in
  // a box at 0.5 gives 0.5. The host itself is left out.
  for (let e: HTMLElement | null = naslov; e && e !== domacin().element; e = e.parentElement) o *= Number(getComputedStyle(e).opacity);
  return o;
};

describe('SadrzajKartica', () => {
  it('with no items shows only the product mark and no dots', async () => {
    const prazno = { ...m, stavke: [] };
    await nacrtaj(
      <>
        <SadrzajKartica m={prazno} />
        <TackeRotacije m={prazno} />
      </>,
    );
    expect(domacin().element.textContent).toBe('VIDREL TV');
    // The mark is drawn at 2.6 × `mjera` units: 2.6 × 1 × 10 = 26 px.
    expect(parseFloat(getComputedStyle(tekstSa('VIDREL TV')).fontSize)).toBeCloseTo(26, 3);
  });

  it('puts a funeral item in the green card, without the card look and without a fade', async () => {
    await nacrtaj(<SadrzajKartica m={{ ...m, brojac: INDEKS_STAVKE.dzenaza }} stil={{ height: 300 }} />);
    const zelena = [...domacin().element.querySelectorAll<HTMLElement>('div')].filter(
      (e) => getComputedStyle(e).backgroundColor === 'rgb(15, 77, 47)',
    );
    expect(zelena).toHaveLength(1);
    // For a funeral `stil` goes on a plain box around the green card. A transparent parent shows
    // that the theme's card background was not put there too.
    expect(getComputedStyle(zelena[0].parentElement as HTMLElement).backgroundColor).toBe('rgba(0, 0, 0, 0)');
    expect(providnost()).toBe(1);
    expect(tekstovi()).toContain('Dženaza');
  });

  it('fades and lifts in each new item only, and nothing on a weak device', async () => {
    await nacrtaj(<SadrzajKartica m={{ ...m, brojac: INDEKS_STAVKE.hadis }} />);
    // Keeps the running animation itself, so that the later steps can tell whether it is still the
    // same one or was replaced.
    const hadis = provjeriPojavu(tekstSa('Hadis dana'), m.u);
    // The next second redraws the card but leaves its fade alone.
    await nacrtaj(<SadrzajKartica m={{ ...m, brojac: INDEKS_STAVKE.hadis, sat: { ...m.sat, sekunde: '09' } }} />);
    // The item's key is what restarts the fade, and a new second leaves that key as it was.
    expect(pokretiOko(tekstSa('Hadis dana'))).toEqual([hadis]);
    await nacrtaj(<SadrzajKartica m={{ ...m, brojac: INDEKS_STAVKE.dova }} />);
    expect(provjeriPojavu(tekstSa('Dova dana'), m.u)).not.toBe(hadis);
    // An animation that was cancelled reports `idle`; one that had merely run out would report
    // `finished`.
    expect(hadis.playState).toBe('idle');
    // The funeral branch has no `Pojava`, so this draw unmounts the dua's. The ayah after it is
    // mounted afresh on a weak device, where a first appearance must not fade either.
    await nacrtaj(<SadrzajKartica m={{ ...m, brojac: INDEKS_STAVKE.dzenaza }} />);
    await nacrtaj(<SadrzajKartica m={{ ...m, slabUredjaj: true, brojac: INDEKS_STAVKE.ajet }} />);
    expect(providnost()).toBe(1);
  });

  it('keeps the header in view when the body is taller than the card', async () => {
    // The weak device matters here: the lift starts 1.5 units, 15 px, too low and would shift the
    // measured top of the header.
    await nacrtaj(<SadrzajKartica m={{ ...m, slabUredjaj: true, brojac: INDEKS_STAVKE.ajet }} stil={{ height: 120 }} />);
    const kartica = (domacin().element.firstElementChild as HTMLElement).firstElementChild as HTMLElement;
    expect(tekstSa('Ajet dana').getBoundingClientRect().top).toBeGreaterThanOrEqual(kartica.getBoundingClientRect().top);
  });
});

describe('SadrzajKartica in a card too low for its item', () => {
  const DUGI_AJET: Stavka = {
    vrsta: 'ajet',
    kljuc: 'ajet-2:286',
    arapski: 'لَا يُكَلِّفُ ٱللَّهُ نَفْسًا إِلَّا وُسْعَهَا ۚ لَهَا مَا كَسَبَتْ وَعَلَيْهَا مَا ٱكْتَسَبَتْ '.repeat(3),
    prijevod: 'Allah nikoga ne opterećuje preko njegovih mogućnosti: njemu ono što je zaradio, a na njega ono što je skrivio. '.repeat(3),
    izvor: 'El-Bekare, 286',
  };
  const DUGI_HADIS: Stavka = { vrsta: 'hadis', kljuc: 'hadis-Muslim 49', tekst: 'Ko od vas vidi neko zlo, neka ga promijeni svojom rukom. '.repeat(8), izvor: 'Muslim, 49' };
  /** The drawn texts of the card, each with its box, line height and shown lines, once the lines have settled. */
  const linije = () =>
    tekstoviU(domacin().element).map((e) => {
      // Computed line height is in pixels, so a box 80 px high with 40 px lines counts as 2 lines;
      // a fraction means a line cut through.
      const cs = getComputedStyle(e);
      const b = e.getBoundingClientRect();
      // Height overflow finds a text clamped to several lines, width overflow one kept on a single
      // line. The extra pixel absorbs the rounding of these whole-number properties.
      return { tekst: e.textContent ?? '', b, redova: b.height / parseFloat(cs.lineHeight), skraceno: e.scrollHeight > e.clientHeight + 1 || e.scrollWidth > e.clientWidth + 1, cs };
    });

  it('a funeral shows only whole lines from the frame it is first drawn in', async () => {
    const tekst = 'Dženaza će se obaviti u petak poslije podne-namaza. '.repeat(6);
    const dzenaza = { ...STAVKE_FIXTURE[INDEKS_STAVKE.dzenaza], tekst } as Stavka;
    // Of 230 px the border takes 6, the padding 40, the header 51 and the gap 8, leaving 125. A
    // line of name, a gap and a line of text need 54 + 8 + 40 = 102; another text line would make
    // 142.
    await nacrtaj(<SadrzajKartica m={{ ...m, stavke: [dzenaza] }} redova={3} stil={{ height: 230 }} />);
    // Read at once: the paint that follows this commit must not show a line cut through.
    const tijelo = linije().find((l) => l.tekst === tekst);
    // The parent is the clipping box of `ImeIVrijeme`, so a text reaching past its bottom would be
    // cut.
    const okvir = tekstSa(tekst).parentElement as HTMLElement;
    expect(tijelo?.redova).toBeLessThan(3);
    expect(tijelo?.b.bottom).toBeLessThanOrEqual(okvir.getBoundingClientRect().bottom + 0.5);
  });

  it.each([
    ['the least height a layout gives it: a line of each', 0, [1, 1]],
    ['a line more: the name takes its second', 5.4, [2, 1]],
    ['room to spare: the name whole and when and where in its lines', 40, [2, 2]],
  ])('a funeral with a long name in %s', async (_, vise, ocekivano) => {
    const naslov = 'Abdurrahman (Muhamed-Fadil) Hadžihasanović-Kulenović, rođen u Kaušlićima 1941, preselio 2025';
    const tekst = 'Dženaza će se obaviti u petak poslije podne-namaza u haremu Careve džamije. '.repeat(2);
    const dzenaza = { ...STAVKE_FIXTURE[INDEKS_STAVKE.dzenaza], naslov, tekst } as Stavka;
    // The least height is 2 × 2.7 + 20.1 × 9 = 186.3 px. The second row adds one name line, 5.4 ×
    // 9 = 48.6 px, and the third 360 px. The scale must match the `mjera` passed to the card.
    const visina = najmanjaVisinaDzenaze(m.u, 0.9) + vise * 0.9 * m.u;
    await nacrtaj(<SadrzajKartica m={{ ...m, stavke: [dzenaza] }} mjera={0.9} redova={2} stil={{ height: visina }} />);
    const kartica = [...domacin().element.querySelectorAll<HTMLElement>('div')].find((e) => getComputedStyle(e).backgroundColor === 'rgb(15, 77, 47)');
    const dno = (kartica as HTMLElement).getBoundingClientRect().bottom;
    const l = linije();
    // A text that is not drawn counts as 0 lines, so a dropped name or text fails here rather than
    // going unnoticed.
    expect([naslov, tekst].map((t) => Math.round(l.find((x) => x.tekst === t)?.redova ?? 0))).toEqual(ocekivano);
    for (const x of l) expect(x.b.bottom, x.tekst).toBeLessThanOrEqual(dno + 0.5);
  });

  it.each([
    ['a long ayah, one Arabic line and one of translation', DUGI_AJET, 180, ['Ajet dana', DUGI_AJET.arapski, DUGI_AJET.prijevod]],
    ['a long ayah with room for its source and more', DUGI_AJET, 260, ['Ajet dana', DUGI_AJET.arapski, DUGI_AJET.prijevod, 'El-Bekare, 286']],
    ['a long hadith and its source', DUGI_HADIS, 150, ['Hadis dana', DUGI_HADIS.tekst, 'Muslim, 49']],
  ])('%s: whole lines inside the card, each shortened text ending in an ellipsis', async (_, s, visina, ocekivani) => {
    await nacrtaj(<SadrzajKartica m={{ ...m, slabUredjaj: true, stavke: [s] }} mjera={0.9} redova={3} stil={{ height: visina }} />);
    const kartica = (domacin().element.firstElementChild as HTMLElement).firstElementChild as HTMLElement;
    // Measured to the inner edge of the padding: the card clips farther out, so a text could run
    // into the padding and still be seen whole.
    const dno = kartica.getBoundingClientRect().bottom - parseFloat(getComputedStyle(kartica).paddingBottom);
    // The first draw may still hold more lines than fit; the measured height then lowers them in a
    // later draw, hence the polling.
    await expect.poll(() => linije().every((l) => l.b.bottom <= dno + 0.5)).toBe(true);
    const l = linije();
    expect(l.map((x) => x.tekst)).toEqual(ocekivani);
    for (const x of l) {
      // At 180 px the ayah's card has 138.4 px inside. Header, Arabic line and translation line
      // with their gaps take about 135, so the source, needing 33 more, is left out; at 260 px it
      // fits.
      expect(Math.abs(x.redova - Math.round(x.redova)), x.tekst).toBeLessThan(0.05);
      if (x.skraceno) expect(x.cs.textOverflow, x.tekst).toBe('ellipsis');
    }
  });
});

describe('SadrzajKartica under a full-screen screen', () => {
  // The layout beneath the ezan or an announcement is out of the page's layout: its boxes measure nothing, and
  // a card must not take that for a place too low for its text.
  const kartica = (brojac: number, skriveno: boolean) => (
    <View style={{ width: 1200, display: skriveno ? 'none' : 'flex' }}>
      <SadrzajKartica m={{ ...m, slabUredjaj: true, brojac }} stil={{ height: 300 }} />
    </View>
  );
  const nakonRasporeda = () => new Promise((gotovo) => setTimeout(gotovo, 200));
  it.each([
    ['a funeral, hidden after it showed', INDEKS_STAVKE.dzenaza, true],
    ['a funeral, first drawn hidden', INDEKS_STAVKE.dzenaza, false],
    ['a hadith, hidden after it showed', INDEKS_STAVKE.hadis, true],
    ['a hadith, first drawn hidden', INDEKS_STAVKE.hadis, false],
  ])('%s shows every text again once shown', async (_, brojac, prvoVidljivo) => {
    await domacin().nacrtaj(kartica(brojac, false));
    await nakonRasporeda();
    // The texts of a card never hidden are the measure for the rest of the case.
    const cijelo = tekstovi();
    // Unmounting drops the line counts kept in state, so the next card starts from its full share.
    await domacin().nacrtaj(null);
    if (prvoVidljivo) await domacin().nacrtaj(kartica(brojac, false));
    await domacin().nacrtaj(kartica(brojac, true));
    await nakonRasporeda();
    // Only `display` changes, so the same mounted card comes back with whatever line counts it
    // kept while hidden.
    await domacin().nacrtaj(kartica(brojac, false));
    await nakonRasporeda();
    expect(tekstovi()).toEqual(cijelo);
  });
});

describe('TijeloStavke', () => {
  const crtaj = (s: Stavka, dodatno: Partial<Parameters<typeof TijeloStavke>[0]> = {}, model: ModelEkrana = m) =>
    nacrtaj(<TijeloStavke m={model} s={s} {...dodatno} />);

  it('shows an ayah without Arabic: an empty Arabic line, its translation and its source', async () => {
    await crtaj({ vrsta: 'ajet', kljuc: 'a', prijevod: 'Prijevod ajeta.', izvor: 'El-Fatiha, 1' });
    // A missing `arapski` becomes an empty string and its line stays in the column, still styled
    // right to left.
    expect(tekstovi()).toEqual(['Ajet dana', '', 'Prijevod ajeta.', 'El-Fatiha, 1']);
    expect(getComputedStyle(tekstSa('')).direction).toBe('rtl');
  });

  it('shows a dua title only when it has one', async () => {
    const dova = STAVKE_FIXTURE[INDEKS_STAVKE.dova];
    await crtaj(dova);
    expect(tekstovi()).toContain('Jutarnja dova');
    await crtaj({ ...dova, naslov: '' } as Stavka);
    // Header, Arabic and translation remain: a dua has no source line, and an empty title counts
    // as none.
    expect(tekstovi()).toHaveLength(3);
  });

  const AR_NASLOV = 'يبدأ الكتاب يوم السبت';
  const AR_TEKST = 'يستمر التسجيل طوال الأسبوع بعد صلاة المغرب.';
  it.each([
    ['an announcement', { vrsta: 'obavijest', kljuc: 'o', naslov: AR_NASLOV, tekst: AR_TEKST, slika: null }, [AR_NASLOV, AR_TEKST]],
    ['a funeral', { vrsta: 'dzenaza', kljuc: 'd', naslov: AR_NASLOV, tekst: AR_TEKST, slika: null }, [AR_NASLOV, AR_TEKST]],
    ['a hadith', { vrsta: 'hadis', kljuc: 'h', tekst: AR_TEKST, izvor: 'Buhari, 1' }, [AR_TEKST]],
    ['an ayah', { vrsta: 'ajet', kljuc: 'a', arapski: 'بِسْمِ ٱللَّهِ', prijevod: AR_TEKST, izvor: 'El-Fatiha, 1' }, [AR_TEKST]],
  ] as const)('sets the Arabic texts of %s at the right, the Latin ones at the left', async (_, s, arapski) => {
    await crtaj(s as Stavka);
    for (const t of arapski) expect(getComputedStyle(tekstSa(t)).textAlign, t).toBe('right');
    // The source stays left beside right-aligned Arabic, so the side is chosen for each text and
    // not once for the item.
    if (s.vrsta === 'hadis' || s.vrsta === 'ajet') expect(getComputedStyle(tekstSa(s.izvor)).textAlign).toBe('left');
  });

  it('gives a hadith one line more than redova', async () => {
    await crtaj(STAVKE_FIXTURE[INDEKS_STAVKE.hadis], { redova: 2 });
    // Reads the limit and not the lines filled, so the length of the hadith does not matter:
    // `redova` 2 gives 2 + 1.
    expect(getComputedStyle(tekstSa('Djela se vrednuju prema namjerama, i svakom čovjeku pripada ono što je naumio.')).webkitLineClamp).toBe('3');
  });

  it.each([
    ['without a width: 18 × mjera units', undefined, 180],
    ['in a body narrower than 52 units: none', 500, 0],
    ['in a narrow body: 0.32 of its width', 520, 166.4],
  ])('draws an announcement picture %s', async (_, sirina, strana) => {
    const slika = 'https://slike.test/obavijest.jpg';
    // Only the `sirina` passed counts; the box around stays 1200 px. At 10 px a unit, 500 px is 50
    // units, under the 52 needed, while 520 px is exactly 52 and gives 0.32 × 520 = 166.4.
    await crtaj({ vrsta: 'obavijest', kljuc: 'o', naslov: 'Naslov', tekst: '', slika }, { sirina });
    if (strana === 0) expect(domacin().element.querySelector('img')).toBeNull();
    else {
      // The picture may come later than the draw; `waitFor` tries again for as long as the
      // callback throws.
      const img = await vi.waitFor(() => {
        const e = domacin().element.querySelector('img');
        if (!e) throw new Error('the picture is not drawn yet');
        return e;
      });
      expect((img.parentElement as HTMLElement).getBoundingClientRect().width).toBeCloseTo(strana, 1);
    }
    // No text: the title alone.
    expect(tekstovi()).toEqual(['Obavještenje', 'Naslov']);
  });
});

describe('TackeRotacije', () => {
  const hadisi = (n: number): Stavka[] => Array.from({ length: n }, (_, i) => ({ vrsta: 'hadis', kljuc: `h${i}`, tekst: 'h', izvor: '' }));
  // Goes through the 1200 px box to the row of dots. With a single item no row is drawn, and the
  // fallback gives an empty list.
  const tacke = () => [...(domacin().element.firstElementChild?.firstElementChild?.children ?? [])] as HTMLElement[];

  it.each([
    ['one item: none', 1, 0, 0, -1],
    ['five items, the third lit', 5, 7, 5, 2],
    ['thirteen items: twelve dots', 13, 11, 12, 11],
    ['the thirteenth item lights no dot', 13, 12, 12, -1],
  ])('%s', async (_, n, brojac, broj, upaljena) => {
    await nacrtaj(<TackeRotacije m={{ ...m, stavke: hadisi(n), brojac }} />);
    expect(tacke()).toHaveLength(broj);
    const sirine = tacke().map((t) => t.getBoundingClientRect().width);
    // The lit dot is 2.4 units, 24 px, and the others 0.9, 9 px, so 20 parts them. Counter 7 over
    // five items lights index 7 − 5 = 2; index 12 lies past the twelve dots, hence −1.
    expect(sirine.findIndex((s) => s > 20)).toBe(upaljena);
    for (const s of sirine) expect([9, 24]).toContain(Math.round(s));
  });
});
