/*
 * Checks the one-time motion as the browser runs it: the look at chosen instants, the look left
 * behind, and what makes it start over. Each case draws through `nacrtaj`, takes the one running
 * animation with `jedini` and reads looks from it by milliseconds into the run. Later draws in a
 * case update the component already mounted, so the run key and the animation carry over and the
 * order of draws matters.
 */
import { View } from 'react-native';
import { describe, expect, it } from 'vitest';
import { domacinTesta, izgled, izgledU, metaPokreta, pokretiU } from '../../test/browser/nacrtano';
import { Pokret } from './pokret';
import type { KrivaPokreta, Pogled, PokretProps } from './pokretUgovor';

const domacin = domacinTesta();
const IZLAZ: Pogled[] = [
  { opacity: 0, transform: [{ translateY: 20 }] },
  { opacity: 1, transform: [{ translateY: 0 }] },
];
/**
 * The 400 px parent sets the moving box's width, so a share of -50% is -200 px.
 */
const nacrtaj = (p: Partial<PokretProps>) =>
  domacin().nacrtaj(
    <View style={{ width: 400 }}>
      <Pokret pogledi={IZLAZ} trajanjeMs={1000} {...p}>
        <View style={{ height: 10 }} />
      </Pokret>
    </View>,
  );
const pokreti = () => pokretiU(domacin().element);
const jedini = () => {
  expect(pokreti()).toHaveLength(1);
  return pokreti()[0];
};
const KRAJ = { opacity: 1, x: 0, y: 0 };

describe('Pokret in the browser', () => {
  it.each<[KrivaPokreta, (t: number) => number]>([
    ['linearno', (t) => t],
    ['izlazKubno', (t) => 1 - (1 - t) ** 3],
    ['izlazKvadratno', (t) => 1 - (1 - t) ** 2],
    ['uIzlazuKubno', (t) => (t < 0.5 ? 4 * t ** 3 : 1 - (2 - 2 * t) ** 3 / 2)],
  ])('runs from the first look to the last on the %s curve', async (kriva, f) => {
    await nacrtaj({ kriva });
    const a = jedini();
    expect(izgledU(a, 0)).toEqual({ opacity: 0, x: 0, y: 20 });
    for (const t of [0.2, 0.5, 0.8]) {
      const { opacity, y } = izgledU(a, 1000 * t);
      // The in-and-out cubic is only approximated by its CSS curve, hence a bound; 0.2 px below is
      // the same hundredth of the 20 px way.
      expect(Math.abs(opacity - f(t))).toBeLessThan(0.01);
      expect(Math.abs(y - 20 * (1 - f(t)))).toBeLessThan(0.2);
    }
  });

  it('moves by a share of its own width and passes a middle look at its place on the way', async () => {
    await nacrtaj({
      pogledi: [
        { opacity: 0, transform: [{ translateX: '-50%' }] },
        { na: 0.8, opacity: 1, transform: [{ translateX: '-10%' }] },
        { opacity: 0.5, transform: [{ translateX: '0%' }] },
      ],
    });
    const a = jedini();
    expect(izgledU(a, 0)).toMatchObject({ opacity: 0, x: -200 });
    // 400 ms is half the way to the look at 0.8: x lies midway between -200 and -40. 900 ms is
    // half the way from there to the end, midway between -40 and 0.
    expect(izgledU(a, 400).opacity).toBeCloseTo(0.5, 2);
    expect(izgledU(a, 400).x).toBeCloseTo(-120, 1);
    expect(izgledU(a, 900).opacity).toBeCloseTo(0.75, 2);
    expect(izgledU(a, 900).x).toBeCloseTo(-20, 1);
  });

  // The content must never be left invisible: the element's own look is the last one.
  it('ends at its last look, and stands there when off or when its run is dropped', async () => {
    await nacrtaj({ ponovo: 1 });
    const a = jedini();
    // The animation has no fill, so once finished it leaves the list and the element's own style
    // shows.
    a.finish();
    expect(pokreti()).toEqual([]);
    expect(izgled(metaPokreta(a))).toEqual(KRAJ);
    await nacrtaj({ ponovo: 2 });
    jedini().cancel();
    expect(izgled(metaPokreta(a))).toEqual(KRAJ);
    await nacrtaj({ ponovo: 3, ukljuceno: false });
    expect(pokreti()).toEqual([]);
    expect(izgled(metaPokreta(a))).toEqual(KRAJ);
  });

  it('starts over only for a new key or when turned on again, with the looks and time given then', async () => {
    await nacrtaj({ ponovo: 1 });
    const a = jedini();
    const sporo: Partial<PokretProps> = { pogledi: [{ opacity: 0.5 }, { opacity: 1 }], trajanjeMs: 5000 };
    await nacrtaj({ ponovo: 1, ...sporo });
    // Same key: the very same animation runs on, with its first duration.
    expect(pokreti()).toEqual([a]);
    expect(a.effect?.getTiming().duration).toBe(1000);
    await nacrtaj({ ponovo: 2, ...sporo });
    const b = jedini();
    expect(a.playState).toBe('idle');
    // The same content moves again: it is not drawn anew.
    expect(metaPokreta(b)).toBe(metaPokreta(a));
    expect(b.effect?.getTiming().duration).toBe(5000);
    expect(izgledU(b, 0).opacity).toBe(0.5);
    await nacrtaj({ ponovo: 2, ...sporo, ukljuceno: false });
    expect(pokreti()).toEqual([]);
    await nacrtaj({ ponovo: 2, ...sporo });
    // The key is still 2, so turning it on again is what made this new run.
    expect(jedini()).not.toBe(b);
  });
});
