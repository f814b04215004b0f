/*
 * Runs the board's tick at chosen instants and compares what it yields: the screen, the phase
 * report, the warning banner and the model a theme draws. The early groups mostly build fresh day
 * data for single instants and check phases, precedence, special days and texts. The later ones
 * run consecutive seconds: a new model is laid over the last kept one by zadrziIsto, then
 * istoCrtanje decides whether the old drawing can stay, with the second's part put in by uSekundi.
 * The texts are an input of the tick, so they must be loaded before the first one runs.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { istaknutiIndeks } from '../blokovi/propsPloce';
import { dohvatiSveTekstove, ekranTekstovi, postaviJezik, ucitajTekstove, type TekstoviAplikacije, type TekstoviEkrana } from '../../texts';
import { istoCrtanje, izvjestajZaSlanje, stanjeTika, type StanjeTika, type UlazTika } from './tik';
import type { ModelEkrana, StanjeEkrana } from '../model/modelIPalete';
import { dioSekunde, istaVrijednost, istoBezSata, KLJUCEVI_SEKUNDE, zadrziIsto } from '../model/nepromijenjeno';
import { uSekundi } from '../model/zivaSekunda';
import { danPoslije, paketFixture, POSTAVKE_FIXTURE, trenutak, type OpcijeFixture } from './paketFixture';
import { napraviPodatkeDana, podaciDanaZa, type PodaciDana } from './podaciDana';
import { POSEBNE_PALETE } from '../model/modelIPalete';
import { PALETA_KLASIK } from '../../themes/klasik/paleta';
import type { Paket } from '../../zapisi';

/**
 * Both are filled in beforeAll, which runs after the it.each tables have been evaluated. A table
 * therefore cannot hold a text taken from them; the phone-warning cases use the marker 'L' and
 * look the text up inside the test.
 */
let t: TekstoviAplikacije;
let te: TekstoviEkrana;
beforeAll(async () => {
  postaviJezik('bs');
  await ucitajTekstove();
  t = dohvatiSveTekstove();
  te = ekranTekstovi();
});

const SAT = 3600000;

// The registry's choice, as far as these cases need it: klasik's colours or the day's.
const paletaZa = (_: string, dan: 'bajram' | 'ramazan' | 'dzuma' | null) => (dan ? POSEBNE_PALETE[dan] : PALETA_KLASIK);

/**
 * One tick of a 1920 × 1080 board. Without `izmjene.dan` the day data is built anew for `sada`;
 * with it the `paket` argument is not read at all. The overrides are spread last, so they win over
 * the defaults above them.
 */
function tik(paket: Paket, sada: number, izmjene: Partial<UlazTika> = {}) {
  const dan = izmjene.dan ?? napraviPodatkeDana(paket, sada, 'opfs:/');
  return stanjeTika({
    dan,
    sada,
    sadaUredjaja: sada,
    t,
    te,
    sirina: 1920,
    visina: 1080,
    slab: false,
    brojac: 0,
    temperatura: null,
    uzivoNaEkranu: false,
    paletaZa,
    ...izmjene,
  });
}

const paket = (o: OpcijeFixture = {}) => paketFixture(o);
/**
 * Lays single ezan settings over those of the sample, so a case names just what it changes and the
 * lengths of the phases stay.
 */
const sa = (ezan: Record<string, unknown>, dzamija: OpcijeFixture['dzamija'] = {}) =>
  paket({ postavke: { ...POSTAVKE_FIXTURE, ezan: { ...(POSTAVKE_FIXTURE.ezan as object), ...ezan } }, dzamija });

describe('the phase of every second around dhuhr (12:44, iqamah 10 min, countdown 20 s, ezan 60 s, warning 5 min)', () => {
  // Every boundary belongs to the phase that begins there. The warning starts at 12:44 less 5 min
  // = 12:39:00 and gives way to the countdown 20 s before the ezan, at 12:43:40. The ezan lasts 60
  // s, so the iqamah countdown opens at 12:45:00 with 09:00 left and ends at 12:54:00. The report
  // says "ezan" for the whole stretch, the warning included.
  it.each([
    ['12:38:59', 'ploca', 'normalno', null, null],
    ['12:39:00', 'ploca', 'ezan', 'upozorenje', null],
    ['12:43:39', 'ploca', 'ezan', 'upozorenje', null],
    ['12:43:40', 'ploca', 'ezan', null, 'odbrojavanje 20'],
    ['12:43:59', 'ploca', 'ezan', null, 'odbrojavanje 1'],
    ['12:44:00', 'ploca', 'ezan', null, 'ezan -'],
    ['12:44:59', 'ploca', 'ezan', null, 'ezan -'],
    ['12:45:00', 'ploca', 'ezan', null, 'ikamet 09:00'],
    ['12:53:59', 'ploca', 'ezan', null, 'ikamet 00:01'],
    ['12:54:00', 'ploca', 'normalno', null, null],
  ])('%s: screen %s, report %s', (vrijeme, ekran, faza, banner, ezanEkran) => {
    const s = tik(paket(), trenutak('2026-06-11', vrijeme));
    expect(s.ekran).toBe(ekran);
    expect(s.izvjestaj.faza).toBe(faza);
    expect(s.upozorenje === null ? null : 'upozorenje').toBe(banner);
    const e = s.model?.ezanEkran;
    expect(e ? `${e.faza} ${e.odbrojavanje?.vrijednost ?? '-'}` : null).toBe(ezanEkran);
  });

  it('a board first shown mid-iqamah shows the iqamah countdown with the time left', () => {
    const s = tik(paket(), trenutak('2026-06-11', '12:50:30'));
    expect(s.model?.ezanEkran).toMatchObject({ nacin: 'pozadina', faza: 'ikamet', naziv: 'Podne', odbrojavanje: { vrijednost: '03:30' } });
  });

  it('the in-theme line of the "natpis" mode marks its prayer and replaces the next-event text', () => {
    const m = tik(sa({ nacin: 'natpis' }), trenutak('2026-06-11', '12:44:10')).model!;
    expect(m.ezanEkran).toBeNull();
    expect(m.ezanUTemi).toMatchObject({ faza: 'ezan', k: 'dhuhr', tekst: 'EZAN' });
    // The key and the text name the running dhuhr, but the countdown already runs to asr: from
    // 12:44:10 to 16:45:00 are 4:00:50.
    expect(m.sljedeci).toMatchObject({ k: 'dhuhr', tekst: 'EZAN', odbrojavanje: '04:00:50' });
    expect(m.vakt.filter((r) => r.sljedeci).map((r) => r.k)).toEqual(['dhuhr']);
  });

  it('the black ezan mode with the phone message, and without it when the settings say false', () => {
    const s = tik(sa({ nacin: 'crni' }), trenutak('2026-06-11', '12:50:00'));
    expect(s.model?.ezanEkran).toMatchObject({ nacin: 'crni', poruka: t.iskljuciTelefone, odbrojavanje: { vrijednost: '04:00' } });
    const bez = tik(sa({ nacin: 'crni', crniPorukaTelefoni: false }), trenutak('2026-06-11', '12:50:00'));
    expect(bez.model?.ezanEkran?.poruka).toBeNull();
  });
});

describe('the black prayer window (iqamah at 12:54, 10 minutes, both ends included)', () => {
  const crni = (dzamija: OpcijeFixture['dzamija'] = {}) => paket({ dzamija: { crniEkranNamaz: true, ...dzamija } });
  // The window is 12:54:00 plus 10 minutes, and its last instant, 13:04:00.000, is still black;
  // one millisecond later the board is back. Before it the iqamah countdown still holds the
  // screen.
  it.each([
    [trenutak('2026-06-11', '12:53:59'), 'ploca', 'ezan'],
    [trenutak('2026-06-11', '12:54:00'), 'crno', 'namaz'],
    [trenutak('2026-06-11', '13:04:00'), 'crno', 'namaz'],
    [trenutak('2026-06-11', '13:04:00') + 1, 'ploca', 'normalno'],
  ])('at %i the screen is %s, the report %s', (sada, ekran, faza) => {
    const s = tik(crni(), sada);
    expect([s.ekran, s.izvjestaj.faza]).toEqual([ekran, faza]);
  });

  it('reads the iqamah minutes and the length as the announcement blocks do: texts of digits count, others are 0', () => {
    // 12:44 + 15 min = 12:59, and 5 minutes more end the window at 13:04, so 13:03:30 lies inside.
    // Read as 0, the minutes would have closed it at 12:49.
    const s = tik(crni({ iqamaDhuhr: ' 15 ', trajanjeCrnogEkrana: '5' }), trenutak('2026-06-11', '13:03:30'));
    expect(s.ekran).toBe('crno');
    const nula = tik(crni({ iqamaDhuhr: '15min', trajanjeCrnogEkrana: 'deset' }), trenutak('2026-06-11', '12:44:00') + 60000);
    // iqamah 0 and length 0: the window is the one instant of the ezan, covered by the ezan phase.
    expect(nula.ekran).toBe('ploca');
  });
});

describe('precedence of the screens', () => {
  // At 13:00 the dhuhr ezan sequence is over, since it ends at 12:54, but a black window of 10
  // minutes is still open. The black screen and the khutbah can thus compete without an ezan phase
  // in between.
  const podne = trenutak('2026-06-11', '13:00:00');
  // `dodatno` comes first and its `postavke` and `paket` would be replaced, so it can add changes
  // to the mosque but not to these two.
  const hutba = (sinhronizovano: number, dodatno: OpcijeFixture = {}) =>
    paket({ ...dodatno, postavke: { ...POSTAVKE_FIXTURE, hutba: { uzivo: true } }, paket: { sinhronizovano } });
  // Each case also meets a condition of a lower screen where it can, so the order shows: live
  // cover, no location, no times, black window, khutbah, board. The polar case needs both halves:
  // the table starts in 2020 and has no row for the date, and the calculator finds no times at
  // 89.5°. A package counts as old at exactly 3 hours, and one stamped a single millisecond ahead
  // does not count as fresh.
  it.each([
    ['the live cover before everything', paket({ dzamija: { lat: null } }), podne, { uzivoNaEkranu: true }, 'uzivo'],
    ['no location even with a year table', paket({ dzamija: { lat: null } }), podne, {}, 'bezLokacije'],
    ['no location for a latitude that is a text', paket({ dzamija: { lat: '43.8' } }), podne, {}, 'bezLokacije'],
    ['no times: no table row and the calculator has none (polar day)', paket({ od: '2020-01-01', dzamija: { lat: 89.5 } }), podne, {}, 'bezPodataka'],
    ['black before the khutbah', hutba(podne - SAT, { dzamija: { crniEkranNamaz: true } }), podne, {}, 'crno'],
    ['the khutbah of a fresh package', hutba(podne - SAT), podne, {}, 'hutba'],
    ['the board once the package is 3 h old', hutba(podne - 3 * SAT), podne, {}, 'ploca'],
    ['the board for a sync stamped in the future', hutba(podne + 1), podne, {}, 'ploca'],
    ['the board otherwise', paket(), podne, {}, 'ploca'],
  ] as const)('%s', (_, p, sada, izmjene, ekran) => {
    const s = tik(p, sada, izmjene);
    expect(s.ekran).toBe(ekran);
    expect(s.izvjestaj.sat).toBe('13:00');
    // The model belongs to the board alone; the report is there on the other screens too.
    expect(s.model === null).toBe(ekran !== 'ploca');
  });

  it('during the khutbah the "natpis" countdown keeps the khutbah screen with its banner, a full-screen countdown gives the board', () => {
    const postavke = (nacin: string) => ({ ...POSTAVKE_FIXTURE, hutba: { uzivo: true }, ezan: { nacin, upozorenjeTelefoni: true } });
    const sada = trenutak('2026-06-11', '12:43:50');
    const p = (nacin: string) => paket({ postavke: postavke(nacin), paket: { sinhronizovano: sada - SAT } });
    // 12:43:50 falls in the 20 s countdown. The "natpis" mode draws its line inside the theme and
    // has no full screen to show, so the khutbah stays; "pozadina" needs the board's screen and
    // takes it over.
    expect(tik(p('natpis'), sada).ekran).toBe('hutba');
    expect(tik(p('pozadina'), sada).ekran).toBe('ploca');
    const upozorenje = tik(p('natpis'), trenutak('2026-06-11', '12:40:00'));
    expect([upozorenje.ekran, upozorenje.upozorenje]).toEqual(['hutba', t.iskljuciTelefone]);
  });

  it('the report names the next event, sunrise included, and has none without one', () => {
    expect(tik(paket(), trenutak('2026-06-11', '03:30:00')).izvjestaj).toEqual({
      faza: 'normalno',
      sat: '03:30',
      sljedeci: { naziv: 'Izlazak sunca', vrijeme: '04:51' },
    });
    expect(tik(paket({ od: '2020-01-01', dzamija: { lat: 89.5 } }), podne).izvjestaj.sljedeci).toBeNull();
  });
});

describe('the highlighted tile', () => {
  // On the 11th isha falls at 00:30 of the 12th.
  const kasnaJacija = paket({ dani: { '2026-06-11': ['02:58', '04:51', '12:44', '16:45', '20:50', '24:30'] } });
  const istaknuti = (m: ReturnType<typeof tik>['model']) => m!.vakt.filter((r) => r.sljedeci).map((r) => r.k);
  // Sunrise has no row, so as the next event it marks none, and neither does tomorrow's fajr after
  // isha. An isha at 00:30 still belongs to the 11th and keeps its mark at 23:50.
  it.each([
    ['before dhuhr', paket(), '2026-06-11', '12:00:00', ['dhuhr'], 'dhuhr'],
    ['between fajr and sunrise', paket(), '2026-06-11', '03:30:00', [], 'sunrise'],
    ['after isha, tomorrow\'s fajr next', paket(), '2026-06-11', '23:00:00', [], 'fajr'],
    ['before an isha that falls after midnight', kasnaJacija, '2026-06-11', '23:50:00', ['isha'], 'isha'],
    ['between fajr and sunrise after a late isha', kasnaJacija, '2026-06-12', '03:30:00', [], 'sunrise'],
  ] as const)('%s', (_, p, datum, vrijeme, redovi, k) => {
    const m = tik(p, trenutak(datum, vrijeme)).model;
    expect(istaknuti(m)).toEqual(redovi);
    expect(m!.sljedeci.k).toBe(k);
  });

  it.each([
    ['between fajr and sunrise', '03:30:00', -1],
    ['between the late isha and fajr', '01:00:00', 0],
    ['before the late isha', '23:30:00', 4],
  ])('the tiles light no fajr %s when isha falls after midnight', (_, vrijeme, indeks) => {
    // The rows start two days early so that the night before the 12th has its late isha as well.
    // Index 0 is fajr, 4 isha and −1 no tile. At 03:30 the clock stands at 210 minutes: an isha
    // counted as 30 would look long past, whereas 1470 keeps it ahead.
    const p = paket({ vremena: ['02:58', '04:51', '12:44', '16:45', '20:50', '24:30'], od: '2026-06-10', dana: 4 });
    const m = tik(p, trenutak('2026-06-12', vrijeme)).model!;
    expect(istaknutiIndeks(m)).toBe(indeks);
  });
});

describe('special days', () => {
  const podneDana = (datum: string) => trenutak(datum, '13:00:00');
  const naDan = (datum: string, postavke: object = {}) =>
    paket({ od: datum, dana: 2, postavke: { ...POSTAVKE_FIXTURE, ...postavke } });
  // The palette follows one order, Eid, then Ramadan, then Friday, then the theme's own colours,
  // while the Friday line appears next to the other two. The last four cases mark where Eid ends:
  // after the 3rd of Shawwal and after the 13th of Dhu al-Hijjah.
  it.each([
    ['an ordinary Thursday', '2026-06-11', 'klasik', null, null, null],
    ['a Friday', '2026-06-12', 'dzuma', null, null, 'Džuma mubarek · Džuma 13:00'],
    ['a Ramadan Friday: Ramadan first', '2026-02-20', 'ramazan', 'Iftar za', null, 'Džuma mubarek · Džuma 12:00'],
    ['Eid on a Friday: Eid first', '2026-03-20', 'bajram', null, 'Bajram mubarek', 'Džuma mubarek · Džuma 12:00'],
    ['the 3rd of Shawwal', '2026-03-22', 'bajram', null, 'Bajram mubarek', null],
    ['the 4th of Shawwal', '2026-03-23', 'klasik', null, null, null],
    ['the 13th of Dhu al-Hijjah', '2026-05-30', 'bajram', null, 'Bajram mubarek', null],
    ['the 14th of Dhu al-Hijjah', '2026-05-31', 'klasik', null, null, null],
  ])('%s', (_, datum, paleta, ramazan, bajram, petak) => {
    const m = tik(naDan(datum), podneDana(datum)).model!;
    expect(m.tema.id).toBe(paleta);
    // The first 8 characters are "Iftar za"; what follows is a countdown that depends on the
    // instant.
    expect(m.posebno.ramazan?.slice(0, 8) ?? null).toBe(ramazan);
    expect(m.posebno.bajram).toBe(bajram);
    expect(m.posebno.petak).toBe(petak);
  });

  it('the switches turn the lines and the palettes off, but Jumu\'ah stays every day', () => {
    const m = tik(naDan('2026-06-12', { posebniPrikazi: { dzuma: false } }), podneDana('2026-06-12')).model!;
    expect([m.tema, m.posebno.petak, m.dzuma]).toEqual([PALETA_KLASIK, null, '13:00']);
    expect(tik(naDan('2026-06-11'), podneDana('2026-06-11')).model!.dzuma).toBe('13:00');
  });

  it('a Hijri shift moves the day: 1.6 counts as 2, a text that is no number as 0', () => {
    // −1.6 becomes −2, which makes 18 March read as the 20th, the 1st of Shawwal. Cut to −1 it
    // would read as the 19th, still Ramadan. The unreadable shift leaves 20 March where it is.
    expect(tik(naDan('2026-03-18', { pomakDana: -1.6 }), podneDana('2026-03-18')).model!.tema).toBe(POSEBNE_PALETE.bajram);
    expect(tik(naDan('2026-03-20', { pomakDana: 'dva' }), podneDana('2026-03-20')).model!.tema).toBe(POSEBNE_PALETE.bajram);
  });

  // By day the countdown runs to maghrib, 13:00 to 20:50 = 7:50:00; by night to fajr, 22:00 to
  // 02:58 = 4:58:00. The night prayers follow the coming night: they are missing on the last day,
  // whose night belongs to Shawwal, and present on the eve, which has no countdown yet.
  it.each([
    ['a Ramadan day', '2026-02-20', '13:00:00', 'Iftar za 07:50:00 · Teravija u 20:00 · Noćni namaz u 02:30'],
    ['a Ramadan night', '2026-02-20', '22:00:00', 'Imsak za 04:58:00 · Teravija u 20:00 · Noćni namaz u 02:30'],
    ['before fajr of a Ramadan day', '2026-02-20', '01:00:00', 'Imsak za 01:58:00 · Teravija u 20:00 · Noćni namaz u 02:30'],
    ['the last day of Ramadan: no night prayers ahead', '2026-03-19', '13:00:00', 'Iftar za 07:50:00'],
    ['the eve of Ramadan: the night lines only', '2026-02-17', '22:00:00', 'Teravija u 20:00 · Noćni namaz u 02:30'],
  ])('the Ramadan line on %s', (_, datum, vrijeme, linija) => {
    const p = naDan(datum, { namaziTv: { teravijaVrijeme: '20:00', nocniNamazVrijeme: '02:30' } });
    expect(tik(p, trenutak(datum, vrijeme)).model!.posebno.ramazan).toBe(linija);
  });

  it('a free tarawih text shows through a Ramadan day when no tarawih time is set', () => {
    const p = naDan('2026-02-20', { teravija: '  poslije jacije ' });
    // The end anchor proves that the blanks around the stored text are gone.
    expect(tik(p, podneDana('2026-02-20')).model!.posebno.ramazan).toMatch(/ · Teravija: poslije jacije$/);
  });
});

describe('the phone-warning text', () => {
  const tekst = (ezan: Record<string, unknown>) => tik(sa(ezan), trenutak('2026-06-11', '12:40:00')).upozorenje;
  // The flag upozorenjeVlastito decides when it is set: true keeps even the default wording, false
  // drops even an own text. Without the flag the default wording is replaced by the loaded
  // language and another text is shown trimmed; a value that is no text counts as none.
  it.each([
    ['the stored default reads in the board\'s language', { upozorenjeTekst: 'Isključite telefone ili ih stavite na vibraciju' }, 'L'],
    ['the stored default kept when marked as own', { upozorenjeTekst: 'Isključite telefone ili ih stavite na vibraciju', upozorenjeVlastito: true }, 'Isključite telefone ili ih stavite na vibraciju'],
    ['an own text', { upozorenjeTekst: '  Mobiteli isključeni  ' }, 'Mobiteli isključeni'],
    ['an own text marked as not own', { upozorenjeTekst: 'Mobiteli', upozorenjeVlastito: false }, 'L'],
    ['no text', { upozorenjeTekst: 5 }, 'L'],
  ])('%s', (_, ezan, ocekivano) => {
    expect(tekst(ezan)).toBe(ocekivano === 'L' ? t.iskljuciTelefone : ocekivano);
  });
});

describe('announcements on the board', () => {
  const obavjestenja = (dzamija: OpcijeFixture['dzamija'] = {}) =>
    paket({
      dzamija,
      postavke: { ...POSTAVKE_FIXTURE, novostiPunEkran: true, obavjestenjaTv: { obavjestenjaNacin: 'stalno', obavjestenjaPauzaSek: 60, obavjestenjaSekundi: 20 } },
    });
  it('one is due in the cycle of an ordinary hour and none in the warning, the ezan or the black window', () => {
    const p = obavjestenja({ crniEkranNamaz: true });
    const od = trenutak('2026-06-11', '10:00:00');
    // 180 seconds are longer than a 60 s pause and a 20 s showing together, so at least one
    // announcement must fall into them.
    const due = Array.from({ length: 180 }, (_, i) => tik(p, od + i * 1000).model?.obavjestenje).filter(Boolean);
    expect(due.length).toBeGreaterThan(0);
    // These instants are the warning, the ezan, the iqamah countdown and the black window. The
    // last has no model, hence the fallback to null.
    for (const vrijeme of ['12:40:00', '12:44:30', '12:50:00', '13:00:00']) {
      const s = tik(p, trenutak('2026-06-11', vrijeme));
      expect(s.model?.obavjestenje ?? null).toBeNull();
    }
  });
});

describe('the phase report', () => {
  it('is sent at the first drawing and then only when phase, minute or next event change', () => {
    const p = paket({ dzamija: { crniEkranNamaz: true, trajanjeCrnogEkrana: 2 } });
    const poslani: StanjeEkrana[] = [];
    let zadnji: StanjeEkrana | null = null;
    let drzani = null as ReturnType<typeof napraviPodatkeDana> | null;
    for (let ms = trenutak('2026-06-11', '12:38:30'); ms <= trenutak('2026-06-11', '12:57:30'); ms += 1000) {
      drzani ??= napraviPodatkeDana(p, ms, 'opfs:/');
      // The quarter second matters at the end of the black window. A tick at exactly 12:56:00
      // would still be black and the next would not, which would send a second report within that
      // minute; at 12:56:00.250 the window is already closed.
      const s = stanjeTika({ dan: drzani, sada: ms + 250, sadaUredjaja: ms, t, te, sirina: 1920, visina: 1080, slab: false, brojac: 0, temperatura: null, uzivoNaEkranu: false, paletaZa });
      // The comparison is with the last report sent, so `zadnji` moves on only when one goes out.
      if (izvjestajZaSlanje(zadnji, s.izvjestaj)) poslani.push((zadnji = s.izvjestaj));
    }
    // The first, then one a minute from 12:39 to 12:57; the black window runs from 12:54 to 12:56:00 inclusive.
    expect(poslani).toHaveLength(20);
    // The 15 are the minutes 12:39 to 12:53, the two after them 12:54 and 12:55, and the last two
    // 12:56 and 12:57.
    expect(poslani.map((s) => s.faza).join(' ')).toBe(
      ['normalno', ...Array(15).fill('ezan'), 'namaz', 'namaz', 'normalno', 'normalno'].join(' '),
    );
    // Report 0 is 12:38 and report 6 is 12:44, the minute in which dhuhr begins and asr becomes
    // the next event.
    expect(poslani[6].sljedeci).toEqual({ naziv: 'Ikindija', vrijeme: '16:45' });
  });
});

/** The board's models of consecutive seconds from `od`, each built afresh and laid over the last as the board does. */
function sekunde(od: string, broj: number): ModelEkrana[] {
  const pocetak = trenutak('2026-06-10', od);
  const modeli: ModelEkrana[] = [];
  for (let i = 0; i < broj; i++) {
    // The day data is built anew for each second here, so parts that stay the same object owe it
    // to zadrziIsto and not to shared day data.
    const { model } = tik(paket(), pocetak + i * 1000);
    if (!model) throw new Error(`no board at ${od} + ${i} s`);
    modeli.push(zadrziIsto(modeli.at(-1) ?? null, model));
  }
  return modeli;
}

/**
 * The clock and the next-event countdown are left out because they move each second. `posebno` can
 * be listed because 10 June is no Ramadan day; in Ramadan it carries a countdown too.
 */
const SPORI_DIJELOVI = ['tema', 'dzamija', 'vakt', 'posebno', 'stavke', 'pozadina', 't', 'slikeObavjestenja', 'datum', 'hijri'] as const;

describe("the day's part of the model", () => {
  it('is built once per day data: the same objects at every second of a date, new ones on the next', () => {
    const p = paket();
    const dan = napraviPodatkeDana(p, trenutak('2026-06-11', '10:00:00'), 'opfs:/');
    // Both ticks receive the same `dan`, and zadrziIsto is not called, so the shared objects must
    // come from the day data itself.
    const [a, b] = ['10:00:00', '15:30:00'].map((v) => tik(p, trenutak('2026-06-11', v), { dan }).model!);
    const sutra = tik(p, trenutak('2026-06-12', '10:00:00')).model!;
    for (const k of ['dzamija', 't', 'stavke', 'pozadina'] as const) {
      expect(b[k], k).toBe(a[k]);
      expect(sutra[k], k).not.toBe(a[k]);
    }
  });
});

describe('the weather icon', () => {
  // The sample day's sunrise is 04:51 and its maghrib, sunset, 20:50.
  it.each([
    ['03:30:00', 'mjesec'],
    ['10:00:00', 'sunce'],
    ['21:30:00', 'mjesec'],
  ])('of a clear sky at %s is %s', (vrijeme, ikona) => {
    // The weather input says "sunce" at all three instants; the moon comes from the time, before
    // 04:51 or after 20:50.
    const m = tik(paket(), trenutak('2026-06-11', vrijeme), { temperatura: { stepeni: 14, ikona: 'sunce' } }).model;
    expect(m?.temperatura).toEqual({ stepeni: 14, ikona });
  });
});

describe('zadrziIsto', () => {
  it('keeps the slow parts of the model the same objects over the seconds of a day, and the clock moves on', () => {
    const [a, b, c] = sekunde('10:00:00', 3);
    for (const k of SPORI_DIJELOVI) {
      expect(b[k], k).toBe(a[k]);
      expect(c[k], k).toBe(a[k]);
    }
    expect([a.sat.sekunde, b.sat.sekunde, c.sat.sekunde]).toEqual(['00', '01', '02']);
    expect(b.sljedeci.odbrojavanje).not.toBe(a.sljedeci.odbrojavanje);
  });

  it('gives a part a new object when its value changes: the rows when the next prayer does', () => {
    // Over the sample day's dhuhr at 12:44 the marked row moves on once.
    const modeli = sekunde('12:43:58', 4);
    const oznaceni = modeli.map((m) => m.vakt.find((r) => r.sljedeci)?.k);
    // After slice(1) the index lags by one, so `modeli[i]` is the second before `m`. The rows may
    // become a new object only where the marked row moves, one time fewer than there are different
    // marks.
    const promjene = modeli.slice(1).filter((m, i) => m.vakt !== modeli[i].vakt);
    expect(promjene).toHaveLength(new Set(oznaceni).size - 1);
    expect(oznaceni[0]).not.toBe(oznaceni[3]);
  });
});

describe('istoBezSata', () => {
  type Props = { m: ModelEkrana; velicina: number; g?: { x: number } };
  // The second props are made by a function because the models exist only once the texts are
  // loaded. The palette case copies `tema` with equal values and must still count as different:
  // the palette is compared by identity, the geometry by value.
  it.each<[string, boolean, (b: ModelEkrana) => Props]>([
    ['the next second', true, (b) => ({ m: b, velicina: 3, g: { x: 1 } })],
    ['another size', false, (b) => ({ m: b, velicina: 4, g: { x: 1 } })],
    ['another geometry', false, (b) => ({ m: b, velicina: 3, g: { x: 2 } })],
    ['a new palette', false, (b) => ({ m: { ...b, tema: { ...b.tema } }, velicina: 3, g: { x: 1 } })],
    ['a countdown of another length', false, (b) => ({ m: { ...b, sljedeci: { ...b.sljedeci, tekst: `${b.sljedeci.tekst} ` } }, velicina: 3, g: { x: 1 } })],
    ['another next prayer', false, (b) => ({ m: { ...b, sljedeci: { ...b.sljedeci, k: 'asr' } }, velicina: 3, g: { x: 1 } })],
  ])('against the last second, %s counts as the same: %s', (_, isto, novi) => {
    const [a, b] = sekunde('10:00:00', 2);
    // The geometry record is made afresh on each draw: equal by value, not the same object.
    expect(istoBezSata<Props>({ m: a, velicina: 3, g: { x: 1 } }, novi(b))).toBe(isto);
  });
});

// Every second of whole days through the board's own tick: a second whose model changed only in its digits (the
// clock, the countdowns, an announcement's instant) keeps the last drawing, and that drawing with the second's part
// from the source reads as the second's own model. A countdown that the source does not carry fails here.
// Every digit reads as any other: a countdown's next second has the same form, one of another length does not.
const oblik = (v: unknown): string => JSON.stringify(v).replace(/\d/g, '0');

/** Nothing but digits changed, within one minute, with the same announcement on screen. */
function obicnaSekunda(a: StanjeTika, b: StanjeTika): boolean {
  if (a.ekran !== b.ekran || a.upozorenje !== b.upozorenje || a.paleta !== b.paleta) return false;
  const [x, y] = [a.model, b.model];
  if (x === null || y === null) return x === y;
  if (x.sat.satMin !== y.sat.satMin || x.obavjestenje?.kljuc !== y.obavjestenje?.kljuc) return false;
  // An untouched object passes at once; otherwise the shapes are compared. "04:00:50" and
  // "04:00:49" both read as "00:00:00", so a countdown that merely ticks counts as ordinary.
  return (Object.keys(y) as (keyof ModelEkrana)[]).every((k) => Object.is(x[k], y[k]) || oblik(x[k]) === oblik(y[k]));
}

/** What of the second's part moved, with its kind: "posebno Iftar", "ezanEkran ikamet". */
function pomaci(x: ModelEkrana, y: ModelEkrana): string[] {
  return KLJUCEVI_SEKUNDE.filter((k) => !istaVrijednost(x[k], y[k])).map((k) => {
    // The first word of the line tells the two Ramadan countdowns apart, Iftar by day and Imsak by
    // night.
    if (k === 'posebno') return `posebno ${y.posebno.ramazan?.split(' ')[0]}`;
    if (k === 'ezanEkran' || k === 'ezanUTemi') return `${k} ${y[k]?.faza}`;
    return k;
  });
}

/** The seconds of the local date `datum` as the board screen draws them and keeps its drawing. */
function sekundeDana(p: Paket, datum: string) {
  // The end is the next local midnight, not a fixed 24 hours, so a date of another length would be
  // walked whole.
  const kraj = trenutak(danPoslije(datum, 1), '00:00:00');
  let dan: PodaciDana | null = null;
  let model: ModelEkrana | null = null;
  // `crtano` is the state of the last drawing and may be many seconds old; `zadnja` is the second
  // just before. The first tells whether the drawing can stay, the second whether the step was an
  // ordinary one.
  let crtano: StanjeTika | null = null;
  let zadnja: StanjeTika | null = null;
  const crtaneObicne: string[] = [];
  const krivoPokazane: string[] = [];
  const pomaknuto = new Set<string>();
  for (let sada = trenutak(datum, '00:00:00'); sada < kraj; sada += 1000) {
    dan = podaciDanaZa(dan, p, sada, 'opfs:/');
    const novo = tik(p, sada, { dan });
    // When no board shows, the kept model becomes null, so the next board starts without anything
    // carried over.
    model = novo.model && zadrziIsto(model, novo.model);
    const s: StanjeTika = { ...novo, model };
    const kad = () => `${s.izvjestaj.sat}:${String((sada / 1000) % 60).padStart(2, '0')}`;
    if (crtano !== null && istoCrtanje(crtano, s)) {
      // What shows: the kept drawing, and in its lines the second's part from the source.
      if (crtano.model && s.model) {
        // The old drawing with the present second's part must equal the present model in full. A
        // value that moved outside that part would show stale digits and is noted with its time.
        if (!istaVrijednost(uSekundi(crtano.model, dioSekunde(s.model)), s.model)) krivoPokazane.push(kad());
        for (const pomak of pomaci(crtano.model, s.model)) pomaknuto.add(pomak);
      }
    } else {
      // A redraw is expected at a new minute, phase or announcement. Here nothing but digits moved
      // since the second before, so the redraw was needless and is noted.
      if (zadnja !== null && obicnaSekunda(zadnja, s)) crtaneObicne.push(kad());
      crtano = s;
    }
    zadnja = s;
  }
  return { crtaneObicne, krivoPokazane, pomaknuto: [...pomaknuto] };
}

const naDan = (datum: string, postavke: Record<string, unknown> = {}) =>
  paket({ od: datum, dana: 2, postavke: { ...POSTAVKE_FIXTURE, ...postavke } });
const ezan = (nacin: string) => ({ ezan: { ...(POSTAVKE_FIXTURE.ezan as object), nacin } });
const NAMAZI = { namaziTv: { teravijaVrijeme: '20:00', nocniNamazVrijeme: '02:30', bajramNamaz: '06:30' } };
const OBAVJESTENJA = { novostiPunEkran: true, obavjestenjaTv: { obavjestenjaNacin: 'stalno', obavjestenjaPauzaSek: 60, obavjestenjaSekundi: 20 } };

describe('every second of a day', () => {
  // The last column names countdowns that must have moved under a kept drawing. Without it a day
  // that never reached them, or that redrew at each of their seconds, could leave the second list
  // empty and prove nothing.
  it.each<[string, string, Record<string, unknown>, string[]]>([
    ['a plain day, with its ezan and iqamah countdowns on the whole screen', '2026-06-11', {}, ['sat', 'sljedeci', 'ezanEkran odbrojavanje', 'ezanEkran ikamet']],
    ['a Ramadan day, with its iftar and imsak countdowns', '2026-03-03', NAMAZI, ['posebno Iftar', 'posebno Imsak']],
    ['the last day of Ramadan, the Eid prayer line from maghrib', '2026-03-19', NAMAZI, ['posebno Iftar', 'posebno Imsak']],
    ['Eid on a Friday', '2026-03-20', NAMAZI, ['sat', 'sljedeci']],
    ['a Friday', '2026-06-12', {}, ['sat', 'sljedeci']],
    ['a day of announcements', '2026-06-11', OBAVJESTENJA, ['obavjestenje']],
    ['the ezan line inside the theme', '2026-06-11', ezan('natpis'), ['ezanUTemi odbrojavanje', 'ezanUTemi ikamet']],
    ['the black ezan with its iqamah countdown', '2026-06-11', ezan('crni'), ['ezanEkran odbrojavanje', 'ezanEkran ezan']],
  ])('%s: an ordinary second keeps the drawing, and the source shows it', (_, datum, postavke, pomaknuto) => {
    const d = sekundeDana(naDan(datum, postavke), datum);
    // Ten entries are enough to show a pattern and keep a failure readable when a whole day goes
    // wrong.
    expect(d.crtaneObicne.slice(0, 10)).toEqual([]);
    expect(d.krivoPokazane.slice(0, 10)).toEqual([]);
    expect(d.pomaknuto).toEqual(expect.arrayContaining(pomaknuto));
  });
});
