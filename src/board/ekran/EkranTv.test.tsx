/*
 * Draws the whole board screen in a real browser page and reads the result from computed styles
 * and layout. Each test gets its own host element, and drawing again within a test updates the
 * same screen, which is how switching between theme, ezan and announcement is followed. The cases
 * cover the frame colour, the background and its veil, the theme kept mounted under a full-screen
 * view, and the loading of background pictures. The last test also writes to the platform's file
 * store and swaps the shared picture loader, so it has to restore both.
 */
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { noviDomacin, type Domacin } from '../../../test/browser/domacin';
import { modelFixture } from '../../../test/browser/modelFixture';
import { datoteke } from '../../platform';
import type { ModelEzanEkrana, ModelObavjestenja } from '../../schedule';
import { EkranTv } from './EkranTv';
import type { IzborPozadine, ModelEkrana } from '../model/modelIPalete';
import { postaviUcitavacSlika, ucitavacSlika } from '../slike/slikeObavjestenja';
import { PALETA_KLASIK } from '../../themes/klasik/paleta';

let domacin: Domacin;
beforeEach(() => {
  domacin = noviDomacin();
  // A fixed 1920 × 1080 box makes the layout independent of the size of the browser window.
  domacin.element.style.cssText = 'position:absolute;left:0;top:0;width:1920px;height:1080px;display:flex';
});
afterEach(async () => {
  await domacin.ukloni();
});

const ezan = (nacin: 'pozadina' | 'crni'): ModelEzanEkrana => ({
  nacin, faza: 'ezan', naziv: 'Podne', natpis: 'EZAN', odbrojavanje: null, poruka: null,
});
const obavjestenje: ModelObavjestenja = {
  kljuc: 'n-2-1', vrsta: 'obavijest', oznaka: 'Obavještenje', naslov: 'Mekteb počinje u subotu', tekst: 'Upis djece.',
  slika: null, izgled: 0, odMs: 0, doMs: 20000, sadaMs: 5000, redUPrikazu: 0, broj: 1,
};
const slike: IzborPozadine = { vrsta: 'slike', slike: ['https://slike.example/a.jpg'] };

const poTestId = (id: string) => domacin.element.querySelector<HTMLElement>(`[data-testid="${id}"]`);
const boja = (e: HTMLElement | null) => (e ? getComputedStyle(e).backgroundColor : null);
/**
 * Computed colours come back as 'rgb(r, g, b)', so a '#rrggbb' palette colour is rewritten in that
 * form before comparing.
 */
const rgb = (hex: string) => `rgb(${[1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)).join(', ')})`;
/**
 * offsetParent is null for an element that is hidden, or lies in a hidden parent, through display:
 * none. Text that is mounted but not displayed therefore does not count as visible.
 */
const vidljivTekst = (tekst: string) =>
  [...domacin.element.querySelectorAll<HTMLElement>('[dir]')].some((e) => e.textContent === tekst && e.offsetParent !== null);

/**
 * Each call starts from a fresh fixture, so a field changed in one drawing is back to its default
 * in the next unless passed again.
 */
async function nacrtaj(izmjene: Partial<ModelEkrana>) {
  await domacin.nacrtaj(<EkranTv m={modelFixture(izmjene)} />);
}

describe('the board frame', () => {
  // The columns are the changed model fields, the frame's colour, whether a background is mounted,
  // and the veil's colour, null where no veil element may exist.
  it.each([
    ['the plain board: the colour with its glows, no veil', {}, rgb(PALETA_KLASIK.pozadina), true, null],
    ['pictures under the board keep their veil', { pozadina: slike }, rgb(PALETA_KLASIK.pozadina), true, PALETA_KLASIK.overlay],
    ['the ezan over pictures drops the veil', { pozadina: slike, ezanEkran: ezan('pozadina') }, rgb(PALETA_KLASIK.pozadina), true, 'transparent'],
    ['an announcement keeps it', { pozadina: slike, obavjestenje }, rgb(PALETA_KLASIK.pozadina), true, PALETA_KLASIK.overlay],
    ['the black ezan: a black frame without any background', { pozadina: slike, ezanEkran: ezan('crni') }, 'rgb(0, 0, 0)', false, null],
  ] as const)('%s', async (_, izmjene, okvir, imaPozadinu, veo) => {
    await nacrtaj(izmjene);
    expect(boja(poTestId('ekran-tv'))).toBe(okvir);
    expect(poTestId('pozadina') !== null).toBe(imaPozadinu);
    const v = poTestId('pozadina-veo');
    // 'transparent' is computed as rgba(0, 0, 0, 0). For other veils a blank is added after each
    // comma to match the browser's form, so the palette must write its overlay without blanks.
    if (veo === null) expect(v).toBeNull();
    else expect(boja(v)).toBe(veo === 'transparent' ? 'rgba(0, 0, 0, 0)' : veo.replace(/,/g, ', '));
  });

  it('hides the theme under a full-screen screen and keeps it alive, then shows it again', async () => {
    await nacrtaj({});
    expect(vidljivTekst('Gazi Husrev-begova džamija')).toBe(true);
    await nacrtaj({ ezanEkran: ezan('pozadina') });
    expect(vidljivTekst('EZAN')).toBe(true);
    expect(vidljivTekst('Gazi Husrev-begova džamija')).toBe(false);
    // textContent also includes text that is not displayed, so this shows that the theme is still
    // mounted while hidden.
    expect(domacin.element.textContent).toContain('Gazi Husrev-begova džamija');
    await nacrtaj({ obavjestenje });
    expect(vidljivTekst('Mekteb počinje u subotu')).toBe(true);
    expect(vidljivTekst('Gazi Husrev-begova džamija')).toBe(false);
    await nacrtaj({});
    expect(vidljivTekst('Gazi Husrev-begova džamija')).toBe(true);
  });

  it('draws a stored picture of the package through an object address, and refuses plain http', async () => {
    const f = datoteke();
    const adresa = `${f.dokumenti}tv/9/pozadina.png`;
    await f.napraviDirektorij(`${f.dokumenti}tv/9`);
    // A 1 × 1 PNG.
    const png = Uint8Array.from(atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg=='), (c) => c.charCodeAt(0));
    await f.upisiBajtove(adresa, png);
    const slika = () => poTestId('pozadina')?.querySelector('img')?.getAttribute('src') ?? null;
    await nacrtaj({ pozadina: { vrsta: 'slike', slike: [adresa] } });
    // The picture is read asynchronously, so its address appears some time after the first drawing
    // and has to be polled for.
    await expect.poll(slika).toMatch(/^blob:/);
    // A refusal comes as the loader's answer too: look once it has come.
    const pravi = ucitavacSlika();
    let odgovoreno: Promise<unknown> = Promise.resolve();
    // Wraps the real loader to keep hold of its latest answer. The kept copy swallows a rejection
    // so that waiting for it cannot throw, while the screen still receives the original promise
    // and sees the refusal.
    postaviUcitavacSlika({
      ...pravi,
      zaCrtanje: (a) => {
        const p = pravi.zaCrtanje(a);
        odgovoreno = p.catch(() => {});
        return p;
      },
    });
    try {
      await nacrtaj({ pozadina: { vrsta: 'slike', slike: ['http://slike.example/a.jpg'] } });
      // Waiting inside act lets React apply what follows from the answer before the check; without
      // the wait, a missing picture could just mean that the loader had not answered yet.
      await act(async () => void (await odgovoreno));
      expect(slika()).toBeNull();
    } finally {
      // The loader is shared by the whole module, so it is put back even when the check above
      // fails.
      postaviUcitavacSlika(pravi);
    }
    await f.obrisi(`${f.dokumenti}tv/9`);
  });
});
