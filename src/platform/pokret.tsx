// A motion that runs once from a first look to a last, off the JavaScript thread on the native driver. The browser
// form runs it as a Web Animation on the compositor.
import { useLayoutEffect, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import { mjestaPogleda, usePocetakPokreta } from './pocetakPokreta';
import { type KorakPreobrazbe, type KrivaPokreta, type Pogled, type PokretProps, UGLOVI_PREOBRAZBE } from './pokretUgovor';

export type { KorakPreobrazbe, KrivaPokreta, Pogled, PokretProps } from './pokretUgovor';

const KRIVE: Record<KrivaPokreta, (t: number) => number> = {
  linearno: Easing.linear,
  izlazKubno: Easing.out(Easing.cubic),
  izlazKvadratno: Easing.out(Easing.quad),
  uIzlazuKubno: Easing.inOut(Easing.cubic),
};

function pretvori(v: Animated.Value, pogledi: Pogled[], sirina: number) {
  const inputRange = mjestaPogleda(pogledi);
  const px = (x: number | string) => (typeof x === 'string' ? (parseFloat(x) / 100) * sirina : x);
  const opacity = pogledi[0].opacity !== undefined ? v.interpolate({ inputRange, outputRange: pogledi.map((g) => g.opacity ?? 1) }) : undefined;
  const transform = (pogledi[0].transform ?? []).map((k, j) => {
    const ime = Object.keys(k)[0];
    // Every look has the same steps.
    const vrijednosti = pogledi.map((g) => ((g.transform as KorakPreobrazbe[])[j] as Record<string, number | string>)[ime]);
    const outputRange = UGLOVI_PREOBRAZBE.has(ime) ? vrijednosti.map((x) => `${x}deg`) : vrijednosti.map(px);
    return { [ime]: v.interpolate({ inputRange, outputRange } as Animated.InterpolationConfig<number | string>) };
  });
  return { ...(opacity ? { opacity } : null), ...(transform.length > 0 ? { transform } : null) };
}

export function Pokret(p: PokretProps) {
  const pocetak = usePocetakPokreta(p);
  const [v] = useState(() => new Animated.Value(1));
  // Before paint, so the first frame already shows the first look.
  useLayoutEffect(() => {
    v.setValue(1);
    if (!pocetak.ukljuceno) return;
    v.setValue(0);
    const a = Animated.timing(v, { toValue: 1, duration: pocetak.trajanjeMs, easing: KRIVE[pocetak.kriva], useNativeDriver: true });
    a.start();
    return () => a.stop();
  }, [v, pocetak]);
  const w = StyleSheet.flatten(p.style)?.width;
  const sirina = typeof w === 'number' ? w : 0;
  const izgled = useMemo(() => pretvori(v, pocetak.pogledi, sirina), [v, pocetak, sirina]);
  return (
    <Animated.View testID={p.testID} pointerEvents={p.pointerEvents} style={[p.style, izgled]}>
      {p.children}
    </Animated.View>
  );
}
