// The board's background: the store's own video per theme, the mosque's pictures, or the palette colour.
import { SERVER } from '../../link';
import type { IzborPozadine } from '../model/modelIPalete';

export interface OriginalnaPozadina {
  readonly id: string;
  readonly video: string;
  readonly poster: string;
  /** A small poster that no screen uses. */
  readonly posterMali: string;
  /** A title of the picture, which no screen shows. */
  readonly naziv: string;
}

/** The layer's inputs, flattened so that an unchanged choice compares equal field by field. */
export interface PropsPozadine {
  vrsta: IzborPozadine['vrsta'];
  video: string | null;
  poster: string | null;
  /** Picture addresses joined by a line feed; "" for none. */
  slike: string;
}

export const KORAK_SLAJDOVA_MS = 20000;
export const PRELAZ_SLAJDOVA_MS = 1600;
export const PUT_POZADINA = '/tv-pozadine/v1/';

// The background store's address is a setting; by default the system's server serves it.
let adresaSkladista: string | null = null;

export function postaviAdresuPozadina(adresa: string): void {
  adresaSkladista = adresa.replace(/\/+$/, '');
}

const skladiste = (): string => adresaSkladista ?? SERVER;

const NAZIVI: readonly (readonly [string, string])[] = [
  ['orbit', 'Noćno nebo'],
  ['tin', 'Zeleni vrt'],
  ['knjiga', 'Stara biblioteka'],
  ['klasik', 'Kupola u sumrak'],
  ['tabla', 'Tamni kamen'],
  ['ramazan', 'Ramazanska noć'],
  ['bajram', 'Bajramsko jutro'],
  ['kartice', 'Morska obala'],
  ['karusel', 'Topli zalazak'],
  ['split', 'Pješčane dine'],
  ['staklo', 'Jutarnja magla'],
  ['sidebar', 'Zlatni luk'],
  ['bento', 'Gradska noć'],
  ['ornament', 'Mozaik'],
];

function unos(id: string, naziv: string): OriginalnaPozadina {
  const osnova = () => `${skladiste()}${PUT_POZADINA}${id}`;
  return Object.freeze({
    id,
    naziv,
    get video() {
      return `${osnova()}.mp4`;
    },
    get poster() {
      return `${osnova()}.jpg`;
    },
    get posterMali() {
      return `${osnova()}-mali.jpg`;
    },
  });
}

/** One store background per theme id of the registry, in the store's order. */
export const ORIGINALNE_POZADINE: readonly OriginalnaPozadina[] = Object.freeze(NAZIVI.map(([id, naziv]) => unos(id, naziv)));

/** The store's entry of a theme id, or null for an id the store lacks. */
export function originalnaPozadina(id: unknown): OriginalnaPozadina | null {
  return ORIGINALNE_POZADINE.find((p) => p.id === id) ?? null;
}

/**
 * The background of the board. `izaberiPozadinu('klasik', 'auto', [], null)` gives the store's klasik video;
 * with own pictures "auto" gives their slideshow.
 */
export function izaberiPozadinu(
  id: unknown,
  nacin: unknown,
  slike: readonly (string | null | undefined)[],
  stilSlika: string | null | undefined,
): IzborPozadine {
  const original = originalnaPozadina(id);
  const vlastite = slike.filter((s): s is string => typeof s === 'string' && s !== '');
  let vlastiti: IzborPozadine;
  if (vlastite.length > 0) vlastiti = { vrsta: 'slike', slike: vlastite };
  else if (typeof stilSlika === 'string' && stilSlika !== '') vlastiti = { vrsta: 'slike', slike: [stilSlika] };
  else vlastiti = { vrsta: 'boja' };
  const izabrani = nacin === 'auto' ? (vlastite.length > 0 ? 'vlastita' : 'original') : nacin;
  if (izabrani !== 'original') return vlastiti;
  if (original) return { vrsta: 'video', video: original.video, poster: original.poster };
  return vlastite.length > 0 ? { vrsta: 'slike', slike: vlastite } : { vrsta: 'boja' };
}

export function propsPozadine(p: IzborPozadine): PropsPozadine {
  return {
    vrsta: p.vrsta,
    video: p.vrsta === 'video' ? p.video : null,
    poster: p.vrsta === 'video' ? p.poster : null,
    slike: p.vrsta === 'slike' ? p.slike.join('\n') : '',
  };
}
