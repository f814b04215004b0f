import { describe, expect, it } from 'vitest';
import { domacinTesta } from '../../test/browser/nacrtano';
import { dohvatiSveTekstove, JEZICI, postaviJezik } from '../texts';
import { IzborJezika } from './IzborJezika';

postaviJezik('en');
const t = dohvatiSveTekstove();
const domacin = domacinTesta();
const platno = document.createElement('canvas').getContext('2d') as CanvasRenderingContext2D;

/**
 * Where a one-line label's glyphs reach, and how far above the baseline: its line stands where the first face's
 * ascent puts the baseline, and the glyphs reach their own drawn extent from there, in whichever face draws them.
 */
function slova(natpis: HTMLElement): { gore: number; dolje: number; iznad: number } {
  const s = getComputedStyle(natpis);
  platno.font = `${s.fontWeight} ${s.fontSize} ${s.fontFamily}`;
  const mjera = platno.measureText(natpis.textContent ?? '');
  const opseg = document.createRange();
  opseg.selectNodeContents(natpis);
  const osnovica = opseg.getBoundingClientRect().top + mjera.fontBoundingBoxAscent;
  return { gore: osnovica - mjera.actualBoundingBoxAscent, dolje: osnovica + mjera.actualBoundingBoxDescent, iznad: mjera.actualBoundingBoxAscent };
}

describe('IzborJezika', () => {
  it('draws every language in a button of one height; a name in another face sits and stands as "Bosanski" does', async () => {
    await domacin().nacrtaj(<IzborJezika t={t} onIzaberi={() => {}} onNazad={() => {}} />);
    await document.fonts.ready;
    const dugme = (kod: string) => domacin().element.querySelector<HTMLElement>(`[data-testid="jezik-${kod}"]`) as HTMLElement;
    expect(new Set(JEZICI.map((j) => dugme(j.kod).getBoundingClientRect().height)).size).toBe(1);
    const mjera = (kod: string) => {
      const d = dugme(kod).getBoundingClientRect();
      const g = slova(dugme(kod).querySelector('[dir]') as HTMLElement);
      return { odSredine: (g.gore + g.dolje) / 2 - (d.top + d.bottom) / 2, iznad: g.iznad };
    };
    // A Latin name without descenders: its letters centred in the button, its capital as high as they reach.
    const latinica = mjera('bs');
    expect(Math.abs(latinica.odSredine)).toBeLessThan(1.5);
    for (const kod of ['ar', 'ur', 'ja', 'zh', 'ko']) {
      const m = mjera(kod);
      expect(Math.abs(m.odSredine - latinica.odSredine), kod).toBeLessThan(1.5);
      expect(m.iznad, kod).toBeGreaterThanOrEqual(latinica.iznad);
    }
  });
});
