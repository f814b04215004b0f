// Browser form of the files facility: the origin private file system (OPFS), addressed as "opfs:/<path>".
//
// Picture addresses: an <img> cannot load an OPFS file by any URL of its own, and a service worker would have to be
// installed before the first picture shows. So the package keeps the lasting "opfs:/..." address, and whoever draws
// it asks `adresaZaPrikaz`, which gives an object URL of the file's current contents (kept per address and made anew
// when the file changes). After a reload the same stored address gives a fresh object URL, with no network.
import { postaviZadaneDatoteke, preuzmiBajtove, ROK_PREUZIMANJA_MS, segmentiAdrese, type Datoteke } from './datotekeUgovor.ts';

export * from './datotekeUgovor.ts';

export const OPFS_DOKUMENTI = 'opfs:/';

const jeNemaGa = (e: unknown) => e instanceof DOMException && (e.name === 'NotFoundError' || e.name === 'TypeMismatchError');

interface Prikaz {
  url: string;
  izmijenjeno: number;
  velicina: number;
}

/** Files under an OPFS directory (the OPFS root when none is given). */
export function opfsDatoteke(korijen: () => Promise<FileSystemDirectoryHandle> = () => navigator.storage.getDirectory()): Datoteke {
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
  const upisiBajtove = async (adresa: string, bajtovi: Uint8Array) => {
    // createWritable writes to a swap file and replaces the file only on close.
    const pisac = await (await datoteka(adresa, true)).createWritable();
    try {
      await pisac.write(bajtovi as BufferSource);
      await pisac.close();
    } catch (e) {
      await pisac.abort().catch(() => undefined);
      throw e;
    }
  };
  const obrisi = async (adresa: string) => {
    const segmenti = segmentiAdrese(dokumenti, adresa);
    const ime = segmenti.pop();
    try {
      const roditelj = await direktorij(segmenti, false);
      if (ime !== undefined) await roditelj.removeEntry(ime, { recursive: true });
      else for (const dijete of await imena(roditelj)) await roditelj.removeEntry(dijete, { recursive: true });
    } catch (e) {
      if (!jeNemaGa(e)) throw e;
    }
  };
  const prikazi = new Map<string, Prikaz>();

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
    preuzmi: async (izvor, adresa, rokMs = ROK_PREUZIMANJA_MS) => {
      const bajtovi = await preuzmiBajtove(izvor, rokMs);
      await upisiBajtove(adresa, bajtovi);
      return bajtovi.byteLength;
    },
    adresaZaPrikaz: async (adresa) => {
      if (!adresa.startsWith(dokumenti)) return adresa;
      const f = await procitaj(adresa);
      const stari = prikazi.get(adresa);
      if (stari && stari.izmijenjeno === f.lastModified && stari.velicina === f.size) return stari.url;
      if (stari) URL.revokeObjectURL(stari.url);
      const novi = { url: URL.createObjectURL(f), izmijenjeno: f.lastModified, velicina: f.size };
      prikazi.set(adresa, novi);
      return novi.url;
    },
  };
}

// The DOM types of this TypeScript lack the async iteration of directory handles.
async function imena(d: FileSystemDirectoryHandle): Promise<string[]> {
  const sva: string[] = [];
  for await (const ime of (d as unknown as { keys(): AsyncIterable<string> }).keys()) sva.push(ime);
  return sva;
}

postaviZadaneDatoteke(() => opfsDatoteke());
