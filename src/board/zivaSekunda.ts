// The clock and the countdown change every second, the content card every rotation step; the rest of the board
// changes a few times a day. The board hands the second and the rotation step down apart from its model, so a tick
// redraws only the texts that show the clock and a step only what shows the rotation.
import { createContext, useContext } from 'react';
import type { ModelEkrana } from './model';

export type Sekunda = Pick<ModelEkrana, 'sat' | 'sljedeci'>;

export const ZivaSekunda = createContext<Sekunda | null>(null);
export const KorakRotacije = createContext<number | null>(null);

/** `m` with the clock and the countdown of the current second; `m` itself outside a running board. */
export function useModelSekunde(m: ModelEkrana): ModelEkrana {
  const z = useContext(ZivaSekunda);
  return z === null || (z.sat === m.sat && z.sljedeci === m.sljedeci) ? m : { ...m, sat: z.sat, sljedeci: z.sljedeci };
}

/** `m` at the current rotation step; `m` itself outside a running board. */
export function useModelRotacije(m: ModelEkrana): ModelEkrana {
  const brojac = useContext(KorakRotacije);
  return brojac === null || brojac === m.brojac ? m : { ...m, brojac };
}
