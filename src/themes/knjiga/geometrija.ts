import { fsZaTekst, indeksRotacije, istaknutiIndeks, type ModelEkrana, posebneLinije, RAZMAK_NOCNIH, type Stavka, tekstNocnihVremena, trenutnaStavka } from '../../board';
import { type NocniRed, nocniRedovi } from '../porodica';

export interface Okvir {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** Where the book and its surroundings stand, in pixels (velQr and velVidrel in units). */
export interface GeometrijaKnjige {
  uspravno: boolean;
  zaglavlje: Okvir;
  korice: Okvir;
  vaktija: Okvir;
  sadrzaj: Okvir;
  /** Step of the stacked page edges, per edge: prayer page (ax, ay) and content page (bx, by). */
  pomak: { ax: number; ay: number; bx: number; by: number };
  oznakeDolje: boolean;
  zlijeb: number;
  velQr: number;
  velVidrel: number;
}

const clamp = (x: number, od: number, doo: number) => Math.min(doo, Math.max(od, x));

/** Portrait when the board is more than 1.05 times as high as it is wide. */
export function jeUspravno(m: Pick<ModelEkrana, 'sirina' | 'visina'>): boolean {
  return m.visina > 1.05 * m.sirina;
}

/** The book's boxes: pages stacked in portrait, side by side with the spine in the middle in landscape. */
export function geometrijaKnjige(m: Pick<ModelEkrana, 'sirina' | 'visina' | 'u'>): GeometrijaKnjige {
  const { sirina: sw, visina: sh, u } = m;
  if (jeUspravno(m)) {
    const korice = { x: 3 * u, y: 51.8 * u, w: sw - 6 * u, h: sh - 71.8 * u };
    const w = korice.w - 3 * u;
    const h = (korice.h - 4.4 * u) / 2;
    const vaktija = { x: korice.x + u, y: korice.y + 2.2 * u, w, h };
    return {
      uspravno: true,
      zaglavlje: { x: 0, y: 2.4 * u, w: sw, h: 47 * u },
      korice,
      vaktija,
      sadrzaj: { ...vaktija, y: vaktija.y + h },
      pomak: { ax: 0.2 * u, ay: -0.26 * u, bx: 0.2 * u, by: 0.26 * u },
      oznakeDolje: true,
      zlijeb: 3 * u,
      velQr: 12,
      velVidrel: 2.4,
    };
  }
  const oznakeDolje = sh / u >= 110;
  const zlijeb = oznakeDolje ? 3 * u : u * clamp((sw / u - 128) / 2, 16, 19.5);
  const korice = { x: zlijeb, y: 25.3 * u, w: sw - 2 * zlijeb, h: sh - 25.3 * u - (oznakeDolje ? 17 : 2.2) * u };
  const d = 2.3 * u;
  const w = (korice.w - 2 * d) / 2;
  const vaktija = { x: korice.x + d, y: korice.y + 0.8 * u, w, h: korice.h - 2.7 * u };
  return {
    uspravno: false,
    zaglavlje: { x: 0, y: 1.8 * u, w: sw, h: 22.2 * u },
    korice,
    vaktija,
    sadrzaj: { ...vaktija, x: vaktija.x + w },
    pomak: { ax: -0.26 * u, ay: 0.2 * u, bx: 0.26 * u, by: 0.2 * u },
    oznakeDolje,
    zlijeb,
    velQr: oznakeDolje ? 11 : Math.min(12.5, zlijeb / u - 3.5),
    velVidrel: oznakeDolje ? 2.2 : Math.min(2, (zlijeb / u - 1.6) / 9.2),
  };
}

/** Sizes in the header, in units: the pill (ezan growth `pojacanje`) and the dates. */
export function velicineZaglavlja(m: ModelEkrana, r: GeometrijaKnjige, pojacanje: number): { pilula: number; datumi: number; strana: number } {
  const { u } = m;
  const n = m.sljedeci.tekst.length;
  const datum = 0.56 * Math.max(m.datum.length, m.hijri.length + 3);
  if (r.uspravno) {
    const w = r.zaglavlje.w / u - 8;
    return {
      pilula: Math.max(3, Math.min(3.8 * pojacanje, (w - 2) / (0.6 * n + 3.3))),
      datumi: Math.max(2.4, Math.min(3.2, (0.62 * w) / datum)),
      strana: w,
    };
  }
  const strana = (r.zaglavlje.w / u - 6 - 52 - 4) / 2;
  return {
    pilula: Math.max(3, Math.min(3.4 * pojacanje, 51 / (0.6 * n + 3.3))),
    datumi: Math.max(2.4, Math.min(3.1, strana / datum)),
    strana,
  };
}

/** One printed line of a special-day text; a line the text runs on to has no crescent of its own. */
export interface LinijaPosebna {
  tekst: string;
  nastavak: boolean;
}

/** The prayer page's footer: the night times, the special-day lines, and their sizes in pixels. */
export interface Podnozje {
  nocna: NocniRed[];
  fsN: number;
  posebne: LinijaPosebna[];
  fsP: number;
}

// How the special-day lines join their parts: the schedule's joint.
const SPOJNICA = ' · ';

/**
 * A special-day text in lines of at most `n` characters: a part between its joints stays whole on a line while it
 * fits one; a longer part starts a line of its own and breaks at its blanks. A time is never cut off a line's end.
 * prelomi('Iftar 05:12 · Teravija u 21:00', 16) → ['Iftar 05:12', 'Teravija u 21:00']
 */
export function prelomi(tekst: string, n: number): string[] {
  const linije: string[] = [];
  let red = '';
  const novi = () => {
    if (red !== '') linije.push(red);
    red = '';
  };
  const dodaj = (dio: string, spoj: string) => {
    if (red.length + spoj.length + dio.length > n) novi();
    red = red === '' ? dio : red + spoj + dio;
  };
  for (const dio of tekst.split(SPOJNICA)) {
    if (dio.length <= n) dodaj(dio, SPOJNICA);
    else {
      novi();
      for (const rijec of dio.split(' ')) dodaj(rijec, ' ');
    }
  }
  novi();
  return linije;
}

/**
 * Special-day texts on one line while they fit at 2.5u (or there is only one), else one a line; a text too long for
 * its line at the size it gets runs on to more lines. The night line shrinks to 2.1u to fit the page.
 */
export function podnozje(m: ModelEkrana, sirinaStrane: number): Podnozje {
  const { u } = m;
  const nocna = nocniRedovi(m);
  const fsN = fsZaTekst(2.5 * u, 2.1 * u, tekstNocnihVremena(m)?.length ?? 0, sirinaStrane - 11 * u, 0.5);
  const tekstovi = posebneLinije(m.posebno);
  if (tekstovi.length === 0) return { nocna, fsN, posebne: [], fsP: 2.2 * u };
  const wF = sirinaStrane - 14 * u;
  const linije = (t: string[], fsP: number) => ({
    nocna,
    fsN,
    posebne: t.flatMap((x) => prelomi(x, Math.floor(wF / (0.5 * fsP))).map((tekst, i) => ({ tekst, nastavak: i > 0 }))),
    fsP,
  });
  const sve = tekstovi.join(RAZMAK_NOCNIH);
  const f1 = fsZaTekst(2.9 * u, 2 * u, sve.length, wF, 0.5);
  if (f1 >= 2.5 * u || tekstovi.length === 1) return linije([sve], Math.max(f1, 2.2 * u));
  const najduzi = Math.max(...tekstovi.map((t) => t.length));
  return linije(tekstovi, fsZaTekst(2.9 * u, 2.2 * u, najduzi, wF, 0.5));
}

/** Heights and offsets of the prayer page, in pixels. */
export interface MjereStrane {
  padT: number;
  padB: number;
  padL: number;
  padR: number;
  naslov: number;
  crta: number;
  tabela: number;
  celije: number;
  podnozje: number;
  red: number;
  redoviY: number;
  celijeY: number;
}

/**
 * The page's fixed parts and the five rows sharing the rest, 6u to 9.4u each; below 6u, down to 5u, only where the
 * footer's lines would not fit the page otherwise.
 */
export function mjereStrane(w: number, h: number, u: number, prikaziIkamet: boolean, p: Podnozje): MjereStrane {
  const padL = w > 90 * u ? 8 * u : 5.6 * u;
  const tabela = prikaziIkamet ? 2.4 * u : 0;
  const linija = (p.nocna.length > 0 ? 1 : 0) + p.posebne.length;
  const visinaPodnozja = linija > 0 ? 1.3 * u + linija * 3.3 * u : 0;
  const m = { padT: 3.1 * u, padB: 2.2 * u, padL, padR: 0.8 * padL, naslov: 8.4 * u, crta: 0.7 * u, tabela, celije: 8.2 * u, podnozje: visinaPodnozja };
  // The 0.6u at the end is a reserve the rows never take.
  const fiksno = m.padT + m.naslov + 0.7 * u + m.crta + 0.8 * u + tabela + 0.9 * u + 1 + 0.9 * u + m.celije + visinaPodnozja + m.padB + 0.6 * u;
  const red = Math.max(5 * u, Math.min(9.4 * u, (h - fiksno) / 5));
  const redoviY = m.padT + m.naslov + 0.7 * u + m.crta + 0.8 * u + tabela;
  return { ...m, red, redoviY, celijeY: redoviY + 5 * red + 0.9 * u + 1 + 0.9 * u };
}

/** Fonts and column widths of the prayer rows for a row height R. */
export function velicineReda(R: number, u: number): { fT: number; fI: number; fN: number; sirVr: number; sirIq: number } {
  const fT = Math.min(6.9 * u, 0.85 * R);
  const fI = Math.min(3.3 * u, 0.43 * R);
  return { fT, fI, fN: Math.min(4.7 * u, 0.6 * R), sirVr: 2.75 * fT, sirIq: Math.max(3.2 * fI, 9 * u) };
}

/** The bookmark ribbon: in the prayer page's left margin, down to the highlighted row; none without a tip. */
export function mjestoVrpce(m: ModelEkrana, r: GeometrijaKnjige, mj: MjereStrane): { x: number; y: number; sirina: number; duzina: number } | null {
  const { u } = m;
  const sira = r.vaktija.w > 90 * u;
  const i = istaknutiIndeks(m);
  const vrh =
    i >= 0 ? r.vaktija.y + mj.redoviY + (i + 1) * mj.red : m.sljedeci.k === 'sunrise' ? r.vaktija.y + mj.celijeY + 0.75 * mj.celije : null;
  if (vrh === null) return null;
  const y = r.korice.y - 0.2 * u;
  return { x: r.vaktija.x + (sira ? 2.8 : 1.9) * u, y, sirina: (sira ? 3.2 : 2.6) * u, duzina: vrh - y };
}

/** The item shown, the one before it in the rotation (when it differs), and whether the change only cross-fades. */
export function stavkeStrane(m: ModelEkrana): { s: Stavka | null; p: Stavka | null; tiho: boolean } {
  const s = trenutnaStavka(m);
  const n = m.stavke.length;
  const prije = s && n >= 2 ? m.stavke[indeksRotacije(m.brojac - 1, n)] : null;
  const p = prije && prije.kljuc !== s?.kljuc ? prije : null;
  return { s, p, tiho: m.slabUredjaj || s?.vrsta === 'dzenaza' || p?.vrsta === 'dzenaza' };
}
