/*
 * Checks the QR side and pill size of the landscape info card for special-day lines of different
 * lengths.
 */
import { describe, expect, it } from 'vitest';
import { modelFixture } from '../../../test/browser/modelFixture';
import { infoKartice, rasporedPejzaza } from './raspored';

describe('infoKartice', () => {
  const RAMAZAN = 'Iftar za 07:36:49 · Teravija u 21:00 · Teravih-namaz se klanja u 21:00 sat.';
  const EID = 'Bajram mubarek · Bajram-namaz u 06:30 · U haremu Gazi Husrev-begove džamije';
  it.each([
    ['a plain day: the largest code', { ramazan: null, bajram: null, petak: null }, 3, 14.5],
    ['a Friday: its pill in two lines', { ramazan: null, bajram: null, petak: 'Džuma mubarek · Džuma 12:00' }, 3, 11.7],
    ['a day of Ramadan: its pill in three lines', { ramazan: RAMAZAN, bajram: null, petak: null }, 3, 8.1],
    ['Eid on a Friday: both pills smaller, in three lines and one', { ramazan: null, bajram: EID, petak: 'Džuma mubarek · Džuma 12:00' }, 2, 8.9],
  ])('in the frame\'s 1920 × 1050, %s', (_, posebno, poruke, qr) => {
    const m = modelFixture({ sirina: 1920, visina: 1050, posebno });
    // The card's width S and height C come from the real layout, so a change to the arch or the
    // margins also shifts these expectations. On the plain day 14.5 is the upper limit of the
    // range, not the free height; the QR sides are compared to within 0.05.
    const r = rasporedPejzaza(m);
    const mjere = infoKartice(m, r.S, r.C);
    expect(mjere.poruke).toBe(poruke);
    expect(mjere.qr).toBeCloseTo(qr, 1);
  });
});
