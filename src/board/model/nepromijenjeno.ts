// What a second leaves as it was: the board keeps those parts of its model as the same objects, and the parts of
// a layout are compared on them, so a tick redraws only what changed. What changes within a second is declared
// once, here: the source of the second carries those parts, and they may move on without a drawing.
import { useRef } from 'react';
import type { KljucSekunde, ModelEkrana, Sekunda } from './modelIPalete';

/** Equal by value, records and lists all the way down; a drawn element only as itself. */
export function istaVrijednost(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  // A drawn element carries its owner's whole tree: it counts as the same only when it is the same.
  if ('$$typeof' in a || '$$typeof' in b) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const ka = Object.keys(a);
  if (ka.length !== Object.keys(b).length) return false;
  const x = a as Record<string, unknown>;
  const y = b as Record<string, unknown>;
  return ka.every((k) => Object.hasOwn(y, k) && istaVrijednost(x[k], y[k]));
}

/** `v`, or the object of the last render while `v` reads the same: a style made afresh on each render stays one. */
export function useIsto<T>(v: T): T {
  const zadnje = useRef(v);
  // A pure cache of its own input, so reading and writing it while drawing is safe.
  // oxlint-disable-next-line react/refs
  if (!istaVrijednost(zadnje.current, v)) zadnje.current = v;
  // oxlint-disable-next-line react/refs
  return zadnje.current;
}

/**
 * The new second's model with every part that reads as in the last one taken over from the last one, so that a
 * drawing memoised on those parts sees them unchanged and is not drawn again.
 */
export function zadrziIsto(zadnji: ModelEkrana | null, novi: ModelEkrana): ModelEkrana {
  if (zadnji === null) return novi;
  const m: Record<string, unknown> = { ...novi };
  const z = zadnji as unknown as Record<string, unknown>;
  for (const k of Object.keys(m)) if (istaVrijednost(z[k], m[k])) m[k] = z[k];
  return m as unknown as ModelEkrana;
}

/**
 * Of each part of the second, what a drawing depends on: the rest reaches its lines through the source of the
 * second (`ZivaSekunda`). Layouts fit a line by its length, so a moving line stands here by its length: new words of
 * the same length draw as the last did. The clock goes through the source alone; a new minute draws the board
 * again by `dobaMin`.
 */
const OBLIK_SEKUNDE: { [K in KljucSekunde]: (v: ModelEkrana[K]) => unknown } = {
  sat: () => null,
  sljedeci: (s) => ({ ...s, odbrojavanje: s.odbrojavanje.length, tekst: s.tekst.length }),
  posebno: (p) => ({ ...p, ramazan: p.ramazan?.length ?? null }),
  ezanUTemi: (e) => e && { ...e, tekst: e.tekst.length },
  ezanEkran: (e) => e && { ...e, odbrojavanje: e.odbrojavanje && { ...e.odbrojavanje, vrijednost: e.odbrojavanje.vrijednost.length } },
  obavjestenje: (o) => o && { ...o, sadaMs: null },
};

export const KLJUCEVI_SEKUNDE = Object.keys(OBLIK_SEKUNDE) as readonly KljucSekunde[];

const jeKljucSekunde = (k: keyof ModelEkrana): k is KljucSekunde => Object.hasOwn(OBLIK_SEKUNDE, k);

function istiOblik<K extends KljucSekunde>(k: K, x: ModelEkrana, y: ModelEkrana): boolean {
  const oblik = OBLIK_SEKUNDE[k];
  return istaVrijednost(oblik(x[k]), oblik(y[k]));
}

/** The second's part of `m`, for the source of the second. */
export function dioSekunde(m: ModelEkrana): Sekunda {
  return Object.fromEntries(KLJUCEVI_SEKUNDE.map((k) => [k, m[k]])) as Sekunda;
}

/**
 * The two models show the same but for the words that the lines of the second read from its source, and, when
 * `bezRotacije`, the rotation step.
 */
export function istiModeli(x: ModelEkrana, y: ModelEkrana, bezRotacije: boolean): boolean {
  if (x === y) return true;
  for (const k of Object.keys(y) as (keyof ModelEkrana)[]) {
    if (Object.is(x[k], y[k]) || (bezRotacije && k === 'brojac')) continue;
    if (!jeKljucSekunde(k) || !istiOblik(k, x, y)) return false;
  }
  return true;
}

/**
 * `memo`'s comparison for a part of a layout: its props are the same, and so is every part of the model but the
 * words of the second, which it shows, if at all, through lines that read them from the source of the second. With
 * `zadrziIsto`'s model it is redrawn only when what it shows changed.
 */
export function istoBezSata<P extends { m: ModelEkrana }>(a: Readonly<P>, b: Readonly<P>): boolean {
  // Other props by value: layouts hand their parts geometry records made afresh on every draw.
  for (const k of Object.keys(b) as (keyof P)[]) if (k !== 'm' && !istaVrijednost(a[k], b[k])) return false;
  if (Object.keys(a).length !== Object.keys(b).length) return false;
  return istiModeli(a.m, b.m, false);
}
