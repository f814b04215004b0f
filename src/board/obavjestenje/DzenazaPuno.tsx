/*
 * Draws the funeral notice as one centred column over a framed ground: the Arabic formula, its
 * Latin transcription, a rule, the kind label, the title and the paged body. The title is sized
 * and measured first, because the body gets only the height left under it. Colours come from
 * BOJE_DZENAZE alone; the theme in m is not read, and the body is told to draw without its shadow.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { ModelObavjestenja } from '../../schedule';
import { ISTIRDZA_LATINICOM, velicinaNaslova, visinaNaslova } from './izgledBezSlike';
import { Naslov } from './BezSlike';
import { Redni, TekstNaStrane } from './DijeloviObavjestenja';
import { Ikona } from '../tipografija/Ikona';
import { BOJE_DZENAZE, type ModelEkrana } from '../model/modelIPalete';
import { INNA_LILLAH } from '../blokovi/sadrzaj';
import { pismo, razmakSlova } from '../tipografija/tipografija';

/** The full-screen funeral notice, in the funeral colours under every palette. */
export function DzenazaPuno({ m, o }: { m: ModelEkrana; o: ModelObavjestenja }) {
  const { u, sirina, visina } = m;
  const w = 0.78 * sirina;
  const fs = velicinaNaslova(o.naslov, w, 8.4 * u, 6 * u);
  const t = visinaNaslova(o.naslov, w, fs);
  // The faint mosque in the corner is bounded by both sides of the screen: 576 px at 1920 × 1080,
  // 324 px at 1080 × 1920. It comes before the column, so the text is painted over it.
  const znak = Math.min(0.55 * visina, 0.3 * sirina);
  // The column uses 7 u above it, 9.3 u and 3.6 u for the formula lines, 5.3 u for the rule, 4.4 u
  // for the label and 3.6 u for the two gaps: 33.2 u plus the title. Taking off 39.9 u leaves 6.7
  // u below the body, so the page dots, 2.4 u lower, still clear the frame. A changed size in the
  // column has to be carried into that sum.
  return (
    <View testID="obavjestenje-dzenaza" style={[StyleSheet.absoluteFill, { backgroundColor: BOJE_DZENAZE.podloga }]}>
      <View
        style={{
          position: 'absolute',
          top: 2.4 * u,
          left: 2.4 * u,
          right: 2.4 * u,
          bottom: 2.4 * u,
          borderWidth: Math.max(2, 0.4 * u),
          borderColor: BOJE_DZENAZE.okvir,
          borderRadius: 2 * u,
        }}
      />
      <View style={{ position: 'absolute', right: 5 * u, bottom: 4 * u, opacity: 0.1 }}>
        <Ikona ime="dzamija" velicina={znak} boja={BOJE_DZENAZE.svijetlo} debljina={1.2} />
      </View>
      <View style={{ position: 'absolute', top: 7 * u, left: (sirina - w) / 2, width: w, alignItems: 'center' }}>
        <Text
          numberOfLines={1}
          style={{
            ...pismo(),
            color: BOJE_DZENAZE.tekst,
            fontSize: 6.2 * u,
            lineHeight: 9.3 * u,
            textAlign: 'center',
            writingDirection: 'rtl',
          }}
        >
          {INNA_LILLAH}
        </Text>
        <Text
          numberOfLines={1}
          style={{ ...pismo(), color: BOJE_DZENAZE.svijetlo, fontSize: 2.8 * u, lineHeight: 3.6 * u, textAlign: 'center' }}
        >
          {ISTIRDZA_LATINICOM}
        </Text>
        <View
          style={{
            width: 16 * u,
            height: Math.max(2, 0.3 * u),
            backgroundColor: BOJE_DZENAZE.svijetlo,
            opacity: 0.7,
            marginTop: 2 * u,
            marginBottom: 3 * u,
          }}
        />
        <Text
          numberOfLines={1}
          style={{
            ...pismo(),
            color: BOJE_DZENAZE.svijetlo,
            fontSize: 3.4 * u,
            lineHeight: 4.4 * u,
            fontWeight: '800',
            textAlign: 'center',
            textTransform: 'uppercase',
            letterSpacing: razmakSlova(o.oznaka, 0.5 * u),
          }}
        >
          {o.oznaka}
        </Text>
        <View style={{ height: 1.2 * u }} />
        <Naslov naslov={o.naslov} fs={fs} stil={{ color: BOJE_DZENAZE.tekst, textAlign: 'center' }} />
        <View style={{ height: 2.4 * u }} />
        <TekstNaStrane
          m={m}
          o={o}
          sirina={w}
          visina={Math.max(0, visina - 39.9 * u - t)}
          fs={4.6 * u}
          boja={BOJE_DZENAZE.prigusen}
          poravnanje="center"
          sjena={false}
        />
      </View>
      <View style={{ position: 'absolute', top: 4.2 * u, right: 5.4 * u }}>
        <Redni m={m} o={o} boja={BOJE_DZENAZE.svijetlo} />
      </View>
    </View>
  );
}
