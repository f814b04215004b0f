import { useEffect, useEffectEvent } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { pismo, tekstZdesna } from '../board';
import { JEZICI, type TekstoviAplikacije } from '../texts';
import { FokusDugme } from './FokusDugme';
import { mjeraIzbora } from './mjeraIzbora';
import { registrujKratkiBack } from './tipkeMeni';

export interface IzborJezikaProps {
  t: TekstoviAplikacije;
  /**
   * Receives the `kod` of the pressed entry, not its displayed name.
   */
  onIzaberi(kod: string): void;
  onNazad(): void;
}

/** The language choice: one button per offered language, in the table's order. */
export function IzborJezika({ t, onIzaberi, onNazad }: IzborJezikaProps) {
  const { width, height } = useWindowDimensions();
  const mjera = mjeraIzbora(width, height);
  const nazad = useEffectEvent(() => onNazad());
  useEffect(() => registrujKratkiBack(() => nazad()), []);
  return (
    <View testID="ekran-jezik" style={stil.ekran}>
      <Text style={[pismo(), stil.naslov, { fontSize: Math.round(30 * mjera) }]}>{t.izborJezik}</Text>
      <ScrollView style={[stil.okvir, { maxHeight: 0.7 * height }]} contentContainerStyle={stil.mreza}>
        {JEZICI.map((jezik, indeks) => (
          <FokusDugme
            key={jezik.kod}
            testID={`jezik-${jezik.kod}`}
            tekst={jezik.naziv}
            fokusPrvi={indeks === 0}
            onPress={() => onIzaberi(jezik.kod)}
            stil={{ minWidth: 190 * mjera }}
            stilTeksta={[pismo(jezik.naziv), tekstZdesna(jezik.naziv) ? stil.nazivZdesna : stil.naziv]}
          />
        ))}
      </ScrollView>
      <Text style={[pismo(), stil.napomena]}>{t.jezikNapomena}</Text>
    </View>
  );
}

const stil = StyleSheet.create({
  ekran: { flex: 1, backgroundColor: '#124B38', alignItems: 'center', justifyContent: 'center', padding: 24 },
  naslov: { color: '#FFFFFF', fontWeight: '700', marginBottom: 20, textAlign: 'center' },
  okvir: { flexGrow: 0, alignSelf: 'stretch' },
  mreza: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 10 },
  // One line height for every script, so no face's own ascent and descent make its row taller; the Arabic face
  // draws its letters smaller and lighter than the Latin one at a size, so an Arabic-script name is set larger.
  naziv: { lineHeight: 28 },
  nazivZdesna: { fontSize: 26, lineHeight: 28 },
  napomena: { color: 'rgba(255,255,255,0.75)', fontSize: 14, marginTop: 18, textAlign: 'center', maxWidth: 640 },
});
