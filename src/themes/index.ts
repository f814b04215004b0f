// The board's themes as the program's entry hands them to the registry: klasik, the fallback, in the main bundle;
// every other theme a chunk of its own, fetched when the settings first choose it.
import type { UcitavacTeme, VlastitaTema } from '../board';
import { TEMA as KLASIK } from './klasik';

export { KLASIK };

export const UCITAVACI_TEMA: Readonly<Record<VlastitaTema, UcitavacTeme>> = {
  bento: () => import('./bento').then((m) => m.TEMA),
  split: () => import('./split').then((m) => m.TEMA),
  sidebar: () => import('./sidebar').then((m) => m.TEMA),
  kartice: () => import('./kartice').then((m) => m.TEMA),
  karusel: () => import('./karusel').then((m) => m.TEMA),
  staklo: () => import('./staklo').then((m) => m.TEMA),
  ornament: () => import('./ornament').then((m) => m.TEMA),
  orbit: () => import('./orbit').then((m) => m.TEMA),
  tin: () => import('./tin').then((m) => m.TEMA),
  tabla: () => import('./tabla').then((m) => m.TEMA),
  knjiga: () => import('./knjiga').then((m) => m.TEMA),
};
