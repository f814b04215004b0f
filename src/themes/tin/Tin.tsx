/*
 * Draws the tin theme: dark veils over the whole board, then a header and a set of cards above
 * them. One budget worked out from the model decides between the upright stack and two columns,
 * and also gives the content card its width and height in units, so line counts are calculated
 * before drawing and not measured after it. Sizes come from the shared table T and are multiplied
 * by u only where a style is built. Most pieces are memoized, many with istoBezSata as the
 * comparator, while the clock group is drawn again whenever the board is.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import {
  BROJEVI,
  Datumi,
  Identitet,
  type ModelEkrana,
  NocnaVremena,
  odvojenBroj,
  type Paleta,
  PosebnePoruke,
  pojacanjePilule,
  propsPloce,
  QrBlok,
  SadrzajKartica,
  Sat,
  SljedeciPilula,
  SporednoVrijeme,
  TackeRotacije,
  Temperatura,
  pismo,
  sjenaTeksta,
  trenutnaStavka,
  VidrelZnak,
  istoBezSata,
  useModelRotacije,
} from '../../board';
import { DzenazaKartica, type MjereDzenaze, type StavkaDzenaze } from '../DzenazaKartica';
import { budzet, mjestoAjeta, redoviDzenaze, redovaSadrzaja, slojeviZastora, T } from './raspored';

/** The verse of the fig and the olive, 95:1. */
export const AJET_TIN = 'وَالتِّينِ وَالزَّيْتُونِ';
export const IZVOR_AJETA = 'Et-Tin 95:1';
/**
 * One colour for every veil; the layers differ only in edge, extent and opacity.
 */
const ZASTOR = '#0a1a0f';

/**
 * Each layer is a flat strip along one edge, so a fade comes from strips lying over each other.
 * Two overlapping strips of opacity 0.3, for example, darken to 1 - 0.7 × 0.7 = 0.51. Touches pass
 * through to whatever lies below.
 */
export const Zastori = memo(function Zastori({ sirina, visina, slab }: { sirina: number; visina: number; slab: boolean }) {
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      {slojeviZastora(slab).map((s, i) => {
        // For the bottom and top edges udio is a share of the height. Any other rub falls through
        // to a strip on the left, where it is a share of the width.
        const mjesto: ViewStyle =
          s.rub === 'dolje'
            ? { left: 0, right: 0, bottom: 0, height: s.udio * visina }
            : s.rub === 'gore'
              ? { left: 0, right: 0, top: 0, height: s.udio * visina }
              : { left: 0, top: 0, bottom: 0, width: s.udio * sirina };
        return <View key={i} style={[stilovi.apsolutno, mjesto, { backgroundColor: ZASTOR, opacity: s.opacity }]} />;
      })}
    </View>
  );
});

/**
 * The rotation does not change the layout: the row reserves 0.7u, while the turned square reaches
 * about 0.99u from corner to corner and so eats slightly into the gaps beside it.
 */
export const Romb = memo(function Romb({ u, boja }: { u: number; boja: string }) {
  return <View style={{ width: 0.7 * u, height: 0.7 * u, backgroundColor: boja, transform: [{ rotate: '45deg' }] }} />;
});

export const AjetTin = memo(function AjetTin({ u, zlato, prigusen }: { u: number; zlato: string; prigusen: string }) {
  // The same element is placed on both sides of the source line. The minimum of 1 keeps the stroke
  // from thinning away on a small board: at u = 5 the formula alone gives 0.6.
  const crta = <View style={{ width: 3.6 * u, height: Math.max(1, 0.12 * u), backgroundColor: zlato, opacity: 0.6 }} />;
  return (
    <View style={{ alignItems: 'center', gap: 0.2 * u }}>
      <Text
        numberOfLines={1}
        style={[
          pismo(),
          sjenaTeksta(u, true),
          { color: zlato, fontSize: 3.8 * u, lineHeight: 6.08 * u, fontWeight: '700', writingDirection: 'rtl', textAlign: 'center' },
        ]}
      >
        {AJET_TIN}
      </Text>
      <View style={[stilovi.red, { gap: 0.9 * u }]}>
        {crta}
        <Romb u={u} boja={zlato} />
        <Text
          numberOfLines={1}
          style={[
            pismo(),
            sjenaTeksta(u),
            { color: prigusen, fontSize: 1.9 * u, lineHeight: 2.3 * u, fontWeight: '700', letterSpacing: 0.28 * u, textTransform: 'uppercase' },
          ]}
        >
          {IZVOR_AJETA}
        </Text>
        <Romb u={u} boja={zlato} />
        {crta}
      </View>
    </View>
  );
});

export const GornjiRed = memo(function GornjiRed({ m, unutraU }: { m: ModelEkrana; unutraU: number }) {
  const { u, tema } = m;
  // maxSirina is in units, hence the multiplication by u below. With naSredini the verse lies in
  // an overlay centred on the full row, whatever the widths at its sides; otherwise it is centred
  // in the space between the name and the temperature. That middle box stays even when empty,
  // because it pushes the temperature to the right edge.
  const { naSredini, maxSirina } = mjestoAjeta(m, unutraU);
  const ajet = <AjetTin u={u} zlato={tema.zlato} prigusen={tema.tekstPrigusen} />;
  return (
    <View style={[stilovi.red, { height: T.zaglavlje * u }]}>
      {naSredini && (
        <View pointerEvents="none" style={[StyleSheet.absoluteFill, stilovi.sredina]}>
          {ajet}
        </View>
      )}
      <View style={{ flexShrink: 1, maxWidth: maxSirina * u }}>
        <Identitet m={m} velicina={T.identitet} poravnanje="lijevo" maxSirina={maxSirina * u} />
      </View>
      <View style={[stilovi.sredina, { flex: 1, marginHorizontal: 2 * u }]}>{!naSredini && ajet}</View>
      <Temperatura m={m} velicina={T.temperatura} />
    </View>
  );
}, istoBezSata);

/**
 * The night times and the messages are wrapped in conditions so that an absent row leaves no
 * margin behind. The message row depends on the count passed in from the budget, so what is drawn
 * agrees with the layout worked out there.
 */
export function GrupaSata({ m, redoviPoruka }: { m: ModelEkrana; redoviPoruka: number }) {
  const { u } = m;
  return (
    <View style={{ alignItems: 'flex-start' }}>
      <Sat m={m} velicina={T.sat} poravnanje="lijevo" />
      <View style={{ marginTop: 0.6 * u, maxWidth: '100%' }}>
        <Datumi m={m} velicina={T.datumi} poravnanje="lijevo" />
      </View>
      <View style={{ marginTop: 1.4 * u, maxWidth: '100%' }}>
        <SljedeciPilula m={m} velicina={T.pilula * pojacanjePilule(m)} poravnanje="lijevo" />
      </View>
      {(m.ponoc !== null || m.trecina !== null) && (
        <View style={{ marginTop: u, maxWidth: '100%' }}>
          <NocnaVremena m={m} velicina={T.nocna} poravnanje="lijevo" />
        </View>
      )}
      {redoviPoruka > 0 && (
        <View style={{ marginTop: 1.2 * u, alignSelf: 'stretch' }}>
          <PosebnePoruke m={m} velicina={T.poruke} poravnanje="lijevo" />
        </View>
      )}
    </View>
  );
}

interface RedNamazaProps {
  naziv: string;
  vrijeme: string;
  /**
   * Null and 0 both hide the iqama text.
   */
  iqama: number | null;
  istaknut: boolean;
  tema: Paleta;
  u: number;
  tIkamet: string;
}

/**
 * Only the name may shrink, so a long one is cut while the iqama and the time keep their full
 * width. The border is 1 px in both states, so highlighting a row does not shift its content.
 */
export const RedNamaza = memo(function RedNamaza({ naziv, vrijeme, iqama, istaknut, tema, u, tIkamet }: RedNamazaProps) {
  // Turned into a number so that the condition below is a real comparison; a bare 0 rendered
  // inside a View would be text outside a Text, which React Native rejects.
  const minute = iqama ?? 0;
  const boja = istaknut ? tema.akcentTekst : tema.tekstGlavni;
  const sjena = istaknut ? null : sjenaTeksta(u);
  return (
    <View
      style={[
        stilovi.red,
        {
          height: T.red * u,
          borderRadius: T.radijus * u,
          borderWidth: 1,
          overflow: 'hidden',
          paddingLeft: 2.6 * u,
          paddingRight: 2.4 * u,
          backgroundColor: istaknut ? tema.akcentBg : tema.karticaBg,
          borderColor: istaknut ? tema.akcentBg : tema.karticaGranica,
        },
      ]}
    >
      <Text numberOfLines={1} style={[pismo(), sjena, { flexShrink: 1, color: boja, fontSize: 4.4 * u, lineHeight: 5.2 * u, fontWeight: '700' }]}>
        {naziv}
      </Text>
      <View style={{ flexGrow: 1, minWidth: 1.5 * u }} />
      {minute > 0 && (
        <Text
          numberOfLines={1}
          style={[
            pismo(),
            sjena,
            BROJEVI,
            {
              color: istaknut ? tema.akcentTekst : tema.tekstPrigusen,
              opacity: istaknut ? 0.78 : 1,
              fontSize: 2.4 * u,
              lineHeight: 2.9 * u,
              fontWeight: '600',
              marginRight: 2.2 * u,
            },
          ]}
        >
          {`${tIkamet} ${odvojenBroj(`+${minute}`)}`}
        </Text>
      )}
      <Text numberOfLines={1} style={[pismo(), sjena, BROJEVI, { color: boja, fontSize: 7 * u, lineHeight: 7.6 * u, fontWeight: '800' }]}>
        {vrijeme}
      </Text>
    </View>
  );
});

export const Namazi = memo(function Namazi({ m }: { m: ModelEkrana }) {
  return (
    <View style={{ gap: T.razmakRedova * m.u }}>
      {m.vakt.map((r, i) => {
        // The fields are handed over one by one and not as the object from propsPloce, so that
        // RedNamaza's default memo comparison sees plain values and can skip the rows that did not
        // change.
        const { naziv, vrijeme, iqama, istaknut, tema, u, tIkamet } = propsPloce(m, i, 'red');
        return <RedNamaza key={r.k} naziv={naziv} vrijeme={vrijeme} iqama={iqama} istaknut={istaknut} tema={tema} u={u} tIkamet={tIkamet} />;
      })}
    </View>
  );
}, istoBezSata);

/**
 * The caller's stil comes after the shared look and can override it. It is a single ViewStyle and
 * not an array, which is why callers spread stilovi.red into it.
 */
function Kartica({ m, stil, children }: { m: ModelEkrana; stil?: ViewStyle; children?: ReactNode }) {
  const izgled: ViewStyle = {
    backgroundColor: m.tema.karticaBg,
    borderWidth: 1,
    borderColor: m.tema.karticaGranica,
    borderRadius: T.radijus * m.u,
    overflow: 'hidden',
  };
  return <View style={[izgled, stil]}>{children}</View>;
}

/**
 * Without a dzuma time the divider and the second half go together, and the sunrise is centred
 * across the whole card.
 */
export const KarticaSporedna = memo(function KarticaSporedna({ m }: { m: ModelEkrana }) {
  const { u } = m;
  return (
    <Kartica m={m} stil={{ ...stilovi.red, paddingVertical: 1.1 * u, paddingHorizontal: 1.2 * u }}>
      <View style={[stilovi.sredina, { flex: 1 }]}>
        <SporednoVrijeme m={m} vrsta="izlazak" velicina={T.sporedno} />
      </View>
      {m.dzuma !== null && (
        <>
          <View style={{ width: 1, alignSelf: 'stretch', marginVertical: 0.8 * u, backgroundColor: m.tema.karticaGranica }} />
          <View style={[stilovi.sredina, { flex: 1 }]}>
            <SporednoVrijeme m={m} vrsta="dzuma" velicina={T.sporedno} />
          </View>
        </>
      )}
    </Kartica>
  );
}, istoBezSata);

/**
 * With a QR code the mark and the code stand at opposite ends; without one the mark is centred.
 * The caller's stil is spread last, which lets the landscape column stretch the card with flex: 1.
 */
export const KarticaQr = memo(function KarticaQr({ m, stil }: { m: ModelEkrana; stil?: ViewStyle }) {
  const { u } = m;
  return (
    <Kartica
      m={m}
      stil={{
        ...stilovi.red,
        justifyContent: m.qr ? 'space-between' : 'center',
        paddingHorizontal: 3 * u,
        paddingVertical: 1.3 * u,
        ...stil,
      }}
    >
      <VidrelZnak m={m} velicina={2.6} />
      <QrBlok m={m} velicina={T.qr} />
    </Kartica>
  );
}, istoBezSata);

/**
 * Measures in units, not pixels. The line counts passed along with them come from redoviDzenaze,
 * so raising a line height here makes the same count fill more of the card: two name lines take 2
 * × 5.8 = 11.6 units.
 */
const MJERE_DZENAZE: MjereDzenaze = Object.freeze({
  radijus: T.radijus,
  unutraX: 3,
  unutraY: 2.4,
  razmak: 0.9,
  oznaka: 2.3,
  razmakOznake: 0.35,
  arapski: 3,
  ime: 4.8,
  visinaImena: 5.8,
  tekst: 3,
  visinaTeksta: 4,
});

/**
 * sirinaU and visinaU are the card's outer size from the budget. They only choose the line counts;
 * the drawn size comes from the flex style.
 */
export const KarticaDzenaze = memo(function KarticaDzenaze({ m, s, sirinaU, visinaU }: { m: ModelEkrana; s: StavkaDzenaze; sirinaU: number; visinaU: number }) {
  const redovi = redoviDzenaze(s.naslov, sirinaU, visinaU);
  return <DzenazaKartica m={m} s={s} mjere={MJERE_DZENAZE} redovaTeksta={redovi.teksta} redovaImena={redovi.imena} stil={stilovi.puno} />;
}, istoBezSata);

export const KarticaSadrzaja = memo(function KarticaSadrzaja({ m: model, sirinaU, visinaU }: { m: ModelEkrana; sirinaU: number; visinaU: number }) {
  // The prop is renamed to model so that everything below uses the model returned by the hook. The
  // item, its line count and the dots must come from that same one. The call also has to stay
  // above the early return, since hooks must run in the same order on each render.
  const m = useModelRotacije(model);
  const { u } = m;
  const s = trenutnaStavka(m);
  if (s?.vrsta === 'dzenaza') {
    return (
      <View style={stilovi.puno}>
        <KarticaDzenaze m={m} s={s} sirinaU={sirinaU} visinaU={visinaU} />
      </View>
    );
  }
  // With no current item the card is still drawn, with 4 lines and no dots. The dots are laid over
  // the card's top right corner, so they take no room from the text.
  return (
    <View style={stilovi.puno}>
      <SadrzajKartica
        m={m}
        mjera={1}
        redova={s ? redovaSadrzaja(s, sirinaU, visinaU) : 4}
        stil={{ flex: 1, borderRadius: T.radijus * u, paddingHorizontal: 2.6 * u, paddingVertical: 2.2 * u }}
      />
      {s && (
        <View pointerEvents="none" style={[stilovi.apsolutno, { top: 3.15 * u, right: 2.6 * u }]}>
          <TackeRotacije m={m} />
        </View>
      )}
    </View>
  );
}, istoBezSata);

/** The board in deep greens and gold: header, clock and content on the left, prayers on the right. */
export function Tin({ m }: { m: ModelEkrana }) {
  const { u } = m;
  // Computed once per render and shared by the header, the clock group and the content card, so
  // that all three work from the same split of the board.
  const b = budzet(m);
  // Built once for both arrangements. In either one it takes the height its neighbours leave, so
  // visinaU has to match that remainder or the text would be cut too early or overflow the card.
  const sadrzaj = <KarticaSadrzaja m={m} sirinaU={b.sirinaU} visinaU={b.visinaU} />;
  // The veils come first so that the later siblings paint over them. In the upright case the cards
  // are direct children of the column and take its gap; in the other, the right column has a fixed
  // width and the left one takes the rest.
  return (
    <View style={stilovi.puno}>
      <Zastori sirina={m.sirina} visina={m.visina} slab={m.slabUredjaj} />
      <View style={[stilovi.puno, { paddingHorizontal: T.unutraX * u, paddingVertical: T.unutraY * u, gap: T.razmak * u }]}>
        <GornjiRed m={m} unutraU={b.unutraU} />
        {b.uspravno ? (
          <>
            <GrupaSata m={m} redoviPoruka={b.redoviPoruka} />
            <Namazi m={m} />
            <KarticaSporedna m={m} />
            {sadrzaj}
            <KarticaQr m={m} />
          </>
        ) : (
          <View style={[stilovi.puno, { flexDirection: 'row', gap: T.razmakKolona * u }]}>
            <View style={[stilovi.puno, { gap: T.razmak * u }]}>
              <GrupaSata m={m} redoviPoruka={b.redoviPoruka} />
              {sadrzaj}
            </View>
            <View style={{ width: T.desnaKolona * u, gap: T.razmakDesno * u }}>
              <Namazi m={m} />
              <KarticaSporedna m={m} />
              <KarticaQr m={m} stil={{ flex: 1 }} />
            </View>
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * puno takes its size from the free space and not from its content, so a long text cannot push the
 * neighbouring cards off the board.
 */
const stilovi = StyleSheet.create({
  puno: { flex: 1, minHeight: 0, minWidth: 0 },
  apsolutno: { position: 'absolute' },
  red: { flexDirection: 'row', alignItems: 'center' },
  sredina: { alignItems: 'center', justifyContent: 'center' },
});
