// A part that fits its lines to the box it was given reads the box's laid-out size. The toolkit's layout event comes
// a task after the paint, so a box too low for its first drawing would show a line cut through for a frame, and
// draw and lay out twice: the box is measured in the commit that drew it, before the browser paints, and a change
// it brings is drawn in the same frame. The layout event still tells of later sizes (the fonts arriving, a resize).
import { useLayoutEffect, useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import type { MjeraOkvira } from './mjeraOkviraUgovor';

export type { MjeraOkvira } from './mjeraOkviraUgovor';

export function useMjeraOkvira(naMjeru: (m: MjeraOkvira) => void): { ref: { current: HTMLElement | null }; onLayout(e: LayoutChangeEvent): void } {
  // react-native-web hands the box's DOM element to its ref.
  const ref = useRef<HTMLElement | null>(null);
  useLayoutEffect(() => {
    const e = ref.current;
    if (e) naMjeru({ width: e.offsetWidth, height: e.offsetHeight });
  });
  return { ref, onLayout: (e) => naMjeru(e.nativeEvent.layout) };
}
