/*
 * Pins the arithmetic that sizes the staklo theme, in board units and without rendering anything.
 * The first group turns a model fixture into panel sizes. The later groups pass such sizes on as
 * literals (148.28 wide, 26.2 or 20.08 high), so a change to the panel measures means updating
 * those literals by hand. The expected values follow from the factors and floors inside the
 * fitting functions and move with them.
 */
import { describe, expect, it } from 'vitest';
import { modelFixture } from '../../../test/browser/modelFixture';
import type { Stavka } from '../../board';
import { fitDzenaze, fitHadisa, fitKolona, fitVijesti, fontIRedova, rasporedStakla, velicinaQr, velicineSredine } from './staklo';

const posebno = { ramazan: 'Iftar za 05:12:40', bajram: null, petak: null };

describe('rasporedStakla', () => {
  // At 1920 × 1080 the 96 inner units less 11.4, 34.504, 19.4 and three gaps of 1.5 leave V =
  // 26.196. A pills row takes another 4.62 + 1.5, which leaves 20.076.
  it.each([
    ['1920 × 1080', 1920, 1080, null, { C: 106.78, S: 148.28, V: 26.2 }],
    ['1920 × 1080 with a pills row', 1920, 1080, posebno, { C: 106.78, S: 148.28, V: 20.08 }],
    ['1080 × 1920', 1080, 1920, null, { C: 79, S: 120.5, V: 192.86 }],
  ])('%s', (_, sirina, visina, p, ocekivano) => {
    const r = rasporedStakla(modelFixture({ sirina, visina, ...(p && { posebno: p }) }));
    expect(r.C).toBeCloseTo(ocekivano.C, 1);
    expect(r.S).toBeCloseTo(ocekivano.S, 1);
    expect(r.V).toBeCloseTo(ocekivano.V, 1);
  });
});

describe('fontIRedova', () => {
  // The body of a 1920 × 1080 board without pills.
  const w = 143.08;
  const h2 = 18.1;
  // At the floor the count is floor(h / (size × line factor)): 14.52 / (3.2 × 1.36) gives 3 lines,
  // and 3 / (3 × 1.33) gives 0, which drops the text.
  it.each([
    ['a hadith of 120 characters stays at its start', 3.8, 3.2, 0.52, 1.36, 0.93 * w, h2 - 3.58, 120, { fs: 3.8, redova: 2 }],
    ['a hadith of 300 characters ends at the floor, cut', 3.8, 3.2, 0.52, 1.36, 0.93 * w, h2 - 3.58, 300, { fs: 3.2, redova: 3 }],
    ['an Arabic text of 150 characters steps down to 3.4', 4.8, 3.4, 0.42, 1.55, 0.93 * 0.47 * (w - 3.6), h2, 150, { fs: 3.4, redova: 3 }],
    ['a translation of 200 characters steps down to 3', 3.6, 3, 0.52, 1.36, 0.93 * 0.53 * (w - 3.6), h2 - 3.58, 200, { fs: 3, redova: 3 }],
    ['an empty text counts one line', 3.6, 3, 0.52, 1.36, 50, 10, 0, { fs: 3.6, redova: 1 }],
    ['not one line at the floor leaves the text out', 3.4, 3, 0.52, 1.33, 50, 3, 400, { fs: 3, redova: 0 }],
  ])('%s', (_, pocetna, najmanja, f, g, sirina, visina, n, ocekivano) => {
    const r = fontIRedova(pocetna, najmanja, f, g, sirina, visina, n);
    // The size is reached by subtracting 0.2 repeatedly, so it carries rounding error and needs a
    // tolerance.
    expect(r.fs).toBeCloseTo(ocekivano.fs, 6);
    expect(r.redova).toBe(ocekivano.redova);
  });
});

describe('the body fits', () => {
  const vijest = (naslov: string, tekst: string, slika: string | null) => ({ vrsta: 'obavijest' as const, kljuc: 'o', naslov, tekst, slika });
  const dugNaslov = 'Naslov '.repeat(20);

  // The title of 140 characters wants three lines, so the limit decides each case. It is one line
  // when there is a text and less than 15.08 units remain under the header: 18 - 3.9 = 14.1 is
  // below that, 40 - 3.9 = 36.1 is not.
  it.each([
    ['a low card with a text keeps the title to one line', vijest(dugNaslov, 'Tekst', null), 18, 1],
    ['a low card without a text lets it take two', vijest(dugNaslov, '', null), 18, 2],
    ['a tall card lets it take two', vijest(dugNaslov, 'Tekst', null), 40, 2],
  ])('%s', (_, s, h, redova) => {
    expect(fitVijesti(s, 143, h).naslovRedova).toBe(redova);
  });

  it('gives a picture min(1.4h, 0.3w) and the text the rest', () => {
    expect(fitVijesti(vijest('N', 'T', 'opfs:/a.jpg'), 143, 40).slikaW).toBeCloseTo(0.3 * 143, 6);
    expect(fitVijesti(vijest('N', 'T', 'opfs:/a.jpg'), 143, 20).slikaW).toBeCloseTo(28, 6);
    expect(fitVijesti(vijest('N', 'T', 'opfs:/a.jpg'), 143, 40).tw).toBeCloseTo((143 - 0.3 * 143 - 2.4) * 0.93, 6);
    expect(fitVijesti(vijest('N', 'T', null), 143, 22)).toMatchObject({ slikaW: 0, tw: 143 * 0.93 });
  });

  it('gives a dua without a title and an ayah without a source line more room for the translation', () => {
    const prijevod = 'riječ '.repeat(50);
    const dova = (naslov: string): Stavka => ({ vrsta: 'dova', kljuc: 'd', naslov, prijevod });
    const sa = fitKolona(dova('Jutarnja dova') as Extract<Stavka, { vrsta: 'dova' }>, 143, 14);
    // The title takes 4.32 of the 14 units: the 9.68 left hold two lines of 4.08 at size 3, while
    // the full 14 hold three.
    const bez = fitKolona(dova('') as Extract<Stavka, { vrsta: 'dova' }>, 143, 14);
    expect(bez.prijevod.fs * bez.prijevod.redova).toBeGreaterThanOrEqual(sa.prijevod.fs * sa.prijevod.redova);
    expect(sa.arapski.redova).toBe(1);
    // A very long Arabic text ends at the floor, cut to floor(h / 5.27) lines.
    const ajet = { vrsta: 'ajet' as const, kljuc: 'a', arapski: 'ب'.repeat(2000), prijevod, izvor: 'El-Bekare' };
    expect(fitKolona(ajet, 143, 18.1).arapski).toEqual({ fs: 3.4, redova: Math.floor(18.1 / 5.27) });
  });

  it('keeps the hadith source line', () => {
    expect(fitHadisa({ vrsta: 'hadis', kljuc: 'h', tekst: 'x'.repeat(3000), izvor: 'B' }, 143, 22)).toEqual({ fs: 3.2, redova: Math.floor((22 - 3.9 - 3.58) / (3.2 * 1.36)) });
  });

  it('fits the funeral text to the room the name leaves, and leaves it out when nothing fits', () => {
    const s = (naslov: string, tekst: string) => ({ vrsta: 'dzenaza' as const, kljuc: 'n', naslov, tekst, slika: null });
    expect(fitDzenaze(s('Ime', 'kratko'), 148.28, 26.2)).toEqual({ imeRedova: 1, tekst: { fs: 3.4, redova: 1 }, unutraY: 2 });
    expect(fitDzenaze(s('Ime '.repeat(40), 'kratko'), 120.5, 192.86).imeRedova).toBe(2);
    // A name of 46 characters wants two lines, which would leave the landscape card's text no room: one line.
    const dugo = fitDzenaze(s('Abdurrahman (Muhamed-Fadil) Hadžihasanović-Kul', 'Dženaza je danas nakon podne-namaza u haremu džamije. '.repeat(4)), 148.28, 26.2);
    // 46 × 0.6 × 4.8 = 132.48 just exceeds the usable 132.32, hence two lines; they would leave
    // 21.8 - 5.5 - 11.52 = 4.78, just under the 4.8 required.
    expect(dugo).toEqual({ imeRedova: 1, tekst: { fs: 3, redova: 2 }, unutraY: 2 });
    // Under a Friday's pills in the frame's 1920 × 1050 the card draws closer to its frame for a line of its text.
    const petkom = fitDzenaze(s('Mehmed (Ibrahima) Hadžiavdić, 1941–2025', 'Dženaza je danas nakon podne-namaza u haremu džamije. '.repeat(2)), 148.28, 20.08);
    // At spacing 2 the text gets 3.52 units, less than one line of 3.99; at 1.4 it gets 4.72.
    expect(petkom).toEqual({ imeRedova: 1, tekst: { fs: 3, redova: 1 }, unutraY: 1.4 });
    // Null stands for an item without a text; zero lines, as in the next case, for a text that
    // found no room even at the closer spacing.
    expect(fitDzenaze(s('Ime', ''), 148.28, 26.2).tekst).toBeNull();
    expect(fitDzenaze(s('Ime', 'x'.repeat(500)), 148.28, 12).tekst).toEqual({ fs: 3, redova: 0 });
  });
});

describe('central sizes and the QR', () => {
  it.each([
    ['the plain afternoon', {}, 1, 3, 3.4],
    ['the ezan itself, whose cap is 5.78', { sljedeci: { k: 'asr', naziv: 'Ikindija', odbrojavanje: '', tekst: 'Ezan' } }, 1.7, 3, 5.78],
    ['long texts held at their floors', { datum: 'x'.repeat(300), sljedeci: { k: 'asr', naziv: 'I', odbrojavanje: '', tekst: 'x'.repeat(300) } }, 1, 2.3, 2.6],
  ])('%s', (_, izmjene, pojacanje, datum, pilula) => {
    const v = velicineSredine(modelFixture(izmjene), 106.78, pojacanje);
    expect(v.datum).toBeCloseTo(datum, 6);
    expect(v.pilula).toBeCloseTo(pilula, 6);
  });

  // V - 9.6 is held between 9.5 and 14.5: 20.08 gives 10.48, 15 would give 5.4 and is raised, 26.2
  // would give 16.6 and is capped.
  it.each([
    [26.2, 14.5],
    [20.08, 10.48],
    [15, 9.5],
    [192.86, 14.5],
  ])('a content row %f units high holds a QR of %f', (V, q) => {
    expect(velicinaQr(V)).toBeCloseTo(q, 6);
  });
});
