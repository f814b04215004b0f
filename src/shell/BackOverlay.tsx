/*
 * Draws a full-screen layer while Back is held, or nothing. It keeps no state: the caller passes
 * the seconds left and whether the exit is armed, and each render picks one of the two panels from
 * them. Sizes are multiples of one unit computed from the window, so the panels scale with the
 * screen.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { pismo } from '../board';
import { popuni, type TekstoviAplikacije, type TekstoviEkrana } from '../texts';
import { udioHolda } from './stavkeMenija';
import { jedinicaMenija } from './MeniTv';

/**
 * preostalo is the whole seconds still to hold, or null when there is no countdown to show.
 * meniEkran only chooses the wording, menu or exit.
 */
export interface BackOverlayProps {
  t: TekstoviAplikacije;
  et: TekstoviEkrana;
  preostalo: number | null;
  izlazSpreman: boolean;
  meniEkran: boolean;
}

/** The panels of a Back hold: the countdown to the menu or the exit, and the armed exit. Takes no touches. */
export function BackOverlay({ t, et, preostalo, izlazSpreman, meniEkran }: BackOverlayProps) {
  const { width, height } = useWindowDimensions();
  const v = jedinicaMenija(width, height);
  // Tested before the countdown, so an armed exit wins even if preostalo still holds a number.
  if (izlazSpreman) {
    return (
      <View testID="izlaz-spreman" pointerEvents="none" style={[s.veo, s.tamno]}>
        <View style={[s.panel, { padding: 4 * v, borderRadius: 2.4 * v, maxWidth: 0.9 * width }]}>
          <Text style={[pismo(), s.naslov, { fontSize: 4.6 * v }]}>{t.izlazNaslov}</Text>
          <Text style={[pismo(), s.tekst, { fontSize: 4 * v, fontWeight: '700', marginTop: 1.5 * v }]}>{t.izadji}</Text>
        </View>
      </View>
    );
  }
  // Compared with null and not by truthiness: a 0 would still draw the countdown.
  if (preostalo === null) return null;
  // The panel is 64 units wide but at most 90% of the window: with a unit of 10 in a window 600
  // wide it gets 540, not 640. The bar's width is a percentage of its track, so 4 seconds left
  // gives 40%.
  return (
    <View testID="back-odbrojavanje" pointerEvents="none" style={[s.veo, s.svijetlo]}>
      <View style={[s.panel, { width: Math.min(64 * v, 0.9 * width), padding: 3.5 * v, borderRadius: 2.4 * v }]}>
        <Text testID="back-tekst" numberOfLines={2} style={[pismo(), s.tekst, { fontSize: 3.8 * v }]}>
          {popuni(meniEkran ? et.meniHold : t.izlazHold, { s: preostalo })}
        </Text>
        <View style={[s.staza, { height: v, borderRadius: v / 2, marginTop: 2.4 * v }]}>
          <View testID="back-traka" style={{ height: v, borderRadius: v / 2, width: `${udioHolda(preostalo) * 100}%`, backgroundColor: '#D4AF37' }} />
        </View>
      </View>
    </View>
  );
}

const s = StyleSheet.create({
  veo: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  tamno: { backgroundColor: 'rgba(0,0,0,0.78)' },
  svijetlo: { backgroundColor: 'rgba(0,0,0,0.35)' },
  panel: { backgroundColor: '#0B3326', borderWidth: 1, borderColor: 'rgba(212,175,55,0.35)', alignItems: 'center' },
  naslov: { color: '#FFFFFF', fontWeight: '700', textAlign: 'center' },
  tekst: { color: '#FFFFFF', textAlign: 'center' },
  staza: { alignSelf: 'stretch', backgroundColor: 'rgba(255,255,255,0.18)', overflow: 'hidden' },
});
