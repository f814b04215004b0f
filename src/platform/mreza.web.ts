// Browser form of the connectivity events: the window's online and offline events.
import { posaljiStanjeVeze } from './mreza.ts';

export * from './mreza.ts';

window.addEventListener('online', () => posaljiStanjeVeze(true));
window.addEventListener('offline', () => posaljiStanjeVeze(false));
