/*
 * Tests the looped live playlist and the https stream built on it, first as pure functions of
 * time, then over real sockets. Playlist text goes through procitaj, which turns it into numbered
 * segments that can be compared between moments; dohvati fetches pages and segments and reports
 * the key hash the server presented. The server tests register what they start in a shared list
 * that is emptied after each test, and one of them narrows PATH, which the same cleanup puts back.
 */
import { createHash } from 'node:crypto';
import { mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { get } from 'node:https';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { TLSSocket } from 'node:tls';
import { afterEach, describe, expect, it } from 'vitest';
import { PROZOR, pokreniPrenos, segmentiListe, zivaLista } from './prenos.mjs';
import { pokreniServer } from './server.mjs';

/** GET over https from a server whose certificate no CA signed; the key hash of the certificate it presented. */
function dohvati(adresa: string) {
  return new Promise<{ status: number; tip: string; tijelo: Buffer; spki: string }>((gotovo, greska) => {
    get(adresa, { rejectUnauthorized: false }, (r) => {
      const cert = (r.socket as TLSSocket).getPeerX509Certificate();
      const spki = cert ? createHash('sha256').update(cert.publicKey.export({ type: 'spki', format: 'der' })).digest('base64') : '';
      const dijelovi: Buffer[] = [];
      r.on('data', (d: Buffer) => dijelovi.push(d));
      r.on('end', () => {
        gotovo({ status: r.statusCode ?? 0, tip: String(r.headers['content-type'] ?? ''), tijelo: Buffer.concat(dijelovi), spki });
      });
    }).on('error', greska);
  });
}

/** Media sequence number to segment and discontinuity number, read from a live playlist. */
function procitaj(lista: string) {
  const redovi = lista.trim().split('\n');
  // Both header numbers describe the first segment listed, so counting starts from them. With
  // media sequence 5 and discontinuity 0, the lines prenos5.ts, #EXT-X-DISCONTINUITY, prenos0.ts
  // give 5 in discontinuity 0 and 6 in discontinuity 1.
  let m = Number(/#EXT-X-MEDIA-SEQUENCE:(\d+)/.exec(lista)![1]);
  let cc = Number(/#EXT-X-DISCONTINUITY-SEQUENCE:(\d+)/.exec(lista)![1]);
  const segmenti: Array<{ m: number; ime: string; cc: number }> = [];
  for (const red of redovi) {
    if (red === '#EXT-X-DISCONTINUITY') cc++;
    else if (!red.startsWith('#')) segmenti.push({ m: m++, ime: red, cc });
  }
  return segmenti;
}

const KLIP = segmentiListe(
  ['#EXTM3U', '#EXT-X-TARGETDURATION:2', ...[0, 1, 2, 3, 4, 5].flatMap((i) => ['#EXTINF:2.000000,', `prenos${i}.ts`]), '#EXT-X-ENDLIST'].join('\n'),
);

describe('the live playlist of a looped clip', () => {
  it('reads the segments of the playlist ffmpeg wrote', () => {
    expect(KLIP).toEqual([0, 1, 2, 3, 4, 5].map((i) => ({ ime: `prenos${i}.ts`, trajanje: 2 })));
  });

  it('slides on with the time, each media sequence number always the same segment in the same discontinuity', () => {
    const vidjeno = new Map<number, { ime: string; cc: number }>();
    let zadnjiPrvi = -1;
    // Steps of 700 ms are shorter than a 2 s segment, so neighbouring windows overlap and the same
    // numbers come up again. The last sample is at 59500 ms.
    for (let ms = 0; ms <= 60000; ms += 700) {
      const lista = zivaLista(KLIP, ms);
      expect(lista).not.toContain('#EXT-X-ENDLIST');
      const segmenti = procitaj(lista);
      expect(segmenti).toHaveLength(PROZOR);
      expect(segmenti[0].m).toBeGreaterThanOrEqual(zadnjiPrvi);
      zadnjiPrvi = segmenti[0].m;
      for (const { m, ime, cc } of segmenti) {
        // The comparison comes before the write: set first, and each number would only be compared
        // with itself.
        if (vidjeno.has(m)) expect(vidjeno.get(m), `segment ${m} at ${ms} ms`).toEqual({ ime, cc });
        vidjeno.set(m, { ime, cc });
      }
    }
    // 60 s of a 12 s clip: the window moved on by about 30 segments, and each repeat of the clip is a new discontinuity.
    expect(zadnjiPrvi).toBeGreaterThanOrEqual(30);
    // The default sort compares as text and would put 10 before 9. A gap in the numbers also fails
    // the test, because the lookup of m - 1 then finds nothing.
    const poRedu = [...vidjeno.keys()].sort((a, b) => a - b);
    for (const m of poRedu.slice(1)) {
      const [a, b] = [vidjeno.get(m - 1)!, vidjeno.get(m)!];
      // The names wrap at six: after prenos5.ts, (5 + 1) % 6 gives prenos0.ts, the one step where
      // the discontinuity number must rise.
      expect(b.ime, `after ${m - 1}`).toBe(`prenos${(Number(/\d+/.exec(a.ime)![0]) + 1) % 6}.ts`);
      expect(b.cc - a.cc).toBe(b.ime === 'prenos0.ts' ? 1 : 0);
    }
  });
});

describe('the sample stream server', () => {
  let zatvori: Array<() => Promise<void>> = [];
  const stariPut = process.env.PATH;
  afterEach(async () => {
    // Restored here as well, since a failed expectation can end a test before its own restore
    // runs.
    process.env.PATH = stariPut;
    for (const z of zatvori) await z();
    zatvori = [];
  });

  it('serves a live playlist and its segments over https, under the certificate whose key hash it tells, and no other file', async () => {
    const p = await pokreniPrenos({ host: '127.0.0.1', javniHost: '127.0.0.1' });
    zatvori.push(p.zatvori);
    expect(await p.gotovo).toEqual({ stanje: 'spreman' });
    const lista = await dohvati(`${p.izvor}/uzivo/prenos.m3u8`);
    expect(lista).toMatchObject({ status: 200, tip: 'application/vnd.apple.mpegurl', spki: p.spki });
    const imena = procitaj(lista.tijelo.toString()).map((s) => s.ime);
    expect(imena).toHaveLength(PROZOR);
    for (const ime of imena) {
      const seg = await dohvati(`${p.izvor}/uzivo/${ime}`);
      // 0x47 is the sync byte that starts every MPEG transport stream packet.
      expect([seg.status, seg.tip, seg.tijelo[0]], ime).toEqual([200, 'video/mp2t', 0x47]);
    }
    const stranica = await dohvati(`${p.izvor}/uzivo`);
    expect(stranica.tijelo.toString()).toMatch(/^<!doctype html>\s*<html lang="bs">[^]*prenos\.m3u8/i);
    // The encoded slash stays encoded in the request path, so the server itself has to refuse it.
    for (const put of ['/uzivo/kljuc.pem', '/uzivo/certifikat.pem', '/uzivo/..%2Fkljuc.pem', '/kljuc.pem', '/uzivo/prenos99.ts'])
      expect((await dohvati(`${p.izvor}${put}`)).status, put).toBe(404);
  });

  it.each([
    ['ffmpeg', ['openssl'], /nema programa ffmpeg/],
    ['openssl', ['ffmpeg'], /nema programa openssl/],
  ])('without %s says so on the admin page, and the TVs are still sent the stream', async (_, programi, razlog) => {
    const dir = mkdtempSync(join(tmpdir(), 'vidrel-put-'));
    zatvori.push(async () => rmSync(dir, { recursive: true, force: true }));
    for (const ime of programi) symlinkSync(`/usr/bin/${ime}`, join(dir, ime));
    // PATH now holds a single link, so a lookup of the other program fails.
    process.env.PATH = dir;
    const s = await pokreniServer({ port: 0, prenos: true });
    zatvori.push(s.zatvori);
    // PATH stays narrowed until the preparation has settled; the panel is read only after that,
    // when the reason is known.
    await s.prenos!.gotovo;
    process.env.PATH = stariPut;
    const strana = await (await fetch(`${s.url}/dzamija/panel`, { headers: { cookie: s.kontrola.sesija() } })).text();
    expect(strana).toMatch(new RegExp(`Prijenos se ovdje ne može pustiti: [^<]*${razlog.source}`));
    expect(s.kontrola.stanje.uzivo.uzivo).toMatchObject({ hlsUrl: expect.stringMatching(/^https:\/\//) });
  });

  it('is announced by the heartbeat at its own https address, also after a reset', async () => {
    const s = await pokreniServer({ port: 0, prenos: true });
    zatvori.push(s.zatvori);
    const izvor = s.prenos!.izvor!;
    expect(izvor).toMatch(/^https:\/\/127\.0\.0\.1:\d+$/);
    // A reset replaces the whole state object, so the record is read again through
    // kontrola.stanje; the stream's address has to be handed to the new state.
    s.kontrola.reset();
    expect(s.kontrola.stanje.uzivo.uzivo).toMatchObject({ hlsUrl: `${izvor}/uzivo/prenos.m3u8`, webUrl: `${izvor}/uzivo` });
    await s.prenos!.gotovo;
    const strana = await (await fetch(`${s.url}/dzamija/panel`, { headers: { cookie: s.kontrola.sesija() } })).text();
    expect(strana).toContain(`Uzorak prijenosa: <a href="${izvor}/uzivo">`);
    // The browser flag takes the base64 SHA-256 of the public key, the same form dohvati computes.
    expect(strana).toContain(`--ignore-certificate-errors-spki-list=${s.prenos!.spki}`);
  });
});
