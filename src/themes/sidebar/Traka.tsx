/*
 * Draws the band and its decoration from plain coloured views: translucent layers, borders and
 * rotated squares stand in for gradients and drawings. `Traka` asks `rasporedTrake` for the name's
 * lines and a set of sizes, then hands them down, so logo, spacing and QR code shrink together.
 * The arch and the backdrop need their width or height as numbers, because radii, circles and
 * strips are computed from them. The backdrop and the small cards also serve the portrait layout,
 * which arranges them itself.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { type ModelEkrana, QrBlok, SporednoVrijeme, Temperatura, tekst, VidrelZnak, Znak, istoBezSata } from '../../board';
import { type NazivTrake, rasporedTrake, velicinaGrada } from './mjereTrake';

/** The left band: the mosque under its arch, the temperature divider, sunrise and Jumu'ah, the QR code. */
export const Traka = memo(function Traka({ m, sirina, visina }: { m: ModelEkrana; sirina: number; visina: number }) {
  const { u, tema } = m;
  // `korak` carries the logo, spacing and QR sizes in units, chosen together with the name's
  // lines. Using one of them with a value from elsewhere would break the fit of the column.
  const { naziv, korak } = rasporedTrake(m, sirina);
  // The band's width less its two side paddings of 2.7 units. It must follow `paddingHorizontal`
  // below, since the arch is drawn to this width.
  const s = sirina - 5.4 * u;
  return (
    <View style={{ width: sirina, height: visina, overflow: 'hidden' }}>
      <PodlogaTrake sirina={sirina} visina={visina} baza={tema.pozadina} akcent={tema.akcentBg} zlato={tema.zlato} uspravno={false} />
      <View style={[stilovi.stupac, { paddingHorizontal: 2.7 * u, paddingTop: 2.8 * u, paddingBottom: 2.6 * u }]}>
        <View style={{ gap: korak.razmak * u }}>
          <Mihrab m={m} sirina={s} naziv={naziv} promjer={korak.znak * u} />
          <RazdjelnikTemperature m={m} />
        </View>
        <View style={{ gap: 1.2 * u, paddingVertical: korak.razmak * u }}>
          <SporednaKartica m={m} vrsta="izlazak" istaknuta={m.sljedeci.k === 'sunrise'} />
          <SporednaKartica m={m} vrsta="dzuma" istaknuta={!!m.posebno.petak} />
        </View>
        <View style={{ alignItems: 'center', gap: u }}>
          <QrBlok m={m} velicina={korak.qr} />
          <VidrelZnak m={m} velicina={2.1} />
        </View>
      </View>
    </View>
  );
}, istoBezSata);

/** The arch: logo, the name in its lines and the city, over the arch decoration. */
export const Mihrab = memo(function Mihrab({ m, sirina, naziv, promjer }: { m: ModelEkrana; sirina: number; naziv: NazivTrake; promjer: number }) {
  const { u, tema } = m;
  // An empty city leaves out its text together with the top margin, so the arch closes right under
  // the name.
  const { grad } = m.dzamija;
  // The 3.2 unit top padding is repeated as `vrhZnaka`, which is how the glow finds the logo;
  // change both together. `naziv.fs` is in px, so it is divided by `u` for `tekst` but used
  // directly for the line height. The lines are already broken and joined with newlines, and
  // `numberOfLines` equals their count, so a line that wrapped again would cost the last one its
  // place.
  return (
    <View style={{ width: sirina, alignItems: 'center', paddingTop: 3.2 * u, paddingBottom: 2.6 * u, paddingHorizontal: 1.7 * u }}>
      <OkvirMihraba sirina={sirina} u={u} zlato={tema.zlato} promjer={promjer} vrhZnaka={3.2 * u} />
      <Znak m={m} promjer={promjer} />
      <Text
        numberOfLines={naziv.redovi.length}
        style={tekst(tema, u, naziv.fs / u, {
          lineHeight: 1.12 * naziv.fs,
          fontWeight: '800',
          textAlign: 'center',
          marginTop: 1.5 * u,
          maxWidth: '100%',
        })}
      >
        {naziv.redovi.join('\n')}
      </Text>
      {grad !== '' && (
        <Text
          numberOfLines={1}
          style={tekst(tema, u, velicinaGrada(grad, sirina, u), {
            color: tema.zlato,
            fontWeight: '700',
            letterSpacing: 0.4 * u,
            textTransform: 'uppercase',
            textAlign: 'center',
            marginTop: 0.5 * u,
            maxWidth: '100%',
          })}
        >
          {grad}
        </Text>
      )}
    </View>
  );
}, istoBezSata);

interface OkvirMihrabaProps {
  sirina: number;
  u: number;
  zlato: string;
  promjer: number;
  /** px from the block's top to the logo's top. */
  vrhZnaka: number;
}

/** The arch's shade, glow about the logo, two outlines and the gold diamond at the apex. */
export const OkvirMihraba = memo(function OkvirMihraba({ sirina, u, zlato, promjer, vrhZnaka }: OkvirMihrabaProps) {
  // Top radii of half the width make the upper edge a full semicircle: a width of 200 px gives two
  // quarter circles of 100.
  const luk = { borderTopLeftRadius: sirina / 2, borderTopRightRadius: sirina / 2, borderBottomLeftRadius: 1.4 * u, borderBottomRightRadius: 1.4 * u };
  // Vertical centre of the logo. With u = 10 and a diameter of 120 px it is 32 + 60 = 92 px from
  // the top.
  const sredisteY = vrhZnaka + promjer / 2;
  // A disc around the logo's centre, placed by subtracting half its own diameter. The two discs
  // below reach 3.5 and 1.8 units past the logo and overlap, so the glow is stronger close to it.
  const krug = (d: number, opacity: number) => (
    <View
      style={{ position: 'absolute', width: d, height: d, borderRadius: d / 2, left: sirina / 2 - d / 2, top: sredisteY - d / 2, backgroundColor: zlato, opacity }}
    />
  );
  // Inset of the second outline. Its top radii are reduced by the same amount, which keeps the two
  // arches concentric and the distance between them even.
  const unutra = 0.9 * u;
  // Later children paint over earlier ones: shade, glow, outlines, then the diamond. Half of the
  // diamond lies above the block, at −0.75 units, so hiding the overflow here would cut it off.
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      <View style={[StyleSheet.absoluteFill, luk, { backgroundColor: '#000000', opacity: 0.2 }]} />
      {krug(promjer + 7 * u, 0.035)}
      {krug(promjer + 3.6 * u, 0.06)}
      <View style={[StyleSheet.absoluteFill, luk, { borderWidth: 1.5, borderColor: zlato, opacity: 0.62 }]} />
      <View
        style={{
          position: 'absolute',
          left: unutra,
          right: unutra,
          top: unutra,
          bottom: unutra,
          borderTopLeftRadius: sirina / 2 - unutra,
          borderTopRightRadius: sirina / 2 - unutra,
          borderBottomLeftRadius: 0.6 * 1.4 * u,
          borderBottomRightRadius: 0.6 * 1.4 * u,
          borderWidth: 1,
          borderColor: zlato,
          opacity: 0.26,
        }}
      />
      <View
        style={{
          position: 'absolute',
          width: 1.5 * u,
          height: 1.5 * u,
          left: sirina / 2 - 0.75 * u,
          top: -0.75 * u,
          backgroundColor: zlato,
          transform: [{ rotate: '45deg' }],
        }}
      />
    </View>
  );
});

/** Two gold line groups meeting at the temperature, or at each other without one. */
export const RazdjelnikTemperature = memo(function RazdjelnikTemperature({ m }: { m: ModelEkrana }) {
  // The minimum height holds the divider at 4.2 units even without a temperature; the two halves
  // then meet in the middle, as both take equal flex shares.
  const { u, tema } = m;
  return (
    <View style={[stilovi.red, { minHeight: 4.2 * u }]}>
      <Crta u={u} zlato={tema.zlato} desno={false} />
      {m.temperatura && (
        <View style={{ marginHorizontal: 0.8 * u }}>
          <Temperatura m={m} velicina={3.4} />
        </View>
      )}
      <Crta u={u} zlato={tema.zlato} desno />
    </View>
  );
}, istoBezSata);

/** One half of the divider: a faint line, a bright line and a diamond facing the centre. */
export const Crta = memo(function Crta({ u, zlato, desno }: { u: number; zlato: string; desno: boolean }) {
  // Written for the left half, from the outer end to the centre, with line lengths of 1 to 1.4.
  const dijelovi = [
    <View key="tanka" style={{ flex: 1, height: 1, backgroundColor: zlato, opacity: 0.18 }} />,
    <View key="jaka" style={{ flex: 1.4, height: 1.5, backgroundColor: zlato, opacity: 0.55 }} />,
    <View
      key="romb"
      style={{ width: 0.9 * u, height: 0.9 * u, marginHorizontal: 0.5 * u, backgroundColor: zlato, opacity: 0.85, transform: [{ rotate: '45deg' }] }}
    />,
  ];
  // `reverse` changes the array in place, which is fine because it is built anew on every render.
  // Moving it out of the component would flip it again each time.
  return <View style={[stilovi.red, { flex: 1 }]}>{desno ? dijelovi.reverse() : dijelovi}</View>;
});

/** Sunrise or Jumu'ah on a faint card, outlined in the accent when it is the one to watch. */
export const SporednaKartica = memo(function SporednaKartica({ m, vrsta, istaknuta }: { m: ModelEkrana; vrsta: 'izlazak' | 'dzuma'; istaknuta: boolean }) {
  // `Traka` relies on this check and places the card unconditionally. The portrait layout tests
  // `m.dzuma` itself, because an empty wrapper there would still claim its share of the row.
  if (vrsta === 'dzuma' && m.dzuma === null) return null;
  const { u, tema } = m;
  return (
    <View
      style={{
        paddingHorizontal: 1.6 * u,
        paddingVertical: 1.3 * u,
        borderRadius: 1.8 * u,
        backgroundColor: 'rgba(255,255,255,0.045)',
        borderWidth: istaknuta ? 2 : 1,
        borderColor: istaknuta ? tema.akcentBg : tema.karticaGranica,
        alignItems: 'center',
      }}
    >
      <SporednoVrijeme m={m} vrsta={vrsta} velicina={4.2} />
    </View>
  );
}, istoBezSata);

/**
 * Plain values instead of the model, so memo's shallow comparison is enough and a redraw happens
 * only when a size or colour changes.
 */
interface PodlogaTrakeProps {
  sirina: number;
  visina: number;
  baza: string;
  akcent: string;
  zlato: string;
  /** The portrait top band: its gold seam runs along the bottom. */
  uspravno: boolean;
}

/** The band's tinted layers and its gold seam toward the main area. */
export const PodlogaTrake = memo(function PodlogaTrake({ sirina, visina, baza, akcent, zlato, uspravno }: PodlogaTrakeProps) {
  // A strip from one edge, `dio` being its share of the height. The strips overlap at that edge,
  // so their opacities build up: four accent layers of 0.045 give about 17 % in the top 15 %, and
  // three black ones of 0.07 about 20 % in the bottom 18 %. Edge and share form the key, so a
  // share may not repeat on the same edge.
  const pojas = (od: 'top' | 'bottom', dio: number, boja: string, opacity: number) => (
    <View key={`${od}${dio}`} style={{ position: 'absolute', left: 0, right: 0, [od]: 0, height: dio * visina, backgroundColor: boja, opacity }} />
  );
  // The seam fades at its ends by splitting 1 : 3 : 1, so on 1000 px the bright part is the middle
  // 600. `smjer` has to agree with `uspravno`: a row for the horizontal seam, a column for the
  // vertical one.
  const sav = (smjer: 'row' | 'column') => (
    <View style={[{ position: 'absolute', flexDirection: smjer }, uspravno ? { left: 0, right: 0, bottom: 0, height: 1.5 } : { top: 0, bottom: 0, right: 0, width: 1.5 }]}>
      <View style={{ flex: 1, backgroundColor: zlato, opacity: 0.14 }} />
      <View style={{ flex: 3, backgroundColor: zlato, opacity: 0.55 }} />
      <View style={{ flex: 1, backgroundColor: zlato, opacity: 0.14 }} />
    </View>
  );
  // The base layer is 74 % opaque, so what lies behind the band still shows through. The tints and
  // the seam come after it and are painted on top; the faint second line beside the seam belongs
  // to the vertical form alone.
  return (
    <View pointerEvents="none" style={[StyleSheet.absoluteFill, { width: sirina, height: visina, overflow: 'hidden' }]}>
      <View style={[StyleSheet.absoluteFill, { backgroundColor: baza, opacity: 0.74 }]} />
      {[0.56, 0.4, 0.27, 0.15].map((d) => pojas('top', d, akcent, 0.045))}
      {[0.52, 0.34, 0.18].map((d) => pojas('bottom', d, '#000000', 0.07))}
      {sav(uspravno ? 'row' : 'column')}
      {!uspravno && (
        <View style={{ position: 'absolute', right: 5, top: 0.2 * visina, height: 0.6 * visina, width: 1, backgroundColor: zlato, opacity: 0.18 }} />
      )}
    </View>
  );
});

/** The shadow the band casts on the main area, darkest at the seam. */
export const SjenaTrake = memo(function SjenaTrake({ lijevo, visina, u }: { lijevo: number; visina: number; u: number }) {
  // Three strips of 0.7 units side by side reach 2.1 units into the main area, which stays within
  // its left padding of 2.6 and off the cards. `Sidebar` places this last, so it paints over the
  // main area.
  return (
    <View pointerEvents="none" style={{ position: 'absolute', left: lijevo, top: 0, height: visina, flexDirection: 'row' }}>
      {[0.16, 0.09, 0.04].map((o) => (
        <View key={o} style={{ width: 0.7 * u, height: visina, backgroundColor: '#000000', opacity: o }} />
      ))}
    </View>
  );
});

/**
 * `stupac` pushes the three groups of the band to top, middle and bottom and puts the spare height
 * between them.
 */
const stilovi = StyleSheet.create({
  stupac: { flex: 1, justifyContent: 'space-between' },
  red: { flexDirection: 'row', alignItems: 'center' },
});
