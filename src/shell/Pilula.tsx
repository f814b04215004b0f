/*
 * Draws one short status text in a corner, as a plain label or as a button depending on whether a
 * retry callback is given.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { pismo } from '../board';

export interface PilulaProps {
  tekst: string;
  ponovo?: () => void;
}

/** The status pill of a hosted screen, bottom right: with `ponovo` it retries when pressed. */
export function Pilula({ tekst, ponovo }: PilulaProps) {
  // An empty text draws nothing at all, even when a retry is given.
  if (!tekst) return null;
  // Without a retry the pill lets touches through to the screen it covers.
  if (!ponovo) {
    return (
      <View testID="pilula" pointerEvents="none" style={stilovi.pilula}>
        <Text style={[pismo(), stilovi.tekst]}>{tekst}</Text>
      </View>
    );
  }
  return (
    <Pressable testID="pilula" onPress={ponovo} style={stilovi.pilula}>
      <Text style={[pismo(), stilovi.tekst]}>{`${tekst}  ↻`}</Text>
    </Pressable>
  );
}

const stilovi = StyleSheet.create({
  pilula: { position: 'absolute', right: 12, bottom: 12, maxWidth: '80%', backgroundColor: 'rgba(0,0,0,0.72)', borderRadius: 999, paddingVertical: 6, paddingHorizontal: 14 },
  tekst: { color: '#FFFFFF', fontSize: 13 },
});
