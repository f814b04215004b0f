import { type ModelEkrana, pojacanjePilule } from '../../board';

/** Measures of the arch: px downward from the apex, except the three text sizes in units. */
export interface MjereLuka {
  Wa: number;
  R: number;
  kruna: number;
  D: number;
  vrhDragulja: number;
  datumiY: number;
  pilulaY: number;
  visina: number;
  velSat: number;
  velDatum: number;
  velPilula: number;
}

/** Size of the apex star, u. */
export const ZVIJEZDA_VRHA = 4.4;
/** Room above the apex for the star's turned square: 0.7072 of its size, u. */
export const VRH_LUKA = 0.7072 * ZVIJEZDA_VRHA;
/** Margin beside the outline, u. */
export const BOK_LUKA = 1.2;
const RAZMAK_DRAGULJA = 2.5;
const RAZMAK_STOGA = 1.1;
const NAJMANJI_DRAGULJ = 34;

const ogradi = (x: number, od: number, doo: number) => Math.min(doo, Math.max(od, x));

/**
 * Fits the jewel and the texts under it into an arch `sirinaU` wide: the largest jewel from
 * `pocetniD` down by halves to 34 whose stack stays within `granicaU`; else the last that is
 * narrow enough, and the arch comes out taller than the limit.
 */
export function mjereLuka(m: ModelEkrana, sirinaU: number, granicaU: number, pocetniD: number): MjereLuka {
  const { u } = m;
  const Wa = sirinaU * u;
  const R = 0.6 * Wa;
  const e = R - Wa / 2;
  const kruna = Math.sqrt(R * R - e * e);
  const odDatuma = sirinaU - 5.2;
  const velDatum = ogradi(Math.min(odDatuma / (0.56 * m.datum.length), odDatuma / (0.53 * m.hijri.length + 1.4)), 2.8, 3.6);
  const hd = (2.3 * velDatum + 0.5) * u;
  const np = m.sljedeci.tekst.length;
  const velPilula = Math.max(3.2, Math.min(4.2 * pojacanjePilule(m), (sirinaU - 3.6) / (0.57 * np + 2.9)));
  const hp = 1.76 * velPilula * u;
  const stog = RAZMAK_STOGA * u + hd + RAZMAK_STOGA * u + hp;

  let D = NAJMANJI_DRAGULJ * u;
  let h = 0;
  for (let d = pocetniD; d >= NAJMANJI_DRAGULJ; d -= 0.5) {
    const r = (d * u) / 2;
    const rho = R - r - RAZMAK_DRAGULJA * u;
    if (rho < e) continue;
    D = d * u;
    h = Math.sqrt(rho * rho - e * e);
    if (kruna - h + r + stog <= granicaU * u) break;
  }
  const vrhDragulja = kruna - h - D / 2;
  const datumiY = kruna - h + D / 2 + RAZMAK_STOGA * u;
  const pilulaY = datumiY + hd + RAZMAK_STOGA * u;
  return {
    Wa,
    R,
    kruna,
    D,
    vrhDragulja,
    datumiY,
    pilulaY,
    visina: pilulaY + hp,
    velSat: ogradi((D / u - 2.8) * 0.39, 13, 19),
    velDatum,
    velPilula,
  };
}

