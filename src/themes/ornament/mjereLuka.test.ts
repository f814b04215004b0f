/*
 * Pins the arch fitting and both board layouts to worked numbers. Models come from `modelFixture`,
 * and most px results are divided by `m.u`, so they compare in units whatever the screen size. The
 * expected values follow from the constants in mjereLuka.ts and raspored.ts and from the sample
 * texts' lengths, so changing any of these means working the numbers out again.
 */
import { describe, expect, it } from 'vitest';
import { modelFixture } from '../../../test/browser/modelFixture';
import { mjereLuka } from './mjereLuka';
import { rasporedPejzaza, rasporedUspravnog } from './raspored';

// The example's text lengths: a 28-character date, a 30-character Hijri date, a 17-character pill.
const tekstovi = {
  datum: 'Ponedjeljak, 12. januar 2025',
  hijri: '12. Redžeb 1446. hidžretske g.',
  sljedeci: { k: 'asr', naziv: 'Ikindija', odbrojavanje: '02:20:52', tekst: 'Ikindija 02:20:52' },
} as const;

describe('mjereLuka', () => {
  // Guards the samples: text sizes depend on character counts, so an edited string would shift the
  // figures below.
  it('has the example lengths', () => {
    expect([tekstovi.datum.length, tekstovi.hijri.length, tekstovi.sljedeci.tekst.length]).toEqual([28, 30, 17]);
  });

  // In the first row a jewel of 42 would need about 62.64u against the limit of 62.49u, while 41.5
  // needs 62.09u.
  it.each([
    // board, arch width u, limit u, start, jewel u, clock, arch height u
    ['1920 × 1080 landscape: the limit stops the search at 41.5', 1920, 1080, 56.888, 62.48832, 50, 41.5, 15.09, 62.09],
    ['1000 × 1060 portrait: nothing meets the limit, the smallest jewel stays', 1000, 1060, 69, 54.06, 52, 34, 13, 55.41],
  ])('%s', (_, sirina, visina, A, L, S, D, velSat, visinaLuka) => {
    const m = modelFixture({ sirina, visina, ...tekstovi });
    const mj = mjereLuka(m, A, L, S);
    expect(mj.D / m.u).toBeCloseTo(D, 5);
    expect(mj.velSat).toBeCloseTo(velSat, 1);
    expect(mj.visina / m.u).toBeCloseTo(visinaLuka, 1);
    expect(mj.datumiY).toBeCloseTo(mj.vrhDragulja + mj.D + 1.1 * m.u, 6);
  });

  it('sizes the dates and the pill within their bounds', () => {
    const m = modelFixture(tekstovi);
    const mj = mjereLuka(m, 56.888, 62.48832, 50);
    // The Hijri date is the tighter one: 51.688 / (0.53 × 30 + 1.4) ≈ 2.99.
    expect([mj.velDatum, mj.velPilula]).toEqual([expect.closeTo(2.99, 2), 4.2]);
    const dugo = mjereLuka(
      modelFixture({ datum: 'x'.repeat(90), hijri: 'y'.repeat(90), sljedeci: { ...tekstovi.sljedeci, tekst: 'z'.repeat(80) } }),
      56.888,
      62.48832,
      50,
    );
    expect([dugo.velDatum, dugo.velPilula]).toEqual([2.8, 3.2]);
  });

  it('grows the pill during the ezan and settles on a smaller jewel', () => {
    const obicno = mjereLuka(modelFixture(tekstovi), 56.888, 62.48832, 50);
    const ezan = mjereLuka(
      modelFixture({ ...tekstovi, ezanUTemi: { faza: 'ezan', k: 'asr', naziv: 'Ikindija', tekst: 'Ezan' }, sljedeci: { ...tekstovi.sljedeci, tekst: 'Ezan' } }),
      56.888,
      62.48832,
      50,
    );
    // The short text leaves ample width, so the boosted cap decides. The pill grows about 5.2u
    // taller, which the jewel has to give up.
    expect(ezan.velPilula).toBeCloseTo(7.14, 6);
    expect(ezan.D).toBeLessThan(obicno.D);
  });

  // (D - 2.8) × 0.39 gives 19.188, 18.408 and 12.168; the first and last are clamped to 19 and 13.
  it.each([
    [52, 19],
    [50, 18.408],
    [34, 13],
  ])('a jewel of %su gives the clock size %s', (d, velSat) => {
    // A wide arch and no limit: the search keeps its starting size.
    const m = modelFixture();
    expect(mjereLuka(m, 70, 1000, d).velSat).toBeCloseTo(velSat, 3);
  });

  it('skips jewels wider than the arch admits', () => {
    const m = modelFixture({ sirina: 1024, visina: 768 });
    // With R = 30 and e = 5, 30 - d / 2 - 2.5 ≥ 5 holds only up to d = 45.
    expect(mjereLuka(m, 50, 1000, 50).D / m.u).toBeCloseTo(45, 6);
  });
});

describe('ornament layouts', () => {
  it('lays landscape 1920 × 1080 out as in the example', () => {
    const m = modelFixture(tekstovi);
    const r = rasporedPejzaza(m);
    expect(r.S / m.u).toBeCloseTo(55.44, 2);
    expect(r.M / m.u).toBeCloseTo(65.2, 1);
    expect(r.C / m.u).toBeCloseTo(46.46, 1);
    expect(r.s).toBeCloseTo(0.4, 1);
  });

  it('lays landscape 1024 × 768 out with the widest jewel and spare height', () => {
    const m = modelFixture({ sirina: 1024, visina: 768, ...tekstovi });
    const r = rasporedPejzaza(m);
    // The two 45s are unrelated: one is the widest jewel for A = 50, the other the side column,
    // (150 - 50) / 2 - 5.
    expect([r.A, r.mj.D / m.u, r.S / m.u]).toEqual([50, expect.closeTo(45, 6), expect.closeTo(45, 6)]);
    expect(r.s).toBeCloseTo(7.28, 1);
  });

  it('lays portrait 1080 × 1920 out as in the example', () => {
    const m = modelFixture({ sirina: 1080, visina: 1920, ...tekstovi });
    const r = rasporedUspravnog(m);
    // The starting jewel of 52 already fits the 84u limit, so the search stops at once.
    expect([r.A, r.mj.D / m.u]).toEqual([69, 52]);
    expect(r.M / m.u).toBeCloseTo(77.4, 1);
    expect(r.visinaSadrzaja / m.u).toBeCloseTo(123.26, 1);
  });
});
