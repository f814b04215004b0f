/*
 * Exercises the building of a day's showings and the lookup of the item due at an instant. A test
 * makes an input with ulaz, hands it to rasporedDana with an instant inside the wanted day, and
 * compares the showings; lookups go through prikazURasporedu on a built day or obavjestenjeSada,
 * which can also work without one. The linear walk in linearno serves as the independent answer
 * for both. The groups cover the continuous and scheduled modes, inputs that give nothing,
 * showings across midnight, and days of 23 and 25 hours.
 */
import { describe, expect, it } from 'vitest';
import { blokadeObavjestenja, type PosebniNamaz, type UlazObavjestenja, type VakatRasporeda } from './blokovi';
import { ocistiObavjestenja } from './postavke';
import {
  brojUPrikazu,
  obavjestenjeSada,
  prikazURasporedu,
  rasporedDana,
  type RasporedDana,
  type SlotRasporeda,
} from './raspored';
import { PROBNI_EZAN, sat } from './probniDan';
import { pomaciOko, pomakU, uDanuHHMM, type Interval, type PomaciZone } from '../pomaciZone';

/**
 * The seconds may run past 59, which the tests use for long offsets: u('00:00', 78) is 00:01:18.
 */
const u = sat(Date.UTC(2026, 5, 1));
const EZAN = PROBNI_EZAN;
/**
 * With the default iqamah of 15 minutes and PROBNI_EZAN, a 12:00 prayer blocks 11:55 to 12:25;
 * most of the expected times below rest on these two margins.
 */
const vakat = (kljuc: VakatRasporeda['kljuc'], ezanMs: number, iqamaMin = 15): VakatRasporeda => ({ kljuc, ezanMs, iqamaMin });
// Notices whose ids fall, so the showing order is the list order: a, b, c, ...
const novosti = (n: number): { id: number; tip: string }[] => Array.from({ length: n }, (_, i) => ({ id: 100 - i, tip: 'obavijest' }));

/**
 * The second argument replaces whole fields, so a given vaktovi or novosti list stands alone and
 * is not joined to the default. Settings go through the real cleaning, so values out of bounds
 * would be changed before a test sees them.
 */
function ulaz(postavke: Record<string, unknown>, d: Partial<UlazObavjestenja> = {}): UlazObavjestenja {
  return {
    ukljuceno: true,
    postavke: ocistiObavjestenja(postavke),
    vaktovi: [],
    ezan: EZAN,
    pomaci: [],
    novosti: novosti(3),
    posebniNamazi: [],
    ...d,
  };
}

const RASPORED = { obavjestenjaNacin: 'raspored' };
const pocetci = (r: RasporedDana): number[] => r.slotovi.map((s) => s.odMs);
/**
 * Leaves out redni, prvi and broj, so the placement tests compare times and origin without fixing
 * the rotation.
 */
const prikaz = (s: SlotRasporeda): Pick<SlotRasporeda, 'odMs' | 'doMs' | 'izvor' | 'vakat' | 'uz'> => ({
  odMs: s.odMs,
  doMs: s.doMs,
  izvor: s.izvor,
  vakat: s.vakat,
  uz: s.uz,
});
/**
 * Intervals include their start but not their end, so a showing that ends exactly where a block
 * begins does not overlap it.
 */
const preklapa = (a: Interval, b: Interval): boolean => a.odMs < b.doMs && b.odMs < a.doMs;

// The item due found by walking every showing, to hold the binary search against.
function linearno(r: RasporedDana, sekundi: number, ms: number): number | null {
  const s = r.slotovi.find((x) => x.odMs <= ms && ms < x.doMs);
  if (!s) return null;
  // The place of the item within its showing: 13 s after the start with 12 s items gives 1, the
  // second item.
  const red = Math.floor((ms - s.odMs) / (sekundi * 1000));
  // The showing's first position plus that place wraps round the rotation order, and the entry
  // found there is an index into the novosti list.
  return r.redoslijed[(s.prvi + red) % r.redoslijed.length];
}

describe('brojUPrikazu', () => {
  // Zero asks for all announcements, and a count above the number available is cut to it: 3 of 2
  // gives 2.
  it.each([
    [1, 0, 0],
    [0, 5, 5],
    [3, 2, 2],
    [3, 7, 3],
  ])('koliko %i with %i announcements gives %i', (koliko, m, k) => {
    expect(brojUPrikazu(ocistiObavjestenja({ obavjestenjaKoliko: koliko }), m)).toBe(k);
  });
});

describe('continuous mode', () => {
  // The cycle is 33 s of pause and 12 s of showing, so showing i starts at 33 + 45 · i seconds: i
  // = 3 gives 168 s, or 00:02:48. With three notices its item is i modulo 3, so showing 3 is back
  // at item 0.
  it.each<[number, string, number, number]>([
    [0, '00:00', 33, 0],
    [1, '00:01', 18, 1],
    [2, '00:02', 3, 2],
    [3, '00:02', 48, 0],
  ])('showing %i starts at %s:%i with item %i', (i, hhmm, sek, indeks) => {
    const r = rasporedDana(ulaz({}), u('12:00'));
    // Here redni is the number of the cycle in the day, and prvi is a position in redoslijed, not
    // an index into novosti.
    expect(r.slotovi[i]).toEqual({
      odMs: u(hhmm, sek),
      doMs: u(hhmm, sek + 12),
      izvor: 'stalno',
      vakat: null,
      uz: null,
      redni: i,
      prvi: indeks,
      broj: 1,
    });
    expect(r.redoslijed[r.slotovi[i].prvi]).toBe(indeks);
  });

  it('fills the day every 45 s and ends with the last showing that starts in it', () => {
    const r = rasporedDana(ulaz({}), u('12:00'));
    expect(r.odMs).toBe(u('00:00'));
    expect(r.doMs).toBe(u('00:00', 0, 1));
    // 86400 / 45 is 1920. The last showing starts at 33 + 45 · 1919 = 86388 s, 23:59:48, and ends
    // exactly at midnight, so none is carried into the next day.
    expect(r.slotovi).toHaveLength(1920);
    expect(r.slotovi.every((s, i) => s.odMs === u('00:00', 33 + 45 * i))).toBe(true);
  });

  it('skips a cycle whose showing meets a block, and its item with it', () => {
    // Cycle 1 would run from 00:01:18 to 00:01:30 and meets the block. Cycle 2 still starts with
    // item 2, because both time and item follow from the cycle number; item 1 is not pushed to the
    // next showing.
    const r = rasporedDana(ulaz({}, { dodatneBlokade: [{ odMs: u('00:01', 20), doMs: u('00:01', 25) }] }), u('00:00'));
    expect(r.slotovi.slice(0, 3).map((s) => [s.odMs, s.redni, r.redoslijed[s.prvi]])).toEqual([
      [u('00:00', 33), 0, 0],
      [u('00:02', 3), 2, 2],
      [u('00:02', 48), 3, 0],
    ]);
  });

  it('with all announcements in a showing, each holds a, b and c and starts with a', () => {
    // Three items last 36 s, so the cycle is 69 s and the second showing starts at 33 + 69 = 102
    // s, 00:01:42. Each showing advances the rotation by three of three, which brings it back to
    // the first.
    const r = rasporedDana(ulaz({ obavjestenjaKoliko: 0 }), u('00:00'));
    expect(r.slotovi.slice(0, 2).map((s) => [s.odMs, s.doMs, s.prvi, s.broj])).toEqual([
      [u('00:00', 33), u('00:01', 9), 0, 3],
      [u('00:01', 42), u('00:02', 18), 0, 3],
    ]);
  });

  it('keeps showings out of the night when night is off', () => {
    const vaktovi = [vakat('fajr', u('04:10')), vakat('isha', u('21:00'))];
    const r = rasporedDana(ulaz({ obavjestenjaNocu: false }, { vaktovi }), u('12:00'));
    // Two limits meet in the morning: the night ends at the fajr, 04:10, but its block lasts until
    // 04:35. In the evening, isha at 21:00 puts the start of the night at 22:00, and a showing
    // must have ended by then.
    expect(r.slotovi[0].odMs).toBeGreaterThanOrEqual(u('04:35'));
    expect(r.slotovi[r.slotovi.length - 1].doMs).toBeLessThanOrEqual(u('22:00'));
  });

  // The exact start belongs to a showing and the exact end does not. Without this, two showings
  // that touch would both claim the same instant.
  it.each<[string, number, { indeks: number; redUPrikazu: number; odMs: number; doMs: number } | null]>([
    ['in a showing', u('00:00', 40), { indeks: 0, redUPrikazu: 0, odMs: u('00:00', 33), doMs: u('00:00', 45) }],
    ['at the exact start of a showing', u('00:01', 18), { indeks: 1, redUPrikazu: 0, odMs: u('00:01', 18), doMs: u('00:01', 30) }],
    ['in the pause', u('00:00', 20), null],
    ['at the exact end of a showing', u('00:00', 45), null],
  ])('the item due %s', (_, ms, ocekivano) => {
    const p = obavjestenjeSada(ulaz({}), ms);
    // A null result passes through p && unchanged, so the rows with nothing due compare with null
    // and not with an object of undefined fields.
    expect(p && { indeks: p.indeks, redUPrikazu: p.redUPrikazu, odMs: p.odMs, doMs: p.doMs }).toEqual(ocekivano);
  });

  it('finds by cycle number what the schedule holds, at every instant of a day', () => {
    const vaktovi = [vakat('fajr', u('04:10')), vakat('dhuhr', u('12:00')), vakat('isha', u('21:00'))];
    const ul = ulaz({ obavjestenjaKoliko: 2, obavjestenjaPauzaSek: 17, obavjestenjaNocu: false }, { vaktovi, novosti: novosti(5) });
    const r = rasporedDana(ul, u('12:00'));
    // A step of 7 s is shorter than the 12 s an item lasts, so no item falls between two samples.
    // The cycle is 17 + 24 = 41 s, which is no multiple of 7, so the samples keep landing at
    // different places in it.
    for (let ms = u('00:00'); ms < u('00:00', 0, 1); ms += 7000) {
      // No schedule is passed, so the answer must be worked out from the instant and agree with
      // the built day, blocks and night included.
      expect(obavjestenjeSada(ul, ms)?.indeks ?? null).toBe(linearno(r, 12, ms));
    }
  });
});

describe('scheduled mode', () => {
  const podne = [vakat('dhuhr', u('12:00'))];
  // With 3 minutes before 12:00, the showing would start at 11:57, inside the block from 11:55, so
  // it moves to 11:54:48 and ends at 11:55. On the Friday, 10 minutes before 13:00 lies in the
  // block that starts at 12:35 for the dhuhr, hence 12:34:48; the blocked time ends at 13:45, and
  // 5 minutes more give 13:50. In the far case, 12:40 to 15:41 is 181 minutes, one past the limit,
  // so the dhuhr keeps its own times.
  it.each<[string, Record<string, unknown>, VakatRasporeda[], PosebniNamaz[], ReturnType<typeof prikaz>[]]>([
    [
      'before and after a prayer',
      { obavjestenjaPrijeNamaza: 10, obavjestenjaPoslijeNamaza: 5 },
      podne,
      [],
      [
        { odMs: u('11:50'), doMs: u('11:50', 12), izvor: 'prije', vakat: 'dhuhr', uz: null },
        { odMs: u('12:30'), doMs: u('12:30', 12), izvor: 'poslije', vakat: 'dhuhr', uz: null },
      ],
    ],
    [
      'a "prije" showing that falls into the block moves to end where it begins',
      { obavjestenjaPrijeNamaza: 3 },
      podne,
      [],
      [{ odMs: u('11:54', 48), doMs: u('11:55'), izvor: 'prije', vakat: 'dhuhr', uz: null }],
    ],
    [
      'a Friday: anchored on the Jumu\'ah, moved before the merged block, after it once the Jumu\'ah ends',
      { obavjestenjaPrijeNamaza: 10, obavjestenjaPoslijeNamaza: 5 },
      [vakat('dhuhr', u('12:40'))],
      [{ vrsta: 'dzuma', pocetakMs: u('13:00') }],
      [
        { odMs: u('12:34', 48), doMs: u('12:35'), izvor: 'prije', vakat: 'dhuhr', uz: 'dzuma' },
        { odMs: u('13:50'), doMs: u('13:50', 12), izvor: 'poslije', vakat: 'dhuhr', uz: 'dzuma' },
      ],
    ],
    [
      'a Jumu\'ah more than 180 minutes from the dhuhr is no companion',
      { obavjestenjaPrijeNamaza: 10, obavjestenjaPoslijeNamaza: 5 },
      [vakat('dhuhr', u('12:40'))],
      [{ vrsta: 'dzuma', pocetakMs: u('15:41') }],
      [
        { odMs: u('12:30'), doMs: u('12:30', 12), izvor: 'prije', vakat: 'dhuhr', uz: null },
        { odMs: u('13:10'), doMs: u('13:10', 12), izvor: 'poslije', vakat: 'dhuhr', uz: null },
      ],
    ],
    [
      'tarawih goes with isha: the "poslije" showing waits for its end, the "prije" one keeps the ezan',
      { obavjestenjaPrijeNamaza: 10, obavjestenjaPoslijeNamaza: 5 },
      [vakat('isha', u('20:00'), 10)],
      [{ vrsta: 'teravija', pocetakMs: u('20:30') }],
      [
        { odMs: u('19:50'), doMs: u('19:50', 12), izvor: 'prije', vakat: 'isha', uz: null },
        { odMs: u('21:35'), doMs: u('21:35', 12), izvor: 'poslije', vakat: 'isha', uz: 'teravija' },
      ],
    ],
  ])('%s', (_, postavke, vaktovi, posebni, ocekivano) => {
    const r = rasporedDana(ulaz({ ...RASPORED, ...postavke }, { vaktovi, posebniNamazi: posebni }), u('12:00'));
    expect(r.slotovi.map(prikaz)).toEqual(ocekivano);
  });

  it('drops a moved "prije" showing that meets another block, and never moves a "poslije" one', () => {
    // The "prije" showing first moves from 11:57 to 11:54:48 and there meets the first extra
    // block; it gets no second move. The "poslije" one, due at 12:26, a minute after the prayer's
    // block, starts inside the second extra block and is dropped at once.
    const dodatneBlokade = [
      { odMs: u('11:54', 50), doMs: u('11:54', 55) },
      { odMs: u('12:26'), doMs: u('12:27') },
    ];
    const ul = ulaz({ ...RASPORED, obavjestenjaPrijeNamaza: 3, obavjestenjaPoslijeNamaza: 1 }, { vaktovi: podne, dodatneBlokade });
    expect(rasporedDana(ul, u('12:00')).slotovi).toEqual([]);
  });

  it('places periodic showings on the hour, outside blocks, nights and 5 minutes around prayer showings', () => {
    const vaktovi = [vakat('fajr', u('04:00')), vakat('dhuhr', u('12:00')), vakat('isha', u('21:00'))];
    const r = rasporedDana(
      ulaz({ ...RASPORED, obavjestenjaSvakihMin: 60, obavjestenjaPrijeNamaza: 7, obavjestenjaNocu: false }, { vaktovi }),
      u('12:00'),
    );
    // The night runs to the fajr at 04:00 and from 22:00; 04:00 and 12:00 lie in blocks; 11:00 and
    // 20:00 stay, 03:53 and 11:53 are before-prayer showings, 20:53 sits 7 minutes before isha.
    const ocekivano = [u('03:53'), u('05:00'), u('06:00'), u('07:00'), u('08:00'), u('09:00'), u('10:00'), u('11:00'), u('11:53')];
    // After 20:53 nothing is left: 21:00 lies in the isha block, and 22:00 and 23:00 are in the
    // night.
    ocekivano.push(u('13:00'), u('14:00'), u('15:00'), u('16:00'), u('17:00'), u('18:00'), u('19:00'), u('20:00'), u('20:53'));
    expect(pocetci(r)).toEqual(ocekivano);
    // In this mode redni counts the showings that remain, in order of time, so dropped ones leave
    // no gap in the numbers. In continuous mode a skipped cycle does leave one.
    expect(r.slotovi.map((s) => s.redni)).toEqual(ocekivano.map((_, i) => i));
  });

  it('drops a periodic showing less than 5 minutes from a prayer showing', () => {
    const r = rasporedDana(
      ulaz({ ...RASPORED, obavjestenjaSvakihMin: 10, obavjestenjaPrijeNamaza: 7 }, { vaktovi: [vakat('dhuhr', u('12:00'))] }),
      u('12:00'),
    );
    const oko = pocetci(r).filter((ms) => ms >= u('11:30') && ms < u('12:40'));
    // 11:50 is missing because 11:53 is 3 minutes away, though the two showings would not overlap.
    // 12:00, 12:10 and 12:20 fall in the block, and 12:30 is the first one after it.
    expect(oko).toEqual([u('11:30'), u('11:40'), u('11:53'), u('12:30')]);
  });

  it('with all announcements, 20 of them, shows 12 a showing and rotates through them', () => {
    const r = rasporedDana(ulaz({ ...RASPORED, obavjestenjaKoliko: 0, obavjestenjaSvakihMin: 60 }, { novosti: novosti(20) }), u('12:00'));
    // Twelve items of 12 s last 144 s, or 2:24. The first position moves on by 12 each time and
    // wraps at 20: 0, 12, then 24 - 20 = 4, so the items left out of one showing open the next.
    expect(r.slotovi.slice(0, 3).map((s) => [s.odMs, s.doMs, s.prvi, s.broj])).toEqual([
      [u('00:00'), u('00:02', 24), 0, 12],
      [u('01:00'), u('01:02', 24), 12, 12],
      [u('02:00'), u('02:02', 24), 4, 12],
    ]);
  });

  it('places a short showing as long as a full one', () => {
    // Two announcements, three a showing: placed 36 s long, so the block at 11:55 pushes 11:59 back to 11:54:24.
    const r = rasporedDana(
      ulaz({ ...RASPORED, obavjestenjaKoliko: 3, obavjestenjaPrijeNamaza: 1 }, { vaktovi: [vakat('dhuhr', u('12:00'))], novosti: novosti(2) }),
      u('12:00'),
    );
    // The showing itself ends after its two items, 24 s on at 11:54:48, so 12 s remain free before
    // the block.
    expect(r.slotovi.map((s) => [s.odMs, s.doMs, s.broj])).toEqual([[u('11:54', 24), u('11:54', 48), 2]]);
  });

  // The maximum goes to the prayer showings first and what remains to the periodic ones. In the
  // first row 6 - 4 leaves 2 for 10:00, 14:00, 18:00, 20:00 and 22:00. The expected picks are
  // spread by position, the i-th being floor(i · n / k) from 0: for 2 of 5 these are 0 and 2, so
  // 10:00 and 18:00, and for 4 of 10 they are 0, 2, 5 and 7. In the night row, 00:00 is given up
  // before any daytime showing.
  it.each<[string, number, VakatRasporeda[], Interval[], Record<string, unknown>, number[]]>([
    [
      'maximum 6: all four prayer showings and the first and third of five periodic ones',
      6,
      [vakat('dhuhr', u('12:00')), vakat('asr', u('16:00'))],
      [{ odMs: u('00:00'), doMs: u('08:30') }],
      { obavjestenjaSvakihMin: 120, obavjestenjaPrijeNamaza: 10, obavjestenjaPoslijeNamaza: 5 },
      [u('10:00'), u('11:50'), u('12:30'), u('15:50'), u('16:30'), u('18:00')],
    ],
    [
      'maximum 4 of ten prayer showings: the 1st, 3rd, 6th and 8th',
      4,
      [vakat('fajr', u('04:00')), vakat('dhuhr', u('12:00')), vakat('asr', u('16:00')), vakat('maghrib', u('19:00')), vakat('isha', u('21:00'))],
      [],
      { obavjestenjaPrijeNamaza: 10, obavjestenjaPoslijeNamaza: 5 },
      [u('03:50'), u('11:50'), u('16:30'), u('19:30')],
    ],
    [
      'periodic showings in the night come last',
      4,
      [vakat('fajr', u('04:00')), vakat('isha', u('21:00'))],
      [],
      { obavjestenjaSvakihMin: 240 },
      [u('08:00'), u('12:00'), u('16:00'), u('20:00')],
    ],
    [
      'a maximum above the count changes nothing',
      5,
      [vakat('fajr', u('04:00')), vakat('isha', u('21:00'))],
      [],
      { obavjestenjaSvakihMin: 240 },
      [u('00:00'), u('08:00'), u('12:00'), u('16:00'), u('20:00')],
    ],
  ])('%s', (_, maks, vaktovi, dodatneBlokade, postavke, ocekivano) => {
    const r = rasporedDana(ulaz({ ...RASPORED, obavjestenjaMaksDnevno: maks, ...postavke }, { vaktovi, dodatneBlokade }), u('12:00'));
    expect(pocetci(r)).toEqual(ocekivano);
  });

  it('finds the due item in the schedule it is given or in a fresh one', () => {
    const ul = ulaz({ ...RASPORED, obavjestenjaSvakihMin: 60, obavjestenjaKoliko: 2 });
    const r = rasporedDana(ul, u('12:00'));
    // Three notices, two a showing: the 01:00 showing starts at position 2, so its second item,
    // from 01:00:12, wraps to item 0.
    expect(obavjestenjeSada(ul, u('01:00', 13), { raspored: r })).toMatchObject({ indeks: 0, redUPrikazu: 1, odMs: u('01:00', 12) });
    expect(obavjestenjeSada(ul, u('01:00', 24), { raspored: r })).toBeNull();
    // A schedule of another day is not used.
    expect(obavjestenjeSada(ul, u('01:00', 0, 1), { raspored: r })).toMatchObject({ indeks: 2, slot: { redni: 1 } });
    // An interruption gives nothing, even at the start of a showing that the schedule holds.
    expect(obavjestenjeSada(ul, u('01:00'), { raspored: r, prekid: true })).toBeNull();
  });
});

describe('nothing is scheduled or due', () => {
  it.each<[string, Record<string, unknown>, Partial<UlazObavjestenja>]>([
    ['announcements off', {}, { ukljuceno: false }],
    ['no announcements', {}, { novosti: [] }],
    ['all kinds off', { obavjestenjaObavijesti: false, obavjestenjaPredavanja: false, obavjestenjaDzenaze: false }, {}],
    ['all hidden', { obavjestenjaSakrivene: '100,99,98' }, {}],
    ['scheduled mode, all kinds off', { ...RASPORED, obavjestenjaSvakihMin: 10, obavjestenjaObavijesti: false }, {}],
  ])('%s', (_, postavke, d) => {
    const ul = ulaz(postavke, d);
    expect(rasporedDana(ul, u('12:00')).slotovi).toEqual([]);
    // The instants include 00:00:33, where the default continuous mode would start its first
    // showing, so a null there is due to the input and not to a pause.
    for (const ms of [u('00:00', 33), u('00:10'), u('12:00', 40)]) expect(obavjestenjeSada(ul, ms)).toBeNull();
  });
});

describe('a showing that runs past midnight', () => {
  // Pause 10 s, three 12 s items of four: the cycle is 46 s, and cycle 1878 starts its showing at 23:59:58.
  const stalno = ulaz({ obavjestenjaPauzaSek: 10, obavjestenjaKoliko: 3 }, { novosti: novosti(4) });
  // Every 71 minutes, twelve items of 120 s: the showing at 23:40 runs to 00:04.
  const raspored = ulaz(
    { ...RASPORED, obavjestenjaKoliko: 0, obavjestenjaSekundi: 120, obavjestenjaSvakihMin: 71 },
    { novosti: novosti(20) },
  );

  it.each<[string, UlazObavjestenja]>([
    ['in the continuous mode', stalno],
    ['in the scheduled mode', raspored],
  ])('stays due until its own end %s', (_, ul) => {
    const juce = rasporedDana(ul, u('12:00'));
    const danas = rasporedDana(ul, u('12:00', 0, 1));
    const zadnji = juce.slotovi[juce.slotovi.length - 1];
    expect(zadnji.doMs).toBeGreaterThan(danas.odMs);
    // The showing is listed in both days, unchanged. The first entry of a day can therefore start
    // before the day's odMs, and code that reads the list must not take its start for a time
    // inside the day.
    expect(danas.slotovi[0]).toEqual(zadnji);
    // The day's own showings give way to the one carried over. In the scheduled mode it lasts
    // until 00:04, so the showing due at 00:00 is left out and the next comes at 01:11.
    expect(danas.slotovi[1].odMs).toBeGreaterThanOrEqual(zadnji.doMs);
    const S = ul.postavke.obavjestenjaSekundi;
    for (let ms = zadnji.odMs; ms < danas.slotovi[1].doMs; ms += 1000) {
      // The schedule asked changes at midnight in the middle of the showing, as it would on a
      // running board, and the item must go on without a jump.
      const ocekivano = linearno(ms < danas.odMs ? juce : danas, S, ms);
      expect(prikazURasporedu(ms < danas.odMs ? juce : danas, S, ms)?.indeks ?? null).toBe(ocekivano);
      expect(obavjestenjeSada(ul, ms)?.indeks ?? null).toBe(ocekivano);
      if (ms < zadnji.doMs) expect(ocekivano).not.toBeNull();
    }
  });

  it('continues the rotation of the showing it carries over', () => {
    const danas = rasporedDana(stalno, u('12:00', 0, 1));
    // Cycle 1878 starts at position 1878 · 3 modulo 4 = 2. The new day's cycle 0 would run from
    // 00:00:10 to 00:00:46 and overlaps the rest of it until 00:00:34, so it is skipped; cycle 1
    // starts at 10 + 46 = 56 s, at position 3.
    expect(danas.slotovi.slice(0, 2).map((s) => [s.odMs, s.doMs, s.redni, s.prvi])).toEqual([
      [u('23:59', 58), u('00:00', 34, 1), 1878, 2],
      [u('00:00', 56, 1), u('00:01', 32, 1), 1, 3],
    ]);
    // Counted from 23:59:58, these instants are 7, 22, 32 and 36 s into the showing: items 2, 3
    // and 0, then its exact end.
    expect([u('00:00', 5, 1), u('00:00', 20, 1), u('00:00', 30, 1), u('00:00', 34, 1)].map((ms) => obavjestenjeSada(stalno, ms)?.indeks ?? null)).toEqual([2, 3, 0, null]);
  });
});

describe('the binary search over the showings', () => {
  it('agrees with a walk over every showing and is none at the exact end', () => {
    const vaktovi = [vakat('fajr', u('04:00')), vakat('dhuhr', u('12:00')), vakat('asr', u('16:00'))];
    const ul = ulaz({ ...RASPORED, obavjestenjaSvakihMin: 30, obavjestenjaKoliko: 2, obavjestenjaPrijeNamaza: 10 }, { vaktovi });
    const r = rasporedDana(ul, u('12:00'));
    for (const s of r.slotovi) {
      // The instants around each edge, where a search goes wrong by one: the last millisecond
      // before the showing, its start, both sides of the change to the second item at 12000 ms,
      // its last millisecond and its end.
      for (const ms of [s.odMs - 1, s.odMs, s.odMs + 11999, s.odMs + 12000, s.doMs - 1, s.doMs]) {
        expect(prikazURasporedu(r, 12, ms)?.indeks ?? null).toBe(linearno(r, 12, ms));
      }
      expect(prikazURasporedu(r, 12, s.doMs)).toBeNull();
      expect(prikazURasporedu(r, 12, s.odMs)).toMatchObject({ slot: s, redUPrikazu: 0 });
    }
    // With an empty list the search must return null and not read an entry that is not there.
    expect(prikazURasporedu({ ...r, slotovi: [] }, 12, u('12:00'))).toBeNull();
  });
});

describe('days with a summer-time change in Europe/Sarajevo', () => {
  // Prayers at fixed local times on the day before, of and after the date.
  function ulazZaDatum(datum: string, postavke: Record<string, unknown>): { ul: UlazObavjestenja; pomaci: PomaciZone; podne: number } {
    const podneUtc = Date.parse(`${datum}T12:00:00Z`);
    const pomaci = pomaciOko('Europe/Sarajevo', podneUtc);
    // Local noon also names the right day when the clock changes, since the change comes in the
    // early hours. On 2026-03-29 it is 10:00 UTC, and on 2026-10-25 it is 11:00 UTC.
    const podne = podneUtc - pomakU(pomaci, podneUtc) * 60000;
    const vaktovi: VakatRasporeda[] = [];
    for (const d of [-1, 0, 1]) {
      for (const [kljuc, hhmm] of [['fajr', '04:50'], ['dhuhr', '12:10'], ['asr', '15:40'], ['maghrib', '18:20'], ['isha', '19:50']] as const) {
        // A step of 24 hours from noon across the change lands at 11:00 or 13:00 local time, still
        // on the wanted date, and the clock text then sets the exact time.
        vaktovi.push(vakat(kljuc, uDanuHHMM(pomaci, podne + d * 86400000, hhmm) as number));
      }
    }
    return { ul: ulaz(postavke, { vaktovi, pomaci, novosti: novosti(4) }), pomaci, podne };
  }

  it.each<[string, string, number]>([
    ['2026-03-29', 'the 23-hour day', 23],
    ['2026-10-25', 'the 25-hour day', 25],
  ])('%s, %s: no continuous showing lost, doubled or in a block', (datum, _, sati) => {
    const postavke = { obavjestenjaPauzaSek: 25, obavjestenjaKoliko: 2 };
    const { ul, podne } = ulazZaDatum(datum, postavke);
    const r = rasporedDana(ul, podne);
    expect(r.doMs - r.odMs).toBe(sati * 3600000);
    const blokade = blokadeObavjestenja(ul.vaktovi, ul.ezan, [], []);
    const ciklus = 25000 + 24000;
    // Every cycle of the day that misses the blocks is there, once, and no other.
    const ocekivani: number[] = [];
    // Counts real milliseconds from the local midnight, so the changed clock plays no part. Night
    // showings are on by default, which leaves the blocks as the reason to skip a cycle. The day
    // before has 24 hours, and its last showing ends at 25 + 1762 · 49 + 24 = 86387 s, so nothing
    // is carried over.
    for (let od = r.odMs + 25000; od < r.doMs; od += ciklus) {
      if (!blokade.some((b) => preklapa({ odMs: od, doMs: od + 24000 }, b))) ocekivani.push(od);
    }
    expect(pocetci(r)).toEqual(ocekivani);
    // The number follows from the start time even after skipped cycles, and no showing starts
    // before the previous one has ended.
    expect(r.slotovi.every((s, i) => s.redni === (s.odMs - r.odMs - 25000) / ciklus && (i === 0 || s.odMs >= r.slotovi[i - 1].doMs))).toBe(true);
    // Across the change the cycle arithmetic and the schedule agree second by second.
    const skok = ul.pomaci[1].odMs;
    // Covers ten minutes on each side of the change, where a lookup by local clock time would jump
    // an hour.
    for (let ms = skok - 600000; ms < skok + 600000; ms += 1000) {
      expect(obavjestenjeSada(ul, ms)?.indeks ?? null).toBe(linearno(r, 12, ms));
    }
  });

  it.each<[string, string[]]>([
    ['2026-03-29', ['00:00', '01:00', '03:00', '04:00']],
    ['2026-10-25', ['00:00', '01:00', '02:00', '03:00', '04:00']],
  ])('%s: hourly showings by the local clock, the skipped hour none, the repeated hour once', (datum, rano) => {
    const { ul, pomaci, podne } = ulazZaDatum(datum, { ...RASPORED, obavjestenjaSvakihMin: 60 });
    const r = rasporedDana(ul, podne);
    // Shifts the instant by its own offset and reads the UTC text, so characters 11 to 16 are the
    // local hour and minute.
    const lokalno = (ms: number): string => new Date(ms + pomakU(pomaci, ms) * 60000).toISOString().slice(11, 16);
    expect(r.slotovi.map((s) => lokalno(s.odMs)).slice(0, rano.length)).toEqual(rano);
    const blokade = blokadeObavjestenja(ul.vaktovi, ul.ezan, [], []);
    expect(r.slotovi.some((s) => blokade.some((b) => preklapa(s, b)))).toBe(false);
    // Both passes of the repeated hour show the same clock text, so comparing instants is what
    // reveals a showing placed twice.
    expect(new Set(pocetci(r)).size).toBe(r.slotovi.length);
    // The repeated hour's showing is at its first occurrence, in summer time.
    if (datum === '2026-10-25') expect(r.slotovi[2].odMs).toBe(Date.UTC(2026, 9, 25, 0, 0));
  });
});
