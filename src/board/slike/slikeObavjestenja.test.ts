/*
 * Checks the in-memory picture caches: what is remembered after a size query or a prefetch, which
 * entry makes room at a limit, and which addresses count as web or drawable. The caches and the
 * installed loader are module-level state, so a fresh copy of the module is imported before each
 * test and reached through `k`. Tests that load pictures install a fake loader first, call the
 * function, then wait for its promise callbacks before they look at the caches and call counts.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import type * as modulKesa from './slikeObavjestenja';

/**
 * The import above is type-only and vanishes at run time, so it loads no copy of the module ahead
 * of the reset.
 */
type Kes = typeof modulKesa;
let k: Kes;

// Every test gets caches as empty as at program start.
beforeEach(async () => {
  // Without the reset the import would return the module already loaded, with the entries and the
  // loader of the test before.
  vi.resetModules();
  k = await import('./slikeObavjestenja');
});

/**
 * A timer runs after the pending promise callbacks, so chains of already settled promises are
 * finished when this resolves.
 */
const cekaj = () => new Promise((r) => setTimeout(r, 0));

/**
 * The overrides are spread last, so an explicit `undefined` removes a default operation and
 * imitates a platform without it.
 */
function ucitavac(izmjene: Partial<modulKesa.UcitavacSlika> = {}) {
  const u = {
    zaCrtanje: vi.fn(async (a: string) => a),
    prefetch: vi.fn(async () => true),
    velicina: vi.fn(async () => ({ sirina: 800, visina: 600 })),
    ...izmjene,
  };
  k.postaviUcitavacSlika(u);
  return u;
}

describe('velicinaSlike', () => {
  it('asks once, caches the size, remembers the picture as loaded and answers from the cache at once', async () => {
    const u = ucitavac();
    const naVelicinu = vi.fn();
    expect(k.velicinaSlike('https://a.ba/1.jpg', naVelicinu)).toBeNull();
    await cekaj();
    expect(naVelicinu).toHaveBeenCalledWith({ sirina: 800, visina: 600 });
    expect(k.ucitaneSlike.has('https://a.ba/1.jpg')).toBe(true);
    const opet = vi.fn();
    expect(k.velicinaSlike('https://a.ba/1.jpg', opet)).toEqual({ sirina: 800, visina: 600 });
    await cekaj();
    // A cached size is the return value itself; the callback is kept for answers that come later.
    expect(opet).not.toHaveBeenCalled();
    expect(u.velicina).toHaveBeenCalledTimes(1);
  });

  // The last column tells whether the failure callback is expected. A size of 0 by 0 is an answer,
  // not a failure, so it reaches neither callback.
  it.each([
    ['a size of 0 by 0 calls neither callback', { velicina: async () => ({ sirina: 0, visina: 0 }) }, false],
    ['a failed query calls the failure callback', { velicina: () => Promise.reject(new Error('x')) }, true],
    [
      'a query that throws at once calls the failure callback and goes no further',
      {
        velicina: () => {
          throw new Error('x');
        },
      },
      true,
    ],
  ])('%s', async (_, izmjene, greska) => {
    ucitavac(izmjene);
    const [naVelicinu, naGresku] = [vi.fn(), vi.fn()];
    expect(k.velicinaSlike('https://a.ba/1.jpg', naVelicinu, naGresku)).toBeNull();
    await cekaj();
    expect(naVelicinu).not.toHaveBeenCalled();
    expect(naGresku).toHaveBeenCalledTimes(greska ? 1 : 0);
    expect(k.velicineSlika.size).toBe(0);
  });

  it('gives none without a size query on the platform', () => {
    k.postaviUcitavacSlika({ zaCrtanje: async (a) => a });
    expect(k.velicinaSlike('https://a.ba/1.jpg', vi.fn(), vi.fn())).toBeNull();
  });

  it('keeps 40 sizes: the 41st removes the one stored first', async () => {
    ucitavac();
    // Indices 0 to 40 make 41 addresses. Sizes are stored in the order of the calls, so storing
    // number 40 removes number 0 and leaves 1 to 40.
    for (let i = 0; i <= 40; i++) k.velicinaSlike(`https://a.ba/${i}.jpg`);
    await cekaj();
    expect(k.velicineSlika.size).toBe(40);
    expect(k.velicineSlika.has('https://a.ba/0.jpg')).toBe(false);
    expect([...k.velicineSlika.keys()][0]).toBe('https://a.ba/1.jpg');
  });
});

describe('zapamtiUcitanu', () => {
  it('keeps 80 addresses in order of first entry; the 81st removes the first', () => {
    for (let i = 0; i < 80; i++) k.zapamtiUcitanu(`s${i}`);
    // Remembering a known address again does not move it to the end, so `s0` stays the oldest and
    // is the one `s80` pushes out.
    k.zapamtiUcitanu('s0');
    expect([...k.ucitaneSlike][0]).toBe('s0');
    k.zapamtiUcitanu('s80');
    expect(k.ucitaneSlike.size).toBe(80);
    expect(k.ucitaneSlike.has('s0')).toBe(false);
    expect([...k.ucitaneSlike][79]).toBe('s80');
  });
});

describe('predUcitaj', () => {
  it('prefetches and measures a web address once', async () => {
    const u = ucitavac();
    k.predUcitaj('https://a.ba/1.jpg');
    // The address is marked as requested before any answer arrives, so this second call returns at
    // once.
    k.predUcitaj('https://a.ba/1.jpg');
    await cekaj();
    expect(u.prefetch).toHaveBeenCalledTimes(1);
    expect(u.velicina).toHaveBeenCalledTimes(1);
    expect(k.ucitaneSlike.has('https://a.ba/1.jpg')).toBe(true);
  });

  it('measures a stored file but does not prefetch it', async () => {
    const u = ucitavac();
    k.predUcitaj('opfs:/tv/7/img_1_800.jpg');
    await cekaj();
    expect(u.prefetch).not.toHaveBeenCalled();
    expect(u.velicina).toHaveBeenCalledWith('opfs:/tv/7/img_1_800.jpg');
  });

  it.each([
    ['a prefetch that answers false', { prefetch: async () => false }],
    ['a failed prefetch', { prefetch: () => Promise.reject(new Error('x')) }],
    [
      'a prefetch that throws at once',
      {
        prefetch: () => {
          throw new Error('x');
        },
      },
    ],
  ])('%s leaves the picture unknown, silently', async (_, izmjene) => {
    // The size query must fail too: a successful measurement would itself remember the picture as
    // loaded and hide what the prefetch did.
    ucitavac({ ...izmjene, velicina: () => Promise.reject(new Error('x')) });
    expect(() => k.predUcitaj('https://a.ba/1.jpg')).not.toThrow();
    await cekaj();
    expect(k.ucitaneSlike.size).toBe(0);
  });

  it('counts a prefetch that answers anything but false as loaded', async () => {
    // With no size query, only the prefetch can have added the entry.
    ucitavac({ prefetch: async () => undefined as unknown as boolean, velicina: undefined });
    k.predUcitaj('https://a.ba/1.jpg');
    await cekaj();
    expect(k.ucitaneSlike.has('https://a.ba/1.jpg')).toBe(true);
  });

  it('ignores an empty address', () => {
    const u = ucitavac();
    k.predUcitaj('');
    expect(k.trazeneSlike.size).toBe(0);
    expect(u.velicina).not.toHaveBeenCalled();
  });

  it('empties the 200 requested addresses before the 201st, so an old one is preloaded again', async () => {
    const u = ucitavac({ velicina: undefined });
    for (let i = 0; i < 200; i++) k.predUcitaj(`https://a.ba/${i}.jpg`);
    expect(k.trazeneSlike.size).toBe(200);
    k.predUcitaj('https://a.ba/200.jpg');
    expect([...k.trazeneSlike]).toEqual(['https://a.ba/200.jpg']);
    k.predUcitaj('https://a.ba/0.jpg');
    // 200 addresses, then number 200, then number 0 again after the clearing: 202 prefetches.
    expect(u.prefetch).toHaveBeenCalledTimes(202);
  });
});

describe('addresses', () => {
  // The web test looks only at the scheme, so a quote, a blank or a missing host still passes it;
  // the drawing rule refuses those. The `opfs:` row is drawn because it starts with the documents
  // directory passed below.
  it.each([
    ['https://cdn.vidrel.ba/slike/a.jpg', true, true],
    ['HTTPS://CDN.VIDREL.BA/A.JPG', true, true],
    ['http://cdn.vidrel.ba/a.jpg', true, false],
    ['opfs:/tv/7/img_1_800.jpg', false, true],
    ['https://x.ba/a".jpg', true, false],
    ['https://x.ba/a b.jpg', true, false],
    ['https://', true, false],
    ['javascript:alert(1)', false, false],
    ['data:image/png;base64,AAAA', false, false],
    ['/uploads/a.jpg', false, false],
    ['file:///etc/passwd', false, false],
  ])('%s: web %s, drawn %s', (adresa, web, dozvoljena) => {
    expect(k.jeWebAdresa(adresa)).toBe(web);
    expect(k.jeDozvoljenaSlika(adresa, 'opfs:/')).toBe(dozvoljena);
  });

  it('refuses every address while no platform loading is set', async () => {
    // No loader is installed here, so the module's initial one answers, with a rejected promise
    // instead of a throw at the call.
    await expect(k.ucitavacSlika().zaCrtanje('https://a.ba/1.jpg')).rejects.toThrow();
  });
});
