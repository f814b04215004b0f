// The klasik theme: the board's reference layout.
export * from './paleta';
export * from './tema';
export * from './Klasik';
