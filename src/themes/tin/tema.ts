import type { Tema } from '../../board';
import { PALETA_TIN } from './paleta';
import { Tin } from './Tin';

/** The only theme that keeps its own colours on Eid, Ramadan and Fridays. */
export const TEMA: Tema = Object.freeze({ id: 'tin', paleta: PALETA_TIN, Komponenta: Tin, zadrziPaletu: true });
