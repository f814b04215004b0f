/*
 * Draws the parts of the book screen that surround the text: header, product mark and QR code,
 * vignette, cover, paper and ribbon. Places come in as rectangles or plain numbers from the
 * geometry module, and most lengths are multiples of the unit u, so the same code serves every
 * screen size. A page is described by the side its spine lies on; uglovi, traka, SUPROTNO and
 * PREKO turn that side into corners and shaded strips. PapirStrane builds on them and is laid down
 * by PodlogaKnjige, and again as the turning leaf in Listanje. Depth comes from stacking
 * translucent views, so sibling order matters throughout.
 */
import { memo } from 'react';
import { StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';
import { Datumi, Identitet, type ModelEkrana, pojacanjePilule, QrBlok, Sat, SljedeciPilula, Temperatura, VidrelZnak, istoBezSata } from '../../board';
import { velicinaIdentiteta } from '../porodica';
import type { GeometrijaKnjige } from './geometrija';
import { velicineZaglavlja } from './geometrija';
import { BOJE, type Hrbat } from './stilKnjige';

/** The header above the book: identity, clock with the pill, temperature and dates. */
export function Zaglavlje({ m, r }: { m: ModelEkrana; r: GeometrijaKnjige }) {
  // The velicina props take bare numbers such as 17, while widths and paddings are multiplied by u
  // here. Mixing the two would scale a text twice or not at all.
  const { u } = m;
  // The third argument enlarges the pill, but a long text still holds it down. With a factor of
  // 1.7 the text "Ezan" gives 5.78, while 15 characters give 51 / (0.6 * 15 + 3.3), about 4.15.
  const v = velicineZaglavlja(m, r, pojacanjePilule(m));
  const z = r.zaglavlje;
  // Portrait stacks three groups in one column and spreads them over the header's height: the
  // identity, the clock with its pill, then temperature and dates. The dates sit in a shrinking
  // box, so a long date gives way before the temperature does.
  if (r.uspravno) {
    return (
      <View style={[stilovi.apsolutno, { left: z.x, top: z.y, width: z.w, height: z.h, paddingHorizontal: 4 * u, alignItems: 'center', justifyContent: 'space-between' }]}>
        <Identitet m={m} velicina={velicinaIdentiteta(m.dzamija.naziv.length, 6.2, v.strana)} poravnanje="centar" maxSirina={v.strana * u} />
        <View style={{ alignItems: 'center', gap: 0.6 * u, maxWidth: '100%' }}>
          <Sat m={m} velicina={17} />
          <SljedeciPilula m={m} velicina={v.pilula} />
        </View>
        <View style={[stilovi.red, { width: v.strana * u, justifyContent: 'space-between', gap: 3 * u }]}>
          <Temperatura m={m} velicina={3.6} />
          <View style={{ flexShrink: 1 }}>
            <Datumi m={m} velicina={v.datumi} poravnanje="desno" />
          </View>
        </View>
      </View>
    );
  }
  // Both side columns get this same pixel width and the middle one a fixed 52u. The clock
  // therefore keeps its place whatever the length of the mosque's name, the dates or the
  // countdown.
  const strana = v.strana * u;
  return (
    <View style={[stilovi.apsolutno, stilovi.red, { left: z.x, top: z.y, width: z.w, height: z.h, paddingHorizontal: 3 * u, gap: 2 * u }]}>
      <View style={{ width: strana, alignItems: 'flex-start' }}>
        <Identitet m={m} velicina={velicinaIdentiteta(m.dzamija.naziv.length, 6, v.strana)} poravnanje="lijevo" maxSirina={strana} />
      </View>
      <View style={{ width: 52 * u, alignItems: 'center', gap: 0.5 * u }}>
        <Sat m={m} velicina={15.5} />
        <SljedeciPilula m={m} velicina={v.pilula} />
      </View>
      <View style={{ width: strana, alignItems: 'flex-end', gap: 0.9 * u }}>
        <Temperatura m={m} velicina={3.4} />
        <Datumi m={m} velicina={v.datumi} poravnanje="desno" />
      </View>
    </View>
  );
}

/** The product mark and the QR code: below the book, or in the side gutters. */
export const Oznake = memo(function Oznake({ m, r }: { m: ModelEkrana; r: GeometrijaKnjige }) {
  // React's default comparison is replaced by istoBezSata at the end of this component, so that
  // function decides whether a new m redraws the marks.
  const { u } = m;
  const k = r.korice;
  // The lower edge of the cover, from which both layouts measure. With 17u left under the book,
  // the row starts 1.6u below this edge and is 17u - 2.4u = 14.6u high, which leaves 0.8u free at
  // the bottom of the screen.
  const dno = k.y + k.h;
  if (r.oznakeDolje) {
    return (
      <View
        pointerEvents="none"
        style={[stilovi.apsolutno, stilovi.red, { left: k.x + u, top: dno + 1.6 * u, width: k.w - 2 * u, height: m.visina - dno - 2.4 * u, justifyContent: 'space-between' }]}
      >
        <VidrelZnak m={m} velicina={r.velVidrel} />
        <QrBlok m={m} velicina={r.velQr} />
      </View>
    );
  }
  // In the gutters the mark is centred in a 4u box that ends 2u above the cover's lower edge. The
  // QR box is anchored by its bottom instead, so it ends level with the cover and grows upward
  // whatever its height. That offset is measured from the screen's bottom, so the parent has to be
  // m.visina high.
  return (
    <>
      <View pointerEvents="none" style={[stilovi.apsolutno, stilovi.sredina, { left: 0, width: r.zlijeb, top: dno - 6 * u, height: 4 * u }]}>
        <VidrelZnak m={m} velicina={r.velVidrel} />
      </View>
      <View pointerEvents="none" style={[stilovi.apsolutno, { left: m.sirina - r.zlijeb, width: r.zlijeb, bottom: m.visina - dno, alignItems: 'center' }]}>
        <QrBlok m={m} velicina={r.velQr} />
      </View>
    </>
  );
}, istoBezSata);

/**
 * Multiples of the top depth, one band each, all starting at the edge. Six layers of 0.07 add up
 * to 1 - 0.93^6, about 35% black at the very top, and fall to 7% in the outermost band. The
 * factors also serve as React keys, so they must stay distinct.
 */
const GORE = [1.3, 1.1, 0.9, 0.7, 0.5, 0.3];
/**
 * The bottom is lighter: three layers of 0.08 give about 22% at the edge.
 */
const DOLJE = [1, 0.66, 0.36];

/** The vignette: black bands overlapping toward the top and the bottom edge. */
export const Zatamnjenje = memo(function Zatamnjenje({ w, h, gore, dolje }: { w: number; h: number; gore: number; dolje: number }) {
  // The top factors go beyond 1, so a band could outgrow the box; it is capped at h because the
  // box does not clip its children. The bottom factors stop at 1, so those bands reach no further
  // than dolje.
  return (
    <View pointerEvents="none" style={[stilovi.apsolutno, { left: 0, top: 0, width: w, height: h }]}>
      {GORE.map((k) => (
        <View key={`g${k}`} style={[stilovi.apsolutno, { left: 0, right: 0, top: 0, height: Math.min(h, k * gore), backgroundColor: '#000', opacity: 0.07 }]} />
      ))}
      {DOLJE.map((k) => (
        <View key={`d${k}`} style={[stilovi.apsolutno, { left: 0, right: 0, bottom: 0, height: k * dolje, backgroundColor: '#000', opacity: 0.08 }]} />
      ))}
    </View>
  );
});

/** The two corners on the side away from the spine are rounded. */
export function uglovi(hrbat: Hrbat, r: number): ViewStyle {
  // The value names the side where the spine lies, not the side to round: 'desno' rounds the left
  // corners. There is no default branch, so a new Hrbat value needs a case here and in traka, and
  // an entry in both tables below.
  switch (hrbat) {
    case 'desno':
      return { borderTopLeftRadius: r, borderBottomLeftRadius: r };
    case 'lijevo':
      return { borderTopRightRadius: r, borderBottomRightRadius: r };
    case 'dolje':
      return { borderTopLeftRadius: r, borderTopRightRadius: r };
    case 'gore':
      return { borderBottomLeftRadius: r, borderBottomRightRadius: r };
  }
}

/**
 * The free edge across from the spine, which gets its own shading.
 */
const SUPROTNO: Record<Hrbat, Hrbat> = { desno: 'lijevo', lijevo: 'desno', gore: 'dolje', dolje: 'gore' };
/**
 * The two edges that run from the spine to the free edge. With the spine and SUPROTNO they cover
 * the four sides once each: for 'desno' these are 'gore' and 'dolje', and the free edge is
 * 'lijevo'.
 */
const PREKO: Record<Hrbat, [Hrbat, Hrbat]> = { desno: ['gore', 'dolje'], lijevo: ['gore', 'dolje'], gore: ['lijevo', 'desno'], dolje: ['lijevo', 'desno'] };

/** A strip `dubina` deep along one edge of its parent. */
function traka(rub: Hrbat, dubina: number): ViewStyle {
  // Three sides are pinned to 0 and the fourth is left to the depth, so the strip follows the
  // parent's size. Absolute positioning is not included; the caller has to add it.
  switch (rub) {
    case 'lijevo':
      return { left: 0, top: 0, bottom: 0, width: dubina };
    case 'desno':
      return { right: 0, top: 0, bottom: 0, width: dubina };
    case 'gore':
      return { top: 0, left: 0, right: 0, height: dubina };
    case 'dolje':
      return { bottom: 0, left: 0, right: 0, height: dubina };
  }
}

/**
 * Pairs of depth in u and opacity. The strips all begin at the spine and overlap: 7u away only the
 * first one counts (1.8%), 3u away three do (about 7%), and at the spine itself all six add up to
 * about 24%.
 */
const HRBAT = [
  [8.5, 0.018],
  [5.8, 0.024],
  [3.8, 0.034],
  [2.3, 0.045],
  [1.2, 0.06],
  [0.5, 0.085],
] as const;

/** The small ornament at the head of a page. */
export const Ukras = memo(function Ukras({ u, sirina }: { u: number; sirina: number }) {
  // The dot and the line are each used twice, which is fine because a React element is only a
  // description. Line and diamond borders are 1 pixel thick rather than a share of u, so they stay
  // hairlines on large screens.
  const krug = <View style={{ width: 0.34 * u, height: 0.34 * u, borderRadius: 0.17 * u, backgroundColor: BOJE.mesing }} />;
  const crta = <View style={{ width: 5.5 * u, height: 1, backgroundColor: BOJE.mesing }} />;
  return (
    <View style={[stilovi.apsolutno, stilovi.red, { top: 1.15 * u, left: 0, width: sirina, justifyContent: 'center', gap: 0.7 * u, opacity: 0.85 }]}>
      {krug}
      {crta}
      <View style={{ width: 0.72 * u, height: 0.72 * u, borderWidth: 1, borderColor: BOJE.mesing, transform: [{ rotate: '45deg' }] }} />
      {crta}
      {krug}
    </View>
  );
});

/**
 * The sizes are pixels and u is the unit for the shading, so a sheet can be drawn at any size with
 * shadows in proportion to the screen.
 */
interface PapirStraneProps {
  w: number;
  h: number;
  u: number;
  boja: string;
  /**
   * Decides three things at once: which corners are rounded, where the deep shading goes and which
   * edges get the faint one.
   */
  hrbat: Hrbat;
  /**
   * Counts as true when left out; the back of the turning leaf passes false, so it stays blank.
   */
  ukras?: boolean;
}

/** One sheet of paper, darker toward its edges and most toward the spine. */
export const PapirStrane = memo(function PapirStrane({ w, h, u, boja, hrbat, ukras = true }: PapirStraneProps) {
  // Three faint strips on the free edge add up to about 9%, two on each crossing edge to about 5%,
  // and where they meet in a corner they add further. The sheet clips its children, otherwise the
  // square strips would stick out past the rounded corners.
  const vani = SUPROTNO[hrbat];
  return (
    <View pointerEvents="none" style={[{ width: w, height: h, backgroundColor: boja, overflow: 'hidden' }, uglovi(hrbat, 0.7 * u)]}>
      {[3.4, 1.7, 0.6].map((d) => (
        <View key={`v${d}`} style={[stilovi.apsolutno, traka(vani, d * u), { backgroundColor: '#8a5a22', opacity: 0.03 }]} />
      ))}
      {PREKO[hrbat].flatMap((rub) =>
        [1.8, 0.7].map((d) => <View key={`${rub}${d}`} style={[stilovi.apsolutno, traka(rub, d * u), { backgroundColor: '#8a5a22', opacity: 0.026 }]} />),
      )}
      {HRBAT.map(([d, o]) => (
        <View key={`h${d}`} style={[stilovi.apsolutno, traka(hrbat, d * u), { backgroundColor: '#2a1606', opacity: o }]} />
      ))}
      {ukras && <Ukras u={u} sirina={w} />}
    </View>
  );
});

/**
 * The rectangles are spread into single numbers on purpose of comparison: memo compares props
 * shallowly, so equal numbers skip the redraw, while freshly built rectangle objects would force
 * one.
 */
interface PodlogaKnjigeProps {
  u: number;
  uspravno: boolean;
  /**
   * The cover's rectangle, in the same coordinates as both pages.
   */
  kx: number;
  ky: number;
  kw: number;
  kh: number;
  /**
   * The prayer page, on the left in landscape and on top in portrait.
   */
  ax: number;
  ay: number;
  aw: number;
  ah: number;
  /**
   * The content page. Its left edge (top edge in portrait) is also taken as the spine's position,
   * so the two pages have to meet there.
   */
  bx: number;
  by: number;
  bw: number;
  bh: number;
  /**
   * The shift in pixels from one sheet of a page's stack to the next; the sign gives the direction
   * in which the stack peeks out.
   */
  pax: number;
  pay: number;
  pbx: number;
  pby: number;
}

/**
 * Spread in u, drop in u and opacity. A shadow begins dy - 0.35 * d below the cover's top and ends
 * d + dy below its bottom: the first one 1.08u and 5.4u. That start is positive in all four, so no
 * shadow shows above the cover.
 */
const SJENE = [
  [3.2, 2.2, 0.09],
  [2, 1.4, 0.12],
  [1, 0.8, 0.16],
  [0.3, 0.35, 0.22],
] as const;

/** Shadows, cover, stacked page edges, both papers and the spine, all of which change only with the size. */
export const PodlogaKnjige = memo(function PodlogaKnjige(p: PodlogaKnjigeProps) {
  // The first page ends at the spine and the second begins there, so their spine sides are
  // opposites and the rounded corners face outward.
  const { u, uspravno, kx, ky, kw, kh } = p;
  const hrbatA: Hrbat = uspravno ? 'dolje' : 'desno';
  const hrbatB: Hrbat = uspravno ? 'gore' : 'lijevo';
  // Counts down from 5 so that the farthest sheet is painted first and the nearer ones cover it.
  // With dx = 2 the sheets lie 10, 8, 6, 4 and 2 pixels to the right. BOJE.rubovi needs a colour
  // for each of the five.
  const rubovi = (x: number, y: number, w: number, h: number, dx: number, dy: number, hrbat: Hrbat, ime: string) =>
    [5, 4, 3, 2, 1].map((k) => (
      <View
        key={`${ime}${k}`}
        style={[
          stilovi.apsolutno,
          { left: x + k * dx, top: y + k * dy, width: w, height: h, backgroundColor: BOJE.rubovi[k - 1], borderWidth: 1, borderColor: BOJE.obrisRuba },
          uglovi(hrbat, 0.7 * u),
        ]}
      />
    ));
  // Later siblings paint over earlier ones, so the order is shadows, cover with its inner line,
  // dark spine channel, page stacks, papers and last the fold line. The stacks must precede the
  // papers, which hide all but their protruding edges.
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      {SJENE.map(([d, dy, o]) => (
        <View
          key={d}
          style={[
            stilovi.apsolutno,
            { left: kx - d * u, top: ky - 0.35 * d * u + dy * u, width: kw + 2 * d * u, height: kh + 1.35 * d * u, borderRadius: 1.2 * u + d * u, backgroundColor: '#000', opacity: o },
          ]}
        />
      ))}
      <View style={[stilovi.apsolutno, { left: kx, top: ky, width: kw, height: kh, borderRadius: 1.2 * u, backgroundColor: BOJE.korice, borderWidth: 1, borderColor: 'rgba(255,214,150,0.16)' }]} />
      <View
        style={[
          stilovi.apsolutno,
          { left: kx + 0.35 * u, top: ky + 0.3 * u, width: kw - 0.7 * u, height: kh - 0.6 * u, borderRadius: 0.84 * u, borderWidth: 1, borderColor: 'rgba(214,176,100,0.3)' },
        ]}
      />
      <View
        style={[
          stilovi.apsolutno,
          { backgroundColor: '#120a05', opacity: 0.55 },
          uspravno
            ? { left: kx + 0.6 * u, width: kw - 1.2 * u, top: p.by - 0.45 * u, height: 0.9 * u }
            : { top: ky + 0.5 * u, height: kh - u, left: p.bx - 0.45 * u, width: 0.9 * u },
        ]}
      />
      {rubovi(p.ax, p.ay, p.aw, p.ah, p.pax, p.pay, hrbatA, 'a')}
      {rubovi(p.bx, p.by, p.bw, p.bh, p.pbx, p.pby, hrbatB, 'b')}
      <View style={[stilovi.apsolutno, { left: p.ax, top: p.ay }]}>
        <PapirStrane w={p.aw} h={p.ah} u={u} boja={BOJE.papirVaktije} hrbat={hrbatA} />
      </View>
      <View style={[stilovi.apsolutno, { left: p.bx, top: p.by }]}>
        <PapirStrane w={p.bw} h={p.bh} u={u} boja={BOJE.papirSadrzaja} hrbat={hrbatB} />
      </View>
      <View
        style={[
          stilovi.apsolutno,
          { backgroundColor: 'rgba(52,30,12,0.4)' },
          uspravno ? { left: p.bx, width: p.bw, top: p.by - 0.5, height: 1 } : { top: p.by, height: p.bh, left: p.bx - 0.5, width: 1 },
        ]}
      />
    </View>
  );
});

/** The gold bookmark ribbon, coming out from under the cover and ending in a notched tail. */
export const Vrpca = memo(function Vrpca({ x, y, sirina, duzina, u }: { x: number; y: number; sirina: number; duzina: number; u: number }) {
  // The tail's length is taken out of the total, so the tips end at duzina. A ribbon 28 wide and
  // 216 long has a tail of 21 and a body of 195.
  const rep = 0.75 * sirina;
  // The body keeps at least 1u. Where duzina is too short for that, the ribbon runs longer than
  // asked instead of getting a zero or negative height.
  const tijelo = Math.max(u, duzina - rep);
  // Each half of the tail is a box without size whose coloured top border is cut diagonally by a
  // transparent side border half the ribbon wide. The two long sides lie on the outer edges, which
  // leaves the notch in the middle, open up to the body.
  const pola = sirina / 2;
  return (
    <View pointerEvents="none" style={[stilovi.apsolutno, { left: x, top: y, width: sirina + 0.5 * u, height: duzina + 0.5 * u }]}>
      <View style={[stilovi.apsolutno, { left: 0.28 * u, top: 0.9 * u, width: sirina, height: tijelo, backgroundColor: '#3a2308', opacity: 0.2 }]} />
      <View
        style={[
          stilovi.apsolutno,
          { left: 0, top: 0, width: sirina, height: tijelo, backgroundColor: BOJE.vrpca, borderLeftWidth: 1, borderRightWidth: 1, borderColor: BOJE.rubVrpce },
        ]}
      >
        <View style={[stilovi.apsolutno, { left: 0.28 * sirina - 1, top: 0, bottom: 0, width: 1, backgroundColor: BOJE.svjetloVrpce, opacity: 0.8 }]} />
        <View style={[stilovi.apsolutno, { left: 0.62 * sirina - 1, top: 0, bottom: 0, width: 1, backgroundColor: BOJE.rubVrpce, opacity: 0.35 }]} />
        <View style={[stilovi.apsolutno, { left: -1, right: -1, top: 0, height: 0.8 * u, backgroundColor: '#000', opacity: 0.22 }]} />
      </View>
      <View style={[stilovi.apsolutno, stilovi.trokut, { left: 0, top: tijelo, borderTopWidth: rep, borderTopColor: BOJE.vrpca, borderRightWidth: pola }]} />
      <View style={[stilovi.apsolutno, stilovi.trokut, { left: pola, top: tijelo, borderTopWidth: rep, borderTopColor: BOJE.vrpca, borderLeftWidth: pola }]} />
    </View>
  );
});

/** A text of at most `redova` lines whose first letter is a maroon rubric. */
export function RubrikaOgranicena({ tekst, stil, redova }: { tekst: string; stil: TextStyle; redova: number }) {
  // Array.from splits by code point, so a first character outside the basic range is not cut in
  // half. An empty text gives an empty rubric instead of undefined. Both parts sit in one outer
  // Text, so they wrap together and the line limit counts them as one.
  const [prvo = '', ...ostalo] = Array.from(tekst);
  return (
    <Text numberOfLines={redova} style={stil}>
      <Text style={{ color: BOJE.bordo, fontWeight: '700' }}>{prvo}</Text>
      {ostalo.join('')}
    </Text>
  );
}

/**
 * apsolutno carries no offsets, so its users supply their own. trokut needs its zero size and
 * transparent border colour, since its users colour just the top border.
 */
const stilovi = StyleSheet.create({
  apsolutno: { position: 'absolute' },
  red: { flexDirection: 'row', alignItems: 'center' },
  sredina: { alignItems: 'center', justifyContent: 'center' },
  trokut: { width: 0, height: 0, borderColor: 'transparent' },
});
