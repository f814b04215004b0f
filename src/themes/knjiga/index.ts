// The knjiga theme: the board as an open book on a dark cover.
export { TEMA } from './tema';
