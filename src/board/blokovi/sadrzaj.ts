import type { ModelEkrana, OznakeModela } from '../model/modelIPalete';
import type { Stavka } from '../model/stavke';

/** The Arabic form of the funeral formula "Inna lillahi ve inna ilejhi radžiun". */
export const INNA_LILLAH = 'إِنَّا لِلَّٰهِ وَإِنَّا إِلَيْهِ رَاجِعُونَ';

type VrstaStavke = Stavka['vrsta'];

/** Label (a field of `t`) and icon of each kind of item. */
export const VRSTE_STAVKI: Readonly<Record<VrstaStavke, { oznaka: keyof OznakeModela; ikona: string }>> = Object.freeze({
  obavijest: { oznaka: 'obavijest', ikona: 'obavijest' },
  predavanje: { oznaka: 'predavanje', ikona: 'knjiga' },
  dzenaza: { oznaka: 'dzenaza', ikona: 'dzamija' },
  ajet: { oznaka: 'ajetDana', ikona: 'knjiga' },
  hadis: { oznaka: 'hadisDana', ikona: 'svitak' },
  dova: { oznaka: 'dovaDana', ikona: 'mjesecZvijezda' },
});

/** Index of the item the counter points at: brojac mod n, never negative. */
export function indeksRotacije(brojac: number, n: number): number {
  return ((brojac % n) + n) % n;
}

/** The item shown now: the counter, which rises every 9 s, walks the list and starts again. */
export function trenutnaStavka(m: ModelEkrana): Stavka | null {
  const n = m.stavke.length;
  return n > 0 ? m.stavke[indeksRotacije(m.brojac, n)] : null;
}

/** The label of an item's kind; none for a kind outside the table. */
export function oznakaStavke(m: ModelEkrana, s: { vrsta: string }): string | null {
  const vrsta = Object.hasOwn(VRSTE_STAVKI, s.vrsta) ? VRSTE_STAVKI[s.vrsta as VrstaStavke] : undefined;
  return vrsta ? m.t[vrsta.oznaka] : null;
}

/**
 * Side of an announcement's picture, px: 18 × mjera units, less in a body narrower than the
 * picture allows (0.32 of `sirina`), none below 52 units.
 */
export function sirinaSlikeStavke(u: number, mjera: number, sirina?: number): number {
  if (sirina === undefined) return 18 * mjera * u;
  if (sirina < 52 * u) return 0;
  return Math.min(18 * mjera * u, 0.32 * sirina);
}

/** Dots of the rotation: up to 12, and which is lit (−1 while an item past the 12th shows); none below two. */
export function tackeRotacije(m: ModelEkrana): { broj: number; upaljena: number } | null {
  const n = m.stavke.length;
  const broj = Math.min(n, 12);
  if (broj < 2) return null;
  const i = indeksRotacije(m.brojac, n);
  return { broj, upaljena: i < broj ? i : -1 };
}
