/*
 * Chooses between two arrangements of the same pieces from the measurements rasporedKarusela
 * returns. The column gets an explicit width and height in both, and the slide fills what remains.
 */
import { View } from 'react-native';
import type { ModelEkrana } from '../../board';
import { DesnaStrana, PosebniRed, RedDna, TrakaIdentiteta } from './DesnaStrana';
import { MJERE, rasporedKarusela } from './raspored';
import { Slajd } from './Slajd';
import { StubDana } from './StubDana';

/** The day column beside the right side; on a clearly tall screen the pieces stack around the column. */
export function Karusel({ m }: { m: ModelEkrana }) {
  const { u } = m;
  const r = rasporedKarusela(m.sirina, m.visina, u);
  // Margins and gap are shared by both arrangements; landscape only overrides the direction.
  const okvir = { flex: 1, paddingHorizontal: MJERE.rubX * u, paddingVertical: MJERE.rubY * u, gap: MJERE.razmak * u };
  if (r.uspravno) {
    return (
      <View style={okvir}>
        <TrakaIdentiteta m={m} sirina={r.desnoSirina} />
        <StubDana m={m} sirina={r.stubSirina} visina={r.stubVisina} />
        <PosebniRed m={m} />
        <Slajd m={m} />
        <RedDna m={m} sirina={r.desnoSirina} />
      </View>
    );
  }
  // Here the pills, slide and bottom row come inside DesnaStrana, which stacks them itself.
  return (
    <View style={[okvir, { flexDirection: 'row' }]}>
      <StubDana m={m} sirina={r.stubSirina} visina={r.stubVisina} />
      <DesnaStrana m={m} sirina={r.desnoSirina} />
    </View>
  );
}
