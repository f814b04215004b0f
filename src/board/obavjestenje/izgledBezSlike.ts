import { fsZaTekst } from '../tipografija/tipografija';

/** The Latin line of the funeral formula. */
export const ISTIRDZA_LATINICOM = 'Inna lillahi ve inna ilejhi radžiun';

/** The four text layouts: card, accent circle, centred, accent band. */
export type IzgledBezSlike = 0 | 1 | 2 | 3;

/**
 * Any layout number, negative ones too, to one of the four layouts.
 * izborIzgleda(4) === 0; izborIzgleda(-1) === 3
 */
export function izborIzgleda(izgled: number): IzgledBezSlike {
  if (!Number.isFinite(izgled)) return 0;
  return (((Math.floor(izgled) % 4) + 4) % 4) as IzgledBezSlike;
}

/** A title's size, fitted as if it took two lines of width `sirina`. */
export function velicinaNaslova(naslov: string, sirina: number, najveca: number, najmanja: number): number {
  return fsZaTekst(najveca, najmanja, Math.ceil(Math.max(1, naslov.length) / 2), sirina, 0.56);
}

/**
 * The height a title of size fs takes in `sirina`: at most three lines of 1.16 × fs; none without a title.
 * visinaNaslova('x'.repeat(40), 1714.96, 92.88) === 2 * 1.16 * 92.88
 */
export function visinaNaslova(naslov: string, sirina: number, fs: number): number {
  if (naslov === '') return 0;
  const uRedu = Math.max(6, Math.floor(sirina / (0.56 * fs)));
  return Math.min(3, Math.ceil(naslov.length / uRedu)) * 1.16 * fs;
}

/**
 * The centred layout's ground: a "#rrggbb" colour at opacity 0.93, any other colour text unchanged.
 * podlogaSredine('#0e1428') === 'rgba(14,20,40,0.93)'
 */
export function podlogaSredine(boja: string): string {
  const b = boja.trim();
  const m = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(b);
  if (!m) return boja;
  const [r, g, pl] = [m[1], m[2], m[3]].map((h) => parseInt(h, 16));
  return `rgba(${r},${g},${pl},0.93)`;
}
