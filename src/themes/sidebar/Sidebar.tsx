import { View } from 'react-native';
import type { ModelEkrana } from '../../board';
import { Glavno, Uspravno } from './Glavno';
import { sirinaTrake } from './mjereTrake';
import { SjenaTrake, Traka } from './Traka';

/** The band on the left and the main area beside it; a tall board gets the portrait layout. */
export function Sidebar({ m }: { m: ModelEkrana }) {
  if (m.visina > m.sirina) return <Uspravno m={m} />;
  const traka = sirinaTrake(m.sirina, m.u);
  return (
    <View style={{ width: m.sirina, height: m.visina, flexDirection: 'row' }}>
      <Traka m={m} sirina={traka} visina={m.visina} />
      <Glavno m={m} sirina={m.sirina - traka} visina={m.visina} />
      <SjenaTrake lijevo={traka} visina={m.visina} u={m.u} />
    </View>
  );
}
