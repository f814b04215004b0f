/*
 * Runs the year download against a fake server that records each address and answers with as many
 * days as the query asks for. The recorded queries show the paging, the start date and the
 * encoding; the returned table shows which rows were kept. Failures are put in by page number or
 * by a fetch function of the test's own. The start instant is passed in, so the results do not
 * depend on the day the tests run. The last case carries a table on into the schedule code, to
 * show what a damaged row does to its reader.
 */
import { describe, expect, it, vi } from 'vitest';
import { isoDrzave, vaktoviDzamije, vaktoviZaDan } from '../schedule';
import { preuzmiGodinu, type DohvatVaktova } from './preuzimanjeVaktova';
import type { Dzamija, Paket } from '../zapisi';

const SERVER = 'https://vidrel.test';
/**
 * Added only to UTC midnights below, where a day has exactly 24 hours, so no date is skipped or
 * doubled.
 */
const DAN = 86400000;

function dzamija(r: Partial<Dzamija> = {}): Dzamija {
  return { grad: 'Sarajevo', drzava: 'Bosna i Hercegovina', lat: 43.8563, lng: 18.4131, tz: 'Europe/Sarajevo', pozadine: [], ...r };
}

/** A server that answers each page with its days; `kvar` gives a page number its own answer. */
function server(kvar: Record<number, { ok: boolean; json(): Promise<unknown> }> = {}) {
  const adrese: string[] = [];
  const dohvati = vi.fn<DohvatVaktova>(async (adresa) => {
    adrese.push(adresa);
    // The address is already recorded at this point, so the keys of `kvar` count from 1: `{ 3: ...
    // }` replaces the answer to the third request.
    const poseban = kvar[adrese.length];
    if (poseban) return poseban;
    const q = new URL(adresa).searchParams;
    const od = Date.parse(`${q.get('od')}T00:00:00Z`);
    const dani = Array.from({ length: Number(q.get('dana')) }, (_, i) => {
      const datum = new Date(od + i * DAN).toISOString().slice(0, 10);
      return {
        datum,
        vaktovi: {
          fajr: `${datum}T03:10:00+02:00`, sunrise: `${datum}T05:00:00+02:00`, dhuhr: `${datum}T12:45:00+02:00`,
          asr: `${datum}T16:50:00+02:00`, maghrib: `${datum}T20:40:00+02:00`, isha: `${datum}T22:30:00+02:00`,
        },
      };
    });
    return { ok: true, json: async () => ({ dani }) };
  });
  // `upiti` is a function because the list fills only during the download. Its values come out of
  // a query string, so numbers are compared as text, such as '45'.
  return { dohvati, adrese, upiti: () => adrese.map((a) => Object.fromEntries(new URL(a).searchParams)) };
}

const pocetak = Date.parse('2026-03-01T10:00:00Z');

describe('preuzmiGodinu', () => {
  it('fetches a year in pages of 45 days, one after another', async () => {
    const s = server();
    const tabela = await preuzmiGodinu(SERVER, dzamija(), s.dohvati, 365, pocetak);
    const upiti = s.upiti();
    // Eight full pages make 360 days, and the last request asks for the remaining 5.
    expect(upiti.map((q) => q.dana)).toEqual(['45', '45', '45', '45', '45', '45', '45', '45', '5']);
    expect(upiti.map((q) => q.od)).toEqual([
      '2026-03-01', '2026-04-15', '2026-05-30', '2026-07-14', '2026-08-28',
      '2026-10-12', '2026-11-26', '2027-01-10', '2027-02-24',
    ]);
    expect(Object.keys(tabela!)).toHaveLength(365);
    // With an ordinary prototype, the `datum in tabela` test would also find inherited names.
    expect(Object.getPrototypeOf(tabela)).toBeNull();
  });

  // The loop steps by 45 while below the total: 46 days give offsets 0 and 45, the second page
  // asking for one day, while 45 days stop after offset 0.
  it.each([
    [90, 2],
    [46, 2],
    [45, 1],
    [1, 1],
  ])('%i days take %i requests', async (dana, zahtjeva) => {
    const s = server();
    await preuzmiGodinu(SERVER, dzamija(), s.dohvati, dana, pocetak);
    expect(s.dohvati).toHaveBeenCalledTimes(zahtjeva);
  });

  it('builds the address with encoded values in a fixed order', async () => {
    const s = server();
    await preuzmiGodinu(SERVER, dzamija({ grad: 'Banja Luka & okolina', lat: 44.7722, lng: 17.191 }), s.dohvati, 10, pocetak);
    // `URLSearchParams` writes a space as + and the ampersand as %26, so the town name cannot
    // split into a second parameter. The order is that of the object given to `upit`.
    expect(s.adrese[0]).toBe(
      `${SERVER}/api/namaz/vaktovi?lat=44.7722&lng=17.191&naziv=Banja+Luka+%26+okolina&drzava=BA&dana=10&od=2026-03-01`,
    );
  });

  it.each([
    ['a two-letter code in any case', 'ba', 'BA'],
    ['a country name', 'Njemačka', 'DE'],
    ['a name the table does not hold', 'Atlantida', undefined],
    ['a text that tries to add a query pair', 'BA&lat=0', undefined],
    ['no country', undefined, undefined],
    ['a number', 387, undefined],
  ])('drzava: %s', async (_, drzava, kod) => {
    expect((await isoDrzave(dzamija({ drzava }))) ?? undefined).toBe(kod);
    const s = server();
    await preuzmiGodinu(SERVER, dzamija({ drzava }), s.dohvati, 1, pocetak);
    expect(s.upiti()[0].drzava).toBe(kod);
    // An unknown country must leave the key out altogether, not send it empty or as the text
    // "undefined".
    expect(Object.keys(s.upiti()[0])).toEqual(['lat', 'lng', 'naziv', ...(kod ? ['drzava'] : []), 'dana', 'od']);
  });

  // The local times are 22:00 at UTC-4, 06:00 at UTC+10 and 23:00 at UTC-3:30. Taking the date
  // from the UTC instant would be a day off in all three.
  it.each([
    ['New York in the evening, already the next day in UTC', 'America/New_York', '2026-06-10T02:00:00Z', '2026-06-09'],
    ['Sydney in the morning, still the day before in UTC', 'Australia/Sydney', '2026-06-09T20:00:00Z', '2026-06-10'],
    ["St John's at 23:00", 'America/St_Johns', '2026-01-16T02:30:00Z', '2026-01-15'],
  ])('starts at the mosque local date: %s', async (_, tz, sada, od) => {
    const s = server();
    await preuzmiGodinu(SERVER, dzamija({ tz }), s.dohvati, 1, Date.parse(sada));
    expect(s.upiti()[0].od).toBe(od);
  });

  it('pages follow the calendar across a change of summer time', async () => {
    const s = server();
    // Summer time starts on 29 March 2026. Adding 45 times 24 hours to this instant would land at
    // 00:30 on 30 March local time and skip a day; counting on the calendar date gives 29 March.
    await preuzmiGodinu(SERVER, dzamija(), s.dohvati, 90, Date.parse('2026-02-12T23:30:00+01:00'));
    expect(s.upiti().map((q) => q.od)).toEqual(['2026-02-12', '2026-03-29']);
  });

  // The loop body does not run for a total of zero or less, so no day is counted and the result is
  // null, not an empty table.
  it.each([
    ['no days', 0],
    ['a negative number of days', -5],
  ])('%s sends nothing and gives none', async (_, dana) => {
    const s = server();
    expect(await preuzmiGodinu(SERVER, dzamija(), s.dohvati, dana, pocetak)).toBeNull();
    expect(s.dohvati).not.toHaveBeenCalled();
  });

  it.each([
    ['no location', dzamija({ lat: null })],
    ['a latitude out of range', dzamija({ lat: 120 })],
    ['a longitude as text', dzamija({ lng: '18.4' })],
  ])('%s sends nothing and gives none', async (_, dz) => {
    // The location is checked before the first address is built, which is why even a full year
    // sends no request.
    const s = server();
    expect(await preuzmiGodinu(SERVER, dz, s.dohvati, 365, pocetak)).toBeNull();
    expect(s.dohvati).not.toHaveBeenCalled();
  });

  // The first row has a well-formed body, so only its `ok` flag can reject it. The others succeed
  // as requests and fail on the shape of the body.
  it.each([
    ['a third page answered 500', { ok: false, json: async () => ({ dani: [] }) }],
    ['a body without dani', { ok: true, json: async () => ({ vaktovi: [] }) }],
    ['dani that is not a list', { ok: true, json: async () => ({ dani: { datum: '2026-04-01' } }) }],
    ['a body that is not a record', { ok: true, json: async () => null }],
  ])('%s makes the whole download none and stops', async (_, odgovor) => {
    // Pages 1 and 2 have delivered 90 good days by then; they are discarded, and pages 4 to 9 are
    // not asked for.
    const s = server({ 3: odgovor });
    expect(await preuzmiGodinu(SERVER, dzamija(), s.dohvati, 365, pocetak)).toBeNull();
    expect(s.dohvati).toHaveBeenCalledTimes(3);
  });

  it('a request that fails rejects, so the caller keeps its table', async () => {
    const dohvati: DohvatVaktova = async () => {
      throw new Error('mreža');
    };
    await expect(preuzmiGodinu(SERVER, dzamija(), dohvati, 10, pocetak)).rejects.toThrow('mreža');
  });

  it('keeps only days with a valid key; a later row replaces an earlier one', async () => {
    // Only `fajr` depends on the argument, so it tells which of two rows for the same date was
    // kept.
    const vaktovi = (sat: string) => ({
      fajr: `2026-03-01T${sat}:00Z`, sunrise: '2026-03-01T05:00:00Z', dhuhr: '2026-03-01T11:00:00Z',
      asr: '2026-03-01T14:00:00Z', maghrib: '2026-03-01T17:00:00Z', isha: '2026-03-01T18:30:00Z',
    });
    const dani = [
      { datum: '2026-03-01', vaktovi: vaktovi('03') },
      { datum: '2026-03-01', vaktovi: vaktovi('04') },
      { datum: '__proto__', vaktovi: vaktovi('03') },
      { datum: '2026-13-01', vaktovi: vaktovi('03') },
      { datum: '2026-3-2', vaktovi: vaktovi('03') },
      { datum: '2026-03-02 ', vaktovi: vaktovi('03') },
      { datum: 20260303, vaktovi: vaktovi('03') },
      'nije dan',
    ];
    // One day is asked for and eight items come back: the number of items is not compared with the
    // request, only each key is checked.
    const tabela = await preuzmiGodinu(SERVER, dzamija(), async () => ({ ok: true, json: async () => ({ dani }) }), 1, pocetak);
    expect(Object.keys(tabela!)).toEqual(['2026-03-01']);
    // Index 0 holds `fajr`, and 04:00 comes from the second row.
    expect(tabela!['2026-03-01'][0]).toBe(Date.parse('2026-03-01T04:00:00Z'));
  });

  it('a page of days that are all unusable gives none', async () => {
    const tabela = await preuzmiGodinu(SERVER, dzamija(), async () => ({ ok: true, json: async () => ({ dani: [{ datum: 'x' }] }) }), 1, pocetak);
    expect(tabela).toBeNull();
  });

  it('an unreadable time marks its row unusable, and that day is calculated', async () => {
    const dani = [
      { datum: '2026-03-01', vaktovi: { fajr: 'sutra', sunrise: '2026-03-01T05:00:00Z' } },
    ];
    const dz = dzamija();
    const tabela = await preuzmiGodinu(SERVER, dz, async () => ({ ok: true, json: async () => ({ dani }) }), 1, pocetak);
    const red = tabela!['2026-03-01'];
    // The row keeps six places though only two fields were sent. A time's position is its meaning,
    // so a missing one leaves a non-finite number and does not shift the rest.
    expect(red).toHaveLength(6);
    expect(red.filter(Number.isFinite)).toEqual([Date.parse('2026-03-01T05:00:00Z')]);
    // Stored as JSON, the unreadable times become null.
    const paket = { dzamija: dz, postavke: null, vaktoviGodina: JSON.parse(JSON.stringify(tabela)) } as Paket;
    // The whole day is calculated, the readable sunrise included; times from the server and from
    // the calculation are not mixed.
    expect(vaktoviZaDan(paket, pocetak)).toEqual(vaktoviDzamije(dz, pocetak));
  });
});

