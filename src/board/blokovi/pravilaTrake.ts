// Rules of the ticker: the one-line text of an item, the strip text, and the strip's geometry and pace.
import { ocistiTekst, type Stavka } from '../model/stavke';
import { SEKUNDA_MS } from '../../platform';

export const RAZMAK_TRAKE = '   \u2022   ';
export const NAJVISE_ZNAKOVA_TRAKE = 1400;
export const RAZMAK_KOPIJA_U = 14;
export const BRZINA_TRAKE_U_SEK = 10;
export const NAJKRACI_KRUG_MS = 1000;
export const NAJVISE_KOPIJA = 14;
export const PROMJER_TACKE_U = 1.2;
export const SIRINA_MJERENJA_PX = 300000;
export const VISINA_REDA_U = 6.8;

/** The item as one line: "Naslov - Tekst", "Prijevod (Izvor)", or the dua's translation. */
export function tekstStavke(s: Stavka): string {
  switch (s.vrsta) {
    case 'ajet':
      return `${ocistiTekst(s.prijevod)} (${s.izvor})`;
    case 'hadis':
      return `${ocistiTekst(s.tekst)} (${s.izvor})`;
    case 'dova':
      return ocistiTekst(s.prijevod);
    default:
      return [ocistiTekst(s.naslov), ocistiTekst(s.tekst)].filter((d) => d !== '').join(' - ');
  }
}

/** The non-empty item texts in list order. */
export function tekstoviTrake(stavke: readonly Stavka[]): string[] {
  return stavke.map(tekstStavke).filter((t) => t !== '');
}

/** The first n code units, one less where the cut would split a surrogate pair. */
export function odsjeciTekst(tekst: string, n: number): string {
  if (tekst.length <= n) return tekst;
  const zadnji = tekst.charCodeAt(n - 1);
  const sljedeci = tekst.charCodeAt(n);
  const usredParu = zadnji >= 0xd800 && zadnji <= 0xdbff && sljedeci >= 0xdc00 && sljedeci <= 0xdfff;
  return tekst.slice(0, usredParu ? n - 1 : n);
}

/** The strip text: every item's text (or the mosque's name alone) joined by the separator, cut to 1400. */
export function tekstTrake(stavke: readonly Stavka[], naziv: string): string {
  const tekstovi = tekstoviTrake(stavke);
  return odsjeciTekst((tekstovi.length > 0 ? tekstovi : [naziv]).join(RAZMAK_TRAKE), NAJVISE_ZNAKOVA_TRAKE);
}

/** The one text a weak device shows for the 9-second counter. */
export function tekstMirneTrake(stavke: readonly Stavka[], naziv: string, brojac: number): string {
  const tekstovi = tekstoviTrake(stavke);
  if (tekstovi.length === 0) return naziv;
  const n = tekstovi.length;
  return tekstovi[((Math.trunc(brojac) % n) + n) % n];
}

export interface GeometrijaTrake {
  /** Period: one copy and its gap, px. */
  period: number;
  kopija: number;
  /** One round of the animation, ms. */
  trajanjeMs: number;
}

/** Copies enough to cover the container and one more, at most 14; one period per round at 10 u/s, at least 1 s. */
export function geometrijaTrake(tw: number, cw: number, u: number): GeometrijaTrake {
  const period = tw + RAZMAK_KOPIJA_U * u;
  return {
    period,
    kopija: Math.min(NAJVISE_KOPIJA, Math.ceil(cw / period) + 1),
    trajanjeMs: Math.max(NAJKRACI_KRUG_MS, (period / (BRZINA_TRAKE_U_SEK * u)) * SEKUNDA_MS),
  };
}
