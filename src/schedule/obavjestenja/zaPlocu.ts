// The seam between the board and the announcement engine: its input from what the board knows, the item
// due now from the schedule the board holds, the pictures to preload, and the model the screens draw.
import type { EzanNaTv } from '../ezan';
import { NAMAZI_TV, type NamaziTv } from '../namaziTv';
import {
  posebniNamaziDana,
  redoslijedObavjestenja,
  type DanRasporeda,
  type EzanRasporeda,
  type NamazObavjestenja,
  type NovostRasporeda,
  type UlazObavjestenja,
  type VakatRasporeda,
} from './blokovi';
import type { PostavkeObavjestenja } from './postavke';
import {
  brojUPrikazu,
  obavjestenjeSada,
  prikazURasporedu,
  type PrikazObavjestenja,
  type RasporedDana,
  type SlotRasporeda,
} from './raspored';
import type { PomaciZone } from '../pomaciZone';
import { brojIliNula, minuteIkameta, type Novost } from '../../zapisi';
import { SEKUNDA_MS } from '../../platform';

export interface PodaciRasporeda {
  ukljuceno: boolean;
  postavke: PostavkeObavjestenja;
  /** The day before, of and after the shown local date, each that has prayer times. */
  dani: DanRasporeda[];
  /** Minutes from each ezan to its iqamah, as the mosque record holds them. */
  iqama: Partial<Record<NamazObavjestenja, unknown>>;
  ezan: EzanRasporeda;
  pomaci: PomaciZone;
  novosti: NovostRasporeda[];
  vremena: NamaziTv;
}

export type VrstaObavjestenja = 'dzenaza' | 'predavanje' | 'obavijest';

export type OznakeObavjestenja = Record<VrstaObavjestenja, string>;

export interface ModelObavjestenja {
  /** "n-<id>-<odMs>": new for every item on screen, also when the same announcement comes again. */
  kljuc: string;
  vrsta: VrstaObavjestenja;
  oznaka: string;
  naslov: string;
  tekst: string;
  slika: string | null;
  izgled: number;
  odMs: number;
  doMs: number;
  sadaMs: number;
  redUPrikazu: number;
  broj: number;
}

/** The five prayers that get blocks and showings, in their order of the day. */
export const NAMAZI_OBAVJESTENJA: readonly NamazObavjestenja[] = NAMAZI_TV;
export const BROJ_IZGLEDA = 4;

/** Ezan figures that decide how long the screen belongs to a prayer; anything not a number counts as 0. */
export function ezanZaObavjestenja(
  ezan: EzanNaTv,
  upozorenje: boolean,
  upozorenjeMin: unknown,
  crniEkran: boolean,
  crniEkranMin: unknown,
): EzanRasporeda {
  return {
    odbrojavanjeSek: brojIliNula(ezan.odbrojavanjeSek),
    trajanjeEzanaSek: brojIliNula(ezan.trajanjeSek),
    upozorenjeMin: upozorenje ? brojIliNula(upozorenjeMin) : 0,
    crniNamazMin: crniEkran ? brojIliNula(crniEkranMin) : 0,
  };
}

/** The engine's input: the five prayers of every handed-over day and the special prayers among them. */
export function ulazObavjestenja(podaci: PodaciRasporeda): UlazObavjestenja {
  const vaktovi: VakatRasporeda[] = [];
  for (const dan of podaci.dani) {
    for (const kljuc of NAMAZI_OBAVJESTENJA) {
      const ezanMs = dan.ezan[kljuc];
      if (typeof ezanMs === 'number' && Number.isFinite(ezanMs)) {
        vaktovi.push({ kljuc, ezanMs, iqamaMin: minuteIkameta(podaci.iqama[kljuc]) });
      }
    }
  }
  return {
    ukljuceno: podaci.ukljuceno,
    postavke: podaci.postavke,
    vaktovi,
    ezan: podaci.ezan,
    pomaci: podaci.pomaci,
    novosti: podaci.novosti,
    posebniNamazi: posebniNamaziDana(podaci.pomaci, podaci.dani, podaci.vremena),
  };
}

/** The item due at the instant: one binary search in the held schedule while it covers the instant. */
export function prikazIzRasporeda(
  ulaz: UlazObavjestenja,
  raspored: RasporedDana | null | undefined,
  ms: number,
  prekid: boolean,
): PrikazObavjestenja | null {
  if (!ulaz.ukljuceno || prekid) return null;
  if (!raspored || ms < raspored.odMs || ms >= raspored.doMs) return obavjestenjeSada(ulaz, ms);
  return prikazURasporedu(raspored, ulaz.postavke.obavjestenjaSekundi, ms);
}

/** Pictures the schedule will show, each once, in order of first appearance. */
export function slikeObavjestenja(novosti: readonly Novost[], raspored: RasporedDana | null | undefined): string[] {
  if (!raspored) return [];
  const slike = new Set<string>();
  for (const i of raspored.redoslijed) {
    const slika = novosti[i]?.slika;
    if (typeof slika === 'string' && slika !== '') slike.add(slika);
  }
  return [...slike];
}

/** Layout of an item: one step per item, three per showing, so single-item showings run 0, 3, 2, 1. */
export function izgledObavjestenja(redni: number, redUPrikazu: number): number {
  const cijeli = (n: number): number => (Number.isFinite(n) ? Math.max(0, Math.floor(n)) : 0);
  return (cijeli(redni) * 3 + cijeli(redUPrikazu)) % BROJ_IZGLEDA;
}

const sazmi = (v: unknown): string => (typeof v === 'string' ? v.replace(/\s+/g, ' ').trim() : '');

function vrstaObavjestenja(tip: unknown): VrstaObavjestenja {
  if (tip === 'preseljenje') return 'dzenaza';
  return tip === 'predavanje' ? 'predavanje' : 'obavijest';
}

/** What the announcement screens draw for the item due now. */
export function obavjestenjeZaModel(
  prikaz: PrikazObavjestenja,
  novost: Novost,
  oznake: OznakeObavjestenja,
  sadaMs: number,
): ModelObavjestenja {
  const vrsta = vrstaObavjestenja(novost.tip);
  return {
    kljuc: `n-${String(novost.id)}-${prikaz.odMs}`,
    vrsta,
    oznaka: oznake[vrsta],
    naslov: sazmi(novost.naslov),
    tekst: sazmi(novost.sadrzaj),
    slika: typeof novost.slika === 'string' && novost.slika !== '' ? novost.slika : null,
    izgled: izgledObavjestenja(prikaz.slot.redni, prikaz.redUPrikazu),
    odMs: prikaz.odMs,
    doMs: prikaz.doMs,
    sadaMs,
    redUPrikazu: prikaz.redUPrikazu,
    broj: prikaz.slot.broj,
  };
}

/** The item due at the instant in a showing forced to begin at `pocetakMs`, from the first of the order. */
export function prisilniPrikaz(ulaz: UlazObavjestenja, pocetakMs: number, ms: number): PrikazObavjestenja | null {
  if (!ulaz.ukljuceno) return null;
  const redoslijed = redoslijedObavjestenja(ulaz.novosti, ulaz.postavke);
  const broj = brojUPrikazu(ulaz.postavke, redoslijed.length);
  const sekundi = ulaz.postavke.obavjestenjaSekundi;
  const slot: SlotRasporeda = {
    odMs: pocetakMs,
    doMs: pocetakMs + broj * sekundi * SEKUNDA_MS,
    izvor: 'stalno',
    vakat: null,
    uz: null,
    redni: 0,
    prvi: 0,
    broj,
  };
  return prikazURasporedu({ odMs: slot.odMs, doMs: slot.doMs, slotovi: [slot], redoslijed }, sekundi, ms);
}
