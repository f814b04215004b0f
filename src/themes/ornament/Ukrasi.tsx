/*
 * Builds the theme's ornaments from plain Views: rounded boxes become discs and rings, turned
 * squares become stars and diamonds, and clipped circles become the pointed arch. Sizes arrive in
 * px or as multiples of the unit `u`, and thin lines have a px floor so they survive on small
 * screens. Later siblings paint over earlier ones, so the order of the elements is part of each
 * drawing. The overlay layers ignore touches, and `Osmokraka` is reused inside both the arch and
 * the jewel.
 */
import { memo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

// The layers here carry no changing text: plain numbers and colours in, memoised on them.

/** Eight-point star: two squares, one turned, with a disc and a dot in the middle. */
export const Osmokraka = memo(function Osmokraka({ velicina, boja, sredina }: { velicina: number; boja: string; sredina: string }) {
  // Centres a disc of diameter d in the star's box: for a size of 44, the 0.42 disc is 18.48 wide
  // and starts at 12.76.
  const krug = (d: number, c: string): ViewStyle => ({
    position: 'absolute',
    left: (velicina - d) / 2,
    top: (velicina - d) / 2,
    width: d,
    height: d,
    borderRadius: d / 2,
    backgroundColor: c,
  });
  // The turned square's corners reach 0.707 of the size from the centre, about 0.207 of it past
  // the box on each side, so callers must leave that room.
  return (
    <View style={{ width: velicina, height: velicina }} pointerEvents="none">
      <View style={[StyleSheet.absoluteFill, { backgroundColor: boja }]} />
      <View style={[StyleSheet.absoluteFill, { backgroundColor: boja, transform: [{ rotate: '45deg' }] }]} />
      <View style={krug(0.42 * velicina, sredina)} />
      <View style={krug(0.14 * velicina, boja)} />
    </View>
  );
});

interface MihrabOkvirProps {
  Wa: number;
  /**
   * Radius of both arcs, px. It must exceed Wa / 2 for the top to be pointed; `mjereLuka` uses 0.6
   * of Wa.
   */
  R: number;
  /**
   * Height from the apex to where the straight sides begin, px. It has to agree with Wa and R: for
   * Wa = 100 and R = 60 it is √(60² - 10²) ≈ 59.16, otherwise the arcs miss the apex or the sides.
   */
  kruna: number;
  /**
   * Whole height from the apex to the foot, px, with `kruna` included.
   */
  visina: number;
  /** Star room above the apex, px. */
  vrh: number;
  /** Side margin, px. */
  boc: number;
  /** Lower end of the hanging line, px from the block's top. */
  lanacDo: number;
  u: number;
  zlato: string;
  pozadina: string;
}

/**
 * The pointed top at radius r about the two arc centres, as two windows side by side, each
 * showing the circle of its half: filled, or as an outline of width `debljina`.
 */
function Siljak({ Wa, R, kruna, vrh, boc, r, boja, debljina }: { Wa: number; R: number; kruna: number; vrh: number; boc: number; r: number; boja: string; debljina?: number }) {
  // Rounded once, with the remainder given to the right window, so the two widths add up to Wa:
  // 101 splits into 51 and 50.
  const lijevo = Math.round(Wa / 2);
  // cx is measured inside the window. The centre sits on the window's bottom edge, so only the
  // upper half of the circle shows and it meets the straight sides there.
  const krug = (cx: number): ViewStyle => ({
    position: 'absolute',
    left: cx - r,
    top: kruna - r,
    width: 2 * r,
    height: 2 * r,
    borderRadius: r,
    ...(debljina === undefined ? { backgroundColor: boja } : { borderWidth: debljina, borderColor: boja }),
  });
  // The left half belongs to the circle centred R from the left edge, the right half to the one
  // centred R from the right edge. For Wa = 100 and R = 60 the centres are at 60 and 40; the
  // second becomes -10 inside its own window, which starts at 50.
  return (
    <>
      <View style={[stilovi.prozor, { left: boc, top: vrh, width: lijevo, height: kruna }]}>
        <View style={krug(R)} />
      </View>
      <View style={[stilovi.prozor, { left: boc + lijevo, top: vrh, width: Wa - lijevo, height: kruna }]}>
        <View style={krug(Wa - R - lijevo)} />
      </View>
    </>
  );
}

/** The arch's frame: fill, inner and outer outline, capitals, the hanging line and the apex star. */
export const MihrabOkvir = memo(function MihrabOkvir({ Wa, R, kruna, visina, vrh, boc, lanacDo, u, zlato, pozadina }: MihrabOkvirProps) {
  const geo = { Wa, R, kruna, vrh, boc };
  // Taken off the radius while the centres stay put, so the inner arc keeps this distance from the
  // outer one and ends exactly where the inner side lines start.
  const uvuceno = 1.25 * u;
  const unutra = Math.max(1, 0.1 * u);
  const vani = Math.max(2, 0.22 * u);
  // A straight side from the end of the arc down to the foot; x is measured from the block's left
  // edge, so it includes `boc`.
  const bok = (x: number, sirina: number): ViewStyle => ({
    position: 'absolute',
    left: x,
    top: vrh + kruna,
    width: sirina,
    height: visina - kruna,
    backgroundColor: zlato,
  });
  // Wide enough to cross both outlines and stick out 0.75u past each: with u = 10 it is 12.5 + 1 +
  // 15 = 28.5 px.
  const kapitel = uvuceno + unutra + 1.5 * u;
  // One pair is centred on the line where arc and sides meet, the other ends flush with the foot.
  // The list has a fixed order, so the index works as a key.
  const kapiteli = [vrh + kruna - 0.3 * u, vrh + visina - 0.6 * u].flatMap((top) => [
    { left: boc - 0.75 * u, top },
    { left: boc + Wa + 0.75 * u - kapitel, top },
  ]);
  const lanacOd = 0.7 * vrh;
  // Must equal `ZVIJEZDA_VRHA` in mjereLuka.ts, from which the room above the apex is worked out.
  const zvijezda = 4.4 * u;
  // Fill first, then the inner outline, the full-strength outer one, capitals and hanging line.
  // The star comes last so that it covers the line and the arch's point where they overlap.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <View style={[StyleSheet.absoluteFill, { opacity: 0.5 }]}>
        <Siljak {...geo} r={R} boja={pozadina} />
        <View style={{ position: 'absolute', left: boc, top: vrh + kruna, width: Wa, height: visina - kruna, backgroundColor: pozadina }} />
      </View>
      <View style={[StyleSheet.absoluteFill, { opacity: 0.55 }]}>
        <Siljak {...geo} r={R - uvuceno} boja={zlato} debljina={unutra} />
        <View style={bok(boc + uvuceno, unutra)} />
        <View style={bok(boc + Wa - uvuceno - unutra, unutra)} />
      </View>
      <Siljak {...geo} r={R} boja={zlato} debljina={vani} />
      <View style={bok(boc, vani)} />
      <View style={bok(boc + Wa - vani, vani)} />
      {kapiteli.map((k, i) => (
        <View
          key={i}
          style={{ position: 'absolute', ...k, width: kapitel, height: 0.6 * u, borderRadius: 0.15 * u, backgroundColor: zlato }}
        />
      ))}
      {lanacDo > lanacOd && (
        <View
          style={{ position: 'absolute', left: boc + Wa / 2 - 0.5, top: lanacOd, width: 1, height: lanacDo - lanacOd, backgroundColor: zlato, opacity: 0.7 }}
        />
      )}
      <View style={{ position: 'absolute', left: boc + Wa / 2 - zvijezda / 2, top: vrh - zvijezda / 2 }}>
        <Osmokraka velicina={zvijezda} boja={zlato} sredina={pozadina} />
      </View>
    </View>
  );
});

/** The jewel's disc: shadow, rings, twelve hour marks and a small star over the digits. */
export const DraguljOkvir = memo(function DraguljOkvir({ D, u, velSat, zlato, pozadina }: { D: number; u: number; velSat: number; zlato: string; pozadina: string }) {
  const prsten = Math.max(2, 0.26 * u);
  // Midway between the gold ring's inner edge and the thin inner circle, so the marks sit in the
  // middle of that band. For D = 500 and u = 10: (247.4 + 236) / 2 = 241.7.
  const r = (D / 2 - prsten + (D / 2 - 1.4 * u)) / 2;
  const sjena = D + 1.8 * u;
  const zvijezda = 1.6 * u;
  const oznake = Array.from({ length: 12 }, (_, k) => {
    // Angles run clockwise from the top, hence sine for x and minus cosine for y: k = 3 gives 90°
    // and lands at the right edge's middle.
    const ugao = (k * 30 * Math.PI) / 180;
    const cx = D / 2 + r * Math.sin(ugao);
    const cy = D / 2 - r * Math.cos(ugao);
    // Marks 0, 3, 6 and 9 are larger and turned into diamonds; the rest are round dots.
    const s = k % 3 === 0 ? 0.62 * u : 0.3 * u;
    const oblik: ViewStyle = k % 3 === 0 ? { transform: [{ rotate: '45deg' }] } : { borderRadius: s / 2 };
    return <View key={k} style={[{ position: 'absolute', left: cx - s / 2, top: cy - s / 2, width: s, height: s, backgroundColor: zlato }, oblik]} />;
  });
  // The parent must be D × D, since some layers fill it while others are placed from D. `velSat`
  // is in units, not px: for D = 500, u = 10 and `velSat` 18.4 the small star's centre lies 66.24
  // + 13 = 79.24 px above the middle.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <View
        style={{
          position: 'absolute',
          left: (D - sjena) / 2,
          top: (D - sjena) / 2 + 0.3 * u,
          width: sjena,
          height: sjena,
          borderRadius: sjena / 2,
          backgroundColor: '#000000',
          opacity: 0.22,
        }}
      />
      <View style={[StyleSheet.absoluteFill, { borderRadius: D / 2, backgroundColor: pozadina, opacity: 0.86 }]} />
      <View style={[StyleSheet.absoluteFill, { borderRadius: D / 2, borderWidth: prsten, borderColor: zlato }]} />
      <View
        style={{
          position: 'absolute',
          left: 1.4 * u,
          top: 1.4 * u,
          width: D - 2.8 * u,
          height: D - 2.8 * u,
          borderRadius: D / 2 - 1.4 * u,
          borderWidth: 1,
          borderColor: zlato,
          opacity: 0.7,
        }}
      />
      {oznake}
      <View style={{ position: 'absolute', left: (D - zvijezda) / 2, top: D / 2 - (0.36 * velSat * u + 1.3 * u) - zvijezda / 2 }}>
        <Osmokraka velicina={zvijezda} boja={zlato} sredina={pozadina} />
      </View>
    </View>
  );
});

/**
 * Shares of the screen's height. Each band starts at the edge, so all six overlap there and fewer
 * do further in: at 0.06 each, the edge reaches 1 - 0.94⁶ ≈ 31 % black.
 */
const VRH = [0.3, 0.24, 0.18, 0.13, 0.08, 0.04];
const DNO = [0.4, 0.33, 0.26, 0.2, 0.14, 0.08];
/**
 * Shares of the width, used on both sides and left out on a weak device.
 */
const BOKOVI = [0.11, 0.075, 0.045, 0.02];
const VRH_SLABO = [0.26, 0.13];
const DNO_SLABO = [0.36, 0.2];

/** Black bands that add up toward the screen's edges; four wider ones on a weak device. */
export const Vinjeta = memo(function Vinjeta({ sirina, visina, slab }: { sirina: number; visina: number; slab: boolean }) {
  // Fewer bands need more opacity each: two at 0.13 give 1 - 0.87² ≈ 24 % at the edge.
  const prozirnost = slab ? 0.13 : 0.06;
  const traka = (stil: ViewStyle, o: number, i: string) => (
    <View key={i} style={[{ position: 'absolute', backgroundColor: '#000000', opacity: o }, stil]} />
  );
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      {(slab ? VRH_SLABO : VRH).map((f, i) => traka({ left: 0, right: 0, top: 0, height: f * visina }, prozirnost, `v${i}`))}
      {(slab ? DNO_SLABO : DNO).map((f, i) => traka({ left: 0, right: 0, bottom: 0, height: f * visina }, prozirnost, `d${i}`))}
      {!slab &&
        BOKOVI.flatMap((f, i) => [
          traka({ top: 0, bottom: 0, left: 0, width: f * sirina }, 0.05, `l${i}`),
          traka({ top: 0, bottom: 0, right: 0, width: f * sirina }, 0.05, `r${i}`),
        ])}
    </View>
  );
});

/** One corner's figure, drawn for the top left; the other corners mirror its box. */
function Ugao({ u, zlato, stil }: { u: number; zlato: string; stil: ViewStyle }) {
  const t = Math.max(1.5, 0.18 * u);
  const kraj = 1.6 * u + 7.5 * u;
  // Middle of the arm's thickness; taking off half the 0.6u diamond lines it up with the arm.
  const sredinaKraka = 1.6 * u + t / 2;
  const romb = (left: number, top: number, s: number, opacity: number) => ({
    position: 'absolute' as const,
    left,
    top,
    width: s,
    height: s,
    backgroundColor: zlato,
    opacity,
    transform: [{ rotate: '45deg' }],
  });
  const crta = (left: number, top: number, width: number, height: number, opacity: number): ViewStyle => ({
    position: 'absolute',
    left,
    top,
    width,
    height,
    backgroundColor: zlato,
    opacity,
  });
  // The vertical strokes start below the horizontal ones, because overlapping translucent strokes
  // would leave a brighter spot in the corner. The end diamonds reach about 10.3u, still within
  // the 11u box.
  return (
    <View style={[{ position: 'absolute', width: 11 * u, height: 11 * u }, stil]}>
      <View style={crta(1.6 * u, 1.6 * u, 7.5 * u, t, 0.85)} />
      <View style={crta(1.6 * u, 1.6 * u + t, t, 7.5 * u - t, 0.85)} />
      <View style={crta(2.6 * u, 2.6 * u, 3.6 * u, 1, 0.5)} />
      <View style={crta(2.6 * u, 2.6 * u + 1, 1, 3.6 * u - 1, 0.5)} />
      <View style={romb(kraj + 0.5 * u, sredinaKraka - 0.3 * u, 0.6 * u, 1)} />
      <View style={romb(sredinaKraka - 0.3 * u, kraj + 0.5 * u, 0.6 * u, 1)} />
      <View style={romb(4.1 * u, 4.1 * u, 1.05 * u, 0.9)} />
    </View>
  );
}

/** Gold brackets in the four corners of the screen. */
export const UgaoniUkrasi = memo(function UgaoniUkrasi({ sirina, visina, u, zlato }: { sirina: number; visina: number; u: number; zlato: string }) {
  // Negative scales flip each figure about its own box's centre, so the box stays in its corner
  // while the bracket turns to face it.
  return (
    <View style={[StyleSheet.absoluteFill, { width: sirina, height: visina }]} pointerEvents="none">
      <Ugao u={u} zlato={zlato} stil={{ left: 0, top: 0 }} />
      <Ugao u={u} zlato={zlato} stil={{ right: 0, top: 0, transform: [{ scaleX: -1 }] }} />
      <Ugao u={u} zlato={zlato} stil={{ left: 0, bottom: 0, transform: [{ scaleY: -1 }] }} />
      <Ugao u={u} zlato={zlato} stil={{ right: 0, bottom: 0, transform: [{ scaleX: -1 }, { scaleY: -1 }] }} />
    </View>
  );
});

/** A card's inner outline, 0.6u inside its edges. */
export const UnutrasnjaLinija = memo(function UnutrasnjaLinija({ u, boja, gore, dole, prozirnost }: { u: number; boja: string; gore: number; dole: number; prozirnost: number }) {
  // Taking the inset off the card's radius keeps both curves concentric: with u = 10, 20 becomes
  // 14. A square corner stays at 0 instead of going negative.
  const gornji = Math.max(0, gore - 0.6 * u);
  const donji = Math.max(0, dole - 0.6 * u);
  return (
    <View
      pointerEvents="none"
      style={{
        position: 'absolute',
        left: 0.6 * u,
        top: 0.6 * u,
        right: 0.6 * u,
        bottom: 0.6 * u,
        borderWidth: 1,
        borderColor: boja,
        opacity: prozirnost,
        borderTopLeftRadius: gornji,
        borderTopRightRadius: gornji,
        borderBottomLeftRadius: donji,
        borderBottomRightRadius: donji,
      }}
    />
  );
});

/** A gold line, a small diamond and another line. */
export const Razdjelnik = memo(function Razdjelnik({ u, zlato }: { u: number; zlato: string }) {
  const crta: ViewStyle = { flex: 1, height: 1, backgroundColor: zlato, opacity: 0.4 };
  // The lines share the remaining width equally, which centres the diamond; its 1.27u diagonal
  // fits the 1.4u height.
  return (
    <View style={{ height: 1.4 * u, flexDirection: 'row', alignItems: 'center', gap: u, alignSelf: 'stretch' }}>
      <View style={crta} />
      <View style={{ width: 0.9 * u, height: 0.9 * u, backgroundColor: zlato, transform: [{ rotate: '45deg' }] }} />
      <View style={crta} />
    </View>
  );
});

/**
 * Without the clipping, `Siljak` would show two whole circles instead of two arcs.
 */
const stilovi = StyleSheet.create({
  prozor: { position: 'absolute', overflow: 'hidden' },
});
