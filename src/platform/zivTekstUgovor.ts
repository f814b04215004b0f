// What a line whose words change every second is given: the same for its native and its browser form.
import type { StyleProp, TextStyle } from 'react-native';

/** A value that changes while it is shown: read now, and heard of when it changes. */
export interface Izvor<T> {
  procitaj(): T;
  pretplati(javi: () => void): () => void;
}

/** Where a line's words come from while they change. */
export type IzvorTeksta = Izvor<string>;

export interface ZivTekstProps {
  /** The words when drawn; the source's words once it has one. */
  tekst: string;
  /** Kept as the same object while the look stays: a new object draws the line anew. */
  stil: StyleProp<TextStyle>;
  /** Lines it keeps to; one unless given, 0 for as many as the words take. */
  redova?: number;
  izvor?: IzvorTeksta | null;
}
