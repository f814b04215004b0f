/*
 * Draws the day's secondary times as a column: sunrise, then Jumu'ah and the night times when they
 * are present, with thin lines between the groups. KarticaDana turns its outer width into the
 * inner width that both row components use to fit their labels. Times keep a fixed size while
 * labels shrink within limits. Lengths are in units and multiplied by u at the point of use.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { BROJEVI, fsZaTekst, Ikona, type Paleta, pismo, sjenaTeksta } from '../../board';

/**
 * Apart from the palette these are plain strings, numbers and booleans, so memo's shallow
 * comparison skips a redraw when the values are equal. Passing a new palette object on each render
 * would defeat that.
 */
interface KarticaDanaProps {
  tema: Paleta;
  u: number;
  /**
   * Outer width of the card in units, with the padding still included.
   */
  sirinaU: number;
  izlazak: string;
  /**
   * A null time drops its row, and with it the line above; the night group goes only when both of
   * its times are null.
   */
  dzuma: string | null;
  ponoc: string | null;
  trecina: string | null;
  tIzlazak: string;
  tDzuma: string;
  tPonoc: string;
  tTrecina: string;
  /** The Friday greeting is set: Jumu'ah in gold. */
  petak: boolean;
  /**
   * Sunrise is the next time, so it gets the accent pill. The Jumu'ah row is never given the pill
   * here.
   */
  izlazakSljedeci: boolean;
}

/** Sunrise, Jumu'ah and the night times, spread down the card. */
export const KarticaDana = memo(function KarticaDana(p: KarticaDanaProps) {
  const { tema, u } = p;
  // Takes off the horizontal padding of 2.2 on both sides; a card 30 units wide leaves 25.6 for a
  // row.
  const d = p.sirinaU - 4.4;
  const crta = <View style={{ height: 1, backgroundColor: tema.karticaGranica }} />;
  // With night times the groups run from edge to edge of the card; without them the one or two
  // rows left are spread with space around them.
  const noc = p.ponoc !== null || p.trecina !== null;
  return (
    <View
      style={{
        flex: 1,
        minWidth: 0,
        backgroundColor: tema.karticaBg,
        borderWidth: 1,
        borderColor: tema.karticaGranica,
        borderRadius: 2.4 * u,
        overflow: 'hidden',
        paddingHorizontal: 2.2 * u,
        paddingVertical: 1.9 * u,
        justifyContent: noc ? 'space-between' : 'space-around',
      }}
    >
      <StavkaDana tema={tema} u={u} ikona="izlazak" naziv={p.tIzlazak} vrijeme={p.izlazak} sirinaU={d} istaknuta={p.izlazakSljedeci} zlatna={false} />
      {p.dzuma !== null && crta}
      {p.dzuma !== null && (
        <StavkaDana tema={tema} u={u} ikona="dzamija" naziv={p.tDzuma} vrijeme={p.dzuma} sirinaU={d} istaknuta={false} zlatna={p.petak} />
      )}
      {noc && crta}
      {noc && (
        <View style={{ gap: 0.7 * u }}>
          {p.ponoc !== null && <NocnaStavka tema={tema} u={u} naziv={p.tPonoc} vrijeme={p.ponoc} sirinaU={d} />}
          {p.trecina !== null && <NocnaStavka tema={tema} u={u} naziv={p.tTrecina} vrijeme={p.trecina} sirinaU={d} />}
        </View>
      )}
    </View>
  );
});

interface StavkaDanaProps {
  tema: Paleta;
  u: number;
  ikona: string;
  naziv: string;
  vrijeme: string;
  /** Inner width of the card, u. */
  sirinaU: number;
  /**
   * Wins over zlatna: a highlighted time takes the accent's text colour even when gold is asked
   * for, and loses its shadow.
   */
  istaknuta: boolean;
  zlatna: boolean;
}

/** Icon and label over the time; the time sits in the accent pill when it is next. */
export function StavkaDana({ tema, u, ikona, naziv, vrijeme, sirinaU, istaknuta, zlatna }: StavkaDanaProps) {
  // The icon (2.9) and the gap (0.8) take 3.7 units of the label's line, so 3.8 keeps the label
  // just clear of them.
  const oznaka = fsZaTekst(2.5, 1.9, naziv.length, sirinaU - 3.8, 0.56);
  // The time's box is padded by u and pulled left by the same u, so the digits line up with the
  // icon above whether or not the pill is filled, and do not move when the highlight changes.
  return (
    <View style={{ alignItems: 'flex-start' }}>
      <View style={[stilovi.red, { gap: 0.8 * u, maxWidth: '100%' }]}>
        <Ikona ime={ikona} velicina={2.9 * u} boja={tema.zlato} />
        <Text
          numberOfLines={1}
          style={[pismo(), sjenaTeksta(u), { flexShrink: 1, color: tema.tekstPrigusen, fontSize: oznaka * u, lineHeight: 1.2 * oznaka * u, fontWeight: '600' }]}
        >
          {naziv}
        </Text>
      </View>
      <View
        style={{
          marginTop: 0.4 * u,
          marginLeft: -u,
          paddingHorizontal: u,
          borderRadius: 1.2 * u,
          backgroundColor: istaknuta ? tema.akcentBg : 'transparent',
        }}
      >
        <Text
          numberOfLines={1}
          style={[
            pismo(),
            BROJEVI,
            istaknuta ? null : sjenaTeksta(u),
            {
              color: istaknuta ? tema.akcentTekst : zlatna ? tema.zlato : tema.tekstGlavni,
              fontSize: 5.6 * u,
              lineHeight: 6.3 * u,
              fontWeight: '800',
            },
          ]}
        >
          {vrijeme}
        </Text>
      </View>
    </View>
  );
}

/**
 * A night time: its label over the time, smaller than the day's lines. The label keeps to the left edge, as the
 * day's lines and every time do, in a right-to-left language too.
 */
export function NocnaStavka({ tema, u, naziv, vrijeme, sirinaU }: { tema: Paleta; u: number; naziv: string; vrijeme: string; sirinaU: number }) {
  // There is no icon, so the label may use the full inner width. Each label is fitted on its own,
  // so the two night labels can differ in size.
  const oznaka = fsZaTekst(2.1, 1.7, naziv.length, sirinaU, 0.56);
  return (
    <View>
      <Text
        numberOfLines={1}
        style={[pismo(), sjenaTeksta(u), { color: tema.tekstPrigusen, fontSize: oznaka * u, lineHeight: 1.2 * oznaka * u, fontWeight: '600', textAlign: 'left' }]}
      >
        {naziv}
      </Text>
      <Text numberOfLines={1} style={[pismo(), BROJEVI, sjenaTeksta(u), { color: tema.tekstGlavni, fontSize: 3.5 * u, lineHeight: 4.1 * u, fontWeight: '800' }]}>
        {vrijeme}
      </Text>
    </View>
  );
}

const stilovi = StyleSheet.create({
  red: { flexDirection: 'row', alignItems: 'center' },
});
