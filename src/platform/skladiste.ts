// Key-value store of strings. Reads never fail: a failed read counts as an empty key.
// Writes and deletes may reject; callers decide whether that matters.
// The store in use is replaceable (`postaviSkladiste`), so tests can hand in their own.

export interface Skladiste {
  /** The stored text, or null when the key is missing or the read failed. */
  procitaj(kljuc: string): Promise<string | null>;
  upisi(kljuc: string, vrijednost: string): Promise<void>;
  obrisi(kljuc: string): Promise<void>;
}

/** A store over a map; the map is exposed so tests can look inside. */
export function memorijskoSkladiste(pocetno: Record<string, string> = {}): Skladiste & { mapa: Map<string, string> } {
  const mapa = new Map(Object.entries(pocetno));
  return {
    mapa,
    procitaj: async (kljuc) => mapa.get(kljuc) ?? null,
    upisi: async (kljuc, vrijednost) => void mapa.set(kljuc, vrijednost),
    obrisi: async (kljuc) => void mapa.delete(kljuc),
  };
}

let trenutno: Skladiste = memorijskoSkladiste();

/** The store in use: a map in Node, localStorage in the browser. */
export function skladiste(): Skladiste {
  return trenutno;
}

export function postaviSkladiste(novo: Skladiste): void {
  trenutno = novo;
}
