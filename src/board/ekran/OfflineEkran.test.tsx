import { act, Profiler } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { noviDomacin, type Domacin } from '../../../test/browser/domacin';
import { postaviSkew } from '../../link';
import { dohvatiSveTekstove, postaviJezik, ucitajTekstove, type TekstoviAplikacije } from '../../texts';
import { KLASIK, UCITAVACI_TEMA } from '../../themes';
import type { StanjeEkrana, Tema } from '../model/modelIPalete';
import { KORAK_BROJACA_MS } from './tik';
import { OfflineEkran } from './OfflineEkran';
import { paketFixture, POSTAVKE_FIXTURE, trenutak } from './paketFixture';
import { ID_TEMA, postaviTeme, temaDef, ucitajTemu } from '../model/teme';
import type { Paket } from '../../zapisi';

let domacin: Domacin;
let t: TekstoviAplikacije;
beforeAll(async () => {
  postaviJezik('bs');
  await ucitajTekstove();
  t = dohvatiSveTekstove();
});
beforeEach(() => {
  domacin = noviDomacin();
  domacin.element.style.cssText = 'position:absolute;left:0;top:0;width:1920px;height:1080px;display:flex';
});
afterEach(async () => {
  await domacin.ukloni();
  postaviSkew(0);
});

// React's commits of the board since the last reset: a second that keeps the drawing commits nothing.
let commitova = 0;

/** Draws the board with the corrected clock set to `sada`, and gives the reports it sent. */
async function nacrtaj(paket: Paket, sada: number, uzivoNaEkranu = false): Promise<StanjeEkrana[]> {
  postaviSkew(sada - Date.now());
  const izvjestaji: StanjeEkrana[] = [];
  await domacin.nacrtaj(
    <Profiler id="ploca" onRender={() => void commitova++}>
      <OfflineEkran paket={paket} t={t} uzivoNaEkranu={uzivoNaEkranu} onFazaUzivo={(s) => izvjestaji.push(s)} />
    </Profiler>,
  );
  return izvjestaji;
}

const poTestId = (id: string) => domacin.element.querySelector<HTMLElement>(`[data-testid="${id}"]`);
const imaTekst = (tekst: string) =>
  [...domacin.element.querySelectorAll<HTMLElement>('[dir]')].some((e) => e.textContent === tekst && e.offsetParent !== null);

describe('the board screen drawn at chosen instants', () => {
  it('an ordinary morning: the klasik board with the mosque, the clock and the next prayer, and one report', async () => {
    const izvjestaji = await nacrtaj(paketFixture(), trenutak('2026-06-11', '10:00:00'));
    expect(poTestId('ekran-tv')).not.toBeNull();
    expect(imaTekst('Careva džamija')).toBe(true);
    // The clock has run on a few milliseconds since it was set, so the countdown may read a second less.
    expect(imaTekst('Podne za 02:44:00') || imaTekst('Podne za 02:43:59')).toBe(true);
    expect(izvjestaji).toEqual([{ faza: 'normalno', sat: '10:00', sljedeci: { naziv: 'Podne', vrijeme: '12:44' } }]);
  });

  it('mid-ezan: the full-screen ezan over the hidden but living theme', async () => {
    const izvjestaji = await nacrtaj(paketFixture(), trenutak('2026-06-11', '12:44:10'));
    expect(imaTekst('EZAN')).toBe(true);
    expect(imaTekst('Podne')).toBe(true);
    // The theme's texts are still there, just not displayed.
    expect(domacin.element.textContent).toContain('Careva džamija');
    expect(imaTekst('Careva džamija')).toBe(false);
    expect(izvjestaji.at(-1)?.faza).toBe('ezan');
  });

  it('the phone warning lies over the board as a banner', async () => {
    await nacrtaj(paketFixture(), trenutak('2026-06-11', '12:40:00'));
    expect(poTestId('upozorenje-telefoni')?.textContent).toBe(`📵 ${t.iskljuciTelefone}`);
    expect(poTestId('ekran-tv')).not.toBeNull();
  });

  it('the black prayer window draws only black and reports the prayer', async () => {
    const paket = paketFixture({ dzamija: { crniEkranNamaz: true } });
    const izvjestaji = await nacrtaj(paket, trenutak('2026-06-11', '12:58:00'));
    const crno = poTestId('ekran-crno');
    expect(crno && getComputedStyle(crno).backgroundColor).toBe('rgb(0, 0, 0)');
    expect(poTestId('ekran-tv')).toBeNull();
    expect(izvjestaji).toEqual([{ faza: 'namaz', sat: '12:58', sljedeci: { naziv: 'Ikindija', vrijeme: '16:45' } }]);
  });

  it('under the live stream the screen is black and the reports still come', async () => {
    const izvjestaji = await nacrtaj(paketFixture(), trenutak('2026-06-11', '10:00:00'), true);
    expect(poTestId('ekran-uzivo')).not.toBeNull();
    expect(izvjestaji).toHaveLength(1);
  });

  it('a mosque without a location shows its message', async () => {
    await nacrtaj(paketFixture({ dzamija: { lat: null } }), trenutak('2026-06-11', '10:00:00'));
    expect(poTestId('ekran-bezLokacije')?.textContent).toContain('Careva džamija');
  });

  it('a due announcement takes the whole screen', async () => {
    const paket = paketFixture({
      postavke: { ...POSTAVKE_FIXTURE, novostiPunEkran: true, obavjestenjaTv: { obavjestenjaNacin: 'stalno', obavjestenjaPauzaSek: 60, obavjestenjaSekundi: 20 } },
    });
    // With a pause of 60 s and two items of 20 s, some second of any two minutes shows one.
    const od = trenutak('2026-06-11', '10:00:00');
    let nadjeno = false;
    for (let i = 0; i < 120 && !nadjeno; i += 10) {
      await domacin.nacrtaj(null);
      await nacrtaj(paket, od + i * 1000);
      // The theme (and its content card) hidden, a title of the news shown.
      nadjeno = !imaTekst('Careva džamija') && (imaTekst('Mekteb počinje u subotu') || imaTekst('Mehmed Hadžić'));
    }
    expect(nadjeno).toBe(true);
  });
});

describe('the running board over its seconds', () => {
  // React keeps the props it last committed to a DOM element on it: a new object means the element was drawn again.
  const props = (e: Element): unknown => (e as unknown as Record<string, unknown>)[Object.keys(e).find((k) => k.startsWith('__reactProps$')) ?? ''];
  const tekstovi = () => [...domacin.element.querySelectorAll('[dir]')].map((e) => e.textContent);

  /**
   * What was drawn again while `cekaj` ran, by React (new props) or written into straight (a change in the page
   * itself), but for texts whose words changed: no box around them, nothing else on the board. Something did change.
   */
  async function suvisnoCrtano(cekaj: () => Promise<unknown>): Promise<string[]> {
    const prije = new Map([...domacin.element.querySelectorAll('*')].map((e) => [e, props(e)]));
    const tekstoviPrije = tekstovi();
    const promijenjeni = new Set<Element>();
    const posmatrac = new MutationObserver((izmjene) => {
      for (const i of izmjene) promijenjeni.add(i.target instanceof Element ? i.target : (i.target.parentElement as Element));
    });
    posmatrac.observe(domacin.element, { subtree: true, childList: true, characterData: true, attributes: true });
    await cekaj();
    posmatrac.disconnect();
    const ponovo = [...new Set([...prije.keys()].filter((e) => e.isConnected && props(e) !== prije.get(e)).concat([...promijenjeni]))];
    expect(ponovo.length).toBeGreaterThan(0);
    return ponovo.filter((e) => !e.hasAttribute('dir') || tekstoviPrije.includes(e.textContent)).map((e) => e.outerHTML.slice(0, 80));
  }

  // A Ramadan day's line counts down to iftar every second, as the next prayer's does.
  it.each([
    ['a plain morning', '2026-06-11', []],
    ['a Ramadan morning', '2026-03-03', ['Iftar za 10:49:58', 'Iftar za 10:49:56']],
  ])('on %s moves the clock and the countdowns on and draws nothing else again', async (_, datum, [iftar, iftarPoslije]) => {
    await nacrtaj(paketFixture({ od: datum, dana: 2 }), trenutak(datum, '10:00:00') + 200);
    // The first second lets the boxes that measure themselves once (whole lines) settle; the next two are watched.
    await expect.poll(() => imaTekst('Podne za 02:43:58'), { timeout: 5000 }).toBe(true);
    if (iftar) expect(imaTekst(iftar)).toBe(true);
    commitova = 0;
    expect(await suvisnoCrtano(() => expect.poll(() => imaTekst('Podne za 02:43:56'), { timeout: 5000 }).toBe(true))).toEqual([]);
    expect(commitova).toBe(0);
    if (iftarPoslije) expect(imaTekst(iftarPoslije)).toBe(true);
  });

  it('draws nothing of an announcement again in its next second: its instant reaches only its page and its bar', async () => {
    const paket = paketFixture({
      postavke: { ...POSTAVKE_FIXTURE, novostiPunEkran: true, obavjestenjaTv: { obavjestenjaNacin: 'stalno', obavjestenjaPauzaSek: 60, obavjestenjaSekundi: 20 } },
    });
    // A title of the news shown, the theme (and its content card) hidden.
    const naslov = () =>
      imaTekst('Careva džamija')
        ? undefined
        : [...domacin.element.querySelectorAll<HTMLElement>('[dir]')].find((e) => ['Mekteb počinje u subotu', 'Mehmed Hadžić'].includes(e.textContent ?? '') && e.offsetParent !== null);
    // An item's first five seconds: shown now and not five seconds before, so it has fifteen seconds left at least.
    const od = trenutak('2026-06-11', '10:00:00');
    let prije = true;
    for (let i = 0; i < 125; i += 5) {
      await domacin.nacrtaj(null);
      await nacrtaj(paket, od + i * 1000 + 200);
      if (naslov() && !prije) break;
      prije = naslov() !== undefined;
    }
    const prikazano = naslov();
    expect(prikazano).toBeDefined();
    // A second to settle, then one watched: the clock of the layout beneath moves on, written into its lines.
    await new Promise((r) => setTimeout(r, 1000));
    const rijeci = tekstovi().join('|');
    expect(await suvisnoCrtano(() => expect.poll(() => tekstovi().join('|'), { timeout: 5000 }).not.toBe(rijeci))).toEqual([]);
    expect(naslov()).toBe(prikazano);
  });

  // Under the live stream the screen stays black, so a new minute draws nothing; the overlay's clock reads the report.
  it.each([
    ['on the board', false],
    ['under the live stream', true],
  ])('reports the new minute once %s', async (_, uzivo) => {
    const izvjestaji = await nacrtaj(paketFixture(), trenutak('2026-06-11', '10:00:59') + 200, uzivo);
    await expect.poll(() => izvjestaji.map((s) => s.sat), { timeout: 5000 }).toEqual(['10:00', '10:01']);
    await new Promise((r) => setTimeout(r, 2000));
    expect(izvjestaji.map((s) => s.sat)).toEqual(['10:00', '10:01']);
  });

  it('steps the content card every 9 s and comes round to the first item again', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    try {
      await nacrtaj(paketFixture(), trenutak('2026-06-11', '10:00:00'));
      const stavka = () => ['Mekteb počinje u subotu', 'Mehmed Hadžić', 'U ime Allaha'].filter(imaTekst);
      const redom = [stavka()];
      for (let i = 0; i < 3; i++) {
        await act(async () => void vi.advanceTimersByTime(KORAK_BROJACA_MS));
        redom.push(stavka());
      }
      expect(redom.every((s) => s.length === 1)).toBe(true);
      expect(new Set(redom.slice(0, 3).flat()).size).toBe(3);
      expect(redom[3]).toEqual(redom[0]);
    } finally {
      vi.useRealTimers();
    }
  });

  // The board keeps its drawing while only the clock moves: a second that changes more must still draw it.
  it.each([
    ['the phone warning comes over the board', '12:38:59', 'upozorenje-telefoni'],
    ['the ezan screen takes the board', '12:43:59', 'ezan-ezan'],
  ])('%s at its second', async (_, vrijeme, ekran) => {
    await nacrtaj(paketFixture(), trenutak('2026-06-11', vrijeme) + 500);
    expect(poTestId(ekran)).toBeNull();
    await expect.poll(() => poTestId(ekran), { timeout: 5000 }).not.toBeNull();
  });
});

describe('a theme whose code has not arrived yet', () => {
  it('draws klasik in its place, then the theme in its own palette once it arrives', async () => {
    const orbit = temaDef('orbit');
    let stigla = (_: Tema) => {};
    try {
      postaviTeme([KLASIK], { orbit: () => new Promise<Tema>((rijesi) => (stigla = rijesi)) });
      await nacrtaj(paketFixture({ dzamija: { raspored: 'orbit' } }), trenutak('2026-06-11', '10:00:00'));
      const ekran = () => poTestId('ekran-tv') as HTMLElement;
      expect(ekran().id).toBe('tema-klasik');
      const klasikPozadina = getComputedStyle(ekran()).backgroundColor;
      await act(async () => stigla(orbit));
      expect(ekran().id).toBe('tema-orbit');
      expect(imaTekst('Careva džamija')).toBe(true);
      expect(getComputedStyle(ekran()).backgroundColor).not.toBe(klasikPozadina);
    } finally {
      postaviTeme([KLASIK], UCITAVACI_TEMA);
      await Promise.all(ID_TEMA.map(ucitajTemu));
    }
  });
});
