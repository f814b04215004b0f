/*
 * Draws the moving scene from plain Views, with positions and sizes in pixels. Rings are circles
 * squashed by a transform, and the dial, hands and planets are rounded boxes placed by their
 * centres. Slow decoration runs in PetljaPokreta loops, which slab switches off; the clock hands
 * turn through ZivOkret and do not depend on slab. The hands take their angle from the ZivaSekunda
 * context when it has a value, otherwise from the model. Rings, dial and planets are memoised, so
 * a redraw of the board passes them by while their props stay equal.
 */
import { memo, useContext, useMemo } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { type Izvor, PetljaPokreta, ZivOkret } from '../../platform';
import { BROJEVI, fsZaTekst, Ikona, type ModelEkrana, pismo, razmakSlova, sjenaTeksta, type Paleta, useIsto, ZivaSekunda } from '../../board';

/**
 * A circle given by its centre in the parent's coordinates. A border is drawn inside the box, so r
 * is the outer radius of an outlined circle.
 */
const krug = (cx: number, cy: number, r: number): ViewStyle => ({
  position: 'absolute',
  left: cx - r,
  top: cy - r,
  width: 2 * r,
  height: 2 * r,
  borderRadius: r,
});

/**
 * Lengths are pixels of the circle before it is squashed. The arc and the beads are independent
 * extras, and a ring may have either, both or neither.
 */
interface PrstenProps {
  cx: number;
  cy: number;
  r: number;
  /**
   * Vertical scale, height over width: r = 100 with k = 0.5 gives an ellipse 200 wide and 100
   * high.
   */
  k: number;
  debljina: number;
  boja: string;
  prozirnost: number;
  /**
   * Opacity of the whole lower half, multiplied with the opacities inside it: 0.4 over a line at
   * 0.32 leaves 0.128.
   */
  donja: number;
  /**
   * Milliseconds for one full turn, so a larger number is slower.
   */
  trajanje: number;
  smjer: 1 | -1;
  /**
   * Start angle in degrees, clockwise. It is also where the arc or beads rest when the loop is
   * off.
   */
  pocetak: number;
  slab: boolean;
  /**
   * Colour of the arc. A round box with three transparent borders shows a quarter of the circle,
   * centred on the top before the start angle is applied.
   */
  lukBoja?: string;
  lukProzirnost?: number;
  zrnaBoja?: string;
  zrnaBroj?: number;
  /**
   * Diameter of a bead's bright core. Its halo has a radius of 1.6 times this, so it is 3.2 times
   * as wide as the core.
   */
  zrno?: number;
}

/** One ring squashed into an ellipse, its arc or beads turning slowly; its lower half dimmer. */
export const Prsten = memo(function Prsten(p: PrstenProps) {
  const { r, debljina, slab, trajanje } = p;
  const zrnaBroj = p.zrnaBroj ?? 0;
  const zrno = p.zrno ?? 0;
  // Beads need a colour, a count and a size together; if one is absent or zero, none are drawn.
  const imaZrna = p.zrnaBoja !== undefined && zrnaBroj > 0 && zrno > 0;
  // A ring with neither arc nor beads looks the same at any angle, so no loop is mounted for it.
  const okretni = p.lukBoja !== undefined || imaZrna;
  // This element is placed twice below, once for each half, and each placement runs its own loop.
  // Both get the same start, end and duration, so that an arc crossing the seam meets its other
  // part.
  const sadrzaj = (
    <View style={{ width: 2 * r, height: 2 * r }}>
      <View style={[krug(r, r, r), { borderWidth: debljina, borderColor: p.boja, opacity: p.prozirnost }]} />
      {okretni && (
        <PetljaPokreta
          od={{ rotate: p.pocetak }}
          do={{ rotate: p.pocetak + 360 * p.smjer }}
          trajanjeMs={trajanje}
          ukljuceno={!slab}
          style={StyleSheet.absoluteFill}
        >
          {p.lukBoja !== undefined && (
            <View
              style={[
                krug(r, r, r),
                {
                  borderWidth: 2.2 * debljina,
                  borderColor: 'transparent',
                  borderTopColor: p.lukBoja,
                  opacity: p.lukProzirnost ?? 0.5,
                },
              ]}
            />
          )}
          {imaZrna &&
            Array.from({ length: zrnaBroj }, (_, j) => {
              // Even spacing, clockwise from the top: two beads stand at 0° and 180°, and the loop
              // then adds its own rotation.
              const ugao = (j * 2 * Math.PI) / zrnaBroj;
              // The ring's line lies inside r, so half its thickness is taken off to set the beads
              // on the middle of the line.
              const rho = r - debljina / 2;
              const x = r + rho * Math.sin(ugao);
              const y = r - rho * Math.cos(ugao);
              return (
                <View key={j}>
                  <View style={[krug(x, y, 1.6 * zrno), { backgroundColor: p.zrnaBoja, opacity: 0.16 }]} />
                  <View style={[krug(x, y, zrno / 2), { backgroundColor: p.zrnaBoja, opacity: 0.95 }]} />
                </View>
              );
            })}
        </PetljaPokreta>
      )}
    </View>
  );
  // The squash sits outside the rotation, so arc and beads travel along a still ellipse; the other
  // way round, the ellipse itself would tumble. For r = 100, the lower window starts at 100 and
  // its content is moved up by 100, which lines it up with the upper half.
  return (
    <View style={{ position: 'absolute', left: p.cx - r, top: p.cy - r, width: 2 * r, height: 2 * r, transform: [{ scaleY: p.k }] }}>
      <View style={[stilovi.pola, { top: 0, width: 2 * r, height: r }]}>{sadrzaj}</View>
      <View style={[stilovi.pola, { top: r, width: 2 * r, height: r, opacity: p.donja }]}>
        <View style={{ position: 'absolute', top: -r, left: 0 }}>{sadrzaj}</View>
      </View>
    </View>
  );
});

interface OrbiteProps {
  cx: number;
  cy: number;
  a: number;
  b: number;
  u: number;
  akcent: string;
  svjetlo: string;
  zlato: string;
  slab: boolean;
}

/** The three rings about the dial; the middle one is the planets' ellipse. */
export const Orbite = memo(function Orbite({ cx, cy, a, b, u, akcent, svjetlo, zlato, slab }: OrbiteProps) {
  // One ratio for all three rings keeps them the same shape. The middle ring has r = a, so its
  // half-height is a · k = b, matching the ellipse on which the planets are placed.
  const k = b / a;
  // Pixel floors keep the lines visible on small boards. They take over when u falls below 8.33
  // for the thin line and 7.5 for the thick one.
  const tanka = Math.max(1, 0.12 * u);
  const debela = Math.max(1.5, 0.2 * u);
  const zajedno = { cx, cy, k, slab };
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Prsten {...zajedno} r={1.13 * a} debljina={tanka} boja={svjetlo} prozirnost={0.1} donja={0.45} trajanje={420000} smjer={1} pocetak={-40} lukBoja={zlato} lukProzirnost={0.42} />
      <Prsten {...zajedno} r={a} debljina={debela} boja={akcent} prozirnost={0.32} donja={0.4} trajanje={300000} smjer={-1} pocetak={112} zrnaBoja={akcent} zrnaBroj={2} zrno={0.9 * u} />
      <Prsten {...zajedno} r={0.8 * a} debljina={tanka} boja={svjetlo} prozirnost={0.13} donja={0.4} trajanje={200000} smjer={1} pocetak={150} lukBoja={akcent} lukProzirnost={0.55} />
    </View>
  );
});

/**
 * Holds plain numbers and colours and nothing that changes with the time. That lets memo skip the
 * dial's many Views when the clock is redrawn; a fresh object or function among these props would
 * defeat it.
 */
interface BrojcanikProps {
  cx: number;
  cy: number;
  R: number;
  u: number;
  akcent: string;
  svjetlo: string;
  zlato: string;
  podloga: string;
}

/** The dial: glows, face, rim, inner ring, 60 tick marks and the mosque mark. */
export const Brojcanik = memo(function Brojcanik({ cx, cy, R, u, akcent, svjetlo, zlato, podloga }: BrojcanikProps) {
  const crtice = Array.from({ length: 60 }, (_, j) => {
    // Every multiple of 15 is also a multiple of 5, so the quarter marks pass both tests. The
    // choices below must ask for velika first, while the opacity can ask for srednja alone.
    const velika = j % 15 === 0;
    const srednja = j % 5 === 0;
    const duzina = (velika ? 0.15 : srednja ? 0.1 : 0.045) * R;
    const sirina = velika ? 0.72 * u : srednja ? 0.48 * u : Math.max(1, 0.14 * u);
    const ugao = (j * 6 * Math.PI) / 180;
    // Distance from the dial's centre to the middle of the mark, chosen so that all outer ends lie
    // at 0.925 R. With R = 100, a quarter mark is 15 long, centred at 85, and runs from 77.5 to
    // 92.5.
    const d = 0.925 * R - duzina / 2;
    return (
      <View
        key={j}
        style={{
          position: 'absolute',
          left: cx + d * Math.sin(ugao) - sirina / 2,
          top: cy - d * Math.cos(ugao) - duzina / 2,
          width: sirina,
          height: duzina,
          borderRadius: sirina / 2,
          backgroundColor: j === 0 ? zlato : svjetlo,
          opacity: srednja ? 0.95 : 0.42,
          transform: [{ rotate: `${j * 6}deg` }],
        }}
      />
    );
  });
  // The mark is centred 0.46 R above the middle, so it spans 0.36 R to 0.56 R and stays within the
  // inner ring at 0.72 R.
  const ikona = 0.2 * R;
  // The three glow discs overlap, so the tint grows stronger towards the rim. The face goes over
  // them, and the ticks and the mark must follow the face or it would cover them.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <View style={[krug(cx, cy, R + 3.2 * u), { backgroundColor: akcent, opacity: 0.045 }]} />
      <View style={[krug(cx, cy, R + 2 * u), { backgroundColor: akcent, opacity: 0.06 }]} />
      <View style={[krug(cx, cy, R + 0.9 * u), { backgroundColor: akcent, opacity: 0.1 }]} />
      <View style={[krug(cx, cy, R + 1.5 * u), { borderWidth: 1, borderColor: svjetlo, opacity: 0.2 }]} />
      <View style={[krug(cx, cy, R), { backgroundColor: podloga }]} />
      <View style={[krug(cx, cy, R), { borderWidth: Math.max(2, 0.3 * u), borderColor: akcent, opacity: 0.95 }]} />
      <View style={[krug(cx, cy, 0.72 * R), { borderWidth: 1, borderColor: svjetlo, opacity: 0.12 }]} />
      {crtice}
      <View style={{ position: 'absolute', left: cx - ikona / 2, top: cy - 0.46 * R - ikona / 2, opacity: 0.9 }}>
        <Ikona ime="dzamija" velicina={ikona} boja={zlato} debljina={1.6} />
      </View>
    </View>
  );
});

interface KazaljkaProps {
  cx: number;
  cy: number;
  /**
   * Degrees clockwise from twelve o'clock, because the bar points straight up at 0.
   */
  ugao: number;
  /** Turns the hand each second, without drawing it again. */
  izvor?: Izvor<number> | null;
  duzina: number;
  /**
   * How far the bar runs on behind the pivot, added to duzina for its full height.
   */
  rep: number;
  sirina: number;
  boja: string;
}

/** One hand: a rounded bar through the pivot, hung from a point on the pivot that turns it. */
export function Kazaljka({ cx, cy, ugao, izvor, duzina, rep, sirina, boja }: KazaljkaProps) {
  // With no width or height, the centre of this box is the pivot itself, so a turn about the
  // centre keeps the hand on the pivot whatever its length. Giving the box a size would make the
  // hand swing off centre.
  const okretiste = useIsto<ViewStyle>({ position: 'absolute', left: cx, top: cy, width: 0, height: 0 });
  return (
    <ZivOkret ugao={ugao} izvor={izvor} stil={okretiste}>
      <View style={{ position: 'absolute', left: -sirina / 2, top: -duzina, width: sirina, height: duzina + rep, borderRadius: sirina / 2, backgroundColor: boja }} />
    </ZivOkret>
  );
}

type SatModela = ModelEkrana['sat'];

/**
 * The remainder folds 24 hours onto the dial, and the minutes move the hand between hour marks:
 * 15:30 gives (3 + 0.5) × 30 = 105°.
 */
const ugaoSati = (s: SatModela): number => ((s.sati % 12) + s.minute / 60) * 30;
/**
 * Seconds are counted in, so the hand creeps 0.1° a second: 30 minutes and 30 seconds give 183°.
 */
const ugaoMinuta = (s: SatModela): number => (s.minute + s.sek / 60) * 6;
/**
 * The angle drops from 354 back to 0 at the full minute instead of running on past 360.
 */
const ugaoSekundi = (s: SatModela): number => s.sek * 6;

/**
 * A hand's angle at the current second and, on a running board, the source that turns it every second: an ordinary
 * second draws nothing through React, so the hands follow the clock as its digits do, corrections included.
 */
function useUgao(m: ModelEkrana, ugao: (s: SatModela) => number): { ugao: number; izvor: Izvor<number> | null } {
  // Without a value in this context there is no source, and the angle follows the model's own time
  // at each render.
  const sekunda = useContext(ZivaSekunda);
  // The source keeps its identity until one of these dependencies changes. Callers should pass a
  // function defined outside the component, as the three above are; an inline one would make a new
  // source on every render. While the live second has no reading, m.sat stands in.
  const izvor = useMemo(
    () => (sekunda ? { procitaj: () => ugao(sekunda.procitaj()?.sat ?? m.sat), pretplati: sekunda.pretplati } : null),
    [sekunda, m.sat, ugao],
  );
  // Reading the source during render makes a redraw start from the live second, since m.sat may be
  // older.
  return { ugao: izvor ? izvor.procitaj() : ugao(m.sat), izvor };
}

/** The analogue clock: dial, hand shadows, hands and the centre cap; the hands turn with every second. */
export function AnalogniSat({ m, cx, cy, R }: { m: ModelEkrana; cx: number; cy: number; R: number }) {
  const { u, tema } = m;
  // Each angle and source is taken once and spread into both the hand and its shadow, so the two
  // turn together.
  const sati = useUgao(m, ugaoSati);
  const minute = useUgao(m, ugaoMinuta);
  const sekunde = useUgao(m, ugaoSekundi);
  const sjena = 'rgba(0,0,0,0.38)';
  // Hour and minute hands, which are drawn twice. The second hand is left out of this list and
  // therefore casts no shadow.
  const kazaljke = [
    { ...sati, duzina: 0.52 * R, rep: 0.1 * R, sirina: 1.3 * u },
    { ...minute, duzina: 0.8 * R, rep: 0.1 * R, sirina: 0.8 * u },
  ];
  // Both shadows come before both hands, so no shadow darkens another hand. They are offset by
  // moving the pivot, which keeps them down and to the right at every angle. The cap comes last to
  // cover the joint.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Brojcanik cx={cx} cy={cy} R={R} u={u} akcent={tema.akcentBg} svjetlo={tema.tekstGlavni} zlato={tema.zlato} podloga={tema.karticaBg} />
      {kazaljke.map((k, i) => (
        <Kazaljka key={`s${i}`} cx={cx + 0.22 * u} cy={cy + 0.34 * u} {...k} boja={sjena} />
      ))}
      {kazaljke.map((k, i) => (
        <Kazaljka key={`k${i}`} cx={cx} cy={cy} {...k} boja={tema.tekstGlavni} />
      ))}
      <Kazaljka cx={cx} cy={cy} {...sekunde} duzina={0.86 * R} rep={0.2 * R} sirina={Math.max(1.5, 0.22 * u)} boja={tema.zlato} />
      <View style={[krug(cx, cy, 1.2 * u), { backgroundColor: tema.zlato }]} />
      <View style={[krug(cx, cy, 0.48 * u), { backgroundColor: '#0b1020' }]} />
    </View>
  );
}

/** The breathing glow about the highlighted planet; at full strength on a weak device. */
export function Sjaj({ d, akcent, slab }: { d: number; akcent: string; slab: boolean }) {
  // The planet's own radius is 0.5 d and the widest disc here has 0.86 d, so the glow reaches 0.36
  // d past the edge. It has to be mounted outside the disc that clips its content.
  const c = d / 2;
  return (
    <PetljaPokreta
      od={{ opacity: 1 }}
      do={{ opacity: 0.5 }}
      trajanjeMs={2600}
      kriva="sinus"
      naizmjenicno
      ukljuceno={!slab}
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
    >
      <View style={[krug(c, c, 0.86 * d), { backgroundColor: akcent, opacity: 0.05 }]} />
      <View style={[krug(c, c, 0.74 * d), { backgroundColor: akcent, opacity: 0.08 }]} />
      <View style={[krug(c, c, 0.635 * d), { backgroundColor: akcent, opacity: 0.13 }]} />
      <View style={[krug(c, c, 0.565 * d), { borderWidth: 1.5, borderColor: akcent, opacity: 0.75 }]} />
    </PetljaPokreta>
  );
}

/**
 * x and y are the planet's centre and d its diameter, all in pixels.
 */
interface PlanetaProps {
  x: number;
  y: number;
  d: number;
  u: number;
  naziv: string;
  vrijeme: string;
  /** The iqamah clock time; empty for none. */
  ikamet: string;
  oznaka: string;
  istaknut: boolean;
  slab: boolean;
  /**
   * Compared by reference in memo: a new palette object redraws every planet even if its colours
   * are equal.
   */
  tema: Paleta;
}

/** One prayer as a planet: disc with sheen, name and time, the iqamah pill on its lower edge. */
export const Planeta = memo(function Planeta(p: PlanetaProps) {
  const { d, u, istaknut } = p;
  const sjena = istaknut ? null : sjenaTeksta(u);
  const fNaziv = fsZaTekst(3.2 * u, 2.2 * u, p.naziv.length, 0.72 * d, 0.56);
  // Unlike the name, the time is sized from the diameter alone, so planets of equal size show
  // their times equally large.
  const fVrijeme = 0.33 * d;
  // This outer box does not clip, which lets the glow and the pill extend past the planet. The
  // inner disc does, to trim the sheen to the round edge. The pill starts 1.85u above the bottom
  // and is 3.7u high, so the disc's lower edge runs through its middle.
  return (
    <View style={{ position: 'absolute', left: p.x - d / 2, top: p.y - d / 2, width: d, height: d }} pointerEvents="none">
      {istaknut && <Sjaj d={d} akcent={p.tema.akcentBg} slab={p.slab} />}
      <View
        style={{
          width: d,
          height: d,
          borderRadius: d / 2,
          overflow: 'hidden',
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: istaknut ? p.tema.akcentBg : p.tema.karticaBg,
          borderWidth: Math.max(1, 0.14 * u),
          borderColor: istaknut ? p.tema.akcentBg : p.tema.karticaGranica,
        }}
      >
        <View
          style={{
            position: 'absolute',
            left: -0.09 * d,
            top: -0.11 * d,
            width: 0.9 * d,
            height: 0.9 * d,
            borderRadius: 0.45 * d,
            backgroundColor: '#ffffff',
            opacity: istaknut ? 0.16 : 0.06,
          }}
        />
        <Text
          numberOfLines={1}
          style={[pismo(), sjena, { color: istaknut ? p.tema.akcentTekst : p.tema.tekstPrigusen, fontSize: fNaziv, lineHeight: 1.2 * fNaziv, fontWeight: '700', maxWidth: '100%' }]}
        >
          {p.naziv}
        </Text>
        <Text
          numberOfLines={1}
          style={[
            pismo(),
            BROJEVI,
            sjena,
            { color: istaknut ? p.tema.akcentTekst : p.tema.tekstGlavni, fontSize: fVrijeme, lineHeight: 1.1 * fVrijeme, fontWeight: '800', marginBottom: 0.07 * d },
          ]}
        >
          {p.vrijeme}
        </Text>
      </View>
      {p.ikamet !== '' && (
        // Centred on the disc and free to reach 4u past either side: a wider band would stick out
        // of the board beside the end planets.
        <View style={{ position: 'absolute', left: 0, right: 0, top: d - 1.85 * u, height: 3.7 * u, alignItems: 'center' }}>
          <View
            style={{
              height: 3.7 * u,
              borderRadius: 1.85 * u,
              paddingHorizontal: 1.2 * u,
              gap: 0.6 * u,
              flexDirection: 'row',
              alignItems: 'center',
              maxWidth: d + 8 * u,
              flexShrink: 0,
              backgroundColor: istaknut ? p.tema.akcentTekst : 'rgba(4,7,20,0.88)',
              borderWidth: 1,
              borderColor: istaknut ? p.tema.akcentBg : p.tema.karticaGranica,
            }}
          >
            <Text
              numberOfLines={1}
              style={[
                pismo(),
                {
                  color: istaknut ? p.tema.akcentBg : p.tema.zlato,
                  fontSize: 1.55 * u,
                  lineHeight: 1.86 * u,
                  fontWeight: '800',
                  letterSpacing: razmakSlova(p.oznaka, 0.18 * u),
                  textTransform: 'uppercase',
                  flexShrink: 1,
                },
              ]}
            >
              {p.oznaka}
            </Text>
            {/* The highlighted pill is filled with the highlight's text colour, so its time takes the highlight's own:
                white vanishes on the Friday palette's white fill. */}
            <Text numberOfLines={1} style={[pismo(), BROJEVI, { color: istaknut ? p.tema.akcentBg : '#ffffff', fontSize: 2.5 * u, lineHeight: 2.9 * u, fontWeight: '800' }]}>
              {p.ikamet}
            </Text>
          </View>
        </View>
      )}
    </View>
  );
});

/**
 * Each half is a window onto a full ring. Without the clipping, both copies would show whole and
 * the dimming of the lower half would be lost.
 */
const stilovi = StyleSheet.create({
  pola: { position: 'absolute', left: 0, overflow: 'hidden' },
});
