/*
 * Binds the theme's id, palette and component into one frozen object, so its own fields cannot be
 * reassigned.
 */
import type { Tema } from '../../board';
import { Kartice } from './Kartice';
import { PALETA_KARTICE } from './paleta';

export const TEMA: Tema = Object.freeze({ id: 'kartice', paleta: PALETA_KARTICE, Komponenta: Kartice });
