// The ornament theme: the board as a mihrab, the clock in a jewel under a pointed arch.
export * from './paleta';
export * from './tema';
export * from './mjereLuka';
export * from './raspored';
export * from './Ukrasi';
export * from './Luk';
export * from './Latice';
export * from './SporednaKartica';
export * from './SadrzajKartica';
export * from './Info';
export * from './Ornament';
