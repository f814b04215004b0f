/*
 * Draws an announcement without a picture in one of four full-screen layouts. Each layout takes
 * the same path: it works out the width of its text, sizes the title for that width, asks how tall
 * the title then is, and gives the paged body the height that remains. The fixed multiples of u
 * taken off the screen height therefore have to follow the paddings, margins and rule sizes in
 * that layout's own styles.
 */
import { StyleSheet, Text, type TextStyle, View } from 'react-native';
import type { ModelObavjestenja } from '../../schedule';
import { izborIzgleda, podlogaSredine, velicinaNaslova, visinaNaslova } from './izgledBezSlike';
import { Oznaka, Redni, TekstNaStrane, Zaglavlje } from './DijeloviObavjestenja';
import { Ikona } from '../tipografija/Ikona';
import type { ModelEkrana } from '../model/modelIPalete';
import { IKONE_OBAVJESTENJA } from './napredakObavjestenja';
import { pismo, pocetakTeksta, sjenaTeksta } from '../tipografija/tipografija';

interface BezSlikeProps {
  m: ModelEkrana;
  o: ModelObavjestenja;
}

/**
 * Body font size as a multiple of u, shared by the four layouts: 51.84 px at u = 10.8.
 */
const TIJELO_U = 4.8;

/** The title line: up to three lines, cut at the end of the third. */
export function Naslov({ naslov, fs, stil }: { naslov: string; fs: number; stil: TextStyle }) {
  if (naslov === '') return null;
  // The layouts set aside the height visinaNaslova returns for this block, so the line height of
  // 1.16 × fs and the limit of three lines have to agree with it. stil is spread last and wins
  // over the settings before it.
  return (
    <Text
      numberOfLines={3}
      style={{ ...pismo(), fontSize: fs, lineHeight: 1.16 * fs, fontWeight: '800', ...stil }}
    >
      {naslov}
    </Text>
  );
}

/** The paged body in the main colour at the layouts' body size; a box squeezed below nothing holds none. */
function Tijelo({ m, o, sirina, visina, poravnanje }: BezSlikeProps & { sirina: number; visina: number; poravnanje?: 'center' }) {
  return (
    <TekstNaStrane
      m={m}
      o={o}
      sirina={sirina}
      visina={Math.max(0, visina)}
      fs={TIJELO_U * m.u}
      boja={m.tema.tekstGlavni}
      poravnanje={poravnanje}
    />
  );
}

/**
 * A rule with round ends. It takes visina + 2 × razmak of its column, in the card 0.7 u + 4.4 u =
 * 5.1 u, and the body heights count on that.
 */
function Crta({ sirina, visina, boja, razmak }: { sirina: number; visina: number; boja: string; razmak: number }) {
  return (
    <View style={{ width: sirina, height: visina, borderRadius: visina / 2, backgroundColor: boja, marginVertical: razmak }} />
  );
}

/** An announcement or lecture without a picture, in the layout its number chooses. */
export function BezSlike({ m, o }: BezSlikeProps) {
  switch (izborIzgleda(o.izgled)) {
    case 0:
      return <Kartica m={m} o={o} />;
    case 1:
      return <Krug m={m} o={o} />;
    case 2:
      return <Sredina m={m} o={o} />;
    // Each result besides 0, 1 and 2 lands here, so a layout is drawn whatever the number.
    default:
      return <Traka m={m} o={o} />;
  }
}

function Kartica({ m, o }: BezSlikeProps) {
  const { u, sirina, visina, tema } = m;
  // 5 u of margin and 4.4 u of padding on either side, and 2 px for the two borders.
  const w = sirina - 10 * u - 8.8 * u - 2;
  const fs = velicinaNaslova(o.naslov, w, 8.6 * u, 6 * u);
  const t = visinaNaslova(o.naslov, w, fs);
  // Outside the card lie 16 u, its padding takes 8 u and the rule 5.1 u, so 29.1 u + t are used
  // before the body; 0.5 u stays spare. The page dots hang 2.4 u below the body, inside the 4 u of
  // bottom padding.
  return (
    <View testID="obavjestenje-izgled-0" style={StyleSheet.absoluteFill}>
      <Zaglavlje m={m} o={o} bojaRednog={tema.tekstPrigusen} />
      <View
        style={{
          position: 'absolute',
          left: 5 * u,
          right: 5 * u,
          bottom: 5 * u,
          top: 11 * u,
          backgroundColor: tema.karticaBg,
          borderWidth: 1,
          borderColor: tema.karticaGranica,
          borderRadius: 3 * u,
          paddingHorizontal: 4.4 * u,
          paddingVertical: 4 * u,
        }}
      >
        <Naslov naslov={o.naslov} fs={fs} stil={{ ...sjenaTeksta(u), color: tema.tekstGlavni, textAlign: pocetakTeksta(o.naslov) }} />
        <Crta sirina={14 * u} visina={0.7 * u} boja={tema.akcentBg} razmak={2.2 * u} />
        <Tijelo m={m} o={o} sirina={w} visina={visina - 29.6 * u - t - 2} />
      </View>
    </View>
  );
}

function Krug({ m, o }: BezSlikeProps) {
  const { u, sirina, visina, tema } = m;
  // Bounded by both sides of the screen, so the circle leaves room for text either way up: 1920 ×
  // 1080 gives 496.8 px from the height, 1080 × 1920 gives 280.8 px from the width.
  const d = Math.min(0.46 * visina, 0.26 * sirina);
  // 6 u at the left edge, 6 u between text and circle, 6 u at the right edge.
  const w = sirina - 18 * u - d;
  const fs = velicinaNaslova(o.naslov, w, 8.6 * u, 6 * u);
  const t = visinaNaslova(o.naslov, w, fs);
  return (
    <View testID="obavjestenje-izgled-1" style={StyleSheet.absoluteFill}>
      <Zaglavlje m={m} o={o} bojaRednog={tema.tekstPrigusen} />
      <View style={{ position: 'absolute', left: 6 * u, top: 13 * u, width: w }}>
        <Naslov naslov={o.naslov} fs={fs} stil={{ ...sjenaTeksta(u), color: tema.tekstGlavni, textAlign: pocetakTeksta(o.naslov) }} />
        <Crta sirina={14 * u} visina={0.7 * u} boja={tema.zlato} razmak={2.2 * u} />
        <Tijelo m={m} o={o} sirina={w} visina={visina - 24 * u - t} />
      </View>
      <View
        style={{
          position: 'absolute',
          right: 6 * u,
          top: (visina - d) / 2,
          width: d,
          height: d,
          borderRadius: d / 2,
          backgroundColor: tema.akcentBg,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Ikona ime={IKONE_OBAVJESTENJA[o.vrsta]} velicina={0.5 * d} boja={tema.akcentTekst} debljina={1.6} />
      </View>
    </View>
  );
}

function Sredina({ m, o }: BezSlikeProps) {
  const { u, sirina, visina, tema } = m;
  const w = 0.8 * sirina;
  const fs = velicinaNaslova(o.naslov, w, 8.6 * u, 6 * u);
  const t = visinaNaslova(o.naslov, w, fs);
  // Chip and ordinal are placed apart, so the ordinal's width cannot push the chip off the centre.
  // Above the body lie 12 u, the icon's 9 u, a 3 u gap, the title and 5.4 u of rule; taking off
  // 35.4 u leaves 6 u below for the page dots.
  return (
    <View testID="obavjestenje-izgled-2" style={[StyleSheet.absoluteFill, { backgroundColor: podlogaSredine(tema.pozadina) }]}>
      <View style={{ position: 'absolute', top: 3 * u, left: 5 * u, right: 5 * u, flexDirection: 'row', justifyContent: 'center' }}>
        <Oznaka m={m} o={o} />
      </View>
      <View style={{ position: 'absolute', top: 3.6 * u, right: 5 * u }}>
        <Redni m={m} o={o} boja={tema.tekstPrigusen} />
      </View>
      <View style={{ position: 'absolute', top: 12 * u, left: (sirina - w) / 2, width: w, alignItems: 'center' }}>
        <Ikona ime={IKONE_OBAVJESTENJA[o.vrsta]} velicina={9 * u} boja={tema.zlato} debljina={1.5} />
        <View style={{ height: 3 * u }} />
        <Naslov naslov={o.naslov} fs={fs} stil={{ ...sjenaTeksta(u), color: tema.tekstGlavni, textAlign: 'center' }} />
        <Crta sirina={16 * u} visina={0.6 * u} boja={tema.zlato} razmak={2.4 * u} />
        <Tijelo m={m} o={o} sirina={w} visina={visina - 35.4 * u - t} poravnanje="center" />
      </View>
    </View>
  );
}

function Traka({ m, o }: BezSlikeProps) {
  const { u, sirina, visina, tema } = m;
  const w = sirina - 12 * u;
  const fs = velicinaNaslova(o.naslov, w, 8 * u, 5.8 * u);
  const t = visinaNaslova(o.naslov, w, fs);
  // The band grows with the title so that the title stays clear of the header, which is placed
  // absolutely and takes no room itself. At visina 1080 and u = 10.8 the band is 324 px until the
  // title is taller than 151.2 px.
  const h = Math.max(0.3 * visina, 12 * u + t + 4 * u);
  // The chip is outlined on a transparent ground because its usual akcentBg would vanish on a band
  // of that colour; a funeral's own chip colours are replaced here too.
  return (
    <View testID="obavjestenje-izgled-3" style={StyleSheet.absoluteFill}>
      <View
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: 0,
          height: h,
          backgroundColor: tema.akcentBg,
          justifyContent: 'flex-end',
          paddingHorizontal: 6 * u,
          paddingBottom: 3.4 * u,
        }}
      >
        <Zaglavlje
          m={m}
          o={o}
          bojaRednog={tema.akcentTekst}
          bojeOznake={{ bg: 'transparent', tekst: tema.akcentTekst, okvir: tema.akcentTekst }}
        />
        <Naslov naslov={o.naslov} fs={fs} stil={{ color: tema.akcentTekst, textAlign: pocetakTeksta(o.naslov) }} />
      </View>
      <View style={{ position: 'absolute', left: 6 * u, top: h + 5 * u }}>
        <Tijelo m={m} o={o} sirina={w} visina={visina - h - 5 * u - 6 * u} />
      </View>
    </View>
  );
}
