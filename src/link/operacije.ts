import type { DzamijaId } from '../zapisi';

// Every path of the system's server that the app uses, appended to `SERVER`.
// Ids are checked mosque ids (digits only) before they reach these builders.
export const PUTEVI = {
  podaciTv: (id: DzamijaId) => `/api/tv/podaci/${id}`,
  javnaTabla: (id: DzamijaId) => `/tv/${id}`,
  staraTabla: (id: DzamijaId) => `/tv-stari/${id}`,
  postavkeTv: (id: DzamijaId) => `/api/tv/postavke/${id}?bezSlika=1`,
  dan: '/api/dan',
  vrijeme: '/api/vrijeme',
  vaktovi: '/api/namaz/vaktovi',
  uparivanjeStart: '/api/tv/uparivanje/start',
  uparivanjeStatus: '/api/tv/uparivanje/status',
  tvUredjaj: '/api/dzamija/tv-uredjaj',
  heartbeat: '/api/tv/heartbeat',
  odveziSe: '/api/tv/odvezi-se',
  tvUparivanje: '/api/dzamija/tv-uparivanje',
  prijavaTv: '/dzamija/prijava?svrha=tv',
  panel: '/dzamija/panel',
  appPocetna: '/app-pocetna',
  pocetak: '/pocetak',
  korijen: '/',
  aplikacija: '/downloads/vidrel.apk',
} as const;

/** Builds a query string with URL encoding; absent values are left out. */
export function upit(polja: Record<string, string | number | undefined>): string {
  const p = new URLSearchParams();
  for (const [k, v] of Object.entries(polja)) if (v !== undefined) p.set(k, String(v));
  const s = p.toString();
  return s ? `?${s}` : '';
}
