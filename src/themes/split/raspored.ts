import { fsZaTekst, type ModelEkrana, type Stavka } from '../../board';
import { mjeraIRedova } from '../porodica';

/** Measures of the layout, in units (the prayer rows' in the row unit). */
export const S = Object.freeze({
  unutra: 3,
  visinaReda: 9.8,
  razmakRedova: 1.1,
  ispodRedova: 1.8,
  oznake: 23,
  unutraSadrzaja: 2.2,
  radijus: 2,
  uspravnaPloca: 80,
  sporedneUspravno: 44,
});

export const KORACI_SADRZAJA: readonly number[] = Object.freeze([1.6, 1.45, 1.3, 1.2, 1.1]);

const izmedju = (a: number, b: number, x: number) => Math.min(b, Math.max(a, x));

export interface PodjelaSplita {
  uspravno: boolean;
  /** Panel and working side, px. */
  ploca: { sirina: number; visina: number };
  strana: { sirina: number; visina: number };
}

/** Panel on the left (0.42 of the width), or across the top on a screen higher than wide. */
export function podjela(m: ModelEkrana): PodjelaSplita {
  const uspravno = m.visina > m.sirina;
  if (!uspravno) {
    const sirina = Math.round(0.42 * m.sirina);
    return { uspravno, ploca: { sirina, visina: m.visina }, strana: { sirina: m.sirina - sirina, visina: m.visina } };
  }
  const visina = Math.min(Math.round(S.uspravnaPloca * m.u), Math.round(0.5 * m.visina));
  return { uspravno, ploca: { sirina: m.sirina, visina }, strana: { sirina: m.sirina, visina: m.visina - visina } };
}

export interface VelicinePloce {
  /** Inner width, px. */
  I: number;
  /** Width of the clock group and of the side-card group, px. */
  G: number;
  sporedne: number;
  sat: number;
  datumi: number;
  pilula: number;
  vrijemeSporednih: number;
}

/** Sizes in the panel, from the clock group's width. */
export function velicinePloce(m: ModelEkrana, sirinaPloce: number, uspravno: boolean, pojacanje: number): VelicinePloce {
  const { u } = m;
  const I = sirinaPloce - 6.8 * u;
  const G = uspravno ? I - S.sporedneUspravno * u - 3 * u : I;
  const g = G / u;
  return {
    I,
    G,
    sporedne: uspravno ? S.sporedneUspravno * u : I,
    sat: izmedju(13, 19, g / 3.15),
    datumi: izmedju(2.8, 3.7, g / (0.56 * Math.max(1, m.datum.length))),
    pilula: Math.max(3.2, Math.min(4.6 * pojacanje, g / (0.58 * m.sljedeci.tekst.length + 3.1))),
    vrijemeSporednih: uspravno ? 4.4 : izmedju(3.4, 4.4, (g - 1.6) / 2 / 6.3),
  };
}

/** The mosque's name beside the logo: one line at up to 6.6u, or two lines when that falls below 5.2u. Px. */
export function imePloce(naziv: string, I: number, u: number): { velicina: number; redova: 1 | 2 } {
  const N = Math.max(20 * u, I - 9 * u - 2.2 * u);
  const n = naziv.length;
  const f1 = fsZaTekst(6.6 * u, 3 * u, n, N, 0.58);
  if (f1 >= 5.2 * u) return { velicina: f1, redova: 1 };
  return { velicina: fsZaTekst(5.8 * u, 4 * u, Math.ceil(0.55 * n) + 2, N, 0.58), redova: 2 };
}

export interface VelicineStrane {
  /** The row unit, px. */
  u2: number;
  /** Height of the card row and width of the content card, px. */
  B: number;
  Cw: number;
}

/** The working side: prayer rows 25 % larger in portrait, the cards taking what they leave. */
export function velicineStrane(u: number, sirina: number, visina: number, uspravno: boolean): VelicineStrane {
  const u2 = uspravno ? 1.25 * u : u;
  const B = visina - 2 * S.unutra * u - 5 * S.visinaReda * u2 - 4 * S.razmakRedova * u2 - S.ispodRedova * u;
  const Cw = sirina - 2 * S.unutra * u - S.oznake * u - 1.6 * u;
  return { u2, B, Cw };
}

/** Scale and line limit of the body in the content card, px. */
export function mjeraSadrzaja(s: Stavka, B: number, Cw: number, u: number): { mjera: number; redova: number } {
  return mjeraIRedova(s, B - 4.4 * u - 2, Cw - 4.4 * u - 2, u, KORACI_SADRZAJA, 1.6);
}

/** Lines of a funeral notice's text: the room under a header, rule and two name lines. */
export function redovaDzenaze(B: number, u: number): number {
  return izmedju(1, 5, Math.floor((B - 4.4 * u - 2 - 19 * u) / (4.1 * u)));
}

/** Size of the QR code in the marks card. */
export function velicinaQr(B: number, u: number): number {
  return izmedju(8, 13.5, B / u - 17.5);
}
