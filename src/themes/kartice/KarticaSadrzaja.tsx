/*
 * Picks the card for the item now in rotation and gives it a line limit worked out from the card's
 * width and height in units. Funeral notices and news have cards of their own, and the rest,
 * including an empty rotation, goes to the shared card. The news and shared cards leave room at
 * the bottom for the rotation dots; the funeral card is drawn without them.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { Ikona, type ModelEkrana, oznakaStavke, Pojava, razmakSlova, SadrzajKartica, SlikaPaketa, TackeRotacije, tekst, trenutnaStavka, istoBezSata, useModelRotacije } from '../../board';
// The kit's index does not carry the package picture yet.
import { DzenazaKartica, type MjereDzenaze, type StavkaDzenaze } from '../DzenazaKartica';
import { rasporedObavijesti, redovaDzenaze, redovaSadrzaja } from './raspored';

interface KarticaProps {
  m: ModelEkrana;
  /**
   * Outer size of the card in units. The layout functions in raspored receive both values, so they
   * must match the space the parent really gives.
   */
  sirinaU: number;
  visinaU: number;
}

/** The rotating content: funeral notice, news, or the shared card for ayah, dua and hadith. */
export const KarticaSadrzaja = memo(function KarticaSadrzaja({ m: model, sirinaU, visinaU }: KarticaProps) {
  // Called before any branch returns, as hooks must run in the same order on each render. The
  // cards below get this model, not the one passed in.
  const m = useModelRotacije(model);
  const s = trenutnaStavka(m);
  if (s?.vrsta === 'dzenaza') return <KarticaDzenaze m={m} s={s} sirinaU={sirinaU} visinaU={visinaU} />;
  if (s?.vrsta === 'obavijest' || s?.vrsta === 'predavanje') return <KarticaObavijesti m={m} s={s} sirinaU={sirinaU} visinaU={visinaU} />;
  const { u } = m;
  // The bottom padding is 3.2 against 2.2 at the top, which keeps text out of the strip where the
  // dots sit. Without an item there are no dots, but the card is still drawn.
  return (
    <View style={stilovi.popuni}>
      <SadrzajKartica
        m={m}
        mjera={1}
        redova={redovaSadrzaja(s, sirinaU, visinaU)}
        stil={{ flex: 1, borderRadius: 2.4 * u, paddingHorizontal: 2.8 * u, paddingTop: 2.2 * u, paddingBottom: 3.2 * u }}
      />
      {s && <Tacke m={m} />}
    </View>
  );
}, istoBezSata);

/**
 * Laid over the parent card, 1.1 units from its bottom edge and centred across its width, so it
 * takes no room from the text.
 */
const Tacke = memo(function Tacke({ m }: { m: ModelEkrana }) {
  return (
    <View pointerEvents="none" style={[stilovi.tacke, { bottom: 1.1 * m.u }]}>
      <TackeRotacije m={m} />
    </View>
  );
}, istoBezSata);

/** An announcement or a lecture: header, the picture across the card, title and text. */
export const KarticaObavijesti = memo(function KarticaObavijesti({ m, s, sirinaU, visinaU }: KarticaProps & { s: StavkaDzenaze }) {
  const { u, tema } = m;
  // Picture height and body lines come from one calculation and belong together: a line limit
  // worked out for one height would not suit another. A height of 0 means no picture is drawn even
  // if the item has one.
  const r = rasporedObavijesti(s, sirinaU, visinaU);
  const oznaka = oznakaStavke(m, s) ?? '';
  const kartica: ViewStyle = {
    flex: 1,
    minWidth: 0,
    minHeight: 0,
    backgroundColor: tema.karticaBg,
    borderWidth: 1,
    borderColor: tema.karticaGranica,
    borderRadius: 2.4 * u,
    overflow: 'hidden',
    justifyContent: 'center',
    paddingHorizontal: 2.8 * u,
    paddingTop: 2.2 * u,
    paddingBottom: 3.2 * u,
  };
  // The item's key goes to Pojava, so a change of item is visible to it even when the layout stays
  // the same. The automatic vertical margins of its style centre a short notice, and flexShrink
  // lets a long one give way.
  return (
    <View style={kartica}>
      <Pojava kljuc={s.kljuc} u={u} slab={m.slabUredjaj} stil={[stilovi.tijelo, { gap: 0.9 * u }]}>
        <View style={[stilovi.red, { gap: 0.9 * u }]}>
          <Ikona ime={s.vrsta === 'predavanje' ? 'knjiga' : 'obavijest'} velicina={2.8 * u} boja={tema.zlato} />
          <Text
            numberOfLines={1}
            style={tekst(tema, u, 2.3, { color: tema.zlato, fontWeight: '800', letterSpacing: razmakSlova(oznaka, 0.3 * u), textTransform: 'uppercase', flexShrink: 1 })}
          >
            {oznaka}
          </Text>
        </View>
        {s.slika && r.slika > 0 && <SlikaPaketa adresa={s.slika} style={{ width: '100%', height: r.slika * u, borderRadius: 1.4 * u }} />}
        <Text numberOfLines={2} style={tekst(tema, u, 4.2, { fontWeight: '800' })}>
          {s.naslov}
        </Text>
        {s.tekst !== '' && (
          <Text numberOfLines={r.redova} style={tekst(tema, u, 3, { lineHeight: 4 * u, opacity: 0.92 })}>
            {s.tekst}
          </Text>
        )}
      </Pojava>
      <Tacke m={m} />
    </View>
  );
}, istoBezSata);

/** The family's funeral card at this theme's measures: stacked, centred, a short rule. */
export const KarticaDzenaze = memo(function KarticaDzenaze({ m, s, sirinaU, visinaU }: KarticaProps & { s: StavkaDzenaze }) {
  // Built once per width, so the memoised card does not redraw with every tick.
  const mjere = useMemo<MjereDzenaze>(
    () => ({
    radijus: 2.4,
    unutraX: 3,
    unutraY: 2.4,
    razmak: 0.9,
    oznaka: 2.3,
    razmakOznake: 0.4,
    visinaOznake: 2.8,
    arapski: 3.2,
    visinaArapskog: 4,
    ime: 4.8,
    visinaImena: 5.8,
    tekst: 3,
    visinaTeksta: 4,
    slozeno: true,
    duzinaCrte: 0.36 * sirinaU,
    }),
    [sirinaU],
  );
  // The line limit is worked out again from the name's length, since a name that wraps leaves less
  // height for the text. In the measures above, the rule's length is the one value that depends on
  // the width: 0.36 of it, or 36 units on a card of 100.
  return <DzenazaKartica m={m} s={s} mjere={mjere} redovaTeksta={redovaDzenaze(s.naslov, sirinaU, visinaU)} stil={stilovi.popuni} />;
}, istoBezSata);

/**
 * The dots' box is pinned to both sides so that alignItems can centre them on the whole card.
 */
const stilovi = StyleSheet.create({
  popuni: { flex: 1, minWidth: 0, minHeight: 0 },
  red: { flexDirection: 'row', alignItems: 'center' },
  tijelo: { marginVertical: 'auto', flexShrink: 1, minHeight: 0 },
  tacke: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
