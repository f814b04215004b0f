/*
 * Draws whatever alert the platform's store currently holds, above the screen and centred on a
 * dark layer. The component keeps no copy: it subscribes to the store, and both a button and a
 * touch outside answer through zatvoriUpozorenje, with the button or with null.
 */
import { useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { pismo } from '../board';
import { pretplatiUpozorenje, trenutnoUpozorenje, zatvoriUpozorenje, type DugmeUpozorenja, type Upozorenje } from '../platform';
import { usePrviFokus } from './usePrviFokus';

function Dugme({ d: dugme, i: indeks, prvi }: { d: DugmeUpozorenja; i: number; prvi: Upozorenje | null }) {
  const [fokus, postaviFokus] = useState(false);
  // The first button gets the alert itself and the others null. Buttons are keyed by index and
  // stay mounted when one alert directly replaces another, so a plain true would not change, while
  // the new alert object does.
  const ref = usePrviFokus(prvi);
  return (
    <Pressable
      ref={ref}
      testID={`upozorenje-${indeks}`}
      onFocus={() => postaviFokus(true)}
      onBlur={() => postaviFokus(false)}
      onPress={() => zatvoriUpozorenje(dugme)}
      style={[stilovi.dugme, fokus ? stilovi.dugmeFokus : null]}
    >
      <Text style={[pismo(), stilovi.dugmeTekst, fokus ? stilovi.dugmeTekstFokus : null]}>{dugme.tekst}</Text>
    </Pressable>
  );
}

/** Draws the platform's alert while one is shown; a touch outside cancels it. The first button takes the focus. */
export function UpozorenjeSloj() {
  // The store's snapshot must keep its identity while nothing changes, or React would render again
  // and again.
  const upozorenje = useSyncExternalStore(pretplatiUpozorenje, trenutnoUpozorenje);
  // With no alert the whole layer is unmounted, so it catches no touches and the buttons' focus
  // state starts afresh next time.
  if (!upozorenje) return null;
  return (
    <View testID="upozorenje" aria-modal style={stilovi.veo}>
      <Pressable style={stilovi.pozadina} tabIndex={-1} onPress={() => zatvoriUpozorenje(null)} />
      <View style={stilovi.okvir}>
        <Text style={[pismo(), stilovi.naslov]}>{upozorenje.naslov}</Text>
        <Text style={[pismo(), stilovi.poruka]}>{upozorenje.poruka}</Text>
        <View style={stilovi.dugmad}>
          {upozorenje.dugmad.map((dugme, indeks) => (
            <Dugme key={indeks} d={dugme} i={indeks} prvi={indeks === 0 ? upozorenje : null} />
          ))}
        </View>
      </View>
    </View>
  );
}

const stilovi = StyleSheet.create({
  veo: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  pozadina: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.5)' },
  okvir: { width: 320, maxWidth: '90%', backgroundColor: '#FFFFFF', borderRadius: 12, padding: 20 },
  naslov: { color: '#111111', fontSize: 18, fontWeight: '700' },
  poruka: { color: '#333333', fontSize: 15, marginTop: 10 },
  dugmad: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 18 },
  dugme: { paddingVertical: 8, paddingHorizontal: 12, borderRadius: 8 },
  dugmeFokus: { backgroundColor: '#1E7A58' },
  dugmeTekst: { color: '#1E7A58', fontSize: 15, fontWeight: '700' },
  dugmeTekstFokus: { color: '#FFFFFF' },
});
