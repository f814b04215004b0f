/*
 * Checks the text and font size of the next-prayer line against worked pixel values. Each case
 * builds a model with sa and runs it through linijaSljedeceg; the expected sizes rest on u, which
 * is 10.8 px at 1920 by 1080.
 */
import { describe, expect, it } from 'vitest';
import { modelFixture } from '../../../test/browser/modelFixture';
import type { ModelEkrana } from '../../board';
import { linijaSljedeceg } from './sljedeci';

/**
 * naziv reaches only ezanUTemi, so the name can be emptied there alone; without faza there is no
 * ezan state.
 */
const sa = (tekst: string, faza?: 'odbrojavanje' | 'ezan' | 'ikamet', sirina = 1920, visina = 1080, naziv = 'Ikindija'): ModelEkrana =>
  modelFixture({
    sirina,
    visina,
    sljedeci: { k: 'asr', naziv: 'Ikindija', odbrojavanje: '', tekst },
    ezanUTemi: faza ? { faza, k: 'asr', naziv, tekst } : null,
  });

describe('linijaSljedeceg', () => {
  // Forty characters give 1152 / 22.4 = 51.43, between 3u (32.4) and 5.4u (58.32); two hundred
  // give 10.29 and are lifted to 32.4.
  it.each([
    ['a short line takes the cap', sa('Ezan'), 'Ezan', 58.32],
    ['40 characters fill 0.6 of the width', sa('x'.repeat(40)), 'x'.repeat(40), (0.6 * 1920) / (40 * 0.56)],
    ['a very long line stops at 3u', sa('x'.repeat(200)), 'x'.repeat(200), 32.4],
    ['the ezan names the prayer, up to 1.4 times larger', sa('Ezan', 'ezan'), 'Ezan · Ikindija', 81.648],
    ['the ezan of a prayer without a name adds no separator', sa('Ezan', 'ezan', 1920, 1080, ''), 'Ezan', 81.648],
    ['the countdown phase keeps the normal cap', sa('Ezan za 00:30', 'odbrojavanje'), 'Ezan za 00:30', 58.32],
    ['the iqamah phase keeps the normal cap', sa('Ikamet', 'ikamet'), 'Ikamet', 58.32],
    ['portrait: 0.6 of the narrower width', sa('x'.repeat(40), undefined, 1080, 1920), 'x'.repeat(40), (0.6 * 1080) / (40 * 0.56)],
  ])('%s', (_, m, tekst, velicina) => {
    const l = linijaSljedeceg(m);
    expect(l.tekst).toBe(tekst);
    expect(l.velicina).toBeCloseTo(velicina, 2);
  });
});
