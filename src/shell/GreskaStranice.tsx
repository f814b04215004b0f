/*
 * Covers its parent with a no-internet message and passes the two possible answers, retry and
 * back, straight to the caller; it tries nothing itself.
 */
import { StyleSheet, Text, View } from 'react-native';
import { pismo } from '../board';
import type { TekstoviAplikacije } from '../texts';
import { FokusDugme } from './FokusDugme';

export interface GreskaStraniceProps {
  t: TekstoviAplikacije;
  onPonovo(): void;
  /**
   * Left out where there is nowhere to go back to; the button is then not drawn and retry stands
   * alone.
   */
  onNazad?: () => void;
}

/** The load-error page over the whole web area: no internet, retry and (when given) back. */
export function GreskaStranice({ t, onPonovo, onNazad }: GreskaStraniceProps) {
  // Retry asks for the first focus, so OK on a remote repeats the load without moving first.
  return (
    <View testID="greska-stranice" style={stilovi.ekran}>
      <Text style={[pismo(), stilovi.tekst]}>{t.nemaInterneta}</Text>
      <View style={stilovi.red}>
        <FokusDugme testID="stranica-ponovo" tekst={t.pokusajPonovo} fokusPrvi onPress={onPonovo} />
        {onNazad ? <FokusDugme testID="stranica-nazad" tekst={t.nazad} onPress={onNazad} /> : null}
      </View>
    </View>
  );
}

const stilovi = StyleSheet.create({
  ekran: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#124B38', alignItems: 'center', justifyContent: 'center', padding: 24 },
  tekst: { color: '#FFFFFF', fontSize: 24, fontWeight: '700', textAlign: 'center', marginBottom: 22 },
  red: { flexDirection: 'row', flexWrap: 'wrap', gap: 14, justifyContent: 'center' },
});
