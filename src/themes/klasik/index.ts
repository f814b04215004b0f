// The klasik theme: the board's reference layout.
export { PALETA_KLASIK } from './paleta';
export { TEMA } from './tema';
