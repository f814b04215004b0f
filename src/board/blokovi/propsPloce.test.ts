/*
 * Checks how a prayer tile gets its inputs from the model: which row is highlighted, which fields
 * are copied or replaced by the caller, and how the iqamah offset is written. The highlight
 * depends on the marked row first and on the time of day only when none is marked.
 */
import { describe, expect, it } from 'vitest';
import { modelFixture } from '../../../test/browser/modelFixture';
import type { ModelEkrana } from '../model/modelIPalete';
import { istaknutiIndeks, propsPloce, tekstIkameta } from './propsPloce';

// The fixture's day: fajr 03:12 (192), isha 22:31 (1351).
function uMinuti(sada: number, oznaceni: number | null): ModelEkrana {
  const m = modelFixture();
  // Copies the rows and times, so the model from the fixture is not changed. With null no index
  // matches, which clears the mark on each row.
  return {
    ...m,
    vakt: m.vakt.map((r, i) => ({ ...r, sljedeci: i === oznaceni })),
    dobaMin: { ...m.dobaMin, sada },
  };
}

describe('istaknutiIndeks', () => {
  // Both edges matter: isha itself (1351) already highlights fajr, while fajr itself (192) no
  // longer does.
  it.each([
    ['the marked row', 877, 2, 2],
    ['the marked row also at night', 1400, 4, 4],
    ['after isha with nothing marked: fajr', 1351, null, 0],
    ['before midnight: fajr', 1439, null, 0],
    ['after midnight, before fajr: fajr', 100, null, 0],
    ['from fajr to sunrise: none', 192, null, -1],
    ['between fajr and sunrise: none', 250, null, -1],
    ['in the day with nothing marked: none', 900, null, -1],
  ])('%s', (_, sada, oznaceni, indeks) => {
    expect(istaknutiIndeks(uMinuti(sada, oznaceni))).toBe(indeks);
  });
});

describe('propsPloce', () => {
  it('takes row i of the model and highlights it only when it is the highlighted row', () => {
    const m = modelFixture();
    expect(propsPloce(m, 2, 'kartica', 0.96)).toEqual({
      oblik: 'kartica',
      naziv: 'Ikindija',
      vrijeme: '16:58',
      iqama: 0,
      istaknut: true,
      tema: m.tema,
      u: m.u,
      tIkamet: 'ikamet',
      mjera: 0.96,
      bezIkameta: false,
    });
    expect(propsPloce(m, 1, 'red').istaknut).toBe(false);
    expect(propsPloce(m, 1, 'red').mjera).toBe(1);
  });

  it('hides the iqamah when the model does, and lets the caller replace any input', () => {
    const m = modelFixture({ prikaziIkamet: false });
    // The caller's fields are spread last, so an explicit bezIkameta: false wins over a model that
    // hides the iqamah.
    expect(propsPloce(m, 0, 'red', 1, { radijus: 0, granica: '#123456', bezIkameta: false })).toMatchObject({
      radijus: 0,
      granica: '#123456',
      bezIkameta: false,
    });
    expect(propsPloce(m, 0, 'red').bezIkameta).toBe(true);
  });
});

it.each<[string, number | null, string]>([
  ['minutes above 0', 15, 'ikamet \u2066+15\u2069'],
  ['a fraction of a minute', 7.5, 'ikamet \u2066+7.5\u2069'],
  ['zero', 0, '\u00a0'],
  ['a negative offset', -5, '\u00a0'],
  ['none', null, '\u00a0'],
  ['not a number', Number.NaN, '\u00a0'],
])('tekstIkameta: %s', (_, iqama, tekstI) => {
  expect(tekstIkameta('ikamet', iqama)).toBe(tekstI);
});
