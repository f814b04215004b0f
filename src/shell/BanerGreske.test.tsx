/*
 * Checks how the banner writes the time of an error in several languages and how that time and the
 * message are filled into its text. The device zone and the language are shared module state, so
 * the zone is fixed before the tests and both are reset afterwards.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { domacinTesta } from '../../test/browser/nacrtano';
import { postaviZonuUredjaja } from '../platform';
import { dohvatiSveTekstove, postaviJezik, ucitajTekstove, type KodJezika } from '../texts';
import { BanerGreske, vrijemeGreske } from './BanerGreske';

/**
 * Months count from 0, so 11 is December; 15:24:06 UTC is 16:24:06 in Sarajevo, an hour ahead in
 * winter.
 */
const KAD = Date.UTC(2026, 11, 26, 15, 24, 6);
const domacin = domacinTesta();
/**
 * Date formatting can put no-break spaces in its output, for example before PM; they become plain
 * spaces so the strings compare.
 */
const razmaci = (s: string) => s.replace(/\s/g, ' ');

beforeAll(() => postaviZonuUredjaja('Europe/Sarajevo'));
afterAll(() => {
  postaviZonuUredjaja(null);
  postaviJezik(null);
});

describe('the error banner', () => {
  it.each<[KodJezika, string]>([
    ['bs', '26. decembar 2026. 16:24:06'],
    ['en', 'Dec 26, 2026, 4:24:06 PM'],
    ['de', '26.12.2026, 16:24:06'],
    // Chromium has no date names for these: numbers, not another language's words
    ['sq', '26.12.2026 16:24:06'],
    ['mk', '26.12.2026 16:24:06'],
  ])('writes the time of the error in %s as "%s"', (jezik, ocekivano) => {
    expect(razmaci(vrijemeGreske(KAD, jezik))).toBe(ocekivano);
  });

  it('fills its text in the active language', async () => {
    postaviJezik('bs');
    // The Bosnian texts have to be loaded before they are read on the next line.
    await ucitajTekstove();
    const t = dohvatiSveTekstove();
    await domacin().nacrtaj(<BanerGreske t={t} greska={{ poruka: 'x is undefined', fatalno: true, kad: KAD }} naDodir={false} blokirano={false} onSakrij={() => {}} />);
    expect(domacin().element.textContent).toContain('Aplikacija se prošli put ugasila zbog greške (26. decembar 2026. 16:24:06): x is undefined');
  });
});
