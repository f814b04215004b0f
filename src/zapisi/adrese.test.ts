/*
 * The table holds `jeSigurnaAdresa` to whole-string matching: the scheme, at least one character
 * after it, and no forbidden character anywhere.
 */
import { expect, it } from 'vitest';
import { jeSigurnaAdresa } from './adrese';

// The address is not trimmed first, so a leading blank fails. The last three rows guard the
// Unicode part of `\s`; a class listing just the ASCII blanks would let them through.
it.each([
  ['a secure address', 'https://tok.example/live.m3u8', true],
  ['the scheme in capitals', 'HTTPS://TOK.EXAMPLE/LIVE.M3U8', true],
  ['a query and a fragment', 'https://a.example/x?y=1&z=2#t', true],
  ['the plain scheme', 'http://tok.example/live.m3u8', false],
  ['no scheme', 'tok.example/live.m3u8', false],
  ['a path on the server', '/uploads/a.jpg', false],
  ['another scheme', 'javascript:alert(1)', false],
  ['the empty text', '', false],
  ['https:// alone', 'https://', false],
  ['a blank before it', ' https://tok.example/a', false],
  ['a blank inside', 'https://tok.example/a b', false],
  ['a double quote inside', 'https://tok.example/a"b', false],
  ['a single quote inside', "https://tok.example/a'b", false],
  ['an angle bracket inside', 'https://tok.example/<b>', false],
  ['a backslash inside', 'https://tok.example\\b', false],
  ['a no-break space inside', 'https://tok.example/a\u00a0b', false],
  ['a line separator inside', 'https://tok.example/a\u2028b', false],
  ['a byte-order mark at the end', 'https://tok.example/a\ufeff', false],
])('%s: secure %s', (_, adresa, da) => {
  expect(jeSigurnaAdresa(adresa)).toBe(da);
});
