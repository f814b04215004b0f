export * from './uzivo';
export * from './tekstoviUzivo';
export * from './qr';
export * from './uzivoVideo';
export * from './UzivoVideo';
export * from './slojPrenosa';
export * from './QrPrenosa';
export * from './UzivoSloj';
