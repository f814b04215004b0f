/*
 * Measures the clock, date and countdown functions that the board calls once a second, each with a
 * new instant per call so that a repeated argument cannot flatter the result. All benches draw
 * from one running counter.
 */
import { bench, describe } from 'vitest';
import { postaviUmmAlQuru } from '../platform';
import { formatirajHidzretskiDatum } from './hidzretski';
import { formatirajDatumBs, hhmm, hhmmss, izracunajDzumu, kljucDatuma, odbrojavanje } from './zona';

// Each call takes the next second, as the board's tick does.
const POCETAK = Date.UTC(2026, 2, 28, 12);
let sekunda = 0;
/**
 * The 172800 seconds are two days from noon UTC on 28 March, so the walk crosses Sarajevo's
 * summer-time change before it wraps.
 */
const sada = (): number => POCETAK + (sekunda++ % 172800) * 1000;
const ZONA = 'Europe/Sarajevo';

describe('per-second work of the zone clock', () => {
  bench('hhmm', () => { hhmm(sada(), ZONA); });
  bench('hhmmss', () => { hhmmss(sada(), ZONA); });
  bench('kljucDatuma', () => { kljucDatuma(sada(), ZONA); });
  bench('formatirajDatumBs', () => { formatirajDatumBs(sada(), ZONA); });
  bench('izracunajDzumu', () => { izracunajDzumu(ZONA, sada()); });
  bench('odbrojavanje', () => { odbrojavanje(sada() - POCETAK); });
  bench('formatirajHidzretskiDatum, Umm al-Qura', () => { formatirajHidzretskiDatum(sada()); }, {
    setup: () => postaviUmmAlQuru(true),
  });
  bench('formatirajHidzretskiDatum, tabular', () => { formatirajHidzretskiDatum(sada()); }, {
    setup: () => postaviUmmAlQuru(false),
    // Turns the switch back on for whatever runs afterwards.
    teardown: () => postaviUmmAlQuru(true),
  });
});
