// The App's TV menu: its rows at this moment, what each row does, the hold and the menu hint on the board.
import { useEffect, useState } from 'react';
import { aplikacija } from '../platform';
import type { TekstoviAplikacije, TekstoviEkrana } from '../texts';
import { izlazIliPostavke, stavkeMenija } from './stavkeMenija';
import type { Aplikacija, EkranId, StanjeAplikacije } from './stanjeAplikacije';
import { imaDozvoluPrikaza, izadjiIzAplikacije, jeZadaniPocetniEkran, kioskDostupan, otvoriPostavkeTv } from './tvSloj';
import { useBackTipka } from './useBackTipka';

export const UPUTA_VIDLJIVA_MS = 10000;
/**
 * On these screens a five-second hold opens the menu; on the others it arms the exit.
 */
const SA_MENIJEM: readonly EkranId[] = ['tv', 'priprema', 'dozvola', 'uparivanje'];

export function izlaz(): void {
  izlazIliPostavke({ jeZadaniPocetniEkran, otvoriPostavkeTv, izadjiIzAplikacije, izadjiNaPlatformi: () => aplikacija().izadji() });
}

export function useMeniTv(app: Aplikacija, stanje: StanjeAplikacije, t: TekstoviAplikacije, et: TekstoviEkrana) {
  const [potvrdaOdvezivanja, postaviPotvrdu] = useState(false);
  const [dozvolaPrikaza, postaviDozvolu] = useState(true);
  const [zadaniPocetni, postaviZadani] = useState(false);
  const [uputaIstekla, postaviUputaIstekla] = useState(false);

  const uparen = stanje.dzamijaId !== null && stanje.ekran !== 'uparivanje';
  const meniDostupan = SA_MENIJEM.includes(stanje.ekran);
  const stavke = stavkeMenija(
    { uparen, zadaniPocetni, naTv: stanje.ekran === 'tv', kioskDostupan: kioskDostupan(), dozvolaPrikaza, imaGresku: stanje.zadnjaGreska !== null, potvrdaOdvezivanja },
    t,
    et,
  );

  const tipka = useBackTipka({
    kontekst: stanje.ekran,
    meniDostupan,
    brojStavki: stavke.length,
    onOtvori: () => {
      postaviPotvrdu(false);
      postaviDozvolu(imaDozvoluPrikaza());
      postaviZadani(jeZadaniPocetniEkran());
    },
    onIzlaz: izlaz,
    onIzbor: (indeks) => {
      switch (stavke[indeks]?.akcija) {
        case 'osvjezi':
          void app.osvjeziRucno();
          return false;
        case 'izadji':
          izlaz();
          return false;
        case 'postavke':
          if (!otvoriPostavkeTv()) izlaz();
          return false;
        case 'autostart':
          app.postaviEkran('dozvola');
          return false;
        case 'greska':
          app.prikaziGresku();
          return false;
        case 'prekini':
          postaviPotvrdu(true);
          return true;
        case 'ne':
          postaviPotvrdu(false);
          return true;
        case 'da':
          postaviPotvrdu(false);
          app.odveziTv();
          return false;
        default:
          return false;
      }
    },
  });

  useEffect(() => {
    if (stanje.ekran !== 'tv') return;
    const tajmer = setTimeout(() => postaviUputaIstekla(true), UPUTA_VIDLJIVA_MS);
    return () => {
      clearTimeout(tajmer);
      postaviUputaIstekla(false);
    };
  }, [stanje.ekran]);
  // The hint shows for its first seconds on the board, each time the board comes back.
  const uputaVidljiva = stanje.ekran === 'tv' && !uputaIstekla;

  return { ...tipka, stavke, meniDostupan, uputaVidljiva, naslov: potvrdaOdvezivanja ? t.prekinuti : et.meniNaslov };
}
