// A looping, muted background video that covers its parent's box. Outside the browser there is no player: nothing is drawn and the caller
// keeps its poster.
import type { VideoPetljaProps } from './videoPetljaUgovor';

export type { VideoPetljaProps } from './videoPetljaUgovor';

export function VideoPetlja(_: VideoPetljaProps) {
  return null;
}
