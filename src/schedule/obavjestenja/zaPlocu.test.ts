/*
 * Runs board data through the real engine instead of mocks: `ulazObavjestenja` turns plain
 * fixtures into the engine's input, `rasporedDana` builds the day from it, and the item found at
 * an instant becomes the model that is drawn. The fixtures carry no zone offsets, so a local day
 * is the UTC day and the times in the tests are the instants themselves. Where the settings are
 * left at their defaults, the expected times rest on a 33 second pause followed by one 12 second
 * item, which is a cycle of 45 seconds counted from midnight. Changing those defaults moves
 * literals such as 00:01:18.
 */
import { describe, expect, it } from 'vitest';
import type { EzanNaTv } from '../ezan';
import { ZADANI_NAMAZI_TV } from '../namaziTv';
import type { DanRasporeda, EzanRasporeda } from './blokovi';
import {
  ezanZaObavjestenja,
  izgledObavjestenja,
  obavjestenjeZaModel,
  prikazIzRasporeda,
  prisilniPrikaz,
  slikeObavjestenja,
  ulazObavjestenja,
  type PodaciRasporeda,
} from './zaPlocu';
import { ocistiObavjestenja } from './postavke';
import { PROBNI_EZAN, sat } from './probniDan';
import { obavjestenjeSada, rasporedDana } from './raspored';
import type { Novost } from '../../zapisi';

const u = sat(Date.UTC(2026, 5, 5)); // a Friday
const EZAN = PROBNI_EZAN;

/**
 * `dan` counts days from the Friday above. Overrides replace whole fields, so a test that drops
 * one prayer has to spread the other four back into `ezan`.
 */
function danRasporeda(dan: number, d: Partial<DanRasporeda> = {}): DanRasporeda {
  return {
    danMs: u('12:00', 0, dan),
    sabahMs: u('04:00', 0, dan),
    dzuma: null,
    ramazanDanas: false,
    ramazanSutra: false,
    prviDanBajrama: false,
    ezan: { fajr: u('04:00', 0, dan), dhuhr: u('12:00', 0, dan), asr: u('16:00', 0, dan), maghrib: u('19:00', 0, dan), isha: u('21:00', 0, dan) },
    ...d,
  };
}

/**
 * The merge is shallow here too: a test that passes its own `iqama` loses the minutes of the
 * prayers it leaves out. Noon's minutes are a text, so reading them as a number is exercised by
 * every test that keeps this map.
 */
function podaci(postavke: Record<string, unknown>, d: Partial<PodaciRasporeda> = {}): PodaciRasporeda {
  return {
    ukljuceno: true,
    postavke: ocistiObavjestenja(postavke),
    dani: [danRasporeda(-1), danRasporeda(0), danRasporeda(1)],
    iqama: { fajr: 20, dhuhr: '15', asr: 10, maghrib: 5, isha: 10 },
    ezan: EZAN,
    pomaci: [],
    novosti: [
      { id: 3, tip: 'obavijest' },
      { id: 2, tip: 'predavanje' },
      { id: 1, tip: 'preseljenje' },
    ],
    vremena: ZADANI_NAMAZI_TV,
    ...d,
  };
}

const novost = (id: number | string, tip: string, d: Partial<Novost> = {}): Novost => ({ id, tip, naslov: 'N', sadrzaj: 'S', slika: null, ...d });

describe('ezanZaObavjestenja', () => {
  const ezan: EzanNaTv = { nacin: 'pozadina', odbrojavanjeSek: 20, trajanjeSek: 60 };
  // The switches win over the figures: with the warning off, its 5 minutes count as 0, and so do
  // the 20 of the black screen. The two durations come from `ezan` and stay the same in each row.
  it.each<[string, boolean, unknown, boolean, unknown, EzanRasporeda]>([
    ['warning and black screen on', true, 5, true, 20, { odbrojavanjeSek: 20, trajanjeEzanaSek: 60, upozorenjeMin: 5, crniNamazMin: 20 }],
    ['warning off with 5 minutes', false, 5, false, 20, { odbrojavanjeSek: 20, trajanjeEzanaSek: 60, upozorenjeMin: 0, crniNamazMin: 0 }],
    ['figures given as texts', true, '7', true, ' 12.5 ', { odbrojavanjeSek: 20, trajanjeEzanaSek: 60, upozorenjeMin: 7, crniNamazMin: 12.5 }],
    ['figures that are not numbers', true, 'pet', true, null, { odbrojavanjeSek: 20, trajanjeEzanaSek: 60, upozorenjeMin: 0, crniNamazMin: 0 }],
  ])('%s', (_, upozorenje, upozorenjeMin, crni, crniMin, ocekivano) => {
    expect(ezanZaObavjestenja(ezan, upozorenje, upozorenjeMin, crni, crniMin)).toEqual(ocekivano);
  });
});

describe('ulazObavjestenja', () => {
  it('takes the five prayers of each day with their iqamah minutes read as numbers', () => {
    const dani = [danRasporeda(-1), danRasporeda(0, { ezan: { ...danRasporeda(0).ezan, isha: null } }), danRasporeda(1)];
    // This `iqama` replaces the fixture's map, so three prayers have no minutes at all, one has an
    // unreadable text and one a numeric text.
    const ul = ulazObavjestenja(podaci({}, { dani, iqama: { dhuhr: '15', asr: 'x' } }));
    // Fourteen entries instead of fifteen: the middle day's missing isha is skipped, not entered
    // with an empty time.
    expect(ul.vaktovi.map((v) => v.kljuc).join(' ')).toBe(
      'fajr dhuhr asr maghrib isha fajr dhuhr asr maghrib fajr dhuhr asr maghrib isha',
    );
    expect(ul.vaktovi.slice(0, 5).map((v) => v.iqamaMin)).toEqual([0, 15, 0, 0, 0]);
    expect(ul.dodatneBlokade).toBeUndefined();
  });

  it('finds the Jumu\'ah of a Friday and blocks it', () => {
    const dani = [danRasporeda(-1), danRasporeda(0, { dzuma: '13:00' }), danRasporeda(1)];
    const ul = ulazObavjestenja(podaci({ obavjestenjaNacin: 'raspored', obavjestenjaPoslijeNamaza: 5 }, { dani }));
    expect(ul.posebniNamazi).toEqual([{ vrsta: 'dzuma', pocetakMs: u('13:00') }]);
    const poslije = rasporedDana(ul, u('12:00')).slotovi.find((s) => s.vakat === 'dhuhr');
    // The Jumu'ah at 13:00 lies within 180 minutes of the noon ezan, so it counts as that prayer's
    // companion. Its end at 13:45 is later than the end of the noon prayer itself and replaces it;
    // the 5 minutes of the setting then give 13:50.
    expect(poslije).toMatchObject({ odMs: u('13:50'), uz: 'dzuma' });
  });
});

describe('prikazIzRasporeda', () => {
  const ul = ulazObavjestenja(podaci({}));
  const raspored = rasporedDana(ul, u('12:00'));

  // Showings include their start and exclude their end. The second one runs from 00:01:18 to
  // 00:01:30, so 00:01:29 is its last second, while 00:00:45 is already a pause. The indexes point
  // into `novosti`: the third entry comes first in the showing order, then the first.
  it.each<[string, number, { indeks: number; redUPrikazu: number } | null]>([
    ['at the exact start of a showing: its first item', u('00:00', 33), { indeks: 2, redUPrikazu: 0 }],
    ['inside a showing', u('00:01', 29), { indeks: 0, redUPrikazu: 0 }],
    ['at the exact end of a showing: none', u('00:00', 45), null],
    ['in a block: none', u('12:10'), null],
  ])('%s', (_, ms, ocekivano) => {
    const p = prikazIzRasporeda(ul, raspored, ms, false);
    expect(p && { indeks: p.indeks, redUPrikazu: p.redUPrikazu }).toEqual(ocekivano);
  });

  it('gives nothing while interrupted, whatever the schedule holds', () => {
    // 00:00:40 falls inside the first showing, so the null can only come from the interruption.
    expect(prikazIzRasporeda(ul, raspored, u('00:00', 40), true)).toBeNull();
    expect(prikazIzRasporeda(ul, null, u('00:00', 40), true)).toBeNull();
  });

  it('works the item out afresh outside the held day or without a schedule', () => {
    // The first three instants lie outside the held day and the last inside it. 7 seconds before
    // midnight is within the last cycle of the day before, which runs from 23:59:48 to 24:00:00.
    for (const ms of [raspored.doMs + 1000, raspored.doMs + 33000, raspored.odMs - 7000, u('00:00', 40)]) {
      expect(prikazIzRasporeda(ul, raspored, ms, false)).toEqual(obavjestenjeSada(ul, ms));
      expect(prikazIzRasporeda(ul, null, ms, false)).toEqual(obavjestenjeSada(ul, ms));
    }
    // Cycle numbers restart with each local day, so 33 seconds after midnight is cycle 0 again.
    expect(prikazIzRasporeda(ul, raspored, raspored.doMs + 33000, false)?.slot.redni).toBe(0);
  });

  it('shows a single announcement again and again, each time under a new key', () => {
    const jedna = ulazObavjestenja(podaci({}, { novosti: [{ id: 9, tip: 'obavijest' }] }));
    const r = rasporedDana(jedna, u('12:00'));
    const n = novost(9, 'obavijest');
    const oznake = { obavijest: 'O', predavanje: 'P', dzenaza: 'D' };
    const kljucevi = r.slotovi.slice(0, 3).map((s) => {
      // Five seconds in is well inside the 12 second item; the key still has to carry the item's
      // start, not this instant.
      const p = prikazIzRasporeda(jedna, r, s.odMs + 5000, false);
      expect(p?.indeks).toBe(0);
      return p && obavjestenjeZaModel(p, n, oznake, s.odMs + 5000).kljuc;
    });
    expect(kljucevi).toEqual([`n-9-${u('00:00', 33)}`, `n-9-${u('00:01', 18)}`, `n-9-${u('00:02', 3)}`]);
  });
});

describe('obavjestenjeZaModel', () => {
  const ul = ulazObavjestenja(podaci({ obavjestenjaKoliko: 3 }));
  const raspored = rasporedDana(ul, u('12:00'));
  const oznake = { obavijest: 'Obavijest', predavanje: 'Predavanje', dzenaza: 'Dženaza' };

  // The notice is handed in separately from the item, so one instant serves all rows and only the
  // notice's own fields differ. A row checks just the fields it names, besides the shared ones
  // below.
  it.each<[string, Novost, Partial<ReturnType<typeof obavjestenjeZaModel>>]>([
    [
      'a funeral notice with a title of line breaks and double blanks',
      novost(1, 'preseljenje', { naslov: '  Merhum\n  Hasan   Hasić ', sadrzaj: 'Dženaza\tu 14:00', slika: 'file:///tv/1/a.jpg' }),
      { kljuc: `n-1-${u('00:00', 33)}`, vrsta: 'dzenaza', oznaka: 'Dženaza', naslov: 'Merhum Hasan Hasić', tekst: 'Dženaza u 14:00', slika: 'file:///tv/1/a.jpg' },
    ],
    ['a lecture without a picture', novost('2', 'predavanje', { slika: '' }), { kljuc: `n-2-${u('00:00', 33)}`, vrsta: 'predavanje', oznaka: 'Predavanje', slika: null }],
    ['any other kind is a notice; missing texts are empty', novost(3, 'nesto', { naslov: undefined, sadrzaj: 7 }), { vrsta: 'obavijest', oznaka: 'Obavijest', naslov: '', tekst: '' }],
  ])('%s', (_, n, ocekivano) => {
    const p = prikazIzRasporeda(ul, raspored, u('00:00', 40), false);
    expect(p).not.toBeNull();
    const m = p && obavjestenjeZaModel(p, n, oznake, u('00:00', 40));
    expect(m).toMatchObject({ ...ocekivano, izgled: 0, odMs: u('00:00', 33), doMs: u('00:00', 45), sadaMs: u('00:00', 40), redUPrikazu: 0, broj: 3 });
  });

  it('steps the layouts through the items of a showing and three on per showing', () => {
    const izgledi = [0, 1].map((redni) => [0, 1, 2].map((red) => izgledObavjestenja(redni, red)));
    // Showing 1 starts at 1 * 3 = 3, and its next items wrap round: 4 % 4 = 0, 5 % 4 = 1.
    expect(izgledi).toEqual([
      [0, 1, 2],
      [3, 0, 1],
    ]);
    expect([0, 1, 2, 3, 4].map((redni) => izgledObavjestenja(redni, 0))).toEqual([0, 3, 2, 1, 0]);
    // Negative and non-finite numbers count as 0, so the layout stays within 0 to 3.
    expect(izgledObavjestenja(-2, Number.NaN)).toBe(0);
  });

  it('takes the layout from the showing that the item is in', () => {
    const n = novost(1, 'preseljenje');
    const s = raspored.slotovi[1];
    // 12 seconds on is the exact start of the second item, hence the + 1 below. For showing 1 that
    // makes (3 + 1) % 4 = 0.
    const p = prikazIzRasporeda(ul, raspored, s.odMs + 12000, false);
    expect(p && obavjestenjeZaModel(p, n, oznake, s.odMs + 12000).izgled).toBe((s.redni * 3 + 1) % 4);
  });
});

describe('slikeObavjestenja', () => {
  it('lists each picture once in showing order, none without a schedule', () => {
    const lista = [
      novost(5, 'obavijest', { slika: 'b.jpg' }),
      novost(9, 'preseljenje', { slika: 'a.jpg' }),
      novost(7, 'obavijest', { slika: 'b.jpg' }),
      novost(8, 'obavijest', { slika: '' }),
      novost(6, 'predavanje', { slika: 'c.jpg' }),
    ];
    const ul = ulazObavjestenja(podaci({}, { novosti: lista }));
    const r = rasporedDana(ul, u('12:00'));
    // The order's indexes point into `lista`, so both must come from the same list. The shared
    // picture keeps the place of its first appearance and the empty one is dropped.
    expect(slikeObavjestenja(lista, r)).toEqual(['a.jpg', 'b.jpg', 'c.jpg']);
    expect(slikeObavjestenja(lista, null)).toEqual([]);
  });
});

describe('prisilniPrikaz', () => {
  it('runs k items from the first of the order, from the given start to its end', () => {
    const ul = ulazObavjestenja(podaci({ obavjestenjaKoliko: 2 }));
    // 12:10 is blocked by the noon prayer in the ordinary schedule; a forced showing does not look
    // at blocks.
    const od = u('12:10');
    expect(prisilniPrikaz(ul, od, od - 1)).toBeNull();
    expect(prisilniPrikaz(ul, od, od)).toMatchObject({ indeks: 2, redUPrikazu: 0, slot: { izvor: 'stalno', broj: 2 } });
    expect(prisilniPrikaz(ul, od, od + 12000)).toMatchObject({ indeks: 0, redUPrikazu: 1 });
    // Two items of 12 seconds fill 24 seconds, and the end is exclusive.
    expect(prisilniPrikaz(ul, od, od + 24000)).toBeNull();
    expect(prisilniPrikaz({ ...ul, ukljuceno: false }, od, od)).toBeNull();
  });
});
