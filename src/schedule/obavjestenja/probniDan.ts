// Fixtures of the announcement engine's tests: a UTC day (an empty offset list), so clock texts read as they stand.
import type { EzanRasporeda } from './blokovi';
import { DAN_MS, SEKUNDA_MS } from '../../platform';

/** Instants of clock times on a UTC day and the days around it: `sat(d)('12:00', 30, 1)` is 12:00:30 the next day. */
export function sat(danMs: number): (hhmm: string, sek?: number, dan?: number) => number {
  return (hhmm, sek = 0, dan = 0) => {
    const [h, m] = hhmm.split(':').map(Number);
    return danMs + dan * DAN_MS + ((h * 60 + m) * 60 + sek) * SEKUNDA_MS;
  };
}

/** Countdown 20 s, ezan 60 s, phone warning 5 min, no black screen: a 12:00 ezan with iqamah 15 blocks 11:55 to 12:25. */
export const PROBNI_EZAN: EzanRasporeda = { odbrojavanjeSek: 20, trajanjeEzanaSek: 60, upozorenjeMin: 5, crniNamazMin: 0 };
