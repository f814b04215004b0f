import type { ModelObavjestenja, VrstaObavjestenja } from '../../schedule';
import { BOJE_DZENAZE, type Paleta } from '../model/modelIPalete';

export const POZADINA_OBAVJESTENJA = 'rgba(0,0,0,0.68)';
export const STAZA_NAPRETKA = 'rgba(255,255,255,0.16)';
export const UTAPANJE_STRANE_MS = 350;

/** Kind icon of each announcement kind. */
export const IKONE_OBAVJESTENJA: Readonly<Record<VrstaObavjestenja, string>> = Object.freeze({
  obavijest: 'obavijest',
  predavanje: 'knjiga',
  dzenaza: 'dzamija',
});

const NAJKRACI_PROZOR_MS = 1000;
const NAJKRACA_STRANA_MS = 4000;
const NAJVISE_STRANA = 4;
const KRAJ_RECENICE = /[.!?]$/;
const REP_STRANE = /[\s.,;:!?]+$/;

/** The item's window, never shorter than a second, so empty windows still measure. */
export function prozorMs(o: Pick<ModelObavjestenja, 'odMs' | 'doMs'>): number {
  return Math.max(NAJKRACI_PROZOR_MS, o.doMs - o.odMs);
}

export interface StanjeNapretka {
  /** Share of the window done, 0 to 1. */
  udio: number;
  /** Time left for the bar's run, ms. */
  preostaloMs: number;
}

/**
 * How far the item's window has run at `sadaMs`.
 * napredak({ odMs: 0, doMs: 10000, sadaMs: 2500 }) gives { udio: 0.25, preostaloMs: 7500 }
 */
export function napredak(o: Pick<ModelObavjestenja, 'odMs' | 'doMs' | 'sadaMs'>): StanjeNapretka {
  const d = prozorMs(o);
  const udio = Math.min(1, Math.max(0, (o.sadaMs - o.odMs) / d));
  return { udio, preostaloMs: Math.max(0, (1 - udio) * d) };
}

/** Fill colour of the progress bar: funeral light green, else the palette's highlight. */
export function bojaNapretka(vrsta: VrstaObavjestenja, tema: Paleta): string {
  return vrsta === 'dzenaza' ? BOJE_DZENAZE.svijetlo : tema.akcentBg;
}

export interface MjereStrana {
  /** Line height. */
  visinaReda: number;
  redova: number;
  duzinaStrane: number;
  najviseStrana: number;
}

/**
 * How much body text one page of a w × h box at font size f holds, and how many pages the window allows
 * (at least 4 s each, at most 4).
 */
export function mjereStrana(sirina: number, visina: number, fs: number, o: Pick<ModelObavjestenja, 'odMs' | 'doMs'>): MjereStrana {
  const visinaReda = 1.32 * fs;
  const redova = Math.max(1, Math.floor(visina / visinaReda));
  const znakovaURedu = Math.max(8, Math.floor(sirina / (0.54 * fs)));
  const duzinaStrane = Math.max(24, Math.floor(znakovaURedu * redova * 0.86));
  const najviseStrana = Math.max(1, Math.min(NAJVISE_STRANA, Math.floor(prozorMs(o) / NAJKRACA_STRANA_MS)));
  return { visinaReda, redova, duzinaStrane, najviseStrana };
}

/** The page due now: the pages share the window equally. */
export function stranaSada(brojStrana: number, o: Pick<ModelObavjestenja, 'odMs' | 'doMs' | 'sadaMs'>): number {
  if (brojStrana <= 1) return 0;
  const i = Math.floor(((o.sadaMs - o.odMs) / prozorMs(o)) * brojStrana);
  return Math.min(brojStrana - 1, Math.max(0, i));
}

/**
 * Splits a text into pages of about `duzina` characters at blanks, closing a page early at a sentence end once it
 * is 70 % full; beyond `najvise` pages the last kept one ends in " …". Words are never broken.
 * podijeliNaStrane('Prva je rečenica ovdje. Druga je rečenica ovdje.', 30, 4) gives both sentences as two pages
 */
export function podijeliNaStrane(tekst: string, duzina: number, najvise: number): string[] {
  const cist = tekst.trim();
  if (cist === '') return [];
  if (cist.length <= duzina) return [cist];
  const strane: string[] = [];
  let strana = '';
  for (const rijec of cist.split(' ')) {
    const kandidat = strana === '' ? rijec : `${strana} ${rijec}`;
    if (kandidat.length > duzina && strana !== '') {
      strane.push(strana);
      strana = rijec;
    } else {
      strana = kandidat;
    }
    if (strana.length >= 0.7 * duzina && KRAJ_RECENICE.test(rijec)) {
      strane.push(strana);
      strana = '';
    }
  }
  if (strana !== '') strane.push(strana);
  if (strane.length <= najvise) return strane;
  const kraci = strane.slice(0, Math.max(1, najvise));
  kraci[kraci.length - 1] = `${kraci[kraci.length - 1].replace(REP_STRANE, '')} …`;
  return kraci;
}
