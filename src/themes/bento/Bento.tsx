/*
 * Draws the bento board from one screen model, with lengths given in units and multiplied by the
 * model's u. Bento asks podjela for the right column's width R, the pill rows and the content
 * height C, then hands R and C to the cards that fit their text to them. The cards take fixed
 * sizes from B or flex into the rest, so B, the paddings here and the sums in raspored have to
 * change together. Most cards are memoised with istoBezSata, while the clock card redraws with its
 * parent.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import {
  BROJEVI,
  Datumi,
  fsZaTekst,
  Identitet,
  type ModelEkrana,
  PlocaVakta,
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
  tekst,
  trenutnaStavka,
  VidrelZnak,
  istoBezSata,
  useModelRotacije,
} from '../../board';
import { DzenazaKartica, type MjereDzenaze } from '../DzenazaKartica';
import { nocniRedovi, velicinaIdentiteta } from '../porodica';
import { B, podjela, redovaDzenaze, redovaSadrzaja, sirinaNoci, velicinaDana, velicineSata, velicinaTemperature } from './raspored';

/**
 * The border is 1 pixel at any scale, and overflow hidden clips what a card holds, such as the
 * accent wash, to the rounded corners.
 */
const izgledKartice = (m: ModelEkrana): ViewStyle => ({
  backgroundColor: m.tema.karticaBg,
  borderWidth: 1,
  borderColor: m.tema.karticaGranica,
  borderRadius: B.radijus * m.u,
  overflow: 'hidden',
});

function Kartica({ m, stil, children }: { m: ModelEkrana; stil?: ViewStyle; children?: ReactNode }) {
  return <View style={[izgledKartice(m), stil]}>{children}</View>;
}

/** The accent's faint wash over the clock card. */
const TonAkcenta = memo(function TonAkcenta({ boja }: { boja: string }) {
  return <View pointerEvents="none" style={[StyleSheet.absoluteFill, { backgroundColor: boja, opacity: 0.16 }]} />;
});

/**
 * Left without memo, unlike the cards beside it, so the time and the countdown pill follow each
 * render of Bento.
 */
function KarticaSata({ m }: { m: ModelEkrana }) {
  const { u } = m;
  // The padding of 3.2 leaves 62 - 6.4 = 55.6 units less two border pixels, which covers the 55.2
  // that velicineSata fits to. A wider padding needs a smaller constant there.
  const { datumi, pilula } = velicineSata(m, pojacanjePilule(m));
  return (
    <Kartica m={m} stil={{ flex: 1, justifyContent: 'center', gap: 1.2 * u, paddingHorizontal: 3.2 * u, paddingVertical: 2.2 * u }}>
      <TonAkcenta boja={m.tema.akcentBg} />
      <Sat m={m} velicina={17} poravnanje="lijevo" />
      <Datumi m={m} velicina={datumi} poravnanje="lijevo" />
      <View style={{ marginTop: 0.4 * u, alignItems: 'flex-start' }}>
        <SljedeciPilula m={m} velicina={pilula} poravnanje="lijevo" />
      </View>
    </Kartica>
  );
}

/**
 * Beside the QR card this one gets 62 - 26 - 1.6 = 34.4 units, and 28.8 after its padding of 2.8 a
 * side. That is the width velicinaTemperature divides by.
 */
const KarticaVremena = memo(function KarticaVremena({ m }: { m: ModelEkrana }) {
  const { u, tema } = m;
  // Returning null leaves the row to the QR card, which tests the same field to decide whether to
  // stretch.
  if (!m.temperatura) return null;
  const mjesto = m.dzamija.grad !== '' ? m.dzamija.grad : m.t.danas;
  return (
    <Kartica m={m} stil={{ flex: 1, justifyContent: 'center', gap: 1.4 * u, paddingHorizontal: 2.8 * u }}>
      <Text
        numberOfLines={1}
        style={tekst(tema, u, 2.1, { color: tema.zlato, fontWeight: '800', letterSpacing: 0.3 * u, textTransform: 'uppercase' })}
      >
        {mjesto}
      </Text>
      <Temperatura m={m} velicina={velicinaTemperature(m.temperatura.stepeni)} />
    </Kartica>
  );
}, istoBezSata);

const KarticaQr = memo(function KarticaQr({ m }: { m: ModelEkrana }) {
  const { u } = m;
  // With weather the card is a fixed 26 units wide and stacks the code over the mark. Without it,
  // it flexes to the full row and sets them side by side.
  const uzVrijeme = m.temperatura !== null;
  return (
    <Kartica
      m={m}
      stil={{
        ...(uzVrijeme ? { width: B.qrUzVrijeme * u, gap: 1.2 * u } : { flex: 1, flexDirection: 'row', gap: 3 * u }),
        alignItems: 'center',
        justifyContent: 'center',
        padding: 1.6 * u,
      }}
    >
      <QrBlok m={m} velicina={15} />
      <VidrelZnak m={m} velicina={uzVrijeme ? 2.1 : 2.6} />
    </Kartica>
  );
}, istoBezSata);

/** Two eight-pointed star outlines, one inside the other. */
const Zvijezda = memo(function Zvijezda({ u, boja }: { u: number; boja: string }) {
  // The turned squares reach past this box: 11.5 × 1.414 is about 16.3, so their tips stand out
  // some 2.4 units on each side. The top offset of 3.65 still keeps them inside the 19-unit card.
  const S = B.zvijezda * u;
  // Centres a square of the given side in the S box, so all four share one centre. The line never
  // gets thinner than 1 pixel on small screens.
  const kvadrat = (strana: number, okret: boolean): ViewStyle => ({
    position: 'absolute',
    left: (S - strana) / 2,
    top: (S - strana) / 2,
    width: strana,
    height: strana,
    borderWidth: Math.max(1, 0.16 * u),
    borderColor: boja,
    transform: okret ? [{ rotate: '45deg' }] : undefined,
  });
  return (
    <View pointerEvents="none" style={{ position: 'absolute', right: 4 * u, top: 3.65 * u, width: S, height: S, opacity: 0.34 }}>
      <View style={kvadrat(S, false)} />
      <View style={kvadrat(S, true)} />
      <View style={kvadrat(0.6 * S, false)} />
      <View style={kvadrat(0.6 * S, true)} />
    </View>
  );
});

const KarticaIdentiteta = memo(function KarticaIdentiteta({ m, R }: { m: ModelEkrana; R: number }) {
  const { u } = m;
  // Pixels left for the name: R less both paddings (5.6), the star and 6 units of clearance, minus
  // two border pixels. With R = 109.38 and u = 10.8 that is 86.28 units, or about 930 pixels. It
  // is divided by u again below because velicinaIdentiteta is given units.
  const sirina = u * (R - 5.6 - B.zvijezda - 6) - 2;
  return (
    <Kartica m={m} stil={{ height: B.identitet * u, justifyContent: 'center', paddingHorizontal: 2.8 * u }}>
      <Zvijezda u={u} boja={m.tema.zlato} />
      <Identitet m={m} velicina={velicinaIdentiteta(m.dzamija.naziv.length, 6.4, sirina / u)} poravnanje="lijevo" maxSirina={sirina} />
    </Kartica>
  );
}, istoBezSata);

/**
 * The row centres its children, so the line needs alignSelf stretch to get any height; the margins
 * then leave 10 of the card's 14 units.
 */
function Crta({ m }: { m: ModelEkrana }) {
  return <View style={{ width: 1, alignSelf: 'stretch', marginVertical: 2 * m.u, backgroundColor: m.tema.karticaGranica }} />;
}

/**
 * Baseline alignment keeps the small label and the larger time on one line of writing. The label
 * may shrink and be cut when the two do not fit.
 */
const RedNoci = memo(function RedNoci({ m, oznaka, vrijeme, velicina }: { m: ModelEkrana; oznaka: string; vrijeme: string; velicina: number }) {
  const { u, tema } = m;
  return (
    <View style={{ flexDirection: 'row', alignItems: 'baseline', justifyContent: 'space-between', gap: u }}>
      <Text
        numberOfLines={1}
        style={tekst(tema, u, velicina, {
          color: tema.tekstPrigusen,
          fontWeight: '600',
          flexShrink: 1,
        })}
      >
        {oznaka}
      </Text>
      <Text numberOfLines={1} style={tekst(tema, u, 3.1, { fontWeight: '800', ...BROJEVI })}>
        {vrijeme}
      </Text>
    </View>
  );
}, istoBezSata);

const KarticaDana = memo(function KarticaDana({ m, R }: { m: ModelEkrana; R: number }) {
  const { u } = m;
  // These two flags must follow the same conditions as velicinaDana, which divides the width by
  // the cells it expects: 1 for sunrise, 1 for Jumu'ah and 1.35 for the night.
  const dzuma = m.dzuma !== null;
  const noc = m.ponoc !== null || m.trecina !== null;
  const dan = velicinaDana(m, R);
  // One size for both night labels, the longer one's.
  const noci = fsZaTekst(2.4, 1.7, Math.max(0, ...nocniRedovi(m).map((r) => r.naziv.length)), sirinaNoci(R, dzuma ? 2 : 1) - 10, 0.55);
  return (
    <Kartica m={m} stil={{ height: B.dan * u, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 1.2 * u }}>
      <View style={stilovi.celija}>
        <SporednoVrijeme m={m} vrsta="izlazak" velicina={dan} />
      </View>
      {dzuma && <Crta m={m} />}
      {dzuma && (
        <View style={stilovi.celija}>
          <SporednoVrijeme m={m} vrsta="dzuma" velicina={dan} />
        </View>
      )}
      {noc && <Crta m={m} />}
      {noc && (
        <View style={{ flex: 1.35, minWidth: 0, justifyContent: 'center', gap: 0.9 * u, paddingHorizontal: 1.6 * u }}>
          {nocniRedovi(m).map((r) => (
            <RedNoci key={r.naziv} m={m} oznaka={r.naziv} vrijeme={r.vrijeme} velicina={noci} />
          ))}
        </View>
      )}
    </Kartica>
  );
}, istoBezSata);

/**
 * One frozen object for all renders, so its identity never changes between them. redovaDzenaze
 * repeats these numbers: 6.4 and 4.8 are twice the inner paddings, and 4.8, 5.8 and 4 are the
 * name's size, its line height and the text's line height.
 */
const MJERE_DZENAZE: MjereDzenaze = Object.freeze({
  radijus: B.radijus,
  unutraX: 3.2,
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

const KarticaSadrzaja = memo(function KarticaSadrzaja({ m: model, R, C }: { m: ModelEkrana; R: number; C: number }) {
  // The hook has to run before the funeral branch returns, and everything below reads its result
  // instead of the model passed in.
  const m = useModelRotacije(model);
  const { u } = m;
  const s = trenutnaStavka(m);
  // A funeral notice replaces the whole card and gets no rotation dots; the other items share the
  // card below, which shows dots when there is an item.
  if (s?.vrsta === 'dzenaza') {
    return <DzenazaKartica m={m} s={s} mjere={MJERE_DZENAZE} redovaTeksta={redovaDzenaze(s.naslov, R, C)} stil={stilovi.popuni} />;
  }
  return (
    <View style={stilovi.popuni}>
      <SadrzajKartica
        m={m}
        redova={redovaSadrzaja(s, R, C)}
        stil={{ flex: 1, borderRadius: B.radijus * u, paddingHorizontal: 2.8 * u, paddingVertical: 2 * u }}
      />
      {s && (
        <View pointerEvents="none" style={{ position: 'absolute', top: 2.95 * u, right: 2.8 * u }}>
          <TackeRotacije m={m} />
        </View>
      )}
    </View>
  );
}, istoBezSata);

/** Cards on a grid: clock, weather and QR on the left; identity, pills, day and content on the right; tiles below. */
export function Bento({ m }: { m: ModelEkrana }) {
  const { u } = m;
  // At 1920 × 1080 this gives R = 177.78 - 68.4 = 109.38 and, without pills, C = 100 - 63.1 = 36.9
  // units. The pills are drawn exactly when podjela has taken their height off C.
  const { R, redoviPoruka, C } = podjela(m);
  const g = B.razmak * u;
  return (
    <View style={[stilovi.popuni, { padding: B.okvir * u, gap: g }]}>
      <View style={[stilovi.popuni, { flexDirection: 'row', gap: g }]}>
        <View style={{ width: B.lijevo * u, gap: g }}>
          <KarticaSata m={m} />
          <View style={{ height: B.donjiRed * u, flexDirection: 'row', gap: g }}>
            <KarticaVremena m={m} />
            <KarticaQr m={m} />
          </View>
        </View>
        <View style={[stilovi.popuni, { gap: g }]}>
          <KarticaIdentiteta m={m} R={R} />
          {redoviPoruka > 0 && <PosebnePoruke m={m} velicina={B.poruke} poravnanje="lijevo" />}
          <KarticaDana m={m} R={R} />
          <KarticaSadrzaja m={m} R={R} C={C} />
        </View>
      </View>
      <View style={{ height: B.vakti * u, flexDirection: 'row', gap: g }}>
        {m.vakt.map((r, i) => (
          <PlocaVakta key={r.k} {...propsPloce(m, i, 'kartica', 1, { radijus: B.radijus })} />
        ))}
      </View>
    </View>
  );
}

/**
 * The zero minimums let a cell shrink below its content, so long text is cut instead of pushing
 * the neighbouring cards.
 */
const stilovi = StyleSheet.create({
  popuni: { flex: 1, minWidth: 0, minHeight: 0 },
  celija: { flex: 1, minWidth: 0, alignItems: 'center', justifyContent: 'center' },
});
