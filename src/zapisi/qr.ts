// QR Code (model 2) encoder for the stream's watch address: byte mode, level M, versions 1 to 10.
// Small on purpose: watch addresses are short, and a phone scans level M from across a room.

/** Rows from the top, each from the left; true is a dark module. No quiet zone. */
export type QrMatrica = boolean[][];

/** One horizontal run of dark modules, the unit the drawing is made of. */
export interface TrakaQr {
  red: number;
  kolona: number;
  duzina: number;
}

const NAJVECA_VERZIJA = 10;

// Level M, indexed by version (index 0 unused).
const KOREKCIJSKIH_PO_BLOKU = [0, 10, 16, 26, 18, 24, 16, 18, 22, 22, 26];
const BLOKOVA = [0, 1, 1, 1, 2, 2, 4, 4, 4, 5, 5];

const POLINOM_POLJA = 0x11d;
const GENERATOR_FORMATA = 0x537;
const MASKA_FORMATA = 0x5412;
const GENERATOR_VERZIJE = 0x1f25;
const BITI_NIVOA_M = 0b00;

/** UTF-8 bytes of a text; a lone surrogate is written as its own code point (three bytes from ED). */
export function utf8(tekst: string): number[] {
  const bajtovi: number[] = [];
  for (let i = 0; i < tekst.length; i++) {
    let c = tekst.charCodeAt(i);
    if (c >= 0xd800 && c <= 0xdbff && i + 1 < tekst.length) {
      const d = tekst.charCodeAt(i + 1);
      if (d >= 0xdc00 && d <= 0xdfff) {
        c = 0x10000 + (c - 0xd800) * 0x400 + (d - 0xdc00);
        i++;
      }
    }
    if (c < 0x80) bajtovi.push(c);
    else if (c < 0x800) bajtovi.push(0xc0 | (c >> 6), 0x80 | (c & 0x3f));
    else if (c < 0x10000) bajtovi.push(0xe0 | (c >> 12), 0x80 | ((c >> 6) & 0x3f), 0x80 | (c & 0x3f));
    else bajtovi.push(0xf0 | (c >> 18), 0x80 | ((c >> 12) & 0x3f), 0x80 | ((c >> 6) & 0x3f), 0x80 | (c & 0x3f));
  }
  return bajtovi;
}

function pomnozi(a: number, b: number): number {
  let r = 0;
  for (let i = 7; i >= 0; i--) {
    r = (r << 1) ^ (r & 0x80 ? POLINOM_POLJA : 0);
    if ((b >> i) & 1) r ^= a;
  }
  return r;
}

/** Generator of degree e with roots 2^0 .. 2^(e-1): e coefficients from the highest power down, leading 1 left out. */
export function rsDjelilac(e: number): number[] {
  const koef = [1];
  let korijen = 1;
  for (let i = 0; i < e; i++) {
    // Multiply by (x + 2^i); in GF(256) minus is plus.
    koef.push(0);
    for (let j = koef.length - 1; j > 0; j--) koef[j] ^= pomnozi(koef[j - 1], korijen);
    korijen = pomnozi(korijen, 2);
  }
  return koef.slice(1);
}

/** The error-correction bytes: remainder of data x^e divided by the generator. */
export function rsOstatak(podaci: readonly number[], djelilac: readonly number[]): number[] {
  const ostatak = djelilac.map(() => 0);
  for (const b of podaci) {
    const faktor = b ^ (ostatak.shift() ?? 0);
    ostatak.push(0);
    for (let j = 0; j < ostatak.length; j++) ostatak[j] ^= pomnozi(djelilac[j], faktor);
  }
  return ostatak;
}

function brojPozicijaPoravnanja(v: number): number {
  return Math.floor(v / 7) + 2;
}

/** Modules of version v that carry codewords, remainder bits included. */
export function brojModulaPodataka(v: number): number {
  let broj = (16 * v + 128) * v + 64;
  if (v >= 2) {
    const a = brojPozicijaPoravnanja(v);
    broj -= (25 * a - 10) * a - 55;
    if (v >= 7) broj -= 36;
  }
  return broj;
}

/** Data codewords of version v at level M. */
export function brojKodnihRijeci(v: number): number {
  return Math.floor(brojModulaPodataka(v) / 8) - KOREKCIJSKIH_PO_BLOKU[v] * BLOKOVA[v];
}

function sirinaBrojaca(v: number): number {
  return v <= 9 ? 8 : 16;
}

function izaberiVerziju(brojBajtova: number): number | null {
  for (let v = 1; v <= NAJVECA_VERZIJA; v++) {
    if (4 + sirinaBrojaca(v) + 8 * brojBajtova <= 8 * brojKodnihRijeci(v)) return v;
  }
  return null;
}

function kodneRijeciPodataka(bajtovi: readonly number[], v: number): number[] {
  const biti: number[] = [];
  const dodaj = (vrijednost: number, duzina: number) => {
    for (let i = duzina - 1; i >= 0; i--) biti.push((vrijednost >> i) & 1);
  };
  dodaj(0b0100, 4);
  dodaj(bajtovi.length, sirinaBrojaca(v));
  for (const b of bajtovi) dodaj(b, 8);
  const kapacitet = 8 * brojKodnihRijeci(v);
  dodaj(0, Math.min(4, kapacitet - biti.length));
  dodaj(0, (8 - (biti.length % 8)) % 8);
  const rijeci: number[] = [];
  for (let i = 0; i < biti.length; i += 8) {
    let r = 0;
    for (let j = 0; j < 8; j++) r = (r << 1) | biti[i + j];
    rijeci.push(r);
  }
  for (let p = 0; rijeci.length < kapacitet / 8; p++) rijeci.push(p % 2 === 0 ? 0xec : 0x11);
  return rijeci;
}

function sveKodneRijeci(podaci: readonly number[], v: number): number[] {
  const ukupno = Math.floor(brojModulaPodataka(v) / 8);
  const blokova = BLOKOVA[v];
  const e = KOREKCIJSKIH_PO_BLOKU[v];
  const kratkih = blokova - (ukupno % blokova);
  const kratkiPodaci = Math.floor(ukupno / blokova) - e;
  const djelilac = rsDjelilac(e);
  const blokoviPodataka: number[][] = [];
  const blokoviKorekcije: number[][] = [];
  let od = 0;
  for (let b = 0; b < blokova; b++) {
    const duzina = kratkiPodaci + (b < kratkih ? 0 : 1);
    const blok = podaci.slice(od, od + duzina);
    od += duzina;
    blokoviPodataka.push(blok);
    blokoviKorekcije.push(rsOstatak(blok, djelilac));
  }
  const rezultat: number[] = [];
  for (let i = 0; i <= kratkiPodaci; i++) {
    for (const blok of blokoviPodataka) if (i < blok.length) rezultat.push(blok[i]);
  }
  for (let i = 0; i < e; i++) for (const blok of blokoviKorekcije) rezultat.push(blok[i]);
  return rezultat;
}

interface Mreza {
  n: number;
  moduli: boolean[][];
  funkcijski: boolean[][];
}

function novaMreza(n: number): Mreza {
  const prazna = () => Array.from({ length: n }, () => new Array<boolean>(n).fill(false));
  return { n, moduli: prazna(), funkcijski: prazna() };
}

function postaviFunkcijski(m: Mreza, x: number, y: number, taman: boolean): void {
  m.moduli[y][x] = taman;
  m.funkcijski[y][x] = true;
}

function pozicijePoravnanja(v: number): number[] {
  if (v < 2) return [];
  const a = brojPozicijaPoravnanja(v);
  const korak = Math.floor((8 * v + 3 * a + 5) / (4 * a - 4)) * 2;
  const n = 4 * v + 17;
  const pozicije: number[] = [];
  for (let p = n - 7; pozicije.length < a - 1; p -= korak) pozicije.unshift(p);
  return [6, ...pozicije];
}

function bitiFormata(maska: number): number {
  const podaci = (BITI_NIVOA_M << 3) | maska;
  let ostatak = podaci;
  for (let i = 0; i < 10; i++) ostatak = (ostatak << 1) ^ ((ostatak >> 9) & 1 ? GENERATOR_FORMATA : 0);
  return ((podaci << 10) | (ostatak & 0x3ff)) ^ MASKA_FORMATA;
}

function nacrtajFormat(m: Mreza, maska: number): void {
  const biti = bitiFormata(maska);
  const n = m.n;
  for (let i = 0; i < 15; i++) {
    const taman = ((biti >> i) & 1) === 1;
    if (i <= 5) postaviFunkcijski(m, 8, i, taman);
    else if (i === 6) postaviFunkcijski(m, 8, 7, taman);
    else if (i === 7) postaviFunkcijski(m, 8, 8, taman);
    else if (i === 8) postaviFunkcijski(m, 7, 8, taman);
    else postaviFunkcijski(m, 14 - i, 8, taman);
    if (i <= 7) postaviFunkcijski(m, n - 1 - i, 8, taman);
    else postaviFunkcijski(m, 8, n - 15 + i, taman);
  }
  postaviFunkcijski(m, 8, n - 8, true);
}

function nacrtajVerziju(m: Mreza, v: number): void {
  let ostatak = v;
  for (let i = 0; i < 12; i++) ostatak = (ostatak << 1) ^ ((ostatak >> 11) & 1 ? GENERATOR_VERZIJE : 0);
  const biti = (v << 12) | (ostatak & 0xfff);
  for (let i = 0; i < 18; i++) {
    const taman = ((biti >> i) & 1) === 1;
    const a = m.n - 11 + (i % 3);
    const b = Math.floor(i / 3);
    postaviFunkcijski(m, a, b, taman);
    postaviFunkcijski(m, b, a, taman);
  }
}

function nacrtajFunkcijske(m: Mreza, v: number): void {
  const n = m.n;
  for (let i = 0; i < n; i++) {
    postaviFunkcijski(m, 6, i, i % 2 === 0);
    postaviFunkcijski(m, i, 6, i % 2 === 0);
  }
  for (const [cx, cy] of [[3, 3], [n - 4, 3], [3, n - 4]]) {
    for (let dy = -4; dy <= 4; dy++) {
      for (let dx = -4; dx <= 4; dx++) {
        const x = cx + dx;
        const y = cy + dy;
        if (x < 0 || y < 0 || x >= n || y >= n) continue;
        const razmak = Math.max(Math.abs(dx), Math.abs(dy));
        postaviFunkcijski(m, x, y, razmak !== 2 && razmak !== 4);
      }
    }
  }
  const pozicije = pozicijePoravnanja(v);
  const zadnja = pozicije.length - 1;
  pozicije.forEach((px, i) => {
    pozicije.forEach((py, j) => {
      if ((i === 0 && j === 0) || (i === 0 && j === zadnja) || (i === zadnja && j === 0)) return;
      for (let dy = -2; dy <= 2; dy++) {
        for (let dx = -2; dx <= 2; dx++) {
          postaviFunkcijski(m, px + dx, py + dy, Math.max(Math.abs(dx), Math.abs(dy)) !== 1);
        }
      }
    });
  });
  nacrtajFormat(m, 0);
  if (v >= 7) nacrtajVerziju(m, v);
}

function rasporediBite(m: Mreza, rijeci: readonly number[]): void {
  const n = m.n;
  let bit = 0;
  const ukupnoBita = rijeci.length * 8;
  for (let r = n - 1; r >= 1; r -= 2) {
    if (r === 6) r = 5;
    const gore = ((r + 1) & 2) === 0;
    for (let k = 0; k < n; k++) {
      const y = gore ? n - 1 - k : k;
      for (const x of [r, r - 1]) {
        if (m.funkcijski[y][x] || bit >= ukupnoBita) continue;
        m.moduli[y][x] = ((rijeci[bit >> 3] >> (7 - (bit & 7))) & 1) === 1;
        bit++;
      }
    }
  }
}

const USLOVI_MASKI: ReadonlyArray<(x: number, y: number) => boolean> = [
  (x, y) => (x + y) % 2 === 0,
  (_x, y) => y % 2 === 0,
  (x) => x % 3 === 0,
  (x, y) => (x + y) % 3 === 0,
  (x, y) => (Math.floor(x / 3) + Math.floor(y / 2)) % 2 === 0,
  (x, y) => ((x * y) % 2) + ((x * y) % 3) === 0,
  (x, y) => (((x * y) % 2) + ((x * y) % 3)) % 2 === 0,
  (x, y) => (((x + y) % 2) + ((x * y) % 3)) % 2 === 0,
];

// Inverting twice restores the grid, so the same call takes a trial mask off again.
function primijeniMasku(m: Mreza, maska: number): void {
  const uslov = USLOVI_MASKI[maska];
  for (let y = 0; y < m.n; y++) {
    for (let x = 0; x < m.n; x++) {
      if (!m.funkcijski[y][x] && uslov(x, y)) m.moduli[y][x] = !m.moduli[y][x];
    }
  }
}

// Runs before a line's first one, of no length: a pattern's look-back reads them as nothing, with no bounds check.
const PRAZNIH_NIZOVA = 6;

// Plain indexed loops without a closure per run: the board scores all eight masks once, at its first drawing,
// while the code still runs unoptimised.
function kaznaLinije(linija: readonly boolean[]): number {
  const n = linija.length;
  let kazna = 0;
  // Runs of alternating colour, the line's first one light; the light outside the symbol counts n modules.
  const nizovi: number[] = [0, 0, 0, 0, 0, 0, n];
  let boja = false;
  let duzina = 0;
  for (let x = 0; x < n; x++) {
    const taman = linija[x];
    if (taman === boja) {
      duzina++;
      continue;
    }
    if (duzina >= 5) kazna += duzina - 2;
    nizovi[nizovi.length - 1] += duzina;
    nizovi.push(0);
    boja = taman;
    duzina = 1;
  }
  if (duzina >= 5) kazna += duzina - 2;
  nizovi[nizovi.length - 1] += duzina;
  if (boja) nizovi.push(n);
  else nizovi[nizovi.length - 1] += n;
  // At each light run i: dark, light, dark, light, dark before it in 1:1:3:1:1, light of 4 on one side.
  for (let i = PRAZNIH_NIZOVA + 2; i < nizovi.length; i += 2) {
    const w = nizovi[i - 1];
    if (w > 0 && nizovi[i - 2] === w && nizovi[i - 3] === 3 * w && nizovi[i - 4] === w && nizovi[i - 5] === w) {
      if (nizovi[i] >= 4 * w && nizovi[i - 6] >= w) kazna += 40;
      if (nizovi[i - 6] >= 4 * w && nizovi[i] >= w) kazna += 40;
    }
  }
  return kazna;
}

/** Mask penalty of a square grid of modules: runs, 2 x 2 blocks, finder-like patterns and dark balance. */
export function kaznaQr(moduli: readonly boolean[][]): number {
  const n = moduli.length;
  let ukupno = 0;
  let tamnih = 0;
  const stupac = new Array<boolean>(n);
  for (let y = 0; y < n; y++) {
    ukupno += kaznaLinije(moduli[y]);
    for (let x = 0; x < n; x++) stupac[x] = moduli[x][y];
    ukupno += kaznaLinije(stupac);
    for (let x = 0; x < n; x++) {
      if (moduli[y][x]) tamnih++;
      if (x + 1 < n && y + 1 < n) {
        const c = moduli[y][x];
        if (moduli[y][x + 1] === c && moduli[y + 1][x] === c && moduli[y + 1][x + 1] === c) ukupno += 3;
      }
    }
  }
  const svih = n * n;
  ukupno += 10 * (Math.ceil(Math.abs(20 * tamnih - 10 * svih) / svih) - 1);
  return ukupno;
}

function zadanaMaska(maska: unknown): number | null {
  return typeof maska === 'number' && maska >= 0 && maska <= 7 ? Math.floor(maska) : null;
}

/**
 * True when the text makes a symbol: it is not empty and holds at most 213 bytes.
 * staneUQr('https://example.com') === true; staneUQr('a'.repeat(214)) === false
 */
export function staneUQr(tekst: string): boolean {
  const bajtova = utf8(tekst).length;
  return bajtova > 0 && izaberiVerziju(bajtova) !== null;
}

/**
 * The symbol of a text, or null for an empty text or one over 213 bytes.
 * qrMatrica('https://example.com')?.length === 25
 */
export function qrMatrica(tekst: string, maska?: number): QrMatrica | null {
  const bajtovi = utf8(tekst);
  if (bajtovi.length === 0) return null;
  const v = izaberiVerziju(bajtovi.length);
  if (v === null) return null;
  const m = novaMreza(4 * v + 17);
  nacrtajFunkcijske(m, v);
  rasporediBite(m, sveKodneRijeci(kodneRijeciPodataka(bajtovi, v), v));
  let izabrana = zadanaMaska(maska);
  if (izabrana === null) {
    let najmanja = Infinity;
    for (let k = 0; k < 8; k++) {
      primijeniMasku(m, k);
      nacrtajFormat(m, k);
      const p = kaznaQr(m.moduli);
      if (p < najmanja) {
        najmanja = p;
        izabrana = k;
      }
      primijeniMasku(m, k);
    }
  }
  const konacna = izabrana ?? 0;
  primijeniMasku(m, konacna);
  nacrtajFormat(m, konacna);
  return m.moduli;
}

/** Maximal runs of dark modules, row by row from the top, each row from the left. */
export function trakeMatrice(matrica: QrMatrica): TrakaQr[] {
  const trake: TrakaQr[] = [];
  matrica.forEach((red, r) => {
    let pocetak = -1;
    for (let k = 0; k <= red.length; k++) {
      const taman = k < red.length && red[k];
      if (taman && pocetak < 0) pocetak = k;
      else if (!taman && pocetak >= 0) {
        trake.push({ red: r, kolona: pocetak, duzina: k - pocetak });
        pocetak = -1;
      }
    }
  });
  return trake;
}
