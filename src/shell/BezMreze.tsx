import { useEffect, useEffectEvent } from 'react';
import { StyleSheet, View } from 'react-native';
import { GreskaStranice, type GreskaStraniceProps } from './GreskaStranice';
import { registrujKratkiBack } from './tipkeMeni';

/**
 * What stands in for a screen whose code cannot be fetched: no internet, the app keeps trying, a retry, and the
 * screen's own way back, also on the remote's short Back.
 */
export function BezMreze({ t, onPonovo, onNazad }: GreskaStraniceProps) {
  const nazad = useEffectEvent(() => onNazad?.());
  const imaNazad = onNazad !== undefined;
  useEffect(() => (imaNazad ? registrujKratkiBack(() => nazad()) : undefined), [imaNazad]);
  return (
    <View testID="bez-mreze" style={stilovi.ekran}>
      <GreskaStranice t={t} onPonovo={onPonovo} onNazad={onNazad} />
    </View>
  );
}

const stilovi = StyleSheet.create({ ekran: { flex: 1, backgroundColor: '#124B38' } });
