import { type Stavka, velicinaImenaDzenaze } from '../../board';
import { redovaTeksta } from '../porodica';

/** Sizes of a fitted content page, in pixels. */
export interface Uklop {
  fsB: number;
  nb: number;
  fsT: number;
  nt: number;
  fsA: number;
  na: number;
  slikaH: number;
}

export const KORACI_TIJELA = [4.4, 4.1, 3.8, 3.55, 3.3, 3.1] as const;

const PRIMICANJE = 1.07;

// Mean advances of the bundled serif face, as fractions of the font size: titles (bold), Arabic, body.
const K_NASLOVA = 0.6;
const K_ARAPSKOG = 0.4;
const K_TIJELA = 0.56;

const imaSliku = (s: Stavka) => (s.vrsta === 'obavijest' || s.vrsta === 'predavanje') && s.slika !== null && s.slika !== '';

/** The body text of an item: the translation of an ayah or dua, else its text. */
function tijelo(s: Stavka): string {
  return s.vrsta === 'ajet' || s.vrsta === 'dova' ? s.prijevod : s.tekst;
}

/** The page's sizes at body step k (units, times the page scale), and whether the body fits. */
export function proba(s: Stavka, w: number, h: number, u: number, k: number): { uk: Uklop; ok: boolean } {
  const linije = (n: number, f: number, faktor: number) => redovaTeksta(n, f, faktor, PRIMICANJE, w);
  const S = Math.min(1.45, Math.max(1, Math.min(w, h) / (58 * u)));
  const fsB = k * u * S;
  const lB = 1.38 * fsB;
  // A funeral name of up to 40 characters goes smaller where its two lines would not hold it.
  const fsNaslova = Math.min(5.6 * u * S, 1.3 * fsB);
  const fsT = s.vrsta === 'dzenaza' && s.tekst !== '' ? velicinaImenaDzenaze(s.naslov, fsNaslova, w, 2) : fsNaslova;
  const fsA = Math.max(4.2 * u, Math.min(5.4 * u * S, 1.3 * fsB));
  const lA = 1.8 * fsA;
  let nt = 0;
  let na = 0;
  let slikaH = 0;
  let fiksno = 0;
  switch (s.vrsta) {
    case 'obavijest':
    case 'predavanje':
    case 'dzenaza': {
      const imaTekst = s.tekst !== '';
      nt = s.naslov === '' ? 0 : Math.min(imaTekst ? 2 : 4, linije(s.naslov.length, fsT, K_NASLOVA));
      slikaH = s.vrsta !== 'dzenaza' && imaSliku(s) ? Math.min(0.4 * h, 0.5 * w) : 0;
      fiksno = (slikaH > 0 ? slikaH + 1.8 * u : 0) + nt * 1.24 * fsT + (nt > 0 && imaTekst ? 1.3 * u : 0);
      break;
    }
    case 'ajet':
      na = Math.min(4, linije((s.arapski ?? '').length, fsA, K_ARAPSKOG));
      fiksno = na * lA + (na > 0 ? 2.6 * u : 0) + 4 * u;
      break;
    case 'hadis':
      fiksno = 4 * u;
      break;
    case 'dova':
      nt = s.naslov === '' ? 0 : Math.min(2, linije(s.naslov.length, 0.86 * fsT, K_NASLOVA));
      na = Math.min(4, linije((s.arapski ?? '').length, fsA, K_ARAPSKOG));
      fiksno = nt * 0.86 * fsT * 1.24 + (nt > 0 ? 1.2 * u : 0) + na * lA + (na > 0 ? 2.6 * u : 0);
      break;
  }
  const treba = linije(tijelo(s).length, fsB, K_TIJELA);
  const stane = Math.floor((h - fiksno) / lB + 0.05);
  return { uk: { fsB, nb: Math.max(1, Math.min(treba, stane)), fsT, nt, fsA, na, slikaH }, ok: treba <= stane };
}

/**
 * The largest body step at which the whole body fits the page's w × h (px); at the smallest
 * step the body is cut to the lines that fit, at least one.
 */
export function uklopi(s: Stavka, w: number, h: number, u: number): Uklop {
  for (const k of KORACI_TIJELA) {
    const r = proba(s, w, h, u, k);
    if (r.ok) return r.uk;
  }
  return proba(s, w, h, u, KORACI_TIJELA[KORACI_TIJELA.length - 1]).uk;
}
