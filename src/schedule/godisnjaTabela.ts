// The year table of prayer times: downloaded from the server in pages of 45 days.
import { PUTEVI, upit, type Dzamija, type VaktoviGodina } from '../link';
import { kodDrzave, pomakUredjajaMs } from '../platform';
import { lokacijaDzamije, REDOSLIJED } from './vaktovi';
import { dijeloviUZoni, jeKljucDatuma, kljucDatuma, utcPomakMinuta } from './zona';

/** A GET of the address: the 2xx flag and a reader of the JSON body. */
export type DohvatVaktova = (adresa: string) => Promise<{ ok: boolean; json(): Promise<unknown> }>;

export const DANA_PO_ZAHTJEVU = 45;
const DAN_MS = 86400000;

/** The two-letter country code of the mosque, or null; a code given as such is taken as it is. */
export async function isoDrzave(dz: Dzamija): Promise<string | null> {
  const drzava = typeof dz.drzava === 'string' ? dz.drzava : '';
  if (/^[A-Za-z]{2}$/.test(drzava)) return drzava.toUpperCase();
  const kod = await kodDrzave(drzava);
  return kod !== null && /^[A-Z]{2}$/.test(kod) ? kod : null;
}

const ISO_VRIJEME =
  /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d+))?)?(?:(Z)|([+-])(\d{2}):?(\d{2}))?$/i;

function pomakZone(tz: unknown, ms: number): number {
  try {
    return utcPomakMinuta(tz, ms) * 60000;
  } catch {
    return pomakUredjajaMs(ms);
  }
}

/** The instant of a wall time of the zone; a skipped wall time lands just after the change. */
function izZidnogVremena(zid: number, tz: unknown): number {
  const prvi = zid - pomakZone(tz, zid);
  return zid - pomakZone(tz, prvi);
}

/**
 * An ISO 8601 date-time as an instant, NaN when unreadable. Without an offset the text is the
 * mosque's wall time: `procitajVrijeme('2026-06-01T04:10:00', 'Europe/Sarajevo')` is 02:10 UTC.
 */
export function procitajVrijeme(v: unknown, tz: unknown): number {
  const m = typeof v === 'string' ? ISO_VRIJEME.exec(v.trim()) : null;
  if (!m) return NaN;
  const [god, mj, dan, sat, min] = [m[1], m[2], m[3], m[4], m[5]].map(Number);
  const sek = m[6] === undefined ? 0 : Number(m[6]);
  const milisek = m[7] === undefined ? 0 : Math.floor(Number(`0.${m[7]}`) * 1000);
  if (mj < 1 || mj > 12 || dan < 1 || sat > 23 || min > 59 || sek > 59) return NaN;
  const zid = Date.UTC(god, mj - 1, dan, sat, min, sek, milisek);
  if (new Date(zid).getUTCDate() !== dan) return NaN;
  if (m[8]) return zid;
  if (m[9]) {
    const [ph, pm] = [Number(m[10]), Number(m[11])];
    if (ph > 23 || pm > 59) return NaN;
    return zid - (m[9] === '-' ? -1 : 1) * (ph * 60 + pm) * 60000;
  }
  return izZidnogVremena(zid, tz);
}

function redDana(vaktovi: unknown, tz: unknown): number[] {
  const v = typeof vaktovi === 'object' && vaktovi !== null ? (vaktovi as Record<string, unknown>) : {};
  return REDOSLIJED.map((k) => procitajVrijeme(v[k], tz));
}

/** Day key `k` days after the mosque-zone date of the instant. */
function kljucNakon(pocetak: number, tz: unknown, k: number): string {
  const d = dijeloviUZoni(pocetak, tz);
  return kljucDatuma(Date.UTC(d.god, d.mj - 1, d.dan + k), 'UTC');
}

/**
 * Downloads `dana` days from the mosque's local date of `pocetak`, one request after another.
 * Any page that is not a success, or lacks `dani`, gives null: never a partial table.
 * A request or body that fails rejects; the caller keeps its table then too.
 */
export async function preuzmiGodinu(
  server: string,
  dz: Dzamija,
  dohvati: DohvatVaktova,
  dana = 365,
  pocetak: number = Date.now(),
): Promise<VaktoviGodina | null> {
  const mjesto = lokacijaDzamije(dz);
  if (!mjesto) return null;
  const drzava = (await isoDrzave(dz)) ?? undefined;
  const naziv = typeof dz.grad === 'string' ? dz.grad : '';
  // No prototype: day keys come from the server.
  const tabela: VaktoviGodina = Object.create(null);
  let brojDana = 0;
  for (let k = 0; k < dana; k += DANA_PO_ZAHTJEVU) {
    const adresa =
      server +
      PUTEVI.vaktovi +
      upit({
        lat: mjesto.lat,
        lng: mjesto.lng,
        naziv,
        drzava,
        dana: Math.min(DANA_PO_ZAHTJEVU, dana - k),
        od: kljucNakon(pocetak, dz.tz, k),
      });
    const odgovor = await dohvati(adresa);
    if (!odgovor.ok) return null;
    const tijelo = await odgovor.json();
    const dani = typeof tijelo === 'object' && tijelo !== null ? (tijelo as { dani?: unknown }).dani : undefined;
    if (!Array.isArray(dani)) return null;
    for (const d of dani) {
      if (typeof d !== 'object' || d === null) continue;
      const { datum, vaktovi } = d as { datum?: unknown; vaktovi?: unknown };
      if (!jeKljucDatuma(datum)) continue;
      if (!(datum in tabela)) brojDana++;
      tabela[datum] = redDana(vaktovi, dz.tz);
    }
  }
  return brojDana > 0 ? tabela : null;
}
