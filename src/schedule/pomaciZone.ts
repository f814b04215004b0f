// Conversions between instants and the mosque's local wall times through a sampled list of
// UTC offsets. The database is asked only while a list is built; afterwards the list alone answers.
import { DAN_MS, MINUTA_MS, pomakUredjajaMs, pomakZoneIzBazeMs, SAT_MS } from '../platform';
import { ponocUtcKljuca } from '../zapisi';

/** One sample: from `odMs` on, the zone is `pomakMin` minutes east of UTC. */
export interface PomakZone {
  odMs: number;
  pomakMin: number;
}

/** Offsets of one zone in a window, instants rising, neighbours differing; empty means offset 0. */
export type PomaciZone = readonly PomakZone[];

/** Half-open span of instants [odMs, doMs). */
export interface Interval {
  odMs: number;
  doMs: number;
}

const KORAK_MS = 1800000;
const POLA_PROZORA_MS = 129600000;

function pomakZone(tz: string, ms: number): number {
  const pomakMs = tz === '' ? null : pomakZoneIzBazeMs(tz, ms);
  const minuta = Math.round((pomakMs ?? pomakUredjajaMs(ms)) / MINUTA_MS);
  return Number.isFinite(minuta) ? minuta : Math.round(pomakUredjajaMs(ms) / MINUTA_MS);
}

/** Samples the zone's offsets every 30 minutes from `odMs` to `doMs`, each change narrowed to its minute. */
export function pomaciZone(tz: string | null | undefined, odMs: number, doMs: number): PomaciZone {
  if (!Number.isFinite(odMs) || !Number.isFinite(doMs)) return [];
  const ime = typeof tz === 'string' ? tz : '';
  // The board's windows start on a whole minute; any other start is floored to one.
  const pocetak = Math.floor(odMs / MINUTA_MS) * MINUTA_MS;
  let trenutni = pomakZone(ime, pocetak);
  const lista: PomakZone[] = [{ odMs: pocetak, pomakMin: trenutni }];
  for (let proba = pocetak + KORAK_MS; proba <= doMs + KORAK_MS; proba += KORAK_MS) {
    const pomak = pomakZone(ime, proba);
    if (pomak === trenutni) continue;
    let nisko = proba - KORAK_MS;
    let visoko = proba;
    while (visoko - nisko > MINUTA_MS) {
      const sredina = Math.floor((nisko + visoko) / (2 * MINUTA_MS)) * MINUTA_MS;
      if (pomakZone(ime, sredina) !== trenutni) visoko = sredina;
      else nisko = sredina;
    }
    lista.push({ odMs: visoko, pomakMin: pomak });
    trenutni = pomak;
  }
  return lista;
}

/** The list of the 72 hours around the centre instant. */
export function pomaciOko(tz: string | null | undefined, centarMs: number): PomaciZone {
  return pomaciZone(tz, centarMs - POLA_PROZORA_MS, centarMs + POLA_PROZORA_MS);
}

/** Offset in force at the instant; outside the list the nearest edge's offset holds. */
export function pomakU(pomaci: PomaciZone | null | undefined, ms: number): number {
  if (!pomaci || pomaci.length === 0) return 0;
  let pomak = pomaci[0].pomakMin;
  for (const par of pomaci) {
    if (par.odMs > ms) break;
    pomak = par.pomakMin;
  }
  return pomak;
}

function kandidati(pomaci: PomaciZone | null | undefined, zidMs: number): { pomak: number; ms: number }[] {
  const razliciti: number[] = [];
  for (const par of pomaci ?? []) if (!razliciti.includes(par.pomakMin)) razliciti.push(par.pomakMin);
  if (razliciti.length === 0) razliciti.push(0);
  return razliciti.map((pomak) => ({ pomak, ms: zidMs - pomak * MINUTA_MS }));
}

/** Instant of a local wall time: the first of a repeated one, null for one that a forward jump skips. */
export function lokalnoUEpoch(pomaci: PomaciZone | null | undefined, zidMs: number): number | null {
  let najranije: number | null = null;
  for (const k of kandidati(pomaci, zidMs)) {
    if (pomakU(pomaci, k.ms) === k.pomak && (najranije === null || k.ms < najranije)) najranije = k.ms;
  }
  return najranije;
}

// A midnight that a jump skips becomes the instant of the jump, the first that exists that day.
function ponocUEpoch(pomaci: PomaciZone | null | undefined, zidMs: number): number {
  return lokalnoUEpoch(pomaci, zidMs) ?? Math.max(...kandidati(pomaci, zidMs).map((k) => k.ms));
}

function lokalnaPonoc(pomaci: PomaciZone | null | undefined, ms: number): { ponoc: number; pomak: number } {
  const pomak = pomakU(pomaci, ms);
  return { ponoc: Math.floor((ms + pomak * MINUTA_MS) / DAN_MS) * DAN_MS, pomak };
}

/** The local day that holds the instant: 24 hours, or 23 or 25 on the day of a change. */
export function granicaDana(pomaci: PomaciZone | null | undefined, ms: number): Interval {
  const { ponoc, pomak } = lokalnaPonoc(pomaci, ms);
  const odMs = ponocUEpoch(pomaci, ponoc);
  const doMs = ponocUEpoch(pomaci, ponoc + DAN_MS);
  if (odMs <= ms && ms < doMs) return { odMs, doMs };
  const pocetak = ponoc - pomak * MINUTA_MS;
  return { odMs: pocetak, doMs: pocetak + DAN_MS };
}

/** Instant of a clock text ("H:MM" or "HH:MM") on the local day of the instant, or null. */
export function uDanuHHMM(pomaci: PomaciZone | null | undefined, ms: number, vrijeme: string | null | undefined): number | null {
  if (typeof vrijeme !== 'string') return null;
  const m = /^(\d{1,2}):(\d{2})$/.exec(vrijeme);
  if (m === null) return null;
  const { ponoc } = lokalnaPonoc(pomaci, ms);
  return lokalnoUEpoch(pomaci, ponoc + (Number(m[1]) * 60 + Number(m[2])) * MINUTA_MS);
}

/** Same as `uDanuHHMM`. */
export function trenutakHHMM(pomaci: PomaciZone | null | undefined, ms: number, vrijeme: string | null | undefined): number | null {
  return uDanuHHMM(pomaci, ms, vrijeme);
}

/** Local clock text HH:MM of the instant by the list. */
export function hhmmUZoni(pomaci: PomaciZone | null | undefined, ms: number): string {
  const zid = ms + pomakU(pomaci, ms) * MINUTA_MS;
  const minuta = Math.floor((((zid % DAN_MS) + DAN_MS) % DAN_MS) / MINUTA_MS);
  const sati = Math.floor(minuta / 60);
  return `${String(sati).padStart(2, '0')}:${String(minuta % 60).padStart(2, '0')}`;
}

const PODNE_MS = 12 * SAT_MS;

/** Noon UTC of a day key, or null when the key is not a valid YYYY-MM-DD date. */
export function podneUtcKljuca(kljuc: unknown): number | null {
  const ponoc = ponocUtcKljuca(kljuc);
  return ponoc === null ? null : ponoc + PODNE_MS;
}

/** A key that is no date (that of a clock reading NaN) reads as 1970-01-01. */
function podneUtcDana(kljuc: string): number {
  return podneUtcKljuca(kljuc) ?? PODNE_MS;
}

/** The instant of the date's local noon, from the zone's offsets as `uzmi` samples them around 12:00 UTC of it. */
function podneUzorkom(tz: unknown, kljuc: string, uzmi: typeof pomaciOko): { pomaci: PomaciZone; podneMs: number } {
  const podneUtc = podneUtcDana(kljuc);
  const pomaci = uzmi(typeof tz === 'string' ? tz : '', podneUtc);
  return { pomaci, podneMs: podneUtc - pomakU(pomaci, podneUtc) * MINUTA_MS };
}

/** Offsets of the zone around the date and the instant of its local noon. */
export function podneDatuma(tz: unknown, kljuc: string): { pomaci: PomaciZone; podneMs: number } {
  return podneUzorkom(tz, kljuc, pomaciOko);
}

/**
 * The instant of the date's local noon alone, as `podneDatuma` gives it: the offset in force at 12:00 UTC of the date
 * needs that one instant sampled, not the 72 hours around it.
 */
export function podneDana(tz: unknown, kljuc: string): number {
  return podneUzorkom(tz, kljuc, (zona, podneUtc) => pomaciZone(zona, podneUtc, podneUtc)).podneMs;
}
