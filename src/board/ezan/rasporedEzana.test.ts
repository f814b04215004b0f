/*
 * Checks the two pure decisions behind the full-screen ezan: which arrangement a mode and phase
 * lead to, and how large a text may be. The sizes assume a fitted width of 0.88 × 1920 = 1689.6
 * px.
 */
import { describe, expect, it } from 'vitest';
import { rasporedEzana, velicinaEzana } from './rasporedEzana';

describe('rasporedEzana', () => {
  it.each([
    ['ezan countdown on the veil', 'pozadina', 'odbrojavanje', 'odbrojavanje'],
    ['ezan countdown on black', 'crni', 'odbrojavanje', 'odbrojavanje'],
    ['iqamah countdown', 'pozadina', 'ikamet', 'odbrojavanje'],
    ['black prayer screen', 'crni', 'ezan', 'crni'],
    ['the ezan itself', 'pozadina', 'ezan', 'ezan'],
  ] as const)('%s', (_, nacin, faza, ocekivano) => {
    // The phase is looked at first: both countdown phases give the same arrangement, and the mode
    // only matters in the ezan phase.
    expect(rasporedEzana({ nacin, faza })).toBe(ocekivano);
  });
});

describe('velicinaEzana on 1920 × 1080 (u = 10.8)', () => {
  it.each([
    ['a two-digit countdown takes its largest size', '20', 26, 10, 0.6, 280.8],
    ['a four-letter caption takes its largest size', 'EZAN', 21, 9, 0.72, 226.8],
    // 1689.6 / (60 × 0.62) = 45.4, between 2.6 u and 5 u
    ['a long label shrinks to what the width allows', 'x'.repeat(60), 5, 2.6, 0.62, 1689.6 / (60 * 0.62)],
    ['a very long name stops at its smallest size', 'x'.repeat(400), 7, 3.4, 0.6, 3.4 * 10.8],
  ])('%s', (_, tekst, najveca, najmanja, k, ocekivano) => {
    // For 400 characters the width would allow 1689.6 / 240 = 7.04 px, so the lower limit of 36.72
    // px wins.
    expect(velicinaEzana(tekst, 10.8, 1920, najveca, najmanja, k)).toBeCloseTo(ocekivano, 6);
  });

  it('fits a two-line message as if it held half its characters', () => {
    const poruka = 'x'.repeat(90);
    // Counted as 45, the message could be 67 px, so the upper limit of 45.36 applies. Counted as
    // 90 it gets 33.5 px, between both limits.
    expect(velicinaEzana(poruka, 10.8, 1920, 4.2, 2.8, 0.56, 45)).toBeCloseTo(4.2 * 10.8, 6);
    expect(velicinaEzana(poruka, 10.8, 1920, 4.2, 2.8, 0.56)).toBeCloseTo(1689.6 / (90 * 0.56), 6);
  });
});
