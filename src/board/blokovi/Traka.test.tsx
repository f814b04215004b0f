import { Animated, View } from 'react-native';
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation.js';
import { act } from 'react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { domacinTesta, tekstoviU } from '../../../test/browser/nacrtano';
import { modelFixture } from '../../../test/browser/modelFixture';
import type { Stavka } from '../model/stavke';
import { Traka } from './Traka';
import { tekstTrake } from './pravilaTrake';

// Under test the toolkit ends every animation at once; the ticker's pace is only seen with the real one.
const zamjena = Object.fromEntries(Object.keys(AnimatedImplementation).map((k) => [k, Animated[k as keyof typeof Animated]]));
beforeAll(() => void Object.assign(Animated, AnimatedImplementation));
afterAll(() => void Object.assign(Animated, zamjena));

const domacin = domacinTesta();
const m = modelFixture({ u: 10 });
const SIRINA = 1200;

const nacrtaj = (model = m) =>
  domacin().nacrtaj(
    <View style={{ width: SIRINA, flexDirection: 'row' }}>
      <Traka m={model} />
    </View>,
  );
const petlja = () => domacin().element.querySelector<HTMLElement>('[data-testid="traka-petlja"]');
const pomakX = () => new DOMMatrix(getComputedStyle(petlja() as HTMLElement).transform).m41;
const cekajPetlju = () => expect.poll(() => petlja(), { timeout: 5000 }).not.toBeNull();

describe('Traka', () => {
  it('scrolls left at 10 u per second, measured in the browser', async () => {
    await nacrtaj();
    await cekajPetlju();
    // The strip moves as a CSS animation; read at two times the test sets, the pace is the same on a loaded machine.
    const [pokret] = (petlja() as HTMLElement).getAnimations();
    pokret.pause();
    pokret.currentTime = 300;
    const x0 = pomakX();
    pokret.currentTime = 1800;
    // u = 10: 100 px per second.
    expect((x0 - pomakX()) / 1.5).toBeCloseTo(100, -0.5);
  });

  it('lays copies one period apart, each with a gold dot in the gap, and keeps the strip over redraws', async () => {
    await nacrtaj();
    await cekajPetlju();
    const kopije = tekstoviU(petlja() as HTMLElement);
    const T = tekstTrake(m.stavke, m.dzamija.naziv);
    expect(kopije.every((k) => k.textContent === T)).toBe(true);
    const tw = kopije[0].getBoundingClientRect().width - 2;
    const period = kopije[1].getBoundingClientRect().left - kopije[0].getBoundingClientRect().left;
    expect(period).toBeCloseTo(tw + 140, 0);
    expect(kopije).toHaveLength(Math.min(14, Math.ceil(SIRINA / period) + 1));
    const prva = petlja();
    await nacrtaj({ ...m, sat: { ...m.sat, sekunde: '09' } });
    expect(petlja()).toBe(prva);
  });

  it('a short text in a wide band has at most 14 copies; no items: the mosque name', async () => {
    await nacrtaj(modelFixture({ u: 1, stavke: [], dzamija: { ...m.dzamija, naziv: 'Ab' } }));
    await cekajPetlju();
    const kopije = tekstoviU(petlja() as HTMLElement);
    expect(kopije).toHaveLength(14);
    expect(kopije[0].textContent).toBe('Ab');
  });

  it('a new text is measured again and starts a new strip', async () => {
    await nacrtaj();
    await cekajPetlju();
    const prva = petlja();
    const nova: Stavka[] = [{ vrsta: 'obavijest', kljuc: 'n-9', naslov: 'Nova obavijest', tekst: '', slika: null }];
    await nacrtaj({ ...m, stavke: nova });
    await expect.poll(() => petlja() !== prva && tekstoviU(petlja() as HTMLElement)[0]?.textContent === 'Nova obavijest').toBe(true);
  });

  it.each([
    [0, 'Mehmed (Ibrahima) Hadžiavdić, 1941–2025 - Dženaza'],
    [3, 'Djela se vrednuju prema namjerama'],
  ])('on a weak device shows the item of counter %i still, in two lines at 0.78 × the size', async (brojac, pocetak) => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'Date', 'performance'] });
    try {
      await nacrtaj({ ...m, slabUredjaj: true, brojac });
      expect(petlja()).toBeNull();
      const [tekst] = tekstoviU(domacin().element);
      expect(tekst.textContent?.startsWith(pocetak)).toBe(true);
      expect(parseFloat(getComputedStyle(tekst).fontSize)).toBeCloseTo(0.78 * 50, 3);
      const prvi = getComputedStyle(tekst).transform;
      await act(async () => void vi.advanceTimersByTime(400));
      expect(getComputedStyle(tekst).transform).toBe(prvi);
    } finally {
      vi.useRealTimers();
    }
  });
});
