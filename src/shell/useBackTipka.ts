// The App's one key unit bound to React: the device events go in, the menu and hold state come out.
import { useEffect, useState, useSyncExternalStore } from 'react';
import { monotonoMs, slusajDogadjaj, slusajSistemskiNazad } from '../platform';
import { useNajnovije } from './useNajnovije';
import { meniOtvorenU, napraviBackTipku, type UlazBackTipke } from './tipkeMeni';

export function useBackTipka(ulaz: UlazBackTipke) {
  const tekuci = useNajnovije(ulaz);
  const [backTipka] = useState(() =>
    napraviBackTipku(
      {
        sada: monotonoMs,
        postaviInterval: (fn, ms) => setInterval(fn, ms),
        otkaziInterval: (tajmer) => clearInterval(tajmer as ReturnType<typeof setInterval>),
      },
      tekuci,
    ),
  );
  useEffect(() => {
    const skini = [
      slusajDogadjaj('vidrelBack', (dogadjaj) => backTipka.back(dogadjaj.faza)),
      slusajDogadjaj('vidrelTipka', (dogadjaj) => backTipka.tipka(dogadjaj.kod, dogadjaj.faza)),
      slusajSistemskiNazad(() => backTipka.sistemskiNazad()),
    ];
    return () => {
      for (const odjava of skini) odjava();
      backTipka.ukloni();
    };
  }, [backTipka]);
  const stanje = useSyncExternalStore(backTipka.pretplati, backTipka.stanje);
  const meni = meniOtvorenU(stanje, ulaz);
  return {
    meni,
    preostalo: meni ? null : stanje.preostalo,
    izlazSpreman: stanje.izlazSpreman,
    izbor: Math.min(Math.max(0, ulaz.brojStavki - 1), Math.max(0, stanje.izbor)),
    zatvoriMeni: backTipka.zatvoriMeni,
    izaberi: backTipka.izaberi,
    otvoriMeni: backTipka.otvoriMeni,
  };
}
