import type { Tema } from '../../board';
import { PALETA_STAKLO } from './paleta';
import { TemaStaklo } from './TemaStaklo';

/** Panels of frosted glass over the background. */
export const TEMA: Tema = Object.freeze({ id: 'staklo', paleta: PALETA_STAKLO, Komponenta: TemaStaklo });
