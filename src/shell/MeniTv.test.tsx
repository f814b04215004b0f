/*
 * Draws the real menu in a browser page and measures where its pixels land, once with Arabic and
 * once with Bosnian rows. Only layout is checked, so the callbacks are empty.
 */
import { describe, expect, it } from 'vitest';
import { domacinTesta } from '../../test/browser/nacrtano';
import { MeniTv } from './MeniTv';

const domacin = domacinTesta();
/**
 * The cast hides a null: a wrong id fails at the first use of the result, not here.
 */
const poId = (id: string) => domacin().element.querySelector<HTMLElement>(`[data-testid="${id}"]`) as HTMLElement;

/** The drawn extent of a row's text: its glyphs, not its box. */
function slova(red: HTMLElement): DOMRect {
  // A range over the text node's contents gives the glyphs' rectangle; the element's own box may
  // be wider and would hide a wrong inset.
  const opseg = document.createRange();
  opseg.selectNodeContents(red.querySelector('[dir]') as HTMLElement);
  return opseg.getBoundingClientRect();
}

describe('MeniTv', () => {
  it.each([
    ['Arabic', 'تحديث', 'الخروج من التطبيق', 'right'],
    ['Bosnian', 'Osvježi', 'Izađi iz aplikacije', 'left'],
  ] as const)('in %s keeps the text inset from the edge where it starts, the gold bar on that edge', async (_, prvi, drugi, strana) => {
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
    // The unit at the test page's 1920 × 1080 is 10.8 px: a 3-unit inset, a 0.8-unit bar.
    for (const id of ['meni-red-osvjezi', 'meni-red-izadji']) {
      // The inset is measured from the side where the script starts and must be at least 3 × 10.8
      // = 32.4 px.
      const [red, tekst] = [poId(id).getBoundingClientRect(), slova(poId(id))];
      const razmak = strana === 'right' ? red.right - tekst.right : tekst.left - red.left;
      expect(razmak, id).toBeGreaterThanOrEqual(3 * 10.8);
    }
    const [red, traka] = [poId('meni-red-osvjezi').getBoundingClientRect(), poId('meni-traka').getBoundingClientRect()];
    expect(traka.width).toBeCloseTo(0.8 * 10.8, 1);
    // The bar is placed inside the row's 1 px border, hence the offset of one pixel; zero digits
    // allows a difference below half a pixel.
    if (strana === 'right') expect(traka.right).toBeCloseTo(red.right - 1, 0);
    else expect(traka.left).toBeCloseTo(red.left + 1, 0);
  });
});
