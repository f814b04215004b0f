// A screen whose code is fetched when it is first shown. Until the code is here nothing shows; once a fetch has
// failed, the offline page stands in and the code is asked for again after each of the loader's pauses until it
// comes.
import { type ComponentType, createElement, useEffect, useReducer } from 'react';
import { Text, View } from 'react-native';
import { pismo } from '../board';
import { jednomDoUspjeha } from '../platform';
import type { TekstoviAplikacije } from '../texts';
import type { BezMreze } from './BezMreze';

export interface PropsKasnogEkrana {
  t: TekstoviAplikacije;
  onNazad?: () => void;
}

let bezMreze: typeof BezMreze | null = null;

/** The offline page's code, fetched once the first screen has been drawn, so that it is here when a later screen's is not. */
export const ucitajBezMreze = jednomDoUspjeha(() =>
  import('./BezMreze').then((modul) => {
    bezMreze = modul.BezMreze;
  }),
);

export function kasniEkran<P extends PropsKasnogEkrana>(ucitaj: () => Promise<ComponentType<P>>): ComponentType<P> {
  const kod = jednomDoUspjeha(ucitaj);
  let ekran: ComponentType<P> | null = null;
  return function KasniEkran(svojstva: P) {
    // Counts the fetches that failed and the arrivals that draw anew; nothing is drawn before the first of them.
    const [osvjezeno, osvjezi] = useReducer((n: number) => n + 1, 0);
    // Raised by the offline page's retry: the next attempt comes at once, or after the first pause.
    const [krug, ponovo] = useReducer((n: number) => n + 1, 0);
    useEffect(() => {
      if (ekran) return;
      let ziv = true;
      let tajmer: ReturnType<typeof setTimeout> | undefined;
      const pokusaj = () =>
        void kod().then(
          (greska) => {
            ekran = greska;
            if (ziv) osvjezi();
          },
          () => {
            if (!ziv) return;
            osvjezi();
            if (!bezMreze)
              ucitajBezMreze().then(
                () => {
                  if (ziv) osvjezi();
                },
                () => {},
              );
            tajmer = setTimeout(pokusaj, kod.preostalo());
          },
        );
      pokusaj();
      return () => {
        ziv = false;
        clearTimeout(tajmer);
      };
    }, [krug]);
    if (ekran) return createElement(ekran, svojstva);
    if (osvjezeno === 0) return null;
    if (bezMreze) {
      const onPonovo = () => {
        kod.pozuri();
        ponovo();
      };
      return createElement(bezMreze, { t: svojstva.t, onNazad: svojstva.onNazad, onPonovo });
    }
    // The offline page's own code has not come either.
    return (
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <Text style={[pismo(), { color: '#FFFFFF', fontSize: 24 }]}>{svojstva.t.nemaInterneta}</Text>
      </View>
    );
  };
}
