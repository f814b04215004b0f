/*
 * Checks the layout arithmetic of the main area in both orientations and the type sizes of the
 * clock panel. The boxes come out in px and the panel sizes in u, so several cases divide by the
 * unit before comparing. The landscape cases subtract the band's width first, as rasporedGlavnog
 * expects only the width left beside it.
 */
import { describe, expect, it } from 'vitest';
import { modelFixture } from '../../../test/browser/modelFixture';
import { rasporedGlavnog, rasporedUspravnog, skalaKartica, velicinePloce, visinaRedaVaktova } from './rasporedGlavnog';
import { sirinaTrake } from './mjereTrake';

const petak = { ramazan: null, bajram: null, petak: 'Džuma mubarek' };

describe('landscape main area', () => {
  // The inner width is 1430 − 5.6 × 10.8 = 1369.52 px. Half of it lies between 50u and 64u, so the
  // panel is not clamped, and the 1.8u gap comes off the content box.
  it('on 1920 × 1080 gives a 684.8 px clock panel and a 665.3 × 736.1 px content box', () => {
    const m = modelFixture();
    const r = rasporedGlavnog(m, 1920 - sirinaTrake(1920, m.u), 1080);
    expect([r.unutra, r.ploca, r.sadrzaj.sirina, r.sadrzaj.visina, r.k]).toEqual([
      expect.closeTo(1369.5, 1),
      expect.closeTo(684.8, 1),
      expect.closeTo(665.3, 1),
      expect.closeTo(736.1, 1),
      1,
    ]);
  });

  // Differences are in u and hold at card scale 1. At a smaller scale the iqamah part would shrink
  // with k, while the pill reserve would not.
  it.each([
    ['a special day keeps 6.84u for one pill row', { posebno: petak }, -6.84],
    ['hidden iqamah drops 6.2u of the prayer row', { prikaziIkamet: false }, 6.2],
  ])('%s', (_, izmjene, razlika) => {
    const obicno = rasporedGlavnog(modelFixture(), 1430, 1080).sadrzaj.visina;
    expect((rasporedGlavnog(modelFixture(izmjene), 1430, 1080).sadrzaj.visina - obicno) / 10.8).toBeCloseTo(razlika, 6);
  });

  it('on 1024 × 768 scales the cards to 0.84 and keeps the panel at least 50u', () => {
    const m = modelFixture({ sirina: 1024, visina: 768 });
    const b = sirinaTrake(1024, m.u);
    const r = rasporedGlavnog(m, 1024 - b, 768);
    expect(b).toBe(273);
    expect(r.k).toBeCloseTo(0.84, 2);
    expect(r.ploca / m.u).toBeCloseTo(52.2, 1);
    // This 23.5 is the row height 15.6 + 6.2 + 1.7. It only happens to equal the card width in
    // skalaKartica. The 2 px of borders stay unscaled.
    expect(visinaRedaVaktova(r.k, m.u, true)).toBeCloseTo(m.u * 23.5 * r.k + 2, 6);
  });
});

describe('portrait', () => {
  it('on 1080 × 1920 gives a 266 px top band and a 144u × 151.6u content box', () => {
    const r = rasporedUspravnog(modelFixture({ sirina: 1080, visina: 1920 }));
    expect(r.traka).toBe(266);
    expect(r.k).toBe(1);
    expect(r.sadrzaj.sirina / 7.2).toBeCloseTo(144, 6);
    expect(r.sadrzaj.visina / 7.2).toBeCloseTo(151.6, 1);
  });

  // The argument is four gaps of 1.5u, five cards of 23.5u and 50 px to spare.
  it('stays at scale 1 for any card wider than 23.5u', () => {
    expect(skalaKartica(6 * 10.8 + 5 * 23.5 * 10.8 + 50, 10.8)).toBe(1);
  });
});

describe('clock panel sizes', () => {
  // The 50u panel keeps 44.4u after its insets, so the clock is 14.8u, between the bounds 13 and
  // 19.
  it.each([
    ['a wide panel takes the largest clock and pill', 1369.5, undefined, { sat: 19, datumi: 3.5, pilula: 4.4, nocna: 2.6 }],
    ['a 50u panel takes the clock at w / 3', 540, undefined, { sat: (50 - 5.6) / 3 }],
  ])('%s', (_, sirina, visinaU, ocekivano) => {
    expect(velicinePloce(modelFixture(), sirina, visinaU)).toMatchObject(
      Object.fromEntries(Object.entries(ocekivano).map(([k, v]) => [k, expect.closeTo(v, 6)])),
    );
  });

  it('lets the pill grow 1.7 times during the ezan itself', () => {
    const m = modelFixture({
      ezanUTemi: { faza: 'ezan', k: 'asr', naziv: 'Ikindija', tekst: 'Ezan' },
      sljedeci: { k: 'asr', naziv: 'Ikindija', odbrojavanje: '00:00:30', tekst: 'Ezan' },
    });
    expect(velicinePloce(m, 1369.5).pilula).toBeCloseTo(4.4 * 1.7, 6);
  });

  // With the night line the other parts take about 29.7u of the 44, which leaves a clock of about
  // 14u; without it the clock returns to 19. A height of 20u leaves less than nothing, so the
  // floor of 13 applies.
  it('shrinks the clock of the 44u portrait panel so the night line still fits, never below 13', () => {
    const m = modelFixture({ sirina: 1080, visina: 1920 });
    const v = velicinePloce(m, 1080, 44);
    expect(v.sat).toBeLessThan(19);
    expect(v.sat).toBeGreaterThanOrEqual(13);
    expect(velicinePloce(m, 1080, 20).sat).toBe(13);
    expect(velicinePloce(modelFixture({ sirina: 1080, visina: 1920, ponoc: null, trecina: null }), 1080, 44).sat).toBeGreaterThan(v.sat);
  });
});
