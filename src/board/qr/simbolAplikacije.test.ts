/*
 * Checks the link behind the code, the symbol made from it and the geometry of its bars. The
 * symbol is remembered at module level under its link, so the tests steer it through the server
 * address, which is cleared after each one. The geometry tests need no server: they pass in a side
 * length and a small handmade symbol.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { postaviServer } from '../../link';
import { linkAplikacije, modulQr, pravougaoniciQr, simbolAplikacije } from './simbolAplikacije';

// 29 characters, so the link has the 50 bytes of the board's own symbol.
const SERVER_50 = 'https://vidrel.primjer.com.ba';

afterEach(() => postaviServer(''));

describe('simbolAplikacije', () => {
  it('encodes the server address and the app path as a version 4 symbol', () => {
    postaviServer(SERVER_50 + '/');
    expect(linkAplikacije()).toBe('https://vidrel.primjer.com.ba/downloads/vidrel.apk');
    expect(linkAplikacije()).toHaveLength(50);
    const simbol = simbolAplikacije();
    expect(simbol?.n).toBe(33);
    // The top row holds the two top finder patterns, seven modules each, at both edges.
    const gore = simbol!.trake.filter((t) => t.red === 0);
    expect(gore[0]).toEqual({ red: 0, kolona: 0, duzina: 7 });
    // Runs are listed left to right within a row, so the last one starts at 33 - 7 = 26.
    expect(gore.at(-1)).toEqual({ red: 0, kolona: 26, duzina: 7 });
  });

  it('is made once per server address', () => {
    postaviServer(SERVER_50);
    const prvi = simbolAplikacije();
    // The very same object must come back, since the component's memo of the drawn outline depends
    // on its identity.
    expect(simbolAplikacije()).toBe(prvi);
    postaviServer('http://127.0.0.1:8080');
    const drugi = simbolAplikacije();
    expect(drugi).not.toBe(prvi);
    // This link has 42 characters instead of 50, and a smaller symbol holds it.
    expect(drugi?.n).toBe(29);
  });
});

describe('pravougaoniciQr', () => {
  it('sizes the modules for a two-module margin', () => {
    const s = modulQr(129.6, 33);
    expect(s).toBeCloseTo(3.5027, 4);
    expect(33 * s).toBeCloseTo(115.59, 2);
    expect(2 * s).toBeCloseTo(7.005, 3);
  });

  it('places each bar on its modules and lets it reach 0.35 past them', () => {
    const simbol = { n: 33, trake: [{ red: 0, kolona: 0, duzina: 7 }, { red: 4, kolona: 13, duzina: 1 }] };
    const s = 129.6 / 37;
    const [prvi, drugi] = pravougaoniciQr(129.6, simbol);
    expect(prvi.x).toBeCloseTo(2 * s, 10);
    expect(prvi.y).toBeCloseTo(2 * s, 10);
    expect(prvi.sirina).toBeCloseTo(7 * s + 0.35, 10);
    expect(prvi.visina).toBeCloseTo(s + 0.35, 10);
    // Column 13 moves right by the two margin modules to 15, and row 4 moves down to 6; the
    // overlap widens a bar without shifting its start.
    expect(drugi.x).toBeCloseTo(15 * s, 10);
    expect(drugi.y).toBeCloseTo(6 * s, 10);
    expect(drugi.sirina).toBeCloseTo(s + 0.35, 10);
  });
});
