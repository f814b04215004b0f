/*
 * Draws the content slot of the staklo theme. The rotation model gives the current item; a funeral
 * notice goes to its own card, any other item to a glass panel where the body is laid out by kind,
 * and with no item the panel holds only the mark. Sizes travel in units and are multiplied by u
 * where a style is written. The fit functions choose font sizes and line limits before anything is
 * drawn, so the boxes passed to them must match the boxes drawn here. Every component is memoized
 * with istoBezSata, which decides whether new props need a redraw.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  Ikona,
  type ModelEkrana,
  oznakaStavke,
  Pojava,
  SlikaPaketa,
  type Stavka,
  TackeRotacije,
  tekst,
  trenutnaStavka,
  VidrelZnak,
  istoBezSata,
  useModelRotacije,
} from '../../board';
import { DzenazaKartica } from '../DzenazaKartica';
import { fitDzenaze, fitHadisa, fitKolona, fitVijesti, ispodZaglavlja, MJERE } from './staklo';
import { StaklenaPloca } from './StaklenaPloca';

/**
 * Keyed by every kind of item, so a new kind does not compile until it has an icon here.
 */
const IKONE: Readonly<Record<Stavka['vrsta'], string>> = {
  obavijest: 'obavijest',
  predavanje: 'knjiga',
  dzenaza: 'dzamija',
  ajet: 'knjiga',
  hadis: 'svitak',
  dova: 'mjesecZvijezda',
};

/** The kind icon and label over an item's body. */
export const ZaglavljeStavke = memo(function ZaglavljeStavke({ m, s }: { m: ModelEkrana; s: Stavka }) {
  // The fixed height and single line keep the header equally tall for every item; ispodZaglavlja
  // relies on that, as it gets only the body's height.
  const { u, tema } = m;
  return (
    <View style={[stilovi.red, { height: 2.8 * u, gap: 0.9 * u }]}>
      <Ikona ime={IKONE[s.vrsta]} velicina={2.8 * u} boja={tema.zlato} />
      <Text
        numberOfLines={1}
        style={tekst(tema, u, 2.3, { color: tema.zlato, fontWeight: '800', letterSpacing: 0.3 * u, textTransform: 'uppercase', flexShrink: 1 })}
      >
        {oznakaStavke(m, s)}
      </Text>
    </View>
  );
}, istoBezSata);

/** A source line under a text. */
export const Izvor = memo(function Izvor({ m, tekstIzvora }: { m: ModelEkrana; tekstIzvora: string }) {
  return (
    <Text numberOfLines={1} style={tekst(m.tema, m.u, 2.4, { color: m.tema.tekstPrigusen, marginTop: 0.7 * m.u })}>
      {tekstIzvora}
    </Text>
  );
}, istoBezSata);

/**
 * Narrowed to the two kinds with a translation and Arabic, so DvijeKolone can read both without a
 * check; the title and source still need a test of the kind.
 */
type Arapsko = Extract<Stavka, { vrsta: 'ajet' | 'dova' }>;

/** Translation at the left and Arabic at the right, a thin divider between them. */
export const DvijeKolone = memo(function DvijeKolone({ m, s, w, h }: { m: ModelEkrana; s: Arapsko; w: number; h: number }) {
  const { u, tema } = m;
  // Only the translation column has a set width. The Arabic takes what is left after the divider,
  // which uses 2 × 1.75 = 3.5 units and 1 px.
  const fit = fitKolona(s, w, h);
  // Without Arabic the right column stays empty, but it and the divider keep their places.
  const arapski = s.arapski ?? '';
  return (
    <View style={[stilovi.red, { height: h * u, alignItems: 'stretch' }]}>
      <View style={{ width: fit.Tw * u, justifyContent: 'center' }}>
        {s.vrsta === 'dova' && s.naslov !== '' && (
          <Text numberOfLines={1} style={tekst(tema, u, 3.1, { fontWeight: '700', marginBottom: 0.6 * u })}>
            {s.naslov}
          </Text>
        )}
        {fit.prijevod.redova > 0 && (
          <Text numberOfLines={fit.prijevod.redova} style={tekst(tema, u, fit.prijevod.fs, { lineHeight: 1.36 * fit.prijevod.fs * u })}>
            {s.prijevod}
          </Text>
        )}
        {s.vrsta === 'ajet' && <Izvor m={m} tekstIzvora={s.izvor} />}
      </View>
      <View style={{ width: 1, marginHorizontal: 1.75 * u, backgroundColor: 'rgba(255,255,255,0.2)' }} />
      <View style={{ flex: 1, minWidth: 0, justifyContent: 'center' }}>
        {arapski !== '' && fit.arapski.redova > 0 && (
          <Text
            numberOfLines={fit.arapski.redova}
            style={tekst(tema, u, fit.arapski.fs, { lineHeight: 1.55 * fit.arapski.fs * u, textAlign: 'right', writingDirection: 'rtl' })}
          >
            {arapski}
          </Text>
        )}
      </View>
    </View>
  );
}, istoBezSata);

/** An item's body in w × h units: the header, then the kind's own layout. */
export const TijeloStakla = memo(function TijeloStakla({ m, s, w, h }: { m: ModelEkrana; s: Stavka; w: number; h: number }) {
  const { u, tema } = m;
  // The two columns get this reduced height because they start 2.8 + 1.1 = 3.9 units down and set
  // their own height from it. The hadith and notice fits below take the full h instead.
  const h2 = ispodZaglavlja(h);
  // One element for all three layouts; in a notice it stands over the text column only, beside the
  // picture.
  const zaglavlje = <ZaglavljeStavke m={m} s={s} />;
  if (s.vrsta === 'ajet' || s.vrsta === 'dova') {
    return (
      <View style={{ width: w * u, height: h * u }}>
        {zaglavlje}
        <View style={{ marginTop: 1.1 * u }}>
          <DvijeKolone m={m} s={s} w={w} h={h2} />
        </View>
      </View>
    );
  }
  if (s.vrsta === 'hadis') {
    // A limit of 0 must drop the text altogether, since React Native reads numberOfLines 0 as no
    // limit. The same test guards the other fitted texts.
    const fit = fitHadisa(s, w, h);
    return (
      <View style={{ width: w * u, height: h * u }}>
        {zaglavlje}
        <View style={{ flex: 1, marginTop: 1.1 * u, justifyContent: 'center' }}>
          {fit.redova > 0 && (
            <Text numberOfLines={fit.redova} style={tekst(tema, u, fit.fs, { lineHeight: 1.36 * fit.fs * u })}>
              {s.tekst}
            </Text>
          )}
          <Izvor m={m} tekstIzvora={s.izvor} />
        </View>
      </View>
    );
  }
  // The picture needs both an address and a width from the fit, and fills the body's full height.
  // The text column flexes into the rest; the title is drawn even when the fit leaves no room for
  // the text.
  const fit = fitVijesti(s, w, h);
  return (
    <View style={[stilovi.red, { width: w * u, height: h * u, gap: 2.4 * u, alignItems: 'stretch' }]}>
      {s.slika && fit.slikaW > 0 && (
        <SlikaPaketa adresa={s.slika} style={{ width: fit.slikaW * u, height: h * u, borderRadius: 1.6 * u }} />
      )}
      <View style={{ flex: 1, minWidth: 0 }}>
        {zaglavlje}
        <View style={{ flex: 1, marginTop: 1.1 * u, justifyContent: 'center', gap: 0.8 * u }}>
          <Text numberOfLines={fit.naslovRedova} style={tekst(tema, u, 4.2, { fontWeight: '800' })}>
            {s.naslov}
          </Text>
          {fit.tekst && fit.tekst.redova > 0 && (
            <Text numberOfLines={fit.tekst.redova} style={tekst(tema, u, fit.tekst.fs, { lineHeight: 1.34 * fit.tekst.fs * u, opacity: 0.94 })}>
              {s.tekst}
            </Text>
          )}
        </View>
      </View>
    </View>
  );
}, istoBezSata);

/** The rotating content card in a frame S × V units; a funeral item takes the whole slot. */
export const KarticaSadrzaja = memo(function KarticaSadrzaja({ m: model, sirinaU, visinaU }: { m: ModelEkrana; sirinaU: number; visinaU: number }) {
  // Everything below reads the hook's model, not the prop, so the item and the dots agree. The
  // hook stands before the funeral branch because it must run on every render.
  const m = useModelRotacije(model);
  const { u } = m;
  const s = trenutnaStavka(m);
  if (s && s.vrsta === 'dzenaza') {
    const fit = fitDzenaze(s, sirinaU, visinaU);
    // The fallback only completes the measures: without a text fit the notice's text is blanked
    // below.
    const fs = fit.tekst?.fs ?? 3.4;
    // In units. Line heights follow the font sizes, so 4.8 gives 5.76 for the name. The vertical
    // inset comes from the fit, which may vary it, and must be the one drawn.
    const mjere = {
      radijus: MJERE.radijus,
      unutraX: 3,
      unutraY: fit.unutraY,
      razmak: 0.9,
      oznaka: 2.3,
      razmakOznake: 0.35,
      arapski: 3,
      ime: 4.8,
      visinaImena: 1.2 * 4.8,
      tekst: fs,
      visinaTeksta: 1.33 * fs,
    };
    // Covers both a missing fit and one with 0 lines. The text is blanked in a copy, leaving the
    // model's item unchanged.
    const bezTeksta = !fit.tekst || fit.tekst.redova === 0;
    return (
      <DzenazaKartica
        m={m}
        s={bezTeksta ? { ...s, tekst: '' } : s}
        mjere={mjere}
        redovaTeksta={fit.tekst?.redova ?? 0}
        redovaImena={fit.imeRedova}
        stil={stilovi.slot}
      />
    );
  }
  // The body's box is the frame less these insets: 2 × 2.6 = 5.2 in width and 2 × 1.9 = 3.8 in
  // height, with 0.4 more to spare. A frame of 60 × 40 units leaves 54.8 × 35.8, so a changed
  // inset needs the same change there. The dots are placed absolutely and take no room from the
  // body.
  return (
    <StaklenaPloca m={m} stil={[stilovi.slot, { paddingHorizontal: 2.6 * u, paddingVertical: 1.9 * u, justifyContent: 'center' }]}>
      {s ? (
        <>
          <Pojava kljuc={s.kljuc} u={u} slab={m.slabUredjaj}>
            <TijeloStakla m={m} s={s} w={sirinaU - 5.2} h={visinaU - 3.8 - 0.4} />
          </Pojava>
          <View pointerEvents="none" style={{ position: 'absolute', top: 2.85 * u, right: 2.6 * u }}>
            <TackeRotacije m={m} />
          </View>
        </>
      ) : (
        <View style={{ alignItems: 'center' }}>
          <VidrelZnak m={m} velicina={2.8} />
        </View>
      )}
    </StaklenaPloca>
  );
}, istoBezSata);

/**
 * The funeral card and the glass panel share `slot`, so the card fills the same space whichever is
 * drawn.
 */
const stilovi = StyleSheet.create({
  red: { flexDirection: 'row', alignItems: 'center' },
  slot: { flex: 1, minWidth: 0 },
});
