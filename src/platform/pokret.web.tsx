// In the browser the native driver is ignored and an Animated run would write styles from a JavaScript frame each
// frame, so the motion is a Web Animation on transform and opacity: the compositor runs it while the page's thread
// sleeps. The element's own style is the last look, so content whose motion never runs still ends where it should.
import { type ComponentRef, type Ref, useLayoutEffect, useMemo, useRef } from 'react';
import { View, type ViewStyle } from 'react-native';
import { mjestaPogleda, usePocetakPokreta } from './pocetakPokreta';
import { type KorakPreobrazbe, type KrivaPokreta, type Pogled, type PokretProps, UGLOVI_PREOBRAZBE } from './pokretUgovor';

export type { KorakPreobrazbe, KrivaPokreta, Pogled, PokretProps } from './pokretUgovor';

// The first two are these polynomials exactly; the in-and-out cubic is the closest curve, within 0.01 of it.
const KRIVE: Record<KrivaPokreta, string> = {
  linearno: 'linear',
  izlazKubno: 'cubic-bezier(0.3333, 1, 0.6667, 1)',
  izlazKvadratno: 'cubic-bezier(0.3333, 0.6667, 0.6667, 1)',
  uIzlazuKubno: 'cubic-bezier(0.66, 0, 0.34, 1)',
};

function korak(k: KorakPreobrazbe): string {
  const [ime, v] = Object.entries(k)[0] as [string, number | string];
  const jedinica = UGLOVI_PREOBRAZBE.has(ime) ? 'deg' : ime === 'scale' || typeof v === 'string' ? '' : 'px';
  return `${ime}(${v}${jedinica})`;
}

function css(g: Pogled): { opacity?: number; transform?: string } {
  return {
    ...(g.opacity !== undefined ? { opacity: g.opacity } : null),
    ...(g.transform ? { transform: g.transform.map(korak).join(' ') } : null),
  };
}

export function Pokret(p: PokretProps) {
  const pocetak = usePocetakPokreta(p);
  // react-native-web hands the View's DOM element to its ref.
  const ref = useRef<HTMLElement | null>(null);
  // Before paint, so the first frame already shows the first look.
  useLayoutEffect(() => {
    const e = ref.current;
    if (!pocetak.ukljuceno || !e) return;
    const mjesta = mjestaPogleda(pocetak.pogledi);
    const a = e.animate(
      pocetak.pogledi.map((g, i) => ({ offset: mjesta[i], ...css(g) })),
      { duration: pocetak.trajanjeMs, easing: KRIVE[pocetak.kriva] },
    );
    return () => a.cancel();
  }, [pocetak]);
  const kraj = useMemo(() => css(pocetak.pogledi[pocetak.pogledi.length - 1]) as ViewStyle, [pocetak]);
  return (
    <View ref={ref as unknown as Ref<ComponentRef<typeof View>>} testID={p.testID} pointerEvents={p.pointerEvents} style={[p.style, kraj]}>
      {p.children}
    </View>
  );
}
