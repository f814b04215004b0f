/*
 * Draws a full-screen clock under the mosque's name and tells the parent which minute it shows. An
 * interval re-reads the time, `hhmmss` splits it in the mosque's zone, and an effect sends a
 * report when it differs from the last one sent. With `uzivoNaEkranu` the view is plain black, but
 * the ticking and the reports go on.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { istoStanjeEkrana } from '../live';
import { stvarnoSada, type Paket } from '../link';
import { hhmmss } from '../schedule';
import type { TekstoviAplikacije } from '../texts';
import type { StanjeEkrana } from './model';

export interface OfflineEkranProps {
  paket: Paket;
  t: TekstoviAplikacije;
  uzivoNaEkranu: boolean;
  onFazaUzivo(izvjestaj: StanjeEkrana): void;
}

/** The board: the mosque's name and its clock on the corrected time, in the mosque's zone. */
export function OfflineEkran({ paket, uzivoNaEkranu, onFazaUzivo }: OfflineEkranProps) {
  const [sada, postaviSada] = useState(() => stvarnoSada().getTime());
  const zadnji = useRef<StanjeEkrana | null>(null);
  const tz = paket.dzamija.tz;
  const { satMin, sekunde } = hhmmss(sada, tz);

  // Each tick reads the time again instead of adding 1000, so a late tick leaves no lasting error.
  useEffect(() => {
    const tajmer = setInterval(() => postaviSada(stvarnoSada().getTime()), 1000);
    return () => clearInterval(tajmer);
  }, []);

  // `satMin` holds still for a whole minute, so the seconds start no report; if only the callback
  // changes, the comparison stops a repeat.
  useEffect(() => {
    const izvjestaj: StanjeEkrana = { faza: 'normalno', sat: satMin, sljedeci: null };
    if (zadnji.current && istoStanjeEkrana(zadnji.current, izvjestaj)) return;
    zadnji.current = izvjestaj;
    onFazaUzivo(izvjestaj);
  }, [satMin, onFazaUzivo]);

  // Stays below the hooks, which React needs in the same order on every draw.
  if (uzivoNaEkranu) return <View style={stil.crno} />;
  const naziv = typeof paket.dzamija.naziv === 'string' ? paket.dzamija.naziv : '';
  return (
    <View testID="offline-ekran" style={stil.ekran}>
      <Text testID="ploca-naziv" style={stil.naziv}>{naziv}</Text>
      <Text testID="ploca-sat" style={stil.sat}>
        {satMin}
        <Text style={stil.sekunde}>{`:${sekunde}`}</Text>
      </Text>
    </View>
  );
}

const stil = StyleSheet.create({
  crno: { flex: 1, backgroundColor: '#000000' },
  ekran: { flex: 1, backgroundColor: '#0b2a20', alignItems: 'center', justifyContent: 'center', padding: 24 },
  naziv: { color: '#ffffff', fontSize: 44, fontWeight: '700', textAlign: 'center' },
  sat: { color: '#ffffff', fontSize: 140, fontWeight: '700', fontVariant: ['tabular-nums'], marginTop: 12 },
  sekunde: { fontSize: 60, color: 'rgba(255,255,255,0.7)' },
});
