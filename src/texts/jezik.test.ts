/*
 * Checks how a chosen code and the device's language list resolve to one text language, and that
 * the offered languages agree with those that have texts. A test gives the platform a list or a
 * throwing reader, sets a choice with postaviJezik and reads the outcome from jezikUredjaja.
 * Choice and list both outlive a test, so a hook puts them back to null after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { postaviPreferiraneJezike } from '../platform';
import { JEZICI, jezikUredjaja, KODOVI_S_TEKSTOVIMA, postaviJezik } from './jezik';

const NECITLJIVO = (): readonly string[] => {
  throw new Error('no language list');
};

/**
 * The platform setter takes a reader, so a plain list is wrapped in one; NECITLJIVO goes in as it
 * is and throws only when the list is read.
 */
function uredjaj(jezici: readonly string[] | typeof NECITLJIVO): void {
  postaviPreferiraneJezike(typeof jezici === 'function' ? jezici : () => jezici);
}

afterEach(() => {
  postaviJezik(null);
  postaviPreferiraneJezike(null);
});

describe('jezikUredjaja', () => {
  // Columns: title, chosen code, device list, expected text language. Case counts for a choice but
  // not for the device: chosen "BS" matches no code and leaves it to the device, while device
  // "DE-AT" is cut to "DE" and lower-cased to "de".
  it.each<[string, string | null, readonly string[] | typeof NECITLJIVO, string]>([
    ['no choice: the device language', null, ['de'], 'de'],
    ['device "sr" means Bosnian', null, ['sr'], 'bs'],
    ['device "hr" means Bosnian', null, ['hr-HR'], 'bs'],
    ['device "cnr" means Bosnian', null, ['cnr'], 'bs'],
    ['device "me" means Bosnian', null, ['me'], 'bs'],
    ['device with region and script', null, ['zh-Hant-TW'], 'zh'],
    ['device with an underscore', null, ['sr_Latn'], 'bs'],
    ['device code in upper case is lower-cased', null, ['DE-AT'], 'de'],
    ['only the first device entry counts', null, ['nl-NL', 'de'], 'en'],
    ['device language without texts', null, ['pt-BR'], 'en'],
    ['device list empty', null, [], 'en'],
    ['device list unreadable', null, NECITLJIVO, 'en'],
    ['device entry without a language code', null, ['-US'], 'en'],
    ['device entry empty', null, [''], 'en'],
    ['chosen code with texts', 'ar', ['de'], 'ar'],
    ['chosen alias "hr" over a German device', 'hr', ['de'], 'bs'],
    ['chosen "cnr"', 'cnr', ['fr'], 'bs'],
    ['chosen "me" (accepted, never offered)', 'me', ['fr'], 'bs'],
    ['chosen code in upper case: the device decides', 'BS', ['fr'], 'fr'],
    ['chosen code with a region: the device decides', 'de-AT', ['fr'], 'fr'],
    ['chosen code without texts: the device decides', 'nl', ['fr'], 'fr'],
    ['chosen code without texts on a Dutch device', 'nl', ['nl'], 'en'],
    ['chosen empty text: the device decides', '', ['ko'], 'ko'],
    ['chosen code over an unreadable device', 'tr', NECITLJIVO, 'tr'],
  ])('%s', (_, izabrani, jezici, ocekivano) => {
    uredjaj(jezici);
    postaviJezik(izabrani);
    expect(jezikUredjaja()).toBe(ocekivano);
  });

  it('reads the device afresh on every call and again once the choice is cleared', () => {
    uredjaj(['de']);
    expect(jezikUredjaja()).toBe('de');
    uredjaj(['ja-JP']);
    expect(jezikUredjaja()).toBe('ja');
    // The choice only covers the device list and does not replace it: "ja-JP" is still there when
    // null clears "tr".
    postaviJezik('tr');
    expect(jezikUredjaja()).toBe('tr');
    postaviJezik(null);
    expect(jezikUredjaja()).toBe('ja');
  });

  it('gives English when the device was never set (outside a browser)', () => {
    expect(jezikUredjaja()).toBe('en');
  });
});

describe('JEZICI', () => {
  it('offers 23 languages, every one of them leading to texts, and never "me"', () => {
    expect(JEZICI).toHaveLength(23);
    expect(JEZICI.map((j) => j.kod)).not.toContain('me');
    expect(new Set(JEZICI.map((j) => j.kod)).size).toBe(23);
    // An offered code without texts, say "nl", would fall through to the device or English and not
    // match itself.
    for (const { kod } of JEZICI) {
      postaviJezik(kod);
      expect(['sr', 'hr', 'cnr'].includes(kod) ? 'bs' : kod).toBe(jezikUredjaja());
    }
  });

  it('offers every language that has texts', () => {
    // arrayContaining lets the list hold more: 20 codes have texts, and sr, hr and cnr make up the
    // 23 offered.
    expect(JEZICI.map((j) => j.kod)).toEqual(expect.arrayContaining([...KODOVI_S_TEKSTOVIMA]));
  });
});
