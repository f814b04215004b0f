// The kartice theme: the board as separate cards over the background.
export * from './paleta';
export * from './tema';
export * from './Kartice';
export * from './KarticaVakta';
export * from './KarticaDana';
export * from './KarticaSadrzaja';
export * from './raspored';
