/*
 * Checks the login's decisions from raw page text to finished action, running `procitajPoruku` and
 * `akcijaPorukePrijave` together, so a change in either can break a row. The second group drives
 * `jednomPrijava` through call sequences and counts what gets out.
 */
import { describe, expect, it, vi } from 'vitest';
import { procitajPoruku } from './mostStranice';
import { akcijaPorukePrijave, jednomPrijava, type AkcijaPrijave } from './akcijePrijave';

/**
 * Both the origin of the sample pages and the server they are judged against, so only the row with
 * a foreign host differs in origin.
 */
const S = 'http://127.0.0.1:8080';

describe('the TV login reads a page message', () => {
  it.each<[string, string, AkcijaPrijave]>([
    ['the board page of mosque 17 with a query pairs 17 without a device', `${S}/tv/17?dobrodosli=1`, { vrsta: 'upari', id: '17', uredjaj: null }],
    ['an old board page pairs too', `${S}/tv-stari/4`, { vrsta: 'upari', id: '4', uredjaj: null }],
    ['a login address whose query names a board page pairs nothing', `${S}/dzamija/prijava?svrha=tv&next=/tv/9`, { vrsta: 'nista' }],
    ['a board page of another host pairs nothing', 'https://zlo.example/tv/9', { vrsta: 'nista' }],
    ['the home page with a trailing slash leaves', `${S}/pocetak/`, { vrsta: 'izadji' }],
    ['the home path with one more letter stays', `${S}/pocetakx`, { vrsta: 'nista' }],
    ['the pairing message with a number id and a device record', 'VIDREL_TV_UPAREN:{"id":17,"uredjajId":3,"uredjajTajna":"t"}', { vrsta: 'upari', id: '17', uredjaj: { uredjajId: '3', uredjajTajna: 't' } }],
    ['the pairing message with a mixed id is ignored', 'VIDREL_TV_UPAREN:{"id":"1x7"}', { vrsta: 'nista' }],
    ['Chrome 110 warns', 'VIDREL_CHROME:110', { vrsta: 'upozorenje', verzija: 110 }],
    ['Chrome 111 does not', 'VIDREL_CHROME:111', { vrsta: 'nista' }],
    ['a blank page', 'VIDREL_BLANK', { vrsta: 'status', dogadjaj: 'prazno' }],
    ['a mode change leaves', 'VIDREL_NACIN', { vrsta: 'izadji' }],
    ['a logout leaves', 'VIDREL_ODJAVA', { vrsta: 'izadji' }],
    ['unsaved changes are the panel\'s business', 'VIDREL_IMA_IZMJENA:1', { vrsta: 'nista' }],
    ['the page state is the panel\'s business', 'VIDREL_STANJE:{"prijavljen":true}', { vrsta: 'nista' }],
  ])('%s', (_, tekst, akcija) => {
    // Compares the whole action, so a missing device must be null and numeric ids must come out as
    // strings: 17 in the message becomes '17'.
    expect(akcijaPorukePrijave(procitajPoruku(tekst), S)).toEqual(akcija);
  });
});

describe('jednomPrijava', () => {
  it('pairs once and never leaves after the pairing', () => {
    const onId = vi.fn();
    const onNazad = vi.fn();
    const ishod = jednomPrijava(onId, onNazad);
    // The order matters: the first pairing closes the way for both later calls, the second pairing
    // and the exit.
    ishod.upari('17', null);
    ishod.upari('18', null);
    ishod.izadji();
    // Comparing the full call list proves both that there was one call and that it carried 17, not
    // 18.
    expect(onId.mock.calls).toEqual([['17', null]]);
    expect(onNazad).not.toHaveBeenCalled();
  });

  it('leaves once', () => {
    const onNazad = vi.fn();
    // No pairing happens here, so the exit's own flag is what stops the second call.
    const ishod = jednomPrijava(vi.fn(), onNazad);
    ishod.izadji();
    ishod.izadji();
    expect(onNazad).toHaveBeenCalledTimes(1);
  });
});
