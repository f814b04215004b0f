// What the looping background video takes, the same on every platform.
export interface VideoPetljaProps {
  izvor: string;
  /** The player can play ("readyToPlay"). */
  naSpreman(): void;
  /** The player failed ("error"). */
  naGresku(): void;
}
