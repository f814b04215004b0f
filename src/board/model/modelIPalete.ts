import type { ComponentType } from 'react';
import type { EzanUTemi, ModelEzanEkrana, ModelObavjestenja } from '../../schedule';
import type { Prognoza } from './prognoza';
import type { Stavka } from './stavke';

export type KljucIkamet = 'fajr' | 'dhuhr' | 'asr' | 'maghrib' | 'isha';

export interface RedVakta {
  k: KljucIkamet;
  naziv: string;
  vrijeme: string;
  /** Minutes from the ezan to the iqamah, as the ezan phases read them; none while hidden. Shown only above 0. */
  iqama: number | null;
  sljedeci: boolean;
}

export interface SljedeciDogadjaj {
  k: string;
  naziv: string;
  odbrojavanje: string;
  tekst: string;
}

export type IzborPozadine =
  | { vrsta: 'video'; video: string; poster: string }
  | { vrsta: 'slike'; slike: string[] }
  | { vrsta: 'boja' };

/** The labels that themes need, copied from the interface and board texts. */
export interface OznakeModela {
  izlazak: string;
  dzuma: string;
  ponoc: string;
  ikamet: string;
  ajetDana: string;
  trecina: string;
  hadisDana: string;
  dovaDana: string;
  obavijest: string;
  predavanje: string;
  dzenaza: string;
  preuzmi: string;
  danas: string;
}

export interface Paleta {
  id: string;
  pozadina: string;
  overlay: string;
  tekstGlavni: string;
  tekstPrigusen: string;
  akcentBg: string;
  akcentTekst: string;
  zlato: string;
  karticaBg: string;
  karticaGranica: string;
  logoPrsten: string;
}

/** The board model: rebuilt every second, the single input of every board screen and layout. */
export interface ModelEkrana {
  raspored: string;
  tema: Paleta;
  sirina: number;
  visina: number;
  u: number;
  slabUredjaj: boolean;
  dzamija: { naziv: string; grad: string; logo: string | null };
  sat: { satMin: string; sekunde: string; sati: number; minute: number; sek: number };
  datum: string;
  hijri: string;
  vakt: RedVakta[];
  prikaziIkamet: boolean;
  izlazak: string;
  dzuma: string | null;
  ponoc: string | null;
  trecina: string | null;
  sljedeci: SljedeciDogadjaj;
  posebno: { ramazan: string | null; bajram: string | null; petak: string | null };
  ezanUTemi: EzanUTemi | null;
  ezanEkran: ModelEzanEkrana | null;
  obavjestenje: ModelObavjestenja | null;
  slikeObavjestenja: string[];
  temperatura: Prognoza | null;
  stavke: Stavka[];
  brojac: number;
  pozadina: IzborPozadine;
  qr: true;
  t: OznakeModela;
  dobaMin: { zora: number; izlazak: number; podne: number; ikindija: number; aksam: number; jacija: number; sada: number };
}

/**
 * The parts of the model whose words change within a second: the clock, the next-event countdown, the Ramadan
 * countdowns, the ezan line's and the ezan screen's countdowns, the announcement's instant.
 */
export type KljucSekunde = 'sat' | 'sljedeci' | 'posebno' | 'ezanUTemi' | 'ezanEkran' | 'obavjestenje';

/** The second's part of the model: what the source of the second hands to the lines that show it. */
export type Sekunda = Pick<ModelEkrana, KljucSekunde>;

export interface Tema {
  id: string;
  paleta: Paleta;
  Komponenta: ComponentType<{ m: ModelEkrana }>;
  /** Keeps its own palette on special days. */
  zadrziPaletu?: boolean;
}

/** The board's phase report to the App. */
export interface StanjeEkrana {
  faza: 'normalno' | 'ezan' | 'namaz';
  sat: string;
  sljedeci: { naziv: string; vrijeme: string } | null;
}

type Boje = Omit<Paleta, 'id'>;

const paleta = (id: string, b: Boje): Paleta => ({ id, ...b });

export const POSEBNE_PALETE: Readonly<Record<'ramazan' | 'bajram' | 'dzuma', Paleta>> = Object.freeze({
  ramazan: paleta('ramazan', {
    pozadina: '#0b0f2e',
    overlay: 'rgba(6,9,34,0.55)',
    tekstGlavni: '#fff7e0',
    tekstPrigusen: 'rgba(245,232,196,0.82)',
    akcentBg: '#d9a93a',
    akcentTekst: '#1b1300',
    zlato: '#f0c661',
    karticaBg: 'rgba(10,14,44,0.62)',
    karticaGranica: 'rgba(240,198,97,0.35)',
    logoPrsten: '#f0c661',
  }),
  bajram: paleta('bajram', {
    pozadina: '#0c3a28',
    overlay: 'rgba(6,34,22,0.5)',
    tekstGlavni: '#fffbea',
    tekstPrigusen: 'rgba(250,240,205,0.85)',
    akcentBg: '#e8bf45',
    akcentTekst: '#1e1600',
    zlato: '#f6d56f',
    karticaBg: 'rgba(6,40,26,0.6)',
    karticaGranica: 'rgba(246,213,111,0.4)',
    logoPrsten: '#f6d56f',
  }),
  dzuma: paleta('dzuma', {
    pozadina: '#08291d',
    overlay: 'rgba(4,26,18,0.5)',
    tekstGlavni: '#f7fbf6',
    tekstPrigusen: 'rgba(222,240,228,0.82)',
    akcentBg: '#1d8a5a',
    akcentTekst: '#ffffff',
    zlato: '#e7c45a',
    karticaBg: 'rgba(4,30,20,0.6)',
    karticaGranica: 'rgba(231,196,90,0.35)',
    logoPrsten: '#e7c45a',
  }),
});

export const TAMNA: Paleta = Object.freeze(
  paleta('tamna', {
    pozadina: '#0e1428',
    overlay: 'rgba(4,8,20,0.5)',
    tekstGlavni: '#ffffff',
    tekstPrigusen: 'rgba(255,255,255,0.78)',
    akcentBg: '#1f7a52',
    akcentTekst: '#ffffff',
    zlato: '#e9c46a',
    karticaBg: 'rgba(8,12,28,0.58)',
    karticaGranica: 'rgba(255,255,255,0.14)',
    logoPrsten: 'rgba(255,255,255,0.4)',
  }),
);

/** Funeral colours: the same in every theme and palette. */
export const BOJE_DZENAZE = Object.freeze({
  podloga: '#0F4D2F',
  okvir: '#16854F',
  svijetlo: '#9AD1B0',
  tekst: '#FFFFFF',
  prigusen: 'rgba(255,255,255,0.8)',
});

/** "#rrggbb" is light above a weighted brightness of 140; any other colour text counts as light. */
export function jeSvijetlaBoja(boja: string): boolean {
  const m = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})/i.exec(boja);
  if (!m) return true;
  const [r, g, b] = [m[1], m[2], m[3]].map((h) => parseInt(h, 16));
  return 0.299 * r + 0.587 * g + 0.114 * b > 140;
}
