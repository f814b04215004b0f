/*
 * Shows a pairing code with its remaining time, and offers login or a change of mode instead. One
 * effect runs petljaUparivanja for as long as the screen is mounted; the loop reports codes and
 * errors into state and a finished pairing to the caller. A second effect counts down the code on
 * show, and the status line is worked out from all three states on each render. While blokirano is
 * set both buttons are disabled and lose their focus look, but the loop goes on.
 */
import { pismo } from '../board';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import type { Uredjaj } from '../link';
import type { TekstoviAplikacije } from '../texts';
import { LogoVidrel } from './LogoVidrel';
import { useNajnovije } from './useNajnovije';
import { usePrviFokus } from './usePrviFokus';
import {
  petljaUparivanja,
  preostaloTekst,
  prikazKoda,
  provjeriKod,
  zatraziKod,
  type GreskaUparivanja,
  type KodUparivanja,
  type SacuvaniKod,
} from './petljaUparivanja';
import { SEKUNDA_MS } from '../platform';

export interface UparivanjeProps {
  t: TekstoviAplikacije;
  izlazUputa: string;
  /**
   * Must stay the same object between renders: the pairing effect depends on it, so a new one
   * stops the running loop and starts another.
   */
  sacuvani: SacuvaniKod;
  blokirano: boolean;
  onUpareno(id: string, uredjaj: Uredjaj | null): void;
  onPrijava(): void;
  onNacin(): void;
}

/**
 * Whole seconds until the code expires, rounded to the nearest: 90400 ms left gives 90. An expired
 * code gives 0, never a negative number, and no code gives null.
 */
const preostaloSek = (kod: KodUparivanja | null) => (kod ? Math.max(0, Math.round((kod.istice - Date.now()) / SEKUNDA_MS)) : null);

export function Uparivanje({ t, izlazUputa, sacuvani, blokirano, onUpareno, onPrijava, onNacin }: UparivanjeProps) {
  const { width, height } = useWindowDimensions();
  // Scale against a smaller side of 540, held between 0.5 and 1.4. A 1920 by 1080 window would
  // give 2 and is cut to 1.4; a side of 360 gives about 0.67.
  const mjera = Math.min(1.4, Math.max(0.5, Math.min(width, height) / 540));
  const [kod, postaviKod] = useState<KodUparivanja | null>(null);
  const [greska, postaviGresku] = useState<GreskaUparivanja | null>(null);
  const [preostalo, postaviPreostalo] = useState<number | null>(null);
  const [fokus, postaviFokus] = useState<'prijava' | 'nacin' | null>(null);
  // The first focus is the login button, the screen's first focusable element.
  const prijava = usePrviFokus(true);
  // Keeps the loop from depending on the callback itself: a parent that passes a new function on
  // each render does not restart the pairing.
  const upareno = useNajnovije(onUpareno);

  useEffect(() => {
    // Belongs to this run of the effect alone. A later run gets its own variable, so stopping the
    // old loop cannot stop the new one.
    let stalo = false;
    void petljaUparivanja({
      sacuvani,
      sada: Date.now,
      // Nothing cancels this timer on unmount. A wait under way still ends, and by then stalo
      // answers true.
      cekaj: (ms) => new Promise((gotovo) => setTimeout(gotovo, ms)),
      zatraziKod: () => zatraziKod(),
      provjeriKod,
      stalo: () => stalo,
      prikaziKod: postaviKod,
      prikaziGresku: postaviGresku,
      onUpareno: (id, uredjaj) => upareno()(id, uredjaj),
    });
    return () => void (stalo = true);
  }, [sacuvani, upareno]);

  useEffect(() => {
    // The first tick comes after a second, and until then preostalo is null and the status shows
    // no time. Each tick reckons from the clock again, so late ticks do not add up to an error.
    const tajmer = setInterval(() => postaviPreostalo(preostaloSek(kod)), 1000);
    return () => {
      clearInterval(tajmer);
      // Without this the next code would show the previous one's remaining time until its own
      // first tick.
      postaviPreostalo(null);
    };
  }, [kod]);

  let status = kod ? t.ceka : t.noviKod;
  // Either error replaces the waiting text and hides the countdown, even while a code is still on
  // show. The time is added only when there is a code and a tick has already come.
  if (greska === 'previse') status = t.previseZahtjeva;
  else if (greska === 'veza') status = t.nemaVeze;
  else if (kod && preostalo !== null) status += `   •   ${t.istice} ${preostaloTekst(preostalo)}`;

  return (
    <View testID="ekran-uparivanje" style={stil.ekran}>
      <View style={[stil.red, { gap: 16 }]}>
        <LogoVidrel s={mjera} />
        <Text style={[pismo(), [stil.naslov, { fontSize: 36 * mjera }]]}>{t.naslov}</Text>
      </View>
      <Text
        testID="kod-uparivanja"
        numberOfLines={1}
        adjustsFontSizeToFit
        // Until a code arrives its place holds quietly, in the height the code will take.
        style={[pismo(), [stil.kod, { lineHeight: 160 * mjera }, kod ? { fontSize: 130 * mjera, letterSpacing: 10 * mjera } : [stil.bezKoda, { fontSize: 56 * mjera, letterSpacing: 4 * mjera }]]]}
      >
        {prikazKoda(kod?.kod ?? null)}
      </Text>
      <Text testID="status-uparivanja" style={[pismo(), [stil.tekst, { fontSize: 22 * mjera }]]}>{status}</Text>
      {kod ? <Text testID="uputa-uparivanja" style={[pismo(), [stil.uputa, { fontSize: 22 * mjera, lineHeight: 30 * mjera }]]}>{t.uputa}</Text> : null}
      <Pressable
        ref={prijava}
        testID="dugme-prijava"
        focusable={!blokirano}
        disabled={blokirano}
        onFocus={() => postaviFokus('prijava')}
        onBlur={() => postaviFokus(null)}
        onPress={onPrijava}
        style={[stil.dugme, { marginTop: 24 * mjera }, fokus === 'prijava' && !blokirano ? stil.dugmeFokus : null]}
      >
        <Text style={[pismo(), [stil.dugmeTekst, { fontSize: 20 * mjera }]]}>{t.prijavaTv}</Text>
      </Pressable>
      <Text style={[pismo(), [stil.prigusen, { fontSize: 16 * mjera, marginTop: 18 * mjera }]]}>{izlazUputa}</Text>
      <Pressable
        testID="promijeni-nacin"
        focusable={!blokirano}
        disabled={blokirano}
        onFocus={() => postaviFokus('nacin')}
        onBlur={() => postaviFokus(null)}
        onPress={onNacin}
        style={[stil.linkOkvir, { marginTop: 10 * mjera }, fokus === 'nacin' && !blokirano ? stil.linkFokus : null]}
      >
        <Text style={[pismo(), [stil.link, { fontSize: 16 * mjera }, fokus === 'nacin' && !blokirano ? stil.linkTekstFokus : null]]}>{t.promijeniNacin}</Text>
      </Pressable>
    </View>
  );
}

const stil = StyleSheet.create({
  ekran: { flex: 1, backgroundColor: '#124B38', alignItems: 'center', justifyContent: 'center', padding: 24 },
  red: { flexDirection: 'row', alignItems: 'center' },
  naslov: { color: '#ffffff', fontWeight: '700' },
  kod: { color: '#ffffff', fontWeight: '700', marginVertical: 12, fontVariant: ['tabular-nums'] },
  bezKoda: { color: 'rgba(255,255,255,0.3)', fontWeight: '400' },
  tekst: { color: '#ffffff', textAlign: 'center' },
  uputa: { color: 'rgba(255,255,255,0.85)', textAlign: 'center', marginTop: 14, maxWidth: 900 },
  dugme: { paddingHorizontal: 22, paddingVertical: 10, borderRadius: 10, borderWidth: 2, borderColor: '#BFE3D0' },
  dugmeFokus: { backgroundColor: '#1E7A58', borderColor: '#ffffff' },
  dugmeTekst: { color: '#ffffff', fontWeight: '600' },
  prigusen: { color: 'rgba(255,255,255,0.6)', textAlign: 'center' },
  // The link keeps its place when focused: the frame is there all along, only its colour changes.
  linkOkvir: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: 8, borderWidth: 2, borderColor: 'transparent' },
  linkFokus: { backgroundColor: '#1E7A58', borderColor: '#ffffff' },
  link: { color: '#BFE3D0', textDecorationLine: 'underline' },
  linkTekstFokus: { color: '#ffffff' },
});
