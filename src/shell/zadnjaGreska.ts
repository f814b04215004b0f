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
  let ocisceno = bezTajniAdresa(tekst);
  for (const tajna of tajne) ocisceno = ocisceno.split(tajna).join('***');
  return ocisceno;
}

/** name: message, or the text form of what was thrown. */
export function opisGreske(greska: unknown): string {
  if (greska instanceof Error) return `${greska.name}: ${greska.message}`;
  try {
    return String(greska);
  } catch {
    return 'Error';
  }
}

const stek = (greska: unknown): string => (greska instanceof Error && typeof greska.stack === 'string' ? greska.stack : '');

/** The global handler's text: name, message and the first four lines of the stack trace. */
export function tekstNeuhvacene(greska: unknown): string {
  if (!(greska instanceof Error)) return opisGreske(greska);
  const linije = stek(greska).split('\n').map((linija) => linija.trim()).filter((linija) => linija !== '').slice(0, 4);
  return `${opisGreske(greska)} | ${linije.join(' > ')}`;
}

/** The text a boundary draws: name, message and the start of the stack trace. */
export function tekstGranice(greska: unknown, znakovaSteka: number): string {
  if (!(greska instanceof Error)) return ocistiTekstGreske(opisGreske(greska));
  return ocistiTekstGreske(`${opisGreske(greska)} | ${stek(greska).slice(0, znakovaSteka)}`);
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
    const zapis = JSON.parse(tekst) as Partial<ZadnjaGreska> | null;
    if (!zapis || typeof zapis.poruka !== 'string' || typeof zapis.kad !== 'number') return null;
    return { poruka: ocistiTekstGreske(zapis.poruka).slice(0, MAX_ZNAKOVA_GRESKE), fatalno: zapis.fatalno === true, kad: zapis.kad };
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
  const tekst = dijelovi.filter((dio) => dio !== '').join(', ');
  return tekst === '' ? '' : ` (${tekst})`;
}

const OZNAKA = '__vidrelGreskaInstalirana';

/** Records every uncaught error, then passes it on to the handler installed before; once per process. */
export function instalirajGlobalniHvatac(): void {
  const globalno = globalThis as { [OZNAKA]?: boolean };
  const kuka = globalniHvatac();
  if (globalno[OZNAKA]) return;
  globalno[OZNAKA] = true;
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
