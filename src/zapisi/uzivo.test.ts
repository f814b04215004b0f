/*
 * Pins how an unknown heartbeat value becomes live state, and how that state, the board's phase
 * and the stream's health become an overlay mode. Raw values go through `ocistiTvUzivo` first, so
 * the later groups mostly work on records as the cleaner builds them. The mode tables then vary
 * phase and health reason to fix which rule wins when several apply. The health group passes its
 * moments in as plain numbers, so no test waits or fakes a clock.
 */
import { describe, expect, it } from 'vitest';
import {
  fazaZaUzivo,
  istoStanjeEkrana,
  istoUzivo,
  ocistiTvUzivo,
  odrediNacinTv,
  PONOVO_VIDEO_MS,
  pustiZvukNaKartici,
  uzivoPokrivaEkran,
  zabiljeziKvar,
  zabiljeziZastoj,
  ZDRAVO,
  type Prenos,
  type TvUzivo,
} from './uzivo';

const HLS = 'https://tok.example/live.m3u8';
/**
 * The spread comes last, so `{ id: undefined }` replaces the 7 and stands for an absent id.
 */
const prenos = (p: Record<string, unknown> = {}) => ({ id: 7, hlsUrl: HLS, ...p });
/**
 * With no sign beside it, a refused stream makes the whole state null, which reads here as null
 * too.
 */
const stream = (p: Record<string, unknown> = {}) => ocistiTvUzivo({ uzivo: prenos(p) })?.uzivo ?? null;

describe('ocistiTvUzivo', () => {
  // Each row ends in null by its own path: the list is refused although it holds a usable stream,
  // `prekoNamaza` has nothing to act on by itself, and the text 'true' fails the strict comparison
  // with `true`.
  it.each([
    ['none', undefined],
    ['null', null],
    ['a number', 5],
    ['a text', 'uzivo'],
    ['a list holding a stream', [{ uzivo: { id: 7, hlsUrl: HLS } }]],
    ['only prekoNamaza', { prekoNamaza: true }],
    ['a stream that fails and no sign', { uzivo: { id: 0, hlsUrl: HLS } }],
    ['znakSnimanja as the text true', { znakSnimanja: 'true' }],
  ])('%s gives none', (_, v) => {
    expect(ocistiTvUzivo(v)).toBeNull();
  });

  // A sign is enough to keep the state. In the second case the stream 'x' is refused without
  // taking the sign with it, and the absent `prekoNamaza` becomes false.
  it('sign alone keeps prekoNamaza as sent', () => {
    expect(ocistiTvUzivo({ znakSnimanja: true, prekoNamaza: true })).toEqual({ uzivo: null, znakSnimanja: true, prekoNamaza: true });
    expect(ocistiTvUzivo({ uzivo: 'x', znakSnimanja: true })).toEqual({ uzivo: null, znakSnimanja: true, prekoNamaza: false });
  });

  // Whole numbers above zero pass, as a number or as text. `true` must fail even though
  // `Number(true)` is 1, which is why the reader checks the type before converting.
  it.each([
    ['number 12', 12, 12],
    ['text 12', ' 12 ', 12],
    ['zero', 0, null],
    ['negative', -3, null],
    ['fraction', 2.5, null],
    ['text that is no number', '12a', null],
    ['empty text', '', null],
    ['absent', undefined, null],
    ['boolean', true, null],
  ])('id %s', (_, id, ocekivano) => {
    expect(stream({ id })?.id ?? null).toBe(ocekivano);
  });

  it.each([
    ['blanks around, scheme in capitals', `  HTTPS://tok.example/a.m3u8\n`, 'HTTPS://tok.example/a.m3u8'],
    ['plain http', 'http://tok.example/a.m3u8', null],
    ['https:// alone', 'https://', null],
    ['a blank inside', 'https://tok.example/a b', null],
    ['a quote inside', 'https://tok.example/a"b', null],
    ['an apostrophe inside', "https://tok.example/a'b", null],
    ['an angle bracket inside', 'https://tok.example/<b>', null],
    ['a backslash inside', 'https://tok.example\\b', null],
    ['a no-break space inside', 'https://tok.example/a\u00a0b', null],
    ['a line separator inside', 'https://tok.example/a\u2028b', null],
    ['exactly 1000 units', 'https://' + 'a'.repeat(992), 'https://' + 'a'.repeat(992)],
    // Cutting would point the player at another address.
    ['longer than 1000 units', 'https://' + 'a'.repeat(993), null],
    ['not a text', 42, null],
  ])('hlsUrl: %s', (_, hlsUrl, ocekivano) => {
    expect(stream({ hlsUrl })?.hlsUrl ?? null).toBe(ocekivano);
  });

  // Unlike `hlsUrl`, a bad `webUrl` costs only itself. The edge is 8 + 492 = 500 units.
  it.each([
    ['a secure address', 'https://vidrel.example/uzivo/7', 'https://vidrel.example/uzivo/7'],
    ['plain http', 'http://vidrel.example/uzivo/7', ''],
    ['a script address', 'javascript:alert(1)', ''],
    ['exactly 500 units', 'https://' + 'w'.repeat(492), 'https://' + 'w'.repeat(492)],
    ['longer than 500 units', 'https://' + 'w'.repeat(493), ''],
    ['absent', undefined, ''],
  ])('webUrl: %s keeps the stream', (_, webUrl, ocekivano) => {
    // No fallback to null here: if the stream were dropped, the result would be undefined and
    // differ from the expected ''.
    expect(stream({ webUrl })?.webUrl).toBe(ocekivano);
  });

  // One input with a flaw in most fields. The title must be trimmed before it is cut: cutting `
  // nnn…` to 140 first would leave 138 letters. 'ZVUK' is not 'zvuk', so the kind falls back to
  // video, and the text 'true' and the number 1 do not count as true.
  it('cleans every field of the stream', () => {
    const dugo = 'n'.repeat(200);
    expect(
      ocistiTvUzivo({
        uzivo: prenos({ naslov: `  ${dugo} `, vlasnik: 5, vrsta: 'ZVUK', orijentacija: 'polozeno', zvuk: 'true', samoObavijest: true, pocetak: ' 20:00 ' }),
        znakSnimanja: 1,
        prekoNamaza: true,
      }),
    ).toEqual({
      uzivo: {
        id: 7,
        naslov: 'n'.repeat(140),
        vlasnik: '',
        hlsUrl: HLS,
        vrsta: 'video',
        orijentacija: 'polozeno',
        zvuk: false,
        samoObavijest: true,
        pocetak: '20:00',
        webUrl: '',
      },
      znakSnimanja: false,
      prekoNamaza: true,
    });
    // The defaults when the optional fields are absent.
    expect(stream()).toMatchObject({ vrsta: 'video', orijentacija: 'uspravno', zvuk: false, naslov: '' });
    expect(stream({ vrsta: 'zvuk', zvuk: true })).toMatchObject({ vrsta: 'zvuk', zvuk: true });
  });
});

describe('comparisons', () => {
  const a = ocistiTvUzivo({ uzivo: prenos({ pocetak: '20:00' }) });
  // 'equal copies' builds a second object, so it passes by content and not by identity. The last
  // row changes a field deep in the stream to show that the comparison reaches it.
  it.each<[string, TvUzivo | null, TvUzivo | null, boolean]>([
    ['both none', null, null, true],
    ['one none', a, null, false],
    ['the other none', null, a, false],
    ['same record', a, a, true],
    ['equal copies', a, ocistiTvUzivo({ uzivo: prenos({ pocetak: '20:00' }) }), true],
    ['differ only in pocetak', a, ocistiTvUzivo({ uzivo: prenos({ pocetak: '20:01' }) }), false],
  ])('istoUzivo: %s', (_, x, y, ocekivano) => {
    expect(istoUzivo(x, y)).toBe(ocekivano);
  });

  const s = { faza: 'normalno' as const, sat: '12:00', sljedeci: { naziv: 'Podne', vrijeme: '12:30' } };
  // The first row copies `sljedeci` as well, so a comparison of references would fail it.
  it.each([
    ['equal', { ...s, sljedeci: { ...s.sljedeci } }, true],
    ['other phase', { ...s, faza: 'ezan' as const }, false],
    ['other minute', { ...s, sat: '12:01' }, false],
    ['other next name', { ...s, sljedeci: { naziv: 'Ikindija', vrijeme: '12:30' } }, false],
    ['other next time', { ...s, sljedeci: { naziv: 'Podne', vrijeme: '12:31' } }, false],
    ['next missing on one side', { ...s, sljedeci: null }, false],
  ])('istoStanjeEkrana: %s', (_, b, ocekivano) => {
    expect(istoStanjeEkrana(s, b)).toBe(ocekivano);
  });

  // Both sides read as undefined through `?.`, so null against absent is no change.
  it('istoStanjeEkrana: missing and null next count alike', () => {
    expect(istoStanjeEkrana({ faza: 'namaz', sat: '1', sljedeci: null }, { faza: 'namaz', sat: '1' })).toBe(true);
  });
});

describe('phase and mode', () => {
  // The record's own `faza` is not read; its presence decides. That is why 'crni' still gives
  // 'ezan', and why the ezan wins when the black window is open too.
  it.each([
    ['an ezan phase', { faza: 'upozorenje' }, false, 'ezan'],
    ['an ezan phase in the black window', { faza: 'crni' }, true, 'ezan'],
    ['the black window alone', null, true, 'namaz'],
    ['nothing', undefined, false, 'normalno'],
  ] as const)('fazaZaUzivo: %s', (_, f, crni, ocekivano) => {
    expect(fazaZaUzivo(f, crni)).toBe(ocekivano);
  });

  // `p` changes fields inside the stream, `vanjsko` those beside it, such as `prekoNamaza`.
  const sa = (p: Record<string, unknown> = {}, vanjsko: Record<string, unknown> = {}) =>
    ocistiTvUzivo({ uzivo: prenos(p), ...vanjsko });
  const znak = ocistiTvUzivo({ znakSnimanja: true });
  const prekoNamaza = sa({}, { prekoNamaza: true });

  // The sign alone covers nothing in any phase, as there is no stream to show.
  it.each([
    ['no live state', null, 'normalno', false],
    ['the sign alone', znak, 'normalno', false],
    ['a stream, normal', sa(), 'normalno', true],
    ['a stream at the ezan', sa(), 'ezan', false],
    ['a stream at the prayer', sa(), 'namaz', false],
    ['prekoNamaza at the ezan', prekoNamaza, 'ezan', true],
    ['prekoNamaza at the prayer', prekoNamaza, 'namaz', true],
  ] as const)('uzivoPokrivaEkran: %s', (_, u, faza, ocekivano) => {
    expect(uzivoPokrivaEkran(u, faza)).toBe(ocekivano);
  });

  // The rows follow the order of the rules: phase, announce-only, health, sound, then video. Where
  // two apply, the expected value names the winner: at the ezan a stream with the reason 'zastoji'
  // is hidden, not shown as a card.
  it.each([
    ['no live state', null, 'normalno', null, { nacin: 'nista' }],
    ['the sign alone at the prayer', znak, 'namaz', null, { nacin: 'skriveno_namaz' }],
    ['the sign alone at the ezan', znak, 'ezan', null, { nacin: 'skriveno_ezan' }],
    ['announce-only at the ezan', sa({ samoObavijest: true }), 'ezan', null, { nacin: 'skriveno_ezan' }],
    ['forced card at the ezan', sa(), 'ezan', 'zastoji', { nacin: 'skriveno_ezan' }],
    ['prekoNamaza ignores the phase', prekoNamaza, 'namaz', null, { nacin: 'video' }],
    ['announce-only outranks health', sa({ samoObavijest: true }), 'normalno', 'greska_plejera', { nacin: 'kartica', razlogKartice: 'samo_obavijest' }],
    ['health outranks sound', sa({ vrsta: 'zvuk', zvuk: true }), 'normalno', 'zastoji', { nacin: 'kartica', razlogKartice: 'zastoji' }],
    ['sound that plays', sa({ vrsta: 'zvuk', zvuk: true }), 'normalno', null, { nacin: 'kartica' }],
    ['sound the TV may not play', sa({ vrsta: 'zvuk' }), 'normalno', null, { nacin: 'kartica', razlogKartice: 'zvuk_bez_zvucnika' }],
    ['video', sa(), 'normalno', null, { nacin: 'video' }],
  ] as const)('odrediNacinTv: %s', (_, u, faza, razlog, ocekivano) => {
    expect(odrediNacinTv(u, faza, razlog)).toEqual(ocekivano);
  });

  // The cast drops the null that `stream` may return; this input is valid, so a record comes back.
  const zvucni = stream({ vrsta: 'zvuk', zvuk: true }) as Prenos;
  // The first row meets every condition and each later one breaks exactly one, so a dropped
  // condition fails its own row.
  it.each([
    ['sound card', { nacin: 'kartica' as const, uzivo: zvucni }, true],
    ['with a reason', { nacin: 'kartica' as const, uzivo: zvucni, razlogKartice: 'zastoji' as const }, false],
    ['video mode', { nacin: 'video' as const, uzivo: zvucni }, false],
    ['no stream', { nacin: 'kartica' as const, uzivo: null }, false],
    ['sound not allowed', { nacin: 'kartica' as const, uzivo: { ...zvucni, zvuk: false } }, false],
    ['announce only', { nacin: 'kartica' as const, uzivo: { ...zvucni, samoObavijest: true } }, false],
    ['a video stream', { nacin: 'kartica' as const, uzivo: { ...zvucni, vrsta: 'video' as const } }, false],
  ])('pustiZvukNaKartici: %s', (_, s, ocekivano) => {
    expect(pustiZvukNaKartici(s)).toBe(ocekivano);
  });
});

describe('stream health', () => {
  // Feeds the stalls in order, each result being the next call's health. `reduce` also passes an
  // index and the array, which the two-parameter function ignores.
  const niz = (trenuci: number[]) => trenuci.reduce(zabiljeziZastoj, ZDRAVO);

  // At 119900 the stall at 0 is 119900 ms old, still under 120000, so three count and the card
  // holds until 419900.
  it('three stalls within 120 s force the card and clear the list', () => {
    expect(niz([0, 60000, 119900])).toEqual({ zastoji: [], karticaDo: 119900 + PONOVO_VIDEO_MS, razlog: 'zastoji' });
  });

  // One step later the stall at 0 is exactly 120000 ms old and drops out, leaving two and no card.
  it('a stall stops counting exactly at 120 s', () => {
    expect(niz([0, 60000, 120000])).toEqual({ zastoji: [60000, 120000], karticaDo: 0, razlog: null });
  });

  // Callers may keep an old record: adding the stall at 6 must not reach into `jedan` or the
  // shared `ZDRAVO`.
  it('records are values', () => {
    const jedan = zabiljeziZastoj(ZDRAVO, 5);
    zabiljeziZastoj(jedan, 6);
    expect(jedan.zastoji).toEqual([5]);
    expect(ZDRAVO.zastoji).toEqual([]);
  });

  // Two stalls are below the limit, yet one fault is enough, and it clears them.
  it('a fault forces the card whatever the health', () => {
    expect(zabiljeziKvar(niz([1, 2]), 1000)).toEqual({ zastoji: [], karticaDo: 1000 + PONOVO_VIDEO_MS, razlog: 'greska_plejera' });
  });
});
