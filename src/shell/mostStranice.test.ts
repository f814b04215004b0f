/*
 * Feeds tables of inputs through the bridge's message reader and address rules, then drives its
 * stateful parts under a controlled clock. The Back handshake is covered from both ends: the app
 * end gets spies in place of the page, and the page end executes the generated script text in a
 * separate vm context with a hand-made window. The monitor script is executed the same way.
 * Timer-based groups install fake timers before each test and restore the real ones after it,
 * while the crash limiter reads a plain variable as its clock.
 */
import { runInNewContext } from 'node:vm';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  idTable,
  jeNaServeru,
  jeWebPocetna,
  napraviLimiterPadova,
  napraviNazad,
  odlukaNavigacije,
  procitajPoruku,
  skriptaNazad,
  SKRIPTA_PRATIOCA,
  sljedeciStatus,
  tekstStatusa,
  webPogledPrestar,
  type DogadjajStatusa,
  type PorukaStranice,
  type StatusStranice,
} from './mostStranice';

/**
 * Has no trailing slash: jeNaServeru checks the character that follows this prefix, which must be
 * "/", "?" or "#".
 */
const S = 'http://127.0.0.1:8080';

describe('procitajPoruku', () => {
  it.each<[string, string, PorukaStranice]>([
    ['an address', `${S}/dzamija/panel`, { vrsta: 'adresa', adresa: `${S}/dzamija/panel` }],
    ['the monitor\'s version', 'VIDREL_CHROME:110', { vrsta: 'chrome', verzija: 110 }],
    ['an unreadable version counts as not found', 'VIDREL_CHROME:11x', { vrsta: 'chrome', verzija: 0 }],
    ['text shown', 'VIDREL_OK', { vrsta: 'ok' }],
    ['blank page', 'VIDREL_BLANK', { vrsta: 'prazno' }],
    ['unsaved changes', 'VIDREL_IMA_IZMJENA:1', { vrsta: 'izmjene', ima: true }],
    ['no unsaved changes: anything but "1"', 'VIDREL_IMA_IZMJENA:true', { vrsta: 'izmjene', ima: false }],
    ['page state: only exact true counts', 'VIDREL_STANJE:{"prijavljen":true,"odobrena":"da","organizacija":1}', { vrsta: 'stanje', stanje: { prijavljen: true, odobrena: false, organizacija: false } }],
    ['page state that is not JSON is ignored', 'VIDREL_STANJE:{prijavljen', { vrsta: 'ostalo' }],
    ['page state that is a list is ignored', 'VIDREL_STANJE:[true]', { vrsta: 'ostalo' }],
    ['paired: a number id becomes text, with the device record', 'VIDREL_TV_UPAREN:{"id":17,"uredjajId":5,"uredjajTajna":"s3"}', { vrsta: 'tvUparen', id: '17', uredjaj: { uredjajId: '5', uredjajTajna: 's3' } }],
    ['paired: a secret that is a number gives no device record', 'VIDREL_TV_UPAREN:{"id":"17","uredjajId":5,"uredjajTajna":42}', { vrsta: 'tvUparen', id: '17', uredjaj: null }],
    ['paired: an empty secret gives no device record', 'VIDREL_TV_UPAREN:{"id":"17","uredjajId":5,"uredjajTajna":""}', { vrsta: 'tvUparen', id: '17', uredjaj: null }],
    ['paired: a null device id gives no device record', 'VIDREL_TV_UPAREN:{"id":"17","uredjajId":null,"uredjajTajna":"s"}', { vrsta: 'tvUparen', id: '17', uredjaj: null }],
    ['paired: an id of digits and letters is ignored', 'VIDREL_TV_UPAREN:{"id":"17a","uredjajId":5,"uredjajTajna":"s"}', { vrsta: 'ostalo' }],
    ['paired: no id is ignored', 'VIDREL_TV_UPAREN:{"id":null}', { vrsta: 'ostalo' }],
    ['paired: invalid JSON is ignored', 'VIDREL_TV_UPAREN:{"id":', { vrsta: 'ostalo' }],
    ['mode change', 'VIDREL_NACIN', { vrsta: 'nacin' }],
    ['logout', 'VIDREL_ODJAVA', { vrsta: 'odjava' }],
    ['handshake answer', 'VIDREL_NAZAD_KASNO', { vrsta: 'nazad', odgovor: 'VIDREL_NAZAD_KASNO' }],
    ['an unknown bridge message', 'VIDREL_NESTO', { vrsta: 'ostalo' }],
    ['a known name with a tail is unknown', 'VIDREL_OKAY', { vrsta: 'ostalo' }],
  ])('%s', (_, tekst, ocekivano) => {
    // Text without the "VIDREL_" prefix is taken as an address. Names without data are compared
    // whole, so "VIDREL_OKAY" does not pass as "VIDREL_OK"; names ending in a colon pass on their
    // tail, so "11x" fails the digits test and gives version 0.
    expect(procitajPoruku(tekst)).toEqual(ocekivano);
  });

  it.each([
    [0, false],
    [1, true],
    [110, true],
    [111, false],
  ])('Chrome %i warns: %s', (v, upozori) => {
    expect(webPogledPrestar(v)).toBe(upozori);
  });
});

describe('addresses', () => {
  it.each([
    ['the server itself', S, true],
    ['a path', `${S}/dzamija/panel`, true],
    ['a query', `${S}?a=1`, true],
    ['a fragment', `${S}#x`, true],
    ['the host name continued', 'http://127.0.0.1:80801/x', false],
    ['another port', 'http://127.0.0.1:8081/', false],
    ['credentials in front of another host', `${S}@zlo.example/`, false],
    ['another host whose path names the server', `https://zlo.example/${S}`, false],
    ['not an address', 'tv/17', false],
  ])('on the server: %s', (_, adresa, da) => {
    expect(jeNaServeru(adresa, S)).toBe(da);
  });

  it.each([
    ['"/"', `${S}/`, true],
    ['the bare server', S, true],
    ['"/pocetak" with a trailing slash', `${S}/pocetak/`, true],
    ['"/pocetak" with a query', `${S}/pocetak?x=1#y`, true],
    ['"/app-pocetna"', `${S}/app-pocetna`, true],
    ['"/pocetak" with one more letter', `${S}/pocetaka`, false],
    ['the panel', `${S}/dzamija/panel`, false],
    ['"/" of another host', 'https://zlo.example/', false],
  ])('web home page: %s', (_, adresa, da) => {
    // Only the path counts, compared whole after its trailing slashes are dropped: "/pocetak/"
    // matches, "/pocetaka" does not, and the bare server's empty remainder becomes "/".
    expect(jeWebPocetna(adresa, S)).toBe(da);
  });

  it.each([
    ['a board page', `${S}/tv/17`, '17'],
    ['a board page with a query', `${S}/tv/17?x=1`, '17'],
    ['a board page with a trailing path', `${S}/tv/17/`, '17'],
    ['an old board page', `${S}/tv-stari/9#top`, '9'],
    ['a query naming a board page', `${S}/dzamija/prijava?next=/tv/9`, null],
    ['a fragment naming a board page', `${S}/dzamija/panel#/tv/9`, null],
    ['digits followed by letters', `${S}/tv/17a`, null],
    ['another host', 'https://zlo.example/tv/9', null],
    ['a posted text naming a board page', 'pogledaj /tv/9', null],
  ])('board-page id: %s', (_, adresa, id) => {
    // The digits must be followed by "/" or the end of the path, so "17a" gives null instead of
    // "17". The last row matters because procitajPoruku reports any unprefixed text as an address,
    // even one that is no URL.
    expect(idTable(adresa, S)).toBe(id);
  });

  it.each([
    ['top: a server page loads', `${S}/dzamija/panel`, true, 'ucitaj'],
    ['top: about:blank loads', 'about:blank', true, 'ucitaj'],
    ['top: a web home page ends the screen', `${S}/pocetak/`, true, 'pocetna'],
    ['top: another host goes to the system', 'https://vidrel.example/pomoc', true, 'sistem'],
    ['top: mailto goes to the system', 'mailto:imam@vidrel.example', true, 'sistem'],
    ['top: tel goes to the system', 'tel:+38733000000', true, 'sistem'],
    ['top: javascript is refused', 'javascript:alert(1)', true, 'odbij'],
    ['top: data is refused', 'data:text/html,<b>x</b>', true, 'odbij'],
    ['top: blob is refused', 'blob:http://127.0.0.1:8080/abc', true, 'odbij'],
    ['top: an app scheme is refused', 'intent://x#Intent;end', true, 'odbij'],
    ['sub-frame: a server page loads', `${S}/slike/a.jpg`, false, 'ucitaj'],
    ['sub-frame: about:blank is refused', 'about:blank', false, 'odbij'],
    ['sub-frame: another host is refused, not handed on', 'https://oglasi.example/', false, 'odbij'],
  ])('navigation %s', (_, adresa, glavni, odluka) => {
    // Home pages are also on the server, so odlukaNavigacije must test for them before the general
    // server rule, or "/pocetak/" would come back as "ucitaj". The blob row names the server
    // inside its text, but its protocol is "blob:", so it is refused.
    expect(odlukaNavigacije(adresa, S, glavni)).toBe(odluka);
  });
});

describe('the Back handshake', () => {
  // A fixed start time makes the deadline written into the script predictable: 1,000,000 + 450.
  beforeEach(() => void vi.useFakeTimers({ now: 1_000_000 }));
  afterEach(() => void vi.useRealTimers());

  const napravi = () => {
    const z = {
      sada: () => Date.now(),
      postaviTajmer: (fn: () => void, ms: number) => setTimeout(fn, ms),
      otkaziTajmer: (r: unknown) => clearTimeout(r as ReturnType<typeof setTimeout>),
      ubaci: vi.fn<(s: string) => void>(),
      nativniNazad: vi.fn(),
    };
    return { z, n: napraviNazad(z) };
  };

  it.each([
    ['the page is free: the native step at once', 'VIDREL_NAZAD_SLOBODAN', 0, 1],
    ['the page handled it: nothing, not even at 500 ms', 'VIDREL_NAZAD_OBRADJEN', 600, 0],
    ['the page was late: the native step at 500 ms', 'VIDREL_NAZAD_KASNO', 500, 1],
  ])('%s', (_, odgovor, poslijeMs, puta) => {
    const { z, n } = napravi();
    n.nazad();
    expect(z.ubaci).toHaveBeenCalledWith(skriptaNazad(1_000_450));
    expect(n.odgovor(odgovor)).toBe(true);
    // "Free" has already cancelled the timer and stepped back, so no time need pass. "Handled"
    // cancels it without a step, which 600 ms proves. "Late" leaves the timer running, so the step
    // comes from the timer at 500 ms.
    vi.advanceTimersByTime(poslijeMs);
    expect(z.nativniNazad).toHaveBeenCalledTimes(puta);
  });

  it('no answer: the native step at 500 ms, not before', () => {
    const { z, n } = napravi();
    n.nazad();
    vi.advanceTimersByTime(499);
    expect(z.nativniNazad).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(z.nativniNazad).toHaveBeenCalledTimes(1);
  });

  it('a second Back while pending is ignored; an answer with nothing pending does nothing', () => {
    const { z, n } = napravi();
    n.nazad();
    n.nazad();
    expect(z.ubaci).toHaveBeenCalledTimes(1);
    expect(n.odgovor('VIDREL_NAZAD_SLOBODAN')).toBe(true);
    // The first answer cleared the timer, so this one finds nothing pending. It still returns true
    // because it is a handshake message, but it must not step back a second time.
    expect(n.odgovor('VIDREL_NAZAD_SLOBODAN')).toBe(true);
    expect(z.nativniNazad).toHaveBeenCalledTimes(1);
    expect(n.odgovor('VIDREL_OK')).toBe(false);
  });

  it('leaving the screen cancels the pending timer', () => {
    const { z, n } = napravi();
    n.nazad();
    n.ukloni();
    vi.advanceTimersByTime(1000);
    expect(z.nativniNazad).not.toHaveBeenCalled();
  });

  it.each([
    ['a listener cancels: handled', true, 0, 'VIDREL_NAZAD_OBRADJEN'],
    ['no listener cancels: free', false, 0, 'VIDREL_NAZAD_SLOBODAN'],
    ['past the deadline: late, and no event is sent', true, 451, 'VIDREL_NAZAD_KASNO'],
  ])('in the page, %s', (_, otkazuje, kasnjenjeMs, ocekivano) => {
    const prozor = new EventTarget() as EventTarget & { ReactNativeWebView?: { postMessage(p: string): void } };
    const poslano: string[] = [];
    let dogadjaja = 0;
    prozor.ReactNativeWebView = { postMessage: (p) => void poslano.push(p) };
    prozor.addEventListener('vidrel-nazad', (e) => {
      dogadjaja++;
      if (otkazuje) e.preventDefault();
    });
    const skripta = skriptaNazad(Date.now() + 450);
    vi.advanceTimersByTime(kasnjenjeMs);
    // A new context has its own Date on the real clock and no Event at all. The faked Date has to
    // be passed in for the deadline to work, and without Event the script would catch the error
    // and answer "free".
    runInNewContext(skripta, { window: prozor, Event, Date });
    expect(poslano).toEqual([ocekivano]);
    // The script's test is strictly "later than", so 450 ms would still send the event and 451 ms
    // does not.
    expect(dogadjaja).toBe(kasnjenjeMs > 450 ? 0 : 1);
  });
});

describe('the monitor script', () => {
  beforeEach(() => void vi.useFakeTimers());
  afterEach(() => void vi.useRealTimers());

  const uStranici = (ua: string, tekst: string) => {
    const poslano: string[] = [];
    // Becomes the script's global object. The timer functions are picked up here, after beforeEach
    // has faked them, so the script's intervals follow the test clock.
    const strana = {
      window: { ReactNativeWebView: { postMessage: (p: string) => void poslano.push(p) } } as Record<string, unknown>,
      location: { href: 'http://127.0.0.1:8080/dzamija/panel' },
      navigator: { userAgent: ua },
      document: { body: { innerText: tekst } },
      setInterval,
      clearInterval,
    };
    // Repeated runs share the same `window`, so the flag left by the first run stops the second.
    return { poslano, strana, pokreni: () => runInNewContext(SKRIPTA_PRATIOCA, strana) };
  };

  it.each([
    ['no Chrome in the user agent', 'Mozilla/5.0 (Linux) VidrelTV/1.1', 'VIDREL_CHROME:0'],
    ['Chrome 110', 'Mozilla/5.0 Chrome/110.0.5481.65 Mobile Safari/537.36', 'VIDREL_CHROME:110'],
    ['headless Chrome 145', 'Mozilla/5.0 HeadlessChrome/145.0.0.0 Safari/537.36', 'VIDREL_CHROME:145'],
  ])('posts the version at once: %s', (_, ua, poruka) => {
    const s = uStranici(ua, '');
    s.pokreni();
    // No time has passed, so the address, first posted at 700 ms, is not in the list. The pattern
    // is not anchored, which lets "HeadlessChrome/145" match, and it stops at the first dot.
    expect(s.poslano).toEqual([poruka]);
  });

  it('posts the address after 700 ms and on each change, once per page however often injected', () => {
    const s = uStranici('x', '');
    s.pokreni();
    s.pokreni();
    vi.advanceTimersByTime(700);
    expect(s.poslano).toEqual(['VIDREL_CHROME:0', 'http://127.0.0.1:8080/dzamija/panel']);
    s.strana.location.href = 'http://127.0.0.1:8080/dzamija/panel?x';
    // Spans two address checks, at 1400 and 2100 ms; only the first sees a change, so one message
    // is expected. The empty text check at 2000 ms posts nothing yet.
    vi.advanceTimersByTime(1400);
    expect(s.poslano.slice(2)).toEqual(['http://127.0.0.1:8080/dzamija/panel?x']);
  });

  it.each([
    ['20 characters of text: OK at the first check', ' '.repeat(5) + 'x'.repeat(20), 2000, 'VIDREL_OK'],
    ['19 characters for 30 s: blank', 'x'.repeat(19), 30000, 'VIDREL_BLANK'],
  ])('%s', (_, tekst, ms, poruka) => {
    const s = uStranici('x', tekst);
    s.pokreni();
    // The text is checked every 2000 ms. Trimming leaves exactly 20 characters in the first row,
    // enough at check 1; 19 are too few until check 15, at 15 × 2000 = 30000 ms, gives up.
    vi.advanceTimersByTime(ms - 1);
    expect(s.poslano.filter((p) => p === poruka)).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(s.poslano.filter((p) => p === poruka)).toEqual([poruka]);
  });

  it('text that comes after the page counted as blank changes nothing', () => {
    const s = uStranici('x', '');
    s.pokreni();
    vi.advanceTimersByTime(30000);
    // The fifteenth check has cleared its interval, so nobody reads this text and no "VIDREL_OK"
    // can follow the blank verdict.
    s.strana.document.body.innerText = 'x'.repeat(40);
    vi.advanceTimersByTime(10000);
    expect(s.poslano.filter((p) => p.startsWith('VIDREL_') && !p.startsWith('VIDREL_CHROME'))).toEqual(['VIDREL_BLANK']);
  });
});

describe('the crash limiter', () => {
  it('three crashes within a minute are recreated, the fourth gives up; older ones drop out', () => {
    let t = 0;
    const pao = napraviLimiterPadova(() => t);
    // Elements are evaluated left to right, so each assignment moves the clock before its call. At
    // 59,999 ms the crash at 0 is still under 60,000 ms old, which makes four in the window and
    // gives false; that refused crash is recorded too.
    expect([pao(), ((t = 10000), pao()), ((t = 20000), pao()), ((t = 59999), pao())]).toEqual([true, true, true, false]);
    t = 80001;
    // The crashes at 0, 10 s and 20 s are over a minute old; 59.999 s and now remain.
    expect(pao()).toBe(true);
  });
});

describe('the status pill', () => {
  const T = { praznaStranica: 'The page is empty', webviewPao: 'The page view stopped' };
  it.each<[string, DogadjajStatusa[], string]>([
    ['blank sets the empty-page text', ['prazno'], 'The page is empty'],
    ['OK clears the empty-page text', ['prazno', 'ok'], ''],
    ['OK leaves an HTTP error', [{ http: 500 }, 'ok'], 'HTTP 500'],
    ['a load start clears an HTTP error', [{ http: 404 }, 'pocetak'], ''],
    ['a load start keeps the crash text', ['pao', 'pocetak'], 'The page view stopped'],
    ['a load failure clears it', ['pao', 'neuspjeh'], ''],
    ['a retry clears it', ['prazno', 'ponovo'], ''],
  ])('%s', (_, dogadjaji, tekst) => {
    // Folds the events from the empty status. "ok" removes only the blank-page status, so HTTP 500
    // survives it; "pocetak" removes everything except the crash; "neuspjeh" and "ponovo" remove
    // any status.
    const s = dogadjaji.reduce<StatusStranice>(sljedeciStatus, null);
    expect(tekstStatusa(s, T)).toBe(tekst);
  });
});
