// The ornament theme: the board as a mihrab, the clock in a jewel under a pointed arch.
export { TEMA } from './tema';
