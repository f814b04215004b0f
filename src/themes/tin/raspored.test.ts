/*
 * These tables pin the layout's estimates to worked figures: orientation, clock height, card box,
 * the verse's place, line limits and curtain layers. Model fixtures go through `budzet`, which
 * combines orientation, message rows and clock height into the card's box. The line-limit cases
 * then take box sizes directly, so they don't depend on that result. Most expected values sit near
 * a threshold, so a changed measure in `raspored` shows up here.
 */
import { describe, expect, it } from 'vitest';
import { modelFixture } from '../../../test/browser/modelFixture';
import type { Stavka } from '../../board';
import { budzet, jeUspravno, mjestoAjeta, redoviDzenaze, redovaSadrzaja, slojeviZastora, visinaGrupeSata } from './raspored';

const BEZ = { ramazan: null, bajram: null, petak: null };

describe('tin layout', () => {
  // The limit for a width of 1000 is 1050, so 1040 is still landscape although it is higher than
  // wide.
  it.each([
    [1000, 1040, false],
    [1000, 1000, false],
    [1000, 1060, true],
  ])('a %i × %i board is portrait: %s', (sirina, visina, uspravno) => {
    expect(jeUspravno({ sirina, visina })).toBe(uspravno);
  });

  // The base is 35.7336 and a night line adds 4. One pill row adds 1.2 + 4.8 = 6, two add 1.2 +
  // 9.6 + 1.2 = 12.
  it.each([
    ['no night times', { ponoc: null, trecina: null }, 0, 35.7336],
    ['midnight only', { ponoc: '23:49', trecina: null }, 0, 39.7336],
    ['one pill row', { ponoc: null, trecina: null }, 1, 41.7336],
    ['two pill rows', { ponoc: null, trecina: null }, 2, 47.7336],
  ])('the clock group with %s is estimated right', (_, izmjene, redovi, visina) => {
    expect(visinaGrupeSata(modelFixture(izmjene), redovi)).toBeCloseTo(visina, 4);
  });

  // In landscape the height is 82.8 - 39.7336 - 1.8 = 41.27 with a night line; dropping that line
  // gives back 4, and a pill row takes 6. The portrait width is 150 - 6 = 144, as no right column
  // is taken off.
  it.each([
    ['landscape', { posebno: BEZ }, 96.78, 41.27, 0],
    ['landscape without night times', { posebno: BEZ, ponoc: null, trecina: null }, 96.78, 45.27, 0],
    ['landscape with one pill row', { posebno: { ...BEZ, petak: 'Džuma mubarek' } }, 96.78, 35.27, 1],
    ['portrait', { sirina: 1080, visina: 1920, posebno: BEZ, ponoc: null, trecina: null }, 144, 127.72, 0],
  ])('%s gives the content card its box', (_, izmjene, sirinaU, visinaU, redovi) => {
    const b = budzet(modelFixture(izmjene));
    expect(b.sirinaU).toBeCloseTo(sirinaU, 1);
    expect(b.visinaU).toBeCloseTo(visinaU, 1);
    expect(b.redoviPoruka).toBe(redovi);
  });

  it('keeps at least 24 units for the portrait card however little room is left', () => {
    // 1200 / 7.2 leaves 149.47 units under the header; less 39.73 for the clock group and 86.01
    // for the other sections that is 23.72, just below the floor.
    const b = budzet(modelFixture({ sirina: 1080, visina: 1200, u: 7.2, posebno: BEZ }));
    expect(b.uspravno).toBe(true);
    expect(b.visinaU).toBe(24);
  });

  // With temperature each side has 171.78 / 2 - 15 - 2 = 68.89 units. At the full size of 6.4, 15
  // characters make the identity 11.28 + 55.68 = 66.96 wide, and 16 make it 70.67. A city of 29
  // characters gives 68.42, so it just fits too.
  it.each([
    ['a short name with temperature', 'Careva džamija', 'Sarajevo', true, true],
    ['a 15-character name and a 29-character city', 'x'.repeat(15), 'y'.repeat(29), true, true],
    ['a 16-character name', 'x'.repeat(16), 'Sarajevo', true, false],
    ['a long name', 'Gazi Husrev-begova džamija', 'Sarajevo', true, false],
  ])('centres the verse with %s: %s', (_, naziv, grad, saTemperaturom, naSredini) => {
    const m = modelFixture({ dzamija: { naziv, grad, logo: null }, temperatura: saTemperaturom ? { stepeni: 20, ikona: 'sunce' } : null });
    expect(mjestoAjeta(m, m.sirina / m.u - 6).naSredini).toBe(naSredini);
  });

  it('gives the identity 17 units more without temperature', () => {
    const s = mjestoAjeta(modelFixture(), 171.78).maxSirina;
    expect(mjestoAjeta(modelFixture({ temperatura: null }), 171.78).maxSirina - s).toBeCloseTo(17, 6);
  });

  // The translation can stay 'x' because the line limit doesn't depend on its length; only the
  // Arabic is measured.
  const ajet = (arapski: string | undefined, prijevod = 'x'): Stavka => ({ vrsta: 'ajet', kljuc: 'a', arapski, prijevod, izvor: 'i' });
  const vijest = (naslov: string, slika: string | null = null): Stavka => ({ vrsta: 'obavijest', kljuc: 'o', naslov, tekst: 't', slika });
  // The ayah without Arabic has 41.27 - 4.8 - 14.7 = 21.77 units left, so 5 lines of 4. The hadith
  // in the low card has room for 4 lines of 4.3, less the one its block adds. At height 8 the
  // quotient is negative and the clamp lifts it to 1.
  it.each([
    ['an ayah without Arabic reserves one Arabic line', ajet(undefined), 96.78, 41.27, 5],
    ['an ayah in a low card', ajet('ع'.repeat(200)), 96.78, 35, 2],
    ['a hadith is held at 6', { vrsta: 'hadis', kljuc: 'h', tekst: 't', izvor: 'i' } as Stavka, 96.78, 80, 6],
    ['a hadith in a low card', { vrsta: 'hadis', kljuc: 'h', tekst: 't', izvor: 'i' } as Stavka, 96.78, 30, 3],
    ['news with an empty title keeps a title line', vijest(''), 96.78, 30, 3],
    ['news with a long title takes two', vijest('n'.repeat(80)), 96.78, 30, 2],
    ['a very low card still allows one line', vijest('n'), 96.78, 8, 1],
  ])('%s', (_, s, sirinaU, visinaU, redova) => {
    expect(redovaSadrzaja(s, sirinaU, visinaU)).toBe(redova);
  });

  it.each([
    ['a short name in a tall card is held at 5', 'Ime', 96.78, 60, { imena: 2, teksta: 5 }],
    ['an empty name counts one line', '', 96.78, 30, { imena: 2, teksta: 3 }],
    ['a long name takes two lines', 'n'.repeat(60), 96.78, 40, { imena: 2, teksta: 4 }],
    ['a long name in a low card gets one line, so that the text keeps its own', 'n'.repeat(60), 96.78, 24, { imena: 1, teksta: 1 }],
    ['a tiny card still shows one', 'Ime', 96.78, 10, { imena: 1, teksta: 1 }],
  ])('funeral name and text: %s', (_, naslov, sirinaU, visinaU, redovi) => {
    expect(redoviDzenaze(naslov, sirinaU, visinaU)).toEqual(redovi);
  });

  it.each([
    [false, 10],
    [true, 4],
  ])('weak device %s: %i curtain layers per edge letting the same light through at the edge', (slab, n) => {
    const slojevi = slojeviZastora(slab);
    expect(slojevi.map((s) => s.rub)).toEqual([...Array(n).fill('dolje'), ...Array(n).fill('gore'), ...Array(n).fill('lijevo')]);
    // Light at the edge passes all n layers, so their transmissions multiply to q: four bottom
    // layers of about 0.143 opacity each let through 0.54. The last layer keeps 1/n of the reach,
    // 0.066 of the height for ten bottom layers.
    for (const [rub, q, doseg] of [['dolje', 0.54, 0.66], ['gore', 0.66, 0.3], ['lijevo', 0.7, 0.6]] as const) {
      const s = slojevi.filter((x) => x.rub === rub);
      expect(s.reduce((svjetlo, x) => svjetlo * (1 - x.opacity), 1)).toBeCloseTo(q, 10);
      expect(s[0].udio).toBeCloseTo(doseg, 10);
      expect(s[n - 1].udio).toBeCloseTo(doseg / n, 10);
    }
  });
});
