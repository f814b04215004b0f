import { describe, expect, it, vi } from 'vitest';
import { webTajnoSkladiste } from '../../src/platform/tajnoSkladiste.web';
import { opfsDatoteke } from '../../src/platform/datoteke.web';
import { postaviDatoteke } from '../../src/platform/datotekeUgovor';
import { webSkalirac } from '../../src/platform/skalirac.web';

/**
 * Reads the raw records past the store's own interface, to see what really lies in the database.
 * The store must have written first: opening an unknown name would create an empty database
 * without the 'vrijednosti' object store.
 */
const procitajSveIzBaze = (ime: string): Promise<unknown[]> =>
  new Promise((gotovo, greska) => {
    const z = indexedDB.open(ime);
    z.onerror = () => greska(z.error);
    z.onsuccess = () => {
      const sve = z.result.transaction('vrijednosti').objectStore('vrijednosti').getAll();
      sve.onsuccess = () => gotovo(sve.result);
      sve.onerror = () => greska(sve.error);
    };
  });

describe('secret store', () => {
  it('gives back what it keeps, and keeps it neither in localStorage nor in the clear', async () => {
    const ime = `proba-${crypto.randomUUID()}`;
    const tajna = JSON.stringify({ uredjajId: '7', uredjajTajna: 'vrlo-tajna-vrijednost-123' });
    const t = webTajnoSkladiste(ime);
    await t.upisi('vidrel_tv_uredjaj', tajna);
    expect(await t.procitaj('vidrel_tv_uredjaj')).toBe(tajna);
    expect(await webTajnoSkladiste(ime).procitaj('vidrel_tv_uredjaj')).toBe(tajna); // a fresh instance: as after a reload

    for (let i = 0; i < localStorage.length; i++) expect(localStorage.getItem(localStorage.key(i)!)).not.toContain('vrlo-tajna');
    const zapisi = await procitajSveIzBaze(ime);
    expect(zapisi).toHaveLength(1);
    const { iv, podaci } = zapisi[0] as { iv: Uint8Array; podaci: ArrayBuffer };
    expect(iv).toHaveLength(12);
    // TextDecoder replaces invalid bytes instead of throwing, so encrypted data can be searched as
    // text.
    expect(new TextDecoder().decode(podaci)).not.toContain('vrlo-tajna');

    await t.obrisi('vidrel_tv_uredjaj');
    expect(await t.procitaj('vidrel_tv_uredjaj')).toBeNull();
    expect(await t.procitaj('nikad')).toBeNull();
  });
});

/**
 * Makes a real, decodable picture of a known size, so that a test can recognise it later by its
 * dimensions.
 */
async function jpeg(sirina: number, visina: number): Promise<Uint8Array> {
  const p = new OffscreenCanvas(sirina, visina);
  const c = p.getContext('2d')!;
  const g = c.createLinearGradient(0, 0, sirina, visina);
  g.addColorStop(0, '#124B38');
  g.addColorStop(1, '#E8C27A');
  c.fillStyle = g;
  c.fillRect(0, 0, sirina, visina);
  return new Uint8Array(await (await p.convertToBlob({ type: 'image/jpeg', quality: 0.95 })).arrayBuffer());
}

const korijenProbe = async () => {
  const korijen = await navigator.storage.getDirectory();
  return korijen.getDirectoryHandle(`proba-${crypto.randomUUID()}`, { create: true });
};

describe('origin private file system', () => {
  it('writes, moves over, lists and deletes, and its picture addresses load in an image', async () => {
    // The directory is made once and then wrapped in a function that returns the same handle.
    // Passing korijenProbe itself would give a new, empty directory at each call.
    const d = opfsDatoteke(await korijenProbe().then((h) => () => Promise.resolve(h)));
    const dir = `${d.dokumenti}tv/17`;
    await d.napraviDirektorij(dir);
    // Creating a directory that already exists must not fail.
    await d.napraviDirektorij(dir);
    // The line break inside the base64 must be ignored: the eight remaining characters decode to
    // six bytes, the size expected below.
    await d.upisiBase64(`${dir}/a.png`, 'iVBO\nRw0K');
    await d.upisiBajtove(`${dir}/b.jpg`, await jpeg(64, 32));
    expect((await d.listaj(dir)).sort()).toEqual(['a.png', 'b.jpg']);
    expect(await d.velicina(`${dir}/a.png`)).toBe(6);

    // The target already exists and must be replaced. The picture's 64 by 32 size, read below,
    // proves that a.png now holds the content of b.jpg.
    await d.premjesti(`${dir}/b.jpg`, `${dir}/a.png`);
    expect(await d.listaj(dir)).toEqual(['a.png']);
    expect(await d.postoji(`${dir}/b.jpg`)).toBe(false);

    const slika = new Image();
    slika.src = await d.adresaZaPrikaz(`${dir}/a.png`);
    await slika.decode();
    expect([slika.naturalWidth, slika.naturalHeight]).toEqual([64, 32]);
    expect(await d.adresaZaPrikaz('https://primjer.ba/x.jpg')).toBe('https://primjer.ba/x.jpg');

    await d.obrisi(`${d.dokumenti}tv`);
    expect(await d.postoji(dir)).toBe(false);
    expect(await d.velicina(`${dir}/a.png`)).toBeNull();
    // Deleting what is already gone must resolve, while a path with '..' in it is refused.
    await d.obrisi(`${d.dokumenti}tv`);
    await expect(d.upisiBajtove(`${d.dokumenti}tv/../x`, new Uint8Array([1]))).rejects.toThrow();
  });
});

describe('object URLs of stored pictures', () => {
  // Fetching a revoked object URL rejects, which counts here as not loading.
  const ucitava = (url: string) => fetch(url).then((r) => r.ok, () => false);

  it('give one URL per unchanged file, a new one when it changes, and revoke those of changed or deleted files', async () => {
    // A changed file's old URL cannot be read in any case; what must not be left is its registry entry.
    const opozvani = vi.spyOn(URL, 'revokeObjectURL');
    const d = opfsDatoteke(await korijenProbe().then((h) => () => Promise.resolve(h)));
    const a = `${d.dokumenti}a.png`;
    await d.upisiBajtove(a, new Uint8Array([1, 2, 3]));
    const prvi = await d.adresaZaPrikaz(a);
    expect(await d.adresaZaPrikaz(a)).toBe(prvi);
    // Two requests were made for this URL, so it is released twice; only then is it idle.
    d.pustiPrikaz(prvi);
    d.pustiPrikaz(prvi);
    expect(await ucitava(prvi)).toBe(true); // idle, kept for the next drawer

    await d.upisiBajtove(a, new Uint8Array([4, 5, 6, 7]));
    const drugi = await d.adresaZaPrikaz(a);
    expect(drugi).not.toBe(prvi);
    expect(new Uint8Array(await (await fetch(drugi)).arrayBuffer())).toEqual(new Uint8Array([4, 5, 6, 7]));
    // The list of calls is compared whole, so a second revocation of the same URL would fail too.
    expect(opozvani.mock.calls).toEqual([[prvi]]);

    await d.obrisi(a);
    expect(opozvani.mock.calls).toEqual([[prvi], [drugi]]);
    await d.upisiBajtove(a, new Uint8Array([8]));
    expect(await d.adresaZaPrikaz(a)).not.toBe(drugi);
    opozvani.mockRestore();
  });

  it('are kept to a bounded number, the least recently asked going first, never one still held', async () => {
    // The limit is three URLs. With a held, asking for d pushes out b and asking for e pushes out
    // c, which leaves a, d and e: the true, false, false, true, true expected below.
    const d = opfsDatoteke(await korijenProbe().then((h) => () => Promise.resolve(h)), 3);
    const adrese = ['a', 'b', 'c', 'd', 'e'].map((ime) => `${d.dokumenti}dir/${ime}.png`);
    await d.napraviDirektorij(`${d.dokumenti}dir`);
    for (const [i, a] of adrese.entries()) await d.upisiBajtove(a, new Uint8Array([i]));
    const drzan = await d.adresaZaPrikaz(adrese[0]);
    const ostali: string[] = [];
    for (const a of adrese.slice(1)) {
      const url = await d.adresaZaPrikaz(a);
      d.pustiPrikaz(url);
      ostali.push(url);
    }
    expect(await Promise.all([drzan, ...ostali].map(ucitava))).toEqual([true, false, false, true, true]);
    d.pustiPrikaz(drzan);
    // let go, the held one is now the oldest and the next new URL pushes it out
    await d.upisiBajtove(`${d.dokumenti}dir/f.png`, new Uint8Array([9]));
    d.pustiPrikaz(await d.adresaZaPrikaz(`${d.dokumenti}dir/f.png`));
    expect(await ucitava(drzan)).toBe(false);
  });
});

describe('image resizer', () => {
  it('writes a JPEG of the asked width, the height in proportion', async () => {
    const d = opfsDatoteke(await korijenProbe().then((h) => () => Promise.resolve(h)));
    postaviDatoteke(d);
    await d.upisiBajtove(`${d.dokumenti}velika.jpg`, await jpeg(1920, 1080));
    await webSkalirac(`${d.dokumenti}velika.jpg`, `${d.dokumenti}mala.jpg`, 1280, 0.82);
    const bajtovi = await d.procitajBajtove(`${d.dokumenti}mala.jpg`);
    // The opening bytes of a JPEG, so the output's format is checked by content and not by its
    // file name.
    expect([...bajtovi.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
    const slika = await createImageBitmap(new Blob([bajtovi as BlobPart]));
    // The height follows from the width: 1080 × 1280 / 1920 = 720.
    expect([slika.width, slika.height]).toEqual([1280, 720]);
    await expect(webSkalirac(`${d.dokumenti}nema.jpg`, `${d.dokumenti}x.jpg`, 100, 0.8)).rejects.toThrow();
  });
});
