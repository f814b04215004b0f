/*
 * Pins down how pictures are sized, named, admitted and stored. The first groups feed plain values
 * to the helpers; the last runs the storing routine against the Node file store and a fake scaler
 * that records its requests. Server address, file store and scaler are shared settings, so the
 * groups that need them install them before each test. A picture is found again by a name built
 * from hash, width and extension, which ties the groups together.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { datoteke, lazniSkalirac, postaviDatoteke, postaviSkalirac } from '../platform';
// The Node form's own file store; the web form has none.
import { nodeDatoteke } from '../platform/datoteke';
import { postaviServer } from './server';
import {
  adresaSlike,
  ekstenzijaAdrese,
  ekstenzijaTipa,
  hash,
  MAX_BAJTOVA_SLIKA,
  noviBudzet,
  podrzavaResize,
  sirinaZaPostavku,
  smanjiSliku,
  spremiSliku,
  uBudzet,
} from './slike';

// A listed quality fixes the width whatever the level. Other values, such as '480' or ' 720' with
// its leading space, go by the API level: 23 gives 426, 24 and 27 give 568, 28 and 32 give 1280,
// 33 gives 1920. Without a readable level it is 1280.
describe('sirinaZaPostavku', () => {
  it.each<[unknown, unknown, number]>([
    ['240', null, 426],
    ['320', 33, 568],
    ['720', 22, 1280],
    [720, 22, 1280],
    ['1080', 22, 1920],
    ['auto', 30, 1280],
    ['480', 22, 426],
    [undefined, 23, 426],
    ['', 24, 568],
    ['auto', 27, 568],
    ['auto', 28, 1280],
    ['auto', 32, 1280],
    ['auto', 33, 1920],
    ['auto', '34', 1920],
    ['auto', null, 1280],
    ['auto', 'nije broj', 1280],
    [' 720', 35, 1920],
  ])('quality %j at API level %j gives %i', (k, nivo, sirina) => {
    expect(sirinaZaPostavku(k, nivo)).toBe(sirina);
  });
});

// The result is part of stored file names, so if it changed, pictures already on disk would not be
// found again. Its tail is the length in base 36: 'a' ends in 1, the 37 characters of the logo
// address in 11.
describe('hash', () => {
  it.each([
    ['abc', '3772q33'],
    ['', '45h0'],
    ['a', '3t3a1'],
    // wraps past 2^32; the length in base 36 follows
    ['https://vidrel.example/slike/logo.png', 'ytwqiy11'],
    // UTF-16 code units: the emoji counts two
    ['ž😀', '38i11c3'],
  ])('%j gives %s', (tekst, ocekivano) => {
    expect(hash(tekst)).toBe(ocekivano);
  });
});

describe('extensions', () => {
  it.each([
    ['image/jpeg', 'jpg'],
    ['image/JPG', 'jpg'],
    ['IMAGE/PNG', 'png'],
    ['image/webp', 'webp'],
    ['image/gif', 'gif'],
    ['image/svg+xml', 'svg'],
    ['image/avif', 'avif'],
    ['image/bmp', 'img'],
  ])('media type %s gives %s', (tip, e) => {
    expect(ekstenzijaTipa(tip)).toBe(e);
  });

  // An extension counts at the end of the text or before a query, so '.png#frag' and '.pngx' fall
  // back to jpg. An unknown media type falls back to img instead.
  it.each([
    ['https://a.example/x.png', 'png'],
    ['https://a.example/x.JPEG?v=2', 'jpg'],
    ['https://a.example/x.png#frag', 'jpg'],
    ['https://a.example/x.webp?a=.gif', 'webp'],
    ['https://a.example/x.gif.png', 'png'],
    ['https://a.example/x.avif', 'avif'],
    ['https://a.example/slika', 'jpg'],
    ['https://a.example/x.pngx', 'jpg'],
  ])('address %s gives %s', (a, e) => {
    expect(ekstenzijaAdrese(a)).toBe(e);
  });

  it.each([
    ['jpg', true],
    ['jpeg', true],
    ['webp', true],
    ['avif', true],
    ['png', false],
    ['gif', false],
    ['svg', false],
    ['img', false],
  ])('%s may be shrunk: %s', (e, da) => {
    expect(podrzavaResize(e)).toBe(da);
  });
});

describe('adresaSlike', () => {
  beforeEach(() => postaviServer('http://127.0.0.1:8080/'));
  // Plain http passes only under the server's own address; https passes elsewhere too, and its
  // address comes back unchanged, capitals included.
  it.each([
    ['a server path', '/slike/a.png', 'http://127.0.0.1:8080/slike/a.png'],
    ['an address on the server', 'http://127.0.0.1:8080/slike/a.png', 'http://127.0.0.1:8080/slike/a.png'],
    ['an https address', 'HTTPS://cdn.example/a.jpg', 'HTTPS://cdn.example/a.jpg'],
    ['plain http elsewhere', 'http://cdn.example/a.jpg', null],
    ['ftp', 'ftp://cdn.example/a.jpg', null],
    ['a file address', 'file:///etc/passwd', null],
    ['a relative path', 'slike/a.png', null],
    ['a script address', 'javascript:alert(1)', null],
  ])('%s', (_, izvor, ocekivano) => {
    expect(adresaSlike(izvor)).toBe(ocekivano);
  });
});

describe('uBudzet', () => {
  // The ten bytes of 'b' bring the sum to exactly the limit. The second 'a' is admitted at no cost
  // despite its size, since its name is already counted. The refused 'c' stays out of `zadrzi`, by
  // which the sync's cleanup decides what to keep.
  it('admits up to exactly the limit, refuses one byte more, counts a name once', () => {
    const b = noviBudzet();
    expect(uBudzet(b, 'a', MAX_BAJTOVA_SLIKA - 10)).toBe(true);
    expect(uBudzet(b, 'b', 10)).toBe(true);
    expect(uBudzet(b, 'a', MAX_BAJTOVA_SLIKA)).toBe(true);
    expect(b.iskoristeno).toBe(MAX_BAJTOVA_SLIKA);
    expect(uBudzet(b, 'c', 1)).toBe(false);
    expect([...b.zadrzi]).toEqual(['a', 'b']);
  });
});

describe('inline pictures and shrinking', () => {
  let dir: string;
  let skalirac: ReturnType<typeof lazniSkalirac>;
  // The file store goes in first, since `dir` is built from its documents directory. The fake
  // scaler returns the first half of its input, so 100 bytes become 50.
  beforeEach(async () => {
    postaviDatoteke(nodeDatoteke());
    dir = `${datoteke().dokumenti}tv/5`;
    await datoteke().napraviDirektorij(dir);
    skalirac = lazniSkalirac((b) => b.slice(0, Math.ceil(b.length / 2)));
    postaviSkalirac(skalirac);
  });

  const inline = (tip: string, bajtovi: number[]) => `data:${tip};base64,${Buffer.from(bajtovi).toString('base64')}`;
  const bajtovi = Array.from({ length: 100 }, (_, i) => i);

  it('writes an inline JPEG, shrinks it when that helps, and names it by source and width', async () => {
    const izvor = inline('image/jpeg', bajtovi);
    const b = noviBudzet();
    const a = await spremiSliku(izvor, dir, b, 1280);
    expect(a).toBe(`${dir}/img_${hash(izvor)}_1280.jpg`);
    expect(await datoteke().velicina(a!)).toBe(50);
    expect(skalirac.zahtjevi).toMatchObject([{ sirina: 1280, kvalitet: 0.82 }]);
    // The budget is charged with the size after shrinking, not with the 100 bytes received.
    expect(b.iskoristeno).toBe(50);
    // only the picture is left: no work files
    expect(await datoteke().listaj(dir)).toEqual([`img_${hash(izvor)}_1280.jpg`]);
  });

  // A reused file must still be charged and kept, or the cleanup after a sync would delete it. The
  // second call for the same name adds nothing, so the sum is 100 and not 200.
  it('reuses an existing file without writing, and counts it once', async () => {
    const izvor = inline('image/png', bajtovi);
    const prvi = await spremiSliku(izvor, dir, noviBudzet(), 426);
    const b = noviBudzet();
    expect(await spremiSliku(izvor, dir, b, 426)).toBe(prvi);
    expect(await spremiSliku(izvor, dir, b, 426)).toBe(prvi);
    expect(b.iskoristeno).toBe(100);
    expect(skalirac.zahtjevi).toEqual([]);
  });

  // The PNG and the unknown type are spared by their extension, the JPEG by its width: at 1280 the
  // same bytes are shrunk.
  it.each([
    ['a PNG', 'image/png', 426, 'png'],
    ['a BMP', 'image/bmp', 426, 'img'],
    ['a JPEG at 1920', 'image/jpeg', 1920, 'jpg'],
  ])('%s is stored exactly as received', async (_, tip, sirina, e) => {
    const a = await spremiSliku(inline(tip, bajtovi), dir, noviBudzet(), sirina);
    expect(a?.endsWith(`_${sirina}.${e}`)).toBe(true);
    expect([...(await datoteke().procitajBajtove(a!))]).toEqual(bajtovi);
    expect(skalirac.zahtjevi).toEqual([]);
  });

  it('accepts line breaks inside the payload', async () => {
    const b64 = Buffer.from(bajtovi).toString('base64');
    const a = await spremiSliku(`data:image/gif;base64,${b64.slice(0, 20)}\n${b64.slice(20)}`, dir, noviBudzet(), 426);
    expect([...(await datoteke().procitajBajtove(a!))]).toEqual(bajtovi);
  });

  it('refuses an inline picture whose estimate would pass the budget, before writing', async () => {
    const b = noviBudzet();
    // Leaves 74 bytes for a picture of 100.
    b.iskoristeno = MAX_BAJTOVA_SLIKA - 74;
    expect(await spremiSliku(inline('image/png', bajtovi), dir, b, 426)).toBeNull();
    expect(await datoteke().listaj(dir)).toEqual([]);
  });

  it.each<[string, unknown]>([
    ['none', undefined],
    ['empty', ''],
    ['a number', 5],
    ['a data address of another type', 'data:text/html;base64,PGI+'],
    ['ftp', 'ftp://x.example/a.jpg'],
  ])('a source that is %s gives none', async (_, izvor) => {
    expect(await spremiSliku(izvor, dir, noviBudzet(), 426)).toBeNull();
  });

  // The first scaler makes 101 bytes of 100, which is no gain; the second throws, and the error
  // must not leave `smanjiSliku`. The listing shows that neither attempt leaves a work file.
  it('a shrink that does not help, or fails, leaves the picture as it was', async () => {
    const a = `${dir}/img_x_426.jpg`;
    await datoteke().upisiBajtove(a, new Uint8Array(bajtovi));
    postaviSkalirac(lazniSkalirac((b) => new Uint8Array([...b, 0])));
    await smanjiSliku(a, 426, 'jpg');
    postaviSkalirac(lazniSkalirac(() => {
      throw new Error('ne dekodira');
    }));
    await smanjiSliku(a, 426, 'jpg');
    expect([...(await datoteke().procitajBajtove(a))]).toEqual(bajtovi);
    expect(await datoteke().listaj(dir)).toEqual(['img_x_426.jpg']);
  });
});
