import { istaknutiIndeks, type ModelEkrana } from '../../board';
import { vrijemeIkameta } from '../porodica';

/** One stop of the day's timeline. */
export interface CvorDana {
  kljuc: string;
  naziv: string;
  vrijeme: string;
  /** "ikamet 13:09", or "" without an iqamah. */
  ikamet: string;
  sporedan: boolean;
  /** Minute of the day, 0 to 1439. */
  min: number;
}

export type StanjeReda = 'sljedeci' | 'prosao' | 'buduci';

/** Row heights in units: a prayer, and the smaller sunrise row. */
export const VISINA_REDA = 9.6;
export const VISINA_IZLASKA = 6.6;

/** Five prayer rows and the sunrise row: 54.6 units. */
export function visinaLinije(u: number): number {
  return (5 * VISINA_REDA + VISINA_IZLASKA) * u;
}

/** Centres of the rows from the top of the timeline, px: 4.8u, 12.9u, 21u, … */
export function sredineCvorova(cvorovi: readonly CvorDana[], u: number): number[] {
  let vrh = 0;
  return cvorovi.map((c) => {
    const h = (c.sporedan ? VISINA_IZLASKA : VISINA_REDA) * u;
    const sredina = vrh + h / 2;
    vrh += h;
    return sredina;
  });
}

/**
 * Length of the gold line, px: from the first centre towards the next time in proportion to the
 * minutes gone, the whole track once every later time has passed. No wrap past midnight.
 */
export function napredakDana(minute: readonly number[], sada: number, sredine: readonly number[]): number {
  if (minute.length < 2 || sada < minute[0]) return 0;
  const c0 = sredine[0];
  for (let j = 0; j < minute.length - 1; j++) {
    if (sada < minute[j + 1]) {
      const f = Math.min(1, Math.max(0, (sada - minute[j]) / Math.max(1, minute[j + 1] - minute[j])));
      return Math.round(sredine[j] + f * (sredine[j + 1] - sredine[j]) - c0);
    }
  }
  return Math.round(sredine[sredine.length - 1] - c0);
}

/** Index of the next node: sunrise when it is next, else the highlighted prayer shifted past sunrise; −1 for none. */
export function sljedeciCvor(m: ModelEkrana): number {
  if (m.sljedeci.k === 'sunrise') return 1;
  const i = istaknutiIndeks(m);
  if (i < 0) return -1;
  return i === 0 ? 0 : i + 1;
}

/** State of node j: the next one, else passed once its minute is reached, else still to come. */
export function stanjeReda(j: number, sljedeci: number, min: number, sada: number): StanjeReda {
  if (j === sljedeci) return 'sljedeci';
  return sada >= min ? 'prosao' : 'buduci';
}

/** The day's six stops: fajr, sunrise, then dhuhr to isha, each with its minute of the day. */
export function cvoroviDana(m: ModelEkrana): CvorDana[] {
  const d = m.dobaMin;
  const minute = [d.zora, d.podne, d.ikindija, d.aksam, d.jacija];
  const molitve = m.vakt.map((r, i): CvorDana => {
    const ikamet = m.prikaziIkamet ? vrijemeIkameta(r) : '';
    return {
      kljuc: r.k,
      naziv: r.naziv,
      vrijeme: r.vrijeme,
      ikamet: ikamet === '' ? '' : `${m.t.ikamet} ${ikamet}`,
      sporedan: false,
      min: minute[i] ?? 0,
    };
  });
  const izlazak: CvorDana = { kljuc: 'sunrise', naziv: m.t.izlazak, vrijeme: m.izlazak, ikamet: '', sporedan: true, min: d.izlazak ?? 0 };
  return [molitve[0], izlazak, ...molitve.slice(1)];
}
