// The tin theme: deep greens and gold under darkening curtains, with the verse of the fig and the olive.
export { TEMA } from './tema';
