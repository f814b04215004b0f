/*
 * Draws the split theme: podjela divides the screen into a decorated clock panel and a working
 * side, next to each other in landscape and stacked in portrait. Sizes are computed from the model
 * before rendering and handed down as px, so the components here do not measure themselves. The
 * working side lists the prayer rows above a content card and a badge card of equal height. The
 * model passes down as m, and only the content card replaces it, with the one from
 * useModelRotacije. Parts wrapped in memo with istoBezSata leave it to that comparison whether a
 * new model redraws them.
 */
import { memo } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import {
  BROJEVI,
  Datumi,
  istaknutiIndeks,
  type ModelEkrana,
  NocnaVremena,
  type Paleta,
  pismo,
  PosebnePoruke,
  Pojava,
  pojacanjePilule,
  QrBlok,
  Sat,
  sjenaTeksta,
  SljedeciPilula,
  SporednoVrijeme,
  TackeRotacije,
  Temperatura,
  TijeloStavke,
  tekst,
  trenutnaStavka,
  VidrelZnak,
  Znak,
  istoBezSata,
  useModelRotacije,
} from '../../board';
import { DzenazaKartica, type MjereDzenaze, OBICNE_MJERE_DZENAZE } from '../DzenazaKartica';
import { vrijemeIkameta } from '../porodica';
import { imePloce, mjeraSadrzaja, podjela, redovaDzenaze, S, velicinaQr, velicinePloce, velicineStrane } from './raspored';

const CRNA = '#000000';
const PODLOGA_SPOREDNIH = 'rgba(0,0,0,0.26)';

/** A square, the same square turned 45 degrees and a circle in both: the panel's faint star. */
const Osmokraka = memo(function Osmokraka({ x, y, velicina: s, boja }: { x: number; y: number; velicina: number; boja: string }) {
  // x and y are the centre, so half the size is taken off to get the corner.
  const oblik: ViewStyle = { position: 'absolute', left: x - s / 2, top: y - s / 2, width: s, height: s, borderWidth: 1.5, borderColor: boja };
  // At 0.72 of the side the circle stays clear of both squares, whose edges all lie half a side
  // from the centre.
  const k = 0.72 * s;
  return (
    <>
      <View style={oblik} />
      <View style={[oblik, { transform: [{ rotate: '45deg' }] }]} />
      <View style={{ position: 'absolute', left: x - k / 2, top: y - k / 2, width: k, height: k, borderRadius: k / 2, borderWidth: 1.5, borderColor: boja }} />
    </>
  );
});

interface PodlogaProps {
  sirina: number;
  visina: number;
  u: number;
  osnova: string;
  akcent: string;
  zlato: string;
  uspravno: boolean;
}

/**
 * Heights of the glow layers as shares of the panel. They all start at the top edge and overlap,
 * so their opacity adds up towards it: the top tenth lies under all five and gets 1 − 0.958⁵,
 * about 19% accent, while the lowest part gets a single 4.2%. The values also serve as React keys,
 * so they must stay distinct.
 */
const GORE = [0.62, 0.46, 0.32, 0.2, 0.1];
/**
 * The same stacking from the bottom edge in black: about 27% where all five layers overlap, 6%
 * where only the tallest reaches.
 */
const DOLE = [0.78, 0.6, 0.44, 0.28, 0.14];

/** The panel's layers: base, accent glow from the top, shade from the bottom, the star and the seam edge. */
const PodlogaPloce = memo(function PodlogaPloce({ sirina, visina, u, osnova, akcent, zlato, uspravno }: PodlogaProps) {
  // Opacities of the three pieces of the seam line. The middle one takes three fifths of the
  // length, so the line looks faded at both ends.
  const ivica = uspravno ? [0.15, 0.5, 0.15] : [0.12, 0.5, 0.12];
  // The whole stack ignores touches and clips the star, which is 46u wide and centred near the
  // right edge. The base is drawn at 0.64 opacity, so whatever lies behind the panel still shows
  // through.
  return (
    <View pointerEvents="none" style={[StyleSheet.absoluteFill, { overflow: 'hidden' }]}>
      <View style={[StyleSheet.absoluteFill, { backgroundColor: osnova, opacity: 0.64 }]} />
      {GORE.map((v) => (
        <View key={`g${v}`} style={{ position: 'absolute', left: 0, right: 0, top: 0, height: v * visina, backgroundColor: akcent, opacity: 0.042 }} />
      ))}
      {DOLE.map((v) => (
        <View key={`d${v}`} style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: v * visina, backgroundColor: CRNA, opacity: 0.06 }} />
      ))}
      <View style={[StyleSheet.absoluteFill, { opacity: 0.075 }]}>
        <Osmokraka x={(uspravno ? 0.9 : 0.88) * sirina} y={(uspravno ? 0.5 : 0.8) * visina} velicina={46 * u} boja={zlato} />
      </View>
      <View style={[stilovi.ivica, uspravno ? { left: 0, right: 0, bottom: 0, height: 1.5 } : { top: 0, bottom: 0, right: 0, width: 1.5, flexDirection: 'column' }]}>
        {ivica.map((o, i) => (
          <View key={i} style={{ flex: i === 1 ? 3 : 1, backgroundColor: zlato, opacity: o }} />
        ))}
      </View>
    </View>
  );
});

/** Black strips fading out from the seam over the working side. */
const SjenaIvice = memo(function SjenaIvice({ lijevo, visina, u }: { lijevo: number; visina: number; u: number }) {
  // Three strips of 0.7u make up the 2.1u width, darkest at the seam. Change both together if a
  // strip is added, and keep the opacities distinct because they are the keys.
  return (
    <View pointerEvents="none" style={{ position: 'absolute', left: lijevo, top: 0, height: visina, width: 2.1 * u, flexDirection: 'row' }}>
      {[0.16, 0.1, 0.05].map((o) => (
        <View key={o} style={{ width: 0.7 * u, backgroundColor: CRNA, opacity: o }} />
      ))}
    </View>
  );
});

/**
 * Mark, mosque name and city in one row. The width passed in is used only to size the name; the
 * text column itself takes what the mark and the gap leave.
 */
const IdentitetPloce = memo(function IdentitetPloce({ m, sirina }: { m: ModelEkrana; sirina: number }) {
  const { u, tema } = m;
  // Font size and line limit come from one calculation and must be used together: a larger font
  // with the same limit would cut the name off.
  const ime = imePloce(m.dzamija.naziv, sirina, u);
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 2.2 * u }}>
      <Znak m={m} promjer={9 * u} />
      <View style={{ flex: 1, minWidth: 0 }}>
        <Text
          numberOfLines={ime.redova}
          style={[tekst(tema, u, 1), { fontSize: ime.velicina, lineHeight: 1.14 * ime.velicina, fontWeight: '800' }]}
        >
          {m.dzamija.naziv}
        </Text>
        {m.dzamija.grad !== '' && (
          <Text
            numberOfLines={1}
            style={tekst(tema, u, 2.6, { marginTop: 0.5 * u, color: tema.zlato, fontWeight: '700', letterSpacing: 0.42 * u, textTransform: 'uppercase' })}
          >
            {m.dzamija.grad}
          </Text>
        )}
      </View>
    </View>
  );
}, istoBezSata);

/**
 * A rotated square followed by a short strong line and a faint one that fills the rest. Turned by
 * 45 degrees, the 1.1u square sticks out about 0.23u on each side, which the 0.2u left margin
 * roughly absorbs so that its tip lines up with the text.
 */
const Razdjelnik = memo(function Razdjelnik({ u, zlato }: { u: number; zlato: string }) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: u }}>
      <View style={{ marginLeft: 0.2 * u, width: 1.1 * u, height: 1.1 * u, backgroundColor: zlato, transform: [{ rotate: '45deg' }] }} />
      <View style={{ width: 12 * u, height: 1.5, backgroundColor: zlato, opacity: 0.7 }} />
      <View style={{ flex: 1, height: 1, backgroundColor: zlato, opacity: 0.25 }} />
    </View>
  );
});

interface SporednaProps {
  m: ModelEkrana;
  vrsta: 'izlazak' | 'dzuma';
  istaknuta: boolean;
  velicina: number;
  /** Takes an equal share of a row rather than a fixed width. */
  rasireno: boolean;
  /**
   * Width in px, ignored when rasireno is set.
   */
  sirina: number;
}

/**
 * One card for sunrise or Jumu'ah. Highlighting changes the border from 1 to 2 px, which takes its
 * extra pixel from inside the card and leaves a fixed width unchanged.
 */
const SporednaKartica = memo(function SporednaKartica({ m, vrsta, istaknuta, velicina, rasireno, sirina }: SporednaProps) {
  const { u, tema } = m;
  // Returning null rather than an empty box lets the sunrise card, at flex 1, grow over the whole
  // row.
  if (vrsta === 'dzuma' && m.dzuma === null) return null;
  return (
    <View
      style={{
        ...(rasireno ? { flex: 1, minWidth: 0 } : { width: sirina }),
        paddingHorizontal: 2 * u,
        paddingVertical: 1.3 * u,
        borderRadius: 1.8 * u,
        backgroundColor: PODLOGA_SPOREDNIH,
        borderWidth: istaknuta ? 2 : 1,
        borderColor: istaknuta ? tema.akcentBg : tema.karticaGranica,
        overflow: 'hidden',
      }}
    >
      <SporednoVrijeme m={m} vrsta={vrsta} velicina={velicina} poravnanje="lijevo" />
    </View>
  );
}, istoBezSata);

/**
 * The clock panel: identity and divider on top, the clock group centred in the free middle, the
 * night times at the bottom. The side cards move with the orientation, next to the clock in
 * portrait and above the night times in landscape. It is not memoised, so it renders each time
 * Split does and hands the clock the current model.
 */
function LijevaPloca({ m, sirina, visina, uspravno }: { m: ModelEkrana; sirina: number; visina: number; uspravno: boolean }) {
  const { u, tema } = m;
  // The pill's growth factor goes into the calculation, so the other sizes can be settled with the
  // enlarged pill in mind.
  const v = velicinePloce(m, sirina, uspravno, pojacanjePilule(m));
  // Built once and placed by either branch below, so the clock group is identical in both
  // orientations.
  const satGrupa = (
    <View style={{ width: v.G, gap: 1.6 * u, alignItems: 'flex-start' }}>
      <View style={{ gap: 1.1 * u }}>
        <Sat m={m} velicina={v.sat} poravnanje="lijevo" />
        <Datumi m={m} velicina={v.datumi} poravnanje="lijevo" />
      </View>
      <SljedeciPilula m={m} velicina={v.pilula} poravnanje="lijevo" />
      <PosebnePoruke m={m} velicina={3} poravnanje="lijevo" />
    </View>
  );
  // Cards share the space equally only in the landscape row. In the portrait column flex 1 would
  // divide the height instead, so there they get a fixed width. Only sunrise can be highlighted;
  // Jumu'ah is passed false.
  const sporedne = (
    <View style={{ width: v.sporedne, flexDirection: uspravno ? 'column' : 'row', gap: 1.6 * u }}>
      <SporednaKartica m={m} vrsta="izlazak" istaknuta={m.sljedeci.k === 'sunrise'} velicina={v.vrijemeSporednih} rasireno={!uspravno} sirina={v.sporedne} />
      <SporednaKartica m={m} vrsta="dzuma" istaknuta={false} velicina={v.vrijemeSporednih} rasireno={!uspravno} sirina={v.sporedne} />
    </View>
  );
  return (
    <View style={{ width: sirina, height: visina, overflow: 'hidden' }}>
      <PodlogaPloce sirina={sirina} visina={visina} u={u} osnova={tema.pozadina} akcent={tema.akcentBg} zlato={tema.zlato} uspravno={uspravno} />
      <View style={{ flex: 1, paddingHorizontal: 3.4 * u, paddingVertical: 3 * u }}>
        <IdentitetPloce m={m} sirina={v.I} />
        <View style={{ marginTop: 2.2 * u }}>
          <Razdjelnik u={u} zlato={tema.zlato} />
        </View>
        {uspravno ? (
          <View style={[stilovi.sredina, { flexDirection: 'row', alignItems: 'center', gap: 3 * u }]}>
            {satGrupa}
            {sporedne}
          </View>
        ) : (
          <View style={stilovi.sredina}>{satGrupa}</View>
        )}
        <View style={{ gap: 1.3 * u, alignItems: 'flex-start' }}>
          {!uspravno && sporedne}
          <NocnaVremena m={m} velicina={2.4} poravnanje="lijevo" />
        </View>
      </View>
    </View>
  );
}

interface RedVaktaProps {
  naziv: string;
  vrijeme: string;
  /**
   * Iqamah clock time; an empty string blanks the label and time of this row but keeps the column,
   * so the prayer times stay aligned.
   */
  ikamet: string;
  oznaka: string;
  /**
   * Drops the iqamah column and the divider altogether. It comes from a board-wide setting, so all
   * rows change alike.
   */
  bezIkameta: boolean;
  istaknut: boolean;
  /**
   * The board unit, used here only for the text shadow; the row's own measures follow u2.
   */
  u: number;
  /** The row unit, px. */
  u2: number;
  tema: Paleta;
}

/**
 * One prayer row. Apart from the palette its props are plain strings, numbers and flags, so the
 * default shallow comparison of memo skips a row whose values did not change, even when the model
 * object is new. The iqamah column (12) and the time (21) have fixed widths in row units, and the
 * name takes the rest, which lines the columns up from row to row.
 */
const RedVakta = memo(function RedVakta(p: RedVaktaProps) {
  const { u2: x, tema, istaknut } = p;
  const glavna = istaknut ? tema.akcentTekst : tema.tekstGlavni;
  // The highlighted row has dark text on the accent colour, so it goes without the shadow that the
  // light text of the other rows gets.
  const sjena = istaknut ? null : sjenaTeksta(p.u);
  return (
    <View
      style={{
        height: S.visinaReda * x,
        flexDirection: 'row',
        alignItems: 'center',
        paddingLeft: 2.8 * x,
        paddingRight: 2.4 * x,
        borderRadius: 1.8 * x,
        borderWidth: 1,
        borderColor: istaknut ? tema.akcentBg : tema.karticaGranica,
        backgroundColor: istaknut ? tema.akcentBg : tema.karticaBg,
        overflow: 'hidden',
      }}
    >
      <Text numberOfLines={1} style={[pismo(), sjena, stilovi.ime, { color: glavna, fontSize: 4.5 * x, lineHeight: 5.4 * x, fontWeight: istaknut ? '800' : '700' }]}>
        {p.naziv}
      </Text>
      {!p.bezIkameta && (
        <View style={{ width: 12 * x, alignItems: 'flex-end', marginRight: 2.4 * x }}>
          {p.ikamet !== '' && (
            <>
              <Text
                numberOfLines={1}
                style={[
                  pismo(),
                  sjena,
                  {
                    color: istaknut ? tema.akcentTekst : tema.tekstPrigusen,
                    opacity: istaknut ? 0.72 : 1,
                    fontSize: 1.8 * x,
                    lineHeight: 2.2 * x,
                    fontWeight: '700',
                    letterSpacing: 0.3 * x,
                    textTransform: 'uppercase',
                  },
                ]}
              >
                {p.oznaka}
              </Text>
              <Text numberOfLines={1} style={[pismo(), sjena, BROJEVI, { color: glavna, fontSize: 3.7 * x, lineHeight: 4.3 * x, fontWeight: '700' }]}>
                {p.ikamet}
              </Text>
            </>
          )}
        </View>
      )}
      {!p.bezIkameta && (
        <View
          style={{
            width: 1,
            height: 5.6 * x,
            backgroundColor: istaknut ? tema.akcentTekst : tema.karticaGranica,
            opacity: istaknut ? 0.28 : 1,
          }}
        />
      )}
      <Text
        numberOfLines={1}
        style={[pismo(), sjena, BROJEVI, { width: 21 * x, textAlign: 'right', color: glavna, fontSize: 7.4 * x, lineHeight: 8 * x, fontWeight: '800' }]}
      >
        {p.vrijeme}
      </Text>
    </View>
  );
});

/**
 * The usual funeral card measures with this theme's corner radius, so the card matches the one it
 * replaces in the slot.
 */
const MJERE_DZENAZE: MjereDzenaze = Object.freeze({ ...OBICNE_MJERE_DZENAZE, radijus: S.radijus });

/**
 * Shows the current item of the rotation in a box of fixed size, in one of three forms: a funeral
 * card, the mark alone when there is no item, or the item's body with the rotation dots.
 */
const SadrzajKarticaSplit = memo(function SadrzajKarticaSplit({ m: model, sirina, visina }: { m: ModelEkrana; sirina: number; visina: number }) {
  // The hook has to run before the early returns below, since React needs the same hooks in the
  // same order on every render. From here on use m, not model, or the item and the dots could come
  // from different states.
  const m = useModelRotacije(model);
  const { u, tema } = m;
  const s = trenutnaStavka(m);
  // Funeral notices bring their own card, so they leave before the shared frame and the dots are
  // built.
  if (s?.vrsta === 'dzenaza') {
    return <DzenazaKartica m={m} s={s} mjere={MJERE_DZENAZE} redovaTeksta={redovaDzenaze(visina, u)} stil={{ width: sirina, height: visina }} />;
  }
  const kartica: ViewStyle = {
    width: sirina,
    height: visina,
    backgroundColor: tema.karticaBg,
    borderWidth: 1,
    borderColor: tema.karticaGranica,
    borderRadius: S.radijus * u,
    padding: S.unutraSadrzaja * u,
    overflow: 'hidden',
    justifyContent: 'center',
  };
  // With an empty item list the card keeps its size and frame, so the layout beside it does not
  // move.
  if (!s) {
    return (
      <View style={[kartica, { alignItems: 'center' }]}>
        <VidrelZnak m={m} velicina={2.8} />
      </View>
    );
  }
  // Height comes before width here, unlike in the component's props. Both are numbers, so the
  // compiler would not notice a swap.
  const { mjera, redova } = mjeraSadrzaja(s, visina, sirina, u);
  // The item's key goes to Pojava, which is how it can tell a new item from a redraw of the same
  // one. The dots are positioned absolutely, so they take no room from the body.
  return (
    <View style={kartica}>
      <Pojava kljuc={s.kljuc} u={u} slab={m.slabUredjaj} stil={stilovi.tijelo}>
        <TijeloStavke m={m} s={s} mjera={mjera} redova={redova} />
      </Pojava>
      <View pointerEvents="none" style={{ position: 'absolute', top: 3.15 * u, right: 2.2 * u }}>
        <TackeRotacije m={m} />
      </View>
    </View>
  );
}, istoBezSata);

/**
 * QR code, mark and temperature in a narrow column of fixed width. The QR size is derived from the
 * card's height, because the other two have to fit below it; overflow is clipped.
 */
const OznakeKartica = memo(function OznakeKartica({ m, visina }: { m: ModelEkrana; visina: number }) {
  const { u, tema } = m;
  return (
    <View
      style={{
        width: S.oznake * u,
        height: visina,
        alignItems: 'center',
        justifyContent: 'center',
        gap: 1.8 * u,
        paddingVertical: 1.4 * u,
        borderRadius: S.radijus * u,
        backgroundColor: tema.karticaBg,
        borderWidth: 1,
        borderColor: tema.karticaGranica,
        overflow: 'hidden',
      }}
    >
      <QrBlok m={m} velicina={velicinaQr(visina, u)} />
      <VidrelZnak m={m} velicina={2} />
      <Temperatura m={m} velicina={3.4} />
    </View>
  );
}, istoBezSata);

/**
 * The working side: prayer rows on top, content and badge cards below. Rows and the gaps between
 * them are measured in u2, while the padding and the cards use u, so the rows can scale without
 * changing the rest.
 */
const DesnaStrana = memo(function DesnaStrana({ m, sirina, visina, uspravno }: { m: ModelEkrana; sirina: number; visina: number; uspravno: boolean }) {
  const { u } = m;
  // B is the height of both cards and Cw the width of the content card. The badge card's width and
  // the 1.6u gap below are added beside Cw, so widening either without narrowing Cw pushes the row
  // past the padding.
  const { u2, B, Cw } = velicineStrane(u, sirina, visina, uspravno);
  const istaknut = istaknutiIndeks(m);
  return (
    <View style={{ width: sirina, height: visina, padding: S.unutra * u }}>
      <View style={{ gap: S.razmakRedova * u2 }}>
        {m.vakt.map((r, i) => (
          <RedVakta
            key={r.k}
            naziv={r.naziv}
            vrijeme={r.vrijeme}
            ikamet={vrijemeIkameta(r)}
            oznaka={m.t.ikamet}
            bezIkameta={!m.prikaziIkamet}
            istaknut={i === istaknut}
            u={u}
            u2={u2}
            tema={m.tema}
          />
        ))}
      </View>
      <View style={{ marginTop: S.ispodRedova * u, flexDirection: 'row', gap: 1.6 * u }}>
        <SadrzajKarticaSplit m={m} sirina={Cw} visina={B} />
        <OznakeKartica m={m} visina={B} />
      </View>
    </View>
  );
}, istoBezSata);

/** A decorated panel with the clock beside (or above) the working side with the prayer rows and the cards. */
export function Split({ m }: { m: ModelEkrana }) {
  // The shadow is rendered last so that it paints over the working side, which would otherwise
  // cover it. It starts at the panel's right edge, and portrait, where the seam is horizontal,
  // goes without it.
  const { uspravno, ploca, strana } = podjela(m);
  return (
    <View style={[stilovi.korijen, { flexDirection: uspravno ? 'column' : 'row' }]}>
      <LijevaPloca m={m} sirina={ploca.sirina} visina={ploca.visina} uspravno={uspravno} />
      <DesnaStrana m={m} sirina={strana.sirina} visina={strana.visina} uspravno={uspravno} />
      {!uspravno && <SjenaIvice lijevo={ploca.sirina} visina={m.visina} u={m.u} />}
    </View>
  );
}

/**
 * The zero minimums let a flexible child shrink below its content; in a browser the default is
 * auto, and a long name or text would push its neighbours out. The automatic margins of tijelo
 * centre a short body vertically.
 */
const stilovi = StyleSheet.create({
  korijen: { flex: 1, overflow: 'hidden' },
  sredina: { flex: 1, minHeight: 0, justifyContent: 'center' },
  ivica: { position: 'absolute', flexDirection: 'row' },
  ime: { flex: 1, minWidth: 0 },
  tijelo: { marginVertical: 'auto', flexShrink: 1, minHeight: 0 },
});
