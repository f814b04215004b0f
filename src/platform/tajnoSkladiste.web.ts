// Browser form of the secret store. An AES-GCM key made non-extractable lives in IndexedDB: script can use it but
// never read its bytes. Each value is stored there as a fresh 12-byte IV and its ciphertext, never as clear text.
import { postaviTajnoSkladiste, type TajnoSkladiste } from './tajnoSkladiste.ts';

export * from './tajnoSkladiste.ts';

const BAZA = 'vidrel_tajne';
const KLJUCEVI = 'kljuc';
const VRIJEDNOSTI = 'vrijednosti';
const GLAVNI = 'glavni';

interface Sifrirano {
  iv: Uint8Array;
  podaci: ArrayBuffer;
}

function zahtjev<T>(z: IDBRequest<T>): Promise<T> {
  return new Promise((gotovo, greska) => {
    z.onsuccess = () => gotovo(z.result);
    z.onerror = () => greska(z.error);
  });
}

function otvori(ime: string): Promise<IDBDatabase> {
  const z = indexedDB.open(ime, 1);
  z.onupgradeneeded = () => {
    z.result.createObjectStore(KLJUCEVI);
    z.result.createObjectStore(VRIJEDNOSTI);
  };
  return zahtjev(z);
}

async function uBazi<T>(baza: IDBDatabase, spremiste: string, nacin: IDBTransactionMode, rad: (s: IDBObjectStore) => IDBRequest<T>): Promise<T> {
  const t = baza.transaction(spremiste, nacin);
  const rezultat = await zahtjev(rad(t.objectStore(spremiste)));
  await new Promise<void>((gotovo, greska) => {
    if (nacin === 'readonly') return gotovo();
    t.oncomplete = () => gotovo();
    t.onerror = () => greska(t.error);
    t.onabort = () => greska(t.error);
  });
  return rezultat;
}

/** A secret store in the IndexedDB database `ime`; the key is made on first use. */
export function webTajnoSkladiste(ime: string = BAZA): TajnoSkladiste {
  let baza: Promise<IDBDatabase> | null = null;
  let kljuc: Promise<CryptoKey> | null = null;
  const db = () => (baza ??= otvori(ime).catch((e) => ((baza = null), Promise.reject(e))));
  const glavniKljuc = () =>
    (kljuc ??= (async () => {
      const b = await db();
      const postojeci = await uBazi<CryptoKey | undefined>(b, KLJUCEVI, 'readonly', (s) => s.get(GLAVNI));
      if (postojeci) return postojeci;
      const novi = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      // `add` fails when another tab stored its key first; that key then wins.
      try {
        await uBazi(b, KLJUCEVI, 'readwrite', (s) => s.add(novi, GLAVNI));
        return novi;
      } catch {
        const pobjednik = await uBazi<CryptoKey | undefined>(b, KLJUCEVI, 'readonly', (s) => s.get(GLAVNI));
        if (!pobjednik) throw new Error('no secret key');
        return pobjednik;
      }
    })().catch((e) => ((kljuc = null), Promise.reject(e))));

  return {
    procitaj: async (ime) => {
      try {
        const zapis = await uBazi<Sifrirano | undefined>(await db(), VRIJEDNOSTI, 'readonly', (s) => s.get(ime));
        if (!zapis) return null;
        const cisto = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: zapis.iv as BufferSource }, await glavniKljuc(), zapis.podaci);
        return new TextDecoder().decode(cisto);
      } catch {
        return null;
      }
    },
    upisi: async (ime, vrijednost) => {
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const podaci = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, await glavniKljuc(), new TextEncoder().encode(vrijednost));
      await uBazi(await db(), VRIJEDNOSTI, 'readwrite', (s) => s.put({ iv, podaci } satisfies Sifrirano, ime));
    },
    obrisi: async (ime) => {
      await uBazi(await db(), VRIJEDNOSTI, 'readwrite', (s) => s.delete(ime));
    },
  };
}

if (typeof indexedDB !== 'undefined' && typeof crypto !== 'undefined' && crypto.subtle) postaviTajnoSkladiste(webTajnoSkladiste());
