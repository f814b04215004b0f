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

export function zaustavi(j: JezgroAplikacije, p: Petlja): void {
  p.stala = true;
  otkazi(j, p.tajmer);
  p.tajmer = null;
}

/** Keeps the loop when its key is unchanged; else stops it and starts one under the new key, or none. */
export function zamijeni(
  j: JezgroAplikacije,
  stara: KljucanaPetlja | null,
  kljuc: string | null,
  pokreni: (p: Petlja) => void,
): KljucanaPetlja | null {
  if ((stara?.kljuc ?? null) === kljuc) return stara;
  if (stara) zaustavi(j, stara.p);
  if (kljuc === null) return null;
  const p: Petlja = { stala: false, tajmer: null };
  // Starting may run a step at once, which may change the state again: the new loop is in place before that.
  queueMicrotask(() => {
    if (!p.stala) pokreni(p);
  });
  return { kljuc, p };
}

/** Runs fn every ms until the loop stops. */
function ponavljaj(j: JezgroAplikacije, p: Petlja, ms: number, fn: () => void): void {
  if (p.stala) return;
  p.tajmer = j.z.postaviTajmer(() => {
    p.tajmer = null;
    if (p.stala) return;
    fn();
    ponavljaj(j, p, ms, fn);
  }, ms);
}

// --- ping monitor

export function pokreniPing(j: JezgroAplikacije): PingPetlja {
  const { z } = j;
  const p: PingPetlja = { stala: false, tajmer: null, skini: [] };
  let zauzet = false;
  let neuspjeha = 1;
  const rasporedi = (ms: number) => {
    otkazi(j, p.tajmer);
    p.tajmer = z.postaviTajmer(() => {
      p.tajmer = null;
      void test();
    }, ms);
  };
  const test = async () => {
    if (p.stala || zauzet) return;
    zauzet = true;
    const r = await z.ping().catch((): IshodPinga => ({ ok: false }));
    zauzet = false;
    if (p.stala) return;
    if (r.ok) {
      neuspjeha = 0;
      postaviMrezu(j, 'live');
      j.postavi({ zadnjiKontakt: z.sada() });
      if (r.serverVrijeme !== undefined) uzmiServerVrijeme(j, r.serverVrijeme);
    } else {
      neuspjeha++;
      if (neuspjeha >= 2) postaviMrezu(j, 'offline');
    }
    rasporedi(j.stanje().stanjeMreze === 'live' ? PING_ONLINE_MS : PING_OFFLINE_MS);
  };
  const odmah = () => {
    if (p.stala) return;
    otkazi(j, p.tajmer);
    p.tajmer = null;
    void test();
  };
  p.skini.push(
    z.slusajMrezu((povezan) => {
      if (p.stala) return;
      if (povezan) return odmah();
      neuspjeha = 2;
      postaviMrezu(j, 'offline');
      rasporedi(PING_OFFLINE_MS);
    }),
    z.slusajPovratak(odmah),
  );
  void test();
  return p;
}

export function zaustaviPing(j: JezgroAplikacije, p: PingPetlja | null): void {
  if (!p) return;
  zaustavi(j, p);
  for (const skini of p.skini) skini();
}

// --- package sync

export async function sinhronizujJednom(j: JezgroAplikacije, id: DzamijaId, gen: number, p: Petlja): Promise<void> {
  const r = await j.z.sinhronizuj(id, { jeAktuelna: () => jeAktuelno(j, id, gen) }).catch(() => null);
  if (p.stala || !r || !jeAktuelno(j, id, gen)) return;
  j.postavi({ paket: r, zadnjiKontakt: j.z.sada() });
}

/** The sync every 30 minutes, and one at once when the package is older than that. */
export function pokreniCadencu(j: JezgroAplikacije, p: Petlja): void {
  const { dzamijaId: id, generacijaUparivanja: gen, paket } = j.stanje();
  if (!id) return;
  const zadnja = sinhronizovano(paket);
  if (zadnja === null || j.z.sada() - zadnja > SINHRONIZACIJA_MS) void sinhronizujJednom(j, id, gen, p);
  ponavljaj(j, p, SINHRONIZACIJA_MS, () => void sinhronizujJednom(j, id, gen, p));
}

/** The retry while there is no package at all. */
export function pokreniPonavljanje(j: JezgroAplikacije, p: Petlja): void {
  const { dzamijaId: id, generacijaUparivanja: gen } = j.stanje();
  if (!id) return;
  ponavljaj(j, p, PONOVI_SINHRONIZACIJU_MS, () => void sinhronizujJednom(j, id, gen, p));
}

// --- heartbeat

async function uredjajZaHeartbeat(k: KontekstPetlji): Promise<Uredjaj | null> {
  const { z } = k;
  const u = await k.uRedu(() => z.ucitajUredjaj()).catch(() => null);
  const s = k.stanje();
  const id = s.dzamijaId;
  if (u || !id || s.uredjajTrazen || s.stanjeMreze !== 'live') return u;
  const gen = s.generacijaUparivanja;
  k.postavi({ uredjajTrazen: true });
  const r = await z.zatraziUredjaj(id).catch((): IshodRegistracije => ({ stanje: 'mreza' }));
  if (r.stanje === 'mreza') {
    k.postavi({ uredjajTrazen: false });
    return null;
  }
  if (r.stanje !== 'ok') return null;
  const novi = r.uredjaj;
  sakrijUGreskama(novi.uredjajTajna);
  // A record of an overtaken pairing is dropped; a failed write is not: this heartbeat still carries it.
  const aktuelan = await k
    .uRedu(async () => {
      if (!jeAktuelno(k, id, gen)) return false;
      await z.sacuvajUredjaj(novi).catch(() => undefined);
      return true;
    })
    .catch(() => false);
  return aktuelan ? novi : null;
}

async function posaljiJedan(k: KontekstPetlji, p: Petlja, gen: number): Promise<void> {
  const u = await uredjajZaHeartbeat(k);
  if (!u || p.stala) return;
  sakrijUGreskama(u.uredjajTajna);
  const izvor = k.stanje().stanjeMreze !== 'live' ? 'offline' : 'live';
  const r = await k.z.posaljiHeartbeat(u, izvor).catch((): IshodHeartbeata => ({ stanje: 'greska' }));
  if (p.stala) return;
  if (r.stanje === 'odvezan') return k.odveziTv();
  if (r.stanje !== 'ok') return;
  k.postavi({ zadnjiKontakt: k.z.sada() });
  k.postaviUzivo(r.uzivo);
  if (r.serverVrijeme !== undefined) uzmiServerVrijeme(k, r.serverVrijeme);
  const id = k.stanje().dzamijaId;
  if (r.signal && id) void sinhronizujJednom(k, id, gen, p);
}

export function pokreniHeartbeat(k: KontekstPetlji, p: Petlja): void {
  const gen = k.stanje().generacijaUparivanja;
  const jedan = () => void posaljiJedan(k, p, gen).catch(() => {});
  jedan();
  ponavljaj(k, p, HEARTBEAT_MS, jedan);
}

// --- clock check

function provjeriSat(j: JezgroAplikacije): void {
  const s = j.stanje();
  let ispravan = true;
  try {
    ispravan = s.stanjeMreze === 'live' || j.z.satJeIspravan(j.z.stvarnoSada(), s.zadnjeServerVrijeme);
  } catch {
    // a clock that cannot be read is not held against the board
  }
  if (ispravan !== s.satIspravan) j.postavi({ satIspravan: ispravan });
}

/** Checks the clock now and every 10 s, until the returned loop stops. */
export function pokreniProvjeruSata(j: JezgroAplikacije): Petlja {
  const p: Petlja = { stala: false, tajmer: null };
  provjeriSat(j);
  ponavljaj(j, p, PROVJERA_SATA_MS, () => provjeriSat(j));
  return p;
}
