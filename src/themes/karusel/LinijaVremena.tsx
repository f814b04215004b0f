/*
 * Draws the day's times as rows of fixed height over a vertical track. LinijaVremena takes the
 * rows, their centres and the progress from the helpers in linijaDana, then hands plain values to
 * memoised pieces, so a row whose values are unchanged need not be drawn again. The track is
 * positioned absolutely and the rows flow normally, so the two meet only because both rely on the
 * same row heights and dot column width. Rows come after the track and therefore paint over it.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { PetljaPokreta } from '../../platform';
import { BROJEVI, Ikona, type ModelEkrana, pismo, sjenaTeksta, istoBezSata, type Paleta } from '../../board';
import {
  cvoroviDana,
  napredakDana,
  sljedeciCvor,
  type StanjeReda,
  sredineCvorova,
  stanjeReda,
  VISINA_IZLASKA,
  VISINA_REDA,
  visinaLinije,
} from './linijaDana';

/**
 * Width of the dot column in multiples of u. The rows centre their dots in it and the track is
 * placed at half of it, so changing it moves both together.
 */
const SIRINA_TACKE = 5.4;

interface OreolProps {
  promjer: number;
  /**
   * Offsets in px within the dot cell, worked out by RedDana.
   */
  lijevo: number;
  vrh: number;
  boja: string;
  slab: boolean;
}

/** A soft disc that breathes under the next time's dot; still on a weak device. */
export const Oreol = memo(function Oreol({ promjer, lijevo, vrh, boja, slab }: OreolProps) {
  const krug = { position: 'absolute' as const, left: lijevo, top: vrh, width: promjer, height: promjer, borderRadius: promjer / 2, backgroundColor: boja };
  // The still opacity of 0.3 is the midpoint of the animated range, (0.16 + 0.44) / 2.
  if (slab) return <View pointerEvents="none" style={[krug, { opacity: 0.3 }]} />;
  return (
    <PetljaPokreta
      pointerEvents="none"
      od={{ opacity: 0.16, scale: 0.8 }}
      do={{ opacity: 0.44, scale: 1.08 }}
      trajanjeMs={1900}
      kriva="sinus"
      naizmjenicno
      style={krug}
    />
  );
});

interface LinijaDanaProps {
  u: number;
  /** Centre of the first dot, px from the timeline's top. */
  od: number;
  /** Length from the first to the last centre, px. */
  doKraja: number;
  /**
   * A length in px from the first dot's centre, not a fraction of the day.
   */
  napredak: number;
  boja: string;
  zlato: string;
}

/** The track down the dot column and the gold line of the day gone by. */
export const LinijaDana = memo(function LinijaDana({ u, od, doKraja, napredak, boja, zlato }: LinijaDanaProps) {
  // Whole pixels with a floor of 2: u = 10.8 gives 3.24, so 3 px, and u = 5 gives 1.5, so 2 px.
  const w = Math.max(2, Math.round(0.3 * u));
  // Half the width is taken off so the line's middle, not its edge, meets the dots' centres. With
  // u = 10 and w = 3, left is 27 − 1.5 = 25.5 px.
  const crta = { position: 'absolute' as const, left: (SIRINA_TACKE / 2) * u - w / 2, top: od, width: w, borderRadius: w / 2 };
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      <View style={[crta, { height: Math.max(0, doKraja), backgroundColor: boja, opacity: 0.34 }]} />
      {napredak > 0 && <View style={[crta, { height: napredak, backgroundColor: zlato, opacity: 0.9 }]} />}
    </View>
  );
});

interface RedDanaProps {
  naziv: string;
  vrijeme: string;
  /**
   * The finished line of text; an empty string leaves the line out. It is drawn in the main rows
   * only, never in a secondary one.
   */
  ikamet: string;
  stanje: StanjeReda;
  /**
   * Marks the lower row with an icon, smaller type and no iqamah.
   */
  sporedan: boolean;
  u: number;
  slab: boolean;
  tema: Paleta;
}

/** One time of the day: its dot on the track, the name (with the iqamah) and the time. */
export const RedDana = memo(function RedDana(p: RedDanaProps) {
  const { u, stanje, sporedan } = p;
  const sljedeci = stanje === 'sljedeci';
  // Must stay the exact row height: the dot is centred in it, and the track's centres are computed
  // separately for the whole list. Extra spacing between rows would shift the dots off those
  // points.
  const visina = (sporedan ? VISINA_IZLASKA : VISINA_REDA) * u;
  // Diameters in u: a secondary row has 2 when next and 1.5 otherwise, a main row 2.8 and 2.2.
  const promjer = (sporedan ? (sljedeci ? 2 : 1.5) : sljedeci ? 2.8 : 2.2) * u;
  // The halo is centred by half the difference between cell and disc: 0 across for a main row,
  // (5.4 − 4.2) / 2 = 0.6u for a secondary one.
  const oreol = (sporedan ? 4.2 : 5.4) * u;
  // A passed time is a solid gold dot like the line reaching it, the next one an accent dot with a
  // bright rim, and a coming one a ring filled with the background colour. The ring's border never
  // gets thinner than 1.5 px.
  const tacka =
    stanje === 'prosao'
      ? { backgroundColor: p.tema.zlato }
      : sljedeci
        ? { backgroundColor: p.tema.akcentBg, borderWidth: 0.32 * u, borderColor: p.tema.tekstGlavni }
        : { backgroundColor: p.tema.pozadina, borderWidth: Math.max(1.5, 0.26 * u), borderColor: p.tema.tekstPrigusen };
  const glavna = sljedeci ? p.tema.akcentTekst : p.tema.tekstGlavni;
  const sporedna = sljedeci ? p.tema.akcentTekst : p.tema.tekstPrigusen;
  // The highlighted row has its own fill behind the text, so the shadow is dropped; a null entry
  // in a style array is ignored.
  const sjena = sljedeci ? null : sjenaTeksta(u);
  // Applied to the name's box and to the time separately, so the dot of a passed row keeps its
  // full strength.
  const providnost = stanje === 'prosao' ? 0.8 : 1;
  const vrijeme = sporedan ? 5 : 7;
  return (
    <View style={[stilovi.red, { height: visina }]}>
      <View style={[stilovi.sredina, { width: SIRINA_TACKE * u, height: visina }]}>
        {sljedeci && <Oreol promjer={oreol} lijevo={(SIRINA_TACKE * u - oreol) / 2} vrh={(visina - oreol) / 2} boja={p.tema.akcentBg} slab={p.slab} />}
        <View style={[{ width: promjer, height: promjer, borderRadius: promjer / 2 }, tacka]} />
      </View>
      <View
        style={[
          stilovi.red,
          {
            flex: 1,
            marginLeft: 0.6 * u,
            height: visina - (sporedan ? 1 : 0.9) * u,
            paddingLeft: 2 * u,
            paddingRight: 2.2 * u,
            borderRadius: 1.8 * u,
            gap: 1.6 * u,
            justifyContent: 'space-between',
            backgroundColor: sljedeci ? p.tema.akcentBg : 'transparent',
          },
        ]}
      >
        {sporedan ? (
          <View style={[stilovi.red, { gap: u, flexShrink: 1, opacity: providnost }]}>
            <Ikona ime="izlazak" velicina={3.3 * u} boja={sljedeci ? p.tema.akcentTekst : p.tema.zlato} debljina={2} />
            <Text
              numberOfLines={1}
              style={[pismo(), sjena, { flexShrink: 1, color: sporedna, fontSize: 3.2 * u, lineHeight: 3.9 * u, fontWeight: '700' }]}
            >
              {p.naziv}
            </Text>
          </View>
        ) : (
          <View style={{ flexShrink: 1, opacity: providnost }}>
            <Text
              numberOfLines={1}
              style={[pismo(), sjena, { color: glavna, fontSize: 4.4 * u, lineHeight: 5.1 * u, fontWeight: sljedeci ? '800' : '700' }]}
            >
              {p.naziv}
            </Text>
            {p.ikamet !== '' && (
              <Text
                numberOfLines={1}
                style={[
                  pismo(),
                  sjena,
                  BROJEVI,
                  {
                    color: sporedna,
                    fontSize: 2.3 * u,
                    lineHeight: 2.9 * u,
                    fontWeight: '700',
                    letterSpacing: 0.22 * u,
                    textTransform: 'uppercase',
                    opacity: sljedeci ? 0.82 : 1,
                  },
                ]}
              >
                {p.ikamet}
              </Text>
            )}
          </View>
        )}
        <Text
          numberOfLines={1}
          style={[
            pismo(),
            sjena,
            BROJEVI,
            { color: glavna, fontSize: vrijeme * u, lineHeight: (vrijeme + 0.6) * u, fontWeight: '800', opacity: providnost },
          ]}
        >
          {p.vrijeme}
        </Text>
      </View>
    </View>
  );
});

/** The day's six times on a track along which the gold line grows as the day passes. */
export const LinijaVremena = memo(function LinijaVremena({ m }: { m: ModelEkrana }) {
  const { u, tema } = m;
  const cvorovi = cvoroviDana(m);
  const sredine = sredineCvorova(cvorovi, u);
  const sada = m.dobaMin.sada;
  // Minutes and centres are matched by index, so both lists must come from the same cvorovi in the
  // same order.
  const napredak = napredakDana(
    cvorovi.map((c) => c.min),
    sada,
    sredine,
  );
  // Found once for the whole day; stanjeReda then weighs it against each row's index j, along with
  // that row's minute and the current one.
  const sljedeci = sljedeciCvor(m);
  return (
    <View style={{ height: visinaLinije(u) }}>
      <LinijaDana
        u={u}
        od={sredine[0]}
        doKraja={sredine[sredine.length - 1] - sredine[0]}
        napredak={napredak}
        boja={tema.tekstPrigusen}
        zlato={tema.zlato}
      />
      {cvorovi.map((c, j) => (
        <RedDana
          key={c.kljuc}
          naziv={c.naziv}
          vrijeme={c.vrijeme}
          ikamet={c.ikamet}
          stanje={stanjeReda(j, sljedeci, c.min, sada)}
          sporedan={c.sporedan}
          u={u}
          slab={m.slabUredjaj}
          tema={tema}
        />
      ))}
    </View>
  );
}, istoBezSata);

const stilovi = StyleSheet.create({
  red: { flexDirection: 'row', alignItems: 'center' },
  sredina: { alignItems: 'center', justifyContent: 'center' },
});
