// The orbit theme: the prayers as planets about a clock dial on a night sky.
export * from './paleta';
export * from './tema';
export * from './geometrija';
export * from './Scena';
export * from './Kutije';
export * from './Orbit';
