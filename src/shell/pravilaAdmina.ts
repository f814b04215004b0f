// Rules of the phone admin screen: the pair bar's mode, the code input, the pair-by-code request, page messages.
import { fetchSaRokom, naServeru } from '../link';
import { popuni, type TekstoviAplikacije } from '../texts';
import { jeWebPocetna, webPogledPrestar, type DogadjajStatusa, type PorukaStranice, type StanjeStranice } from './mostStranice';

export const DUZINA_KODA = 6;
export const PORUKA_TRAKE_MS = 8000;
/** The request has no deadline of its own; this bound keeps a hung request from holding the bar busy for ever. */
export const UPARIVANJE_KODOM_ROK_MS = 30000;
export const NISKI_PROZOR = 460;

export type ModTrake = 'unos' | 'naslov' | 'ceka';

/** What the bar shows for the page state: the code input until the page says who is logged in. */
export function modTrake(stanje: StanjeStranice | null): ModTrake {
  if (!stanje) return 'unos';
  if (!stanje.prijavljen || stanje.organizacija) return 'naslov';
  return stanje.odobrena ? 'unos' : 'ceka';
}

/** Digits only, at most six: "12-34 56 7" → "123456". */
export function ocistiKod(tekst: string): string {
  return tekst.replace(/\D/g, '').slice(0, DUZINA_KODA);
}

export interface PorukaTrake {
  tekst: string;
  ok: boolean;
}

export type TekstoviUparivanjaKodom = Pick<
  TekstoviAplikacije,
  'uparenoOk' | 'prvoPrijava' | 'greskaServera' | 'nijeOdobreno' | 'previseKoda' | 'kodNeispravan' | 'greskaMreze'
>;

/** The bar's message for an answer (status and body text), or for no answer at all (null). */
export function porukaUparivanja(odgovor: { status: number; tijelo: string } | null, t: TekstoviUparivanjaKodom): PorukaTrake {
  if (!odgovor) return { tekst: t.greskaMreze, ok: false };
  let zapis: Record<string, unknown> | null = null;
  try {
    const vrijednost: unknown = JSON.parse(odgovor.tijelo);
    if (vrijednost !== null && typeof vrijednost === 'object' && !Array.isArray(vrijednost)) zapis = vrijednost as Record<string, unknown>;
  } catch {
    // not JSON: no answer fields
  }
  const serverova = typeof zapis?.greska === 'string' && zapis.greska.trim() !== '' ? zapis.greska : null;
  const { status } = odgovor;
  if (status >= 200 && status < 300 && zapis?.ok) return { tekst: popuni(t.uparenoOk, { naziv: typeof zapis.naziv === 'string' || typeof zapis.naziv === 'number' ? zapis.naziv : '' }), ok: true };
  if (status === 401) return { tekst: t.prvoPrijava, ok: false };
  if (status >= 500) return { tekst: t.greskaServera, ok: false };
  if (status === 403) return { tekst: serverova ?? t.nijeOdobreno, ok: false };
  if (status === 429) return { tekst: serverova ?? t.previseKoda, ok: false };
  return { tekst: serverova ?? t.kodNeispravan, ok: false };
}

/** POST the code under the panel's login; the answer becomes the bar's message. Never throws. */
export async function upariKodom(kod: string, t: TekstoviUparivanjaKodom): Promise<PorukaTrake> {
  try {
    const odgovor = await fetchSaRokom(naServeru('/api/dzamija/tv-uparivanje'), UPARIVANJE_KODOM_ROK_MS, {
      metoda: 'POST',
      zaglavlja: { 'Content-Type': 'application/json', Accept: 'application/json' },
      tijelo: JSON.stringify({ kod }),
      kolacici: true,
      kes: 'no-store',
    });
    const tijelo = await odgovor.tekst().catch(() => '');
    return porukaUparivanja({ status: odgovor.status, tijelo }, t);
  } catch {
    return porukaUparivanja(null, t);
  }
}

export type AkcijaAdmina =
  | { vrsta: 'izadji' }
  | { vrsta: 'upozorenje'; verzija: number }
  | { vrsta: 'status'; dogadjaj: DogadjajStatusa }
  | { vrsta: 'izmjene'; ima: boolean }
  | { vrsta: 'stanje'; stanje: StanjeStranice }
  | { vrsta: 'nista' };

/** A message of the admin panel (the handshake answers are taken before). */
export function akcijaPorukeAdmina(poruka: PorukaStranice, server: string): AkcijaAdmina {
  switch (poruka.vrsta) {
    case 'adresa':
      return jeWebPocetna(poruka.adresa, server) ? { vrsta: 'izadji' } : { vrsta: 'nista' };
    case 'chrome':
      return webPogledPrestar(poruka.verzija) ? { vrsta: 'upozorenje', verzija: poruka.verzija } : { vrsta: 'nista' };
    case 'ok':
      return { vrsta: 'status', dogadjaj: 'ok' };
    case 'prazno':
      return { vrsta: 'status', dogadjaj: 'prazno' };
    case 'izmjene':
      return { vrsta: 'izmjene', ima: poruka.ima };
    case 'stanje':
      return { vrsta: 'stanje', stanje: poruka.stanje };
    case 'nacin':
    case 'odjava':
      return { vrsta: 'izadji' };
    default:
      return { vrsta: 'nista' };
  }
}
