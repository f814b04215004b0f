/*
 * Renders the orbit theme in a real layout and measures the result: boxes, computed colours,
 * transforms and clipping. The first group repeats its cases for each board size in `VELICINE`;
 * the second covers single situations such as missing data, a running clock, a weak device, long
 * translations and narrow boards. Tests build a model from the fixture with a few overrides, draw
 * it through the bench made by `klupaTeme`, then look elements up by text, colour or size. Many
 * expected lengths are multiples of the model's `u`, so they must follow the theme's own
 * proportions when those change.
 */
import { describe, expect, it } from 'vitest';
import { act } from 'react';
import { INDEKS_STAVKE, modelFixture, STAVKE_FIXTURE } from '../../../test/browser/modelFixture';
import { zavrsiPokrete } from '../../../test/browser/nacrtano';
import { klupaTeme, nacrtajTemu, rgb as boja, sFiljom, VELICINE, vidljivo } from '../../../test/browser/provjeraTeme';
import { INNA_LILLAH, type ModelEkrana, napraviIzvorSekunde, ZivaSekunda } from '../../board';
import { dioSekunde } from '../../board/model/nepromijenjeno';
import { PALETA_ORBIT } from './paleta';
import { TEMA } from './tema';

const { domacin, model, nacrtaj, elementi, tekstovi, tekstSa, provjeri: provjeriGranice, karticaDzenaze } = klupaTeme(TEMA);

/** The planet disc (fill and border) around a prayer name. */
const planetaSa = (naziv: string) => tekstSa(naziv).parentElement as HTMLElement;

describe.each(VELICINE)('orbit in %s %i × %i', (_, sirina, visina) => {
  it.each([
    ['obavijest', INDEKS_STAVKE.obavijest],
    ['ajet', INDEKS_STAVKE.ajet],
    ['dzenaza', INDEKS_STAVKE.dzenaza],
  ])('with the %s item keeps every box on the screen and every text in its box', async (ime, brojac) => {
    // `brojac` is the rotation counter, and below it also serves as the index of the item shown.
    // That holds while it stays within the fixture's list.
    const m = model({ sirina, visina, brojac });
    await nacrtaj(m, ime);
    // The landscape card leaves the ayah's translation a budget of one line.
    const s = m.stavke[brojac];
    provjeriGranice(sirina, visina, s.vrsta === 'ajet' && sirina > visina ? [s.prijevod] : []);
  });

  it('fills the next prayer\'s planet, puts iqamah clock times in the pills and writes the ayah right to left', async () => {
    const m = model({ sirina, visina, brojac: INDEKS_STAVKE.ajet });
    await nacrtaj(m);
    // The fixture's clock reads 14:37:08, past Podne at 12:59, so the third prayer is next and the
    // accent is expected in third place only.
    expect(m.vakt.map((r) => getComputedStyle(planetaSa(r.naziv)).backgroundColor)).toEqual([
      'rgba(5, 9, 28, 0.6)',
      'rgba(5, 9, 28, 0.6)',
      boja(PALETA_ORBIT.akcentBg),
      'rgba(5, 9, 28, 0.6)',
      'rgba(5, 9, 28, 0.6)',
    ]);
    // Sabah 03:12 + 20, Podne 12:59 + 10, Akšam 20:46 + 5; 0 and none give no pill.
    expect(['03:32', '13:09', '20:51'].map((t) => tekstSa(t).textContent)).toEqual(['03:32', '13:09', '20:51']);
    // Finding the three times would not notice a surplus pill; counting the labels proves that the
    // other two prayers have none.
    expect(tekstovi().filter((t) => t.textContent === 'ikamet')).toHaveLength(3);
    // Fajr at the left end level with the dial's centre, asr straight above it.
    const sabah = planetaSa('Sabah').getBoundingClientRect();
    const ikindija = planetaSa('Ikindija').getBoundingClientRect();
    // Zero digits in `toBeCloseTo` allow a difference of less than half a pixel, enough for
    // subpixel layout.
    expect(ikindija.left + ikindija.width / 2).toBeCloseTo(sirina / 2, 0);
    // Screen coordinates grow downwards, so the larger `top` is the lower planet.
    expect(sabah.top).toBeGreaterThan(ikindija.top);
    const ajet = m.stavke[INDEKS_STAVKE.ajet];
    const arapski = tekstSa(ajet.vrsta === 'ajet' ? (ajet.arapski ?? '') : '');
    expect(getComputedStyle(arapski).direction).toBe('rtl');
  });

  it('puts a funeral item in the green card in the content place, the formula right to left', async () => {
    await nacrtaj(model({ sirina, visina, brojac: INDEKS_STAVKE.dzenaza }));
    karticaDzenaze();
    expect(getComputedStyle(tekstSa(INNA_LILLAH)).direction).toBe('rtl');
  });

  it('shows the special-day lines and a gold Jumu\'ah time on a Friday', async () => {
    const posebno = { ramazan: 'Iftar za 05:12:40', bajram: null, petak: 'Džuma mubarek' };
    await nacrtaj(model({ sirina, visina, posebno, brojac: INDEKS_STAVKE.hadis }), 'petak');
    expect(tekstSa('Džuma mubarek')).toBeTruthy();
    // Jumu'ah at 13:00 differs from Podne at 12:59 and its iqamah at 13:09, so this text can only
    // mean the side box.
    expect(getComputedStyle(tekstSa('13:00')).color).toBe(boja(PALETA_ORBIT.zlato));
    provjeriGranice(sirina, visina);
  });
});

describe('orbit', () => {
  it('shows the mark alone in an empty content card', async () => {
    await nacrtaj(model({ stavke: [] }), 'prazno');
    // One mark stands in the empty content card, the other in the mark card, which shows its own
    // whatever the rotation holds.
    expect(tekstovi().filter((t) => t.textContent === 'VIDREL TV')).toHaveLength(2);
    provjeriGranice(1920, 1080);
  });

  it('drops the missing pieces and outlines the sunrise box when sunrise is next', async () => {
    const m = model({
      dzuma: null,
      temperatura: null,
      ponoc: null,
      trecina: null,
      sljedeci: { k: 'sunrise', naziv: 'Izlazak', odbrojavanje: '00:10:00', tekst: 'Izlazak za 00:10:00' },
    });
    await nacrtaj(m, 'bez');
    const tekst = domacin().element.textContent ?? '';
    expect(tekst).not.toContain('Džuma');
    expect(tekst).not.toContain('°C');
    expect(tekst).not.toContain('Ponoć');
    // Climbs from the label through the wrappers of `SporednoVrijeme` to the bordered view of
    // `Bok`. Another wrapper in between would make this read the wrong element.
    const bok = tekstSa('Izlazak sunca').parentElement?.parentElement?.parentElement as HTMLElement;
    expect([getComputedStyle(bok).borderTopWidth, getComputedStyle(bok).borderTopColor]).toEqual(['2px', boja(PALETA_ORBIT.akcentBg)]);
    provjeriGranice(1920, 1080);
  });

  it('turns the hands to the time', async () => {
    // At exactly three the hour hand lies level (3 × 30 = 90 degrees), so its bounding box is the
    // bar itself with length and thickness swapped.
    const m = model({ sat: { satMin: '03:00', sekunde: '00', sati: 3, minute: 0, sek: 0 } });
    await nacrtaj(m);
    // The hour hand at 90 degrees: a bar turned a quarter, 1.3u wide, reaching 0.52 R right of the centre.
    const u = m.u;
    // The bar is 0.62 × 26u = 16.12u long. It reaches 0.52 × 26u = 13.52u right of the centre, so
    // the remaining 2.6u is the tail on the other side.
    const ruka = elementi().find((e) => {
      const r = e.getBoundingClientRect();
      return Math.abs(r.height - 1.3 * u) < 0.5 && Math.abs(r.width - 0.62 * 26 * u) < 1 && getComputedStyle(e).backgroundColor === boja(PALETA_ORBIT.tekstGlavni);
    });
    const r = (ruka as HTMLElement).getBoundingClientRect();
    expect(r.right).toBeCloseTo(1920 / 2 + 0.52 * 26 * u, 0);
  });

  it('turns every hand with each second of the running board, a corrected clock too, without drawing a hand again', async () => {
    const m = model();
    const sekunde = napraviIzvorSekunde();
    // The provider feeds the seconds past the model: the test changes the source while `m` stays
    // the same object, so the hands must move through the context.
    const NaPloci = ({ m }: { m: ModelEkrana }) => (
      <ZivaSekunda.Provider value={sekunde}>
        <TEMA.Komponenta m={m} />
      </ZivaSekunda.Provider>
    );
    await nacrtajTemu(domacin(), NaPloci, m);
    // A hand is the bar of its width in its colour; its angle is that of the point it hangs from.
    const kazaljka = (sirina: number, boja: string) =>
      elementi().find((e) => Math.abs(e.offsetWidth - sirina) < 0.5 && getComputedStyle(e).backgroundColor === boja && e.offsetHeight > 5 * sirina) as HTMLElement;
    // Hour, minute and second hand, told apart by width and colour. `offsetWidth` ignores
    // transforms, so a hand is found at any angle. The nodes are looked up once and kept, which
    // lets the later checks speak of the same elements.
    const ruke = [kazaljka(1.3 * m.u, boja(PALETA_ORBIT.tekstGlavni)), kazaljka(0.8 * m.u, boja(PALETA_ORBIT.tekstGlavni)), kazaljka(0.22 * m.u, boja(PALETA_ORBIT.zlato))];
    const uglovi = () =>
      ruke.map((e) => {
        // For a rotation, `a` is the cosine and `b` the sine, and `atan2` gives -180 to 180
        // degrees. Adding 360 and taking the remainder maps that to 0 up to 360, so -137.2 becomes
        // 222.8; the result is rounded to tenths.
        const t = new DOMMatrix(getComputedStyle(e.parentElement as HTMLElement).transform);
        return Math.round(((Math.atan2(t.b, t.a) * 180) / Math.PI + 360) % 360 * 10) / 10;
      });
    // React DOM keeps a node's current props under a key with this prefix. A new render of the
    // hand would put a new object there, so the same object means the hand was not drawn again.
    const props = () => ruke.map((e) => Object.entries(e).find(([k]) => k.startsWith('__reactProps$'))?.[1]);
    // 14:37:08: the hour hand at 78.5 degrees, the minute hand at 222.8, the second hand at 48.
    expect(uglovi()).toEqual([78.5, 222.8, 48]);
    const nacrtano = props();
    const sekunda = async (sat: ModelEkrana['sat']) =>
      act(async () => {
        // `sat` comes last in the spread and so replaces the clock part taken from the model. The
        // new second is set before it is announced, and `act` lets React finish its updates before
        // the angles are read.
        sekunde.postavi({ ...dioSekunde(m), sat });
        sekunde.javi();
      });
    await sekunda({ ...m.sat, sekunde: '09', sek: 9 });
    // One second adds 6 degrees to the second hand (9 × 6 = 54) and 0.1 to the minute hand (37 × 6
    // + 0.9 = 222.9). The hour hand follows whole minutes, 2 × 30 + 37 × 0.5 = 78.5, and stays.
    expect(uglovi()).toEqual([78.5, 222.9, 54]);
    // The clock set right by the server: every hand goes to the new time at once.
    await sekunda({ satMin: '03:00', sekunde: '00', sati: 3, minute: 0, sek: 0 });
    expect(uglovi()).toEqual([90, 0, 0]);
    // The same hands, not one drawn again.
    expect(ruke.every((e) => e.isConnected)).toBe(true);
    // Compared by identity on purpose: a fresh props object with equal values would still mean
    // another render.
    expect(props().every((p, i) => p === nacrtano[i])).toBe(true);
  });

  // Twelve items' dots reach back over the kind label beside a picture, which a full card puts at its top.
  it('starts the body of an item with a picture below the rotation dots', async () => {
    const slika = 'data:image/svg+xml;utf8,<svg xmlns="http://www.w3.org/2000/svg" width="4" height="3"/>';
    const vijest = { ...STAVKE_FIXTURE[INDEKS_STAVKE.obavijest], naslov: 'Dežurstvo u džamiji', tekst: 'Džamija je otvorena za posjetioce. '.repeat(8), slika };
    // Eleven more items make twelve dots. Each copy gets its own `kljuc`, since the key is what
    // tells items apart.
    const stavke = [vijest, ...Array.from({ length: 11 }, (_, i) => ({ ...STAVKE_FIXTURE[INDEKS_STAVKE.hadis], kljuc: `h-${i}` }))];
    const m = model({ stavke, brojac: 0 });
    await nacrtaj(m);
    // Where the item settles, not where its rise has it for a moment.
    zavrsiPokrete(domacin().element);
    const oznaka = tekstSa('Obavještenje').getBoundingClientRect();
    // Other parts are gold too, so the height of 0.9 units singles out the dots. The count that
    // follows keeps the loop from passing on an empty list.
    const tacke = sFiljom(domacin().element, boja(PALETA_ORBIT.zlato)).filter((e) => Math.abs(e.getBoundingClientRect().height - 0.9 * m.u) < 0.5);
    expect(tacke).toHaveLength(12);
    for (const t of tacke) expect(t.getBoundingClientRect().bottom).toBeLessThan(oznaka.top);
    provjeriGranice(1920, 1080, [vijest.tekst.trim()]);
  });

  it('holds the glow at full strength and the rings at rest on a weak device', async () => {
    await nacrtaj(model({ slabUredjaj: true }));
    // The glow's ring of 1.13 planet diameters stands at full opacity.
    const d = 18 * modelFixture().u;
    // The ring has its own opacity of 0.75, by which it is found at 1.13 × 18u = 20.34u wide. The
    // strength of the glow sits on its parent, so that is where full opacity is checked.
    const prsten = elementi().find((e) => Math.abs(e.getBoundingClientRect().width - 1.13 * d) < 1 && getComputedStyle(e).opacity === '0.75');
    expect(getComputedStyle((prsten as HTMLElement).parentElement as HTMLElement).opacity).toBe('1');
  });

  it.each([
    ['Arabic', 'الشروق', 'الجمعة'],
    ['Russian', 'Восход', 'Джума'],
  ])('keeps the sunrise and Jumu\'ah times whole beside short %s labels at 1080 × 1920', async (_, izlazak, dzuma) => {
    const m = model({ sirina: 1080, visina: 1920, brojac: INDEKS_STAVKE.hadis });
    await nacrtaj({ ...m, t: { ...m.t, izlazak, dzuma } });
    // A `scrollWidth` above `clientWidth` means the time is wider than its box. The second
    // argument of `expect` names the time that failed.
    for (const t of [m.izlazak, m.dzuma ?? '']) expect(tekstSa(t).scrollWidth, t).toBeLessThanOrEqual(tekstSa(t).clientWidth);
    provjeriGranice(1080, 1920);
  });

  it.each([
    ['German', 'Mitternacht', 'Letztes Drittel der Nacht', 'Vidrel herunterladen'],
    ['Russian', 'Полночь', 'Последняя треть ночи', 'Скачайте Vidrel'],
  ])('shows the %s night labels whole beside their times at 1920 × 1080', async (_, ponoc, trecina, preuzmi) => {
    const m = model({ brojac: INDEKS_STAVKE.hadis });
    await nacrtaj({ ...m, t: { ...m.t, ponoc, trecina, preuzmi } });
    // A line held back by the line limit is at least half a line more.
    for (const t of [ponoc, trecina, m.ponoc ?? '', m.trecina ?? '']) {
      const e = tekstSa(t);
      // Width and height are compared as a pair, so a failure shows which of the two was cut.
      expect([e.scrollWidth <= e.clientWidth, e.scrollHeight < e.clientHeight + 0.5 * parseFloat(getComputedStyle(e).lineHeight)], t).toEqual([true, true]);
    }
    provjeriGranice(1920, 1080);
  });

  it('keeps the mark card whole under long special-day lines at 1920 × 1080', async () => {
    // Two special-day lines at once, one of them very long, take height from the right column,
    // where the mark card gets only what the pills leave.
    const posebno = { ramazan: null, bajram: 'Bajram mubarek · Bajram-namaz u 06:30 · U haremu Gazi Husrev-begove džamije', petak: 'Džuma mubarek · Džuma 12:00' };
    await nacrtaj(model({ posebno, brojac: INDEKS_STAVKE.hadis }));
    for (const t of ['VIDREL TV', 'Preuzmi Vidrel', '23:49', '01:04']) {
      const e = tekstSa(t);
      // The mark card hides its overflow, yet `getBoundingClientRect` still reports the full
      // height of a clipped text. Only the comparison with the visible height shows that nothing
      // was cut.
      expect(vidljivo(domacin().element, e)?.height, t).toBeCloseTo(e.getBoundingClientRect().height, 0);
    }
    provjeriGranice(1920, 1080);
  });

  // On the narrowest landscape board a long night label wraps beside its time.
  it.each([
    [1024, 768],
    [1000, 1060],
  ])('fits the narrow board %i × %i', async (sirina, visina) => {
    // The second size is only 6 percent higher than it is wide, so it tries the layout close to
    // square.
    const m = model({ sirina, visina, brojac: INDEKS_STAVKE.hadis });
    await nacrtaj(m, 'usko');
    provjeriGranice(sirina, visina);
  });
});
