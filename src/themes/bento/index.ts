// The bento theme: the board as a grid of rounded cards.
export { TEMA } from './tema';
