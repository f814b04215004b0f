/*
 * Checks the book's layout arithmetic without rendering anything. The first group covers page
 * rectangles, marks and header, the second the prayer page's rows, footer and ribbon, the third
 * which content item is shown and which one it replaces. Most cases start from modelFixture and
 * override a few fields, so the expected numbers also rest on the fixture's values. Lengths are
 * compared in pixels or divided by u, whichever makes the rule easier to read.
 */
import { describe, expect, it } from 'vitest';
import { modelFixture } from '../../../test/browser/modelFixture';
import type { ModelEkrana } from '../../board';
import { geometrijaKnjige, jeUspravno, mjereStrane, mjestoVrpce, podnozje, prelomi, stavkeStrane, velicineReda, velicineZaglavlja } from './geometrija';

/**
 * No special day at all; cases spread it and set only the texts they need, so nothing from the
 * fixture slips into the footer.
 */
const BEZ = { ramazan: null, bajram: null, petak: null };
/**
 * An expected footer line. The flag marks a line that continues the one before, which the page
 * prints without an icon.
 */
const red = (tekst: string, nastavak = false) => ({ tekst, nastavak });
/**
 * Turns a pixel rectangle into units, so portrait expectations can be read as multiples of u.
 */
const uJedinicama = (o: { x: number; y: number; w: number; h: number }, u: number) => [o.x / u, o.y / u, o.w / u, o.h / u];

describe('book geometry', () => {
  it('lays the pages side by side on 1920 × 1080 with the marks in 19.5u gutters', () => {
    // Here u is 1080 / 100 = 10.8, and the gutter of 19.5u comes to 210.6 pixels.
    const r = geometrijaKnjige({ sirina: 1920, visina: 1080, u: 10.8 });
    expect(r.uspravno).toBe(false);
    expect(r.oznakeDolje).toBe(false);
    expect(r.zlijeb).toBeCloseTo(210.6, 6);
    expect([r.korice.x, r.korice.y, r.korice.w, r.korice.h].map((x) => Number(x.toFixed(2)))).toEqual([210.6, 273.24, 1498.8, 783]);
    // The prayer page ends at 235.44 + 724.56 = 960, the middle of the screen, which is where the
    // content page must begin.
    expect([r.vaktija.x, r.vaktija.y, r.vaktija.w, r.vaktija.h].map((x) => Number(x.toFixed(2)))).toEqual([235.44, 281.88, 724.56, 753.84]);
    expect(r.sadrzaj.x).toBeCloseTo(960, 6);
    expect(r.velQr).toBe(12.5);
    expect(r.velVidrel).toBeCloseTo((19.5 - 1.6) / 9.2, 6);
  });

  it.each([
    ['1024 × 768 puts the marks below', 1024, 768, true, 3, 11, 2.2],
    ['a 1.45 : 1 screen uses the 16u gutter floor', 1450, 1000, false, 16, 12.5, (16 - 1.6) / 9.2],
  ])('%s', (_, sirina, visina, dolje, zlijeb, qr, vidrel) => {
    // The smaller of the two limits wins: 1024 × 768 gives 1024 / 150, about 6.83, not 7.68. For
    // 1450 × 1000 it is about 9.67, so the 16u gutter is about 155 pixels.
    const u = Math.min(visina / 100, sirina / 150);
    const r = geometrijaKnjige({ sirina, visina, u });
    expect(r.oznakeDolje).toBe(dolje);
    expect(r.zlijeb / u).toBeCloseTo(zlijeb, 6);
    expect(r.velQr).toBe(qr);
    expect(r.velVidrel).toBeCloseTo(vidrel, 6);
    // When the marks go below the book, 17u must stay free between the cover and the bottom of the
    // screen.
    if (dolje) expect((visina - r.korice.y - r.korice.h) / u).toBeCloseTo(17, 6);
  });

  it('stacks the pages on 1080 × 1920', () => {
    const u = 7.2;
    const r = geometrijaKnjige({ sirina: 1080, visina: 1920, u });
    expect(r.uspravno).toBe(true);
    expect(uJedinicama(r.zaglavlje, u).map((x) => Number(x.toFixed(2)))).toEqual([0, 2.4, 150, 47]);
    expect(uJedinicama(r.korice, u).map((x) => Number(x.toFixed(2)))).toEqual([3, 51.8, 144, 194.87]);
    // The pages have to meet without a gap: 54 + 95.23 = 149.23, the top of the content page
    // checked next.
    expect(uJedinicama(r.vaktija, u).map((x) => Number(x.toFixed(2)))).toEqual([4, 54, 141, 95.23]);
    expect(r.sadrzaj.y / u).toBeCloseTo(149.23, 2);
    expect([r.velQr, r.velVidrel, r.oznakeDolje]).toEqual([12, 2.4, true]);
  });

  // The switch lies between a height of 1.05 and 1.051 times the width, so a square or slightly
  // tall screen still gets the side-by-side layout.
  it.each([
    [1000, 1050, false],
    [1000, 1051, true],
  ])('%i × %i is portrait: %s', (sirina, visina, uspravno) => {
    expect(jeUspravno({ sirina, visina })).toBe(uspravno);
  });

  it('grows the header pill during the ezan, still held by the length rule', () => {
    const m = modelFixture({ sljedeci: { k: 'asr', naziv: 'Ikindija', odbrojavanje: '', tekst: 'Ezan' } });
    // Four letters would allow 51 / (0.6 * 4 + 3.3), about 8.9, so the enlarged size stands. For
    // the 15 letters below the limit is about 4.15, and the limit wins.
    expect(velicineZaglavlja(m, geometrijaKnjige(m), 1.7).pilula).toBeCloseTo(5.78, 6);
    const dugo = modelFixture({ sljedeci: { k: 'asr', naziv: 'Ikindija', odbrojavanje: '', tekst: 'x'.repeat(15) } });
    expect(velicineZaglavlja(dugo, geometrijaKnjige(dugo), 1.7).pilula).toBeCloseTo(51 / (0.6 * 15 + 3.3), 6);
  });
});

describe('prayer page measures', () => {
  // The unit and the page size are those of the 1920 × 1080 case above.
  const u = 10.8;
  // Returns the footer together with the measures because the second depends on the first: more
  // footer lines leave less height for the rows.
  const strana = (izmjene: Partial<ModelEkrana>) => {
    const m = modelFixture(izmjene);
    const p = podnozje(m, 724.56);
    return { p, mj: mjereStrane(724.56, 753.84, u, m.prikaziIkamet, p) };
  };

  // In units the three rows are about 7.24u, 8.64u and 5.92u. The last is (753.84 - 433.08 - 1) /
  // 5 = 63.95 pixels.
  it.each([
    ['iqamah and a night line', { posebno: BEZ }, 78.2],
    ['no iqamah and no night times', { posebno: BEZ, prikaziIkamet: false, ponoc: null, trecina: null }, 8.64 * u],
    // Three footer lines leave the rows a little less than 6u: they give way to the lines, down to 5u.
    ['two special lines apart and the night line', { posebno: { ...BEZ, petak: 'Džuma mubarek, dragi džematlije', ramazan: 'Iftar danas u 20:46, sehur u 02:41' } }, (753.84 - 40.1 * u - 1) / 5],
  ])('gives the rows their height with %s', (_, izmjene, red) => {
    expect(strana(izmjene).mj.red).toBeCloseTo(red, 1);
  });

  it.each([
    ['the ceiling of 9.4u on the portrait page', 141 * 7.2, 95.23 * 7.2, 7.2, 2, 9.4],
    ['the floor of 5u under a footer of eight lines', 724.56, 753.84, u, 8, 5],
  ])('keeps the rows at %s', (_, w, h, u, linija, red) => {
    // The night line counts as one, so linija - 1 special lines make up the total. Both font sizes
    // are 0, since the expected height follows from the number of lines.
    const nocna = [{ naziv: 'Ponoć', vrijeme: '23:04' }];
    const posebne = Array.from({ length: linija - 1 }, () => ({ tekst: 'x', nastavak: false }));
    expect(mjereStrane(w, h, u, true, { nocna, fsN: 0, posebne, fsP: 0 }).red).toBeCloseTo(red * u, 6);
  });

  it('sizes the row columns from the row height', () => {
    const v = velicineReda(78.2, u);
    expect([v.fT, v.sirVr, v.sirIq].map((x) => Number(x.toFixed(1)))).toEqual([66.5, 182.8, 107.6]);
  });

  // The two short texts have 13 and 15 characters and the joint 7, so 35 fit on one line. The long
  // text has 75, too many for 48, and splits at the joint into two lines of 36.
  it.each([
    ['nothing set', BEZ, [], 0],
    ['a text without blanks stays whole on one line, at 2.2u or more', { ...BEZ, ramazan: 'r'.repeat(300) }, [red('r'.repeat(300))], 2.2 * u],
    ['two short ones share a line', { ...BEZ, petak: 'Džuma mubarek', ramazan: 'Ramazan mubarek' }, [red('Džuma mubarek\u00a0\u00a0\u00a0·\u00a0\u00a0\u00a0Ramazan mubarek')], 2.9 * u],
    // 48 characters a line at 2.2u.
    [
      'a long Ramadan line runs on at a joint, its times whole',
      { ...BEZ, ramazan: 'Iftar za 07:36:49 · Teravija u 21:00 · Teravih-namaz se klanja u 21:00 sat.' },
      [red('Iftar za 07:36:49 · Teravija u 21:00'), red('Teravih-namaz se klanja u 21:00 sat.', true)],
      2.2 * u,
    ],
  ])('footer with %s', (_, posebno, posebne, fsP) => {
    const p = strana({ posebno }).p;
    expect(p.posebne).toEqual(posebne);
    // Skipped without special lines, where the size has no line to apply to.
    if (posebne.length > 0) expect(p.fsP).toBeCloseTo(fsP, 6);
  });

  // The limit is inclusive: "Teravija u 21:00" has 16 characters and fits 16. At 24, "U haremu
  // Gazi" stops at 13 because the next word would make it 27. At 8, the 13 characters of
  // "Husrev-begove" stay whole and overrun the limit.
  it.each([
    ['parts that fit a line each', 'Iftar 05:12 · Teravija u 21:00', 16, ['Iftar 05:12', 'Teravija u 21:00']],
    ['a whole text that fits', 'Iftar 05:12 · Teravija u 21:00', 40, ['Iftar 05:12 · Teravija u 21:00']],
    ['a part too long starts its own line and breaks at blanks', 'Bajram-namaz u 06:30 · U haremu Gazi Husrev-begove džamije', 24, ['Bajram-namaz u 06:30', 'U haremu Gazi', 'Husrev-begove džamije']],
    ['a word longer than a line stays whole', 'Namaz u 21:00 · Husrev-begove', 8, ['Namaz u', '21:00', 'Husrev-begove']],
  ])('breaks a special-day text: %s', (_, tekst, n, linije) => {
    expect(prelomi(tekst, n)).toEqual(linije);
  });

  // Joined they would need 30 + 7 + 40 = 77 characters. With the night line that makes three rows
  // of 3.3u, or 9.9u of the 11.2u expected for the footer.
  it('splits two texts that do not fit together at 2.5u, one a line', () => {
    const { p, mj } = strana({ posebno: { ...BEZ, petak: 'p'.repeat(30), ramazan: 'r'.repeat(40) } });
    expect(p.posebne.map((l) => l.tekst)).toEqual(['p'.repeat(30), 'r'.repeat(40)]);
    expect(mj.podnozje / u).toBeCloseTo(11.2, 6);
  });

  // Longer labels make the line smaller, but not below 2.1u; past that the page cuts a label
  // instead.
  it.each([
    ['the night line of Bosnian labels keeps 2.5u', {}, 2.5],
    ['a German one shrinks to 2.1u at the least', { t: { ...modelFixture().t, ponoc: 'Mitternacht', trecina: 'Letztes Drittel der Nacht' } }, 2.1],
  ])('footer: %s', (_, izmjene, fsN) => {
    expect(strana(izmjene).p.fsN).toBeCloseTo(fsN * u, 6);
  });

  // 281.88 is the page's top edge. The fixture highlights its third row, so the ribbon ends three
  // row heights down. With no row flagged as next and sada at 1400, the first row is the target,
  // one row height down.
  it.each([
    ['the highlighted row', {}, (mj: { redoviY: number; red: number }) => 281.88 + mj.redoviY + 3 * mj.red],
    ['fajr from isha until dawn', { vakt: modelFixture().vakt.map((r) => ({ ...r, sljedeci: false })), dobaMin: { ...modelFixture().dobaMin, sada: 1400 } }, (mj: { redoviY: number; red: number }) => 281.88 + mj.redoviY + mj.red],
  ])('runs the ribbon to the lower edge of %s', (_, izmjene, vrh) => {
    const m = modelFixture(izmjene);
    const r = geometrijaKnjige(m);
    // The order is fixed by what each step needs: geometry first, then the footer for the page
    // width, then the measures, and the ribbon last.
    const mj = mjereStrane(r.vaktija.w, r.vaktija.h, m.u, m.prikaziIkamet, podnozje(m, r.vaktija.w));
    const v = mjestoVrpce(m, r, mj);
    // A missing ribbon passes null on to the matcher and fails the test, so the guard hides
    // nothing.
    expect(v && v.y + v.duzina).toBeCloseTo(vrh(mj), 6);
    expect(v?.sirina).toBeCloseTo(2.6 * m.u, 6);
  });

  // With sunrise next the ribbon ends three quarters of the way down the cell row. The same model
  // with 'dhuhr' as next but no flagged row has no target, so the result must be null.
  it('runs the ribbon into the cells for sunrise next, and draws none otherwise', () => {
    const bez = modelFixture().vakt.map((r) => ({ ...r, sljedeci: false }));
    const izlazak = modelFixture({ vakt: bez, dobaMin: { ...modelFixture().dobaMin, sada: 250 }, sljedeci: { k: 'sunrise', naziv: 'Izlazak', odbrojavanje: '', tekst: '' } });
    const r = geometrijaKnjige(izlazak);
    const mj = mjereStrane(r.vaktija.w, r.vaktija.h, izlazak.u, true, podnozje(izlazak, r.vaktija.w));
    const v = mjestoVrpce(izlazak, r, mj);
    expect(v && v.y + v.duzina).toBeCloseTo(r.vaktija.y + mj.celijeY + 0.75 * mj.celije, 6);
    expect(mjestoVrpce({ ...izlazak, sljedeci: { ...izlazak.sljedeci, k: 'dhuhr' } }, r, mj)).toBeNull();
  });
});

describe('the items of the content page', () => {
  // Used in the last test to pin the fixture's length. The strings 'n-1' and 'n-2' below are item
  // keys, not sums with this number.
  const n = modelFixture().stavke.length;
  // The counter picks the item and the one before it, wrapping round: with five items, 3 shows the
  // fourth after the third, and 0 shows the first after the fifth. With a single item, 7 still
  // lands on it. The last column is true where the change must be a cross-fade instead of a page
  // turn.
  it.each([
    ['the one before in the rotation turns', { brojac: 3 }, 'hadis-Buhari 1', 'ajet-2:286', false],
    ['the first item comes from the last', { brojac: 0 }, 'n-1', 'dova-Jutarnja dova', true],
    ['a funeral leaving cross-fades', { brojac: 1 }, 'n-2', 'n-1', true],
    ['a weak device cross-fades', { brojac: 4, slabUredjaj: true }, 'dova-Jutarnja dova', 'hadis-Buhari 1', true],
    ['a single item has no previous one', { stavke: modelFixture().stavke.slice(2, 3), brojac: 7 }, 'ajet-2:286', null, false],
    ['no items', { stavke: [] }, null, null, false],
  ])('%s', (_, izmjene, s, p, tiho) => {
    const r = stavkeStrane(modelFixture(izmjene));
    expect([r.s?.kljuc ?? null, r.p?.kljuc ?? null, r.tiho]).toEqual([s, p, tiho]);
  });

  // The copy is a different object with the same key, so this holds only if items are compared by
  // key. Otherwise a page would turn to reveal the same text.
  it('counts a previous item with the current one\'s key as none', () => {
    const [a] = modelFixture().stavke;
    expect(stavkeStrane(modelFixture({ stavke: [a, { ...a }], brojac: 1 })).p).toBeNull();
    // The counters in the cases above assume five items; this fails first if the fixture grows or
    // shrinks.
    expect(n).toBe(5);
  });
});
