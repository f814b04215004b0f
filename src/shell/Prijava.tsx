import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { Uredjaj } from '../link';
import type { TekstoviAplikacije } from '../texts';

export interface PrijavaProps {
  t: TekstoviAplikacije;
  onId(id: string, uredjaj: Uredjaj | null): void;
  onNazad(): void;
}

/** The TV login; the hosted login page comes here. */
export function Prijava({ t, onNazad }: PrijavaProps) {
  return (
    <View testID="ekran-prijava" style={stil.ekran}>
      <Text style={stil.naslov}>{t.prijavaTv}</Text>
      <Pressable testID="prijava-nazad" onPress={onNazad} style={stil.dugme}>
        <Text style={stil.tekst}>{t.nazad}</Text>
      </Pressable>
    </View>
  );
}

const stil = StyleSheet.create({
  ekran: { flex: 1, backgroundColor: '#124B38', alignItems: 'center', justifyContent: 'center' },
  naslov: { color: '#ffffff', fontSize: 30, fontWeight: '700' },
  dugme: { marginTop: 20, paddingVertical: 10, paddingHorizontal: 20, borderRadius: 10, borderWidth: 2, borderColor: '#BFE3D0' },
  tekst: { color: '#ffffff', fontSize: 20 },
});
