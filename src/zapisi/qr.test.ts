/*
 * Checks the QR encoder from three sides: fixed byte strings and sums, symbols decoded again by
 * jsQR, and modules picked straight out of the grid. A text goes through qrMatrica, procitaj
 * paints the grid as pixels, and the decoded version, bytes or text are compared with the input.
 * The format readers recover which mask a symbol carries, so that forced masks, the encoder's own
 * choice and the tie rule can be told apart. Grids are indexed row first, m[y][x], while the
 * coordinate pairs in the tables are written x first.
 */
import { describe, expect, it } from 'vitest';
import jsQR from 'jsqr';
import {
  brojKodnihRijeci,
  brojModulaPodataka,
  kaznaQr,
  qrMatrica,
  rsDjelilac,
  rsOstatak,
  staneUQr,
  trakeMatrice,
  utf8,
  type QrMatrica,
} from './qr';

// Draws the symbol black on white with a 4-module quiet zone, 4 px per module, for the independent decoder.
function procitaj(matrica: QrMatrica) {
  const skala = 4;
  const tisina = 4;
  const n = matrica.length;
  const sirina = (n + 2 * tisina) * skala;
  // Filling with 255 makes the picture opaque white; dark modules later clear red, green and blue
  // and leave alpha at 255.
  const piksel = new Uint8ClampedArray(sirina * sirina * 4).fill(255);
  matrica.forEach((red, y) =>
    red.forEach((taman, x) => {
      if (!taman) return;
      for (let dy = 0; dy < skala; dy++) {
        for (let dx = 0; dx < skala; dx++) {
          // Byte offset of one pixel, four bytes per pixel. For version 1 (21 modules) the picture
          // is 116 pixels wide, so module (0, 0) starts at row 16, column 16: (16 * 116 + 16) * 4
          // = 7488.
          const i = (((y + tisina) * skala + dy) * sirina + (x + tisina) * skala + dx) * 4;
          piksel[i] = piksel[i + 1] = piksel[i + 2] = 0;
        }
      }
    }),
  );
  // With inversion off, the decoder looks for dark on light alone, so a symbol with its colours
  // swapped would not pass by being inverted first.
  return jsQR(piksel, sirina, sirina, { inversionAttempts: 'dontInvert' });
}

function izRedova(redovi: string[]): QrMatrica {
  return redovi.map((r) => [...r].map((c) => c === '1'));
}

// The 15 format bits as read around the top-left finder, most significant first, and their copy.
function formatGore(m: QrMatrica): string {
  // Index 6 is skipped in both lists because row 6 and column 6 belong to the timing patterns. The
  // corner module m[8][8] is read once, at the end of the row part.
  const biti = [0, 1, 2, 3, 4, 5, 7, 8].map((x) => m[8][x]);
  biti.push(...[7, 5, 4, 3, 2, 1, 0].map((y) => m[y][8]));
  return biti.map(Number).join('');
}
function formatKopija(m: QrMatrica): string {
  const n = m.length;
  // Seven bits run up column 8 from the bottom edge, then eight run right along row 8. The column
  // part stops at n - 7 because m[n - 8][8] is the fixed dark module, not a format bit.
  const biti = [1, 2, 3, 4, 5, 6, 7].map((k) => m[n - k][8]);
  biti.push(...[8, 7, 6, 5, 4, 3, 2, 1].map((k) => m[8][n - k]));
  return biti.map(Number).join('');
}

// The standard's format information for level M, masks 0 to 7.
const FORMAT_M = [
  '101010000010010',
  '101000100100101',
  '101111001111100',
  '101101101001011',
  '100010111111001',
  '100000011001110',
  '100111110010111',
  '100101010100000',
];

/**
 * Gives -1 when the bits match no level M entry, so a damaged format area fails the comparison
 * with an expected mask.
 */
const maskaSimbola = (m: QrMatrica) => FORMAT_M.indexOf(formatGore(m));

describe('utf8', () => {
  it.each([
    ['ASCII', 'https://vidrel.ba/a?b=1'],
    ['Bosnian letters', 'čćđšž ČĆĐŠŽ'],
    ['three-byte characters', '€ — ✓'],
    ['a surrogate pair', 'a😀b'],
  ])('writes %s as standard UTF-8', (_, tekst) => {
    expect(utf8(tekst)).toEqual([...Buffer.from(tekst, 'utf8')]);
  });

  // Expected bytes are spelled out here because Buffer replaces a lone surrogate with U+FFFD. For
  // U+D800 the encoder gives e0 | d = ed, 80 | 20 = a0, then 80.
  it.each([
    ['a lone high surrogate', '\ud800', [0xed, 0xa0, 0x80]],
    ['a lone low surrogate', '\udc00', [0xed, 0xb0, 0x80]],
    ['a high surrogate before a letter', '\udbffa', [0xed, 0xaf, 0xbf, 0x61]],
    ['a pair outside the plane', '\u{10ffff}', [0xf4, 0x8f, 0xbf, 0xbf]],
  ])('writes %s by its code points', (_, tekst, bajtovi) => {
    expect(utf8(tekst)).toEqual(bajtovi);
  });
});

describe('Reed-Solomon', () => {
  it('builds the generator of degree 7 as the standard gives it', () => {
    expect(rsDjelilac(7)).toEqual([127, 122, 154, 164, 11, 68, 117]);
  });

  it('gives the error-correction codewords of the standard worked example (version 1, level M)', () => {
    const podaci = [0x10, 0x20, 0x0c, 0x56, 0x61, 0x80, 0xec, 0x11, 0xec, 0x11, 0xec, 0x11, 0xec, 0x11, 0xec, 0x11];
    expect(rsOstatak(podaci, rsDjelilac(10))).toEqual([0xa5, 0x24, 0xd4, 0xc1, 0xed, 0x36, 0xc7, 0x87, 0x2c, 0x55]);
  });
});

describe('capacity by version', () => {
  it.each([
    [1, 26, 16],
    [2, 44, 28],
    [3, 70, 44],
    [4, 100, 64],
    [5, 134, 86],
    [6, 172, 108],
    [7, 196, 124],
    [8, 242, 154],
    [9, 292, 182],
    [10, 346, 216],
  ])('version %i holds %i codewords, %i of them data', (v, ukupno, podataka) => {
    // Rounding down drops the remainder bits: version 2 has 359 modules for data, which is 44
    // codewords and 7 bits over.
    expect(Math.floor(brojModulaPodataka(v) / 8)).toBe(ukupno);
    expect(brojKodnihRijeci(v)).toBe(podataka);
  });
});

describe('qrMatrica read back by an independent decoder', () => {
  // The pairs are the smallest and largest byte counts of each version, so a capacity off by one
  // byte shows up. Version 1 has 128 data bits: 14 bytes need 4 + 8 + 112 = 124, while 15 need 132
  // and move to version 2. Version 10 has a 16-bit length field: 213 bytes need 1724 of its 1728
  // bits.
  it.each([
    [1, 1],
    [14, 1],
    [15, 2],
    [26, 2],
    [27, 3],
    [42, 3],
    [43, 4],
    [62, 4],
    [63, 5],
    [84, 5],
    [85, 6],
    [106, 6],
    [107, 7],
    [122, 7],
    [123, 8],
    [152, 8],
    [153, 9],
    [180, 9],
    [181, 10],
    [213, 10],
  ])('%i bytes take version %i', (bajtova, v) => {
    // Codes stay between 0x21 and 0x7a, so a character is one byte and the text length equals the
    // byte count. Steps of 7 modulo 90 visit 90 different characters before repeating, which
    // exposes codewords put in the wrong order.
    const tekst = Array.from({ length: bajtova }, (_, i) => String.fromCharCode(0x21 + ((i * 7) % 90))).join('');
    const m = qrMatrica(tekst);
    expect(m).not.toBeNull();
    expect(m!.length).toBe(4 * v + 17);
    expect(m!.every((red) => red.length === m!.length)).toBe(true);
    const r = procitaj(m!);
    expect(r?.version).toBe(v);
    expect(r?.data).toBe(tekst);
    expect(FORMAT_M).toContain(formatGore(m!));
  });

  it.each([
    ['a short address', 'https://vidrel.ba/uzivo/12'],
    ['Bosnian letters', 'Džuma-namaz uživo: čćđšž ČĆĐŠŽ'],
    ['a long watch address', `https://vidrel.ba/uzivo/prenos?dzamija=${'x'.repeat(120)}&jezik=bs`],
    ['a text outside the plane', 'Uživo 🕌 prenos'],
    ['a version-10 text of two-byte letters', 'ž'.repeat(100)],
  ])('reads back %s', (_, tekst) => {
    const r = procitaj(qrMatrica(tekst)!);
    expect(r?.binaryData).toEqual(utf8(tekst));
    expect(r?.data).toBe(tekst);
  });

  it('keeps bytes of a lone surrogate as written', () => {
    const r = procitaj(qrMatrica('a\ud800b')!);
    // Compared as bytes, since a lone surrogate is not valid UTF-8 and the decoded text could not
    // show what was written.
    expect(r?.binaryData).toEqual([0x61, 0xed, 0xa0, 0x80, 0x62]);
  });

  it.each([0, 1, 2, 3, 4, 5, 6, 7])('reads back a symbol forced to mask %i, with its format information', (k) => {
    // The first text is 9 bytes, version 1 with a single block; the second is 72 bytes, version 5
    // with two interleaved blocks.
    for (const tekst of ['Vidrel TV', 'https://vidrel.ba/uzivo/prenos/2026-03-20/dzuma?k=čćđšž&sirina=1920']) {
      const m = qrMatrica(tekst, k)!;
      expect(formatGore(m)).toBe(FORMAT_M[k]);
      expect(formatKopija(m)).toBe(FORMAT_M[k]);
      expect(procitaj(m)?.data).toBe(tekst);
    }
  });
});

describe('qrMatrica without a symbol', () => {
  // The last two cases are short in characters but not in bytes: 107 * 2 = 214 and 54 * 4 = 216,
  // both over 213. The limit must be taken on the UTF-8 length.
  it.each([
    ['an empty text', ''],
    ['214 bytes', 'a'.repeat(214)],
    ['107 two-byte letters', 'č'.repeat(107)],
    ['54 characters outside the plane', '😀'.repeat(54)],
  ])('gives none for %s', (_, tekst) => {
    expect(qrMatrica(tekst)).toBeNull();
  });

  it('still encodes 53 characters outside the plane (212 bytes)', () => {
    expect(qrMatrica('😀'.repeat(53))?.length).toBe(57);
  });

  it.each([
    ['an empty text', '', false],
    ['one byte', 'a', true],
    ['213 bytes', 'a'.repeat(213), true],
    ['214 bytes', 'a'.repeat(214), false],
    ['107 two-byte letters', 'č'.repeat(107), false],
  ])('staneUQr of %s agrees with the encoder', (_, tekst, stane) => {
    expect(staneUQr(tekst)).toBe(stane);
    expect(qrMatrica(tekst) !== null).toBe(stane);
  });
});

describe('mask choice', () => {
  // A forced mask is rounded down after its range check, so 6.5 becomes 6.
  it.each([
    [6.5, 6],
    [0, 0],
    [7, 7],
    [2.99, 2],
  ])('a forced mask of %s uses mask %i', (zadana, k) => {
    expect(maskaSimbola(qrMatrica('https://vidrel.ba/uzivo/7', zadana)!)).toBe(k);
  });

  // 7.5 is refused although it would round down to 7, because the check against 7 comes first. NaN
  // fails both comparisons.
  it.each([-1, 8, 7.5, Number.NaN, Infinity])('a mask of %s lets the encoder choose', (zadana) => {
    const tekst = 'https://vidrel.ba/uzivo/7';
    expect(qrMatrica(tekst, zadana)).toEqual(qrMatrica(tekst));
  });

  // Each of these addresses has two masks sharing the lowest penalty.
  it.each([
    ['https://vidrel.ba/uzivo/46', 4],
    ['https://vidrel.ba/uzivo/150', 2],
    ['https://vidrel.ba/uzivo/225', 0],
    ['https://vidrel.ba/uzivo/236', 1],
  ])('picks the lowest penalty, the lower mask on a tie: %s', (tekst, k) => {
    // Scoring the finished symbols gives the same penalties as the encoder's trials, since both
    // include the format bits of the mask being scored.
    const kazne = [0, 1, 2, 3, 4, 5, 6, 7].map((m) => kaznaQr(qrMatrica(tekst, m)!));
    const najmanja = Math.min(...kazne);
    // Guards the sample itself: without a shared minimum, the address would no longer exercise the
    // tie rule.
    expect(kazne.filter((p) => p === najmanja).length).toBeGreaterThan(1);
    expect(kazne.indexOf(najmanja)).toBe(k);
    const m = qrMatrica(tekst)!;
    expect(maskaSimbola(m)).toBe(k);
    expect(m).toEqual(qrMatrica(tekst, k));
  });
});

describe('kaznaQr', () => {
  // Every row of a grid alike, so each column is one colour; the sums are worked by hand.
  it.each([
    // 10 lines of 5 (3 each), 16 blocks (3 each), no dark at all (90).
    ['an all-light grid', '00000', 30 + 48 + 90],
    // Rows: 7 x 80, the pattern with the outside light on both sides. Columns: 7 runs of 7 (5 each).
    // Blocks: two equal column pairs, 6 squares each. Balance: 35 dark of 49 (40).
    ['a finder-like row open on both sides', '1011101', 560 + 35 + 36 + 40],
    // Rows: 11 x 40, only the left side is open (three light modules on the right). Columns: 9 each.
    // Blocks: four equal column pairs, 10 squares each. Balance: 66 dark of 121, within 5 % of half.
    ['a finder-like row open on one side', '10111010001', 440 + 99 + 120 + 0],
    // Rows: the 1:1:3:1:1 of width 2 has one light module before it, short of w: no 40s; a run of 6 (4).
    // Columns: 16 x 14. Blocks: nine equal column pairs, 15 squares each. Balance: 176 dark of 256 (30).
    ['a finder-like row with too little light before it', '1011001111110011', 64 + 224 + 405 + 30],
  ])('scores %s', (_, red, ocekivano) => {
    // The row is repeated as many times as it is long, because kaznaQr takes the row count as the
    // width too.
    expect(kaznaQr(izRedova(Array(red.length).fill(red)))).toBe(ocekivano);
  });
});

describe('function patterns', () => {
  const v1 = qrMatrica('Vidrel', 0)!;
  // 110 bytes fall in version 7 (107 to 122), the first version with version information and with
  // more than one alignment pattern.
  const v7 = qrMatrica('x'.repeat(110), 0)!;

  const FINDER = ['1111111', '1000001', '1011101', '1011101', '1011101', '1000001', '1111111'];

  it.each([
    ['version 1', v1],
    ['version 7', v7],
  ])('%s has the three finders with light separators, timing and the dark module', (_, m) => {
    const n = m.length;
    // Top-left, top-right and bottom-left corners, as column then row.
    for (const [x0, y0] of [[0, 0], [n - 7, 0], [0, n - 7]]) {
      const finder = Array.from({ length: 7 }, (_, y) =>
        m[y0 + y].slice(x0, x0 + 7).map(Number).join(''),
      );
      expect(finder).toEqual(FINDER);
    }
    for (let i = 0; i < 8; i++) {
      expect([m[7][i], m[i][7], m[7][n - 1 - i], m[i][n - 8], m[n - 8][i], m[n - 1 - i][7]]).toEqual(
        Array(6).fill(false),
      );
    }
    for (let i = 8; i <= n - 9; i++) {
      expect(m[6][i]).toBe(i % 2 === 0);
      expect(m[i][6]).toBe(i % 2 === 0);
    }
    expect(m[n - 8][8]).toBe(true);
  });

  const poravnanje = (m: QrMatrica, cx: number, cy: number) =>
    Array.from({ length: 5 }, (_, y) => m[cy - 2 + y].slice(cx - 2, cx + 3).map(Number).join(''));
  const ALIGNMENT = ['11111', '10001', '10101', '10001', '11111'];

  // Centres come from pairing the positions, less the three pairs that would land on finders:
  // version 7 has 6, 22 and 38, so 9 - 3 = 6 patterns.
  it.each([
    ['version 2', 2, [[18, 18]]],
    ['version 7', 7, [[22, 6], [6, 22], [22, 22], [38, 22], [22, 38], [38, 38]]],
    ['version 10', 10, [[28, 6], [6, 28], [28, 28], [50, 28], [28, 50], [50, 50]]],
  ])('%s has its alignment patterns, those on row and column 6 included', (_, v, centri) => {
    // Largest byte count of each version, indexed by version, so 26 bytes select version 2 and 213
    // select version 10.
    const bajtova = [0, 14, 26, 42, 62, 84, 106, 122, 152, 180, 213][v];
    const m = qrMatrica('q'.repeat(bajtova), 3)!;
    expect(m.length).toBe(4 * v + 17);
    for (const [cx, cy] of centri) expect(poravnanje(m, cx, cy)).toEqual(ALIGNMENT);
  });

  it.each([
    [7, '000111110010010100'],
    [8, '001000010110111100'],
    [9, '001001101010011001'],
    [10, '001010010011010011'],
  ])('version %i carries its version information in both corners', (v, biti) => {
    const bajtova = [0, 0, 0, 0, 0, 0, 0, 110, 140, 170, 200][v];
    const m = qrMatrica('v'.repeat(bajtova))!;
    const n = m.length;
    const gore: string[] = [];
    const dolje: string[] = [];
    // Reads from bit 17 down to bit 0. Bit 17 sits at row 5, column n - 9 above, and at the
    // transposed place below; the first six bits are the version number, 000111 for 7.
    for (let i = 17; i >= 0; i--) {
      gore.push(m[Math.floor(i / 3)][n - 11 + (i % 3)] ? '1' : '0');
      dolje.push(m[n - 11 + (i % 3)][Math.floor(i / 3)] ? '1' : '0');
    }
    expect(gore.join('')).toBe(biti);
    expect(dolje.join('')).toBe(biti);
  });

  it('version 6 has no version information: the corner blocks carry data', () => {
    // Both symbols use mask 1, so a difference in the block comes from the data and not from
    // masking.
    const a = qrMatrica('a'.repeat(100), 1)!;
    const b = qrMatrica('b'.repeat(100), 1)!;
    const blok = (m: QrMatrica) => m.slice(0, 6).map((red) => red.slice(m.length - 11, m.length - 8).map(Number).join(''));
    expect(blok(a)).not.toEqual(blok(b));
  });
});

describe('the board download link', () => {
  it.each([
    'https://tv.vidrel.example.com',
    'https://vidrel-tv.example.com',
    'https://www.vidrel.example.ba',
  ])('%s with the download path is version 4 and reads back', (server) => {
    const link = `${server}/downloads/vidrel.apk`;
    expect(utf8(link)).toHaveLength(50);
    const m = qrMatrica(link)!;
    // 50 bytes lie in version 4's range of 43 to 62, and 4 * 4 + 17 = 33.
    expect(m).toHaveLength(33);
    expect(procitaj(m)?.data).toBe(link);
    const sMaskom2 = qrMatrica(link, 2)!;
    expect(maskaSimbola(sMaskom2)).toBe(2);
    expect(procitaj(sMaskom2)?.data).toBe(link);
  });

  it('a local stand-in address gives a smaller symbol that reads back', () => {
    const link = 'http://127.0.0.1:8080/downloads/vidrel.apk';
    const m = qrMatrica(link)!;
    // The address is 42 bytes, exactly the most version 3 holds; one byte more would give 33
    // modules.
    expect(m).toHaveLength(29);
    expect(procitaj(m)?.data).toBe(link);
  });
});

describe('trakeMatrice', () => {
  it('splits a row into its dark runs', () => {
    // The last run touches the right edge, so it has no light module after it to close it.
    const red = '111111100000010001011111001111111';
    expect(trakeMatrice(izRedova([red]))).toEqual([
      { red: 0, kolona: 0, duzina: 7 },
      { red: 0, kolona: 13, duzina: 1 },
      { red: 0, kolona: 17, duzina: 1 },
      { red: 0, kolona: 19, duzina: 5 },
      { red: 0, kolona: 26, duzina: 7 },
    ]);
  });

  it('covers every dark module of a symbol exactly once', () => {
    const m = qrMatrica('https://vidrel.ba/uzivo/12')!;
    const trake = trakeMatrice(m);
    const ponovo = m.map((red) => red.map(() => false));
    for (const t of trake) {
      for (let k = t.kolona; k < t.kolona + t.duzina; k++) {
        // Checked before the module is marked, so two overlapping runs fail here.
        expect(ponovo[t.red][k]).toBe(false);
        ponovo[t.red][k] = true;
      }
      // Light or the symbol's edge must lie on both sides of a run, which proves that no run was
      // split. Beyond the edge the index gives undefined, read as light.
      expect(m[t.red][t.kolona - 1] ?? false).toBe(false);
      expect(m[t.red][t.kolona + t.duzina] ?? false).toBe(false);
    }
    // Equality catches both a dark module left out and a light one covered.
    expect(ponovo).toEqual(m);
  });
});
