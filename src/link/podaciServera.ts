import { type Ajet, type Dova, type Dzamija, jeZapis, type Novost, type PostavkeTv } from '../zapisi';
// Cleaning of the server's data answers at the edge, and the merge of the TV settings into the mosque record.
// Records are kept as sent; only what would break a reader (a wrong type where a list or record belongs) is replaced.

export interface TvPodaci {
  dzamija: Dzamija;
  novosti: Novost[];
  ajetDana: Ajet | null;
  dovaDana: Dova | null;
}

/** The TV data of an answer or of the public page, or null when it has no mosque record. */
export function ocistiTvPodatke(v: unknown): TvPodaci | null {
  if (!jeZapis(v) || !jeZapis(v.dzamija)) return null;
  const dzamija = { ...v.dzamija, pozadine: Array.isArray(v.dzamija.pozadine) ? v.dzamija.pozadine : [] } as Dzamija;
  const novosti = (Array.isArray(v.novosti) ? v.novosti : []).filter(jeZapis) as Novost[];
  return {
    dzamija,
    novosti,
    ajetDana: jeZapis(v.ajetDana) ? (v.ajetDana as Ajet) : null,
    dovaDana: jeZapis(v.dovaDana) ? (v.dovaDana as Dova) : null,
  };
}

// Pictures never come from the settings (they are asked for without them), and a stray one there
// would put a server address or a non-list where the package holds local files.
const POLJA_SLIKA = new Set(['logo', 'pozadine', 'slika', 'slikaUnutra']);

/** The mosque record with the settings' partial record laid over it; without settings the record unchanged. */
export function spojiPostavke(dzamija: Dzamija, postavke: PostavkeTv | null): Dzamija {
  if (!postavke) return dzamija;
  const dio = jeZapis(postavke.dzamija) ? postavke.dzamija : {};
  const preko = Object.fromEntries(Object.entries(dio).filter(([k, v]) => v !== null && v !== undefined && !POLJA_SLIKA.has(k)));
  const spojeno: Dzamija = { ...dzamija, ...preko };
  if (typeof postavke.raspored === 'string' && postavke.raspored !== '') spojeno.raspored = postavke.raspored;
  if (typeof spojeno.trajanjeEzanaSek !== 'number') spojeno.trajanjeEzanaSek = 60;
  if (typeof spojeno.odbrojavanjeEzanaSek !== 'number') spojeno.odbrojavanjeEzanaSek = 20;
  return spojeno;
}
