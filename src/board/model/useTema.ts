import { useEffect, useReducer } from 'react';
import type { Tema } from './modelIPalete';
import { temaDef, temaStigla, ucitajTemu } from './teme';

/** The theme of an id as the board draws it now: klasik stands in until the theme's code has arrived. */
export function useTema(id: string | null | undefined): Tema {
  const [, osvjezi] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    if (temaStigla(id)) return;
    let ziv = true;
    void ucitajTemu(id).then(() => {
      if (ziv) osvjezi();
    });
    return () => {
      ziv = false;
    };
  }, [id]);
  return temaDef(id);
}
