import { ikonaZaKodVremena } from './stavke';
import { jeZapis, kaoZapis } from '../../zapisi';

export const PROGNOZA_OSVJEZI_MS = 900000;
export const PROGNOZA_ROK_MS = 8000;
export const PROGNOZA_VAZI_MS = 10800000;
export const PROGNOZA_KOD_BEZ_KODA = 3;
export const KLJUC_PROGNOZA = 'vidrel_tv_prognoza';

export interface Prognoza {
  stepeni: number;
  ikona: string;
}

/** The held value with its stamp (corrected clock) and the coordinates it was fetched for. */
export interface SacuvanaPrognoza extends Prognoza {
  at: number;
  lat: number;
  lng: number;
}

/** A coordinate or reading that counts: a finite number. */
export const jeKonacan = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** Coordinates as plain decimals in their shortest form: 43.8563, never 1e-7. */
function decimalno(x: number): string {
  const s = String(x);
  if (!/e/i.test(s)) return s;
  return x.toFixed(20).replace(/0+$/, '').replace(/\.$/, '');
}

/** The forecast address, or none when a coordinate is not a finite number. */
export function adresaPrognoze(osnova: string, lat: unknown, lng: unknown): string | null {
  if (!jeKonacan(lat) || !jeKonacan(lng)) return null;
  const upit = `latitude=${decimalno(lat)}&longitude=${decimalno(lng)}&current=${encodeURIComponent('temperature_2m,weather_code')}`;
  return `${osnova.replace(/\/+$/, '')}/v1/forecast?${upit}`;
}

/** Reads the service's answer; none when the temperature is not a number. */
export function procitajPrognozu(tijelo: unknown): Prognoza | null {
  const sada = kaoZapis(tijelo).current;
  if (!jeZapis(sada)) return null;
  const { temperature_2m: stepeni, weather_code: kod } = sada;
  if (!jeKonacan(stepeni)) return null;
  return { stepeni, ikona: ikonaZaKodVremena(jeKonacan(kod) ? kod : PROGNOZA_KOD_BEZ_KODA) };
}

/** The stored copy, only when it was fetched for exactly these coordinates. */
export function procitajSacuvanuPrognozu(tekst: string | null, lat: number, lng: number): SacuvanaPrognoza | null {
  if (!tekst) return null;
  try {
    const z = JSON.parse(tekst) as Partial<SacuvanaPrognoza> | null;
    if (!z || !jeKonacan(z.stepeni) || typeof z.ikona !== 'string' || !jeKonacan(z.at)) return null;
    if (z.lat !== lat || z.lng !== lng) return null;
    return { stepeni: z.stepeni, ikona: z.ikona, at: z.at, lat, lng };
  } catch {
    return null;
  }
}

/** What the board shows at an instant: the held value while it is at most 3 h old. */
export function prognozaZaPrikaz(drzana: SacuvanaPrognoza | null, sadaMs: number): Prognoza | null {
  if (!drzana || sadaMs - drzana.at > PROGNOZA_VAZI_MS) return null;
  return { stepeni: drzana.stepeni, ikona: drzana.ikona };
}

/** The night forms of the icon set: a clear sky after sunset is the moon; the other skies have none and stay. */
const NOCNE_IKONE: Readonly<Record<string, string>> = { sunce: 'mjesec' };

/**
 * The value with the icon of the time of day: from today's sunset (maghrib) to before its sunrise, the night form
 * where the icon set has one. At 03:30 a clear sky ('sunce') shows 'mjesec'; at noon it stays 'sunce'.
 */
export function prognozaUDoba(p: Prognoza | null, sadaMs: number, dan: { sunrise: number; maghrib: number } | null): Prognoza | null {
  if (!p || !dan || !Object.hasOwn(NOCNE_IKONE, p.ikona)) return p;
  if (sadaMs >= dan.sunrise && sadaMs < dan.maghrib) return p;
  return { stepeni: p.stepeni, ikona: NOCNE_IKONE[p.ikona] };
}
