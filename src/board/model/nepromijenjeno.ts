// What a second leaves as it was: the board keeps those parts of its model as the same objects, and the parts of
// a layout that show no clock are compared on them, so a tick redraws only the clock and the countdown.
import { useRef } from 'react';
import type { ModelEkrana } from './modelIPalete';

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

/** The same announcement on screen: its instant moves every second and reaches what shows it apart. */
function istoObavjestenje(a: ModelEkrana['obavjestenje'], b: ModelEkrana['obavjestenje']): boolean {
  return a !== null && b !== null && istaVrijednost({ ...a, sadaMs: 0 }, { ...b, sadaMs: 0 });
}

/**
 * The two models show the same but for the clock and the countdown's digits, an announcement's instant, and, when
 * `bezRotacije`, the rotation step. Layouts size the countdown's pill by its length, so only a text of the same
 * length counts as the same.
 */
export function istiModeli(x: ModelEkrana, y: ModelEkrana, bezRotacije: boolean): boolean {
  if (x === y) return true;
  for (const k of Object.keys(y) as (keyof ModelEkrana)[]) {
    if (k === 'sat' || (bezRotacije && k === 'brojac') || Object.is(x[k], y[k])) continue;
    if (k === 'obavjestenje' && istoObavjestenje(x.obavjestenje, y.obavjestenje)) continue;
    const [p, q] = [x.sljedeci, y.sljedeci];
    if (k !== 'sljedeci' || p.k !== q.k || p.naziv !== q.naziv || p.tekst.length !== q.tekst.length) return false;
  }
  return true;
}

/**
 * `memo`'s comparison for a part of a layout that shows neither the clock nor the countdown: its props are the
 * same, and so is every part of the model but the clock and the countdown's digits. With `zadrziIsto`'s model
 * it is redrawn only when what it shows changed.
 */
export function istoBezSata<P extends { m: ModelEkrana }>(a: Readonly<P>, b: Readonly<P>): boolean {
  // Other props by value: layouts hand their parts geometry records made afresh on every draw.
  for (const k of Object.keys(b) as (keyof P)[]) if (k !== 'm' && !istaVrijednost(a[k], b[k])) return false;
  if (Object.keys(a).length !== Object.keys(b).length) return false;
  return istiModeli(a.m, b.m, false);
}
