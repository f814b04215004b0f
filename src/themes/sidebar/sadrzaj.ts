import type { Stavka } from '../../board';
import { redovaTeksta, zaTijelo } from '../porodica';

/** Scale and body line limit of the content body. */
export interface RasporedSadrzaja {
  mjera: number;
  redova: number;
}

/** The body's room at one scale, in units: fixed height, body line height, lines needed, and whether label and title fit. */
export interface OblikSadrzaja {
  fiksno: number;
  red: number;
  treba: number;
  stane: boolean;
}

const SLACK = 1.08;
const SKALE = [1.5, 1.35, 1.2, 1.1] as const;
const SKALE_SA_SLIKOM = [1.2, 1.1] as const;

const imaSliku = (s: Stavka) => (s.vrsta === 'obavijest' || s.vrsta === 'predavanje') && !!s.slika;

/** The body block's layout at scale `x` in a box h × w units. */
export function oblik(s: Stavka, oznaka: string, x: number, h: number, w: number): OblikSadrzaja {
  const slika = imaSliku(s);
  const sirina = w - (slika ? 20 * x : 0);
  const linije = (tekst: string, f: number, k: number) => redovaTeksta(tekst.length, f * x, k, SLACK, sirina);
  const oznakaStane = (3.7 + 2.002 * oznaka.length) * x <= sirina;
  switch (s.vrsta) {
    case 'ajet': {
      const a = Math.min(2, linije(s.arapski ?? '', 4.2, 0.42));
      return { fiksno: (2.8 + 6.4 * a + 2.76 + 2.7) * x, red: 4 * x, treba: linije(s.prijevod, 3, 0.53), stane: oznakaStane };
    }
    case 'dova': {
      const a = Math.min(2, linije(s.arapski ?? '', 4.2, 0.42));
      const naslov = s.naslov !== '' ? 4.5 : 0;
      return { fiksno: (2.8 + naslov + 6.4 * a + 1.8) * x, red: 4 * x, treba: linije(s.prijevod, 3, 0.53), stane: oznakaStane };
    }
    case 'hadis':
      return { fiksno: 7.36 * x, red: 4.3 * x, treba: linije(s.tekst, 3.2, 0.53), stane: oznakaStane };
    default: {
      const t = linije(s.naslov, 4.2, 0.62);
      return {
        fiksno: (3.6 + 5.04 * Math.min(2, t) + (s.tekst !== '' ? 0.8 : 0)) * x,
        red: 4 * x,
        treba: s.tekst !== '' ? linije(s.tekst, 3, 0.53) : 0,
        stane: oznakaStane && t <= 2 && (!slika || 18 * x <= h),
      };
    }
  }
}

const redovi = (o: OblikSadrzaja, h: number) => Math.floor((h - o.fiksno) / o.red + 0.02);

/**
 * The largest scale at which label, title and body fit the box h × w units; scale 1 when none does.
 * A picture keeps the body at 1.2 or below.
 */
export function rasporedSadrzaja(s: Stavka, oznaka: string, h: number, w: number): RasporedSadrzaja {
  for (const x of imaSliku(s) ? SKALE_SA_SLIKOM : SKALE) {
    const o = oblik(s, oznaka, x, h, w);
    const r = redovi(o, h);
    if (o.stane && o.treba <= r) return { mjera: x, redova: zaTijelo(s, r) };
  }
  return { mjera: 1, redova: zaTijelo(s, redovi(oblik(s, oznaka, 1, h, w), h)) };
}

/** Lines of a funeral notice's text in a card `sirina` × `visina` units: 1 to 7. */
export function redoviDzenaze(s: { naslov: string }, sirina: number, visina: number): number {
  const t = Math.min(2, redovaTeksta(s.naslov.length, 5, 0.6, SLACK, sirina - 6.2));
  const n = Math.floor((visina - 5.4 - (12 + 6 * t + 1.3)) / 4.3);
  return Math.min(7, Math.max(1, n));
}
