// @ts-check
// Stand-in of the system's server: serves the built app under /app/ and, as it grows, every operation the app uses.
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const DIST = fileURLToPath(new URL('../dist/', import.meta.url));

/** @type {Record<string, string>} */
const VRSTE = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
};

/** @param {import('node:http').ServerResponse} res @param {string} put */
async function posluziDatoteku(res, put) {
  // Only files below dist/ are served, whatever the path says.
  const puna = normalize(join(DIST, put));
  if (!puna.startsWith(DIST.endsWith(sep) ? DIST : DIST + sep)) return false;
  try {
    const s = await stat(puna);
    if (!s.isFile()) return false;
    const sadrzaj = await readFile(puna);
    res.writeHead(200, { 'content-type': VRSTE[extname(puna)] ?? 'application/octet-stream' });
    res.end(sadrzaj);
    return true;
  } catch {
    return false;
  }
}

/**
 * @param {{ port?: number, host?: string }} [opcije]
 * @returns {Promise<{ url: string, zatvori: () => Promise<void> }>}
 */
export async function pokreniServer(opcije = {}) {
  const host = opcije.host ?? '127.0.0.1';
  const server = createServer(async (req, res) => {
    const adresa = new URL(req.url ?? '/', 'http://x');
    if (adresa.pathname === '/app' || adresa.pathname === '/app/') {
      if (await posluziDatoteku(res, 'index.html')) return;
    } else if (adresa.pathname.startsWith('/app/')) {
      if (await posluziDatoteku(res, decodeURIComponent(adresa.pathname.slice(5)))) return;
    }
    res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' });
    res.end('not found');
  });
  await new Promise((gotovo) => server.listen(opcije.port ?? 0, host, () => gotovo(undefined)));
  const a = server.address();
  const port = typeof a === 'object' && a ? a.port : 0;
  return {
    url: `http://${host}:${port}`,
    zatvori: () => new Promise((gotovo) => server.close(() => gotovo())),
  };
}
