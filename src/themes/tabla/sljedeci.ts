import { ezanUToku, fsZaTekst, type ModelEkrana } from '../../board';

/**
 * The next-prayer line and its font size in px: one line in 0.6 of the board's width, 3u to 5.4u,
 * the cap 1.4 times larger while the ezan itself shows, when the line also names the prayer.
 */
export function linijaSljedeceg(m: ModelEkrana): { tekst: string; velicina: number } {
  const ezan = ezanUToku(m);
  // A missing prayer name leaves the line as it is, with no separator hanging at its end.
  const naziv = ezan ? (m.ezanUTemi?.naziv ?? '') : '';
  const tekst = naziv !== '' ? `${m.sljedeci.tekst} · ${naziv}` : m.sljedeci.tekst;
  return { tekst, velicina: fsZaTekst(5.4 * m.u * (ezan ? 1.4 : 1), 3 * m.u, tekst.length, 0.6 * m.sirina) };
}
