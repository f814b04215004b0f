/*
 * Lays the prayer tiles out in one row of equal widths, each in a rounded box that clips both the
 * tile and the sheen drawn over it.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { type ModelEkrana, PlocaVakta, propsPloce, istoBezSata } from '../../board';
import { MJERE } from './staklo';
import { Odsjaj } from './StaklenaPloca';

const MJERA = 0.95;

/** The five shared prayer tiles, each under a sheen, the next one's stronger. */
export const PlociceNamaza = memo(function PlociceNamaza({ m }: { m: ModelEkrana }) {
  const { u } = m;
  const r = MJERE.radijusPlocice;
  return (
    <View style={{ flexDirection: 'row', height: MJERE.visinaVakta * u, gap: MJERE.razmak * u }}>
      {m.vakt.map((red, i) => {
        // Dividing the radius by the scale gives 2.2 / 0.95 ≈ 2.32, which a tile scaled by 0.95
        // turns back into 2.2, the radius of its clipping box.
        const p = propsPloce(m, i, 'kartica', MJERA, { radijus: r / MJERA, granica: m.tema.karticaGranica });
        return (
          <View key={red.k} style={{ flex: 1, minWidth: 0, borderRadius: r * u, overflow: 'hidden' }}>
            <PlocaVakta {...p} />
            <Odsjaj u={u} radijus={r} jacina={p.istaknut ? 1.7 : 1} />
          </View>
        );
      })}
    </View>
  );
}, istoBezSata);
