/*
 * Draws the live overlay in a real browser page at TV sizes and checks what can be measured there:
 * positions, text fit, the decoded QR code and which parts exist. The overlay tests go through
 * `nacrtaj`, which returns only once window, fonts and overlay size have settled, so the checks
 * after it may measure at once. The helpers read the current test's host element, which is
 * replaced before each test. The last group covers the error boundary, once through the full
 * overlay and once on its own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { View } from 'react-native';
import { procitajQr } from '../../test/browser/citacQr';
import { noviDomacin, type Domacin } from '../../test/browser/domacin';
import { tekstovi as sviTekstovi } from '../../test/browser/tekstovi';
import { jedinica } from '../board';
import type { UzivoSlojProps } from './slojPrenosa';
import { tekstoviUzivoTv, type TekstoviUzivoTv } from './tekstoviUzivo';
import { GranicaUzivo, UzivoSloj } from './UzivoSloj';
import type { Prenos, TvUzivo } from '../zapisi';

// Refused at once: the player keeps retrying and the cover stays, as with a stream that never comes.
const HLS = 'https://127.0.0.1:9/uzivo.m3u8';
/**
 * Already carries a query, so the tests that need an address too long for a code lengthen it with
 * `&`.
 */
const GLEDAJ = 'https://vidrel.primjer.com.ba/uzivo/7?izvor=tv';

/**
 * The base stream, a landscape video with a named broadcaster; each test overrides only the fields
 * it is about.
 */
const PRENOS: Prenos = {
  id: 7,
  naslov: 'Džuma hutba iz Begove džamije',
  vlasnik: 'Medžlis Sarajevo',
  hlsUrl: HLS,
  vrsta: 'video',
  orijentacija: 'polozeno',
  zvuk: true,
  samoObavijest: false,
  pocetak: '12:30',
  webUrl: GLEDAJ,
};
/**
 * `null` means no stream at all, while `{}` means the base stream unchanged. Both flags start
 * false, so a test that needs the sign or playback during prayer has to ask for it.
 */
const uzivo = (p: Partial<Prenos> | null, ostalo: Partial<TvUzivo> = {}): TvUzivo => ({
  uzivo: p === null ? null : { ...PRENOS, ...p },
  znakSnimanja: false,
  prekoNamaza: false,
  ...ostalo,
});

/**
 * `as const` keeps each pair a tuple, so `describe.each` hands width and height over as two typed
 * arguments.
 */
const VELICINE = [
  [1920, 1080],
  [1080, 1920],
] as const;

let domacin: Domacin;
beforeEach(() => {
  domacin = noviDomacin();
});
afterEach(async () => {
  await domacin.ukloni();
});

/**
 * Several calls in one test draw into the same host, so a later call replaces the props of the
 * earlier one. `p` is spread last and wins over the defaults.
 */
async function nacrtaj(sirina: number, visina: number, p: Partial<UzivoSlojProps> & { uzivo: TvUzivo }) {
  await page.viewport(sirina, visina);
  // The overlay takes the window's size; the resize reaches the page a moment after the viewport changes.
  await vi.waitFor(() => {
    if (window.innerWidth !== sirina || window.innerHeight !== visina) throw new Error('the window is not resized yet');
  });
  // Pinned to the page's corner, so the rectangles measured later are screen coordinates and can
  // be compared with 0, `sirina` and `visina` directly.
  domacin.element.style.cssText = `position:absolute;left:0;top:0;width:${sirina}px;height:${visina}px`;
  const svojstva: UzivoSlojProps = {
    faza: 'normalno',
    dzamija: 'Begova džamija',
    sat: '12:41',
    sljedeciNamaz: { naziv: 'Ikindija', vrijeme: '15:32' },
    tekstovi: tekstoviUzivoTv('bs'),
    onGreska: () => {},
    ...p,
  };
  // The board beneath, bright, so a screenshot shows what the overlay leaves visible.
  await domacin.nacrtaj(
    <View style={{ width: sirina, height: visina, backgroundColor: '#2f6b8f' }}>
      <UzivoSloj {...svojstva} />
    </View>,
  );
  // Text measured before the fonts arrive would have other widths and heights.
  await document.fonts.ready;
  // An overlay that is absent passes at once, since some tests expect nothing to be drawn; only
  // one with the wrong size is waited for.
  await vi.waitFor(() => {
    const sloj = poId('uzivo-sloj')?.getBoundingClientRect();
    if (sloj && (sloj.width !== sirina || sloj.height !== visina)) throw new Error('the overlay has not taken the new size');
  });
}

/**
 * Gives null when the part is not drawn, which the tests use as proof of absence.
 */
const poId = (id: string) => domacin.element.querySelector<HTMLElement>(`[data-testid="${id}"]`);
const tekstovi = () => sviTekstovi(domacin.element).map((e) => e.textContent);

/**
 * Checks every element of the overlay against the screen edges with half a pixel of slack for
 * rounding, then checks that no text is cut off. The overlay must be drawn, as its element is used
 * without a null check.
 */
function provjeriUnutar(sirina: number, visina: number) {
  const sloj = poId('uzivo-sloj') as HTMLElement;
  for (const e of [sloj, ...sloj.querySelectorAll<HTMLElement>('*')]) {
    const r = e.getBoundingClientRect();
    // Boxes without any size show nothing, so their position does not matter.
    if (r.width === 0 && r.height === 0) continue;
    const ime = e.dataset.testid ?? e.textContent ?? e.tagName;
    expect(r.left, ime).toBeGreaterThanOrEqual(-0.5);
    expect(r.top, ime).toBeGreaterThanOrEqual(-0.5);
    expect(r.right, ime).toBeLessThanOrEqual(sirina + 0.5);
    expect(r.bottom, ime).toBeLessThanOrEqual(visina + 0.5);
  }
  for (const e of sviTekstovi(sloj)) {
    expect(e.scrollWidth, e.textContent ?? '').toBeLessThanOrEqual(e.clientWidth + 1);
    // Accents reach a little past the line box; a clamped text would hide a whole line.
    const linija = parseFloat(getComputedStyle(e).lineHeight);
    // With a line height of 36 px up to 18 px may stick out, while a hidden second line would add
    // 36 and fail.
    expect(e.scrollHeight, e.textContent ?? '').toBeLessThanOrEqual(e.clientHeight + 0.5 * linija);
  }
}

/** The card's QR code read on the QR box's own dark fill. */
async function procitajQrKartice(): Promise<string | null> {
  // The colour repeats `BOJA_QR_KUTIJE` from DijeloviUzivo.tsx, which is not exported, so the two
  // have to change together.
  const svg = poId('qr-uzivo')?.querySelector('svg');
  return svg ? procitajQr(svg, '#0d2219') : null;
}

/**
 * Test name, live state and the testID of the frame expected. An empty frame means that it depends
 * on the screen's shape and is worked out in the test.
 */
const NACINI: [string, TvUzivo, string][] = [
  ['landscape video', uzivo({}), 'video-puno'],
  ['portrait video', uzivo({ orijentacija: 'uspravno' }), ''],
  ['sound with the card', uzivo({ vrsta: 'zvuk' }), 'kartica-uzivo'],
  ['announce-only card', uzivo({ samoObavijest: true }), 'kartica-uzivo'],
];

describe('UzivoSloj', () => {
  describe.each(VELICINE)('at %i × %i', (sirina, visina) => {
    it.each(NACINI)('draws the %s inside the screen with its texts fitted', async (ime, u, okvir) => {
      await nacrtaj(sirina, visina, { uzivo: u });
      // A portrait video gets columns only on a screen clearly wider than tall: 1920 ≥ 1.1 × 1080
      // = 1188 gives `video-kolone`, while 1080 is below 1.1 × 1920 = 2112 and gives `video-puno`.
      const ocekivaniOkvir = okvir || (sirina >= 1.1 * visina ? 'video-kolone' : 'video-puno');
      expect(poId(ocekivaniOkvir)).not.toBeNull();
      const sloj = (poId('uzivo-sloj') as HTMLElement).getBoundingClientRect();
      expect([sloj.width, sloj.height]).toEqual([sirina, visina]);
      // The overlay covers the whole board, so it must let pointer events through to it.
      expect(getComputedStyle(poId('uzivo-sloj') as HTMLElement).pointerEvents).toBe('none');
      provjeriUnutar(sirina, visina);
      expect(tekstovi()).toContain('12:41');
      expect(tekstovi()).toContain('Ikindija 15:32');
      await page.screenshot({ path: `../../tmp/vidrel-ekrani/uzivo-${ime.replaceAll(' ', '-')}-${sirina}x${visina}.png`, element: domacin.element });
    });

    it('the card QR code reads as the watch address', async () => {
      await nacrtaj(sirina, visina, { uzivo: uzivo({ samoObavijest: true }) });
      expect(await procitajQrKartice()).toBe(GLEDAJ);
    });

    it('the sign alone sits at the top right, 1.4u in, and nothing else is drawn', async () => {
      await nacrtaj(sirina, visina, { uzivo: uzivo(null, { znakSnimanja: true }) });
      const u = jedinica(sirina, visina);
      const znak = (poId('oznaka-uzivo') as HTMLElement).getBoundingClientRect();
      // Zero digits in `toBeCloseTo` accept a difference below half a pixel.
      expect(znak.top).toBeCloseTo(1.4 * u, 0);
      expect(sirina - znak.right).toBeCloseTo(1.4 * u, 0);
      // Comparing the whole list, not just looking for the sign, is what shows that no other text
      // is drawn.
      expect(tekstovi()).toEqual(['UŽIVO']);
      await page.screenshot({ path: `../../tmp/vidrel-ekrani/uzivo-znak-${sirina}x${visina}.png`, element: domacin.element });
    });
  });

  it('the video shows its cover with the title until the stream plays; the bar names the broadcaster', async () => {
    await nacrtaj(1920, 1080, { uzivo: uzivo({}) });
    // The stream address is refused, so playback never starts and the cover stays. `textContent`
    // joins sign and title without a space.
    expect(poId('pokrov-uzivo')?.textContent).toBe('UŽIVO' + PRENOS.naslov);
    expect(poId('video-traka')?.textContent).toContain('Medžlis Sarajevo');
    expect(domacin.element.querySelector('video')).not.toBeNull();
  });

  it('an address that is not https shows the placeholder and no player', async () => {
    await nacrtaj(1920, 1080, { uzivo: uzivo({ hlsUrl: 'http://tok.example/a.m3u8', vlasnik: '' }) });
    expect(poId('lazni-video')).not.toBeNull();
    expect(poId('pokrov-uzivo')).toBeNull();
    expect(domacin.element.querySelector('video')).toBeNull();
    // With an empty broadcaster name the bar falls back to the mosque's name.
    expect(poId('video-traka')?.textContent).toContain('Begova džamija');
  });

  it.each([
    ['without a watch address', ''],
    ['with an address too long for a code', `${GLEDAJ}&${'x'.repeat(200)}`],
  ])('a card %s has no QR part; an empty clock hides only the clock', async (_, webUrl) => {
    await nacrtaj(1920, 1080, { uzivo: uzivo({ samoObavijest: true, webUrl }), sat: '' });
    expect(poId('kartica-qr')).toBeNull();
    expect(poId('qr-uzivo')).toBeNull();
    // The card's padding is 5u on both sides and u is 10.8 here, so the text gets 1920 − 108 =
    // 1812 px. An empty QR column left in place would shrink it to about 1024.
    expect((poId('kartica-tekst') as HTMLElement).getBoundingClientRect().width).toBeCloseTo(1920 - 10 * 10.8, 0);
    expect(tekstovi()).not.toContain('12:41');
    expect(tekstovi()).toContain('Ikindija 15:32');
  });

  it('three columns with an address too long for a code draw no QR box', async () => {
    await nacrtaj(1920, 1080, { uzivo: uzivo({ orijentacija: 'uspravno', webUrl: `${GLEDAJ}&${'x'.repeat(200)}` }) });
    expect(poId('video-kolone')).not.toBeNull();
    expect(poId('qr-uzivo')).toBeNull();
    expect(tekstovi()).not.toContain(tekstoviUzivoTv('bs').pratite);
  });

  it.each([
    ['the ezan', 'ezan'],
    ['the prayer', 'namaz'],
  ] as const)('during %s a stream is hidden: the sign when it is set, else nothing at all', async (_, faza) => {
    // The three draws differ only in their flags: none hides everything, `znakSnimanja` leaves the
    // sign, and `prekoNamaza` keeps the video on screen.
    await nacrtaj(1920, 1080, { uzivo: uzivo({}), faza });
    expect(domacin.element.textContent).toBe('');
    expect(poId('uzivo-sloj')).toBeNull();
    await nacrtaj(1920, 1080, { uzivo: uzivo({}, { znakSnimanja: true }), faza });
    expect(tekstovi()).toEqual(['UŽIVO']);
    await nacrtaj(1920, 1080, { uzivo: uzivo({}, { prekoNamaza: true }), faza });
    expect(poId('video-puno')).not.toBeNull();
  });
});

describe('GranicaUzivo', () => {
  it('a failure inside the overlay draws nothing and is reported', async () => {
    const onGreska = vi.fn();
    const pogresni = { ...tekstoviUzivoTv('bs') } as TekstoviUzivoTv;
    // A getter throws only when the text is read, which happens while the overlay renders inside
    // the boundary. The spread above makes a copy, so the failure stays in this test's object.
    Object.defineProperty(pogresni, 'uzivo', {
      get() {
        throw new Error('pokvaren tekst');
      },
    });
    // React logs errors caught by a boundary to the console; the expected one is kept out of the
    // test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await nacrtaj(1920, 1080, { uzivo: uzivo({}), tekstovi: pogresni, onGreska });
    expect(onGreska).toHaveBeenCalledTimes(1);
    expect(poId('uzivo-sloj')).toBeNull();
    expect(domacin.element.textContent).toBe('');
    vi.restoreAllMocks();
  });

  it('reports each failure and stays empty', async () => {
    const onGreska = vi.fn();
    // Throws on every render, so a repeated attempt by React fails as well.
    function Pada(): never {
      throw new Error('pad');
    }
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await domacin.nacrtaj(
      <GranicaUzivo onGreska={onGreska}>
        <Pada />
      </GranicaUzivo>,
    );
    expect(onGreska).toHaveBeenCalledTimes(1);
    // No board is drawn beneath here, so even the markup must be empty; the test above can only
    // compare text, because its board view remains.
    expect(domacin.element.innerHTML).toBe('');
    vi.restoreAllMocks();
  });
});
