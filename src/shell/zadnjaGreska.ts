// The last-error record: every uncaught error and every boundary's catch replaces it; a person hides it.
// Error texts may carry addresses and credentials; they are cleaned before they are kept or shown.
import { bezTajniAdresa, globalniHvatac, skladiste } from '../platform';

export const KLJUC_ZADNJA_GRESKA = 'vidrel_tv_zadnja_greska';
export const MAX_ZNAKOVA_GRESKE = 500;

export interface ZadnjaGreska {
  poruka: string;
  fatalno: boolean;
  kad: number;
}

/** The makers' contact for error reports: a setting of the build (VITE_KONTAKT_EMAIL, VITE_KONTAKT_WHATSAPP). */
export const KONTAKT_VIDRELA = {
  email: import.meta.env.VITE_KONTAKT_EMAIL ?? '',
  whatsapp: import.meta.env.VITE_KONTAKT_WHATSAPP ?? '',
};

const tajne = new Set<string>();

/** A secret the app holds (device or pairing secret): it is blotted out of every error text from now on. */
export function sakrijUGreskama(tajna: string): void {
  if (tajna.length >= 4) tajne.add(tajna);
}

/** Drops credentials, query strings and fragments of addresses and blots out the known secrets. */
export function ocistiTekstGreske(tekst: string): string {
  let t = bezTajniAdresa(tekst);
  for (const tajna of tajne) t = t.split(tajna).join('***');
  return t;
}

/** name: message, or the text form of what was thrown. */
export function opisGreske(e: unknown): string {
  if (e instanceof Error) return `${e.name}: ${e.message}`;
  try {
    return String(e);
  } catch {
    return 'Error';
  }
}

const stek = (e: unknown): string => (e instanceof Error && typeof e.stack === 'string' ? e.stack : '');

/** The global handler's text: name, message and the first four lines of the stack trace. */
export function tekstNeuhvacene(e: unknown): string {
  if (!(e instanceof Error)) return opisGreske(e);
  const linije = stek(e).split('\n').map((l) => l.trim()).filter((l) => l !== '').slice(0, 4);
  return `${opisGreske(e)} | ${linije.join(' > ')}`;
}

/** The text a boundary draws: name, message and the start of the stack trace. */
export function tekstGranice(e: unknown, znakovaSteka: number): string {
  if (!(e instanceof Error)) return ocistiTekstGreske(opisGreske(e));
  return ocistiTekstGreske(`${opisGreske(e)} | ${stek(e).slice(0, znakovaSteka)}`);
}

export function sacuvajZadnjuGresku(poruka: string, fatalno: boolean): void {
  const zapis: ZadnjaGreska = { poruka: ocistiTekstGreske(String(poruka)).slice(0, MAX_ZNAKOVA_GRESKE), fatalno, kad: Date.now() };
  try {
    skladiste()
      .upisi(KLJUC_ZADNJA_GRESKA, JSON.stringify(zapis))
      .catch(() => {});
  } catch {
    // the record is lost; the app goes on
  }
}

export async function ucitajZadnjuGresku(): Promise<ZadnjaGreska | null> {
  try {
    const tekst = await skladiste().procitaj(KLJUC_ZADNJA_GRESKA);
    if (!tekst) return null;
    const v = JSON.parse(tekst) as Partial<ZadnjaGreska> | null;
    if (!v || typeof v.poruka !== 'string' || typeof v.kad !== 'number') return null;
    return { poruka: ocistiTekstGreske(v.poruka).slice(0, MAX_ZNAKOVA_GRESKE), fatalno: v.fatalno === true, kad: v.kad };
  } catch {
    return null;
  }
}

export function obrisiZadnjuGresku(): void {
  skladiste()
    .obrisi(KLJUC_ZADNJA_GRESKA)
    .catch(() => {});
}

/** " (e-mail, WhatsApp number)" to append to a text; empty when there is no contact. */
export function kontaktVidrelaUZagradi(kontakt: { email: string; whatsapp: string } = KONTAKT_VIDRELA): string {
  const dijelovi = [kontakt.email.trim()];
  const wa = kontakt.whatsapp.trim();
  if (wa !== '') dijelovi.push(`WhatsApp ${wa}`);
  const tekst = dijelovi.filter((d) => d !== '').join(', ');
  return tekst === '' ? '' : ` (${tekst})`;
}

const OZNAKA = '__vidrelGreskaInstalirana';

/** Records every uncaught error, then passes it on to the handler installed before; once per process. */
export function instalirajGlobalniHvatac(): void {
  const g = globalThis as { [OZNAKA]?: boolean };
  const kuka = globalniHvatac();
  if (g[OZNAKA]) return;
  g[OZNAKA] = true;
  const prethodni = kuka.trenutni();
  kuka.postavi((greska, fatalno) => {
    try {
      sacuvajZadnjuGresku(tekstNeuhvacene(greska), fatalno);
    } catch {
      // recording must never hide the error itself
    }
    prethodni?.(greska, fatalno);
  });
}
