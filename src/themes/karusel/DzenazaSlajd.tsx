import { memo } from 'react';
import { View } from 'react-native';
import { type ModelEkrana, TackeRotacije, istoBezSata } from '../../board';
import { DzenazaKartica, type StavkaDzenaze } from '../DzenazaKartica';
import { izmjeri } from './izmjeri';
import { MJERE } from './raspored';

/** The whole slide as the family's funeral card, fitted to the slide's measured w × h px; no picture, no fade. */
export const DzenazaSlajd = memo(function DzenazaSlajd({ m, s, w, h }: { m: ModelEkrana; s: StavkaDzenaze; w: number; h: number }) {
  const { u } = m;
  const { k, b } = izmjeri(s, w - 5.2 * u - 2, Math.max(8 * u, h - 14.8 * u), u);
  const mjere = {
    radijus: MJERE.radijus,
    unutraX: 2.6,
    unutraY: 2.6,
    razmak: 1.6,
    oznaka: 2.5,
    razmakOznake: 0.4,
    arapski: 3.4,
    visinaArapskog: 4.2,
    ime: 5.6 * k,
    visinaImena: 1.18 * 5.6 * k,
    tekst: 3.8 * k,
    visinaTeksta: 1.36 * 3.8 * k,
  };
  return (
    <View style={{ width: w, height: h }}>
      <DzenazaKartica m={m} s={s} mjere={mjere} redovaTeksta={b} stil={{ flex: 1 }} />
      {/* The dots sit in the card's bottom margin, in the funeral light. */}
      <View pointerEvents="none" style={{ position: 'absolute', right: 2.6 * u, bottom: 2.6 * u }}>
        <TackeRotacije m={m} boja="#f4f4f4" />
      </View>
    </View>
  );
}, istoBezSata);
