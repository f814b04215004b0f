/*
 * Draws what stands beside the day column: a fixed-height identity strip, optional special-day
 * pills, the rotating slide and a fixed-height bottom row. Widths travel down as pixel props and
 * are reduced at each level by the padding and neighbours found there, so text can be sized before
 * layout. The slide is the flexible piece and takes the height the others leave. The memoised
 * parts are also used one by one by the upright layout.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  BROJEVI,
  fsZaTekst,
  Identitet,
  Ikona,
  type ModelEkrana,
  PosebnePoruke,
  posebneLinije,
  QrBlok,
  SporednoVrijeme,
  Temperatura,
  tekst,
  VidrelZnak,
  istoBezSata,
} from '../../board';
import { MJERE } from './raspored';
import { Slajd } from './Slajd';

/**
 * Built anew from the model on each call rather than kept in the static sheet, because its colours
 * come from the current palette and its radius from the current u.
 */
const kartica = (m: ModelEkrana) => ({
  backgroundColor: m.tema.karticaBg,
  borderWidth: 1,
  borderColor: m.tema.karticaGranica,
  borderRadius: MJERE.radijus * m.u,
});

/** Logo, name and city at the left, the weather at the right. */
export const TrakaIdentiteta = memo(function TrakaIdentiteta({ m, sirina }: { m: ModelEkrana; sirina: number }) {
  const { u } = m;
  // 6.8u is the strip's two paddings (2 × 2.4u) plus the 2u gap; a present temperature takes a
  // further 17u. With u = 10 and sirina = 1000 the name gets 762 px beside a temperature and 932
  // px without one.
  const maxSirina = sirina - 6.8 * u - (m.temperatura ? 17 * u : 0);
  return (
    <View style={[kartica(m), stilovi.red, { height: MJERE.visinaIdentiteta * u, gap: 2 * u, paddingHorizontal: 2.4 * u }]}>
      <View style={{ flex: 1, minWidth: 0 }}>
        <Identitet m={m} velicina={6} poravnanje="lijevo" maxSirina={maxSirina} />
      </View>
      <Temperatura m={m} velicina={4} />
    </View>
  );
}, istoBezSata);

/** The special-day pills, only on a day that has any. */
export const PosebniRed = memo(function PosebniRed({ m }: { m: ModelEkrana }) {
  // Returning null rather than an empty box matters: the parent spaces its children with gap, and
  // an empty box would add a second gap.
  if (posebneLinije(m.posebno).length === 0) return null;
  return <PosebnePoruke m={m} velicina={3} poravnanje="lijevo" />;
}, istoBezSata);

/** Jumu'ah and the night times; nothing when none of them is set. */
export function KarticaVremena({ m, sirina }: { m: ModelEkrana; sirina: number }) {
  const { u, tema } = m;
  const noc: { naziv: string; vrijeme: string }[] = [];
  // An empty or null night time adds no row, while Jumu'ah below is tested against null alone.
  if (m.ponoc) noc.push({ naziv: m.t.ponoc, vrijeme: m.ponoc });
  if (m.trecina) noc.push({ naziv: m.t.trecina, vrijeme: m.trecina });
  const dzuma = m.dzuma !== null;
  if (!dzuma && noc.length === 0) return null;
  // Inner width for the night times. 5.2u is the card's two paddings; 29.4u covers the 24u Jumu'ah
  // box, the divider's two 2.6u margins and a little for its 1 px line.
  const R = sirina - 5.2 * u - (dzuma ? 29.4 * u : 0);
  return (
    <View style={[kartica(m), stilovi.red, { flex: 1, minWidth: 0, paddingHorizontal: 2.6 * u }]}>
      {dzuma && (
        <View style={{ width: 24 * u }}>
          <SporednoVrijeme m={m} vrsta="dzuma" velicina={4.3} poravnanje="lijevo" />
        </View>
      )}
      {dzuma && noc.length > 0 && (
        <View style={{ width: 1, height: 11 * u, marginHorizontal: 2.6 * u, backgroundColor: tema.karticaGranica }} />
      )}
      {noc.length > 0 && (
        <View style={{ flex: 1, minWidth: 0, gap: 1.1 * u }}>
          {noc.map((l) => {
            // The name is fitted to what the time (4u × 2.9 = 11.6u) and the 1.6u row gap leave of
            // R. With u = 10 and R = 400 that is 400 − 116 − 16 = 268 px.
            const f = fsZaTekst(2.6 * u, 1.9 * u, l.naziv.length, R - 4 * u * 2.9 - 1.6 * u, 0.56);
            return (
              <View key={l.naziv} style={[stilovi.red, { justifyContent: 'space-between', gap: 1.6 * u }]}>
                <View style={[stilovi.red, { gap: 0.8 * u, flexShrink: 1 }]}>
                  <Ikona ime="mjesec" velicina={2.4 * u} boja={tema.zlato} ispuna={tema.zlato} debljina={1} />
                  <Text
                    numberOfLines={1}
                    style={tekst(tema, u, f / u, { color: tema.tekstPrigusen, fontWeight: '600', lineHeight: 1.25 * f, flexShrink: 1 })}
                  >
                    {l.naziv}
                  </Text>
                </View>
                <Text numberOfLines={1} style={tekst(tema, u, 4, { fontWeight: '800', ...BROJEVI })}>
                  {l.vrijeme}
                </Text>
              </View>
            );
          })}
        </View>
      )}
    </View>
  );
}

/** The QR code and the product mark. */
export function KarticaQr({ m }: { m: ModelEkrana }) {
  const { u } = m;
  return (
    <View style={[kartica(m), stilovi.sredina, { width: MJERE.sirinaQr * u, gap: u }]}>
      <QrBlok m={m} velicina={10.8} />
      <VidrelZnak m={m} velicina={1.9} />
    </View>
  );
}

/** Jumu'ah with the night times beside the QR card. */
export const RedDna = memo(function RedDna({ m, sirina }: { m: ModelEkrana; sirina: number }) {
  const { u } = m;
  // The QR card has a fixed width, so the times card is told the rest less one gap. If the times
  // card returns null, the QR card stands alone at the row's start.
  return (
    <View style={[stilovi.redDna, { height: MJERE.visinaDna * u, gap: MJERE.razmak * u }]}>
      <KarticaVremena m={m} sirina={sirina - (MJERE.sirinaQr + MJERE.razmak) * u} />
      <KarticaQr m={m} />
    </View>
  );
}, istoBezSata);

/** Everything beside the day column in landscape. */
export function DesnaStrana({ m, sirina }: { m: ModelEkrana; sirina: number }) {
  return (
    <View style={{ flex: 1, minWidth: 0, gap: MJERE.razmak * m.u }}>
      <TrakaIdentiteta m={m} sirina={sirina} />
      <PosebniRed m={m} />
      <Slajd m={m} />
      <RedDna m={m} sirina={sirina} />
    </View>
  );
}

const stilovi = StyleSheet.create({
  red: { flexDirection: 'row', alignItems: 'center' },
  redDna: { flexDirection: 'row', alignItems: 'stretch' },
  sredina: { alignItems: 'center', justifyContent: 'center' },
});
