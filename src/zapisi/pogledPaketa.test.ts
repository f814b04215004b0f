/*
 * The tests cover the view's cleaned values and its identity, which readers may rely on to avoid
 * rebuilding it.
 */
import { describe, expect, it } from 'vitest';
import type { Paket } from './paket';
import { pogledPaketa } from './pogledPaketa';

/**
 * The cast allows a package with just a mosque record, all that `pogledPaketa` reads.
 */
const paket = (dzamija: Record<string, unknown>): Paket => ({ dzamija: { pozadine: [], ...dzamija } }) as unknown as Paket;

describe('pogledPaketa', () => {
  it('reads every iqamah field by the one reader and leaves the package as it was sent', () => {
    const dzamija = { iqamaFajr: 20, iqamaDhuhr: ' 15 ', iqamaAsr: '0x0f', iqamaMaghrib: '1e1', iqamaIsha: -5 };
    const p = paket(dzamija);
    expect(pogledPaketa(p).iqama).toEqual({ iqamaFajr: 20, iqamaDhuhr: 15, iqamaAsr: 0, iqamaMaghrib: 0, iqamaIsha: 0 });
    // The helper copied the fields into a new record, so writing cleaned values back into the
    // package would show here.
    expect(p.dzamija).toEqual({ pozadine: [], ...dzamija });
  });

  it('gives 0 for a mosque record without iqamah fields', () => {
    expect(Object.values(pogledPaketa(paket({})).iqama)).toEqual([0, 0, 0, 0, 0]);
  });

  // The view is keyed by the package object, not its content: equal packages get equal but
  // separate views.
  it('is built once per package: the same package gives the same view, a new one a view of its own', () => {
    const p = paket({ iqamaDhuhr: 10 });
    const pogled = pogledPaketa(p);
    expect(pogledPaketa(p)).toBe(pogled);
    const novi = paket({ iqamaDhuhr: 10 });
    expect(pogledPaketa(novi)).not.toBe(pogled);
    expect(pogledPaketa(novi)).toEqual(pogled);
  });
});
