// Every theme and every language's text tables, fetched as the app fetches them, for tests that go through all.
import { KODOVI_S_TEKSTOVIMA, type KodJezika } from '../../src/texts/jezik';
import type { TabliceJezika } from '../../src/texts/tablice';
import { ucitajTekstove } from '../../src/texts/tekstovi';
import { KLASIK, UCITAVACI_TEMA } from '../../src/themes';

export const SVE_TEME = [KLASIK, ...(await Promise.all(Object.values(UCITAVACI_TEMA).map((ucitaj) => ucitaj())))];

export const TABLICE = Object.fromEntries(
  await Promise.all(KODOVI_S_TEKSTOVIMA.map(async (kod) => [kod, await ucitajTekstove(kod)] as const)),
) as Record<KodJezika, TabliceJezika>;
