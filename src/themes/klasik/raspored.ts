import type { ModelEkrana } from '../../board';
import { visinaPoruka } from '../porodica';

/**
 * What klasik's column gives its rows besides the centre and the lines, in units, as its blocks draw them: the
 * paddings and four gaps, the identity row, the prayer tiles at 0.96 and the bottom row at its basis.
 */
const OSTALO = 2 * 2.4 + 4 * 1.6 + 9.23 + 20.49 + 15.5;
/** The clock column besides the clock: the dates at 3.4, the pill at 4 and their gaps. */
const UZ_SAT = 8.33 + 7.04 + 2 * 1.2;

/**
 * The clock's size: 18, or smaller where the special-day pills, wrapping over rows, leave the centre row less than
 * its clock column needs, since no row gives way and the bottom row would be pushed off the screen; 10 at least.
 * A landscape Friday takes about 16.3, an Eid on a Friday, whose two pills take a row each, 10.
 */
export function velicinaSata(m: ModelEkrana): number {
  const pilule = visinaPoruka(m, m.sirina / m.u - 6.4, 3.2);
  const noc = m.ponoc !== null || m.trecina !== null ? 2.6 * 1.2 : 0;
  const linije = pilule + noc + (pilule > 0 && noc > 0 ? 0.8 : 0);
  return Math.max(10, Math.min(18, (m.visina / m.u - OSTALO - linije - UZ_SAT) / 1.02));
}
