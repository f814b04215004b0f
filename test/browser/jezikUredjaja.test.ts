/*
 * Checks that the preferred languages come from the browser unless a test source replaces them,
 * and that a source that throws ends in English.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { postaviPreferiraneJezike, preferiraniJezici } from '../../src/platform';
import { jezikUredjaja } from '../../src/texts';

// The source outlives a test, so null takes the replacement away after each.
afterEach(() => postaviPreferiraneJezike(null));

describe('the device language in the browser', () => {
  it('is the browser’s own list', () => {
    expect(navigator.languages.length).toBeGreaterThan(0);
    expect(preferiraniJezici()).toEqual(navigator.languages);
  });

  it('gives way to a test source, and an unreadable one counts as English', () => {
    postaviPreferiraneJezike(() => ['ko-KR']);
    expect(jezikUredjaja()).toBe('ko');
    postaviPreferiraneJezike(() => {
      throw new Error('no list');
    });
    expect(preferiraniJezici()).toBeNull();
    expect(jezikUredjaja()).toBe('en');
  });
});
