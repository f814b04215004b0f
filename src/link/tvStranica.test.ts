/*
 * Checks how a data object, and the texts it refers to, are read out of a page's inline scripts.
 * The helpers build such pages: the chunks join into one payload of rows, where a text row carries
 * its id, a hexadecimal length in UTF-8 bytes and the text. The later groups test two steps on
 * bare payloads: finding a text row by its id, and replacing `$id` strings with such texts.
 */
import { describe, expect, it } from 'vitest';
import { izvuciIzHtml, razrijesiReference, tekstRed } from './tvStranica';

/** One inline script pushing a chunk, as the page writes it. */
const komad = (tekst: string) => `<script>self.__next_f.push([1,${JSON.stringify(tekst)}])</script>`;
const stranica = (...komadi: string[]) => `<!doctype html><html><body>${komadi.map(komad).join('\n')}</body></html>`;
const utf8 = (s: string) => new TextEncoder().encode(s).length.toString(16);

describe('izvuciIzHtml', () => {
  const objekt = { dzamija: { naziv: 'Begova', grad: 'Sarajevo' }, novosti: [{ id: 1, naslov: 'N' }], ajetDana: { broj: 2 } };

  it('reads the data object, joined over chunks', () => {
    const tekst = `0:["x"]\n1:${JSON.stringify(objekt)}\n`;
    // The cut falls inside the object, so neither chunk holds the whole JSON alone.
    const pola = Math.floor(tekst.length / 2);
    expect(izvuciIzHtml(stranica(tekst.slice(0, pola), tekst.slice(pola)))).toEqual(objekt);
  });

  // In the case with two `dzamija` keys the JSON parser keeps the last one, null, so no mosque
  // record is left to give.
  it.each([
    ['no chunk at all', '<html><script>var a = {"dzamija":{"naziv":"x"}}</script></html>'],
    ['chunks without a data object', stranica('0:["$","div",null,{}]\n')],
    ['a data object with a space after the key', stranica('1:{"dzamija": {"naziv":"x"}}')],
    ['a payload that ends inside the object', stranica('1:{"dzamija":{"naziv":"x"},"novosti":[')],
    ['invalid JSON inside balanced braces', stranica('1:{"dzamija":{naziv:x}}')],
    ['a mosque record overridden by a later null', stranica('1:{"dzamija":{"a":1},"dzamija":null}')],
    ['a chunk of another stream kind', `<script>self.__next_f.push([2,${JSON.stringify('{"dzamija":{"a":1}}')}])</script>`],
  ])('%s gives none', (_, html) => {
    expect(izvuciIzHtml(html)).toBeNull();
  });

  it('ignores a chunk whose string does not decode', () => {
    // `\x41` is a valid escape in JavaScript but not in JSON, so this chunk is skipped and the
    // next one is still read.
    const los = '<script>self.__next_f.push([1,"\\x41"])</script>';
    expect(izvuciIzHtml(los + stranica('1:{"dzamija":{"naziv":"A"}}'))?.dzamija).toEqual({ naziv: 'A' });
  });

  it.each([
    ['a closing brace inside the name', { naziv: 'Džamija } kraj', grad: 'G' }],
    ['an escaped quote followed by a brace', { naziv: 'Kaže \\"}{" i ide', grad: 'G' }],
    ['nested records', { naziv: 'N', lokacija: { lat: 1, a: { b: {} } } }],
  ])('ends at the right brace: %s', (_, dzamija) => {
    // The text after the object also ends in a brace, so cutting at the last brace would not give
    // valid JSON.
    const html = stranica(`1:{"dzamija":${JSON.stringify(dzamija)},"novosti":[]} trailing {"x":1}`);
    expect(izvuciIzHtml(html)).toEqual({ dzamija, novosti: [], ajetDana: null });
  });

  it('resolves text rows counted in UTF-8 bytes', () => {
    const sadrzaj = 'ž€😀 kraj';
    // The text takes 2 + 3 + 4 + 5 = 14 bytes, so its length is written `e`. Row `3:` follows
    // without a line feed, and only the byte count tells where the text ends.
    const html = stranica(`1:{"dzamija":{"naziv":"$a1"},"novosti":[{"id":1,"sadrzaj":"$2f"}]}\n`, `2f:T${utf8(sadrzaj)},${sadrzaj}3:["sljedeci"]\na1:T3,Ali`);
    expect(izvuciIzHtml(html)).toEqual({ dzamija: { naziv: 'Ali' }, novosti: [{ id: 1, sadrzaj }], ajetDana: null });
  });

  it.each([
    ['an object', { a: 1 }],
    ['a text', 'x'],
    ['null', null],
  ])('novosti given as %s gives an empty list', (_, novosti) => {
    expect(izvuciIzHtml(stranica(`1:${JSON.stringify({ dzamija: { naziv: 'x' }, novosti })}`))?.novosti).toEqual([]);
  });

  it('a reference to a row that does not occur becomes null', () => {
    expect(izvuciIzHtml(stranica('1:{"dzamija":{"naziv":"$ff"}}'))?.dzamija).toEqual({ naziv: null });
  });
});

describe('tekstRed', () => {
  // Lengths are hexadecimal: `T10` asks for 16 bytes and gets the two characters there are. With
  // `T2`, `a` takes one byte and the emoji's four run past the limit, yet it is kept whole.
  it.each([
    ['ASCII', '\n5:T3,abcdef', '5', 'abc'],
    ['two-byte letter', '\n5:T3,ažb', '5', 'až'],
    ['three-byte letter', '\n5:T4,a€b', '5', 'a€'],
    ['four-byte emoji as one character', '\n5:T5,a😀b', '5', 'a😀'],
    ['a character that passes the length is taken whole', '\n5:T2,a😀b', '5', 'a😀'],
    ['a lone low surrogate counts three bytes', '\n5:T4,a\udc00b', '5', 'a\udc00'],
    ['the payload ends first', '\n5:T10,ab', '5', 'ab'],
    ['length with trailing non-hex characters', '\n5:T2zz,abc', '5', 'ab'],
    ['upper-case hex length', '\n5:TA,0123456789abc', '5', '0123456789'],
    ['zero length', '\n5:T0,abc', '5', ''],
    ['the first of two rows', '\n5:T1,a\n5:T1,b', '5', 'a'],
    ['id must follow the line feed', '\n15:T1,a\n5:T1,b', '5', 'b'],
  ])('%s', (_, payload, id, ocekivano) => {
    expect(tekstRed(payload, id)).toBe(ocekivano);
  });

  it.each([
    ['no such row', '\n6:T1,a'],
    ['no comma', '\n5:T1'],
    ['no hex digits', '\n5:Tx,abc'],
    ['not after a line feed', '5:T1,a'],
  ])('%s gives none', (_, payload) => {
    expect(tekstRed(payload, '5')).toBeNull();
  });
});

describe('razrijesiReference', () => {
  // The leading line feed is needed: a row at the very start of the payload would not be found
  // without it.
  const payload = '\na:T2,hi\n1b:T3,yes';
  // Of these strings, `$c` has the form of a reference and becomes null for want of a row, while
  // `$A`, `$$a` and `$undefined` do not and stay as they are.
  it.each<[string, unknown, unknown]>([
    ['a reference', '$a', 'hi'],
    ['a missing row', '$c', null],
    ['two dollar signs', '$$a', '$$a'],
    ['upper-case hex', '$A', '$A'],
    ['a dollar alone', '$', '$'],
    ['a dollar and a word', '$undefined', '$undefined'],
    ['numbers and booleans', [1, true, null], [1, true, null]],
    ['nested lists and records', { x: ['$1b', { y: '$a' }], z: 'plain' }, { x: ['yes', { y: 'hi' }], z: 'plain' }],
  ])('%s', (_, v, ocekivano) => {
    expect(razrijesiReference(payload, v)).toEqual(ocekivano);
  });
});
