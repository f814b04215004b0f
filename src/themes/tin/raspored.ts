import { fsZaTekst, type ModelEkrana, type Stavka } from '../../board';
import { redovaPoruka, redovaTeksta } from '../porodica';

/** Measures of the layout, in units. */
export const T = Object.freeze({
  unutraX: 3,
  unutraY: 2.2,
  razmak: 1.8,
  zaglavlje: 11,
  razmakKolona: 3,
  desnaKolona: 72,
  razmakDesno: 1.4,
  red: 9.2,
  razmakRedova: 0.9,
  radijus: 1.8,
  identitet: 6.4,
  temperatura: 4.2,
  mjestoTemperature: 17,
  mjestoAjeta: 30,
  ajet: 3.8,
  sat: 18,
  datumi: 3.4,
  pilula: 4,
  nocna: 2.5,
  poruke: 3,
  sporedno: 3.4,
  qr: 13,
});

/** Portrait when the board is more than 1.05 times as high as it is wide. */
export function jeUspravno(m: Pick<ModelEkrana, 'sirina' | 'visina'>): boolean {
  return m.visina > 1.05 * m.sirina;
}

export interface Budzet {
  uspravno: boolean;
  /** The header's inner width. */
  unutraU: number;
  /** The content card's box. */
  sirinaU: number;
  visinaU: number;
  redoviPoruka: number;
}

/** Estimated height of the clock group: clock, dates, pill, the night line and the pill rows that are there. */
export function visinaGrupeSata(m: ModelEkrana, redoviPoruka: number): number {
  const nocna = m.ponoc !== null || m.trecina !== null ? 4 : 0;
  const poruke = redoviPoruka >= 1 ? 1.2 + 4.8 * redoviPoruka + 1.2 * (redoviPoruka - 1) : 0;
  return 35.7336 + nocna + poruke;
}

/** Widths and heights, in units, that the pieces hand on to one another. */
export function budzet(m: ModelEkrana): Budzet {
  const uspravno = jeUspravno(m);
  const W = m.sirina / m.u;
  const H = m.visina / m.u;
  const unutraU = W - 2 * T.unutraX;
  const E = H - 2 * T.unutraY - T.zaglavlje - T.razmak;
  if (!uspravno) {
    const sirinaU = unutraU - T.desnaKolona - T.razmakKolona;
    const redoviPoruka = redovaPoruka(m, sirinaU, T.poruke);
    return { uspravno, unutraU, sirinaU, visinaU: E - visinaGrupeSata(m, redoviPoruka) - T.razmak, redoviPoruka };
  }
  const redoviPoruka = redovaPoruka(m, unutraU, T.poruke);
  // Five rows with their gaps, the side card, the QR card and four section gaps.
  const visinaU = Math.max(24, E - visinaGrupeSata(m, redoviPoruka) - 49.6 - 11.21 - 18 - 7.2);
  return { uspravno, unutraU, sirinaU: unutraU, visinaU, redoviPoruka };
}

/**
 * Where the verse stands in the header: over the row's centre when the identity and the
 * temperature leave it room on both sides, else in the middle space. `maxSirina` is the
 * identity's room, in units.
 */
export function mjestoAjeta(m: ModelEkrana, unutraU: number): { naSredini: boolean; maxSirina: number } {
  const t = m.temperatura ? T.mjestoTemperature : 0;
  const maxSirina = unutraU - t - T.mjestoAjeta - 6;
  const mjestoImena = maxSirina - 1.45 * T.identitet - 2;
  const naziv = m.dzamija.naziv.length;
  const f = fsZaTekst(T.identitet, 0.55 * T.identitet, naziv, mjestoImena, 0.58);
  const ime = Math.min(mjestoImena, naziv * 0.58 * f);
  const grad = m.dzamija.grad === '' ? 0 : Math.min(mjestoImena, m.dzamija.grad.length * 1.97032);
  const identitet = 1.45 * T.identitet + 2 + Math.max(ime, grad);
  const strana = unutraU / 2 - T.mjestoAjeta / 2 - 2;
  return { naSredini: identitet <= strana && t <= strana, maxSirina };
}

const clamp = (x: number, od: number, doo: number) => Math.min(doo, Math.max(od, x));

/** Lines of a text, without slack, 1 or 2 even for an empty one. */
const jedanIliDva = (n: number, f: number, k: number, w: number) => Math.min(2, Math.max(1, redovaTeksta(n, f, k, 1, w)));

/** The body line limit of the content card (1 to 6), estimated at scale 1 in the card's box. */
export function redovaSadrzaja(s: Stavka, sirinaU: number, visinaU: number): number {
  const w = sirinaU - 5.2;
  const h = visinaU - 4.4 - 0.4;
  switch (s.vrsta) {
    case 'ajet': {
      const a = jedanIliDva((s.arapski ?? '').length, 4.2, 0.42, w);
      return clamp(Math.floor((h - (3.7 + 6.4 * a + 0.9 + 0.9 + 2.8)) / 4), 1, 6);
    }
    case 'dova': {
      const a = jedanIliDva((s.arapski ?? '').length, 4.2, 0.42, w);
      return clamp(Math.floor((h - (3.7 + (s.naslov !== '' ? 4.5 : 0) + 6.4 * a + 0.9)) / 4), 1, 6);
    }
    case 'hadis':
      // The body block shows one line more than its limit for a hadith.
      return clamp(Math.floor((h - 7.4) / 4.3) - 1, 1, 6);
    default: {
      const slika = (s.vrsta === 'obavijest' || s.vrsta === 'predavanje') && s.slika !== null && s.slika !== '' ? 20 : 0;
      const l = jedanIliDva(s.naslov.length, 4.2, 0.6, w - slika);
      return clamp(Math.floor((h - (3.6 + 5.04 * l + 0.8)) / 4), 1, 6);
    }
  }
}

/**
 * Lines of a funeral notice's name (at most 2) and text (1 to 5) in the content card's box: the name keeps one
 * line where two would leave its text no line (the card under Eid's and the Friday's lines).
 */
export function redoviDzenaze(naslov: string, sirinaU: number, visinaU: number): { imena: number; teksta: number } {
  const w = sirinaU - 6;
  const h = visinaU - 4.8;
  const teksta = (imena: number) => Math.floor((h - 3.6 - 1.8 - 5.8 * imena - 0.9) / 4);
  const t = jedanIliDva(naslov.length, 4.8, 0.6, w);
  // A name of up to 40 characters is drawn small enough for its lines: one where two would leave no text.
  const jedna = teksta(2) < 1;
  return { imena: jedna ? 1 : 2, teksta: clamp(teksta(jedna ? 1 : t), 1, 5) };
}

export type RubZastora = 'dolje' | 'gore' | 'lijevo';

export interface SlojZastora {
  rub: RubZastora;
  /** Share of the board's height (top, bottom) or width (left) that the layer covers from its edge. */
  udio: number;
  opacity: number;
}

const RUBOVI: readonly { rub: RubZastora; doseg: number; q: number }[] = [
  { rub: 'dolje', doseg: 0.66, q: 0.54 },
  { rub: 'gore', doseg: 0.3, q: 0.66 },
  { rub: 'lijevo', doseg: 0.6, q: 0.7 },
];

/**
 * The curtain layers, bottom edge first: n per edge (10, or 4 on a weak device), each shorter by
 * 1/n of the reach, so the edge lets through q of the light however many layers there are.
 */
export function slojeviZastora(slab: boolean): SlojZastora[] {
  const n = slab ? 4 : 10;
  return RUBOVI.flatMap(({ rub, doseg, q }) =>
    Array.from({ length: n }, (_, i) => ({ rub, udio: doseg * (1 - i / n), opacity: 1 - q ** (1 / n) })),
  );
}
