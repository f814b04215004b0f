export * from './useKvarUzivo';
export * from './tekstoviUzivo';
export * from './slusanjePlejera';
export * from './UzivoVideo';
export * from './slojPrenosa';
export * from './QrPrenosa';
export * from './UzivoSloj';
