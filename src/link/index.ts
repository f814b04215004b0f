// What the server link offers the shell and the board.
export { PUTEVI, upit } from './operacije';
export { fetchSaRokom, naServeru, postaviServer, SERVER, UA } from './server';
export { GODINA_BUILDA, KLJUC_ZADNJE_VRIJEME, naIspravljenomSatu, postaviSkew, satJeIspravan, stvarnoSada, ucitajSkew, ucitajZadnjeVrijeme, zabiljeziServerVrijeme } from './sat';
export { hash, MAX_BAJTOVA_SLIKA } from './slike';
export { dohvatiPostavke, dohvatiTvPodatke, ping } from './klijent';
export type { IshodPinga } from './klijent';
export { direktorijSlika, obrisiOffline, sinhronizuj, ucitajPaket } from './sinhronizacija';
export type { OpcijeSinhronizacije } from './sinhronizacija';
export { KLJUC_UREDJAJ, obrisiUredjaj, odveziSe, posaljiHeartbeat, sacuvajUredjaj, ucitajUredjaj, verzija, zatraziUredjaj } from './uredjaj';
export type { IshodHeartbeata, IshodRegistracije, Uredjaj } from './uredjaj';
export { preuzmiGodinu } from './preuzimanjeVaktova';
