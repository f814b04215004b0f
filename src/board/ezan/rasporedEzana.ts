import type { ModelEzanEkrana } from '../../schedule';
import { fsZaTekst } from '../tipografija/tipografija';

/** Which of the three arrangements the full-screen ezan takes. */
export type RasporedEzana = 'odbrojavanje' | 'crni' | 'ezan';

export const BOJE_EZANA = Object.freeze({
  bijela: '#ffffff',
  prigusena: 'rgba(255,255,255,0.8)',
  veo: 'rgba(0,0,0,0.35)',
  crna: '#000000',
});

/**
 * Countdowns first (also on black), then the black prayer screen, else the ezan itself.
 * rasporedEzana({ nacin: 'crni', faza: 'odbrojavanje', ... }) === 'odbrojavanje'
 */
export function rasporedEzana(e: Pick<ModelEzanEkrana, 'nacin' | 'faza'>): RasporedEzana {
  if (e.faza === 'odbrojavanje' || e.faza === 'ikamet') return 'odbrojavanje';
  return e.nacin === 'crni' ? 'crni' : 'ezan';
}

/** The width every ezan text is fitted to: 0.88 of the screen. */
export function sirinaTekstaEzana(sirina: number): number {
  return 0.88 * sirina;
}

/**
 * A fitted size in layout pixels: sizes given in units of u, the count taken from the text's length.
 * velicinaEzana('12', 10.8, 1920, 26, 10, 0.6) === 280.8
 */
export function velicinaEzana(
  tekst: string,
  u: number,
  sirina: number,
  najveca: number,
  najmanja: number,
  k: number,
  znakova: number = tekst.length,
): number {
  return fsZaTekst(najveca * u, najmanja * u, znakova, sirinaTekstaEzana(sirina), k);
}
