/*
 * Binds the split palette and component into one frozen theme descriptor.
 */
import type { Tema } from '../../board';
import { PALETA_SPLIT } from './paleta';
import { Split } from './Split';

export const TEMA: Tema = Object.freeze({ id: 'split', paleta: PALETA_SPLIT, Komponenta: Split });
