import { afterAll, describe, expect, it } from 'vitest';
import { domacinTesta } from '../../test/browser/nacrtano';
import { postaviJezik } from '../texts';
import { MeniTv } from './MeniTv';

const domacin = domacinTesta();
const poId = (id: string) => domacin().element.querySelector<HTMLElement>(`[data-testid="${id}"]`) as HTMLElement;
afterAll(() => postaviJezik('en'));

/** The drawn extent of a text: its glyphs, not its box. */
function slova(tekst: HTMLElement): DOMRect {
  const opseg = document.createRange();
  opseg.selectNodeContents(tekst);
  return opseg.getBoundingClientRect();
}

/** How far a box lies from the edge of another on the given side. */
const odRuba = (vanjski: DOMRect, unutra: DOMRect, strana: 'left' | 'right') => (strana === 'right' ? vanjski.right - unutra.right : unutra.left - vanjski.left);

describe('MeniTv', () => {
  // The Arabic menu's title is the Latin "Vidrel TV": it lines up with the Arabic rows, not by its own letters.
  it.each([
    ['Arabic', 'ar', 'تحديث', 'الخروج من التطبيق', 'right'],
    ['Bosnian', 'bs', 'Osvježi', 'Izađi iz aplikacije', 'left'],
  ] as const)('in %s starts the title, its line and the rows on one side, the gold bar on that edge', async (_, jezik, prvi, drugi, strana) => {
    postaviJezik(jezik);
    await domacin().nacrtaj(
      <MeniTv
        naslov="Vidrel TV"
        stavke={[{ akcija: 'osvjezi', tekst: prvi }, { akcija: 'izadji', tekst: drugi }]}
        izbor={0}
        uputa=""
        onIzaberi={() => {}}
        onZatvori={() => {}}
      />,
    );
    // The unit at the test page's 1920 × 1080 is 10.8 px: a 4-unit padding of the panel, a 3-unit inset of a row,
    // a 0.8-unit bar.
    const panel = poId('meni-naslov').parentElement!.getBoundingClientRect();
    expect(odRuba(panel, slova(poId('meni-naslov')), strana)).toBeCloseTo(4 * 10.8 + 1, 0);
    expect(odRuba(panel, poId('meni-crta').getBoundingClientRect(), strana)).toBeCloseTo(4 * 10.8 + 1, 0);
    for (const id of ['meni-red-osvjezi', 'meni-red-izadji']) {
      const red = poId(id);
      const razmak = odRuba(red.getBoundingClientRect(), slova(red.querySelector('[dir]') as HTMLElement), strana);
      expect(razmak, id).toBeGreaterThanOrEqual(3 * 10.8);
      expect(razmak, id).toBeLessThan(4 * 10.8);
    }
    const [red, traka] = [poId('meni-red-osvjezi').getBoundingClientRect(), poId('meni-traka').getBoundingClientRect()];
    expect(traka.width).toBeCloseTo(0.8 * 10.8, 1);
    expect(odRuba(red, traka, strana)).toBeCloseTo(1, 0);
  });
});
