/*
 * Draws the body of a carousel slide for announcements and lectures, ayahs and duas, and hadiths.
 * The bodies do not measure anything themselves: they take a box in px and a `Mjera` holding the
 * scale, the line limits and the picture width. Font sizes, line heights and gaps repeat the
 * constants with which `procjena` in `izmjeri.ts` estimates the height, so both places must change
 * together or a body may overflow its box. The scale `k` applies to the type, while gaps depend on
 * the unit `u` alone.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { type ModelEkrana, type Stavka, tekst, istoBezSata, useAdresaSlike } from '../../board';
import type { Mjera } from './izmjeri';

/**
 * The members are selected by their `slika` field, not by `vrsta`, so a kind without that field
 * cannot be passed to the announcement body.
 */
type Vijest = Extract<Stavka, { slika: string | null }>;
type Arapsko = Extract<Stavka, { vrsta: 'ajet' | 'dova' }>;
type Hadis = Extract<Stavka, { vrsta: 'hadis' }>;

/**
 * `mj` has to come from `izmjeri` for this same item, box and unit; a measure taken for another
 * box would carry the wrong line limits and picture width.
 */
interface TijeloProps<S> {
  m: ModelEkrana;
  s: S;
  /** The body box, px. */
  w: number;
  h: number;
  mj: Mjera;
}

/** A gold diamond between two short gold lines. */
export const Ukras = memo(function Ukras({ u, zlato }: { u: number; zlato: string }) {
  // The line is 1 px thick at any unit, and one element is used on both sides. The diamond between
  // them is a square of 0.8u turned by 45 degrees, so it spans about 1.13u and stays within the
  // row's 1.2u.
  const crta = <View style={{ width: 8 * u, height: 1, backgroundColor: zlato, opacity: 0.5 }} />;
  return (
    <View style={[stilovi.red, { height: 1.2 * u, gap: u, justifyContent: 'center' }]}>
      {crta}
      <View style={{ width: 0.8 * u, height: 0.8 * u, backgroundColor: zlato, transform: [{ rotate: '45deg' }] }} />
      {crta}
    </View>
  );
});

/** The picture whole, over a blurred cover copy that fills the margins a picture of another shape leaves. */
function Slika({ adresa, opis, sirina, visina, u, granica, slab }: { adresa: string; opis: string; sirina: number; visina: number; u: number; granica: string; slab: boolean }) {
  // While there is no address to show, the dark frame is still drawn at its full size, so the text
  // beside it does not move when the picture appears. On a weak device the backdrop copy remains
  // but without its blur.
  const url = useAdresaSlike(adresa);
  return (
    <View
      style={{
        width: sirina,
        height: visina,
        borderRadius: 1.8 * u,
        overflow: 'hidden',
        backgroundColor: 'rgba(0,0,0,0.45)',
        borderWidth: 1,
        borderColor: granica,
      }}
    >
      {url && (
        <>
          <Image source={{ uri: url }} resizeMode="cover" blurRadius={slab ? 0 : 14} style={[StyleSheet.absoluteFill, { opacity: 0.4 }]} />
          <Image source={{ uri: url }} resizeMode="contain" accessibilityLabel={opis} style={StyleSheet.absoluteFill} />
        </>
      )}
    </View>
  );
}

/** An announcement or lecture: the picture box beside the title and text. */
export const TijeloObavijesti = memo(function TijeloObavijesti({ m, s, w, h, mj }: TijeloProps<Vijest>) {
  // The picture needs both an address and a measured width above 0. The text column takes what is
  // left: in a box of 1000 × 400 px with a unit of 10, the picture is 420 px wide, the gap 26 px
  // and the text 554 px, the same width the estimate counted with. `minWidth: 0` lets the column
  // shrink below its content, so long words do not push it out of the box.
  const { u, tema } = m;
  const { k } = mj;
  return (
    <View style={[stilovi.red, { width: w, height: h, gap: 2.6 * u }]}>
      {s.slika && mj.slikaW > 0 && (
        <Slika adresa={s.slika} opis={s.naslov} sirina={mj.slikaW} visina={h} u={u} granica={tema.karticaGranica} slab={m.slabUredjaj} />
      )}
      <View style={{ flex: 1, minWidth: 0, justifyContent: 'center', gap: 1.4 * u }}>
        {s.naslov !== '' && (
          <Text numberOfLines={mj.a} style={tekst(tema, u, 5.4 * k, { lineHeight: 1.18 * 5.4 * k * u, fontWeight: '800' })}>
            {s.naslov}
          </Text>
        )}
        {s.tekst !== '' && (
          <Text numberOfLines={mj.b} style={tekst(tema, u, 3.8 * k, { lineHeight: 1.34 * 3.8 * k * u, opacity: 0.94 })}>
            {s.tekst}
          </Text>
        )}
      </View>
    </View>
  );
}, istoBezSata);

/** An ayah or dua: the Arabic centred above the ornament and the translation. */
export const TijeloArapsko = memo(function TijeloArapsko({ m, s, w, h, mj }: TijeloProps<Arapsko>) {
  const { u, tema } = m;
  const { k } = mj;
  // An ayah is set slightly larger than a dua, with the same 5.8 and 5.4 as in the estimate. At
  // the smallest scale of 0.82 an ayah's Arabic is about 4.76u.
  const velicina = (s.vrsta === 'ajet' ? 5.8 : 5.4) * k;
  // An item without Arabic text draws no empty line here, and its gap goes too. With Arabic, the
  // ornament of 1.2u and the gaps above and below it make up the 3.6u that the estimate adds as a
  // fixed height.
  const arapski = s.arapski ?? '';
  return (
    <View style={{ width: w, height: h, alignItems: 'center', justifyContent: 'center', gap: 1.2 * u }}>
      {s.vrsta === 'dova' && s.naslov !== '' && (
        <Text numberOfLines={1} style={tekst(tema, u, 3.4 * k, { color: tema.zlato, fontWeight: '800', textAlign: 'center', maxWidth: '100%' })}>
          {s.naslov}
        </Text>
      )}
      {arapski !== '' && (
        <Text
          numberOfLines={mj.a}
          style={tekst(tema, u, velicina, { lineHeight: 1.7 * velicina * u, textAlign: 'center', writingDirection: 'rtl', maxWidth: '100%' })}
        >
          {arapski}
        </Text>
      )}
      <Ukras u={u} zlato={tema.zlato} />
      <Text
        numberOfLines={mj.b}
        style={tekst(tema, u, 3.8 * k, { lineHeight: 1.36 * 3.8 * k * u, textAlign: 'center', maxWidth: 0.94 * w })}
      >
        {s.prijevod}
      </Text>
      {s.vrsta === 'ajet' && (
        <Text numberOfLines={1} style={tekst(tema, u, 2.8 * k, { color: tema.zlato, fontWeight: '700', textAlign: 'center', maxWidth: '100%' })}>
          {s.izvor}
        </Text>
      )}
    </View>
  );
}, istoBezSata);

/** A hadith: a gold bar beside the text and its source. */
export const TijeloHadisa = memo(function TijeloHadisa({ m, s, w, h, mj }: TijeloProps<Hadis>) {
  // Only `k` and `mj.b` are used here, because a hadith has no title or Arabic text. The bar and
  // its gap take 3.05u, within the 3.2u that the estimate takes off the width; the bar is never
  // thinner than 2 px, which matters for units below about 4.4 px. `stretch` replaces the centring
  // of `stilovi.red`, so the bar runs the full height of the text and source.
  const { u, tema } = m;
  const { k } = mj;
  return (
    <View style={{ width: w, height: h, justifyContent: 'center' }}>
      <View style={[stilovi.red, { gap: 2.6 * u, alignItems: 'stretch' }]}>
        <View style={{ width: Math.max(2, 0.45 * u), borderRadius: u, backgroundColor: tema.zlato, opacity: 0.8 }} />
        <View style={{ flex: 1, minWidth: 0, gap: 1.4 * u }}>
          <Text numberOfLines={mj.b} style={tekst(tema, u, 4.2 * k, { lineHeight: 1.42 * 4.2 * k * u })}>
            {s.tekst}
          </Text>
          <Text numberOfLines={1} style={tekst(tema, u, 2.8 * k, { color: tema.zlato, fontWeight: '700' })}>
            {s.izvor}
          </Text>
        </View>
      </View>
    </View>
  );
}, istoBezSata);

/**
 * Later entries of a style array win, so a component can override this shared row alignment, as
 * the hadith body does.
 */
const stilovi = StyleSheet.create({
  red: { flexDirection: 'row', alignItems: 'center' },
});
