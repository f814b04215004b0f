import { TEMA as KLASIK } from '../themes/klasik';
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

type Boje = Omit<Paleta, 'id'>;

// Colours in the order pozadina, overlay, tekstGlavni, tekstPrigusen, akcentBg, akcentTekst,
// zlato, karticaBg, karticaGranica, logoPrsten.
function paleta(id: string, b: readonly [string, string, string, string, string, string, string, string, string, string]): Paleta {
  const boje: Boje = {
    pozadina: b[0],
    overlay: b[1],
    tekstGlavni: b[2],
    tekstPrigusen: b[3],
    akcentBg: b[4],
    akcentTekst: b[5],
    zlato: b[6],
    karticaBg: b[7],
    karticaGranica: b[8],
    logoPrsten: b[9],
  };
  return Object.freeze({ id, ...boje });
}

// The palettes of the themes whose layouts are not here yet. Until a theme brings its own `TEMA`,
// its id draws the klasik layout in that theme's colours.
const PALETE_BEZ_RASPOREDA: Readonly<Record<Exclude<IdTeme, 'klasik' | 'ramazan' | 'bajram'>, Paleta>> = {
  bento: paleta('bento', ['#071520', 'rgba(3,12,20,0.38)', '#f5f9f9', 'rgba(208,228,232,0.8)', '#0e7c66', '#ffffff', '#e8c27a', 'rgba(6,22,32,0.6)', 'rgba(214,236,240,0.14)', '#e8c27a']),
  split: paleta('split', ['#170d07', 'rgba(14,7,3,0.32)', '#fff8ee', 'rgba(255,234,210,0.8)', '#e19a45', '#1f1206', '#f2c77a', 'rgba(24,13,7,0.6)', 'rgba(242,199,122,0.2)', '#e19a45']),
  sidebar: paleta('sidebar', ['#140c06', 'rgba(16,9,4,0.36)', '#fff7ea', 'rgba(252,232,204,0.82)', '#d9a043', '#1c1206', '#f3d38c', 'rgba(20,11,5,0.7)', 'rgba(243,211,140,0.22)', '#d9a043']),
  kartice: paleta('kartice', ['#0d1b28', 'rgba(9,20,33,0.36)', '#f4f8fb', 'rgba(212,226,237,0.82)', '#17687e', '#ffffff', '#e3c78e', 'rgba(13,28,45,0.58)', 'rgba(206,224,238,0.16)', '#e3c78e']),
  karusel: paleta('karusel', ['#1a0f0a', 'rgba(18,8,4,0.34)', '#fff7ef', 'rgba(255,232,214,0.8)', '#dd7b35', '#1e0e04', '#f2c46d', 'rgba(24,12,7,0.6)', 'rgba(242,196,109,0.22)', '#e8a04c']),
  staklo: paleta('staklo', ['#0b2330', 'rgba(5,18,28,0.5)', '#ffffff', 'rgba(226,243,248,0.84)', '#62d3e2', '#04232c', '#a8ecf5', 'rgba(255,255,255,0.12)', 'rgba(255,255,255,0.25)', 'rgba(168,236,245,0.85)']),
  ornament: paleta('ornament', ['#051b17', 'rgba(2,14,12,0.4)', '#fbf4e2', 'rgba(246,234,206,0.82)', '#c9a227', '#0c1a14', '#d9b54e', 'rgba(3,22,18,0.64)', 'rgba(217,181,78,0.36)', '#c9a227']),
  orbit: paleta('orbit', ['#04061a', 'rgba(2,4,16,0.4)', '#f3f6ff', 'rgba(206,217,240,0.82)', '#9fd0e4', '#061328', '#e8d3a0', 'rgba(5,9,28,0.6)', 'rgba(184,208,242,0.2)', '#e8d3a0']),
  tin: paleta('tin', ['#14281a', 'rgba(8,20,11,0.28)', '#f7f2e2', 'rgba(240,232,206,0.84)', '#d4a72c', '#1c230f', '#e6c46a', 'rgba(24,50,30,0.68)', 'rgba(230,196,106,0.22)', '#d4a72c']),
  tabla: paleta('tabla', ['#0b0f17', 'rgba(3,6,12,0.58)', '#ffffff', 'rgba(255,255,255,0.8)', '#0b7fae', '#ffffff', '#f0b04a', 'rgba(0,0,0,0.46)', 'rgba(255,255,255,0.1)', '#f0b04a']),
  knjiga: paleta('knjiga', ['#18100a', 'rgba(14,9,4,0.4)', '#fdf7ea', 'rgba(247,236,214,0.84)', '#8a2433', '#fff5e4', '#e6c27a', 'rgba(24,15,9,0.62)', 'rgba(230,194,122,0.3)', '#e6c27a']),
};

function naKlasiku(id: string, paleta: Paleta, zadrziPaletu?: true): Tema {
  return Object.freeze({ ...KLASIK, id, paleta, ...(zadrziPaletu && { zadrziPaletu }) });
}

function napraviTeme(): Readonly<Record<IdTeme, Tema>> {
  const b = PALETE_BEZ_RASPOREDA;
  return Object.freeze({
    klasik: KLASIK,
    bento: naKlasiku('bento', b.bento),
    split: naKlasiku('split', b.split),
    sidebar: naKlasiku('sidebar', b.sidebar),
    kartice: naKlasiku('kartice', b.kartice),
    karusel: naKlasiku('karusel', b.karusel),
    staklo: naKlasiku('staklo', b.staklo),
    ornament: naKlasiku('ornament', b.ornament),
    orbit: naKlasiku('orbit', b.orbit),
    tin: naKlasiku('tin', b.tin, true),
    tabla: naKlasiku('tabla', b.tabla),
    knjiga: naKlasiku('knjiga', b.knjiga),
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
