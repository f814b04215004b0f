/*
 * Pins down what popuni puts in place of a {name}, what it leaves alone and how it writes numbers.
 * Each row makes one call and compares the whole result; rows that take their text from EN depend
 * on the English wording.
 */
import { describe, expect, it } from 'vitest';
import { popuni } from './popuni';
import { EN } from './jezici/en';

describe('popuni', () => {
  it.each([
    ['a text value as it stands', '{n} in {t}', { n: 'Asr', t: '01:02' }, 'Asr in 01:02'],
    ['a missing value leaves the blank before it', EN.ploca.sljedeciZa, { n: 'Asr' }, 'Asr in '],
    ['null and undefined give the empty text', '[{a}][{b}]', { a: null, b: undefined }, '[][]'],
    ['an empty contact ends in the name and the stop', EN.stranice.greskaJavi, { kontakt: '' }, 'If the error keeps happening, take a photo of this screen and send it to Vidrel.'],
    ['a placeholder twice is filled twice', '{s}–{s}', { s: 'x' }, 'x–x'],
    ['an inserted value is not scanned again', '{n} in {t}', { n: '{t}', t: '5' }, '{t} in 5'],
    ['names of the object prototype are no values', '[{constructor}][{toString}]', {}, '[][]'],
    ['digits and underscores belong to the name', '{a_1}', { a_1: 'ok' }, 'ok'],
    ['no time known: the dash', EN.ploca.offlineZadnje, { d: '—' }, 'Offline · last updated —'],
    ['no placeholders: unchanged', 'Offline · — …', { d: 'x' }, 'Offline · — …'],
  ])('%s', (_, tekst, vrijednosti, ocekivano) => {
    expect(popuni(tekst, vrijednosti)).toBe(ocekivano);
  });

  it.each([
    ['empty braces', '{}'],
    ['a hyphen in the name', '{a-b}'],
    ['a lone opening brace', 'a { b'],
    ['a lone closing brace', 'a } b'],
    ['a letter outside ASCII', '{ime_č}'],
    ['a blank inside', '{ n }'],
  ])('%s stays as it is', (_, tekst) => {
    // The values hold entries even for names that must not match, so a looser pattern would fill
    // them and fail the row.
    expect(popuni(tekst, { 'a-b': 'x', n: 'x', ime_č: 'x', '': 'x' })).toBe(tekst);
  });

  it('keeps the outer braces around a filled placeholder', () => {
    expect(popuni('{{n}}', { n: 'x' })).toBe('{x}');
  });

  // Worked through decimalno: 1.23e25 has the digits 123 and its point after place 26, so 23 zeros
  // follow; 1.5e-7 has the digits 15 and gets six zeros after "0.".
  it.each([
    [0, '0'],
    [-0, '0'],
    [7, '7'],
    [-3, '-3'],
    [1.5, '1.5'],
    [1e21, '1000000000000000000000'],
    [1.23e25, '12300000000000000000000000'],
    [1.5e-7, '0.00000015'],
    [-2.5e-7, '-0.00000025'],
  ])('the number %s is written %s', (broj, ocekivano) => {
    expect(popuni('({n}×)', { n: broj })).toBe(`(${ocekivano}×)`);
  });
});
