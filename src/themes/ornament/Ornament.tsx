/*
 * Lays out the whole ornament board. Ornament draws the vignette and the corner brackets first,
 * then one of two layouts over them. Each layout takes its measures from a single call into
 * raspored and passes them down, so the cards, the arch and the petal row are sized from the same
 * figures.
 */
import { StyleSheet, View } from 'react-native';
import { Identitet, type ModelEkrana } from '../../board';
import { InfoKartica, InfoRed } from './Info';
import { RedLatica } from './Latice';
import { Luk } from './Luk';
import { jeUspravno, MARGINA, rasporedPejzaza, rasporedUspravnog, VISINA_LATICA } from './raspored';
import { SadrzajKartica } from './SadrzajKartica';
import { Sporedna } from './SporednaKartica';
import { UgaoniUkrasi, Vinjeta } from './Ukrasi';

/** Landscape: identity band, the arch between two card columns, the petal row. */
export function Pejzaz({ m }: { m: ModelEkrana }) {
  const { u } = m;
  // S, T, M and C are in pixels, while A and s are in units and are multiplied by u below.
  const r = rasporedPejzaza(m);
  const kolona = { width: r.S, paddingTop: r.T, gap: 1.6 * u };
  // r.s is shared out in full: 0.3 above the identity, 0.35 over the arch row and 0.35 over the
  // petals add up to 1. The band's height and top padding grow by the same 0.3, so the identity
  // keeps 12.4 - 2 = 10.4u. Without Jumu'ah the info card gains 12u, the side card's 10.4u plus
  // the 1.6u gap, so these figures have to change together.
  return (
    <View style={stilovi.puno}>
      <View style={{ height: (12.4 + 0.3 * r.s) * u, paddingTop: (2 + 0.3 * r.s) * u }}>
        <View style={[stilovi.sredina, { height: 10.4 * u }]}>
          <Identitet m={m} velicina={6} poravnanje="centar" maxSirina={m.sirina - 36 * u} />
        </View>
      </View>
      <View style={[stilovi.red, { height: r.M, marginTop: (0.6 + 0.35 * r.s) * u, paddingHorizontal: MARGINA * u }]}>
        <View style={kolona}>
          <Sporedna m={m} vrsta="izlazak" visina={10.4 * u} uspravno={false} />
          <SadrzajKartica m={m} sirina={r.S} visina={r.C} />
        </View>
        <View style={[stilovi.vrhSredina, { width: (r.A + 4.8) * u }]}>
          <Luk m={m} mj={r.mj} />
        </View>
        <View style={kolona}>
          <Sporedna m={m} vrsta="dzuma" visina={10.4 * u} uspravno={false} />
          <InfoKartica m={m} sirina={r.S} visina={m.dzuma ? r.C : r.C + 12 * u} />
        </View>
      </View>
      <View style={{ marginTop: (1.2 + 0.35 * r.s) * u, marginHorizontal: MARGINA * u }}>
        <RedLatica m={m} sirina={m.sirina - 2 * MARGINA * u} visina={VISINA_LATICA * u} />
      </View>
    </View>
  );
}

/** Portrait: identity, the arch between sunrise and Jumu'ah, petals, the content card, the info row. */
export function Uspravno({ m }: { m: ModelEkrana }) {
  const { u } = m;
  const r = rasporedUspravnog(m);
  const Wi = m.sirina - 2 * MARGINA * u;
  // The fixed heights, padding and margins come to 3 + 10.4 + 2 + 3 * 2.4 + 22 = 44.6u; r.M, the
  // petals and r.visinaSadrzaja share the rest of the board's height. The arch column takes the
  // width that the two side columns of r.S leave.
  return (
    <View style={[stilovi.puno, { paddingTop: 3 * u, paddingHorizontal: MARGINA * u }]}>
      <View style={[stilovi.sredina, { height: 10.4 * u }]}>
        <Identitet m={m} velicina={6.4} poravnanje="centar" maxSirina={Wi - 8 * u} />
      </View>
      <View style={[stilovi.red, { height: r.M, marginTop: 2 * u }]}>
        <View style={[stilovi.bok, { width: r.S }]}>
          <Sporedna m={m} vrsta="izlazak" visina={15 * u} uspravno />
        </View>
        <View style={[stilovi.vrhSredina, { flex: 1 }]}>
          <Luk m={m} mj={r.mj} />
        </View>
        <View style={[stilovi.bok, { width: r.S }]}>
          <Sporedna m={m} vrsta="dzuma" visina={15 * u} uspravno />
        </View>
      </View>
      <View style={{ marginTop: 2.4 * u }}>
        <RedLatica m={m} sirina={Wi} visina={VISINA_LATICA * u} />
      </View>
      <View style={{ marginTop: 2.4 * u }}>
        <SadrzajKartica m={m} sirina={Wi} visina={r.visinaSadrzaja} />
      </View>
      <View style={{ marginTop: 2.4 * u }}>
        <InfoRed m={m} visina={22 * u} />
      </View>
    </View>
  );
}

/** The mihrab board: vignette and corner brackets under the landscape or portrait layout. */
export function Ornament({ m }: { m: ModelEkrana }) {
  // A board slightly higher than wide still gets the landscape layout: 1000 × 1050 does, 1000 ×
  // 1051 is portrait.
  return (
    <View style={stilovi.puno}>
      <Vinjeta sirina={m.sirina} visina={m.visina} slab={m.slabUredjaj} />
      <UgaoniUkrasi sirina={m.sirina} visina={m.visina} u={m.u} zlato={m.tema.zlato} />
      {jeUspravno(m) ? <Uspravno m={m} /> : <Pejzaz m={m} />}
    </View>
  );
}

const stilovi = StyleSheet.create({
  puno: { flex: 1, alignSelf: 'stretch' },
  sredina: { alignItems: 'center', justifyContent: 'center' },
  red: { flexDirection: 'row' },
  vrhSredina: { alignItems: 'center' },
  bok: { justifyContent: 'center' },
});
