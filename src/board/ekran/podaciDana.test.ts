/*
 * Walks the held day data through the clock as the board does, handing the previous result back
 * in, and uses object identity to tell a rebuild from a reuse. The other cases build the data of
 * one date from the sample package and compare instants, clock texts and minutes with hand-worked
 * values for the night, the tiles and the black windows. The last case checks the capitals of the
 * long date.
 */
import { describe, expect, it } from 'vitest';
import { hhmm } from '../../schedule';
import { danPoslije, paketFixture, trenutak, TZ_SARAJEVO } from './paketFixture';
import { napraviPodatkeDana, podaciDanaZa, velikaSlova, type PodaciDana } from './podaciDana';

const SAT = 3600000;

describe('the day data follows the local date across the summer-time changes of Sarajevo', () => {
  // Both walks start the day before the change, so noon plus 24 hours crosses it: 12:00 on 28
  // March leads to 13:00 on the 29th, 12:00 on 24 October to 11:00 on the 25th, both still the
  // next date.
  it.each([
    ['spring forward, a 23-hour day', '2026-03-28'],
    ['fall back, a 25-hour day', '2026-10-24'],
  ])('%s: rebuilt once per date, tomorrow always the next date', (_, od) => {
    const paket = paketFixture({ od, dana: 4, vremena: ['04:40', '06:10', '12:20', '15:40', '18:20', '19:50'] });
    const izgradjeni: PodaciDana[] = [];
    let drzani: PodaciDana | null = null;
    // Every 10 minutes for three local days, from midnight of the first.
    for (let ms = trenutak(od, '00:00:00'); ms < trenutak(danPoslije(od, 3), '00:00:00'); ms += 10 * 60000) {
      const novi = podaciDanaZa(drzani, paket, ms, 'opfs:/');
      if (novi !== drzani) izgradjeni.push(novi);
      drzani = novi;
    }
    // Once per date of the zone and once more where the device's own date turns (these tests run in Los Angeles).
    const parovi = izgradjeni.map((d) => `${d.kljucevi.dan} ${d.kljucevi.uredjaj}`);
    expect(new Set(parovi).size).toBe(parovi.length);
    expect([...new Set(izgradjeni.map((d) => d.kljucevi.dan))]).toEqual([od, danPoslije(od, 1), danPoslije(od, 2)]);
    // Three dates of the zone, each cut once by midnight in Los Angeles, give at most 3 × 2 = 6
    // pairs.
    expect(parovi.length).toBeLessThanOrEqual(6);
    for (const d of izgradjeni) {
      // Every row has fajr at 04:40 local, so tomorrow's fajr is the next date's 04:40.
      expect(d.sutra?.fajr).toBe(trenutak(danPoslije(d.kljucevi.dan, 1), '04:40:00'));
      expect(d.danas?.fajr).toBe(trenutak(d.kljucevi.dan, '04:40:00'));
    }
  });

  it('a new package rebuilds the data at once, the same package within the date does not', () => {
    const paket = paketFixture();
    const sada = trenutak('2026-06-11', '10:00:00');
    const prvi = podaciDanaZa(null, paket, sada, 'opfs:/');
    expect(podaciDanaZa(prvi, paket, sada + 5 * SAT, 'opfs:/')).toBe(prvi);
    // The second package has the same content but is another object, and packages are compared by
    // identity.
    expect(podaciDanaZa(prvi, paketFixture(), sada + 5 * SAT, 'opfs:/')).not.toBe(prvi);
  });
});

describe('the night times', () => {
  it('with TV prayer rules they describe the night that begins at the date\'s maghrib, also before fajr', () => {
    const paket = paketFixture();
    // 01:00 already belongs to the 11th, so the night meant is the one from 20:50 that evening,
    // not the one still running.
    const d = napraviPodatkeDana(paket, trenutak('2026-06-11', '01:00:00'), 'opfs:/');
    // 20:50 to 02:58 next day: 368 minutes.
    expect(hhmm(d.noc!.ponoc, TZ_SARAJEVO)).toBe('23:54');
    // A third of 368 minutes is 122 min 40 s; taken back from 02:58 it gives 00:55:20, shown
    // without seconds.
    expect(hhmm(d.noc!.trecinaNoci, TZ_SARAJEVO)).toBe('00:55');
    expect(d.noc!.ponoc).toBeGreaterThan(trenutak('2026-06-11', '20:50:00'));
  });

  it('without them the calculator gives them, and nothing without coordinates', () => {
    const racunato = napraviPodatkeDana(paketFixture({ postavke: null }), trenutak('2026-06-11', '10:00:00'), 'opfs:/');
    expect(racunato.noc).not.toBeNull();
    const bez = napraviPodatkeDana(paketFixture({ postavke: null, dzamija: { lat: null } }), trenutak('2026-06-11', '10:00:00'), 'opfs:/');
    expect(bez.noc).toBeNull();
  });
});

describe('minutes of the day for the tiles', () => {
  it('an isha after midnight counts on past 1440', () => {
    const paket = paketFixture({ vremena: ['02:58', '04:51', '12:44', '16:45', '20:50', '24:30'] });
    const d = napraviPodatkeDana(paket, trenutak('2026-06-11', '10:00:00'), 'opfs:/');
    // Isha lies 30 minutes into the next date, so it counts as 30 + 1440 = 1470, while its clock
    // text stays 00:30.
    expect(d.dobaMin).toEqual({ zora: 178, izlazak: 291, podne: 764, ikindija: 1005, aksam: 1250, jacija: 1470 });
    expect(d.vremena.isha).toBe('00:30');
  });
});

describe('the black prayer windows read the iqamah minutes as the phases do', () => {
  // Added to dhuhr at 12:44, 10 gives 12:54 and the trimmed 15 gives 12:59; the last two inputs
  // count as 0 minutes.
  it.each([
    ['minutes as a number', 10, '12:54'],
    ['a text with blanks around it', ' 15 ', '12:59'],
    ['a hexadecimal text, no number', '0x0f', '12:44'],
    ['a negative offset, from the ezan on', -5, '12:44'],
  ])('%s', (_, iqamaDhuhr, od) => {
    const paket = paketFixture({ dzamija: { crniEkranNamaz: true, trajanjeCrnogEkrana: 5, iqamaDhuhr } });
    const d = napraviPodatkeDana(paket, trenutak('2026-06-11', '10:00:00'), 'opfs:/');
    const prozor = d.crniProzori[1];
    expect(hhmm(prozor.odMs, TZ_SARAJEVO)).toBe(od);
    expect(prozor.doMs - prozor.odMs).toBe(5 * 60000);
    // The ezan phase takes the same cleaned minutes, so its iqamah countdown and the black window
    // meet at one instant.
    expect(d.namaziEzana?.[1].iqamaMin).toBe(d.pogled.iqama.iqamaDhuhr);
  });
});

it.each([
  ['četvrtak, 17. decembar 2026.', 'Četvrtak, 17. Decembar 2026.'],
  ['subota, 1. avgust 2026.', 'Subota, 1. Avgust 2026.'],
])('the long date %s is written %s', (datum, ocekivano) => {
  expect(velikaSlova(datum)).toBe(ocekivano);
});
