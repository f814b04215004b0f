// Public names of the day schedule engine.
export * from './brojevi';
export * from './namaziTv';
export * from './obavjestenja/postavke';
export * from './zona';
export * from './pomaciZone';
export * from './hidzretski';
export * from './posebniDani';
export * from './vaktovi';
export * from './obavjestenja/blokovi';
export * from './godisnjaTabela';
export * from './ezan';
export * from './obavjestenja/raspored';
export * from './obavjestenja/zaPlocu';
