/*
 * Binds the knjiga id, palette and component into one frozen Tema.
 */
import type { Tema } from '../../board';
import { Knjiga } from './Knjiga';
import { PALETA_KNJIGA } from './paleta';

export const TEMA: Tema = Object.freeze({ id: 'knjiga', paleta: PALETA_KNJIGA, Komponenta: Knjiga });
