/*
 * The three readers build on one another: `procitajBroj` tells a number from no value,
 * `brojIliNula` turns no value into 0, and `minuteIkameta` also raises negatives to 0. The tables
 * therefore repeat some inputs to show where the results part, such as -3 kept by the first and -5
 * made 0 by the last.
 */
import { describe, expect, it } from 'vitest';
import { brojIliNula, minuteIkameta, procitajBroj } from './brojevi';

describe('procitajBroj', () => {
  it.each([
    ['a whole number', 10, 10],
    ['a fraction', 2.5, 2.5],
    ['a negative number', -3, -3],
    ['a plain text', '45', 45],
    ['a text with blanks, tab and line break around it', ' \t45\n ', 45],
    ['a negative decimal text', '-12.75', -12.75],
    ['a text with leading zeros', '007', 7],
  ])('%s counts', (_, v, ocekivano) => {
    expect(procitajBroj(v)).toBe(ocekivano);
  });

  // `Number` alone would accept many of these: '1e3' as 1000, '0x10' as 16, and '', null and
  // blanks as 0. Null keeps them apart from a real zero.
  it.each([
    ['exponent notation', '1e3'],
    ['a plus sign', '+5'],
    ['no digit before the point', '.5'],
    ['no digit after the point', '5.'],
    ['a comma decimal', '2,5'],
    ['hexadecimal', '0x10'],
    ['an empty text', ''],
    ['only blanks', '   '],
    ['letters', 'deset'],
    ['a blank inside', '1 0'],
    ['a non-breaking space around it', '\u00a05'],
    ['Infinity as text', 'Infinity'],
    ['Infinity', Infinity],
    ['NaN', NaN],
    ['true', true],
    ['false', false],
    ['null', null],
    ['undefined', undefined],
    ['a list', [5]],
    ['a record', { v: 5 }],
  ])('%s gives no value', (_, v) => {
    expect(procitajBroj(v)).toBeNull();
  });
});

describe('brojIliNula', () => {
  // '10 min' gives 0, not the 10 that `parseInt` would find.
  it.each([
    [15, 15],
    [' 10 ', 10],
    ['10 min', 0],
    [true, 0],
    [null, 0],
    [NaN, 0],
  ])('%j → %j', (v, ocekivano) => {
    expect(brojIliNula(v)).toBe(ocekivano);
  });
});

describe('minuteIkameta', () => {
  // Fractions survive, since nothing is rounded: '7.5' stays 7.5.
  it.each([
    ['a number', 15, 15],
    ['a text of digits', '10', 10],
    ['a text with blanks around it', ' 15 ', 15],
    ['a decimal text', '7.5', 7.5],
    ['zero', 0, 0],
    ['a text of zero', '0', 0],
    ['a negative number', -5, 0],
    ['a negative text', '-5', 0],
    ['hexadecimal', '0x0f', 0],
    ['exponent notation', '1e1', 0],
    ['a text with a unit', '10 min', 0],
    ['the empty text', '', 0],
    ['none', null, 0],
    ['missing', undefined, 0],
    ['true', true, 0],
    ['Infinity', Infinity, 0],
  ])('%s (%j) gives %j', (_, v, ocekivano) => {
    expect(minuteIkameta(v)).toBe(ocekivano);
  });
});
