/*
 * Frozen theme record that ties the id 'ornament' to its palette and component.
 */
import type { Tema } from '../../board';
import { Ornament } from './Ornament';
import { PALETA_ORNAMENT } from './paleta';

export const TEMA: Tema = Object.freeze({ id: 'ornament', paleta: PALETA_ORNAMENT, Komponenta: Ornament });
