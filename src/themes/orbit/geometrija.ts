import { datumBezTacke, fsZaTekst, type ModelEkrana, pojacanjePilule, type Stavka, tekstTemperature } from '../../board';
import { mjeraIRedova as mjeraIRedovaPorodice, nocniRedovi, visinaPoruka } from '../porodica';

const ogradi = (x: number, od: number, doo: number) => Math.min(doo, Math.max(od, x));

/** Margin at every screen edge, u. */
export const MARGINA = 2.8;
export const PLANETA = 18;
export const RADIJUS = 2.2;
export const UNUTRA = 2.2;
/** The digital block under the dial: clock at 10, gap 0.9, pill at 3.4. */
const DIGITALNI = 10 * 1.02 + 0.9 + 3.4 * (1.2 + 2 * 0.28);

/** The scene's geometry, all in units from the board's top left corner. */
export interface Geometrija {
  W: number;
  H: number;
  uspravno: boolean;
  scenaH: number;
  R: number;
  cy: number;
  cx: number;
  b: number;
  a: number;
  zonaVrh: number;
  zonaSirina: number;
  digitalVrh: number;
  bokGore: number;
  bokDolje: number;
  bokOd: number;
  bokDo: number;
}

export function geometrija(m: ModelEkrana): Geometrija {
  const W = m.sirina / m.u;
  const H = m.visina / m.u;
  const uspravno = m.visina > m.sirina;
  const scenaH = uspravno ? Math.min(0.56 * H, 0.78 * W) : H;
  const R = Math.max(14, Math.min(26, (scenaH - MARGINA - DIGITALNI - 1.2 - 25.5) / 2));
  const cy = 25.5 + R;
  const cx = W / 2;
  const b = cy - 12.2;
  const a = Math.min(W / 2 - 12.6, 2.2 * b);
  const zonaVrh = cy + 13.1;
  return {
    W,
    H,
    uspravno,
    scenaH,
    R,
    cy,
    cx,
    b,
    a,
    zonaVrh,
    zonaSirina: cx - 30.6,
    digitalVrh: cy + R + 1.2,
    bokGore: cy - b * Math.SQRT1_2 + 11.9,
    bokDolje: zonaVrh - 1,
    bokOd: cx - a + 10.6,
    bokDo: cx - R - 4.2,
  };
}

/**
 * Text size of both side boxes: the longer label fitted to the box's width, 3 to 4.6, and never so large that the
 * time, 1.45 times the size at 0.6 a character, is wider than the box: a label may be cut, a time not.
 */
export function velicinaBoka(m: ModelEkrana, g: Geometrija): number {
  const sirina = g.bokDo - g.bokOd - 5.8;
  const L = Math.max(m.t.izlazak.length, m.t.dzuma.length);
  const T = Math.max(m.izlazak.length, m.dzuma?.length ?? 0);
  return Math.min(Math.max(3, Math.min(4.6, sirina / (0.72 + 0.3808 * L))), sirina / (1.45 * 0.6 * T));
}

/** The next-prayer pill's size within the 52u digital block. */
export function velicinaPilule(m: ModelEkrana): number {
  return Math.max(2.6, Math.min(3.4 * pojacanjePilule(m), 52 / (2.9 + 0.58 * m.sljedeci.tekst.length)));
}

/** Size of the dates in the top right group, after the temperature and its bar. */
export function velicinaDatuma(m: ModelEkrana, sirinaU: number): number {
  const T = m.temperatura ? 6 + 2.48 * tekstTemperature(m.temperatura.stepeni).length : 0;
  const D = datumBezTacke(m.datum).length;
  const J = m.hijri.length;
  return ogradi((sirinaU - (T > 0 ? T + 3.8 : 0)) / Math.max(0.56 * D, 0.5152 * J + 1.3), 2.4, 3.4);
}

/** The least height of the landscape mark card: its insets, the product mark, the rule and two night rows. */
const NAJNIZA_OZNAKA = 18.5;

/**
 * The landscape column's special-day pills, which wrap long lines: the largest size from 2.8 down to 2 at which
 * they leave the mark card under them its least height, and the height they take with their gap.
 */
export function pilulePolozeno(m: ModelEkrana, g: Geometrija): { velicina: number; visina: number } {
  const stupac = g.H - MARGINA - g.zonaVrh;
  let pilule = { velicina: 2.8, visina: 0 };
  for (const velicina of [2.8, 2.6, 2.4, 2.2, 2]) {
    const h = visinaPoruka(m, g.zonaSirina, velicina);
    pilule = { velicina, visina: h > 0 ? h + 1.2 : 0 };
    if (stupac - pilule.visina >= NAJNIZA_OZNAKA) break;
  }
  return pilule;
}

/** Angle of planet i of n, degrees: 180 (left end) over 90 (top) to 0 (right end). */
export function ugaoPlanete(i: number, n: number): number {
  return n === 1 ? 90 : 180 - (i * 180) / (n - 1);
}

const STEPENI = [1.6, 1.45, 1.3, 1.2, 1.1] as const;

/** The body block's scale and line limit in the room left to it (h, w in u). */
export function mjeraIRedova(s: Stavka, h: number, w: number): { mjera: number; redova: number } {
  return mjeraIRedovaPorodice(s, h, w, 1, STEPENI, 1.6);
}

/** Lines of a funeral notice's text in a card `visinaU` high: two name lines are reserved. */
export function redovaDzenaze(visinaU: number): number {
  return ogradi(Math.floor((visinaU - 4.6 - 19) / 4.1), 1, 8);
}

/** QR side of the mark card, 8 to 14.5; 0 without the QR code. */
export function stranaQr(m: ModelEkrana, visinaU: number): number {
  return m.qr ? ogradi(visinaU - 5.8, 8, 14.5) : 0;
}

/**
 * Width of the QR block of side q: its caption, in bold capitals of 1.5u with 0.1u spacing, may be wider than the
 * square, by up to two fifths of it.
 */
export function sirinaQrBloka(m: ModelEkrana, q: number): number {
  return q === 0 ? 0 : Math.min(1.4 * q, Math.max(q, (0.66 * 1.5 + 0.1) * m.t.preuzmi.length));
}

/** One label size for the night rows, beside a time estimated at 9.86u and a 1.4u gap. */
export function velicinaNocnih(m: ModelEkrana, sirinaU: number): number {
  const n = Math.max(0, ...nocniRedovi(m).map((r) => r.naziv.length));
  return fsZaTekst(2.6, 1.8, n, sirinaU - 9.86 - 1.4, 0.55);
}
