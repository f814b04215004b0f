import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { DUGI_DODIR_MS } from './tipkeMeni';

// `tabIndex`, not `focusable`: react-native-web's Pressable makes itself a tab stop whatever `focusable` says.
/** Around a screen with the TV menu: a touch held 1.5 s opens the menu. Takes no focus. */
export function DrziZaMeni({ onDugo, children }: { onDugo(): void; children: ReactNode }) {
  return (
    <Pressable testID="drzi-za-meni" style={stilovi.puno} tabIndex={-1} accessible={false} delayLongPress={DUGI_DODIR_MS} onLongPress={onDugo}>
      {children}
    </Pressable>
  );
}

const stilovi = StyleSheet.create({ puno: { flex: 1, cursor: 'auto' } });
