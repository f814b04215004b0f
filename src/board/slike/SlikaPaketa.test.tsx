/*
 * Follows three pictures through one component with a loader whose answers the test releases by
 * hand. This fixes the order of asking, answering, switching and unmounting, and the list of
 * returned addresses is checked after each stage. The real loader is put back afterwards.
 */
import { afterEach, beforeEach, expect, it } from 'vitest';
import { act } from 'react';
import { noviDomacin, type Domacin } from '../../../test/browser/domacin';
import { SlikaPaketa } from './SlikaPaketa';
import { postaviUcitavacSlika, ucitavacSlika } from './slikeObavjestenja';

let domacin: Domacin;
const prava = ucitavacSlika();
beforeEach(() => {
  domacin = noviDomacin();
});
afterEach(async () => {
  await domacin.ukloni();
  postaviUcitavacSlika(prava);
});

it('hands back every drawable address it was given: on a new picture, on unmount, and when it came too late', async () => {
  // Keeps the resolver of each pending request, so an answer can arrive before or after the
  // component has moved on.
  const odgovori = new Map<string, (url: string) => void>();
  const pusteni: string[] = [];
  postaviUcitavacSlika({
    zaCrtanje: (adresa) => new Promise((rijesi) => odgovori.set(adresa, rijesi)),
    pusti: (url) => pusteni.push(url),
  });
  const stil = { width: 40, height: 40 };
  await domacin.nacrtaj(<SlikaPaketa adresa="opfs:/a.png" style={stil} />);
  await act(async () => odgovori.get('opfs:/a.png')?.('blob:a'));
  expect(domacin.element.innerHTML).toContain('blob:a');
  expect(pusteni).toEqual([]);

  await domacin.nacrtaj(<SlikaPaketa adresa="opfs:/b.png" style={stil} />);
  // The old address goes back as soon as the picture changes, before the new one has an answer.
  expect(pusteni).toEqual(['blob:a']);
  await act(async () => odgovori.get('opfs:/b.png')?.('blob:b'));
  await domacin.nacrtaj(<SlikaPaketa adresa="opfs:/c.png" style={stil} />);
  await domacin.nacrtaj(null);
  // Only b is returned on unmount, because c has not been given an address yet.
  expect(pusteni).toEqual(['blob:a', 'blob:b']);
  await act(async () => odgovori.get('opfs:/c.png')?.('blob:c'));
  expect(pusteni).toEqual(['blob:a', 'blob:b', 'blob:c']);
  expect(domacin.element.innerHTML).not.toContain('blob:c');
});
