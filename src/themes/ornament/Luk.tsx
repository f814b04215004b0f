/*
 * Assembles the arch with the clock in it. Luk turns the positions in mj, which count from the
 * arch's own top left corner, into positions in a larger block that also has room above and beside
 * the arch. The frame comes first, so the jewel, the dates and the pill are drawn over it. The
 * lengths in mj are pixels, but velSat is in units.
 */
import { StyleSheet, View } from 'react-native';
import { BROJEVI, Datumi, type ModelEkrana, Sat, sekundeSata, SljedeciPilula, tekst, TekstSekunde } from '../../board';
import { BOK_LUKA, type MjereLuka, VRH_LUKA } from './mjereLuka';
import { DraguljOkvir, MihrabOkvir } from './Ukrasi';

/** The jewel clock: hours and minutes centred in the disc, the seconds under them in gold. */
export function Dragulj({ m, D, velSat }: { m: ModelEkrana; D: number; velSat: number }) {
  const { u, tema } = m;
  // The clock is drawn without seconds, so hours and minutes alone are centred. The seconds start
  // 0.42 of the clock size plus 0.6u below the centre: with velSat 10 that is 4.2 + 0.6 = 4.8u.
  return (
    <View style={{ width: D, height: D }}>
      <DraguljOkvir D={D} u={u} velSat={velSat} zlato={tema.zlato} pozadina={tema.pozadina} />
      <View style={[StyleSheet.absoluteFill, stilovi.sredina]}>
        <Sat m={m} velicina={velSat} sekunde={false} />
      </View>
      <TekstSekunde
        m={m}
        procitaj={sekundeSata}
        stil={[
          stilovi.sekunde,
          tekst(tema, u, 3.1, { color: tema.zlato, fontWeight: '700', letterSpacing: 0.2 * u, textAlign: 'center', ...BROJEVI }),
          { top: D / 2 + 0.42 * velSat * u + 0.6 * u },
        ]}
      />
    </View>
  );
}

/** The arch block: frame, jewel, dates and the next-prayer pill, placed by the arch measures. */
export function Luk({ m, mj }: { m: ModelEkrana; mj: MjereLuka }) {
  const { u, tema } = m;
  const vrh = VRH_LUKA * u;
  const boc = BOK_LUKA * u;
  // Children inside the arch add boc and vrh to its coordinates: with Wa 600 and D 400 the jewel
  // starts at boc + 100. lanacDo and the jewel's top are the same sum and must change together.
  // The pill spans the whole block and is still centred on the arch, because boc is equal on both
  // sides.
  return (
    <View style={{ width: mj.Wa + 2 * boc, height: vrh + mj.visina }}>
      <MihrabOkvir
        Wa={mj.Wa}
        R={mj.R}
        kruna={mj.kruna}
        visina={mj.visina}
        vrh={vrh}
        boc={boc}
        lanacDo={vrh + mj.vrhDragulja}
        u={u}
        zlato={tema.zlato}
        pozadina={tema.pozadina}
      />
      <View style={{ position: 'absolute', left: boc + (mj.Wa - mj.D) / 2, top: vrh + mj.vrhDragulja }}>
        <Dragulj m={m} D={mj.D} velSat={mj.velSat} />
      </View>
      <View style={[stilovi.sredina, { position: 'absolute', left: boc + 1.6 * u, width: mj.Wa - 3.2 * u, top: vrh + mj.datumiY }]}>
        <Datumi m={m} velicina={mj.velDatum} />
      </View>
      <View style={[stilovi.sredina, { position: 'absolute', left: 0, right: 0, top: vrh + mj.pilulaY }]}>
        <SljedeciPilula m={m} velicina={mj.velPilula} />
      </View>
    </View>
  );
}

const stilovi = StyleSheet.create({
  sredina: { alignItems: 'center', justifyContent: 'center' },
  sekunde: { position: 'absolute', left: 0, right: 0 },
});
