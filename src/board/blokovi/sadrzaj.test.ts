/*
 * Checks how one rising counter drives the rotation of items: the item shown, its label, the width
 * of its picture and the dots below. The item and the lit dot both take the counter modulo the
 * list length, so they have to agree for any counter.
 */
import { describe, expect, it } from 'vitest';
import { modelFixture, STAVKE_FIXTURE } from '../../../test/browser/modelFixture';
import { oznakaStavke, sirinaSlikeStavke, tackeRotacije, trenutnaStavka } from './sadrzaj';
import type { Stavka } from '../model/stavke';

const hadisi = (n: number): Stavka[] =>
  Array.from({ length: n }, (_, i) => ({ vrsta: 'hadis', kljuc: `h${i}`, tekst: `hadis ${i}`, izvor: '' }));

describe('trenutnaStavka', () => {
  // The fixture holds five items, so 5 is the first again and 12 mod 5 = 2 is the third.
  it.each([
    [0, 'n-1'],
    [1, 'n-2'],
    [4, 'dova-Jutarnja dova'],
    [5, 'n-1'],
    [12, 'ajet-2:286'],
  ])('counter %i shows %s', (brojac, kljuc) => {
    expect(trenutnaStavka(modelFixture({ brojac }))?.kljuc).toBe(kljuc);
  });

  it('gives none without items, and indexes a changed list with the same counter', () => {
    expect(trenutnaStavka(modelFixture({ stavke: [], brojac: 3 }))).toBeNull();
    // The counter is not reset when the list changes: 3 mod 2 = 1 picks the second item.
    expect(trenutnaStavka(modelFixture({ stavke: hadisi(2), brojac: 3 }))?.kljuc).toBe('h1');
  });
});

describe('oznakaStavke', () => {
  // 'toString' exists on every plain object through its prototype; the own-property check keeps it
  // from being taken for a kind.
  it.each([
    ['dzenaza', 'Dženaza'],
    ['obavijest', 'Obavještenje'],
    ['predavanje', 'Predavanje'],
    ['ajet', 'Ajet dana'],
    ['hadis', 'Hadis dana'],
    ['dova', 'Dova dana'],
    ['vijest', null],
    ['toString', null],
  ])('%s → %s', (vrsta, oznaka) => {
    expect(oznakaStavke(modelFixture(), { vrsta })).toBe(oznaka);
  });
});

// At u = 10 the limit is 520 px. There 0.32 × 520 = 166.4 is below 180 and wins; at 1000 px it
// would be 320, so 180 does.
it.each([
  ['without a width: 18 × mjera units', 0.9, undefined, 162],
  ['below 52 units: no picture', 1, 519, 0],
  ['a narrow body: 0.32 of it', 1, 520, 166.4],
  ['a wide body: 18 × mjera units', 1, 1000, 180],
])('sirinaSlikeStavke (u 10): %s', (_, mjera, sirina, p) => {
  expect(sirinaSlikeStavke(10, mjera, sirina)).toBeCloseTo(p, 6);
});

describe('tackeRotacije', () => {
  // The index runs over all 13 items though only 12 dots are drawn, so counter 12 lights none and
  // 13 wraps to the first.
  it.each([
    ['no items: no dots', 0, 0, null],
    ['one item: no dots', 1, 0, null],
    ['two items', 2, 3, { broj: 2, upaljena: 1 }],
    ['five items', 5, 7, { broj: 5, upaljena: 2 }],
    ['thirteen items: twelve dots', 13, 11, { broj: 12, upaljena: 11 }],
    ['the 13th item lights no dot', 13, 12, { broj: 12, upaljena: -1 }],
    ['then the first again', 13, 13, { broj: 12, upaljena: 0 }],
  ])('%s', (_, n, brojac, tacke) => {
    expect(tackeRotacije(modelFixture({ stavke: hadisi(n), brojac }))).toEqual(tacke);
  });

  it('counts the fixture items', () => {
    expect(tackeRotacije(modelFixture({ brojac: 6 }))).toEqual({ broj: STAVKE_FIXTURE.length, upaljena: 1 });
  });
});
