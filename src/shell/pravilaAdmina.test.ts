/*
 * Table tests for the pure rules of the admin screen: each row feeds one input to a function and
 * compares the returned mode, code, message or action. Rows that name a field of `t` expect the
 * same English table that is passed in, so rewording such a text does not break them; the success
 * rows spell their wording out. Page messages go through procitajPoruku first, so the last group
 * checks the parser and the rule together.
 */
import { describe, expect, it } from 'vitest';
import { dohvatiSveTekstove, postaviJezik } from '../texts';
import { procitajPoruku, type StanjeStranice } from './mostStranice';
import { akcijaPorukeAdmina, modTrake, ocistiKod, porukaUparivanja, type ModTrake } from './pravilaAdmina';

const S = 'http://127.0.0.1:8080';
// The language must be set before dohvatiSveTekstove runs, since the success rows expect the
// English wording.
postaviJezik('en');
const t = dohvatiSveTekstove();

describe('the pair bar', () => {
  it.each<[string, StanjeStranice | null, ModTrake]>([
    ['before the page says anything: the input', null, 'unos'],
    ['nobody logged in: the title', { prijavljen: false, odobrena: true, organizacija: false }, 'naslov'],
    ['an organisation: the title', { prijavljen: true, odobrena: true, organizacija: true }, 'naslov'],
    ['a login neither organisation nor approved: waiting', { prijavljen: true, odobrena: false, organizacija: false }, 'ceka'],
    ['an approved mosque: the input', { prijavljen: true, odobrena: true, organizacija: false }, 'unos'],
  ])('%s', (_, stanje, mod) => {
    expect(modTrake(stanje)).toBe(mod);
  });

  it.each([
    ['a pasted code with blanks and dashes', ' 12-34 56 ', '123456'],
    ['more than six digits', '12345678', '123456'],
    ['letters', 'a1b2', '12'],
  ])('code input: %s', (_, tekst, kod) => {
    expect(ocistiKod(tekst)).toBe(kod);
  });
});

// The rows fix an order of precedence: 401 and 5xx ignore the server's own text, while 403, 429
// and 404 prefer it when it is not blank. A `greska` of two spaces under 403 therefore gives
// t.nijeOdobreno.
describe('porukaUparivanja', () => {
  it.each([
    ['a success names the mosque', 200, '{"ok":true,"naziv":"Careva"}', 'TV paired: Careva', true],
    ['a success without a name', 200, '{"ok":true}', 'TV paired: ', true],
    ['200 with ok false shows the server\'s text', 200, '{"ok":false,"greska":"Kod je istekao."}', 'Kod je istekao.', false],
    ['200 that is not JSON', 200, '<html>', t.kodNeispravan, false],
    ['401', 401, '{"greska":"Prijavite se."}', t.prvoPrijava, false],
    ['403 with a text', 403, '{"greska":"Račun čeka."}', 'Račun čeka.', false],
    ['403 without one', 403, '{"greska":"  "}', t.nijeOdobreno, false],
    ['429 without a text', 429, '', t.previseKoda, false],
    ['502 even with a text', 502, '{"greska":"Gateway"}', t.greskaServera, false],
    ['404 with a text', 404, '{"ok":false,"greska":"Kod nije pronađen."}', 'Kod nije pronađen.', false],
  ])('%s', (_, status, tijelo, tekst, ok) => {
    expect(porukaUparivanja({ status, tijelo }, t)).toEqual({ tekst, ok });
  });

  it('no answer is a network failure', () => {
    expect(porukaUparivanja(null, t)).toEqual({ tekst: t.greskaMreze, ok: false });
  });
});

describe('the panel reads a page message', () => {
  it.each([
    ['a web home page leaves', `${S}/`, 'izadji'],
    ['any other address is ignored', `${S}/tv/17`, 'nista'],
    ['the pairing message is the login\'s business', 'VIDREL_TV_UPAREN:{"id":17}', 'nista'],
    ['unsaved changes', 'VIDREL_IMA_IZMJENA:1', 'izmjene'],
    ['the page state', 'VIDREL_STANJE:{"prijavljen":true}', 'stanje'],
    ['logout leaves', 'VIDREL_ODJAVA', 'izadji'],
  ])('%s', (_, tekst, vrsta) => {
    // Just the kind is compared, so a row says nothing about the payload an action carries.
    expect(akcijaPorukeAdmina(procitajPoruku(tekst), S).vrsta).toBe(vrsta);
  });
});
