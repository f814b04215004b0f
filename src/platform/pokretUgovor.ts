// What a one-time motion is given: the same for its native and its browser form.
import type { PetljaPokretaProps } from './petljaPokretaUgovor';

/** One step of a transform, applied in list order as React Native's transform list. Angles in degrees. */
export type KorakPreobrazbe =
  | { perspective: number }
  /** Pixels, or a share of the element's own width ("-50%"). */
  | { translateX: number | `${number}%` }
  | { translateY: number }
  | { rotate: number }
  | { rotateX: number }
  | { rotateY: number }
  | { scale: number };

/** The transform steps whose numbers are degrees. */
export const UGLOVI_PREOBRAZBE: ReadonlySet<string> = new Set(['rotate', 'rotateX', 'rotateY']);

/** The content's look at one point of the motion. Only what the compositor moves without a new layout. */
export interface Pogled {
  /** Where it stands on the eased way, 0 to 1; when not given, the i-th of n looks stands at i / (n − 1). */
  na?: number;
  opacity?: number;
  transform?: KorakPreobrazbe[];
}

/** The curves of the board's one-time motions: `t` the share of the time gone. */
export type KrivaPokreta =
  | 'linearno'
  /** 1 − (1 − t)³ */
  | 'izlazKubno'
  /** 1 − (1 − t)² */
  | 'izlazKvadratno'
  /** 4t³, then 1 − (2 − 2t)³ / 2 */
  | 'uIzlazuKubno';

/** Its box takes the same style, touch and test props as a repeating motion's. */
export interface PokretProps extends Pick<PetljaPokretaProps, 'style' | 'pointerEvents' | 'testID' | 'children'> {
  /**
   * The looks from the first to the last, in order. Each gives the same properties and the same transform steps;
   * between two looks every value runs in a straight line on the eased way.
   */
  pogledi: Pogled[];
  trajanjeMs: number;
  kriva?: KrivaPokreta;
  /**
   * Any value; a change runs the motion again from its first look. The looks and the time are taken when the motion
   * starts: a redraw with new ones moves nothing until the next start.
   */
  ponovo?: unknown;
  /** Off: the content stands at once in the last look. Turned on again, the motion starts over. */
  ukljuceno?: boolean;
}
