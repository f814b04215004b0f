/*
 * Builds the day's feed from sample packages and checks what is kept, replaced or left out of it.
 * The news pass two steps before anything else reads them: old funeral notices leave, then
 * pictures that are not allowed become null. The rotating items, the announcement input and the
 * preloading list are made from that one reduced list, which is why several cases look at more
 * than one of them. The announcement schedule exists only while its switch is on.
 */
import { describe, expect, it } from 'vitest';
import { ezanNaTv, ocistiNamaziTv } from '../../schedule';
import { paketFixture, POSTAVKE_FIXTURE, trenutak, type OpcijeFixture } from './paketFixture';
import { kljucSadrzaja, napraviSadrzajDana, obavjestenjaUkljucena, zadrzaneNovosti } from './sadrzajDana';
import { type Novost, pogledPaketa } from '../../zapisi';

const DOK = 'opfs:/';
/**
 * The creation value is left unknown because the cases pass a number, a date text and a text that
 * is no date.
 */
const novost = (id: number, tip: string, kreiranAt: unknown, slika: string | null = null): Novost => ({
  id, tip, naslov: `Naslov ${id}`, sadrzaj: 'Tekst', slika, kreiranAt,
});

function sadrzaj(o: OpcijeFixture, sada = trenutak('2026-06-11', '10:00:00')) {
  const paket = paketFixture(o);
  return napraviSadrzajDana({ paket, pogled: pogledPaketa(paket), sada, pomakDana: 0, namazi: ocistiNamaziTv({}), ezan: ezanNaTv('pozadina', paket.dzamija), dokumenti: DOK });
}

describe('kept news', () => {
  // 11 June 00:00 UTC less 259200000 ms, three days; the comparison is inclusive, so a notice of
  // this very instant stays.
  const granica = Date.parse('2026-06-08T00:00:00.000Z');
  it.each([
    ['a funeral notice created exactly 3 days before midnight UTC stays', novost(1, 'preseljenje', granica), true],
    ['one created a millisecond earlier leaves', novost(1, 'preseljenje', granica - 1), false],
    ['the same as a text', novost(1, 'preseljenje', '2026-06-07T23:59:59.999Z'), false],
    ['one whose creation does not parse stays', novost(1, 'preseljenje', 'jučer'), true],
    ['a lecture stays however old', novost(1, 'predavanje', '2020-01-01T00:00:00Z'), true],
  ])('%s', (_, n, ostaje) => {
    expect(zadrzaneNovosti([n], '2026-06-11')).toHaveLength(ostaje ? 1 : 0);
  });

  it('an old funeral notice leaves the items and the announcement input too', () => {
    const s = sadrzaj({
      postavke: { ...POSTAVKE_FIXTURE, novostiPunEkran: true },
      paket: { novosti: [novost(7, 'preseljenje', '2026-01-01T00:00:00.000Z'), novost(8, 'obavijest', 0)] },
    });
    // Item 8 dates from 1970 and still stays, since age counts only for the type preseljenje. The
    // n- prefix picks the news out of the day's other items.
    expect(s.stavke.filter((x) => x.kljuc.startsWith('n-')).map((x) => x.kljuc)).toEqual(['n-8']);
    expect(s.ulaz?.novosti).toEqual([{ id: 8, tip: 'obavijest' }]);
  });
});

describe('the items of the day', () => {
  it('the ayah of the date, else the ayah of the day; the hadith only of the date', () => {
    const ajet = { arapski: 'ا', bosanski: 'Danas', suraNaziv: 'El-Bekara', broj: 255 };
    const s = sadrzaj({ paket: { ajetiPoDanu: { '2026-06-11': ajet }, hadisiPoDanu: { '2026-06-12': { bosanski: 'Sutra', zbirka: 'Buhari', broj: 1 } } } });
    expect(s.stavke.find((x) => x.vrsta === 'ajet')).toMatchObject({ kljuc: 'ajet-El-Bekara, 255', prijevod: 'Danas' });
    // The hadith table has an entry for the 12th alone, and unlike the ayah the hadith has no
    // fallback, so the 11th goes without one.
    expect(s.stavke.some((x) => x.vrsta === 'hadis')).toBe(false);
    expect(sadrzaj({}).stavke.find((x) => x.vrsta === 'ajet')).toMatchObject({ izvor: 'El-Fatiha, 1' });
  });

  it.each([
    ['a mosque with a zone: its own date', 'Europe/Sarajevo', '2026-06-11'],
    ['a mosque without a zone: the UTC date', undefined, '2026-06-10'],
  ])('the content date of %s', (_, tz, kljuc) => {
    // 00:30 in Sarajevo is still the 10th in UTC.
    expect(kljucSadrzaja({ pozadine: [], tz }, trenutak('2026-06-11', '00:30:00'))).toBe(kljuc);
  });
});

describe('background and pictures: only the package\'s own files and https', () => {
  // The single pictures slika and slikaUnutra are tried only for an empty list. A list with
  // entries is used even when the filter then empties it, as with the script address, and the
  // result is the kind boja.
  it.each([
    ['own pictures, empty entries and plain http left out', { pozadine: ['opfs:/tv/1/a.jpg', '', 'http://x.ba/b.jpg', 'https://x.ba/c.jpg'] }, ['opfs:/tv/1/a.jpg', 'https://x.ba/c.jpg']],
    ['an empty list: the inside picture alone', { pozadine: [], slikaUnutra: 'opfs:/tv/1/u.jpg' }, ['opfs:/tv/1/u.jpg']],
    ['a script address is no picture', { pozadine: ['javascript:alert(1)'] }, null],
  ])('%s', (_, dzamija, slike) => {
    const s = sadrzaj({ dzamija, postavke: { ...POSTAVKE_FIXTURE, pozadinaTeme: 'vlastita' } });
    expect(s.pozadina).toEqual(slike ? { vrsta: 'slike', slike } : { vrsta: 'boja' });
  });

  it('news pictures outside the allowed forms are dropped from the items and the preloading', () => {
    const s = sadrzaj({
      postavke: { ...POSTAVKE_FIXTURE, novostiPunEkran: true, obavjestenjaTv: { obavjestenjaNacin: 'stalno' } },
      paket: { novosti: [novost(1, 'obavijest', 0, 'http://x.ba/a.jpg'), novost(2, 'obavijest', 0, 'opfs:/tv/1/b.jpg')] },
    });
    // The first item loses its picture but not its place in the list, so null stands there.
    expect(s.stavke.filter((x) => 'slika' in x).map((x) => ('slika' in x ? x.slika : null))).toEqual([null, 'opfs:/tv/1/b.jpg']);
    expect(s.slike).toEqual(['opfs:/tv/1/b.jpg']);
  });
});

describe('the announcement switch', () => {
  // The text 'da' is no boolean, so the mosque's flag decides, and that flag counts only when it
  // is exactly true.
  it.each([
    ['the settings\' boolean wins', { novostiPunEkran: false }, { puniEkranNovosti: true }, false],
    ['a wrong-typed switch defers to the mosque', { novostiPunEkran: 'da' }, { puniEkranNovosti: true }, true],
    ['neither', {}, {}, false],
  ])('%s', (_, postavke, dzamija, ukljuceno) => {
    const paket = paketFixture({ postavke: { ...POSTAVKE_FIXTURE, ...postavke }, dzamija });
    expect(obavjestenjaUkljucena(paket)).toBe(ukljuceno);
  });

  it('off: no schedule and nothing to preload', () => {
    const s = sadrzaj({ paket: { novosti: [novost(1, 'obavijest', 0, 'opfs:/tv/1/a.jpg')] } });
    // With the switch off no schedule is worked out, so even the allowed picture of the news item
    // is not preloaded.
    expect([s.ulaz, s.raspored, s.slike]).toEqual([null, null, []]);
  });
});
