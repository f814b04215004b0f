/*
 * Recomputes each expected box from u and the screen size and compares it with what the layout
 * returns. The cases walk its branches: no room for a caption, picture with caption, enlargement,
 * no wording, and no natural size. A separate table covers when the text layout replaces the
 * picture. The cases share only the constants below.
 */
import { describe, expect, it } from 'vitest';
import { prikaziZamjenu, rasporedSlike } from './rasporedSlike';

const u = 10.8;
const [S, V] = [1920, 1080];
/**
 * Margins of 3 u left and right, 10 u above and 3 u below leave an area of 1855.2 by 939.6.
 */
const W = S - 6 * u;
const H = V - 13 * u;

describe('rasporedSlike on 1920 × 1080', () => {
  it('lets a tall picture fill the height, leaving no room for a caption', () => {
    const r = rasporedSlike(u, S, V, 'Naslov', 'Tekst', { sirina: 600, visina: 1200 });
    // The scale is min(1855.2 / 600, 939.6 / 1200) = 0.783, so the height decides and nothing is
    // left below.
    expect(r.slika?.visina).toBeCloseTo(H, 9);
    expect(r.slika?.sirina).toBeCloseTo(H / 2, 9);
    expect(r.potpis).toBeNull();
    expect(r.okvir).toEqual({ lijevo: 3 * u, vrh: 10 * u, sirina: W, visina: H });
  });

  it('centres a wide picture and its caption together in the area', () => {
    const r = rasporedSlike(u, S, V, 'Naslov', 'Tekst', { sirina: 2000, visina: 800 });
    // Here the width decides, so the height is 1855.2 * 800 / 2000 = 742.08; the 197.52 left over
    // just holds the caption and its gap, about 193.45.
    const dh = W * 0.4;
    const fs = r.fsNaslova;
    const c = 3.4 * u + 1.18 * fs + 1.3 * 4.2 * u;
    expect(r.slika?.sirina).toBeCloseTo(W, 9);
    expect(r.okvir.visina).toBeCloseTo(dh, 9);
    expect(r.okvir.vrh).toBeCloseTo(10 * u + (H - dh - c - 1.5 * u) / 2, 9);
    expect(r.potpis?.vrh).toBeCloseTo(r.okvir.vrh + dh + 1.5 * u, 9);
    expect(r.potpis?.visina).toBeCloseTo(c, 9);
    // Picture and caption end as far from the area's bottom as the picture starts below its top.
    expect(10 * u + H - ((r.potpis?.vrh ?? 0) + c)).toBeCloseTo(r.okvir.vrh - 10 * u, 9);
  });

  it('enlarges a small picture until it meets the area', () => {
    const r = rasporedSlike(u, S, V, '', '', { sirina: 40, visina: 30 });
    expect(r.slika?.visina).toBeCloseTo(H, 9);
    expect(r.slika?.sirina).toBeCloseTo((H * 40) / 30, 9);
  });

  it('gives the caption at least 0.6 of the width under a narrow picture', () => {
    const r = rasporedSlike(u, S, V, 'N', '', { sirina: 400, visina: 200 });
    expect(r.slika?.sirina).toBeCloseTo(W, 9);
    const uzi = rasporedSlike(u, 1080, 1920, 'N', '', { sirina: 300, visina: 100 });
    expect(uzi.potpis?.sirina).toBeGreaterThanOrEqual(0.6 * (1080 - 6 * 7.2));
  });

  it('shows no caption without a title and text, nor without a known size', () => {
    expect(rasporedSlike(u, S, V, '', '', { sirina: 2000, visina: 800 }).potpis).toBeNull();
    const r = rasporedSlike(u, S, V, 'Naslov', 'Tekst', null);
    expect(r).toMatchObject({ slika: null, potpis: null, okvir: { lijevo: 3 * u, vrh: 10 * u, sirina: W, visina: H } });
  });

  it('fits the caption title to 0.9 of the area width between 4.6 u and 6.4 u', () => {
    // Font sizes are worked out before the return for an unknown picture size, so null is enough
    // here.
    expect(rasporedSlike(u, S, V, 'Kratko', '', null).fsNaslova).toBeCloseTo(6.4 * u, 9);
    expect(rasporedSlike(u, S, V, 'x'.repeat(300), '', null).fsNaslova).toBeCloseTo(4.6 * u, 9);
  });
});

describe('prikaziZamjenu', () => {
  it.each([
    ['loading, early', 'ucitava', false, false],
    ['loading past the long wait', 'ucitava', true, true],
    ['loaded', 'ok', true, false],
    ['failed', 'pala', false, true],
  ] as const)('%s', (_, status, dugo, ocekivano) => {
    // A loaded picture stays in place even after the long wait, and a failed one is replaced
    // without waiting.
    expect(prikaziZamjenu(status, dugo)).toBe(ocekivano);
  });
});
