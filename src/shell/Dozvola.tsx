/*
 * Asks the person to allow drawing over other apps and calls onGotovo when the answer is known,
 * put off or never given. Three routes lead to that one call: the permission is found granted,
 * "later" is pressed, or the idle time runs out. All of them go through zavrsi, which shares one
 * ref with the timer. Opening the settings does not finish the screen; the check made on the
 * return to the app does.
 */
import { pismo } from '../board';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { slusajPovratak } from '../platform';
import type { TekstoviAplikacije } from '../texts';
import { useNajnovije } from './useNajnovije';
import { usePrviFokus } from './usePrviFokus';
import { imaDozvoluPrikaza, odloziDozvolu, otvoriPostavkeDozvole, zapamtiDozvolu } from './tvSloj';

/**
 * The idle limit: with nobody at the remote the screen gives way after 60 seconds.
 */
export const DOZVOLA_CEKA_MS = 60000;

export interface DozvolaProps {
  t: TekstoviAplikacije;
  blokirano: boolean;
  onGotovo(): void;
}

/** Asks for the overlay permission so the app can start by itself; always ends on the board, once. */
export function Dozvola({ t, blokirano, onGotovo }: DozvolaProps) {
  const [prikaziRucno, postaviRucno] = useState(false);
  const [fokus, postaviFokus] = useState<'otvori' | 'kasnije' | null>(null);
  const gotovo = useNajnovije(onGotovo);
  // "Open settings" takes the first focus: OK on the remote goes straight on.
  const otvoriRef = usePrviFokus(true);
  // A ref, not state: the handlers and a timer set in an earlier render all see the same object,
  // and changing it draws nothing.
  const stanjeRef = useRef({ zavrseno: false, tajmer: null as ReturnType<typeof setTimeout> | null });

  // The one way out. The flag is set before the callback runs, so a press that coincides with the
  // timer, or a callback that leads back here, cannot call onGotovo twice. gotovo() hands over the
  // callback and the second pair of brackets calls it.
  const zavrsi = () => {
    const stanje = stanjeRef.current;
    if (stanje.zavrseno) return;
    stanje.zavrseno = true;
    if (stanje.tajmer !== null) clearTimeout(stanje.tajmer);
    gotovo()();
  };
  // Starts the idle time from zero, dropping the timer that ran before; without the clearTimeout
  // an older timer would still end the screen early.
  const iznova = () => {
    const stanje = stanjeRef.current;
    if (stanje.tajmer !== null) clearTimeout(stanje.tajmer);
    stanje.tajmer = setTimeout(zavrsi, DOZVOLA_CEKA_MS);
  };
  // Once per showing: the idle timer starts, and a return to the app checks the permission again.
  const pokreni = useEffectEvent(iznova);
  // Back from the settings: a granted permission is recorded and ends the screen. Otherwise the
  // person gets a full 60 seconds more to choose again.
  const naPovratak = useEffectEvent(() => {
    if (imaDozvoluPrikaza()) {
      zapamtiDozvolu();
      zavrsi();
    } else iznova();
  });
  useEffect(() => {
    pokreni();
    const skini = slusajPovratak(() => naPovratak());
    // The object itself stays the same while its tajmer field changes, so the cleanup stops the
    // latest timer, not the one from the first run.
    const stanje = stanjeRef.current;
    return () => {
      skini();
      if (stanje.tajmer !== null) clearTimeout(stanje.tajmer);
    };
  }, []);

  const otvori = () => {
    if (imaDozvoluPrikaza()) {
      zapamtiDozvolu();
      return zavrsi();
    }
    // A false result means the settings did not open, so the manual instructions appear with a
    // fresh minute to read them. After a successful opening the timer runs on and is restarted at
    // the return.
    if (!otvoriPostavkeDozvole()) {
      postaviRucno(true);
      iznova();
    }
  };
  // The postponement is stored before onGotovo runs, since that call may take this screen away.
  const kasnije = () => {
    odloziDozvolu();
    zavrsi();
  };

  return (
    <View testID="ekran-dozvola" style={stil.ekran}>
      <Text style={[pismo(), stil.naslov]}>{t.naslov}</Text>
      <Text style={[pismo(), stil.tekst]}>{t.dozvolaTekst}</Text>
      {prikaziRucno ? <Text style={[pismo(), stil.rucno]}>{t.dozvolaRucno}</Text> : null}
      <Text style={[pismo(), stil.launcher]}>{t.launcherUputa}</Text>
      <View style={stil.dugmad}>
        {(['otvori', 'kasnije'] as const).map((id) => (
          <Pressable
            key={id}
            ref={id === 'otvori' ? otvoriRef : undefined}
            testID={`dozvola-${id}`}
            focusable={!blokirano}
            disabled={blokirano}
            onFocus={() => postaviFokus(id)}
            onBlur={() => postaviFokus(null)}
            onPress={id === 'otvori' ? otvori : kasnije}
            style={[stil.dugme, fokus === id && !blokirano ? stil.dugmeFokus : null]}
          >
            <Text style={[pismo(), stil.dugmeTekst]}>{id === 'otvori' ? t.dozvolaOtvori : t.dozvolaKasnije}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const stil = StyleSheet.create({
  ekran: { flex: 1, backgroundColor: '#124B38', alignItems: 'center', justifyContent: 'center', padding: 32 },
  naslov: { color: '#ffffff', fontSize: 30, fontWeight: '700' },
  tekst: { color: '#ffffff', fontSize: 26, textAlign: 'center', marginTop: 18, maxWidth: 1000 },
  rucno: { color: '#FFF3A0', fontSize: 20, textAlign: 'center', marginTop: 14, maxWidth: 1000 },
  launcher: { color: 'rgba(255,255,255,0.65)', fontSize: 16, textAlign: 'center', marginTop: 14, maxWidth: 900 },
  dugmad: { flexDirection: 'row', gap: 16, marginTop: 28 },
  dugme: { paddingHorizontal: 22, paddingVertical: 12, borderRadius: 10, borderWidth: 2, borderColor: '#BFE3D0' },
  dugmeFokus: { backgroundColor: '#1E7A58', borderColor: '#ffffff' },
  dugmeTekst: { color: '#ffffff', fontSize: 20 },
});
