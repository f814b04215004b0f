// What a repeating motion is given: the same for its native and its browser form.
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Only what the compositor moves without a new layout. */
export interface Izgled {
  opacity?: number;
  scale?: number;
  /** Degrees. */
  rotate?: number;
  /** Pixels, or a share of the element's own width ("-50%"). */
  translateX?: number | `${number}%`;
}

export interface PetljaPokretaProps {
  od: Izgled;
  do: Izgled;
  /** One way from `od` to `do`. */
  trajanjeMs: number;
  kriva?: 'linearno' | 'sinus' | 'kvadratno';
  /** There and back again each round; otherwise each round starts again at `od`. */
  naizmjenicno?: boolean;
  /** Rounds to run; endless when not given. A finite motion holds its last look. */
  ponavljanja?: number;
  /** Off: the content stands still in `od`. */
  ukljuceno?: boolean;
  style?: StyleProp<ViewStyle>;
  pointerEvents?: 'none' | 'box-none' | 'auto' | 'box-only';
  testID?: string;
  children?: ReactNode;
}

/** What makes one motion differ from another but its length: the browser form keeps one style rule for each. */
export type OblikPetlje = Pick<PetljaPokretaProps, 'od' | 'do' | 'kriva' | 'naizmjenicno' | 'ponavljanja'>;
