import { TEMA as BENTO } from '../themes/bento';
import { TEMA as KARTICE } from '../themes/kartice';
import { TEMA as KARUSEL } from '../themes/karusel';
import { TEMA as KLASIK } from '../themes/klasik';
import { TEMA as KNJIGA } from '../themes/knjiga';
import { TEMA as ORBIT } from '../themes/orbit';
import { TEMA as ORNAMENT } from '../themes/ornament';
import { TEMA as SIDEBAR } from '../themes/sidebar';
import { TEMA as SPLIT } from '../themes/split';
import { TEMA as STAKLO } from '../themes/staklo';
import { TEMA as TABLA } from '../themes/tabla';
import { TEMA as TIN } from '../themes/tin';
import { POSEBNE_PALETE, type Paleta, type Tema } from './model';

export const ID_TEMA = [
  'klasik',
  'bento',
  'split',
  'sidebar',
  'kartice',
  'karusel',
  'staklo',
  'ornament',
  'orbit',
  'tin',
  'tabla',
  'knjiga',
  'ramazan',
  'bajram',
] as const;

export type IdTeme = (typeof ID_TEMA)[number];

/** The day's special palette word: Eid before Ramadan before Friday. */
export type PosebanDan = keyof typeof POSEBNE_PALETE;

function naKlasiku(id: string, paleta: Paleta): Tema {
  return Object.freeze({ ...KLASIK, id, paleta });
}

function napraviTeme(): Readonly<Record<IdTeme, Tema>> {
  return Object.freeze({
    klasik: KLASIK,
    bento: BENTO,
    split: SPLIT,
    sidebar: SIDEBAR,
    kartice: KARTICE,
    karusel: KARUSEL,
    staklo: STAKLO,
    ornament: ORNAMENT,
    orbit: ORBIT,
    tin: TIN,
    tabla: TABLA,
    knjiga: KNJIGA,
    ramazan: naKlasiku('ramazan', POSEBNE_PALETE.ramazan),
    bajram: naKlasiku('bajram', POSEBNE_PALETE.bajram),
  });
}

// Every theme draws with the board's kit, whose index leads back to this file; so the table is
// filled on first use, once every theme's module has finished loading, and never again.
let tabela: Readonly<Record<IdTeme, Tema>> | undefined;
const registar = () => (tabela ??= napraviTeme());

/** The registry: one theme record under each of the 14 ids, in order. */
export const TEME: Readonly<Record<IdTeme, Tema>> = Object.freeze(
  Object.defineProperties(
    {} as Record<IdTeme, Tema>,
    Object.fromEntries(ID_TEMA.map((id) => [id, { enumerable: true, get: () => registar()[id] }])),
  ),
);

/** The theme of an id; any id the registry lacks, the empty text and none give klasik. */
export function temaDef(id: string | null | undefined): Tema {
  const t = registar();
  return typeof id === 'string' && Object.hasOwn(t, id) ? t[id as IdTeme] : t.klasik;
}

/**
 * The palette the board draws with: on a special day that day's palette, unless the theme keeps
 * its own or is itself that day's theme ("ramazan" on a Ramadan day); else the theme's own.
 */
export function temaZaEkran(id: string | null | undefined, dan: PosebanDan | null | undefined): Paleta {
  const tema = temaDef(id);
  if (dan && tema.zadrziPaletu !== true && id !== dan) return POSEBNE_PALETE[dan];
  return tema.paleta;
}
