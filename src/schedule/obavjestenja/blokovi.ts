// What the announcement schedule stands on: when a prayer ends, the spans that belong to the prayers,
// the night spans of a day, the order of the announcements and the special prayers of the days around.
import type { NAMAZI_TV, NamaziTv } from '../namaziTv';
import { sakriveniId, type PostavkeObavjestenja } from './postavke';
import { uDanuHHMM, type Interval, type PomaciZone } from '../pomaciZone';
import { procitajBroj } from '../../zapisi';
import { MINUTA_MS, SEKUNDA_MS } from '../../platform';

/** The five prayers that get blocks and showings; sunrise is not among them. */
export type NamazObavjestenja = (typeof NAMAZI_TV)[number];

export interface VakatRasporeda {
  kljuc: NamazObavjestenja;
  /** The ezan as the TV shows it; a non-finite value makes the entry count for nothing. */
  ezanMs: number;
  iqamaMin: number;
}

export interface EzanRasporeda {
  odbrojavanjeSek: number;
  trajanjeEzanaSek: number;
  upozorenjeMin: number;
  crniNamazMin: number;
}

export type VrstaPosebnogNamaza = 'dzuma' | 'bajram' | 'teravija' | 'nocni';

export interface PosebniNamaz {
  vrsta: VrstaPosebnogNamaza;
  pocetakMs: number;
  trajanjeMin?: number;
}

export interface DanRasporeda {
  /** The day's dhuhr; it selects the local day. */
  danMs: number;
  sabahMs: number | null;
  /** The Jumu'ah clock text on a Friday. */
  dzuma: string | null;
  ramazanDanas: boolean;
  ramazanSutra: boolean;
  prviDanBajrama: boolean;
  ezan: Partial<Record<NamazObavjestenja, number | null>>;
}

/** A news item as the engine sees it. */
export interface NovostRasporeda {
  id: unknown;
  tip?: unknown;
}

export interface UlazObavjestenja {
  ukljuceno: boolean;
  postavke: PostavkeObavjestenja;
  vaktovi: VakatRasporeda[];
  ezan: EzanRasporeda;
  pomaci: PomaciZone;
  /** Indices that the engine returns point into this list, and so into the board's own. */
  novosti: (NovostRasporeda | null | undefined)[];
  posebniNamazi: PosebniNamaz[];
  dodatneBlokade?: Interval[];
}

export const TRAJANJE_NAMAZA_MIN = 10;
export const TRAJANJE_POSEBNOG_NAMAZA_MIN: Readonly<Record<VrstaPosebnogNamaza, number>> = {
  dzuma: 45,
  teravija: 60,
  nocni: 60,
  bajram: 60,
};
export const NOC_POSLIJE_JACIJE_MIN = 60;

/** A field's value when it is a finite number above 0, else 0. */
const nenegativno = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) && v > 0 ? v : 0);

/** Minutes a special prayer lasts: its own length, else that of its kind, else 60. */
export function trajanjePosebnogMin(p: PosebniNamaz): number {
  return nenegativno(p.trajanjeMin) || TRAJANJE_POSEBNOG_NAMAZA_MIN[p.vrsta] || 60;
}

/** The instant a prayer ends: past the ezan screen, at least 10 min after the iqamah, past the black screen. */
export function krajNamaza(v: VakatRasporeda, e: EzanRasporeda): number {
  const ikamet = v.ezanMs + nenegativno(v.iqamaMin) * MINUTA_MS;
  let kraj = Math.max(v.ezanMs + Math.max(1, nenegativno(e.trajanjeEzanaSek)) * SEKUNDA_MS, ikamet + TRAJANJE_NAMAZA_MIN * MINUTA_MS);
  const crni = nenegativno(e.crniNamazMin);
  if (crni > 0) kraj = Math.max(kraj, ikamet + crni * MINUTA_MS);
  return kraj;
}

/** Sorted, disjoint spans during which no announcement may show; touching spans become one. */
export function blokadeObavjestenja(
  vaktovi: readonly VakatRasporeda[],
  e: EzanRasporeda,
  dodatne: readonly Interval[] = [],
  posebni: readonly PosebniNamaz[] = [],
): Interval[] {
  const prije = Math.max(nenegativno(e.odbrojavanjeSek) * SEKUNDA_MS, nenegativno(e.upozorenjeMin) * MINUTA_MS);
  // One second more with a black screen, so the board's black window never meets a showing.
  const crniDodatak = nenegativno(e.crniNamazMin) > 0 ? 1000 : 0;
  const sve: Interval[] = [];
  for (const v of vaktovi) {
    if (Number.isFinite(v.ezanMs)) sve.push({ odMs: v.ezanMs - prije, doMs: krajNamaza(v, e) + crniDodatak });
  }
  for (const p of posebni) {
    if (Number.isFinite(p.pocetakMs)) {
      sve.push({ odMs: p.pocetakMs - prije, doMs: p.pocetakMs + trajanjePosebnogMin(p) * MINUTA_MS });
    }
  }
  for (const b of dodatne) if (b.doMs > b.odMs) sve.push({ odMs: b.odMs, doMs: b.doMs });
  sve.sort((a, b) => a.odMs - b.odMs);
  const spojene: Interval[] = [];
  for (const b of sve) {
    const zadnja = spojene[spojene.length - 1];
    if (zadnja && b.odMs <= zadnja.doMs) zadnja.doMs = Math.max(zadnja.doMs, b.doMs);
    else spojene.push(b);
  }
  return spojene;
}

/** Night spans of a local day: before its first fajr ezan, and from an hour after its last isha ezan. */
export function nocniIntervali(vaktovi: readonly VakatRasporeda[], dan: Interval): Interval[] {
  let fajr = Infinity;
  let isha = -Infinity;
  for (const v of vaktovi) {
    if (!(Number.isFinite(v.ezanMs) && v.ezanMs >= dan.odMs && v.ezanMs < dan.doMs)) continue;
    if (v.kljuc === 'fajr') fajr = Math.min(fajr, v.ezanMs);
    else if (v.kljuc === 'isha') isha = Math.max(isha, v.ezanMs);
  }
  const noci: Interval[] = [];
  if (fajr !== Infinity && fajr > dan.odMs) noci.push({ odMs: dan.odMs, doMs: fajr });
  const vecer = isha + NOC_POSLIJE_JACIJE_MIN * MINUTA_MS;
  if (isha !== -Infinity && vecer < dan.doMs) noci.push({ odMs: vecer, doMs: dan.doMs });
  return noci;
}

const brojcaniId = (id: unknown): number => procitajBroj(id) ?? 0;

/** Indices into the list in showing order: funeral notices first, then lectures and notices, each by id, highest first. */
export function redoslijedObavjestenja(
  novosti: readonly (NovostRasporeda | null | undefined)[],
  p: PostavkeObavjestenja,
): number[] {
  const skrivene = new Set(sakriveniId(p));
  const dzenaze: { i: number; id: number }[] = [];
  const ostale: { i: number; id: number }[] = [];
  novosti.forEach((n, i) => {
    if (!n) return;
    const id = brojcaniId(n.id);
    if (skrivene.has(id)) return;
    if (n.tip === 'preseljenje') {
      if (p.obavjestenjaDzenaze) dzenaze.push({ i, id });
    } else if (n.tip === 'predavanje' ? p.obavjestenjaPredavanja : p.obavjestenjaObavijesti) {
      ostale.push({ i, id });
    }
  });
  const poIdu = (a: { id: number }, b: { id: number }): number => b.id - a.id;
  return [...dzenaze.sort(poIdu), ...ostale.sort(poIdu)].map((x) => x.i);
}

/** Jumu'ah, Eid, tarawih and Ramadan night prayers of the handed-over days. */
export function posebniNamaziDana(pomaci: PomaciZone, dani: readonly DanRasporeda[], vremena: NamaziTv): PosebniNamaz[] {
  const rezultat: PosebniNamaz[] = [];
  const dodaj = (vrsta: VrstaPosebnogNamaza, pocetakMs: number | null): void => {
    if (pocetakMs !== null) rezultat.push({ vrsta, pocetakMs });
  };
  for (const d of dani) {
    if (!Number.isFinite(d.danMs)) continue;
    if (d.dzuma) dodaj('dzuma', uDanuHHMM(pomaci, d.danMs, d.dzuma));
    if (d.prviDanBajrama) dodaj('bajram', uDanuHHMM(pomaci, d.danMs, vremena.bajramNamaz));
    // The tarawih of an evening belongs to the Ramadan day that follows.
    if (d.ramazanSutra) dodaj('teravija', uDanuHHMM(pomaci, d.danMs, vremena.teravijaVrijeme));
    const nocni = uDanuHHMM(pomaci, d.danMs, vremena.nocniNamazVrijeme);
    if (nocni !== null) {
      const prijeSabaha = typeof d.sabahMs === 'number' && Number.isFinite(d.sabahMs) && nocni < d.sabahMs;
      if (prijeSabaha ? d.ramazanDanas : d.ramazanSutra) dodaj('nocni', nocni);
    }
  }
  return rezultat;
}
