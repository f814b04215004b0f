/*
 * Fixes the order, the cleaning and the dropping of the rotating items, and the table from weather
 * codes to icons. Each case hands napraviStavke a whole input, with null for the texts it leaves
 * out, and compares the list that comes back.
 */
import { describe, expect, it } from 'vitest';
import { ikonaZaKodVremena, napraviStavke } from './stavke';
import type { Novost } from '../../zapisi';

/**
 * Title and text are unknown so that cases can pass numbers, objects or undefined, as unchecked
 * data might hold.
 */
const novost = (id: number, tip: string, naslov: unknown, sadrzaj: unknown, slika: string | null = null): Novost => ({
  id,
  tip,
  naslov,
  sadrzaj,
  slika,
});

describe('napraviStavke', () => {
  it('puts funeral notices first in their own order, then the other news', () => {
    const s = napraviStavke({
      novosti: [
        novost(1, 'obavijest', 'Iftar', 'U petak'),
        novost(2, 'preseljenje', 'Merhum A', 'Dženaza u 14:00'),
        novost(3, 'predavanje', 'Tefsir', ''),
        novost(4, 'preseljenje', 'Merhuma B', ''),
      ],
      ajet: null,
      hadis: null,
      dova: null,
    });
    // Ids 2 and 4 move ahead of 1 and 3, yet each group keeps its input order; the 'n-' keys stay
    // tied to the news id, not the position.
    expect(s.map((x) => [x.vrsta, x.kljuc])).toEqual([
      ['dzenaza', 'n-2'],
      ['dzenaza', 'n-4'],
      ['obavijest', 'n-1'],
      ['predavanje', 'n-3'],
    ]);
  });

  it.each([
    ['empty title and text', '', '', null],
    ['white space only', '  \n', '\t ', null],
    ['title only', ' Džuma  namaz ', undefined, { naslov: 'Džuma namaz', tekst: '' }],
    ['not texts', 5, { a: 1 }, null],
  ])('news with %s', (_, naslov, sadrzaj, ocekivano) => {
    // The type 'x' falls back to 'obavijest' and the empty image text becomes null, which the
    // expected record below relies on.
    const s = napraviStavke({ novosti: [novost(7, 'x', naslov, sadrzaj, '')], ajet: null, hadis: null, dova: null });
    if (ocekivano === null) expect(s).toEqual([]);
    else expect(s).toEqual([{ vrsta: 'obavijest', kljuc: 'n-7', slika: null, ...ocekivano }]);
  });

  // The casts get past the compiler on purpose: the checks under test act at run time.
  it('skips null entries and a list that is not a list', () => {
    const novosti = [null, novost(1, 'x', 'A', 'B')] as unknown as Novost[];
    expect(napraviStavke({ novosti, ajet: null, hadis: null, dova: null })).toHaveLength(1);
    expect(napraviStavke({ novosti: {} as unknown as Novost[], ajet: null, hadis: null, dova: null })).toEqual([]);
  });

  // An ayah needs only one of its two texts. The hadith's blanks pass the check on the raw text
  // and are cleaned afterwards, so its text ends up empty. The dua's key keeps the double blank
  // that its title loses.
  it('adds ayah, hadith and dua by their own rules', () => {
    const s = napraviStavke({
      novosti: [],
      ajet: { arapski: 'بِسْمِ ٱللَّهِ', prijevod: '', izvor: 'El-Fatiha, 1' },
      hadis: { tekst: '   ', izvor: 'Buhari, 1' },
      dova: { naslov: 'Jutarnja  dova', arapski: '', prijevod: 'Allahu moj…' },
    });
    expect(s).toEqual([
      { vrsta: 'ajet', kljuc: 'ajet-El-Fatiha, 1', arapski: 'بِسْمِ ٱللَّهِ', prijevod: '', izvor: 'El-Fatiha, 1' },
      { vrsta: 'hadis', kljuc: 'hadis-Buhari, 1', tekst: '', izvor: 'Buhari, 1' },
      { vrsta: 'dova', kljuc: 'dova-Jutarnja  dova', naslov: 'Jutarnja dova', arapski: '', prijevod: 'Allahu moj…' },
    ]);
    expect(napraviStavke({ novosti: [], ajet: { arapski: '', prijevod: '', izvor: 'x' }, hadis: null, dova: null })).toEqual([]);
  });
});

describe('ikonaZaKodVremena', () => {
  // The rows sit on the edges of the ranges, such as 67, 77 and 82, where a shifted bound would
  // change the icon.
  it.each([
    [0, 'sunce'], [1, 'djelimicno'], [2, 'djelimicno'], [3, 'oblak'], [4, 'oblak'], [45, 'magla'], [48, 'magla'],
    [51, 'kisa'], [56, 'kisa'], [66, 'kisa'], [67, 'kisa'], [71, 'snijeg'], [77, 'snijeg'], [80, 'kisa'],
    [82, 'kisa'], [85, 'snijeg'], [86, 'snijeg'], [95, 'grmljavina'], [96, 'grmljavina'], [99, 'grmljavina'],
  ])('code %i gives %s', (kod, ikona) => {
    expect(ikonaZaKodVremena(kod)).toBe(ikona);
  });
});
