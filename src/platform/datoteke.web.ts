// Browser form of the files facility: the origin private file system (OPFS), addressed as "opfs:/<path>".
//
// Picture addresses: an <img> cannot load an OPFS file by any URL of its own, and a service worker would have to be
// installed before the first picture shows. So the package keeps the lasting "opfs:/..." address, and whoever draws
// it asks `adresaZaPrikaz`, which gives an object URL of the file's current contents (kept per address and made anew
// when the file changes). After a reload the same stored address gives a fresh object URL, with no network.
//
// Each object URL is an entry in the page's blob registry until it is revoked. The URL of a file that is deleted or
// replaced is revoked at once: it can no longer be read anyway (the browser refuses a file that changed under its
// snapshot), and a picture already decoded stays on the screen. Beyond NAJVISE_PRIKAZA, the least recently asked
// URLs are revoked, but never one a picture element still holds (between `adresaZaPrikaz` and `pustiPrikaz`): an
// element drawn again from it, as a rotating board does, would come up blank.
import { postaviZadaneDatoteke, preuzmiUPisaca, ROK_PREUZIMANJA_MS, segmentiAdrese, type Datoteke } from './datotekeUgovor.ts';

export * from './datotekeUgovor.ts';

export const OPFS_DOKUMENTI = 'opfs:/';

/** Object URLs kept for reuse beyond those held; a board draws a few pictures at a time. */
export const NAJVISE_PRIKAZA = 24;

const jeNemaGa = (e: unknown) => e instanceof DOMException && (e.name === 'NotFoundError' || e.name === 'TypeMismatchError');

interface Prikaz {
  url: string;
  izmijenjeno: number;
  velicina: number;
  /** Picture elements drawing it now. */
  drze: number;
}

/** The object URLs of stored pictures, by address, the most recently asked last. */
function prikaziSlika(najvise: number) {
  const poAdresi = new Map<string, Prikaz>();
  const poUrlu = new Map<string, Prikaz>();
  const opozovi = (p: Prikaz) => {
    URL.revokeObjectURL(p.url);
    poUrlu.delete(p.url);
  };
  const skrati = () => {
    for (const [adresa, p] of poAdresi) {
      if (poAdresi.size <= najvise) return;
      if (p.drze > 0) continue;
      poAdresi.delete(adresa);
      opozovi(p);
    }
  };
  return {
    /** The URL of the file's current contents, counted as held. */
    uzmi(adresa: string, f: File): string {
      let p = poAdresi.get(adresa);
      poAdresi.delete(adresa);
      if (p && (p.izmijenjeno !== f.lastModified || p.velicina !== f.size)) {
        opozovi(p);
        p = undefined;
      }
      p ??= { url: URL.createObjectURL(f), izmijenjeno: f.lastModified, velicina: f.size, drze: 0 };
      p.drze++;
      poAdresi.set(adresa, p);
      poUrlu.set(p.url, p);
      skrati();
      return p.url;
    },
    pusti(url: string): void {
      const p = poUrlu.get(url);
      if (!p || p.drze === 0) return;
      p.drze--;
      skrati();
    },
    /** The file at the address, or every file below it, was deleted or replaced. */
    zastari(adresa: string): void {
      const ispod = adresa.endsWith('/') ? adresa : `${adresa}/`;
      for (const [a, p] of poAdresi) {
        if (a !== adresa && !a.startsWith(ispod)) continue;
        poAdresi.delete(a);
        opozovi(p);
      }
    },
  };
}

/** Files under an OPFS directory (the OPFS root when none is given). */
export function opfsDatoteke(
  korijen: () => Promise<FileSystemDirectoryHandle> = () => navigator.storage.getDirectory(),
  najvisePrikaza = NAJVISE_PRIKAZA,
): Datoteke {
  const dokumenti = OPFS_DOKUMENTI;
  const direktorij = async (segmenti: string[], napravi: boolean) => {
    let d = await korijen();
    for (const s of segmenti) d = await d.getDirectoryHandle(s, { create: napravi });
    return d;
  };
  const roditeljIIme = (adresa: string) => {
    const segmenti = segmentiAdrese(dokumenti, adresa);
    const ime = segmenti.pop();
    if (ime === undefined) throw new Error(`not a file address: ${adresa}`);
    return { roditelj: segmenti, ime };
  };
  const datoteka = async (adresa: string, napravi = false) => {
    const { roditelj, ime } = roditeljIIme(adresa);
    return (await direktorij(roditelj, false)).getFileHandle(ime, { create: napravi });
  };
  const procitaj = async (adresa: string) => (await datoteka(adresa)).getFile();
  const prikazi = prikaziSlika(najvisePrikaza);
  // createWritable writes to a swap file and replaces the file only on close.
  const upisi = async <T,>(adresa: string, rad: (pisac: FileSystemWritableFileStream) => Promise<T>): Promise<T> => {
    const pisac = await (await datoteka(adresa, true)).createWritable();
    try {
      const r = await rad(pisac);
      await pisac.close();
      prikazi.zastari(adresa);
      return r;
    } catch (e) {
      await pisac.abort().catch(() => undefined);
      throw e;
    }
  };
  const upisiBajtove = (adresa: string, bajtovi: Uint8Array) => upisi(adresa, (pisac) => pisac.write(bajtovi as BufferSource));
  const obrisi = async (adresa: string) => {
    const segmenti = segmentiAdrese(dokumenti, adresa);
    const ime = segmenti.pop();
    try {
      const roditelj = await direktorij(segmenti, false);
      if (ime !== undefined) await roditelj.removeEntry(ime, { recursive: true });
      else for (const dijete of await imena(roditelj)) await roditelj.removeEntry(dijete, { recursive: true });
    } catch (e) {
      if (!jeNemaGa(e)) throw e;
    } finally {
      prikazi.zastari(adresa);
    }
  };
  return {
    dokumenti,
    napraviDirektorij: async (adresa) => void (await direktorij(segmentiAdrese(dokumenti, adresa), true)),
    listaj: async (adresa) => imena(await direktorij(segmentiAdrese(dokumenti, adresa), false)),
    obrisi,
    upisiBase64: async (adresa, base64) => upisiBajtove(adresa, Uint8Array.from(atob(base64), (z) => z.charCodeAt(0))),
    upisiBajtove,
    procitajBajtove: async (adresa) => new Uint8Array(await (await procitaj(adresa)).arrayBuffer()),
    premjesti: async (od, na) => {
      const bajtovi = new Uint8Array(await (await procitaj(od)).arrayBuffer());
      await upisiBajtove(na, bajtovi);
      await obrisi(od);
    },
    velicina: async (adresa) => {
      try {
        return (await procitaj(adresa)).size;
      } catch (e) {
        if (jeNemaGa(e)) return null;
        throw e;
      }
    },
    postoji: async (adresa) => {
      try {
        await procitaj(adresa);
        return true;
      } catch (e) {
        if (!jeNemaGa(e)) throw e;
      }
      try {
        await direktorij(segmentiAdrese(dokumenti, adresa), false);
        return true;
      } catch (e) {
        if (jeNemaGa(e)) return false;
        throw e;
      }
    },
    preuzmi: (izvor, adresa, rokMs = ROK_PREUZIMANJA_MS, najviseBajtova = Infinity) =>
      upisi(adresa, (pisac) => preuzmiUPisaca(izvor, rokMs, najviseBajtova, (komad) => pisac.write(komad as BufferSource))),
    adresaZaPrikaz: async (adresa) => (adresa.startsWith(dokumenti) ? prikazi.uzmi(adresa, await procitaj(adresa)) : adresa),
    pustiPrikaz: (url) => prikazi.pusti(url),
  };
}

// The DOM types of this TypeScript lack the async iteration of directory handles.
async function imena(d: FileSystemDirectoryHandle): Promise<string[]> {
  const sva: string[] = [];
  for await (const ime of (d as unknown as { keys(): AsyncIterable<string> }).keys()) sva.push(ime);
  return sva;
}

postaviZadaneDatoteke(() => opfsDatoteke());
