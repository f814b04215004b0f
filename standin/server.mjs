// @ts-check
// Stand-in of the system's server: every operation the app uses, the hosted pages, the built app under /app/,
// and, for tests, a control interface. Start it with `pokreniServer({ port: 0 })`:
//
//   const s = await pokreniServer({ port: 0 });      // s.url: "http://127.0.0.1:<port>", the app's SERVER
//   s.kontrola.scenarij({ put: '/api/vrijeme', status: 503 });
//   s.kontrola.dnevnik();                            // requests seen: { vrijeme, metoda, put, upit, zaglavlja, tijelo }
//   await s.zatvori();
//
// `host` is where it listens (127.0.0.1 unless given; "0.0.0.0" lets the network in). `prenos: true` also serves
// the sample live stream over https (prenos.mjs), as `npm start` does.
//
// Control functions (also over HTTP, POST with a JSON body unless said otherwise). Over HTTP the control interface
// answers only a loopback peer, whatever `host` the server listens on, whose Host names the literal address the
// connection arrived on (a rebound DNS name is refused), and takes a POST only as Content-Type application/json,
// which no page of another site can send without asking first:
//   scenarij(s)          /__kontrola/scenarij      answer `s.put` (exact path, or a prefix ending in "*"; `s.metoda`
//                                                   optional) with: `status`, `tip` (Content-Type), `tijelo` (text or
//                                                   JSON value), `odgodaMs` (wait first; alone it delays the real
//                                                   answer), `zastoj` (headers and half the body, then nothing),
//                                                   `reset` (the connection is destroyed), `losJson` (cut JSON),
//                                                   `beskrajno` (headers, then body bytes until the client goes),
//                                                   `puta` (only so many times). Later scenarios win.
//   ocistiScenarije()    DELETE /__kontrola/scenarij
//   dnevnik()            GET /__kontrola/dnevnik;   ocistiDnevnik(): DELETE /__kontrola/dnevnik. The last
//                                                   NAJVISE_ZAPISA requests; cookie values, authorization and
//                                                   the login form's password are written as ***
//   postaviSat(ms)       /__kontrola/sat {ms}       the server's clock reads ms now and runs on from there;
//                                                   null goes back to the machine's clock. `ms` of "/api/vrijeme",
//                                                   the heartbeat's `serverVrijeme` and code expiry follow it.
//   pomjeriSat(ms)       /__kontrola/sat {pomakMs}  moves the clock on by ms
//   uzivo(da, zapis?)    /__kontrola/uzivo {ukljuceno, zapis?}   live stream on or off; `zapis` replaces the record
//                                                   the heartbeat sends as `uzivo` ({uzivo, znakSnimanja, prekoNamaza})
//   odvezi(uredjajId)    /__kontrola/odvezi {uredjajId}   the server forgets the device: its heartbeat gets "odvezan"
//   signal(uredjajId)    /__kontrola/signal {uredjajId}   the next heartbeat answer asks the TV to sync
//   upari(kod, id?)      /__kontrola/upari {kod, dzamijaId?}  pairs a code as the admin would (default: the sample)
//   sesija(id?)          /__kontrola/sesija {dzamijaId?}      a logged-in cookie "vidrel_sesija=..." for that mosque
//   dzamija(izmjene, id?)  /__kontrola/dzamija {izmjene, dzamijaId?}   fields laid over the mosque record (null
//                                                   stays: `lat: null` is a mosque without location)
//   postavke(izmjene, id?) /__kontrola/postavke {izmjene, dzamijaId?}  fields laid over the TV settings, records one
//                                                   level deep (`{ hutba: { uzivo: true } }`); null: no settings at all
//   novosti(lista, id?)  /__kontrola/novosti {novosti, dzamijaId?}     the mosque's news replaced
//   reset()              /__kontrola/reset          back to the sample; scenarios and log emptied
//   stanje               the server's memory itself (mosques, codes, devices) for tests that look or change data
//
// Test pages of the bridge: /dzamija/proba/prazna (no text), /kasno (late Back answer), /obradjena (handles Back).
// The admin login is user "imam" with the password given as `lozinka` (a random one when none is given; `npm start`
// prints it). Mosque ids are digit strings: any other id in a path is answered 404.
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { randomBytes, timingSafeEqual } from 'node:crypto';
import { isIP } from 'node:net';
import { networkInterfaces } from 'node:os';
import { extname, join, normalize, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  AJETI,
  ID_UZORKA,
  KORISNIK,
  novaSesija,
  noveStanje,
  noviKod,
  noviUredjaj,
  sada,
  TRAJANJE_KODA_MS,
  TRAJANJE_SESIJE_MS,
  upariKod,
  zivaSesija,
} from './stanje.mjs';
import { pokreniPrenos } from './prenos.mjs';
import { HADISI } from './uzorak/dzamija.mjs';
import { NAJDUZA_NAPOMENA, nijePronadjenoHtml, odjavaHtml, panelHtml, pocetnaHtml, politikaStranice, prijavaHtml, probaHtml, tablaHtml, tvUparenHtml } from './stranice.mjs';
import { jeZona, kljucDana, vaktoviOdDana } from './vaktovi.mjs';

/**
 * @typedef {import('./stanje.mjs').Stanje} Stanje
 * @typedef {import('./stanje.mjs').ZapisUzivo} ZapisUzivo
 * @typedef {{ put: string, metoda?: string, status?: number, tip?: string, tijelo?: unknown, odgodaMs?: number,
 *   zastoj?: boolean, reset?: boolean, losJson?: boolean, beskrajno?: boolean, puta?: number }} Scenarij
 * @typedef {{ vrijeme: number, metoda: string, put: string, upit: Record<string, string>,
 *   zaglavlja: Record<string, string | string[] | undefined>, tijelo: string }} ZapisDnevnika
 * @typedef {import('node:http').IncomingMessage} Zahtjev
 * @typedef {import('node:http').ServerResponse} Odgovor
 * @typedef {{ req: Zahtjev, res: Odgovor, adresa: URL, tijelo: string, izvor: string }} Poziv
 */

const DIST = fileURLToPath(new URL('../dist/', import.meta.url));
const UZORAK = fileURLToPath(new URL('./uzorak/', import.meta.url));
const SLIKE = join(UZORAK, 'slike');
const NAJVECE_TIJELO = 1 << 20;
const KOLACIC = 'vidrel_sesija';
/** Requests the log keeps; older ones drop out. */
export const NAJVISE_ZAPISA = 5000;
const SKRIVENO = '***';
// Form fields and headers that carry secrets are written into the log as SKRIVENO.
const TAJNA_POLJA = ['lozinka'];
const TAJNA_ZAGLAVLJA = ['authorization', 'proxy-authorization'];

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
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
};

const JSON_TIP = 'application/json; charset=utf-8';
const HTML_TIP = 'text/html; charset=utf-8';

/** @param {Odgovor} res @param {number} status @param {unknown} vrijednost */
function posaljiJson(res, status, vrijednost) {
  res.writeHead(status, { 'content-type': JSON_TIP, 'cache-control': 'no-store' });
  res.end(JSON.stringify(vrijednost));
}

/**
 * A hosted page, built for a fresh nonce and sent under the policy that admits only its own scripts and styles.
 * @param {Odgovor} res @param {number} status @param {string | ((nonce: string) => string)} stranica
 * @param {Record<string, string | string[]>} [dodatno]
 */
function posaljiHtml(res, status, stranica, dodatno = {}) {
  const nonce = randomBytes(16).toString('base64');
  const tekst = typeof stranica === 'string' ? stranica : stranica(nonce);
  res.writeHead(status, { 'content-type': HTML_TIP, 'cache-control': 'no-store', 'content-security-policy': politikaStranice(nonce), ...dodatno });
  res.end(tekst);
}

/** @param {Odgovor} res @param {string} kamo @param {Record<string, string | string[]>} [dodatno] */
function preusmjeri(res, kamo, dodatno = {}) {
  res.writeHead(303, { location: kamo, ...dodatno });
  res.end();
}

/** Serves a file below a directory, whatever the path says. @param {Odgovor} res @param {string} korijen @param {string} put */
async function posluziDatoteku(res, korijen, put) {
  const dir = korijen.endsWith(sep) ? korijen : korijen + sep;
  const puna = normalize(join(dir, put));
  if (!puna.startsWith(dir)) return false;
  try {
    const s = await stat(puna);
    if (!s.isFile()) return false;
    const sadrzaj = await readFile(puna);
    res.writeHead(200, { 'content-type': VRSTE[extname(puna)] ?? 'application/octet-stream', 'content-length': sadrzaj.length });
    res.end(sadrzaj);
    return true;
  } catch {
    return false;
  }
}

/** @param {Zahtjev} req @returns {Promise<string>} */
function procitajTijelo(req) {
  return new Promise((gotovo, greska) => {
    /** @type {Buffer[]} */
    const dijelovi = [];
    let ukupno = 0;
    req.on('data', (d) => {
      ukupno += d.length;
      if (ukupno > NAJVECE_TIJELO) req.destroy(new Error('body too large'));
      else dijelovi.push(d);
    });
    req.on('end', () => gotovo(Buffer.concat(dijelovi).toString('utf8')));
    req.on('error', greska);
  });
}

/** @param {string} tijelo @returns {Record<string, unknown> | null} */
function jsonObjekat(tijelo) {
  try {
    const v = JSON.parse(tijelo);
    return v !== null && typeof v === 'object' && !Array.isArray(v) ? v : null;
  } catch {
    return null;
  }
}

/** @param {Zahtjev} req @returns {Map<string, string>} */
function kolacici(req) {
  const m = new Map();
  for (const dio of (req.headers.cookie ?? '').split(';')) {
    const i = dio.indexOf('=');
    if (i > 0) m.set(dio.slice(0, i).trim(), dio.slice(i + 1).trim());
  }
  return m;
}

/** @param {string} a @param {string} b */
function jednakeTajne(a, b) {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}

/** The log's copy of a request's headers: cookie names stay, their values and credentials do not. @param {import('node:http').IncomingHttpHeaders} zaglavlja */
function zaglavljaZaDnevnik(zaglavlja) {
  /** @type {Record<string, string | string[] | undefined>} */
  const r = { ...zaglavlja };
  for (const ime of TAJNA_ZAGLAVLJA) if (r[ime] !== undefined) r[ime] = SKRIVENO;
  if (typeof r.cookie === 'string')
    r.cookie = r.cookie
      .split(';')
      .map((dio) => (dio.includes('=') ? `${dio.slice(0, dio.indexOf('=')).trim()}=${SKRIVENO}` : dio.trim()))
      .join('; ');
  return r;
}

/** The log's copy of a body: a form's secret fields blotted out. @param {string | undefined} tip @param {string} tijelo */
function tijeloZaDnevnik(tip, tijelo) {
  if (!(tip ?? '').toLowerCase().startsWith('application/x-www-form-urlencoded')) return tijelo;
  const forma = new URLSearchParams(tijelo);
  for (const ime of TAJNA_POLJA) if (forma.has(ime)) forma.set(ime, SKRIVENO);
  return forma.toString();
}

/** An IPv4 address as a dual-stack socket writes it ("::ffff:127.0.0.1") in its plain form. @param {string} a */
const bezOmotaca = (a) => a.replace(/^::ffff:(?=\d+\.\d+\.\d+\.\d+$)/i, '');

/** @param {string} a */
const saPetlje = (a) => a === '::1' || /^127\.\d+\.\d+\.\d+$/.test(a);

/** An address as the host of a URL. @param {string} a */
const uUrlu = (a) => (isIP(a) === 6 ? `[${a}]` : a);

/**
 * Whether a control request comes from this machine, judged by its connection: the peer is on loopback, and Host
 * names the literal address and port the connection arrived on (a DNS name rebound to loopback names something else).
 * @param {{ udaljena?: string, lokalna?: string, lokalniPort?: number, host?: string }} veza
 */
export function kontrolaDopustena({ udaljena, lokalna, lokalniPort, host }) {
  if (!udaljena || !lokalna || !saPetlje(bezOmotaca(udaljena))) return false;
  return host === `${uUrlu(bezOmotaca(lokalna))}:${lokalniPort}`;
}

/**
 * The address that clients reach a server on that listens on `host`: the host itself, or, for every address of the
 * machine ("0.0.0.0", "::"), its first IPv4 address on a network (what a TV on the same network uses), else loopback.
 * @param {string} host @param {ReturnType<typeof networkInterfaces>} [mreze]
 */
export function adresaZaKlijente(host, mreze = networkInterfaces()) {
  if (host !== '0.0.0.0' && host !== '::') return uUrlu(host);
  const vanjske = Object.values(mreze).flatMap((m) => m ?? []).filter((a) => a.family === 'IPv4' && !a.internal);
  return vanjske[0]?.address ?? '127.0.0.1';
}

/** @param {Zahtjev} req */
const jeJsonTip = (req) => /^application\/json\s*(;|$)/i.test(req.headers['content-type'] ?? '');

const jeId = (/** @type {unknown} */ v) => typeof v === 'string' && /^[0-9]+$/.test(v);

/** @param {unknown} v @returns {Record<string, unknown>} */
const slogIli = (v) => (v !== null && typeof v === 'object' && !Array.isArray(v) ? /** @type {Record<string, unknown>} */ (v) : {});

/** Fields of `izmjene` over `osnova`; a record over a record is merged one level down. @param {Record<string, unknown>} osnova @param {Record<string, unknown>} izmjene */
function spojiJedanNivo(osnova, izmjene) {
  /** @type {Record<string, unknown>} */
  const r = { ...osnova };
  for (const [k, v] of Object.entries(izmjene)) {
    const staro = r[k];
    const oba = [staro, v].every((x) => x !== null && typeof x === 'object' && !Array.isArray(x));
    r[k] = oba ? { .../** @type {object} */ (staro), .../** @type {object} */ (v) } : v;
  }
  return r;
}

/** Day keys from today on in a zone, one per calendar day. @param {number} ms @param {string} tz @param {number} dana */
function daniOd(ms, tz, dana) {
  const [g, m, d] = kljucDana(ms, tz).split('-').map(Number);
  return Array.from({ length: dana }, (_, k) => new Date(Date.UTC(g, m - 1, d + k)).toISOString().slice(0, 10));
}

/** Index of a day key into a rotating list. @param {string} kljuc @param {number} duzina */
const poDanu = (kljuc, duzina) => Math.floor(Date.parse(`${kljuc}T00:00:00Z`) / 86400000) % duzina;

/**
 * @param {{ port?: number, host?: string, lozinka?: string, trajanjeKodaMs?: number, najviseZapisa?: number, prenos?: boolean }} [opcije]
 *   `prenos`: serve the sample live stream (ffmpeg and openssl at start) and announce it
 */
export async function pokreniServer(opcije = {}) {
  const host = opcije.host ?? '127.0.0.1';
  const lozinka = opcije.lozinka ?? randomBytes(6).toString('hex');
  const trajanjeKodaMs = opcije.trajanjeKodaMs ?? TRAJANJE_KODA_MS;
  const najviseZapisa = opcije.najviseZapisa ?? NAJVISE_ZAPISA;
  let izvor = '';
  /** @type {Awaited<ReturnType<typeof pokreniPrenos>> | null} */
  let prenos = null;
  /** @type {Stanje} */
  let stanje = noveStanje('http://127.0.0.1');
  /** @type {Scenarij[]} */
  let scenariji = [];
  /** @type {ZapisDnevnika[]} */
  let dnevnik = [];

  const prijava = (/** @type {Zahtjev} */ req) => zivaSesija(stanje, kolacici(req).get(KOLACIC));
  const kolacicSesije = (/** @type {string} */ dzamijaId) => `${KOLACIC}=${novaSesija(stanje, dzamijaId)}`;
  const podaciTv = (/** @type {string} */ id) => {
    const d = stanje.dzamije.get(id);
    if (!d) return null;
    const danas = kljucDana(sada(stanje), String(d.dzamija.tz ?? 'Europe/Sarajevo'));
    return { dzamija: d.dzamija, novosti: d.novosti, ajetDana: AJETI[poDanu(danas, AJETI.length)], dovaDana: d.dovaDana };
  };

  /** @type {Record<string, (p: Poziv, dio: string) => Promise<void> | void>} */
  const rute = {
    'GET /api/tv/podaci/:id': ({ res }, id) => {
      const p = podaciTv(id);
      if (!p) return posaljiJson(res, 404, { greska: 'Džamija nije pronađena.' });
      posaljiJson(res, 200, p);
    },
    'GET /tv/:id': ({ res }, id) => {
      const p = podaciTv(id);
      if (!p) return posaljiHtml(res, 404, nijePronadjenoHtml);
      posaljiHtml(res, 200, (n) => tablaHtml(p, n));
    },
    'GET /tv-stari/:id': ({ res }, id) => {
      const p = podaciTv(id);
      if (!p) return posaljiHtml(res, 404, nijePronadjenoHtml);
      posaljiHtml(res, 200, (n) => tablaHtml(p, n));
    },
    'GET /api/tv/postavke/:id': async ({ res, adresa }, id) => {
      const d = stanje.dzamije.get(id);
      if (!d) return posaljiJson(res, 404, { greska: 'Džamija nije pronađena.' });
      if (!d.postavke) return posaljiJson(res, 404, { greska: 'Nema postavki.' });
      const postavke = { ...d.postavke };
      // Without bezSlika the style picture rides inline, as the admin page uploads it.
      if (adresa.searchParams.get('bezSlika') !== '1' && typeof postavke.pozadinaStilSlika === 'string' && postavke.pozadinaStilSlika.startsWith('/slike/')) {
        const b = await readFile(join(SLIKE, postavke.pozadinaStilSlika.slice('/slike/'.length)));
        postavke.pozadinaStilSlika = `data:image/jpeg;base64,${b.toString('base64')}`;
      }
      posaljiJson(res, 200, postavke);
    },
    'GET /api/dan': ({ res, adresa }) => {
      const danaTekst = adresa.searchParams.get('dana') ?? '1';
      const dana = Number(danaTekst);
      if (!/^[0-9]+$/.test(danaTekst) || dana < 1 || dana > 31) return posaljiJson(res, 400, { greska: 'dana: 1 do 31' });
      const tz = adresa.searchParams.get('tz') ?? 'Europe/Sarajevo';
      if (!jeZona(tz)) return posaljiJson(res, 400, { greska: 'Nepoznata vremenska zona.' });
      const dani = daniOd(sada(stanje), tz, dana).map((datum) => ({
        datum,
        ajet: AJETI[poDanu(datum, AJETI.length)],
        hadis: HADISI[poDanu(datum, HADISI.length)],
      }));
      posaljiJson(res, 200, { tz, dani });
    },
    'GET /api/vrijeme': ({ res }) => posaljiJson(res, 200, { ms: sada(stanje), iso: new Date(sada(stanje)).toISOString() }),
    'GET /api/namaz/vaktovi': ({ res, adresa }) => {
      const q = adresa.searchParams;
      const lat = Number(q.get('lat') ?? NaN);
      const lng = Number(q.get('lng') ?? NaN);
      const od = q.get('od') ?? '';
      const danaTekst = q.get('dana') ?? '';
      const dana = Number(danaTekst);
      if (!q.has('lat') || !q.has('lng') || !Number.isFinite(lat) || !Number.isFinite(lng) || Math.abs(lat) > 90 || Math.abs(lng) > 180)
        return posaljiJson(res, 400, { greska: 'lat i lng su obavezni.' });
      if (!/^\d{4}-\d{2}-\d{2}$/.test(od) || Number.isNaN(Date.parse(`${od}T00:00:00Z`))) return posaljiJson(res, 400, { greska: 'od: YYYY-MM-DD' });
      if (!/^[0-9]+$/.test(danaTekst) || dana < 1 || dana > 45) return posaljiJson(res, 400, { greska: 'dana: 1 do 45' });
      posaljiJson(res, 200, { naziv: q.get('naziv') ?? '', drzava: q.get('drzava'), dani: vaktoviOdDana(lat, lng, od, dana) });
    },
    'GET /slike/*': async ({ res }, ime) => {
      if (!(await posluziDatoteku(res, SLIKE, decodeURIComponent(ime)))) posaljiJson(res, 404, { greska: 'Nema slike.' });
    },
    'POST /api/tv/uparivanje/start': ({ res }) => {
      const k = noviKod(stanje, trajanjeKodaMs);
      posaljiJson(res, 200, { kod: k.kod, tajna: k.tajna, trajanjeMs: trajanjeKodaMs });
    },
    'GET /api/tv/uparivanje/status': ({ res, adresa }) => {
      const kod = adresa.searchParams.get('kod');
      const tajna = adresa.searchParams.get('tajna');
      if (!kod || !tajna) return posaljiJson(res, 400, { greska: 'kod i tajna su obavezni.' });
      const k = stanje.kodovi.get(kod);
      // An unknown code (the server restarted, or it was cleared) sends the TV for a new one.
      if (!k) return posaljiJson(res, 200, { status: 'isteklo' });
      if (!jednakeTajne(k.tajna, tajna)) return posaljiJson(res, 403, { greska: 'Pogrešna tajna.' });
      if (k.dzamijaId !== null && k.uredjaj)
        return posaljiJson(res, 200, { status: 'upareno', dzamijaId: Number(k.dzamijaId), uredjajId: k.uredjaj.uredjajId, uredjajTajna: k.uredjaj.uredjajTajna });
      if (k.istice <= sada(stanje)) return posaljiJson(res, 200, { status: 'isteklo' });
      posaljiJson(res, 200, { status: 'ceka', isticeZaMs: k.istice - sada(stanje) });
    },
    'POST /api/dzamija/tv-uparivanje': ({ req, res, tijelo }) => {
      const s = prijava(req);
      if (!s) return posaljiJson(res, 401, { ok: false, greska: 'Prijavite se.' });
      const kod = jsonObjekat(tijelo)?.kod;
      if (typeof kod !== 'string' || !/^[0-9]{6}$/.test(kod)) return posaljiJson(res, 400, { ok: false, greska: 'Kod mora imati šest cifara.' });
      const ishod = upariKod(stanje, kod, s.dzamijaId);
      if (ishod === 'nema') return posaljiJson(res, 404, { ok: false, greska: 'Kod nije pronađen ili je istekao.' });
      if (ishod === 'iskoristen') return posaljiJson(res, 409, { ok: false, greska: 'Kod je već iskorišten.' });
      posaljiJson(res, 200, { ok: true, naziv: stanje.dzamije.get(s.dzamijaId)?.dzamija.naziv ?? '' });
    },
    'POST /api/dzamija/tv-uredjaj': ({ req, res, tijelo }) => {
      const s = prijava(req);
      if (!s) return posaljiJson(res, 401, { ok: false, greska: 'Prijavite se.' });
      const t = jsonObjekat(tijelo);
      const id = typeof t?.dzamijaId === 'number' && Number.isInteger(t.dzamijaId) && t.dzamijaId >= 0 ? String(t.dzamijaId) : t?.dzamijaId;
      if (!jeId(id)) return posaljiJson(res, 400, { ok: false, greska: 'dzamijaId je obavezan.' });
      if (id !== s.dzamijaId) return posaljiJson(res, 403, { ok: false, greska: 'Nemate pravo na ovu džamiju.' });
      const u = noviUredjaj(stanje, s.dzamijaId);
      posaljiJson(res, 200, { ok: true, dzamijaId: Number(s.dzamijaId), uredjajId: u.uredjajId, uredjajTajna: u.uredjajTajna });
    },
    'POST /api/tv/heartbeat': ({ res, tijelo }) => {
      const t = jsonObjekat(tijelo);
      if (!t) return posaljiJson(res, 400, { ok: false, greska: 'Tijelo mora biti JSON objekat.' });
      const u = stanje.uredjaji.get(String(t.uredjajId));
      if (!u || u.odvezan || typeof t.uredjajTajna !== 'string' || !jednakeTajne(u.uredjajTajna, t.uredjajTajna))
        return posaljiJson(res, 401, { ok: false, odvezan: true });
      u.zadnjiHeartbeat = { vrijeme: sada(stanje), izvor: t.izvor, verzija: t.verzija };
      const signal = u.signal;
      u.signal = false;
      posaljiJson(res, 200, { ok: true, odvezan: false, serverVrijeme: sada(stanje), signal, uzivo: stanje.uzivoUkljuceno ? stanje.uzivo : null });
    },
    'POST /api/tv/odvezi-se': ({ res, tijelo }) => {
      const t = jsonObjekat(tijelo);
      const u = t ? stanje.uredjaji.get(String(t.uredjajId)) : undefined;
      if (u && typeof t?.uredjajTajna === 'string' && jednakeTajne(u.uredjajTajna, t.uredjajTajna)) stanje.uredjaji.delete(String(u.uredjajId));
      posaljiJson(res, 200, { ok: true });
    },
    'GET /downloads/vidrel.apk': async ({ res }) => {
      const b = await readFile(join(UZORAK, 'vidrel.apk'));
      res.writeHead(200, { 'content-type': 'application/vnd.android.package-archive', 'content-length': b.length, 'content-disposition': 'attachment; filename="vidrel.apk"' });
      res.end(b);
    },
    'GET /v1/forecast': ({ res, adresa }) => {
      const q = adresa.searchParams;
      const lat = Number(q.get('latitude') ?? NaN);
      const lng = Number(q.get('longitude') ?? NaN);
      const cors = { 'access-control-allow-origin': '*' };
      if (!Number.isFinite(lat) || !Number.isFinite(lng) || Math.abs(lat) > 90 || Math.abs(lng) > 180) {
        res.writeHead(400, { 'content-type': JSON_TIP, ...cors });
        return void res.end(JSON.stringify({ error: true, reason: 'Latitude and longitude must be given as numbers.' }));
      }
      const polja = (q.get('current') ?? '').split(',').filter(Boolean);
      const t = sada(stanje);
      const sat = new Date(t).getUTCHours();
      // A day's swing around a few degrees, and a code that changes every few hours: enough to see the icons move.
      const vrijednosti = { temperature_2m: Math.round((4 + 6 * Math.sin(((sat - 9) / 24) * 2 * Math.PI)) * 10) / 10, weather_code: [0, 1, 2, 3, 45, 61, 71, 95][Math.floor(sat / 3)] };
      /** @type {Record<string, unknown>} */
      const current = { time: new Date(t - (t % 900000)).toISOString().slice(0, 16), interval: 900 };
      /** @type {Record<string, string>} */
      const current_units = { time: 'iso8601', interval: 'seconds' };
      for (const p of polja) {
        if (p === 'temperature_2m') {
          current[p] = vrijednosti.temperature_2m;
          current_units[p] = '°C';
        } else if (p === 'weather_code') {
          current[p] = vrijednosti.weather_code;
          current_units[p] = 'wmo code';
        }
      }
      res.writeHead(200, { 'content-type': 'application/json; charset=utf-8', ...cors });
      res.end(JSON.stringify({ latitude: lat, longitude: lng, generationtime_ms: 0.05, utc_offset_seconds: 0, timezone: 'GMT', timezone_abbreviation: 'GMT', elevation: 520, current_units, current }));
    },
    'GET /dzamija/prijava': ({ res, adresa }) => posaljiHtml(res, 200, (n) => prijavaHtml({ svrha: adresa.searchParams.get('svrha') }, n)),
    'POST /dzamija/prijava': ({ res, adresa, tijelo }) => {
      const forma = new URLSearchParams(tijelo);
      const svrha = adresa.searchParams.get('svrha');
      const korisnik = forma.get('korisnik') ?? '';
      if (korisnik !== KORISNIK || !jednakeTajne(forma.get('lozinka') ?? '', lozinka))
        return posaljiHtml(res, 401, (n) => prijavaHtml({ svrha, greska: 'Pogrešan korisnik ili lozinka.' }, n));
      const kolacic = `${kolacicSesije(ID_UZORKA)}; Path=/; Max-Age=${TRAJANJE_SESIJE_MS / 1000}; HttpOnly; SameSite=Lax`;
      if (svrha !== 'tv') return preusmjeri(res, '/dzamija/panel', { 'set-cookie': kolacic });
      const u = noviUredjaj(stanje, ID_UZORKA);
      posaljiHtml(res, 200, (n) => tvUparenHtml({ id: ID_UZORKA, uredjajId: u.uredjajId, uredjajTajna: u.uredjajTajna }, n), { 'set-cookie': kolacic });
    },
    'GET /dzamija/odjava': ({ req, res }) => {
      const t = kolacici(req).get(KOLACIC);
      if (t) stanje.sesije.delete(t);
      posaljiHtml(res, 200, odjavaHtml, { 'set-cookie': `${KOLACIC}=; Path=/; Max-Age=0` });
    },
    'GET /dzamija/panel': ({ req, res }) => {
      const s = prijava(req);
      if (!s) return preusmjeri(res, '/dzamija/prijava');
      const uredjaji = [...stanje.uredjaji.values()].filter((u) => u.dzamijaId === s.dzamijaId);
      const d = stanje.dzamije.get(s.dzamijaId);
      const dzamija = d?.dzamija ?? {};
      // The times the TVs report, on the clock the TVs show; a record without a known zone falls back to UTC.
      const tz = typeof dzamija.tz === 'string' && jeZona(dzamija.tz) ? dzamija.tz : 'UTC';
      const zapis = {
        naziv: String(dzamija.naziv ?? ''),
        tz,
        napomena: d?.napomena ?? '',
        uredjaji,
        uzivoUkljuceno: stanje.uzivoUkljuceno,
        prenos: prenos && { ...prenos.stanje(), adresa: prenos.izvor && `${prenos.izvor}/uzivo`, spki: prenos.spki },
      };
      posaljiHtml(res, 200, (n) => panelHtml(zapis, n));
    },
    // The administrators' note stays on the server: the TV data and pages never carry it.
    'POST /dzamija/panel/napomena': ({ req, res, tijelo }) => {
      const s = prijava(req);
      if (!s) return posaljiJson(res, 401, { ok: false, greska: 'Prijavite se.' });
      // A JSON body, which no page of another site can send without asking first.
      if (!jeJsonTip(req)) return posaljiJson(res, 415, { ok: false, greska: 'Tijelo mora biti JSON.' });
      const napomena = jsonObjekat(tijelo)?.napomena;
      if (typeof napomena !== 'string') return posaljiJson(res, 400, { ok: false, greska: 'Napomena mora biti tekst.' });
      if (napomena.length > NAJDUZA_NAPOMENA) return posaljiJson(res, 400, { ok: false, greska: `Napomena može imati najviše ${NAJDUZA_NAPOMENA} znakova.` });
      const d = stanje.dzamije.get(s.dzamijaId);
      if (!d) return posaljiJson(res, 404, { ok: false, greska: 'Džamija nije pronađena.' });
      d.napomena = napomena;
      posaljiJson(res, 200, { ok: true });
    },
    'POST /dzamija/panel/uzivo': ({ req, res, tijelo }) => {
      if (!prijava(req)) return preusmjeri(res, '/dzamija/prijava');
      stanje.uzivoUkljuceno = new URLSearchParams(tijelo).get('ukljuceno') === '1';
      preusmjeri(res, '/dzamija/panel');
    },
    'GET /dzamija/proba/*': ({ res }, varijanta) => {
      if (probaHtml(varijanta, '') === null) return posaljiHtml(res, 404, nijePronadjenoHtml);
      posaljiHtml(res, 200, (n) => probaHtml(varijanta, n) ?? '');
    },
    'GET /': ({ res }) => posaljiHtml(res, 200, (n) => pocetnaHtml('/', n)),
    'GET /pocetak': ({ res }) => posaljiHtml(res, 200, (n) => pocetnaHtml('/pocetak', n)),
    'GET /app-pocetna': ({ res }) => posaljiHtml(res, 200, (n) => pocetnaHtml('/app-pocetna', n)),
  };

  /** Finds the route of a request; ":id" takes only a mosque id, "*" the rest of the path. @param {string} metoda @param {string} put */
  function nadjiRutu(metoda, put) {
    for (const [kljuc, rad] of Object.entries(rute)) {
      const [m, uzorak] = kljuc.split(' ');
      if (m !== metoda && !(m === 'GET' && metoda === 'HEAD')) continue;
      if (uzorak === put) return { rad, dio: '' };
      const zvijezda = uzorak.endsWith('*') ? uzorak.slice(0, -1) : null;
      if (zvijezda && put.startsWith(zvijezda) && put.length > zvijezda.length) return { rad, dio: put.slice(zvijezda.length) };
      const dvotacka = uzorak.endsWith(':id') ? uzorak.slice(0, -3) : null;
      if (dvotacka && put.startsWith(dvotacka) && jeId(put.slice(dvotacka.length))) return { rad, dio: put.slice(dvotacka.length) };
    }
    return null;
  }

  /** @param {string} metoda @param {string} put */
  function nadjiScenarij(metoda, put) {
    for (let i = scenariji.length - 1; i >= 0; i--) {
      const s = scenariji[i];
      if (s.metoda && s.metoda.toUpperCase() !== metoda) continue;
      const pogodak = s.put.endsWith('*') ? put.startsWith(s.put.slice(0, -1)) : put === s.put;
      if (!pogodak) continue;
      if (s.puta !== undefined) {
        if (s.puta <= 0) continue;
        s.puta--;
      }
      return s;
    }
    return null;
  }

  /** @param {Scenarij} s @param {Odgovor} res @returns {Promise<boolean>} whether the scenario answered */
  async function odigraj(s, res) {
    if (s.odgodaMs) await new Promise((r) => setTimeout(r, s.odgodaMs));
    if (s.reset) {
      res.socket?.destroy();
      return true;
    }
    const odgovara = s.status !== undefined || s.tijelo !== undefined || s.tip !== undefined || s.zastoj || s.losJson || s.beskrajno;
    if (!odgovara) return false;
    if (s.beskrajno) {
      res.writeHead(s.status ?? 200, { 'content-type': s.tip ?? 'application/octet-stream', 'cache-control': 'no-store' });
      const komad = Buffer.alloc(64 * 1024, 0x5a);
      // As fast as the client reads, until it goes away.
      const pisi = () => {
        while (!res.destroyed && res.write(komad));
      };
      res.on('drain', pisi);
      pisi();
      return true;
    }
    let tijelo = s.tijelo === undefined ? '' : typeof s.tijelo === 'string' ? s.tijelo : JSON.stringify(s.tijelo);
    let tip = s.tip ?? (typeof s.tijelo === 'string' ? 'text/plain; charset=utf-8' : JSON_TIP);
    if (s.losJson) {
      tijelo = tijelo ? tijelo.slice(0, Math.max(1, Math.floor(tijelo.length / 2))) : '{"ok": tru';
      tip = s.tip ?? JSON_TIP;
    }
    if (s.zastoj) {
      const pola = tijelo || JSON.stringify({ ok: true, dopuna: 'x'.repeat(64) });
      res.writeHead(s.status ?? 200, { 'content-type': tip, 'content-length': Buffer.byteLength(pola) });
      res.write(pola.slice(0, Math.floor(pola.length / 2)));
      return true;
    }
    res.writeHead(s.status ?? 200, { 'content-type': tip, 'cache-control': 'no-store' });
    res.end(tijelo);
    return true;
  }

  const kontrola = {
    /** @param {Scenarij} s */
    scenarij: (s) => void scenariji.push({ ...s }),
    ocistiScenarije: () => void (scenariji = []),
    dnevnik: () => dnevnik.slice(),
    ocistiDnevnik: () => void (dnevnik = []),
    /** @param {number | null} ms */
    postaviSat: (ms) => void (stanje.pomakSataMs = ms === null ? 0 : ms - Date.now()),
    /** @param {number} ms */
    pomjeriSat: (ms) => void (stanje.pomakSataMs += ms),
    sat: () => sada(stanje),
    /** @param {boolean} ukljuceno @param {ZapisUzivo} [zapis] */
    uzivo: (ukljuceno, zapis) => {
      stanje.uzivoUkljuceno = ukljuceno;
      if (zapis) stanje.uzivo = zapis;
    },
    /** @param {number | string} uredjajId */
    odvezi: (uredjajId) => {
      const u = stanje.uredjaji.get(String(uredjajId));
      if (u) u.odvezan = true;
      return Boolean(u);
    },
    /** @param {number | string} uredjajId */
    signal: (uredjajId) => {
      const u = stanje.uredjaji.get(String(uredjajId));
      if (u) u.signal = true;
      return Boolean(u);
    },
    /** @param {string} kod @param {string} [dzamijaId] */
    upari: (kod, dzamijaId = ID_UZORKA) => upariKod(stanje, kod, dzamijaId),
    /** @param {string} [dzamijaId] */
    sesija: (dzamijaId = ID_UZORKA) => kolacicSesije(dzamijaId),
    /** @param {Record<string, unknown>} izmjene @param {string} [dzamijaId] */
    dzamija: (izmjene, dzamijaId = ID_UZORKA) => {
      const d = stanje.dzamije.get(dzamijaId);
      if (d) d.dzamija = { ...d.dzamija, ...izmjene };
      return Boolean(d);
    },
    /** @param {Record<string, unknown> | null} izmjene @param {string} [dzamijaId] */
    postavke: (izmjene, dzamijaId = ID_UZORKA) => {
      const d = stanje.dzamije.get(dzamijaId);
      if (d) d.postavke = izmjene === null ? null : spojiJedanNivo(d.postavke ?? {}, izmjene);
      return Boolean(d);
    },
    /** @param {Array<Record<string, unknown>>} novosti @param {string} [dzamijaId] */
    novosti: (novosti, dzamijaId = ID_UZORKA) => {
      const d = stanje.dzamije.get(dzamijaId);
      if (d) d.novosti = novosti.map((n) => ({ ...n }));
      return Boolean(d);
    },
    reset: () => {
      stanje = noveStanje(izvor, prenos?.izvor ?? undefined);
      scenariji = [];
      dnevnik = [];
    },
    get stanje() {
      return stanje;
    },
  };

  /** @param {Poziv} p */
  async function kontrolaHttp({ req, res, adresa, tijelo }) {
    const veza = { udaljena: req.socket.remoteAddress, lokalna: req.socket.localAddress, lokalniPort: req.socket.localPort, host: req.headers.host };
    if (!kontrolaDopustena(veza)) return posaljiJson(res, 403, { greska: 'loopback only' });
    if (req.method === 'POST' && !jeJsonTip(req)) return posaljiJson(res, 415, { greska: 'Content-Type application/json only' });
    const t = tijelo === '' ? {} : jsonObjekat(tijelo);
    if (!t) return posaljiJson(res, 400, { greska: 'the body must be a JSON object' });
    const kljuc = `${req.method} ${adresa.pathname.slice('/__kontrola'.length)}`;
    /** @type {Record<string, () => unknown>} */
    const radnje = {
      'POST /scenarij': () => kontrola.scenarij(/** @type {Scenarij} */ (t)),
      'DELETE /scenarij': () => kontrola.ocistiScenarije(),
      'GET /dnevnik': () => kontrola.dnevnik(),
      'DELETE /dnevnik': () => kontrola.ocistiDnevnik(),
      'POST /sat': () => (typeof t.pomakMs === 'number' ? kontrola.pomjeriSat(t.pomakMs) : kontrola.postaviSat(typeof t.ms === 'number' ? t.ms : null)),
      'GET /sat': () => ({ ms: kontrola.sat() }),
      'POST /uzivo': () => kontrola.uzivo(t.ukljuceno === true, /** @type {ZapisUzivo | undefined} */ (t.zapis ?? undefined)),
      'POST /odvezi': () => ({ ok: kontrola.odvezi(String(t.uredjajId)) }),
      'POST /signal': () => ({ ok: kontrola.signal(String(t.uredjajId)) }),
      'POST /upari': () => ({ ishod: kontrola.upari(String(t.kod), jeId(t.dzamijaId) ? String(t.dzamijaId) : ID_UZORKA) }),
      'POST /sesija': () => ({ kolacic: kontrola.sesija(jeId(t.dzamijaId) ? String(t.dzamijaId) : ID_UZORKA) }),
      'POST /dzamija': () => ({ ok: kontrola.dzamija(slogIli(t.izmjene), jeId(t.dzamijaId) ? String(t.dzamijaId) : ID_UZORKA) }),
      'POST /postavke': () =>
        ({ ok: kontrola.postavke(t.izmjene === null ? null : slogIli(t.izmjene), jeId(t.dzamijaId) ? String(t.dzamijaId) : ID_UZORKA) }),
      'POST /novosti': () =>
        ({ ok: kontrola.novosti(Array.isArray(t.novosti) ? t.novosti.map(slogIli) : [], jeId(t.dzamijaId) ? String(t.dzamijaId) : ID_UZORKA) }),
      'POST /reset': () => kontrola.reset(),
    };
    const radnja = radnje[kljuc];
    if (!radnja) return posaljiJson(res, 404, { greska: 'unknown control' });
    posaljiJson(res, 200, radnja() ?? { ok: true });
  }

  /** @param {Zahtjev} req @param {Odgovor} res */
  async function obradi(req, res) {
    const adresa = new URL(req.url ?? '/', 'http://x');
    const metoda = req.method ?? 'GET';
    const tijelo = metoda === 'GET' || metoda === 'HEAD' ? '' : await procitajTijelo(req);
    const poziv = { req, res, adresa, tijelo, izvor };
    if (adresa.pathname.startsWith('/__kontrola/')) return kontrolaHttp(poziv);

    dnevnik.push({
      vrijeme: sada(stanje),
      metoda,
      put: adresa.pathname,
      upit: Object.fromEntries(adresa.searchParams),
      zaglavlja: zaglavljaZaDnevnik(req.headers),
      tijelo: tijeloZaDnevnik(req.headers['content-type'], tijelo),
    });
    if (dnevnik.length > najviseZapisa) dnevnik.splice(0, dnevnik.length - najviseZapisa);
    const s = nadjiScenarij(metoda, adresa.pathname);
    if (s && (await odigraj(s, res))) return;

    if (adresa.pathname === '/app' || adresa.pathname === '/app/') {
      if (await posluziDatoteku(res, DIST, 'index.html')) return;
    } else if (adresa.pathname.startsWith('/app/')) {
      if (await posluziDatoteku(res, DIST, decodeURIComponent(adresa.pathname.slice(5)))) return;
    }
    const ruta = nadjiRutu(metoda, adresa.pathname);
    if (ruta) return ruta.rad(poziv, ruta.dio);
    posaljiJson(res, 404, { greska: 'Nije pronađeno.' });
  }

  const server = createServer((req, res) => {
    obradi(req, res).catch((e) => {
      if (!res.headersSent) posaljiJson(res, 500, { greska: String(e) });
      else res.destroy();
    });
  });
  await new Promise((gotovo, greska) => {
    server.once('error', greska);
    server.listen(opcije.port ?? 0, host, () => {
      server.off('error', greska);
      gotovo(undefined);
    });
  });
  const a = server.address();
  const port = typeof a === 'object' && a ? a.port : 0;
  const javniHost = adresaZaKlijente(host);
  izvor = `http://${javniHost}:${port}`;
  if (opcije.prenos) prenos = await pokreniPrenos({ host, javniHost });
  stanje = noveStanje(izvor, prenos?.izvor ?? undefined);
  return {
    url: izvor,
    /** The admin password of this run. */
    lozinka,
    kontrola,
    /** The sample stream, when asked for: its origin (null when it cannot be served), state and certificate key hash. */
    prenos,
    zatvori: async () => {
      await new Promise((gotovo) => {
        // Stalled answers would hold the close for ever.
        server.closeAllConnections();
        server.close(() => gotovo(undefined));
      });
      await prenos?.zatvori();
    },
  };
}
