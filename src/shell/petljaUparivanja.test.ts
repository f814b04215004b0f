/*
 * Checks how pairing answers are read and shown, then runs the pairing loop against queued
 * answers. The helper `petlja` supplies the loop's clock, waits, requests and display callbacks,
 * and records them in one log stamped with fake time. Tests advance the clock, may set the stop
 * flag, then await the loop's promise, so a loop that failed to end would fail the test too.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  isticeKoda,
  petljaUparivanja,
  preostaloTekst,
  prikazKoda,
  procitajNoviKod,
  procitajStatus,
  type IshodNovogKoda,
  type IshodStatusa,
  type KodUparivanja,
  type OpcijePetlje,
  type SacuvaniKod,
} from './petljaUparivanja';

describe('reading the answers', () => {
  it.each([
    ['no life given', undefined, 600000],
    ['5 s', 5000, 30000],
    ['2 min', 120000, 120000],
    ['0', 0, 600000],
    ['a negative number', -5, 600000],
    ['a text', '60000', 600000],
  ])('code life with %s', (_opis, trajanjeMs, zivot) => {
    // The life is added to the time given, 1000. A life of 5000 is raised to 30000, while zero,
    // negative or non-numeric values fall back to 600000.
    expect(isticeKoda(1000, trajanjeMs)).toBe(1000 + zivot);
  });

  it.each([
    [{ kod: 123456, tajna: 's' }, { kod: '123456', tajna: 's' }],
    [{ kod: '', tajna: 's' }, null],
    [{ kod: '1', tajna: '' }, null],
    [{ kod: '1' }, null],
    [[1, 2], null],
  ])('new code %j', (tijelo, ocekivano) => {
    const k = procitajNoviKod(tijelo, 0);
    // Keeps a null result as null and leaves the expiry time out of the comparison.
    expect(k && { kod: k.kod, tajna: k.tajna }).toEqual(ocekivano);
  });

  it.each<[string, unknown, IshodStatusa]>([
    ['paired with a numeric id', { status: 'upareno', dzamijaId: 42, uredjajId: 3, uredjajTajna: 'x' }, { stanje: 'upareno', dzamijaId: '42', uredjaj: { uredjajId: '3', uredjajTajna: 'x' } }],
    ['paired with an empty device secret', { status: 'upareno', dzamijaId: '4', uredjajId: 3, uredjajTajna: '' }, { stanje: 'upareno', dzamijaId: '4', uredjaj: null }],
    ['paired with a null device id', { status: 'upareno', dzamijaId: '4', uredjajId: null, uredjajTajna: 'x' }, { stanje: 'upareno', dzamijaId: '4', uredjaj: null }],
    ['paired with an id that is no number', { status: 'upareno', dzamijaId: '4/../5' }, { stanje: 'veza' }],
    ['expired', { status: 'isteklo' }, { stanje: 'isteklo' }],
    ['anything else', { status: 'ceka' }, { stanje: 'ceka' }],
    ['not a record', 'upareno', { stanje: 'veza' }],
  ])('status %s', (_opis, tijelo, ishod) => {
    // An id that is not a plain number gives the same "veza" result as an unreadable body, so it
    // never reaches the caller as a pairing.
    expect(procitajStatus(tijelo)).toEqual(ishod);
  });

  it.each([
    ['123456', '123 456'],
    ['1234', '1234'],
    [null, '— — —   — — —'],
  ])('code %s shows as %s', (kod, tekst) => expect(prikazKoda(kod)).toBe(tekst));

  // Seconds are padded to two digits and minutes are not: 545 = 9 × 60 + 5 gives "9:05".
  it.each([
    [545, '9:05'],
    [0, '0:00'],
    [600, '10:00'],
  ])('%i s left shows as %s', (s, tekst) => expect(preostaloTekst(s)).toBe(tekst));
});

describe('the pairing loop', () => {
  beforeEach(() => void vi.useFakeTimers({ now: 0 }));
  afterEach(() => void vi.useRealTimers());

  const kod = (k: string, istice = Date.now() + 600000): KodUparivanja => ({ kod: k, tajna: `t${k}`, istice });

  // Each request takes the next queued answer. Once a queue is empty, new-code requests answer
  // "veza" and status checks answer "ceka", so the loop keeps going until stopped.
  function petlja(novi: IshodNovogKoda[], statusi: IshodStatusa[], sacuvani: SacuvaniKod = { kod: null }) {
    let stalo = false;
    const zapis: string[] = [];
    const o: OpcijePetlje = {
      sacuvani,
      sada: () => Date.now(),
      cekaj: (ms) => new Promise((r) => setTimeout(r, ms)),
      zatraziKod: vi.fn(async () => (zapis.push(`novi@${Date.now()}`), novi.shift() ?? { stanje: 'veza' as const })),
      provjeriKod: vi.fn(async (k) => (zapis.push(`status ${k.kod}@${Date.now()}`), statusi.shift() ?? { stanje: 'ceka' as const })),
      stalo: () => stalo,
      prikaziKod: (k) => zapis.push(`kod ${k?.kod ?? '-'}`),
      // Only real errors are logged; a call that clears the error leaves no entry.
      prikaziGresku: (g) => void (g && zapis.push(`greska ${g}`)),
      onUpareno: vi.fn(),
    };
    // Not awaited here, because the loop's waits end only when the test advances the clock.
    const gotovo = petljaUparivanja(o);
    return { o, zapis, gotovo, stani: () => void (stalo = true) };
  }

  it('an expired code is hidden and a new one asked for 3 s later; the paired one is handed on', async () => {
    const l = petlja(
      [{ stanje: 'ok', kod: kod('111111') }, { stanje: 'previse' }, { stanje: 'ok', kod: kod('222222') }],
      [{ stanje: 'veza' }, { stanje: 'isteklo' }, { stanje: 'upareno', dzamijaId: '7', uredjaj: null }],
    );
    await vi.advanceTimersByTimeAsync(20000);
    await l.gotovo;
    // A connection error at 3000 keeps the code, which is polled again at 6000. Expiry there hides
    // it, and each later step, including the retry after "previse", comes 3000 ms after the one
    // before.
    expect(l.zapis).toEqual([
      'novi@0',
      'kod 111111',
      'status 111111@3000',
      'greska veza',
      'status 111111@6000',
      'kod -',
      'novi@9000',
      'greska previse',
      'novi@12000',
      'kod 222222',
      'status 222222@15000',
    ]);
    expect(l.o.onUpareno).toHaveBeenCalledWith('7', null);
    expect(l.o.sacuvani.kod).toBeNull();
  });

  it('reuses a held code that has not expired, polling it 3 s later without a new-code request', async () => {
    const l = petlja([], [], { kod: kod('333333') });
    await vi.advanceTimersByTimeAsync(3000);
    expect(l.zapis).toEqual(['kod 333333', 'status 333333@3000']);
    l.stani();
    // Lets the wait in progress run out, so the loop can notice the stop and finish.
    await vi.advanceTimersByTimeAsync(3000);
    await l.gotovo;
  });

  it('an answer that arrives after the stop changes nothing', async () => {
    const l = petlja([{ stanje: 'ok', kod: kod('444444') }], [{ stanje: 'upareno', dzamijaId: '7', uredjaj: null }]);
    // Stops the loop 1 ms before its first poll is due at 3000. The queued pairing must not be
    // handed on, and the held code stays in place.
    await vi.advanceTimersByTimeAsync(2999);
    l.stani();
    await vi.advanceTimersByTimeAsync(10000);
    await l.gotovo;
    expect(l.o.onUpareno).not.toHaveBeenCalled();
    expect(l.o.sacuvani.kod?.kod).toBe('444444');
  });

  it('a new code that arrives after the screen went is not held', async () => {
    const sacuvani: SacuvaniKod = { kod: null };
    let stalo = false;
    const gotovo = petljaUparivanja({
      sacuvani,
      sada: () => Date.now(),
      cekaj: (ms) => new Promise((r) => setTimeout(r, ms)),
      zatraziKod: () => new Promise((r) => setTimeout(() => r({ stanje: 'ok', kod: kod('555555') }), 1000)),
      provjeriKod: vi.fn(),
      stalo: () => stalo,
      prikaziKod: vi.fn(),
      prikaziGresku: vi.fn(),
      onUpareno: vi.fn(),
    });
    // Set while the request is still open: its answer comes at 1000 ms, and the code it brings
    // must not be stored.
    stalo = true;
    await vi.advanceTimersByTimeAsync(2000);
    await gotovo;
    expect(sacuvani.kod).toBeNull();
  });
});
