// Special-day lines: the Eid prayer, the tarawih and the night prayer, with their visibility tests.
import type { HidzretskiDatum } from './hidzretski';
import { jeVrijemeHHMM, minuteHHMM, type NamaziTv } from './namaziTv';

/** Line templates in the active language; "{t}" stands for the time. */
export interface SabloneNamaza {
  bajramNamaz: string;
  teravija: string;
  nocniNamaz: string;
}

export const SABLONE_NAMAZA_BS: Readonly<SabloneNamaza> = Object.freeze({
  bajramNamaz: 'Bajram-namaz u {t}',
  teravija: 'Teravija u {t}',
  nocniNamaz: 'Noćni namaz u {t}',
});

export const BAJRAM_PRIKAZ_POSLIJE_MIN = 60;

const SPOJNICA = ' · ';

function jeBajram(d: HidzretskiDatum): boolean {
  return (d.mjesec === 10 && d.dan === 1) || (d.mjesec === 12 && d.dan === 10);
}

/** The Eid prayer line shows from maghrib on the eve until 60 minutes after the prayer. */
export function prikaziBajramNamaz(
  namazi: NamaziTv,
  danas: HidzretskiDatum,
  sutra: HidzretskiDatum,
  poslijeAksama: boolean,
  minuteSada: number,
): boolean {
  if (!jeVrijemeHHMM(namazi.bajramNamaz)) return false;
  if (poslijeAksama && jeBajram(sutra)) return true;
  return jeBajram(danas) && minuteSada < minuteHHMM(namazi.bajramNamaz) + BAJRAM_PRIKAZ_POSLIJE_MIN;
}

/** The Ramadan night lines: before fajr today's Hijri month counts, from fajr on tomorrow's. */
export function prikaziRamazanskeNamaze(danas: HidzretskiDatum, sutra: HidzretskiDatum, prijeZore: boolean): boolean {
  return (prijeZore ? danas : sutra).mjesec === 9;
}

/** The non-blank parts joined by " · ", or null when none is left. `spojiDijelove(['A', 'B'])` → "A · B". */
export function spojiDijelove(dijelovi: readonly (string | null | undefined)[]): string | null {
  const ostali = dijelovi.filter((d): d is string => typeof d === 'string' && d.trim() !== '');
  return ostali.length === 0 ? null : ostali.join(SPOJNICA);
}

function popuniVrijeme(sablona: string, vrijeme: string): string {
  return sablona.split('{t}').join(vrijeme);
}

export function linijaBajramNamaza(namazi: NamaziTv, sablone: SabloneNamaza): string | null {
  if (!jeVrijemeHHMM(namazi.bajramNamaz)) return null;
  return spojiDijelove([popuniVrijeme(sablone.bajramNamaz, namazi.bajramNamaz), namazi.bajramNapomena]);
}

export function linijaNocnogNamaza(namazi: NamaziTv, sablone: SabloneNamaza): string | null {
  if (!jeVrijemeHHMM(namazi.nocniNamazVrijeme)) return null;
  return spojiDijelove([popuniVrijeme(sablone.nocniNamaz, namazi.nocniNamazVrijeme), namazi.nocniNamazNapomena]);
}

// Administrators often begin the free text with the time itself ("u 20:30 h, poslije jacije"); it is
// dropped so the line does not say it twice. An "h" that begins a word ("20:30 hafiz") is not a unit.
function bezPonovljenogVremena(tekst: string, vrijeme: string): string {
  const sati = String(Number(vrijeme.slice(0, 2)));
  const minute = vrijeme.slice(3, 5);
  const ponavljanje = new RegExp(`^(?:u\\s+)?0?${sati}[:.]${minute}(?:\\s*h(?!\\p{L}))?(?!\\d)[\\s,.;:-]*`, 'iu');
  return tekst.replace(ponavljanje, '');
}

/** The tarawih line, with the administrator's free text after the time. */
export function linijaTeravije(namazi: NamaziTv, slobodniTekst: unknown, sablone: SabloneNamaza): string | null {
  if (!jeVrijemeHHMM(namazi.teravijaVrijeme)) return null;
  let ostatak = '';
  if (typeof slobodniTekst === 'string') {
    const sabijeno = slobodniTekst.replace(/\s+/g, ' ').trim();
    ostatak = bezPonovljenogVremena(sabijeno, namazi.teravijaVrijeme).trim();
  }
  return spojiDijelove([popuniVrijeme(sablone.teravija, namazi.teravijaVrijeme), ostatak]);
}
