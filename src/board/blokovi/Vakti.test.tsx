import type { ReactNode } from 'react';
import { View } from 'react-native';
import { describe, expect, it } from 'vitest';
import { domacinTesta, tekstSa as nadjiTekst } from '../../../test/browser/nacrtano';
import { modelFixture } from '../../../test/browser/modelFixture';
import { PlocaVakta, RedVaktova } from './Vakti';
import { propsPloce } from './propsPloce';

const domacin = domacinTesta();

const m = modelFixture({ u: 10 });
const nacrtaj = (sadrzaj: ReactNode) => domacin().nacrtaj(<View style={{ width: 1500 }}>{sadrzaj}</View>);
const tekstSa = (sadrzaj: string) => nadjiTekst(domacin().element, sadrzaj);
const ploca = (naziv: string) => tekstSa(naziv).parentElement as HTMLElement;

describe('PlocaVakta', () => {
  it('highlights in the accent colours without shadows and ignores the caller\'s fill and border', async () => {
    const dodatno = { bg: '#102030', granica: '#405060' };
    await nacrtaj(
      <View style={{ flexDirection: 'row' }}>
        <PlocaVakta {...propsPloce(m, 2, 'kartica', 1, dodatno)} />
        <PlocaVakta {...propsPloce(m, 1, 'kartica', 1, dodatno)} />
      </View>,
    );
    const [lit, obicna] = [getComputedStyle(ploca('Ikindija')), getComputedStyle(ploca('Podne'))];
    expect([lit.backgroundColor, lit.borderTopColor]).toEqual(['rgb(31, 122, 82)', 'rgb(31, 122, 82)']);
    expect([obicna.backgroundColor, obicna.borderTopColor]).toEqual(['rgb(16, 32, 48)', 'rgb(64, 80, 96)']);
    expect(getComputedStyle(tekstSa('16:58')).textShadow).toBe('none');
    expect(getComputedStyle(tekstSa('12:59')).textShadow).not.toBe('none');
    expect(getComputedStyle(tekstSa('ikamet \u2066+10\u2069')).color).toBe('rgba(255, 255, 255, 0.8)');
  });

  it('keeps a blank iqamah line as high as a written one, and drops it when the iqamah is hidden', async () => {
    await nacrtaj(<RedVaktova m={m} />);
    const visinaCrte = (t: string) => tekstSa(t).getBoundingClientRect().height;
    expect(visinaCrte('\u00a0')).toBeGreaterThan(20);
    expect(visinaCrte('\u00a0')).toBeCloseTo(visinaCrte('ikamet \u2066+10\u2069'), 1);
    const sIkametom = ploca('Podne').getBoundingClientRect().height;
    await nacrtaj(<RedVaktova m={{ ...m, prikaziIkamet: false }} />);
    expect(domacin().element.textContent).not.toContain('ikamet');
    expect(ploca('Podne').getBoundingClientRect().height).toBeLessThan(sIkametom - 25);
  });

  it.each([
    ['red', 20, 22],
    ['kompakt', 26, 6],
    ['kartica', 26, 6],
    ['nepoznat', 26, 6],
  ])('shape %s has corner radius %i px and side padding %i px; radius 0 is square', async (oblik, radijus, strana) => {
    await nacrtaj(<PlocaVakta {...propsPloce(m, 0, oblik)} />);
    const okvir = getComputedStyle(ploca('Sabah'));
    expect([okvir.borderTopLeftRadius, okvir.paddingLeft]).toEqual([`${radijus}px`, `${strana}px`]);
    await nacrtaj(<PlocaVakta {...propsPloce(m, 0, oblik, 1, { radijus: 0 })} />);
    expect(getComputedStyle(ploca('Sabah')).borderTopLeftRadius).toBe('0px');
  });

  it('in shape "red" puts the name left and the iqamah then the time right, on one baseline', async () => {
    await nacrtaj(<PlocaVakta {...propsPloce(m, 0, 'red')} />);
    const [ime, ikamet, vrijeme] = ['Sabah', 'ikamet \u2066+20\u2069', '03:12'].map((t) => tekstSa(t).getBoundingClientRect());
    expect(ime.right).toBeLessThan(ikamet.left);
    expect(ikamet.right).toBeLessThan(vrijeme.left);
    expect(vrijeme.right).toBeCloseTo(1500 - 22 - 1, 0);
  });

  it.each([
    ['Arabic', 'الإقامة'],
    ['Urdu', 'اقامت'],
    ['Bosnian', 'ikamet'],
  ])('in %s draws the plus sign before the minutes, left of them', async (_, tIkamet) => {
    await nacrtaj(<PlocaVakta {...propsPloce({ ...m, t: { ...m.t, ikamet: tIkamet } }, 0, 'red')} />);
    const cvor = tekstSa(`${tIkamet} \u2066+20\u2069`).firstChild as Text;
    const lijevo = (znak: string) => {
      const i = (cvor.textContent ?? '').indexOf(znak);
      const opseg = document.createRange();
      opseg.setStart(cvor, i);
      opseg.setEnd(cvor, i + 1);
      return opseg.getBoundingClientRect().left;
    };
    expect(lijevo('+')).toBeLessThan(lijevo('2'));
    expect(lijevo('2')).toBeLessThan(lijevo('0'));
  });
});

it('RedVaktova shares its width equally among the five tiles', async () => {
  await nacrtaj(<RedVaktova m={m} />);
  const sirine = m.vakt.map((r) => ploca(r.naziv).getBoundingClientRect().width);
  for (const s of sirine) expect(s).toBeCloseTo((1500 - 4 * 18) / 5, 0);
});
