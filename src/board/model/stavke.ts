/*
 * Turns loosely typed news and daily texts into one flat list of items for the board to rotate,
 * and maps weather codes to icon names. Values are checked at run time, since the input types
 * leave most texts unknown: a value that is not text counts as empty, and an entry with nothing to
 * show is dropped. The `vrsta` field tells the item shapes apart, and `kljuc` is built from the
 * source's own id, title or reference, not from its place in the list.
 */
import { jeZapis, type Novost } from '../../zapisi';

export type Stavka =
  | { vrsta: 'dzenaza' | 'obavijest' | 'predavanje'; kljuc: string; naslov: string; tekst: string; slika: string | null }
  | { vrsta: 'ajet'; kljuc: string; arapski?: string; prijevod: string; izvor: string }
  | { vrsta: 'hadis'; kljuc: string; tekst: string; izvor: string }
  | { vrsta: 'dova'; kljuc: string; naslov: string; arapski?: string; prijevod: string };

export interface UlazStavki {
  novosti: Novost[];
  ajet: { arapski?: unknown; prijevod?: unknown; izvor: string } | null;
  hadis: { tekst?: unknown; izvor: string } | null;
  dova: { naslov?: unknown; arapski?: unknown; prijevod?: unknown } | null;
}

const kaoTekst = (v: unknown): string => (typeof v === 'string' ? v : '');

/** White-space runs to one blank, ends trimmed: "  a \n b " → "a b". */
export function ocistiTekst(v: unknown): string {
  return kaoTekst(v).replace(/\s+/g, ' ').trim();
}

/**
 * Unlike the other texts, Arabic is passed on exactly as received, without the white-space
 * cleaning.
 */
const arapskiIliNista = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);

/** The rotating items: funeral notices first, then the other news, then ayah, hadith and dua. */
export function napraviStavke(ulaz: UlazStavki): Stavka[] {
  // Two lists filled in one pass put the funeral notices first while each group keeps its input
  // order.
  const dzenaze: Stavka[] = [];
  const ostale: Stavka[] = [];
  for (const n of Array.isArray(ulaz.novosti) ? ulaz.novosti : []) {
    if (!jeZapis(n)) continue;
    const naslov = ocistiTekst(n.naslov);
    const tekst = ocistiTekst(n.sadrzaj);
    // Tested after cleaning, so news made only of blanks is dropped; a title or a text alone is
    // enough.
    if (!naslov && !tekst) continue;
    const slika = typeof n.slika === 'string' && n.slika !== '' ? n.slika : null;
    const kljuc = `n-${String(n.id)}`;
    // An unknown type is not lost: anything but 'preseljenje' and 'predavanje' is shown as
    // 'obavijest'.
    if (n.tip === 'preseljenje') dzenaze.push({ vrsta: 'dzenaza', kljuc, naslov, tekst, slika });
    else ostale.push({ vrsta: n.tip === 'predavanje' ? 'predavanje' : 'obavijest', kljuc, naslov, tekst, slika });
  }
  const stavke = [...dzenaze, ...ostale];
  const { ajet, hadis, dova } = ulaz;
  // Checked before cleaning: either the Arabic or the translation is enough, and a reference alone
  // adds nothing.
  if (ajet && (kaoTekst(ajet.arapski) || kaoTekst(ajet.prijevod))) {
    stavke.push({
      vrsta: 'ajet',
      kljuc: `ajet-${ajet.izvor}`,
      arapski: arapskiIliNista(ajet.arapski),
      prijevod: ocistiTekst(ajet.prijevod),
      izvor: ajet.izvor,
    });
  }
  if (hadis && kaoTekst(hadis.tekst)) {
    stavke.push({ vrsta: 'hadis', kljuc: `hadis-${hadis.izvor}`, tekst: ocistiTekst(hadis.tekst), izvor: hadis.izvor });
  }
  if (dova && (kaoTekst(dova.arapski) || kaoTekst(dova.prijevod))) {
    stavke.push({
      vrsta: 'dova',
      kljuc: `dova-${kaoTekst(dova.naslov)}`,
      naslov: ocistiTekst(dova.naslov),
      arapski: arapskiIliNista(dova.arapski),
      prijevod: ocistiTekst(dova.prijevod),
    });
  }
  return stavke;
}

/** Icon name of a weather (WMO) code; the first matching row wins. */
export function ikonaZaKodVremena(kod: number): string {
  if (kod === 0) return 'sunce';
  if (kod === 1 || kod === 2) return 'djelimicno';
  if (kod === 3) return 'oblak';
  if (kod === 45 || kod === 48) return 'magla';
  // 85 and 86 lie apart from the 71 to 77 range, so they are named singly.
  if ((kod >= 71 && kod <= 77) || kod === 85 || kod === 86) return 'snijeg';
  if (kod >= 95) return 'grmljavina';
  if ((kod >= 51 && kod <= 67) || (kod >= 80 && kod <= 82)) return 'kisa';
  // Codes in the gaps, such as 10 or 70, get the cloud instead of an empty icon name.
  return 'oblak';
}
