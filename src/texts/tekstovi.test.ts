/*
 * Checks which tables a language loads, when the flat records switch to it and how a missing group
 * falls back to English. The usual path is to set the language, await ucitajTekstove and then read
 * the records, which are built without waiting from what has arrived. Choice and device list are
 * reset after each test, but loaded tables stay in tekstovi.ts, so a language one test has loaded
 * is at hand for later ones.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { postaviPreferiraneJezike } from '../platform';
import { postaviJezik } from './jezik';
import { dohvatiSveTekstove, ekranTekstovi, jezikTekstova, sastaviTekstoveAplikacije, sastaviTekstoveEkrana, ucitajTekstove } from './tekstovi';
import type { PrevedeneTablice, SveTablice } from './tablice';
import { EN } from './jezici/en';
import { BS } from './jezici/bs';
import { AR } from './jezici/ar';
import { DE } from './jezici/de';
import { FR } from './jezici/fr';
import { TR } from './jezici/tr';

type Tablice = PrevedeneTablice & Partial<Pick<SveTablice, 'stranice'>>;

const NECITLJIVO = (): readonly string[] => {
  throw new Error('no language list');
};

afterEach(() => {
  postaviJezik(null);
  postaviPreferiraneJezike(null);
});

describe('loading a language', () => {
  // Korean is asked for by no other test of this file, so its table has not arrived yet.
  it('speaks English until the table arrives, then the language, and fetches a table once', async () => {
    postaviJezik('ko');
    expect(dohvatiSveTekstove()).toEqual(sastaviTekstoveAplikacije(EN));
    expect(ekranTekstovi()).toEqual(sastaviTekstoveEkrana(EN));
    expect(jezikTekstova()).toBe('en');
    // The call without an argument takes the active language, here "ko"; the second comes before
    // the first has settled and must end in the same object, not a second copy.
    const [prvi, drugi] = await Promise.all([ucitajTekstove(), ucitajTekstove('ko')]);
    expect(drugi).toBe(prvi);
    expect(await ucitajTekstove('ko')).toBe(prvi);
    expect(dohvatiSveTekstove()).toEqual(sastaviTekstoveAplikacije(prvi));
    expect(dohvatiSveTekstove().nazad).not.toBe(EN.uparivanje.nazad);
    expect(jezikTekstova()).toBe('ko');
  });

  it('has the English tables at hand without a fetch', async () => {
    expect(await ucitajTekstove('en')).toBe(EN);
  });
});

describe('dohvatiSveTekstove and ekranTekstovi', () => {
  it.each<[string, string | null, () => readonly string[], Tablice]>([
    ['German device', null, () => ['de-DE'], DE],
    ['Serbian device', null, () => ['sr-Latn-RS'], BS],
    ['"hr" chosen on a German device', 'hr', () => ['de'], BS],
    ['"cnr" chosen', 'cnr', () => ['en'], BS],
    ['"tr" chosen', 'tr', () => ['de'], TR],
    ['"ar" chosen', 'ar', () => ['de'], AR],
    ['Dutch chosen on a French device', 'nl', () => ['fr-FR'], FR],
    ['nothing readable', null, NECITLJIVO, EN],
  ])('%s: the language own groups, the web-page texts Bosnian or English', async (_, izabrani, jezici, tablice) => {
    postaviPreferiraneJezike(jezici);
    postaviJezik(izabrani);
    // Without this wait a language not loaded before would still give the English records.
    await ucitajTekstove();
    expect(dohvatiSveTekstove()).toEqual({
      ...tablice.uparivanje,
      ...tablice.ploca,
      ...tablice.izbor,
      ...(tablice.stranice ?? EN.stranice),
    });
    expect(ekranTekstovi()).toEqual({ ...tablice.sadrzaj, ...tablice.poruke, ...tablice.namazi });
  });

  it('gives 91 interface and 22 board texts, none empty', () => {
    const t = dohvatiSveTekstove();
    const e = ekranTekstovi();
    // The groups are spread into one record, so a key used in two groups would count once and
    // lower the total; a new text raises it.
    expect(Object.keys(t)).toHaveLength(91);
    expect(Object.keys(e)).toHaveLength(22);
    expect([...Object.values(t), ...Object.values(e)].filter((tekst) => tekst === '')).toEqual([]);
  });

  it('mixes Turkish menu items with the English group-4 items on one menu', async () => {
    postaviJezik('tr');
    await ucitajTekstove();
    const t = dohvatiSveTekstove();
    // Turkish has no stranice group, so meniAutostart comes from English while izadji and osvjezi
    // come from Turkish groups.
    expect([t.izadji, t.meniAutostart, ekranTekstovi().osvjezi]).toEqual(['Uygulamadan çık', 'Start automatically', 'Yenile']);
  });

  it('writes the Bosnian ezan caption for "hr" and keeps the Latin name and panel path in Arabic', async () => {
    postaviJezik('hr');
    await ucitajTekstove();
    expect(ekranTekstovi().ezanNatpis).toBe('EZAN');
    postaviJezik('ar');
    await ucitajTekstove();
    const e = ekranTekstovi();
    expect(e.meniNaslov).toBe('Vidrel TV');
    // The pattern wants the path before "Sačuvaj", so the order of the two in the Arabic sentence
    // is fixed too.
    expect(e.nemaLokacije).toMatch(/TV ekran → Lokacija.*Sačuvaj/);
  });

  it('builds a new record each call and leaves built records alone when the language changes', async () => {
    postaviJezik('de');
    await ucitajTekstove();
    // These records hold the strings themselves, so the later switch to French leaves them German.
    const prvi = dohvatiSveTekstove();
    const prviEkran = ekranTekstovi();
    postaviJezik('fr');
    await ucitajTekstove();
    expect(prvi.nazad).toBe('Zurück');
    expect(prviEkran.osvjezi).toBe('Aktualisieren');
    expect(dohvatiSveTekstove().nazad).toBe('Retour');
    expect(dohvatiSveTekstove()).not.toBe(dohvatiSveTekstove());
  });
});

describe('a language without a group', () => {
  it('takes the whole English group for interface texts, never single keys', () => {
    // The builders take the tables as an argument, so nothing has to be chosen or loaded first;
    // ploca and stranice are left out and must come whole from EN.
    const t = sastaviTekstoveAplikacije({ uparivanje: DE.uparivanje, izbor: DE.izbor });
    expect(t).toEqual({ ...DE.uparivanje, ...EN.ploca, ...DE.izbor, ...EN.stranice });
  });

  it('takes the whole English table for board texts', () => {
    expect(sastaviTekstoveEkrana({ poruke: AR.poruke })).toEqual({ ...EN.sadrzaj, ...AR.poruke, ...EN.namazi });
  });
});
