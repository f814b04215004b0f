// The App's one key unit bound to React: the device events go in, the menu and hold state come out.
import { useEffect, useState, useSyncExternalStore } from 'react';
import { monotonoMs, slusajDogadjaj, slusajSistemskiNazad } from '../platform';
import { useNajnovije } from './useNajnovije';
import { meniOtvorenU, napraviBackTipku, type UlazBackTipke } from './tipkeMeni';

export function useBackTipka(ulaz: UlazBackTipke) {
  const tekuci = useNajnovije(ulaz);
  // Made once and kept for the component's life; it reads the input through tekuci, so later
  // renders reach it without a new unit.
  const [k] = useState(() =>
    napraviBackTipku(
      {
        sada: monotonoMs,
        postaviInterval: (fn, ms) => setInterval(fn, ms),
        otkaziInterval: (r) => clearInterval(r as ReturnType<typeof setInterval>),
      },
      tekuci,
    ),
  );
  // k never changes, so the listeners are attached once per mount. Unmounting also stops a tick
  // left by a key still held.
  useEffect(() => {
    const skini = [
      slusajDogadjaj('vidrelBack', (d) => k.back(d.faza)),
      slusajDogadjaj('vidrelTipka', (d) => k.tipka(d.kod, d.faza)),
      slusajSistemskiNazad(() => k.sistemskiNazad()),
    ];
    return () => {
      for (const s of skini) s();
      k.ukloni();
    };
  }, [k]);
  // stanje returns the same object until a change replaces it, as useSyncExternalStore requires; a
  // new object on each call would render without end.
  const s = useSyncExternalStore(k.pretplati, k.stanje);
  const meni = meniOtvorenU(s, ulaz);
  // The selection is held within the present rows: index 3 becomes 1 when four rows shrink to two.
  return {
    meni,
    preostalo: meni ? null : s.preostalo,
    izlazSpreman: s.izlazSpreman,
    izbor: Math.min(Math.max(0, ulaz.brojStavki - 1), Math.max(0, s.izbor)),
    zatvoriMeni: k.zatvoriMeni,
    izaberi: k.izaberi,
    otvoriMeni: k.otvoriMeni,
  };
}
