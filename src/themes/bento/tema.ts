/*
 * Joins the bento palette and component under the theme's id.
 */
import type { Tema } from '../../board';
import { Bento } from './Bento';
import { PALETA_BENTO } from './paleta';

export const TEMA: Tema = Object.freeze({ id: 'bento', paleta: PALETA_BENTO, Komponenta: Bento });
