/*
 * Checks the span, night, ordering and special prayer rules against worked times on one fixed day,
 * 1 June 2026. Most groups are tables: a row gives a title, the inputs and the exact expected
 * result, so a changed rule shows up as a named row. Block cases overlay a few fields on a shared
 * ezan setup, and announcement settings pass through `ocistiObavjestenja` first, as partial
 * records. The functions take all their inputs as arguments, so the cases share only constants and
 * can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { ZADANI_NAMAZI_TV } from '../namaziTv';
import {
  blokadeObavjestenja,
  krajNamaza,
  nocniIntervali,
  posebniNamaziDana,
  redoslijedObavjestenja,
  type DanRasporeda,
  type EzanRasporeda,
  type PosebniNamaz,
  type VakatRasporeda,
} from './blokovi';
import { ocistiObavjestenja } from './postavke';
import { PROBNI_EZAN, sat } from './probniDan';
import { pomaciOko } from '../pomaciZone';

/**
 * Besides the clock text, `u` takes seconds and a day shift: `u('12:35', 1)` is one second past
 * 12:35 and `u('00:00', 0, 1)` is the next midnight.
 */
const u = sat(Date.UTC(2026, 5, 1));
/**
 * Unless a row overrides it, this setup gives a five-minute lead before the ezan and no black
 * screen; the expected starts such as 11:55 depend on that.
 */
const EZAN = PROBNI_EZAN;
const podne = (iqamaMin: number, ezanMs = u('12:00')): VakatRasporeda => ({ kljuc: 'dhuhr', ezanMs, iqamaMin });

// The plain end is ezan + iqamah + 10 minutes: 12:00 + 15 + 10 = 12:25. A later ezan screen or
// black screen moves it: 900 seconds gives 12:15 over 12:10, and 20 black minutes from the 12:15
// iqamah give 12:35. The start uses the longer of countdown and warning, so 400 seconds beats 5
// minutes and gives 11:53:20. Negative and NaN figures count as 0.
describe('blocks around the prayers', () => {
  it.each<[string, VakatRasporeda, Partial<EzanRasporeda>, number, number]>([
    ['iqamah 15, no black screen', podne(15), {}, u('11:55'), u('12:25')],
    ['black screen 20 minutes', podne(15), { crniNamazMin: 20 }, u('11:55'), u('12:35', 1)],
    ['black screen shorter than the prayer', podne(15), { crniNamazMin: 5 }, u('11:55'), u('12:25', 1)],
    ['iqamah 0', podne(0), {}, u('11:55'), u('12:10')],
    ['iqamah negative', podne(-5), {}, u('11:55'), u('12:10')],
    ['ezan screen longer than the prayer', podne(0), { trajanjeEzanaSek: 900 }, u('11:55'), u('12:15')],
    ['ezan length 0 counts as one second', podne(0), { trajanjeEzanaSek: 0 }, u('11:55'), u('12:10')],
    ['countdown longer than the warning', podne(15), { odbrojavanjeSek: 400 }, u('11:53', 20), u('12:25')],
    ['no warning and no countdown', podne(15), { odbrojavanjeSek: 0, upozorenjeMin: 0 }, u('12:00'), u('12:25')],
    ['figures that are not numbers', podne(Number.NaN), { odbrojavanjeSek: Number.NaN, upozorenjeMin: -3 }, u('12:00'), u('12:10')],
  ])('%s', (_, vakat, e, od, kraj) => {
    const ezan = { ...EZAN, ...e };
    expect(blokadeObavjestenja([vakat], ezan)).toEqual([{ odMs: od, doMs: kraj }]);
    // The extra second for a black screen belongs to the block alone, so the prayer's own end must
    // come out 1000 ms earlier.
    expect(krajNamaza(vakat, ezan)).toBe(kraj - (ezan.crniNamazMin > 0 ? 1000 : 0));
  });

  // Touching is enough to merge: the 12:00 prayer blocks until 12:25, exactly where the 12:30 one
  // starts its lead, giving 11:55 to 12:55. That row also lists the later prayer first, so it
  // fails if the spans are not sorted before merging.
  it.each<[string, VakatRasporeda[], PosebniNamaz[], { odMs: number; doMs: number }[]]>([
    ['a Jumu\'ah alone', [], [{ vrsta: 'dzuma', pocetakMs: u('13:00') }], [{ odMs: u('12:55'), doMs: u('13:45') }]],
    [
      'a Friday dhuhr at 12:40 with the Jumu\'ah at 13:00 merge',
      [podne(15, u('12:40'))],
      [{ vrsta: 'dzuma', pocetakMs: u('13:00') }],
      [{ odMs: u('12:35'), doMs: u('13:45') }],
    ],
    [
      'a special prayer with its own length; one without a start is skipped',
      [],
      [
        { vrsta: 'teravija', pocetakMs: u('21:00'), trajanjeMin: 30 },
        { vrsta: 'nocni', pocetakMs: Number.NaN },
      ],
      [{ odMs: u('20:55'), doMs: u('21:30') }],
    ],
    [
      'blocks that only touch merge, later ones stay apart, a prayer without an ezan is skipped',
      [podne(15, u('12:30')), podne(15), { kljuc: 'asr', ezanMs: Number.NaN, iqamaMin: 5 }, podne(15, u('15:00'))],
      [],
      [
        { odMs: u('11:55'), doMs: u('12:55') },
        { odMs: u('14:55'), doMs: u('15:25') },
      ],
    ],
  ])('%s', (_, vaktovi, posebni, ocekivano) => {
    expect(blokadeObavjestenja(vaktovi, EZAN, [], posebni)).toEqual(ocekivano);
  });

  it('takes extra blocks as they are and drops empty ones', () => {
    const dodatne = [
      { odMs: u('08:00'), doMs: u('08:30') },
      { odMs: u('09:00'), doMs: u('09:00') },
      { odMs: u('12:20'), doMs: u('12:40') },
    ];
    expect(blokadeObavjestenja([podne(15)], EZAN, dodatne)).toEqual([
      { odMs: u('08:00'), doMs: u('08:30') },
      { odMs: u('11:55'), doMs: u('12:40') },
    ]);
    // The input spans must stay as they were, since merging widens `doMs` in place and may only do
    // so on copies.
    expect(dodatne[2]).toEqual({ odMs: u('12:20'), doMs: u('12:40') });
  });
});

describe('nocniIntervali', () => {
  // The day is half-open: an ezan at its first instant counts as inside, one at the next midnight
  // does not.
  const dan = { odMs: u('00:00'), doMs: u('00:00', 0, 1) };
  const v = (kljuc: VakatRasporeda['kljuc'], ezanMs: number): VakatRasporeda => ({ kljuc, ezanMs, iqamaMin: 10 });
  // The evening night starts 60 minutes after isha, so 21:00 gives 22:00, while 23:10 gives 00:10,
  // past the day's end, and leaves no span. Entries of the neighbouring days are ignored even when
  // they would give an earlier fajr.
  it.each<[string, VakatRasporeda[], { odMs: number; doMs: number }[]]>([
    [
      'morning and evening night',
      [v('fajr', u('04:10')), v('dhuhr', u('12:00')), v('isha', u('21:00'))],
      [
        { odMs: u('00:00'), doMs: u('04:10') },
        { odMs: u('22:00'), doMs: dan.doMs },
      ],
    ],
    ['isha at 23:10 leaves no evening night', [v('fajr', u('04:10')), v('isha', u('23:10'))], [{ odMs: u('00:00'), doMs: u('04:10') }]],
    [
      'only the fajr and isha of the day itself count',
      [v('fajr', u('04:00', 0, -1)), v('isha', u('21:00', 0, -1)), v('isha', u('20:00')), v('fajr', u('04:05', 0, 1))],
      [{ odMs: u('21:00'), doMs: dan.doMs }],
    ],
    ['a fajr at the very start of the day leaves no morning night', [v('fajr', u('00:00'))], []],
    ['no prayers', [], []],
  ])('%s', (_, vaktovi, ocekivano) => {
    expect(nocniIntervali(vaktovi, dan)).toEqual(ocekivano);
  });
});

describe('redoslijedObavjestenja', () => {
  const lista = [
    { id: 7, tip: 'obavijest' },
    { id: 9, tip: 'preseljenje' },
    { id: 3, tip: 'predavanje' },
    { id: '12', tip: 'obavijest' },
    { id: 5, tip: 'predavanje' },
  ];
  // Turns the returned indices back into ids, so the rows read as ids; a text id such as '12'
  // keeps its type.
  const ids = (indeksi: number[], l: { id: unknown }[] = lista): unknown[] => indeksi.map((i) => l[i].id);

  // Funeral notice 9 precedes the higher '12' because kind outranks id. Hidden ids are compared as
  // numbers, which is why '12' in the settings text hides an item whose id is a string.
  it.each<[string, Record<string, unknown>, unknown[]]>([
    ['funeral notices first, the rest by id with the hidden one left out', { obavjestenjaSakrivene: '3' }, [9, '12', 7, 5]],
    ['no funeral notices', { obavjestenjaDzenaze: false }, ['12', 7, 5, 3]],
    ['no lectures', { obavjestenjaPredavanja: false }, [9, '12', 7]],
    ['no notices', { obavjestenjaObavijesti: false }, [9, 5, 3]],
    ['all kinds off', { obavjestenjaDzenaze: false, obavjestenjaPredavanja: false, obavjestenjaObavijesti: false }, []],
    ['a text id hidden by its number', { obavjestenjaSakrivene: '12,9' }, [7, 5, 3]],
  ])('%s', (_, postavke, ocekivano) => {
    expect(ids(redoslijedObavjestenja(lista, ocistiObavjestenja(postavke)))).toEqual(ocekivano);
  });

  it('keeps list order for equal ids, skips missing entries and counts a bad id as 0', () => {
    // Both 4s are the same number, so their order rests on the stable sort. Kinds other than
    // funeral and lecture follow the notices switch.
    const l = [{ id: 'x', tip: 'a' }, null, { id: 4, tip: 'a' }, undefined, { id: 4.0, tip: 'b' }, { id: 8, tip: 'c' }];
    const r = redoslijedObavjestenja(l, ocistiObavjestenja({}));
    expect(r).toEqual([5, 2, 4, 0]);
  });
});

describe('posebniNamaziDana', () => {
  // An ordinary day with every flag off, so a row names only what makes its day special. `sabahMs`
  // at 04:10 is the line between a night prayer of the past night and one of the coming night.
  const dan = (d: Partial<DanRasporeda>): DanRasporeda => ({
    danMs: u('12:00'),
    sabahMs: u('04:10'),
    dzuma: null,
    ramazanDanas: false,
    ramazanSutra: false,
    prviDanBajrama: false,
    ezan: {},
    ...d,
  });
  // All three clock times are set, so a missing prayer in a result comes from the day's flags and
  // not from an empty setting. The Jumu'ah time comes from the day itself.
  const vremena = { ...ZADANI_NAMAZI_TV, bajramNamaz: '06:30', teravijaVrijeme: '20:30', nocniNamazVrijeme: '02:30' };

  it.each<[string, Partial<DanRasporeda>, PosebniNamaz[]]>([
    ['an ordinary day', {}, []],
    ['a Friday', { dzuma: '13:00' }, [{ vrsta: 'dzuma', pocetakMs: u('13:00') }]],
    ['the first day of Eid', { prviDanBajrama: true }, [{ vrsta: 'bajram', pocetakMs: u('06:30') }]],
    [
      'the eve of Ramadan: tarawih and the night prayer 02:30 is before fajr, so it is not yet Ramadan\'s',
      { ramazanSutra: true },
      [{ vrsta: 'teravija', pocetakMs: u('20:30') }],
    ],
    ['a Ramadan day whose next day is Eid: the night prayer before fajr counts', { ramazanDanas: true }, [{ vrsta: 'nocni', pocetakMs: u('02:30') }]],
    ['a day without a fajr: the night prayer belongs to the coming night', { sabahMs: null, ramazanSutra: true }, [
      { vrsta: 'teravija', pocetakMs: u('20:30') },
      { vrsta: 'nocni', pocetakMs: u('02:30') },
    ]],
    ['a day without a finite dhuhr', { danMs: Number.NaN, dzuma: '13:00', ramazanDanas: true }, []],
  ])('%s', (_, d, ocekivano) => {
    expect(posebniNamaziDana([], [dan(d)], vremena)).toEqual(ocekivano);
  });

  // 23:00 is after the 04:10 fajr, so the next day's flag decides; with only today in Ramadan, its
  // last evening gets no night prayer.
  it('counts a night prayer at 23:00 when the next day is in Ramadan', () => {
    const v = { ...vremena, nocniNamazVrijeme: '23:00' };
    expect(posebniNamaziDana([], [dan({ ramazanSutra: true })], v)).toContainEqual({ vrsta: 'nocni', pocetakMs: u('23:00') });
    expect(posebniNamaziDana([], [dan({ ramazanDanas: true })], v)).toEqual([]);
  });

  it('gives nothing for a clock time that the clocks skip', () => {
    // In Sarajevo the clocks jump from 02:00 to 03:00 on this date, at 01:00 UTC, so 02:30 never
    // occurs.
    const pomaci = pomaciOko('Europe/Sarajevo', Date.UTC(2026, 2, 29, 12));
    const d = dan({ danMs: Date.UTC(2026, 2, 29, 10, 50), sabahMs: Date.UTC(2026, 2, 29, 2, 50), ramazanDanas: true });
    expect(posebniNamaziDana(pomaci, [d], vremena)).toEqual([]);
    // 03:30 exists and is 01:30 UTC at the summer offset, before the 02:50 UTC fajr; this shows
    // that the empty result above comes from the skipped time alone.
    expect(posebniNamaziDana(pomaci, [d], { ...vremena, nocniNamazVrijeme: '03:30' })).toEqual([
      { vrsta: 'nocni', pocetakMs: Date.UTC(2026, 2, 29, 1, 30) },
    ]);
  });
});
