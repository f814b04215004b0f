/*
 * Dims the whole screen and centres a panel scaled to the window, while touches pass through to
 * what lies beneath.
 */
import { pismo } from '../board';
import { ActivityIndicator, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

/** The manual refresh's panel: a spinner and its text, or the result alone. */
export function Osvjezavanje({ tekst, bezIndikatora }: { tekst: string; bezIndikatora: boolean }) {
  const { width, height } = useWindowDimensions();
  // The smaller side decides, so turning the screen keeps the size: 1920 by 1080 gives 10.8 and a
  // text size of 41.04, while a side under 360 stays at 3.6.
  const jedinica = Math.max(3.6, Math.min(width, height) / 100);
  return (
    <View testID="osvjezavanje" pointerEvents="none" style={stil.veo}>
      <View style={[stil.panel, { padding: 3 * jedinica, borderRadius: 2 * jedinica }]}>
        {bezIndikatora ? null : <ActivityIndicator size="large" color="#D4AF37" />}
        <Text style={[pismo(), [stil.tekst, { fontSize: 3.8 * jedinica, marginTop: bezIndikatora ? 0 : 2 * jedinica }]]}>{tekst}</Text>
      </View>
    </View>
  );
}

const stil = StyleSheet.create({
  veo: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.3)', alignItems: 'center', justifyContent: 'center' },
  panel: { maxWidth: '90%', backgroundColor: 'rgba(10,20,16,0.92)', alignItems: 'center' },
  tekst: { color: '#ffffff', textAlign: 'center' },
});
