// How one live player's reports become the three words the overlay's health rules understand, and how a
// failing player is retried.
import type { Plejer, PostavkePlejera, StatusPlejera } from '../platform';
import { PAUZE_PONOVNOG_POKUSAJA_MS } from '../zapisi';

export type DogadjajVidea = 'igra' | 'zastoj' | 'greska';

/** The player's settings for a stream: muted unless it may sound, 12 s ahead, 2 s before it starts, 16 MiB. */
export function postavkePlejera(izvor: string, zvuk: boolean): PostavkePlejera {
  return { izvor, bezZvuka: !zvuk, naprijedSek: 12, prijePocetkaSek: 2, maxBajtova: 16777216 };
}

export interface SlusanjePlejera {
  naStatus(status: StatusPlejera): void;
  naIgranje(igra: boolean): void;
  naPrviKadar(): void;
  /** Ends listening: a pending retry is cancelled and nothing is reported any more. */
  prekini(): void;
}

/**
 * Listens to one player of `izvor`. A loading after the first play is a stall; an error is a stall and a
 * retry after 2, 5 and 10 s; the fourth error without a play between, or a failed retry, is the final fault.
 */
export function slusajPlejer(plejer: Plejer, izvor: string, javi: (d: DogadjajVidea) => void): SlusanjePlejera {
  let slusa = true;
  let odigrano = false;
  let pokusaji = 0;
  let odustao = false;
  let ponovo: ReturnType<typeof setTimeout> | null = null;

  const otkaziPonovo = () => {
    if (ponovo !== null) clearTimeout(ponovo);
    ponovo = null;
  };
  const odustani = () => {
    odustao = true;
    otkaziPonovo();
    javi('greska');
  };
  const pokusajPonovo = () => {
    ponovo = null;
    if (!slusa) return;
    plejer.zamijeniIzvor(izvor).then(
      () => {
        if (slusa && !odustao) plejer.pusti();
      },
      () => {
        if (slusa && !odustao) odustani();
      },
    );
  };

  return {
    naStatus(status) {
      if (!slusa || odustao) return;
      if (status === 'spreman') {
        if (!plejer.igra()) plejer.pusti();
      } else if (status === 'ucitava') {
        if (odigrano) javi('zastoj');
      } else if (pokusaji >= PAUZE_PONOVNOG_POKUSAJA_MS.length) {
        odustani();
      } else {
        javi('zastoj');
        const pauza = PAUZE_PONOVNOG_POKUSAJA_MS[pokusaji];
        pokusaji++;
        otkaziPonovo();
        ponovo = setTimeout(pokusajPonovo, pauza);
      }
    },
    naIgranje(igra) {
      if (!slusa || !igra) return;
      odigrano = true;
      pokusaji = 0;
      javi('igra');
    },
    naPrviKadar() {
      if (slusa) javi('igra');
    },
    prekini() {
      slusa = false;
      otkaziPonovo();
    },
  };
}
