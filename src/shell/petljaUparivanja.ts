// Pairing by code: the two requests to the server and the loop that asks for a code and polls it.
// The pairing secret goes only into the status request's query; it is never shown.
import { fetchSaRokom, naServeru, PUTEVI, upit, type Uredjaj } from '../link';
import { sakrijUGreskama } from './zadnjaGreska';
import { type DzamijaId, jeIdDzamije } from '../zapisi';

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

const jeZapis = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** Expiry of a code received now: its life when above 0, else 10 min; never under 30 s. */
export function isticeKoda(sadaMs: number, trajanjeMs: unknown): number {
  const zivot = typeof trajanjeMs === 'number' && Number.isFinite(trajanjeMs) && trajanjeMs > 0 ? trajanjeMs : ZADANI_ZIVOT_KODA_MS;
  return sadaMs + Math.max(NAJKRACI_ZIVOT_KODA_MS, zivot);
}

/** The new-code answer's body, or none when `kod` or `tajna` is missing or empty. */
export function procitajNoviKod(tijelo: unknown, sadaMs: number): KodUparivanja | null {
  if (!jeZapis(tijelo) || tijelo.kod === undefined || tijelo.kod === null) return null;
  if (tijelo.tajna === undefined || tijelo.tajna === null) return null;
  const kod = String(tijelo.kod);
  const tajna = String(tijelo.tajna);
  if (kod === '' || tajna === '') return null;
  return { kod, tajna, istice: isticeKoda(sadaMs, tijelo.trajanjeMs) };
}

/** The status answer's body; an "upareno" whose mosque id is not digits counts as a failed poll. */
export function procitajStatus(tijelo: unknown): IshodStatusa {
  if (!jeZapis(tijelo)) return { stanje: 'veza' };
  if (tijelo.status === 'isteklo') return { stanje: 'isteklo' };
  if (tijelo.status !== 'upareno') return { stanje: 'ceka' };
  const id = tijelo.dzamijaId === undefined || tijelo.dzamijaId === null ? '' : String(tijelo.dzamijaId);
  if (!jeIdDzamije(id)) return { stanje: 'veza' };
  const imaUredjaj =
    tijelo.uredjajId !== undefined &&
    tijelo.uredjajId !== null &&
    tijelo.uredjajTajna !== undefined &&
    tijelo.uredjajTajna !== null &&
    String(tijelo.uredjajTajna) !== '';
  const uredjaj = imaUredjaj ? { uredjajId: String(tijelo.uredjajId), uredjajTajna: String(tijelo.uredjajTajna) } : null;
  return { stanje: 'upareno', dzamijaId: id, uredjaj };
}

async function zahtjev<T>(put: string, metoda: 'GET' | 'POST', procitaj: (tijelo: unknown) => T): Promise<T | GreskaUparivanja> {
  try {
    const odgovor = await fetchSaRokom(naServeru(put), ROK_UPARIVANJA_MS, { metoda, kes: 'no-store' });
    if (odgovor.status === 429) {
      odgovor.bajtovi().catch(() => {});
      return 'previse';
    }
    if (!odgovor.ok) {
      odgovor.bajtovi().catch(() => {});
      return 'veza';
    }
    return procitaj(await odgovor.json());
  } catch {
    return 'veza';
  }
}

export async function zatraziKod(sada: () => number = Date.now): Promise<IshodNovogKoda> {
  const ishod = await zahtjev(PUTEVI.uparivanjeStart, 'POST', (tijelo) => procitajNoviKod(tijelo, sada()));
  if (ishod === 'previse' || ishod === 'veza') return { stanje: ishod };
  if (!ishod) return { stanje: 'veza' };
  sakrijUGreskama(ishod.tajna);
  return { stanje: 'ok', kod: ishod };
}

export async function provjeriKod(kod: KodUparivanja): Promise<IshodStatusa> {
  const ishod = await zahtjev(`${PUTEVI.uparivanjeStatus}${upit({ kod: kod.kod, tajna: kod.tajna })}`, 'GET', procitajStatus);
  return ishod === 'previse' || ishod === 'veza' ? { stanje: ishod } : ishod;
}

export interface OpcijePetlje {
  sacuvani: SacuvaniKod;
  sada(): number;
  cekaj(ms: number): Promise<void>;
  zatraziKod(): Promise<IshodNovogKoda>;
  provjeriKod(kod: KodUparivanja): Promise<IshodStatusa>;
  stalo(): boolean;
  prikaziKod(kod: KodUparivanja | null): void;
  prikaziGresku(greska: GreskaUparivanja | null): void;
  onUpareno(id: DzamijaId, uredjaj: Uredjaj | null): void;
}

/** Asks for codes and polls them, without end, until the code is paired or the loop is stopped. */
export async function petljaUparivanja(opcije: OpcijePetlje): Promise<void> {
  let prvi = true;
  for (;;) {
    let kod = opcije.sacuvani.kod && opcije.sada() < opcije.sacuvani.kod.istice ? opcije.sacuvani.kod : null;
    while (!kod) {
      if (!prvi) await opcije.cekaj(CEKANJE_UPARIVANJA_MS);
      prvi = false;
      if (opcije.stalo()) return;
      const ishod = await opcije.zatraziKod();
      // An answer that arrives after the screen went changes nothing, not even the held code.
      if (opcije.stalo()) return;
      if (ishod.stanje === 'ok') {
        kod = ishod.kod;
        opcije.sacuvani.kod = kod;
      } else {
        opcije.prikaziGresku(ishod.stanje);
      }
    }
    prvi = false;
    if (opcije.stalo()) return;
    opcije.prikaziGresku(null);
    opcije.prikaziKod(kod);
    // Only the server ends the polling: past the code's expiry by this clock it is still asked.
    for (;;) {
      await opcije.cekaj(CEKANJE_UPARIVANJA_MS);
      if (opcije.stalo()) return;
      const ishod = await opcije.provjeriKod(kod);
      if (opcije.stalo()) return;
      if (ishod.stanje === 'previse' || ishod.stanje === 'veza') {
        opcije.prikaziGresku(ishod.stanje);
        continue;
      }
      opcije.prikaziGresku(null);
      if (ishod.stanje === 'upareno') {
        opcije.sacuvani.kod = null;
        opcije.onUpareno(ishod.dzamijaId, ishod.uredjaj);
        return;
      }
      if (ishod.stanje === 'isteklo') break;
    }
    if (opcije.stalo()) return;
    if (opcije.sacuvani.kod === kod) opcije.sacuvani.kod = null;
    opcije.prikaziKod(null);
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
