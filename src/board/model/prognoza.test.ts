import { describe, expect, it } from 'vitest';
import { adresaPrognoze, procitajPrognozu, procitajSacuvanuPrognozu, prognozaZaPrikaz } from './prognoza';

describe('adresaPrognoze', () => {
  it.each([
    [43.8563, 18.4131, 'https://w.test/v1/forecast?latitude=43.8563&longitude=18.4131&current=temperature_2m%2Cweather_code'],
    [-33.5, 0, 'https://w.test/v1/forecast?latitude=-33.5&longitude=0&current=temperature_2m%2Cweather_code'],
    [1e-7, 18, 'https://w.test/v1/forecast?latitude=0.0000001&longitude=18&current=temperature_2m%2Cweather_code'],
  ])('%s, %s', (lat, lng, adresa) => {
    expect(adresaPrognoze('https://w.test/', lat, lng)).toBe(adresa);
  });

  it.each([[null, 18], [43, undefined], [NaN, 18], [43, Infinity], ['43', 18]])('no address for %s, %s', (lat, lng) => {
    expect(adresaPrognoze('https://w.test', lat, lng)).toBeNull();
  });
});

describe('procitajPrognozu', () => {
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
    expect(procitajSacuvanuPrognozu(tekst, 43.85, 18.41)).toEqual(zapis);
    expect(procitajSacuvanuPrognozu(tekst, 43.85, 18.42)).toBeNull();
    expect(procitajSacuvanuPrognozu('{broken', 43.85, 18.41)).toBeNull();
    expect(procitajSacuvanuPrognozu('null', 43.85, 18.41)).toBeNull();
    expect(procitajSacuvanuPrognozu(null, 43.85, 18.41)).toBeNull();
  });

  it('is shown up to exactly 3 h after its stamp, not a millisecond more', () => {
    expect(prognozaZaPrikaz(zapis, zapis.at + 10800000)).toEqual({ stepeni: 5, ikona: 'kisa' });
    expect(prognozaZaPrikaz(zapis, zapis.at + 10800001)).toBeNull();
    expect(prognozaZaPrikaz(null, zapis.at)).toBeNull();
  });
});
