// The board's weather source: the stored copy at once, then the forecast service at once and every 15 minutes.
// The value's age is stamped and measured on the corrected clock, like the board's own instant.
import { useCallback, useEffect, useRef } from 'react';
import { stvarnoSada } from '../../link';
import { http, skladiste, type Http, type Skladiste } from '../../platform';
import {
  adresaPrognoze,
  jeKonacan,
  KLJUC_PROGNOZA,
  procitajPrognozu,
  procitajSacuvanuPrognozu,
  prognozaZaPrikaz,
  PROGNOZA_OSVJEZI_MS,
  PROGNOZA_ROK_MS,
  type Prognoza,
  type SacuvanaPrognoza,
} from '../model/prognoza';

const OPEN_METEO = 'https://api.open-meteo.com';

let adresaServisa = OPEN_METEO;

/** The weather service's address, a setting (the web build points it at its own server). */
export function postaviAdresuPrognoze(adresa: string): void {
  adresaServisa = adresa;
}

export interface ZavisnostiPrognoze {
  skladiste(): Skladiste;
  http(): Http;
  /** The corrected clock in ms. */
  sada(): number;
  adresa(): string;
  postaviTajmer(fn: () => void, ms: number): unknown;
  otkaziTajmer(rucka: unknown): void;
}

const ZADANE: ZavisnostiPrognoze = {
  skladiste,
  http,
  sada: () => stvarnoSada().getTime(),
  adresa: () => adresaServisa,
  postaviTajmer: (fn, ms) => setInterval(fn, ms),
  otkaziTajmer: (r) => clearInterval(r as ReturnType<typeof setInterval>),
};

export interface IzvorPrognoze {
  vrijednost(): SacuvanaPrognoza | null;
  stani(): void;
}

/** One run of the source for one pair of coordinates; a new pair starts a new run with no value. */
export function pokreniPrognozu(lat: unknown, lng: unknown, z: ZavisnostiPrognoze = ZADANE): IzvorPrognoze {
  let tece = true;
  let drzana: SacuvanaPrognoza | null = null;
  let tajmer: unknown = null;

  if (jeKonacan(lat) && jeKonacan(lng)) {
    z.skladiste()
      .procitaj(KLJUC_PROGNOZA)
      .then((tekst) => {
        const sacuvana = tece ? procitajSacuvanuPrognozu(tekst, lat, lng) : null;
        // An answer that arrived first wins.
        if (sacuvana && !drzana) drzana = sacuvana;
      })
      .catch(() => {});

    const dohvati = async () => {
      const adresa = adresaPrognoze(z.adresa(), lat, lng);
      if (!adresa) return;
      try {
        const o = await z.http()(adresa, PROGNOZA_ROK_MS, { metoda: 'GET' });
        if (!o.ok) {
          o.bajtovi().catch(() => {});
          return;
        }
        const p = procitajPrognozu(await o.json());
        if (!p || !tece) return;
        drzana = { stepeni: p.stepeni, ikona: p.ikona, at: z.sada(), lat, lng };
        z.skladiste()
          .upisi(KLJUC_PROGNOZA, JSON.stringify(drzana))
          .catch(() => {});
      } catch {
        // weather failures are silent; the held value stays
      }
    };
    void dohvati();
    tajmer = z.postaviTajmer(() => void dohvati(), PROGNOZA_OSVJEZI_MS);
  }

  return {
    vrijednost: () => drzana,
    stani: () => {
      tece = false;
      if (tajmer !== null) z.otkaziTajmer(tajmer);
    },
  };
}

/** The weather source the board holds while it lives: ask it for the value at the board's corrected instant. */
export function usePrognoza(lat: unknown, lng: unknown): (trenutakMs: number) => Prognoza | null {
  const izvor = useRef<IzvorPrognoze | null>(null);
  useEffect(() => {
    const novi = pokreniPrognozu(lat, lng);
    izvor.current = novi;
    return () => {
      novi.stani();
      if (izvor.current === novi) izvor.current = null;
    };
  }, [lat, lng]);
  return useCallback((trenutakMs: number) => prognozaZaPrikaz(izvor.current?.vrijednost() ?? null, trenutakMs), []);
}
