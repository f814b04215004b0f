import { type Ajet, type Dzamija, jeZapis, type Novost } from '../zapisi';
// Reads the mosque's data out of the public board page, where the page carries it for its own scripts.
// Only this layout is read; nothing of the page is ever run.

export interface PodaciStranice {
  dzamija: Dzamija;
  novosti: Novost[];
  ajetDana: Ajet | null;
}

const KOMAD = /self\.__next_f\.push\(\[1,("(?:[^"\\]|\\.)*")\]\)/g;
const POCETAK_OBJEKTA = '{"dzamija":{';
const REFERENCA = /^\$[0-9a-f]+$/;

/** The page's text chunks, decoded and joined in page order; a chunk that does not decode is skipped. */
function spojiKomade(html: string): string {
  let payload = '';
  for (const m of html.matchAll(KOMAD)) {
    try {
      const s: unknown = JSON.parse(m[1]);
      if (typeof s === 'string') payload += s;
    } catch {
      // skipped, as a broken chunk carries nothing we can read
    }
  }
  return payload;
}

/** Index of the brace that closes the object opened at `od`, or -1. Braces inside strings do not count. */
function krajObjekta(payload: string, od: number): number {
  let dubina = 0;
  let uTekstu = false;
  for (let i = od; i < payload.length; i++) {
    const c = payload[i];
    if (uTekstu) {
      if (c === '\\') i++;
      else if (c === '"') uTekstu = false;
    } else if (c === '"') uTekstu = true;
    else if (c === '{') dubina++;
    else if (c === '}' && --dubina === 0) return i;
  }
  return -1;
}

/**
 * The text of row `id`: after "\n<id>:T<hex length>," as many characters as the length counts in UTF-8 bytes.
 * `tekstRed('\n1f:T3,aéb', '1f')` → "aé".
 */
export function tekstRed(payload: string, id: string): string | null {
  const oznaka = `\n${id}:T`;
  const i = payload.indexOf(oznaka);
  if (i < 0) return null;
  const pocetakDuzine = i + oznaka.length;
  const zarez = payload.indexOf(',', pocetakDuzine);
  if (zarez < 0) return null;
  const cifre = /^[0-9a-fA-F]+/.exec(payload.slice(pocetakDuzine, zarez));
  if (!cifre) return null;
  const duzina = parseInt(cifre[0], 16);
  let bajtova = 0;
  let j = zarez + 1;
  while (bajtova < duzina && j < payload.length) {
    const c = payload.charCodeAt(j);
    if (c < 0x80) bajtova += 1;
    else if (c < 0x800) bajtova += 2;
    else if (c >= 0xd800 && c <= 0xdbff) {
      bajtova += 4;
      j++;
    } else bajtova += 3;
    j++;
  }
  return payload.slice(zarez + 1, Math.min(j, payload.length));
}

/** Every "$<hex>" text in the value replaced by its row's text, or null when the row is missing. */
export function razrijesiReference(payload: string, v: unknown): unknown {
  if (typeof v === 'string') return REFERENCA.test(v) ? tekstRed(payload, v.slice(1)) : v;
  if (Array.isArray(v)) return v.map((e) => razrijesiReference(payload, e));
  if (jeZapis(v)) {
    const novi: Record<string, unknown> = {};
    for (const [k, e] of Object.entries(v)) novi[k] = razrijesiReference(payload, e);
    return novi;
  }
  return v;
}

export function izvuciIzHtml(html: string): PodaciStranice | null {
  const payload = spojiKomade(html);
  const od = payload.indexOf(POCETAK_OBJEKTA);
  if (od < 0) return null;
  const kraj = krajObjekta(payload, od);
  if (kraj < 0) return null;
  let objekt: unknown;
  try {
    objekt = JSON.parse(payload.slice(od, kraj + 1));
  } catch {
    return null;
  }
  const r = razrijesiReference(payload, objekt) as Record<string, unknown>;
  if (!r.dzamija) return null;
  return {
    dzamija: r.dzamija as Dzamija,
    novosti: Array.isArray(r.novosti) ? (r.novosti as Novost[]) : [],
    ajetDana: (r.ajetDana as Ajet | undefined) ?? null,
  };
}
