// What a line whose words change every second is given: the same for its native and its browser form.
import type { StyleProp, TextStyle } from 'react-native';

export interface ZivTekstProps {
  tekst: string;
  /** Kept as the same object while the look stays: a new object draws the line anew. */
  stil: StyleProp<TextStyle>;
  /** Lines it keeps to; one unless given. */
  redova?: number;
}
