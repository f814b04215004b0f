/*
 * Checks the bento layout arithmetic without drawing anything: the column split, the fitted text
 * sizes and the line limits. Expected values are mostly written as the sums behind them, so a
 * changed measure in B shows which term moved. The inputs are fixture models and items with single
 * fields replaced.
 */
import { describe, expect, it } from 'vitest';
import { modelFixture, STAVKE_FIXTURE } from '../../../test/browser/modelFixture';
import type { Stavka } from '../../board';
import { podjela, redovaDzenaze, redovaSadrzaja, sirinaNoci, velicinaDana, velicinaTemperature, velicineSata } from './raspored';

const posebno = (petak: string | null, ramazan: string | null = null) => ({ bajram: null, petak, ramazan });

describe('podjela', () => {
  // The 68.4 is two frames, the left column and a gap: 4.8 + 62 + 1.6. The heights taken off add
  // up to 63.1, which leaves 36.9 units in landscape and about 203.6 in portrait.
  it.each([
    [1920, 1080, 1920 / 10.8 - 68.4, 0, 100 - 4.8 - 20.5 - 1.6 - 19 - 14 - 3.2],
    [1080, 1920, 1080 / 7.2 - 68.4, 0, 1920 / 7.2 - 4.8 - 20.5 - 1.6 - 19 - 14 - 3.2],
  ])('%i × %i, no pills', (sirina, visina, R, n, C) => {
    const p = podjela(modelFixture({ sirina, visina }));
    expect(p.R).toBeCloseTo(R, 2);
    expect(p.redoviPoruka).toBe(n);
    expect(p.C).toBeCloseTo(C, 6);
  });

  // One row costs 4.2 plus the column gap of 1.6. A further row adds 4.2 plus 1.2 between the
  // rows, hence 11.2 for two.
  it('takes 5.8 units from the content card for one pill row and 5.4 more for each further row', () => {
    const bez = podjela(modelFixture()).C;
    expect(bez - podjela(modelFixture({ posebno: posebno('Džuma mubarek') })).C).toBeCloseTo(5.8, 6);
    // Two texts this long cannot share a row, so each pill takes its own.
    const dugo = 'x'.repeat(70);
    const dva = podjela(modelFixture({ posebno: posebno(dugo, dugo) }));
    expect(dva.redoviPoruka).toBe(2);
    expect(bez - dva.C).toBeCloseTo(11.2, 6);
  });
});

describe('sizes', () => {
  it('grows the pill during the ezan but keeps it within the card width', () => {
    const m = (tekst: string) => modelFixture({ sljedeci: { k: 'asr', naziv: 'Ikindija', odbrojavanje: '', tekst } });
    expect(velicineSata(m('Ezan'), 1).pilula).toBeCloseTo(3.9, 6);
    expect(velicineSata(m('Ezan'), 1.7).pilula).toBeCloseTo(6.63, 6);
    // 55.2 / (2.9 + 0.6 × 20): the width wins over the cap.
    expect(velicineSata(m('Ikindija za 02:20:52'), 1.7).pilula).toBeCloseTo(55.2 / 14.9, 6);
    // The width alone would give 55.2 / 38.9, about 1.42, so the lower limit decides.
    expect(velicineSata(m('x'.repeat(60)), 1).pilula).toBe(2.8);
  });

  // The first and last rows hit the limits, the middle two follow the text length. For 23.6 the
  // cap holds only if the degrees are rounded: the six characters of "23.6°C" would give about
  // 5.5.
  it.each([
    [23.6, 6.6],
    [-12, 28.8 / (1.5 + 0.62 * 5)],
    [-1234, 28.8 / (1.5 + 0.62 * 7)],
    [-123456789, 3.6],
  ])('temperature %s°', (stepeni, v) => {
    expect(velicinaTemperature(stepeni)).toBeCloseTo(v, 6);
  });

  it('gives the night cell its share beside one or two cells', () => {
    expect(sirinaNoci(109.38, 2)).toBeCloseTo((106.98 * 1.35) / 3.35 - 3.2, 6);
    expect(sirinaNoci(109.38, 1)).toBeCloseTo((106.98 * 1.35) / 2.35 - 3.2, 6);
  });
});

describe('line budgets', () => {
  // Relies on the fixture's order: the ayah is third and the hadith fourth.
  const [, , ajet, hadis] = STAVKE_FIXTURE;
  // Forty characters at 4.2 × 0.6 need 100.8 units, which fits 103.78 but not the 83.78 left
  // beside a picture. At C = 30 the second title line cuts the body from 4 lines to 2.
  const vijest = (slika: string | null): Stavka => ({ vrsta: 'obavijest', kljuc: 'o', naslov: 'x'.repeat(40), tekst: 'Tekst', slika });
  // R 109.38: the inner width is 103.78 units.
  it.each<[string, Stavka | null, number, number]>([
    ['no item', null, 40, 3],
    ['ayah with two Arabic lines', ajet, 40, 3],
    ['ayah in a low card keeps one line', ajet, 20, 1],
    ['hadith, one less than fits', hadis, 30, 3],
    ['news with a one-line title', vijest(null), 30, 4],
    ['news whose picture pushes the title to two lines', vijest('opfs:/a.jpg'), 30, 2],
  ])('%s', (_, s, C, redova) => {
    expect(redovaSadrzaja(s, 109.38, C)).toBe(redova);
  });

  // At C = 30 a one-line name leaves 12.1 units, three lines of 4; a second name line leaves 6.3,
  // so one.
  it.each([
    ['a name on one line', 'Kratko ime', 30, 3],
    ['a name on two lines leaves 5.8 less', 'x'.repeat(60), 30, 1],
    ['an empty name counts one line', '', 30, 3],
    ['at most five lines', 'Kratko ime', 80, 5],
    ['at least one line', 'x', 10, 1],
  ])('funeral text: %s', (_, naslov, C, redova) => {
    expect(redovaDzenaze(naslov, 109.38, C)).toBe(redova);
  });
});

describe('velicinaDana', () => {
  // In portrait the label decides, at about 3.68. In the last case the time decides, at about
  // 2.81, which shows that its limit may go below the label's minimum of 3.
  const m = modelFixture();
  // R is 109.4 at 1920 × 1080 and 81.6 at 1080 × 1920; the two day cells and the night cell share R - 2.4 as 1 : 1 : 1.35.
  it.each([
    ['landscape keeps 4.2', m, 109.4, 4.2],
    ['portrait fits "Izlazak sunca" to its cell with a unit to spare', m, 81.6, (79.2 / 3.35 - 2.8) / (0.72 + 0.3808 * 13)],
    ['without the night cell the day cells are wider', { ...m, ponoc: null, trecina: null }, 81.6, 4.2],
    ['a short label gives way to the time in a narrow cell', { ...m, t: { ...m.t, izlazak: 'Sol', dzuma: 'Džu' } }, 50, (47.6 / 3.35 - 2) / (1.45 * 0.6 * 5)],
  ])('%s', (_, model, R, velicina) => {
    expect(velicinaDana(model, R)).toBeCloseTo(velicina, 6);
  });
});
