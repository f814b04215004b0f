// The theme module is loaded first on purpose: the registry must also work when a theme, not the
// board, is the first module to load.
import { PALETA_KLASIK, TEMA as KLASIK } from '../../themes/klasik';
import { SVE_TEME } from '../../../test/browser/sveUcitano';
import { describe, expect, it } from 'vitest';
import { POSEBNE_PALETE, type Tema } from './modelIPalete';
import { ID_TEMA, type PosebanDan, postaviTeme, TEME, temaDef, temaStigla, temaZaEkran, ucitajTemu } from './teme';


describe('TEME', () => {
  // Spreading ID_TEMA makes the comparison cover order as well as content: the keys must come in
  // the same sequence.
  it('holds the 14 ids in order, each record under its own id with a palette of that id', () => {
    expect(Object.keys(TEME)).toEqual([...ID_TEMA]);
    expect(ID_TEMA).toHaveLength(14);
    for (const id of ID_TEMA) {
      expect(TEME[id].id).toBe(id);
      expect(TEME[id].paleta.id).toBe(id);
    }
  });

  // toBe compares identity, so a registry that built a new record on each read would fail here.
  it('keeps one record per id for the life of the program', () => {
    expect(TEME.tin).toBe(TEME.tin);
    expect(temaDef('bento')).toBe(TEME.bento);
  });

  it('gives every palette ten colour texts of the forms #rrggbb and rgba(r,g,b,a)', () => {
    // The pattern is strict: lower-case hex only, channels from 0 to 255, no blanks after commas,
    // and an alpha of 0, 1 or a decimal fraction.
    const boja = /^(#[0-9a-f]{6}|rgba\((25[0-5]|2[0-4]\d|1?\d?\d),(25[0-5]|2[0-4]\d|1?\d?\d),(25[0-5]|2[0-4]\d|1?\d?\d),(0|1|0?\.\d+)\))$/;
    for (const id of ID_TEMA) {
      // The id is taken out first, as it is no colour; the other ten fields of Paleta remain.
      const { id: _, ...boje } = TEME[id].paleta;
      expect(Object.keys(boje)).toHaveLength(10);
      for (const [polje, b] of Object.entries(boje)) expect(b, `${id}.${polje}`).toMatch(boja);
    }
  });

  it('lets only tin keep its palette', () => {
    expect(ID_TEMA.filter((id) => TEME[id].zadrziPaletu === true)).toEqual(['tin']);
  });

  it('draws the klasik layout under klasik, ramazan and bajram, and a layout of its own under every other id', () => {
    for (const id of ['ramazan', 'bajram'] as const) expect(TEME[id].Komponenta).toBe(KLASIK.Komponenta);
    const vlastiti = ID_TEMA.filter((id) => !['klasik', 'ramazan', 'bajram'].includes(id)).map((id) => TEME[id].Komponenta);
    // Three of the 14 ids share the klasik layout, which leaves 11 of their own; with klasik's
    // that makes 12 distinct components. Two themes sharing one by mistake would shrink the set.
    expect(new Set([KLASIK.Komponenta, ...vlastiti]).size).toBe(12);
    expect(TEME.klasik).toBe(KLASIK);
    expect(TEME.ramazan.paleta).toBe(POSEBNE_PALETE.ramazan);
    expect(TEME.bajram.paleta).toBe(POSEBNE_PALETE.bajram);
  });
});

describe('postaviTeme', () => {
  it('draws klasik for a theme not handed in, and tells plainly when klasik itself is missing', () => {
    // postaviTeme changes the registry that the whole module shares, so the full set is put back
    // in `finally`, even when an expectation fails; later tests depend on it.
    try {
      postaviTeme([KLASIK]);
      expect(TEME.orbit).toBe(KLASIK);
      // Only klasik was handed in, so the ramazan record must be put together from its layout.
      expect(TEME.ramazan.Komponenta).toBe(KLASIK.Komponenta);
      postaviTeme(SVE_TEME.filter((t) => t.id !== 'klasik'));
      // klasik is the fallback for the others, so without it even a theme that was handed in
      // cannot be asked for.
      expect(() => temaDef('bento')).toThrow(/klasik/);
    } finally {
      postaviTeme(SVE_TEME);
    }
    expect(TEME.orbit).not.toBe(KLASIK);
  });
});

describe('themes that arrive when chosen', () => {
  const ORBIT = SVE_TEME.find((t) => t.id === 'orbit') as Tema;

  /** A loader the test settles itself, counting its calls. */
  function ucitavac() {
    // The two functions are placeholders that do nothing; each call of the loader replaces them
    // with those of its new promise.
    const u = { poziva: 0, rijesi: (_: Tema) => {}, odbij: () => {} };
    const ucitaj = () => {
      u.poziva++;
      // A promise runs its executor at once, so `u` can settle the load as soon as the loader has
      // been called.
      return new Promise<Tema>((rijesi, odbij) => Object.assign(u, { rijesi, odbij: () => odbij(new Error('chunk')) }));
    };
    // Call `u.rijesi` and `u.odbij` through `u`: taken out before a load, they would still be the
    // empty placeholders.
    return { u, ucitaj };
  }

  it('draws klasik until the theme arrives, then the theme; concurrent asks fetch it once', async () => {
    const { u, ucitaj } = ucitavac();
    try {
      postaviTeme([KLASIK], { orbit: ucitaj });
      // Layout and palette both fall back while the theme is on its way, so the screen never mixes
      // klasik's layout with orbit's colours.
      expect([temaStigla('orbit'), temaDef('orbit'), temaZaEkran('orbit', null)]).toEqual([false, KLASIK, PALETA_KLASIK]);
      // Both asks are made before the promise settles, so the second has to join the load already
      // under way.
      const oba = Promise.all([ucitajTemu('orbit'), ucitajTemu('orbit')]);
      // This reaches the real promise only because ucitajTemu calls the loader before it returns.
      u.rijesi(ORBIT);
      expect(await oba).toEqual([ORBIT, ORBIT]);
      expect(u.poziva).toBe(1);
      expect([temaStigla('orbit'), TEME.orbit, temaZaEkran('orbit', null)]).toEqual([true, ORBIT, ORBIT.paleta]);
      // Ids without a loader are drawn as they are, at once.
      expect([temaStigla('klasik'), temaStigla('ramazan'), temaStigla('nepoznata'), temaStigla(null)]).toEqual([true, true, true, true]);
      expect(await ucitajTemu('nepoznata')).toBe(KLASIK);
    } finally {
      postaviTeme(SVE_TEME);
    }
  });

  it('keeps klasik when the fetch fails, and fetches again at the next ask', async () => {
    const { u, ucitaj } = ucitavac();
    try {
      postaviTeme([KLASIK], { orbit: ucitaj });
      const prvi = ucitajTemu('orbit');
      u.odbij();
      // A failed load does not reject: the caller gets klasik, and needs no error handling of its
      // own.
      expect(await prvi).toBe(KLASIK);
      expect([temaStigla('orbit'), temaDef('orbit')]).toEqual([false, KLASIK]);
      // The first failure must not be remembered, or this ask would get klasik again; the count of
      // two below proves that a new load began.
      const drugi = ucitajTemu('orbit');
      u.rijesi(ORBIT);
      expect(await drugi).toBe(ORBIT);
      expect(u.poziva).toBe(2);
    } finally {
      postaviTeme(SVE_TEME);
    }
  });
});

describe('temaDef', () => {
  it.each(ID_TEMA.map((id) => [id]))('%s gives its own record', (id) => {
    expect(temaDef(id)).toBe(TEME[id]);
  });

  // 'toString' and '__proto__' are found on ordinary objects through their prototype, so a plain
  // lookup would return something that is no theme. 'dzuma' names a special palette but is not a
  // theme id, and ids are case-sensitive.
  it.each([['nepoznata'], [''], [null], [undefined], ['KLASIK'], ['toString'], ['__proto__'], ['dzuma']])(
    '%j gives klasik',
    (id) => {
      expect(temaDef(id)).toBe(KLASIK);
    },
  );
});

describe('temaZaEkran', () => {
  // A special day's palette replaces the theme's own, even that of the ramazan and bajram themes
  // when the day is another one; tin is the exception, through `zadrziPaletu`.
  it.each<[string | null, PosebanDan | null, string]>([
    ['klasik', null, 'klasik'],
    ['bento', null, 'bento'],
    ['klasik', 'ramazan', 'ramazan'],
    ['klasik', 'bajram', 'bajram'],
    ['staklo', 'dzuma', 'dzuma'],
    ['tin', 'ramazan', 'tin'],
    ['tin', 'bajram', 'tin'],
    ['tin', 'dzuma', 'tin'],
    ['ramazan', 'ramazan', 'ramazan'],
    ['ramazan', 'bajram', 'bajram'],
    ['ramazan', 'dzuma', 'dzuma'],
    ['ramazan', null, 'ramazan'],
    ['bajram', 'bajram', 'bajram'],
    ['bajram', 'ramazan', 'ramazan'],
    ['nepoznata', 'dzuma', 'dzuma'],
    ['nepoznata', null, 'klasik'],
    [null, 'ramazan', 'ramazan'],
    // The id is compared as stored: an unknown "dzuma" is klasik and equals the word.
    ['dzuma', 'dzuma', 'klasik'],
  ])('theme %j on day %j draws the %s palette', (id, dan, paleta) => {
    expect(temaZaEkran(id, dan).id).toBe(paleta);
  });

  it('hands out the very palette records of the themes and the special days', () => {
    // Identity matters here, as an equal copy would pass the id checks above.
    expect(temaZaEkran('klasik', null)).toBe(PALETA_KLASIK);
    expect(temaZaEkran('orbit', 'dzuma')).toBe(POSEBNE_PALETE.dzuma);
    expect(temaZaEkran('knjiga', null)).toBe(TEME.knjiga.paleta);
  });
});
