/*
 * Mirrors the alert held by the platform module into a dialog and keeps no copy of its own. A
 * press passes the chosen button, or null for the backdrop, to `zatvoriUpozorenje`; the dialog
 * goes away only when the subscription delivers a null alert.
 */
import { useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { pismo } from '../board';
import { pretplatiUpozorenje, trenutnoUpozorenje, zatvoriUpozorenje, type DugmeUpozorenja, type Upozorenje } from '../platform';
import { usePrviFokus } from './usePrviFokus';

/**
 * `prvi` is the alert object, not a boolean. Buttons are keyed by index, so when one alert
 * replaces another the first button stays mounted, and only the changed object tells
 * `usePrviFokus` that this is a new alert. The other buttons pass null.
 */
function Dugme({ d, i, prvi }: { d: DugmeUpozorenja; i: number; prvi: Upozorenje | null }) {
  const [fokus, postaviFokus] = useState(false);
  const ref = usePrviFokus(prvi);
  return (
    <Pressable
      ref={ref}
      testID={`upozorenje-${i}`}
      onFocus={() => postaviFokus(true)}
      onBlur={() => postaviFokus(false)}
      onPress={() => zatvoriUpozorenje(d)}
      style={[s.dugme, fokus ? s.dugmeFokus : null]}
    >
      <Text style={[pismo(), s.dugmeTekst, fokus ? s.dugmeTekstFokus : null]}>{d.tekst}</Text>
    </Pressable>
  );
}

/** Draws the platform's alert while one is shown; a touch outside cancels it. The first button takes the focus. */
export function UpozorenjeSloj() {
  // React compares snapshots by identity, so `trenutnoUpozorenje` must return the same object
  // until the alert really changes.
  const u = useSyncExternalStore(pretplatiUpozorenje, trenutnoUpozorenje);
  if (!u) return null;
  // The backdrop comes before the frame and so lies beneath it: touches on the frame do not
  // cancel. Its `tabIndex` of -1 keeps it out of the focus order.
  return (
    <View testID="upozorenje" aria-modal style={s.veo}>
      <Pressable style={s.pozadina} tabIndex={-1} onPress={() => zatvoriUpozorenje(null)} />
      <View style={s.okvir}>
        <Text style={[pismo(), s.naslov]}>{u.naslov}</Text>
        <Text style={[pismo(), s.poruka]}>{u.poruka}</Text>
        <View style={s.dugmad}>
          {u.dugmad.map((d, i) => (
            <Dugme key={i} d={d} i={i} prvi={i === 0 ? u : null} />
          ))}
        </View>
      </View>
    </View>
  );
}

const s = StyleSheet.create({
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
