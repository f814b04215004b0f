import { ezanUToku, type ModelEkrana, pojacanjePilule, posebneLinije, tekstNocnihVremena } from '../../board';

const ogradi = (od: number, do_: number, x: number) => Math.min(do_, Math.max(od, x));

/** Room kept for one row of special-day pills, u. */
export const REZERVA_POSEBNIH = 6.84;
/** Portrait top band and clock panel heights, u. */
export const VISINA_GORNJE_TRAKE = 37;
export const VISINA_PLOCE_USPRAVNO = 44;

/** Scale of the prayer cards' type and insets for a row `unutra` px wide; 1 once a card is 23.5u wide. */
export function skalaKartica(unutra: number, u: number): number {
  return Math.min(1, (unutra - 4 * 1.5 * u) / 5 / (23.5 * u));
}

/** Estimated height of the prayer row, px, with the 2 px of its borders. */
export function visinaRedaVaktova(k: number, u: number, saIkametom: boolean): number {
  return u * (saIkametom ? 15.6 + 6.2 + 1.7 : 15.6 + 1.7) * k + 2;
}

export const jePosebanDan = (m: ModelEkrana) => posebneLinije(m.posebno).length > 0;

/** Inner width, clock panel width and the content card's fit box of the landscape main area, px. */
export function rasporedGlavnog(m: ModelEkrana, sirina: number, visina: number) {
  const { u } = m;
  const unutra = sirina - 2.6 * u - 3 * u;
  const k = skalaKartica(unutra, u);
  const ploca = Math.max(50 * u, Math.min(64 * u, 0.5 * unutra));
  const sadrzaj = {
    sirina: unutra - ploca - 1.8 * u,
    visina:
      visina - 6 * u - visinaRedaVaktova(k, u, m.prikaziIkamet) - 2.16 * u - (jePosebanDan(m) ? REZERVA_POSEBNIH * u : 0),
  };
  return { unutra, k, ploca, sadrzaj };
}

/** Top band height, card scale and the content card's fit box of the portrait layout, px. */
export function rasporedUspravnog(m: ModelEkrana) {
  const { u } = m;
  const traka = Math.round(VISINA_GORNJE_TRAKE * u);
  const unutra = m.sirina - 6 * u;
  const k = skalaKartica(unutra, u);
  const sadrzaj = {
    sirina: unutra,
    visina:
      m.visina -
      traka -
      6 * u -
      visinaRedaVaktova(k, u, m.prikaziIkamet) -
      VISINA_PLOCE_USPRAVNO * u -
      4.32 * u -
      (jePosebanDan(m) ? REZERVA_POSEBNIH * u : 0),
  };
  return { traka, unutra, k, sadrzaj };
}

/**
 * Sizes in u of the clock panel's clock, dates, pill and night line for a panel `sirina` px wide.
 * A panel of fixed height (`visinaU`) takes the clock down, not below 13, until the rest still fits.
 */
export function velicinePloce(m: ModelEkrana, sirina: number, visinaU?: number) {
  const w = (sirina - 5.6 * m.u) / m.u;
  const nocna = tekstNocnihVremena(m);
  const v = {
    sat: ogradi(13, 19, w / 3),
    datumi: ogradi(2.6, 3.5, w / (0.55 * m.datum.length)),
    pilula: Math.max(3, Math.min(4.4 * pojacanjePilule(m), w / (0.6 * m.sljedeci.tekst.length + 3.2))),
    nocna: ogradi(1.9, 2.6, w / Math.max(1, 0.54 * (nocna ?? '').length)),
  };
  if (visinaU === undefined) return v;
  // Dates: the date line, its gap and the Hijri line; the pill: its line and its insets.
  const ostalo =
    5.2 + 1.1 + 2.304 * v.datumi + 0.5 + 2 + (ezanUToku(m) ? 1.3 : 1.76) * v.pilula + (nocna === null ? 0 : 2 + 1.2 * v.nocna);
  return { ...v, sat: Math.max(13, Math.min(v.sat, (visinaU - ostalo) / 1.02)) };
}
