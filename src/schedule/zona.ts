// The mosque's zone clock: wall-clock fields, clock texts, day keys, the Bosnian date,
// summer time, Jumu'ah and the countdown. Nothing here fails: an unusable zone means device-local time.
import {
  MINUTA_MS,
  poljaUredjaja,
  poljaZoneIzBaze,
  pomakUredjajaMs,
  pomakZoneIzBazeMs,
  ponocUredjaja,
  SAT_MS,
  SEKUNDA_MS,
  type PoljaSata,
  uRasponuDatuma,
} from '../platform';

/** Wall-clock fields of an instant (`god`, `mj`, `dan`, `sat`, `min`, `sek`); `radniDan` 0 is Sunday, 5 Friday. */
export type DijeloviDatuma = PoljaSata;

export interface VrijemeDzume {
  vrijeme: string;
  ljetnjeVrijeme: boolean;
}

export const ZADANA_DZUMA = { ljeto: '13:00', zima: '12:00' } as const;

// Our own tables: the browser has no Bosnian locale data.
export const DANI_SEDMICE_BS = ['nedjelja', 'ponedjeljak', 'utorak', 'srijeda', 'četvrtak', 'petak', 'subota'] as const;
export const MJESECI_BS = [
  'januar', 'februar', 'mart', 'april', 'maj', 'juni',
  'juli', 'avgust', 'septembar', 'oktobar', 'novembar', 'decembar',
] as const;

const MAX_KANTI = 4096;
// The answer for an instant that no date can hold: the epoch's first second, so every text keeps its form.
const BEZ_DATUMA: DijeloviDatuma = { god: 1970, mj: 1, dan: 1, sat: 0, min: 0, sek: 0, radniDan: 4 };

function imeZone(tz: unknown): string {
  return typeof tz === 'string' ? tz : '';
}

// Offset in ms per zone and UTC hour, so the per-second clock costs no database call.
// NaN marks an hour in which the offset changes: those instants ask the database each time.
const pomaciPoSatu = new Map<string, Map<number, number>>();

function brziPomakMs(tz: string, ms: number): number | null {
  let kante = pomaciPoSatu.get(tz);
  if (kante === undefined) {
    kante = new Map();
    pomaciPoSatu.set(tz, kante);
  }
  const sat = Math.floor(ms / SAT_MS);
  let pomak = kante.get(sat);
  if (pomak === undefined) {
    const naPocetku = pomakZoneIzBazeMs(tz, sat * SAT_MS);
    const naKraju = pomakZoneIzBazeMs(tz, sat * SAT_MS + SAT_MS - 1);
    if (naPocetku === null || naKraju === null) return null;
    pomak = naPocetku === naKraju ? naPocetku : NaN;
    if (kante.size >= MAX_KANTI) kante.clear();
    kante.set(sat, pomak);
  }
  return Number.isNaN(pomak) ? null : pomak;
}

function poljaIzPomaka(ms: number, pomakMs: number): DijeloviDatuma {
  const d = new Date(Math.floor(ms / SEKUNDA_MS) * SEKUNDA_MS + pomakMs);
  return {
    god: d.getUTCFullYear(),
    mj: d.getUTCMonth() + 1,
    dan: d.getUTCDate(),
    sat: d.getUTCHours(),
    min: d.getUTCMinutes(),
    sek: d.getUTCSeconds(),
    radniDan: d.getUTCDay(),
  };
}

/** Wall-clock fields of the instant in the zone; device-local for an empty or unknown zone. */
export function dijeloviUZoni(ms: number, tz?: unknown): DijeloviDatuma {
  if (!uRasponuDatuma(ms)) return { ...BEZ_DATUMA };
  const ime = imeZone(tz);
  if (ime !== '') {
    const pomak = brziPomakMs(ime, ms);
    if (pomak !== null) return poljaIzPomaka(ms, pomak);
    const polja = poljaZoneIzBaze(ms, ime);
    if (polja !== null) return polja;
  }
  return poljaUredjaja(ms);
}

function dvije(n: number): string {
  return n < 10 && n >= 0 ? `0${n}` : String(n);
}

/** Clock text HH:MM of the instant in the zone: 2026-12-17 11:00 UTC in Europe/Sarajevo gives "12:00". */
export function hhmm(ms: number, tz?: unknown): string {
  const d = dijeloviUZoni(ms, tz);
  return `${dvije(d.sat)}:${dvije(d.min)}`;
}

export function hhmmss(ms: number, tz?: unknown): { satMin: string; sekunde: string } {
  const d = dijeloviUZoni(ms, tz);
  return { satMin: `${dvije(d.sat)}:${dvije(d.min)}`, sekunde: dvije(d.sek) };
}

/** Day key YYYY-MM-DD of the instant in the zone, as in "2026-03-07". */
export function kljucDatuma(ms: number, tz?: unknown): string {
  const d = dijeloviUZoni(ms, tz);
  return `${d.god}-${dvije(d.mj)}-${dvije(d.dan)}`;
}

export function jePetak(ms: number, tz?: unknown): boolean {
  return dijeloviUZoni(ms, tz).radniDan === 5;
}

/** Bosnian date in lower case, as in "četvrtak, 17. decembar 2026.". */
export function formatirajDatumBs(ms: number, tz?: unknown): string {
  const d = dijeloviUZoni(ms, tz);
  return `${DANI_SEDMICE_BS[d.radniDan]}, ${d.dan}. ${MJESECI_BS[d.mj - 1]} ${d.god}.`;
}

/**
 * UTC offset of the zone at the instant in whole minutes, east positive (St John's winter: -210).
 * An empty zone is the device's; a zone the database does not hold throws RangeError. An instant that no date can
 * hold has no offset: 0.
 */
export function utcPomakMinuta(tz: unknown, ms: number): number {
  if (!uRasponuDatuma(ms)) return 0;
  const ime = imeZone(tz);
  if (ime === '') return Math.round(pomakUredjajaMs(ms) / MINUTA_MS);
  const pomak = brziPomakMs(ime, ms) ?? pomakZoneIzBazeMs(ime, ms);
  if (pomak === null) throw new RangeError(`time zone not in the database: ${ime}`);
  return Math.round(pomak / MINUTA_MS);
}

/** The same lookup as `utcPomakMinuta`; the summer-time test by UTC probes reads through it. */
export function pomakZoneMin(tz: unknown, ms: number): number {
  return utcPomakMinuta(tz, ms);
}

type ParProba = { januar: number; juli: number } | null;

const probeUredjaja = new Map<string, ParProba>();
const probeUtc = new Map<string, ParProba>();

function uLjetnjemVremenu(
  tz: unknown,
  ms: number,
  cache: Map<string, ParProba>,
  godina: number,
  proba: (god: number, mj: number) => number,
  pomak: (tz: unknown, ms: number) => number,
): boolean {
  const ime = imeZone(tz);
  if (ime === '' || !uRasponuDatuma(ms)) return false;
  const kljuc = `${ime}|${godina}`;
  let par = cache.get(kljuc);
  if (par === undefined) {
    try {
      par = { januar: pomak(ime, proba(godina, 1)), juli: pomak(ime, proba(godina, 7)) };
    } catch {
      par = null;
    }
    cache.set(kljuc, par);
  }
  if (par === null || par.januar === par.juli) return false;
  try {
    return pomak(ime, ms) > Math.min(par.januar, par.juli);
  } catch {
    return false;
  }
}

/** Summer time with probes at device-local midnight of 1 January and 1 July (used for Jumu'ah). */
export function jeLjetnjeVrijeme(tz: unknown, ms: number): boolean {
  const godina = Number.isFinite(ms) ? poljaUredjaja(ms).god : NaN;
  return uLjetnjemVremenu(tz, ms, probeUredjaja, godina, (g, mj) => ponocUredjaja(g, mj, 1), utcPomakMinuta);
}

/** Summer time with probes at 00:00 UTC of 1 January and 1 July (used for the fixed podne). */
export function jeLjetnjeVrijemeZone(tz: unknown, ms: number): boolean {
  const godina = new Date(ms).getUTCFullYear();
  return uLjetnjemVremenu(tz, ms, probeUtc, godina, (g, mj) => Date.UTC(g, mj - 1, 1), pomakZoneMin);
}

export function izracunajDzumu(tz: unknown, ms: number): VrijemeDzume {
  const ljetnjeVrijeme = jeLjetnjeVrijeme(tz, ms);
  return { vrijeme: ljetnjeVrijeme ? ZADANA_DZUMA.ljeto : ZADANA_DZUMA.zima, ljetnjeVrijeme };
}

/** Countdown HH:MM:SS, hours uncapped: 3723999 ms gives "01:02:03". */
export function odbrojavanje(trajanjeMs: number): string {
  const sekunde = Number.isFinite(trajanjeMs) && trajanjeMs > 0 ? Math.floor(trajanjeMs / SEKUNDA_MS) : 0;
  const sati = Math.floor(sekunde / 3600);
  return `${dvije(sati)}:${dvije(Math.floor(sekunde / 60) % 60)}:${dvije(sekunde % 60)}`;
}
