/*
 * Builds the day column from a painted backdrop and, above it, the clock group, a divider and the
 * timeline. The column has a fixed pixel size from the caller; the timeline and divider have set
 * heights, and the clock group is centred in what they leave. Type sizes for the clock group are
 * worked out once for the column's width, and the backdrop receives plain colours and numbers so
 * that its memo can skip renders in which none of them changed.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Datumi, type ModelEkrana, pojacanjePilule, Sat, SljedeciPilula } from '../../board';
import { LinijaVremena } from './LinijaVremena';
import { MJERE, velicineStuba } from './raspored';

interface PodlogaProps {
  sirina: number;
  visina: number;
  u: number;
  baza: string;
  akcent: string;
  zlato: string;
  granica: string;
}

/**
 * Fractions of the column's height, all anchored to the bottom. The bands overlap, so the tint
 * grows in steps: at 35% of the height one band gives 0.045, while in the lowest 9% five add up to
 * 1 − 0.955⁵ ≈ 0.21. The values double as keys and must differ.
 */
const TRAKE_DOLJE = [0.4, 0.3, 0.22, 0.15, 0.09];
/**
 * The same stacking from the top in black: the upper 10% lies under three bands, 1 − 0.95³ ≈ 0.14.
 */
const TRAKE_GORE = [0.3, 0.2, 0.1];

/** Painted backdrop: a glow that deepens downwards and three low hills of light and shade. */
export const PodlogaStuba = memo(function PodlogaStuba({ sirina, visina, u, baza, akcent, zlato, granica }: PodlogaProps) {
  // A hill is the top of a large circle, placed by its horizontal centre and its highest point;
  // the frame's overflow clips the rest. With sirina = 700, visina = 1000 and u = 10 the last one
  // is 1820 px wide, starts at −490 and shows only its upper 46 px.
  const brijeg = (promjer: number, sredina: number, vrh: number, boja: string, opacity: number) => (
    <View
      style={{
        position: 'absolute',
        width: promjer,
        height: promjer,
        borderRadius: promjer / 2,
        left: sredina - promjer / 2,
        top: vrh,
        backgroundColor: boja,
        opacity,
      }}
    />
  );
  return (
    <View
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, { borderRadius: MJERE.radijus * u, overflow: 'hidden', borderWidth: 1, borderColor: granica }]}
    >
      <View style={[StyleSheet.absoluteFill, { backgroundColor: baza, opacity: 0.66 }]} />
      {TRAKE_DOLJE.map((d) => (
        <View key={`d${d}`} style={[stilovi.traka, { bottom: 0, height: d * visina, backgroundColor: akcent, opacity: 0.045 }]} />
      ))}
      {TRAKE_GORE.map((d) => (
        <View key={`g${d}`} style={[stilovi.traka, { top: 0, height: d * visina, backgroundColor: '#000000', opacity: 0.05 }]} />
      ))}
      {brijeg(1.7 * sirina, 0.78 * sirina, visina - 11 * u, akcent, 0.12)}
      {brijeg(2.1 * sirina, 0.12 * sirina, visina - 8 * u, zlato, 0.07)}
      {brijeg(2.6 * sirina, 0.6 * sirina, visina - 4.6 * u, '#000000', 0.3)}
    </View>
  );
});

/** Two gold hairlines with a small diamond between them. */
export const Razdjelnik = memo(function Razdjelnik({ u, zlato }: { u: number; zlato: string }) {
  // One element placed twice; both copies take equal flex, which keeps the diamond in the middle.
  const crta = <View style={{ flex: 1, height: 1, backgroundColor: zlato, opacity: 0.32 }} />;
  return (
    <View style={[stilovi.red, { height: 3 * u, gap: 1.2 * u }]}>
      {crta}
      <View style={{ width: 0.9 * u, height: 0.9 * u, backgroundColor: zlato, opacity: 0.85, transform: [{ rotate: '45deg' }] }} />
      {crta}
    </View>
  );
});

/** The day column: clock, dates and pill over the divider and the day's timeline. */
export function StubDana({ m, sirina, visina }: { m: ModelEkrana; sirina: number; visina: number }) {
  const { u, tema } = m;
  // The pill's boost goes in with the width, so a pill that grows during the ezan is part of the
  // same sizing as the clock and dates.
  const v = velicineStuba(m, sirina, pojacanjePilule(m));
  // The backdrop comes first and is absolutely positioned, so it takes no room and the content
  // paints over it.
  return (
    <View style={{ width: sirina, height: visina }}>
      <PodlogaStuba
        sirina={sirina}
        visina={visina}
        u={u}
        baza={tema.pozadina}
        akcent={tema.akcentBg}
        zlato={tema.zlato}
        granica={tema.karticaGranica}
      />
      <View style={{ flex: 1, paddingHorizontal: 2.6 * u, paddingTop: 2.4 * u, paddingBottom: 1.8 * u }}>
        <View style={{ flex: 1, justifyContent: 'center', gap: 0.9 * u }}>
          <Sat m={m} velicina={v.sat} poravnanje="lijevo" />
          <Datumi m={m} velicina={v.datum} poravnanje="lijevo" />
          <View style={{ marginTop: 0.5 * u }}>
            <SljedeciPilula m={m} velicina={v.pilula} poravnanje="lijevo" />
          </View>
        </View>
        <Razdjelnik u={u} zlato={tema.zlato} />
        <LinijaVremena m={m} />
      </View>
    </View>
  );
}

const stilovi = StyleSheet.create({
  traka: { position: 'absolute', left: 0, right: 0 },
  red: { flexDirection: 'row', alignItems: 'center' },
});
