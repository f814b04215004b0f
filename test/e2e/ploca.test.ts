import { mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import jsQR from 'jsqr';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright';
import { BS } from '../../src/texts/jezici/bs';
import { kontrastTeksta, skracenaVremena } from '../browser/provjereUStranici';
import { pokreni, type Server } from './pomoc';
import {
  novaPloca,
  pikseliQr,
  ponovoU,
  postaviPodatke,
  pregledaj,
  pricekaj,
  rasporedTeme,
  sekundeOdbrojavanja,
  uZoni,
  VELICINE,
  type Podaci,
  type Ploca,
} from './pomocPloce';

// Screenshots of every case land here, for a person to look at.
const SNIMCI = process.env.VIDREL_SNIMCI ?? join(tmpdir(), 'vidrel-ploca');
mkdirSync(SNIMCI, { recursive: true });

const NAZIV = 'Gazi Husrev-begova džamija';
// A Wednesday in winter: the sample's podne is fixed at 12:00, iqamah 10 min later, black screen for 10 min after it.
const DAN = '2026-01-14';
const PODNE = uZoni(DAN, '12:00:00');
const IKAMET = uZoni(DAN, '12:10:00');
const P = BS.ploca;
const TE = BS.poruke;

let server: Server;
let preglednik: Browser;

beforeAll(async () => {
  ({ server, preglednik } = await pokreni());
});
afterAll(async () => {
  await preglednik?.close();
  await server?.zatvori();
});

/** Nothing cut, out of its box or out of the window, Arabic right to left; gives all the text drawn. */
async function pregledanoBezGresaka(s: Page, ime: string, smijeOdsjeci: string[] = []): Promise<string> {
  const p = await pregledaj(s);
  writeFileSync(`${ime}.json`, JSON.stringify(p, null, 1));
  expect({ odsjeceno: p.odsjeceno.filter((t) => !smijeOdsjeci.includes(t)), izvanKutije: p.izvanKutije, izvanProzora: p.izvanProzora, arapskoLtr: p.arapskoLtr }).toEqual({
    odsjeceno: [],
    izvanKutije: [],
    izvanProzora: [],
    arapskoLtr: [],
  });
  return p.tekstovi.join('\n');
}

/** Every box of the board lies inside the window. */
async function kutijeUProzoru(s: Page): Promise<void> {
  const van = await s.evaluate(() => {
    const W = window.innerWidth;
    const H = window.innerHeight;
    const r: string[] = [];
    for (const el of document.querySelectorAll('[data-testid="offline-ekran"] [data-testid]')) {
      const b = el.getBoundingClientRect();
      if (b.width === 0 || el.closest('[data-testid="traka"]') || el.closest('[data-testid="pozadina"]')) continue;
      if (b.left < -1 || b.top < -1 || b.right > W + 1 || b.bottom > H + 1) r.push(el.getAttribute('data-testid') ?? '');
    }
    return r;
  });
  expect(van).toEqual([]);
}

const snimi = (s: Page, ime: string, velicina: string) => s.screenshot({ path: join(SNIMCI, `${ime}-${velicina}.png`) });

interface Slucaj {
  ime: string;
  podaci: Podaci;
  datum?: string;
  vrijeme: string;
  /** The screen's test id. */
  ekran: string;
  /** Texts the screen must show. */
  tekstovi?: string[];
  /** Texts the layout cuts by design (the picture caption's one line of body text). */
  smijeOdsjeci?: string[];
  /** Further checks on the shown screen, given the stand-in's clock. */
  provjera?(s: Page, sadaMs: number): Promise<void>;
}

const ODBROJAVANJE = async (s: Page): Promise<string> => {
  const t = await s.getByTestId('ezan-odbrojavanje').innerText();
  return t.split('\n').map((l) => l.trim()).filter(Boolean).at(-1) ?? '';
};

/**
 * The countdown on the screen is the time left to `doMs` on the stand-in's clock, give or take the drawing. A
 * restarted board takes the clock of its first ping at its next tick.
 */
const preostalo = (doMs: number) => async (s: Page) => {
  const odstupanje = async () => sekundeOdbrojavanja(await ODBROJAVANJE(s)) - Math.ceil((doMs - server.kontrola.sat()) / 1000);
  await expect.poll(async () => Math.abs(await odstupanje()), { timeout: 10000 }).toBeLessThanOrEqual(2);
};

const DUGI_TEKST =
  'Upis djece u mekteb je svakim danom nakon ikindije-namaza u uredu imama. Nastava počinje u subotu u 10:00 i traje do podne-namaza. ' +
  'Roditelji neka ponesu rodni list djeteta. Mekteb je besplatan za svu djecu našeg džemata, a udžbenike osigurava medžlis. ' +
  'Za sve informacije obratite se imamu poslije svakog namaza ili u uredu medžlisa radnim danima od 8 do 15 sati.';

/** One announcement alone, shown for 2 min after every minute of pause: the showing's number picks its layout. */
const obavjestenje = (novost: Record<string, unknown>): Podaci => ({
  postavke: {
    novostiPunEkran: true,
    obavjestenjaTv: { obavjestenjaNacin: 'stalno', obavjestenjaPauzaSek: 60, obavjestenjaSekundi: 120, obavjestenjaKoliko: 1 },
  },
  novosti: [{ id: 501, slika: null, kreiranAt: `${DAN}T08:00:00.000Z`, ...novost }],
});
const OBAVIJEST = { tip: 'obavijest', naslov: 'Mekteb počinje u subotu: upis djece svakim danom', sadrzaj: DUGI_TEKST };
const PREDAVANJE = { tip: 'predavanje', naslov: 'Tefsir sure El-Kehf', sadrzaj: 'Predavanje drži prof. dr. Enes Ljevaković. Subota nakon akšam-namaza.' };
const DZENAZA = {
  tip: 'preseljenje',
  naslov: 'Mehmed (Ibrahim) Hodžić',
  sadrzaj: 'Preselio na ahiret u 85. godini života. Dženaza će se klanjati nakon podne-namaza u haremu Gazi Husrev-begove džamije, a ukop na mezarju Kovači.',
};
// Showing n starts 1 min after 3n min past midnight; layout (3n) mod 4: at 10:01 layout 0, 10:04 3, 10:07 2, 10:10 1.
const U_IZGLEDU = ['10:01:05', '10:10:05', '10:07:05', '10:04:05'];

const SLUCAJEVI: Slucaj[] = [
  {
    ime: 'ploca',
    podaci: {},
    vrijeme: '10:00:00',
    ekran: 'ekran-tv',
    tekstovi: [NAZIV, 'Sarajevo', P.podne, '12:00', BS.sadrzaj.preuzmi],
  },
  {
    ime: 'ploca-dugi-naziv',
    podaci: { dzamija: { naziv: 'Begova džamija u Gračanici', grad: 'Gračanica' } },
    vrijeme: '16:20:00',
    ekran: 'ekran-tv',
    // Fitted: the whole name on one line, narrower screens taking a smaller size.
    provjera: async (s) => {
      const naziv = s.getByTestId('ploca-naziv').first();
      expect(await naziv.innerText()).toBe('Begova džamija u Gračanici');
      const m = await naziv.evaluate((el) => ({ s: el.scrollWidth, c: el.clientWidth }));
      expect(m.s).toBeLessThanOrEqual(m.c + 1);
    },
  },
  { ime: 'upozorenje', podaci: {}, vrijeme: '11:57:00', ekran: 'upozorenje-telefoni', tekstovi: [`📵 ${P.iskljuciTelefone}`] },
  {
    ime: 'ezan-odbrojavanje',
    podaci: {},
    vrijeme: '11:59:44',
    ekran: 'ezan-odbrojavanje',
    tekstovi: [TE.ezanZa.replace('{n}', P.podne)],
    provjera: preostalo(PODNE),
  },
  { ime: 'ezan', podaci: {}, vrijeme: '12:00:30', ekran: 'ezan-ezan', tekstovi: [TE.ezanNatpis, P.podne] },
  {
    ime: 'ikamet-odbrojavanje',
    podaci: {},
    vrijeme: '12:04:00',
    ekran: 'ezan-odbrojavanje',
    tekstovi: [TE.ikametZa.replace('{n}', P.podne)],
    provjera: preostalo(IKAMET),
  },
  { ime: 'crni-ekran', podaci: {}, vrijeme: '12:15:00', ekran: 'ekran-crno' },
  {
    ime: 'ezan-crni',
    podaci: { postavke: { ezan: { nacin: 'crni' } } },
    vrijeme: '12:03:00',
    ekran: 'ezan-crni',
    // The stored warning is not marked as the mosque's own, so it reads in the board's language.
    tekstovi: [TE.ezanNatpis, P.podne, P.iskljuciTelefone, '12:03', TE.ikametZa.replace('{n}', P.podne)],
  },
  { ime: 'hutba', podaci: { postavke: { hutba: { uzivo: true } } }, vrijeme: '10:00:00', ekran: 'ekran-hutba', tekstovi: [TE.hutbaPocela, NAZIV] },
  ...[0, 1, 2, 3].map((k) => ({
    ime: `obavjestenje-${k}`,
    podaci: obavjestenje(k === 1 ? PREDAVANJE : OBAVIJEST),
    vrijeme: U_IZGLEDU[k],
    ekran: `obavjestenje-izgled-${k}`,
    tekstovi: [k === 1 ? PREDAVANJE.naslov : OBAVIJEST.naslov],
  })),
  ...[0, 3].map((k) => ({
    ime: `obavjestenje-slika-${k}`,
    podaci: obavjestenje({ ...(k === 0 ? OBAVIJEST : PREDAVANJE), slika: k === 0 ? '/slike/novost-1.jpg' : '/slike/novost-5.png' }),
    vrijeme: U_IZGLEDU[k],
    ekran: 'obavjestenje-slika',
    // A picture as tall as the area leaves no room for the caption: the kind's chip stays.
    tekstovi: [k === 0 ? BS.sadrzaj.obavijest : BS.sadrzaj.predavanje],
    smijeOdsjeci: [k === 0 ? OBAVIJEST.sadrzaj : PREDAVANJE.sadrzaj],
  })),
  { ime: 'dzenaza', podaci: obavjestenje(DZENAZA), vrijeme: U_IZGLEDU[0], ekran: 'obavjestenje-dzenaza', tekstovi: [DZENAZA.naslov] },
  {
    ime: 'bez-lokacije',
    podaci: { dzamija: { lat: null, lng: null } },
    vrijeme: '10:00:00',
    ekran: 'ekran-bezLokacije',
    tekstovi: [NAZIV, TE.nemaLokacije],
  },
  {
    // Polar day: the sun never sets, so neither the year table nor the calculator has the day's times.
    ime: 'bez-vaktova',
    podaci: { dzamija: { naziv: 'Džamija Longyearbyen', grad: 'Longyearbyen', drzava: 'NO', lat: 78.22, lng: 15.65, tz: 'Arctic/Longyearbyen' } },
    datum: '2026-06-20',
    vrijeme: '12:00:00',
    ekran: 'ekran-bezPodataka',
    tekstovi: ['Džamija Longyearbyen', P.nemaPodataka],
  },
  { ime: 'ramazan', podaci: {}, datum: '2026-03-01', vrijeme: '10:00:00', ekran: 'ekran-tv', tekstovi: [P.iftarZa.replace(' {t}', '')] },
  { ime: 'bajram', podaci: {}, datum: '2026-03-20', vrijeme: '10:00:00', ekran: 'ekran-tv', tekstovi: [P.bajramMubarek] },
  { ime: 'dzuma', podaci: {}, datum: '2026-01-16', vrijeme: '10:00:00', ekran: 'ekran-tv', tekstovi: [P.dzumaMubarek] },
];

describe('the board in Chromium against the stand-in, at both sizes', () => {
  it.each(SLUCAJEVI)('$ime', async ({ ime, podaci, datum = DAN, vrijeme, ekran, tekstovi = [], smijeOdsjeci, provjera }) => {
    postaviPodatke(server, podaci);
    const ms = uZoni(datum, vrijeme, typeof podaci.dzamija?.tz === 'string' ? podaci.dzamija.tz : undefined);
    let ploca: Ploca | null = null;
    try {
      for (const velicina of VELICINE) {
        if (!ploca) ploca = await novaPloca(preglednik, server, ms, velicina);
        else {
          await ploca.stranica.setViewportSize({ width: velicina.width, height: velicina.height });
          await ponovoU(ploca, server, ms);
        }
        const s = ploca.stranica;
        await pricekaj(s, ekran);
        const sadaMs = server.kontrola.sat();
        await provjera?.(s, sadaMs);
        await snimi(s, ime, velicina.ime);
        const sve = await pregledanoBezGresaka(s, join(SNIMCI, `${ime}-${velicina.ime}`), smijeOdsjeci);
        for (const t of tekstovi) expect(sve).toContain(t);
        await kutijeUProzoru(s);
      }
    } finally {
      await ploca?.kontekst.close();
    }
  });

  it('the QR code decodes to the download link of the server it was built for', async () => {
    postaviPodatke(server, {});
    const p = await novaPloca(preglednik, server, uZoni(DAN, '10:00:00'));
    try {
      await pricekaj(p.stranica, 'qr-kod');
      const { data, width, height } = await pikseliQr(p.stranica);
      expect(jsQR(data, width, height)?.data).toBe(`${server.url}/downloads/vidrel.apk`);
    } finally {
      await p.kontekst.close();
    }
  });
});

// Names of 40 characters, the longest that must show whole, and a caption that is long in German.
const NAZIV_40 = 'Gazi Husrev-begova džamija u Sarajevu BH';
const DZENAZA_40 = { ...DZENAZA, naslov: 'Abdurrahman (Muhamed-Fadil) Hadžihasanov' };
const TEME = ['klasik', 'bento', 'split', 'sidebar', 'kartice', 'karusel', 'staklo', 'ornament', 'orbit', 'tin', 'tabla', 'knjiga'];

interface Dan {
  ime: string;
  datum: string;
  vrijeme: string;
  jezik: string;
  /** The sample's own news when none. */
  novosti?: Array<Record<string, unknown>>;
  /** The screen shown over the board, which the theme shares the screen with. */
  znak?: string;
}

// Days whose palettes and lines differ, in languages whose labels are long (German) and short (Arabic, Russian).
const DANI: Dan[] = [
  // Three minutes before podne: the phone warning over the board, the funeral notice in the content place.
  { ime: 'a Wednesday in German', datum: DAN, vrijeme: '11:57:10', jezik: 'de', novosti: [{ id: 601, slika: null, kreiranAt: `${DAN}T08:00:00.000Z`, ...DZENAZA_40 }], znak: 'upozorenje-telefoni' },
  { ime: 'a Friday in Arabic', datum: '2026-01-16', vrijeme: '10:00:00', jezik: 'ar' },
  { ime: 'Ramadan in Russian', datum: '2026-03-03', vrijeme: '10:00:00', jezik: 'ru' },
  // Before the Eid prayer, whose line shows with the Friday's.
  { ime: 'Eid on a Friday in German', datum: '2026-03-20', vrijeme: '06:05:00', jezik: 'de' },
];

/** Each drawn mosque name whose city line under it is drawn as large or larger. */
const imenaManjaOdGrada = (s: Page) =>
  s.getByTestId('ploca-naziv').evaluateAll((imena) =>
    imena.flatMap((e) => {
      const [ime, grad] = [e, e.nextElementSibling].map((x) => (x ? parseFloat(getComputedStyle(x).fontSize) : 0));
      return ime > grad ? [] : [`${ime} px under a city of ${grad} px`];
    }),
  );

describe.each(VELICINE)('every layout at $width × $height', (velicina) => {
  it.each(DANI)('draws the board of $ime in each of the twelve themes: every box inside the window, names whole, no line cut, no time shortened, no text in its ground\'s colour, nothing under the screen\'s own signs', async ({ datum, vrijeme, jezik, novosti, znak }) => {
    for (const raspored of TEME) {
      postaviPodatke(server, { dzamija: { raspored, naziv: NAZIV_40 }, ...(novosti ? { novosti } : {}) });
      const ploca = await novaPloca(preglednik, server, uZoni(datum, vrijeme), velicina, jezik);
      try {
        if (znak) await pricekaj(ploca.stranica, znak);
        // The theme arrives in a chunk of its own and fades in: its QR code, fully shown, tells it is there.
        await ploca.stranica.locator(`#tema-${raspored}`).waitFor({ timeout: 20000 });
        await pricekaj(ploca.stranica, 'qr-kod');
        await kutijeUProzoru(ploca.stranica);
        await snimi(ploca.stranica, `tema-${raspored}-${datum}-${jezik}`, `${velicina.width}x${velicina.height}`);
        // Each theme's faults are told, not only the first theme's.
        const tema = ploca.stranica.getByTestId('ekran-tv');
        expect.soft(await tema.innerText(), raspored).toContain('12:00');
        const r = await rasporedTeme(ploca.stranica, [NAZIV_40, DZENAZA_40.naslov]);
        expect.soft(r.znakovi).toEqual(expect.arrayContaining(['traka stanja', 'indikator', ...(znak ? [znak] : [])]));
        expect.soft({ pokriveno: r.pokriveno, presjeceno: r.presjeceno, skraceno: r.skraceno }, raspored).toEqual({ pokriveno: [], presjeceno: [], skraceno: [] });
        expect.soft({ vremena: await tema.evaluate(skracenaVremena), boje: await tema.evaluate(kontrastTeksta, 2) }, raspored).toEqual({ vremena: [], boje: [] });
        expect.soft(await imenaManjaOdGrada(ploca.stranica), raspored).toEqual([]);
        const sve = (await pregledaj(ploca.stranica)).izvanProzora;
        expect.soft(sve, raspored).toEqual([]);
      } finally {
        await ploca.kontekst.close();
      }
    }
  });
});
