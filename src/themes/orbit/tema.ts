/*
 * Joins the id, the palette and the root component into one frozen theme.
 */
import type { Tema } from '../../board';
import { Orbit } from './Orbit';
import { PALETA_ORBIT } from './paleta';

export const TEMA: Tema = Object.freeze({ id: 'orbit', paleta: PALETA_ORBIT, Komponenta: Orbit });
