// Files in the app's documents directory (the interface both forms share), addressed by full addresses that start with `dokumenti`
// (Node: a file: address of a directory; browser: "opfs:/", the origin private file system).
// Addresses that leave the documents directory, or hold empty, "." or ".." segments, are refused.
// A picture stored here is drawn through `adresaZaPrikaz`, which gives an address an <img> can load.
import { http } from './http';

export interface Datoteke {
  /** Address of the documents directory, ending in "/". */
  readonly dokumenti: string;
  /** Creates the directory and its parents; an existing one is no error. */
  napraviDirektorij(adresa: string): Promise<void>;
  /** Names of the entries of a directory. */
  listaj(adresa: string): Promise<string[]>;
  /** Deletes a file, or a directory with its contents; a missing one is no error. */
  obrisi(adresa: string): Promise<void>;
  upisiBase64(adresa: string, base64: string): Promise<void>;
  upisiBajtove(adresa: string, bajtovi: Uint8Array): Promise<void>;
  procitajBajtove(adresa: string): Promise<Uint8Array>;
  /** Moves a file over another (replacing it). */
  premjesti(od: string, na: string): Promise<void>;
  /** Size in bytes, or null when there is no such file. */
  velicina(adresa: string): Promise<number | null>;
  postoji(adresa: string): Promise<boolean>;
  /**
   * Downloads an address into a file and gives the bytes written. A status outside 2xx, a network failure or the
   * deadline (default 60 s, it covers the whole body) rejects and leaves no file behind.
   */
  preuzmi(izvor: string, adresa: string, rokMs?: number): Promise<number>;
  /** An address a picture element can load: the same address in Node, an object URL of the file in the browser. */
  adresaZaPrikaz(adresa: string): Promise<string>;
}

export const ROK_PREUZIMANJA_MS = 60000;

/** The path segments of an address inside the documents directory, or a thrown error. */
export function segmentiAdrese(dokumenti: string, adresa: string): string[] {
  if (!adresa.startsWith(dokumenti)) throw new Error(`outside the documents directory: ${adresa}`);
  const ostatak = adresa.slice(dokumenti.length).replace(/\/+$/, '');
  if (ostatak === '') return [];
  const segmenti = ostatak.split('/').map((s) => decodeURIComponent(s));
  if (segmenti.some((s) => s === '' || s === '.' || s === '..' || s.includes('/') || s.includes('\\')))
    throw new Error(`not a file address: ${adresa}`);
  return segmenti;
}

/** Fetches the body whole within the deadline; shared by both forms of `preuzmi`. */
export async function preuzmiBajtove(izvor: string, rokMs: number): Promise<Uint8Array> {
  const odgovor = await http()(izvor, rokMs, { kes: 'no-store' });
  if (!odgovor.ok) throw new Error(`download answered ${odgovor.status}`);
  return odgovor.bajtovi();
}

let trenutne: Datoteke | null = null;
let zadane: () => Datoteke = () => {
  throw new Error('no files facility on this platform');
};

/** The files facility in use (made on first use, so importing it touches no disk). */
export function datoteke(): Datoteke {
  return (trenutne ??= zadane());
}

export function postaviDatoteke(nove: Datoteke): void {
  trenutne = nove;
}

/** The platform's own form, made when `datoteke()` is first asked without one set. */
export function postaviZadaneDatoteke(fabrika: () => Datoteke): void {
  zadane = fabrika;
}
