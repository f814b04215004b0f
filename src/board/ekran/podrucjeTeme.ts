import type { ModelEkrana } from '../model/modelIPalete';
import { jedinica } from '../tipografija/tipografija';

/** Room, px, that the board screen keeps free of the theme at the top and bottom edges for its own signs. */
export interface RubTeme {
  gore: number;
  dole: number;
}

/** Height, px, of the band along the bottom edge that holds the status pill and the menu hint. */
export const VISINA_TRAKE_STANJA = 30;

export const BEZ_RUBA: RubTeme = { gore: 0, dole: 0 };

/**
 * The model a theme draws with when the frame keeps `rub` for itself: a board that much lower, its unit taken
 * from the smaller area, so the theme lays out exactly as on a screen of that size.
 * 1920 × 1080 with 30 px kept at the bottom: 1920 × 1050, u = 10.5.
 */
export function modelPodrucja(m: ModelEkrana, rub: RubTeme): ModelEkrana {
  if (rub.gore <= 0 && rub.dole <= 0) return m;
  const visina = Math.max(1, m.visina - Math.max(0, rub.gore) - Math.max(0, rub.dole));
  return { ...m, visina, u: jedinica(m.sirina, visina) };
}
