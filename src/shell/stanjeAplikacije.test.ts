/*
 * Runs the app store against fake dependencies, in-memory storage and a fake clock, and checks
 * start-up, pairing, the board's loops, manual refresh and the language and mode choices. napravi
 * builds a store whose clock and timers both follow the fake time, and hands back the fakes so a
 * test can read or change them. naTabli goes further and starts a paired TV with its device record
 * in place. Tests move time with pusti, which also lets pending promises run, and release slow
 * answers through odlozeno. Where loops may be running, zavrsi ends the app before the next test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type IshodHeartbeata, type IshodPinga, type OpcijeSinhronizacije, type Uredjaj } from '../link';
import { memorijskoSkladiste, type Skladiste } from '../platform';
import {
  KLJUC_DZAMIJA_ID,
  KLJUC_JEZIK,
  KLJUC_NACIN,
  napraviAplikaciju,
  podrucjeTable,
  stanjeZaCrtanje,
  vrijemeIndikatora,
  type Aplikacija,
  type ZavisnostiAplikacije,
} from './stanjeAplikacije';
import type { Paket } from '../zapisi';

const MIN = 60000;

/**
 * The sync time is the part the tests vary, because its age decides whether entering the board
 * syncs at once. The default is evaluated at each call, so under the fake clock a package without
 * an explicit time is brand new.
 */
function paket(naziv: string, sinhronizovano = Date.now()): Paket {
  return {
    dzamija: { naziv, pozadine: [] },
    postavke: null,
    vaktoviGodina: null,
    vaktoviGodinaAt: 0,
    novosti: [],
    ajetDana: null,
    ajetiPoDanu: {},
    dovaDana: null,
    stilSlika: null,
    sinhronizovano,
    serverVrijeme: sinhronizovano,
  };
}

/** A promise settled from outside, for answers the test releases itself. */
function odlozeno<T>() {
  // The Promise constructor runs its callback synchronously, so rijesi is already assigned when it
  // is returned; the "!" tells the type checker so.
  let rijesi!: (v: T) => void;
  const obecanje = new Promise<T>((r) => (rijesi = r));
  return { obecanje, rijesi };
}

interface Lazno {
  app: Aplikacija;
  z: ZavisnostiAplikacije;
  skl: Skladiste & { mapa: Map<string, string> };
  /**
   * The record sits inside an object so that the fakes and the test share one place: replacing
   * zapis is seen by both.
   */
  uredjaji: { zapis: Uredjaj | null };
  mreza: ((povezan: boolean) => void)[];
}

/**
 * Builds an app that is not started yet. pocetno fills the storage, and izmjene is spread last, so
 * an override wins over the default fake of the same name. By default the network answers, syncs
 * succeed, no package is stored and registering a device fails.
 */
function napravi(pocetno: Record<string, string> = {}, izmjene: Partial<ZavisnostiAplikacije> = {}): Lazno {
  const skl = memorijskoSkladiste(pocetno);
  const uredjaji: { zapis: Uredjaj | null } = { zapis: null };
  const mreza: ((povezan: boolean) => void)[] = [];
  const z: ZavisnostiAplikacije = {
    skladiste: () => skl,
    sada: () => Date.now(),
    postaviTajmer: (fn, ms) => setTimeout(fn, ms),
    otkaziTajmer: (r) => clearTimeout(r as ReturnType<typeof setTimeout>),
    ucitajSkew: async () => {},
    ucitajZadnjeVrijeme: async () => 0,
    postaviSkew: vi.fn(),
    zabiljeziServerVrijeme: vi.fn(async () => {}),
    stvarnoSada: () => Date.now(),
    satJeIspravan: () => true,
    postaviJezik: vi.fn(),
    ucitajTekstove: vi.fn(async () => {}),
    oznaciJezikDokumenta: vi.fn(),
    ucitajPaket: vi.fn(async () => null),
    sinhronizuj: vi.fn(async (id: string) => paket(`dzamija ${id}`)),
    obrisiOffline: vi.fn(async () => {}),
    sacuvajUredjaj: vi.fn(async (u: Uredjaj) => void (uredjaji.zapis = u)),
    ucitajUredjaj: vi.fn(async () => uredjaji.zapis),
    odveziSe: vi.fn(async () => {}),
    obrisiUredjaj: vi.fn(async () => void (uredjaji.zapis = null)),
    zatraziUredjaj: vi.fn(async () => ({ stanje: 'greska' as const })),
    posaljiHeartbeat: vi.fn(async (): Promise<IshodHeartbeata> => ({ stanje: 'ok', signal: false, uzivo: null })),
    ping: vi.fn(async (): Promise<IshodPinga> => ({ ok: true })),
    ekranPoslijePripreme: async () => 'tv',
    ucitajZadnjuGresku: async () => null,
    obrisiZadnjuGresku: vi.fn(),
    // Keeps the listeners in a list, so a test can fire a connectivity event itself and count what
    // is still subscribed. The returned function takes the listener out again.
    slusajMrezu: (fn) => (mreza.push(fn), () => void mreza.splice(mreza.indexOf(fn), 1)),
    slusajPovratak: () => () => {},
    izadji: vi.fn(),
    ...izmjene,
  };
  return { app: napraviAplikaciju(z), z, skl, uredjaji, mreza };
}

/**
 * Advances the fake clock and lets promise callbacks run between timers. The loops need this,
 * since the ping sets its next timer only after an awaited answer. With 0 ms it just lets work
 * that is already due finish.
 */
const pusti = (ms = 0) => vi.advanceTimersByTimeAsync(ms);

beforeEach(() => {
  // Must come before an app or a package is built, because both read Date.now and the timers
  // through the faked globals.
  vi.useFakeTimers({ now: new Date('2026-03-01T10:00:00Z') });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('start-up task', () => {
  // Each row gives the stored keys and the first screen expected. A valid mosque id wins over mode
  // and language, and without one a missing language comes before the mode, so a stored 'tv' alone
  // still leads to 'jezik'.
  it.each([
    ['nothing stored', {}, 'jezik'],
    ['a language only', { [KLJUC_JEZIK]: 'en' }, 'nacin'],
    ['a language and the mode tv', { [KLJUC_JEZIK]: 'en', [KLJUC_NACIN]: 'tv' }, 'uparivanje'],
    ['a language and the mode telefon', { [KLJUC_JEZIK]: 'en', [KLJUC_NACIN]: 'telefon' }, 'admin'],
    ['a mode without a language', { [KLJUC_NACIN]: 'tv' }, 'jezik'],
    ['a mosque id alone', { [KLJUC_DZAMIJA_ID]: '7' }, 'tv'],
    ['a mosque id with the mode telefon', { [KLJUC_DZAMIJA_ID]: '7', [KLJUC_JEZIK]: 'bs', [KLJUC_NACIN]: 'telefon' }, 'tv'],
    ['an id that is not digits', { [KLJUC_DZAMIJA_ID]: '../7', [KLJUC_JEZIK]: 'en', [KLJUC_NACIN]: 'tv' }, 'uparivanje'],
    ['an empty id', { [KLJUC_DZAMIJA_ID]: '', [KLJUC_JEZIK]: 'en' }, 'nacin'],
  ])('%s', async (_opis, pocetno, ekran) => {
    const { app, z } = napravi(pocetno);
    await app.pokreniAplikaciju();
    expect(app.stanje().ekran).toBe(ekran);
    expect(app.stanje().povijestEkrana).toEqual([]);
    // Only '7' counts as an id in these rows: '../7' and the empty string must end as null, and no
    // package may be loaded for them.
    const id = pocetno[KLJUC_DZAMIJA_ID as keyof typeof pocetno];
    expect(app.stanje().dzamijaId).toBe(id === '7' ? '7' : null);
    expect(z.ucitajPaket).toHaveBeenCalledTimes(id === '7' ? 1 : 0);
    app.zavrsi();
  });

  it('applies the stored language and takes the stored package with its sync time as the last contact', async () => {
    // Ten minutes is below the 30-minute sync limit, so entering the board starts no sync that
    // would replace this package.
    const p = paket('Stara', Date.now() - 10 * MIN);
    const { app, z } = napravi({ [KLJUC_JEZIK]: 'de', [KLJUC_DZAMIJA_ID]: '7' }, { ucitajPaket: vi.fn(async () => p) });
    await app.pokreniAplikaciju();
    expect(z.postaviJezik).toHaveBeenCalledWith('de');
    // Checked without a pusti in between: an answered ping would move zadnjiKontakt from the
    // package's sync time to the present.
    expect(app.stanje()).toMatchObject({ verzijaJezika: 1, paket: p, zadnjiKontakt: p.sinhronizovano, ekran: 'tv' });
    app.zavrsi();
  });

  it('shows the first screen, and later a new language, only once the language texts have arrived', async () => {
    const pocetni = odlozeno<void>();
    const novi = odlozeno<void>();
    // The first promise belongs to the start, the second to the later change to 'tr'. Releasing
    // them one by one shows the state while the texts are still on their way.
    const ucitajTekstove = vi.fn().mockReturnValueOnce(pocetni.obecanje).mockReturnValueOnce(novi.obecanje);
    const { app, z } = napravi({ [KLJUC_JEZIK]: 'de' }, { ucitajTekstove });
    // Not awaited here, as the start cannot finish before pocetni is released.
    const start = app.pokreniAplikaciju();
    await vi.waitFor(() => expect(ucitajTekstove).toHaveBeenCalledTimes(1));
    expect(z.postaviJezik).toHaveBeenCalledWith('de');
    expect(app.stanje()).toMatchObject({ ekran: 'ucitavanje', verzijaJezika: 0 });
    expect(z.oznaciJezikDokumenta).not.toHaveBeenCalled();
    pocetni.rijesi();
    await start;
    expect(app.stanje()).toMatchObject({ ekran: 'nacin', verzijaJezika: 1 });
    expect(z.oznaciJezikDokumenta).toHaveBeenCalledTimes(1);

    // The document keeps the language of the texts it shows until the new ones are there.
    app.jezikUPreklopu('tr');
    await pusti();
    expect([app.stanje().verzijaJezika, vi.mocked(z.oznaciJezikDokumenta).mock.calls.length]).toEqual([1, 1]);
    novi.rijesi();
    await pusti();
    expect([app.stanje().verzijaJezika, vi.mocked(z.oznaciJezikDokumenta).mock.calls.length]).toEqual([2, 2]);
    app.zavrsi();
  });

  it('starts on the English texts when the language texts cannot be fetched', async () => {
    const { app } = napravi({ [KLJUC_JEZIK]: 'de' }, { ucitajTekstove: vi.fn(async () => Promise.reject(new Error('offline'))) });
    await app.pokreniAplikaciju();
    // The version rises to 1 although the texts failed, so a failed load does not hold the app on
    // the loading screen.
    expect(app.stanje()).toMatchObject({ ekran: 'nacin', verzijaJezika: 1 });
    app.zavrsi();
  });

  it('asks for texts that did not come again after growing pauses, and speaks them once they come', async () => {
    const ucitajTekstove = vi.fn().mockRejectedValueOnce(new Error('offline')).mockRejectedValueOnce(new Error('offline')).mockResolvedValue(undefined);
    const { app } = napravi({ [KLJUC_JEZIK]: 'de' }, { ucitajTekstove });
    await app.pokreniAplikaciju();
    expect(app.stanje()).toMatchObject({ ekran: 'nacin', verzijaJezika: 1 });
    // The load at the start fails, and the first retry comes after exactly 3 s: none at 2999 ms,
    // one at 3000 ms.
    await pusti(2999);
    expect(ucitajTekstove).toHaveBeenCalledTimes(1);
    await pusti(1);
    expect(ucitajTekstove).toHaveBeenCalledTimes(2);
    // The second retry also has failed before it, so the pause has grown to 6 s. This third load
    // succeeds, raises the version to 2 and ends the retries, as the five quiet minutes below
    // confirm.
    await pusti(6000);
    expect(ucitajTekstove).toHaveBeenCalledTimes(3);
    expect(app.stanje().verzijaJezika).toBe(2);
    await pusti(5 * MIN);
    expect(ucitajTekstove).toHaveBeenCalledTimes(3);
    app.zavrsi();
  });

  it('asks again only for the language chosen last, and not at all once the App has ended', async () => {
    const ucitajTekstove = vi.fn(async () => Promise.reject(new Error('offline')));
    const { app } = napravi({ [KLJUC_JEZIK]: 'de' }, { ucitajTekstove });
    await app.pokreniAplikaciju();
    // The language changes at 2 s, 1 s before the first retry is due. That retry must be dropped,
    // and the new language's own comes 3 s after its failed load, at 5 s. The loads therefore
    // number 2 at 3 s and 3 at 5 s.
    await pusti(2000);
    app.jezikUPreklopu('tr');
    await pusti();
    expect(ucitajTekstove).toHaveBeenCalledTimes(2);
    // The first language's retry would have come now.
    await pusti(1000);
    expect(ucitajTekstove).toHaveBeenCalledTimes(2);
    await pusti(2000);
    expect(ucitajTekstove).toHaveBeenCalledTimes(3);
    app.zavrsi();
    await pusti(5 * MIN);
    expect(ucitajTekstove).toHaveBeenCalledTimes(3);
    // One step for the start and one for the change to 'tr'; the failed retry adds none.
    expect(app.stanje().verzijaJezika).toBe(2);
  });

  it('goes to the permission screen when the layer asks for it', async () => {
    const { app } = napravi({ [KLJUC_DZAMIJA_ID]: '7' }, { ekranPoslijePripreme: async () => 'dozvola' });
    await app.pokreniAplikaciju();
    expect(app.stanje().ekran).toBe('dozvola');
    app.zavrsi();
  });

  it('mounted, unmounted and mounted again (StrictMode) runs as one App: no doubled loops or listeners', async () => {
    // jedan is the yardstick: it starts once and lives through the same fake minutes as dva, so
    // equal call counts mean that the restart of dva left no second set of loops behind.
    const jedan = napravi({ [KLJUC_DZAMIJA_ID]: '7' });
    const dva = napravi({ [KLJUC_DZAMIJA_ID]: '7' });
    await jedan.app.pokreniAplikaciju();
    const prvi = dva.app.pokreniAplikaciju();
    // Ended while its first start is still pending, and twice, so a repeated end must do no harm
    // either. The next start is then awaited together with the old one, to let late effects of the
    // old one show up in the counts.
    dva.app.zavrsi();
    dva.app.zavrsi();
    await Promise.all([dva.app.pokreniAplikaciju(), prvi]);
    // While the app is running, starting it again returns the same promise instead of beginning a
    // second start.
    expect(dva.app.pokreniAplikaciju()).toBe(dva.app.pokreniAplikaciju());
    await pusti(5 * MIN);
    expect(dva.app.stanje()).toMatchObject({ ekran: 'tv', dzamijaId: '7', stanjeMreze: 'live' });
    for (const f of ['ping', 'posaljiHeartbeat', 'sinhronizuj'] as const)
      expect([f, vi.mocked(dva.z[f]).mock.calls.length]).toEqual([f, vi.mocked(jedan.z[f]).mock.calls.length]);
    expect(dva.mreza).toHaveLength(1);
    jedan.app.zavrsi();
    dva.app.zavrsi();
    expect(dva.mreza).toHaveLength(0);
    // Nothing may be left on the clock once both apps have ended; a remaining timer would belong
    // to a loop that was not stopped.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a start-up of an ended App that finishes late changes nothing', async () => {
    const kasni = odlozeno<'dozvola' | 'tv'>();
    // Answers are handed out in order of the calls: the first start waits on kasni, the second
    // gets 'tv' at once.
    const odgovori = [kasni.obecanje, Promise.resolve<'tv'>('tv')];
    const { app } = napravi({ [KLJUC_DZAMIJA_ID]: '7' }, { ekranPoslijePripreme: () => odgovori.shift() ?? Promise.resolve('tv') });
    const prvi = app.pokreniAplikaciju();
    await pusti();
    app.zavrsi();
    expect(app.stanje().ekran).toBe('ucitavanje');
    await app.pokreniAplikaciju();
    expect(app.stanje().ekran).toBe('tv');
    // The first start now gets its answer, but its app was ended meanwhile, so 'dozvola' must not
    // replace the screen of the second start.
    kasni.rijesi('dozvola');
    await prvi;
    expect(app.stanje().ekran).toBe('tv');
    app.zavrsi();
  });

  it('leads to pairing when a storage read fails', async () => {
    const skl = memorijskoSkladiste();
    // Only reading fails here, the other storage methods stay as they are. The start has to end on
    // a usable screen instead of remaining on 'ucitavanje'.
    const { app } = napravi({}, { skladiste: () => ({ ...skl, procitaj: () => Promise.reject(new Error('disk')) }) });
    await app.pokreniAplikaciju();
    expect(app.stanje().ekran).toBe('uparivanje');
    app.zavrsi();
  });
});

describe('pairing completion', () => {
  it('stores the id and the device, prepares, and shows the board with the synced package', async () => {
    const { app, skl, uredjaji } = napravi({ [KLJUC_JEZIK]: 'en', [KLJUC_NACIN]: 'tv' });
    await app.pokreniAplikaciju();
    const gotovo = app.zavrsiUparivanje('12', { uredjajId: '3', uredjajTajna: 'tajna-3' });
    await pusti();
    expect(skl.mapa.get(KLJUC_DZAMIJA_ID)).toBe('12');
    expect(uredjaji.zapis).toEqual({ uredjajId: '3', uredjajTajna: 'tajna-3' });
    // A plain await does not move the fake clock, so this passes only if the preparation needs no
    // further timer when the sync answers at once.
    await gotovo;
    expect(app.stanje()).toMatchObject({ ekran: 'tv', dzamijaId: '12', paket: { dzamija: { naziv: 'dzamija 12' } } });
    app.zavrsi();
  });

  it('goes on to the board after 45 s when the sync hangs', async () => {
    // This promise never settles, so only the time limit can end the preparation: still 'priprema'
    // at 44,999 ms, and the board without a package at 45,000 ms.
    const { app } = napravi({}, { sinhronizuj: () => new Promise(() => {}) });
    const gotovo = app.zavrsiUparivanje('12', null);
    await pusti(44999);
    expect(app.stanje().ekran).toBe('priprema');
    await pusti(1);
    await gotovo;
    expect(app.stanje()).toMatchObject({ ekran: 'tv', paket: null });
    app.zavrsi();
  });

  it('ignores an id that is not digits', async () => {
    const { app, skl } = napravi();
    await app.zavrsiUparivanje('1/../2', null);
    // The generation still being 0 shows that no pairing was begun, not merely that the id was
    // left unstored.
    expect(app.stanje().generacijaUparivanja).toBe(0);
    expect(skl.mapa.has(KLJUC_DZAMIJA_ID)).toBe(false);
  });

  it('lets only the later of two quick pairings change the screen, the package and the device record', async () => {
    const prva = odlozeno<Paket | null>();
    // The sync for '1' hangs until prva is released, while the one for '2' answers at once, so the
    // second pairing finishes before the first.
    const sinhronizuj = vi.fn((id: string, _opcije: OpcijeSinhronizacije) => (id === '1' ? prva.obecanje : Promise.resolve(paket('druga'))));
    const { app, uredjaji } = napravi({}, { sinhronizuj });
    const a = app.zavrsiUparivanje('1', { uredjajId: 'a', uredjajTajna: 'tajna-a' });
    await pusti();
    expect(app.stanje()).toMatchObject({ ekran: 'priprema', dzamijaId: '1' });
    const b = app.zavrsiUparivanje('2', { uredjajId: 'b', uredjajTajna: 'tajna-b' });
    await b;
    expect(app.stanje()).toMatchObject({ ekran: 'tv', dzamijaId: '2', paket: { dzamija: { naziv: 'druga' } } });
    // The older answer arrives when '2' is already on the board. Screen, package and device record
    // must all stay those of the second pairing.
    prva.rijesi(paket('prva'));
    await a;
    await pusti();
    expect(app.stanje()).toMatchObject({ ekran: 'tv', dzamijaId: '2', paket: { dzamija: { naziv: 'druga' } } });
    expect(uredjaji.zapis?.uredjajId).toBe('b');
    // The first sync was told it is stale, so it stores nothing either.
    const opcijePrve = sinhronizuj.mock.calls.find((c) => c[0] === '1')?.[1];
    // The sync receives a function rather than a fixed value, so it can ask at the moment it wants
    // to write. Asked now, after the second pairing, it answers false.
    expect(opcijePrve?.jeAktuelna?.()).toBe(false);
    app.zavrsi();
  });

  it('stops at its next test when the TV is unpaired during preparation', async () => {
    const sinh = odlozeno<Paket | null>();
    const ekranPoslijePripreme = vi.fn(async () => 'tv' as const);
    const { app, z, skl } = napravi({}, { sinhronizuj: () => sinh.obecanje, ekranPoslijePripreme });
    const gotovo = app.zavrsiUparivanje('5', { uredjajId: '9', uredjajTajna: 'tajna-9' });
    await pusti();
    expect(app.stanje().ekran).toBe('priprema');
    // Unpairs while the preparation waits for its sync. When the sync then delivers a package, the
    // preparation must notice the change and stop before ekranPoslijePripreme, which is why that
    // fake is expected to have no calls.
    app.odveziTv();
    sinh.rijesi(paket('kasno'));
    await gotovo;
    await pusti();
    expect(app.stanje()).toMatchObject({ ekran: 'uparivanje', dzamijaId: null, paket: null, stanjeMreze: 'nepoznato' });
    expect(ekranPoslijePripreme).not.toHaveBeenCalled();
    expect(skl.mapa.has(KLJUC_DZAMIJA_ID)).toBe(false);
    // The unpairing needs the full device record here, so the record has to be read before it is
    // erased.
    expect(z.odveziSe).toHaveBeenCalledWith({ uredjajId: '9', uredjajTajna: 'tajna-9' });
    expect(z.obrisiOffline).toHaveBeenCalledWith('5');
    app.zavrsi();
  });
});

/** A paired TV on the board, started from storage. */
async function naTabli(izmjene: Partial<ZavisnostiAplikacije> = {}, p: Paket | null = paket('Stara')) {
  // A fresh package is the default, so no sync runs on entry unless a test passes an older one or
  // null. izmjene may also replace ucitajPaket.
  const l = napravi({ [KLJUC_DZAMIJA_ID]: '7' }, { ucitajPaket: vi.fn(async () => p), ...izmjene });
  // Set before the start, because the first heartbeat goes out on entering the board and would
  // otherwise find no device.
  l.uredjaji.zapis = { uredjajId: '1', uredjajTajna: 'tajna-1' };
  await l.app.pokreniAplikaciju();
  await pusti();
  return l;
}

describe('loops while the board shows', () => {
  it('ping: the first failure turns offline at once; later two failures in a row are needed', async () => {
    // The failure count starts at 1. At 0 s a failure makes it 2: offline, next test in 15 s. At
    // 15 s a success resets it to 0: live, next in 20 s. At 35 s a failure gives 1 and the state
    // stays live, at 55 s another gives 2 and turns it offline, and at 70 s it is live again.
    const odgovori = [false, true, false, false, true];
    const ping = vi.fn(async () => ({ ok: odgovori.shift() ?? true }));
    const { app } = await naTabli({ ping });
    expect(app.stanje().stanjeMreze).toBe('offline');
    expect(podrucjeTable(app.stanje())).toBe('ploca');
    await pusti(15000);
    expect(app.stanje().stanjeMreze).toBe('live');
    await pusti(20000);
    expect(app.stanje().stanjeMreze).toBe('live');
    // One failure keeps "live", so the next test still comes 20 s later.
    await pusti(19999);
    expect(ping).toHaveBeenCalledTimes(3);
    await pusti(1);
    expect(app.stanje().stanjeMreze).toBe('offline');
    await pusti(14999);
    expect(ping).toHaveBeenCalledTimes(4);
    await pusti(1);
    expect(app.stanje().stanjeMreze).toBe('live');
    app.zavrsi();
  });

  it("pings, heartbeats and the board's reports change nothing the App itself draws: its drawn state stays the same object", async () => {
    const ping = vi.fn(async (): Promise<IshodPinga> => ({ ok: true, serverVrijeme: Date.now() }));
    const { app, mreza } = await naTabli({ ping });
    // With null as the previous state there is nothing to keep, so this is the starting point for
    // the comparisons below.
    const crtano = stanjeZaCrtanje(null, app.stanje());
    const kontakt = vrijemeIndikatora(app.stanje()) ?? 0;
    await pusti(60000);
    expect(ping.mock.calls.length).toBeGreaterThanOrEqual(3);
    // The store's state object is replaced as contacts and reports come in. stanjeZaCrtanje hides
    // this by returning the earlier object as long as nothing the app draws has changed, even
    // though the indicator's time has moved on.
    expect(app.stanje()).not.toBe(crtano);
    expect(vrijemeIndikatora(app.stanje())).toBeGreaterThan(kontakt);
    app.uzmiStanjeEkrana({ faza: 'normalno', sat: '10:01', sljedeci: { naziv: 'Podne', vrijeme: '12:44' } });
    expect(app.stanje().stanjeEkrana?.sat).toBe('10:01');
    expect(stanjeZaCrtanje(crtano, app.stanje())).toBe(crtano);
    // Anything the App draws comes through.
    mreza.forEach((fn) => fn(false));
    // Going offline is something the app draws, so the earlier object is given up for the current
    // state.
    expect(stanjeZaCrtanje(crtano, app.stanje())).toBe(app.stanje());
    app.zavrsi();
  });

  it('ping: a connectivity event without connection turns offline at once', async () => {
    const { app, mreza } = await naTabli();
    expect(app.stanje().stanjeMreze).toBe('live');
    // The event sets the failure count straight to 2, so no second failed ping is needed.
    mreza.forEach((fn) => fn(false));
    expect(app.stanje().stanjeMreze).toBe('offline');
    app.zavrsi();
  });

  it.each([
    ['no package', null, true],
    ['a package 31 minutes old', 31, true],
    ['a package 29 minutes old', 29, false],
  ])('sync on entering the board with %s: at once = %s, then every 30 minutes', async (_opis, starost, odmah) => {
    const p = starost === null ? null : paket('Stara', Date.now() - starost * MIN);
    const { app, z } = await naTabli({}, p);
    expect(z.sinhronizuj).toHaveBeenCalledTimes(odmah ? 1 : 0);
    await pusti(30 * MIN);
    // The 30 minutes run from entering the board, not from the package's age: the one that was 29
    // minutes old is first synced at 59. The others were synced on entry and now get their second
    // sync.
    expect(z.sinhronizuj).toHaveBeenCalledTimes(odmah ? 2 : 1);
    expect(app.stanje().paket?.dzamija.naziv).toBe('dzamija 7');
    app.zavrsi();
  });

  it('retries the sync every 15 s while there is no package', async () => {
    let pokusaja = 0;
    // The tries at 0 s and 15 s give null, the one at 30 s a package. With a package present the
    // retry loop stops, and the regular sync is not due within the next minute, so the count stays
    // at 3.
    const sinhronizuj = vi.fn(async () => (++pokusaja < 3 ? null : paket('napokon')));
    const { app } = await naTabli({ sinhronizuj }, null);
    expect(podrucjeTable(app.stanje())).toBe('bezPaketa');
    await pusti(30000);
    expect(sinhronizuj).toHaveBeenCalledTimes(3);
    expect(podrucjeTable(app.stanje())).toBe('ploca');
    await pusti(60000);
    expect(sinhronizuj).toHaveBeenCalledTimes(3);
    app.zavrsi();
  });

  it('heartbeat "odvezan" unpairs', async () => {
    const { app, z, uredjaji } = await naTabli({ posaljiHeartbeat: vi.fn(async () => ({ stanje: 'odvezan' as const })) });
    await pusti();
    expect(app.stanje()).toMatchObject({ ekran: 'uparivanje', dzamijaId: null, paket: null });
    expect(z.obrisiOffline).toHaveBeenCalledWith('7');
    // Unpairing by the server must clear the device record as well, or the next heartbeat would go
    // out under the removed device.
    expect(uredjaji.zapis).toBeNull();
    app.zavrsi();
  });

  it('heartbeat "ok" keeps the live record 180 s and a signal asks for one sync', async () => {
    const uzivo = { uzivo: null, znakSnimanja: true, prekoNamaza: false };
    // Only the first heartbeat succeeds; later ones get 'greska', which neither renews nor clears
    // the live record. Its 180 s thus run undisturbed from the first answer. The server time is 5
    // s ahead of the fake clock, hence the skew of 5000 below.
    const odgovori: IshodHeartbeata[] = [{ stanje: 'ok', signal: true, uzivo, serverVrijeme: Date.now() + 5000 }];
    const posaljiHeartbeat = vi.fn(async () => odgovori.shift() ?? { stanje: 'greska' as const });
    const { app, z } = await naTabli({ posaljiHeartbeat }, paket('Svjez'));
    expect(app.stanje().zadnjeUzivo).toEqual(uzivo);
    // The package is fresh, so this one sync comes from the signal and not from entering the
    // board.
    expect(z.sinhronizuj).toHaveBeenCalledTimes(1);
    expect(z.postaviSkew).toHaveBeenCalledWith(5000);
    await pusti(179999);
    expect(app.stanje().zadnjeUzivo).toEqual(uzivo);
    await pusti(1);
    expect(app.stanje().zadnjeUzivo).toBeNull();
    app.zavrsi();
  });

  it('registers a device once when none is stored, then sends heartbeats with it', async () => {
    const zatraziUredjaj = vi.fn(async () => ({ stanje: 'ok' as const, uredjaj: { uredjajId: '4', uredjajTajna: 'nova' } }));
    // Built with napravi because naTabli would store a device record, and then nothing would be
    // registered.
    const l = napravi({ [KLJUC_DZAMIJA_ID]: '7' }, { zatraziUredjaj, ucitajPaket: async () => paket('x') });
    await l.app.pokreniAplikaciju();
    await pusti();
    // The first send comes before the first ping has answered: the state is not yet "live".
    await pusti(60000);
    expect(zatraziUredjaj).toHaveBeenCalledTimes(1);
    expect(l.uredjaji.zapis?.uredjajId).toBe('4');
    expect(l.z.posaljiHeartbeat).toHaveBeenLastCalledWith({ uredjajId: '4', uredjajTajna: 'nova' }, 'live');
    l.app.zavrsi();
  });

  it('a registered device whose record cannot be stored still carries that heartbeat', async () => {
    const zatraziUredjaj = vi.fn(async () => ({ stanje: 'ok' as const, uredjaj: { uredjajId: '5', uredjajTajna: 'x' } }));
    const sacuvajUredjaj = vi.fn(async () => {
      throw new Error('store full');
    });
    const l = napravi({ [KLJUC_DZAMIJA_ID]: '7' }, { zatraziUredjaj, sacuvajUredjaj, ucitajPaket: async () => paket('x') });
    await l.app.pokreniAplikaciju();
    await pusti();
    await pusti(60000);
    // The failed write is swallowed and the new device is still used for the heartbeat that
    // requested it.
    expect(sacuvajUredjaj).toHaveBeenCalledTimes(1);
    expect(l.z.posaljiHeartbeat).toHaveBeenLastCalledWith({ uredjajId: '5', uredjajTajna: 'x' }, 'live');
    l.app.zavrsi();
  });

  it('clock check: a wrong clock while offline shows the warning, online the board comes back', async () => {
    let online = false;
    const { app } = await naTabli({
      ping: async () => ({ ok: online }),
      stvarnoSada: () => new Date('2024-01-01T00:00:00Z').getTime(),
      // The fake clock check looks only at the year, so the clock above is wrong throughout. Only
      // the network state changes the outcome.
      satJeIspravan: (ms) => new Date(ms).getFullYear() >= 2026,
    });
    await pusti(10000);
    expect(podrucjeTable(app.stanje())).toBe('sat');
    online = true;
    // The ping 15 s after the failed one succeeds and turns the state live. A live network makes
    // the clock check pass without asking satJeIspravan, so the next 10 s check removes the
    // warning.
    await pusti(15000);
    await pusti(10000);
    expect(podrucjeTable(app.stanje())).toBe('ploca');
    app.zavrsi();
  });

  it('stops every loop when the board is left', async () => {
    const { app, z } = await naTabli();
    app.postaviEkran('dozvola');
    const pingova = vi.mocked(z.ping).mock.calls.length;
    await pusti(2 * 3600000);
    expect(vi.mocked(z.ping).mock.calls.length).toBe(pingova);
    // The one heartbeat is the send on entering the board; two hours later no other has followed.
    expect(z.posaljiHeartbeat).toHaveBeenCalledTimes(1);
    app.zavrsi();
  });
});

describe('manual refresh', () => {
  it('shows the spinner at least 1.5 s, builds the board anew and shows no message on success', async () => {
    const { app } = await naTabli();
    const gotovo = app.osvjeziRucno();
    // The fake sync answers at once, so a spinner still showing at 200 ms is there for the minimum
    // time alone. It ends at 200 + 1300 = 1500 ms.
    await pusti(200);
    expect(app.stanje().osvjezavanjeTece).toBe(true);
    await pusti(1300);
    await gotovo;
    expect(app.stanje()).toMatchObject({ osvjezavanjeTece: false, porukaOsvjezavanja: null, kljucEkrana: 1 });
    app.zavrsi();
  });

  it('offline: the message for 3 s and the stored package', async () => {
    const { app } = await naTabli({ ping: async () => ({ ok: false }) });
    // The refresh waits on timers, so it has to run together with the clock; awaiting it alone
    // would hang.
    await Promise.all([app.osvjeziRucno(), pusti(1500)]);
    expect(app.stanje()).toMatchObject({ porukaOsvjezavanja: 'osvjezavanjeOffline', stanjeMreze: 'offline' });
    await pusti(3000);
    expect(app.stanje().porukaOsvjezavanja).toBeNull();
    app.zavrsi();
  });

  it('applies nothing when the TV was unpaired while it ran', async () => {
    const sinh = odlozeno<Paket | null>();
    const { app } = await naTabli({ sinhronizuj: () => sinh.obecanje });
    const gotovo = app.osvjeziRucno();
    await pusti();
    app.odveziTv();
    sinh.rijesi(paket('kasno'));
    await pusti(1500);
    await gotovo;
    // The late package is dropped, yet osvjezavanjeTece still has to return to false, or the
    // spinner would stay on for good.
    expect(app.stanje()).toMatchObject({ paket: null, dzamijaId: null, stanjeMreze: 'nepoznato', osvjezavanjeTece: false });
    app.zavrsi();
  });
});

describe('choices', () => {
  it('first start: language, then mode with "jezik" in the history, Back returns, Back again exits', async () => {
    const { app, z, skl } = napravi();
    // With nothing stored the start shows 'jezik' and an empty history. Choosing a language finds
    // no mode and puts 'jezik' behind the mode screen; the first Back uses up that entry, and the
    // second finds none and exits.
    await app.pokreniAplikaciju();
    await app.izaberiJezik('bs');
    expect(app.stanje()).toMatchObject({ ekran: 'nacin', povijestEkrana: ['jezik'] });
    expect(skl.mapa.get(KLJUC_JEZIK)).toBe('bs');
    app.nazadEkran();
    expect(app.stanje().ekran).toBe('jezik');
    app.nazadEkran();
    expect(z.izadji).toHaveBeenCalledTimes(1);
    app.zavrsi();
  });

  it('the mode button of the pairing screen, then Back: pairing again with the mode stored again', async () => {
    const { app, skl } = napravi({ [KLJUC_JEZIK]: 'en', [KLJUC_NACIN]: 'tv' });
    await app.pokreniAplikaciju();
    app.idiNaEkran('nacin');
    // Opening the mode screen deletes the stored mode. Back to 'uparivanje' must write 'tv' again,
    // as that is the mode this screen stands for.
    expect(skl.mapa.has(KLJUC_NACIN)).toBe(false);
    app.nazadEkran();
    expect(app.stanje()).toMatchObject({ ekran: 'uparivanje', povijestEkrana: [] });
    expect(skl.mapa.get(KLJUC_NACIN)).toBe('tv');
    app.izaberiNacin('telefon');
    expect(app.stanje().ekran).toBe('admin');
    app.zavrsi();
  });
});
