// What the live overlay offers the shell.
export { useKvarUzivo } from './useKvarUzivo';
export { tekstoviUzivoTv } from './tekstoviUzivo';
export { postavkePlejera } from './slusanjePlejera';
export { UzivoVideo } from './UzivoVideo';
export type { UzivoSlojProps } from './slojPrenosa';
export { UzivoSloj } from './UzivoSloj';
