import { describe, expect, it } from 'vitest';
import { domacinTesta, izgledU } from '../../test/browser/nacrtano';
import { PetljaPokreta } from './petljaPokreta';
import type { PetljaPokretaProps } from './petljaPokretaUgovor';

const domacin = domacinTesta();
const petlja = () => domacin().element.getAnimations({ subtree: true }).find((a) => a.effect?.getComputedTiming().iterations === Infinity);

describe('PetljaPokreta in the browser', () => {
  // Each row: the motion, then instants (ms into the run) with the opacity and shift drawn there.
  it.each<[string, Partial<PetljaPokretaProps>, [number, number, number][]]>([
    ['there and back, endless', { naizmjenicno: true }, [[0, 0, 0], [250, 0.25, 25], [1000, 1, 100], [1500, 0.5, 50], [2000, 0, 0], [2500, 0.5, 50], [40500, 0.5, 50], [99000, 1, 100]]],
    ['each round from the start, endless', {}, [[250, 0.25, 25], [1500, 0.5, 50], [40500, 0.5, 50]]],
  ])('%s: every round looks like the first', async (_, p, trenutci) => {
    await domacin().nacrtaj(<PetljaPokreta od={{ opacity: 0, translateX: 0 }} do={{ opacity: 1, translateX: 100 }} trajanjeMs={1000} style={{ width: 10, height: 10 }} {...p} />);
    const a = petlja();
    expect(a).toBeDefined();
    for (const [ms, opacity, x] of trenutci) {
      const i = izgledU(a as Animation, ms);
      expect([ms, i.opacity, i.x]).toEqual([ms, expect.closeTo(opacity, 2), expect.closeTo(x, 1)]);
    }
    // The end of an iteration costs the page's thread a few frames of style work: a breath ends one seldom.
    if (p.naizmjenicno) expect(Number(a?.effect?.getComputedTiming().duration)).toBeGreaterThanOrEqual(30000);
  });

  it('stands still in its first look when off', async () => {
    await domacin().nacrtaj(<PetljaPokreta od={{ opacity: 0.3 }} do={{ opacity: 1 }} trajanjeMs={1000} naizmjenicno ukljuceno={false} />);
    expect(petlja()).toBeUndefined();
    expect(getComputedStyle(domacin().element.firstElementChild as Element).opacity).toBe('0.3');
  });
});
