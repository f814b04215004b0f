/*
 * Exercises the Node files facility on real temporary directories and a local HTTP server. Each
 * test builds its own facility over a fresh directory, so its listings start empty. The server is
 * started once and shared; tests that need a special answer set a scenario on it for one path
 * before downloading.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { pokreniServer } from '../../standin/server.mjs';
import { GreskaVelicine, nodeDatoteke } from './datoteke';

let s: Awaited<ReturnType<typeof pokreniServer>>;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the tests take the address from s.url.
  s = await pokreniServer({ port: 0 });
});
afterAll(() => s.zatvori());

const nove = () => nodeDatoteke(mkdtempSync(join(tmpdir(), 'vidrel-proba-')));

describe('files of the documents directory', () => {
  it('creates nested directories, writes, lists, moves over, measures and deletes', async () => {
    const d = nove();
    const dir = `${d.dokumenti}tv/17`;
    await d.napraviDirektorij(dir);
    await d.napraviDirektorij(dir); // existing: no error
    await d.upisiBase64(`${dir}/a.png`, 'iVBO\nRw0K');
    await d.upisiBajtove(`${dir}/b.jpg`, new Uint8Array([1, 2, 3, 4, 5]));
    expect((await d.listaj(dir)).sort()).toEqual(['a.png', 'b.jpg']);
    // The line break inside the base64 text is skipped in decoding: the remaining 8 characters
    // give 6 bytes.
    expect(await d.velicina(`${dir}/a.png`)).toBe(6);

    // The target already exists, so its 6 bytes must give way to the 5 of b.jpg.
    await d.premjesti(`${dir}/b.jpg`, `${dir}/a.png`);
    expect(await d.listaj(dir)).toEqual(['a.png']);
    expect([...(await d.procitajBajtove(`${dir}/a.png`))]).toEqual([1, 2, 3, 4, 5]);
    expect(await d.velicina(`${dir}/nema.png`)).toBeNull();

    await d.obrisi(`${d.dokumenti}tv`);
    expect(await d.postoji(dir)).toBe(false);
    await d.obrisi(`${d.dokumenti}tv`); // missing: no error
  });

  // The first address lies outside the documents directory. The others start inside it but hold an
  // empty, "." or ".." segment; %2e%2e becomes ".." only once decoded, so the check has to follow
  // the decoding.
  it.each(['file:///etc/passwd', 'tv/../../x', 'tv/./x', 'tv//x', 'tv/%2e%2e/x'])('refuses the address %s', async (adresa) => {
    const d = nove();
    const puna = adresa.startsWith('file:') ? adresa : d.dokumenti + adresa;
    await expect(d.upisiBajtove(puna, new Uint8Array([1]))).rejects.toThrow();
    await expect(d.obrisi(puna)).rejects.toThrow();
  });

  it('downloads a picture, and leaves no file for an error status or a stalled body', async () => {
    const d = nove();
    const cilj = `${d.dokumenti}logo.png`;
    const bajtova = await d.preuzmi(`${s.url}/slike/logo.png`, cilj);
    expect(await d.velicina(cilj)).toBe(bajtova);
    expect([...(await d.procitajBajtove(cilj)).subarray(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47]);

    await expect(d.preuzmi(`${s.url}/slike/nema.jpg`, `${d.dokumenti}nema.jpg`)).rejects.toThrow();
    s.kontrola.scenarij({ put: '/slike/dzamija.jpg', zastoj: true, tip: 'image/jpeg', tijelo: 'x'.repeat(1000) });
    await expect(d.preuzmi(`${s.url}/slike/dzamija.jpg`, `${d.dokumenti}d.jpg`, 300)).rejects.toThrow();
    // A leftover .dio file would show up in this listing too, so it covers the temporary names as
    // well as the targets.
    expect(await d.listaj(d.dokumenti)).toEqual(['logo.png']);
  });

  it('takes a body exactly as long as the limit', async () => {
    const d = nove();
    const bajtova = await d.preuzmi(`${s.url}/slike/logo.png`, `${d.dokumenti}a.png`);
    expect(await d.preuzmi(`${s.url}/slike/logo.png`, `${d.dokumenti}b.png`, undefined, bajtova)).toBe(bajtova);
  });

  it.each([
    ['a Content-Length over the limit', '/slike/logo.png', undefined],
    ['an endless body', '/slike/beskrajna.png', { put: '/slike/beskrajna.png', beskrajno: true, tip: 'image/png' }],
    ['a body without Content-Length that runs past the limit', '/slike/duga.png', { put: '/slike/duga.png', tijelo: 'x'.repeat(5000), tip: 'image/png' }],
  ])('stops at %s, well before the deadline, and leaves no file', async (_, put, scenarij) => {
    const d = nove();
    if (scenarij) s.kontrola.scenarij(scenarij);
    const t0 = Date.now();
    // The catch turns the rejection into a value whose class can be checked; a download that
    // succeeded would give a number and fail there. Ending within 10 s shows that the 4096-byte
    // limit stopped it, not the 30 s deadline.
    const greska = await d.preuzmi(`${s.url}${put}`, `${d.dokumenti}x.png`, 30000, 4096).catch((e: unknown) => e);
    expect(greska).toBeInstanceOf(GreskaVelicine);
    expect(Date.now() - t0).toBeLessThan(10000);
    expect(await d.listaj(d.dokumenti)).toEqual([]);
  });
});
