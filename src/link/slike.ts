// The package's pictures, copied into files so the board works offline.
// A file's name comes from its source and width, so an unchanged picture is never fetched twice.
import { apiNivo, datoteke, skalirac } from '../platform';
import { SERVER } from './server';

export const MAX_BAJTOVA_SLIKA = 52428800;

const SIRINE: Readonly<Record<string, number>> = { '240': 426, '320': 568, '720': 1280, '1080': 1920 };
const SMANJUJE_SE_ISPOD = 1600;
const KVALITET_JPEG = 0.82;

// Work files sit beside the pictures under names the cleanup removes, since no sync keeps them.
let brojacPrivremenih = 0;
const privremenoIme = (ime: string) => `${ime}.${++brojacPrivremenih}.dio`;

/** Picture budget of one sync: bytes admitted so far and the names of the files it keeps. */
export interface BudzetSlika {
  iskoristeno: number;
  zadrzi: Set<string>;
}

export function noviBudzet(): BudzetSlika {
  return { iskoristeno: 0, zadrzi: new Set() };
}

/** Width in pixels for the settings' picture quality; "auto" and unknown values follow the device's API level. */
export function sirinaZaPostavku(kvalitet: unknown, nivoApija: unknown = apiNivo()): number {
  const k = typeof kvalitet === 'number' ? String(kvalitet) : kvalitet;
  if (typeof k === 'string' && Object.hasOwn(SIRINE, k)) return SIRINE[k];
  const nivo =
    typeof nivoApija === 'number' ? nivoApija : typeof nivoApija === 'string' && nivoApija.trim() !== '' ? Number(nivoApija) : NaN;
  if (Number.isNaN(nivo)) return 1280;
  if (nivo < 24) return 426;
  if (nivo < 28) return 568;
  if (nivo < 33) return 1280;
  return 1920;
}

/** Name part of a source: `hash('abc')` → "3772q33" (djb2 in base 36, then the length in base 36). */
export function hash(tekst: string): string {
  let h = 5381;
  for (let i = 0; i < tekst.length; i++) h = (h * 33 + tekst.charCodeAt(i)) % 4294967296;
  return h.toString(36) + tekst.length.toString(36);
}

/** Admits a file to the budget; a file already admitted costs nothing again. */
export function uBudzet(budzet: BudzetSlika, ime: string, bajtova: number): boolean {
  if (budzet.zadrzi.has(ime)) return true;
  if (budzet.iskoristeno + bajtova > MAX_BAJTOVA_SLIKA) return false;
  budzet.iskoristeno += bajtova;
  budzet.zadrzi.add(ime);
  return true;
}

const EKSTENZIJE_TIPA: Readonly<Record<string, string>> = {
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
  'image/gif': 'gif',
  'image/svg+xml': 'svg',
  'image/avif': 'avif',
};

const UGRADJENA = /^data:(image\/[a-z0-9.+-]+);base64,/i;
const EKSTENZIJA_ADRESE = /\.(jpg|jpeg|png|webp|gif|avif)(?=\?|$)/i;

/** Extension of an inline picture by its media type: `ekstenzijaTipa('image/PNG')` → "png"; unknown → "img". */
export function ekstenzijaTipa(tip: string): string {
  return EKSTENZIJE_TIPA[tip.toLowerCase()] ?? 'img';
}

/** Extension of a picture address: the first known one followed by "?" or the end, else "jpg". */
export function ekstenzijaAdrese(adresa: string): string {
  const m = EKSTENZIJA_ADRESE.exec(adresa);
  if (!m) return 'jpg';
  const e = m[1].toLowerCase();
  return e === 'jpeg' ? 'jpg' : e;
}

export function podrzavaResize(ekstenzija: string): boolean {
  return ekstenzija === 'jpg' || ekstenzija === 'jpeg' || ekstenzija === 'webp' || ekstenzija === 'avif';
}

/** Shrinks a photograph in place to the width when the JPEG comes out smaller; otherwise leaves it as it is. */
export async function smanjiSliku(datoteka: string, sirina: number, ekstenzija: string): Promise<void> {
  if (sirina >= SMANJUJE_SE_ISPOD || !podrzavaResize(ekstenzija)) return;
  const f = datoteke();
  const nova = `${datoteka}.${++brojacPrivremenih}.manja`;
  try {
    await skalirac()(datoteka, nova, sirina, KVALITET_JPEG);
    const manja = (await f.velicina(nova)) ?? 0;
    const stara = (await f.velicina(datoteka)) ?? 0;
    if (manja > 0 && manja < stara) await f.premjesti(nova, datoteka);
  } catch {
    // a shrink that fails leaves the picture at full size
  } finally {
    await f.obrisi(nova).catch(() => {});
  }
}

/**
 * Where a picture by address is fetched from: a server path under `SERVER`, an address on the server itself,
 * or any https address. Anything else gives null, so a package cannot make the TV fetch from plain-http hosts.
 */
export function adresaSlike(izvor: string): string | null {
  const adresa = izvor.startsWith('/') ? SERVER + izvor : izvor;
  let url: URL;
  try {
    url = new URL(adresa);
  } catch {
    return null;
  }
  if (url.protocol === 'https:') return adresa;
  if (url.protocol === 'http:' && SERVER !== '' && url.origin === new URL(SERVER).origin) return adresa;
  return null;
}

/** Admits an existing file by its size on disk; a refused new file is deleted. */
async function primi(budzet: BudzetSlika, direktorij: string, ime: string, obrisiAkoOdbijen: boolean): Promise<string | null> {
  const f = datoteke();
  const adresa = `${direktorij}/${ime}`;
  const velicina = await f.velicina(adresa);
  if (!velicina) return null;
  if (uBudzet(budzet, ime, velicina)) return adresa;
  if (obrisiAkoOdbijen) await f.obrisi(adresa);
  return null;
}

async function postojiNeprazna(adresa: string): Promise<boolean> {
  return ((await datoteke().velicina(adresa)) ?? 0) > 0;
}


/**
 * Caches one picture into the directory and gives its local address, or null.
 * New files are written under a temporary name and moved into place only when complete,
 * so a cut download is never taken for a cached picture.
 */
export async function spremiSliku(izvor: unknown, direktorij: string, budzet: BudzetSlika, sirina: number): Promise<string | null> {
  if (typeof izvor !== 'string' || izvor === '') return null;
  const f = datoteke();
  let privremena: string | null = null;
  try {
    const ugradjena = UGRADJENA.exec(izvor);
    let ime: string;
    let ekstenzija: string;
    let upisi: (adresa: string) => Promise<void>;
    if (ugradjena) {
      ekstenzija = ekstenzijaTipa(ugradjena[1]);
      ime = `img_${hash(izvor)}_${sirina}.${ekstenzija}`;
      const payload = izvor.slice(ugradjena[0].length);
      if (await postojiNeprazna(`${direktorij}/${ime}`)) return await primi(budzet, direktorij, ime, false);
      if (budzet.iskoristeno + Math.floor((payload.length * 3) / 4) > MAX_BAJTOVA_SLIKA) return null;
      upisi = (adresa) => f.upisiBase64(adresa, payload.replace(/\s+/g, ''));
    } else {
      const adresaIzvora = adresaSlike(izvor);
      if (!adresaIzvora) return null;
      ekstenzija = ekstenzijaAdrese(adresaIzvora);
      ime = `img_${hash(adresaIzvora)}_${sirina}.${ekstenzija}`;
      if (await postojiNeprazna(`${direktorij}/${ime}`)) return await primi(budzet, direktorij, ime, false);
      // Stop the download where the budget could no longer admit it; a photograph that will be shrunk may
      // come in larger than what is left, never larger than the whole budget.
      const najvise = sirina < SMANJUJE_SE_ISPOD && podrzavaResize(ekstenzija) ? MAX_BAJTOVA_SLIKA : MAX_BAJTOVA_SLIKA - budzet.iskoristeno;
      upisi = async (adresa) => void (await f.preuzmi(adresaIzvora, adresa, undefined, najvise));
    }
    privremena = `${direktorij}/${privremenoIme(ime)}`;
    await upisi(privremena);
    await smanjiSliku(privremena, sirina, ekstenzija);
    if (!(await postojiNeprazna(privremena))) return null;
    await f.premjesti(privremena, `${direktorij}/${ime}`);
    privremena = null;
    return await primi(budzet, direktorij, ime, true);
  } catch {
    return null;
  } finally {
    if (privremena) await f.obrisi(privremena).catch(() => {});
  }
}
