// When a one-time motion starts and what it starts with: the same rule for its native and its browser form.
import { useState } from 'react';
import type { KrivaPokreta, Pogled, PokretProps } from './pokretUgovor';

export interface PocetakPokreta {
  pogledi: Pogled[];
  trajanjeMs: number;
  kriva: KrivaPokreta;
  ukljuceno: boolean;
}

/** Where each look stands on the eased way, 0 to 1. */
export const mjestaPogleda = (pogledi: Pogled[]): number[] => pogledi.map((g, i) => g.na ?? i / (pogledi.length - 1));

/**
 * What the motion runs with, taken anew only when `ponovo` or `ukljuceno` change: the same object until then, so a
 * redraw each second neither restarts the motion nor moves it.
 */
export function usePocetakPokreta(p: PokretProps): PocetakPokreta {
  const ukljuceno = p.ukljuceno ?? true;
  const uzmi = () => ({ ponovo: p.ponovo, ukljuceno, pocetak: { pogledi: p.pogledi, trajanjeMs: p.trajanjeMs, kriva: p.kriva ?? 'linearno', ukljuceno } });
  const [zadnji, postavi] = useState(uzmi);
  if (Object.is(zadnji.ponovo, p.ponovo) && zadnji.ukljuceno === ukljuceno) return zadnji.pocetak;
  const novi = uzmi();
  postavi(novi);
  return novi.pocetak;
}
