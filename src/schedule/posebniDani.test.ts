/*
 * Checks when the special prayer lines are visible and what text they carry. The visibility tests
 * pass today's and tomorrow's Hijri dates as plain values, together with flags for maghrib or
 * dawn, so no clock or calendar is involved. The text tests build a line from rules and a
 * template, where a missing time gives null and blank parts are dropped. The tarawih group adds
 * the free text whose leading repetition of the time is removed before joining.
 */
import { describe, expect, it } from 'vitest';
import { ZADANI_NAMAZI_TV, type NamaziTv } from './namaziTv';
import {
  linijaBajramNamaza,
  linijaNocnogNamaza,
  linijaTeravije,
  prikaziBajramNamaz,
  prikaziRamazanskeNamaze,
  SABLONE_NAMAZA_BS,
  spojiDijelove,
} from './posebniDani';

/**
 * Starts from the default rules and overrides just the fields under test; the null rows rely on
 * the defaults holding no valid prayer time.
 */
const pravila = (r: Partial<NamaziTv>): NamaziTv => ({ ...ZADANI_NAMAZI_TV, ...r });
/**
 * The year is fixed because the visibility functions compare only month and day.
 */
const h = (mjesec: number, dan: number) => ({ godina: 1447, mjesec, dan });
/**
 * Needs a two-digit hour, since it cuts at fixed positions: '07:29' gives 7 * 60 + 29 = 449.
 */
const min = (t: string): number => Number(t.slice(0, 2)) * 60 + Number(t.slice(3));

const ZADNJI_RAMAZANA = h(9, 30);
const SEVVAL_1 = h(10, 1);
const SEVVAL_2 = h(10, 2);
const SEVVAL_3 = h(10, 3);
const ZUL_HIDZE_9 = h(12, 9);
const ZUL_HIDZE_10 = h(12, 10);
const ZUL_HIDZE_11 = h(12, 11);
const ZADNJI_SABANA = h(8, 29);
const RAMAZAN_1 = h(9, 1);

describe('prikaziBajramNamaz', () => {
  const bajram = pravila({ bajramNamaz: '06:30' });
  // The prayer at 06:30 is minute 390 and the line stays for 60 more, so 07:29 (449) still shows
  // and 07:30 (450) does not. On the eve tomorrow's date decides, and only after maghrib; on the
  // day itself the line shows from midnight.
  it.each([
    ['1 Ševval at 07:29', bajram, SEVVAL_1, SEVVAL_2, false, '07:29', true],
    ['1 Ševval at 07:30', bajram, SEVVAL_1, SEVVAL_2, false, '07:30', false],
    ['1 Ševval just after midnight', bajram, SEVVAL_1, SEVVAL_2, false, '00:05', true],
    ['last day of Ramazan after maghrib', bajram, ZADNJI_RAMAZANA, SEVVAL_1, true, '18:10', true],
    ['last day of Ramazan before maghrib', bajram, ZADNJI_RAMAZANA, SEVVAL_1, false, '17:50', false],
    ['10 Zul-hidže at 07:29', bajram, ZUL_HIDZE_10, ZUL_HIDZE_11, false, '07:29', true],
    ['10 Zul-hidže at 07:30', bajram, ZUL_HIDZE_10, ZUL_HIDZE_11, false, '07:30', false],
    ['9 Zul-hidže after maghrib', bajram, ZUL_HIDZE_9, ZUL_HIDZE_10, true, '20:00', true],
    ['1 Ševval after maghrib, tomorrow no Eid', bajram, SEVVAL_1, SEVVAL_2, true, '20:00', false],
    ['2 Ševval in the morning', bajram, SEVVAL_2, SEVVAL_3, false, '06:00', false],
    ['2 Ševval after maghrib', bajram, SEVVAL_2, SEVVAL_3, true, '20:00', false],
    ['no valid Eid prayer time', pravila({ bajramNamaz: null }), SEVVAL_1, SEVVAL_2, false, '06:00', false],
    ['no valid Eid prayer time on the eve', pravila({ bajramNamaz: null }), ZADNJI_RAMAZANA, SEVVAL_1, true, '20:00', false],
  ])('%s', (_, n, danas, sutra, poslijeAksama, sada, prikaz) => {
    expect(prikaziBajramNamaz(n, danas, sutra, poslijeAksama, min(sada))).toBe(prikaz);
  });

  // The validity check has to come before any arithmetic on the text, and both the visibility and
  // the line function make it for themselves.
  it('a time that is not a valid clock text shows nothing, whatever arrives in the record', () => {
    expect(prikaziBajramNamaz(pravila({ bajramNamaz: '6:30' }), SEVVAL_1, SEVVAL_2, false, min('06:00'))).toBe(false);
    expect(linijaBajramNamaza(pravila({ bajramNamaz: '6:30' }), SABLONE_NAMAZA_BS)).toBeNull();
  });
});

describe('prikaziRamazanskeNamaze', () => {
  // A night belongs to the coming fast. Before fajr today's month is compared with 9, afterwards
  // tomorrow's, so the lines start on the last evening of Šaban and are gone from fajr on the last
  // day of Ramazan.
  it.each([
    ['03:00 on 1 Ševval, before fajr: today\'s month 10', SEVVAL_1, SEVVAL_2, true, false],
    ['21:00 on the last day of Šaban: tomorrow\'s month 9', ZADNJI_SABANA, RAMAZAN_1, false, true],
    ['03:00 on 1 Ramazan, before fajr', RAMAZAN_1, h(9, 2), true, true],
    ['03:00 on the last day of Ramazan, before fajr', ZADNJI_RAMAZANA, SEVVAL_1, true, true],
    ['10:00 on the last day of Ramazan: tomorrow\'s month 10', ZADNJI_RAMAZANA, SEVVAL_1, false, false],
    ['03:00 on the last day of Šaban, before fajr', ZADNJI_SABANA, RAMAZAN_1, true, false],
  ])('%s', (_, danas, sutra, prijeZore, prikaz) => {
    expect(prikaziRamazanskeNamaze(danas, sutra, prijeZore)).toBe(prikaz);
  });
});

describe('lines', () => {
  it.each([
    ['Eid with a note', linijaBajramNamaza, pravila({ bajramNamaz: '06:30', bajramNapomena: 'u haremu' }), 'Bajram-namaz u 06:30 · u haremu'],
    ['Eid without a note', linijaBajramNamaza, pravila({ bajramNamaz: '06:30' }), 'Bajram-namaz u 06:30'],
    ['no Eid time', linijaBajramNamaza, pravila({ bajramNapomena: 'u haremu' }), null],
    ['night prayer with a note', linijaNocnogNamaza, pravila({ nocniNamazVrijeme: '02:00', nocniNamazNapomena: 'zikr' }), 'Noćni namaz u 02:00 · zikr'],
    ['night prayer without a note', linijaNocnogNamaza, pravila({ nocniNamazVrijeme: '02:00' }), 'Noćni namaz u 02:00'],
    ['no night-prayer time', linijaNocnogNamaza, pravila({ nocniNamazNapomena: 'zikr' }), null],
  ])('%s', (_, linija, n, tekst) => {
    expect(linija(n, SABLONE_NAMAZA_BS)).toBe(tekst);
  });

  // Splitting on {t} and joining with the time fills each occurrence and gives no character a
  // special meaning; a replace with a plain string pattern would fill the first one only.
  it('fills every {t} of a template in another language and keeps $ patterns literal', () => {
    const sablone = { bajramNamaz: '{t} Eid prayer ($&) at {t}', teravija: 'Tarawih {t}', nocniNamaz: 'Night {t}' };
    expect(linijaBajramNamaza(pravila({ bajramNamaz: '06:30' }), sablone)).toBe('06:30 Eid prayer ($&) at 06:30');
  });

  // The times are valid here, so null comes from the joining step, which finds no part with
  // visible text.
  it('a template of only white space and no note gives no line', () => {
    const prazne = { bajramNamaz: '  ', teravija: '\t', nocniNamaz: ' ' };
    const n = pravila({ bajramNamaz: '06:30', teravijaVrijeme: '20:30', nocniNamazVrijeme: '02:00' });
    expect(linijaBajramNamaza(n, prazne)).toBeNull();
    expect(linijaNocnogNamaza(n, prazne)).toBeNull();
    expect(linijaTeravije(n, '', prazne)).toBeNull();
  });
});

describe('linijaTeravije', () => {
  const u2030 = pravila({ teravijaVrijeme: '20:30' });
  const u0830 = pravila({ teravijaVrijeme: '08:30' });
  // For 20:30 the pattern looks for an optional "u", an optional 0, then 20, a colon or point, and
  // 30, at the start only. A following digit blocks the match, which keeps 20:305 whole. The hour
  // is compared without its leading zero, so 08:30 matches both "8:30" and "08:30". An "h" is
  // removed only when no letter follows, so "hafiz" survives.
  it.each([
    ['the time repeated with u and h', u2030, 'u 20:30 h, poslije jacije', 'Teravija u 20:30 · poslije jacije'],
    ['the time with a point', u2030, '20.30', 'Teravija u 20:30'],
    ['a leading zero too many', u2030, '020:30 - poslije jacije', 'Teravija u 20:30 · poslije jacije'],
    ['a longer number stays whole', u2030, '20:305', 'Teravija u 20:30 · 20:305'],
    ['another time stays whole', u2030, 'u 21:00', 'Teravija u 20:30 · u 21:00'],
    ['only at the start', u2030, 'poslije jacije, 20:30', 'Teravija u 20:30 · poslije jacije, 20:30'],
    ['white space runs collapsed', u2030, '  poslije \n\n jacije  ', 'Teravija u 20:30 · poslije jacije'],
    ['a word that begins with h keeps its letter', u2030, '20:30 hafiz Ahmed', 'Teravija u 20:30 · hafiz Ahmed'],
    ['one-digit hours, upper-case U, h joined', u0830, 'U 8:30h', 'Teravija u 08:30'],
    ['two-digit hours of 08', u0830, '08:30; 20 rekata', 'Teravija u 08:30 · 20 rekata'],
    ['no free text', u2030, '', 'Teravija u 20:30'],
    ['free text that is not a text', u2030, 42, 'Teravija u 20:30'],
    ['no valid tarawih time', pravila({}), 'u 20:30 h, poslije jacije', null],
  ])('%s', (_, n, tekst, linija) => {
    expect(linijaTeravije(n, tekst, SABLONE_NAMAZA_BS)).toBe(linija);
  });
});

describe('spojiDijelove', () => {
  // Each row holds the whole parts array as its first argument; blank entries must leave no
  // doubled separator behind.
  it.each([
    [[null, '', '  '], null],
    [[], null],
    [['A', 'B'], 'A · B'],
    [['A', undefined, ' ', 'B'], 'A · B'],
  ])('%j gives %j', (dijelovi, rezultat) => {
    expect(spojiDijelove(dijelovi)).toBe(rezultat);
  });
});
