export * from './uzivo';
export * from './tekstoviUzivo';
export * from './qr';
