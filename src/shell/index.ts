// First, so that the texts' fetch starts before the modules below are evaluated.
import './tekstoviUnaprijed';
export { App } from './App';
export { KorenskaGranica, PokreniPonovo, natpisi } from './KorenskaGranica';
export { GreskaGranica } from './GreskaGranica';
export { instalirajGlobalniHvatac } from './zadnjaGreska';
