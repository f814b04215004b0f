// What a box's measure gives: the same for the native and the browser form.

/** A box's laid-out size, px. */
export interface MjeraOkvira {
  width: number;
  height: number;
}
