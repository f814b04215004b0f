// Hands every theme of its own layout to the board's registry; imported once by the program's entry.
import { postaviTeme } from '../board';
import { TEMA as BENTO } from './bento';
import { TEMA as KARTICE } from './kartice';
import { TEMA as KARUSEL } from './karusel';
import { TEMA as KNJIGA } from './knjiga';
import { TEMA as ORBIT } from './orbit';
import { TEMA as ORNAMENT } from './ornament';
import { TEMA as SIDEBAR } from './sidebar';
import { TEMA as SPLIT } from './split';
import { TEMA as STAKLO } from './staklo';
import { TEMA as TABLA } from './tabla';
import { TEMA as TIN } from './tin';

export const VLASTITE_TEME = [BENTO, SPLIT, SIDEBAR, KARTICE, KARUSEL, STAKLO, ORNAMENT, ORBIT, TIN, TABLA, KNJIGA];

postaviTeme(VLASTITE_TEME);
