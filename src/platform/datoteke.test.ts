import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { pokreniServer } from '../../standin/server.mjs';
import { nodeDatoteke } from './datoteke';

let s: Awaited<ReturnType<typeof pokreniServer>>;
beforeAll(async () => {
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
    expect(await d.velicina(`${dir}/a.png`)).toBe(6);

    await d.premjesti(`${dir}/b.jpg`, `${dir}/a.png`);
    expect(await d.listaj(dir)).toEqual(['a.png']);
    expect([...(await d.procitajBajtove(`${dir}/a.png`))]).toEqual([1, 2, 3, 4, 5]);
    expect(await d.velicina(`${dir}/nema.png`)).toBeNull();

    await d.obrisi(`${d.dokumenti}tv`);
    expect(await d.postoji(dir)).toBe(false);
    await d.obrisi(`${d.dokumenti}tv`); // missing: no error
  });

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
    expect(await d.listaj(d.dokumenti)).toEqual(['logo.png']);
  });
});
