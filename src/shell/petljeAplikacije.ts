// The loops that run while the board shows: the repeating ping, the heartbeat, the package sync and its retry,
// and the clock check. Each runs on the store's injected timers and stops for good once stopped.
import type { IshodHeartbeata, IshodPinga, IshodRegistracije, Uredjaj } from '../link';
import type { DzamijaId, TvUzivo } from '../zapisi';
import {
  HEARTBEAT_MS,
  jeAktuelno,
  otkazi,
  PING_OFFLINE_MS,
  PING_ONLINE_MS,
  PONOVI_SINHRONIZACIJU_MS,
  postaviMrezu,
  PROVJERA_SATA_MS,
  SINHRONIZACIJA_MS,
  sinhronizovano,
  uzmiServerVrijeme,
  type JezgroAplikacije,
} from './jezgroAplikacije';
import { sakrijUGreskama } from './zadnjaGreska';

export interface Petlja {
  stala: boolean;
  tajmer: unknown;
}

/** A loop with the key that started it: a changed key stops it and starts a new one. */
export interface KljucanaPetlja {
  kljuc: string;
  p: Petlja;
}

export interface PingPetlja extends Petlja {
  skini: (() => void)[];
}

/** What the loops need of the store beyond its core: the device-record queue and two of its steps. */
export interface KontekstPetlji extends JezgroAplikacije {
  uRedu<T>(fn: () => Promise<T>): Promise<T>;
  odveziTv(): void;
  postaviUzivo(uzivo: TvUzivo | null): void;
}

export function zaustavi(jezgro: JezgroAplikacije, petlja: Petlja): void {
  petlja.stala = true;
  otkazi(jezgro, petlja.tajmer);
  petlja.tajmer = null;
}

/** Keeps the loop when its key is unchanged; else stops it and starts one under the new key, or none. */
export function zamijeni(
  jezgro: JezgroAplikacije,
  stara: KljucanaPetlja | null,
  kljuc: string | null,
  pokreni: (petlja: Petlja) => void,
): KljucanaPetlja | null {
  if ((stara?.kljuc ?? null) === kljuc) return stara;
  if (stara) zaustavi(jezgro, stara.p);
  if (kljuc === null) return null;
  const petlja: Petlja = { stala: false, tajmer: null };
  // Starting may run a step at once, which may change the state again: the new loop is in place before that.
  queueMicrotask(() => {
    if (!petlja.stala) pokreni(petlja);
  });
  return { kljuc, p: petlja };
}

/** Runs fn every ms until the loop stops. */
function ponavljaj(jezgro: JezgroAplikacije, petlja: Petlja, ms: number, fn: () => void): void {
  if (petlja.stala) return;
  petlja.tajmer = jezgro.z.postaviTajmer(() => {
    petlja.tajmer = null;
    if (petlja.stala) return;
    fn();
    ponavljaj(jezgro, petlja, ms, fn);
  }, ms);
}

// --- ping monitor

export function pokreniPing(jezgro: JezgroAplikacije): PingPetlja {
  const zavisnosti = jezgro.z;
  const petlja: PingPetlja = { stala: false, tajmer: null, skini: [] };
  let zauzet = false;
  let neuspjeha = 1;
  const rasporedi = (ms: number) => {
    otkazi(jezgro, petlja.tajmer);
    petlja.tajmer = zavisnosti.postaviTajmer(() => {
      petlja.tajmer = null;
      void test();
    }, ms);
  };
  const test = async () => {
    if (petlja.stala || zauzet) return;
    zauzet = true;
    const ishod = await zavisnosti.ping().catch((): IshodPinga => ({ ok: false }));
    zauzet = false;
    if (petlja.stala) return;
    if (ishod.ok) {
      neuspjeha = 0;
      postaviMrezu(jezgro, 'live');
      jezgro.postavi({ zadnjiKontakt: zavisnosti.sada() });
      if (ishod.serverVrijeme !== undefined) uzmiServerVrijeme(jezgro, ishod.serverVrijeme);
    } else {
      neuspjeha++;
      if (neuspjeha >= 2) postaviMrezu(jezgro, 'offline');
    }
    rasporedi(jezgro.stanje().stanjeMreze === 'live' ? PING_ONLINE_MS : PING_OFFLINE_MS);
  };
  const odmah = () => {
    if (petlja.stala) return;
    otkazi(jezgro, petlja.tajmer);
    petlja.tajmer = null;
    void test();
  };
  petlja.skini.push(
    zavisnosti.slusajMrezu((povezan) => {
      if (petlja.stala) return;
      if (povezan) return odmah();
      neuspjeha = 2;
      postaviMrezu(jezgro, 'offline');
      rasporedi(PING_OFFLINE_MS);
    }),
    zavisnosti.slusajPovratak(odmah),
  );
  void test();
  return petlja;
}

export function zaustaviPing(jezgro: JezgroAplikacije, petlja: PingPetlja | null): void {
  if (!petlja) return;
  zaustavi(jezgro, petlja);
  for (const skini of petlja.skini) skini();
}

// --- package sync

export async function sinhronizujJednom(jezgro: JezgroAplikacije, id: DzamijaId, gen: number, petlja: Petlja): Promise<void> {
  const paket = await jezgro.z.sinhronizuj(id, { jeAktuelna: () => jeAktuelno(jezgro, id, gen) }).catch(() => null);
  if (petlja.stala || !paket || !jeAktuelno(jezgro, id, gen)) return;
  jezgro.postavi({ paket, zadnjiKontakt: jezgro.z.sada() });
}

/** The sync every 30 minutes, and one at once when the package is older than that. */
export function pokreniCadencu(jezgro: JezgroAplikacije, petlja: Petlja): void {
  const { dzamijaId: id, generacijaUparivanja: gen, paket } = jezgro.stanje();
  if (!id) return;
  const zadnja = sinhronizovano(paket);
  if (zadnja === null || jezgro.z.sada() - zadnja > SINHRONIZACIJA_MS) void sinhronizujJednom(jezgro, id, gen, petlja);
  ponavljaj(jezgro, petlja, SINHRONIZACIJA_MS, () => void sinhronizujJednom(jezgro, id, gen, petlja));
}

/** The retry while there is no package at all. */
export function pokreniPonavljanje(jezgro: JezgroAplikacije, petlja: Petlja): void {
  const { dzamijaId: id, generacijaUparivanja: gen } = jezgro.stanje();
  if (!id) return;
  ponavljaj(jezgro, petlja, PONOVI_SINHRONIZACIJU_MS, () => void sinhronizujJednom(jezgro, id, gen, petlja));
}

// --- heartbeat

async function uredjajZaHeartbeat(kontekst: KontekstPetlji): Promise<Uredjaj | null> {
  const zavisnosti = kontekst.z;
  const uredjaj = await kontekst.uRedu(() => zavisnosti.ucitajUredjaj()).catch(() => null);
  const stanje = kontekst.stanje();
  const id = stanje.dzamijaId;
  if (uredjaj || !id || stanje.uredjajTrazen || stanje.stanjeMreze !== 'live') return uredjaj;
  const gen = stanje.generacijaUparivanja;
  kontekst.postavi({ uredjajTrazen: true });
  const ishod = await zavisnosti.zatraziUredjaj(id).catch((): IshodRegistracije => ({ stanje: 'mreza' }));
  if (ishod.stanje === 'mreza') {
    kontekst.postavi({ uredjajTrazen: false });
    return null;
  }
  if (ishod.stanje !== 'ok') return null;
  const novi = ishod.uredjaj;
  sakrijUGreskama(novi.uredjajTajna);
  // A record of an overtaken pairing is dropped; a failed write is not: this heartbeat still carries it.
  const aktuelan = await kontekst
    .uRedu(async () => {
      if (!jeAktuelno(kontekst, id, gen)) return false;
      await zavisnosti.sacuvajUredjaj(novi).catch(() => undefined);
      return true;
    })
    .catch(() => false);
  return aktuelan ? novi : null;
}

async function posaljiJedan(kontekst: KontekstPetlji, petlja: Petlja, gen: number): Promise<void> {
  const uredjaj = await uredjajZaHeartbeat(kontekst);
  if (!uredjaj || petlja.stala) return;
  sakrijUGreskama(uredjaj.uredjajTajna);
  const izvor = kontekst.stanje().stanjeMreze !== 'live' ? 'offline' : 'live';
  const ishod = await kontekst.z.posaljiHeartbeat(uredjaj, izvor).catch((): IshodHeartbeata => ({ stanje: 'greska' }));
  if (petlja.stala) return;
  if (ishod.stanje === 'odvezan') return kontekst.odveziTv();
  if (ishod.stanje !== 'ok') return;
  kontekst.postavi({ zadnjiKontakt: kontekst.z.sada() });
  kontekst.postaviUzivo(ishod.uzivo);
  if (ishod.serverVrijeme !== undefined) uzmiServerVrijeme(kontekst, ishod.serverVrijeme);
  const id = kontekst.stanje().dzamijaId;
  if (ishod.signal && id) void sinhronizujJednom(kontekst, id, gen, petlja);
}

export function pokreniHeartbeat(kontekst: KontekstPetlji, petlja: Petlja): void {
  const gen = kontekst.stanje().generacijaUparivanja;
  const jedan = () => void posaljiJedan(kontekst, petlja, gen).catch(() => {});
  jedan();
  ponavljaj(kontekst, petlja, HEARTBEAT_MS, jedan);
}

// --- clock check

function provjeriSat(jezgro: JezgroAplikacije): void {
  const stanje = jezgro.stanje();
  let ispravan = true;
  try {
    ispravan = stanje.stanjeMreze === 'live' || jezgro.z.satJeIspravan(jezgro.z.stvarnoSada(), stanje.zadnjeServerVrijeme);
  } catch {
    // a clock that cannot be read is not held against the board
  }
  if (ispravan !== stanje.satIspravan) jezgro.postavi({ satIspravan: ispravan });
}

/** Checks the clock now and every 10 s, until the returned loop stops. */
export function pokreniProvjeruSata(jezgro: JezgroAplikacije): Petlja {
  const petlja: Petlja = { stala: false, tajmer: null };
  provjeriSat(jezgro);
  ponavljaj(jezgro, petlja, PROVJERA_SATA_MS, () => provjeriSat(jezgro));
  return petlja;
}
