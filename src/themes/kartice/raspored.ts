import { datumBezTacke, fsZaTekst, type ModelEkrana, pojacanjePilule, posebneLinije, type Stavka, tekstTemperature } from '../../board';
import { redovaPoruka, redovaTeksta } from '../porodica';

// Constants of the layout, in units.
export const VISINA_REDA_VAKTOVA = 39.4;
export const PODIZANJE_ISTAKNUTE = 1.4;
export const VISINA_IDENTITETA = 10.2;
export const SIRINA_STRANE = 21;
export const RAZMAK = 1.8;
export const RAZMAK_STUPACA = 2.2;
export const UVUCENOST = 2.4;
// The pill estimate's extra margin for the border.
const DODATAK_PILULE = 0.4;

const ogradi = (od: number, do_: number, x: number) => Math.min(do_, Math.max(od, x));

/** This theme's line estimate: no slack, and never fewer than one line, also for an empty text. */
export function linija(duzina: number, f: number, k: number, w: number, najvise?: number): number {
  return Math.max(1, redovaTeksta(duzina, f, k, 1, w, najvise));
}

/** The special-day pills' size, in u, for a right column `r` units wide. */
export function velicinaPilula(m: ModelEkrana, r: number): number {
  const n = Math.max(1, ...posebneLinije(m.posebno).map((l) => l.length));
  return Math.max(2.2, Math.min(2.8, (r - 6.4) / (1.1 + 0.6 * n)));
}

/** Height in u that the special-day pill rows take above the content, with their gap; 0 without any. */
export function rezervaPilula(m: ModelEkrana, r: number): number {
  const v = velicinaPilula(m, r);
  const redova = redovaPoruka(m, r, v, DODATAK_PILULE);
  return redova === 0 ? 0 : redova * (1.2 * v + 1.3) + (redova - 1) * 1.2 + RAZMAK;
}

/** Widths and heights of the regions, in units. */
export interface RasporedKartica {
  /** Left column, right column, prayer card, clock card and day card widths. */
  lijevo: number;
  desno: number;
  vakat: number;
  sat: number;
  dan: number;
  /** The content card's frame. */
  sadrzaj: { sirina: number; visina: number };
  /** Size and reserve of the special-day pills. */
  pilula: number;
  rezerva: number;
}

export function rasporedKartica(m: ModelEkrana): RasporedKartica {
  const w = m.sirina / m.u - 2 * UVUCENOST;
  const h = m.visina / m.u - 2 * UVUCENOST;
  const lijevo = Math.max(60, Math.min(87.8, w - RAZMAK_STUPACA - RAZMAK - SIRINA_STRANE - 46));
  const desno = w - lijevo - RAZMAK_STUPACA;
  const sat = 0.65 * (lijevo - RAZMAK);
  const rezerva = rezervaPilula(m, desno);
  return {
    lijevo,
    desno,
    vakat: (w - 4 * RAZMAK) / 5,
    sat,
    dan: lijevo - RAZMAK - sat,
    sadrzaj: { sirina: desno - RAZMAK - SIRINA_STRANE, visina: h - VISINA_REDA_VAKTOVA - RAZMAK_STUPACA - rezerva },
    pilula: velicinaPilula(m, desno),
    rezerva,
  };
}

/** Sizes in u of the clock card's clock, dates and pill for a card `sirina` units wide. */
export function velicineSata(m: ModelEkrana, sirina: number) {
  const k = sirina - 5.2;
  return {
    // The floor of 12 u gives way where the card is too narrow for it (a tall screen), so the clock is never cut.
    sat: Math.min(Math.max(12, Math.min(17, k / 3)), k / 3),
    datumi: Math.min(
      fsZaTekst(3.2, 2.3, datumBezTacke(m.datum).length, k, 0.56),
      fsZaTekst(3.2, 2.3, 0.92 * m.hijri.length + 2.2, k, 0.56),
    ),
    pilula: Math.max(2.8, Math.min(4 * pojacanjePilule(m), k / (2.9 + 0.6 * m.sljedeci.tekst.length))),
  };
}

/** Sizes in u of a prayer card's name and time for a card `sirina` units wide. */
export function velicineVakta(naziv: string, vrijeme: string, sirina: number) {
  return { naziv: fsZaTekst(4.5, 3, naziv.length, sirina - 2.4, 0.6), vrijeme: fsZaTekst(9, 6.5, vrijeme.length, sirina - 2.4, 0.54) };
}

/**
 * The most text lines a card v units high holds back to: `nisko` in a card of a landscape board, 14 in one taller
 * than 55 units, so that a tall card shows its text whole rather than shortened over empty room.
 */
const najvise = (v: number, nisko: number): number => (v > 55 ? 14 : nisko);

/** Body line limit of the shared card for an ayah, dua or hadith in a card s × v units; 3 without an item. */
export function redovaSadrzaja(st: Stavka | null, s: number, v: number): number {
  if (!st) return 3;
  const tw = s - 5.6;
  const ih = v - 2.2 - 3.2;
  const arapski = (t: string | undefined) => linija((t ?? '').length, 4.2, 0.42, tw, 2);
  switch (st.vrsta) {
    case 'ajet':
      return ogradi(1, najvise(v, 7), Math.floor((ih - (3.7 + 6.4 * arapski(st.arapski) + 0.9 + 0.9 + 2.8)) / 4));
    case 'dova':
      return ogradi(1, najvise(v, 7), Math.floor((ih - (3.7 + (st.naslov !== '' ? 4.5 : 0) + 6.4 * arapski(st.arapski) + 0.9)) / 4));
    case 'hadis':
      return ogradi(1, najvise(v, 7), Math.floor((ih - 7.4) / 4.3) - 1);
    default:
      return 3;
  }
}

/** The news card's title lines, picture height (0 when not shown) and text lines, in a card s × v units. */
export function rasporedObavijesti(st: { naslov: string; tekst: string; slika: string | null }, s: number, v: number) {
  const tw = s - 5.6;
  const ih = v - 2.2 - 3.2;
  const saTekstom = st.tekst !== '';
  const naslov = linija(st.naslov.length, 4.2, 0.6, tw, 2);
  const fiksno = 3.7 + 5.04 * naslov + (saTekstom ? 0.9 : 0);
  const ph = st.slika ? Math.min(20, 0.46 * tw, ih - fiksno - 0.9 - (saTekstom ? 8 : 0)) : 0;
  const slika = st.slika && ph >= 9 ? ph : 0;
  return { naslov, slika, redova: ogradi(1, najvise(v, 7), Math.floor((ih - fiksno - (slika > 0 ? slika + 0.9 : 0)) / 4)) };
}

/** Lines of a funeral notice's text in a card s × v units: 1 to 6, or to 14 in a tall card. */
export function redovaDzenaze(naslov: string, s: number, v: number): number {
  const ime = linija(naslov.length, 4.8, 0.6, s - 6, 2);
  return ogradi(1, najvise(v, 6), Math.floor((v - 4.8 - (10.5 + 5.8 * ime + 0.9)) / 4));
}

/** The weather card's place label and its size, and the temperature's size, in u. */
export function velicineVremena(m: ModelEkrana, stepeni: number) {
  const mjesto = m.dzamija.grad !== '' ? m.dzamija.grad : m.t.danas;
  const n = tekstTemperature(stepeni).length;
  return { mjesto, velicinaMjesta: fsZaTekst(1.9, 1.4, mjesto.length, 18.2, 0.78), temperatura: Math.max(3, Math.min(4.2, 18.2 / (1.5 + 0.62 * n))) };
}
