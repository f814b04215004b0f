/*
 * Shows two large buttons that report 'tv' or 'telefon' through onIzaberi, and a smaller one that
 * leads to the language choice. It stores nothing; the caller acts on the answer. The remote's
 * short Back goes to onNazad, for which there is no button here.
 */
import { useEffect, useEffectEvent } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { pismo } from '../board';
import type { TekstoviAplikacije } from '../texts';
import { FokusDugme } from './FokusDugme';
import { LogoVidrel } from './LogoVidrel';
import { mjeraIzbora } from './mjeraIzbora';
import type { Nacin } from './stanjeAplikacije';
import { registrujKratkiBack } from './tipkeMeni';

export interface IzborNacinaProps {
  t: TekstoviAplikacije;
  onIzaberi(nacin: Nacin): void;
  onJezik(): void;
  onNazad(): void;
}

/** The mode choice: this device is the mosque's TV, or the administrator's phone. */
export function IzborNacina({ t, onIzaberi, onJezik, onNazad }: IzborNacinaProps) {
  // The window's size sets both the scale of the logo and title and the direction of the choices:
  // 1920 × 1080 puts them side by side, a portrait or square window one under the other.
  const { width, height } = useWindowDimensions();
  const mjera = mjeraIzbora(width, height);
  // Lets the handler registered once at mounting call the onNazad of the latest render.
  const nazad = useEffectEvent(() => onNazad());
  // What registrujKratkiBack returns is handed to React as the cleanup, so the registration ends
  // with the screen.
  useEffect(() => registrujKratkiBack(() => nazad()), []);
  return (
    <View testID="ekran-nacin" style={stil.ekran}>
      <LogoVidrel s={mjera} />
      <Text style={[pismo(), stil.naslov, { fontSize: Math.round(30 * mjera) }]}>{t.izborNacin}</Text>
      <View style={[stil.izbori, { flexDirection: width > height ? 'row' : 'column' }]}>
        <FokusDugme testID="nacin-tv" veliko fokusPrvi tekst={t.nacinTv} opis={t.nacinTvOpis} onPress={() => onIzaberi('tv')} stil={stil.izbor} />
        <FokusDugme testID="nacin-telefon" veliko tekst={t.nacinTelefon} opis={t.nacinTelefonOpis} onPress={() => onIzaberi('telefon')} stil={stil.izbor} />
      </View>
      <FokusDugme testID="nacin-jezik" tekst={t.jezikDugme} onPress={onJezik} stil={stil.jezik} />
    </View>
  );
}

const stil = StyleSheet.create({
  ekran: { flex: 1, backgroundColor: '#124B38', alignItems: 'center', justifyContent: 'center', padding: 24 },
  naslov: { color: '#FFFFFF', fontWeight: '700', marginTop: 18, marginBottom: 24, textAlign: 'center' },
  izbori: { gap: 18, alignItems: 'stretch' },
  izbor: { minWidth: 300 },
  jezik: { marginTop: 26 },
});
