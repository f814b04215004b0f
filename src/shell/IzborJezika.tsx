import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { JEZICI, type TekstoviAplikacije } from '../texts';

export interface IzborJezikaProps {
  t: TekstoviAplikacije;
  onIzaberi(kod: string): void;
  onNazad(): void;
}

/** The language choice: one button per offered language. */
export function IzborJezika({ t, onIzaberi }: IzborJezikaProps) {
  return (
    <View testID="ekran-jezik" style={stil.ekran}>
      <Text style={stil.naslov}>{t.izborJezik}</Text>
      <ScrollView contentContainerStyle={stil.mreza} style={stil.okvir}>
        {JEZICI.map((j) => (
          <Pressable key={j.kod} testID={`jezik-${j.kod}`} onPress={() => onIzaberi(j.kod)} style={stil.dugme}>
            <Text style={stil.tekst}>{j.naziv}</Text>
          </Pressable>
        ))}
      </ScrollView>
      <Text style={stil.napomena}>{t.jezikNapomena}</Text>
    </View>
  );
}

const stil = StyleSheet.create({
  ekran: { flex: 1, backgroundColor: '#124B38', alignItems: 'center', justifyContent: 'center', padding: 24 },
  naslov: { color: '#ffffff', fontSize: 30, fontWeight: '700', marginBottom: 16 },
  okvir: { maxHeight: '70%', flexGrow: 0 },
  mreza: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 10 },
  dugme: { minWidth: 190, paddingVertical: 10, paddingHorizontal: 16, borderRadius: 10, borderWidth: 2, borderColor: '#BFE3D0', alignItems: 'center' },
  tekst: { color: '#ffffff', fontSize: 20 },
  napomena: { color: 'rgba(255,255,255,0.7)', fontSize: 14, marginTop: 16, textAlign: 'center' },
});
