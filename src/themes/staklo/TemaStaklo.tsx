/*
 * Stacks the board from top to bottom and hands the regions their sizes. The layout is worked out
 * once per draw, in units, and passed down as plain numbers, while the last row stretches over
 * what the rows above leave. That calculation subtracts the same heights and gaps as are laid out
 * here, so the two must change together.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { type ModelEkrana, PosebnePoruke, QrBlok, VidrelZnak, istoBezSata } from '../../board';
import { BocnaKolona, CentralnaPloca, GornjaTraka } from './GornjiDio';
import { KarticaSadrzaja } from './KarticaSadrzaja';
import { PlociceNamaza } from './PlociceNamaza';
import { MJERE, rasporedStakla, velicinaQr } from './staklo';
import { StaklenaPloca } from './StaklenaPloca';

/** The QR code over the product mark, on its own pane. */
export const KarticaQr = memo(function KarticaQr({ m, visinaU }: { m: ModelEkrana; visinaU: number }) {
  // velicinaQr keeps 9.6 units of the frame for the rest of the card: a 20.08-unit frame gives a
  // code of 10.48, while a 26.2-unit one stops at the cap of 14.5.
  const { u } = m;
  return (
    <StaklenaPloca m={m} stil={{ width: MJERE.sirinaQr * u, alignItems: 'center', justifyContent: 'center', gap: 1.1 * u, paddingVertical: 1.4 * u }}>
      <QrBlok m={m} velicina={velicinaQr(visinaU)} />
      <VidrelZnak m={m} velicina={2} />
    </StaklenaPloca>
  );
}, istoBezSata);

/** Top bar, the clock between sunrise and Jumu'ah, the special pills, the prayers, and the content beside the QR. */
export function TemaStaklo({ m }: { m: ModelEkrana }) {
  const { u } = m;
  // With special messages V is already smaller by 4.62 + 1.5 = 6.12 units, so the pills row must
  // be drawn exactly when poruke is true.
  const r = rasporedStakla(m);
  const razmak = MJERE.razmak * u;
  return (
    <View style={{ flex: 1, paddingHorizontal: MJERE.rubX * u, paddingVertical: MJERE.rubY * u, gap: razmak }}>
      <GornjaTraka m={m} sirinaU={r.Wi} />
      <View style={{ flexDirection: 'row', height: MJERE.visinaSredine * u, gap: razmak }}>
        <BocnaKolona m={m} vrsta="izlazak" noc={m.ponoc ? { naziv: m.t.ponoc, vrijeme: m.ponoc } : null} />
        <CentralnaPloca m={m} sirinaU={r.C} />
        <BocnaKolona m={m} vrsta="dzuma" noc={m.trecina ? { naziv: m.t.trecina, vrijeme: m.trecina } : null} />
      </View>
      {r.poruke && (
        <View style={{ height: MJERE.visinaPoruka * u, justifyContent: 'center' }}>
          <PosebnePoruke m={m} velicina={2.6} />
        </View>
      )}
      <PlociceNamaza m={m} />
      <View style={{ flex: 1, minHeight: 0, flexDirection: 'row', gap: razmak }}>
        <KarticaSadrzaja m={m} sirinaU={r.S} visinaU={r.V} />
        <KarticaQr m={m} visinaU={r.V} />
      </View>
    </View>
  );
}
