import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { domacinTesta, izgled, izgledU, pokretiU } from '../../../test/browser/nacrtano';
import { Utapanje } from './Utapanje';

const domacin = domacinTesta();
const nacrtaj = (p: { slab?: boolean; trajanje?: number; ponovo?: unknown; skriveno?: boolean }) =>
  domacin().nacrtaj(
    <Utapanje slab={false} {...p}>
      <Text>Sadržaj</Text>
    </Utapanje>,
  );
const pokreti = () => pokretiU(domacin().element);
const kutija = () => domacin().element.firstElementChild as HTMLElement;

describe('Utapanje', () => {
  it('fades in over 450 ms on the ease-out quadratic, again for a new value of `ponovo` but not on a redraw', async () => {
    await nacrtaj({ ponovo: 1 });
    const [a] = pokreti();
    expect(a.effect?.getTiming().duration).toBe(450);
    expect(izgledU(a, 0).opacity).toBe(0);
    expect(izgledU(a, 225).opacity).toBeCloseTo(0.75, 2);
    // The fade time is the one it first showed with.
    await nacrtaj({ ponovo: 1, trajanje: 2000 });
    expect(pokreti()).toEqual([a]);
    await nacrtaj({ ponovo: 2, trajanje: 2000 });
    const [b] = pokreti();
    expect(b).not.toBe(a);
    expect(b.effect?.getTiming().duration).toBe(450);
  });

  it('hidden, is out of the layout with its content kept; shown again, fades in anew', async () => {
    await nacrtaj({});
    const sadrzaj = kutija().firstElementChild;
    await nacrtaj({ skriveno: true });
    expect(getComputedStyle(kutija()).display).toBe('none');
    expect(pokreti()).toEqual([]);
    await nacrtaj({ skriveno: false });
    expect(kutija().firstElementChild).toBe(sadrzaj);
    const [a] = pokreti();
    expect(izgledU(a, 0).opacity).toBe(0);
  });

  it('on a weak device shows its content at once', async () => {
    await nacrtaj({ slab: true });
    expect(pokreti()).toEqual([]);
    expect(izgled(kutija()).opacity).toBe(1);
  });
});
