// The sidebar theme: a tall band with the mosque under an arch, the board beside it.
export { TEMA } from './tema';
