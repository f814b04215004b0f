import type { Stavka } from '../../board';
import { redovaTeksta } from '../porodica';

/** The fit of a slide body: scale, line limits and picture width. */
export interface Mjera {
  k: number;
  /** Lines of the title (news, funeral) or of the Arabic text (ayah, dua). */
  a: number;
  /** Lines of the body text. */
  b: number;
  /** Picture box width, px; 0 for none. */
  slikaW: number;
}

export const KORACI = [1.25, 1.15, 1.05, 0.96, 0.88, 0.82] as const;

/** Width factors of the line estimate. */
export const FAKTOR = Object.freeze({ naslov: 0.56, tijelo: 0.5, arapski: 0.36 });

/** Lines of n characters at font F px in W px: the family estimate with slack 1.06; none for an empty text. */
export function redova(n: number, F: number, W: number, f: number): number {
  return redovaTeksta(n, F, f, 1.06, W);
}

interface Procjena {
  a: number;
  n: number;
  L: number;
  F: number;
  P: number;
}

function procjena(s: Stavka, w: number, h: number, u: number, k: number): Procjena {
  switch (s.vrsta) {
    case 'obavijest':
    case 'predavanje': {
      const P = s.slika ? Math.round(Math.min(0.42 * w, 1.3 * h)) : 0;
      const T = P > 0 ? w - (P + 2.6 * u) : w;
      const naslov = 5.4 * u * k;
      const a = Math.min(3, redova(s.naslov.length, naslov, T, FAKTOR.naslov));
      const imaTekst = s.tekst.length > 0;
      const n = imaTekst ? redova(s.tekst.length, 3.8 * u * k, T, FAKTOR.tijelo) : 0;
      return { a, n, L: 1.34 * 3.8 * u * k, F: a * naslov * 1.18 + (imaTekst ? 1.4 * u : 0), P };
    }
    case 'ajet':
    case 'dova': {
      const A = (s.vrsta === 'ajet' ? 5.8 : 5.4) * u * k;
      const a = Math.min(3, redova((s.arapski ?? '').length, A, w, FAKTOR.arapski));
      const n = redova(s.prijevod.length, 3.8 * u * k, 0.94 * w, FAKTOR.tijelo);
      let F = a * A * 1.7 + 3.6 * u;
      if (s.vrsta === 'dova' && s.naslov) F += 3.4 * u * k * 1.25 + 1.2 * u;
      if (s.vrsta === 'ajet') F += 1.2 * u + 2.8 * u * k * 1.3;
      return { a, n, L: 1.36 * 3.8 * u * k, F, P: 0 };
    }
    case 'hadis':
      return {
        a: 1,
        n: redova(s.tekst.length, 4.2 * u * k, w - 3.2 * u, FAKTOR.tijelo),
        L: 1.42 * 4.2 * u * k,
        F: 1.4 * u + 2.8 * u * k * 1.3,
        P: 0,
      };
    case 'dzenaza': {
      const ime = 5.6 * u * k;
      const a = Math.min(2, redova(s.naslov.length, ime, w, FAKTOR.naslov));
      const imaTekst = s.tekst.length > 0;
      const n = imaTekst ? redova(s.tekst.length, 3.8 * u * k, w, FAKTOR.tijelo) : 0;
      return { a, n, L: 1.36 * 3.8 * u * k, F: a * ime * 1.18 + (imaTekst ? 1.6 * u : 0), P: 0 };
    }
  }
}

/**
 * The largest scale at which the item fits a body box of w × h px; when none does, the smallest
 * scale with the body cut to the lines that fit (never fewer than one).
 */
export function izmjeri(s: Stavka, w: number, h: number, u: number): Mjera {
  let rez: Mjera = { k: KORACI[KORACI.length - 1], a: 1, b: 1, slikaW: 0 };
  for (const k of KORACI) {
    const { a, n, L, F, P } = procjena(s, w, h, u, k);
    if (F + n * L <= h) return { k, a, b: Math.max(1, n), slikaW: P };
    rez = { k, a, b: Math.max(1, Math.min(n, Math.floor((h - F) / L + 0.02))), slikaW: P };
  }
  return rez;
}
