/*
 * Binds the tabla palette and component into one frozen theme object.
 */
import type { Tema } from '../../board';
import { PALETA_TABLA } from './paleta';
import { Tabla } from './Tabla';

export const TEMA: Tema = Object.freeze({ id: 'tabla', paleta: PALETA_TABLA, Komponenta: Tabla });
