/*
 * Draws the area beside the band in landscape and the whole board in portrait from the same parts:
 * prayer cards, clock panel, content card and special-day pills. Layout functions first turn the
 * model into numbers (a row scale, a panel width, a content box), and the components take these as
 * props instead of measuring what was drawn. The content card converts its box from px to units to
 * choose a text scale and a line limit. Several parts are memoised with `istoBezSata` as
 * comparator; the clock panel is not, so it redraws with its parent.
 */
import { memo } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import {
  BROJEVI,
  Datumi,
  Identitet,
  istaknutiIndeks,
  type ModelEkrana,
  NocnaVremena,
  oznakaStavke,
  PosebnePoruke,
  Pojava,
  pismo,
  QrBlok,
  Sat,
  SljedeciPilula,
  sjenaTeksta,
  TackeRotacije,
  Temperatura,
  TijeloStavke,
  trenutnaStavka,
  VidrelZnak,
  istoBezSata,
  type Paleta,
  useModelRotacije,
} from '../../board';
import { DzenazaKartica as PorodicnaDzenaza, type MjereDzenaze, type StavkaDzenaze } from '../DzenazaKartica';
import { vrijemeIkameta } from '../porodica';
import { jePosebanDan, rasporedGlavnog, rasporedUspravnog, VISINA_PLOCE_USPRAVNO, velicinePloce } from './rasporedGlavnog';
import { rasporedSadrzaja, redoviDzenaze } from './sadrzaj';
import { PodlogaTrake, SporednaKartica } from './Traka';

/** Right of the band: the prayer row over the clock panel and the content card, the pills last. */
export function Glavno({ m, sirina, visina }: { m: ModelEkrana; sirina: number; visina: number }) {
  const { u } = m;
  // One call supplies the row scale, the panel width and the content box, so the three stay
  // consistent. The box is passed on as numbers because `KarticaSadrzaja` fits its text by
  // arithmetic; a padding, gap or margin changed in the markup below also changes the real space
  // and has to agree with these numbers.
  const r = rasporedGlavnog(m, sirina, visina);
  return (
    <View style={{ width: sirina, height: visina, paddingLeft: 2.6 * u, paddingRight: 3 * u, paddingVertical: 3 * u }}>
      <RedVaktovaSidebar m={m} k={r.k} />
      <View style={{ flex: 1, flexDirection: 'row', marginTop: 2.16 * u, gap: 1.8 * u, minHeight: 0 }}>
        <PlocaSata m={m} sirina={r.ploca} stil={{ width: r.ploca }} />
        <KarticaSadrzaja m={m} sirina={r.sadrzaj.sirina} visina={r.sadrzaj.visina} />
      </View>
      <Posebne m={m} />
    </View>
  );
}

/** The whole board in portrait: the top band over the prayer row, clock panel and content card. */
export function Uspravno({ m }: { m: ModelEkrana }) {
  const { u, tema } = m;
  // `r.traka` is used twice, as the band's height and as the height given to its backdrop. Both
  // must match, since `PodlogaTrake` computes its strips from that number. The name gets
  // `r.unutra` less 16 units, because the temperature and a 2 unit gap share its row.
  const r = rasporedUspravnog(m);
  return (
    <View style={{ width: m.sirina, height: m.visina }}>
      <View style={{ height: r.traka, overflow: 'hidden' }}>
        <PodlogaTrake sirina={m.sirina} visina={r.traka} baza={tema.pozadina} akcent={tema.akcentBg} zlato={tema.zlato} uspravno />
        <View style={{ flex: 1, paddingHorizontal: 3 * u, paddingTop: 2.6 * u, paddingBottom: 2.4 * u, gap: 2 * u }}>
          <View style={[stilovi.red, { gap: 2 * u }]}>
            <View style={{ flex: 1, minWidth: 0 }}>
              <Identitet m={m} velicina={6} maxSirina={r.unutra - 16 * u} />
            </View>
            <Temperatura m={m} velicina={3.6} />
          </View>
          <View style={[stilovi.red, { flex: 1, gap: 1.8 * u, minHeight: 0 }]}>
            <View style={{ flex: 1 }}>
              <SporednaKartica m={m} vrsta="izlazak" istaknuta={m.sljedeci.k === 'sunrise'} />
            </View>
            {m.dzuma !== null && (
              <View style={{ flex: 1 }}>
                <SporednaKartica m={m} vrsta="dzuma" istaknuta={!!m.posebno.petak} />
              </View>
            )}
            <View style={{ alignItems: 'center', gap: 0.8 * u }}>
              <QrBlok m={m} velicina={9} />
              <VidrelZnak m={m} velicina={1.9} />
            </View>
          </View>
        </View>
      </View>
      <View style={{ flex: 1, padding: 3 * u, minHeight: 0 }}>
        <RedVaktovaSidebar m={m} k={r.k} />
        <PlocaSata m={m} stil={{ marginTop: 2.16 * u, height: VISINA_PLOCE_USPRAVNO * u }} />
        <View style={{ flex: 1, marginTop: 2.16 * u, minHeight: 0 }}>
          <KarticaSadrzaja m={m} sirina={r.sadrzaj.sirina} visina={r.sadrzaj.visina} />
        </View>
        <Posebne m={m} />
      </View>
    </View>
  );
}

/**
 * The comparator replaces memo's own prop comparison. Whatever `istoBezSata` disregards would stay
 * stale on the screen if it were read in here, so check it before using another model field in a
 * component wrapped this way.
 */
const Posebne = memo(function Posebne({ m }: { m: ModelEkrana }) {
  // Returning null also drops the wrapper and its 1.8 unit margin, which leaves that height to the
  // flexible area above.
  if (!jePosebanDan(m)) return null;
  return (
    <View style={{ marginTop: 1.8 * m.u }}>
      <PosebnePoruke m={m} velicina={3.2} />
    </View>
  );
}, istoBezSata);

/** The five prayer cards in equal shares of the row. */
export const RedVaktovaSidebar = memo(function RedVaktovaSidebar({ m, k }: { m: ModelEkrana; k: number }) {
  const { u, tema } = m;
  // Found once for the row and compared with each card's position; a value that is no index of
  // `m.vakt` leaves the five cards plain. The cards receive strings, numbers and flags rather than
  // the model, so memo's shallow comparison can skip those whose text and highlight did not
  // change, as long as `tema` is the same object.
  const istaknut = istaknutiIndeks(m);
  return (
    <View style={{ flexDirection: 'row', gap: 1.5 * u }}>
      {m.vakt.map((red, i) => (
        <KarticaVakta
          key={red.k}
          naziv={red.naziv}
          vrijeme={red.vrijeme}
          ikamet={vrijemeIkameta(red)}
          oznaka={m.t.ikamet}
          bezIkameta={!m.prikaziIkamet}
          istaknut={i === istaknut}
          u={u}
          k={k}
          tema={tema}
        />
      ))}
    </View>
  );
}, istoBezSata);

/**
 * With its iqamah row a card is 22.5 · u · k plus 3.5 px high: paddings 3.6, name 5.2, time 8.5
 * with its margin, divider margins 1.6 and the row 3.6, then two borders of 1 px and a divider of
 * 1.5 px. At u = 10 and k = 1 that is 228.5 px. Changing one of these moves everything below the
 * row.
 */
interface KarticaVaktaProps {
  naziv: string;
  vrijeme: string;
  /** The iqamah clock time; empty when there is none. */
  ikamet: string;
  oznaka: string;
  /**
   * Removes the divider and the iqamah row altogether. An empty `ikamet` is different: the row
   * keeps its fixed height and stays blank, so that card remains as tall as its neighbours.
   */
  bezIkameta: boolean;
  istaknut: boolean;
  /**
   * Size of one layout unit in px. Corner radius, side padding and the gold bar follow it alone.
   */
  u: number;
  /**
   * Extra scale for the text and the vertical measures, on top of `u`; it lets the row shrink
   * without narrowing the cards, whose width comes from equal flex shares.
   */
  k: number;
  tema: Paleta;
}

/** One prayer: name, time and the iqamah row; the next one in the accent with a faint sheen. */
export const KarticaVakta = memo(function KarticaVakta(p: KarticaVaktaProps) {
  const { u, k, istaknut } = p;
  const boja = istaknut ? p.tema.akcentTekst : p.tema.tekstGlavni;
  // The accent card goes without a text shadow; a null entry in a style array is ignored, so no
  // branch is needed where it is used.
  const sjena = istaknut ? null : sjenaTeksta(u);
  return (
    <View
      style={{
        flex: 1,
        minWidth: 0,
        alignItems: 'center',
        overflow: 'hidden',
        borderRadius: 2 * u,
        borderWidth: 1,
        borderColor: istaknut ? p.tema.akcentBg : p.tema.karticaGranica,
        backgroundColor: istaknut ? p.tema.akcentBg : p.tema.karticaBg,
        paddingTop: 1.9 * u * k,
        paddingBottom: 1.7 * u * k,
        paddingHorizontal: 0.6 * u,
      }}
    >
      {istaknut ? (
        [0.55, 0.38, 0.22].map((d) => (
          <View key={d} pointerEvents="none" style={[stilovi.sjaj, { height: `${d * 100}%` }]} />
        ))
      ) : (
        <View
          pointerEvents="none"
          style={{
            position: 'absolute',
            top: 0,
            left: '30%',
            width: '40%',
            height: Math.max(2, 0.28 * u),
            backgroundColor: p.tema.zlato,
            opacity: 0.75,
            borderBottomLeftRadius: 0.3 * u,
            borderBottomRightRadius: 0.3 * u,
          }}
        />
      )}
      <Text numberOfLines={1} style={[pismo(), sjena, stilovi.puno, { color: boja, fontSize: 4.4 * u * k, lineHeight: 5.2 * u * k, fontWeight: '700' }]}>
        {p.naziv}
      </Text>
      <Text
        numberOfLines={1}
        style={[pismo(), BROJEVI, sjena, stilovi.puno, { color: boja, fontSize: 7.6 * u * k, lineHeight: 8.3 * u * k, fontWeight: '800', marginTop: 0.2 * u * k }]}
      >
        {p.vrijeme}
      </Text>
      {!p.bezIkameta && (
        <>
          <View
            style={{
              width: 5.5 * u * k,
              height: 1.5,
              marginVertical: 0.8 * u * k,
              backgroundColor: istaknut ? p.tema.akcentTekst : p.tema.zlato,
              opacity: istaknut ? 0.35 : 0.5,
            }}
          />
          <View style={[stilovi.red, { height: 3.6 * u * k, gap: 0.8 * u * k, maxWidth: '100%' }]}>
            {p.ikamet !== '' && (
              <>
                <Text
                  numberOfLines={1}
                  style={[
                    pismo(),
                    sjena,
                    {
                      flexShrink: 1,
                      color: istaknut ? p.tema.akcentTekst : p.tema.tekstPrigusen,
                      opacity: istaknut ? 0.78 : 1,
                      fontSize: 1.8 * u * k,
                      lineHeight: 2.2 * u * k,
                      fontWeight: '700',
                      letterSpacing: 0.25 * u * k,
                      textTransform: 'uppercase',
                    },
                  ]}
                >
                  {p.oznaka}
                </Text>
                <Text numberOfLines={1} style={[pismo(), BROJEVI, sjena, { color: boja, fontSize: 3 * u * k, lineHeight: 3.6 * u * k, fontWeight: '700' }]}>
                  {p.ikamet}
                </Text>
              </>
            )}
          </View>
        </>
      )}
    </View>
  );
});

/** The clock panel: clock and dates, the next-prayer pill and the night times, in a gold frame. */
export function PlocaSata({ m, sirina, stil }: { m: ModelEkrana; sirina?: number; stil?: ViewStyle }) {
  // The four text sizes come from one `velicinePloce` call, because clock, dates, pill and night
  // times share the panel's height. A new line in the panel needs its share there as well.
  const { u, tema } = m;
  // Only the portrait panel comes without a width, and it has a fixed height.
  const v = velicinePloce(m, sirina ?? m.sirina, sirina === undefined ? VISINA_PLOCE_USPRAVNO : undefined);
  // `stil` stands last in the array, so the caller's width, height or margin wins over the panel's
  // own values. The frame is the first child and is therefore painted under the text; it sits 1.1
  // units in, inside paddings of 2.6 and 2.8, so the outline does not touch the content.
  return (
    <View
      style={[
        {
          backgroundColor: tema.karticaBg,
          borderWidth: 1,
          borderColor: tema.karticaGranica,
          borderRadius: 2 * u,
          paddingHorizontal: 2.8 * u,
          paddingVertical: 2.6 * u,
          alignItems: 'center',
          justifyContent: 'center',
          gap: 2 * u,
          overflow: 'hidden',
        },
        stil,
      ]}
    >
      <OkvirPloce u={u} zlato={tema.zlato} />
      <View style={{ alignItems: 'center', gap: 1.1 * u, maxWidth: '100%' }}>
        <Sat m={m} velicina={v.sat} />
        <Datumi m={m} velicina={v.datumi} />
      </View>
      <SljedeciPilula m={m} velicina={v.pilula} />
      <NocnaVremena m={m} velicina={v.nocna} />
    </View>
  );
}

/** The panel's inner gold outline with a diamond on its top and bottom lines. */
export const OkvirPloce = memo(function OkvirPloce({ u, zlato }: { u: number; zlato: string }) {
  // The outline lies 1.1 units in and the diamond's side is also 1.1, so moving it out by half a
  // side centres it on the line. With u = 10 the line is at 11 px and the diamond spans 5.5 to
  // 16.5 before it is turned. The negative left margin does the same across the width.
  const romb = (strana: 'top' | 'bottom') => (
    <View
      style={{
        position: 'absolute',
        [strana]: 1.1 * u - 0.55 * u,
        left: '50%',
        marginLeft: -0.55 * u,
        width: 1.1 * u,
        height: 1.1 * u,
        backgroundColor: zlato,
        opacity: 0.8,
        transform: [{ rotate: '45deg' }],
      }}
    />
  );
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      <View style={{ position: 'absolute', top: 1.1 * u, left: 1.1 * u, right: 1.1 * u, bottom: 1.1 * u, borderRadius: 1.1 * u, borderWidth: 1, borderColor: zlato, opacity: 0.24 }} />
      {romb('top')}
      {romb('bottom')}
    </View>
  );
});

/** The rotating content: the item's body fitted to the box, the funeral card, or the mark. */
export const KarticaSadrzaja = memo(function KarticaSadrzaja({ m: model, sirina, visina }: { m: ModelEkrana; sirina: number; visina: number }) {
  // The hook has to run before the early returns below, so that it is called on every render. From
  // here on the code reads the model it returns, not the prop.
  const m = useModelRotacije(model);
  const { u, tema } = m;
  const s = trenutnaStavka(m);
  // Leaves before the card style and the fitting below, since the funeral notice brings its own
  // card and measures. It also narrows the type of `s` for the rest.
  if (s?.vrsta === 'dzenaza') return <DzenazaKartica m={m} s={s} sirina={sirina} visina={visina} />;
  // A single item has nothing to rotate through, so it gets no dots and no space for them.
  const tacke = s !== null && m.stavke.length >= 2;
  // The paddings and the border here are subtracted again by hand where `h` and `w` are computed.
  // Change both places together, or the text is fitted to a box of the wrong size.
  const kartica: ViewStyle = {
    flex: 1,
    minWidth: 0,
    minHeight: 0,
    backgroundColor: tema.karticaBg,
    borderWidth: 1,
    borderColor: tema.karticaGranica,
    borderRadius: 2 * u,
    overflow: 'hidden',
    justifyContent: 'center',
    paddingHorizontal: 2.8 * u,
    paddingTop: 2.6 * u,
    paddingBottom: (tacke ? 5 : 2.6) * u,
  };
  // Without an item `tacke` is false too, so the paddings are equal above and below and the mark
  // stands in the middle.
  if (!s) {
    return (
      <View style={[kartica, { alignItems: 'center' }]}>
        <VidrelZnak m={m} velicina={2.8} />
      </View>
    );
  }
  // Takes off the two paddings of 2.6 units, the 2.4 units that the dots add at the bottom, and
  // two borders of 1 px, then converts to units. With u = 10, a height of 522 and dots: (522 − 52
  // − 24 − 2) / 10 = 44.4.
  const h = (visina - 5.2 * u - (tacke ? 2.4 * u : 0) - 2) / u;
  // Two side paddings of 2.8 units and two 1 px borders: at u = 10 a width of 858 leaves 80 units.
  const w = (sirina - 5.6 * u - 2) / u;
  // The label goes into the fit as text, and an item without one counts as an empty string.
  const { mjera, redova } = rasporedSadrzaja(s, oznakaStavke(m, s) ?? '', h, w);
  // `Pojava` is keyed by the item, so its entrance belongs to a change of item and not to a redraw
  // with the same one. The dots are placed absolutely in the reserved bottom padding and take no
  // part in the centring.
  return (
    <View style={kartica}>
      <Pojava kljuc={s.kljuc} u={u} slab={m.slabUredjaj} stil={stilovi.tijelo}>
        <TijeloStavke m={m} s={s} mjera={mjera} redova={redova} />
      </Pojava>
      {tacke && (
        <View pointerEvents="none" style={[stilovi.tacke, { bottom: 1.9 * u }]}>
          <TackeRotacije m={m} />
        </View>
      )}
    </View>
  );
}, istoBezSata);

// The family's funeral card at this theme's measures: everything stacked and centred.
const MJERE_DZENAZE: MjereDzenaze = Object.freeze({
  radijus: 2,
  unutraX: 3.1,
  unutraY: 2.7,
  razmak: 1.3,
  oznaka: 2.4,
  razmakOznake: 0.45,
  visinaOznake: 2.9,
  arapski: 3.4,
  visinaArapskog: 4.2,
  ime: 5,
  visinaImena: 6,
  tekst: 3.3,
  visinaTeksta: 4.3,
  slozeno: true,
  duzinaCrte: 14,
});

/** The funeral notice in the content card's box. */
export const DzenazaKartica = memo(function DzenazaKartica({ m, s, sirina, visina }: { m: ModelEkrana; s: StavkaDzenaze; sirina: number; visina: number }) {
  // The whole box is passed in units, with no padding taken off here, unlike in the content card
  // above. The measures are a frozen module constant, so their reference is the same on every
  // render.
  return (
    <PorodicnaDzenaza m={m} s={s} mjere={MJERE_DZENAZE} redovaTeksta={redoviDzenaze(s, sirina / m.u, visina / m.u)} stil={stilovi.popuni} />
  );
}, istoBezSata);

/**
 * `sjaj` is laid over the highlighted prayer card three times from the top edge at 55, 38 and 22 %
 * of its height. At 3.5 % white per layer the top fifth reaches about 10 %, the next step about 7
 * %, which reads as a soft gradient. `tijelo` centres the item with automatic margins, and its
 * zero minimum height lets it shrink inside the card instead of pushing past it.
 */
const stilovi = StyleSheet.create({
  red: { flexDirection: 'row', alignItems: 'center' },
  puno: { maxWidth: '100%' },
  sredina: { textAlign: 'center', maxWidth: '100%' },
  popuni: { flex: 1, minWidth: 0, minHeight: 0 },
  sjaj: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: '#ffffff', opacity: 0.035 },
  tijelo: { marginVertical: 'auto', flexShrink: 1, minHeight: 0 },
  tacke: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
