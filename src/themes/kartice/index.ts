// The kartice theme: the board as separate cards over the background.
export { TEMA } from './tema';
