/*
 * Checks the light-or-dark cut for colour texts and the ids of the special palettes.
 */
import { expect, it } from 'vitest';
import { jeSvijetlaBoja, POSEBNE_PALETE } from './modelIPalete';

// The weights sum to 1, so grey #8d8d8d scores 141 and #8b8b8b 139, either side of 140.
it.each([
  ['#ffffff', true],
  ['#0b0f2e', false],
  ['#8d8d8d', true],
  ['#8b8b8b', false],
  ['rgba(0,0,0,1)', true],
  ['black', true],
])('jeSvijetlaBoja(%s) is %s', (boja, svijetla) => {
  expect(jeSvijetlaBoja(boja)).toBe(svijetla);
});

it('each special palette carries its own key as id', () => {
  for (const [kljuc, p] of Object.entries(POSEBNE_PALETE)) expect(p.id).toBe(kljuc);
});
