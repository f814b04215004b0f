/*
 * Draws three small shell components in a browser and checks them through their text, laid-out
 * size and computed style. The language is set to English before the texts are read, so the
 * expected strings stay fixed. One host serves the whole file, and a second draw inside a test
 * replaces the first, which lets a test follow a change of props.
 */
import { describe, expect, it, vi } from 'vitest';
import { domacinTesta } from '../../test/browser/nacrtano';
import { dohvatiSveTekstove, ekranTekstovi, postaviJezik } from '../texts';
import { BackOverlay } from './BackOverlay';
import { FokusDugme } from './FokusDugme';
import { Pilula } from './Pilula';

postaviJezik('en');
const t = dohvatiSveTekstove();
const et = ekranTekstovi();
const domacin = domacinTesta();
const poId = (id: string) => domacin().element.querySelector<HTMLElement>(`[data-testid="${id}"]`);

describe('BackOverlay', () => {
  // The bar fills as the seconds run down: 4 left is 0.4 full, 2 left is 0.8 and 1 left is already
  // 1. The last row clears the menu flag, so the same countdown speaks of the exit.
  it.each([
    [4, true, 'Hold Back… menu in 4', 0.4],
    [2, true, 'Hold Back… menu in 2', 0.8],
    [1, false, 'Hold Back… exit in 1', 1],
  ])('%i s left (menu screen %s): "%s", the gold bar %f full', async (preostalo, meniEkran, tekst, udio) => {
    await domacin().nacrtaj(<BackOverlay t={t} et={et} preostalo={preostalo} izlazSpreman={false} meniEkran={meniEkran} />);
    expect(poId('back-tekst')?.textContent).toBe(tekst);
    const traka = poId('back-traka') as HTMLElement;
    // Measured against the track around the bar, so the window size does not matter; the two
    // digits allow a difference below 0.005.
    expect(traka.getBoundingClientRect().width / (traka.parentElement as HTMLElement).getBoundingClientRect().width).toBeCloseTo(udio, 2);
    expect(getComputedStyle(traka).backgroundColor).toBe('rgb(212, 175, 55)');
  });

  it('draws nothing without a hold, and the exit panel once exit is armed', async () => {
    await domacin().nacrtaj(<BackOverlay t={t} et={et} preostalo={null} izlazSpreman={false} meniEkran />);
    expect(domacin().element.textContent).toBe('');
    await domacin().nacrtaj(<BackOverlay t={t} et={et} preostalo={null} izlazSpreman meniEkran={false} />);
    // Title and text are separate elements, and textContent joins them with nothing between:
    // "Exit" and then "Exit the app".
    expect(poId('izlaz-spreman')?.textContent).toBe('ExitExit the app');
  });
});

describe('Pilula', () => {
  it('with a retry shows the mark and retries when pressed; a warning takes no touches; an empty text draws nothing', async () => {
    const ponovo = vi.fn();
    await domacin().nacrtaj(<Pilula tekst="HTTP 500" ponovo={ponovo} />);
    expect(poId('pilula')?.textContent).toBe('HTTP 500  ↻');
    poId('pilula')?.click();
    expect(ponovo).toHaveBeenCalledTimes(1);
    await domacin().nacrtaj(<Pilula tekst="Update the web view" />);
    expect(getComputedStyle(poId('pilula') as HTMLElement).pointerEvents).toBe('none');
    await domacin().nacrtaj(<Pilula tekst="" ponovo={ponovo} />);
    expect(poId('pilula')).toBeNull();
  });
});

describe('FokusDugme', () => {
  it('is filled green with a white border while focused, and takes the first focus when asked', async () => {
    await domacin().nacrtaj(
      <>
        <FokusDugme testID="a" tekst="TV" fokusPrvi onPress={() => {}} />
        <FokusDugme testID="b" tekst="Phone" onPress={() => {}} />
      </>,
    );
    const [a, b] = [poId('a') as HTMLElement, poId('b') as HTMLElement];
    expect(document.activeElement).toBe(a);
    // Polled, because the focus colour may arrive after the draw has returned; the borders are
    // read only once the fill is there.
    await expect.poll(() => getComputedStyle(a).backgroundColor).toBe('rgb(30, 122, 88)');
    expect([getComputedStyle(a).borderTopColor, getComputedStyle(b).borderTopColor]).toEqual(['rgb(255, 255, 255)', 'rgb(191, 227, 208)']);
  });
});
