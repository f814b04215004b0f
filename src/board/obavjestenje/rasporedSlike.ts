import type { VelicinaSlike } from '../slike/slikeObavjestenja';
import { fsZaTekst } from '../tipografija/tipografija';

export const DUGO_CEKANJE_MS = 2500;
export const VEO_SLIKE = 'rgba(0,0,0,0.55)';
export const PODLOGA_POTPISA = 'rgba(0,0,0,0.5)';
export const BOJA_REDNOG_SLIKE = 'rgba(255,255,255,0.85)';
/** The blurred backdrop is decoded this many times smaller than the screen and enlarged back. */
export const UMANJENJE_POZADINE = 12;

export interface Kutija {
  lijevo: number;
  vrh: number;
  sirina: number;
  visina: number;
}

export interface RasporedSlike {
  /** The picture's box within the area. */
  okvir: Kutija;
  /** The drawn picture's size inside the box, or none while the natural size is unknown (then it fills the box). */
  slika: { sirina: number; visina: number } | null;
  /** The caption under the picture, when there is one and it fits. */
  potpis: Kutija | null;
  fsNaslova: number;
  fsTeksta: number;
}

/**
 * Where the picture and its caption stand: the picture as large as the area allows, uncropped (small pictures
 * enlarged), the caption under it only when the room left holds it, both centred together.
 */
export function rasporedSlike(
  u: number,
  ekranSirina: number,
  ekranVisina: number,
  naslov: string,
  tekst: string,
  velicina: VelicinaSlike | null,
): RasporedSlike {
  const lijevo = 3 * u;
  const vrh = 10 * u;
  const w = ekranSirina - 6 * u;
  const h = ekranVisina - 13 * u;
  const fsNaslova = fsZaTekst(6.4 * u, 4.6 * u, Math.max(1, naslov.length), 0.9 * w, 0.56);
  const fsTeksta = 4.2 * u;
  const zeliPotpis = naslov !== '' || tekst !== '';
  const c = 3.4 * u + (naslov !== '' ? 1.18 * fsNaslova : 0) + (tekst !== '' ? 1.3 * fsTeksta : 0);
  const razmak = 1.5 * u;
  if (!velicina) return { okvir: { lijevo, vrh, sirina: w, visina: h }, slika: null, potpis: null, fsNaslova, fsTeksta };
  const s = Math.min(w / velicina.sirina, h / velicina.visina);
  const dw = velicina.sirina * s;
  const dh = velicina.visina * s;
  if (!(zeliPotpis && c + razmak <= h - dh))
    return { okvir: { lijevo, vrh, sirina: w, visina: h }, slika: { sirina: dw, visina: dh }, potpis: null, fsNaslova, fsTeksta };
  const okvir = { lijevo, vrh: vrh + Math.max(0, (h - dh - c - razmak) / 2), sirina: w, visina: dh };
  const cw = Math.max(dw, 0.6 * w);
  const potpis = { lijevo: lijevo + (w - cw) / 2, vrh: okvir.vrh + dh + razmak, sirina: cw, visina: c };
  return { okvir, slika: { sirina: dw, visina: dh }, potpis, fsNaslova, fsTeksta };
}

export type StatusSlike = 'ucitava' | 'ok' | 'pala';

/** The text layout stands in for a picture that failed or is still loading after the long wait. */
export function prikaziZamjenu(status: StatusSlike, dugoCeka: boolean): boolean {
  return status === 'pala' || (status === 'ucitava' && dugoCeka);
}
