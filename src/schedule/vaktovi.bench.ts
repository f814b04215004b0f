/*
 * Measures the two rhythms at which prayer times are used: work repeated each second against
 * finished days, and the building of a day's times. The fixtures are built once at load, so the
 * per-second bench pays nothing for the calculator or the settings. Two packages share one mosque
 * and differ only in `vaktoviGodina`, which decides whether the table or the calculator answers.
 */
import { bench, describe } from 'vitest';
import { ezanNaTv, fazaEzanaTv, namaziZaEzan, opcijeEzana } from './ezan';
import { ocistiNamaziTv } from './namaziTv';
import { sljedeciIzDana, vaktoviAplikacijeZaDan, vaktoviZaDan } from './vaktovi';
import { kljucDatuma, odbrojavanje } from './zona';
import { type Dzamija, type Paket, pogledPaketa } from '../zapisi';

const dz: Dzamija = {
  lat: 43.8563, lng: 18.4131, tz: 'Europe/Sarajevo', metodProracuna: 'MuslimWorldLeague', najavaEzana: true,
  prilagodbaFajr: 2, iqamaFajr: 20, iqamaDhuhr: '10', iqamaAsr: 10, iqamaMaghrib: 5, iqamaIsha: 10, pozadine: [],
};
const postavke = { namaziTv: { sabahNacin: 'prijeIzlaska', podneNacin: 'fiksno', podneLjeto: '13:00' }, ezan: { upozorenjeTelefoni: true } };
const prazan = { postavke, vaktoviGodinaAt: 0, novosti: [], ajetDana: null, ajetiPoDanu: {}, dovaDana: null, stilSlika: null, sinhronizovano: 0, serverVrijeme: 0 };
const racunato: Paket = { ...prazan, dzamija: dz, vaktoviGodina: null };
const sada = Date.parse('2026-06-10T12:58:30+02:00');
/**
 * Six finite instants three hours apart, the least a table row needs to be accepted: from 12:58:30
 * they run 04:58:30, 07:58:30 and so on to 19:58:30.
 */
const dan = (ms: number) => ['fajr', 'sunrise', 'dhuhr', 'asr', 'maghrib', 'isha'].map((_, i) => ms - 8 * 3600000 + i * 3 * 3600000);
/**
 * The key must come from the mosque's zone, as the lookup's does; a missed key would silently
 * measure the calculator instead.
 */
const tabela: Paket = { ...racunato, vaktoviGodina: { [kljucDatuma(sada, dz.tz)]: dan(sada) } };

const danas = vaktoviZaDan(racunato, sada)!;
const sutra = vaktoviZaDan(racunato, sada + 86400000)!;
const namazi = namaziZaEzan(pogledPaketa(racunato), danas);
const cfg = ezanNaTv('pozadina', dz);
const opcije = opcijeEzana(postavke.ezan, ocistiNamaziTv(postavke.namaziTv));

describe('every second', () => {
  // Two hours of seconds around dhuhr, so every phase of the sequence is met.
  const od = danas.dhuhr - 3600000;
  // Kept across iterations, so successive calls walk through the seconds and wrap after 7199.
  let i = 0;
  bench('next prayer, ezan phase and countdown', () => {
    const t = od + (i++ % 7200) * 1000;
    const s = sljedeciIzDana(dz, danas, sutra, t);
    fazaEzanaTv(t, namazi, cfg, opcije);
    odbrojavanje(s!.vrijeme - t);
  });
});

describe('once a day', () => {
  bench('TV and app times from the table', () => {
    vaktoviZaDan(tabela, sada);
    vaktoviAplikacijeZaDan(tabela, sada);
  });
  bench('TV and app times by calculation', () => {
    vaktoviZaDan(racunato, sada);
    vaktoviAplikacijeZaDan(racunato, sada);
  });
});
