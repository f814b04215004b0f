import type { Tema } from '../../board';
import { Klasik } from './Klasik';
import { PALETA_KLASIK } from './paleta';

/** The reference layout, and the fallback of every theme id the registry lacks. */
export const TEMA: Tema = Object.freeze({ id: 'klasik', paleta: PALETA_KLASIK, Komponenta: Klasik });
