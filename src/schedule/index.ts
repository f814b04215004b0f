// Public names of the day schedule engine.
export * from './brojevi';
export * from './namaziTv';
export * from './obavjestenjaPostavke';
export * from './zona';
export * from './pomaciZone';
export * from './hidzretski';
export * from './posebniDani';
export * from './vaktovi';
export * from './obavjestenjaBlokovi';
export * from './godisnjaTabela';
export * from './ezan';
export * from './obavjestenjaRaspored';
export * from './obavjestenjaModel';
