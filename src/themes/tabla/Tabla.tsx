/*
 * Draws the whole board of the tabla theme from one model, with sizes given as multiples of the
 * unit u. The header, the prayer tiles and the ticker strip take their own heights, and the middle
 * block fills what is left. That block is measured through two layout callbacks, and the resulting
 * scale goes back into the clock panel alone. Texts that follow the clock go through TekstSekunde
 * with a reader function, while the dates are memoized apart from them.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  BROJEVI,
  datumBezTacke,
  Identitet,
  Ikona,
  type ModelEkrana,
  NocnaVremena,
  PosebnePoruke,
  pismo,
  QrBlok,
  RedVaktova,
  SporednoVrijeme,
  Temperatura,
  tekst,
  Traka,
  VidrelZnak,
  Znak,
  istoBezSata,
  satIMinute,
  sekundeSata,
  TekstSekunde,
  useMjeraZaMjesto,
} from '../../board';
import { linijaSljedeceg } from './sljedeci';

/** The accent panel of the clock: hours and minutes, the seconds raised beside them, the date below; `mjera` scales it. */
function PlocaSata({ m, mjera }: { m: ModelEkrana; mjera: number }) {
  const { tema } = m;
  // This local u already includes the scale, so fonts, padding and corners shrink together. Only
  // the 46% width stays, which keeps the two side cells equal at 27% each.
  const u = mjera * m.u;
  const boja = { color: tema.akcentTekst };
  return (
    <View
      style={{
        width: '46%',
        backgroundColor: tema.akcentBg,
        borderRadius: 4 * u,
        paddingTop: 1.2 * u,
        paddingBottom: 1.8 * u,
        paddingHorizontal: 2 * u,
        alignItems: 'center',
        gap: 0.4 * u,
      }}
    >
      <View style={stilovi.satRed}>
        <TekstSekunde m={m} procitaj={satIMinute} stil={[pismo(), BROJEVI, boja, { fontSize: 17 * u, lineHeight: 17.4 * u, fontWeight: '800' }]} />
        <TekstSekunde
          m={m}
          procitaj={sekundeSata}
          stil={[pismo(), BROJEVI, boja, { fontSize: 6.4 * u, opacity: 0.8, fontWeight: '600', marginLeft: 0.8 * u, marginBottom: 1.6 * u }]}
        />
      </View>
      <DatumPloce datum={m.datum} boja={tema.akcentTekst} u={u} />
    </View>
  );
}

/**
 * Takes plain values instead of the model, so the default memo comparison skips it until the date,
 * the colour or the scale changes, even when the panel around it is drawn again.
 */
const DatumPloce = memo(function DatumPloce({ datum, boja, u }: { datum: string; boja: string; u: number }) {
  return (
    <Text numberOfLines={1} style={[pismo(), { color: boja, fontSize: 3.8 * u, lineHeight: 1.2 * 3.8 * u, fontWeight: '600', maxWidth: '100%' }]}>
      {datumBezTacke(datum)}
    </Text>
  );
});

/**
 * Works the line out twice: here for its font size, and in tekstLinije for the words that
 * TekstSekunde shows. Both must come from linijaSljedeceg, or the size would be fitted to a
 * different text. With u = 10 the cap is 54 px, or 75.6 px during the ezan.
 */
function LinijaSljedeceg({ m }: { m: ModelEkrana }) {
  const { u, tema } = m;
  // The size follows the line's length, which stays while the board keeps its drawing.
  const { velicina } = linijaSljedeceg(m);
  return (
    <View style={[stilovi.redSredina, { alignSelf: 'stretch', gap: 2.2 * u }]}>
      <Ikona ime="dzamija" velicina={5.4 * u} boja={tema.tekstGlavni} />
      <TekstSekunde
        m={m}
        procitaj={tekstLinije}
        stil={tekst(tema, u, 1, { fontSize: velicina, lineHeight: 1.2 * velicina, fontWeight: '700', flexShrink: 1, ...BROJEVI })}
      />
      <Ikona ime="dzamija" velicina={5.4 * u} boja={tema.tekstGlavni} />
    </View>
  );
}

/**
 * Kept at module level so that TekstSekunde receives the same function on every render.
 */
const tekstLinije = (m: ModelEkrana): string => linijaSljedeceg(m).tekst;

/**
 * istoBezSata replaces the default props comparison and decides when this is drawn again. Anything
 * added here that reads a model value the comparator ignores would go stale.
 */
const Hijri = memo(function Hijri({ m }: { m: ModelEkrana }) {
  const { u, tema } = m;
  return (
    <View style={[stilovi.redSredina, { gap: 1.2 * u, maxWidth: '100%' }]}>
      <Ikona ime="mjesec" velicina={3 * u} boja={tema.zlato} ispuna={tema.zlato} debljina={1} />
      <Text numberOfLines={1} style={tekst(tema, u, 3.2, { color: tema.zlato, fontWeight: '700', flexShrink: 1 })}>
        {m.hijri}
      </Text>
    </View>
  );
}, istoBezSata);

/** A scoreboard: name on top, the clock panel between sunrise and Jumu'ah, the prayer tiles, the ticker at the foot. */
export function Tabla({ m }: { m: ModelEkrana }) {
  const { u, tema } = m;
  // Both callbacks are needed: k.mjesto sits on the box that takes the free height, k.sadrzaj on
  // the block inside it. The measured block contains the clock panel that k.mjera scales, so a
  // smaller panel also lowers the measured height. Keep both wrappers when changing the layout
  // between them.
  const k = useMjeraZaMjesto(0.5);
  return (
    <View style={stilovi.stupac}>
      <View style={[stilovi.stupac, { paddingHorizontal: 3 * u, paddingTop: 2 * u }]}>
        <View style={[stilovi.red, { minHeight: 12 * u }]}>
          <View style={[stilovi.celija, { alignItems: 'flex-start' }]}>
            <Temperatura m={m} velicina={4} />
          </View>
          <View style={[stilovi.celija, { flex: 3.4, alignItems: 'center' }]}>
            <Identitet m={m} velicina={7.4} poravnanje="centar" maxSirina={0.56 * m.sirina} bezZnaka />
          </View>
          <View style={[stilovi.celija, { alignItems: 'flex-end' }]}>
            <VidrelZnak m={m} velicina={2.4} />
          </View>
        </View>
        {/* On a crowded day (Eid on a Friday) the clock panel is drawn smaller, so the lines keep clear of the tiles. */}
        <View onLayout={k.mjesto} style={stilovi.sredina}>
          <View onLayout={k.sadrzaj} style={{ gap: 1.6 * u }}>
            <View style={stilovi.red}>
              <View style={[stilovi.celija, { alignItems: 'center' }]}>
                <SporednoVrijeme m={m} vrsta="izlazak" velicina={5} />
              </View>
              <PlocaSata m={m} mjera={k.mjera} />
              <View style={[stilovi.celija, { alignItems: 'center' }]}>
                <SporednoVrijeme m={m} vrsta="dzuma" velicina={5} />
              </View>
            </View>
            <View style={{ alignItems: 'center', gap: 0.9 * u }}>
              <LinijaSljedeceg m={m} />
              <Hijri m={m} />
              <PosebnePoruke m={m} velicina={3} />
              <NocnaVremena m={m} velicina={2.5} />
            </View>
          </View>
        </View>
        <RedVaktova m={m} oblik="kartica" mjera={1} razmak={1.8} />
      </View>
      <View
        style={[
          stilovi.red,
          {
            marginTop: 1.6 * u,
            gap: 2 * u,
            paddingHorizontal: 3 * u,
            paddingVertical: 1.2 * u,
            backgroundColor: tema.karticaBg,
            borderTopWidth: 1,
            borderTopColor: tema.karticaGranica,
          },
        ]}
      >
        <Znak m={m} promjer={7.4 * u} />
        {/* The still ticker of a weak device would otherwise widen to its text and push the QR code off. */}
        <View style={stilovi.traka}>
          <Traka m={m} velicina={4.6} boja={tema.tekstGlavni} />
        </View>
        <QrBlok m={m} velicina={9.4} />
      </View>
    </View>
  );
}

/**
 * The zero minimums and flex: 1 let a box take its size from the room available and not from its
 * content, which the measured middle and the ticker depend on.
 */
const stilovi = StyleSheet.create({
  stupac: { flex: 1, minHeight: 0 },
  red: { flexDirection: 'row', alignItems: 'center' },
  redSredina: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  celija: { flex: 1, minWidth: 0, justifyContent: 'center' },
  sredina: { flex: 1, minHeight: 0, justifyContent: 'center' },
  satRed: { flexDirection: 'row', alignItems: 'flex-end' },
  traka: { flex: 1, minWidth: 0 },
});
