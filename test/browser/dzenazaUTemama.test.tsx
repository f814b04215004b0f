// A funeral notice always tells when and where: in every theme, at both sizes, in a right-to-left interface and on
// the special days, at least one whole line of its text stands inside the funeral card.
import { describe, expect, it } from 'vitest';
import { imeVakta, type ModelEkrana, oznakeModela, POSEBNE_PALETE, type Tema, VISINA_TRAKE_STANJA } from '../../src/board';
import { popuni, type TekstoviAplikacije } from '../../src/texts';
import { sastaviTekstoveAplikacije, sastaviTekstoveEkrana } from '../../src/texts/tekstovi';
import type { KodJezika } from '../../src/texts/jezik';
import { INDEKS_STAVKE, modelFixture, STAVKE_FIXTURE } from './modelFixture';
import { domacinTesta, tekstoviU, zavrsiPokrete } from './nacrtano';
import { nacrtajTemu, VELICINE, vidljivo } from './provjeraTeme';
import { SVE_TEME, TABLICE } from './sveUcitano';

const domacin = domacinTesta();
const DZENAZA = STAVKE_FIXTURE[INDEKS_STAVKE.dzenaza];
const [IME, KADA_I_GDJE] = DZENAZA.vrsta === 'dzenaza' ? [DZENAZA.naslov, DZENAZA.tekst] : ['', ''];

/** The funeral's card: the closest box around the text that holds the name too and draws a fill or a frame. */
function kartica(korijen: HTMLElement, e: HTMLElement): HTMLElement | null {
  for (let p = e.parentElement; p && p !== korijen; p = p.parentElement) {
    const s = getComputedStyle(p);
    if ((p.textContent ?? '').includes(IME) && (s.backgroundColor !== 'rgba(0, 0, 0, 0)' || parseFloat(s.borderTopWidth) > 0)) return p;
  }
  return null;
}

type Dan = 'obican' | 'dzuma' | 'bajram' | 'ramazan';

/** The lines of a special day in a language, as the board builds them (the Eid on a Friday). */
function posebno(t: TekstoviAplikacije, dan: Dan): ModelEkrana['posebno'] {
  const petak = dan === 'dzuma' || dan === 'bajram' ? `${t.dzumaMubarek} · ${t.dzuma} 12:00` : null;
  const bajram = dan === 'bajram' ? `${t.bajramMubarek} · Bajram-namaz u 06:30 · U haremu Gazi Husrev-begove džamije` : null;
  const ramazan = dan === 'ramazan' ? `${popuni(t.iftarZa, { t: '07:36:49' })} · Teravija u 21:00 · Teravih-namaz se klanja u 21:00 sat.` : null;
  return { ramazan, bajram, petak };
}

/** The board in a language's labels and prayer names, on a special day when asked, in the area the frame leaves the theme. */
function model(tema: Tema, sirina: number, visina: number, jezik: KodJezika, dan: Dan): ModelEkrana {
  const t = sastaviTekstoveAplikacije(TABLICE[jezik]);
  const m = modelFixture({
    raspored: tema.id,
    tema: dan !== 'obican' && !tema.zadrziPaletu ? POSEBNE_PALETE[dan] : tema.paleta,
    sirina,
    visina: visina - VISINA_TRAKE_STANJA,
    brojac: INDEKS_STAVKE.dzenaza,
    t: oznakeModela(t, sastaviTekstoveEkrana(TABLICE[jezik])),
    posebno: posebno(t, dan),
  });
  const vakt = m.vakt.map((r) => ({ ...r, naziv: imeVakta(t, r.k) }));
  return { ...m, vakt, sljedeci: { ...m.sljedeci, naziv: vakt[2].naziv, tekst: `${vakt[2].naziv} 02:20:52` } };
}

const SLUCAJEVI = [
  ['Arabic', 'ar', 'obican'],
  ['Urdu', 'ur', 'obican'],
  ['Bosnian on a Friday', 'bs', 'dzuma'],
  ['Arabic on a Friday', 'ar', 'dzuma'],
  ['Bosnian on Eid that is a Friday', 'bs', 'bajram'],
  ['Urdu on a day of Ramadan', 'ur', 'ramazan'],
] as const;

describe.each(SVE_TEME.map((t) => [t.id, t] as const))('%s', (_, tema) => {
  it.each(VELICINE.flatMap(([oblik, sirina, visina]) => SLUCAJEVI.map(([ime, jezik, dan]) => [oblik, ime, sirina, visina, jezik, dan] as const)))(
    'in %s, %s, shows a whole line of when and where inside the funeral card',
    async (_, __, sirina, visina, jezik, dan) => {
      const m = model(tema, sirina, visina, jezik, dan);
      await nacrtajTemu(domacin(), tema.Komponenta, m);
      const korijen = domacin().element;
      const tekst = () => tekstoviU(korijen).find((e) => (e.textContent ?? '').includes(KADA_I_GDJE));
      // The cards fit their lines to the place they are laid out in: read them once they have.
      await expect.poll(() => tekst()).toBeDefined();
      zavrsiPokrete(korijen);
      // tabla has no card: its ticker carries every item, the funeral's name and text on one line.
      if (tema.id === 'tabla') return;
      await expect
        .poll(() => {
          const e = tekst() as HTMLElement;
          const r = e.getBoundingClientRect();
          const linija = parseFloat(getComputedStyle(e).lineHeight);
          const v = vidljivo(korijen, e);
          const k = kartica(korijen, e)?.getBoundingClientRect();
          return {
            redova: Math.round(r.height / linija),
            cijelo: v !== null && v.height >= r.height - 0.5 && Math.abs(r.height / linija - Math.round(r.height / linija)) < 0.05,
            uKartici: !!k && r.top >= k.top - 0.5 && r.bottom <= k.bottom + 0.5,
          };
        })
        .toMatchObject({ redova: expect.any(Number), cijelo: true, uKartici: true });
      const e = tekst() as HTMLElement;
      expect(e.getBoundingClientRect().height).toBeGreaterThanOrEqual(parseFloat(getComputedStyle(e).lineHeight) - 0.5);
    },
  );

  it('sets an Arabic notice at its start, the right, unless it centres it', async () => {
    const naslov = 'محمد إبراهيم حاجي أفديتش';
    const tekst = 'تقام صلاة الجنازة يوم الجمعة بعد صلاة الظهر في ساحة المسجد.';
    const m = model(tema, 1920, 1080, 'ar', 'obican');
    await nacrtajTemu(domacin(), tema.Komponenta, { ...m, stavke: [{ vrsta: 'dzenaza', kljuc: 'n-ar', naslov, tekst, slika: null }] });
    if (tema.id === 'tabla') return;
    const poravnanje = (t: string) => {
      const e = tekstoviU(domacin().element).find((x) => x.textContent === t);
      return e ? getComputedStyle(e).textAlign : 'not drawn';
    };
    // Some themes lay their slide out before they draw it.
    for (const t of [naslov, tekst]) await expect.poll(() => `${t}: ${poravnanje(t)}`).toMatch(/: (right|center)$/);
  });
});
