import { naServeru, PUTEVI } from '../../link';
import { qrMatrica, type TrakaQr, trakeMatrice } from '../../zapisi';

/** The symbol as the board draws it: its side in modules and its dark runs, row by row. */
export interface SimbolQr {
  n: number;
  trake: TrakaQr[];
}

export interface PravougaonikQr {
  x: number;
  y: number;
  sirina: number;
  visina: number;
}

/** Light margin around the symbol, in modules on each side. */
export const TISINA_QR = 2;

// Each bar reaches this far (layout units) past its last module and its row, so no seams show between bars.
const PREKLOP_QR = 0.35;

/** Where the phone app's installation package lies: the link behind the board's QR code. */
export function linkAplikacije(): string {
  return naServeru(PUTEVI.aplikacija);
}

let zapamceno: { link: string; simbol: SimbolQr | null } | null = null;

/**
 * The board's QR symbol of `linkAplikacije`, made at first use and again only when the server address
 * changes; none when the link does not fit a symbol.
 */
export function simbolAplikacije(): SimbolQr | null {
  const link = linkAplikacije();
  if (zapamceno?.link !== link) {
    const matrica = qrMatrica(link);
    zapamceno = { link, simbol: matrica && { n: matrica.length, trake: trakeMatrice(matrica) } };
  }
  return zapamceno.simbol;
}

/** The side of one module when the symbol and its margin fill a square of side `velicina`. */
export function modulQr(velicina: number, n: number): number {
  return velicina / (n + 2 * TISINA_QR);
}

/** The dark bars of the symbol inside the square of side `velicina`, from its top-left corner. */
export function pravougaoniciQr(velicina: number, simbol: SimbolQr): PravougaonikQr[] {
  const s = modulQr(velicina, simbol.n);
  const rub = TISINA_QR * s;
  return simbol.trake.map(({ red, kolona, duzina }) => ({
    x: rub + kolona * s,
    y: rub + red * s,
    sirina: duzina * s + PREKLOP_QR,
    visina: s + PREKLOP_QR,
  }));
}

/**
 * The bars as one outline, a closed rectangle each: one element instead of some three hundred (two thirds of the
 * board's elements, each made, styled and laid out by the first render). Filled as one, the rows also join without
 * the faint seams that separate rectangles' soft edges leave.
 */
export function putanjaQr(trake: readonly PravougaonikQr[]): string {
  const b = (v: number) => Math.round(v * 1000) / 1000;
  return trake.map((p) => `M${b(p.x)} ${b(p.y)}h${b(p.sirina)}v${b(p.visina)}h${-b(p.sirina)}z`).join('');
}
