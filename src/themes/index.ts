// The board's themes as the program's entry hands them to the registry: klasik, the fallback, in the main bundle;
// every other theme a chunk of its own, fetched when the settings first choose it and, while it cannot come, asked
// for again after the loader's pauses (klasik stands in meanwhile).
import type { Tema, UcitavacTeme, VlastitaTema } from '../board';
import { doUspjeha } from '../platform';
import { TEMA as KLASIK } from './klasik';

export { KLASIK };

const tema = (ucitaj: () => Promise<{ TEMA: Tema }>): UcitavacTeme => doUspjeha(() => ucitaj().then((m) => m.TEMA));

export const UCITAVACI_TEMA: Readonly<Record<VlastitaTema, UcitavacTeme>> = {
  bento: tema(() => import('./bento')),
  split: tema(() => import('./split')),
  sidebar: tema(() => import('./sidebar')),
  kartice: tema(() => import('./kartice')),
  karusel: tema(() => import('./karusel')),
  staklo: tema(() => import('./staklo')),
  ornament: tema(() => import('./ornament')),
  orbit: tema(() => import('./orbit')),
  tin: tema(() => import('./tin')),
  tabla: tema(() => import('./tabla')),
  knjiga: tema(() => import('./knjiga')),
};
