/*
 * Checks the document's language in a real browser: first its effect on CSS upper-casing, then how
 * the app's choice reaches it. Both tests change page-wide state, which is reset after each.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Text } from 'react-native';
import { postaviJezikDokumenta } from '../../src/platform';
import { zadaneZavisnosti } from '../../src/shell/zavisnostiAplikacije';
import { postaviJezik, ucitajTekstove } from '../../src/texts';
import { noviDomacin } from './domacin';

afterEach(() => {
  postaviJezik(null);
  postaviJezikDokumenta('en');
});

describe('the document language', () => {
  it.each([
    ['tr', 'GÜNÜN HADİSİ'],
    ['en', 'GÜNÜN HADISI'],
  ])('upper-cases a label by its rules: %s gives %s', async (kod, ocekivano) => {
    postaviJezikDokumenta(kod);
    const domacin = noviDomacin();
    await domacin.nacrtaj(<Text style={{ textTransform: 'uppercase' }}>Günün hadisi</Text>);
    // innerText returns the text as rendered, with the upper-casing applied; textContent would
    // give "Günün hadisi" under either language.
    expect(domacin.element.innerText).toBe(ocekivano);
    await domacin.ukloni();
  });

  it('follows the texts the app shows: English until the chosen language’s tables are there', async () => {
    const z = zadaneZavisnosti();
    postaviJezik('tr');
    z.oznaciJezikDokumenta();
    expect(document.documentElement.lang).toBe('en');
    await ucitajTekstove();
    // Loading alone isn't relied on to update the document: it is marked again once the tables are
    // there.
    z.oznaciJezikDokumenta();
    expect([document.documentElement.lang, document.documentElement.dir]).toEqual(['tr', '']);
  });
});
