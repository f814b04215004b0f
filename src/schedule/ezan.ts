// The ezan sequence around each prayer: which phase holds at an instant, and what the screen draws for it.
// The phase follows from the instant and the data alone, so a board started mid-ezan shows the right one.
import type { NamaziTv } from './namaziTv';
import { IQAMA_VAKTOVI, type ImeVakta, type VaktoviDana } from './vaktovi';
import { type Dzamija, jeZapis, kaoZapis, minuteIkameta, type PogledPaketa } from '../zapisi';
import { MINUTA_MS, SEKUNDA_MS } from '../platform';

export const EZAN_PRIKAZI = ['standard', 'natpis', 'pozadina', 'crni'] as const;

export type NacinEzana = 'nista' | 'natpis' | 'pozadina' | 'crni';

export interface EzanNaTv {
  nacin: NacinEzana;
  odbrojavanjeSek: number;
  trajanjeSek: number;
}

/** One prayer of the sequence: its ezan instant and the iqamah minutes after it. */
export interface NamazEzana {
  k: ImeVakta;
  ezanMs: number;
  iqamaMin: unknown;
}

export interface OpcijeEzana {
  upozorenjeTelefoni: boolean;
  upozorenjeMinuta: number;
  prikaziIkamet: boolean;
}

export type VrstaFazeEzana = 'upozorenje' | 'odbrojavanje' | 'ezan' | 'ikamet' | 'crni';

export interface FazaEzana {
  faza: VrstaFazeEzana;
  k: ImeVakta;
  /** In "odbrojavanje", "ezan" and "ikamet". */
  nacin?: NacinEzana;
  /** Seconds, rounded up, to the ezan ("upozorenje", "odbrojavanje") or to the iqamah ("ikamet"). */
  preostaloSek?: number;
  /** In "crni": seconds to the iqamah, or null when no iqamah countdown shows. */
  ikametSek?: number | null;
}

export interface TekstoviEzana {
  ezan: string;
  ezanZa: string;
  ikametZa: string;
}

export const TEKSTOVI_EZANA_BS: TekstoviEzana = { ezan: 'EZAN', ezanZa: 'Ezan za {n}', ikametZa: 'Ikamet za {n}' };

export interface EzanUTemi {
  faza: 'odbrojavanje' | 'ezan' | 'ikamet';
  k: ImeVakta;
  naziv: string;
  tekst: string;
}

export interface ModelEzanEkrana {
  nacin: 'pozadina' | 'crni';
  faza: 'odbrojavanje' | 'ezan' | 'ikamet';
  naziv: string;
  natpis: string;
  odbrojavanje: { oznaka: string; vrijednost: string } | null;
  poruka: string | null;
}

const ZADANO_ODBROJAVANJE_SEK = 20;
const ZADANO_TRAJANJE_SEK = 60;
const ZADANO_UPOZORENJE_MIN = 5;
const MAKS_UPOZORENJE_MIN = 60;

const konacan = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** Whole seconds of a finite number, at least `min`; anything else gives `zadano`. */
export function sekundeTv(v: unknown, zadano: number, min: number): number {
  return konacan(v) ? Math.max(min, Math.round(v)) : zadano;
}

export function ezanPrikazStari(v: unknown): 'crni' | 'standard' {
  return v === 'crni' ? 'crni' : 'standard';
}

export function ezanPrikazIzApi(ezan: unknown): 'natpis' | 'pozadina' | 'crni' | 'standard' {
  const r = kaoZapis(ezan);
  if (r.nacin === 'natpis' || r.nacin === 'pozadina' || r.nacin === 'crni') return r.nacin;
  return r.prikaz === 'crni' ? 'crni' : 'standard';
}

/** The display choice of the settings' `ezan`: its `nacin`, else the older `prikaz`. */
export function izborPrikazaEzana(ezan: unknown): unknown {
  if (!jeZapis(ezan)) return undefined;
  return ezan.nacin ?? ezan.prikaz;
}

/** Phone warning and iqamah switches: the warning only when exactly true, its minutes 0 to 60, else 5. */
export function opcijeEzana(ezan: unknown, namaziTv: NamaziTv): OpcijeEzana {
  const r = kaoZapis(ezan);
  return {
    upozorenjeTelefoni: r.upozorenjeTelefoni === true,
    upozorenjeMinuta: minutaUpozorenja(r.upozorenjeMinuta),
    prikaziIkamet: namaziTv.prikaziIkamet,
  };
}

/** Minutes of the phone warning: a finite number rounded into 0 to 60, anything else 5. */
export function minutaUpozorenja(v: unknown): number {
  return konacan(v) ? Math.min(MAKS_UPOZORENJE_MIN, Math.max(0, Math.round(v))) : ZADANO_UPOZORENJE_MIN;
}

/** The five prayers of the day in order, each with its iqamah minutes from the package's view. */
export function namaziZaEzan(pogled: PogledPaketa, vaktovi: VaktoviDana): NamazEzana[] {
  return IQAMA_VAKTOVI.map(({ kljuc, iqama }) => ({ k: kljuc, ezanMs: vaktovi[kljuc], iqamaMin: pogled.iqama[iqama] }));
}

export function ezanNaTv(izbor: unknown, dz: Dzamija): EzanNaTv {
  const najava = dz.najavaEzana === true;
  let nacin: NacinEzana;
  if (izbor === 'crni') nacin = 'crni';
  else if (izbor === 'nista') nacin = 'nista';
  else nacin = najava ? (izbor === 'natpis' ? 'natpis' : 'pozadina') : 'nista';
  return {
    nacin,
    odbrojavanjeSek: najava && nacin !== 'nista' ? sekundeTv(dz.odbrojavanjeEzanaSek, ZADANO_ODBROJAVANJE_SEK, 0) : 0,
    trajanjeSek: sekundeTv(dz.trajanjeEzanaSek, ZADANO_TRAJANJE_SEK, 1),
  };
}

const doSekundi = (ms: number): number => Math.ceil(ms / SEKUNDA_MS);

/** The phase at `sada`; an earlier prayer of the list wins where windows overlap. Runs every second. */
export function fazaEzanaTv(
  sada: number,
  namazi: readonly NamazEzana[],
  cfg: EzanNaTv,
  opcije: OpcijeEzana,
): FazaEzana | null {
  const C = Math.max(0, konacan(cfg.odbrojavanjeSek) ? cfg.odbrojavanjeSek : 0) * SEKUNDA_MS;
  const E = Math.max(1, konacan(cfg.trajanjeSek) ? cfg.trajanjeSek : 1) * SEKUNDA_MS;
  const upozorenje = opcije.upozorenjeTelefoni === true;
  const W = minutaUpozorenja(opcije.upozorenjeMinuta) * MINUTA_MS;
  const { nacin } = cfg;
  for (const { k, ezanMs: Z, iqamaMin } of namazi) {
    if (!konacan(Z)) continue;
    const I = minuteIkameta(iqamaMin);
    const Q = Z + I * MINUTA_MS;
    if (upozorenje && Z - W <= sada && sada < Z - C) return { faza: 'upozorenje', k, preostaloSek: doSekundi(Z - sada) };
    if (nacin === 'nista') continue;
    if (Z - C <= sada && sada < Z) return { faza: 'odbrojavanje', k, nacin, preostaloSek: doSekundi(Z - sada) };
    if (nacin === 'crni') {
      if (Z <= sada && sada < (I > 0 ? Q : Z + E)) {
        const ikametSek = opcije.prikaziIkamet && I > 0 ? Math.max(0, doSekundi(Q - sada)) : null;
        return { faza: 'crni', k, ikametSek };
      }
      continue;
    }
    if (Z <= sada && sada < Z + E) return { faza: 'ezan', k, nacin };
    if (opcije.prikaziIkamet && I > 0 && Z + E <= sada && sada < Q)
      return { faza: 'ikamet', k, nacin, preostaloSek: doSekundi(Q - sada) };
  }
  return null;
}

/** True when the phase takes the whole screen; the phone warning never does. */
export function jeEzanPrekoEkrana(f: FazaEzana | null): boolean {
  if (!f || f.faza === 'upozorenje') return false;
  return f.faza === 'crni' || f.nacin !== 'natpis';
}

/** Seconds as MM:SS, rounded up, minutes uncapped: 59.2 → "01:00", 6000 → "100:00". */
export function mmssTv(sek: number): string {
  const s = konacan(sek) ? Math.max(0, Math.ceil(sek)) : 0;
  return `${String(Math.floor(s / 60)).padStart(2, '0')}:${String(s % 60).padStart(2, '0')}`;
}

// A replacer function, so that a name holding "$&" is inserted as it stands.
const saImenom = (sablon: string, naziv: string): string => sablon.replaceAll('{n}', () => naziv);

export function ezanUTemiIzFaze(f: FazaEzana | null, naziv: string, t: TekstoviEzana): EzanUTemi | null {
  if (!f || f.nacin !== 'natpis') return null;
  switch (f.faza) {
    case 'odbrojavanje':
      return { faza: f.faza, k: f.k, naziv, tekst: `${saImenom(t.ezanZa, naziv)} ${f.preostaloSek ?? 0}` };
    case 'ezan':
      return { faza: f.faza, k: f.k, naziv, tekst: t.ezan };
    case 'ikamet':
      return { faza: f.faza, k: f.k, naziv, tekst: `${saImenom(t.ikametZa, naziv)} ${mmssTv(f.preostaloSek ?? 0)}` };
    default:
      return null;
  }
}

export function ezanEkranIzFaze(
  f: FazaEzana | null,
  naziv: string,
  t: TekstoviEzana,
  poruka: string | null,
): ModelEzanEkrana | null {
  if (!f || !jeEzanPrekoEkrana(f)) return null;
  const osnova = { naziv, natpis: t.ezan };
  switch (f.faza) {
    case 'odbrojavanje':
      return {
        ...osnova,
        nacin: f.nacin === 'crni' ? 'crni' : 'pozadina',
        faza: 'odbrojavanje',
        odbrojavanje: { oznaka: saImenom(t.ezanZa, naziv), vrijednost: String(f.preostaloSek ?? 0) },
        poruka: null,
      };
    case 'ezan':
      return { ...osnova, nacin: 'pozadina', faza: 'ezan', odbrojavanje: null, poruka: null };
    case 'ikamet':
      return {
        ...osnova,
        nacin: 'pozadina',
        faza: 'ikamet',
        odbrojavanje: { oznaka: saImenom(t.ikametZa, naziv), vrijednost: mmssTv(f.preostaloSek ?? 0) },
        poruka: null,
      };
    case 'crni':
      return {
        ...osnova,
        nacin: 'crni',
        faza: 'ezan',
        odbrojavanje:
          f.ikametSek === null || f.ikametSek === undefined
            ? null
            : { oznaka: saImenom(t.ikametZa, naziv), vrijednost: mmssTv(f.ikametSek) },
        poruka,
      };
    default:
      return null;
  }
}
