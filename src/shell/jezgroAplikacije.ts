// The App's state record, its constants and what the App needs of the platform and the server link, with the few
// steps that the store, its loops and its screen history all take.
import type { IshodHeartbeata, IshodPinga, IshodRegistracije, OpcijeSinhronizacije, Uredjaj } from '../link';
import type { StanjeEkrana } from '../board';
import type { Skladiste } from '../platform';
import type { ZadnjaGreska } from './zadnjaGreska';
import type { DzamijaId, Paket, TvUzivo } from '../zapisi';

export type EkranId = 'ucitavanje' | 'jezik' | 'nacin' | 'admin' | 'uparivanje' | 'prijava' | 'priprema' | 'dozvola' | 'tv';
export type StanjeMreze = 'nepoznato' | 'live' | 'offline';
export type Nacin = 'tv' | 'telefon';
export type Preklop = 'nacin' | 'jezik';
export type PorukaOsvjezavanja = 'osvjezavanjeOffline' | 'osvjezavanjeNeuspjelo';

export const KLJUC_JEZIK = 'vidrel_tv_jezik';
export const KLJUC_NACIN = 'vidrel_tv_nacin';
export const KLJUC_DZAMIJA_ID = 'vidrel_tv_dzamija_id';

export const PING_ONLINE_MS = 20000;
export const PING_OFFLINE_MS = 15000;
export const SINHRONIZACIJA_MS = 1800000;
export const PONOVI_SINHRONIZACIJU_MS = 15000;
export const HEARTBEAT_MS = 60000;
export const PROVJERA_SATA_MS = 10000;
export const PRIPREMA_ROK_MS = 45000;
export const OSVJEZAVANJE_ROK_MS = 60000;
export const OSVJEZAVANJE_NAJMANJE_MS = 1500;
export const PORUKA_OSVJEZAVANJA_MS = 3000;
export const BANER_GRESKE_MS = 15000;

export interface StanjeAplikacije {
  readonly ekran: EkranId;
  readonly dzamijaId: DzamijaId | null;
  readonly paket: Paket | null;
  readonly stanjeMreze: StanjeMreze;
  readonly zadnjiKontakt: number | null;
  readonly zadnjeServerVrijeme: number;
  readonly satIspravan: boolean;
  readonly verzijaJezika: number;
  readonly povijestEkrana: readonly EkranId[];
  readonly preklopiAdmina: readonly Preklop[];
  readonly generacijaUparivanja: number;
  readonly zadnjeUzivo: TvUzivo | null;
  readonly stanjeEkrana: StanjeEkrana | null;
  readonly zadnjaGreska: ZadnjaGreska | null;
  readonly banerGreske: boolean;
  readonly osvjezavanjeTece: boolean;
  readonly porukaOsvjezavanja: PorukaOsvjezavanja | null;
  readonly kljucEkrana: number;
  readonly uredjajTrazen: boolean;
}

export const POCETNO_STANJE: StanjeAplikacije = {
  ekran: 'ucitavanje',
  dzamijaId: null,
  paket: null,
  stanjeMreze: 'nepoznato',
  zadnjiKontakt: null,
  zadnjeServerVrijeme: 0,
  satIspravan: true,
  verzijaJezika: 0,
  povijestEkrana: [],
  preklopiAdmina: [],
  generacijaUparivanja: 0,
  zadnjeUzivo: null,
  stanjeEkrana: null,
  zadnjaGreska: null,
  banerGreske: true,
  osvjezavanjeTece: false,
  porukaOsvjezavanja: null,
  kljucEkrana: 0,
  uredjajTrazen: false,
};

/** What the App needs of the platform and the server link; tests hand in fakes. */
export interface ZavisnostiAplikacije {
  skladiste(): Skladiste;
  /** The device clock in ms. */
  sada(): number;
  postaviTajmer(fn: () => void, ms: number): unknown;
  otkaziTajmer(rucka: unknown): void;
  ucitajSkew(): Promise<void>;
  ucitajZadnjeVrijeme(): Promise<number>;
  postaviSkew(ms: number): void;
  zabiljeziServerVrijeme(ms: number): Promise<void>;
  /** The corrected clock in ms. */
  stvarnoSada(): number;
  satJeIspravan(sadaMs: number, zadnjeMs: number): boolean;
  postaviJezik(kod: string): void;
  /** Fetches the texts of the active language; settles (also in failure) before they are shown. */
  ucitajTekstove(): Promise<unknown>;
  /** Marks the document with the language the texts are now built in. */
  oznaciJezikDokumenta(): void;
  ucitajPaket(id: DzamijaId): Promise<Paket | null>;
  sinhronizuj(id: DzamijaId, opcije: OpcijeSinhronizacije): Promise<Paket | null>;
  obrisiOffline(id: DzamijaId): Promise<void>;
  sacuvajUredjaj(uredjaj: Uredjaj): Promise<void>;
  ucitajUredjaj(): Promise<Uredjaj | null>;
  odveziSe(uredjaj: Uredjaj): Promise<void>;
  obrisiUredjaj(): Promise<void>;
  zatraziUredjaj(id: DzamijaId): Promise<IshodRegistracije>;
  posaljiHeartbeat(uredjaj: Uredjaj, izvor: 'live' | 'offline'): Promise<IshodHeartbeata>;
  ping(): Promise<IshodPinga>;
  ekranPoslijePripreme(): Promise<'dozvola' | 'tv'>;
  ucitajZadnjuGresku(): Promise<ZadnjaGreska | null>;
  obrisiZadnjuGresku(): void;
  slusajMrezu(fn: (povezan: boolean) => void): () => void;
  slusajPovratak(fn: () => void): () => void;
  izadji(): void;
}

export interface Aplikacija {
  stanje(): StanjeAplikacije;
  pretplati(fn: () => void): () => void;
  /**
   * The start-up task and the clock check, when the App shows. Once while it runs; after `zavrsi` it starts again
   * from the first screen, as a new App would.
   */
  pokreniAplikaciju(): Promise<void>;
  /** Stops every timer and listener: the App ends until it is started again. A second call does nothing. */
  zavrsi(): void;
  zavrsiUparivanje(id: string, uredjaj: Uredjaj | null): Promise<void>;
  odveziTv(): void;
  postaviMrezu(stanje: StanjeMreze): void;
  postaviUzivo(uzivo: TvUzivo | null): void;
  uzmiStanjeEkrana(izvjestaj: StanjeEkrana): void;
  osvjeziRucno(): Promise<void>;
  sakrijGresku(): void;
  prikaziGresku(): void;
  postaviEkran(ekran: 'prijava' | 'uparivanje' | 'dozvola' | 'tv'): void;
  idiNaEkran(cilj: 'nacin' | 'jezik'): void;
  nazadEkran(): void;
  izaberiJezik(kod: string): Promise<void>;
  izaberiNacin(nacin: Nacin): void;
  otvoriPreklop(preklop: Preklop): void;
  dodajPreklop(preklop: Preklop): void;
  nazadPreklop(): void;
  jezikUPreklopu(kod: string): void;
  nacinUPreklopu(nacin: Nacin): void;
}

/** What the store's loops and screen steps share: its deps, its state and the one way to change it. */
export interface JezgroAplikacije {
  readonly z: ZavisnostiAplikacije;
  stanje(): StanjeAplikacije;
  postavi(izmjena: Partial<StanjeAplikacije>): void;
  /**
   * Fetches the active language's texts; settles with the first attempt. Texts that did not come are asked for
   * again after growing pauses until they come (`verzijaJezika` is raised then) or another language is asked for.
   */
  ucitajTekstove(): Promise<void>;
}

/** The instant the package was last synced, if it says. */
export function sinhronizovano(paket: Paket | null): number | null {
  const vrijeme = paket?.sinhronizovano;
  return typeof vrijeme === 'number' && Number.isFinite(vrijeme) ? vrijeme : null;
}

/** A write to the plain store that never fails outward: a lost write only changes the next start. */
export function pisi(jezgro: JezgroAplikacije, kljuc: string, vrijednost: string): void {
  try {
    jezgro.z.skladiste().upisi(kljuc, vrijednost).catch(() => {});
  } catch {
    // a lost write only changes the next start
  }
}

export function brisi(jezgro: JezgroAplikacije, kljuc: string): void {
  try {
    jezgro.z.skladiste().obrisi(kljuc).catch(() => {});
  } catch {
    // as for a write
  }
}

export const otkazi = (jezgro: JezgroAplikacije, tajmer: unknown): void => {
  if (tajmer !== null) jezgro.z.otkaziTajmer(tajmer);
};

/** Whether the pairing that asked is still the one in force. */
export const jeAktuelno = (jezgro: JezgroAplikacije, id: DzamijaId, gen: number): boolean =>
  jezgro.stanje().dzamijaId === id && jezgro.stanje().generacijaUparivanja === gen;

export function postaviMrezu(jezgro: JezgroAplikacije, stanje: StanjeMreze): void {
  if (jezgro.stanje().stanjeMreze !== stanje) jezgro.postavi({ stanjeMreze: stanje });
}

export function uzmiServerVrijeme(jezgro: JezgroAplikacije, ms: number): void {
  jezgro.z.postaviSkew(ms - jezgro.z.sada());
  if (ms > jezgro.stanje().zadnjeServerVrijeme) jezgro.postavi({ zadnjeServerVrijeme: ms });
  jezgro.z.zabiljeziServerVrijeme(ms).catch(() => {});
}
