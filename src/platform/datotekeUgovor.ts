// Files in the app's documents directory (the interface both forms share), addressed by full addresses that start with `dokumenti`
// (Node: a file: address of a directory; browser: "opfs:/", the origin private file system).
// Addresses that leave the documents directory, or hold empty, "." or ".." segments, are refused.
// A picture stored here is drawn through `adresaZaPrikaz`, which gives an address an <img> can load; whoever draws
// it hands that address back through `pustiPrikaz` once the picture is off the screen.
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
   * Downloads an address into a file and gives the bytes written. The body is written as it arrives, never held
   * whole. A status outside 2xx, a network failure, the deadline (default 60 s, it covers the whole body) or a body
   * longer than `najviseBajtova` rejects, ends the request and leaves no file behind.
   */
  preuzmi(izvor: string, adresa: string, rokMs?: number, najviseBajtova?: number): Promise<number>;
  /**
   * An address a picture element can load: the same address in Node, an object URL of the file in the browser.
   * Each address given counts as held until it is handed back to `pustiPrikaz`.
   */
  adresaZaPrikaz(adresa: string): Promise<string>;
  /** The drawer is done with an address `adresaZaPrikaz` gave; any other address is ignored. */
  pustiPrikaz(url: string): void;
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

/** A download's body is longer than its caller takes. */
export class GreskaVelicine extends Error {
  constructor(readonly najviseBajtova: number) {
    super(`download longer than ${najviseBajtova} bytes`);
    this.name = 'GreskaVelicine';
  }
}

/**
 * Hands the body to `pisi` piece by piece within the deadline and gives its length; shared by both forms of
 * `preuzmi`. A Content-Length over the limit refuses before any byte is read; a body that runs past it is cut off
 * there, so an endless answer costs no more than the limit.
 */
export async function preuzmiUPisaca(
  izvor: string,
  rokMs: number,
  najviseBajtova: number,
  pisi: (komad: Uint8Array) => Promise<void>,
): Promise<number> {
  const odgovor = await http()(izvor, rokMs, { kes: 'no-store' });
  if (!odgovor.ok) {
    odgovor.odustani();
    throw new Error(`download answered ${odgovor.status}`);
  }
  const najavljeno = Number(odgovor.zaglavlje('content-length') ?? NaN);
  if (najavljeno > najviseBajtova) {
    odgovor.odustani();
    throw new GreskaVelicine(najviseBajtova);
  }
  let ukupno = 0;
  for await (const komad of odgovor.komadi()) {
    ukupno += komad.byteLength;
    if (ukupno > najviseBajtova) throw new GreskaVelicine(najviseBajtova);
    await pisi(komad);
  }
  return ukupno;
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
