import type { ModelEkrana } from '../../board';

/** One size step of the band, in units. */
export interface KorakTrake {
  znak: number;
  qr: number;
  razmak: number;
}

/** Tried in order; the first whose height sum fits the board wins, else the last. */
export const KORACI_TRAKE: readonly KorakTrake[] = Object.freeze([
  { znak: 12.5, qr: 11, razmak: 2.2 },
  { znak: 11.5, qr: 10.5, razmak: 1.8 },
  { znak: 10.5, qr: 10, razmak: 1.4 },
  { znak: 9.5, qr: 9, razmak: 1 },
]);

/** The mosque's name as the arch draws it: its lines and their font size, px. */
export interface NazivTrake {
  redovi: string[];
  fs: number;
}

/** Landscape band width, px: a quarter of the board, kept within 40u and 48u, whole pixels. */
export function sirinaTrake(sirina: number, u: number): number {
  return Math.floor(Math.max(40 * u, Math.min(48 * u, 0.255 * sirina)) + 0.5);
}

/**
 * Mean letter width of a text as a fraction of its font size: capitals are wider.
 * faktorSlova('abc') === 0.6; faktorSlova('ABC') === 0.74; faktorSlova('12') === 0.6
 */
export function faktorSlova(tekst: string): number {
  let slova = 0;
  let velika = 0;
  for (const z of tekst) {
    const gore = z.toUpperCase();
    if (z.toLowerCase() === gore) continue;
    slova++;
    if (z === gore) velika++;
  }
  return slova === 0 ? 0.6 : 0.6 + (0.14 * velika) / slova;
}

const najduzi = (redovi: readonly string[]) => Math.max(...redovi.map((r) => r.length));

/** The words in at most n lines with the shortest longest line; ties keep the earliest split. */
export function prelomi(rijeci: readonly string[], n: number): string[] {
  const spoji = (od: number, do_: number) => rijeci.slice(od, do_).join(' ');
  if (n <= 1 || rijeci.length <= 1) return [rijeci.join(' ')];
  let najbolji: string[] = [];
  let mjera = Infinity;
  const probaj = (kandidat: string[]) => {
    const d = najduzi(kandidat);
    if (d < mjera) [najbolji, mjera] = [kandidat, d];
  };
  const r = rijeci.length;
  if (n === 2 || r === 2) {
    for (let i = 1; i < r; i++) probaj([spoji(0, i), spoji(i, r)]);
  } else {
    for (let i = 1; i < r - 1; i++) for (let j = i + 1; j < r; j++) probaj([spoji(0, i), spoji(i, j), spoji(j, r)]);
  }
  return najbolji;
}

/** The name broken over up to three lines of the band's inner width `s` px, as large as it fits. */
export function nazivTrake(naziv: string, s: number, u: number): NazivTrake {
  const rijeci = naziv.trim().split(/\s+/).filter((r) => r !== '');
  if (rijeci.length === 0) return { redovi: [''], fs: 5 * u };
  const a = s - 3.8 * u;
  const f = faktorSlova(naziv);
  const mjera = (redovi: readonly string[]) => a / (Math.max(1, najduzi(redovi)) * f);
  const jedan = [rijeci.join(' ')];
  const s1 = Math.min(6.8 * u, mjera(jedan));
  if (s1 >= 5.6 * u || rijeci.length === 1) return { redovi: jedan, fs: Math.max(3 * u, s1) };
  const dva = prelomi(rijeci, 2);
  const s2 = Math.min(6.8 * u, mjera(dva));
  if (s2 >= 4.8 * u || rijeci.length === 2) return { redovi: dva, fs: Math.max(3 * u, s2) };
  const tri = prelomi(rijeci, 3);
  const s3 = Math.min(5.4 * u, mjera(tri));
  return s3 > s2 ? { redovi: tri, fs: Math.max(3 * u, s3) } : { redovi: dva, fs: Math.max(3 * u, s2) };
}

/** Height of the name in units. */
export function visinaNaziva(n: NazivTrake, u: number): number {
  return (n.redovi.length * n.fs * 1.12) / u;
}

/** Height of the whole band at one step, in units; both side cards always count. */
export function visinaTrake(k: KorakTrake, nazivU: number, saGradom: boolean, saQr: boolean): number {
  const luk = 3.2 + k.znak + 1.5 + nazivU + (saGradom ? 3.5 : 0) + 2.6;
  const razdjelnik = k.razmak + 4.2;
  const kartice = k.razmak + 2 * 13.6352 + 1.2 + k.razmak;
  const qr = saQr ? k.qr + 0.5 + 1.8 + 1 : 0;
  return 2.8 + luk + razdjelnik + kartice + qr + 2.6 + 2.6;
}

/** The name layout and the first size step whose band fits the board's height. */
export function rasporedTrake(m: ModelEkrana, sirina: number): { naziv: NazivTrake; korak: KorakTrake } {
  const { u } = m;
  const naziv = nazivTrake(m.dzamija.naziv, sirina - 5.4 * u, u);
  const n = visinaNaziva(naziv, u);
  const korak =
    KORACI_TRAKE.find((k) => visinaTrake(k, n, m.dzamija.grad !== '', m.qr) <= m.visina / u) ??
    KORACI_TRAKE[KORACI_TRAKE.length - 1];
  return { naziv, korak };
}

/** Size of the city line under the arch, in units, for an arch `s` px wide. */
export function velicinaGrada(grad: string, s: number, u: number): number {
  return Math.min(2.5, Math.max(1.8, (s / u - 3.4) / Math.max(1, grad.length) / 0.86));
}
