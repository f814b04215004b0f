/*
 * Holds the text tables of all languages to rules their types do not check: filled texts, matching
 * placeholders, fixed names, and the typography and script of single languages. English is the
 * reference for the groups, the keys and the placeholders of each text. The tables are loaded once
 * at the start, and tekstoviJezika lays them out as rows of group, key and text for the tests to
 * walk.
 */
import { describe, expect, it } from 'vitest';
import { KODOVI_S_TEKSTOVIMA, type KodJezika } from './jezik';
import { ucitajTekstove } from './tekstovi';
import { EN } from './jezici/en';
import type { SveTablice, TabliceJezika } from './tablice';

/**
 * Awaited at the top level, so the tests can read the tables without waiting; one table that fails
 * to load stops the whole file.
 */
const TABLICE = Object.fromEntries(
  await Promise.all(KODOVI_S_TEKSTOVIMA.map(async (kod) => [kod, await ucitajTekstove(kod)] as const)),
) as Record<KodJezika, TabliceJezika>;

type ImeTablice = keyof SveTablice;

const SVE_TABLICE = Object.keys(EN) as ImeTablice[];
const DESNO_NALIJEVO: readonly KodJezika[] = ['ar', 'ur'];
const PREVEDENI = KODOVI_S_TEKSTOVIMA.filter((kod) => kod !== 'en' && kod !== 'bs');

// The panel is Bosnian only, so its names stay Bosnian inside every sentence.
const PUT_U_PANELU = 'TV ekran → Lokacija';

/**
 * Sorted because word order differs between languages, with repeats kept: a text with {n} twice
 * must have it twice in every language.
 */
function imenaMjesta(tekst: string): string[] {
  return [...tekst.matchAll(/\{([A-Za-z0-9_]+)\}/g)].map((m) => m[1]).sort();
}

function tekstoviJezika(kod: KodJezika): [ImeTablice, string, string][] {
  const tablice = TABLICE[kod];
  // A missing group gives no rows here; the test of the table names is what reports it.
  return SVE_TABLICE.flatMap((ime) =>
    Object.entries(tablice[ime] ?? {}).map(([kljuc, tekst]): [ImeTablice, string, string] => [ime, kljuc, tekst]),
  );
}

const engleski = (ime: ImeTablice, kljuc: string): string => (EN[ime] as Record<string, string>)[kljuc];

// The first letter that sets a direction, placeholders aside (their values come from the same language).
function prviJakiSmjer(tekst: string): 'ltr' | 'rtl' | null {
  // Digits, dashes and punctuation match neither range and are skipped; placeholders go first, or
  // the n of "{n}" would count as a Latin letter.
  const m = /[A-Za-z\u00C0-\u024F\u0370-\u052F]|[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF]/.exec(
    tekst.replace(/\{[A-Za-z0-9_]+\}/g, ''),
  );
  if (!m) return null;
  return /[A-Za-z\u00C0-\u024F\u0370-\u052F]/.test(m[0]) ? 'ltr' : 'rtl';
}

describe('text tables', () => {
  it.each(KODOVI_S_TEKSTOVIMA)('%s has every table it must have, each with the English keys', (kod) => {
    const tablice = TABLICE[kod];
    // The comparison below is exact, so a translated language fails both when a group is absent
    // and when it brings stranice.
    const ocekivane = kod === 'en' || kod === 'bs' ? SVE_TABLICE : SVE_TABLICE.filter((ime) => ime !== 'stranice');
    expect(Object.keys(tablice).sort()).toEqual([...ocekivane].sort());
    for (const ime of ocekivane) {
      expect(Object.keys(tablice[ime] ?? {}).sort(), ime).toEqual(Object.keys(EN[ime]).sort());
    }
  });

  it.each(KODOVI_S_TEKSTOVIMA)('%s: no text is empty, each keeps the English placeholders and typography', (kod) => {
    for (const [ime, kljuc, tekst] of tekstoviJezika(kod)) {
      const gdje = `${kod} ${ime}.${kljuc}`;
      expect(tekst.trim(), gdje).not.toBe('');
      expect(tekst, gdje).toBe(tekst.trim());
      expect(imenaMjesta(tekst), gdje).toEqual(imenaMjesta(engleski(ime, kljuc)));
      expect(tekst, `${gdje}: "…" not three dots`).not.toContain('...');
      // A malformed placeholder such as "{ n }" survives the removal; popuni would show it with
      // its braces.
      expect(tekst.replace(/\{[A-Za-z0-9_]+\}/g, ''), `${gdje}: stray brace`).not.toMatch(/[{}]/);
    }
  });

  it.each(KODOVI_S_TEKSTOVIMA)('%s keeps the fixed texts', (kod) => {
    const t = TABLICE[kod];
    expect(t.uparivanje?.naslov).toBe('Vidrel TV');
    expect(t.sadrzaj?.meniNaslov).toBe('Vidrel TV');
    expect(t.poruke?.nemaLokacije).toContain(PUT_U_PANELU);
    expect(t.poruke?.nemaLokacije).toContain('Sačuvaj');
    for (const [ime, kljuc, tekst] of tekstoviJezika(kod)) {
      if (engleski(ime, kljuc).includes('Vidrel TV')) expect(tekst, `${kod} ${ime}.${kljuc}`).toContain('Vidrel TV');
    }
  });

  it.each(PREVEDENI.filter((kod) => !DESNO_NALIJEVO.includes(kod)))('%s names the app in Latin letters under the QR code', (kod) => {
    expect(TABLICE[kod].sadrzaj?.preuzmi).toContain('Vidrel');
  });

  describe.each(DESNO_NALIJEVO)('%s, written right to left', (kod) => {
    it('names the app in its own script under the QR code', () => {
      const preuzmi = TABLICE[kod].sadrzaj?.preuzmi ?? '';
      expect(preuzmi).not.toMatch(/[A-Za-z]/);
      expect(prviJakiSmjer(preuzmi)).toBe('rtl');
    });

    it('starts every sentence right to left, so that the line takes its direction from it', () => {
      for (const [ime, kljuc, tekst] of tekstoviJezika(kod)) {
        if (tekst === 'Vidrel TV') continue;
        expect(prviJakiSmjer(tekst), `${ime}.${kljuc}: ${tekst}`).toBe('rtl');
      }
    });

    it('points its own arrows the way it reads', () => {
      for (const [ime, kljuc, tekst] of tekstoviJezika(kod)) {
        expect(tekst.replace(PUT_U_PANELU, ''), `${ime}.${kljuc}`).not.toContain('→');
      }
    });
  });

  it('French holds “?”, “!”, “:”, “;” and « » to their words with a no-break space', () => {
    for (const [ime, kljuc, tekst] of tekstoviJezika('fr')) {
      // Each closing mark needs U+00A0 or U+202F right before it, so "12:30" or a mark at the
      // start of a text fails as well.
      expect(tekst, `fr ${ime}.${kljuc}`).not.toMatch(/(?<![\u00A0\u202F])[?!:;»]|«(?![\u00A0\u202F])/);
    }
  });

  it('Urdu uses Urdu letters and Arabic uses Arabic letters', () => {
    // The two languages write look-alike letters with different code points: yeh is U+06CC in Urdu
    // and U+064A in Arabic.
    for (const [ime, kljuc, tekst] of tekstoviJezika('ur')) expect(tekst, `ur ${ime}.${kljuc}`).not.toMatch(/[\u064A\u0643\u0647\u0649]/);
    for (const [ime, kljuc, tekst] of tekstoviJezika('ar')) expect(tekst, `ar ${ime}.${kljuc}`).not.toMatch(/[\u06CC\u06A9\u06C1\u06BE]/);
  });
});
