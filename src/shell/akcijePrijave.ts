// What the TV login does with each page message and address: leave, pair, warn, or update its pill.
import type { Uredjaj } from '../link';
import { idTable, jeWebPocetna, webPogledPrestar, type DogadjajStatusa, type PorukaStranice } from './mostStranice';

export type AkcijaPrijave =
  | { vrsta: 'izadji' }
  | { vrsta: 'upari'; id: string; uredjaj: Uredjaj | null }
  | { vrsta: 'upozorenje'; verzija: number }
  | { vrsta: 'status'; dogadjaj: DogadjajStatusa }
  | { vrsta: 'nista' };

const NISTA: AkcijaPrijave = { vrsta: 'nista' };

/** An address the login reached: a web home page leaves, a board page of the server pairs with its id. */
export function akcijaAdresePrijave(adresa: string, server: string): AkcijaPrijave {
  if (jeWebPocetna(adresa, server)) return { vrsta: 'izadji' };
  const id = idTable(adresa, server);
  return id === null ? NISTA : { vrsta: 'upari', id, uredjaj: null };
}

/** A message of the login page (the handshake answers are taken before). */
export function akcijaPorukePrijave(poruka: PorukaStranice, server: string): AkcijaPrijave {
  switch (poruka.vrsta) {
    case 'adresa':
      return akcijaAdresePrijave(poruka.adresa, server);
    case 'chrome':
      return webPogledPrestar(poruka.verzija) ? { vrsta: 'upozorenje', verzija: poruka.verzija } : NISTA;
    case 'ok':
      return { vrsta: 'status', dogadjaj: 'ok' };
    case 'prazno':
      return { vrsta: 'status', dogadjaj: 'prazno' };
    case 'tvUparen':
      return { vrsta: 'upari', id: poruka.id, uredjaj: poruka.uredjaj };
    case 'nacin':
    case 'odjava':
      return { vrsta: 'izadji' };
    default:
      return NISTA;
  }
}

export interface IshodPrijave {
  upari(id: string, uredjaj: Uredjaj | null): void;
  izadji(): void;
}

/** Each callback at most once, and no leaving after the pairing. */
export function jednomPrijava(onId: (id: string, uredjaj: Uredjaj | null) => void, onNazad: () => void): IshodPrijave {
  let upareno = false;
  let izasao = false;
  return {
    upari(id, uredjaj) {
      if (upareno) return;
      upareno = true;
      onId(id, uredjaj);
    },
    izadji() {
      if (upareno || izasao) return;
      izasao = true;
      onNazad();
    },
  };
}
