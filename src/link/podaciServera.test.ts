/*
 * Covers three steps of taking in server data: cleaning the TV data, laying the settings over the
 * mosque record, and deciding whether the year table must be fetched again. Many inputs are
 * malformed or borderline, because the values can arrive in shapes the types do not promise. The
 * three are tested separately on hand-built values, with the current time and the board's day
 * passed in as arguments.
 */
import { describe, expect, it } from 'vitest';
import { ocistiTvPodatke, spojiPostavke } from './podaciServera';
import { trebaNovaGodina, type Prethodno } from './sinhronizacija';
import type { Dzamija, PostavkeTv } from '../zapisi';

describe('ocistiTvPodatke', () => {
  it.each<[string, unknown]>([
    ['null', null],
    ['a list', [{ dzamija: {} }]],
    ['no mosque record', { novosti: [] }],
    ['a mosque record that is a text', { dzamija: 'Begova' }],
    ['a mosque record that is a list', { dzamija: [{ naziv: 'x' }] }],
  ])('%s gives none', (_, v) => {
    expect(ocistiTvPodatke(v)).toBeNull();
  });

  // Only the shape of known fields is enforced: pozadine sent as a record becomes an empty list,
  // and news entries that are no records drop out while the others keep their order. A field such
  // as ostalo passes through untouched.
  it('replaces wrong types where a list or record belongs, and keeps the rest as sent', () => {
    expect(
      ocistiTvPodatke({
        dzamija: { naziv: 'N', pozadine: { 0: '/a.jpg' }, ostalo: [1] },
        novosti: [null, { id: 1, naslov: 'A' }, 'tekst', [2], { id: 2 }],
        ajetDana: 'ajet',
        dovaDana: [1],
      }),
    ).toEqual({
      dzamija: { naziv: 'N', pozadine: [], ostalo: [1] },
      novosti: [{ id: 1, naslov: 'A' }, { id: 2 }],
      ajetDana: null,
      dovaDana: null,
    });
    expect(ocistiTvPodatke({ dzamija: { naziv: 'N' }, novosti: { 0: { id: 1 } } })?.novosti).toEqual([]);
  });
});

describe('spojiPostavke', () => {
  const dz: Dzamija = { naziv: 'N', raspored: 'klasik', pozadine: ['file:///a.jpg'], logo: 'file:///l.png', iqamaFajr: 10 };

  it('without settings gives the record unchanged, without the 60 and 20 defaults', () => {
    expect(spojiPostavke(dz, null)).toBe(dz);
  });

  // The null naziv leaves 'N' standing, while grad and ezan are added. The 60 and 20 come in here
  // because a settings record exists, though it names neither.
  it('lays the settings record over field by field, leaving out nulls', () => {
    const p: PostavkeTv = { dzamija: { iqamaFajr: 20, naziv: null, grad: 'Mostar', ezan: { a: 1 } }, raspored: 'tin' };
    expect(spojiPostavke(dz, p)).toEqual({
      ...dz,
      iqamaFajr: 20,
      grad: 'Mostar',
      ezan: { a: 1 },
      raspored: 'tin',
      trajanjeEzanaSek: 60,
      odbrojavanjeEzanaSek: 20,
    });
  });

  it.each<[string, unknown, unknown]>([
    ['an empty raspored keeps the mosque theme', '', 'klasik'],
    ['a raspored that is no text keeps it', 5, 'klasik'],
    ['a named one replaces it', 'orbit', 'orbit'],
  ])('%s', (_, raspored, ocekivano) => {
    expect(spojiPostavke(dz, { raspored }).raspored).toBe(ocekivano);
  });

  it.each<[string, unknown]>([
    ['a list', [{ iqamaFajr: 99 }]],
    ['a text', 'iqamaFajr'],
    ['null', null],
  ])('a settings dzamija that is %s counts as empty', (_, d) => {
    expect(spojiPostavke(dz, { dzamija: d }).iqamaFajr).toBe(10);
  });

  // A duration of 0 is a real value and stays, so falsiness cannot be the test; the text '30' is
  // no number and gives way to 20.
  it('keeps the ezan numbers that are numbers, and never takes pictures from the settings', () => {
    const r = spojiPostavke(dz, {
      dzamija: { trajanjeEzanaSek: 0, odbrojavanjeEzanaSek: '30', logo: 'https://x.example/l.png', pozadine: 'x' },
    });
    expect(r).toMatchObject({ trajanjeEzanaSek: 0, odbrojavanjeEzanaSek: 20, logo: 'file:///l.png', pozadine: ['file:///a.jpg'] });
  });

  // JSON.parse makes __proto__ an own key, which an object literal would not. Copying it by plain
  // assignment would replace the result's prototype, and zagadjeno would then be readable on it.
  it('a key named __proto__ in the settings stays a plain field', () => {
    const p = JSON.parse('{"dzamija":{"__proto__":{"zagadjeno":true}}}') as PostavkeTv;
    const r = spojiPostavke(dz, p);
    expect(Object.getPrototypeOf(r)).toBe(Object.prototype);
    expect((r as Record<string, unknown>).zagadjeno).toBeUndefined();
  });
});

describe('trebaNovaGodina', () => {
  const SADA = Date.UTC(2026, 5, 1);
  const DAN = '2026-06-01';
  // n days from the board's day, or from the same day a year on.
  const dana = (n: number, od = SADA) =>
    Object.fromEntries(Array.from({ length: n }, (_, i) => [new Date(od + i * 86400000).toISOString().slice(0, 10), [1, 2, 3, 4, 5, 6]]));
  // The base case needs no fetch: 365 days, two hours old, stamp s1. Rows override just the fields
  // they test.
  const stari = (p: Partial<Prethodno>): Prethodno => ({
    postavke: { azurirano: 's1' },
    vaktoviGodina: dana(365),
    vaktoviGodinaAt: SADA - 2 * 3600000,
    ...p,
  });
  // Limits sit on the kept side: 200 days and exactly 43200000 ms (12 h) need no new table. Age
  // and length are not enough, since the table must also contain the board's day: starting 365
  // days back it ends on 31 May, starting 364 back on 1 June.
  it.each<[string, PostavkeTv, Prethodno, boolean]>([
    ['365 days fetched 2 h ago, same stamp', { azurirano: 's1' }, stari({}), false],
    ['no table', { azurirano: 's1' }, stari({ vaktoviGodina: null }), true],
    ['150 days', { azurirano: 's1' }, stari({ vaktoviGodina: dana(150) }), true],
    ['exactly 200 days', { azurirano: 's1' }, stari({ vaktoviGodina: dana(200) }), false],
    ['fetched just over 12 h ago', { azurirano: 's1' }, stari({ vaktoviGodinaAt: SADA - 43200001 }), true],
    ['fetched exactly 12 h ago', { azurirano: 's1' }, stari({ vaktoviGodinaAt: SADA - 43200000 }), false],
    ['a changed stamp', { azurirano: 's2' }, stari({}), true],
    ['the stamp as a number against its text', { azurirano: 5 }, stari({ postavke: { azurirano: '5' } }), true],
    ['two absent stamps', {}, stari({ postavke: {} }), false],
    ['a stamp where the old package had no settings', { azurirano: 's1' }, stari({ postavke: null }), true],
    ['365 fresh days of the year after the board\'s, fetched on a clock a year fast', { azurirano: 's1' }, stari({ vaktoviGodina: dana(365, Date.UTC(2027, 5, 1)) }), true],
    ['365 fresh days that end the day before the board\'s', { azurirano: 's1' }, stari({ vaktoviGodina: dana(365, SADA - 365 * 86400000) }), true],
    ['365 fresh days that end on the board\'s day', { azurirano: 's1' }, stari({ vaktoviGodina: dana(365, SADA - 364 * 86400000) }), false],
  ])('%s', (_, postavke, s, ocekivano) => {
    expect(trebaNovaGodina(postavke, s, SADA, DAN)).toBe(ocekivano);
  });
});
