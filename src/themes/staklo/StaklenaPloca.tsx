/*
 * Draws the glass look out of plain views: a pane with a translucent fill and lit edges, and a
 * sheen that other tiles can wear too. The sheen fills its parent absolutely, so it needs a parent
 * that clips, as the pane does at its rounded corners. The pane places the sheen before its
 * children, which therefore appear above it.
 */
import { memo, type ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import type { ModelEkrana } from '../../board';
import { MJERE } from './staklo';

/**
 * Opacity of each band from the top down. Eight bands of 6 % cover 48 % of the height, and at
 * strength 1.7 the first becomes 0.07 × 1.7 = 0.119.
 */
const TRAKE = [0.07, 0.058, 0.047, 0.037, 0.028, 0.02, 0.012, 0.006];

/** Fading white bands over the upper half and a bright line along the top edge; fixed, never moving. */
export const Odsjaj = memo(function Odsjaj({ u, radijus, jacina }: { u: number; radijus: number; jacina: number }) {
  // The edge line is inset by 0.85 of the radius to stay off the curved corners, and is at least 1
  // pixel thick however small u is.
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      {TRAKE.map((b, i) => (
        <View
          key={i}
          style={[stilovi.traka, { top: `${i * 6}%`, height: '6%', backgroundColor: `rgba(255,255,255,${(b * jacina).toFixed(3)})` }]}
        />
      ))}
      <View
        style={{
          position: 'absolute',
          top: 0,
          left: 0.85 * radijus * u,
          right: 0.85 * radijus * u,
          height: Math.max(1, 0.12 * u),
          backgroundColor: `rgba(255,255,255,${Math.min(0.9, 0.5 * jacina).toFixed(2)})`,
        }}
      />
    </View>
  );
});

interface StaklenaPlocaProps {
  m: ModelEkrana;
  radijus?: number;
  jacina?: number;
  stil?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** One pane of frosted glass: a translucent fill, a bright top edge, a dim bottom edge and the sheen. */
export function StaklenaPloca({ m, radijus = MJERE.radijus, jacina = 1, stil, children }: StaklenaPlocaProps) {
  const { u, tema } = m;
  return (
    <View
      style={[
        {
          backgroundColor: tema.karticaBg,
          borderWidth: 1,
          borderColor: tema.karticaGranica,
          borderTopColor: 'rgba(255,255,255,0.5)',
          borderBottomColor: 'rgba(255,255,255,0.14)',
          borderRadius: radijus * u,
          overflow: 'hidden',
        },
        stil,
      ]}
    >
      <Odsjaj u={u} radijus={radijus} jacina={jacina} />
      {children}
    </View>
  );
}

const stilovi = StyleSheet.create({
  traka: { position: 'absolute', left: 0, right: 0 },
});
