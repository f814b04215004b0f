// @ts-check
// The stand-in's memory: mosques, pairing codes, devices, logins, the live stream and the clock.
// Everything here is reset to the sample by `noveStanje`.
import { randomBytes, randomInt } from 'node:crypto';
import { AJETI, DOVA, dzamijaUzorka, ID_UZORKA, novostiUzorka, postavkeUzorka } from './uzorak/dzamija.mjs';

/**
 * @typedef {{ dzamija: Record<string, unknown>, postavke: Record<string, unknown> | null, novosti: Array<Record<string, unknown>>, dovaDana: Record<string, unknown>, napomena: string }} DzamijaServera
 * @typedef {{ uredjajId: number, uredjajTajna: string, dzamijaId: string, odvezan: boolean, signal: boolean, zadnjiHeartbeat: { vrijeme: number, izvor: unknown, verzija: unknown } | null }} UredjajServera
 * @typedef {{ kod: string, tajna: string, istice: number, dzamijaId: string | null, uredjaj: UredjajServera | null }} KodServera
 * @typedef {{ korisnik: string, dzamijaId: string, istice: number }} Sesija
 * @typedef {{ uzivo: Record<string, unknown> | null, znakSnimanja: boolean, prekoNamaza: boolean }} ZapisUzivo
 * @typedef {{
 *   pomakSataMs: number,
 *   dzamije: Map<string, DzamijaServera>,
 *   kodovi: Map<string, KodServera>,
 *   uredjaji: Map<string, UredjajServera>,
 *   sesije: Map<string, Sesija>,
 *   uzivoUkljuceno: boolean,
 *   uzivo: ZapisUzivo,
 *   sljedeciUredjaj: number,
 * }} Stanje
 */

export const TRAJANJE_KODA_MS = 600000;
/** A login lasts this long on the server's clock, as its cookie does in the browser. */
export const TRAJANJE_SESIJE_MS = 8 * 3600000;
export const KORISNIK = 'imam';

export { AJETI, ID_UZORKA };

/** The live stream the heartbeat announces while it is switched on, on the stream's https origin. @param {string} izvorPrenosa */
export function uzivoUzorka(izvorPrenosa) {
  return {
    uzivo: {
      id: 1,
      naslov: 'Džuma-namaz i hutba uživo',
      vlasnik: 'Gazi Husrev-begova džamija',
      hlsUrl: `${izvorPrenosa}/uzivo/prenos.m3u8`,
      vrsta: 'video',
      orijentacija: 'polozeno',
      zvuk: true,
      samoObavijest: false,
      pocetak: '12:00',
      webUrl: `${izvorPrenosa}/uzivo`,
    },
    znakSnimanja: true,
    prekoNamaza: false,
  };
}

/**
 * @param {string} izvor the server's origin
 * @param {string} [izvorPrenosa] the origin of its sample stream; the app plays only secure streams, so without
 *   one the stream is announced on the server's host under https, where nothing answers
 * @returns {Stanje}
 */
export function noveStanje(izvor, izvorPrenosa = `https://${new URL(izvor).host}`) {
  return {
    pomakSataMs: 0,
    dzamije: new Map([
      [ID_UZORKA, { dzamija: dzamijaUzorka(izvor), postavke: postavkeUzorka(), novosti: novostiUzorka(izvor), dovaDana: DOVA, napomena: '' }],
    ]),
    kodovi: new Map(),
    uredjaji: new Map(),
    sesije: new Map(),
    uzivoUkljuceno: false,
    uzivo: uzivoUzorka(izvorPrenosa),
    sljedeciUredjaj: 1,
  };
}

/** @param {Stanje} s */
export const sada = (s) => Date.now() + s.pomakSataMs;

export const tajnaNova = () => randomBytes(24).toString('hex');

/** A new login for a mosque, and its token; logins that have run out are forgotten on the way. @param {Stanje} s @param {string} dzamijaId */
export function novaSesija(s, dzamijaId) {
  const t = sada(s);
  for (const [k, v] of s.sesije) if (v.istice <= t) s.sesije.delete(k);
  const token = randomBytes(24).toString('hex');
  s.sesije.set(token, { korisnik: KORISNIK, dzamijaId, istice: t + TRAJANJE_SESIJE_MS });
  return token;
}

/** The login of a token while it lasts, else null. @param {Stanje} s @param {string | undefined} token */
export function zivaSesija(s, token) {
  const sesija = token ? s.sesije.get(token) : undefined;
  if (!sesija || !token) return null;
  if (sesija.istice > sada(s)) return sesija;
  s.sesije.delete(token);
  return null;
}

/** A new device of a mosque, known to the heartbeat from now on. @param {Stanje} s @param {string} dzamijaId */
export function noviUredjaj(s, dzamijaId) {
  const u = { uredjajId: s.sljedeciUredjaj++, uredjajTajna: tajnaNova(), dzamijaId, odvezan: false, signal: false, zadnjiHeartbeat: null };
  s.uredjaji.set(String(u.uredjajId), u);
  return u;
}

/** A fresh six-digit code, unlike every code still alive. @param {Stanje} s @param {number} trajanjeMs */
export function noviKod(s, trajanjeMs) {
  const t = sada(s);
  for (const [k, v] of s.kodovi) if (v.istice < t - 3600000) s.kodovi.delete(k);
  let kod;
  do kod = String(randomInt(0, 1000000)).padStart(6, '0');
  while (s.kodovi.has(kod));
  const zapis = { kod, tajna: tajnaNova(), istice: t + trajanjeMs, dzamijaId: null, uredjaj: null };
  s.kodovi.set(kod, zapis);
  return zapis;
}

/**
 * Pairs a code with a mosque: the TV learns of it at its next status request.
 * @param {Stanje} s @param {string} kod @param {string} dzamijaId
 * @returns {'ok' | 'nema' | 'iskoristen'}
 */
export function upariKod(s, kod, dzamijaId) {
  const zapis = s.kodovi.get(kod);
  if (!zapis || zapis.istice <= sada(s)) return 'nema';
  if (zapis.dzamijaId !== null) return 'iskoristen';
  zapis.dzamijaId = dzamijaId;
  zapis.uredjaj = noviUredjaj(s, dzamijaId);
  return 'ok';
}
