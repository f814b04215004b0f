/*
 * Lays out the whole board from one model. rasporedKartica turns the screen size into region
 * widths in units, and these are passed down both as styles and as the widths that text is fitted
 * to. The prayer row and the gaps have fixed heights, and flex gives the rest to the lower area.
 * At 1920 × 1080 with u = 10.8 the inner height is 95.2 units, which leaves 95.2 − 39.4 − 2.2 =
 * 53.6 below the row. Drawn gaps and paddings must equal those the layout functions subtract.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import {
  Datumi,
  Identitet,
  istaknutiIndeks,
  type KljucIkamet,
  type ModelEkrana,
  PosebnePoruke,
  type Paleta,
  QrBlok,
  Sat,
  SljedeciPilula,
  Temperatura,
  tekst,
  VidrelZnak,
  istoBezSata,
} from '../../board';
import { vrijemeIkameta } from '../porodica';
import { KarticaDana } from './KarticaDana';
import { KarticaSadrzaja } from './KarticaSadrzaja';
import { KarticaVakta } from './KarticaVakta';
import {
  RAZMAK,
  RAZMAK_STUPACA,
  rasporedKartica,
  SIRINA_STRANE,
  UVUCENOST,
  VISINA_IDENTITETA,
  VISINA_REDA_VAKTOVA,
  velicineSata,
  velicineVremena,
} from './raspored';

/**
 * The Record type makes a missing key a compile error. Sunrise has no entry because it gets no
 * tall card; its time goes to the day card.
 */
export const IKONE_VAKTOVA: Readonly<Record<KljucIkamet, string>> = Object.freeze({
  fajr: 'mjesecZvijezda',
  dhuhr: 'sunce',
  asr: 'djelimicno',
  maghrib: 'zalazak',
  isha: 'mjesec',
});

// A prayer time that does not read as a clock time stands in for its iqamah time.
const vrijemeKaoRezerva = (_: number, vrijeme: string) => vrijeme;

/** The card look shared by the clock, weather and QR cards. */
function izgledKartice(tema: Paleta, u: number): ViewStyle {
  // Builds a new object on each call, so the caller has to keep the result if its identity
  // matters.
  return { backgroundColor: tema.karticaBg, borderWidth: 1, borderColor: tema.karticaGranica, borderRadius: 2.4 * u, overflow: 'hidden' };
}

/** Five tall prayer cards across the top; identity, clock and day card left; pills, content, weather and QR right. */
export function Kartice({ m }: { m: ModelEkrana }) {
  const { u, tema } = m;
  const r = rasporedKartica(m);
  // Kept while theme and unit stay the same, because it is a prop of memoised cards and a fresh
  // object would count as a change wherever references are compared.
  const kartica = useMemo(() => izgledKartice(tema, u), [tema, u]);
  // Compared with the position in m.vakt below; an index outside that list simply highlights no
  // card.
  const istaknut = istaknutiIndeks(m);
  // The pills are mounted only when rezerva is above 0, the same value already taken off the
  // content card's height. Rendering them on another condition would make visinaU too large and
  // let text limits overrun the card.
  return (
    <View style={{ width: m.sirina, height: m.visina, padding: UVUCENOST * u }}>
      <View style={[stilovi.red, { height: VISINA_REDA_VAKTOVA * u, gap: RAZMAK * u }]}>
        {m.vakt.map((red, i) => {
          // An empty string means no iqamah time and becomes null below, which keeps the strip's
          // height. prikaziIkamet is separate and removes the strip from every card.
          const ikamet = vrijemeIkameta(red, vrijemeKaoRezerva);
          return (
            <KarticaVakta
              key={red.k}
              ikona={IKONE_VAKTOVA[red.k]}
              naziv={red.naziv}
              vrijeme={red.vrijeme}
              ikamet={ikamet === '' ? null : ikamet}
              tIkamet={m.t.ikamet}
              bezIkameta={!m.prikaziIkamet}
              istaknut={i === istaknut}
              tema={tema}
              u={u}
              sirinaU={r.vakat}
            />
          );
        })}
      </View>
      <View style={[stilovi.red, stilovi.popuni, { marginTop: RAZMAK_STUPACA * u, gap: RAZMAK_STUPACA * u }]}>
        <View style={{ width: r.lijevo * u, gap: RAZMAK * u }}>
          <View style={{ height: VISINA_IDENTITETA * u, justifyContent: 'center' }}>
            <Identitet m={m} velicina={6} maxSirina={r.lijevo * u} />
          </View>
          <View style={[stilovi.red, stilovi.popuni, { gap: RAZMAK * u }]}>
            <KarticaSata m={m} kartica={kartica} sirinaU={r.sat} />
            <KarticaDana
              tema={tema}
              u={u}
              sirinaU={r.dan}
              izlazak={m.izlazak}
              dzuma={m.dzuma}
              ponoc={m.ponoc}
              trecina={m.trecina}
              tIzlazak={m.t.izlazak}
              tDzuma={m.t.dzuma}
              tPonoc={m.t.ponoc}
              tTrecina={m.t.trecina}
              petak={!!m.posebno.petak}
              izlazakSljedeci={m.sljedeci.k === 'sunrise'}
            />
          </View>
        </View>
        <View style={[stilovi.popuni, { minWidth: 0, gap: RAZMAK * u }]}>
          {r.rezerva > 0 && <PosebnePoruke m={m} velicina={r.pilula} poravnanje="lijevo" />}
          <View style={[stilovi.red, stilovi.popuni, { gap: RAZMAK * u }]}>
            <KarticaSadrzaja m={m} sirinaU={r.sadrzaj.sirina} visinaU={r.sadrzaj.visina} />
            <View style={{ width: SIRINA_STRANE * u, gap: RAZMAK * u }}>
              <KarticaVremena m={m} kartica={kartica} />
              <KarticaQr m={m} kartica={kartica} />
            </View>
          </View>
        </View>
      </View>
    </View>
  );
}

/** The clock with its seconds, the two dates and the next-prayer pill, all from the left. */
export function KarticaSata({ m, kartica, sirinaU }: { m: ModelEkrana; kartica: ViewStyle; sirinaU: number }) {
  // Not memoised, unlike the weather and QR cards, so it is drawn again with each render of the
  // board and the seconds keep moving.
  const { u } = m;
  // The fit subtracts 5.2, twice the 2.6u side padding. At 55.9 units wide, 50.7 remain and the
  // clock gets 50.7 / 3 = 16.9. With the left column at its 60-unit minimum the card is 37.83
  // wide, and the clock drops to 10.88, below its usual floor of 12.
  const v = velicineSata(m, sirinaU);
  return (
    <View style={[kartica, { width: sirinaU * u, justifyContent: 'center', paddingHorizontal: 2.6 * u, paddingVertical: 2 * u, gap: 1.3 * u }]}>
      <Sat m={m} velicina={v.sat} poravnanje="lijevo" />
      <Datumi m={m} velicina={v.datumi} poravnanje="lijevo" />
      <View style={{ marginTop: 0.4 * u }}>
        <SljedeciPilula m={m} velicina={v.pilula} poravnanje="lijevo" />
      </View>
    </View>
  );
}

/** The place and the temperature; nothing without a temperature, and the QR card takes the room. */
export const KarticaVremena = memo(function KarticaVremena({ m, kartica }: { m: ModelEkrana; kartica: ViewStyle }) {
  // Tests the object, not the number, so a reading of 0 degrees is still shown.
  if (!m.temperatura) return null;
  const { u, tema } = m;
  // Sizes assume 18.2 units of text width: the 21-unit side column less 1.4 on each side. Changing
  // either number means changing velicineVremena.
  const v = velicineVremena(m, m.temperatura.stepeni);
  return (
    <View style={[kartica, stilovi.popuni, stilovi.sredina, { paddingHorizontal: 1.4 * u, paddingVertical: 1.2 * u, gap: 1.1 * u }]}>
      <Text
        numberOfLines={1}
        style={tekst(tema, u, v.velicinaMjesta, { color: tema.zlato, fontWeight: '800', letterSpacing: 0.25 * u, textTransform: 'uppercase', maxWidth: '100%' })}
      >
        {v.mjesto}
      </Text>
      <Temperatura m={m} velicina={v.temperatura} />
    </View>
  );
}, istoBezSata);

/** The product mark over the QR code. */
export const KarticaQr = memo(function KarticaQr({ m, kartica }: { m: ModelEkrana; kartica: ViewStyle }) {
  const { u } = m;
  // With a temperature this card keeps its content height and the weather card fills the rest;
  // without one it takes the flex itself. Both cards test the same field, so one of them always
  // fills the column.
  return (
    <View style={[kartica, stilovi.sredina, m.temperatura ? null : stilovi.popuni, { paddingVertical: 1.8 * u, paddingHorizontal: 1.2 * u, gap: 1.3 * u }]}>
      <VidrelZnak m={m} velicina={1.9} />
      <QrBlok m={m} velicina={15.5} />
    </View>
  );
}, istoBezSata);

/**
 * red sets no alignItems, so children stretch to the row's height. The prayer cards rely on that
 * to end on one line.
 */
const stilovi = StyleSheet.create({
  red: { flexDirection: 'row' },
  popuni: { flex: 1, minHeight: 0 },
  sredina: { alignItems: 'center', justifyContent: 'center' },
});
