// What a box turned anew every second is given, such as a clock's hand: the same for its native and its browser form.
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { Izvor } from './zivTekstUgovor';

export interface ZivOkretProps {
  /** Degrees clockwise when drawn; the source's once it has one. */
  ugao: number;
  izvor?: Izvor<number> | null;
  /** Without a transform of its own; kept as the same object while the look stays. */
  stil: StyleProp<ViewStyle>;
  children?: ReactNode;
}
