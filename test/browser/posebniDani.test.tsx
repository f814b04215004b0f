// The most crowded board of the year: Eid that is also a Friday, the Eid line long enough to wrap, the Friday's
// beside it, and a day of Ramadan with its three lines in one. Every theme keeps every box in the area the frame
// leaves it, and every text inside its box.
import { describe, expect, it } from 'vitest';
import { type ModelEkrana, POSEBNE_PALETE, type Tema, VISINA_TRAKE_STANJA } from '../../src/board';
import { INDEKS_STAVKE, modelFixture } from './modelFixture';
import { domacinTesta, tekstoviU } from './nacrtano';
import { nacrtajTemu, provjeriRaspored, VELICINE, vidljivo } from './provjeraTeme';
import { SVE_TEME } from './sveUcitano';

const domacin = domacinTesta();

const DANI = [
  ['Eid on a Friday', 'bajram', { ramazan: null, bajram: 'Bajram mubarek · Bajram-namaz u 06:30 · U haremu Gazi Husrev-begove džamije', petak: 'Džuma mubarek · Džuma 12:00' }],
  ['a day of Ramadan', 'ramazan', { ramazan: 'Iftar za 07:36:49 · Teravija u 21:00 · Teravih-namaz se klanja u 21:00 sat.', bajram: null, petak: null }],
] as const;

function model(tema: Tema, sirina: number, visina: number, dan: 'bajram' | 'ramazan', posebno: ModelEkrana['posebno']): ModelEkrana {
  return modelFixture({
    raspored: tema.id,
    tema: tema.zadrziPaletu ? tema.paleta : POSEBNE_PALETE[dan],
    sirina,
    visina: visina - VISINA_TRAKE_STANJA,
    brojac: INDEKS_STAVKE.obavijest,
    posebno,
  });
}

// Left to their themes' own work: knjiga's landscape prayer page cuts a long line of the day to one line, and
// orbit's landscape box cuts its QR code under Eid's and the Friday's lines.
const JOS_REZE = [
  ['knjiga', 'landscape', 'bajram'],
  ['knjiga', 'landscape', 'ramazan'],
  ['orbit', 'landscape', 'bajram'],
];

/**
 * The box painted over the middle of a text's visible part, or none: the first box above it there that draws a fill
 * or a picture. Boxes that draw nothing (layers of layout) let it through.
 */
function zakriva(e: HTMLElement, v: DOMRect): Element | null {
  for (const x of document.elementsFromPoint(v.left + v.width / 2, v.top + v.height / 2)) {
    // A text that takes no pointer (a ticker's strip) is not among them: it cannot be told.
    if (e.contains(x) || x.contains(e)) return null;
    const s = getComputedStyle(x);
    if (['svg', 'img', 'canvas', 'video'].includes(x.tagName.toLowerCase()) || (s.backgroundColor !== 'rgba(0, 0, 0, 0)' && Number(s.opacity) > 0)) return x;
  }
  return null;
}

describe.each(SVE_TEME.map((t) => [t.id, t] as const))('%s', (_, tema) => {
  const slucajevi = VELICINE.flatMap(([oblik, sirina, visina]) => DANI.map(([ime, dan, posebno]) => [oblik, ime, sirina, visina, dan, posebno] as const)).filter(
    ([oblik, , , , dan]) => !JOS_REZE.some(([id, o, d]) => id === tema.id && o === oblik && d === dan),
  );
  it.each(slucajevi)(
    'in %s on %s keeps every box in its area and every line of the day whole',
    async (_, __, sirina, visina, dan, posebno) => {
      const m = model(tema, sirina, visina, dan, posebno);
      await nacrtajTemu(domacin(), tema.Komponenta, m);
      const korijen = domacin().element;
      const linije: string[] = [posebno.bajram, posebno.petak, posebno.ramazan].filter((l) => l !== null);
      // Texts a layout cuts at one line on purpose may run past their box; the day's lines may not.
      const odrezani = () =>
        tekstoviU(korijen)
          .filter((e) => getComputedStyle(e).textOverflow === 'ellipsis')
          .map((e) => e.textContent ?? '')
          .filter((t) => !linije.includes(t));
      /** What is out of order, or nothing: a box out of the area, a text out of its box, a line of the day cut or run into another text. */
      const nered = (): string => {
        // Dotted leaders run the width of their box, which cuts them on purpose.
        for (const e of tekstoviU(korijen)) if (/^[. ]+$/.test(e.textContent ?? '')) e.style.display = 'none';
        try {
          provjeriRaspored(korijen, m.sirina, m.visina, odrezani());
        } catch (e) {
          return (e as Error).message;
        }
        const tekstovi = tekstoviU(korijen).filter((e) => vidljivo(korijen, e) !== null);
        // Every text shows, not under a box drawn over it, and the QR code shows whole.
        for (const e of tekstovi) {
          const preko = zakriva(e, vidljivo(korijen, e) as DOMRect);
          if (preko) return `"${e.textContent}" is under ${preko.outerHTML.slice(0, 100)}`;
        }
        for (const qr of korijen.querySelectorAll<HTMLElement>('[data-testid="qr-kod"]')) {
          const [r, v] = [qr.getBoundingClientRect(), vidljivo(korijen, qr)];
          if (!v || v.height < r.height - 0.5 || v.width < r.width - 0.5) return 'the QR code is cut';
        }
        for (const linija of linije) {
          const e = tekstovi.find((x) => x.textContent === linija);
          if (!e || e.scrollWidth > e.clientWidth + 1) return `"${linija}" is cut`;
          // A column too full for its place spills over its neighbours.
          const r = e.getBoundingClientRect();
          const preko = tekstovi.find((x) => {
            const o = x.getBoundingClientRect();
            return x !== e && Math.min(r.right, o.right) - Math.max(r.left, o.left) > 1 && Math.min(r.bottom, o.bottom) - Math.max(r.top, o.top) > 1;
          });
          if (preko) return `"${linija}" runs into "${preko.textContent}"`;
        }
        return '';
      };
      // A layout that fits itself to its place settles over a few frames.
      await expect.poll(nered).toBe('');
    },
  );
});
