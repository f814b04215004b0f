import { type ReactNode, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Stavka } from '../../board';
import { type KorakPreobrazbe, type Pogled, Pokret } from '../../platform';
import type { Okvir } from './geometrija';
import { BOJE } from './stilKnjige';
import { PapirStrane } from './Okvir';
import { SadrzajStrane } from './SadrzajStrane';

export const TRAJANJE_LISTANJA_MS = 950;
export const TRAJANJE_UTAPANJA_MS = 650;

// Every layer of a transition runs its own motion of the same length and curve, all started in one frame.
const listanje = { trajanjeMs: TRAJANJE_LISTANJA_MS, kriva: 'uIzlazuKubno' } as const;
const utapanje = { trajanjeMs: TRAJANJE_UTAPANJA_MS, kriva: 'izlazKvadratno' } as const;

/** Opacities at points of the eased way, as one motion's looks. */
const providnosti = (na: number[], opacity: number[]): Pogled[] => na.map((x, i) => ({ na: x, opacity: opacity[i] }));

const SJENA = providnosti([0, 0.35, 0.7, 1], [0, 0.2, 0.08, 0]);
const SJENA_LICA = providnosti([0, 0.5, 1], [0, 0.24, 0.24]);
const SJENA_NALICJA = providnosti([0, 0.5, 1], [0.26, 0.26, 0]);
const NESTAJE = [{ opacity: 1 }, { opacity: 0 }];
const JAVLJA_SE = [{ opacity: 0 }, { opacity: 1 }];

interface ListanjeProps {
  stara: Stavka;
  oznaka: string;
  str: Okvir;
  u: number;
  uspravno: boolean;
}

/** The old page lifts about the spine and falls over onto the prayer page, uncovering the new one. */
export function Listanje({ stara, oznaka, str, u, uspravno }: ListanjeProps) {
  const { lice, nalicje } = useMemo(() => {
    // Rotate about the spine edge: move that edge to the middle, turn, move back.
    const okret = (kut: number): KorakPreobrazbe[] =>
      uspravno
        ? [{ perspective: 9 * str.h }, { translateY: -str.h / 2 }, { rotateX: kut }, { translateY: str.h / 2 }]
        : [{ perspective: 9 * str.w }, { translateX: -str.w / 2 }, { rotateY: kut }, { translateX: str.w / 2 }];
    const kraj = uspravno ? 180 : -180;
    const naOkrenutu: KorakPreobrazbe = uspravno ? { rotateX: 180 } : { rotateY: 180 };
    return {
      lice: [{ transform: okret(0) }, { transform: okret(kraj) }],
      nalicje: [
        { na: 0, opacity: 1, transform: [...okret(0), naOkrenutu] },
        { na: 0.55, opacity: 1, transform: [...okret(0.55 * kraj), naOkrenutu] },
        { na: 0.8, opacity: 0.7, transform: [...okret(0.8 * kraj), naOkrenutu] },
        { na: 1, opacity: 0, transform: [...okret(kraj), naOkrenutu] },
      ],
    };
  }, [uspravno, str.w, str.h]);
  const sloj = { width: str.w, height: str.h, backfaceVisibility: 'hidden' } as const;
  return (
    <View pointerEvents="none" style={[stilovi.apsolutno, { left: str.x, top: str.y, width: str.w, height: str.h }]}>
      <Pokret {...listanje} pogledi={SJENA} style={[StyleSheet.absoluteFill, stilovi.sjena]} />
      <Pokret {...listanje} pogledi={lice} style={[stilovi.apsolutno, sloj]}>
        <PapirStrane w={str.w} h={str.h} u={u} boja={BOJE.papirSadrzaja} hrbat={uspravno ? 'gore' : 'lijevo'} />
        <View style={StyleSheet.absoluteFill}>
          <SadrzajStrane s={stara} oznaka={oznaka} w={str.w} h={str.h} u={u} uspravno={uspravno} />
        </View>
        <Pokret {...listanje} pogledi={SJENA_LICA} style={[StyleSheet.absoluteFill, stilovi.sjena]} />
      </Pokret>
      <Pokret {...listanje} pogledi={nalicje} style={[stilovi.apsolutno, sloj]}>
        <PapirStrane w={str.w} h={str.h} u={u} boja={BOJE.papirSadrzaja} hrbat={uspravno ? 'dolje' : 'desno'} ukras={false} />
        <Pokret {...listanje} pogledi={SJENA_NALICJA} style={[StyleSheet.absoluteFill, stilovi.sjena]} />
      </Pokret>
    </View>
  );
}

/** The old page fades out while the new one fades in; it runs on a weak device too, in place of the turn. */
export function Utapanje({ stara, children }: { stara: ReactNode | null; children: ReactNode }) {
  return (
    <View style={StyleSheet.absoluteFill}>
      {stara !== null && (
        <Pokret {...utapanje} pogledi={NESTAJE} style={StyleSheet.absoluteFill}>
          {stara}
        </Pokret>
      )}
      <Pokret {...utapanje} pogledi={JAVLJA_SE} style={StyleSheet.absoluteFill}>
        {children}
      </Pokret>
    </View>
  );
}

const stilovi = StyleSheet.create({
  apsolutno: { position: 'absolute', left: 0, top: 0 },
  sjena: { backgroundColor: BOJE.sjenaLista },
});
