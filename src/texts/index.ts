// Public names of the localised texts.
export { JEZICI, jezikIzbora, jezikUredjaja, postaviJezik, smjerPisma } from './jezik';
export type { Jezik, KodJezika } from './jezik';
export { popuni } from './popuni';
export type { VrijednostiZaPopunu } from './popuni';
export { dohvatiSveTekstove, ekranTekstovi, jezikTekstova, ucitajTekstove } from './tekstovi';
export type { TekstoviAplikacije, TekstoviEkrana } from './tekstovi';
