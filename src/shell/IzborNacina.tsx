import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { TekstoviAplikacije } from '../texts';
import type { Nacin } from './stanjeAplikacije';

export interface IzborNacinaProps {
  t: TekstoviAplikacije;
  onIzaberi(nacin: Nacin): void;
  onJezik(): void;
  onNazad(): void;
}

/** The mode choice: this device is the mosque's TV, or the administrator's phone. */
export function IzborNacina({ t, onIzaberi, onJezik }: IzborNacinaProps) {
  const izbori: [Nacin, string, string][] = [
    ['tv', t.nacinTv, t.nacinTvOpis],
    ['telefon', t.nacinTelefon, t.nacinTelefonOpis],
  ];
  return (
    <View testID="ekran-nacin" style={stil.ekran}>
      <Text style={stil.naslov}>{t.izborNacin}</Text>
      <View style={stil.red}>
        {izbori.map(([nacin, tekst, opis]) => (
          <Pressable key={nacin} testID={`nacin-${nacin}`} onPress={() => onIzaberi(nacin)} style={stil.dugme}>
            <Text style={stil.tekst}>{tekst}</Text>
            <Text style={stil.opis}>{opis}</Text>
          </Pressable>
        ))}
      </View>
      <Pressable testID="nacin-jezik" onPress={onJezik} style={[stil.dugme, stil.malo]}>
        <Text style={stil.opis}>{t.jezikDugme}</Text>
      </Pressable>
    </View>
  );
}

const stil = StyleSheet.create({
  ekran: { flex: 1, backgroundColor: '#124B38', alignItems: 'center', justifyContent: 'center', padding: 24 },
  naslov: { color: '#ffffff', fontSize: 30, fontWeight: '700', marginBottom: 20 },
  red: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 16 },
  dugme: { paddingVertical: 14, paddingHorizontal: 24, borderRadius: 12, borderWidth: 2, borderColor: '#BFE3D0', alignItems: 'center' },
  malo: { marginTop: 20 },
  tekst: { color: '#ffffff', fontSize: 28 },
  opis: { color: '#ffffff', fontSize: 14, maxWidth: 260, textAlign: 'center' },
});
