import { describe, expect, it, vi } from 'vitest';
import { datoteke, postaviDatoteke, postaviSkladiste, type Skladiste } from '../../src/platform';
import { direktorijSlika, dohvatiPostavke, dohvatiTvPodatke, hash, KLJUC_ZADNJE_VRIJEME, MAX_BAJTOVA_SLIKA, obrisiOffline, postaviSkew, satJeIspravan, sinhronizuj, stvarnoSada, ucitajPaket, ucitajZadnjeVrijeme, zatraziUredjaj } from '../../src/link';
import { bezTajmera, okolina, pratiTajmere, pripremiVezu, putevi, uzorak } from './veza';
import { KLJUC_PAKET, type Paket } from '../../src/zapisi';
import { kljucDatuma } from '../../src/schedule';

const TZ = 'Europe/Sarajevo';

pripremiVezu();

const ID = '17';
/**
 * Looked up at call time, not when the module loads, so it follows whatever server `okolina` holds
 * then.
 */
const kontrola = () => okolina.server.kontrola;
/**
 * The raw stored text, not a parsed package, so that comparisons are byte for byte. It is
 * undefined when nothing is stored under the key.
 */
const spremljeno = () => okolina.skladiste.mapa.get(KLJUC_PAKET(ID));
/**
 * Turns a sync that gave none into a thrown error, so the tests get a plain `Paket` and a failed
 * sync stops them here instead of at a later property access. Tests that expect null call
 * `sinhronizuj` directly.
 */
const sinhronizujUzorak = async () => {
  const p = await sinhronizuj(ID);
  if (!p) throw new Error('sync gave none');
  return p;
};

/**
 * A snapshot of the picture directory as file name to base64 content. A missing directory gives an
 * empty record. Comparing two snapshots shows added, deleted and rewritten files alike.
 */
async function fajlovi(): Promise<Record<string, string>> {
  const f = datoteke();
  const dir = direktorijSlika(ID);
  if (!(await f.postoji(dir))) return {};
  const r: Record<string, string> = {};
  for (const ime of (await f.listaj(dir)).sort()) r[ime] = Buffer.from(await f.procitajBajtove(`${dir}/${ime}`)).toString('base64');
  return r;
}

/**
 * The part after the last slash. A string without a slash comes back whole, since lastIndexOf
 * gives -1 and the slice starts at 0; null and undefined pass through, so optional pictures need
 * no check first.
 */
const ime = (a: string | null | undefined) => (a ? a.slice(a.lastIndexOf('/') + 1) : a);

describe('a sync against the stand-in', () => {
  it('builds, stores and returns the package, with pictures as local files', async () => {
    const p = await sinhronizujUzorak();
    // Compared as an array, so the order of the keys counts as well as their presence. The stored
    // text depends on that order too.
    expect(Object.keys(p)).toEqual([
      'dzamija', 'postavke', 'vaktoviGodina', 'vaktoviGodinaAt', 'novosti', 'ajetDana', 'ajetiPoDanu',
      'hadisiPoDanu', 'dovaDana', 'stilSlika', 'sinhronizovano', 'serverVrijeme',
    ]);
    // What the caller gets and what is stored are the same package: serialising the returned one
    // gives the stored text exactly.
    expect(spremljeno()).toBe(JSON.stringify(p));
    expect(p.dzamija.naziv).toBe('Gazi Husrev-begova džamija');
    // settings merged in, the sample's own ezan numbers kept
    expect(p.dzamija.iqamaMaghrib).toBe(7);
    expect(p.dzamija.trajanjeEzanaSek).toBe(120);
    expect(p.postavke).toEqual(uzorak().postavke);

    const dir = direktorijSlika(ID);
    const sirina = 1280;
    // The expected file name is made of the hash of the full address, the width and the extension.
    // For '/slike/logo.png' that is "img_", the hash of server address plus path, then
    // "_1280.png"; anything not ending in .png is expected as .jpg.
    const naziv = (put: string) => `img_${hash(okolina.server.url + put)}_${sirina}.${put.endsWith('.png') ? 'png' : 'jpg'}`;
    expect(p.dzamija.logo).toBe(`${dir}/${naziv('/slike/logo.png')}`);
    // one background by server path, one as a full address on the server: the same name rule for both
    expect(p.dzamija.pozadine.map(ime)).toEqual([naziv('/slike/pozadina-1.jpg'), naziv('/slike/pozadina-2.jpg')]);
    expect(ime(p.dzamija.slika)).toBe(naziv('/slike/dzamija.jpg'));
    expect(ime(p.stilSlika)).toBe(naziv('/slike/stil.jpg'));

    // 25 news items arrive; the first 20 are kept, in order
    expect(uzorak().novosti).toHaveLength(25);
    expect(p.novosti.map((n) => n.id)).toEqual(uzorak().novosti.slice(0, 20).map((n) => n.id));
    // A news picture may arrive as a data: address instead of a path. Its file name then hashes
    // that whole string, without the server address in front.
    const inline = uzorak().novosti.slice(0, 20).find((n) => String(n.slika).startsWith('data:'));
    expect(ime(p.novosti.find((n) => n.id === inline?.id)?.slika)).toBe(`img_${hash(String(inline?.slika))}_${sirina}.png`);
    for (const n of p.novosti) if (n.slika) expect(await datoteke().postoji(n.slika)).toBe(true);

    expect(Object.keys(p.vaktoviGodina ?? {})).toHaveLength(365);
    expect(Object.keys(p.ajetiPoDanu)).toHaveLength(14);
    expect(Object.keys(p.hadisiPoDanu ?? {})).toHaveLength(14);
    expect(p.dovaDana).toEqual(uzorak().dovaDana);
    // One full year table takes nine requests to this path; the year table tests below count on
    // the same number.
    expect(putevi().filter((x) => x === '/api/namaz/vaktovi')).toHaveLength(9);
  });

  it('gives every request its deadline, no caching and the app User-Agent, and leaves no timer behind', async () => {
    // Timers are tracked from before the sync until none is left, and the tracking is undone in
    // `finally`, so a failed sync does not leave it in place for later tests.
    const tajmeri = pratiTajmere();
    try {
      await sinhronizujUzorak();
      await bezTajmera(tajmeri);
    } finally {
      tajmeri.vrati();
    }
    // Keyed by path without the query, so the nine year table requests fall together into one
    // entry, which holds the deadline of the last of them. Picture requests are filtered out below
    // because their paths vary with the sample.
    const rokovi = new Map(okolina.zahtjevi.map((z) => [new URL(z.adresa).pathname, z.rokMs]));
    expect(Object.fromEntries([...rokovi].filter(([put]) => !put.startsWith('/slike/')))).toEqual({
      '/api/tv/podaci/17': 20000,
      '/api/tv/postavke/17': 15000,
      '/api/namaz/vaktovi': 20000,
      '/api/dan': 15000,
    });
    for (const z of okolina.zahtjevi) expect(z.opcije.kes, z.adresa).toBe('no-store');
    for (const z of kontrola().dnevnik().filter((z) => z.put.startsWith('/api/'))) expect(z.zaglavlja['user-agent']).toBe('VidrelTV/1.1');
    expect(kontrola().dnevnik().find((z) => z.put === '/api/dan')?.upit).toEqual({ dana: '14', tz: 'Europe/Sarajevo' });
    expect(kontrola().dnevnik().find((z) => z.put === '/api/tv/postavke/17')?.upit).toEqual({ bezSlika: '1' });
  });

  it('shares one sync among callers of the same mosque', async () => {
    // The delay keeps the first request open for 300 ms, so the three calls are certain to
    // overlap.
    kontrola().scenarij({ put: '/api/tv/podaci/17', odgodaMs: 300 });
    const [a, b, c] = await Promise.all([sinhronizuj(ID), sinhronizuj(ID), sinhronizuj(ID)]);
    expect(a).not.toBeNull();
    // Identity, not equality: the callers receive the very same object, which two separate syncs
    // would not give.
    expect(b).toBe(a);
    expect(c).toBe(a);
    expect(putevi().filter((x) => x === '/api/tv/podaci/17')).toHaveLength(1);
    // once it has ended, the next call starts a new sync
    const d = await sinhronizuj(ID);
    expect(d).not.toBe(a);
  });

  it('never hands a caller the package of another mosque', async () => {
    // A deep copy, so renaming the second mosque leaves the sample of mosque 17 as it was.
    const drugi = structuredClone(uzorak());
    drugi.dzamija.naziv = 'Careva džamija';
    kontrola().stanje.dzamije.set('18', drugi);
    // Mosque 17 is held at the server while 18 runs, so both syncs are under way together. If
    // sharing ignored the id, the second caller would get the first one's package.
    kontrola().scenarij({ put: '/api/tv/podaci/17', odgodaMs: 300 });
    const [a, b] = await Promise.all([sinhronizuj('17'), sinhronizuj('18')]);
    expect(a?.dzamija.naziv).toBe('Gazi Husrev-begova džamija');
    expect(b?.dzamija.naziv).toBe('Careva džamija');
  });
});

describe('the public board page', () => {
  it.each([
    ['503', { status: 503 }],
    ['408', { status: 408 }],
    ['429', { status: 429 }],
    ['an HTML answer with status 200', { status: 200, tip: 'text/html; charset=utf-8', tijelo: '<!doctype html><p>x</p>' }],
    ['invalid JSON', { losJson: true, tijelo: { dzamija: { naziv: 'x' } } }],
    ['JSON without a mosque record', { status: 200, tijelo: { novosti: [] } }],
    ['a mosque record that is a list', { status: 200, tijelo: { dzamija: [1, 2] } }],
    ['a reset connection', { reset: true }],
  ])('is read when the data request gives %s', async (_, scenarij) => {
    kontrola().scenarij({ put: '/api/tv/podaci/17', ...scenarij });
    const p = await sinhronizujUzorak();
    // The public page is the second request right after the data request, so not even 408, 429 or
    // 503 makes the sync repeat the data request first.
    expect(putevi().slice(0, 2)).toEqual(['/api/tv/podaci/17', '/tv/17']);
    expect(p.dzamija.naziv).toBe('Gazi Husrev-begova džamija');
    // The board page yields no dova, so the field is null here, while a sync from the data request
    // carries the sample's value.
    expect(p.dovaDana).toBeNull();
    expect(p.novosti.length).toBeGreaterThan(0);
    expect(okolina.zahtjevi.find((z) => z.adresa.endsWith('/tv/17'))?.rokMs).toBe(30000);
  });
});

describe('failures keep what is stored', () => {
  it.each([
    ['404', { status: 404 }],
    ['500', { status: 500 }],
    ['408', { status: 408 }],
    ['429', { status: 429 }],
    ['a page without data', { status: 200, tip: 'text/html', tijelo: '<html><body>nema</body></html>' }],
    ['a reset connection', { reset: true }],
  ])('data and public page both failing (%s): none, package and pictures byte for byte', async (_, scenarij) => {
    await sinhronizujUzorak();
    const prije = spremljeno();
    const slikePrije = await fajlovi();
    // The data request has to fail as well, otherwise the public page would not be asked and the
    // scripted answer for it would not matter.
    kontrola().scenarij({ put: '/api/tv/podaci/17', status: 503 });
    kontrola().scenarij({ put: '/tv/17', ...scenarij });
    expect(await sinhronizuj(ID)).toBeNull();
    expect(spremljeno()).toBe(prije);
    expect(await fajlovi()).toEqual(slikePrije);
    // Loading and serialising again gives the stored text, so reading neither adds, drops nor
    // reorders fields.
    expect(JSON.stringify(await ucitajPaket(ID))).toBe(prije);
  });

  it.each([
    ['408', { status: 408 }],
    ['429', { status: 429 }],
    ['500', { status: 500 }],
    ['503', { status: 503 }],
    ['invalid JSON', { losJson: true, tijelo: { kvalitetSlika: '1080' } }],
    ['a reset connection', { reset: true }],
  ])('settings answered %s: the previous settings are carried over unchanged', async (_, scenarij) => {
    const prvi = await sinhronizujUzorak();
    // Scripted only after the first sync, which must succeed so that there are previous settings
    // to carry over.
    kontrola().scenarij({ put: '/api/tv/postavke/17', ...scenarij });
    const drugi = await sinhronizujUzorak();
    expect(drugi.postavke).toEqual(prvi.postavke);
    expect(drugi.dzamija.iqamaMaghrib).toBe(7);
    expect(drugi.vaktoviGodina).toEqual(prvi.vaktoviGodina);
  });

  // These answers count as a definite "there are no settings", unlike the failures in the table
  // above (408, 429, 5xx, broken JSON, reset), which leave the question open and keep the old
  // ones. Mixing up the two groups would either wipe settings on a passing fault or keep them
  // after they were removed.
  it.each([
    ['404', { status: 404, tijelo: { greska: 'Nema postavki.' } }],
    ['an HTML answer', { status: 200, tip: 'text/html', tijelo: '<html></html>' }],
    ['JSON null', { status: 200, tijelo: 'null', tip: 'application/json' }],
    ['a JSON list', { status: 200, tijelo: [{ kvalitetSlika: '1080' }] }],
  ])('settings answered %s: no settings, the previous year table and its time stay, no ezan defaults', async (_, scenarij) => {
    // With the sample's own number removed, the 60 seen after the first sync can only be the
    // default filled in while settings exist. The second sync has no settings, so the field stays
    // undefined.
    delete uzorak().dzamija.trajanjeEzanaSek;
    const prvi = await sinhronizujUzorak();
    expect(prvi.dzamija.trajanjeEzanaSek).toBe(60);
    // Without this the year table requests of the first sync would still be in the log and fail
    // the last check.
    kontrola().ocistiDnevnik();
    kontrola().scenarij({ put: '/api/tv/postavke/17', ...scenarij });
    const drugi = await sinhronizujUzorak();
    expect(drugi.postavke).toBeNull();
    expect(drugi.vaktoviGodina).toEqual(prvi.vaktoviGodina);
    expect(drugi.vaktoviGodinaAt).toBe(prvi.vaktoviGodinaAt);
    expect(drugi.dzamija.trajanjeEzanaSek).toBeUndefined();
    expect(drugi.stilSlika).toBeNull();
    expect(putevi()).not.toContain('/api/namaz/vaktovi');
  });

  it('a failed store gives none and leaves the previous package and its pictures intact', async () => {
    await sinhronizujUzorak();
    const prije = spremljeno();
    const slikePrije = await fajlovi();
    // a new logo and a new quality: the sync writes new files and would delete every old one
    uzorak().dzamija.logo = '/slike/novost-1.jpg';
    (uzorak().postavke as Record<string, unknown>).kvalitetSlika = '1080';
    const pravo = okolina.skladiste;
    // Only the write of the package itself is refused; other keys still reach the real store. The
    // sync therefore gets through its downloads and fails at the storing step.
    const pokvareno: Skladiste = { ...pravo, upisi: (k, v) => (k === KLJUC_PAKET(ID) ? Promise.reject(new Error('pun disk')) : pravo.upisi(k, v)) };
    postaviSkladiste(pokvareno);
    expect(await sinhronizuj(ID)).toBeNull();
    postaviSkladiste(pravo);
    expect(spremljeno()).toBe(prije);
    const poslije = await fajlovi();
    // Only the old files are checked, each for unchanged content. Files the failed sync wrote for
    // the new logo and width may lie beside them.
    for (const [n, b] of Object.entries(slikePrije)) expect(poslije[n], n).toBe(b);
  });

  it('a sync whose mosque was unpaired while it ran stores nothing', async () => {
    let aktuelna = true;
    kontrola().scenarij({ put: '/api/dan', odgodaMs: 500 });
    // Not awaited here: the sync has to be still running when the flag changes. `jeAktuelna` reads
    // the variable through the closure, so it sees the later value.
    const tok = sinhronizuj(ID, { jeAktuelna: () => aktuelna });
    // Unpaired while the last request of the sync is held at the server.
    await vi.waitFor(() => expect(putevi()).toContain('/api/dan'));
    // The flag falls before the deletion starts, so a sync that finishes meanwhile already finds
    // itself out of date and cannot store the package again after it was removed.
    aktuelna = false;
    await obrisiOffline(ID);
    expect(await tok).toBeNull();
    expect(spremljeno()).toBeUndefined();
    expect(await ucitajPaket(ID)).toBeNull();
  });
});

describe('wrong types in the answers are cleaned, never failing the sync', () => {
  it('data with a null news item, a list where a record belongs and an object where a list belongs', async () => {
    // One wrong type per field, all in the same answer, to show that each is cleaned on its own
    // while the rest of the package is still built.
    const p = await dohvatiNaSceni({
      dzamija: { ...uzorak().dzamija, pozadine: { a: '/slike/pozadina-1.jpg' } },
      novosti: [null, 'x', { id: 1, naslov: 'N', slika: 5 }, [1]],
      ajetDana: ['x'],
      dovaDana: 'dova',
    });
    expect(p.dzamija.pozadine).toEqual([]);
    // Of the four entries only the record survives; null, the string and the list are dropped. Its
    // numeric picture becomes null rather than costing the whole item.
    expect(p.novosti).toEqual([{ id: 1, naslov: 'N', slika: null }]);
    expect(p.ajetDana).toBeNull();
    expect(p.dovaDana).toBeNull();
  });

  it('news given as an object gives an empty list', async () => {
    expect((await dohvatiNaSceni({ dzamija: uzorak().dzamija, novosti: { 0: {} } })).novosti).toEqual([]);
  });

  it('settings with a list as mosque record and wrong field types', async () => {
    kontrola().scenarij({
      put: '/api/tv/postavke/17',
      status: 200,
      tijelo: { dzamija: [{ naziv: 'x' }], kvalitetSlika: { a: 1 }, vaktovi: 'aplikacija', raspored: 7, pozadinaStilSlika: ['x'] },
    });
    const p = await sinhronizujUzorak();
    expect(p.dzamija.naziv).toBe('Gazi Husrev-begova džamija');
    // The number 7 is no usable layout name, so the mosque record's own value stays in place.
    expect(p.dzamija.raspored).toBe('klasik');
    expect(p.vaktoviGodina).toBeNull();
    expect(p.stilSlika).toBeNull();
  });

  // One bad day is enough to empty both maps, even though the other entries are valid; the days
  // are not filtered one by one as news items are.
  it.each([
    ['a null entry among valid ones', (dani: unknown[]) => [...dani.slice(0, 3), null, ...dani.slice(3)]],
    ['dani as an object', () => ({ a: 1 })],
  ])('ayahs with %s: both maps empty', async (_, izmjena) => {
    const tijelo = await (await fetch(`${okolina.server.url}/api/dan?dana=14&tz=Europe/Sarajevo`)).json();
    kontrola().scenarij({ put: '/api/dan', status: 200, tijelo: { dani: izmjena(tijelo.dani) } });
    const p = await sinhronizujUzorak();
    expect(p.ajetiPoDanu).toEqual({});
    expect(p.hadisiPoDanu).toEqual({});
  });

  // Scripts only the data request; settings, days and year table are answered as usual. As a
  // function declaration it is hoisted, so the tests above it can call it.
  async function dohvatiNaSceni(tijelo: unknown): Promise<Paket> {
    kontrola().scenarij({ put: '/api/tv/podaci/17', status: 200, tijelo });
    return sinhronizujUzorak();
  }
});

describe('the year table', () => {
  const GODINA = '/api/namaz/vaktovi';
  const brojGodina = () => putevi().filter((x) => x === GODINA).length;
  // Runs one sync, lets the caller alter its package, writes that into the store as the previous
  // state and syncs again. The log is cleared in between, so `brojGodina` counts the second sync
  // alone. The returned package is the second one.
  async function drugiPut(izmjena: (p: Paket) => void = () => {}) {
    const prvi = await sinhronizujUzorak();
    izmjena(prvi);
    okolina.skladiste.mapa.set(KLJUC_PAKET(ID), JSON.stringify(prvi));
    kontrola().ocistiDnevnik();
    return sinhronizujUzorak();
  }

  it('is not fetched again within 12 h with the same stamp and a full table', async () => {
    // Two hours old is inside the 12 h limit, and nothing else about the table is changed, so no
    // condition for a new download is met.
    const p = await drugiPut((p) => (p.vaktoviGodinaAt -= 2 * 3600000));
    expect(brojGodina()).toBe(0);
    expect(Object.keys(p.vaktoviGodina ?? {})).toHaveLength(365);
  });

  // Each row breaks a single condition and leaves the others met. The last one removes only
  // today's entry: 364 of 365 days remain and the table is fresh, yet it is useless for the board
  // today.
  it.each<[string, (p: Paket) => void]>([
    ['older than 12 h', (p) => (p.vaktoviGodinaAt -= 13 * 3600000)],
    ['of 150 days', (p) => (p.vaktoviGodina = Object.fromEntries(Object.entries(p.vaktoviGodina ?? {}).slice(0, 150)))],
    ['with another stamp', (p) => p.postavke && (p.postavke.azurirano = 'staro')],
    ['missing', (p) => (p.vaktoviGodina = null)],
    ['full and fresh, but without the day the board shows', (p) => p.vaktoviGodina && delete p.vaktoviGodina[kljucDatuma(stvarnoSada().getTime(), TZ)]],
  ])('is fetched again when %s', async (_, izmjena) => {
    const p = await drugiPut(izmjena);
    expect(brojGodina()).toBe(9);
    expect(Object.keys(p.vaktoviGodina ?? {})).toHaveLength(365);
    // The time is renewed together with the table. The 13 h case would otherwise still carry its
    // old time and be fetched again on every sync.
    expect(p.vaktoviGodinaAt).toBeGreaterThan(Date.now() - 60000);
  });

  it("starts on the day of the corrected clock, not of a device clock a year fast", async () => {
    const server = Date.now() - 365 * 86400000;
    kontrola().postaviSat(server);
    // The skew is server time minus device time, here minus 365 days. Added to the device clock it
    // gives the server's instant, so the table must start on the server's day and not on the
    // device's.
    postaviSkew(server - Date.now());
    const p = await sinhronizujUzorak();
    const dan = kljucDatuma(server, TZ);
    expect(kontrola().dnevnik().find((z) => z.put === GODINA)?.upit.od).toBe(dan);
    expect(Object.keys(p.vaktoviGodina ?? {})).toContain(dan);
  });

  it('a failed download keeps the previous table and its time', async () => {
    kontrola().scenarij({ put: GODINA, status: 500, puta: 0 });
    const prvi = await sinhronizujUzorak();
    kontrola().scenarij({ put: GODINA, status: 500 });
    const drugi = await drugiPut((p) => (p.vaktoviGodinaAt -= 13 * 3600000));
    expect(drugi.vaktoviGodina).toEqual(prvi.vaktoviGodina);
    // The time stays as `drugiPut` set it, 13 h before the first sync's. A failed attempt does not
    // renew it, so the table still counts as too old and the next sync tries again.
    expect(drugi.vaktoviGodinaAt).toBe(prvi.vaktoviGodinaAt - 13 * 3600000);
  });

  it('is dropped when the settings ask for calculated times', async () => {
    await sinhronizujUzorak();
    (uzorak().postavke as { vaktovi: { izvor: string } }).vaktovi.izvor = 'kalkulator';
    const p = await sinhronizujUzorak();
    expect(p.vaktoviGodina).toBeNull();
    // Only the table is dropped; its time is still a positive number, so a time alone does not
    // mean that a table exists.
    expect(p.vaktoviGodinaAt).toBeGreaterThan(0);
  });
});

describe('pictures', () => {
  it('are reused when unchanged: no downloads, same names, nothing deleted', async () => {
    const prvi = await sinhronizujUzorak();
    const slike = await fajlovi();
    kontrola().ocistiDnevnik();
    const drugi = await sinhronizujUzorak();
    expect(putevi().filter((x) => x.startsWith('/slike/'))).toEqual([]);
    expect(drugi.dzamija.pozadine).toEqual(prvi.dzamija.pozadine);
    expect(await fajlovi()).toEqual(slike);
  });

  it('a quality change fetches all again at the new width and deletes the old files after storing', async () => {
    await sinhronizujUzorak();
    // Quality '1080' means a picture width of 1920, where the sample's gives 1280. The width is
    // part of the file name, so no file of the first sync matches any more.
    (uzorak().postavke as Record<string, unknown>).kvalitetSlika = '1080';
    kontrola().ocistiDnevnik();
    const p = await sinhronizujUzorak();
    const imena = Object.keys(await fajlovi());
    expect(imena.length).toBeGreaterThan(5);
    // Every name carries the new width, which also proves the deletion: a leftover of the first
    // sync would end in "_1280." and its extension.
    expect(imena.every((n) => n.includes('_1920.'))).toBe(true);
    expect(ime(p.dzamija.logo)).toMatch(/_1920\.png$/);
    expect(putevi().filter((x) => x.startsWith('/slike/')).length).toBeGreaterThan(5);
  });

  it('stay within the 50 MiB budget, the one over it left out and its file deleted', async () => {
    // Each answer is 30 MiB, one byte per character. The first fits into 50 MiB; with the second
    // the sum would be 60 MiB, so that one is refused.
    const velika = 'x'.repeat(30 * 1024 * 1024);
    kontrola().scenarij({ put: '/slike/velika-*', status: 200, tip: 'image/jpeg', tijelo: velika });
    const novosti = uzorak().novosti;
    novosti[0].slika = '/slike/velika-1.jpg';
    novosti[1].slika = '/slike/velika-2.jpg';
    const p = await sinhronizujUzorak();
    expect(p.novosti[0].slika).not.toBeNull();
    expect(p.novosti[1].slika).toBeNull();
    // pictures after the refused one are still admitted when they fit
    expect(p.stilSlika).not.toBeNull();
    const f = datoteke();
    let ukupno = 0;
    // Sums the sizes of the files really on disk, not what the package says, so a refused picture
    // left lying there would count too.
    for (const n of await f.listaj(direktorijSlika(ID))) ukupno += (await f.velicina(`${direktorijSlika(ID)}/${n}`)) ?? 0;
    expect(ukupno).toBeLessThanOrEqual(MAX_BAJTOVA_SLIKA);
    // Matched by the start of the name only, so the file is found missing whatever its width and
    // extension.
    expect((await f.listaj(direktorijSlika(ID))).some((n) => n.startsWith(`img_${hash(okolina.server.url + '/slike/velika-2.jpg')}`))).toBe(false);
  });

  it('an endless picture answer is cut off at the budget and left out, and the sync goes on', async () => {
    kontrola().scenarij({ put: '/slike/logo.png', beskrajno: true, tip: 'image/png' });
    const p = await sinhronizujUzorak();
    expect(p.dzamija.logo).toBeNull();
    expect(p.stilSlika).not.toBeNull();
    expect(Object.keys(await fajlovi()).some((n) => n.includes(hash(okolina.server.url + '/slike/logo.png')))).toBe(false);
  });

  // The one address stands in three places, the logo and two backgrounds, yet is requested once,
  // and all three point to the same local file.
  it('the same address as logo and background is one file, counted once', async () => {
    uzorak().dzamija.pozadine = ['/slike/logo.png', '/slike/logo.png'];
    const p = await sinhronizujUzorak();
    expect(p.dzamija.pozadine).toEqual([p.dzamija.logo, p.dzamija.logo]);
    expect(putevi().filter((x) => x === '/slike/logo.png')).toHaveLength(1);
  });

  it.each([
    ['plain http elsewhere', 'http://slike.example/a.jpg'],
    ['a file address', 'file:///etc/passwd'],
    ['a relative path', 'slike/logo.png'],
    ['a missing picture', '/slike/nema.jpg'],
  ])('a source that is %s is left out', async (_, izvor) => {
    // Only the logo is changed. The sync must still give a package, with null in place of the
    // picture that could not be used.
    uzorak().dzamija.logo = izvor;
    const p = await sinhronizujUzorak();
    expect(p.dzamija.logo).toBeNull();
  });

  it('a download cut midway is never taken for a cached picture', async () => {
    const pravi = datoteke();
    // a facility that writes straight into the file it is given, then fails
    postaviDatoteke({
      ...pravi,
      // Only the logo's download is broken: 100 bytes are written to the address handed in, then
      // it throws. Other pictures go through the real facility.
      preuzmi: async (izvor, adresa, rok, najvise) => {
        if (!izvor.endsWith('/slike/logo.png')) return pravi.preuzmi(izvor, adresa, rok, najvise);
        await pravi.upisiBajtove(adresa, new Uint8Array(100));
        throw new Error('veza prekinuta');
      },
    });
    const prvi = await sinhronizujUzorak();
    expect(prvi.dzamija.logo).toBeNull();
    // No .png file with the logo's hash may remain. Unchanged pictures are reused by name, so a
    // partial file under the final name would be taken for the finished picture on the next sync.
    expect(Object.keys(await fajlovi()).some((n) => n.endsWith('.png') && n.includes(hash(okolina.server.url + '/slike/logo.png')))).toBe(false);
    postaviDatoteke(pravi);
    const drugi = await sinhronizujUzorak();
    expect(drugi.dzamija.logo).not.toBeNull();
    // The full picture and not the 100 bytes of the broken attempt, so the second sync really
    // downloaded it again.
    expect((await datoteke().velicina(drugi.dzamija.logo ?? ''))).toBe(8749);
  });
});

describe('the stored package', () => {
  it('survives a restart of the app byte for byte', async () => {
    await sinhronizujUzorak();
    const tekst = spremljeno();
    const mapa = okolina.skladiste.mapa;
    // Makes the imports below create fresh module instances with none of the state held in memory,
    // as after a restart. The new platform module therefore needs a store of its own, filled with
    // the old entries, before the package is loaded.
    vi.resetModules();
    const platforma = await import('../../src/platform');
    const veza = await import('../../src/link');
    platforma.postaviSkladiste(platforma.memorijskoSkladiste(Object.fromEntries(mapa)));
    const ucitan = await veza.ucitajPaket(ID);
    expect(JSON.stringify(ucitan)).toBe(tekst);
  });

  // Unreadable or wrongly shaped text counts as nothing stored; the load gives null and does not
  // throw.
  it.each([['not JSON', '{"dzamija":'], ['empty', ''], ['JSON that is no package', '[1,2]'], ['a number', '5']])('read as none when %s', async (_, tekst) => {
    okolina.skladiste.mapa.set(KLJUC_PAKET(ID), tekst);
    expect(await ucitajPaket(ID)).toBeNull();
  });

  it('obrisiOffline removes the package and the picture directory', async () => {
    await sinhronizujUzorak();
    await obrisiOffline(ID);
    expect(spremljeno()).toBeUndefined();
    expect(await datoteke().postoji(direktorijSlika(ID))).toBe(false);
  });
});

describe('the last known good time', () => {
  it('is recorded from the corrected clock, so a clock that runs ahead does not lock itself out', async () => {
    // the device clock runs an hour ahead of the server
    postaviSkew(-3600000);
    await sinhronizujUzorak();
    const zadnje = await ucitajZadnjeVrijeme();
    expect(Number(okolina.skladiste.mapa.get(KLJUC_ZADNJE_VRIJEME))).toBe(zadnje);
    // Five seconds allow for the time that passes between the recording and this line. The raw
    // device time would be off by an hour and fail here.
    expect(Math.abs(zadnje - stvarnoSada().getTime())).toBeLessThan(5000);
    // Had the device time been recorded, the last known time would lie an hour after the corrected
    // present.
    expect(satJeIspravan(stvarnoSada().getTime(), zadnje)).toBe(true);
  });
});

describe('a mosque id that is not a string of digits', () => {
  // The id becomes part of request paths, store keys and directory names, so anything but a string
  // of digits is turned away. The number 17 is refused although its digits are right, because the
  // type counts too.
  it.each<[string, unknown]>([
    ['empty', ''],
    ['with a letter', '1a'],
    ['a path', '../17'],
    ['with a blank', ' 17'],
    ['with a query', '17?x=1'],
    ['negative', '-1'],
    ['a fraction', '1.5'],
    ['a number', 17],
    ['none', undefined],
  ])('is refused when %s: no request, no key, no directory', async (_, id) => {
    // The cast only silences the compiler, so that values of a wrong type reach the functions as
    // they would at run time.
    const bilo = id as string;
    expect(await sinhronizuj(bilo)).toBeNull();
    expect(await dohvatiTvPodatke(bilo)).toBeNull();
    // Each function answers in its own form for "nothing": null, the kind 'nema' or the state
    // 'greska'. None of them throws, and `obrisiOffline` simply finishes.
    expect(await dohvatiPostavke(bilo)).toEqual({ vrsta: 'nema' });
    expect(await ucitajPaket(bilo)).toBeNull();
    await obrisiOffline(bilo);
    expect(await zatraziUredjaj(bilo)).toEqual({ stanje: 'greska' });
    expect(putevi()).toEqual([]);
    expect([...okolina.skladiste.mapa.keys()].filter((k) => k.startsWith('vidrel_tv_paket'))).toEqual([]);
    // Even the parent directory "tv" must be absent, so a refused id, such as the one with "../",
    // never gets as far as creating a folder.
    expect(await datoteke().postoji(`${datoteke().dokumenti}tv`)).toBe(false);
  });
});
