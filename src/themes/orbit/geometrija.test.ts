/*
 * Pins the numbers of the orbit layout, given in board units. The first group feeds model fixtures
 * to the geometry and the type sizes that depend on it, covering ordinary boards and the bounds
 * where a value stops growing or shrinking. The second group checks how text, pictures and QR
 * codes fit cards of a given size.
 */
import { describe, expect, it } from 'vitest';
import { modelFixture } from '../../../test/browser/modelFixture';
import type { Stavka } from '../../board';
import { geometrija, mjeraIRedova, redovaDzenaze, stranaQr, velicinaBoka, velicinaDatuma, velicinaPilule } from './geometrija';

describe('orbit geometry', () => {
  // In each row cy = R + 25.5 and b = cy - 12.2. The half-width a is half the board's width less
  // 12.6, up to 2.2 b: 88.889 - 12.6 = 76.289 on the first board, but 2.2 × 39.3 = 86.46 on the
  // widest.
  it.each([
    // board, portrait, scene height, R, cy, b, a
    ['1920 × 1080', 1920, 1080, false, 100, 26, 51.5, 39.3, 76.289],
    ['1280 × 720 (same units)', 1280, 720, false, 100, 26, 51.5, 39.3, 76.289],
    ['2560 × 1080: the ellipse stops at 2.2 b', 2560, 1080, false, 100, 26, 51.5, 39.3, 86.46],
    ['1080 × 1920 portrait', 1080, 1920, true, 117, 26, 51.5, 39.3, 62.4],
    ['1000 × 1050 portrait by any margin', 1000, 1050, true, 88.2, 20.808, 46.308, 34.108, 62.4],
    ['480 × 270', 480, 270, false, 90, 21.708, 47.208, 35.008, 67.4],
  ])('%s', (_, sirina, visina, uspravno, scenaH, R, cy, b, a) => {
    const g = geometrija(modelFixture({ sirina, visina }));
    expect(g.uspravno).toBe(uspravno);
    expect(g.scenaH).toBeCloseTo(scenaH, 2);
    expect(g.R).toBeCloseTo(R, 2);
    expect(g.cy).toBeCloseTo(cy, 2);
    expect(g.b).toBeCloseTo(b, 2);
    expect(g.a).toBeCloseTo(a, 2);
  });

  it('places the side boxes, the digital block and the lower zone at 1920 × 1080', () => {
    const g = geometrija(modelFixture());
    expect([g.bokOd, g.bokDo, g.bokGore, g.bokDolje]).toEqual([
      expect.closeTo(23.2, 1),
      expect.closeTo(58.69, 1),
      expect.closeTo(35.61, 1),
      expect.closeTo(63.6, 6),
    ]);
    expect(2 * g.cx - g.bokDo).toBeCloseTo(119.09, 1);
    // The dial ends at 51.5 + 26 = 77.5, so the digital block starts 1.2 below it.
    expect(g.digitalVrh).toBeCloseTo(78.7, 6);
    // One unit below the side boxes, which end at 63.6.
    expect(g.zonaVrh).toBeCloseTo(64.6, 6);
  });

  it('keeps R at 14 on a low scene', () => {
    // The scene is 600 / 8.4 = 71.4 units high. Extending the line through the table's two rows
    // below R = 26 would give about 12.4, so the floor decides, and toBe can ask for it exactly.
    expect(geometrija(modelFixture({ sirina: 1800, visina: 600, u: 8.4 })).R).toBe(14);
  });

  // Both boards' side boxes are 21.6 wide: a short label would raise the size to where the time no longer fits.
  it.each([
    ['1024 × 768, labels of 7 characters give way to the time', 1024, 768, 'Izlazak', 'Džuma', (21.6 - 5.8) / (1.45 * 0.6 * 5)],
    ['1024 × 768, 12 characters reach the floor, which the time fits', 1024, 768, 'Izlazak sunc', 'Džuma', 3],
    ['1080 × 1920, Arabic labels give way to the time', 1080, 1920, 'الشروق', 'الجمعة', (21.6 - 5.8) / (1.45 * 0.6 * 5)],
  ])('side boxes at %s', (_, sirina, visina, izlazak, dzuma, velicina) => {
    const m = modelFixture({ sirina, visina });
    // The time's limit is 15.8 / 4.35 = 3.63, so the row expecting 3 is held down by its longer
    // label. The geometry is taken from the model before the labels are swapped.
    expect(velicinaBoka({ ...m, t: { ...m.t, izlazak, dzuma } }, geometrija(m))).toBeCloseTo(velicina, 6);
  });

  it.each([
    ['21 characters keep 3.4', 21, null, 3.4],
    ['30 characters come to 2.6', 30, null, 2.6],
    ['the ezan raises the bound to 5.78', 4, 'ezan', 5.78],
  ] as const)('pill: %s', (_, n, faza, velicina) => {
    const m = modelFixture({
      sljedeci: { k: 'asr', naziv: 'Ikindija', odbrojavanje: '', tekst: 'x'.repeat(n) },
      ezanUTemi: faza ? { faza, k: 'asr', naziv: 'Ikindija', tekst: 'Ezan' } : null,
    });
    // The ezan bound is 1.7 times the usual one: 3.4 × 1.7 = 5.78.
    expect(velicinaPilule(m)).toBeCloseTo(velicina, 2);
  });

  it('sizes the dates after the temperature, within 2.4 and 3.4', () => {
    // At width 60 the formula gives 40.28 / 14.6952 = 2.74, between the two bounds. At width 10
    // the numerator is negative, 10 - 15.92 - 3.8 = -9.72, and the lower bound must catch it.
    const m = modelFixture({ temperatura: { stepeni: -3, ikona: 'oblak' } });
    // T = 15.92 for "-3°C"; the 26-character Hijri line outweighs the 23-character date.
    expect(velicinaDatuma(m, 60)).toBeCloseTo((60 - 15.92 - 3.8) / (0.5152 * 26 + 1.3), 6);
    expect(velicinaDatuma({ ...m, temperatura: null }, 200)).toBe(3.4);
    expect(velicinaDatuma(m, 10)).toBe(2.4);
  });
});

/**
 * The text is one unbroken run of a letter, so the rows differ in character count and not in
 * wording.
 */
const hadis = (n: number): Stavka => ({ vrsta: 'hadis', kljuc: 'h', tekst: 'a'.repeat(n), izvor: 'Buhari' });

describe('orbit content fit', () => {
  it.each([
    ['landscape 1920 × 1080: 200 characters fit no scale', 27.8, 53.49, 200, 1, 3],
    ['landscape 1920 × 1080: 80 characters at 1.1', 27.8, 53.49, 80, 1.1, 3],
    ['portrait 1080 × 1920: 200 characters at the top step', 124.27 - 4.8, 144.4 - 4.8, 200, 1.6, 14],
  ])('a hadith, %s', (_, h, w, n, mjera, redova) => {
    // When no scale fits, the result is still usable: scale 1 with a limit of 3 lines.
    expect(mjeraIRedova(hadis(n), h, w)).toEqual({ mjera, redova });
  });

  it('refuses scales at which a news picture is higher than the body', () => {
    const s: Stavka = { vrsta: 'obavijest', kljuc: 'o', naslov: 'Kratko', tekst: 'Kratko.', slika: 'opfs:/a.jpg' };
    // Title and text are both very short, so it is the picture that holds the scale at 1.2 in a
    // body 22 high.
    expect(mjeraIRedova(s, 22, 100).mjera).toBe(1.2);
  });

  it.each([
    [32.6, 2],
    [45.1, 5],
    [124.27, 8],
    [10, 1],
  ])('a funeral card %su high gets %i text lines', (visinaU, redova) => {
    // Even a card 10 high keeps one line, so the count does not drop to zero.
    expect(redovaDzenaze(visinaU)).toBe(redova);
  });

  it.each([
    [13.8, 8],
    [17, 11.2],
    [20.3, 14.5],
  ])('a mark card %su high has a QR side of %s', (visinaU, q) => {
    // In all three rows the side is the card's height less 5.8, as in 17 - 5.8 = 11.2.
    expect(stranaQr(modelFixture(), visinaU)).toBeCloseTo(q, 6);
  });
});
