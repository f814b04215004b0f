// Code and data fetched when first needed are fetched once for every caller. After a failure a pause runs that
// grows with each failure in a row; a call within it gets that failure at once, so a file that cannot come is not
// asked for in a loop, and whoever keeps asking for it waits out the pause.
import { monotonoMs } from './monotoniSat';

const PRVA_PAUZA_MS = 3000;
const NAJDUZA_PAUZA_MS = 15000;

/** The pause after n failures in a row (from 1): 3, 6, 12 s, then 15 s each time. */
export function pauzaPokusaja(neuspjeha: number): number {
  return Math.min(PRVA_PAUZA_MS * 2 ** (neuspjeha - 1), NAJDUZA_PAUZA_MS);
}

export interface Ucitavanje<T> {
  (): Promise<T>;
  /** The milliseconds left of the pause after the last failure; 0 when a call would fetch. */
  preostalo(): number;
  /** Cuts the pause to the first one: someone asked to try again. */
  pozuri(): void;
}

/** `ucitaj` once for every caller; a failed fetch is made again at a call after its pause. */
export function jednomDoUspjeha<T>(ucitaj: () => Promise<T>): Ucitavanje<T> {
  let obecanje: Promise<T> | null = null;
  let neuspjeha = 0;
  let palo = 0;
  let greska: unknown;
  const preostalo = () => (neuspjeha === 0 ? 0 : Math.max(0, palo + pauzaPokusaja(neuspjeha) - monotonoMs()));
  const dohvati = () => {
    if (obecanje) return obecanje;
    if (preostalo() > 0) return Promise.reject(greska);
    return (obecanje = ucitaj().catch((e: unknown) => {
      neuspjeha++;
      palo = monotonoMs();
      greska = e;
      obecanje = null;
      throw e;
    }));
  };
  return Object.assign(dohvati, {
    preostalo,
    pozuri: () => {
      neuspjeha = Math.min(neuspjeha, 1);
    },
  });
}

/** `ucitaj` as `jednomDoUspjeha` fetches it, asked for again after each failure's pause until it comes. */
export function doUspjeha<T>(ucitaj: () => Promise<T>): () => Promise<T> {
  const jednom = jednomDoUspjeha(ucitaj);
  const pokusaj = (): Promise<T> =>
    jednom().catch(() => new Promise<void>((dalje) => setTimeout(dalje, jednom.preostalo())).then(pokusaj));
  return pokusaj;
}
