/*
 * Draws the ornament theme's info panel in two shapes: a landscape card of fixed width and height,
 * and a portrait row of fixed height. Both share one card look and the night rows, and take the
 * weather, mark, special-day pills and QR block from the board. The landscape card first asks
 * infoKartice which QR side and pill size fit, then stacks its blocks with the gaps that sum
 * assumes. The portrait row derives only the QR side, from its height.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { BROJEVI, Ikona, type ModelEkrana, PosebnePoruke, QrBlok, Temperatura, tekst, VidrelZnak, istoBezSata } from '../../board';
import { infoKartice, qrInfoReda, RADIJUS, UNUTRA } from './raspored';
import { Razdjelnik, UnutrasnjaLinija } from './Ukrasi';

/** Midnight and the last third of the night, each with its icon, label and time. */
export const NocniRedovi = memo(function NocniRedovi({ m, velicina }: { m: ModelEkrana; velicina: number }) {
  const { u, tema } = m;
  // A row without a time is dropped here, so a board with only one of the two times gets one row
  // and no empty label.
  const redovi = [
    { ikona: 'mjesec', naziv: m.t.ponoc, vrijeme: m.ponoc },
    { ikona: 'mjesecZvijezda', naziv: m.t.trecina, vrijeme: m.trecina },
  ].filter((r) => !!r.vrijeme);
  // InfoRed mounts this component unconditionally, so null is what leaves its column to the pills
  // alone. InfoKartica tests the two times itself, because its top margin sits on a wrapper
  // outside this component.
  if (redovi.length === 0) return null;
  // When a row is too narrow the label shrinks and is cut to one line, while the time has
  // flexShrink 0 and keeps its width. At size 2.9 the time is drawn at 1.22 × 2.9 = 3.54u.
  return (
    <View style={{ gap: 0.5 * u, alignSelf: 'stretch' }}>
      {redovi.map((r) => (
        <View key={r.ikona} style={[stilovi.red, { gap: 1.2 * u }]}>
          <View style={[stilovi.lijevo, { gap: 0.8 * u }]}>
            <Ikona ime={r.ikona} velicina={0.95 * velicina * u} boja={tema.zlato} />
            <Text numberOfLines={1} style={tekst(tema, u, velicina, { color: tema.tekstPrigusen, fontWeight: '600', flexShrink: 1 })}>
              {r.naziv}
            </Text>
          </View>
          <Text numberOfLines={1} style={tekst(tema, u, 1.22 * velicina, { fontWeight: '800', flexShrink: 0, ...BROJEVI })}>
            {r.vrijeme}
          </Text>
        </View>
      ))}
    </View>
  );
}, istoBezSata);

function karticaIzgled(m: ModelEkrana) {
  return {
    padding: UNUTRA * m.u,
    borderRadius: RADIJUS * m.u,
    borderWidth: 1,
    backgroundColor: m.tema.karticaBg,
    borderColor: m.tema.karticaGranica,
  };
}

/** Landscape info card: weather and mark, divider, night rows, special-day pills, the QR code at the foot. */
export const InfoKartica = memo(function InfoKartica({ m, sirina, visina }: { m: ModelEkrana; sirina: number; visina: number }) {
  const { u, tema } = m;
  // The height left for the QR code depends on how the pills wrap, so both sizes come from one
  // call. With weather and two night rows the other blocks take 25.2u; the QR side is the rest
  // less the pills, held within 9 to 14.5u.
  const { qr, poruke } = infoKartice(m, sirina, visina);
  // The margins of 1.2u and the spacer's least height of 1.4u are counted in infoKartice, so
  // changing one here means changing it there. The spacer grows to push the QR block to the foot;
  // content beyond the height is clipped.
  return (
    <View style={[karticaIzgled(m), stilovi.skriveno, { width: sirina, height: visina }]}>
      <UnutrasnjaLinija u={u} boja={tema.zlato} gore={RADIJUS * u} dole={RADIJUS * u} prozirnost={0.22} />
      <View style={[stilovi.red, { gap: 1.5 * u, justifyContent: m.temperatura ? 'space-between' : 'center' }]}>
        <Temperatura m={m} velicina={4.2} />
        <VidrelZnak m={m} velicina={2.2} />
      </View>
      <View style={{ marginTop: 1.2 * u }}>
        <Razdjelnik u={u} zlato={tema.zlato} />
      </View>
      {(m.ponoc || m.trecina) && (
        <View style={{ marginTop: 1.2 * u }}>
          <NocniRedovi m={m} velicina={2.9} />
        </View>
      )}
      {(m.posebno.bajram || m.posebno.petak || m.posebno.ramazan) && (
        <View style={{ marginTop: 1.2 * u }}>
          <PosebnePoruke m={m} velicina={poruke} poravnanje="lijevo" />
        </View>
      )}
      <View style={{ flexGrow: 1, minHeight: 1.4 * u }} />
      <View style={stilovi.sredina}>
        <QrBlok m={m} velicina={qr} />
      </View>
    </View>
  );
}, istoBezSata);

/** Portrait info row: weather over the mark, a rule, night rows and pills, the QR code. */
export const InfoRed = memo(function InfoRed({ m, visina }: { m: ModelEkrana; visina: number }) {
  const { u, tema } = m;
  // The middle column takes the width the other parts leave, and minWidth 0 lets it go below its
  // content's width. Pills stay at size 3 here, and a row 20u high gives a QR side of 20 - 4.4 -
  // 2.6 = 13u.
  return (
    <View style={[karticaIzgled(m), stilovi.red, { height: visina, gap: 2.4 * u }]}>
      <UnutrasnjaLinija u={u} boja={tema.zlato} gore={RADIJUS * u} dole={RADIJUS * u} prozirnost={0.22} />
      <View style={{ gap: 1.6 * u, alignItems: 'flex-start' }}>
        <Temperatura m={m} velicina={4.2} />
        <VidrelZnak m={m} velicina={2.2} />
      </View>
      <View style={{ width: 1, alignSelf: 'stretch', backgroundColor: tema.zlato, opacity: 0.35 }} />
      <View style={{ flex: 1, minWidth: 0, gap: 1.2 * u }}>
        <NocniRedovi m={m} velicina={2.9} />
        <PosebnePoruke m={m} velicina={3} poravnanje="lijevo" />
      </View>
      <QrBlok m={m} velicina={qrInfoReda(visina, u)} />
    </View>
  );
}, istoBezSata);

const stilovi = StyleSheet.create({
  red: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  lijevo: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, minWidth: 0 },
  sredina: { alignItems: 'center' },
  skriveno: { overflow: 'hidden' },
});
