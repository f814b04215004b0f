// The server's data requests: TV data (with the public page as fallback), TV settings, ayahs and hadiths, time.
// None of them fails outward; each failure becomes one of the results named on its function.
import { PUTEVI } from './operacije';
import { ocistiTvPodatke, type TvPodaci } from './podaciServera';
import { jeMogucTrenutak } from './sat';
import { fetchSaRokom, jeJsonOdgovor, naServeru, odbaciTijelo } from './server';
import { izvuciIzHtml } from './tvStranica';
import { type Ajet, type DzamijaId, type Hadis, jeIdDzamije, jeZapis, type PostavkeTv } from '../zapisi';

export const ROK_TV_PODACI_MS = 20000;
export const ROK_JAVNA_TABLA_MS = 30000;
export const ROK_POSTAVKE_MS = 15000;
export const ROK_AJETI_MS = 15000;
export const ROK_VAKTOVI_MS = 20000;
export const ROK_VRIJEME_MS = 5000;

export interface TvPodaciOdgovor {
  podaci: TvPodaci;
  /** Device clock when the data arrived. */
  serverVrijeme: number;
}

export type IshodPostavki = { vrsta: 'postavke'; postavke: PostavkeTv } | { vrsta: 'nema' } | { vrsta: 'prolazno' };

export interface AjetiIHadisi {
  ajeti: Record<string, Ajet>;
  hadisi: Record<string, Hadis>;
}

const get = (put: string, rokMs: number) => fetchSaRokom(naServeru(put), rokMs, { metoda: 'GET', kes: 'no-store' });


async function tvPodaciIzApija(id: DzamijaId): Promise<TvPodaci | null> {
  try {
    const o = await get(PUTEVI.podaciTv(id), ROK_TV_PODACI_MS);
    if (!o.ok || !jeJsonOdgovor(o)) {
      odbaciTijelo(o);
      return null;
    }
    return ocistiTvPodatke(await o.json());
  } catch {
    return null;
  }
}

/** The TV data, read from the public board page when the data request fails; null when both fail. */
export async function dohvatiTvPodatke(id: DzamijaId): Promise<TvPodaciOdgovor | null> {
  if (!jeIdDzamije(id)) return null;
  const izApija = await tvPodaciIzApija(id);
  if (izApija) return { podaci: izApija, serverVrijeme: Date.now() };
  try {
    const o = await get(PUTEVI.javnaTabla(id), ROK_JAVNA_TABLA_MS);
    if (!o.ok) {
      odbaciTijelo(o);
      return null;
    }
    const sStranice = izvuciIzHtml(await o.tekst());
    const podaci = sStranice && ocistiTvPodatke(sStranice);
    return podaci ? { podaci, serverVrijeme: Date.now() } : null;
  } catch {
    return null;
  }
}

const jeProlazno = (status: number) => status === 408 || status === 429 || status >= 500;

/** The TV settings; "prolazno" means keep what is stored. */
export async function dohvatiPostavke(id: DzamijaId): Promise<IshodPostavki> {
  if (!jeIdDzamije(id)) return { vrsta: 'nema' };
  try {
    const o = await get(PUTEVI.postavkeTv(id), ROK_POSTAVKE_MS);
    if (jeProlazno(o.status)) {
      odbaciTijelo(o);
      return { vrsta: 'prolazno' };
    }
    if (!o.ok || !jeJsonOdgovor(o)) {
      odbaciTijelo(o);
      return { vrsta: 'nema' };
    }
    const v = await o.json();
    // A list is no settings record: stored, it would break every reader of the settings.
    return jeZapis(v) ? { vrsta: 'postavke', postavke: v as PostavkeTv } : { vrsta: 'nema' };
  } catch {
    return { vrsta: 'prolazno' };
  }
}

// No prototype: the day keys come from the server.
const prazno = (): AjetiIHadisi => ({ ajeti: Object.create(null), hadisi: Object.create(null) });

/** Ayahs and hadiths of 14 days by day key; both maps empty on any failure, never a part of them. */
export async function dohvatiAjete(tz: unknown): Promise<AjetiIHadisi> {
  const zona = typeof tz === 'string' && tz !== '' ? `&tz=${encodeURIComponent(tz)}` : '';
  try {
    const o = await get(`${PUTEVI.dan}?dana=14${zona}`, ROK_AJETI_MS);
    if (!o.ok) {
      odbaciTijelo(o);
      return prazno();
    }
    const tijelo = await o.json();
    const dani: unknown = jeZapis(tijelo) ? tijelo.dani : undefined;
    if (dani !== undefined && !Array.isArray(dani)) return prazno();
    const r = prazno();
    for (const dan of dani ?? []) {
      if (!jeZapis(dan)) return prazno();
      if (typeof dan.datum !== 'string') continue;
      const datum = dan.datum;
      if (jeZapis(dan.ajet)) r.ajeti[datum] = dan.ajet as Ajet;
      const h = dan.hadis;
      if (jeZapis(h) && h.bosanski !== undefined && h.bosanski !== null && h.bosanski !== '')
        r.hadisi[datum] = { bosanski: h.bosanski, zbirka: h.zbirka, broj: h.broj };
    }
    return r;
  } catch {
    return prazno();
  }
}

/** The year table's fetch: a GET with its own deadline, giving the 2xx flag and a reader of the JSON body. */
export async function dohvatiZaGodinu(adresa: string): Promise<{ ok: boolean; json(): Promise<unknown> }> {
  const o = await fetchSaRokom(adresa, ROK_VAKTOVI_MS, { metoda: 'GET', kes: 'no-store' });
  if (!o.ok) odbaciTijelo(o);
  return { ok: o.ok, json: () => o.json() };
}

export interface IshodPinga {
  ok: boolean;
  /** The server's clock in ms, moved on by half the request's duration; present only when the server told it. */
  serverVrijeme?: number;
}

/** Reachability and the server's time; the reachability probe decides when the time probe fails. */
export async function ping(): Promise<IshodPinga> {
  try {
    const t0 = Date.now();
    const o = await get(PUTEVI.vrijeme, ROK_VRIJEME_MS);
    const t1 = Date.now();
    if (o.ok && jeJsonOdgovor(o)) {
      const v = await o.json();
      const ms = jeZapis(v) ? v.ms : undefined;
      return jeMogucTrenutak(ms) ? { ok: true, serverVrijeme: ms + (t1 - t0) / 2 } : { ok: true };
    }
    odbaciTijelo(o);
  } catch {
    // the reachability probe decides
  }
  try {
    const o = await get(PUTEVI.dan, ROK_VRIJEME_MS);
    odbaciTijelo(o);
    return { ok: o.ok };
  } catch {
    return { ok: false };
  }
}
