// A looping, muted background video that covers its parent's box. Outside the browser there is no player: nothing is drawn and the caller
// keeps its poster.
export interface VideoPetljaProps {
  izvor: string;
  /** The player can play ("readyToPlay"). */
  naSpreman(): void;
  /** The player failed ("error"). */
  naGresku(): void;
}

export function VideoPetlja(_: VideoPetljaProps) {
  return null;
}
