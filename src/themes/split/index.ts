// The split theme: a decorated panel beside (or above) the working side.
export { TEMA } from './tema';
