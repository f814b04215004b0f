import { type ModelEkrana, odvojenBroj, posebneLinije, type RedVakta, type Stavka } from '../board';

/** A night time set in the model: its label and its time. */
export interface NocniRed {
  naziv: string;
  vrijeme: string;
}

/** The night times that are set, midnight first. */
export function nocniRedovi(m: ModelEkrana): NocniRed[] {
  const redovi: NocniRed[] = [];
  if (m.ponoc) redovi.push({ naziv: m.t.ponoc, vrijeme: m.ponoc });
  if (m.trecina) redovi.push({ naziv: m.t.trecina, vrijeme: m.trecina });
  return redovi;
}

/**
 * Clock time of the iqamah: the prayer time plus the iqamah minutes, wrapped past midnight.
 * Empty when the iqamah is hidden or not positive. A prayer time that does not read as HH:MM
 * gives `rezerva` (by default "+" and the minutes).
 * vrijemeIkameta({ vrijeme: '23:50', iqama: 20 }) === '00:10'
 */
export function vrijemeIkameta(
  red: Pick<RedVakta, 'vrijeme' | 'iqama'>,
  rezerva: (minute: number, vrijeme: string) => string = (minute) => odvojenBroj(`+${minute}`),
): string {
  const minute = red.iqama ?? 0;
  if (!(minute > 0)) return '';
  const [h, n] = red.vrijeme.split(':').map((d) => (d.trim() === '' ? Number.NaN : Number(d)));
  if (!Number.isFinite(h) || !Number.isFinite(n)) return rezerva(minute, red.vrijeme);
  const t = Math.floor((((60 * h + n + minute) % 1440) + 1440) % 1440);
  const dvije = (x: number) => String(x).padStart(2, '0');
  return `${dvije(Math.floor(t / 60))}:${dvije(t % 60)}`;
}

/**
 * Estimated lines of a text of n characters at font size f in width w (one measure), k the
 * script's width factor, s the slack, at most `najvise`. An empty text takes no line.
 */
export function redovaTeksta(n: number, f: number, k: number, s: number, w: number, najvise = Number.POSITIVE_INFINITY): number {
  if (n <= 0) return 0;
  return Math.min(najvise, Math.max(1, Math.ceil((n * f * k * s) / Math.max(1, w))));
}

/** Lines of height `visinaReda` in what `fiksno` leaves of `slobodno`: 1 to `najvise`. */
export function redovaUVisini(slobodno: number, fiksno: number, visinaReda: number, najvise: number): number {
  const n = Math.floor((slobodno - fiksno) / visinaReda);
  return Math.min(najvise, Math.max(1, Number.isFinite(n) ? n : 1));
}

/** The body block's line limit for a row count: 1 to 14, one less for a hadith (it shows one more). */
export function zaTijelo(s: Stavka, redova: number): number {
  const r = s.vrsta === 'hadis' ? redova - 1 : redova;
  return Math.min(14, Math.max(1, r));
}

const SLACK_TIJELA = 1.08;

export function imaSliku(s: Stavka): boolean {
  return (s.vrsta === 'obavijest' || s.vrsta === 'predavanje') && s.slika !== null && s.slika !== '';
}

/**
 * How the body block fares at scale `mjera` in h × w (px with u the unit in px, or units with u 1):
 * the rows of body text that fit and the rows the item needs.
 */
export function stane(s: Stavka, mjera: number, h: number, w: number, u: number): { redova: number; treba: number } {
  const x = mjera * u;
  const sirina = imaSliku(s) ? w - 20 * x : w;
  const redovi = (tekst: string, f: number, k: number, c?: number) => redovaTeksta(tekst.length, f * x, k, SLACK_TIJELA, sirina, c);
  let fiksno: number;
  let linija = 4;
  let treba: number;
  switch (s.vrsta) {
    case 'ajet': {
      const a = redovi(s.arapski ?? '', 4.2, 0.45, 2);
      fiksno = 3.7 + 6.4 * a + 0.9 + 0.9 + 2.76;
      treba = redovi(s.prijevod, 3, 0.55);
      break;
    }
    case 'dova': {
      const a = redovi(s.arapski ?? '', 4.2, 0.45, 2);
      fiksno = 3.7 + (s.naslov !== '' ? 4.5 : 0) + 6.4 * a + 0.9;
      treba = redovi(s.prijevod, 3, 0.55);
      break;
    }
    case 'hadis':
      fiksno = 7.36;
      linija = 4.3;
      treba = redovi(s.tekst, 3.2, 0.55);
      break;
    default: {
      const t = redovi(s.naslov, 4.2, 0.6, 2);
      fiksno = 3.6 + 5.04 * t + (s.tekst !== '' ? 0.8 : 0);
      treba = redovi(s.tekst, 3, 0.55);
    }
  }
  return { redova: Math.floor((h - fiksno * x) / (linija * x) + 0.02), treba };
}

/**
 * Scale and body line limit of the body block in a card whose inside is h × w: the largest of
 * `stepeni` (descending) not above the cap at which the body fits, else scale 1.
 * The cap is `vrh` in a card taller than 55 units, else 1.3.
 */
export function mjeraIRedova(
  s: Stavka,
  h: number,
  w: number,
  u: number,
  stepeni: readonly number[],
  vrh: number,
): { mjera: number; redova: number } {
  const granica = h / u > 55 ? vrh : 1.3;
  for (const korak of stepeni) {
    if (korak > granica) continue;
    const { redova, treba } = stane(s, korak, h, w, u);
    if (treba <= redova && (!imaSliku(s) || 18 * u * korak <= h)) return { mjera: korak, redova: zaTijelo(s, redova) };
  }
  return { mjera: 1, redova: zaTijelo(s, stane(s, 1, h, w, u).redova) };
}

/** Estimated width in units of one special-day pill at size v, plus the theme's extra margin. */
export function sirinaPoruke(tekst: string, v: number, dodatak = 0): number {
  return 1.1 * v + 0.8 + 4.4 + 0.6 * v * tekst.length + dodatak;
}

/** Rows that the pills of these texts take in `sirina` units, laid left to right 1.2 apart. */
export function redovaPilula(tekstovi: readonly string[], sirina: number, v: number, dodatak = 0): number {
  if (tekstovi.length === 0) return 0;
  let redova = 1;
  let x = 0;
  for (const t of tekstovi) {
    const p = sirinaPoruke(t, v, dodatak);
    if (x > 0 && x + 1.2 + p > sirina) {
      redova += 1;
      x = p;
    } else {
      x += (x > 0 ? 1.2 : 0) + p;
    }
  }
  return redova;
}

/** Rows of the special-day pills of size v in `sirina` units (0 when no text is set). */
export function redovaPoruka(m: ModelEkrana, sirina: number, v: number, dodatak = 0): number {
  return redovaPilula(posebneLinije(m.posebno), sirina, v, dodatak);
}

/**
 * Height in units of the special-day pills at size v drawn without a width in a room `sirina` units wide: a text
 * wider than a pill as wide as the room runs over lines of 1.2v, such a pill taking a row of its own; each pill adds
 * its insets and border, 1.4; rows stand 1.2 apart. 0 without a special-day line.
 */
export function visinaPoruka(m: ModelEkrana, sirina: number, v: number): number {
  const tekstovi = posebneLinije(m.posebno);
  if (tekstovi.length === 0) return 0;
  // A pill's text room: the room less the pill's icon, gap and insets.
  const mjesto = Math.max(1, sirina - sirinaPoruke('', v));
  const linija = tekstovi.map((t) => Math.max(1, Math.ceil((0.6 * v * t.length) / mjesto)));
  const pilula = (n: number) => 1.2 * v * n + 1.4;
  if (linija.every((n) => n === 1)) {
    const redova = redovaPilula(tekstovi, sirina, v);
    return redova * pilula(1) + (redova - 1) * 1.2;
  }
  return linija.reduce((s, n) => s + pilula(n), 0) + (tekstovi.length - 1) * 1.2;
}

/**
 * The size to hand the kit's identity beside its logo within `maxSirina` units: at most `velicina`, and small enough
 * that the name, which the kit fits to its room down to 0.6 a character, stays at least 0.46 of the size, a tenth
 * above the city line under it (0.42). A long name otherwise comes out smaller than the city.
 * velicinaIdentiteta(40, 6, 57.9) ≈ 4.48
 */
export function velicinaIdentiteta(znakova: number, velicina: number, maxSirina: number): number {
  return Math.min(velicina, (maxSirina - 2) / (0.6 * 0.46 * Math.max(1, znakova) + 1.45));
}
