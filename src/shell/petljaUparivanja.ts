// Pairing by code: the two requests to the server and the loop that asks for a code and polls it.
// The pairing secret goes only into the status request's query; it is never shown.
import { fetchSaRokom, naServeru, PUTEVI, upit, type Uredjaj } from '../link';
import { sakrijUGreskama } from './zadnjaGreska';
import { type DzamijaId, jeIdDzamije, jeZapis } from '../zapisi';

export const CEKANJE_UPARIVANJA_MS = 3000;
export const ZADANI_ZIVOT_KODA_MS = 600000;
export const NAJKRACI_ZIVOT_KODA_MS = 30000;
// The requests carry no deadline of their own on the server's side; this one keeps a lost answer from stalling the screen.
export const ROK_UPARIVANJA_MS = 15000;

export interface KodUparivanja {
  kod: string;
  tajna: string;
  istice: number;
}

/** The shell's holder of the current code; it outlives the pairing screen. */
export interface SacuvaniKod {
  kod: KodUparivanja | null;
}

export type GreskaUparivanja = 'previse' | 'veza';

export type IshodNovogKoda = { stanje: 'ok'; kod: KodUparivanja } | { stanje: GreskaUparivanja };
export type IshodStatusa =
  | { stanje: 'upareno'; dzamijaId: DzamijaId; uredjaj: Uredjaj | null }
  | { stanje: 'isteklo' | 'ceka' }
  | { stanje: GreskaUparivanja };

/** Expiry of a code received now: its life when above 0, else 10 min; never under 30 s. */
export function isticeKoda(sadaMs: number, trajanjeMs: unknown): number {
  const zivot = typeof trajanjeMs === 'number' && Number.isFinite(trajanjeMs) && trajanjeMs > 0 ? trajanjeMs : ZADANI_ZIVOT_KODA_MS;
  return sadaMs + Math.max(NAJKRACI_ZIVOT_KODA_MS, zivot);
}

/** The new-code answer's body, or none when `kod` or `tajna` is missing or empty. */
export function procitajNoviKod(v: unknown, sadaMs: number): KodUparivanja | null {
  if (!jeZapis(v) || v.kod === undefined || v.kod === null || v.tajna === undefined || v.tajna === null) return null;
  const kod = String(v.kod);
  const tajna = String(v.tajna);
  if (kod === '' || tajna === '') return null;
  return { kod, tajna, istice: isticeKoda(sadaMs, v.trajanjeMs) };
}

/** The status answer's body; an "upareno" whose mosque id is not digits counts as a failed poll. */
export function procitajStatus(v: unknown): IshodStatusa {
  if (!jeZapis(v)) return { stanje: 'veza' };
  if (v.status === 'isteklo') return { stanje: 'isteklo' };
  if (v.status !== 'upareno') return { stanje: 'ceka' };
  const id = v.dzamijaId === undefined || v.dzamijaId === null ? '' : String(v.dzamijaId);
  if (!jeIdDzamije(id)) return { stanje: 'veza' };
  const imaUredjaj = v.uredjajId !== undefined && v.uredjajId !== null && v.uredjajTajna !== undefined && v.uredjajTajna !== null && String(v.uredjajTajna) !== '';
  return { stanje: 'upareno', dzamijaId: id, uredjaj: imaUredjaj ? { uredjajId: String(v.uredjajId), uredjajTajna: String(v.uredjajTajna) } : null };
}

async function zahtjev<T>(put: string, metoda: 'GET' | 'POST', procitaj: (v: unknown) => T): Promise<T | GreskaUparivanja> {
  try {
    const o = await fetchSaRokom(naServeru(put), ROK_UPARIVANJA_MS, { metoda, kes: 'no-store' });
    if (o.status === 429) {
      o.bajtovi().catch(() => {});
      return 'previse';
    }
    if (!o.ok) {
      o.bajtovi().catch(() => {});
      return 'veza';
    }
    return procitaj(await o.json());
  } catch {
    return 'veza';
  }
}

export async function zatraziKod(sada: () => number = Date.now): Promise<IshodNovogKoda> {
  const r = await zahtjev(PUTEVI.uparivanjeStart, 'POST', (v) => procitajNoviKod(v, sada()));
  if (r === 'previse' || r === 'veza') return { stanje: r };
  if (!r) return { stanje: 'veza' };
  sakrijUGreskama(r.tajna);
  return { stanje: 'ok', kod: r };
}

export async function provjeriKod(k: KodUparivanja): Promise<IshodStatusa> {
  const r = await zahtjev(`${PUTEVI.uparivanjeStatus}${upit({ kod: k.kod, tajna: k.tajna })}`, 'GET', procitajStatus);
  return r === 'previse' || r === 'veza' ? { stanje: r } : r;
}

export interface OpcijePetlje {
  sacuvani: SacuvaniKod;
  sada(): number;
  cekaj(ms: number): Promise<void>;
  zatraziKod(): Promise<IshodNovogKoda>;
  provjeriKod(k: KodUparivanja): Promise<IshodStatusa>;
  stalo(): boolean;
  prikaziKod(k: KodUparivanja | null): void;
  prikaziGresku(g: GreskaUparivanja | null): void;
  onUpareno(id: DzamijaId, uredjaj: Uredjaj | null): void;
}

/** Asks for codes and polls them, without end, until the code is paired or the loop is stopped. */
export async function petljaUparivanja(o: OpcijePetlje): Promise<void> {
  let prvi = true;
  for (;;) {
    let k = o.sacuvani.kod && o.sada() < o.sacuvani.kod.istice ? o.sacuvani.kod : null;
    while (!k) {
      if (!prvi) await o.cekaj(CEKANJE_UPARIVANJA_MS);
      prvi = false;
      if (o.stalo()) return;
      const r = await o.zatraziKod();
      // An answer that arrives after the screen went changes nothing, not even the held code.
      if (o.stalo()) return;
      if (r.stanje === 'ok') {
        k = r.kod;
        o.sacuvani.kod = k;
      } else {
        o.prikaziGresku(r.stanje);
      }
    }
    prvi = false;
    if (o.stalo()) return;
    o.prikaziGresku(null);
    o.prikaziKod(k);
    // Only the server ends the polling: past the code's expiry by this clock it is still asked.
    for (;;) {
      await o.cekaj(CEKANJE_UPARIVANJA_MS);
      if (o.stalo()) return;
      const r = await o.provjeriKod(k);
      if (o.stalo()) return;
      if (r.stanje === 'previse' || r.stanje === 'veza') {
        o.prikaziGresku(r.stanje);
        continue;
      }
      o.prikaziGresku(null);
      if (r.stanje === 'upareno') {
        o.sacuvani.kod = null;
        o.onUpareno(r.dzamijaId, r.uredjaj);
        return;
      }
      if (r.stanje === 'isteklo') break;
    }
    if (o.stalo()) return;
    if (o.sacuvani.kod === k) o.sacuvani.kod = null;
    o.prikaziKod(null);
  }
}

/** Six characters as "123 456"; any other length unchanged; none as dashes. */
export function prikazKoda(kod: string | null): string {
  if (kod === null) return '— — —   — — —';
  return kod.length === 6 ? `${kod.slice(0, 3)} ${kod.slice(3)}` : kod;
}

/** Seconds left as minutes and two-digit seconds: 545 → "9:05". */
export function preostaloTekst(sekundi: number): string {
  return `${Math.floor(sekundi / 60)}:${String(sekundi % 60).padStart(2, '0')}`;
}
