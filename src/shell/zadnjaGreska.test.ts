import { beforeEach, describe, expect, it, vi } from 'vitest';
import { memorijskoSkladiste, postaviSkladiste, prijaviNeuhvacenu, globalniHvatac } from '../platform';
import { pauzaPonovnogPokusaja } from './pokusajiGranice';
import {
  instalirajGlobalniHvatac,
  KLJUC_ZADNJA_GRESKA,
  kontaktVidrelaUZagradi,
  ocistiTekstGreske,
  sacuvajZadnjuGresku,
  sakrijUGreskama,
  tekstGranice,
  ucitajZadnjuGresku,
} from './zadnjaGreska';

let skl: ReturnType<typeof memorijskoSkladiste>;
beforeEach(() => {
  skl = memorijskoSkladiste();
  postaviSkladiste(skl);
});

const sacuvano = () => JSON.parse(skl.mapa.get(KLJUC_ZADNJA_GRESKA) ?? 'null');

describe('the last-error record', () => {
  it('keeps the first 500 characters, the fatal mark and the time', async () => {
    sacuvajZadnjuGresku('x'.repeat(800), true);
    await Promise.resolve();
    const z = sacuvano();
    expect(z.poruka).toHaveLength(500);
    expect(z.fatalno).toBe(true);
    expect(Math.abs(z.kad - Date.now())).toBeLessThan(1000);
    expect(await ucitajZadnjuGresku()).toEqual(z);
  });

  it.each([
    ['not JSON', '{oops'],
    ['no message', '{"kad":1}'],
    ['null', 'null'],
  ])('reads a stored %s as none', async (_opis, tekst) => {
    skl.mapa.set(KLJUC_ZADNJA_GRESKA, tekst);
    expect(await ucitajZadnjuGresku()).toBeNull();
  });

  it('never keeps query strings or the secrets the app holds', async () => {
    sakrijUGreskama('d3adb33fcafe');
    const tekst = 'TypeError: failed https://srv.example/api/tv/uparivanje/status?kod=123456&tajna=abc at http://127.0.0.1/app/x.js?v=2:10 body d3adb33fcafe';
    expect(ocistiTekstGreske(tekst)).toBe('TypeError: failed https://srv.example/api/tv/uparivanje/status at http://127.0.0.1/app/x.js body ***');
    sacuvajZadnjuGresku(tekst, false);
    await Promise.resolve();
    expect(sacuvano().poruka).not.toMatch(/tajna=|d3adb33fcafe|\?/);
    // A record from an older build is cleaned on the way out as well.
    skl.mapa.set(KLJUC_ZADNJA_GRESKA, JSON.stringify({ poruka: tekst, fatalno: false, kad: 1 }));
    expect((await ucitajZadnjuGresku())?.poruka).not.toMatch(/tajna=|d3adb33fcafe/);
    expect(tekstGranice(new Error(tekst), 300)).not.toMatch(/tajna=|d3adb33fcafe/);
  });

  it.each([
    ['credentials', 'Failed to parse URL from https://imam:tajna@srv.example/dzamija/panel', 'Failed to parse URL from https://srv.example/dzamija/panel'],
    ['a user alone, and an @ inside the password', 'at http://imam@127.0.0.1:8080/x and ftp://a:b@c@host/f', 'at http://127.0.0.1:8080/x and ftp://host/f'],
    ['a fragment', 'load failed: "https://srv.example/dzamija/prijava#token=abc" (net)', 'load failed: "https://srv.example/dzamija/prijava" (net)'],
    ['all of them at once', 'x https://u:p@srv.example/a/b?kod=1#frag y', 'x https://srv.example/a/b y'],
    ['an e-mail address, which is no address', 'write to imam@srv.example', 'write to imam@srv.example'],
  ])('drops %s from the addresses in an error text', (_opis, tekst, ocisceno) => {
    expect(ocistiTekstGreske(tekst)).toBe(ocisceno);
  });

  it.each([
    ['both', { email: ' a@b.ba ', whatsapp: ' +387 61 ' }, ' (a@b.ba, WhatsApp +387 61)'],
    ['e-mail alone', { email: 'a@b.ba', whatsapp: '  ' }, ' (a@b.ba)'],
    ['nothing', { email: '', whatsapp: '' }, ''],
  ])('contact text with %s', (_opis, kontakt, tekst) => {
    expect(kontaktVidrelaUZagradi(kontakt)).toBe(tekst);
  });
});

describe('global handler', () => {
  it('records an uncaught error with its stack lines, passes it on, and installs once', async () => {
    const prethodni = vi.fn();
    globalniHvatac().postavi(prethodni);
    instalirajGlobalniHvatac();
    instalirajGlobalniHvatac();
    const e = new RangeError('bad');
    e.stack = 'RangeError: bad\n  at a (x.js:1)\n  at b (x.js:2)\n  at c (x.js:3)\n  at d (x.js:4)';
    prijaviNeuhvacenu(e, true);
    await Promise.resolve();
    expect(sacuvano()).toMatchObject({ poruka: 'RangeError: bad | RangeError: bad > at a (x.js:1) > at b (x.js:2) > at c (x.js:3)', fatalno: true });
    expect(prethodni).toHaveBeenCalledTimes(1);
    expect(prethodni).toHaveBeenCalledWith(e, true);
    prijaviNeuhvacenu('plain text', false);
    await Promise.resolve();
    expect(sacuvano()).toMatchObject({ poruka: 'plain text', fatalno: false });
  });
});

it('the local boundary waits 10, 20, 40, 80 and 160 s, then gives up', () => {
  expect([1, 2, 3, 4, 5, 6, 7].map(pauzaPonovnogPokusaja)).toEqual([10000, 20000, 40000, 80000, 160000, null, null]);
});
