import type { Tema } from '../../board';
import { Karusel } from './Karusel';
import { PALETA_KARUSEL } from './paleta';

/** Warm day column with a timeline beside the identity, the fitted slide and the bottom row. */
export const TEMA: Tema = Object.freeze({ id: 'karusel', paleta: PALETA_KARUSEL, Komponenta: Karusel });
