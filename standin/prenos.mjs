// @ts-check
// The sample live stream: a short clip that ffmpeg makes at start, looped as a live HLS playlist and served over
// https (the app plays only secure streams) with a self-signed certificate that openssl makes at start. Both stay in
// a temporary directory that closing removes. Start-up waits for the certificate only; the clip follows.
import { execFile, spawn } from 'node:child_process';
import { createHash, X509Certificate } from 'node:crypto';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { createServer } from 'node:https';
import { isIP } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const SEKUNDI_KLIPA = 12;
const SEKUNDI_SEGMENTA = 2;
/** Segments in each answer of the live playlist. */
export const PROZOR = 5;
const LISTA = 'prenos.m3u8';

/**
 * @typedef {{ stanje: 'priprema' | 'spreman' | 'nedostupan', razlog?: string }} StanjePrenosa
 * @typedef {{ ime: string, trajanje: number }} Segment
 */

/** Segment names and lengths of the playlist ffmpeg wrote. @param {string} tekst @returns {Segment[]} */
export function segmentiListe(tekst) {
  /** @type {Segment[]} */
  const segmenti = [];
  let trajanje = 0;
  for (const red of tekst.split(/\r?\n/)) {
    const inf = /^#EXTINF:([0-9.]+)/.exec(red);
    if (inf) trajanje = Number(inf[1]);
    else if (/^prenos[0-9]+\.ts$/.test(red)) segmenti.push({ ime: red, trajanje });
  }
  return segmenti;
}

/**
 * The live playlist `protekloMs` after the stream began: the last PROZOR segments that have ended, the clip
 * repeating without end. Each repeat restarts the clip's timestamps, so it is marked as a discontinuity.
 * @param {Segment[]} segmenti @param {number} protekloMs
 */
export function zivaLista(segmenti, protekloMs) {
  const n = segmenti.length;
  const krug = segmenti.reduce((z, s) => z + s.trajanje, 0);
  // Counted as though the stream had run for a round already, so the first answer is a full window.
  let t = protekloMs / 1000 + krug;
  const krugova = Math.floor(t / krug);
  t -= krugova * krug;
  let zadnji = krugova * n - 1;
  for (const s of segmenti) {
    if (t < s.trajanje) break;
    t -= s.trajanje;
    zadnji++;
  }
  const prvi = zadnji - PROZOR + 1;
  const redovi = [
    '#EXTM3U',
    '#EXT-X-VERSION:3',
    `#EXT-X-TARGETDURATION:${Math.ceil(Math.max(...segmenti.map((s) => s.trajanje)))}`,
    `#EXT-X-MEDIA-SEQUENCE:${prvi}`,
    `#EXT-X-DISCONTINUITY-SEQUENCE:${Math.floor(prvi / n)}`,
  ];
  for (let m = prvi; m <= zadnji; m++) {
    const s = segmenti[m % n];
    if (m > prvi && m % n === 0) redovi.push('#EXT-X-DISCONTINUITY');
    redovi.push(`#EXTINF:${s.trajanje.toFixed(3)},`, s.ime);
  }
  return `${redovi.join('\n')}\n`;
}

/** @param {string} naredba @param {string[]} argumenti @returns {Promise<void>} */
const pokreni = (naredba, argumenti) =>
  new Promise((gotovo, greska) => execFile(naredba, argumenti, { timeout: 30000 }, (e) => (e ? greska(e) : gotovo())));

/** Why a program did not do its part, in the admin page's words. @param {string} program @param {unknown} e */
function razlog(program, e) {
  if (/** @type {NodeJS.ErrnoException} */ (e).code === 'ENOENT') return `na ovom računaru nema programa ${program} (Debian: apt-get install ${program})`;
  return `${program} nije uspio (${String(/** @type {Error} */ (e).message ?? e).split('\n')[0]})`;
}

/** The certificate's names: the address clients use, if it is an address or a plain host name. @param {string} javniHost */
function imenaCertifikata(javniHost) {
  const ime = javniHost.replace(/^\[|\]$/g, '');
  if (isIP(ime)) return { cn: ime, san: `IP:${ime}` };
  if (/^[A-Za-z0-9][A-Za-z0-9.-]*$/.test(ime)) return { cn: ime, san: `DNS:${ime}` };
  return { cn: 'vidrel', san: 'IP:127.0.0.1' };
}

/** The page behind the stream's QR code: a phone plays the playlist itself. */
function stranicaPrenosa() {
  return `<!doctype html>
<html lang="bs"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>Prijenos uživo</title></head>
<body><h1>Prijenos uživo</h1><p>Uzorak prijenosa: kratak snimak koji se ponavlja bez kraja.</p>
<video src="/uzivo/${LISTA}" controls playsinline width="640"></video>
<p><a href="/uzivo/${LISTA}">${LISTA}</a></p></body></html>`;
}

/**
 * Starts the sample stream's https server on `host`, announced at `javniHost`. Resolves once it listens, or at
 * once as unavailable when no certificate can be made; `gotovo` settles when the clip is ready or has failed.
 * @param {{ host: string, javniHost: string }} o
 */
export async function pokreniPrenos({ host, javniHost }) {
  const dir = await mkdtemp(join(tmpdir(), 'vidrel-prenos-'));
  /** @type {StanjePrenosa} */
  let stanje = { stanje: 'priprema' };
  /** @type {Segment[]} */
  let segmenti = [];
  const ffmpeg = spawn(
    'ffmpeg',
    [
      '-loglevel', 'error', '-nostdin',
      '-f', 'lavfi', '-i', 'testsrc=size=640x360:rate=25', '-f', 'lavfi', '-i', 'sine=frequency=440',
      '-t', String(SEKUNDI_KLIPA), '-c:v', 'libx264', '-preset', 'veryfast', '-pix_fmt', 'yuv420p',
      '-g', String(25 * SEKUNDI_SEGMENTA), '-c:a', 'aac',
      '-f', 'hls', '-hls_time', String(SEKUNDI_SEGMENTA), '-hls_list_size', '0', '-hls_playlist_type', 'vod', join(dir, LISTA),
    ],
    { stdio: 'ignore' },
  );
  /** @type {Promise<StanjePrenosa>} */
  const gotovo = new Promise((kraj) => {
    /** @param {StanjePrenosa} s */
    const zavrsi = (s) => {
      if (stanje.stanje === 'priprema') stanje = s;
      kraj(stanje);
    };
    ffmpeg.on('error', (e) => zavrsi({ stanje: 'nedostupan', razlog: razlog('ffmpeg', e) }));
    ffmpeg.on('exit', async (kod, signal) => {
      if (kod !== 0) return zavrsi({ stanje: 'nedostupan', razlog: `ffmpeg nije napravio snimak (${signal ?? `izlaz ${kod}`})` });
      segmenti = segmentiListe(await readFile(join(dir, LISTA), 'utf8').catch(() => ''));
      zavrsi(segmenti.length > PROZOR ? { stanje: 'spreman' } : { stanje: 'nedostupan', razlog: 'ffmpeg nije napravio snimak' });
    });
  });
  const zaustaviFfmpeg = () => {
    if (ffmpeg.exitCode === null && ffmpeg.signalCode === null) ffmpeg.kill();
  };
  /** Nothing can be served: the clip is dropped and the reason kept for the admin page. @param {string} zasto */
  const odustani = async (zasto) => {
    zaustaviFfmpeg();
    await gotovo;
    await rm(dir, { recursive: true, force: true });
    /** @type {StanjePrenosa} */
    const bez = { stanje: 'nedostupan', razlog: zasto };
    return { izvor: null, spki: null, stanje: () => bez, gotovo: Promise.resolve(bez), zatvori: async () => {} };
  };

  const { cn, san } = imenaCertifikata(javniHost);
  const kljuc = join(dir, 'kljuc.pem');
  const certifikat = join(dir, 'certifikat.pem');
  try {
    await pokreni('openssl', [
      'req', '-x509', '-newkey', 'ec', '-pkeyopt', 'ec_paramgen_curve:prime256v1', '-nodes', '-days', '30',
      '-subj', `/CN=${cn}`, '-addext', `subjectAltName=${san}`, '-keyout', kljuc, '-out', certifikat,
    ]);
  } catch (e) {
    return odustani(razlog('openssl', e));
  }
  const cert = await readFile(certifikat);
  const x509 = new X509Certificate(cert);
  // What Chromium's --ignore-certificate-errors-spki-list takes: the SHA-256 of the public key, in base64.
  const spki = createHash('sha256').update(x509.publicKey.export({ type: 'spki', format: 'der' })).digest('base64');
  const pocetak = performance.now();

  const server = createServer({ key: await readFile(kljuc), cert }, (req, res) => {
    const put = new URL(req.url ?? '/', 'https://x').pathname;
    const cors = { 'access-control-allow-origin': '*', 'cache-control': 'no-store' };
    if (req.method !== 'GET' && req.method !== 'HEAD') return void res.writeHead(405).end();
    if (put === '/uzivo' || put === '/uzivo/') {
      res.writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'content-security-policy': "default-src 'none'; media-src 'self'" });
      return void res.end(stranicaPrenosa());
    }
    if (put === `/uzivo/${LISTA}`) {
      if (stanje.stanje !== 'spreman') return void res.writeHead(503, { 'content-type': 'text/plain; charset=utf-8', ...cors }).end(stanje.razlog ?? 'Snimak se priprema.');
      res.writeHead(200, { 'content-type': 'application/vnd.apple.mpegurl', ...cors });
      return void res.end(zivaLista(segmenti, performance.now() - pocetak));
    }
    // Only the names of the playlist ffmpeg wrote are files here.
    const segment = segmenti.find((s) => put === `/uzivo/${s.ime}`);
    if (!segment) return void res.writeHead(404, cors).end();
    readFile(join(dir, segment.ime)).then(
      (b) => res.writeHead(200, { 'content-type': 'video/mp2t', 'content-length': b.length, ...cors }).end(b),
      () => res.writeHead(404, cors).end(),
    );
  });
  try {
    await new Promise((gotov, greska) => {
      server.once('error', greska);
      server.listen(0, host, () => {
        server.off('error', greska);
        gotov(undefined);
      });
    });
  } catch (e) {
    return odustani(`server prijenosa se nije pokrenuo (${String(/** @type {Error} */ (e).message ?? e)})`);
  }
  const a = server.address();
  const port = typeof a === 'object' && a ? a.port : 0;
  return {
    /** Origin of the stream's server, "https://<javniHost>:<port>". */
    izvor: `https://${javniHost}:${port}`,
    spki,
    stanje: () => stanje,
    gotovo,
    zatvori: async () => {
      zaustaviFfmpeg();
      await gotovo;
      server.closeAllConnections();
      await new Promise((kraj) => server.close(() => kraj(undefined)));
      await rm(dir, { recursive: true, force: true });
    },
  };
}
