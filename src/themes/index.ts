// Every theme of the board, klasik first: the program's entry hands them to the board's registry.
import { TEMA as BENTO } from './bento';
import { TEMA as KARTICE } from './kartice';
import { TEMA as KARUSEL } from './karusel';
import { TEMA as KLASIK } from './klasik';
import { TEMA as KNJIGA } from './knjiga';
import { TEMA as ORBIT } from './orbit';
import { TEMA as ORNAMENT } from './ornament';
import { TEMA as SIDEBAR } from './sidebar';
import { TEMA as SPLIT } from './split';
import { TEMA as STAKLO } from './staklo';
import { TEMA as TABLA } from './tabla';
import { TEMA as TIN } from './tin';

export const VLASTITE_TEME = [BENTO, SPLIT, SIDEBAR, KARTICE, KARUSEL, STAKLO, ORNAMENT, ORBIT, TIN, TABLA, KNJIGA];

export const SVE_TEME = [KLASIK, ...VLASTITE_TEME];
