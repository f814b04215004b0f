/*
 * Draws one content page of the book from a rotating item, or a placeholder with a mark and name.
 * SadrzajStrane sends funeral notices to Citulja, which takes the whole page, and other items
 * through a heading to TijeloStrane. Both paths first work out the room left for text, then let
 * uklopi turn it into font sizes and line limits that the Text elements follow. Lengths are
 * multiples of u, apart from 1px hairlines, so a page scales as a whole. The space passed to
 * uklopi has to agree with the paddings and heights drawn around it, or text is cut off.
 */
import { memo } from 'react';
import { StyleSheet, Text, type TextStyle, View } from 'react-native';
import { BOJE_DZENAZE, Ikona, INNA_LILLAH, SlikaPaketa, type Stavka, VRSTE_STAVKI } from '../../board';
import type { StavkaDzenaze } from '../DzenazaKartica';
import { BOJE, RTL, SERIF } from './stilKnjige';
import { RubrikaOgranicena } from './Okvir';
import { uklopi } from './uklopi';

/** The divider between an Arabic text and its translation. */
export function RazdjelnikTijela({ u }: { u: number }) {
  // One element is used on both sides of the diamond, so the two strokes stay equal. The row is 4
  // + 0.8 + 0.6 + 0.8 + 4 = 10.2u wide.
  const crta = <View style={{ width: 4 * u, height: 1, backgroundColor: BOJE.mesing }} />;
  return (
    <View style={[stilovi.sredina, { height: 2.6 * u }]}>
      <View style={[stilovi.red, { gap: 0.8 * u, opacity: 0.8 }]}>
        {crta}
        <View style={{ width: 0.6 * u, height: 0.6 * u, backgroundColor: BOJE.mesing, transform: [{ rotate: '45deg' }] }} />
        {crta}
      </View>
    </View>
  );
}

/** The source line under an ayah or hadith. */
export function Izvor({ u, tekst }: { u: number; tekst: string }) {
  // The fixed 4u is exactly the 0.6u padding plus one 3.4u line. A longer source is shortened to
  // that line instead of pushing the body up.
  return (
    <View style={{ height: 4 * u, paddingTop: 0.6 * u }}>
      <Text numberOfLines={1} style={[SERIF, { color: BOJE.bordo, fontStyle: 'italic', fontSize: 2.6 * u, lineHeight: 3.4 * u, textAlign: 'right' }]}>
        {`— ${tekst}`}
      </Text>
    </View>
  );
}

/** The fitted body of an item other than a funeral notice. */
export function TijeloStrane({ s, w, h, u }: { s: Stavka; w: number; h: number; u: number }) {
  // The same w and h that bound the drawn box go in here. A limit of 0 (na, nt) or a zero slikaH
  // means the part is left out, and the checks below must stay, because React Native reads
  // numberOfLines 0 as no limit.
  const r = uklopi(s, w, h, u);
  // Line height follows the fitted size, so fsB 20 gives lines of 27.6. Titles reuse this style
  // and override size, line height and alignment after it.
  const tijelo: TextStyle = { ...SERIF, color: BOJE.tinta, fontSize: r.fsB, lineHeight: 1.38 * r.fsB, textAlign: 'justify' };
  // Text and divider come as a pair, so dropping the Arabic also drops the divider. Call it only
  // when r.na > 0.
  const arapski = (tekst: string) => (
    <>
      <Text numberOfLines={r.na} style={[SERIF, RTL, { color: BOJE.tinta, fontSize: r.fsA, lineHeight: 1.8 * r.fsA, textAlign: 'right' }]}>
        {tekst}
      </Text>
      <RazdjelnikTijela u={u} />
    </>
  );
  // Funeral notices are normally diverted by SadrzajStrane before this switch; a direct call with
  // one would use the general layout in the default branch.
  switch (s.vrsta) {
    case 'ajet':
      return (
        <View>
          {r.na > 0 && arapski(s.arapski ?? '')}
          <Text numberOfLines={r.nb} style={[tijelo, stilovi.kurziv]}>
            {s.prijevod}
          </Text>
          <Izvor u={u} tekst={s.izvor} />
        </View>
      );
    case 'hadis':
      return (
        <View>
          <RubrikaOgranicena tekst={s.tekst} stil={tijelo} redova={r.nb} />
          <Izvor u={u} tekst={s.izvor} />
        </View>
      );
    case 'dova': {
      // A supplication's title is printed smaller than the fitted title size: fsT 30 gives 25.8,
      // with a line height of about 32.
      const fN = 0.86 * r.fsT;
      return (
        <View>
          {r.nt > 0 && (
            <Text numberOfLines={r.nt} style={[tijelo, { fontSize: fN, lineHeight: 1.24 * fN, fontWeight: '700', textAlign: 'center', marginBottom: 1.2 * u }]}>
              {s.naslov}
            </Text>
          )}
          {r.na > 0 && arapski(s.arapski ?? '')}
          <Text numberOfLines={r.nb} style={[tijelo, stilovi.kurziv]}>
            {s.prijevod}
          </Text>
        </View>
      );
    }
    // The remaining kinds stack picture, title and text, each optional. The picture is 1.2u lower
    // than slikaH to make room for its frame: at u = 10 and slikaH 200 it is 188 high, and 10 of
    // padding plus 2 of border bring the frame back to 200. Its width is at most 1.7 times slikaH.
    // With empty text the title also loses its bottom margin.
    default:
      return (
        <View>
          {r.slikaH > 0 && s.slika !== null && (
            <View style={{ alignSelf: 'center', marginBottom: 1.8 * u, padding: 0.5 * u, backgroundColor: '#fbf6ea', borderWidth: 1, borderColor: BOJE.slabaTinta }}>
              <SlikaPaketa adresa={s.slika} style={{ width: Math.min(w - 1.4 * u, 1.7 * r.slikaH), height: r.slikaH - 1.2 * u }} />
            </View>
          )}
          {r.nt > 0 && (
            <Text
              numberOfLines={r.nt}
              style={[tijelo, { fontSize: r.fsT, lineHeight: 1.24 * r.fsT, fontWeight: '700', textAlign: 'center', marginBottom: s.tekst !== '' ? 1.3 * u : 0 }]}
            >
              {s.naslov}
            </Text>
          )}
          {s.tekst !== '' && <RubrikaOgranicena tekst={s.tekst} stil={tijelo} redova={r.nb} />}
        </View>
      );
  }
}

interface CituljaProps {
  s: StavkaDzenaze;
  oznaka: string;
  /**
   * Width and height of the full page in pixels, before the notice's own margins.
   */
  w: number;
  h: number;
  u: number;
  /**
   * True when the spine is on the page's left edge; otherwise the fold is taken to be along the
   * top.
   */
  hrbatLijevo: boolean;
}

/** A funeral notice printed as an obituary on white paper in the funeral colours. */
export function Citulja({ s, oznaka, w, h, u, hrbatLijevo }: CituljaProps) {
  // The margin towards the prayer page is 3.4u, against 2.4u on the other sides. That is the left
  // side in landscape and the top in portrait.
  const lijevo = (hrbatLijevo ? 3.4 : 2.4) * u;
  const gore = (hrbatLijevo ? 2.4 : 3.4) * u;
  const W = w - lijevo - 2.4 * u;
  const H = h - gore - 2.4 * u;
  // Across, 8.4u is the outer border (0.9u), its padding (1.2u) and the inner padding (6.3u).
  // Down, those parts take 7.7u, which leaves 0.7u for the hairlines, and 12.6u more goes to the
  // fixed heading block. Changing a padding below means changing these numbers too.
  const r = uklopi(s, W - 8.4 * u, H - 8.4 * u - 12.6 * u, u);
  const b = BOJE_DZENAZE;
  return (
    <View style={[stilovi.apsolutno, { left: lijevo, top: gore, width: W, height: H }]}>
      <View style={[stilovi.apsolutno, { left: 0.35 * u, top: 0.45 * u, width: W, height: H, backgroundColor: '#000', opacity: 0.18 }]} />
      <View style={{ width: W, height: H, backgroundColor: '#fbfaf7', borderWidth: 0.45 * u, borderColor: b.okvir, padding: 0.6 * u }}>
        <View style={{ flex: 1, borderWidth: 1, borderColor: b.podloga, paddingHorizontal: 3.15 * u, paddingVertical: 2.8 * u, alignItems: 'center', overflow: 'hidden' }}>
          <View style={[stilovi.sredina, { height: 12.6 * u, gap: 0.4 * u, maxWidth: '100%' }]}>
            <Text numberOfLines={1} style={[SERIF, RTL, { maxWidth: '100%', color: b.podloga, fontSize: 3.6 * u, lineHeight: 5.6 * u }]}>
              {INNA_LILLAH}
            </Text>
            <Text
              numberOfLines={1}
              style={[SERIF, { maxWidth: '100%', color: '#333333', fontWeight: '700', textTransform: 'uppercase', fontSize: 2.3 * u, lineHeight: 2.99 * u, letterSpacing: 0.7 * u }]}
            >
              {oznaka}
            </Text>
            <View style={{ width: 12 * u, height: 1, marginTop: 0.6 * u, backgroundColor: b.podloga }} />
          </View>
          <View style={{ flex: 1, alignSelf: 'stretch', justifyContent: 'center' }}>
            {r.nt > 0 && (
              <Text numberOfLines={r.nt} style={[SERIF, { color: b.podloga, fontSize: r.fsT, lineHeight: 1.24 * r.fsT, fontWeight: '700', textAlign: 'center' }]}>
                {s.naslov}
              </Text>
            )}
            {s.tekst !== '' && (
              <Text
                numberOfLines={r.nb}
                style={[SERIF, { color: '#2a2a2a', fontSize: r.fsB, lineHeight: 1.38 * r.fsB, textAlign: 'center', marginTop: r.nt > 0 ? 1.3 * u : 0 }]}
              >
                {s.tekst}
              </Text>
            )}
          </View>
        </View>
      </View>
    </View>
  );
}

interface SadrzajStraneProps {
  s: Stavka;
  oznaka: string;
  w: number;
  h: number;
  u: number;
  /**
   * Selects the side paddings and, for a funeral notice, where the wider margin goes.
   */
  uspravno: boolean;
}

/**
 * Returning true skips the redraw, so a prop added to SadrzajStraneProps must be compared here
 * too, or the page keeps showing the old value.
 */
function istaStrana(a: SadrzajStraneProps, b: SadrzajStraneProps): boolean {
  // The cheap comparisons come first, so the items are serialised only when everything else
  // matches. Comparing the content lets a new but equal object pass as unchanged, while an edited
  // text under the same key still redraws.
  return (
    a.w === b.w &&
    a.h === b.h &&
    a.u === b.u &&
    a.uspravno === b.uspravno &&
    a.oznaka === b.oznaka &&
    a.s.kljuc === b.s.kljuc &&
    a.s.vrsta === b.s.vrsta &&
    JSON.stringify(a.s) === JSON.stringify(b.s)
  );
}

/** One printed content page; drawn again only when the item's content or the page's size changes. */
export const SadrzajStrane = memo(function SadrzajStrane({ s, oznaka, w, h, u, uspravno }: SadrzajStraneProps) {
  // This must come before the general layout: it gives the notice the full page without the
  // heading and narrows s to the type Citulja needs.
  if (s.vrsta === 'dzenaza') return <Citulja s={s} oznaka={oznaka} w={w} h={h} u={u} hrbatLijevo={!uspravno} />;
  const bocno = uspravno ? { paddingLeft: 7 * u, paddingRight: 7 * u } : { paddingLeft: 5 * u, paddingRight: 5.4 * u };
  const sirinaTijela = w - bocno.paddingLeft - bocno.paddingRight;
  // Above the body stand 3.1u, 3u, 0.5u, the 1px rule and 1.6u, together 8.2u + 1; the other 4.6u
  // stays free below. With h 700 and u 10 the body gets 571, starts at 83 and ends at 654.
  const visinaTijela = h - 12.8 * u - 1;
  return (
    <View style={[{ width: w, height: h, paddingTop: 3.1 * u }, bocno]}>
      <View style={[stilovi.red, { height: 3 * u, justifyContent: 'center', gap: 0.9 * u }]}>
        <Ikona ime={VRSTE_STAVKI[s.vrsta].ikona} velicina={2.5 * u} boja={BOJE.bordo} debljina={1.8} />
        <Text
          numberOfLines={1}
          style={[SERIF, { flexShrink: 1, color: BOJE.bordo, textTransform: 'uppercase', fontWeight: '700', fontSize: 2.2 * u, lineHeight: 2.86 * u, letterSpacing: 0.5 * u }]}
        >
          {oznaka}
        </Text>
      </View>
      <View style={{ marginTop: 0.5 * u, height: 1, backgroundColor: BOJE.mesing, opacity: 0.45 }} />
      <View style={{ marginTop: 1.6 * u, height: visinaTijela, justifyContent: 'center', overflow: 'hidden' }}>
        <TijeloStrane s={s} w={sirinaTijela} h={visinaTijela} u={u} />
      </View>
    </View>
  );
}, istaStrana);

/** The page without items: the mosque mark and the mosque's name. */
export function PraznaStrana({ naziv, u }: { naziv: string; u: number }) {
  // It fills its parent absolutely, so it needs no page size. The name has no line limit and may
  // wrap.
  return (
    <View style={[StyleSheet.absoluteFill, stilovi.sredina, { gap: 1.2 * u, paddingHorizontal: 5 * u }]}>
      <Ikona ime="dzamija" velicina={9 * u} boja={BOJE.mesing} debljina={1.4} />
      <Text style={[SERIF, { color: BOJE.blijedaTinta, fontStyle: 'italic', fontSize: 3.4 * u, lineHeight: 1.3 * 3.4 * u, textAlign: 'center' }]}>{naziv}</Text>
    </View>
  );
}

/**
 * Declared after the components, which works because they read it only while rendering, once the
 * module has loaded.
 */
const stilovi = StyleSheet.create({
  apsolutno: { position: 'absolute' },
  red: { flexDirection: 'row', alignItems: 'center' },
  sredina: { alignItems: 'center', justifyContent: 'center' },
  kurziv: { fontStyle: 'italic' },
});
