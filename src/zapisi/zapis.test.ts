/*
 * Checks that one table of values splits the same way in both functions: what `jeZapis` accepts
 * `kaoZapis` hands back, and the rest becomes an empty record.
 */
import { describe, expect, it } from 'vitest';
import { jeZapis, kaoZapis } from './zapis';

describe('jeZapis and kaoZapis', () => {
  it.each([
    ['a record', { a: 1 }, true],
    ['an empty record', {}, true],
    ['a record without a prototype', Object.create(null) as object, true],
    ['a list', [1, 2], false],
    ['an empty list', [], false],
    ['null', null, false],
    ['undefined', undefined, false],
    ['a text', '{"a":1}', false],
    ['a number', 5, false],
    ['a boolean', true, false],
    ['a function', () => 1, false],
  ])('%s is a record: %s', (_, v, da) => {
    expect(jeZapis(v)).toBe(da);
    expect(kaoZapis(v)).toEqual(da ? v : {});
  });

  it('reads the named fields of a record and none of anything else', () => {
    expect(kaoZapis({ nacin: 'crni' }).nacin).toBe('crni');
    expect(kaoZapis(['crni']).nacin).toBeUndefined();
    // This list really has a `nacin` of its own, so undefined proves that lists are refused as a
    // whole.
    expect(kaoZapis(Object.assign([1], { nacin: 'crni' })).nacin).toBeUndefined();
  });
});
