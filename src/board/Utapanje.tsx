import { type ReactNode, useLayoutEffect, useState } from 'react';
import { Animated, Easing, type StyleProp, View, type ViewStyle } from 'react-native';

export const TRAJANJE_UTAPANJA_MS = 450;

interface UtapanjeProps {
  slab: boolean;
  /** Fade time in ms; taken when the element first shows. */
  trajanje?: number;
  stil?: StyleProp<ViewStyle>;
  /** Any value; a change restarts the fade. */
  ponovo?: unknown;
  /** Held transparent and out of the layout, its content kept alive. */
  skriveno?: boolean;
  children?: ReactNode;
}

const izlaz = Easing.out(Easing.quad);
const nevidljivo: ViewStyle = { display: 'none' };

/** Fades its content in on first showing and whenever `slab`, `ponovo` or `skriveno` change; still on a weak device. */
export function Utapanje({ slab, trajanje = TRAJANJE_UTAPANJA_MS, stil, ponovo, skriveno = false, children }: UtapanjeProps) {
  const [v] = useState(() => new Animated.Value(0));
  const [vrijeme] = useState(trajanje);
  // Before paint, so content that is to fade never flashes in at full opacity first.
  useLayoutEffect(() => {
    v.setValue(0);
    if (slab || skriveno) return;
    const a = Animated.timing(v, { toValue: 1, duration: vrijeme, easing: izlaz, useNativeDriver: true });
    a.start();
    return () => a.stop();
    // `ponovo` is read by no line: its change alone is what restarts the fade.
    // oxlint-disable-next-line react/exhaustive-effect-dependencies
  }, [slab, ponovo, skriveno, v, vrijeme]);
  if (slab) return <View style={[stil, skriveno && nevidljivo]}>{children}</View>;
  return <Animated.View style={[stil, { opacity: v }, skriveno && nevidljivo]}>{children}</Animated.View>;
}
