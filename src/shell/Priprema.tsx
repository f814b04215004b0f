/*
 * Draws the logo, the app's title and a waiting text on a full green screen. It has no buttons,
 * timer or state, so it cannot end by itself: the parent has to replace it when the wait is over.
 */
import { pismo } from '../board';
import { StyleSheet, Text, View } from 'react-native';
import type { TekstoviAplikacije } from '../texts';
import { LogoVidrel } from './LogoVidrel';

/** Shown while the first package of a new pairing is fetched. */
export function Priprema({ t }: { t: TekstoviAplikacije }) {
  return (
    <View testID="ekran-priprema" style={stil.ekran}>
      <LogoVidrel />
      <Text style={[pismo(), stil.naslov]}>{t.naslov}</Text>
      <Text style={[pismo(), stil.tekst]}>{t.pripremam}</Text>
    </View>
  );
}

const stil = StyleSheet.create({
  ekran: { flex: 1, backgroundColor: '#124B38', alignItems: 'center', justifyContent: 'center', padding: 24 },
  naslov: { color: '#ffffff', fontSize: 28, fontWeight: '700', marginTop: 18 },
  tekst: { color: '#ffffff', fontSize: 36, marginTop: 14, textAlign: 'center' },
});
