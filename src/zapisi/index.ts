// Records and pure rules that every layer reads: the offline package's records, the one reader of each of their
// rules and the package's cleaned view, the live state and its rules, and the QR encoder.
export { jeIdDzamije, KLJUC_PAKET } from './paket';
export type { Ajet, Dova, Dzamija, DzamijaId, Hadis, Novost, Paket, PostavkeTv, VaktoviGodina } from './paket';
export { CRVENA_UZIVO, fazaZaUzivo, istoStanjeEkrana, istoUzivo, ocistiTvUzivo, odrediNacinTv, PAUZE_PONOVNOG_POKUSAJA_MS, PONOVO_VIDEO_MS, PRVI_KADAR_MS, pustiZvukNaKartici, UZIVO_VAZI_MS, uzivoPokrivaEkran, zabiljeziKvar, zabiljeziZastoj, ZDRAVO } from './uzivo';
export type { FazaUzivo, NacinTv, Prenos, RazlogKartice, TvUzivo, ZdravljePrenosa } from './uzivo';
export { jeSigurnaAdresa } from './adrese';
export { brojIliNula, minuteIkameta, procitajBroj } from './brojevi';
export { jeKljucDatuma, ponocUtcKljuca } from './kljucDana';
export { jeZapis, kaoZapis } from './zapis';
export { pogledPaketa } from './pogledPaketa';
export type { PogledPaketa, PoljeIkameta } from './pogledPaketa';
export { qrMatrica, staneUQr, trakeMatrice } from './qr';
export type { TrakaQr } from './qr';
