import type { TextStyle } from 'react-native';
import type { ModelEkrana, Paleta } from '../model/modelIPalete';
import { fsZaTekst, pismo, sjenaTeksta } from '../tipografija/tipografija';

/** Where a block puts its content inside the room its parent gives it. */
export type Poravnanje = 'lijevo' | 'centar' | 'desno';

/** The alignment word as a box alignment (main or cross axis, or a box aligning itself). */
export const PORAVNANJE_KUTIJE = Object.freeze({ lijevo: 'flex-start', centar: 'center', desno: 'flex-end' } as const);

/** The alignment word as a text alignment. */
export const PORAVNANJE_TEKSTA = Object.freeze({ lijevo: 'left', centar: 'center', desno: 'right' } as const);

/**
 * A board text at size s (in units of u): main colour, line height 1.2 × s, normal shadow;
 * `dodatno` replaces any of these. An extra font size keeps the line height of s.
 * tekst(p, 10, 2) has fontSize 20 and lineHeight 24
 */
export function tekst(paleta: Paleta, u: number, s: number, dodatno?: TextStyle): TextStyle {
  return {
    ...pismo(),
    color: paleta.tekstGlavni,
    fontSize: u * s,
    lineHeight: 1.2 * u * s,
    ...sjenaTeksta(u),
    ...dodatno,
  };
}

/** Names of up to this many characters always show whole. */
export const CIJELO_IME = 40;

/**
 * Width of a name's character in font sizes, taken where the name must show whole below the floor: the board's
 * bold face averages 0.55 and reaches 0.6 in a name written in capitals.
 */
const SIRINA_ZNAKA_IMENA = 0.6;

/**
 * The mosque name's size: fitted to the room left beside the logo, between 0.55 and 1 × velicina u. A name of up
 * to 40 characters that the floor would still leave too wide goes below it, to the size at which it fits.
 */
export function velicinaImena(
  naziv: string,
  u: number,
  velicina: number,
  maxSirina: number,
  bezLogotipa: boolean,
): number {
  const promjer = 1.45 * velicina * u;
  const sirina = bezLogotipa ? maxSirina : maxSirina - (promjer + 2 * u);
  return velicinaCijelogImena(naziv.length, fsZaTekst(velicina * u, 0.55 * velicina * u, naziv.length, sirina, 0.58), sirina, 0.58);
}

/**
 * A name's size `f`, fitted by a theme's rule with the width factor `k` to `sirina`: where the rule's floor left
 * it wider than its room, a name of up to 40 characters goes smaller, to where it shows whole; a longer name keeps
 * `f` and is cut, and a rule whose factor is wider than 0.6 keeps its own. velicinaCijelogImena(40, 30, 600, 0.58)
 * gives 25: 40 characters at 0.6 × 25 px fill the 600 px.
 */
export function velicinaCijelogImena(znakova: number, f: number, sirina: number, k: number): number {
  const n = Math.max(1, znakova);
  if (sirina <= 0 || znakova > CIJELO_IME || f * n * k <= sirina + 0.5) return f;
  return Math.min(f, sirina / (n * Math.max(k, SIRINA_ZNAKA_IMENA)));
}

/**
 * Whole degrees, halves upwards, then "°C": 21.5 → "22°C", −3.5 → "-3°C", −0.4 → "0°C".
 */
export function tekstTemperature(stepeni: number): string {
  // `+ 0` turns a minus zero into zero.
  return `${Math.floor(stepeni + 0.5) + 0}°C`;
}

/** The long date without its one final full stop; the rest of the text is kept. */
export function datumBezTacke(datum: string): string {
  return datum.endsWith('.') ? datum.slice(0, -1) : datum;
}

/** True while the in-theme ezan line shows the ezan itself. */
export function ezanUToku(m: ModelEkrana): boolean {
  return m.ezanUTemi?.faza === 'ezan';
}

export const POJACANJE_EZANA = 1.7;

/** The factor by which themes grow the next-prayer pill during the ezan itself. */
export function pojacanjePilule(m: ModelEkrana): number {
  return ezanUToku(m) ? POJACANJE_EZANA : 1;
}

// No-break blanks: a one-line text would otherwise fold each run of blanks into one.
export const RAZMAK_NOCNIH = '\u00a0\u00a0\u00a0·\u00a0\u00a0\u00a0';

/** "Ponoć 23:41   ·   Posljednja trećina 01:55", the parts whose time is known; none without any. */
export function tekstNocnihVremena(m: ModelEkrana): string | null {
  const dijelovi: string[] = [];
  if (m.ponoc) dijelovi.push(`${m.t.ponoc} ${m.ponoc}`);
  if (m.trecina) dijelovi.push(`${m.t.trecina} ${m.trecina}`);
  return dijelovi.length > 0 ? dijelovi.join(RAZMAK_NOCNIH) : null;
}

/** The special-day lines in the order they show: Eid first, then Friday, then Ramadan. */
export const VRSTE_POSEBNIH = ['bajram', 'petak', 'ramazan'] as const;

/** The special-day lines that are set, in the order they show. */
export function posebneLinije(posebno: ModelEkrana['posebno']): string[] {
  return VRSTE_POSEBNIH.map((k) => posebno[k]).filter((l): l is string => !!l);
}

/**
 * Font size of a special-day line on one line in a pill `sirina` px wide: the room is the pill less
 * its padding, icon, gap and borders.
 */
export function velicinaPosebneLinije(linija: string, u: number, velicina: number, sirina: number): number {
  const mjesto = sirina - u * (4.4 + 1.1 * velicina + 0.8) - 4;
  return fsZaTekst(velicina * u, 0.62 * velicina * u, linija.length, mjesto, 0.6);
}

/**
 * A funeral name's size in `redova` lines of a card `sirina` px wide: a name of up to 40 characters goes below
 * the card's size `f`, in steps of a fiftieth, until its words, each at 0.6 of the size a character, break into
 * those lines; a longer one keeps `f`. velicinaImenaDzenaze('Mehmed (Ibrahim) Hodžić', 37, 284, 2) gives about
 * 28.9, where 'Mehmed (Ibrahim)' fits one line.
 */
export function velicinaImenaDzenaze(naslov: string, f: number, sirina: number, redova: number): number {
  if (sirina <= 0 || naslov.length > CIJELO_IME) return f;
  const rijeci = naslov.split(/\s+/).filter((r) => r !== '');
  const stane = (v: number) => {
    const znak = SIRINA_ZNAKA_IMENA * v;
    let linija = 0;
    let linija0 = -1;
    for (const r of rijeci) {
      const w = r.length * znak;
      if (w > sirina) return false;
      if (linija0 >= 0 && linija0 + znak + w <= sirina) linija0 += znak + w;
      else {
        linija += 1;
        linija0 = w;
      }
    }
    return linija <= redova;
  };
  let v = f;
  while (v > 0.2 * f && !stane(v)) v -= f / 50;
  return v;
}
