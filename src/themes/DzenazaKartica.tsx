import { memo, useCallback, useState } from 'react';
import { type LayoutChangeEvent, type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';
import { BOJE_DZENAZE, ImeIVrijeme, INNA_LILLAH, type ModelEkrana, pismo, pocetakTeksta, razmakSlova, type Stavka, velicinaImenaDzenaze } from '../board';

export type StavkaDzenaze = Extract<Stavka, { vrsta: 'dzenaza' | 'obavijest' | 'predavanje' }>;

/** A theme's measures of the funeral card, in units. */
export interface MjereDzenaze {
  radijus: number;
  /** Inner spacing across and up and down. */
  unutraX: number;
  unutraY: number;
  /** Gap between the pieces, top to bottom. */
  razmak: number;
  oznaka: number;
  razmakOznake: number;
  visinaOznake?: number;
  arapski: number;
  visinaArapskog?: number;
  ime: number;
  visinaImena: number;
  tekst: number;
  visinaTeksta: number;
  /** Label over the Arabic line, everything centred, instead of the two in one row. */
  slozeno?: boolean;
  /** Length of a short centred rule; the rule crosses the card without it. */
  duzinaCrte?: number;
}

/** The measures several themes give their funeral card alike; each adds its own corner radius. */
export const OBICNE_MJERE_DZENAZE: Omit<MjereDzenaze, 'radijus'> = Object.freeze({
  unutraX: 2.6,
  unutraY: 2.2,
  razmak: 1,
  oznaka: 2.4,
  razmakOznake: 0.4,
  arapski: 3.2,
  visinaArapskog: 3.8,
  ime: 4.6,
  visinaImena: 5.6,
  tekst: 3.1,
  visinaTeksta: 4.1,
});

export interface DzenazaKarticaProps {
  m: ModelEkrana;
  s: StavkaDzenaze;
  mjere: MjereDzenaze;
  /** Lines of the notice's text, as the theme's fit gives them. */
  redovaTeksta: number;
  /** Lines of the name, at most; 2 when not given. */
  redovaImena?: number;
  /** Box of the card in its slot (size, flex); the card's look comes on top of it. */
  stil?: StyleProp<ViewStyle>;
}

const IME = '#f4f4f4';
const TEKST = 'rgba(255,255,255,0.86)';
const RTL: TextStyle = { writingDirection: 'rtl' };

interface TijeloProps {
  u: number;
  oznaka: string;
  naslov: string;
  tekst: string;
  mjere: MjereDzenaze;
  redovaTeksta: number;
  redovaImena: number;
  /** Font size of the name, px. */
  velicinaImena: number;
  stil?: StyleProp<ViewStyle>;
  onRaspored?(e: LayoutChangeEvent): void;
}

// The card changes only with the item, the unit or the fit, not with the clock.
const Tijelo = memo(function Tijelo({ u, oznaka, naslov, tekst, mjere: x, redovaTeksta, redovaImena, velicinaImena, stil, onRaspored }: TijeloProps) {
  const b = BOJE_DZENAZE;
  const centar = x.slozeno === true;
  // Each text at the side it begins on: an Arabic name at the right.
  const poravnanje = (t: string): TextStyle => ({ textAlign: centar ? 'center' : pocetakTeksta(t) });
  const natpis = (
    <Text
      numberOfLines={1}
      style={[
        pismo(),
        poravnanje(oznaka),
        {
          color: b.svijetlo,
          fontSize: x.oznaka * u,
          lineHeight: (x.visinaOznake ?? 1.2 * x.oznaka) * u,
          fontWeight: '800',
          letterSpacing: razmakSlova(oznaka, x.razmakOznake * u),
          textTransform: 'uppercase',
          flexShrink: 0,
          maxWidth: '100%',
        },
      ]}
    >
      {oznaka}
    </Text>
  );
  const arapski = (
    <Text
      numberOfLines={1}
      style={[
        pismo(),
        RTL,
        {
          color: IME,
          fontSize: x.arapski * u,
          lineHeight: (x.visinaArapskog ?? 1.2 * x.arapski) * u,
          textAlign: centar ? 'center' : 'right',
          // It gives way to the label when the row is short.
          flexShrink: 1,
          minWidth: 0,
        },
      ]}
    >
      {INNA_LILLAH}
    </Text>
  );
  return (
    <View
      onLayout={onRaspored}
      style={[
        stil,
        stilovi.kartica,
        {
          backgroundColor: b.podloga,
          borderColor: b.okvir,
          borderWidth: Math.max(2, 0.3 * u),
          borderRadius: x.radijus * u,
          paddingHorizontal: x.unutraX * u,
          paddingVertical: x.unutraY * u,
          gap: x.razmak * u,
          alignItems: centar ? 'center' : 'stretch',
        },
      ]}
    >
      {centar ? (
        <View style={[stilovi.slozeno, { gap: x.razmak * u }]}>
          {natpis}
          {arapski}
        </View>
      ) : (
        <View style={[stilovi.red, { gap: 2 * u }]}>
          {natpis}
          {arapski}
        </View>
      )}
      <View
        style={[
          stilovi.crta,
          { backgroundColor: b.svijetlo },
          x.duzinaCrte === undefined ? stilovi.crtaPreko : { width: x.duzinaCrte * u, alignSelf: 'center' },
        ]}
      />
      {/* A fit that guessed high gives the name a line before the text loses its last. */}
      <ImeIVrijeme
        key={`${naslov}|${tekst}|${velicinaImena}|${redovaImena}|${redovaTeksta}`}
        ime={naslov}
        redovaImena={redovaImena}
        tekst={tekst}
        redova={redovaTeksta}
        razmak={x.razmak * u}
        linijaImena={(x.visinaImena / x.ime) * velicinaImena}
        linijaTeksta={x.visinaTeksta * u}
        stilImena={[pismo(), poravnanje(naslov), { color: IME, fontSize: velicinaImena, fontWeight: '800' }]}
        stilTeksta={[pismo(), poravnanje(tekst), { color: TEKST, fontSize: x.tekst * u }]}
      />
    </View>
  );
});

/**
 * The family's funeral card in the fixed funeral colours: label and condolence line, a rule, the
 * name in at most two lines and the text in the lines the theme's fit allows. Contents centred
 * vertically and clipped, so a fit that guessed high never spills out of the slot.
 */
export function DzenazaKartica({ m, s, mjere, redovaTeksta, redovaImena = 2, stil }: DzenazaKarticaProps) {
  // The card's inner width, once laid out: a name of up to 40 characters shrinks to show whole in its lines.
  const [sirina, postaviSirinu] = useState(0);
  const { u } = m;
  // One handler for the card's life, so the card is not drawn again with the clock.
  const naRaspored = useCallback(
    (e: LayoutChangeEvent) => postaviSirinu(e.nativeEvent.layout.width - 2 * mjere.unutraX * u - 2 * Math.max(2, 0.3 * u)),
    [mjere.unutraX, u],
  );
  return (
    <Tijelo
      u={u}
      oznaka={m.t.dzenaza}
      naslov={s.naslov}
      tekst={s.tekst}
      mjere={mjere}
      redovaTeksta={Math.max(1, redovaTeksta)}
      redovaImena={redovaImena}
      velicinaImena={velicinaImenaDzenaze(s.naslov, mjere.ime * u, sirina, redovaImena)}
      stil={stil}
      onRaspored={naRaspored}
    />
  );
}

const stilovi = StyleSheet.create({
  kartica: { justifyContent: 'center', overflow: 'hidden' },
  red: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  slozeno: { alignItems: 'center', maxWidth: '100%' },
  crta: { height: 1, opacity: 0.45 },
  crtaPreko: { alignSelf: 'stretch' },
});
