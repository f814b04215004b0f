/*
 * Prints the prayer page from the model, the page's rectangle and the measures worked out for it
 * beforehand. StranaVaktije derives font sizes and column widths, then hands plain values to the
 * rows and cells, so the number columns line up from row to row. The footer's lines are laid out
 * by the geometry module as well, and each special-day line reads its text anew through
 * TekstSekunde. The measures must belong to the same model and width as the page, because heights
 * are taken from them and not from the content.
 */
import { Fragment, memo, useCallback } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle, View } from 'react-native';
import { BROJEVI, datumBezTacke, fsZaTekst, Ikona, istaknutiIndeks, istoBezSata, type ModelEkrana, RAZMAK_NOCNIH, TekstSekunde, velicinaCijelogImena } from '../../board';
import { type NocniRed, vrijemeIkameta } from '../porodica';
import { type MjereStrane, type Okvir, podnozje as podnozjeStrane, velicineReda } from './geometrija';
import { BOJE, NASLOV_KNJIGE, RTL, SERIF, TACKE } from './stilKnjige';

/**
 * Plain strings, numbers and flags, so memo's shallow comparison can skip a row whose values have
 * not changed.
 */
interface RedVaktijeProps {
  naziv: string;
  vrijeme: string;
  /**
   * An empty string prints a dash, so the column keeps its place in a row that has no iqamah time.
   */
  ikamet: string;
  /**
   * Drops the whole column, unlike an empty ikamet; the leader then grows into the space.
   */
  bezIkameta: boolean;
  istaknut: boolean;
  u: number;
  /**
   * The row's height in pixels, from which the font sizes are derived.
   */
  R: number;
  /**
   * Both widths come from the page and must be equal in all rows, or the right-aligned times would
   * no longer stand under each other.
   */
  sirIq: number;
  sirVr: number;
}

// A dotted leader is cut where its box ends, never closed with an ellipsis.
const BEZ_TROTACKE = { textOverflow: 'clip' } as TextStyle;

/** One prayer row: name, dotted leader, iqamah and time, printed in ink (maroon when next). */
export const RedVaktije = memo(function RedVaktije({ naziv, vrijeme, ikamet, bezIkameta, istaknut, u, R, sirIq, sirVr }: RedVaktijeProps) {
  // Must be called with the same R and u that gave the page its column widths, so that the digits
  // fit them. A row of 78.2 at u = 10.8 gives a time of about 66.5 in a column of 182.8.
  const { fT, fI, fN } = velicineReda(R, u);
  const c = istaknut ? BOJE.bordo : BOJE.tinta;
  // The number columns have fixed widths, the leader takes what is left with at least 2u, and a
  // long name shrinks first. The leader's box is centred in the row with its text at the bottom,
  // so half its height, 0.335 * fN + 0.56 * u, sets how far below the middle the dots sit; they
  // move down as the name grows.
  return (
    <View style={[stilovi.red, { height: R, paddingHorizontal: 1.3 * u, borderRadius: 0.9 * u, backgroundColor: istaknut ? BOJE.isticanje : 'transparent' }]}>
      <Text numberOfLines={1} style={[SERIF, { flexShrink: 1, color: c, fontSize: fN, lineHeight: 1.25 * fN, fontWeight: istaknut ? '700' : '400' }]}>
        {naziv}
      </Text>
      <View style={{ flexGrow: 1, flexBasis: 0, minWidth: 2 * u, marginHorizontal: 1.1 * u, height: 2 * (0.335 * fN + 0.56 * u), overflow: 'hidden', justifyContent: 'flex-end' }}>
        <Text numberOfLines={1} style={[SERIF, BEZ_TROTACKE, { fontSize: 2.2 * u, lineHeight: 2.6 * u, color: istaknut ? BOJE.blijediBordo : BOJE.slabaTinta }]}>
          {TACKE}
        </Text>
      </View>
      {!bezIkameta && (
        <Text
          numberOfLines={1}
          style={[SERIF, BROJEVI, { width: sirIq, textAlign: 'right', fontSize: fI, lineHeight: 1.25 * fI, color: istaknut ? BOJE.bordo : BOJE.blijedaTinta }]}
        >
          {ikamet === '' ? '–' : ikamet}
        </Text>
      )}
      <Text numberOfLines={1} style={[SERIF, BROJEVI, { width: sirVr, textAlign: 'right', color: c, fontSize: fT, lineHeight: 1.12 * fT, fontWeight: '700' }]}>
        {vrijeme}
      </Text>
    </View>
  );
});

interface CelijaProps {
  u: number;
  ikona: string;
  naziv: string;
  vrijeme: string;
  istaknuta: boolean;
  /**
   * Serves the font calculation alone; the cell's real width comes from flex: 1. The two have to
   * agree, or the name is sized for the wrong room.
   */
  sirina: number;
}

/** The sunrise or the Jumu'ah cell. */
export function Celija({ u, ikona, naziv, vrijeme, istaknuta, sirina }: CelijaProps) {
  // The width is reduced by 3.4u, which covers the icon's 2.4u and the 0.7u gap beside it. The
  // name is also counted as three characters longer than it is, which makes the estimate more
  // cautious.
  const fC = fsZaTekst(2.1 * u, 1.5 * u, naziv.length + 3, sirina - 3.4 * u, 0.8);
  // Colours the time only. At rest the icon and the name have colours of their own, and all three
  // turn maroon together when the cell is highlighted.
  const boja = istaknuta ? BOJE.bordo : BOJE.tinta;
  return (
    <View style={[stilovi.sredina, { flex: 1, minWidth: 0, gap: 0.2 * u, borderRadius: 0.9 * u, backgroundColor: istaknuta ? BOJE.isticanje : 'transparent' }]}>
      <View style={[stilovi.red, { gap: 0.7 * u, maxWidth: '100%' }]}>
        <Ikona ime={ikona} velicina={2.4 * u} boja={istaknuta ? BOJE.bordo : BOJE.mesing} debljina={1.8} />
        <Text
          numberOfLines={1}
          style={[
            SERIF,
            { flexShrink: 1, fontSize: fC, lineHeight: 1.3 * fC, letterSpacing: 0.14 * fC, fontWeight: '700', textTransform: 'uppercase', color: istaknuta ? BOJE.bordo : BOJE.blijedaTinta },
          ]}
        >
          {naziv}
        </Text>
      </View>
      <Text numberOfLines={1} style={[SERIF, BROJEVI, { fontSize: 5.2 * u, lineHeight: 5.8 * u, fontWeight: '700', color: boja }]}>
        {vrijeme}
      </Text>
    </View>
  );
}

/**
 * s is the page's place on the screen in pixels. mj holds the paddings, heights and row size for
 * exactly that rectangle.
 */
interface StranaVaktijeProps {
  m: ModelEkrana;
  s: Okvir;
  mj: MjereStrane;
}

/** The prayer page: dates and title, the five rows, sunrise and Jumu'ah, and the footer. */
export const StranaVaktije = memo(function StranaVaktije({ m, s, mj }: StranaVaktijeProps) {
  const { u } = m;
  // Laid out with the full page width, the same value LinijaPodnozja gets below. A different width
  // could break the lines at other places than the ones counted here.
  const podnozje = podnozjeStrane(m, s.w);
  // The width left between the paddings, on which the limits for dates, name and cells are based.
  const iw = s.w - mj.padL - mj.padR;
  // The iqamah heading is given sirIq + 3u and aligned right, so it can run out to the left and
  // still end flush with its column.
  const { sirIq, sirVr } = velicineReda(mj.red, u);
  const datum = datumBezTacke(m.datum);
  // Both dates share one size, fitted to the longer of the two, so neither line looks smaller than
  // the other.
  const fD = fsZaTekst(2.7 * u, 1.9 * u, Math.max(datum.length, m.hijri.length), 0.5 * iw, 0.5);
  const naziv = m.dzamija.naziv;
  // The name is fitted twice to 0.44 of the inner width, the first result being the starting size
  // for the second. Its column may take up to 0.46, which leaves a little slack for an estimate
  // that runs short.
  const fM = velicinaCijelogImena(naziv.length, fsZaTekst(1.9 * u, 1.3 * u, naziv.length, 0.44 * iw, 0.84), 0.44 * iw, 0.84);
  // A position in m.vakt. A value that matches no row leaves all of them in plain ink.
  const istaknut = istaknutiIndeks(m);
  // Two cells share the width less the two gaps of u around the divider: with iw = 600 and u =
  // 10.8 each gets 289.2. Without a Jumu'ah time the sunrise cell has the whole width.
  const sirinaCelije = m.dzuma !== null ? (iw - 2 * u) / 2 : iw;
  // The ribbon is placed from mj.redoviY, mj.red and mj.celijeY, not from this layout. A margin or
  // height changed only here would move the rows away from the ribbon's end. The empty flex view
  // before the footer takes up the spare height and keeps the footer at the bottom.
  return (
    <View
      pointerEvents="none"
      style={[stilovi.apsolutno, { left: s.x, top: s.y, width: s.w, height: s.h, paddingTop: mj.padT, paddingBottom: mj.padB, paddingLeft: mj.padL, paddingRight: mj.padR }]}
    >
      <View style={{ height: mj.naslov, flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between', gap: 2 * u }}>
        <View style={{ flexShrink: 1, marginBottom: 0.3 * u }}>
          <Text numberOfLines={1} style={[SERIF, { color: BOJE.tinta, fontSize: fD, lineHeight: 1.35 * fD }]}>
            {datum}
          </Text>
          <Text numberOfLines={1} style={[SERIF, { color: BOJE.bordo, fontStyle: 'italic', fontSize: fD, lineHeight: 1.35 * fD }]}>
            {m.hijri}
          </Text>
        </View>
        <View style={{ alignItems: 'flex-end', maxWidth: 0.46 * iw }}>
          <Text
            numberOfLines={1}
            style={[SERIF, { maxWidth: '100%', color: BOJE.mesing, fontWeight: '700', textTransform: 'uppercase', fontSize: fM, lineHeight: 1.35 * fM, letterSpacing: 0.18 * fM }]}
          >
            {naziv}
          </Text>
          <Text numberOfLines={1} style={[SERIF, RTL, { maxWidth: '100%', color: BOJE.tinta, fontSize: 4.6 * u, lineHeight: 6.2 * u, textAlign: 'right' }]}>
            {NASLOV_KNJIGE}
          </Text>
        </View>
      </View>
      <View style={{ marginTop: 0.7 * u, height: mj.crta, justifyContent: 'space-between' }}>
        <View style={{ height: 2, backgroundColor: BOJE.mesing, opacity: 0.8 }} />
        <View style={{ height: 1, backgroundColor: BOJE.mesing, opacity: 0.55 }} />
      </View>
      <View style={{ height: 0.8 * u }} />
      {m.prikaziIkamet && (
        <View style={[stilovi.red, { height: mj.tabela, paddingHorizontal: 1.3 * u }]}>
          <View style={{ flex: 1 }} />
          <Text
            numberOfLines={1}
            style={[
              SERIF,
              { width: sirIq + 3 * u, textAlign: 'right', color: BOJE.blijedaTinta, fontWeight: '700', textTransform: 'uppercase', fontSize: 1.6 * u, lineHeight: 2.08 * u, letterSpacing: 0.288 * u },
            ]}
          >
            {m.t.ikamet}
          </Text>
          <View style={{ width: sirVr }} />
        </View>
      )}
      {m.vakt.map((r, i) => (
        <RedVaktije
          key={r.k}
          naziv={r.naziv}
          vrijeme={r.vrijeme}
          ikamet={vrijemeIkameta(r)}
          bezIkameta={!m.prikaziIkamet}
          istaknut={i === istaknut}
          u={u}
          R={mj.red}
          sirIq={sirIq}
          sirVr={sirVr}
        />
      ))}
      <View style={{ marginTop: 0.9 * u, height: 1, backgroundColor: BOJE.mesing, opacity: 0.5 }} />
      <View style={[stilovi.red, { marginTop: 0.9 * u, height: mj.celije, alignItems: 'stretch', gap: u }]}>
        <Celija u={u} ikona="izlazak" naziv={m.t.izlazak} vrijeme={m.izlazak} istaknuta={m.sljedeci.k === 'sunrise'} sirina={sirinaCelije} />
        {m.dzuma !== null && (
          <>
            <View style={{ width: 1, marginVertical: u, backgroundColor: BOJE.slabaTinta }} />
            <Celija u={u} ikona="dzamija" naziv={m.t.dzuma} vrijeme={m.dzuma} istaknuta={!!m.posebno.petak} sirina={sirinaCelije} />
          </>
        )}
      </View>
      <View style={{ flex: 1 }} />
      {mj.podnozje > 0 && (
        <View style={{ height: mj.podnozje, justifyContent: 'flex-end', alignItems: 'flex-start' }}>
          <View style={{ width: 10 * u, height: 1, backgroundColor: BOJE.slabaTinta, marginBottom: 0.9 * u }} />
          {/* The line height stays within the 3.3u row even at the largest size. */}
          {podnozje.posebne.map((l, i) => (
            <View key={i} style={[stilovi.red, { height: 3.3 * u, gap: 0.8 * u, maxWidth: '100%' }]}>
              {l.nastavak ? (
                <View style={{ width: 1.05 * podnozje.fsP }} />
              ) : (
                <Ikona ime="mjesecZvijezda" velicina={1.05 * podnozje.fsP} boja={BOJE.bordo} debljina={1.8} />
              )}
              <LinijaPodnozja
                m={m}
                i={i}
                sirinaStrane={s.w}
                stil={[SERIF, BROJEVI, { flexShrink: 1, color: BOJE.bordo, fontStyle: 'italic', fontWeight: '700', fontSize: podnozje.fsP, lineHeight: Math.min(1.3 * podnozje.fsP, 3.3 * u) }]}
              />
            </View>
          ))}
          {podnozje.nocna.length > 0 && <NocnaLinija redovi={podnozje.nocna} f={podnozje.fsN} u={u} />}
        </View>
      )}
    </View>
  );
}, istoBezSata);

/**
 * A line of the footer's special-day lines: its words, the Ramadan countdown's among them, come from the source of
 * the second; the lines break at the same joints while the countdown keeps its length.
 */
function LinijaPodnozja({ m, i, sirinaStrane, stil }: { m: ModelEkrana; i: number; sirinaStrane: number; stil: StyleProp<TextStyle> }) {
  // Lays out the footer again for the model it is handed and picks the line at this index. If that
  // model yields fewer lines, the text is empty instead of failing. The callback stays the same
  // function until the width or the index changes.
  const procitaj = useCallback((x: ModelEkrana) => podnozjeStrane(x, sirinaStrane).posebne[i]?.tekst ?? '', [sirinaStrane, i]);
  return <TekstSekunde m={m} procitaj={procitaj} stil={stil} />;
}

/** The night times on one line: where it is short of room a label gives way, never a time. */
function NocnaLinija({ redovi, f, u }: { redovi: NocniRed[]; f: number; u: number }) {
  // Times and separators refuse to shrink; the label overrides this with flexShrink: 1 and is cut
  // when space runs out. A no-break space joins each time to its label, and a separator comes
  // before every entry but the first. The labels serve as keys, so they must differ.
  const stil = [SERIF, BROJEVI, { flexShrink: 0, color: BOJE.blijedaTinta, fontStyle: 'italic', fontSize: f, lineHeight: 3.3 * u }] as const;
  return (
    <View style={[stilovi.red, { maxWidth: '100%' }]}>
      {redovi.map((r, i) => (
        <Fragment key={r.naziv}>
          {i > 0 && <Text style={stil}>{RAZMAK_NOCNIH}</Text>}
          <Text numberOfLines={1} style={[stil, { flexShrink: 1 }]}>
            {r.naziv}
          </Text>
          <Text style={stil}>{`\u00a0${r.vrijeme}`}</Text>
        </Fragment>
      ))}
    </View>
  );
}

/**
 * Holds only the parts that do not depend on u; sizes in u are worked out at render, since u
 * follows the screen.
 */
const stilovi = StyleSheet.create({
  apsolutno: { position: 'absolute' },
  red: { flexDirection: 'row', alignItems: 'center' },
  sredina: { alignItems: 'center', justifyContent: 'center' },
});
