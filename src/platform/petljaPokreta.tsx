// A motion that repeats by itself: its content moves from one look to another and back (or over again), off the
// JavaScript thread. Here on the native driver; the browser form runs it as CSS keyframes on the compositor.
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import type { Izgled, OblikPetlje, PetljaPokretaProps } from './petljaPokretaUgovor';

export type { Izgled, OblikPetlje, PetljaPokretaProps } from './petljaPokretaUgovor';

const KRIVE = { linearno: Easing.linear, sinus: Easing.inOut(Easing.sin), kvadratno: Easing.inOut(Easing.quad) };

function pretvori(v: Animated.Value, od: Izgled, do_: Izgled, sirina: number) {
  const raspon = (a: number, b: number) => v.interpolate({ inputRange: [0, 1], outputRange: [a, b] });
  const ugao = (a: number, b: number) => v.interpolate({ inputRange: [0, 1], outputRange: [`${a}deg`, `${b}deg`] });
  const px = (x: number | string | undefined) => (typeof x === 'string' ? (parseFloat(x) / 100) * sirina : (x ?? 0));
  const transform: Record<string, Animated.AnimatedInterpolation<number | string>>[] = [];
  if (od.translateX !== undefined || do_.translateX !== undefined) transform.push({ translateX: raspon(px(od.translateX), px(do_.translateX)) });
  if (od.rotate !== undefined || do_.rotate !== undefined) transform.push({ rotate: ugao(od.rotate ?? 0, do_.rotate ?? 0) });
  if (od.scale !== undefined || do_.scale !== undefined) transform.push({ scale: raspon(od.scale ?? 1, do_.scale ?? 1) });
  const opacity = od.opacity !== undefined || do_.opacity !== undefined ? raspon(od.opacity ?? 1, do_.opacity ?? 1) : undefined;
  return { ...(opacity ? { opacity } : null), ...(transform.length > 0 ? { transform } : null) };
}

/** The native driver keeps no style rules: nothing to make ahead. */
export function pripremiPetlju(_: OblikPetlje): void {}

export function PetljaPokreta(p: PetljaPokretaProps) {
  const { trajanjeMs, kriva = 'linearno', naizmjenicno = false, ponavljanja, ukljuceno = true } = p;
  const [v] = useState(() => new Animated.Value(0));
  useEffect(() => {
    v.setValue(0);
    if (!ukljuceno) return;
    const jednom = { duration: trajanjeMs, easing: KRIVE[kriva], useNativeDriver: true };
    const krug = naizmjenicno
      ? Animated.sequence([Animated.timing(v, { ...jednom, toValue: 1 }), Animated.timing(v, { ...jednom, toValue: 0 })])
      : Animated.timing(v, { ...jednom, toValue: 1 });
    const a = ponavljanja === 1 ? krug : Animated.loop(krug, { iterations: ponavljanja ?? -1 });
    a.start();
    return () => a.stop();
  }, [v, trajanjeMs, kriva, naizmjenicno, ponavljanja, ukljuceno]);
  const w = StyleSheet.flatten(p.style)?.width;
  const sirina = typeof w === 'number' ? w : 0;
  // The looks are compared by value: callers write them inline.
  const kljucOd = JSON.stringify(p.od);
  const kljucDo = JSON.stringify(p.do);
  const izgled = useMemo(() => pretvori(v, JSON.parse(kljucOd), JSON.parse(kljucDo), sirina), [v, kljucOd, kljucDo, sirina]);
  return (
    <Animated.View testID={p.testID} pointerEvents={p.pointerEvents} style={[p.style, izgled]}>
      {p.children}
    </Animated.View>
  );
}
