import { datumBezTacke, fsZaTekst, type ModelEkrana, posebneLinije, type Stavka } from '../../board';
import { redovaTeksta } from '../porodica';

/** The theme's measures, in units. */
export const MJERE = Object.freeze({
  rubX: 3,
  rubY: 2,
  razmak: 1.5,
  radijus: 2.8,
  radijusPlocice: 2.2,
  visinaVrha: 11.4,
  visinaSredine: 34.504,
  sirinaKolone: 31,
  visinaPoruka: 4.62,
  visinaVakta: 19.4,
  sirinaQr: 22,
});

/** Width factor of every fit: a text's box is taken at 0.93 of its width. */
export const UZI = 0.93;

export interface RasporedStakla {
  /** Inner width and height of the board, units. */
  Wi: number;
  Hi: number;
  /** Frame width of the central panel. */
  C: number;
  /** Frame width of the content card, and frame height of the content row. */
  S: number;
  V: number;
  poruke: boolean;
}

/** The region sizes in units: one arrangement for every shape, the content row taking the rest. */
export function rasporedStakla(m: ModelEkrana): RasporedStakla {
  const Wi = m.sirina / m.u - 2 * MJERE.rubX;
  const Hi = m.visina / m.u - 2 * MJERE.rubY;
  const poruke = posebneLinije(m.posebno).length > 0;
  const V = Hi - MJERE.visinaVrha - MJERE.visinaSredine - MJERE.visinaVakta - 3 * MJERE.razmak - (poruke ? MJERE.visinaPoruka + MJERE.razmak : 0);
  return {
    Wi,
    Hi,
    C: Wi - 2 * MJERE.sirinaKolone - 2 * MJERE.razmak,
    S: Wi - MJERE.sirinaQr - MJERE.razmak,
    V,
    poruke,
  };
}

export interface FontIRedova {
  fs: number;
  redova: number;
}

/**
 * Steps the size down by 0.2 from `pocetna` until n characters fit h′ at width w′; below the floor,
 * the floor cut to the lines that fit (0 leaves the text out). An empty text counts one line.
 */
export function fontIRedova(pocetna: number, najmanja: number, f: number, g: number, w: number, h: number, n: number): FontIRedova {
  for (let fs = pocetna; fs >= najmanja - 0.001; fs -= 0.2) {
    const linija = Math.max(1, redovaTeksta(n, fs, f, 1, w));
    if (linija * fs * g <= h) return { fs, redova: linija };
  }
  return { fs: najmanja, redova: Math.max(0, Math.floor(h / (najmanja * g))) };
}

/** Sizes (units) of the dates and the pill in the central panel of frame width C. */
export function velicineSredine(m: ModelEkrana, C: number, pojacanje: number): { datum: number; pilula: number } {
  const k = C - 6 - 1;
  const datum = Math.min(
    fsZaTekst(3, 2.3, datumBezTacke(m.datum).length, k),
    fsZaTekst(3, 2.3, 0.92 * m.hijri.length + 2.2, k),
  );
  const pilula = Math.max(2.6, Math.min(3.4 * pojacanje, k / (2.9 + 0.62 * m.sljedeci.tekst.length)));
  return { datum, pilula };
}

/** Height under the body's header: the header (2.8) and its gap (1.1). */
export const ispodZaglavlja = (h: number) => h - 2.8 - 1.1;

/** Height held for a source line under a text. */
export const VISINA_IZVORA = 3.58;

export interface FitVijesti {
  slikaW: number;
  tw: number;
  naslovRedova: number;
  tekst: FontIRedova | null;
}

/** An announcement or lecture in a body of w × h units. */
export function fitVijesti(s: Extract<Stavka, { slika: string | null }>, w: number, h: number): FitVijesti {
  const h2 = ispodZaglavlja(h);
  const slikaW = s.slika ? Math.min(1.4 * h, 0.3 * w) : 0;
  const tw = (w - (slikaW > 0 ? slikaW + 2.4 : 0)) * UZI;
  const imaTekst = s.tekst !== '';
  const granica = imaTekst && h2 < 15.08 ? 1 : 2;
  const naslovRedova = Math.min(Math.max(1, Math.ceil((s.naslov.length * 0.58 * 4.2) / tw)), granica);
  const tekst = imaTekst ? fontIRedova(3.6, 3, 0.52, 1.34, Math.max(1, tw), h2 - 5.04 * naslovRedova - 0.8, s.tekst.length) : null;
  return { slikaW, tw, naslovRedova, tekst };
}

export interface FitKolona {
  Aw: number;
  Tw: number;
  arapski: FontIRedova;
  prijevod: FontIRedova;
}

/** An ayah or dua in two columns of a body w × h units (h already under the header). */
export function fitKolona(s: Extract<Stavka, { vrsta: 'ajet' | 'dova' }>, w: number, h: number): FitKolona {
  const Aw = 0.47 * (w - 3.6);
  const Tw = w - 3.6 - Aw;
  const naslov = s.vrsta === 'dova' && s.naslov !== '' ? 4.32 : 0;
  const izvor = s.vrsta === 'ajet' ? VISINA_IZVORA : 0;
  return {
    Aw,
    Tw,
    arapski: fontIRedova(4.8, 3.4, 0.42, 1.55, Math.max(1, UZI * Aw), h, (s.arapski ?? '').length),
    prijevod: fontIRedova(3.6, 3, 0.52, 1.36, Math.max(1, UZI * Tw), h - naslov - izvor, s.prijevod.length),
  };
}

/** A hadith's text in a body w × h units, its source line kept. */
export function fitHadisa(s: Extract<Stavka, { vrsta: 'hadis' }>, w: number, h: number): FontIRedova {
  return fontIRedova(3.8, 3.2, 0.52, 1.36, UZI * w, ispodZaglavlja(h) - VISINA_IZVORA, s.tekst.length);
}

export interface FitDzenaze {
  /** Lines of the name as the card will show them. */
  imeRedova: number;
  tekst: FontIRedova | null;
  /** Inner spacing above and below, units. */
  unutraY: number;
}

/**
 * The funeral card in a frame S × V units. A name that wants two lines keeps one on a card too low to leave
 * 4.8 units of text under two, so the text keeps its room; a card too low for a line of when and where at its
 * usual spacing (the content row under a Friday's pills) draws closer to its frame.
 */
export function fitDzenaze(s: Extract<Stavka, { slika: string | null }>, S: number, V: number): FitDzenaze {
  const fw = (S - 6) * UZI;
  const uFrejmu = (unutraY: number): FitDzenaze => {
    const ih = V - 2 * unutraY - 0.4;
    const t0 = Math.min(2, Math.max(1, Math.ceil((s.naslov.length * 0.6 * 4.8) / fw)));
    const t = t0 > 1 && ih - 5.5 - 11.52 < 4.8 ? 1 : t0;
    const tekst = s.tekst !== '' ? fontIRedova(3.4, 3, 0.52, 1.33, Math.max(1, fw), ih - 5.5 - 5.76 * t - 0.9, s.tekst.length) : null;
    return { imeRedova: t, tekst, unutraY };
  };
  const obicno = uFrejmu(2);
  return obicno.tekst?.redova === 0 ? uFrejmu(1.4) : obicno;
}

/** Size of the QR code in a card of frame height V. */
export function velicinaQr(V: number): number {
  return Math.max(9.5, Math.min(14.5, V - 9.6));
}
