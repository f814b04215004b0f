// The year table of prayer times: downloaded from the server in pages of 45 days.
import { dijeloviUZoni, isoDrzave, kljucDatuma, lokacijaDzamije, procitajVrijeme, REDOSLIJED } from '../schedule';
import { type Dzamija, jeKljucDatuma, jeZapis, kaoZapis, type VaktoviGodina } from '../zapisi';
import { PUTEVI, upit } from './operacije';
import { stvarnoSada } from './sat';

/** A GET of the address: the 2xx flag and a reader of the JSON body. */
export type DohvatVaktova = (adresa: string) => Promise<{ ok: boolean; json(): Promise<unknown> }>;

export const DANA_PO_ZAHTJEVU = 45;
export const DANA_GODINE = 365;

function redDana(vaktovi: unknown, tz: unknown): number[] {
  const v = kaoZapis(vaktovi);
  return REDOSLIJED.map((k) => procitajVrijeme(v[k], tz));
}

/** Day key `k` days after the mosque-zone date of the instant. */
function kljucNakon(pocetak: number, tz: unknown, k: number): string {
  const d = dijeloviUZoni(pocetak, tz);
  return kljucDatuma(Date.UTC(d.god, d.mj - 1, d.dan + k), 'UTC');
}

/**
 * Downloads `dana` days from the mosque's local date of `pocetak` (the corrected clock's), one request after another.
 * Any page that is not a success, or lacks `dani`, gives null: never a partial table.
 * A request or body that fails rejects; the caller keeps its table then too.
 */
export async function preuzmiGodinu(
  server: string,
  dz: Dzamija,
  dohvati: DohvatVaktova,
  dana = DANA_GODINE,
  pocetak: number = stvarnoSada().getTime(),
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
    const dani = kaoZapis(tijelo).dani;
    if (!Array.isArray(dani)) return null;
    for (const d of dani) {
      if (!jeZapis(d)) continue;
      const { datum, vaktovi } = d;
      if (!jeKljucDatuma(datum)) continue;
      if (!(datum in tabela)) brojDana++;
      tabela[datum] = redDana(vaktovi, dz.tz);
    }
  }
  return brojDana > 0 ? tabela : null;
}
