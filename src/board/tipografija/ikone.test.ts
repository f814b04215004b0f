/*
 * Holds the icon table to a fixed list of names, checks that each one yields shapes whose numbers
 * stay within the grid, and that other names yield an empty list.
 */
import { describe, expect, it } from 'vitest';
import { elementiIkone, IKONE } from './ikone';

const IMENA = [
  'dzamija', 'obavijest', 'knjiga', 'svitak', 'mjesecZvijezda', 'mjesec', 'sat', 'izlazak',
  'zalazak', 'sunce', 'djelimicno', 'oblak', 'magla', 'kisa', 'snijeg', 'grmljavina',
];

describe('IKONE', () => {
  it('holds exactly the sixteen names the board draws', () => {
    expect(Object.keys(IKONE).sort()).toEqual([...IMENA].sort());
  });

  it.each(IMENA)('%s has shapes on the 24 × 24 grid', (ime) => {
    const elementi = elementiIkone(ime);
    expect(elementi.length).toBeGreaterThan(0);
    for (const e of elementi) {
      const brojevi =
        e.t === 'path' ? (e.d.match(/-?\d*\.?\d+/g) ?? []).map(Number) : e.t === 'circle' ? [e.cx, e.cy, e.r] : [e.x, e.y, e.w, e.h];
      expect(brojevi.length).toBeGreaterThan(0);
      for (const b of brojevi) expect(Math.abs(b)).toBeLessThanOrEqual(24);
    }
  });

  // A plain lookup of constructor or toString would find members inherited from Object.prototype,
  // so these two need the own-key check.
  it.each(['nepoznato', 'constructor', 'toString', ''])('an unknown name %j has no shapes', (ime) => {
    expect(elementiIkone(ime)).toEqual([]);
  });
});
