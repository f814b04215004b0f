import { Fragment, memo, useMemo, useState } from 'react';
import { istoBezSata } from '../model/nepromijenjeno';
import { StyleSheet, Text, View, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';
import { PetljaPokreta } from '../../platform';
import type { ModelEkrana } from '../model/modelIPalete';
import { pismo, sjenaTeksta } from '../tipografija/tipografija';
import {
  geometrijaTrake,
  PROMJER_TACKE_U,
  RAZMAK_KOPIJA_U,
  SIRINA_MJERENJA_PX,
  tekstMirneTrake,
  tekstTrake,
  VISINA_REDA_U,
} from './pravilaTrake';
import { useModelRotacije } from '../model/zivaSekunda';

export interface TrakaProps {
  m: ModelEkrana;
  /** Font size in units of u. */
  velicina?: number;
  boja?: string;
}

interface Mjera {
  kljuc: string;
  tw: number;
}

/** The ticker: every content item on one endlessly scrolling line; on a weak device one still item at a time. */
export const Traka = memo(function Traka({ m, velicina = 5, boja }: TrakaProps) {
  const { u } = m;
  const F = velicina * u;
  const H = 1.55 * F;
  const T = tekstTrake(m.stavke, m.dzamija.naziv);
  const K = `${F}|${T}`;
  const [cw, postaviCw] = useState(0);
  const [mjera, postaviMjeru] = useState<Mjera | null>(null);
  const boj = boja ?? m.tema.tekstGlavni;
  const stil = useMemo<TextStyle>(
    () => ({ ...pismo(), ...sjenaTeksta(u), color: boj, fontSize: F, lineHeight: 1.25 * F, fontWeight: '700' }),
    [u, boj, F],
  );

  if (m.slabUredjaj) {
    return (
      <View testID="traka" style={[s.mirna, { minHeight: H }]}>
        <MirniTekst m={m} stil={[stil, { fontSize: 0.78 * F, lineHeight: 0.95 * F }]} />
      </View>
    );
  }

  const tw = mjera?.kljuc === K ? mjera.tw : 0;
  const uzmiSirinu = (e: LayoutChangeEvent) => {
    const w = Math.round(e.nativeEvent.layout.width);
    if (w > 0 && w !== cw) postaviCw(w);
  };
  const izmjeri = (e: LayoutChangeEvent) => {
    const w = Math.ceil(e.nativeEvent.layout.width);
    if (w > 0) postaviMjeru({ kljuc: K, tw: w });
  };
  return (
    <View testID="traka" style={[s.okvir, { height: H }]} onLayout={uzmiSirinu}>
      {tw === 0 ? (
        <View key={K} style={s.mjerenje} pointerEvents="none">
          <Text style={stil} numberOfLines={1} onLayout={izmjeri}>
            {T}
          </Text>
        </View>
      ) : null}
      {tw > 0 && cw > 0 ? <PetljaTrake key={`${tw}|${cw}`} tekstTrake={T} tw={tw} cw={cw} u={u} stil={stil} visina={H} boja={m.tema.zlato} /> : null}
    </View>
  );
}, istoBezSata);

export interface PetljaTrakeProps {
  tekstTrake: string;
  tw: number;
  cw: number;
  u: number;
  stil: TextStyle;
  visina: number;
  boja: string;
}

/** The moving strip: copies one period apart, moved left by one period per round, so the jump back is unseen. */
export const PetljaTrake = memo(function PetljaTrake({ tekstTrake: T, tw, cw, u, stil, visina, boja }: PetljaTrakeProps) {
  const { period, kopija, trajanjeMs } = geometrijaTrake(tw, cw, u);
  const G = RAZMAK_KOPIJA_U * u;
  const L = typeof stil.lineHeight === 'number' ? stil.lineHeight : VISINA_REDA_U * u;
  const tacka = PROMJER_TACKE_U * u;
  // One period is a share of the strip's own width, so the motion's rule is the same for every text.
  return (
    <PetljaPokreta
      testID="traka-petlja"
      pointerEvents="none"
      od={{ translateX: 0 }}
      do={{ translateX: `${-100 / kopija}%` }}
      trajanjeMs={trajanjeMs}
      style={[s.petlja, { height: visina, width: kopija * period }]}
    >
      {Array.from({ length: kopija }, (_, i) => (
        <Fragment key={i}>
          <Text numberOfLines={1} style={[stil, { position: 'absolute', left: i * period, top: (visina - L) / 2, width: tw + 2 }]}>
            {T}
          </Text>
          <View
            style={{
              position: 'absolute',
              left: i * period + tw + G / 2 - tacka / 2,
              top: (visina - tacka) / 2,
              width: tacka,
              height: tacka,
              borderRadius: tacka / 2,
              backgroundColor: boja,
            }}
          />
        </Fragment>
      ))}
    </PetljaPokreta>
  );
});

const s = StyleSheet.create({
  okvir: { flexGrow: 1, overflow: 'hidden' },
  // The still text wraps inside the band instead of widening it.
  mirna: { flexGrow: 1, flexShrink: 1, minWidth: 0, justifyContent: 'center' },
  mjerenje: { position: 'absolute', top: 0, left: 0, width: SIRINA_MJERENJA_PX, flexDirection: 'row', alignItems: 'flex-start', opacity: 0 },
  petlja: { position: 'absolute', top: 0, left: 0 },
});

/** The weak device's still ticker: the item of the current rotation step. */
function MirniTekst({ m: model, stil }: { m: ModelEkrana; stil: StyleProp<TextStyle> }) {
  const m = useModelRotacije(model);
  return (
    <Text numberOfLines={2} style={stil}>
      {tekstMirneTrake(m.stavke, m.dzamija.naziv, m.brojac)}
    </Text>
  );
}
