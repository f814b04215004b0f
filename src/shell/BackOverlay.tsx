/*
 * Draws the feedback for a held Back key as a veil over the whole window, keeping no state or
 * timer of its own. The App passes in the remaining count and the armed flag, and each render
 * picks one of three results: the armed exit, the countdown, or nothing. Sizes are multiples of
 * one unit taken from the window, so the panels scale with the screen.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { pismo } from '../board';
import { popuni, type TekstoviAplikacije, type TekstoviEkrana } from '../texts';
import { udioHolda } from './stavkeMenija';
import { jedinicaMenija } from './MeniTv';

export interface BackOverlayProps {
  t: TekstoviAplikacije;
  et: TekstoviEkrana;
  /**
   * Null means no countdown; 0 still draws the panel, because the test is against null.
   */
  preostalo: number | null;
  izlazSpreman: boolean;
  /**
   * Chooses only the wording, menu or exit; the bar and the count stay the same.
   */
  meniEkran: boolean;
}

/** The panels of a Back hold: the countdown to the menu or the exit, and the armed exit. Takes no touches. */
export function BackOverlay({ t, et, preostalo, izlazSpreman, meniEkran }: BackOverlayProps) {
  const { width, height } = useWindowDimensions();
  const jedinica = jedinicaMenija(width, height);
  // Tested before the count, so an armed exit replaces a countdown whose number is still set.
  if (izlazSpreman) {
    return (
      <View testID="izlaz-spreman" pointerEvents="none" style={[stilovi.veo, stilovi.tamno]}>
        <View style={[stilovi.panel, { padding: 4 * jedinica, borderRadius: 2.4 * jedinica, maxWidth: 0.9 * width }]}>
          <Text style={[pismo(), stilovi.naslov, { fontSize: 4.6 * jedinica }]}>{t.izlazNaslov}</Text>
          <Text style={[pismo(), stilovi.tekst, { fontSize: 4 * jedinica, fontWeight: '700', marginTop: 1.5 * jedinica }]}>{t.izadji}</Text>
        </View>
      </View>
    );
  }
  if (preostalo === null) return null;
  // The panel is 64 units wide, capped at 90% of the window: with a unit of 10, a width of 1000
  // gives 640 and a width of 600 gives 540.
  return (
    <View testID="back-odbrojavanje" pointerEvents="none" style={[stilovi.veo, stilovi.svijetlo]}>
      <View style={[stilovi.panel, { width: Math.min(64 * jedinica, 0.9 * width), padding: 3.5 * jedinica, borderRadius: 2.4 * jedinica }]}>
        <Text testID="back-tekst" numberOfLines={2} style={[pismo(), stilovi.tekst, { fontSize: 3.8 * jedinica }]}>
          {popuni(meniEkran ? et.meniHold : t.izlazHold, { s: preostalo })}
        </Text>
        <View style={[stilovi.staza, { height: jedinica, borderRadius: jedinica / 2, marginTop: 2.4 * jedinica }]}>
          <View testID="back-traka" style={{ height: jedinica, borderRadius: jedinica / 2, width: `${udioHolda(preostalo) * 100}%`, backgroundColor: '#D4AF37' }} />
        </View>
      </View>
    </View>
  );
}

/**
 * The panel centres its children, so the track must stretch itself to give the bar's percentage
 * width something to measure against.
 */
const stilovi = StyleSheet.create({
  veo: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  tamno: { backgroundColor: 'rgba(0,0,0,0.78)' },
  svijetlo: { backgroundColor: 'rgba(0,0,0,0.35)' },
  panel: { backgroundColor: '#0B3326', borderWidth: 1, borderColor: 'rgba(212,175,55,0.35)', alignItems: 'center' },
  naslov: { color: '#FFFFFF', fontWeight: '700', textAlign: 'center' },
  tekst: { color: '#FFFFFF', textAlign: 'center' },
  staza: { alignSelf: 'stretch', backgroundColor: 'rgba(255,255,255,0.18)', overflow: 'hidden' },
});
