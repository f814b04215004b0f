// The split theme: a decorated panel beside (or above) the working side.
export * from './paleta';
export * from './tema';
export * from './Split';
