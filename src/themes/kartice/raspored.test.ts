/*
 * Checks the card theme's size arithmetic as plain functions, without drawing anything.
 * Model-based cases override a few fields of `modelFixture`, while the card functions take an item
 * or a name with a width and height in units. The content card of 60.18 × 53.6 units found for the
 * landscape board is the input of many later line-budget cases, so a change to the regions also
 * calls for new numbers there.
 */
import { describe, expect, it } from 'vitest';
import { modelFixture } from '../../../test/browser/modelFixture';
import type { Stavka } from '../../board';
import { linija, rasporedKartica, rasporedObavijesti, redovaDzenaze, redovaSadrzaja, rezervaPilula, velicinaPilula, velicineSata, velicineVremena } from './raspored';

/**
 * An asymmetric matcher can sit inside the nested objects given to `toMatchObject`; two digits
 * mean a tolerance of 0.005.
 */
const blizu = (x: number, d = 2) => expect.closeTo(x, d);

describe('regions', () => {
  // At 1920 × 1080 a unit is 10.8 px, so the board is 177.78 units wide and 172.98 inside its
  // margins. The left column stops at its cap of 87.8, which leaves 172.98 − 87.8 − 2.2 = 82.98
  // for the right one. In portrait the unit is 7.2 px and the left column yields instead: 145.2 −
  // 71 = 74.2, which keeps 46 units for the content.
  it.each([
    ['landscape 1920 × 1080', 1920, 1080, { lijevo: 87.8, desno: blizu(82.98), vakat: blizu(33.16), sat: blizu(55.9), dan: blizu(30.1), sadrzaj: { sirina: blizu(60.18), visina: blizu(53.6) } }],
    ['portrait 1080 × 1920', 1080, 1920, { lijevo: blizu(74.2), desno: blizu(68.8), vakat: blizu(27.6), sat: blizu(47.06), dan: blizu(25.34), sadrzaj: { sirina: blizu(46), visina: blizu(220.27) } }],
  ])('%s', (_, sirina, visina, ocekivano) => {
    expect(rasporedKartica(modelFixture({ sirina, visina }))).toMatchObject(ocekivano);
  });

  it('keeps the left column at least 60 units wide when the board is few units across', () => {
    // With a unit of 16 px, a board 1920 px wide has 115.2 units inside its margins; less 71 that
    // is 44.2, so the floor of 60 decides.
    expect(rasporedKartica(modelFixture({ u: 16 })).lijevo).toBe(60);
  });
});

describe('special-day pills', () => {
  const posebno = (bajram: string | null, petak: string | null, ramazan: string | null) => ({ bajram, petak, ramazan });
  // The expected reserve is rows × (1.2 × size + 1.3), plus 1.2 between rows and 1.8 below them.
  // One row at size 2.8 takes 4.66 + 1.8 = 6.46 units; three rows at 2.2 take 11.82 + 2.4 + 1.8 =
  // 16.02.
  it.each([
    ['no line: no reserve', posebno(null, null, null), 82.98, 0],
    ['two short lines side by side: one row', posebno(null, 'Džuma mubarek', 'Iftar za 05:12:40'), 82.98, 2.8 * 1.2 + 1.3 + 1.8],
    ['three long lines in a narrow column: three rows', posebno('B'.repeat(30), 'P'.repeat(30), 'R'.repeat(30)), 40, 3 * (1.2 * 2.2 + 1.3) + 2 * 1.2 + 1.8],
  ])('%s', (_, p, r, rezerva) => {
    expect(rezervaPilula(modelFixture({ posebno: p }), r)).toBeCloseTo(rezerva, 6);
  });

  it('sizes the pills between 2.2 and 2.8 by the longest line', () => {
    expect(velicinaPilula(modelFixture({ posebno: posebno(null, 'Džuma mubarek', null) }), 82.98)).toBe(2.8);
    // Eighty characters in 60 units would give 53.6 / 49.1, about 1.09, so the floor of 2.2 holds.
    expect(velicinaPilula(modelFixture({ posebno: posebno('B'.repeat(80), null, null) }), 60)).toBe(2.2);
  });
});

describe('line budget of the shared card at 1920 × 1080', () => {
  const ajet: Stavka = { vrsta: 'ajet', kljuc: 'a', arapski: 'ع'.repeat(120), prijevod: 'p', izvor: 'El-Bekare, 286' };
  it.each([
    ['an ayah with two Arabic lines', ajet, 6],
    ['an ayah without its Arabic text counts one Arabic line', { ...ajet, arapski: undefined }, 7],
    ['a dua with a title and one Arabic line', { vrsta: 'dova', kljuc: 'd', naslov: 'Jutarnja dova', arapski: 'ع'.repeat(20), prijevod: 'p' }, 7],
    ['a hadith (eight lines shown)', { vrsta: 'hadis', kljuc: 'h', tekst: 'h', izvor: 'Buhari, 1' }, 7],
    ['no item', null, 3],
  ] as [string, Stavka | null, number][])('%s', (_, s, redova) => {
    expect(redovaSadrzaja(s, 60.18, 53.6)).toBe(redova);
  });

  it('keeps at least one line in a tiny card', () => {
    // The fixed parts exceed this card's height, so the division turns negative and the lower
    // bound of 1 takes over.
    expect(redovaSadrzaja(ajet, 60.18, 10)).toBe(1);
  });

  // The portrait card of 46 × 220.27: the height, not the landscape card's limit of 7, sets the lines.
  it.each([
    ['an ayah', ajet, 14],
    ['a hadith', { vrsta: 'hadis', kljuc: 'h', tekst: 'h', izvor: 'Buhari, 1' }, 14],
  ] as [string, Stavka, number][])('gives %s in a tall card up to 14 lines', (_, s, redova) => {
    // For the ayah the height alone would allow 48 lines, (214.87 − 21.1) / 4, so the cap for
    // cards above 55 units decides.
    expect(redovaSadrzaja(s, 46, 220.27)).toBe(redova);
  });
});

describe('news card', () => {
  const vijest = (tekst: string, slika: string | null) => ({ naslov: 'n'.repeat(40), tekst, slika });
  // In the first case the title and fixed gaps take 14.68 of 48.2 units. The picture gets its cap
  // of 20, and 12.62 / 4 leaves three lines. At a height of 33 only 4.02 units would remain for
  // the picture, under the minimum of 9, so it is dropped and its room goes to the text.
  it.each([
    ['a title of 40 characters, a text and a picture', vijest('t', 'opfs:/a.jpg'), 53.6, { naslov: 2, slika: 20, redova: 3 }],
    ['a card too short for a 9u picture drops it for text', vijest('t', 'opfs:/a.jpg'), 33, { naslov: 2, slika: 0, redova: 3 }],
    ['without a text the picture may grow without the 8u held for text', vijest('', 'opfs:/a.jpg'), 33, { naslov: 2, slika: blizu(27.6 - 13.78 - 0.9, 6) }],
    ['no picture', vijest('t', null), 53.6, { slika: 0, redova: 7 }],
    ['a tall card', vijest('t', null), 220.27, { slika: 0, redova: 14 }],
  ])('%s', (_, s, visina, ocekivano) => {
    expect(rasporedObavijesti(s, 60.18, visina)).toMatchObject(ocekivano);
  });
});

describe('funeral card', () => {
  // At a height of 30, a one-line name leaves 25.2 − 17.2 = 8 units, which is two lines of 4. A
  // second name line leaves 2.2, less than one line, so the minimum of 1 applies.
  it.each([
    ['a one-line name', 'Mehmed', 30, 2],
    ['a two-line name leaves 5.8u less', 'M'.repeat(60), 30, 1],
    ['a landscape card stops at six lines', 'Mehmed', 53.6, 6],
    ['a tall card stops at 14 lines', 'Mehmed', 220.27, 14],
    ['an empty name still counts one line', '', 30, 2],
  ])('%s', (_, naslov, visina, redova) => {
    expect(redovaDzenaze(naslov, 60.18, visina)).toBe(redova);
  });
});

describe('small fits', () => {
  it('counts an empty text as one line', () => {
    expect(linija(0, 4.2, 0.42, 50)).toBe(1);
  });

  it('labels the weather card with the city, or "today" without one', () => {
    expect(velicineVremena(modelFixture(), 23.6).mjesto).toBe('Sarajevo');
    expect(velicineVremena(modelFixture({ dzamija: { naziv: 'X', grad: '', logo: null } }), 23.6).mjesto).toBe('Danas');
    expect(velicineVremena(modelFixture(), 23.6).temperatura).toBe(4.2);
    // Five characters give 18.2 / 4.6, about 3.96, while up to four characters reach the cap of
    // 4.2.
    expect(velicineVremena(modelFixture(), -12.3).temperatura).toBeCloseTo(18.2 / (1.5 + 0.62 * 5), 6);
  });

  it('sizes the clock card by its inner width and grows the pill during the ezan', () => {
    // The inner width is 55.9 − 5.2 = 50.7, and a third of it is the clock's size, 16.9. The 20 in
    // the pill's divisor is the length of the fixture's pill text.
    expect(velicineSata(modelFixture(), 55.9)).toMatchObject({ sat: blizu(16.9, 6), pilula: blizu(50.7 / (2.9 + 0.6 * 20), 6) });
    const ezan = modelFixture({
      ezanUTemi: { faza: 'ezan', k: 'asr', naziv: 'Ikindija', tekst: 'Ezan' },
      sljedeci: { k: 'asr', naziv: 'Ikindija', odbrojavanje: '00:00:30', tekst: 'Ezan' },
    });
    // The short text alone would allow 50.7 / 5.3, about 9.6, so the boosted cap of 4 × 1.7 = 6.8
    // decides.
    expect(velicineSata(ezan, 55.9).pilula).toBeCloseTo(6.8, 6);
  });
});
