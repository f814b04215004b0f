// A part that fits its lines to the box it was given reads the box's laid-out size. Here the toolkit reports it
// once it has laid the box out; the browser form measures in the very commit that drew the box.
import type { LayoutChangeEvent } from 'react-native';
import type { MjeraOkvira } from './mjeraOkviraUgovor';

export type { MjeraOkvira } from './mjeraOkviraUgovor';

/** Spread on the box to be measured: `naMjeru` hears its size whenever it is laid out. */
export function useMjeraOkvira(naMjeru: (m: MjeraOkvira) => void): { ref?: undefined; onLayout(e: LayoutChangeEvent): void } {
  return { onLayout: (e) => naMjeru(e.nativeEvent.layout) };
}
