// What a line whose words change every second is given: the same for its native and its browser form.
import type { StyleProp, TextStyle } from 'react-native';

/** Where a line's words come from while they change: read now, and heard of when they change. */
export interface IzvorTeksta {
  procitaj(): string;
  pretplati(javi: () => void): () => void;
}

export interface ZivTekstProps {
  /** The words when drawn; the source's words once it has one. */
  tekst: string;
  /** Kept as the same object while the look stays: a new object draws the line anew. */
  stil: StyleProp<TextStyle>;
  /** Lines it keeps to; one unless given. */
  redova?: number;
  izvor?: IzvorTeksta | null;
}
