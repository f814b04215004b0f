/*
 * Draws the announcement screen in a real browser and checks what can be measured there: boxes,
 * computed styles, running animations and loaded pictures. A test builds a record with
 * obavjestenje, draws it with nacrtaj and reads the page back through small finders that go by
 * text, colour or size. Picture tests first store a file and preload it, so that its size is known
 * before the screen is drawn. The tests share the host, renewed for each one, and the picture
 * loader, which one test swaps and must put back.
 */
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { View } from 'react-native';
import { noviDomacin, type Domacin } from '../../../test/browser/domacin';
import { izgledU, pokretiU } from '../../../test/browser/nacrtano';
import { modelFixture } from '../../../test/browser/modelFixture';
import { pisanoZdesna, tekstovi as sviTekstovi } from '../../../test/browser/tekstovi';
import { datoteke } from '../../platform';
import type { ModelObavjestenja } from '../../schedule';
import type { ModelEkrana } from '../model/modelIPalete';
import { ObavjestenjeEkran } from './ObavjestenjeEkran';
import { PredUcitajSlike } from './SaSlikom';
import { postaviUcitavacSlika, ucitavacSlika, velicineSlika } from '../slike/slikeObavjestenja';
import { INNA_LILLAH } from '../blokovi/sadrzaj';
import { napraviIzvorSekunde, ZivaSekunda } from '../model/zivaSekunda';
import { dioSekunde } from '../model/nepromijenjeno';

let domacin: Domacin;
beforeEach(() => {
  domacin = noviDomacin();
});
afterEach(() => domacin.ukloni());

/**
 * Landscape and portrait, because the layouts take the smaller of a height share and a width share
 * and so choose differently in each.
 */
const VELICINE = [
  [1920, 1080],
  [1080, 1920],
] as const;

const TEKST =
  'Upis djece u mekteb traje cijele sedmice poslije akšam-namaza u prostorijama medžlisa. Roditelji neka ponesu izvod iz ' +
  'matične knjige rođenih i dvije fotografije. Nastava se održava subotom i nedjeljom od deset do podne, a za starije ' +
  'polaznike i utorkom poslije jacije. Sve informacije možete dobiti kod imama džamije ili na telefon medžlisa. ' +
  'Molimo roditelje da djecu dovode na vrijeme i da ih sačekaju poslije nastave ispred džamije.';

/**
 * A fixed start, so the shares and times left come out the same on each run.
 */
const OD = 1_750_000_000_000;

/**
 * By default the item is 9 s into a 30 s window, a share of 0.3, and first in a run of two.
 * redUPrikazu counts from zero, so the ordinal reads "1 / 2". Changes are spread last and nothing
 * is recomputed: a test that moves odMs has to move doMs and sadaMs as well.
 */
function obavjestenje(izmjene: Partial<ModelObavjestenja> = {}): ModelObavjestenja {
  return {
    kljuc: `n-5-${OD}`,
    vrsta: 'obavijest',
    oznaka: 'Obavještenje',
    naslov: 'Mekteb počinje u subotu: upis djece od pet do petnaest godina',
    tekst: TEKST,
    slika: null,
    izgled: 0,
    odMs: OD,
    doMs: OD + 30000,
    sadaMs: OD + 9000,
    redUPrikazu: 0,
    broj: 2,
    ...izmjene,
  };
}

const DZENAZA: Partial<ModelObavjestenja> = {
  vrsta: 'dzenaza',
  oznaka: 'Dženaza',
  naslov: 'Mehmed (Ibrahima) Hadžiavdić, 1941–2025',
  tekst: 'Dženaza će se obaviti u petak poslije podne-namaza u haremu Careve džamije. Neka mu Allah podari lijepi džennet.',
};

/**
 * Calling this again in one test redraws into the same host, so React keeps the nodes and running
 * animations; the tests of the backdrop and the bar depend on that.
 */
async function nacrtaj(o: ModelObavjestenja, izmjene: Partial<ModelEkrana> = {}) {
  const m = modelFixture({ ...izmjene, obavjestenje: o });
  await page.viewport(m.sirina, m.visina);
  // Pinned to the top left corner, so that measured rectangles can be compared with screen
  // coordinates directly.
  domacin.element.style.cssText = `position:absolute;left:0;top:0;width:${m.sirina}px;height:${m.visina}px;display:flex`;
  await domacin.nacrtaj(
    <View style={{ width: m.sirina, height: m.visina, backgroundColor: '#2f6b8f' }}>
      <ObavjestenjeEkran m={m} o={o} />
    </View>,
  );
  // Text measured before the fonts arrive would have the widths of a fallback font.
  await document.fonts.ready;
  return m;
}

const snimak = (ime: string) => page.screenshot({ path: `../../../tmp/vidrel-ekrani/${ime}.png`, element: domacin.element });

const tekstovi = () => sviTekstovi(domacin.element);
/**
 * Compares the whole text as written. The chip's capitals come from a style, so it is still found
 * as "Obavještenje".
 */
const ima = (t: string) => tekstovi().some((e) => e.textContent === t);
/**
 * A beginning is enough, since a paged body shows only a part of its text; throwing names the text
 * that is absent.
 */
const tekstSa = (t: string) => {
  const e = tekstovi().find((x) => x.textContent === t || x.textContent?.startsWith(t));
  if (!e) throw new Error(`no text ${t}`);
  return e;
};

/**
 * Computed colours read as "rgb(…)" or "rgba(…)", so boja has to be written that way: a hex value
 * would match nothing, and a check for no matches would then pass for the wrong reason.
 */
function saBojom(boja: string): HTMLElement[] {
  return [...domacin.element.querySelectorAll<HTMLElement>('div')].filter((e) => getComputedStyle(e).backgroundColor === boja);
}
/**
 * The progress bar is known by the colour of its track; its first child is the fill.
 */
const traka = () => saBojom('rgba(255, 255, 255, 0.16)')[0];

/**
 * Every text inside the screen and above the progress bar, no two overlapping, and none wider than its box but for
 * the one-line texts meant to be cut.
 */
function provjeriTekstove(m: ModelEkrana, rezani: string[] = []) {
  const dno = traka().getBoundingClientRect().top;
  const okviri = tekstovi().map((e) => ({ e, r: e.getBoundingClientRect() }));
  for (const { e, r } of okviri) {
    const ime = e.textContent?.slice(0, 30) ?? '';
    expect(r.left, ime).toBeGreaterThanOrEqual(-0.5);
    expect(r.right, ime).toBeLessThanOrEqual(m.sirina + 0.5);
    expect(r.top, ime).toBeGreaterThanOrEqual(-0.5);
    expect(r.bottom, ime).toBeLessThanOrEqual(dno + 0.5);
    // scrollWidth and clientWidth are whole numbers, so 1 px of difference may be rounding. The
    // exempt texts must be given in full, as they are compared exactly.
    if (!rezani.includes(e.textContent ?? '')) expect(e.scrollWidth, ime).toBeLessThanOrEqual(e.clientWidth + 1);
  }
  for (let i = 0; i < okviri.length; i++)
    for (let j = i + 1; j < okviri.length; j++) {
      const [a, b] = [okviri[i].r, okviri[j].r];
      // Boxes overlap only if they share more than 1 px both across and down, so lines that merely
      // touch pass.
      const preklop = Math.min(a.right, b.right) - Math.max(a.left, b.left) > 1 && Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 1;
      expect(preklop, `${okviri[i].e.textContent?.slice(0, 20)} / ${okviri[j].e.textContent?.slice(0, 20)}`).toBe(false);
    }
}

/** A picture stored as the package stores them, in the documents directory. */
async function sacuvajSliku(ime: string, sirina: number, visina: number): Promise<string> {
  // The gradient and the centred disc make a cropped or stretched picture easy to see in the saved
  // screenshot.
  const platno = new OffscreenCanvas(sirina, visina);
  const c = platno.getContext('2d')!;
  const g = c.createLinearGradient(0, 0, sirina, visina);
  g.addColorStop(0, '#d98b2b');
  g.addColorStop(1, '#2b6cd9');
  c.fillStyle = g;
  c.fillRect(0, 0, sirina, visina);
  c.fillStyle = '#ffffff';
  c.beginPath();
  c.arc(sirina / 2, visina / 2, Math.min(sirina, visina) / 4, 0, 2 * Math.PI);
  c.fill();
  const bajtovi = new Uint8Array(await (await platno.convertToBlob({ type: 'image/png' })).arrayBuffer());
  // Joined without a separator, so dokumenti has to end in a slash.
  const direktorij = `${datoteke().dokumenti}test-obavjestenja`;
  await datoteke().napraviDirektorij(direktorij);
  const adresa = `${direktorij}/${ime}.png`;
  await datoteke().upisiBajtove(adresa, bajtovi);
  // Known sizes are kept by address, so each test needs a name of its own to start from an unknown
  // picture.
  return adresa;
}

/**
 * Draws only the preloader and waits until the picture's size is recorded; the next nacrtaj
 * replaces it in the same host.
 */
async function predUcitano(adresa: string) {
  await domacin.nacrtaj(<PredUcitajSlike slike={[adresa]} />);
  await expect.poll(() => velicineSlika.has(adresa), { timeout: 5000 }).toBe(true);
}

/**
 * The last image is the sharp one, as a blurred copy behind it comes earlier in the document.
 * Gives null when there is none.
 */
const slikaNaEkranu = () => [...domacin.element.querySelectorAll('img')].at(-1) ?? null;
const zamucena = () => [...domacin.element.querySelectorAll<HTMLElement>('div')].filter((e) => getComputedStyle(e).filter.includes('blur'));

describe('ObavjestenjeEkran without a picture', () => {
  describe.each(VELICINE)('at %i × %i', (sirina, visina) => {
    it.each([
      ['layout 0, card', { izgled: 0 }],
      ['layout 1, accent circle', { izgled: 1 }],
      ['layout 2, centred', { izgled: 2 }],
      ['layout 3, accent band', { izgled: 3 }],
      ['funeral notice', DZENAZA],
    ])('draws the %s with everything inside the screen', async (ime, izmjene) => {
      const o = obavjestenje(izmjene);
      const m = await nacrtaj(o, { sirina, visina });
      expect(ima(o.naslov)).toBe(true);
      expect(ima('1 / 2')).toBe(true);
      // The page on show is looked for as the beginning of the body, so a body cut to its first
      // page is found as well as a whole one.
      expect(tekstovi().some((e) => TEKST.startsWith(e.textContent ?? '-') || o.tekst.startsWith(e.textContent ?? '-'))).toBe(true);
      provjeriTekstove(m);
      // Runs of blanks and commas become one hyphen: "layout 0, card" gives "layout-0-card".
      await snimak(`obavjestenje-${ime.replaceAll(/[ ,]+/g, '-')}-${sirina}x${visina}`);
    });
  });

  it('draws the funeral formula right to left in the funeral colours under any palette', async () => {
    // Pure red marks the theme's accent, so a single element that takes its ground from the
    // palette shows up in the count below.
    const m = await nacrtaj(obavjestenje(DZENAZA), { tema: { ...modelFixture().tema, akcentBg: '#ff0000' } });
    const arapski = tekstSa(INNA_LILLAH);
    expect(getComputedStyle(arapski).direction).toBe('rtl');
    expect(pisanoZdesna(arapski)).toBe(true);
    expect(saBojom('rgb(15, 77, 47)').length).toBeGreaterThan(0);
    expect(saBojom('rgb(255, 0, 0)')).toHaveLength(0);
    expect(ima('Inna lillahi ve inna ilejhi radžiun')).toBe(true);
    provjeriTekstove(m);
  });

  const ARAPSKI_NASLOV = 'يبدأ الكتاب يوم السبت: تسجيل الأطفال من خمس إلى خمس عشرة سنة';
  const ARAPSKI_TEKST = 'يستمر التسجيل طوال الأسبوع بعد صلاة المغرب في مقر المجلس. على الآباء إحضار شهادة ميلاد الطفل وصورتين له. ';

  /** How far the text's drawn lines stand from its box's left and right edges, px. */
  function odRubova(e: HTMLElement): { lijevo: number; desno: number } {
    // The element's own box can span the full width however its text is aligned; the rectangles of
    // a range follow the drawn lines.
    const opseg = document.createRange();
    opseg.selectNodeContents(e);
    const linije = [...opseg.getClientRects()];
    const r = e.getBoundingClientRect();
    return { lijevo: Math.min(...linije.map((l) => l.left)) - r.left, desno: r.right - Math.max(...linije.map((l) => l.right)) };
  }

  // Layout 2 is left out because it centres its title and body. The text is repeated to need
  // several pages, and the instant is the window's start, so the first page is the one on show.
  it.each([0, 1, 3])('in layout %i sets an Arabic title and body at the right, and their page dots at the left', async (izgled) => {
    const m = await nacrtaj(obavjestenje({ izgled, naslov: ARAPSKI_NASLOV, tekst: ARAPSKI_TEKST.repeat(12), doMs: OD + 16000, sadaMs: OD }));
    for (const e of [tekstSa(ARAPSKI_NASLOV), tekstSa(ARAPSKI_TEKST.slice(0, 20))]) {
      expect(getComputedStyle(e).textAlign).toBe('right');
      expect(odRubova(e).desno).toBeLessThan(1);
    }
    const tijelo = tekstSa(ARAPSKI_TEKST.slice(0, 20)).getBoundingClientRect();
    const tacke = [...domacin.element.querySelectorAll<HTMLElement>('div')].filter((e) => Math.abs(e.getBoundingClientRect().width - 1.1 * m.u) < 0.1);
    expect(tacke.length).toBeGreaterThan(1);
    expect(tacke[0].getBoundingClientRect().left - tijelo.left).toBeLessThan(1);
  });

  it('pages a long body: one dot per page, the page due now brighter', async () => {
    const dugo = `${TEKST} ${TEKST} ${TEKST}`;
    // 5 s into a window of 16 s is expected on the second page, index 1. The number of pages
    // follows from the text, the font size and the box, so a change to one of them can move the
    // page due.
    await nacrtaj(obavjestenje({ tekst: dugo, izgled: 1, doMs: OD + 16000, sadaMs: OD + 5000 }));
    const tacke = [...domacin.element.querySelectorAll<HTMLElement>('div')].filter((e) => {
      const r = e.getBoundingClientRect();
      // A dot is 1.1 u square, 11.88 px at this screen's u of 10.8.
      return Math.abs(r.width - 1.1 * 10.8) < 0.1 && Math.abs(r.height - 1.1 * 10.8) < 0.1;
    });
    expect(tacke.length).toBeGreaterThan(1);
    expect(tacke.map((t) => getComputedStyle(t).opacity)).toEqual(tacke.map((_, i) => (i === 1 ? '0.95' : '0.3')));
  });

  it('draws no body and no dots for a text of blanks, and no ordinal for a run of one', async () => {
    await nacrtaj(obavjestenje({ tekst: '   ', broj: 1 }));
    // Blanks make no pages, so the body draws nothing, dots included; chip and title are the only
    // texts left, in document order.
    expect(tekstovi().map((e) => e.textContent)).toEqual(['Obavještenje', obavjestenje().naslov]);
  });

  it('keeps the backdrop for the next item and counts the ordinal up', async () => {
    await nacrtaj(obavjestenje({ sadaMs: OD + 29000 }));
    const pozadina = domacin.element.firstElementChild!.firstElementChild;
    const drugi = obavjestenje({ kljuc: `n-6-${OD + 30000}`, odMs: OD + 30000, doMs: OD + 60000, sadaMs: OD + 30000, redUPrikazu: 1, naslov: 'Drugo' });
    await nacrtaj(drugi);
    // Compares the node itself: a backdrop mounted anew would look alike but fail here.
    expect(domacin.element.firstElementChild!.firstElementChild).toBe(pozadina);
    expect(ima('2 / 2')).toBe(true);
  });

  it('runs the bar from the share done to the full width over the time left, afresh only for a new item', async () => {
    await nacrtaj(obavjestenje({ sadaMs: OD + 9000 }));
    const [bar] = pokretiU(traka());
    // 30 s less the 9 s already gone.
    expect(bar.effect?.getTiming().duration).toBe(21000);
    // The fill is as wide as the screen and slides in from the left, so its right edge gives the
    // share done.
    const desniRub = (a: Animation, ms: number) => {
      izgledU(a, ms);
      return traka().firstElementChild!.getBoundingClientRect().right;
    };
    expect(desniRub(bar, 0)).toBeCloseTo(0.3 * 1920, 0);
    // Half of the 21 s adds half of the missing 0.7: 0.3 + 0.35 = 0.65, or 1248 px.
    expect(desniRub(bar, 10500)).toBeCloseTo(0.65 * 1920, 0);
    // The next second moves nothing.
    await nacrtaj(obavjestenje({ sadaMs: OD + 10000 }));
    expect(pokretiU(traka())).toEqual([bar]);
    // A new kljuc is what starts another run; this item is at its very beginning, so the run
    // starts empty and lasts the full 30 s.
    await nacrtaj(obavjestenje({ kljuc: `n-6-${OD + 30000}`, odMs: OD + 30000, doMs: OD + 60000, sadaMs: OD + 30000 }));
    const [novi] = pokretiU(traka());
    expect(novi).not.toBe(bar);
    expect(novi.effect?.getTiming().duration).toBe(30000);
    expect(desniRub(novi, 0)).toBeCloseTo(0, 0);
  });

  // The running board keeps its drawing over an announcement's second and hands only the instant down.
  it('in the running board turns the page and moves a weak device\'s bar by the second alone', async () => {
    const o = obavjestenje({ tekst: `${TEKST} ${TEKST} ${TEKST}`, izgled: 1, doMs: OD + 16000, sadaMs: OD + 1000 });
    const m = modelFixture({ obavjestenje: o, slabUredjaj: true });
    // Starts with null, so the first drawing uses the record's own instant, 1 s into 16 s.
    const sekunde = napraviIzvorSekunde();
    await page.viewport(m.sirina, m.visina);
    await domacin.nacrtaj(
      <ZivaSekunda.Provider value={sekunde}>
        <ObavjestenjeEkran m={m} o={o} />
      </ZivaSekunda.Provider>,
    );
    // What remains after the chip, the title and the ordinal are taken out is the page of the
    // body.
    const strana = () => tekstovi().map((e) => e.textContent).filter((t) => t !== o.oznaka && t !== o.naslov && !t?.includes(' / '));
    const prvaStrana = strana();
    expect(prvaStrana).toHaveLength(1);
    const ispuna = () => traka().firstElementChild!.getBoundingClientRect().width / 1920;
    expect(ispuna()).toBeCloseTo(1 / 16, 2);
    // postavi stores the second silently and javi tells the listeners. Inside act React finishes
    // the redraw before the checks; m and o are not passed again, so whatever changes comes from
    // the source.
    await act(async () => {
      sekunde.postavi(dioSekunde({ ...m, obavjestenje: { ...o, sadaMs: OD + 5000 } }));
      sekunde.javi();
    });
    expect(ispuna()).toBeCloseTo(5 / 16, 2);
    expect(strana()).toHaveLength(1);
    expect(strana()).not.toEqual(prvaStrana);
    expect(ima(o.naslov)).toBe(true);
  });

  it('on a weak device draws everything at once and the bar as a still share of the width', async () => {
    await nacrtaj(obavjestenje({ sadaMs: OD + 7500 }), { slabUredjaj: true });
    const ispuna = traka().firstElementChild!.getBoundingClientRect();
    expect(ispuna.left).toBe(0);
    // 7.5 s of 30 s is a quarter, 480 px. The width itself changes here, with no sliding, so the
    // left edge stays at 0.
    expect(ispuna.width).toBeCloseTo(0.25 * 1920, 1);
    // A fade still at its start would leave an element at opacity 0.
    for (const e of domacin.element.querySelectorAll<HTMLElement>('div')) expect(getComputedStyle(e).opacity).not.toBe('0');
  });
});

describe('ObavjestenjeEkran with a picture', () => {
  describe.each(VELICINE)('at %i × %i', (sirina, visina) => {
    it.each([
      ['wide', 1600, 600],
      ['tall', 600, 1400],
    ])('draws a preloaded %s picture whole inside the screen from the first frame', async (ime, w, h) => {
      const adresa = await sacuvajSliku(`${ime}-${sirina}`, w, h);
      await predUcitano(adresa);
      const o = obavjestenje({ slika: adresa, izgled: 2 });
      const m = await nacrtaj(o, { sirina, visina });
      await expect.poll(() => slikaNaEkranu()?.getAttribute('src') ?? '').toMatch(/^blob:/);
      const okvir = slikaNaEkranu()!.parentElement!.getBoundingClientRect();
      const u = m.u;
      expect(okvir.left).toBeGreaterThanOrEqual(3 * u - 0.5);
      expect(okvir.right).toBeLessThanOrEqual(sirina - 3 * u + 0.5);
      expect(okvir.top).toBeGreaterThanOrEqual(10 * u - 0.5);
      expect(okvir.bottom).toBeLessThanOrEqual(visina - 3 * u + 0.5);
      // Equal proportions of frame and picture mean that nothing is cropped or stretched.
      expect(Math.abs(okvir.width / okvir.height - w / h)).toBeLessThan(0.01);
      // A caption only where the room under the picture holds it.
      const potpis = ima(o.naslov);
      // At 1920 × 1080 the room inside these margins is 1855.2 × 939.6 px. The wide picture at
      // full width is 695.7 px high and leaves space beneath, while the tall one is stopped by the
      // height and leaves none.
      expect(potpis).toBe(ime === 'wide');
      if (potpis) expect(tekstSa(o.naslov).getBoundingClientRect().top).toBeGreaterThan(okvir.bottom);
      expect(zamucena().length).toBeGreaterThan(0);
      // The caption's title and body may be cut to fit, so they are exempt from the width check.
      provjeriTekstove(m, [o.naslov, o.tekst]);
      await expect.poll(() => slikaNaEkranu()?.complete).toBe(true);
      await snimak(`obavjestenje-slika-${ime}-${sirina}x${visina}`);
    });
  });

  it('on a weak device draws no blurred copy behind the picture', async () => {
    const adresa = await sacuvajSliku('slaba', 1600, 900);
    await predUcitano(adresa);
    await nacrtaj(obavjestenje({ slika: adresa }), { slabUredjaj: true });
    // Waits for the picture first; before it is there, finding no blur would prove nothing.
    await expect.poll(() => slikaNaEkranu()).not.toBeNull();
    expect(zamucena()).toHaveLength(0);
  });

  it.each([
    ['a stored picture that is missing falls back to the text layout of its number', `${'opfs:/'}test-obavjestenja/nema.png`, {}, 'Obavještenje'],
    ['a plain http picture is never loaded', 'http://vidrel.ba/slika.png', { izgled: 3 }, 'Obavještenje'],
    ['a funeral notice whose picture fails falls back to the funeral notice', `${'opfs:/'}test-obavjestenja/nema2.png`, DZENAZA, INNA_LILLAH],
  ])('%s', async (_, slika, izmjene, ocekivano) => {
    await nacrtaj(obavjestenje({ ...izmjene, slika }));
    await expect.poll(() => ima(ocekivano)).toBe(true);
    expect(slikaNaEkranu()).toBeNull();
    // Compared by identity, so the table has to pass DZENAZA itself and not a copy.
    if (izmjene === DZENAZA) await snimak('obavjestenje-dzenaza-bez-slike-1920x1080');
  });

  it('shows a slow picture as the picture layout, then the text layout after 2.5 s, then the picture once it loads', async () => {
    const prava = ucitavacSlika();
    const adresa = await sacuvajSliku('spora', 1200, 800);
    let pusti: (url: string) => void = () => {};
    const stize = new Promise<string>((r) => (pusti = r));
    // The picture's address comes only when pusti is called, and its size never comes, so the
    // screen has to wait as it would for a slow file.
    postaviUcitavacSlika({ zaCrtanje: () => stize, velicina: () => new Promise(() => {}) });
    try {
      const o = obavjestenje({ slika: adresa, kljuc: 'n-9-1' });
      await nacrtaj(o);
      // While it waits, the picture layout shows the chip but not the title; the title's arrival
      // therefore marks the change to the text layout.
      expect(ima('Obavještenje')).toBe(true);
      expect(ima(o.naslov)).toBe(false);
      // The limit has to be longer than the 2.5 s the screen waits before it changes.
      await expect.poll(() => ima(o.naslov), { timeout: 4000 }).toBe(true);
      pusti(await prava.zaCrtanje(adresa));
      await expect.poll(() => ima(o.naslov), { timeout: 4000 }).toBe(false);
      await expect.poll(() => slikaNaEkranu()).not.toBeNull();
    } finally {
      postaviUcitavacSlika(prava);
    }
  });
});
