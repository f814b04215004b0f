/*
 * Checks that each language has a full set of overlay texts and that an unknown code falls back to
 * English.
 */
import { describe, expect, it } from 'vitest';
import { TEKSTOVI_UZIVO_TV, tekstoviUzivoTv } from './tekstoviUzivo';

describe('tekstoviUzivoTv', () => {
  it('has all five texts, none empty, in each of the 20 languages', () => {
    const kodovi = Object.keys(TEKSTOVI_UZIVO_TV).sort();
    expect(kodovi).toEqual(['ar', 'bg', 'bs', 'de', 'en', 'es', 'fr', 'id', 'it', 'ja', 'ko', 'mk', 'ms', 'pl', 'ru', 'sl', 'sq', 'tr', 'ur', 'zh']);
    for (const k of kodovi) {
      const t = tekstoviUzivoTv(k);
      expect(Object.keys(t), k).toEqual(['uzivo', 'pratite', 'skenirajte', 'samoZvuk', 'sljedeciNamaz']);
      for (const v of Object.values(t)) expect(v.trim(), k).not.toBe('');
    }
  });

  // 'toString' is a name every plain object inherits, so the lookup must not take it for a
  // language; 'EN' shows that codes are case-sensitive.
  it.each([['xx'], [undefined], [null], [''], ['toString'], ['EN']])('%s gives English', (kod) => {
    expect(tekstoviUzivoTv(kod)).toBe(TEKSTOVI_UZIVO_TV.en);
  });

  it('gives the record of a known code', () => {
    expect(tekstoviUzivoTv('bs').sljedeciNamaz).toBe('Sljedeći namaz');
  });
});
