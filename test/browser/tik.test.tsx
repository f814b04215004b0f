// What the board costs while it idles: on a tick only the texts that changed are drawn again, in every theme and
// at both sizes, on a Ramadan day with its countdown, and no looping motion keeps a JavaScript frame loop running.
import { act } from 'react';
import { Animated } from 'react-native';
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation.js';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { EkranTv, ID_TEMA, KorakRotacije, type ModelEkrana, napraviIzvor, napraviIzvorSekunde, temaDef, zadrziIsto, ZivaSekunda } from '../../src/board';
import { dioSekunde } from '../../src/board/model/nepromijenjeno';
import type { ModelObavjestenja } from '../../src/schedule';

import { INDEKS_STAVKE, modelFixture, STAVKE_FIXTURE } from './modelFixture';
import { domacinTesta, pokretiU } from './nacrtano';

const domacin = domacinTesta();

// React keeps the props it last committed to a DOM element on the element; a new object means it was drawn again.
const propsElementa = (e: Element): unknown => {
  const kljuc = Object.keys(e).find((k) => k.startsWith('__reactProps$'));
  return kljuc ? (e as unknown as Record<string, unknown>)[kljuc] : undefined;
};

const tekstElementa = (e: Element): string | null => {
  const djeca = (propsElementa(e) as { children?: unknown } | undefined)?.children;
  return typeof djeca === 'string' || typeof djeca === 'number' ? String(djeca) : null;
};

const RAMAZAN = { ramazan: 'Iftar za 05:12:40 · Teravija u 20:00', bajram: null, petak: null };

/** The words the page shows, also those written into a line without React. */
const tekstoviNaEkranu = () => [...domacin().element.querySelectorAll('*')].filter((e) => e.childElementCount === 0).map((e) => e.textContent);

/** The next second's model as the board builds it: every part a new object, the clock and the countdowns moved on. */
function sljedecaSekunda(m: ModelEkrana): ModelEkrana {
  const novi: ModelEkrana = structuredClone(m);
  novi.sat = { ...m.sat, sekunde: '09', sek: 9 };
  novi.sljedeci = { ...m.sljedeci, odbrojavanje: '02:20:51', tekst: 'Ikindija za 02:20:51' };
  novi.posebno = { ...m.posebno, ramazan: m.posebno.ramazan?.replace('05:12:40', '05:12:39') ?? null };
  return zadrziIsto(m, novi);
}

// The running board's source of the second: its tick moves the second on there, and React draws nothing.
const sekunde = napraviIzvorSekunde();
beforeEach(() => sekunde.postavi(null));

const javiSekundu = (m: ModelEkrana) =>
  act(async () => {
    sekunde.postavi(dioSekunde(m));
    sekunde.javi();
  });

/** Draws `m` as the running board does: the source of the second holds its second while it draws. */
async function nacrtaj(m: ModelEkrana, korak: number | null = null) {
  sekunde.postavi(dioSekunde(m));
  await domacin().nacrtaj(
    <KorakRotacije.Provider value={korak === null ? null : napraviIzvor(korak)}>
      <ZivaSekunda.Provider value={sekunde}>
        <EkranTv m={m} />
      </ZivaSekunda.Provider>
    </KorakRotacije.Provider>,
  );
  await javiSekundu(m);
}

// Two ways a second reaches the layout: a new model drawn whole, or the running board's last drawing kept and only
// the second's part handed down.
const TIKOVI: [string, (m: ModelEkrana) => Promise<void>][] = [
  ['a new model', (m) => nacrtaj(sljedecaSekunda(m))],
  ['the live second', (m) => javiSekundu(sljedecaSekunda(m))],
];

describe.each([
  [1920, 1080],
  [1080, 1920],
])('a tick at %i × %i', (sirina, visina) => {
  const teme = ID_TEMA.filter((id) => id !== 'ramazan' && id !== 'bajram');
  it.each(TIKOVI.flatMap(([kako, tik]) => teme.map((id) => [id, kako, tik] as const)))('in %s, through %s, redraws only the changed texts', async (id, _kako, tik) => {
    await page.viewport(sirina, visina);
    const m = modelFixture({ raspored: id, tema: temaDef(id).paleta, sirina, visina, posebno: RAMAZAN });
    await nacrtaj(m);
    await document.fonts.ready;
    // Boxes that measure themselves once (whole lines, a funeral name's width) settle before the tick is watched.
    await new Promise((gotovo) => requestAnimationFrame(() => requestAnimationFrame(gotovo)));
    await nacrtaj(m);
    const prije = new Map([...domacin().element.querySelectorAll('*')].map((e) => [e, propsElementa(e)]));
    const tekstPrije = new Map([...prije.keys()].map((e) => [e, tekstElementa(e)]));
    await tik(m);
    const ponovo = [...domacin().element.querySelectorAll('*')].filter((e) => prije.has(e) && prije.get(e) !== propsElementa(e));
    const isteTekstovi = ponovo.filter((e) => tekstElementa(e) !== null && tekstElementa(e) === tekstPrije.get(e));
    expect(isteTekstovi.map((e) => tekstElementa(e))).toEqual([]);
    // And what did change is drawn: the countdowns and the seconds show the new second.
    const tekst = domacin().element.textContent ?? '';
    for (const [staro, novo] of [['02:20:52', '02:20:51'], ['Iftar za 05:12:40', 'Iftar za 05:12:39']]) {
      if ([...tekstPrije.values()].some((t) => t?.includes(staro))) expect(tekst).toContain(novo);
      expect(tekst).not.toContain(staro);
    }
    // The seconds may be written into their line without React drawing it again: read what the page shows.
    if ([...tekstPrije.values()].includes('08')) expect(tekstoviNaEkranu()).toContain('09');
    const slike = ponovo.filter((e) => e instanceof SVGElement || e.tagName === 'IMG');
    expect(slike.map((e) => e.outerHTML.slice(0, 80))).toEqual([]);
  });
});

describe('a second of a full-screen screen', () => {
  const ikamet = (vrijednost: string): ModelEkrana['ezanEkran'] => ({
    nacin: 'pozadina', faza: 'ikamet', naziv: 'Podne', natpis: 'EZAN', odbrojavanje: { oznaka: 'Ikamet za Podne', vrijednost }, poruka: null,
  });
  // The announcement's bar and the iqamah countdown move every second; the layout they cover shows neither.
  const EKRANI: [string, Partial<ModelEkrana>, Partial<ModelEkrana>][] = [
    ['the announcement', { obavjestenje: OBAVJESTENJE }, { obavjestenje: { ...OBAVJESTENJE, sadaMs: OBAVJESTENJE.sadaMs + 1000 } }],
    ['the iqamah countdown', { ezanEkran: ikamet('10:00') }, { ezanEkran: ikamet('09:59') }],
  ];
  const teme = ID_TEMA.filter((id) => id !== 'ramazan' && id !== 'bajram');
  it.each(EKRANI.flatMap(([ekran, prvi, drugi]) => teme.map((id) => [ekran, id, prvi, drugi] as const)))('of %s leaves the %s layout beneath as drawn', async (_, id, prvi, drugi) => {
    await page.viewport(1920, 1080);
    const m = zadrziIsto(null, { ...modelFixture({ raspored: id, tema: temaDef(id).paleta }), ...prvi });
    await nacrtaj(m);
    // Boxes that measure themselves once settle before the second is watched.
    await new Promise((gotovo) => requestAnimationFrame(() => requestAnimationFrame(gotovo)));
    await nacrtaj(m);
    const ispod = [...(domacin().element.querySelector('[data-testid="ekran-tv"]')?.children ?? [])].find((e) => getComputedStyle(e).display === 'none');
    expect(ispod).toBeDefined();
    const elementi = [...(ispod?.querySelectorAll('*') ?? [])].map((e) => [e, propsElementa(e)] as const).filter(([, props]) => props !== undefined);
    expect(elementi.some(([e]) => tekstElementa(e) !== null)).toBe(true);
    await nacrtaj(zadrziIsto(m, { ...structuredClone(m), ...drugi }));
    // Not one element of it drawn again, its texts least of all.
    expect(elementi.filter(([e, props]) => propsElementa(e) !== props).map(([e]) => tekstElementa(e) ?? e.tagName)).toEqual([]);
  });

  // On the running board such a second keeps the drawing: the screen's own moving words come from the source.
  it.each(EKRANI)('of %s on the running board draws nothing again, and its countdown moves on', async (ekran, prvi, drugi) => {
    await page.viewport(1920, 1080);
    const m = zadrziIsto(null, { ...modelFixture(), ...prvi });
    await nacrtaj(m);
    await new Promise((gotovo) => requestAnimationFrame(() => requestAnimationFrame(gotovo)));
    const prije = new Map([...domacin().element.querySelectorAll('*')].map((e) => [e, propsElementa(e)]));
    await javiSekundu(zadrziIsto(m, { ...structuredClone(m), ...drugi }));
    expect([...prije].filter(([e, props]) => e.isConnected && propsElementa(e) !== props).map(([e]) => e.outerHTML.slice(0, 80))).toEqual([]);
    if (ekran === 'the iqamah countdown') expect(tekstoviNaEkranu()).toContain('09:59');
  });
});


describe('a rotation step', () => {
  // The running board keeps its drawing over a step and hands only the step down: every content card must follow it.
  // How often the text shows outside the ticker, which carries every item.
  const pojava = (tekst: string) => {
    const kopija = domacin().element.cloneNode(true) as Element;
    for (const traka of kopija.querySelectorAll('[data-testid="traka"]')) traka.remove();
    return (kopija.textContent ?? '').split(tekst).length - 1;
  };
  // tabla shows the items in its ticker only.
  it.each(ID_TEMA.filter((id) => !['ramazan', 'bajram', 'tabla'].includes(id)))('in %s shows the next item and its label', async (id) => {
    await page.viewport(1920, 1080);
    const m = modelFixture({ raspored: id, tema: temaDef(id).paleta, brojac: INDEKS_STAVKE.ajet });
    await nacrtaj(m, INDEKS_STAVKE.ajet);
    expect([pojava('Djela se vrednuju'), pojava('Hadis dana')]).toEqual([0, 0]);
    await nacrtaj(m, INDEKS_STAVKE.hadis);
    await expect.poll(() => pojava('Djela se vrednuju')).toBeGreaterThan(0);
    expect(pojava('Hadis dana')).toBeGreaterThan(0);
    // On to the funeral notice, which several themes draw as a card of its own.
    const prije = pojava('Hadžiavdić');
    await nacrtaj(m, STAVKE_FIXTURE.length + INDEKS_STAVKE.dzenaza);
    await expect.poll(() => pojava('Hadžiavdić')).toBeGreaterThan(prije);
  });
});

/** Counts the animation frames the page asks for from now on; `vrati` puts the browser's own back. */
function brojiOkvire() {
  const izvorno = window.requestAnimationFrame;
  const brojac = { okviri: 0, vrati: () => void (window.requestAnimationFrame = izvorno) };
  window.requestAnimationFrame = (f) => {
    brojac.okviri++;
    return izvorno.call(window, f);
  };
  return brojac;
}

/** Waits until the page goes 300 ms without asking for a frame. */
async function bezOkvira(brojac: { okviri: number }) {
  await expect
    .poll(
      async () => {
        brojac.okviri = 0;
        await new Promise((r) => setTimeout(r, 300));
        return brojac.okviri;
      },
      { timeout: 5000, interval: 0 },
    )
    .toBe(0);
}

const OBAVJESTENJE: ModelObavjestenja = {
  kljuc: 'n-2-1', vrsta: 'obavijest', oznaka: 'Obavještenje', naslov: 'Mekteb počinje u subotu', tekst: 'Upis djece.',
  slika: null, izgled: 0, odMs: 0, doMs: 30000, sadaMs: 9000, redUPrikazu: 0, broj: 1,
};

describe('an idle board', () => {
  // Under test the toolkit ends every animation at once; a frame loop is only seen with the real one.
  const zamjena = Object.fromEntries(Object.keys(AnimatedImplementation).map((k) => [k, Animated[k as keyof typeof Animated]]));
  beforeAll(() => void Object.assign(Animated, AnimatedImplementation));
  afterAll(() => void Object.assign(Animated, zamjena));

  it.each(['orbit', 'karusel', 'tabla', 'klasik'])('in %s asks for no animation frames once its fades are over', async (id) => {
    await page.viewport(1920, 1080);
    await nacrtaj(modelFixture({ raspored: id, tema: temaDef(id).paleta }));
    const brojac = brojiOkvire();
    try {
      // The fades of the first showing end within a second; a loop would go on asking for frames.
      await bezOkvira(brojac);
      expect(brojac.okviri).toBe(0);
    } finally {
      brojac.vrati();
    }
  });

  // The fades themselves and the announcement's bar run on the compositor, not on frames of the page.
  it.each<[string, string, (m: ModelEkrana) => Promise<void>]>([
    ['a rotation step in klasik', 'klasik', (m) => nacrtaj(m, m.brojac + 1)],
    ['a rotation step in knjiga', 'knjiga', (m) => nacrtaj(m, m.brojac + 1)],
    ['an announcement over the board', 'klasik', (m) => nacrtaj({ ...m, obavjestenje: OBAVJESTENJE })],
  ])('asks for no animation frames during %s', async (_, id, korak) => {
    await page.viewport(1920, 1080);
    const m = modelFixture({ raspored: id, tema: temaDef(id).paleta });
    await nacrtaj(m);
    const brojac = brojiOkvire();
    try {
      await bezOkvira(brojac);
      brojac.okviri = 0;
      await korak(m);
      const pokreti = pokretiU(domacin().element);
      expect(pokreti.length).toBeGreaterThan(0);
      // The fades and the page turn end within a second; the bar runs on for the announcement's time.
      const kratki = pokreti.filter((a) => Number(a.effect?.getTiming().duration) <= 1000);
      await Promise.all(kratki.map((a) => a.finished.catch(() => undefined)));
      expect(brojac.okviri).toBe(0);
    } finally {
      brojac.vrati();
    }
  });
});
