/*
 * Pins down how raw settings become a complete, bounded record. The first group feeds whole values
 * and single fields of wrong type, range or spelling to ocistiObavjestenja and expects either a
 * default, a bound, a rounded number or null for off. The second group checks the text of hidden
 * ids, which has one canonical form: ascending, without repeats, at most 200 long. The last test
 * follows that text through the settings record and on to sakriveniId, which turns it into
 * numbers.
 */
import { describe, expect, it } from 'vitest';
import {
  POLJA_OBAVJESTENJA,
  ZADANA_OBAVJESTENJA,
  ocistiObavjestenja,
  ocistiSakrivene,
  sakriveniId,
  type PostavkeObavjestenja,
} from './postavke';

describe('ocistiObavjestenja', () => {
  it.each([undefined, null, 5, 'raspored', [1, 2], true])('gives the defaults for %j', (v) => {
    const p = ocistiObavjestenja(v);
    expect(p).toEqual(ZADANA_OBAVJESTENJA);
    // Checks the order of the keys as well as their names, so POLJA_OBAVJESTENJA and the record
    // built in ocistiObavjestenja must list the fields alike. It also catches a field left
    // undefined, which toEqual on objects passes over.
    expect(Object.keys(p)).toEqual(POLJA_OBAVJESTENJA);
  });

  // Each row gives a field, its raw value and the cleaned one. A readable number out of range goes
  // to the nearest bound (pause 4 becomes 10), while an unreadable one goes to the default (33)
  // or, for an optional field, to null.
  it.each<[string, keyof PostavkeObavjestenja, unknown, unknown]>([
    ['pause as a text with blanks', 'obavjestenjaPauzaSek', ' 45 ', 45],
    ['pause below the bound', 'obavjestenjaPauzaSek', 4, 10],
    ['pause of 0', 'obavjestenjaPauzaSek', 0, 10],
    ['pause above the bound', 'obavjestenjaPauzaSek', 1000, 900],
    ['pause true', 'obavjestenjaPauzaSek', true, 33],
    ['pause of letters', 'obavjestenjaPauzaSek', 'abc', 33],
    ['pause in exponent notation', 'obavjestenjaPauzaSek', '1e2', 33],
    ['pause with a plus sign', 'obavjestenjaPauzaSek', '+40', 33],
    ['pause without a digit before the point', 'obavjestenjaPauzaSek', '.5', 33],
    ['pause infinite', 'obavjestenjaPauzaSek', Infinity, 33],
    ['periodic missing', 'obavjestenjaSvakihMin', undefined, null],
    ['periodic 0 is off', 'obavjestenjaSvakihMin', 0, null],
    ['periodic negative is off', 'obavjestenjaSvakihMin', -5, null],
    ['periodic below the bound', 'obavjestenjaSvakihMin', 5, 10],
    ['periodic above the bound', 'obavjestenjaSvakihMin', 300, 240],
    ['periodic as a text', 'obavjestenjaSvakihMin', '30', 30],
    ['periodic 0.4 rounds to off', 'obavjestenjaSvakihMin', 0.4, null],
    ['before 0.5 rounds up to 1', 'obavjestenjaPrijeNamaza', 0.5, 1],
    ['after 61', 'obavjestenjaPoslijeNamaza', 61, 60],
    ['daily maximum 51', 'obavjestenjaMaksDnevno', 51, 50],
    ['daily maximum a text of letters', 'obavjestenjaMaksDnevno', 'x', null],
    ['count 0 stays all', 'obavjestenjaKoliko', 0, 0],
    ['count 2.5 rounds up', 'obavjestenjaKoliko', 2.5, 3],
    ['count 11', 'obavjestenjaKoliko', 11, 10],
    ['count negative', 'obavjestenjaKoliko', -3, 0],
    ['item seconds 4.4', 'obavjestenjaSekundi', 4.4, 5],
    ['item seconds of letters', 'obavjestenjaSekundi', 'dvanaest', 12],
    ['count missing', 'obavjestenjaKoliko', undefined, 1],
    ['hidden ids not a text', 'obavjestenjaSakrivene', { a: 1 }, ''],
    ['item seconds as a decimal text', 'obavjestenjaSekundi', '20.5', 21],
    ['mode with a capital', 'obavjestenjaNacin', 'Raspored', 'stalno'],
    ['mode raspored', 'obavjestenjaNacin', 'raspored', 'raspored'],
    ['night false', 'obavjestenjaNocu', false, false],
    ['night as a text', 'obavjestenjaNocu', 'false', true],
    ['funerals false', 'obavjestenjaDzenaze', false, false],
    ['lectures 0', 'obavjestenjaPredavanja', 0, true],
  ])('%s', (_, polje, ulaz, ocekivano) => {
    const p = ocistiObavjestenja({ [polje]: ulaz });
    expect(p[polje]).toEqual(ocekivano);
    // Putting the default back into the tested field leaves a record equal to the defaults, which
    // proves that the raw value changed no other field.
    expect({ ...p, [polje]: ZADANA_OBAVJESTENJA[polje] }).toEqual(ZADANA_OBAVJESTENJA);
  });
});

describe('ocistiSakrivene', () => {
  it.each<[string, unknown, string]>([
    ['a comma text with blanks, repeats and bad pieces', '5, 3,3,x,-1,2.5,0, 10 ', '3,5,10'],
    ['a list of numbers and texts, equal values once', [7, '8', 7.0], '7,8'],
    ['decimal texts equal to whole numbers', ['4.0', 4], '4'],
    ['nothing', undefined, ''],
    ['a number alone', 5, ''],
    ['an empty text', '', ''],
  ])('%s', (_, v, ocekivano) => {
    expect(ocistiSakrivene(v)).toBe(ocekivano);
  });

  it('keeps the 200 largest of 250 ids', () => {
    // The ids come in falling, 250 down to 1, so the expected 51 to 250 proves both the sorting
    // and that the cut takes the smallest.
    const idovi = Array.from({ length: 250 }, (_, i) => 250 - i);
    const tekst = ocistiSakrivene(idovi);
    expect(tekst.split(',').map(Number)).toEqual(Array.from({ length: 200 }, (_, i) => 51 + i));
  });

  // The 25-digit id is the hard case: as an ordinary number it would print as 1e+24, and exponent
  // notation is not read as a number, so a second cleaning would lose it.
  it.each(['3,5,10', '', '1000000000000000000000000'])('is idempotent on %j', (v) => {
    const jednom = ocistiSakrivene(v);
    expect(ocistiSakrivene(jednom)).toBe(jednom);
  });

  it('reaches the settings record and splits into numbers', () => {
    expect(ocistiObavjestenja({ obavjestenjaSakrivene: ' 9,2,9' }).obavjestenjaSakrivene).toBe('2,9');
    expect(sakriveniId({ obavjestenjaSakrivene: '2,9' })).toEqual([2, 9]);
    expect(sakriveniId({ obavjestenjaSakrivene: '' })).toEqual([]);
  });
});
