import { type ReactNode, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Pokret } from '../../platform';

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

const POGLEDI = [{ opacity: 0 }, { opacity: 1 }];
const nevidljivo: ViewStyle = { display: 'none' };

/** Fades its content in on first showing and whenever `slab`, `ponovo` or `skriveno` change; still on a weak device. */
export function Utapanje({ slab, trajanje = TRAJANJE_UTAPANJA_MS, stil, ponovo, skriveno = false, children }: UtapanjeProps) {
  const [vrijeme] = useState(trajanje);
  // Hidden, it is out of the layout and draws nothing; shown again, the fade starts over.
  return (
    <Pokret pogledi={POGLEDI} trajanjeMs={vrijeme} kriva="izlazKvadratno" ponovo={ponovo} ukljuceno={!slab && !skriveno} style={[stil, skriveno && nevidljivo]}>
      {children}
    </Pokret>
  );
}
