export * from './tipografija';
export * from './ikone';
export * from './Ikona';
export * from './slabUredjaj';
export * from './stavke';
export * from './prognoza';
export * from './model';
