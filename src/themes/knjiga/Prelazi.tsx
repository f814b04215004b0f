import { type ReactNode, useLayoutEffect, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import type { Stavka } from '../../board';
import type { Okvir } from './geometrija';
import { BOJE } from './stilKnjige';
import { PapirStrane } from './Okvir';
import { SadrzajStrane } from './SadrzajStrane';

export const TRAJANJE_LISTANJA_MS = 950;
export const TRAJANJE_UTAPANJA_MS = 650;

/** A progress value run from 0 to 1 once, when first drawn, off the interface thread. */
function useNapredak(trajanje: number, easing: (t: number) => number): Animated.Value {
  const [t] = useState(() => new Animated.Value(0));
  // Before paint, so the first frame already shows the start of the transition.
  useLayoutEffect(() => {
    t.setValue(0);
    const a = Animated.timing(t, { toValue: 1, duration: trajanje, easing, useNativeDriver: true });
    a.start();
    return () => a.stop();
  }, [t, trajanje, easing]);
  return t;
}

const uIzlazu = Easing.inOut(Easing.cubic);
const izlazKvadrat = Easing.out(Easing.quad);

interface ListanjeProps {
  stara: Stavka;
  oznaka: string;
  str: Okvir;
  u: number;
  uspravno: boolean;
}

/** The old page lifts about the spine and falls over onto the prayer page, uncovering the new one. */
export function Listanje({ stara, oznaka, str, u, uspravno }: ListanjeProps) {
  const t = useNapredak(TRAJANJE_LISTANJA_MS, uIzlazu);
  const izgled = useMemo(() => {
    const kut = t.interpolate({ inputRange: [0, 1], outputRange: uspravno ? ['0deg', '180deg'] : ['0deg', '-180deg'] });
    // Rotate about the spine edge: move that edge to the middle, turn, move back.
    const okret = uspravno
      ? [{ perspective: 9 * str.h }, { translateY: -str.h / 2 }, { rotateX: kut }, { translateY: str.h / 2 }]
      : [{ perspective: 9 * str.w }, { translateX: -str.w / 2 }, { rotateY: kut }, { translateX: str.w / 2 }];
    return {
      sjena: t.interpolate({ inputRange: [0, 0.35, 0.7, 1], outputRange: [0, 0.2, 0.08, 0] }),
      lice: { transform: okret },
      sjenaLica: t.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 0.24, 0.24] }),
      nalicje: {
        opacity: t.interpolate({ inputRange: [0, 0.55, 0.8, 1], outputRange: [1, 1, 0.7, 0] }),
        transform: [...okret, uspravno ? { rotateX: '180deg' } : { rotateY: '180deg' }],
      },
      sjenaNalicja: t.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0.26, 0.26, 0] }),
    };
  }, [t, uspravno, str.w, str.h]);
  const sloj = { width: str.w, height: str.h, backfaceVisibility: 'hidden' } as const;
  return (
    <View pointerEvents="none" style={[stilovi.apsolutno, { left: str.x, top: str.y, width: str.w, height: str.h }]}>
      <Animated.View style={[StyleSheet.absoluteFill, { backgroundColor: BOJE.sjenaLista, opacity: izgled.sjena }]} />
      <Animated.View style={[stilovi.apsolutno, sloj, izgled.lice]}>
        <PapirStrane w={str.w} h={str.h} u={u} boja={BOJE.papirSadrzaja} hrbat={uspravno ? 'gore' : 'lijevo'} />
        <View style={StyleSheet.absoluteFill}>
          <SadrzajStrane s={stara} oznaka={oznaka} w={str.w} h={str.h} u={u} uspravno={uspravno} />
        </View>
        <Animated.View style={[StyleSheet.absoluteFill, { backgroundColor: BOJE.sjenaLista, opacity: izgled.sjenaLica }]} />
      </Animated.View>
      <Animated.View style={[stilovi.apsolutno, sloj, izgled.nalicje]}>
        <PapirStrane w={str.w} h={str.h} u={u} boja={BOJE.papirSadrzaja} hrbat={uspravno ? 'dolje' : 'desno'} ukras={false} />
        <Animated.View style={[StyleSheet.absoluteFill, { backgroundColor: BOJE.sjenaLista, opacity: izgled.sjenaNalicja }]} />
      </Animated.View>
    </View>
  );
}

/** The old page fades out while the new one fades in; it runs on a weak device too, in place of the turn. */
export function Utapanje({ stara, children }: { stara: ReactNode | null; children: ReactNode }) {
  const t = useNapredak(TRAJANJE_UTAPANJA_MS, izlazKvadrat);
  const obrnuto = useMemo(() => t.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }), [t]);
  return (
    <View style={StyleSheet.absoluteFill}>
      {stara !== null && <Animated.View style={[StyleSheet.absoluteFill, { opacity: obrnuto }]}>{stara}</Animated.View>}
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: t }]}>{children}</Animated.View>
    </View>
  );
}

const stilovi = StyleSheet.create({
  apsolutno: { position: 'absolute', left: 0, top: 0 },
});
