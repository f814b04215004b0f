// The staklo theme: the board as panels of frosted glass.
export { TEMA } from './tema';
