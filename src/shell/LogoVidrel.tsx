import { StyleSheet, View } from 'react-native';
import { Ikona } from '../board';

/** The app's mark: the mosque icon on a rounded tile, 64 × s square. */
export function LogoVidrel({ s: mjera = 1 }: { s?: number }) {
  return (
    <View style={[stil.plocica, { width: 64 * mjera, height: 64 * mjera, borderRadius: 14 * mjera }]}>
      <Ikona ime="dzamija" velicina={44 * mjera} boja="#D4AF37" />
    </View>
  );
}

const stil = StyleSheet.create({
  plocica: { backgroundColor: '#0B3326', alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderColor: 'rgba(212,175,55,0.5)' },
});
