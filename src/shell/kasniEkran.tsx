// A screen whose code is fetched when it is first shown. React's own `lazy` keeps a failed fetch for good, so the
// error boundary's next attempt would fail again at once; here a failure leaves a fresh loader for that attempt.
import { type ComponentType, createElement, lazy } from 'react';

export function kasniEkran<P extends object>(ucitaj: () => Promise<ComponentType<P>>): ComponentType<P> {
  const napravi = () =>
    lazy(() =>
      ucitaj().then(
        (ekran) => ({ default: ekran }),
        (e: unknown) => {
          trenutni = napravi();
          throw e;
        },
      ),
    );
  let trenutni = napravi();
  return function KasniEkran(p: P) {
    return createElement(trenutni, p);
  };
}
