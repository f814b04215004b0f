import { createRoot } from 'react-dom/client';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { TABLICE } from '../../test/browser/sveUcitano';
import { KODOVI_S_TEKSTOVIMA } from '../texts/jezik';
import { sastaviTekstoveAplikacije } from '../texts/tekstovi';
import { TelefonAdmin } from './TelefonAdmin';

type OkruzenjeReacta = { IS_REACT_ACT_ENVIRONMENT?: boolean };

// The bar takes the server's answer in its own time, as in the app: drawn without act(), there is nothing to wrap.
beforeAll(() => void ((globalThis as OkruzenjeReacta).IS_REACT_ACT_ENVIRONMENT = false));
afterAll(async () => {
  (globalThis as OkruzenjeReacta).IS_REACT_ACT_ENVIRONMENT = true;
  await page.viewport(1920, 1080);
});

const nista = () => {};
// The test server's answer may take seconds on a loaded machine.
const CEKANJE = { timeout: 15000 };
const okvir = (e: Element) => e.getBoundingClientRect();

describe('the pairing bar on a phone 360 px wide', () => {
  // 400 px high is a low window, whose field and button are smaller.
  it.each(KODOVI_S_TEKSTOVIMA.flatMap((kod) => [[kod, 740], [kod, 400]] as const))('%s, %i px high: the bar fits, its hint and a typed code show whole', async (kod, visina) => {
    await page.viewport(360, visina);
    await vi.waitFor(() => expect([window.innerWidth, window.innerHeight]).toEqual([360, visina]));
    const t = sastaviTekstoveAplikacije(TABLICE[kod]);
    const element = document.createElement('div');
    element.style.width = '360px';
    document.body.appendChild(element);
    const korijen = createRoot(element);
    korijen.render(<TelefonAdmin t={t} onWebNacin={nista} onPreklop={nista} />);
    const nadji = (id: string) => {
      const e = element.querySelector<HTMLElement>(`[data-testid="${id}"]`);
      if (!e) throw new Error(`no ${id} yet`);
      return e;
    };
    const unos = (await vi.waitFor(() => nadji('kod-unos'), CEKANJE)) as HTMLInputElement;

    // The sixth digit sends the code; the test server refuses it, and the button reads its own text again.
    await userEvent.fill(unos, '123456');
    await vi.waitFor(() => nadji('traka-poruka'), CEKANJE);
    await document.fonts.ready;
    const dugme = nadji('upari-dugme');
    const natpis = dugme.firstElementChild as HTMLElement;
    const tacke = nadji('traka-meni');
    expect([unos.value, natpis.textContent]).toEqual(['123456', t.upari]);
    expect(unos.scrollWidth, 'the code shows whole').toBeLessThanOrEqual(unos.clientWidth);
    // A text cut after its second line would reach a whole line further down.
    expect(natpis.scrollWidth, 'the button text shows whole').toBeLessThanOrEqual(natpis.clientWidth);
    expect(natpis.scrollHeight, 'the button text shows whole').toBeLessThan(natpis.clientHeight + 10);
    expect(okvir(natpis).right).toBeLessThanOrEqual(okvir(dugme).right);
    expect(okvir(natpis).bottom).toBeLessThanOrEqual(okvir(dugme).bottom);
    expect(okvir(unos).right).toBeLessThanOrEqual(okvir(dugme).left);
    expect(okvir(dugme).right).toBeLessThanOrEqual(okvir(tacke).left);
    expect(okvir(tacke).right).toBeLessThanOrEqual(360);
    // The hint stands over the field, which it names: inside a field kept wide enough for a code it would be cut.
    const natpisKoda = nadji('kod-natpis');
    expect([natpisKoda.textContent, unos.getAttribute('aria-label')]).toEqual([t.kodPlaceholder, t.kodPlaceholder]);
    expect(natpisKoda.scrollWidth, 'the hint shows whole').toBeLessThanOrEqual(natpisKoda.clientWidth);
    expect(natpisKoda.scrollHeight, 'the hint shows whole').toBeLessThanOrEqual(natpisKoda.clientHeight + 1);
    expect(okvir(natpisKoda).left).toBeGreaterThanOrEqual(0);
    expect(okvir(natpisKoda).right).toBeLessThanOrEqual(okvir(tacke).left);
    expect(okvir(natpisKoda).bottom).toBeLessThanOrEqual(okvir(unos).top);
    korijen.unmount();
    element.remove();
  });
});
