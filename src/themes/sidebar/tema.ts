/*
 * Binds the sidebar palette and component into one frozen theme.
 */
import type { Tema } from '../../board';
import { PALETA_SIDEBAR } from './paleta';
import { Sidebar } from './Sidebar';

export const TEMA: Tema = Object.freeze({ id: 'sidebar', paleta: PALETA_SIDEBAR, Komponenta: Sidebar });
