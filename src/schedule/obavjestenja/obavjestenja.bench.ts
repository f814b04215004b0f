// The schedule is built once a day; the item due is asked for every second.
import { bench, describe } from 'vitest';
import { ZADANI_NAMAZI_TV } from '../namaziTv';
import type { DanRasporeda } from './blokovi';
import { prikazIzRasporeda, ulazObavjestenja } from './zaPlocu';
import { ocistiObavjestenja } from './postavke';
import { obavjestenjeSada, rasporedDana } from './raspored';
import { pomaciOko, pomakU, uDanuHHMM } from '../pomaciZone';

/**
 * Noon UTC is far enough from midnight that the zone's offset cannot move it to another local
 * date.
 */
const PODNE_UTC = Date.UTC(2026, 4, 29, 12); // a Friday, so the Jumu'ah is in it
const pomaci = pomaciOko('Europe/Sarajevo', PODNE_UTC);
/**
 * Moves noon UTC to noon on the local clock; offsets are in minutes. Sarajevo is two hours ahead
 * in May, so this is 10:00 UTC, and it names the day to build.
 */
const podne = PODNE_UTC - pomakU(pomaci, PODNE_UTC) * 60000;
/**
 * Stepping whole days from noon stays on the intended local date even if a neighbouring day has 23
 * or 25 hours.
 */
const uDan = (d: number, hhmm: string): number => uDanuHHMM(pomaci, podne + d * 86400000, hhmm) as number;

const dani: DanRasporeda[] = [-1, 0, 1].map((d) => ({
  danMs: uDan(d, '12:50'),
  sabahMs: uDan(d, '02:50'),
  dzuma: d === 0 ? '13:00' : null,
  ramazanDanas: false,
  ramazanSutra: false,
  prviDanBajrama: false,
  ezan: { fajr: uDan(d, '02:50'), dhuhr: uDan(d, '12:50'), asr: uDan(d, '16:55'), maghrib: uDan(d, '20:40'), isha: uDan(d, '22:30') },
}));
/**
 * Gives a mix of kinds: 4 of 'preseljenje' (i = 0, 5, 10, 15), 5 of 'predavanje' and 11 of
 * 'obavijest'.
 */
const novosti = Array.from({ length: 20 }, (_, i) => ({ id: i + 1, tip: i % 5 === 0 ? 'preseljenje' : i % 3 === 0 ? 'predavanje' : 'obavijest' }));

function ulaz(postavke: Record<string, unknown>) {
  return ulazObavjestenja({
    ukljuceno: true,
    postavke: ocistiObavjestenja(postavke),
    dani,
    iqama: { fajr: 30, dhuhr: 15, asr: 10, maghrib: 5, isha: 10 },
    ezan: { odbrojavanjeSek: 20, trajanjeEzanaSek: 60, upozorenjeMin: 5, crniNamazMin: 15 },
    pomaci,
    novosti,
    vremena: ZADANI_NAMAZI_TV,
  });
}

/**
 * The shortest cycle the bounds allow: 10 s of pause and one 5 s item, so 5760 cycles in a 24-hour
 * day before blocks and night are taken out.
 */
const stalno = ulaz({ obavjestenjaPauzaSek: 10, obavjestenjaKoliko: 1, obavjestenjaSekundi: 5, obavjestenjaNocu: false });
const raspored = ulaz({
  obavjestenjaNacin: 'raspored',
  obavjestenjaSvakihMin: 10,
  obavjestenjaPrijeNamaza: 10,
  obavjestenjaPoslijeNamaza: 5,
  obavjestenjaMaksDnevno: 40,
  obavjestenjaKoliko: 0,
});
/**
 * Both schedules are built once, outside the benches, so the lookups are timed without the
 * building.
 */
const rasporedStalno = rasporedDana(stalno, podne);
const rasporedRaspored = rasporedDana(raspored, podne);
let sekunda = 0;
/**
 * 7919 shares no factor with 86400, so the steps visit each second of the day before repeating, in
 * scattered order: 7919, 15838 and, at the eleventh, 709.
 */
const sljedeca = (): number => rasporedStalno.odMs + ((sekunda = (sekunda + 7919) % 86400) * 1000);

describe('building a day of 20 announcements', () => {
  bench('continuous mode, a showing every 15 s', () => {
    rasporedDana(stalno, podne);
  });
  bench('scheduled mode, every 10 minutes and around each prayer', () => {
    rasporedDana(raspored, podne);
  });
});

describe('the item due each second', () => {
  bench('held schedule, continuous mode', () => {
    prikazIzRasporeda(stalno, rasporedStalno, sljedeca(), false);
  });
  bench('held schedule, scheduled mode', () => {
    prikazIzRasporeda(raspored, rasporedRaspored, sljedeca(), false);
  });
  bench('no schedule, continuous mode by the cycle number', () => {
    obavjestenjeSada(stalno, sljedeca());
  });
});
