// Store for secrets (the device credentials). Same shape as the key-value store, kept apart from it:
// on the web the values are encrypted at rest and never reach localStorage in the clear.
// Reads never fail: a missing, unreadable or undecryptable value counts as none.
import { memorijskoSkladiste, type Skladiste } from './skladiste.ts';

export type TajnoSkladiste = Skladiste;

let trenutno: TajnoSkladiste = memorijskoSkladiste();

/** The secret store in use: a map in Node, AES-GCM over IndexedDB in the browser. */
export function tajnoSkladiste(): TajnoSkladiste {
  return trenutno;
}

export function postaviTajnoSkladiste(novo: TajnoSkladiste): void {
  trenutno = novo;
}
