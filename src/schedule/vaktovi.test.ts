/*
 * Checks how a day's six prayer times are obtained and adapted, and how the next prayer is picked
 * from them. A package supplies the times from a year table row if that row is valid, otherwise
 * from calculation by the mosque's location. The TV times then take substitutions from the
 * settings, while the app times keep the fajr without them. Most cases use 10 June 2026 in
 * Sarajevo, at UTC+2; others move to the days of a clock change, to distant zones and to a place
 * without sunset. The device zone differs from the mosque's on purpose, so a mix-up of the two
 * shows.
 */
import { describe, expect, it } from 'vitest';
import {
  REDOSLIJED,
  izracunajVaktove,
  lokacijaDzamije,
  prilagodbeDzamije,
  sljedeciIzDana,
  sljedeciIzvor,
  sljedeciNamaz,
  sunnetVremena,
  vaktoviAplikacijeZaDan,
  vaktoviDzamije,
  vaktoviZaDan,
  type VaktoviDana,
} from './vaktovi';
import { hhmm, kljucDatuma } from './zona';
import type { Dzamija, Paket, PostavkeTv } from '../zapisi';

const SARAJEVO = 'Europe/Sarajevo';
const MIN = 60000;
const SAT = 3600000;

/**
 * Overrides are spread last, so a test can also blank a field, as `lat: null` does to take the
 * location away.
 */
function dzamija(r: Partial<Dzamija> = {}): Dzamija {
  return { naziv: 'Begova', grad: 'Sarajevo', lat: 43.8563, lng: 18.4131, tz: SARAJEVO, metodProracuna: 'MuslimWorldLeague', pozadine: [], ...r };
}

/**
 * Without a table argument the times have to be calculated; without settings no TV substitution is
 * configured.
 */
function paket(dz: Dzamija, postavke: PostavkeTv | null = null, vaktoviGodina: Paket['vaktoviGodina'] = null): Paket {
  return {
    dzamija: dz, postavke, vaktoviGodina, vaktoviGodinaAt: 0, novosti: [], ajetDana: null, ajetiPoDanu: {},
    dovaDana: null, stilSlika: null, sinhronizovano: 0, serverVrijeme: 0,
  };
}

/** A Sarajevo summer instant (UTC+2) from its wall clock "HH:MM[:SS]" on 2026-06-10. */
const lj = (t: string) => Date.parse(`2026-06-10T${t.length === 5 ? `${t}:00` : t}+02:00`);
/**
 * Adds two hours and reads the UTC text, so it is right only for instants at UTC+2, such as the
 * summer rows here.
 */
const hms = (ms: number) => new Date(ms + 2 * SAT).toISOString().slice(11, 19);

/** A table row of 2026-06-10 in Sarajevo. */
function red(fajr = '04:10:00'): number[] {
  // The values stand in the order of REDOSLIJED, from fajr to isha; a row has no names, so
  // position alone gives the meaning.
  return [lj(fajr), lj('05:50'), lj('12:45'), lj('16:50'), lj('20:40'), lj('22:30')];
}
const podneDana = lj('12:00');

describe('no location, no table', () => {
  const bezMjesta = dzamija({ lat: null, lng: null });
  // The calls are wrapped in functions so that each runs inside its own test and a throw is
  // reported there.
  it.each([
    ['vaktoviZaDan', () => vaktoviZaDan(paket(bezMjesta), podneDana)],
    ['vaktoviAplikacijeZaDan', () => vaktoviAplikacijeZaDan(paket(bezMjesta), podneDana)],
    ['vaktoviDzamije', () => vaktoviDzamije(bezMjesta, podneDana)],
    ['sljedeciNamaz', () => sljedeciNamaz(bezMjesta, podneDana)],
    ['sunnetVremena', () => sunnetVremena(bezMjesta, podneDana)],
    ['sljedeciIzDana', () => sljedeciIzDana(bezMjesta, null, null, podneDana)],
  ])('%s gives none', (_, f) => {
    expect(f()).toBeNull();
  });

  // The limits themselves are valid, 90 for latitude and 180 for longitude, and numeric text is
  // refused, not converted.
  it.each([
    ['numbers in range', 43.8, 18.4, true],
    ['the poles and the date line', -90, 180, true],
    ['a latitude as text', '43.8', 18.4, false],
    ['a latitude beyond 90', 90.5, 18.4, false],
    ['a longitude beyond 180', 43.8, -180.1, false],
    ['not a number', NaN, 18.4, false],
    ['infinite', 43.8, Infinity, false],
    ['missing', undefined, 18.4, false],
  ])('lokacijaDzamije: %s', (_, lat, lng, ima) => {
    expect(lokacijaDzamije(dzamija({ lat, lng })) !== null).toBe(ima);
  });
});

describe('the year table', () => {
  const kljuc = '2026-06-10';
  it('a row of six finite instants is used unchanged', () => {
    const p = paket(dzamija(), null, { [kljuc]: red() });
    expect(REDOSLIJED.map((k) => vaktoviZaDan(p, podneDana)![k])).toEqual(red());
    // With no settings the TV has nothing to substitute, so both sets of times must be equal.
    expect(vaktoviAplikacijeZaDan(p, podneDana)).toEqual(vaktoviZaDan(p, podneDana));
  });

  // One bad value rejects the whole row, so a day never mixes table and calculated times.
  it.each([
    ['a null', [...red().slice(0, 5), null]],
    ['a text', [...red().slice(0, 5), '22:30']],
    ['five values', red().slice(0, 5)],
    ['seven values', [...red(), lj('23:00')]],
    ['not a list', { fajr: lj('04:10') }],
  ])('a row with %s makes the day calculated, the neighbours stay from the table', (_, r) => {
    // The next day gets a valid row, the same times 24 hours later, to show that the rejection
    // stays with its own date. The cast lets malformed rows past the type.
    const tabela = { [kljuc]: r, '2026-06-11': red().map((t) => t + 24 * SAT) } as unknown as Paket['vaktoviGodina'];
    const p = paket(dzamija(), null, tabela);
    expect(vaktoviZaDan(p, podneDana)).toEqual(vaktoviDzamije(p.dzamija, podneDana));
    expect(vaktoviZaDan(p, podneDana + 24 * SAT)!.isha).toBe(lj('22:30') + 24 * SAT);
    // With neither a valid row nor a location there is nothing left to use.
    expect(vaktoviZaDan(paket(dzamija({ lat: null }), null, tabela), podneDana)).toBeNull();
  });

  // The location is removed so that a missed lookup gives null and cannot be hidden by
  // calculation. An hour after 23:30 it is 11 June in Sarajevo, which has no row, while the device
  // is still at 15:30 on the 10th.
  it('the row is looked up by the mosque-zone date, not the device one', () => {
    // 23:30 in Sarajevo is still the afternoon of the same date for a Los Angeles device, but 00:30 is not.
    const p = paket(dzamija({ lat: null }), null, { [kljuc]: red() });
    expect(vaktoviZaDan(p, lj('23:30'))).not.toBeNull();
    expect(vaktoviZaDan(p, lj('23:30') + SAT)).toBeNull();
  });
});

describe('TV substitutions', () => {
  const kljuc = '2026-06-10';
  const tabela = (fajr?: string) => ({ [kljuc]: red(fajr) });
  const fajrTv = (dz: Dzamija, postavke: PostavkeTv | null, fajr?: string) =>
    hms(vaktoviZaDan(paket(dz, postavke, tabela(fajr)), podneDana)!.fajr);

  // Settings without `namaziTv` are the older form, in which a fixed sabah replaces hour and
  // minute but keeps the seconds of fajr. In the newer form the TV shift comes first and the
  // mosque adjustment is used if no numeric shift exists: 2.5 minutes round to 3, giving 04:13.
  // The before-sunrise rule starts from sunrise, 05:50 less 30 minutes, and ignores both. A fixed
  // 05:00 lies between fajr and sunrise and is taken; 04:00 is before fajr, so 04:10 plus 10
  // minutes stands.
  it.each([
    ['older fixed sabah', null, { vaktovi: { sabahTvVrijeme: '5:00' } }, '04:10:00', '05:00:00'],
    ['older fixed sabah keeps the seconds', null, { vaktovi: { sabahTvVrijeme: '5:00' } }, '04:10:30', '05:00:30'],
    ['older fixed sabah that is not a clock text', null, { vaktovi: { sabahTvVrijeme: '5' } }, '04:10:00', '04:10:00'],
    ['older settings ignore the TV shift', null, { vaktovi: { sabahTvPomakMin: 5 } }, '04:10:00', '04:10:00'],
    ['TV shift', null, { namaziTv: {}, vaktovi: { sabahTvPomakMin: 5 } }, '04:10:00', '04:15:00'],
    ['mosque adjustment when no TV shift', -3, { namaziTv: {} }, '04:10:00', '04:07:00'],
    ['a TV shift that is not a number falls to the adjustment', -3, { namaziTv: {}, vaktovi: { sabahTvPomakMin: '5' } }, '04:10:00', '04:07:00'],
    ['half a minute rounds up', 2.5, { namaziTv: {} }, '04:10:00', '04:13:00'],
    ['before-sunrise rule ignores the shift', -3, { namaziTv: { sabahNacin: 'prijeIzlaska' }, vaktovi: { sabahTvPomakMin: 5 } }, '04:10:40', '05:20:00'],
    ['fixed sabah inside the window', 10, { namaziTv: { sabahNacin: 'fiksno', sabahFiksno: '05:00' } }, '04:10:00', '05:00:00'],
    ['fixed sabah before dawn keeps the shifted fajr', 10, { namaziTv: { sabahNacin: 'fiksno', sabahFiksno: '04:00' } }, '04:10:00', '04:20:00'],
  ])('%s', (_, prilagodbaFajr, postavke, fajr, ocekivano) => {
    // Null means that the field is left out altogether, not that it is set to null.
    const dz = dzamija(prilagodbaFajr === null ? {} : { prilagodbaFajr });
    expect(fajrTv(dz, postavke as PostavkeTv, fajr)).toBe(ocekivano);
  });

  // The adjustment of 7 minutes must not reach the app, whose fajr stays as the table has it.
  it('table app times keep the table fajr', () => {
    const p = paket(dzamija({ prilagodbaFajr: 7 }), { namaziTv: {} }, tabela());
    expect(hms(vaktoviAplikacijeZaDan(p, podneDana)!.fajr)).toBe('04:10:00');
  });

  describe('calculated times', () => {
    const dz = dzamija({ prilagodbaFajr: 10, prilagodbaIsha: 5 });
    // The same mosque without adjustments serves as the baseline for the differences below.
    const bez = vaktoviDzamije(dzamija(), podneDana)!;

    it('the app fajr is the calculator fajr without adjustment; the TV fajr keeps it', () => {
      const p = paket(dz, { namaziTv: {} });
      const tv = vaktoviZaDan(p, podneDana)!;
      const app = vaktoviAplikacijeZaDan(p, podneDana)!;
      expect(app.fajr).toBe(bez.fajr);
      expect(tv.fajr - app.fajr).toBe(10 * MIN);
      // Isha carries its adjustment in both sets; fajr is the one time that the app shows
      // unadjusted.
      expect(app.isha).toBe(bez.isha + 5 * MIN);
      expect(tv.isha).toBe(app.isha);
    });

    it('a replaced sabah is worked out from the unadjusted fajr and sunrise', () => {
      const p = paket(dz, { namaziTv: { sabahNacin: 'prijeIzlaska', sabahPrijeIzlaskaMin: 30 } });
      // Sunrise is cut to its whole minute before the 30 minutes are taken off, and the 10-minute
      // fajr adjustment does not enter.
      expect(vaktoviZaDan(p, podneDana)!.fajr).toBe(Math.floor(bez.sunrise / MIN) * MIN - 30 * MIN);
    });

    it('text adjustments count as 0', () => {
      // Numeric text counts as 0 and a fraction is rounded to whole minutes, so 1.5 becomes 2.
      expect(prilagodbeDzamije(dzamija({ prilagodbaFajr: '10', prilagodbaAsr: 1.5 }))).toEqual({
        fajr: 0, sunrise: 0, dhuhr: 0, asr: 2, maghrib: 0, isha: 0,
      });
    });
  });

  describe('fixed podne follows the mosque zone summer time across the changes', () => {
    const postavke = { namaziTv: { podneNacin: 'fiksno', podneLjeto: '13:00', podneZima: '12:00' } };
    const p = paket(dzamija(), postavke);
    // The rows are the days on either side of both changes. On the day of a change noon already
    // has the new offset, so 29 March takes the summer time and 25 October the winter one.
    it.each([
      ['2026-03-28T12:00:00+01:00', '12:00'],
      ['2026-03-29T12:00:00+02:00', '13:00'],
      ['2026-10-24T12:00:00+02:00', '13:00'],
      ['2026-10-25T12:00:00+01:00', '12:00'],
    ])('%s → podne %s', (dan, ocekivano) => {
      const ms = Date.parse(dan);
      const tv = vaktoviZaDan(p, ms)!;
      expect(hhmm(tv.dhuhr, SARAJEVO)).toBe(ocekivano);
      expect(kljucDatuma(tv.dhuhr, SARAJEVO)).toBe(dan.slice(0, 10));
      expect(tv.dhuhr % MIN).toBe(0);
    });
  });
});

describe('the calculated day is the mosque-zone day, whatever the device zone', () => {
  // The instants lie close to a day boundary. At 00:10 in Riyadh the Los Angeles device is still
  // on the previous date, so a day taken from the device zone would fail.
  it.each([
    ['Europe/Sarajevo, the day summer time begins', SARAJEVO, 43.8563, 18.4131, '2026-03-29T00:30:00+01:00'],
    ['Europe/Sarajevo, the day summer time ends', SARAJEVO, 43.8563, 18.4131, '2026-10-25T23:30:00+01:00'],
    ['America/New_York late in the evening', 'America/New_York', 40.7128, -74.006, '2026-06-10T23:30:00-04:00'],
    ['Asia/Riyadh just after midnight', 'Asia/Riyadh', 24.7136, 46.6753, '2026-06-10T00:10:00+03:00'],
    ['America/St_Johns in winter', 'America/St_Johns', 47.5615, -52.7126, '2026-01-15T23:50:00-03:30'],
    ['Australia/Sydney in its summer', 'Australia/Sydney', -33.8688, 151.2093, '2026-01-15T00:20:00+11:00'],
  ])('%s', (_, tz, lat, lng, sada) => {
    const ms = Date.parse(sada);
    const v = izracunajVaktove(lat, lng, ms, 'MuslimWorldLeague', prilagodbeDzamije(dzamija()), tz)!;
    const dan = kljucDatuma(ms, tz);
    // Checks the row itself first: the instant must fall on the date written in its text.
    expect(dan).toBe(sada.slice(0, 10));
    for (const k of REDOSLIJED) expect(kljucDatuma(v[k], tz)).toBe(dan);
    const redom = REDOSLIJED.map((k) => v[k]);
    // The copy is needed because sort works in place and would otherwise reorder the very list it
    // is compared with.
    expect([...redom].sort((a, b) => a - b)).toEqual(redom);
    // Noon between 11 and 13 o'clock catches an error of several hours that still leaves all times
    // on the right date and in order.
    expect(Number(hhmm(v.dhuhr, tz).slice(0, 2))).toBeGreaterThanOrEqual(11);
    expect(Number(hhmm(v.dhuhr, tz).slice(0, 2))).toBeLessThanOrEqual(13);
  });
});

describe('the next prayer', () => {
  const danas: VaktoviDana = { fajr: lj('04:10'), sunrise: lj('05:50'), dhuhr: lj('12:45'), asr: lj('16:50'), maghrib: lj('20:40'), isha: lj('22:30') };
  // Tomorrow's fajr is a minute short of 24 hours later, so the expected 04:09 can come only from
  // `sutra` and not from adding a day to today's.
  const sutra: VaktoviDana = { ...danas, fajr: danas.fajr + 24 * SAT - MIN };
  const dz = dzamija();

  // The next time must be strictly later than now, so at 04:10 exactly fajr has passed and sunrise
  // follows. From isha on the result is tomorrow's fajr with `sutra` set.
  it.each([
    ['before fajr', lj('03:00'), 'fajr', danas.fajr, false],
    ['exactly at fajr', lj('04:10'), 'sunrise', danas.sunrise, false],
    ['after fajr, before sunrise', lj('05:00'), 'sunrise', danas.sunrise, false],
    ['a millisecond before dhuhr', lj('12:45') - 1, 'dhuhr', danas.dhuhr, false],
    ['exactly at isha', lj('22:30'), 'fajr', sutra.fajr, true],
    ['just before midnight', lj('23:59:59'), 'fajr', sutra.fajr, true],
  ])('%s', (_, sada, naziv, vrijeme, jeSutra) => {
    expect(sljedeciIzDana(dz, danas, sutra, sada)).toEqual({ naziv, vrijeme, sutra: jeSutra });
  });

  // Null for tomorrow is no dead end as long as the mosque has a location to calculate from.
  it('after isha with no times for tomorrow the calculator gives the next day fajr', () => {
    const n = sljedeciIzDana(dz, danas, null, lj('23:00'))!;
    expect(n.naziv).toBe('fajr');
    expect(n.sutra).toBe(true);
    expect(kljucDatuma(n.vrijeme, SARAJEVO)).toBe('2026-06-11');
  });

  it('across midnight the board moves to the new day with the package', () => {
    const p = paket(dz);
    const prije = sljedeciIzvor(p, lj('23:59'))!;
    const poslije = sljedeciIzvor(p, lj('23:59') + 2 * MIN)!;
    // Two minutes apart, at 23:59 and 00:01, the same fajr is named; only the `sutra` flag changes
    // as the date turns.
    expect(prije).toEqual({ ...poslije, sutra: true });
    expect(poslije.sutra).toBe(false);
    expect(kljucDatuma(poslije.vrijeme, SARAJEVO)).toBe('2026-06-11');
  });

  // In New York and St Johns the UTC date has already moved on at 23:55, in Sydney it has not, so
  // taking the next day from UTC would miss in the first two.
  it.each([
    ['America/New_York', 40.7128, -74.006, '2026-06-10T23:55:00-04:00', '2026-06-11'],
    ['Australia/Sydney', -33.8688, 151.2093, '2026-06-10T23:55:00+10:00', '2026-06-11'],
    ['America/St_Johns', 47.5615, -52.7126, '2026-01-15T23:55:00-03:30', '2026-01-16'],
  ])('sljedeciNamaz in %s after isha is the fajr of the next mosque date', (tz, lat, lng, sada, sutrasnji) => {
    const n = sljedeciNamaz(dzamija({ tz, lat, lng }), Date.parse(sada))!;
    expect(n).toMatchObject({ naziv: 'fajr', sutra: true });
    expect(kljucDatuma(n.vrijeme, tz)).toBe(sutrasnji);
  });

  it('sljedeciNamaz in the day names the next time of that day', () => {
    const v = vaktoviDzamije(dz, podneDana)!;
    // Asked at the very instant of dhuhr, the calculator path also moves on to asr, as the lookup
    // in given times does.
    expect(sljedeciNamaz(dz, v.dhuhr)).toEqual({ naziv: 'asr', vrijeme: v.asr, sutra: false });
  });
});

describe('night times', () => {
  // The night runs into the next date, so the upper limit is tomorrow's fajr and not today's.
  it('the middle and last third lie between maghrib and the next fajr', () => {
    const dz = dzamija();
    const danas = vaktoviDzamije(dz, podneDana)!;
    const sutra = vaktoviDzamije(dz, podneDana + 24 * SAT)!;
    const { ponoc, trecinaNoci } = sunnetVremena(dz, podneDana)!;
    expect(danas.maghrib).toBeLessThan(ponoc);
    expect(ponoc).toBeLessThan(trecinaNoci);
    expect(trecinaNoci).toBeLessThan(sutra.fajr);
  });
});

// In June the sun stays above the horizon here, so sunrise and maghrib cannot be calculated,
// although dhuhr can.
describe('a mosque where the sun does not set (Tromsø, June)', () => {
  const dz = dzamija({ tz: 'Europe/Oslo', lat: 69.65, lng: 18.96, grad: 'Tromsø' });
  const sada = Date.parse('2026-06-21T12:00:00+02:00');

  // A day is given whole or not at all. The before-sunrise rule is tried as well, since it has no
  // sunrise to count back from and must not produce a fajr.
  it('gives no day rather than an invented time', () => {
    expect(vaktoviDzamije(dz, sada)).toBeNull();
    expect(vaktoviZaDan(paket(dz, { namaziTv: { sabahNacin: 'prijeIzlaska' } }), sada)).toBeNull();
    expect(vaktoviAplikacijeZaDan(paket(dz), sada)).toBeNull();
    expect(sunnetVremena(dz, sada)).toBeNull();
  });

  // The single lookup is looser than the whole day: at 09:00 it finds dhuhr, and at 23:00, with no
  // later time that can be calculated, it gives null.
  it('the next time by the calculator is one it has, else none', () => {
    const n = sljedeciNamaz(dz, Date.parse('2026-06-21T09:00:00+02:00'));
    expect(n?.naziv).toBe('dhuhr');
    expect(Number.isFinite(n?.vrijeme)).toBe(true);
    expect(sljedeciNamaz(dz, Date.parse('2026-06-21T23:00:00+02:00'))).toBeNull();
  });

  // A valid row needs no calculation, so a mosque this far north can still show a full day.
  it('a table row of six times still serves', () => {
    const r = [8, 9, 13, 17, 22, 23].map((h) => Date.parse(`2026-06-21T${String(h).padStart(2, '0')}:00:00+02:00`));
    const v = vaktoviZaDan(paket(dz, null, { '2026-06-21': r }), sada)!;
    expect(REDOSLIJED.map((k) => v[k])).toEqual(r);
  });
});
