import { StyleSheet, Text, View } from 'react-native';
import type { TekstoviAplikacije } from '../texts';
import type { Preklop } from './stanjeAplikacije';

export interface TelefonAdminProps {
  t: TekstoviAplikacije;
  onWebNacin(): void;
  onPreklop(preklop: Preklop): void;
}

/** The phone's admin screen; the hosted admin pages come here. */
export function TelefonAdmin({ t }: TelefonAdminProps) {
  return (
    <View testID="ekran-admin" style={stil.ekran}>
      <Text style={stil.naslov}>{t.naslov}</Text>
    </View>
  );
}

const stil = StyleSheet.create({
  ekran: { flex: 1, backgroundColor: '#124B38', alignItems: 'center', justifyContent: 'center' },
  naslov: { color: '#ffffff', fontSize: 30, fontWeight: '700' },
});
