/*
 * Follows a forecast from the request address, through reading the answer and the stored copy, to
 * what is shown at an instant. Every function gets its clock, coordinates and day times as
 * arguments, so the cases need no network, storage or fake timers. Unusable input is expected to
 * give null, not a throw.
 */
import { describe, expect, it } from 'vitest';
import { adresaPrognoze, procitajPrognozu, procitajSacuvanuPrognozu, prognozaUDoba, prognozaZaPrikaz } from './prognoza';

describe('adresaPrognoze', () => {
  // String(1e-7) is in exponent form, so that row goes through toFixed(20) and the trimming of
  // trailing zeros; the others are used as String gives them.
  it.each([
    [43.8563, 18.4131, 'https://w.test/v1/forecast?latitude=43.8563&longitude=18.4131&current=temperature_2m%2Cweather_code'],
    [-33.5, 0, 'https://w.test/v1/forecast?latitude=-33.5&longitude=0&current=temperature_2m%2Cweather_code'],
    [1e-7, 18, 'https://w.test/v1/forecast?latitude=0.0000001&longitude=18&current=temperature_2m%2Cweather_code'],
  ])('%s, %s', (lat, lng, adresa) => {
    // The base ends in a slash here and has none in the null cases; trailing slashes are cut
    // before the path is joined.
    expect(adresaPrognoze('https://w.test/', lat, lng)).toBe(adresa);
  });

  it.each([[null, 18], [43, undefined], [NaN, 18], [43, Infinity], ['43', 18]])('no address for %s, %s', (lat, lng) => {
    expect(adresaPrognoze('https://w.test', lat, lng)).toBeNull();
  });
});

describe('procitajPrognozu', () => {
  // A missing weather code falls back to 3, hence 'oblak', while a temperature given as text
  // rejects the whole answer.
  it.each([
    [{ current: { temperature_2m: -2.4, weather_code: 71 } }, { stepeni: -2.4, ikona: 'snijeg' }],
    [{ current: { temperature_2m: 21 } }, { stepeni: 21, ikona: 'oblak' }],
    [{ current: { temperature_2m: '21', weather_code: 0 } }, null],
    [{ current: null }, null],
    [{}, null],
    [null, null],
  ])('%j', (tijelo, ocekivano) => {
    expect(procitajPrognozu(tijelo)).toEqual(ocekivano);
  });
});

describe('stored copy and age', () => {
  const zapis = { stepeni: 5, ikona: 'kisa', at: 1_000_000, lat: 43.85, lng: 18.41 };

  it('is taken only for the same coordinates and a sound record', () => {
    const tekst = JSON.stringify(zapis);
    // The record goes through JSON, so this is a value comparison; the coordinates must match
    // exactly, with no rounding or tolerance.
    expect(procitajSacuvanuPrognozu(tekst, 43.85, 18.41)).toEqual(zapis);
    expect(procitajSacuvanuPrognozu(tekst, 43.85, 18.42)).toBeNull();
    expect(procitajSacuvanuPrognozu('{broken', 43.85, 18.41)).toBeNull();
    expect(procitajSacuvanuPrognozu('null', 43.85, 18.41)).toBeNull();
    expect(procitajSacuvanuPrognozu(null, 43.85, 18.41)).toBeNull();
  });

  it('is shown up to exactly 3 h after its stamp, not a millisecond more', () => {
    // The stamp and the coordinates are dropped from the shown value, which toEqual would report
    // as extra keys.
    expect(prognozaZaPrikaz(zapis, zapis.at + 10800000)).toEqual({ stepeni: 5, ikona: 'kisa' });
    expect(prognozaZaPrikaz(zapis, zapis.at + 10800001)).toBeNull();
    expect(prognozaZaPrikaz(null, zapis.at)).toBeNull();
  });
});

describe('prognozaUDoba', () => {
  // A winter day: sunrise at 07:00, sunset at 16:30, in minutes from midnight.
  const min = (h: number, m = 0) => (h * 60 + m) * 60000;
  // The helper multiplies by 60000, so these are milliseconds: 25,200,000 for sunrise and
  // 59,400,000 for maghrib.
  const dan = { sunrise: min(7), maghrib: min(16, 30) };
  const vedro = { stepeni: -3, ikona: 'sunce' };

  // Day includes sunrise but not maghrib, so sunset itself already gives the moon; skies without a
  // night form keep their icon at any hour.
  it.each([
    ['a clear sky at 03:30', 'mjesec', vedro, min(3, 30)],
    ['a clear sky at sunset itself', 'mjesec', vedro, min(16, 30)],
    ['a clear sky at 23:00', 'mjesec', vedro, min(23)],
    ['a clear sky at sunrise itself', 'sunce', vedro, min(7)],
    ['a clear sky at noon', 'sunce', vedro, min(12)],
    ['a cloudy sky at 03:30', 'oblak', { stepeni: 2, ikona: 'oblak' }, min(3, 30)],
    ['a partly cloudy sky at 03:30', 'djelimicno', { stepeni: 2, ikona: 'djelimicno' }, min(3, 30)],
  ])('%s shows %s', (_, ikona, p, sada) => {
    expect(prognozaUDoba(p, sada, dan)).toEqual({ stepeni: p.stepeni, ikona });
  });

  it('leaves the value as it is without the day\'s times, and shows nothing without a value', () => {
    // toBe, not toEqual: without day times the same object comes back, not a copy.
    expect(prognozaUDoba(vedro, min(3, 30), null)).toBe(vedro);
    expect(prognozaUDoba(null, min(3, 30), dan)).toBeNull();
  });
});
