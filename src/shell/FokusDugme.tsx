/*
 * A button used by the other shell screens. It keeps its own focus flag, fed by the focus and blur
 * events, and draws its colours from it. A caller chooses the size, the texts and whether it takes
 * the first focus.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { pismo } from '../board';
import { usePrviFokus } from './usePrviFokus';

export interface FokusDugmeProps {
  tekst: string;
  /**
   * A smaller second line under the label; absent or empty, nothing is drawn for it.
   */
  opis?: string;
  onPress(): void;
  veliko?: boolean;
  /**
   * Comes after the focus style in the list, so a backgroundColor given here also replaces the
   * green of the focused state.
   */
  stil?: StyleProp<ViewStyle>;
  /** Applied last to the label. */
  stilTeksta?: StyleProp<TextStyle>;
  fokusPrvi?: boolean;
  testID?: string;
}

/** A focusable button that shows its own focus: filled green with a white border while focused. */
export function FokusDugme({ tekst, opis, onPress, veliko = false, stil, stilTeksta, fokusPrvi = false, testID }: FokusDugmeProps) {
  const [fokus, postaviFokus] = useState(false);
  // The hook is called on every render, as hooks must be; the flag alone decides whether the
  // button asks for focus.
  const ref = usePrviFokus(fokusPrvi);
  return (
    <Pressable
      ref={ref}
      testID={testID}
      onPress={onPress}
      onFocus={() => postaviFokus(true)}
      onBlur={() => postaviFokus(false)}
      style={[stilovi.dugme, veliko ? stilovi.veliko : null, fokus ? stilovi.fokus : null, stil]}
    >
      <Text style={[pismo(), stilovi.tekst, veliko ? stilovi.tekstVeliko : null, stilTeksta]}>{tekst}</Text>
      {opis ? <Text style={[pismo(), stilovi.opis]}>{opis}</Text> : null}
    </Pressable>
  );
}

/**
 * The border is 2 wide in both states and just changes colour, so gaining focus does not shift the
 * layout.
 */
const stilovi = StyleSheet.create({
  dugme: { paddingVertical: 10, paddingHorizontal: 18, borderRadius: 12, borderWidth: 2, borderColor: '#BFE3D0', alignItems: 'center', justifyContent: 'center' },
  veliko: { paddingVertical: 20, paddingHorizontal: 32 },
  fokus: { backgroundColor: '#1E7A58', borderColor: '#FFFFFF' },
  tekst: { color: '#FFFFFF', fontSize: 20, fontWeight: '700', textAlign: 'center' },
  tekstVeliko: { fontSize: 28 },
  opis: { color: 'rgba(255,255,255,0.85)', fontSize: 14, maxWidth: 260, marginTop: 6, textAlign: 'center' },
});
