/*
 * Checks the ezan sequence from the choice of display down to the words drawn, mostly as tables of
 * input and expected result. The phase tests fix one prayer at an instant and ask for offsets in
 * seconds from it, so each call stands alone and no clock is involved. The model tests build
 * phases by hand, which keeps timing out of them. The last group joins the steps: a package's view
 * and day times become prayers, and these give the phase.
 */
import { describe, expect, it } from 'vitest';
import {
  TEKSTOVI_EZANA_BS,
  ezanEkranIzFaze,
  ezanNaTv,
  ezanPrikazIzApi,
  ezanPrikazStari,
  ezanUTemiIzFaze,
  fazaEzanaTv,
  izborPrikazaEzana,
  jeEzanPrekoEkrana,
  mmssTv,
  namaziZaEzan,
  opcijeEzana,
  type EzanNaTv,
  type FazaEzana,
  type NamazEzana,
  type OpcijeEzana,
} from './ezan';
import { ZADANI_NAMAZI_TV } from './namaziTv';
import { vaktoviZaDan } from './vaktovi';
import { type Dzamija, type Paket, pogledPaketa } from '../zapisi';

/**
 * A mosque without najavaEzana has its announcement off, so tests that need it must switch it on
 * themselves.
 */
const dz = (r: Partial<Dzamija> = {}): Dzamija => ({ pozadine: [], ...r });
/**
 * The offset is written out, so the instant is the same in whatever time zone the tests run.
 */
const Z = Date.parse('2026-06-10T13:00:00+02:00');
const S = 1000;
const sve: OpcijeEzana = { upozorenjeTelefoni: true, upozorenjeMinuta: 5, prikaziIkamet: true };
/**
 * The minutes are unknown in type so that rows can pass text or negative numbers. The default of
 * 10 puts the iqamah 600 s after the ezan.
 */
const podne = (iqamaMin: unknown = 10): NamazEzana[] => [{ k: 'dhuhr', ezanMs: Z, iqamaMin }];
/**
 * Builds the settings directly, so the phase tests do not depend on the rules of ezanNaTv.
 */
const cfg = (nacin: EzanNaTv['nacin'], odbrojavanjeSek = 20, trajanjeSek = 60): EzanNaTv => ({ nacin, odbrojavanjeSek, trajanjeSek });

/** Phase word and its figure, for compact tables. */
function opis(f: FazaEzana | null): [string | null, number | null | undefined] {
  // An undefined figure stands both for no phase and for "ezan", which counts nothing down. Null
  // appears only for "crni" without an iqamah countdown.
  if (!f) return [null, undefined];
  return [f.faza, f.faza === 'crni' ? f.ikametSek : f.preostaloSek];
}

// Black is the one display that outlives a switched-off announcement, though its countdown drops
// to 0; the other choices then become "nista". With the announcement on, an unknown, missing or
// "standard" choice reads as "pozadina".
describe('ezanNaTv', () => {
  it.each([
    ['crni', true, 'crni', 20],
    ['crni', false, 'crni', 0],
    ['natpis', true, 'natpis', 20],
    ['natpis', false, 'nista', 0],
    ['nista', true, 'nista', 0],
    ['pozadina', true, 'pozadina', 20],
    ['standard', true, 'pozadina', 20],
    [undefined, true, 'pozadina', 20],
    ['nesto', true, 'pozadina', 20],
    ['pozadina', false, 'nista', 0],
  ])('choice %j, announcement %s → %s with a countdown of %i', (izbor, najava, nacin, odbrojavanjeSek) => {
    expect(ezanNaTv(izbor, dz({ najavaEzana: najava }))).toEqual({ nacin, odbrojavanjeSek, trajanjeSek: 60 });
  });

  it('only true switches the announcement on', () => {
    expect(ezanNaTv('pozadina', dz({ najavaEzana: 'true' })).nacin).toBe('nista');
  });

  // Numbers are rounded and then held to a minimum: 12.5 gives 13, -5 gives 0, and an ezan of 0 s
  // becomes 1 s so that its phase is not empty. Text is not parsed here, unlike the iqamah
  // minutes, so '90' falls back to 60.
  it.each([
    ['a countdown of -5', { odbrojavanjeEzanaSek: -5 }, 0, 60],
    ['a countdown of 12.5', { odbrojavanjeEzanaSek: 12.5 }, 13, 60],
    ['a countdown as text', { odbrojavanjeEzanaSek: '30' }, 20, 60],
    ['a countdown that is not finite', { odbrojavanjeEzanaSek: Infinity }, 20, 60],
    ['an ezan of 0 s', { trajanjeEzanaSek: 0 }, 20, 1],
    ['an ezan of 90 s as text', { trajanjeEzanaSek: '90' }, 20, 60],
    ['an ezan of 90 s', { trajanjeEzanaSek: 90 }, 20, 90],
  ])('%s', (_, polja, odbrojavanjeSek, trajanjeSek) => {
    expect(ezanNaTv('pozadina', dz({ najavaEzana: true, ...polja }))).toMatchObject({ odbrojavanjeSek, trajanjeSek });
  });
});

// Each window includes its first instant and excludes its last: at -20 s the countdown has already
// taken over from the warning, and at 600 s nothing is left. The half seconds check rounding up:
// 0.5 s before the ezan still shows 1, so a countdown does not reach 0 before its phase ends.
describe('fazaEzanaTv around a prayer at 13:00', () => {
  // Warning 5 min, countdown 20 s, ezan 60 s, iqamah after 10 min.
  const sekunde: [string, number][] = [
    ['12:54:59', -301], ['12:55:00', -300], ['12:55:00.5', -299.5], ['12:59:39', -21], ['12:59:40', -20],
    ['12:59:59', -1], ['12:59:59.5', -0.5], ['13:00:00', 0], ['13:00:59', 59], ['13:01:00', 60],
    ['13:09:59', 599], ['13:09:59.5', 599.5], ['13:10:00', 600],
  ];
  // Each list lines up with sekunde by index, so an offset added there needs an entry in every
  // list here. In black the figure counts to the iqamah from the first second, 600 - 59 = 541,
  // while "pozadina" starts counting at 540, once the 60 s ezan is over.
  const ocekivano: Record<string, [string | null, number | null | undefined][]> = {
    pozadina: [
      [null, undefined], ['upozorenje', 300], ['upozorenje', 300], ['upozorenje', 21], ['odbrojavanje', 20],
      ['odbrojavanje', 1], ['odbrojavanje', 1], ['ezan', undefined], ['ezan', undefined], ['ikamet', 540],
      ['ikamet', 1], ['ikamet', 1], [null, undefined],
    ],
    crni: [
      [null, undefined], ['upozorenje', 300], ['upozorenje', 300], ['upozorenje', 21], ['odbrojavanje', 20],
      ['odbrojavanje', 1], ['odbrojavanje', 1], ['crni', 600], ['crni', 541], ['crni', 540],
      ['crni', 1], ['crni', 1], [null, undefined],
    ],
    // Announcement off: no countdown, the warning runs up to the ezan and nothing follows.
    nista: [
      [null, undefined], ['upozorenje', 300], ['upozorenje', 300], ['upozorenje', 21], ['upozorenje', 20],
      ['upozorenje', 1], ['upozorenje', 1], [null, undefined], [null, undefined], [null, undefined],
      [null, undefined], [null, undefined], [null, undefined],
    ],
  };
  // Both displays go through the same phases; only the nacin carried by the phase differs, and
  // that is compared separately below.
  ocekivano.natpis = ocekivano.pozadina;

  describe.each(Object.keys(ocekivano))('mode %s', (nacin) => {
    // The warning ends where the countdown would begin, whatever the mode. With 20 here, "nista"
    // would show nothing in the last 20 s instead of warning up to the ezan.
    const c = cfg(nacin as EzanNaTv['nacin'], nacin === 'nista' ? 0 : 20);
    it.each(sekunde.map(([sat, pomak], i) => [sat, pomak, ...ocekivano[nacin][i]] as const))(
      '%s (%f s) → %s %s',
      (_, pomak, faza, broj) => {
        const f = fazaEzanaTv(Z + pomak * S, podne(), c, sve);
        expect(opis(f)).toEqual([faza, broj]);
        if (f) expect(f.k).toBe('dhuhr');
        // The warning and black phases carry no nacin, so there is nothing to compare for them.
        if (f && f.faza !== 'upozorenje' && f.faza !== 'crni') expect(f.nacin).toBe(nacin);
      },
    );
  });

  // The counts are the window lengths: 300 - 20 = 280 s of warning, 600 - 60 = 540 s to the
  // iqamah, and 600 s of black where ezan and iqamah wait are one phase. The loop starts before
  // the warning and runs past the iqamah, so a window too long at either end is counted too.
  it.each([
    ['pozadina', { upozorenje: 280, odbrojavanje: 20, ezan: 60, ikamet: 540 }],
    ['crni', { upozorenje: 280, odbrojavanje: 20, crni: 600 }],
  ])('every second of the sequence in mode %s, each evaluated alone', (nacin, trajanja) => {
    const broj: Record<string, number> = {};
    let prethodna: FazaEzana | null = null;
    for (let t = -400; t < 800; t++) {
      const f = fazaEzanaTv(Z + t * S, podne(), cfg(nacin as EzanNaTv['nacin']), sve);
      if (!f) continue;
      broj[f.faza] = (broj[f.faza] ?? 0) + 1;
      // Within a phase the figure falls by one each second.
      const figura = (x: FazaEzana) => (x.faza === 'crni' ? x.ikametSek : x.preostaloSek);
      // A phase's first second has no earlier figure to compare with, and "ezan" has none at all,
      // so both are left out.
      if (prethodna?.faza === f.faza && figura(f) !== undefined) expect(figura(f)).toBe(figura(prethodna)! - 1);
      prethodna = f;
    }
    expect(broj).toEqual(trajanja);
  });
});

// Black lasts to the iqamah when there is one, even if its countdown is hidden, and otherwise for
// the ezan length. A window whose end is not after its start vanishes: an iqamah at 60 s is over
// before a 90 s ezan ends, and a 1 min warning starts together with a 60 s countdown. For the text
// ' 2 ' the iqamah is at 120 s, so 60 s remain at 60 s.
describe('fazaEzanaTv edge cases', () => {
  it.each([
    ['crni with iqamah 0: black for the ezan length only, no countdown', cfg('crni'), podne(0), sve, [[30, ['crni', null]], [59, ['crni', null]], [60, [null, undefined]]]],
    ['crni without the iqamah switch: black to the iqamah, no countdown', cfg('crni'), podne(), { ...sve, prikaziIkamet: false }, [[300, ['crni', null]], [599, ['crni', null]], [600, [null, undefined]]]],
    ['pozadina with iqamah 0: no ikamet', cfg('pozadina'), podne(0), sve, [[59, ['ezan', undefined]], [60, [null, undefined]]]],
    ['natpis without the iqamah switch: no ikamet', cfg('natpis'), podne(), { ...sve, prikaziIkamet: false }, [[60, [null, undefined]]]],
    ['iqamah of 1 min and an ezan of 90 s: no ikamet', cfg('pozadina', 20, 90), podne(1), sve, [[60, ['ezan', undefined]], [89, ['ezan', undefined]], [90, [null, undefined]]]],
    ['iqamah minutes as a plain text', cfg('pozadina'), podne(' 2 '), sve, [[60, ['ikamet', 60]]]],
    ['iqamah minutes as another text count as 0', cfg('pozadina'), podne('2 min'), sve, [[60, [null, undefined]]]],
    ['negative iqamah minutes count as 0', cfg('crni'), podne(-5), sve, [[30, ['crni', null]], [60, [null, undefined]]]],
    ['warning of 0 minutes: none', cfg('pozadina'), podne(), { ...sve, upozorenjeMinuta: 0 }, [[-100, [null, undefined]], [-20, ['odbrojavanje', 20]]]],
    ['warning no longer than the countdown: none', cfg('pozadina', 60), podne(), { ...sve, upozorenjeMinuta: 1 }, [[-61, [null, undefined]], [-60, ['odbrojavanje', 60]]]],
    ['warning switched off', cfg('pozadina'), podne(), { ...sve, upozorenjeTelefoni: false }, [[-100, [null, undefined]]]],
    ['warning minutes beyond 60 are cut to 60', cfg('pozadina'), podne(), { ...sve, upozorenjeMinuta: 90 }, [[-3600, ['upozorenje', 3600]], [-3601, [null, undefined]]]],
  ] as const)('%s', (_, c, namazi, opcije, slucajevi) => {
    for (const [t, o] of slucajevi) expect(opis(fazaEzanaTv(Z + t * S, namazi, c, opcije)), `at ${t} s`).toEqual(o);
  });

  // The list's order decides, not the phase. At 20 min maghrib still waits for its iqamah at 30
  // min, so the isha ezan starting then is not shown. At 30 min maghrib's window has closed, and
  // isha, with its iqamah at 35 min, has 300 s left.
  it('an earlier prayer wins where windows overlap', () => {
    const namazi: NamazEzana[] = [
      { k: 'maghrib', ezanMs: Z, iqamaMin: 30 },
      { k: 'isha', ezanMs: Z + 20 * 60 * S, iqamaMin: 15 },
    ];
    expect(fazaEzanaTv(Z + 20 * 60 * S, namazi, cfg('pozadina'), sve)).toMatchObject({ faza: 'ikamet', k: 'maghrib' });
    expect(fazaEzanaTv(Z + 30 * 60 * S, namazi, cfg('pozadina'), sve)).toMatchObject({ faza: 'ikamet', k: 'isha', preostaloSek: 300 });
  });

  // One prayer without a time must not end the search: the loop goes on to podne, whose ezan
  // starts at this instant.
  it('a prayer with no instant is skipped', () => {
    expect(fazaEzanaTv(Z, [{ k: 'fajr', ezanMs: NaN, iqamaMin: 10 }, ...podne()], cfg('pozadina'), sve)).toMatchObject({ k: 'dhuhr' });
  });
});

// The switch and the minutes are read apart, so a bad value in one leaves the other alone: 1 is
// not true, yet the minutes are still 5. Finite minutes are rounded and cut to the range, 7.5 to 8
// and 99 to 60, while text and NaN give the default. The iqamah switch comes from the second
// argument.
describe('opcijeEzana', () => {
  it.each([
    [{ upozorenjeTelefoni: true, upozorenjeMinuta: 7 }, true, 7],
    [{ upozorenjeTelefoni: 'true', upozorenjeMinuta: 7 }, false, 7],
    [{ upozorenjeTelefoni: 1 }, false, 5],
    [{ upozorenjeTelefoni: true, upozorenjeMinuta: '7' }, true, 5],
    [{ upozorenjeTelefoni: true, upozorenjeMinuta: 7.5 }, true, 8],
    [{ upozorenjeTelefoni: true, upozorenjeMinuta: 99 }, true, 60],
    [{ upozorenjeTelefoni: true, upozorenjeMinuta: -3 }, true, 0],
    [{ upozorenjeTelefoni: true, upozorenjeMinuta: NaN }, true, 5],
    [null, false, 5],
  ])('%j → warning %s, %i minutes', (ezan, upozorenjeTelefoni, upozorenjeMinuta) => {
    expect(opcijeEzana(ezan, ZADANI_NAMAZI_TV)).toEqual({ upozorenjeTelefoni, upozorenjeMinuta, prikaziIkamet: true });
  });

  // 'da' is not exactly true, so no warning shows even 100 s before the ezan. Infinite minutes
  // become 5, that is 300 s, which makes 299 s before the ezan fall just inside the warning.
  it('the phase cleans the options it is handed too', () => {
    const prljave = { upozorenjeTelefoni: 'da', upozorenjeMinuta: Infinity, prikaziIkamet: true } as unknown as OpcijeEzana;
    expect(fazaEzanaTv(Z - 100 * S, podne(), cfg('pozadina'), prljave)).toBeNull();
    expect(fazaEzanaTv(Z - 299 * S, podne(), cfg('pozadina'), { ...sve, upozorenjeMinuta: Infinity })).toMatchObject({ faza: 'upozorenje' });
  });

  // The first reading hands on the raw choice, and a null nacin falls through to prikaz. The older
  // reading accepts three values of nacin but only "crni" from prikaz, so a prikaz of "pozadina"
  // ends as "standard". A bare string is not a record and gives no choice.
  it.each([
    [{ nacin: 'natpis', prikaz: 'crni' }, 'natpis', 'natpis'],
    [{ nacin: null, prikaz: 'crni' }, 'crni', 'crni'],
    [{ prikaz: 'pozadina' }, 'pozadina', 'standard'],
    [{ nacin: 'nista' }, 'nista', 'standard'],
    ['crni', undefined, 'standard'],
  ])('display choice of %j is %j (older reading %s)', (ezan, izbor, izApi) => {
    expect(izborPrikazaEzana(ezan)).toBe(izbor);
    expect(ezanPrikazIzApi(ezan)).toBe(izApi);
  });

  it.each([['crni', 'crni'], ['natpis', 'standard'], [undefined, 'standard']])('ezanPrikazStari(%j) is %s', (v, o) => {
    expect(ezanPrikazStari(v)).toBe(o);
  });
});

describe('models of a phase', () => {
  // The prayer's key is fixed here, while its display name is passed to the models separately.
  const f = (faza: FazaEzana['faza'], r: Partial<FazaEzana> = {}): FazaEzana => ({ faza, k: 'dhuhr', ...r });

  // Neither the warning nor black carries a nacin, so the phase itself must decide for them.
  // Judged by nacin alone, the warning would count as not "natpis" and cover the screen.
  it.each([
    [null, false],
    [f('upozorenje', { preostaloSek: 100 }), false],
    [f('crni', { ikametSek: null }), true],
    [f('odbrojavanje', { nacin: 'natpis', preostaloSek: 5 }), false],
    [f('odbrojavanje', { nacin: 'crni', preostaloSek: 5 }), true],
    [f('ezan', { nacin: 'pozadina' }), true],
    [f('ikamet', { nacin: 'natpis', preostaloSek: 5 }), false],
  ])('jeEzanPrekoEkrana(%j) is %s', (faza, o) => {
    expect(jeEzanPrekoEkrana(faza)).toBe(o);
  });

  // The countdown to the ezan shows bare seconds, the one to the iqamah minutes and seconds: 299.5
  // is rounded up to 300, hence 05:00. The ezan text takes no name.
  it.each([
    [f('odbrojavanje', { nacin: 'natpis', preostaloSek: 20 }), 'Ezan za Podne 20'],
    [f('ezan', { nacin: 'natpis' }), 'EZAN'],
    [f('ikamet', { nacin: 'natpis', preostaloSek: 299.5 }), 'Ikamet za Podne 05:00'],
  ])('ezanUTemiIzFaze: %j', (faza, tekst) => {
    expect(ezanUTemiIzFaze(faza, 'Podne', TEKSTOVI_EZANA_BS)).toEqual({ faza: faza.faza, k: 'dhuhr', naziv: 'Podne', tekst });
  });

  it.each([
    [null],
    [f('ezan', { nacin: 'pozadina' })],
    [f('upozorenje', { preostaloSek: 5 })],
    [f('crni', { ikametSek: 5 })],
  ])('ezanUTemiIzFaze of %j is none', (faza) => {
    expect(ezanUTemiIzFaze(faza, 'Podne', TEKSTOVI_EZANA_BS)).toBeNull();
  });

  // In a plain replacement string "$&" would put the matched {n} back and "$'" the text after it.
  // The ezan text is used without any replacement, so the name does not matter there.
  it('a name is inserted as it stands', () => {
    expect(ezanUTemiIzFaze(f('ezan', { nacin: 'natpis' }), '$&', { ...TEKSTOVI_EZANA_BS, ezan: 'x' })?.tekst).toBe('x');
    expect(ezanUTemiIzFaze(f('odbrojavanje', { nacin: 'natpis', preostaloSek: 3 }), "$'$&", TEKSTOVI_EZANA_BS)?.tekst).toBe("Ezan za $'$& 3");
  });

  const poruka = 'Isključite telefone';
  // A "crni" phase becomes a model whose faza is "ezan", told apart by its nacin, and its
  // countdown is the one to the iqamah or none. The message goes only with that phase: the
  // countdown before it is already black but has no message yet.
  it.each([
    [f('odbrojavanje', { nacin: 'pozadina', preostaloSek: 20 }), { nacin: 'pozadina', faza: 'odbrojavanje', odbrojavanje: { oznaka: 'Ezan za Podne', vrijednost: '20' }, poruka: null }],
    [f('odbrojavanje', { nacin: 'crni', preostaloSek: 7 }), { nacin: 'crni', faza: 'odbrojavanje', odbrojavanje: { oznaka: 'Ezan za Podne', vrijednost: '7' }, poruka: null }],
    [f('ezan', { nacin: 'pozadina' }), { nacin: 'pozadina', faza: 'ezan', odbrojavanje: null, poruka: null }],
    [f('ikamet', { nacin: 'pozadina', preostaloSek: 540 }), { nacin: 'pozadina', faza: 'ikamet', odbrojavanje: { oznaka: 'Ikamet za Podne', vrijednost: '09:00' }, poruka: null }],
    [f('crni', { ikametSek: 600 }), { nacin: 'crni', faza: 'ezan', odbrojavanje: { oznaka: 'Ikamet za Podne', vrijednost: '10:00' }, poruka }],
    [f('crni', { ikametSek: null }), { nacin: 'crni', faza: 'ezan', odbrojavanje: null, poruka }],
  ])('ezanEkranIzFaze: %j', (faza, model) => {
    expect(ezanEkranIzFaze(faza, 'Podne', TEKSTOVI_EZANA_BS, poruka)).toEqual({ naziv: 'Podne', natpis: 'EZAN', ...model });
  });

  // A "natpis" phase belongs to ezanUTemiIzFaze, so a phase gets a model from one of the two
  // functions at most.
  it.each([[null], [f('upozorenje', { preostaloSek: 5 })], [f('ezan', { nacin: 'natpis' })]])('ezanEkranIzFaze of %j is none', (faza) => {
    expect(ezanEkranIzFaze(faza, 'Podne', TEKSTOVI_EZANA_BS, poruka)).toBeNull();
  });

  // Rounding comes before the split into minutes and seconds, so 59.2 carries over into a full
  // minute and does not read 00:60. Negative and non-finite input shows zeros.
  it.each([
    [600, '10:00'],
    [59.2, '01:00'],
    [6000, '100:00'],
    [0, '00:00'],
    [-5, '00:00'],
    [NaN, '00:00'],
  ])('mmssTv(%f) is %s', (s, o) => {
    expect(mmssTv(s)).toBe(o);
  });
});

describe('from the day times to the phase', () => {
  // The iqamah fields mix text, numbers, a word and null on purpose, to show what each is read as.
  const dzamija = dz({
    lat: 43.8563, lng: 18.4131, tz: 'Europe/Sarajevo', najavaEzana: true,
    iqamaFajr: '20', iqamaDhuhr: 10, iqamaAsr: 'deset', iqamaMaghrib: 5, iqamaIsha: null,
  });

  // The small distinct numbers stand in for instants, so a time taken from the wrong key would
  // show. Sunrise has no iqamah and is left out. The word and the null are already 0 in the view,
  // since namaziZaEzan passes its minutes on unchanged.
  it("reads the iqamah minutes from the package's view", () => {
    const v = { fajr: 1, sunrise: 2, dhuhr: 3, asr: 4, maghrib: 5, isha: 6 };
    expect(namaziZaEzan(pogledPaketa({ dzamija } as Paket), v)).toEqual([
      { k: 'fajr', ezanMs: 1, iqamaMin: 20 },
      { k: 'dhuhr', ezanMs: 3, iqamaMin: 10 },
      { k: 'asr', ezanMs: 4, iqamaMin: 0 },
      { k: 'maghrib', ezanMs: 5, iqamaMin: 5 },
      { k: 'isha', ezanMs: 6, iqamaMin: 0 },
    ]);
  });

  // Both instants are 11:00 UTC, on the very days the clocks change. By noon the new offset must
  // already hold, and with it the matching one of the two fixed times.
  it.each([
    ['the day summer time begins', '2026-03-29T13:00:00+02:00'],
    ['the day summer time ends', '2026-10-25T12:00:00+01:00'],
  ])('a fixed Jumu\'ah-time podne runs its ezan at the summer or winter time: %s', (_, podneIso) => {
    const paket = {
      dzamija, vaktoviGodina: null,
      postavke: { namaziTv: { podneNacin: 'fiksno', podneLjeto: '13:00', podneZima: '12:00' } },
    } as unknown as Paket;
    const ms = Date.parse(podneIso);
    const namazi = namaziZaEzan(pogledPaketa(paket), vaktoviZaDan(paket, ms)!);
    const c = ezanNaTv('pozadina', dzamija);
    // One second on each side of the boundary pins podne exactly: a time wrong by an hour would
    // give neither of these phases.
    expect(fazaEzanaTv(ms - S, namazi, c, sve)).toMatchObject({ faza: 'odbrojavanje', k: 'dhuhr', preostaloSek: 1 });
    expect(fazaEzanaTv(ms, namazi, c, sve)).toMatchObject({ faza: 'ezan', k: 'dhuhr' });
  });
});
