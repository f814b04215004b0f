/*
 * Draws each block in a browser page and checks the computed styles, boxes and text against sizes
 * worked out by hand. The cases share one fixture model with `u` 10, so a factor in a block's code
 * times 10 is its size in px; a case that needs other data spreads the model into a copy and
 * leaves the shared one as it was. `nacrtaj` has to be awaited before anything is looked up, since
 * the helpers search the host's current content.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { domacinTesta, tekstSa as nadjiTekst } from '../../../test/browser/nacrtano';
import { modelFixture } from '../../../test/browser/modelFixture';
import {
  Identitet,
  NocnaVremena,
  PosebnePoruke,
  Sat,
  SljedeciPilula,
  SporednoVrijeme,
  Temperatura,
  VidrelIQr,
  Znak,
} from './Blokovi';
import type { ModelEkrana } from '../model/modelIPalete';

const domacin = domacinTesta();

const m = modelFixture({ u: 10 });
/**
 * The wrapper aligns to the start so that a block keeps its own width instead of being stretched
 * to 1200 px; the narrower widths below force wrapping, cutting or fitting.
 */
const nacrtaj = (sadrzaj: ReactNode, sirina = 1200) =>
  domacin().nacrtaj(<View style={{ width: sirina, alignItems: 'flex-start' }}>{sadrzaj}</View>);
const tekstSa = (sadrzaj: string) => nadjiTekst(domacin().element, sadrzaj);
const stil = (e: Element) => getComputedStyle(e);
const px = (v: string) => parseFloat(v);

describe('Znak', () => {
  it('without a logo draws a card disc with the gold mosque and the logo ring', async () => {
    await nacrtaj(<Znak m={m} promjer={80} />);
    const disk = domacin().element.querySelector('svg')?.parentElement as HTMLElement;
    const s = stil(disk);
    // The ring is 0.04 × 80 = 3.2 px, which the browser reports as a whole 3 px; the radius is
    // half the diameter.
    expect([s.width, s.height, s.borderTopLeftRadius, s.borderTopWidth]).toEqual(['80px', '80px', '40px', '3px']);
    expect(s.backgroundColor).toBe('rgba(8, 14, 30, 0.56)');
    expect(s.borderTopColor).toBe('rgba(242, 196, 107, 0.8)');
    expect(domacin().element.querySelector('svg')?.getAttribute('width')).toBe(String(0.62 * 80));
  });

  it('with a logo draws the picture in the same ring, at least 2 px wide', async () => {
    const slika = 'https://slike.test/logo.png';
    await nacrtaj(<Znak m={{ ...m, dzamija: { ...m.dzamija, logo: slika } }} promjer={40} />);
    // The picture's address comes through a hook and may arrive after the first draw, so the
    // lookup throws to be tried again until the image is there.
    const img = await vi.waitFor(() => {
      const e = domacin().element.querySelector('img');
      if (!e) throw new Error('the logo is not drawn yet');
      return e;
    });
    expect(domacin().element.querySelector('svg')).toBeNull();
    expect(img.getAttribute('src')).toBe(slika);
    const krug = stil(img.parentElement as HTMLElement);
    // Here 0.04 × 40 is only 1.6 px, so the 2 px minimum decides the ring.
    expect([krug.width, krug.borderTopWidth, krug.borderTopLeftRadius]).toEqual(['40px', '2px', '20px']);
  });
});

describe('Identitet', () => {
  it('leaves out the city line when there is no city, and the logo with bezZnaka', async () => {
    await nacrtaj(<Identitet m={{ ...m, dzamija: { ...m.dzamija, grad: '' } }} bezZnaka />);
    expect(domacin().element.querySelector('svg')).toBeNull();
    // The exact match also proves that an empty city leaves no text behind.
    expect(domacin().element.textContent).toBe('Gazi Husrev-begova džamija');
  });

  it('writes the city upper case and letter-spaced, the name in one line', async () => {
    await nacrtaj(<Identitet m={m} />);
    const grad = stil(tekstSa('Sarajevo'));
    // With the default size 6 and `u` 10 the city is 0.42 × 60 = 25.2 px, spaced by 0.25 × 10 =
    // 2.5 px.
    expect([grad.textTransform, grad.letterSpacing, grad.fontSize]).toEqual(['uppercase', '2.5px', '25.2px']);
    expect(stil(tekstSa('Gazi Husrev-begova džamija')).whiteSpace).toBe('nowrap');
  });

  it('stacked, gives a long name two lines and the whole width', async () => {
    const naziv = 'Džamija sultana Mehmeda Fatiha u Kaušlićima';
    const mm = { ...m, dzamija: { ...m.dzamija, naziv } };
    await nacrtaj(<Identitet m={mm} velicina={6} maxSirina={1000} vertikalno />);
    const ime = tekstSa(naziv);
    // The name has 43 characters at an estimated 0.58 of the font size each, so 1000 px gives
    // about 40.1 px instead of the full 60.
    expect(px(stil(ime).fontSize)).toBeCloseTo(1000 / (naziv.length * 0.58), 3);
    expect(stil(ime).webkitLineClamp).toBe('2');
  });
});

describe('Temperatura', () => {
  it('draws nothing without a temperature', async () => {
    await nacrtaj(<Temperatura m={{ ...m, temperatura: null }} />);
    expect(domacin().element.textContent).toBe('');
    expect(domacin().element.querySelector('svg')).toBeNull();
  });

  it('shows whole degrees after the weather icon', async () => {
    await nacrtaj(<Temperatura m={{ ...m, temperatura: { stepeni: -3.5, ikona: 'snijeg' } }} />);
    // A half is the telling case: rounding away from zero would give -4.
    expect(domacin().element.textContent).toBe('-3°C');
  });
});

describe('Sat', () => {
  it('shows the seconds small and dimmed beside hours and minutes, or leaves them out', async () => {
    await nacrtaj(<Sat m={m} velicina={10} />);
    // The seconds are 0.38 of the clock's 100 px.
    expect(stil(tekstSa('08')).fontSize).toBe('38px');
    expect(px(stil(tekstSa('08')).opacity)).toBeCloseTo(0.72, 5);
    // Both texts end at the row's bottom edge, but the seconds have a bottom margin of 0.1 × 100 =
    // 10 px, which lifts them by that much.
    expect(tekstSa('14:37').getBoundingClientRect().bottom).toBeCloseTo(tekstSa('08').getBoundingClientRect().bottom + 10, 0);
    await nacrtaj(<Sat m={m} velicina={10} sekunde={false} />);
    expect(domacin().element.textContent).toBe('14:37');
  });
});

describe('SljedeciPilula', () => {
  // Sets the text in both places, because the pill takes its words from `sljedeci` while
  // `ezanUTemi` describes the ezan.
  const uEzanu = (tekst: string): ModelEkrana => ({
    ...m,
    ezanUTemi: { faza: 'ezan', k: 'asr', naziv: 'Ikindija', tekst },
    sljedeci: { ...m.sljedeci, tekst },
  });

  // Columns after the title: model, expected text, icon or not, letter spacing, line height. The
  // font is 40 px, so the line is 1.2 × 40 = 48 px normally and 1.1 × 40 = 44 px in the ezan, with
  // 0.04 × 40 = 1.6 px between Latin letters. Spacing would break the joined Arabic letters, hence
  // "normal" there.
  it.each([
    ['the next prayer with its clock icon', m, 'Ikindija za 02:20:52', true, 'normal', '48px'],
    ['the ezan, letter-spaced and tighter, without the icon', uEzanu('Ezan'), 'Ezan', false, '1.6px', '44px'],
    ['an Arabic ezan text, never letter-spaced', uEzanu('الأذان'), 'الأذان', false, 'normal', '44px'],
  ])('shows %s', async (_, model, natpis, ikona, razmak, visina) => {
    await nacrtaj(<SljedeciPilula m={model} />);
    const t = stil(tekstSa(natpis));
    expect([t.letterSpacing, t.lineHeight, t.textShadow]).toEqual([razmak, visina, 'none']);
    expect(domacin().element.querySelector('svg') !== null).toBe(ikona);
  });

  it('stays within a narrow parent and cuts its text', async () => {
    await nacrtaj(<SljedeciPilula m={m} />, 200);
    const pilula = tekstSa('Ikindija za 02:20:52').parentElement as HTMLElement;
    // The pill is the text's parent; its box must obey the 200 px even though the words need more.
    expect(pilula.getBoundingClientRect().width).toBeLessThanOrEqual(200);
    expect(stil(tekstSa('Ikindija za 02:20:52')).textOverflow).toBe('ellipsis');
  });
});

describe('SporednoVrijeme', () => {
  const zlato = 'rgb(242, 196, 107)';
  const bijelo = 'rgb(255, 255, 255)';

  // Gold needs both the Jumu'ah kind and a Friday line, so the last row sets the Friday line for
  // sunrise and still expects white.
  it.each([
    ['sunrise', 'izlazak', m, '04:53', bijelo],
    ["Jumu'ah on an ordinary day", 'dzuma', m, '13:00', bijelo],
    ["Jumu'ah on a Friday with the Friday line, in gold", 'dzuma', { ...m, posebno: { ...m.posebno, petak: 'Džuma mubarek' } }, '13:00', zlato],
    ['sunrise on that Friday, still white', 'izlazak', { ...m, posebno: { ...m.posebno, petak: 'Džuma mubarek' } }, '04:53', bijelo],
  ])('shows %s', async (_, vrsta, model, vrijeme, boja) => {
    await nacrtaj(<SporednoVrijeme m={model} vrsta={vrsta} />);
    expect(stil(tekstSa(vrijeme)).color).toBe(boja);
  });

  it("draws nothing when Jumu'ah is switched off", async () => {
    await nacrtaj(<SporednoVrijeme m={{ ...m, dzuma: null }} vrsta="dzuma" kartica />);
    expect(domacin().element.textContent).toBe('');
  });
});

describe('NocnaVremena', () => {
  it('keeps the three blanks on each side of the dot on screen', async () => {
    await nacrtaj(<NocnaVremena m={m} />);
    // The expected text uses no-break spaces, as ordinary ones would be folded into one on screen.
    const t = tekstSa('Ponoć 23:49\u00a0\u00a0\u00a0·\u00a0\u00a0\u00a0Zadnja trećina noći 01:04');
    const tacka = (t.textContent ?? '').indexOf('·');
    // A range measures just the dot with its three blanks on either side, seven characters, and
    // not the whole line.
    const raspon = document.createRange();
    raspon.setStart(t.firstChild as Text, tacka - 3);
    raspon.setEnd(t.firstChild as Text, tacka + 4);
    // Six blanks of a 26 px face and the dot; folded to two blanks it would be about half.
    expect(raspon.getBoundingClientRect().width).toBeGreaterThan(35);
  });
});

describe('PosebnePoruke', () => {
  const sve = { ...m, posebno: { bajram: 'Bajram šerif mubarek olsun', petak: 'Džuma mubarek', ramazan: 'Iftar za 05:12:40' } };
  // Measures the pill itself, the parent of the text, so padding and border count.
  const pilula = (t: string) => (tekstSa(t).parentElement as HTMLElement).getBoundingClientRect();

  it('puts Eid, Friday and Ramadan in order and wraps onto a second row when the width runs out', async () => {
    await nacrtaj(<PosebnePoruke m={sve} />, 900);
    const [b, p, r] = [pilula('Bajram šerif mubarek olsun'), pilula('Džuma mubarek'), pilula('Iftar za 05:12:40')];
    expect(p.left).toBeGreaterThan(b.right);
    expect(p.top).toBeCloseTo(b.top, 0);
    // The row gap is 1.2 × 10 = 12 px; the half pixel allows for fractional layout.
    expect(r.top).toBeGreaterThanOrEqual(b.bottom + 12 - 0.5);
    for (const o of [b, p, r]) expect(o.right).toBeLessThanOrEqual(domacin().element.getBoundingClientRect().left + 900);
  });

  it('with a width, fits each line to one line of its pill', async () => {
    const linija = 'Bajram šerif mubarek olsun svima';
    await nacrtaj(<PosebnePoruke m={{ ...m, posebno: { bajram: linija, petak: null, ramazan: null } }} sirina={600} />, 600);
    const t = tekstSa(linija);
    // The room for text is 600 less the side padding (4.4), the icon (3.52) and the gap (0.8),
    // each times 10, less 4 px: 508.8 px. Shared among 32 characters at 0.6 of the font size, that
    // gives 26.5 px.
    expect(px(stil(t).fontSize)).toBeCloseTo((600 - 10 * (4.4 + 3.52 + 0.8) - 4) / (linija.length * 0.6), 3);
    // The line height still follows the unfitted 32 px, 1.2 × 32 = 38.4, so fitting does not
    // change the pill's height.
    expect(stil(t).lineHeight).toBe('38.4px');
    expect(t.scrollWidth).toBeLessThanOrEqual(t.clientWidth + 1);
  });

  it('draws nothing without a line', async () => {
    await nacrtaj(<PosebnePoruke m={m} />);
    expect(domacin().element.textContent).toBe('');
    expect(domacin().element.querySelector('svg')).toBeNull();
  });
});

it('VidrelIQr puts the QR code with its caption above the product mark, aligned right', async () => {
  await nacrtaj(<VidrelIQr m={m} qr={11} />);
  // Page order puts the code's svg first and the mark's icon after it.
  const svgs = [...domacin().element.querySelectorAll('svg')].map((s) => s.getBoundingClientRect());
  expect(svgs[0].width).toBeCloseTo(110, 1);
  const qr = (domacin().element.querySelector('[data-testid="qr-kod"]')!.parentElement as HTMLElement).getBoundingClientRect();
  // The caption and the mark are separate elements, so their texts join without a blank.
  expect(domacin().element.textContent).toBe('Preuzmi VidrelVIDREL TV');
  const znak = (tekstSa('VIDREL TV').parentElement as HTMLElement).getBoundingClientRect();
  expect(znak.top).toBeGreaterThan(svgs[0].bottom);
  expect(znak.right).toBeCloseTo(qr.right, 0);
});
