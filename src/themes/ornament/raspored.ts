import { type ModelEkrana, type Stavka } from '../../board';
import { mjeraIRedova as mjeraIRedovaPorodice, redovaTeksta, visinaPoruka } from '../porodica';
import { type MjereLuka, mjereLuka, VRH_LUKA } from './mjereLuka';

const ogradi = (x: number, od: number, doo: number) => Math.min(doo, Math.max(od, x));

/** Side margin of the board, u. */
export const MARGINA = 2.6;
export const RADIJUS = 2;
export const UNUTRA = 2.2;
export const VISINA_LATICA = 18.4;
export const RAZMAK_LATICA = 1.6;
/** What the landscape bands take besides the arch: identity, gaps, star room, petals and foot. */
export const FIKSNO_PEJZAZA = 37.51168;

/** Portrait when the board is taller than 1.05 of its width. */
export function jeUspravno(m: ModelEkrana): boolean {
  return m.visina > 1.05 * m.sirina;
}

export interface RasporedPejzaza {
  /** Arch width, u. */
  A: number;
  /** Side column width, px. */
  S: number;
  mj: MjereLuka;
  /** Spare height, u, shared 30/35/35 above the identity, the middle row and the petals. */
  s: number;
  /** Middle row height, px. */
  M: number;
  /** Side columns' inset from the middle row's top, px (level with the jewel). */
  T: number;
  /** Height of the content and info cards, px. */
  C: number;
}

export function rasporedPejzaza(m: ModelEkrana): RasporedPejzaza {
  const { u } = m;
  const W = m.sirina / u;
  const H = m.visina / u;
  const A = ogradi(0.32 * W, 50, 58);
  const mj = mjereLuka(m, A, H - FIKSNO_PEJZAZA, 50);
  const M = VRH_LUKA * u + mj.visina;
  const T = VRH_LUKA * u + mj.vrhDragulja;
  return {
    A,
    S: ((W - A) / 2 - MARGINA - 2.4) * u,
    mj,
    s: Math.max(0, H - FIKSNO_PEJZAZA - mj.visina / u),
    M,
    T,
    C: M - T - 12 * u,
  };
}

export interface RasporedUspravnog {
  A: number;
  /** Side column width, px. */
  S: number;
  mj: MjereLuka;
  /** Arch row height, px. */
  M: number;
  /** Content card height, px. */
  visinaSadrzaja: number;
}

export function rasporedUspravnog(m: ModelEkrana): RasporedUspravnog {
  const { u } = m;
  const W = m.sirina / u;
  const H = m.visina / u;
  const A = ogradi(0.46 * W, 52, 70);
  const mj = mjereLuka(m, A, Math.min(84, 0.34 * H), 52);
  const M = VRH_LUKA * u + mj.visina;
  return {
    A,
    S: ((W - A) / 2 - MARGINA - 2) * u,
    mj,
    M,
    visinaSadrzaja: Math.max(20 * u, m.visina - 44 * u - M - 22 * u),
  };
}

/** Top corner radius of the petals in a row `sirina` × `visina` px. */
export function radijusLatice(sirina: number, visina: number, u: number): number {
  return Math.min(10 * u, (0.33 * (sirina - 6.4 * u)) / 5, 0.55 * visina);
}

const STEPENI = [1.5, 1.4, 1.3, 1.2, 1.1] as const;

/** The body block's scale and line limit inside the content card (h, w px). */
export function mjeraIRedova(s: Stavka, h: number, w: number, u: number): { mjera: number; redova: number } {
  return mjeraIRedovaPorodice(s, h, w, u, STEPENI, 1.5);
}

/** Lines of a funeral notice's text in a card `sirina` × `visina` px; one name line less when the name takes two. */
export function redovaDzenaze(naslov: string, sirina: number, visina: number, u: number): number {
  const t = redovaTeksta(naslov.length, 4.6 * u, 0.6, 1.08, sirina - 5.2 * u) > 1 ? 2 : 1;
  return ogradi(Math.floor((visina - 4.4 * u - 2 - (6.8 + 5.6 * t + 1) * u) / (4.1 * u)), 1, 7);
}

/** The night rows that are set. */
export function brojNocnih(m: ModelEkrana): number {
  return (m.ponoc ? 1 : 0) + (m.trecina ? 1 : 0);
}

/**
 * The landscape info card `sirina` × `visina` px: its QR side, what the blocks above it leave, 9 to 14.5 u, and the
 * size of its special-day pills, 3 or smaller, down to 2.2, where long lines wrapped at 3 would leave less than 9.
 */
export function infoKartice(m: ModelEkrana, sirina: number, visina: number): { qr: number; poruke: number } {
  const nocnih = brojNocnih(m);
  const F = 4.4 + (m.temperatura ? 5 : 3) + 1.2 + 1.4 + (nocnih > 0 ? 1.2 + 4.1 * nocnih : 0) + 1.4 + 2.4;
  const slobodno = (v: number) => {
    const h = visinaPoruka(m, sirina / m.u - 2 * UNUTRA, v);
    return visina / m.u - F - (h > 0 ? 1.2 + h : 0);
  };
  const poruke = [3, 2.6, 2.2].find((v) => slobodno(v) >= 9) ?? 2.2;
  return { qr: ogradi(slobodno(poruke), 9, 14.5), poruke };
}

/** QR side of the portrait info row `visina` px high. */
export function qrInfoReda(visina: number, u: number): number {
  return ogradi(visina / u - 4.4 - 2.6, 9, 15);
}
