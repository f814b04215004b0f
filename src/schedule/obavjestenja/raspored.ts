// The showings of one local day and the announcement due at an instant, in both modes:
// "stalno" (an endless cycle of pause and showing) and "raspored" (before, after and between prayers).
import {
  blokadeObavjestenja,
  krajNamaza,
  nocniIntervali,
  redoslijedObavjestenja,
  trajanjePosebnogMin,
  type NamazObavjestenja,
  type UlazObavjestenja,
  type VrstaPosebnogNamaza,
} from './blokovi';
import type { PostavkeObavjestenja } from './postavke';
import { granicaDana, lokalnoUEpoch, pomakU, type Interval } from '../pomaciZone';
import { MINUTA_MS, SEKUNDA_MS } from '../../platform';

export type IzvorSlota = 'stalno' | 'prije' | 'poslije' | 'svakih';

export interface SlotRasporeda {
  odMs: number;
  doMs: number;
  izvor: IzvorSlota;
  vakat: NamazObavjestenja | null;
  uz: Extract<VrstaPosebnogNamaza, 'dzuma' | 'teravija'> | null;
  redni: number;
  /** Position in the showing order of the showing's first item. */
  prvi: number;
  broj: number;
}

export interface RasporedDana {
  odMs: number;
  doMs: number;
  /** Sorted by start, never overlapping; the first may be the day before's last, still running. */
  slotovi: SlotRasporeda[];
  redoslijed: number[];
}

export interface PrikazObavjestenja {
  indeks: number;
  slot: SlotRasporeda;
  redUPrikazu: number;
  odMs: number;
  doMs: number;
}

export interface OpcijeObavjestenja {
  raspored?: RasporedDana | null;
  prekid?: boolean;
}

export const UZ_VAKAT_MAKS_MIN = 180;
export const MAKS_U_PRIKAZU_SVA = 12;
export const RAZMAK_PRIKAZA_MIN = 5;

const MINUTA_DANA = 1440;

interface Priprema {
  dan: Interval;
  redoslijed: number[];
  k: number;
  S: number;
  L: number;
  P: number;
  blokade: Interval[];
  noci: Interval[];
}

const preklapa = (a: Interval, b: Interval): boolean => a.odMs < b.doMs && b.odMs < a.doMs;
function preklapaSpan(odMs: number, doMs: number, lista: readonly Interval[]): boolean {
  for (const b of lista) if (odMs < b.doMs && b.odMs < doMs) return true;
  return false;
}
const uDanu = (ms: number, dan: Interval): boolean => ms >= dan.odMs && ms < dan.doMs;

/** Items in one showing: none without announcements, all of them for 0, else the setting up to their number. */
export function brojUPrikazu(p: PostavkeObavjestenja, m: number): number {
  if (m <= 0) return 0;
  return p.obavjestenjaKoliko === 0 ? m : Math.min(p.obavjestenjaKoliko, m);
}

// The day before's showing that runs past midnight is one more block for the day.
function pripremi(ulaz: UlazObavjestenja, ms: number, prenos: SlotRasporeda | null = null): Priprema {
  const p = ulaz.postavke;
  const dan = granicaDana(ulaz.pomaci, ms);
  const redoslijed = redoslijedObavjestenja(ulaz.novosti, p);
  const k = brojUPrikazu(p, redoslijed.length);
  const S = p.obavjestenjaSekundi * SEKUNDA_MS;
  const dodatne = prenos ? [...(ulaz.dodatneBlokade ?? []), prenos] : (ulaz.dodatneBlokade ?? []);
  return {
    dan,
    redoslijed,
    k,
    S,
    L: k * S,
    P: p.obavjestenjaPauzaSek * SEKUNDA_MS,
    blokade: blokadeObavjestenja(ulaz.vaktovi, ulaz.ezan, dodatne, ulaz.posebniNamazi),
    noci: p.obavjestenjaNocu ? [] : nocniIntervali(ulaz.vaktovi, dan),
  };
}

function ciklus(i: number, pr: Priprema): SlotRasporeda | null {
  const odMs = pr.dan.odMs + i * (pr.P + pr.L) + pr.P;
  if (i < 0 || odMs >= pr.dan.doMs) return null;
  const doMs = odMs + pr.L;
  if (preklapaSpan(odMs, doMs, pr.blokade) || preklapaSpan(odMs, doMs, pr.noci)) return null;
  const m = pr.redoslijed.length;
  // Built as a literal: a spread here makes a day of cycles many times slower to build and to search.
  return { odMs, doMs, izvor: 'stalno', vakat: null, uz: null, redni: i, prvi: pr.k >= m ? 0 : (i * pr.k) % m, broj: pr.k };
}

const imaPrikaza = (ulaz: UlazObavjestenja, pr: Priprema): boolean => ulaz.ukljuceno && pr.redoslijed.length > 0 && pr.L > 0;

function slotoviStalno(pr: Priprema): SlotRasporeda[] {
  const slotovi: SlotRasporeda[] = [];
  for (let i = 0; pr.dan.odMs + i * (pr.P + pr.L) + pr.P < pr.dan.doMs; i++) {
    const s = ciklus(i, pr);
    if (s) slotovi.push(s);
  }
  return slotovi;
}

interface Kandidat extends Interval {
  izvor: IzvorSlota;
  vakat: NamazObavjestenja | null;
  uz: SlotRasporeda['uz'];
}

function okoNamaza(ulaz: UlazObavjestenja, pr: Priprema, D: number): Kandidat[] {
  const p = ulaz.postavke;
  const kandidati: Kandidat[] = [];
  const vaktovi = ulaz.vaktovi.filter((v) => Number.isFinite(v.ezanMs)).sort((a, b) => a.ezanMs - b.ezanMs);
  for (const v of vaktovi) {
    const vrsta: SlotRasporeda['uz'] = v.kljuc === 'dhuhr' ? 'dzuma' : v.kljuc === 'isha' ? 'teravija' : null;
    const pratnja = ulaz.posebniNamazi.filter(
      (s) =>
        s.vrsta === vrsta &&
        Number.isFinite(s.pocetakMs) &&
        Math.abs(s.pocetakMs - v.ezanMs) <= UZ_VAKAT_MAKS_MIN * MINUTA_MS,
    );
    if (p.obavjestenjaPrijeNamaza !== null) {
      const dzuma = vrsta === 'dzuma' && pratnja.length > 0 ? Math.min(...pratnja.map((s) => s.pocetakMs)) : null;
      let odMs = (dzuma ?? v.ezanMs) - p.obavjestenjaPrijeNamaza * MINUTA_MS;
      // A showing that would run into a block ends where the first such block begins.
      const prva = pr.blokade.find((b) => odMs < b.doMs && b.odMs < odMs + D);
      if (prva) odMs = prva.odMs - D;
      const slobodan = !prva || !preklapaSpan(odMs, odMs + D, pr.blokade);
      if (slobodan && uDanu(odMs, pr.dan)) {
        kandidati.push({ odMs, doMs: odMs + D, izvor: 'prije', vakat: v.kljuc, uz: dzuma === null ? null : 'dzuma' });
      }
    }
    if (p.obavjestenjaPoslijeNamaza !== null) {
      let kraj = krajNamaza(v, ulaz.ezan);
      let uz: SlotRasporeda['uz'] = null;
      for (const s of pratnja) {
        const krajPosebnog = s.pocetakMs + trajanjePosebnogMin(s) * MINUTA_MS;
        if (krajPosebnog > kraj) {
          kraj = krajPosebnog;
          uz = vrsta;
        }
      }
      const odMs = kraj + p.obavjestenjaPoslijeNamaza * MINUTA_MS;
      if (!preklapaSpan(odMs, odMs + D, pr.blokade) && uDanu(odMs, pr.dan)) {
        kandidati.push({ odMs, doMs: odMs + D, izvor: 'poslije', vakat: v.kljuc, uz });
      }
    }
  }
  return kandidati.sort((a, b) => a.odMs - b.odMs);
}

function periodicni(ulaz: UlazObavjestenja, pr: Priprema, D: number): Kandidat[] {
  const svakih = ulaz.postavke.obavjestenjaSvakihMin;
  if (svakih === null) return [];
  const kandidati: Kandidat[] = [];
  const zidPocetka = pr.dan.odMs + pomakU(ulaz.pomaci, pr.dan.odMs) * MINUTA_MS;
  for (let x = 0; x < MINUTA_DANA; x += svakih) {
    // A skipped wall time gives nothing; a repeated one its first occurrence.
    const odMs = lokalnoUEpoch(ulaz.pomaci, zidPocetka + x * MINUTA_MS);
    if (odMs === null || !uDanu(odMs, pr.dan)) continue;
    if (!preklapaSpan(odMs, odMs + D, pr.blokade) && !preklapaSpan(odMs, odMs + D, pr.noci)) {
      kandidati.push({ odMs, doMs: odMs + D, izvor: 'svakih', vakat: null, uz: null });
    }
  }
  return kandidati.sort((a, b) => a.odMs - b.odMs);
}

function razrijedi(kandidati: readonly Kandidat[]): Kandidat[] {
  const razmak = RAZMAK_PRIKAZA_MIN * MINUTA_MS;
  const prihvaceni: Kandidat[] = [];
  for (const c of kandidati) {
    if (prihvaceni.every((a) => !preklapa(c, a) && Math.abs(c.odMs - a.odMs) >= razmak)) prihvaceni.push(c);
  }
  return prihvaceni.sort((a, b) => a.odMs - b.odMs);
}

// An even spread over the group that always keeps its first showing.
function uzmi<T>(grupa: readonly T[], dozvola: number): T[] {
  if (dozvola <= 0) return [];
  if (grupa.length <= dozvola) return [...grupa];
  return Array.from({ length: dozvola }, (_, j) => grupa[Math.floor((j * grupa.length) / dozvola)]);
}

function dnevniMaksimum(ulaz: UlazObavjestenja, pr: Priprema, prikazi: Kandidat[]): Kandidat[] {
  const maks = ulaz.postavke.obavjestenjaMaksDnevno;
  if (maks === null || prikazi.length <= maks) return prikazi;
  const noci = nocniIntervali(ulaz.vaktovi, pr.dan);
  const grupe: Kandidat[][] = [
    prikazi.filter((s) => s.izvor !== 'svakih'),
    prikazi.filter((s) => s.izvor === 'svakih' && !preklapaSpan(s.odMs, s.doMs, noci)),
    prikazi.filter((s) => s.izvor === 'svakih' && preklapaSpan(s.odMs, s.doMs, noci)),
  ];
  let dozvola = maks;
  const izabrani: Kandidat[] = [];
  for (const g of grupe) {
    const uzeti = uzmi(g, dozvola);
    izabrani.push(...uzeti);
    dozvola -= uzeti.length;
  }
  return izabrani.sort((a, b) => a.odMs - b.odMs);
}

function slotoviRaspored(ulaz: UlazObavjestenja, pr: Priprema): SlotRasporeda[] {
  const kolikoPostavljeno = ulaz.postavke.obavjestenjaKoliko;
  const n = kolikoPostavljeno > 0 ? kolikoPostavljeno : MAKS_U_PRIKAZU_SVA;
  const broj = Math.min(pr.k, n);
  // Placed as long as a full showing, so the spacing does not change with the number of announcements.
  const D = n * pr.S;
  const prikazi = dnevniMaksimum(ulaz, pr, razrijedi([...okoNamaza(ulaz, pr, D), ...periodicni(ulaz, pr, D)]));
  const m = pr.redoslijed.length;
  return prikazi.map((s, i) => ({
    odMs: s.odMs,
    doMs: s.odMs + broj * pr.S,
    izvor: s.izvor,
    vakat: s.vakat,
    uz: s.uz,
    redni: i,
    prvi: broj >= m ? 0 : (i * broj) % m,
    broj,
  }));
}

const slotoviDana = (ulaz: UlazObavjestenja, pr: Priprema): SlotRasporeda[] =>
  ulaz.postavke.obavjestenjaNacin === 'raspored' ? slotoviRaspored(ulaz, pr) : slotoviStalno(pr);

// The day before's last showing when it is still running as the day begins: it stays on until its own end.
// In "raspored" the day before's numbering depends on what its own day before carried over, so that is
// worked out too, one day deep.
function prenosDana(ulaz: UlazObavjestenja, dan: Interval, dubina = 2): SlotRasporeda | null {
  if (dubina <= 0 || !ulaz.ukljuceno) return null;
  const raspored = ulaz.postavke.obavjestenjaNacin === 'raspored';
  const juce = granicaDana(ulaz.pomaci, dan.odMs - 1);
  const pr = pripremi(ulaz, juce.odMs, raspored ? prenosDana(ulaz, juce, dubina - 1) : null);
  if (!imaPrikaza(ulaz, pr)) return null;
  let zadnji: SlotRasporeda | null;
  if (raspored) {
    const slotovi = slotoviRaspored(ulaz, pr);
    zadnji = slotovi[slotovi.length - 1] ?? null;
  } else {
    // Only the last cycle of a day can reach past its end; earlier days do not move its place.
    zadnji = ciklus(Math.floor((pr.dan.doMs - pr.dan.odMs - pr.P - 1) / (pr.P + pr.L)), pr);
  }
  return zadnji && zadnji.odMs < dan.odMs && zadnji.doMs > dan.odMs ? zadnji : null;
}

/** The showings of the local day that holds the instant. */
export function rasporedDana(ulaz: UlazObavjestenja, ms: number): RasporedDana {
  const dan = granicaDana(ulaz.pomaci, ms);
  const prenos = prenosDana(ulaz, dan);
  const pr = pripremi(ulaz, ms, prenos);
  const raspored: RasporedDana = { odMs: pr.dan.odMs, doMs: pr.dan.doMs, slotovi: [], redoslijed: pr.redoslijed };
  if (!imaPrikaza(ulaz, pr)) return raspored;
  const slotovi = slotoviDana(ulaz, pr);
  raspored.slotovi = prenos ? [prenos, ...slotovi] : slotovi;
  return raspored;
}

function stavkaSlota(slot: SlotRasporeda, redoslijed: readonly number[], S: number, ms: number): PrikazObavjestenja | null {
  const m = redoslijed.length;
  if (m === 0 || S <= 0) return null;
  const r = Math.floor((ms - slot.odMs) / S);
  if (r < 0 || r >= slot.broj) return null;
  const odMs = slot.odMs + r * S;
  return { indeks: redoslijed[(slot.prvi + r) % m], slot, redUPrikazu: r, odMs, doMs: odMs + S };
}

/** The item due at the instant in a schedule that covers it: one binary search over the showings. */
export function prikazURasporedu(raspored: RasporedDana, sekundi: number, ms: number): PrikazObavjestenja | null {
  const slotovi = raspored.slotovi;
  let nisko = 0;
  let visoko = slotovi.length - 1;
  let nadjen = -1;
  while (nisko <= visoko) {
    const sredina = (nisko + visoko) >> 1;
    if (slotovi[sredina].odMs <= ms) {
      nadjen = sredina;
      nisko = sredina + 1;
    } else visoko = sredina - 1;
  }
  if (nadjen < 0 || ms >= slotovi[nadjen].doMs) return null;
  return stavkaSlota(slotovi[nadjen], raspored.redoslijed, sekundi * SEKUNDA_MS, ms);
}

/** The announcement due at the instant, or null. */
export function obavjestenjeSada(
  ulaz: UlazObavjestenja,
  ms: number,
  opcije: OpcijeObavjestenja = {},
): PrikazObavjestenja | null {
  if (!ulaz.ukljuceno || opcije.prekid === true) return null;
  const sekundi = ulaz.postavke.obavjestenjaSekundi;
  if (ulaz.postavke.obavjestenjaNacin === 'raspored') {
    const dani = opcije.raspored;
    const raspored = dani && dani.odMs <= ms && ms < dani.doMs ? dani : rasporedDana(ulaz, ms);
    return prikazURasporedu(raspored, sekundi, ms);
  }
  // In "stalno" the cycle number alone tells the showing; no schedule is needed.
  const prenos = prenosDana(ulaz, granicaDana(ulaz.pomaci, ms));
  const pr = pripremi(ulaz, ms, prenos);
  if (!imaPrikaza(ulaz, pr)) return null;
  if (prenos && ms < prenos.doMs) return stavkaSlota(prenos, pr.redoslijed, pr.S, ms);
  const slot = ciklus(Math.floor((ms - pr.dan.odMs) / (pr.P + pr.L)), pr);
  return slot && ms >= slot.odMs ? stavkaSlota(slot, pr.redoslijed, pr.S, ms) : null;
}
