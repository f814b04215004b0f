/*
 * Draws a lazily fetched screen three times under an error boundary, with a loader that fails on
 * its first call only, and counts the calls to show that a failure is retried and a success is
 * kept.
 */
import { Component, type ReactNode, Suspense } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { noviDomacin, type Domacin } from '../../test/browser/domacin';
import { kasniEkran } from './kasniEkran';

class Granica extends Component<{ children: ReactNode }, { greska: boolean }> {
  override state = { greska: false };
  /**
   * The flag stays true for as long as this instance lives, so only a new `key`, which mounts a
   * fresh boundary, draws the children again.
   */
  static getDerivedStateFromError() {
    return { greska: true };
  }
  override render() {
    return this.state.greska ? <Text>greška</Text> : this.props.children;
  }
}

let domacin: Domacin;
beforeEach(() => {
  domacin = noviDomacin();
});
afterEach(() => domacin.ukloni());

describe('kasniEkran', () => {
  it('fetches its code again when drawn after a failed fetch, and keeps it once it came', async () => {
    let pokusaja = 0;
    const Ekran = kasniEkran<{ ime: string }>(async () => {
      pokusaja++;
      if (pokusaja === 1) throw new Error('offline');
      return ({ ime }) => <Text>{`ekran ${ime}`}</Text>;
    });
    // The boundary's next attempt draws its children anew, as the app's boundary does after its pause.
    const nacrtaj = (pokusaj: number) =>
      domacin.nacrtaj(
        <Granica key={pokusaj}>
          <Suspense fallback={null}>
            <Ekran ime="A" />
          </Suspense>
        </Granica>,
      );
    await nacrtaj(1);
    await expect.poll(() => pokusaja).toBeGreaterThan(0);
    await nacrtaj(2);
    await expect.poll(() => domacin.element.textContent).toBe('ekran A');
    await nacrtaj(3);
    expect(domacin.element.textContent).toBe('ekran A');
    // One failed call and one successful one: the third draw mounts everything anew but reuses the
    // code already fetched.
    expect(pokusaja).toBe(2);
  });
});
