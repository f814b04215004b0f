import { StyleSheet, View } from 'react-native';
import {
  Datumi,
  Identitet,
  type ModelEkrana,
  najmanjaVisinaDzenaze,
  NocnaVremena,
  PosebnePoruke,
  pojacanjePilule,
  RedVaktova,
  SadrzajKartica,
  Sat,
  SljedeciPilula,
  SporednoVrijeme,
  Temperatura,
  useMjeraZaMjesto,
  VidrelIQr,
} from '../../board';

/**
 * Five rows over the frame's background: identity and weather; sunrise, clock and Jumu'ah;
 * the special and night lines; the prayer tiles; the content card beside the QR code.
 * Landscape and portrait share it: the unit scales it. The spare height goes first to the content card, up to
 * the height of an ayah in two Arabic lines and its translation, then to the centre row. On a crowded day (Eid on
 * a Friday, the lines of both in two rows) the centre row draws smaller, so that everything stays on the screen.
 */
export function Klasik({ m }: { m: ModelEkrana }) {
  const { u } = m;
  // The centre row is drawn smaller when the others leave it less than it needs, never below half its size.
  const k = useMjeraZaMjesto(0.5);
  // A funeral notice shows one line of its name and one of when and where; the QR column keeps its own height.
  const dno = Math.max(15.5 * u, m.stavke.some((s) => s.vrsta === 'dzenaza') ? najmanjaVisinaDzenaze(u, 0.9) : 0);
  return (
    <View style={[stilovi.stupac, { paddingHorizontal: 3.2 * u, paddingVertical: 2.4 * u, gap: 1.6 * u }]}>
      <View style={stilovi.vrh}>
        <Identitet m={m} velicina={5.4} maxSirina={0.62 * m.sirina} />
        <Temperatura m={m} velicina={4.2} />
      </View>
      <View onLayout={k.mjesto} style={[stilovi.sredina, { gap: 5 * k.mjera * u }]}>
        <SporednoVrijeme m={m} vrsta="izlazak" velicina={4.6 * k.mjera} kartica />
        <View onLayout={k.sadrzaj} style={[stilovi.sat, { gap: 1.2 * k.mjera * u }]}>
          <Sat m={m} velicina={18 * k.mjera} />
          <Datumi m={m} velicina={3.4 * k.mjera} />
          <SljedeciPilula m={m} velicina={4 * k.mjera * pojacanjePilule(m)} />
        </View>
        <SporednoVrijeme m={m} vrsta="dzuma" velicina={4.6 * k.mjera} kartica />
      </View>
      <View style={[stilovi.linije, { gap: 0.8 * u }]}>
        <PosebnePoruke m={m} velicina={3.2} />
        <NocnaVremena m={m} velicina={2.6} />
      </View>
      <RedVaktova m={m} oblik="kartica" mjera={0.96} />
      {/* A centre row drawn smaller leaves the card no spare height: what it frees goes back to the clock. */}
      <View style={[stilovi.dno, { flexGrow: k.mjera < 1 ? 0 : 100, minHeight: dno, maxHeight: NAJVISE_DNA * u, gap: 2.4 * u }]}>
        {/* The card fills what the row has and adds nothing to its height. */}
        <View style={stilovi.mjestoKartice}>
          <SadrzajKartica m={m} mjera={0.9} redova={2} stil={StyleSheet.absoluteFill} />
        </View>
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
  // It alone gives way when the rows are more than the screen holds.
  sredina: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto', minHeight: 0, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  sat: { alignItems: 'center' },
  linije: { alignItems: 'center' },
  // Grows a hundred times faster than the centre row, so it takes the spare height until it reaches its highest.
  dno: { flexShrink: 0, flexBasis: 'auto', flexDirection: 'row', alignItems: 'stretch' },
  mjestoKartice: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
  qr: { justifyContent: 'flex-end' },
});
