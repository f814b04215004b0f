import type { ModelEkrana, Paleta } from '../model/modelIPalete';
import { odvojenBroj } from '../tipografija/tipografija';

/** Shape of a prayer tile: one line, a small column, or (any other word) the full column. */
export type OblikPloce = 'red' | 'kompakt' | 'kartica' | (string & {});

/** The inputs of one prayer tile. */
export interface PropsPloce {
  oblik: OblikPloce;
  naziv: string;
  vrijeme: string;
  iqama: number | null;
  istaknut: boolean;
  tema: Paleta;
  u: number;
  tIkamet: string;
  mjera: number;
  /** Fill of a tile that is not highlighted; `karticaBg` when not given. */
  bg?: string;
  /** Border of a tile that is not highlighted; `karticaGranica` when not given. */
  granica?: string;
  /** Corner radius in units before scaling; the shape's own when not given. */
  radijus?: number;
  bezIkameta: boolean;
}

/**
 * The highlighted row: the one the board marked, else fajr from isha until dawn (the board marks
 * nothing while tomorrow's fajr is next), else none (−1).
 */
export function istaknutiIndeks(m: ModelEkrana): number {
  const i = m.vakt.findIndex((r) => r.sljedeci);
  if (i >= 0) return i;
  const { sada, jacija, zora } = m.dobaMin;
  return sada >= jacija || sada < zora ? 0 : -1;
}

/** The tile inputs of row i; `dodatno` replaces any of them (themes pass radius, border, fill). */
export function propsPloce(
  m: ModelEkrana,
  i: number,
  oblik: OblikPloce,
  mjera = 1,
  dodatno?: Partial<PropsPloce>,
): PropsPloce {
  const red = m.vakt[i];
  return {
    oblik,
    naziv: red.naziv,
    vrijeme: red.vrijeme,
    iqama: red.iqama,
    istaknut: i === istaknutiIndeks(m),
    tema: m.tema,
    u: m.u,
    tIkamet: m.t.ikamet,
    mjera,
    bezIkameta: !m.prikaziIkamet,
    ...dodatno,
  };
}

/**
 * "ikamet +15" for an iqamah above 0 (the signed number kept left to right); otherwise one blank, which keeps the
 * line's height so tiles with and without an iqamah line up. The blank is a no-break one: a
 * one-line text folds an ordinary lone blank away, and the line with it.
 */
export function tekstIkameta(tIkamet: string, iqama: number | null): string {
  return iqama !== null && iqama > 0 ? `${tIkamet} ${odvojenBroj(`+${iqama}`)}` : '\u00a0';
}
