/*
 * Draws one prayer as a tall card: icon between two rules, name, time and, unless switched off, an
 * iqamah strip at the foot. Text sizes are fitted to the card's width in units, then multiplied by
 * u. The highlighted card and its neighbours use up the same raise at the top, one as inner
 * padding and the others as outer margin, so their texts stay level.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { BROJEVI, Ikona, type Paleta, pismo, sjenaTeksta } from '../../board';
import { PODIZANJE_ISTAKNUTE, velicineVakta } from './raspored';

/**
 * memo has no comparator here, so props are compared shallowly. They are plain values apart from
 * tema; while tema keeps its reference, a new board model redraws just the cards whose values
 * changed.
 */
interface KarticaVaktaProps {
  ikona: string;
  naziv: string;
  vrijeme: string;
  /** Iqamah clock time, or null when the prayer has none. */
  ikamet: string | null;
  tIkamet: string;
  /**
   * Removes the whole strip and lets the middle block fill the card. A null ikamet differs: the
   * strip keeps its height, with the label transparent and a non-breaking space for the time.
   */
  bezIkameta: boolean;
  istaknut: boolean;
  tema: Paleta;
  u: number;
  /**
   * Card width in units of u, unlike u itself, which is the number of pixels in one unit.
   */
  sirinaU: number;
}

/** One tall prayer card; the next prayer stands higher, in the accent, with a gold tab. */
export const KarticaVakta = memo(function KarticaVakta(p: KarticaVaktaProps) {
  const { tema, u, istaknut } = p;
  // The fit leaves out the 1.2u padding on both sides: a card 33.16 units wide offers 30.76 to the
  // text.
  const v = velicineVakta(p.naziv, p.vrijeme, p.sirinaU);
  const boja = istaknut ? tema.akcentTekst : tema.tekstGlavni;
  const sjena = istaknut ? null : sjenaTeksta(u);
  // Shared by the rules beside the icon and the border above the iqamah strip, so they change
  // colour together.
  const crta = istaknut ? 'rgba(255,255,255,0.34)' : tema.karticaGranica;
  // One element placed twice below; React elements are immutable, so reuse is fine.
  const linija = <View style={[stilovi.linija, { backgroundColor: crta }]} />;
  // With u = 10.8 the raise is 1.4 × 10.8 = 15.12 px. The gold tab spans 0.75u to 1.25u from the
  // top, so it fits inside that padding and never reaches the icon row.
  return (
    <View
      style={{
        flex: 1,
        minWidth: 0,
        // Every card ends at the row's foot; the highlighted one rises to its top.
        marginTop: istaknut ? 0 : PODIZANJE_ISTAKNUTE * u,
        paddingTop: istaknut ? PODIZANJE_ISTAKNUTE * u : 0,
        borderRadius: 2.4 * u,
        borderWidth: 1,
        borderColor: istaknut ? tema.akcentBg : tema.karticaGranica,
        backgroundColor: istaknut ? tema.akcentBg : tema.karticaBg,
        overflow: 'hidden',
      }}
    >
      {istaknut && (
        <View
          pointerEvents="none"
          style={{ position: 'absolute', top: 0.75 * u, left: '34%', width: '32%', height: 0.5 * u, borderRadius: 0.25 * u, backgroundColor: tema.zlato }}
        />
      )}
      <View style={[stilovi.sredina, { paddingHorizontal: 1.2 * u }]}>
        <View style={[stilovi.red, { alignSelf: 'stretch', paddingHorizontal: 1.6 * u, gap: 1.2 * u, marginBottom: 1.5 * u }]}>
          {linija}
          <Ikona ime={p.ikona} velicina={3.4 * u} boja={istaknut ? tema.akcentTekst : tema.zlato} debljina={1.8} />
          {linija}
        </View>
        <Text
          numberOfLines={1}
          style={[pismo(), sjena, stilovi.puno, { color: boja, fontSize: v.naziv * u, lineHeight: 1.18 * v.naziv * u, fontWeight: '700', letterSpacing: 0.05 * u }]}
        >
          {p.naziv}
        </Text>
        <Text
          numberOfLines={1}
          style={[
            pismo(),
            BROJEVI,
            sjena,
            stilovi.puno,
            { color: boja, fontSize: v.vrijeme * u, lineHeight: 1.1 * v.vrijeme * u, fontWeight: '800', letterSpacing: -0.08 * u, marginTop: 0.3 * u },
          ]}
        >
          {p.vrijeme}
        </Text>
      </View>
      {!p.bezIkameta && (
        <View
          style={{
            alignItems: 'center',
            borderTopWidth: 1,
            borderTopColor: crta,
            paddingTop: 1.3 * u,
            paddingBottom: 1.6 * u,
            paddingHorizontal: 1.2 * u,
            backgroundColor: istaknut ? 'rgba(0,0,0,0.16)' : 'rgba(255,255,255,0.045)',
          }}
        >
          <Text
            numberOfLines={1}
            style={[
              pismo(),
              sjena,
              stilovi.puno,
              {
                color: istaknut ? tema.akcentTekst : tema.tekstPrigusen,
                fontSize: 2 * u,
                lineHeight: 2.4 * u,
                fontWeight: '700',
                letterSpacing: 0.32 * u,
                textTransform: 'uppercase',
                // Kept, but unseen, so every strip has the same height.
                opacity: p.ikamet === null ? 0 : 0.9,
              },
            ]}
          >
            {p.tIkamet}
          </Text>
          <Text
            numberOfLines={1}
            style={[pismo(), BROJEVI, sjena, stilovi.puno, { color: boja, fontSize: 4.4 * u, lineHeight: 5 * u, fontWeight: '700', marginTop: 0.2 * u }]}
          >
            {p.ikamet ?? '\u00a0'}
          </Text>
        </View>
      )}
    </View>
  );
});

/**
 * puno stops a one-line text at the padding, where it is shortened instead of running past the
 * card's edge.
 */
const stilovi = StyleSheet.create({
  red: { flexDirection: 'row', alignItems: 'center' },
  sredina: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 0 },
  linija: { flex: 1, height: 1 },
  puno: { maxWidth: '100%' },
});
