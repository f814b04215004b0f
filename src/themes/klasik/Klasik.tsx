import { StyleSheet, View } from 'react-native';
import {
  Datumi,
  Identitet,
  type ModelEkrana,
  NocnaVremena,
  PosebnePoruke,
  pojacanjePilule,
  RedVaktova,
  SadrzajKartica,
  Sat,
  SljedeciPilula,
  SporednoVrijeme,
  Temperatura,
  VidrelIQr,
} from '../../board';
import { velicinaSata } from './raspored';

/**
 * Five rows over the frame's background: identity and weather; sunrise, clock and Jumu'ah;
 * the special and night lines; the prayer tiles; the content card beside the QR code.
 * Landscape and portrait share it: the unit scales it. The spare height goes first to the content card, up to
 * the height of an ayah in two Arabic lines and its translation, then to the centre row; where special-day pills
 * leave the centre row too little, its clock is drawn smaller.
 */
export function Klasik({ m }: { m: ModelEkrana }) {
  const { u } = m;
  return (
    <View style={[stilovi.stupac, { paddingHorizontal: 3.2 * u, paddingVertical: 2.4 * u, gap: 1.6 * u }]}>
      <View style={stilovi.vrh}>
        <Identitet m={m} velicina={5.4} maxSirina={0.62 * m.sirina} />
        <Temperatura m={m} velicina={4.2} />
      </View>
      <View style={[stilovi.sredina, { gap: 5 * u }]}>
        <SporednoVrijeme m={m} vrsta="izlazak" velicina={4.6} kartica />
        <View style={[stilovi.sat, { gap: 1.2 * u }]}>
          <Sat m={m} velicina={velicinaSata(m)} />
          <Datumi m={m} velicina={3.4} />
          <SljedeciPilula m={m} velicina={4 * pojacanjePilule(m)} />
        </View>
        <SporednoVrijeme m={m} vrsta="dzuma" velicina={4.6} kartica />
      </View>
      <View style={[stilovi.linije, { gap: 0.8 * u }]}>
        <PosebnePoruke m={m} velicina={3.2} />
        <NocnaVremena m={m} velicina={2.6} />
      </View>
      <RedVaktova m={m} oblik="kartica" mjera={0.96} />
      <View style={[stilovi.dno, { flexBasis: 15.5 * u, maxHeight: NAJVISE_DNA * u, gap: 2.4 * u }]}>
        <SadrzajKartica m={m} mjera={0.9} redova={2} stil={stilovi.kartica} />
        <View style={stilovi.qr}>
          <VidrelIQr m={m} qr={11} />
        </View>
      </View>
    </View>
  );
}

/** Highest the bottom row grows, in units: a whole ayah with two lines of translation at the card's scale. */
const NAJVISE_DNA = 31;

const stilovi = StyleSheet.create({
  stupac: { flex: 1, flexDirection: 'column' },
  vrh: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  sredina: { flexGrow: 1, flexBasis: 'auto', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  sat: { alignItems: 'center' },
  linije: { alignItems: 'center' },
  // Grows a hundred times faster than the centre row, so it takes the spare height until it reaches its highest.
  dno: { flexGrow: 100, flexDirection: 'row', alignItems: 'stretch' },
  qr: { justifyContent: 'flex-end' },
  kartica: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
});
