/*
 * Tests the helpers that the themes share for iqamah times, line counts, text scales and pill
 * heights. Most are pure functions checked against tables of worked numbers. The iqamah group
 * instead runs a stored value through the day's data, the ezan phase and the board model, and
 * requires all of them to give the same minutes. That group needs the language set and its texts
 * loaded first.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { odvojenBroj, type ModelEkrana, type Stavka, velicinaImena } from '../board';
import { tekstIkameta } from '../board/blokovi/propsPloce';
import { paketFixture, trenutak, TZ_SARAJEVO } from '../board/ekran/paketFixture';
import { napraviPodatkeDana } from '../board/ekran/podaciDana';
import { stanjeTika } from '../board/ekran/tik';
import { fazaEzanaTv, hhmm } from '../schedule';
import { dohvatiSveTekstove, ekranTekstovi, postaviJezik, ucitajTekstove } from '../texts';
import { PALETA_KLASIK } from './klasik/paleta';
import { mjeraIRedova, redovaPilula, redovaPoruka, redovaTeksta, redovaUVisini, stane, velicinaIdentiteta, visinaPoruka, vrijemeIkameta, zaTijelo } from './porodica';

// The sum wraps past midnight, as 23:50 + 20 gives 00:10, and a half minute is dropped, as 12:30 +
// 7.5 gives 12:37. Zero, negative and missing offsets give no time. When the prayer time does not
// parse, the offset itself is shown, between Unicode isolate marks that keep +10 left to right
// inside right-to-left text.
describe('vrijemeIkameta', () => {
  it.each([
    ['23:50', 20, '00:10'],
    ['05:05', 15, '05:20'],
    ['12:30', 7.5, '12:37'],
    ['13:00', 0, ''],
    ['13:00', null, ''],
    ['13:00', -5, ''],
    ['--:--', 10, '\u2066+10\u2069'],
    ['', 10, '\u2066+10\u2069'],
  ] as const)('%s with %s gives "%s"', (vrijeme, iqama, ocekivano) => {
    expect(vrijemeIkameta({ vrijeme, iqama })).toBe(ocekivano);
  });

  it('takes the theme fallback for a time that does not parse', () => {
    expect(vrijemeIkameta({ vrijeme: 'x', iqama: 10 }, (_, v) => v)).toBe('x');
  });
});

describe('the iqamah of every stored value: the ezan phases, the klasik tiles and the other themes agree', () => {
  // The tick below is given all texts and the screen texts, so they must be loaded before any case
  // runs.
  beforeAll(async () => {
    postaviJezik('bs');
    await ucitajTekstove();
  });
  // Dhuhr at 12:44 with an ezan of 60 s: the iqamah countdown, when there is one, runs from 12:45:00.
  const podne = trenutak('2026-06-11', '12:44:00');
  const krajEzana = podne + 60000;

  // The second column is the stored value and the third the minutes it must count as. Blanks
  // around digits and decimals are accepted; hexadecimal and exponent notation, which JavaScript's
  // Number would read as 15 and 10, count as no iqamah.
  it.each([
    ['a number', 15, 15],
    ['a text of digits', '10', 10],
    ['a text with blanks around it', ' 15 ', 15],
    ['a hexadecimal text', '0x0f', 0],
    ['a text in exponent notation', '1e1', 0],
    ['a decimal text', '7.5', 7.5],
    ['a negative offset', -5, 0],
    ['the empty text', '', 0],
    ['none', null, 0],
  ])('%s (%j): %j minutes', (_, iqamaDhuhr, minute) => {
    const paket = paketFixture({ dzamija: { iqamaDhuhr } });
    const sada = trenutak('2026-06-11', '10:00:00');
    const dan = napraviPodatkeDana(paket, sada, 'opfs:/');
    const faza = fazaEzanaTv(krajEzana, dan.namaziEzana ?? [], dan.ezan, dan.opcijeEzana);
    // The phase is asked for at the very end of the ezan, so the remaining seconds are the whole
    // countdown. For 15 minutes that is 840 s after 12:45:00, which puts the iqamah at 12:59:00;
    // without an ikamet phase there is none.
    const ikametMs = faza?.faza === 'ikamet' ? krajEzana + (faza.preostaloSek ?? 0) * 1000 : null;
    const { model } = stanjeTika({
      dan, sada, sadaUredjaja: sada, t: dohvatiSveTekstove(), te: ekranTekstovi(), sirina: 1920, visina: 1080,
      slab: false, brojac: 0, temperatura: null, uzivoNaEkranu: false, paletaZa: () => PALETA_KLASIK,
    });
    // The second entry is expected to be Dhuhr, and the check on its key guards against a change
    // of order.
    const red = model?.vakt[1];
    if (!red) throw new Error('no board model');
    expect(red.k).toBe('dhuhr');
    // Three results are compared: the ezan phase here, then the tile's text, then the clock time
    // of the other themes. For 7.5 minutes the phase ends at 12:51:30, and both sides of the last
    // comparison show 12:51.
    expect(ikametMs === null ? 0 : (ikametMs - podne) / 60000).toBe(minute);
    expect(tekstIkameta('ikamet', red.iqama)).toBe(minute > 0 ? `ikamet ${odvojenBroj(`+${minute}`)}` : '\u00a0');
    expect(vrijemeIkameta(red)).toBe(ikametMs === null ? '' : hhmm(ikametMs, TZ_SARAJEVO));
  });
});

// The columns are characters, text size, width per character as a share of the size, a slack
// factor, the width and an optional cap. 100 × 4 × 0.5 = 200 fills two lines of 100; one more
// character, or a slack of 1.08, starts a third.
describe('redovaTeksta', () => {
  it.each([
    [0, 4, 0.5, 1, 100, undefined, 0],
    [1, 4, 0.5, 1, 100, undefined, 1],
    [100, 4, 0.5, 1, 100, undefined, 2],
    [101, 4, 0.5, 1, 100, undefined, 3],
    [100, 4, 0.5, 1.08, 100, undefined, 3],
    [1000, 4, 0.5, 1, 100, 2, 2],
    // no width divides by 1
    [3, 1, 0.5, 1, 0, undefined, 2],
    [3, 1, 0.5, 1, -20, undefined, 2],
  ])('n=%s f=%s k=%s s=%s w=%s c=%s → %s', (n, f, k, s, w, c, ocekivano) => {
    expect(redovaTeksta(n, f, k, s, w, c)).toBe(ocekivano);
  });

  // The fixed part is taken off first and the rest divided by the line height, rounded down: (22 -
  // 10) / 4 gives 3. The result is held between 1 and the cap, even when the fixed part alone
  // exceeds the room.
  it.each([
    [40, 10, 4, 5, 5],
    [30, 10, 4, 5, 5],
    [22, 10, 4, 5, 3],
    [10, 10, 4, 5, 1],
    [5, 10, 4, 5, 1],
  ])('redovaUVisini(%s, %s, %s, %s) = %s', (slobodno, fiksno, linija, najvise, ocekivano) => {
    expect(redovaUVisini(slobodno, fiksno, linija, najvise)).toBe(ocekivano);
  });
});

const KORACI = [1.6, 1.45, 1.3, 1.2, 1.1];
const ajet = (prijevod: string, arapski?: string): Stavka => ({ vrsta: 'ajet', kljuc: 'a', arapski, prijevod, izvor: 'Izvor' });
const hadis = (tekst: string): Stavka => ({ vrsta: 'hadis', kljuc: 'h', tekst, izvor: 'Buhari' });
const vijest = (tekst: string, slika: string | null): Stavka => ({ vrsta: 'obavijest', kljuc: 'o', naslov: 'Naslov', tekst, slika });

describe('mjeraIRedova', () => {
  it('gives a short text the top step in a card taller than 55 units, at most 1.3 otherwise', () => {
    // The limit of 55 is exclusive: at exactly 55 the steps 1.6 and 1.45 are already ruled out,
    // although the text is short.
    expect(mjeraIRedova(ajet('Kratko.'), 60, 100, 1, KORACI, 1.6).mjera).toBe(1.6);
    expect(mjeraIRedova(ajet('Kratko.'), 55, 100, 1, KORACI, 1.6).mjera).toBe(1.3);
  });

  it('works alike in pixels and in units', () => {
    const s = ajet('Riječ '.repeat(30), 'بسم الله');
    // Height, width and unit grow by the same 10.8, so only their ratios may matter; a constant
    // inside the function that is not multiplied by the unit would break this.
    expect(mjeraIRedova(s, 40 * 10.8, 120 * 10.8, 10.8, KORACI, 1.6)).toEqual(mjeraIRedova(s, 40, 120, 1, KORACI, 1.6));
  });

  it('leaves a hadith one line less than the rows that fit', () => {
    const s = hadis('Tekst '.repeat(10));
    const { mjera, redova } = mjeraIRedova(s, 50, 100, 1, KORACI, 1.6);
    expect(redova).toBe(stane(s, mjera, 50, 100, 1).redova - 1);
  });

  it('moves a news item with a picture to a step whose picture fits the height', () => {
    // 18 × 1.3 = 23.4 does not fit 23; 18 × 1.2 = 21.6 does.
    expect(mjeraIRedova(vijest('', 'opfs:/a.jpg'), 23, 200, 1, KORACI, 1.6).mjera).toBe(1.2);
    // Without a picture the same height allows 1.3, which shows that the picture alone forces the
    // smaller step above.
    expect(mjeraIRedova(vijest('', null), 23, 200, 1, KORACI, 1.6).mjera).toBe(1.3);
  });

  it('falls back to scale 1 and at least one line when nothing fits', () => {
    // Scale 1 is not among the steps; it is the value returned when even 1.1 fails.
    expect(mjeraIRedova(ajet('Riječ '.repeat(200)), 10, 60, 1, KORACI, 1.6)).toEqual({ mjera: 1, redova: 1 });
  });

  // The body gets at least 1 and at most 14 lines. A hadith gives up one line first, so 6 becomes
  // 5, while 20 becomes 19 and is then capped at 14.
  it.each([
    [ajet('x'), 0, 1],
    [ajet('x'), 20, 14],
    [hadis('x'), 1, 1],
    [hadis('x'), 6, 5],
    [hadis('x'), 20, 14],
  ])('zaTijelo(%#)', (s, redova, ocekivano) => {
    expect(zaTijelo(s, redova)).toBe(ocekivano);
  });
});

describe('redovaPoruka', () => {
  // Only posebno is filled in and the rest is cast away, so the function under test may read
  // nothing else from the model.
  const sa = (posebno: Partial<ModelEkrana['posebno']>) =>
    ({ posebno: { ramazan: null, bajram: null, petak: null, ...posebno } }) as ModelEkrana;

  // Rows of pills are counted, not lines of text, so one overlong text is still 1. The three short
  // pills at size 2.5 are 16.95, 15.45 and 18.45 wide; with two gaps of 1.2 they need 53.25, too
  // much for 50.
  it.each([
    ['no text', sa({}), 100, 0],
    ['one text wider than the width', sa({ petak: 'x'.repeat(200) }), 50, 1],
    ['three short texts side by side', sa({ bajram: 'Bajram', petak: 'Petak', ramazan: 'Ramazan' }), 200, 1],
    ['three texts that need two rows', sa({ bajram: 'Bajram', petak: 'Petak', ramazan: 'Ramazan' }), 50, 2],
  ])('%s', (_, m, sirina, ocekivano) => {
    expect(redovaPoruka(m, sirina, 2.5)).toBe(ocekivano);
  });

  it('breaks on the pill width plus the extra margin', () => {
    // At size 2.5 a pill is 7.95 + 1.5 n wide: two of 10 characters need 2 × 22.95 + 1.2 = 47.1.
    const dva = ['a'.repeat(10), 'b'.repeat(10)];
    // An exact fit still counts as one row; 0.01 less, or an extra margin of 0.4, moves the second
    // pill down.
    expect(redovaPilula(dva, 47.1, 2.5)).toBe(1);
    expect(redovaPilula(dva, 47.09, 2.5)).toBe(2);
    expect(redovaPilula(dva, 47.1, 2.5, 0.4)).toBe(2);
  });
});

describe('velicinaIdentiteta', () => {
  // The kit's name beside its logo, as it draws it at the size given: never below the city line of 0.42 of the size.
  it.each([
    ['a name of 26 characters keeps the size', 'Gazi Husrev-begova džamija', 6, 57.9, 6],
    ['a name of 40 characters takes a smaller size', 'Gazi Husrev-begova džamija u Sarajevu BH', 6, 57.9, 4.48],
    ['a narrow room makes it smaller still', 'Gazi Husrev-begova džamija u Sarajevu BH', 6, 40, 3.04],
  ])('%s', (_, naziv, velicina, sirina, ocekivano) => {
    const v = velicinaIdentiteta(naziv.length, velicina, sirina);
    expect(v).toBeCloseTo(ocekivano, 2);
    // The name must be drawn at least 9% larger than the city line: at 4.48 that limit is 1.09 ×
    // 0.42 × 4.48 = 2.05.
    expect(velicinaImena(naziv, 1, v, sirina, false)).toBeGreaterThan(1.09 * 0.42 * v);
  });
});

// Unlike redovaPoruka, this height includes lines wrapped inside a pill. The Eid text has 75
// characters, so at 29 a line it takes three. Each line is 1.2 × 2.8 = 3.36 high, each row of
// pills adds 1.4, and 1.2 separates rows: the last case is 11.48 + 1.2 + 4.76 = 17.44.
describe('visinaPoruka', () => {
  const m = (posebno: Partial<ModelEkrana['posebno']>) => ({ posebno: { ramazan: null, bajram: null, petak: null, ...posebno } }) as ModelEkrana;
  const EID = 'Bajram mubarek · Bajram-namaz u 06:30 · U haremu Gazi Husrev-begove džamije';
  // At 2.8 in 58 units a pill's text has 58 - 8.28 = 49.72 units: 29 characters a line.
  it.each([
    ['no line', {}, 0],
    ['one short line', { petak: 'Džuma mubarek' }, 3.36 + 1.4],
    ['two short lines on one row', { petak: 'Džuma mubarek', ramazan: 'Ramazan' }, 3.36 + 1.4],
    ['a long line over three lines', { bajram: EID }, 3 * 3.36 + 1.4],
    ['a long line and a short one, a row each', { bajram: EID, petak: 'Džuma mubarek' }, 3 * 3.36 + 1.4 + 1.2 + 3.36 + 1.4],
  ])('%s', (_, posebno, visina) => {
    expect(visinaPoruka(m(posebno), 58, 2.8)).toBeCloseTo(visina, 6);
  });
});
