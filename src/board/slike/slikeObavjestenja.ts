// Process-wide memory of announcement pictures: which have loaded and how large they are, so an item whose picture
// was fetched ahead is laid out at once. Touched only on the interface thread; never stored.
import { jeSigurnaAdresa } from '../../zapisi';

export interface VelicinaSlike {
  sirina: number;
  visina: number;
}

/** The platform's picture loading; a missing operation skips the step that needs it. */
export interface UcitavacSlika {
  /**
   * An address a picture element may draw; rejects an address that must not be drawn. The element holds it until
   * it hands it back to `pusti`.
   */
  zaCrtanje(adresa: string): Promise<string>;
  pusti?(url: string): void;
  prefetch?(adresa: string): Promise<boolean>;
  velicina?(adresa: string): Promise<VelicinaSlike>;
}

export const NAJVISE_VELICINA = 40;
export const NAJVISE_UCITANIH = 80;
export const NAJVISE_TRAZENIH = 200;

export const velicineSlika = new Map<string, VelicinaSlike>();
export const ucitaneSlike = new Set<string>();
export const trazeneSlike = new Set<string>();

const bezUcitavaca: UcitavacSlika = { zaCrtanje: (adresa) => Promise.reject(new Error(`no picture loading: ${adresa}`)) };
let ucitavac: UcitavacSlika = bezUcitavaca;

export function postaviUcitavacSlika(novi: UcitavacSlika): void {
  ucitavac = novi;
}

export function ucitavacSlika(): UcitavacSlika {
  return ucitavac;
}

const WEB_ADRESA = /^https?:\/\//i;

/** http or https, in any letter case: only these are prefetched. */
export function jeWebAdresa(adresa: string): boolean {
  return WEB_ADRESA.test(adresa);
}

/**
 * Only the package's own files (under the documents directory) and https addresses are drawn or fetched.
 * jeDozvoljenaSlika('https://x.ba/a.jpg', 'opfs:/') === true; jeDozvoljenaSlika('http://x.ba/a.jpg', 'opfs:/') === false
 */
export function jeDozvoljenaSlika(adresa: string, dokumenti: string): boolean {
  // The files facility itself refuses addresses that climb out of the directory.
  if (dokumenti !== '' && adresa.startsWith(dokumenti)) return true;
  return jeSigurnaAdresa(adresa);
}

/** Remembers a picture that has loaded; the one remembered first makes room. */
export function zapamtiUcitanu(adresa: string): void {
  if (ucitaneSlike.has(adresa)) return;
  if (ucitaneSlike.size >= NAJVISE_UCITANIH) ucitaneSlike.delete(ucitaneSlike.values().next().value as string);
  ucitaneSlike.add(adresa);
}

function zapamtiVelicinu(adresa: string, v: VelicinaSlike): void {
  if (!velicineSlika.has(adresa) && velicineSlika.size >= NAJVISE_VELICINA)
    velicineSlika.delete(velicineSlika.keys().next().value as string);
  velicineSlika.set(adresa, v);
}

/**
 * The natural size of a picture: from the cache at once (no callback then), else none for now while the platform is
 * asked; a real size is cached and handed to `naVelicinu`, a failure to `naGresku`, a size of 0 to neither.
 */
export function velicinaSlike(
  adresa: string,
  naVelicinu?: (v: VelicinaSlike) => void,
  naGresku?: () => void,
): VelicinaSlike | null {
  const poznata = velicineSlika.get(adresa);
  if (poznata) return poznata;
  const pitaj = ucitavac.velicina;
  if (!pitaj) return null;
  let odgovor: Promise<VelicinaSlike>;
  try {
    odgovor = pitaj.call(ucitavac, adresa);
  } catch {
    naGresku?.();
    return null;
  }
  odgovor.then(
    (v) => {
      if (!(v.sirina > 0 && v.visina > 0)) return;
      zapamtiVelicinu(adresa, v);
      zapamtiUcitanu(adresa);
      naVelicinu?.(v);
    },
    () => naGresku?.(),
  );
  return null;
}

/** Fetches and measures a picture ahead, once per address. */
export function predUcitaj(adresa: string): void {
  if (adresa === '' || trazeneSlike.has(adresa)) return;
  if (trazeneSlike.size >= NAJVISE_TRAZENIH) trazeneSlike.clear();
  trazeneSlike.add(adresa);
  const dohvati = ucitavac.prefetch;
  if (dohvati && jeWebAdresa(adresa)) {
    try {
      dohvati.call(ucitavac, adresa).then(
        (ok) => {
          if (ok !== false) zapamtiUcitanu(adresa);
        },
        () => {},
      );
    } catch {
      // a prefetch that throws is as silent as one that fails
    }
  }
  velicinaSlike(adresa);
}
