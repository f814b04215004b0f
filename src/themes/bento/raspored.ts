import { datumBezTacke, fsZaTekst, type ModelEkrana, type Stavka, tekstTemperature } from '../../board';
import { redovaPoruka, redovaTeksta } from '../porodica';

/** The grid's measures, in units. */
export const B = Object.freeze({
  okvir: 2.4,
  razmak: 1.6,
  radijus: 2.2,
  lijevo: 62,
  vakti: 20.5,
  donjiRed: 27,
  identitet: 19,
  dan: 14,
  qrUzVrijeme: 26,
  poruke: 2.5,
  zvijezda: 11.5,
});

// The text width that the clock card's fits assume, in units.
const SIRINA_SATA = 55.2;

const izmedju = (a: number, b: number, x: number) => Math.min(b, Math.max(a, x));

export interface PodjelaBenta {
  /** Width of the right column. */
  R: number;
  /** Rows of special-day pills. */
  redoviPoruka: number;
  /** Height of the content card. */
  C: number;
}

/** The right column's width, the pill rows it takes and the content card's height, in units. */
export function podjela(m: ModelEkrana): PodjelaBenta {
  const W = m.sirina / m.u;
  const H = m.visina / m.u;
  const R = W - 2 * B.okvir - B.lijevo - B.razmak;
  const n = redovaPoruka(m, R, B.poruke);
  const P = n > 0 ? 4.2 * n + 1.2 * (n - 1) + B.razmak : 0;
  const C = H - 2 * B.okvir - B.vakti - B.razmak - B.identitet - B.dan - 2 * B.razmak - P;
  return { R, redoviPoruka: n, C };
}

/** Sizes in the clock card: dates (the Hijri line is 0.92 of it, with its crescent) and the pill. */
export function velicineSata(m: ModelEkrana, pojacanje: number): { datumi: number; pilula: number } {
  const a = datumBezTacke(m.datum).length;
  const b = m.hijri.length;
  const datumi = Math.min(fsZaTekst(3.3, 2.4, a, SIRINA_SATA), fsZaTekst(3.3, 2.4, 0.92 * b + 2.2, SIRINA_SATA));
  const pilula = Math.max(2.8, Math.min(3.9 * pojacanje, SIRINA_SATA / (2.9 + 0.6 * m.sljedeci.tekst.length)));
  return { datumi, pilula };
}

/** Size of the temperature in the weather card, whose text is 28.8 units wide. */
export function velicinaTemperature(stepeni: number): number {
  return Math.max(3.6, Math.min(6.6, 28.8 / (1.5 + 0.62 * tekstTemperature(stepeni).length)));
}

/**
 * Size of the sunrise and Jumu'ah cells of the day card: the longer label with its icon fitted to a cell with a unit
 * to spare on each side, 3 to 4.2, and never so large that the time, 1.45 times the size at 0.6 a character, is
 * wider than the cell: a label may be cut, a time not.
 */
export function velicinaDana(m: ModelEkrana, R: number): number {
  const dana = m.dzuma !== null ? [m.t.izlazak, m.t.dzuma] : [m.t.izlazak];
  const noc = m.ponoc !== null || m.trecina !== null;
  const celija = (R - 2.4) / (dana.length + (noc ? 1.35 : 0));
  const L = Math.max(...dana.map((t) => t.length));
  const T = Math.max(m.izlazak.length, m.dzuma?.length ?? 0);
  return Math.min(Math.max(3, Math.min(4.2, (celija - 2.8) / (0.72 + 0.3808 * L))), (celija - 2) / (1.45 * 0.6 * T));
}

/** Text width of the night cell beside s other cells of the day card. */
export function sirinaNoci(R: number, ostalih: number): number {
  return ((R - 2.4) * 1.35) / (1.35 + ostalih) - 3.2;
}

// Lines with no slack; an empty text still counts one.
const linija = (n: number, f: number, k: number, w: number) => Math.max(1, redovaTeksta(n, f, k, 1, w, 2));

/** The body line limit of the content card for an item, or 3 for the empty card. */
export function redovaSadrzaja(s: Stavka | null, R: number, C: number): number {
  if (!s) return 3;
  const w = R - 5.6;
  const h = C - 4 - 0.4;
  const stane = (fiksno: number, visina = 4) => izmedju(1, 6, Math.floor((h - fiksno) / visina));
  switch (s.vrsta) {
    case 'ajet':
      return stane(3.7 + 6.4 * linija((s.arapski ?? '').length, 4.2, 0.42, w) + 0.9 + 0.9 + 2.8);
    case 'dova':
      return stane(3.7 + (s.naslov !== '' ? 4.5 : 0) + 6.4 * linija((s.arapski ?? '').length, 4.2, 0.42, w) + 0.9);
    case 'hadis':
      return izmedju(1, 6, Math.floor((h - 7.4) / 4.3) - 1);
    default: {
      const p = s.slika ? 20 : 0;
      return stane(3.6 + 5.04 * linija(s.naslov.length, 4.2, 0.6, w - p) + 0.8);
    }
  }
}

/** Lines of a funeral notice's text in the funeral card. */
export function redovaDzenaze(naslov: string, R: number, C: number): number {
  const w = R - 6.4;
  const h = C - 4.8;
  const t = linija(naslov.length, 4.8, 0.6, w);
  return izmedju(1, 5, Math.floor((h - 4.6 - 1.8 - 5.8 * t - 0.9) / 4));
}
