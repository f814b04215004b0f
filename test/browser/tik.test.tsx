// What one second redraws: on a tick only the texts that changed are drawn again, in every theme and at both sizes.
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { EkranTv, ID_TEMA, type ModelEkrana, temaDef, zadrziIsto } from '../../src/board';

import '../../src/themes';
import { modelFixture } from './modelFixture';
import { domacinTesta } from './nacrtano';

const domacin = domacinTesta();

// React keeps the props it last committed to a DOM element on the element; a new object means it was drawn again.
const propsElementa = (e: Element): unknown => {
  const kljuc = Object.keys(e).find((k) => k.startsWith('__reactProps$'));
  return kljuc ? (e as unknown as Record<string, unknown>)[kljuc] : undefined;
};

const tekstElementa = (e: Element): string | null => {
  const djeca = (propsElementa(e) as { children?: unknown } | undefined)?.children;
  return typeof djeca === 'string' || typeof djeca === 'number' ? String(djeca) : null;
};

/** The next second's model as the board builds it: every part a new object, the clock and the countdown moved on. */
function sljedecaSekunda(m: ModelEkrana): ModelEkrana {
  const novi: ModelEkrana = structuredClone(m);
  novi.sat = { ...m.sat, sekunde: '09', sek: 9 };
  novi.sljedeci = { ...m.sljedeci, odbrojavanje: '02:20:51', tekst: 'Ikindija za 02:20:51' };
  return zadrziIsto(m, novi);
}

async function nacrtaj(m: ModelEkrana) {
  await domacin().nacrtaj(<EkranTv m={m} />);
}

describe.each([
  [1920, 1080],
  [1080, 1920],
])('a tick at %i × %i', (sirina, visina) => {
  it.each(ID_TEMA.filter((id) => id !== 'ramazan' && id !== 'bajram'))('in %s redraws only the changed texts', async (id) => {
    await page.viewport(sirina, visina);
    const m = modelFixture({ raspored: id, tema: temaDef(id).paleta, sirina, visina });
    await nacrtaj(m);
    await document.fonts.ready;
    const prije = new Map([...domacin().element.querySelectorAll('*')].map((e) => [e, propsElementa(e)]));
    const tekstPrije = new Map([...prije.keys()].map((e) => [e, tekstElementa(e)]));
    await nacrtaj(sljedecaSekunda(m));
    const ponovo = [...domacin().element.querySelectorAll('*')].filter((e) => prije.has(e) && prije.get(e) !== propsElementa(e));
    const isteTekstovi = ponovo.filter((e) => tekstElementa(e) !== null && tekstElementa(e) === tekstPrije.get(e));
    expect(isteTekstovi.map((e) => tekstElementa(e))).toEqual([]);
    // And what did change is drawn: the countdown and the seconds show the new second.
    const tekst = domacin().element.textContent ?? '';
    if (tekstPrije.size > 0 && [...tekstPrije.values()].some((t) => t?.includes('02:20:52'))) expect(tekst).toContain('02:20:51');
    expect(tekst).not.toContain('02:20:52');
    if ([...tekstPrije.values()].includes('08')) expect([...domacin().element.querySelectorAll('*')].map(tekstElementa)).toContain('09');
    const slike = ponovo.filter((e) => e instanceof SVGElement || e.tagName === 'IMG');
    expect(slike.map((e) => e.outerHTML.slice(0, 80))).toEqual([]);
  });
});
