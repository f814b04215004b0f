// Browser form of the key-value store: localStorage, behind the same async interface.
import { postaviSkladiste, type Skladiste } from './skladiste.ts';

export * from './skladiste.ts';

/** A store over a Web Storage object; a storage that throws (private mode, full quota) reads as empty. */
export function webSkladiste(spremiste: Storage): Skladiste {
  return {
    procitaj: async (kljuc) => {
      try {
        return spremiste.getItem(kljuc);
      } catch {
        return null;
      }
    },
    upisi: async (kljuc, vrijednost) => spremiste.setItem(kljuc, vrijednost),
    obrisi: async (kljuc) => spremiste.removeItem(kljuc),
  };
}

// Merely touching localStorage throws in a sandboxed frame; the map store stays then.
try {
  postaviSkladiste(webSkladiste(window.localStorage));
} catch {
  // no Web Storage here
}
