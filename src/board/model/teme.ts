import { POSEBNE_PALETE, type Paleta, type Tema } from './modelIPalete';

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

/** The ids of the themes with a layout of their own, besides klasik. */
export type VlastitaTema = Exclude<IdTeme, 'klasik' | 'ramazan' | 'bajram'>;

/** Fetches a theme's module; the themes besides klasik arrive so, when the settings first choose them. */
export type UcitavacTeme = () => Promise<Tema>;

// The theme modules draw with this kit, so the kit never imports them: the program's entry hands them in once
// (`postaviTeme`), klasik among them as the fallback, before anything is drawn, whole or as loaders. An id whose
// theme has not arrived draws klasik.
let predane: Partial<Record<'klasik' | VlastitaTema, Tema>> = {};
let ucitavaci: Partial<Record<VlastitaTema, UcitavacTeme>> = {};
let naCekanju: Partial<Record<VlastitaTema, Promise<Tema>>> = {};

const jePredana = (id: string): id is 'klasik' | VlastitaTema =>
  (ID_TEMA as readonly string[]).includes(id) && id !== 'ramazan' && id !== 'bajram';

/** Takes the themes, klasik with them, and the loaders of the others; the registry is built afresh on its next use. */
export function postaviTeme(teme: readonly Tema[], ucitavaciTema: Partial<Record<VlastitaTema, UcitavacTeme>> = {}): void {
  predane = {};
  for (const t of teme) if (jePredana(t.id)) predane[t.id] = t;
  ucitavaci = { ...ucitavaciTema };
  naCekanju = {};
  tabela = undefined;
}

/** Whether the theme of an id is drawn as it is now: it has arrived, or it never will (it has no loader). */
export function temaStigla(id: string | null | undefined): boolean {
  return !(typeof id === 'string' && Object.hasOwn(ucitavaci, id) && !Object.hasOwn(predane, id));
}

/**
 * Fetches the theme of an id once and puts it in the registry; settles with the record `temaDef` then gives.
 * A failed fetch leaves klasik in its place and is tried again at the next call.
 */
export function ucitajTemu(id: string | null | undefined): Promise<Tema> {
  if (temaStigla(id)) return Promise.resolve(temaDef(id));
  const kljuc = id as VlastitaTema;
  const ucitaj = ucitavaci[kljuc] as UcitavacTeme;
  naCekanju[kljuc] ??= ucitaj().then(
    (t) => {
      // Themes handed in anew meanwhile win over a fetch begun before them.
      if (ucitavaci[kljuc] === ucitaj && t.id === kljuc) {
        predane[kljuc] = t;
        tabela = undefined;
      }
      return temaDef(kljuc);
    },
    () => {
      if (ucitavaci[kljuc] === ucitaj) delete naCekanju[kljuc];
      return temaDef(kljuc);
    },
  );
  return naCekanju[kljuc];
}

function napraviTeme(): Readonly<Record<IdTeme, Tema>> {
  const klasik = predane.klasik;
  if (!klasik) throw new Error('The board has no klasik theme: the entry hands the themes in before drawing.');
  const vlastita = (id: VlastitaTema) => predane[id] ?? klasik;
  const naKlasiku = (id: string, paleta: Paleta): Tema => Object.freeze({ ...klasik, id, paleta });
  return Object.freeze({
    klasik,
    bento: vlastita('bento'),
    split: vlastita('split'),
    sidebar: vlastita('sidebar'),
    kartice: vlastita('kartice'),
    karusel: vlastita('karusel'),
    staklo: vlastita('staklo'),
    ornament: vlastita('ornament'),
    orbit: vlastita('orbit'),
    tin: vlastita('tin'),
    tabla: vlastita('tabla'),
    knjiga: vlastita('knjiga'),
    ramazan: naKlasiku('ramazan', POSEBNE_PALETE.ramazan),
    bajram: naKlasiku('bajram', POSEBNE_PALETE.bajram),
  });
}

// Filled on first use and kept until a theme arrives or new themes are handed in.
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
