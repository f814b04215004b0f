/*
 * Checks the band's measuring functions from the inside out: width, letter factor, line breaking,
 * name size, then the size step that depends on them all. Expected values are worked out by hand
 * for a unit of 10.8 px, so changing a constant in mjereTrake.ts shows up here as a changed number
 * or step.
 */
import { describe, expect, it } from 'vitest';
import { modelFixture } from '../../../test/browser/modelFixture';
import { faktorSlova, KORACI_TRAKE, nazivTrake, prelomi, rasporedTrake, sirinaTrake, visinaNaziva, visinaTrake } from './mjereTrake';

/**
 * At this unit a board 1080 px high measures 100u, the limit that the size step cases press
 * against.
 */
const U = 10.8;
// The band's inner width on 1920 × 1080: 490 px less its side insets.
const S = 490 - 5.4 * U;

describe('band width', () => {
  // The first case also pins the rounding: 0.255 × 1920 = 489.6 becomes 490. The other two hit the
  // bounds, 48 × 10.8 = 518.4 and 40 × 10.8 = 432.
  it.each([
    ['a 16:9 board takes a quarter of its width', 1920, 10.8, 490],
    ['a very wide board stops at 48u', 3000, 10.8, 518],
    ['a narrow board keeps 40u', 1200, 10.8, 432],
  ])('%s', (_, sirina, u, b) => {
    expect(sirinaTrake(sirina, u)).toBe(b);
  });
});

describe('faktorSlova', () => {
  it.each([
    ['all lower case', 'džamija', 0.6],
    ['all capitals', 'DŽAMIJA', 0.74],
    ['one capital in thirteen letters, blank not counted', 'Abcdef ghijklm', 0.6 + 0.14 / 13],
    ['no letters at all', '12 - 3', 0.6],
  ])('%s', (_, tekst, f) => {
    expect(faktorSlova(tekst)).toBeCloseTo(f, 10);
  });
});

describe('prelomi', () => {
  // In the last case several splits tie at 18 characters, among them the one starting with "Gazi
  // Husrev-begova", so the earliest split decides.
  it.each([
    ['one line wanted', ['a', 'bb', 'c'], 1, ['a bb c']],
    ['one word', ['dugacko'], 3, ['dugacko']],
    ['equal longest lines keep the earliest split', ['aa', 'bb', 'cc'], 2, ['aa', 'bb cc']],
    ['two words are never three lines', ['aaa', 'bbbb'], 3, ['aaa', 'bbbb']],
    ['three lines of the shortest longest line', ['Gazi', 'Husrev-begova', 'džamija', 'u', 'Sarajevu'], 3, ['Gazi', 'Husrev-begova', 'džamija u Sarajevu']],
  ])('%s', (_, rijeci, n, redovi) => {
    expect(prelomi(rijeci, n)).toEqual(redovi);
  });
});

describe('the name in the arch', () => {
  // S leaves 390.64 px for text. "Abcdef ghijklm" would get about 45.7 px on one line, under the
  // 5.6u (60.48 px) needed to stay there, while its halves of 7 letters reach the 6.8u cap.
  it.each([
    ['an empty name is one empty line at 5u', '   ', [''], 5 * U],
    ['a short name stays on one line at most 6.8u', 'Begova', ['Begova'], 6.8 * U],
    ['a long single word stays on one line at no less than 3u', 'Ferhadijadžamijaubanjaluci', ['Ferhadijadžamijaubanjaluci'], 3 * U],
    ['two words that are small on one line break in two at 6.8u', 'Abcdef ghijklm', ['Abcdef', 'ghijklm'], 6.8 * U],
  ])('%s', (_, naziv, redovi, fs) => {
    const n = nazivTrake(naziv, S, U);
    expect(n.redovi).toEqual(redovi);
    expect(n.fs).toBeCloseTo(fs, 6);
  });

  it('breaks into three lines only when that is strictly larger than two', () => {
    // Two lines have a longest line of 18 characters and give about 35.5 px; three have 13 and
    // give about 49.1 px.
    expect(nazivTrake('Gazi Husrev-begova džamija', S, U).redovi).toEqual(['Gazi', 'Husrev-begova', 'džamija']);
    // Two equal halves: three lines cannot beat them.
    expect(nazivTrake('Aaaaaaa bbbbbbb ccccccc ddddddd', S, U).redovi).toEqual(['Aaaaaaa bbbbbbb', 'ccccccc ddddddd']);
  });

  it('fits an all-capital name smaller than the same name in mixed case', () => {
    expect(nazivTrake('GAZI HUSREV-BEGOVA DŽAMIJA', S, U).fs).toBeLessThan(nazivTrake('Gazi Husrev-begova džamija', S, U).fs);
  });
});

describe('size step', () => {
  it('drops to step 2 when step 1 sums to just over 100u', () => {
    const m = modelFixture({ dzamija: { naziv: 'Abcdef ghijklm', grad: 'Sarajevo', logo: null } });
    const { naziv, korak } = rasporedTrake(m, 490);
    expect(visinaNaziva(naziv, U)).toBeCloseTo(15.232, 3);
    // The 0.1024u of excess is what rejects step 1. Step 2 saves 1 on the mark, 0.5 on the QR code
    // and 3 × 0.4 on the gaps, giving 97.4024u.
    expect(visinaTrake(KORACI_TRAKE[0], 15.232, true, true)).toBeCloseTo(100.1024, 4);
    expect(korak).toBe(KORACI_TRAKE[1]);
  });

  it.each([
    ['without a city the arch is 3.5u lower', { naziv: 'Abcdef ghijklm', grad: '', logo: null }, 0],
    ['an empty name counts its one line of 5.6u', { naziv: '', grad: 'Sarajevo', logo: null }, 0],
    ['a name in three lines with a city', { naziv: 'Gazi Husrev-begova džamija', grad: 'Sarajevo', logo: null }, 1],
  ])('%s', (_, dzamija, korak) => {
    expect(rasporedTrake(modelFixture({ dzamija }), 490).korak).toBe(KORACI_TRAKE[korak]);
  });

  it('takes the last step when none fits', () => {
    // 700 / 10.8 is about 64.8u, less than even the last step needs.
    expect(rasporedTrake(modelFixture({ visina: 700, sirina: 1920, u: 10.8 }), 490).korak).toBe(KORACI_TRAKE[3]);
  });
});
