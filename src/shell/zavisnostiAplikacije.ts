// The App's dependencies as the program runs them: the platform modules and the server link.
import {
  obrisiOffline,
  obrisiUredjaj,
  odveziSe,
  ping,
  posaljiHeartbeat,
  postaviSkew,
  sacuvajUredjaj,
  satJeIspravan,
  sinhronizuj,
  stvarnoSada,
  ucitajPaket,
  ucitajSkew,
  ucitajUredjaj,
  ucitajZadnjeVrijeme,
  zabiljeziServerVrijeme,
  zatraziUredjaj,
} from '../link';
import { aplikacija, postaviJezikDokumenta, skladiste, slusajMrezu, slusajPovratak } from '../platform';
import { jezikTekstova, postaviJezik, ucitajTekstove } from '../texts';
import { ekranPoslijePripreme, izadjiIzAplikacije } from './tvSloj';
import type { ZavisnostiAplikacije } from './stanjeAplikacije';
import { obrisiZadnjuGresku, ucitajZadnjuGresku } from './zadnjaGreska';

export function zadaneZavisnosti(): ZavisnostiAplikacije {
  return {
    skladiste,
    sada: () => Date.now(),
    // Looked up at each call, so a test's fake timers are used.
    postaviTajmer: (fn, ms) => setTimeout(fn, ms),
    otkaziTajmer: (tajmer) => clearTimeout(tajmer as ReturnType<typeof setTimeout>),
    ucitajSkew,
    ucitajZadnjeVrijeme,
    postaviSkew,
    zabiljeziServerVrijeme: (ms) => zabiljeziServerVrijeme(ms),
    stvarnoSada: () => stvarnoSada().getTime(),
    satJeIspravan,
    postaviJezik,
    ucitajTekstove: () => ucitajTekstove(),
    oznaciJezikDokumenta: () => postaviJezikDokumenta(jezikTekstova()),
    ucitajPaket,
    sinhronizuj,
    obrisiOffline,
    sacuvajUredjaj,
    ucitajUredjaj,
    odveziSe,
    obrisiUredjaj,
    zatraziUredjaj,
    posaljiHeartbeat,
    ping,
    ekranPoslijePripreme: () => ekranPoslijePripreme(),
    ucitajZadnjuGresku,
    obrisiZadnjuGresku,
    slusajMrezu,
    slusajPovratak,
    // The native module's exit first, then the platform's own.
    izadji: () => {
      izadjiIzAplikacije();
      aplikacija().izadji();
    },
  };
}
