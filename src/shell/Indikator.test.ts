/*
 * Checks the pill's text as a pure function, without drawing the component: each row gives the
 * connection state, an instant, a zone and the exact expected string.
 */
import { describe, expect, it } from 'vitest';
import { dohvatiSveTekstove, postaviJezik } from '../texts';
import { tekstIndikatora } from './Indikator';

// Must come before the texts are fetched on the next line, since the expected strings are English.
postaviJezik('en');
const t = dohvatiSveTekstove();

// The tests run in Los Angeles: the pill must follow the mosque's zone, not the device's.
describe('the status pill', () => {
  // Months count from 0 in `Date.UTC`, so 11 is December. Sarajevo is then one hour ahead of UTC:
  // 23:30 on the 26th becomes 00:30 on the 27th.
  it.each<[string, boolean, number | null, string | undefined, string]>([
    ['online', true, Date.UTC(2026, 11, 26, 15, 23), 'Europe/Sarajevo', 'Online · Updated 16:23'],
    ['online, nothing heard yet', true, null, 'Europe/Sarajevo', 'Online'],
    ['offline', false, Date.UTC(2026, 11, 26, 15, 23), 'Europe/Sarajevo', 'Offline · last updated 26.12 16:23'],
    ['offline, the mosque already in the next day', false, Date.UTC(2026, 11, 26, 23, 30), 'Europe/Sarajevo', 'Offline · last updated 27.12 00:30'],
    ['offline, nothing known', false, null, 'Europe/Sarajevo', 'Offline · last updated —'],
    ['without a package, on the device clock', false, Date.UTC(2026, 11, 26, 15, 23), undefined, 'Offline · last updated 26.12 07:23'],
  ])('%s', (_, online, ts, tz, ocekivano) => {
    expect(tekstIndikatora(t, online, ts, tz)).toBe(ocekivano);
  });
});
