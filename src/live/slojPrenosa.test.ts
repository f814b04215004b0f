/*
 * Checks the overlay's pure rules first, then the stateful health watch. The rule tests build
 * their input from one base stream through `uzivo` and `props`, changing just the fields a case is
 * about. The watch tests run on faked timers and collect each reported health in `promjene`, so
 * both the current state and the sequence of changes can be compared. Several expected values sit
 * right at a limit, such as 24999 ms against 25 s, so a changed comparison or constant shows up
 * here.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  imeEmitera,
  istiProps,
  kljucSloja,
  napraviNadzorPrenosa,
  qrKartice,
  rasporedVidea,
  stanjePrenosa,
  velicinaNaslova,
  velicinaSloja,
  zeliReprodukciju,
  type UzivoSlojProps,
} from './slojPrenosa';
import { tekstoviUzivoTv } from './tekstoviUzivo';
import { type FazaUzivo, type Prenos, type TvUzivo, type ZdravljePrenosa, ZDRAVO } from '../zapisi';

/**
 * A playable landscape video with a watch address. The empty `vlasnik` is deliberate input for the
 * broadcaster test, which expects the mosque's name in its place.
 */
const PRENOS: Prenos = {
  id: 7,
  naslov: 'Hutba',
  vlasnik: '',
  hlsUrl: 'https://tok.example/live.m3u8',
  vrsta: 'video',
  orijentacija: 'polozeno',
  zvuk: true,
  samoObavijest: false,
  pocetak: '',
  webUrl: 'https://tok.example/gledaj',
};
/**
 * Passing null means no stream at all, while an object overrides fields of the base. Each call
 * builds a new record, which the identity cases for `istiProps` depend on.
 */
const uzivo = (p: Partial<Prenos> | null, ostalo: Partial<TvUzivo> = {}): TvUzivo => ({
  uzivo: p === null ? null : { ...PRENOS, ...p },
  znakSnimanja: false,
  prekoNamaza: false,
  ...ostalo,
});
const props = (u: TvUzivo, faza: FazaUzivo = 'normalno'): UzivoSlojProps => ({
  uzivo: u,
  faza,
  dzamija: 'Begova',
  sat: '12:30',
  sljedeciNamaz: { naziv: 'Ikindija', vrijeme: '15:40' },
  tekstovi: tekstoviUzivoTv('bs'),
  // This is a new function on each call, so two results of `props` differ for `istiProps` even
  // with equal data. Its cases therefore spread one shared object.
  onGreska: () => {},
});
/**
 * `stanjePrenosa` reads just `razlog` from the health, so the expiry time has no influence on
 * these cases.
 */
const forsirano: ZdravljePrenosa = { zastoji: [], karticaDo: 1, razlog: 'zastoji' };

describe('stanjePrenosa and zeliReprodukciju', () => {
  // After the name come the live record, phase and health, then the expected mode, card reason and
  // whether playback is wanted. A card alone does not settle the last one: permitted sound plays
  // behind its card, but a forced card silences it.
  it.each<[string, TvUzivo, FazaUzivo, ZdravljePrenosa, string, string | null, boolean]>([
    ['a video stream', uzivo({}), 'normalno', ZDRAVO, 'video', null, true],
    ['a video stream at the ezan', uzivo({}), 'ezan', ZDRAVO, 'skriveno_ezan', null, false],
    ['a video stream at the prayer', uzivo({}), 'namaz', ZDRAVO, 'skriveno_namaz', null, false],
    ['a video stream allowed over the prayer', uzivo({}, { prekoNamaza: true }), 'namaz', ZDRAVO, 'video', null, true],
    ['a video stream after three stalls', uzivo({}), 'normalno', forsirano, 'kartica', 'zastoji', false],
    ['sound that may play', uzivo({ vrsta: 'zvuk' }), 'normalno', ZDRAVO, 'kartica', null, true],
    ['sound the TV may not play', uzivo({ vrsta: 'zvuk', zvuk: false }), 'normalno', ZDRAVO, 'kartica', 'zvuk_bez_zvucnika', false],
    ['sound with a forced card', uzivo({ vrsta: 'zvuk' }), 'normalno', forsirano, 'kartica', 'zastoji', false],
    ['announce only', uzivo({ samoObavijest: true }), 'normalno', ZDRAVO, 'kartica', 'samo_obavijest', false],
    ['the sign alone', uzivo(null, { znakSnimanja: true }), 'normalno', ZDRAVO, 'nista', null, false],
  ])('%s', (_, u, faza, zdravlje, nacin, razlog, zeljeno) => {
    const s = stanjePrenosa(props(u, faza), zdravlje);
    expect([s.nacin, s.razlogKartice, zeliReprodukciju(s)]).toEqual([nacin, razlog, zeljeno]);
  });

  it('carries the texts and the sign flag; the broadcaster falls back to the mosque', () => {
    const s = stanjePrenosa(props(uzivo({}, { znakSnimanja: true })), ZDRAVO);
    expect(s).toMatchObject({ dzamija: 'Begova', sat: '12:30', sljedeciNamaz: { naziv: 'Ikindija', vrijeme: '15:40' }, znakSnimanja: true });
    // `vlasnik` is an empty string here, not null, so the fallback has to treat empty text as
    // missing.
    expect(imeEmitera(s)).toBe('Begova');
    expect(imeEmitera(stanjePrenosa(props(uzivo({ vlasnik: 'Radio BIR' })), ZDRAVO))).toBe('Radio BIR');
  });
});

describe('istiProps and kljucSloja', () => {
  const a = props(uzivo({}));
  // The next prayer is compared by its two texts, so a rebuilt but equal one causes no redraw. The
  // live and texts records are compared by identity, so equal copies of them do.
  it.each<[string, Partial<UzivoSlojProps>, boolean]>([
    ['a new but equal next prayer', { sljedeciNamaz: { naziv: 'Ikindija', vrijeme: '15:40' } }, true],
    ['another next-prayer time', { sljedeciNamaz: { naziv: 'Ikindija', vrijeme: '15:41' } }, false],
    ['no next prayer', { sljedeciNamaz: null }, false],
    ['an equal but new live record', { uzivo: uzivo({}) }, false],
    ['a new texts record', { tekstovi: { ...tekstoviUzivoTv('bs') } }, false],
    ['another clock', { sat: '12:31' }, false],
    ['another phase', { faza: 'ezan' }, false],
    ['a size', { sirina: 800 }, false],
  ])('%s', (_, izmjena, isto) => {
    expect(istiProps(a, { ...a, ...izmjena })).toBe(isto);
  });

  it('keys the boundary by the stream id, or "znak" for the sign alone', () => {
    expect(kljucSloja(uzivo({ id: 42 }))).toBe('42');
    expect(kljucSloja(uzivo(null, { znakSnimanja: true }))).toBe('znak');
  });
});

describe('measures', () => {
  // A window reporting zero falls back to 1280 × 720, while explicit sizes win over a usable
  // window.
  it.each([
    [undefined, undefined, { width: 1920, height: 1080 }, { w: 1920, h: 1080 }],
    [undefined, undefined, { width: 0, height: 0 }, { w: 1280, h: 720 }],
    [800, 600, { width: 1920, height: 1080 }, { w: 800, h: 600 }],
  ])('the overlay size of %s × %s in a window %o', (s, v, prozor, ocekivano) => {
    expect(velicinaSloja(s, v, prozor)).toEqual(ocekivano);
  });

  it('a portrait stream on 1920 × 1080 sits in three columns with the QR box', () => {
    // The video takes min(1080 × 9 / 16, 0.46 × 1920) = 607.5, and each side gets (1920 − 607.5) /
    // 2 = 656.25. The QR side is min(0.3 × 1080, 656.25 − 9 × 10.8) = 324, well above the 8u limit
    // of 86.4.
    expect(rasporedVidea({ ...PRENOS, orijentacija: 'uspravno' }, 1920, 1080, 10.8)).toEqual({
      vrsta: 'kolone',
      video: 607.5,
      strana: 656.25,
      qr: 324,
      prikaziQr: true,
    });
  });

  // The square window fails the column test because 1000 is below 1.1 × 1000. With u = 40 the QR
  // side is 656.25 − 360 = 296.25, under the limit of 320, so the box is hidden although the
  // columns remain.
  it.each<[string, Partial<Prenos>, number, number, number, object]>([
    ['portrait stream on a square window', { orijentacija: 'uspravno' }, 1000, 1000, 10, { vrsta: 'puno', uklapanje: 'cover' }],
    ['landscape stream on a portrait screen', {}, 1080, 1920, 7.2, { vrsta: 'puno', uklapanje: 'contain' }],
    ['landscape stream on a wide screen', {}, 1920, 1080, 10.8, { vrsta: 'puno', uklapanje: 'contain' }],
    ['a QR side of 8u or less hides the QR box', { orijentacija: 'uspravno' }, 1920, 1080, 40, { vrsta: 'kolone', qr: 296.25, prikaziQr: false }],
    ['no watch address hides the QR box', { orijentacija: 'uspravno', webUrl: '' }, 1920, 1080, 10.8, { vrsta: 'kolone', prikaziQr: false }],
    ['an address too long for a symbol hides the QR box', { orijentacija: 'uspravno', webUrl: `https://a.example/${'x'.repeat(200)}` }, 1920, 1080, 10.8, { vrsta: 'kolone', prikaziQr: false }],
  ])('%s', (_, p, w, h, u, ocekivano) => {
    expect(rasporedVidea({ ...PRENOS, ...p }, w, h, u)).toMatchObject(ocekivano);
  });

  // The smaller of two limits wins. Landscape compares 0.42 × 1080 = 453.6 with 0.26 × 1920 =
  // 499.2; portrait compares 0.5 × 1080 = 540 with 0.3 × 1920 = 576.
  it.each([
    ['landscape', 'https://a.example', 1920, 1080, 453.6],
    ['portrait', 'https://a.example', 1080, 1920, 540],
    ['no watch address', '', 1920, 1080, 0],
    ['an address too long for a symbol', `https://a.example/${'x'.repeat(200)}`, 1920, 1080, 0],
  ])('the card QR side, %s', (_, url, w, h, q) => {
    expect(qrKartice(url, w, h)).toBeCloseTo(q, 6);
  });

  // Both limits belong to the larger size: 40 keeps the full 70 and 70 still gets 70 × 0.86 =
  // 60.2, while 71 drops to 70 × 0.72 = 50.4.
  it.each([
    [40, 70],
    [41, 60.2],
    [70, 60.2],
    [71, 50.4],
  ])('a title of %i units is drawn at %f of 70', (n, velicina) => {
    expect(velicinaNaslova('x'.repeat(n), 70)).toBeCloseTo(velicina, 6);
  });
});

describe('napraviNadzorPrenosa', () => {
  let promjene: ZdravljePrenosa[];
  const nadzor = () => napraviNadzorPrenosa((z) => promjene.push(z));
  beforeEach(() => {
    // The monotonic clock is faked with the timers; setting the device's clock moves the date alone.
    vi.useFakeTimers({ now: 1_000_000, toFake: ['setTimeout', 'clearTimeout', 'Date', 'performance'] });
    vi.advanceTimersByTime(1_000_000);
    promjene = [];
  });
  afterEach(() => vi.useRealTimers());

  it('no play within 25 s of being wanted forces the card for 300 s, then healthy again', () => {
    const n = nadzor();
    n.zeljeno(true);
    vi.advanceTimersByTime(24999);
    // `toBe` checks for the very ZDRAVO object, which shows that no new health was set.
    expect(n.zdravlje()).toBe(ZDRAVO);
    vi.advanceTimersByTime(1);
    expect(n.zdravlje()).toEqual({ zastoji: [], karticaDo: performance.now() + 300_000, razlog: 'greska_plejera' });
    // Ending the wish for playback cancels the first-frame timer alone; the forced card must still
    // last its full 300 s.
    n.zeljeno(false);
    vi.advanceTimersByTime(299_999);
    expect(n.zdravlje().razlog).toBe('greska_plejera');
    vi.advanceTimersByTime(1);
    expect(n.zdravlje()).toBe(ZDRAVO);
    expect(promjene.map((z) => z.razlog)).toEqual(['greska_plejera', null]);
  });

  it('a play before 25 s keeps the health; a watch runs only when playback becomes wanted', () => {
    const n = nadzor();
    n.zeljeno(true);
    vi.advanceTimersByTime(10000);
    n.dogadjaj('igra');
    // Repeating the same wish returns early, so it neither starts a second watch nor clears the
    // played mark.
    n.zeljeno(true);
    vi.advanceTimersByTime(100000);
    expect(promjene).toEqual([]);
  });

  it('playback no longer wanted stops the watch; wanted again clears the played mark', () => {
    const n = nadzor();
    n.zeljeno(true);
    n.dogadjaj('igra');
    n.zeljeno(false);
    vi.advanceTimersByTime(30000);
    // The earlier 'igra' must not count for this new watch. Were the mark kept, the timeout 25 s
    // later would find it set and report no fault.
    n.zeljeno(true);
    vi.advanceTimersByTime(25000);
    expect(n.zdravlje().razlog).toBe('greska_plejera');
  });

  it('the third stall within 120 s forces the card; a fault forces it at once', () => {
    const n = nadzor();
    n.dogadjaj('zastoj');
    vi.advanceTimersByTime(60000);
    n.dogadjaj('zastoj');
    expect(n.zdravlje().zastoji).toHaveLength(2);
    // The stalls fall at 0, 60 and 119.999 s, just inside the window. Forcing the card also
    // empties the stall list.
    vi.advanceTimersByTime(59999);
    n.dogadjaj('zastoj');
    expect(n.zdravlje()).toMatchObject({ zastoji: [], razlog: 'zastoji' });

    const m = nadzor();
    m.dogadjaj('greska');
    expect(m.zdravlje().razlog).toBe('greska_plejera');
  });

  // On the monotonic clock the forward case has stalls at 0, 60 and 90 s, all in one window. In
  // the backward case the last comes at 260 s, when both earlier ones have expired. Reading the
  // device's date would reverse both outcomes.
  it.each([
    ['forward, the third stall 30 s later still forces the card', 3_600_000, 30_000, 'zastoji'],
    ['back, a stall 200 s later stands alone', -3_600_000, 200_000, null],
  ])('the device clock set an hour %s', (_, skok, poslije, razlog) => {
    const n = nadzor();
    n.dogadjaj('zastoj');
    vi.advanceTimersByTime(60000);
    n.dogadjaj('zastoj');
    vi.setSystemTime(Date.now() + skok);
    vi.advanceTimersByTime(poslije);
    n.dogadjaj('zastoj');
    expect(n.zdravlje().razlog).toBe(razlog);
  });

  it('after prekini neither timer fires and reports change nothing', () => {
    const n = nadzor();
    // This starts the first-frame timer and the fault below starts the card's expiry timer, so
    // both are pending when `prekini` runs. The 400 s wait covers their 25 s and 300 s.
    n.zeljeno(true);
    n.dogadjaj('greska');
    const prije = promjene.length;
    n.prekini();
    n.dogadjaj('zastoj');
    vi.advanceTimersByTime(400000);
    expect(promjene).toHaveLength(prije);
  });
});
