// The tabla theme: a scoreboard with a ticker of the content items.
export { TEMA } from './tema';
