import { type ModelEkrana, posebneLinije, type Stavka } from '../../board';
import { mjeraIRedova as mjeraIRedovaPorodice, redovaTeksta } from '../porodica';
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

/** Height, u, of the special-day pills at size `v` in a card `sirina` u wide: each pill its own row, its text wrapping. */
function visinaPoruka(m: ModelEkrana, sirina: number, v: number): number {
  const tekst = sirina - 2 * UNUTRA - 4.4 - 1.1 * v - 0.8;
  const pilule = posebneLinije(m.posebno).map((l) => 1.6 + 1.2 * v * redovaTeksta(l.length, v, 0.56, 1, tekst));
  return pilule.length === 0 ? 0 : 1.2 + pilule.reduce((a, b) => a + b, 0) + 1.2 * (pilule.length - 1);
}

/** Sizes of the special-day pills the landscape info card tries, largest first, units. */
const VELICINE_PORUKA = [3, 2.8, 2.6, 2.4, 2.2, 2];

/**
 * The landscape info card `sirina` × `visina` px: the size of its special-day pills and the side of its QR code,
 * what the blocks above leave, 8 to 14.5 u. Pills that wrap (a day of Ramadan's lines, Eid's on a Friday) are
 * drawn smaller until a QR code of 8 u fits under them.
 */
export function infoKartice(m: ModelEkrana, sirina: number, visina: number): { poruke: number; qr: number } {
  const nocnih = brojNocnih(m);
  const F = 4.4 + (m.temperatura ? 5 : 3) + 1.2 + 1.4 + (nocnih > 0 ? 1.2 + 4.1 * nocnih : 0) + 1.4 + 2.4;
  const poruke = VELICINE_PORUKA.find((v) => visina / m.u - F - visinaPoruka(m, sirina / m.u, v) >= 8) ?? VELICINE_PORUKA[VELICINE_PORUKA.length - 1];
  return { poruke, qr: ogradi(visina / m.u - F - visinaPoruka(m, sirina / m.u, poruke), 8, 14.5) };
}

/** QR side of the portrait info row `visina` px high. */
export function qrInfoReda(visina: number, u: number): number {
  return ogradi(visina / u - 4.4 - 2.6, 9, 15);
}
