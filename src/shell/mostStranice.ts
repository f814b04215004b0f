// The page bridge between the app and the server's hosted pages: what the pages post, which addresses a web view
// may load, the Back handshake, the crash limiter and the status pill. Pure rules over injected clocks and timers.
import { type Uredjaj } from '../link';
import { jeIdDzamije } from '../zapisi';

export const PREFIKS_MOSTA = 'VIDREL_';
export const PRVI_CHROME_BEZ_UPOZORENJA = 111;
export const PROVJERA_ADRESE_MS = 700;
export const PROVJERA_TEKSTA_MS = 2000;
export const PROVJERA_TEKSTA_PUTA = 15;
export const TEKST_STRANICE_ZNAKOVA = 20;
export const NAZAD_ODGOVOR_MS = 500;
export const NAZAD_ROK_STRANICE_MS = 450;
export const PADOVA_NAJVISE = 3;
export const PADOVI_PROZOR_MS = 60000;

export const PUT_PRIJAVE_TV = '/dzamija/prijava?svrha=tv';
export const PUT_PANELA = '/dzamija/panel';
const WEB_POCETNE: readonly string[] = ['/app-pocetna', '/pocetak', '/'];

export interface StanjeStranice {
  prijavljen: boolean;
  odobrena: boolean;
  organizacija: boolean;
}

export type OdgovorNazad = 'VIDREL_NAZAD_SLOBODAN' | 'VIDREL_NAZAD_OBRADJEN' | 'VIDREL_NAZAD_KASNO';

export type PorukaStranice =
  | { vrsta: 'adresa'; adresa: string }
  | { vrsta: 'chrome'; verzija: number }
  | { vrsta: 'ok' }
  | { vrsta: 'prazno' }
  | { vrsta: 'izmjene'; ima: boolean }
  | { vrsta: 'stanje'; stanje: StanjeStranice }
  | { vrsta: 'tvUparen'; id: string; uredjaj: Uredjaj | null }
  | { vrsta: 'nacin' }
  | { vrsta: 'odjava' }
  | { vrsta: 'nazad'; odgovor: OdgovorNazad }
  | { vrsta: 'ostalo' };

const OSTALO: PorukaStranice = { vrsta: 'ostalo' };

function jsonObjekat(tekst: string): Record<string, unknown> | null {
  try {
    const vrijednost: unknown = JSON.parse(tekst);
    if (vrijednost === null || typeof vrijednost !== 'object' || Array.isArray(vrijednost)) return null;
    return vrijednost as Record<string, unknown>;
  } catch {
    return null;
  }
}

/** "VIDREL_TV_UPAREN:" data: a digits-only id, and the device record only when both of its fields are usable. */
function tvUparen(tekst: string): PorukaStranice {
  const zapis = jsonObjekat(tekst);
  if (!zapis) return OSTALO;
  const id = zapis.id === undefined || zapis.id === null ? '' : String(zapis.id);
  if (!jeIdDzamije(id)) return OSTALO;
  const imaId = zapis.uredjajId !== undefined && zapis.uredjajId !== null;
  const uredjaj = imaId && typeof zapis.uredjajTajna === 'string' && zapis.uredjajTajna !== '' ? { uredjajId: String(zapis.uredjajId), uredjajTajna: zapis.uredjajTajna } : null;
  return { vrsta: 'tvUparen', id, uredjaj };
}

/** Reads one bridge message; unknown "VIDREL_" messages and unreadable data come back as "ostalo". */
export function procitajPoruku(tekst: string): PorukaStranice {
  if (!tekst.startsWith(PREFIKS_MOSTA)) return { vrsta: 'adresa', adresa: tekst };
  const poslije = (prefiks: string) => (tekst.startsWith(prefiks) ? tekst.slice(prefiks.length) : null);
  switch (tekst) {
    case 'VIDREL_OK':
      return { vrsta: 'ok' };
    case 'VIDREL_BLANK':
      return { vrsta: 'prazno' };
    case 'VIDREL_NACIN':
      return { vrsta: 'nacin' };
    case 'VIDREL_ODJAVA':
      return { vrsta: 'odjava' };
    case 'VIDREL_NAZAD_SLOBODAN':
    case 'VIDREL_NAZAD_OBRADJEN':
    case 'VIDREL_NAZAD_KASNO':
      return { vrsta: 'nazad', odgovor: tekst };
  }
  const chrome = poslije('VIDREL_CHROME:');
  if (chrome !== null) return { vrsta: 'chrome', verzija: /^\d{1,6}$/.test(chrome) ? Number(chrome) : 0 };
  const izmjene = poslije('VIDREL_IMA_IZMJENA:');
  if (izmjene !== null) return { vrsta: 'izmjene', ima: izmjene === '1' };
  const stanje = poslije('VIDREL_STANJE:');
  if (stanje !== null) {
    const zapis = jsonObjekat(stanje);
    if (!zapis) return OSTALO;
    return {
      vrsta: 'stanje',
      stanje: { prijavljen: zapis.prijavljen === true, odobrena: zapis.odobrena === true, organizacija: zapis.organizacija === true },
    };
  }
  const uparen = poslije('VIDREL_TV_UPAREN:');
  if (uparen !== null) return tvUparen(uparen);
  return OSTALO;
}

/** Whether a version warns: 1 to 110 (0 means it was not found). */
export function webPogledPrestar(verzija: number): boolean {
  return verzija > 0 && verzija < PRVI_CHROME_BEZ_UPOZORENJA;
}

// --- addresses

function procitajAdresu(adresa: string): URL | null {
  try {
    return new URL(adresa);
  } catch {
    return null;
  }
}

/**
 * On the server: the address, read as a URL (so "http://server@elsewhere/" is elsewhere), begins with `server` and
 * goes on with nothing, "/", "?" or "#". jeNaServeru("http://s.ba/x", "http://s.ba") === true; "http://s.ba.evil/" is not.
 */
export function jeNaServeru(adresa: string, server: string): boolean {
  const url = procitajAdresu(adresa);
  if (!url || (url.protocol !== 'http:' && url.protocol !== 'https:') || url.username || url.password) return false;
  if (!url.href.startsWith(server)) return false;
  const dalje = url.href.slice(server.length);
  return dalje === '' || '/?#'.includes(dalje[0]);
}

/** The path of a server address: up to "?" or "#", trailing slashes dropped, "/" when empty. */
function putNaServeru(adresa: string, server: string): string | null {
  if (!jeNaServeru(adresa, server)) return null;
  const url = procitajAdresu(adresa) as URL;
  const put = url.pathname.replace(/\/+$/, '');
  return put === '' ? '/' : put;
}

/** A web home page of the server ("/app-pocetna", "/pocetak", "/"): reaching one means the user left the web part. */
export function jeWebPocetna(adresa: string, server: string): boolean {
  const put = putNaServeru(adresa, server);
  return put !== null && WEB_POCETNE.includes(put);
}

/**
 * The mosque id of a board page of the server ("/tv/17", "/tv-stari/17"), read from the path alone, so a query or
 * a fragment naming a board page pairs nothing. idTable("http://s.ba/tv/17?x=1", "http://s.ba") === "17"
 */
export function idTable(adresa: string, server: string): string | null {
  if (!jeNaServeru(adresa, server)) return null;
  const put = (procitajAdresu(adresa) as URL).pathname;
  const pogodak = /\/(?:tv|tv-stari)\/(\d+)(?=\/|$)/.exec(put);
  return pogodak ? pogodak[1] : null;
}

export type OdlukaNavigacije = 'pocetna' | 'ucitaj' | 'sistem' | 'odbij';

const SISTEMSKE_SEME = ['http:', 'https:', 'mailto:', 'tel:'];

/**
 * Asked before each load. The top frame loads only the server's pages and about:blank; a web home page ends the
 * screen instead; another address goes to the system when it is http(s), mailto or tel, else nowhere.
 * Sub-frames load only the server's pages.
 */
export function odlukaNavigacije(adresa: string, server: string, glavniOkvir: boolean): OdlukaNavigacije {
  if (!glavniOkvir) return jeNaServeru(adresa, server) ? 'ucitaj' : 'odbij';
  if (jeWebPocetna(adresa, server)) return 'pocetna';
  if (adresa === 'about:blank' || jeNaServeru(adresa, server)) return 'ucitaj';
  const url = procitajAdresu(adresa);
  return url && SISTEMSKE_SEME.includes(url.protocol) ? 'sistem' : 'odbij';
}

/** The address without its fragment. */
export function bezFragmenta(adresa: string): string {
  const indeks = adresa.indexOf('#');
  return indeks < 0 ? adresa : adresa.slice(0, indeks);
}

// --- scripts run in the pages

/** The monitor: posts the address on change, the web view's Chrome version, and whether the page shows text. */
export const SKRIPTA_PRATIOCA = `(function () {
  if (window.__vidrelPrati) return;
  window.__vidrelPrati = true;
  var posalji = function (p) { try { window.ReactNativeWebView.postMessage(p); } catch (e) {} };
  var zadnja = null;
  setInterval(function () { var a = String(location.href); if (a !== zadnja) { zadnja = a; posalji(a); } }, ${PROVJERA_ADRESE_MS});
  var v = 0;
  try { var m = /Chrome\\/(\\d+)/.exec(navigator.userAgent || ''); v = m ? parseInt(m[1], 10) || 0 : 0; } catch (e) {}
  posalji('VIDREL_CHROME:' + v);
  var n = 0;
  var t = setInterval(function () {
    n++;
    var x = '';
    try { x = ((document.body && document.body.innerText) || '').trim(); } catch (e) {}
    if (x.length >= ${TEKST_STRANICE_ZNAKOVA}) { clearInterval(t); posalji('VIDREL_OK'); }
    else if (n >= ${PROVJERA_TEKSTA_PUTA}) { clearInterval(t); posalji('VIDREL_BLANK'); }
  }, ${PROVJERA_TEKSTA_MS});
})(); true;`;

export const SKRIPTA_TV_UPAREN = `(function () { try { window.dispatchEvent(new Event('vidrel-tv-uparen')); } catch (e) {} })(); true;`;

export const SKRIPTA_VIDLJIVOST = `(function () { try { document.dispatchEvent(new Event('visibilitychange')); } catch (e) {} })(); true;`;

/** The handshake script: the page answers free, handled (it cancelled "vidrel-nazad") or late. */
export function skriptaNazad(rokMs: number): string {
  return `(function () {
  var odgovor = 'VIDREL_NAZAD_SLOBODAN';
  try {
    if (Date.now() > ${Math.trunc(rokMs)}) odgovor = 'VIDREL_NAZAD_KASNO';
    else {
      var e = new Event('vidrel-nazad', { cancelable: true });
      window.dispatchEvent(e);
      if (e.defaultPrevented) odgovor = 'VIDREL_NAZAD_OBRADJEN';
    }
  } catch (x) {}
  try { window.ReactNativeWebView.postMessage(odgovor); } catch (x) {}
})(); true;`;
}

// --- Back handshake

export interface ZavisnostiNazad {
  /** The wall clock, which the page's clock also reads. */
  sada(): number;
  postaviTajmer(fn: () => void, ms: number): unknown;
  otkaziTajmer(tajmer: unknown): void;
  ubaci(skripta: string): void;
  nativniNazad(): void;
}

export interface NazadStranice {
  /** Back pressed: ask the page; its silence for 500 ms runs the native Back step. */
  nazad(): void;
  /** Whether the message was a handshake answer (asked first for every message). */
  odgovor(poruka: string): boolean;
  /** The screen goes: a pending timer is cancelled. */
  ukloni(): void;
}

export function napraviNazad(zavisnosti: ZavisnostiNazad): NazadStranice {
  let tajmer: unknown = null;
  const ugasi = () => {
    if (tajmer !== null) zavisnosti.otkaziTajmer(tajmer);
    tajmer = null;
  };
  return {
    nazad() {
      if (tajmer !== null) return;
      tajmer = zavisnosti.postaviTajmer(() => {
        tajmer = null;
        zavisnosti.nativniNazad();
      }, NAZAD_ODGOVOR_MS);
      zavisnosti.ubaci(skriptaNazad(zavisnosti.sada() + NAZAD_ROK_STRANICE_MS));
    },
    odgovor(poruka) {
      if (poruka === 'VIDREL_NAZAD_KASNO') return true;
      if (poruka !== 'VIDREL_NAZAD_OBRADJEN' && poruka !== 'VIDREL_NAZAD_SLOBODAN') return false;
      if (tajmer === null) return true;
      ugasi();
      if (poruka === 'VIDREL_NAZAD_SLOBODAN') zavisnosti.nativniNazad();
      return true;
    },
    ukloni: ugasi,
  };
}

// --- crash limiter

/** Gives `pao()`: true while the web view may be created anew, false from the fourth crash within a minute. */
export function napraviLimiterPadova(sada: () => number): () => boolean {
  let padovi: number[] = [];
  return () => {
    const trenutak = sada();
    padovi = [...padovi.filter((pad) => trenutak - pad < PADOVI_PROZOR_MS), trenutak];
    return padovi.length <= PADOVA_NAJVISE;
  };
}

// --- status pill

export type StatusStranice = { vrsta: 'prazna' } | { vrsta: 'pao' } | { vrsta: 'http'; kod: number } | null;

export type DogadjajStatusa = 'prazno' | 'ok' | 'pocetak' | 'neuspjeh' | 'ponovo' | 'pao' | { http: number };

/** The status after an event of the page or the web view. */
export function sljedeciStatus(status: StatusStranice, dogadjaj: DogadjajStatusa): StatusStranice {
  if (typeof dogadjaj === 'object') return { vrsta: 'http', kod: dogadjaj.http };
  switch (dogadjaj) {
    case 'prazno':
      return { vrsta: 'prazna' };
    case 'ok':
      return status?.vrsta === 'prazna' ? null : status;
    case 'pocetak':
      return status?.vrsta === 'pao' ? status : null;
    case 'pao':
      return { vrsta: 'pao' };
    default:
      return null;
  }
}

export interface TekstoviStatusa {
  praznaStranica: string;
  webviewPao: string;
}

export function tekstStatusa(status: StatusStranice, t: TekstoviStatusa): string {
  if (!status) return '';
  if (status.vrsta === 'http') return `HTTP ${status.kod}`;
  return status.vrsta === 'prazna' ? t.praznaStranica : t.webviewPao;
}
