// Node form of the files facility: a directory of this machine, a fresh temporary one by default.
import { mkdtempSync } from 'node:fs';
import { mkdir, open, readdir, readFile, rename, rm, stat, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { postaviZadaneDatoteke, preuzmiUPisaca, ROK_PREUZIMANJA_MS, segmentiAdrese, type Datoteke } from './datotekeUgovor.ts';

export * from './datotekeUgovor.ts';

/**
 * Only a missing entry counts as absence; velicina and postoji rethrow other failures, such as a
 * refused permission, so these are not mistaken for "no such file".
 */
const nemaGa = (e: unknown) => (e as NodeJS.ErrnoException).code === 'ENOENT';

/** Files under a directory; addresses are its file: address followed by the path. */
export function nodeDatoteke(direktorij: string = mkdtempSync(join(tmpdir(), 'vidrel-dokumenti-'))): Datoteke {
  const dokumenti = pathToFileURL(direktorij).href.replace(/\/?$/, '/');
  // Segments come back decoded and checked, so "a%20b.png" names the file "a b.png" and the joined
  // path stays below the directory.
  const put = (adresa: string) => join(fileURLToPath(dokumenti), ...segmentiAdrese(dokumenti, adresa));
  let brojac = 0;
  // Written aside first, so a failed write never leaves half a file under the real name.
  const upisiSaStrane = async <T,>(adresa: string, upisi: (privremeno: string) => Promise<T>): Promise<T> => {
    // The process id and the counter keep two writes to the same address from sharing a temporary
    // file. It lies beside its target, so the rename stays within one file system.
    const privremeno = `${put(adresa)}.${process.pid}.${++brojac}.dio`;
    try {
      const r = await upisi(privremeno);
      await rename(privremeno, put(adresa));
      return r;
    } finally {
      // After a successful rename the temporary name is gone and force makes this a no-op; after a
      // failure it removes the partial file while the error goes on to the caller.
      await rm(privremeno, { force: true });
    }
  };
  const upisiBajtove = (adresa: string, bajtovi: Uint8Array) => upisiSaStrane(adresa, (p) => writeFile(p, bajtovi));
  return {
    dokumenti,
    napraviDirektorij: async (adresa) => void (await mkdir(put(adresa), { recursive: true })),
    listaj: async (adresa) => readdir(put(adresa)),
    obrisi: async (adresa) => rm(put(adresa), { recursive: true, force: true }),
    upisiBase64: async (adresa, base64) => upisiBajtove(adresa, Buffer.from(base64, 'base64')),
    upisiBajtove,
    procitajBajtove: async (adresa) => new Uint8Array(await readFile(put(adresa))),
    premjesti: async (od, na) => rename(put(od), put(na)),
    velicina: async (adresa) => {
      try {
        const s = await stat(put(adresa));
        // A directory has a size of its own, but here it gives null.
        return s.isFile() ? s.size : null;
      } catch (e) {
        if (nemaGa(e)) return null;
        throw e;
      }
    },
    postoji: async (adresa) => {
      try {
        await stat(put(adresa));
        return true;
      } catch (e) {
        if (nemaGa(e)) return false;
        throw e;
      }
    },
    preuzmi: (izvor, adresa, rokMs = ROK_PREUZIMANJA_MS, najviseBajtova = Infinity) =>
      upisiSaStrane(adresa, async (privremeno) => {
        const f = await open(privremeno, 'w');
        try {
          return await preuzmiUPisaca(izvor, rokMs, najviseBajtova, async (komad) => void (await f.write(komad)));
        } finally {
          // Closes the handle on success and failure alike, before upisiSaStrane renames or
          // removes the file.
          await f.close();
        }
      }),
    adresaZaPrikaz: async (adresa) => adresa,
    pustiPrikaz: () => {},
  };
}

postaviZadaneDatoteke(() => nodeDatoteke());
