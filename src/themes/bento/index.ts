// The bento theme: the board as a grid of rounded cards.
export * from './paleta';
export * from './tema';
export * from './Bento';
