// The screen history, and the choices of language and mode that move through it and the admin's overlays.
import {
  brisi,
  KLJUC_JEZIK,
  KLJUC_NACIN,
  pisi,
  type EkranId,
  type JezgroAplikacije,
  type Nacin,
  type Preklop,
} from './jezgroAplikacije';

/**
 * Pushes the current screen so that nazadEkran can return to it: from 'uparivanje' with an empty
 * history, the history becomes ['uparivanje'] and the target shows. The loading screen is not
 * pushed, and going to the screen already shown adds no duplicate. For 'nacin' the stored mode is
 * deleted until a choice, or Back, writes it again.
 */
export function idiNaEkran(jezgro: JezgroAplikacije, cilj: 'nacin' | 'jezik'): void {
  const stanje = jezgro.stanje();
  const povijest =
    stanje.ekran !== cilj && stanje.ekran !== 'ucitavanje' ? [...stanje.povijestEkrana, stanje.ekran] : stanje.povijestEkrana;
  if (cilj === 'nacin') brisi(jezgro, KLJUC_NACIN);
  jezgro.postavi({ povijestEkrana: povijest, preklopiAdmina: [], ekran: cilj });
}

/** Back to the screen before, storing the mode it stands for; with no screen before, the app exits. */
export function nazadEkran(jezgro: JezgroAplikacije): void {
  const povijest = jezgro.stanje().povijestEkrana;
  const prethodni: EkranId | undefined = povijest.at(-1);
  if (prethodni === undefined) return jezgro.z.izadji();
  if (prethodni === 'admin') pisi(jezgro, KLJUC_NACIN, 'telefon');
  if (prethodni === 'uparivanje') pisi(jezgro, KLJUC_NACIN, 'tv');
  jezgro.postavi({ povijestEkrana: povijest.slice(0, -1), ekran: prethodni });
}

// The screens keep the texts they have until the new language's texts have arrived.
async function promijeniJezik(jezgro: JezgroAplikacije, kod: string): Promise<void> {
  jezgro.z.postaviJezik(kod);
  pisi(jezgro, KLJUC_JEZIK, kod);
  await jezgro.ucitajTekstove();
  // The counter is read after the wait, so two overlapping language changes each add one instead
  // of overwriting each other.
  jezgro.postavi({ verzijaJezika: jezgro.stanje().verzijaJezika + 1 });
}

/**
 * Coming from the mode screen, it returns there. Otherwise the stored mode picks the next screen,
 * and without one the mode screen opens with 'jezik' behind it for Back.
 */
export async function izaberiJezik(jezgro: JezgroAplikacije, kod: string): Promise<void> {
  await promijeniJezik(jezgro, kod);
  const povijest = jezgro.stanje().povijestEkrana;
  if (povijest.at(-1) === 'nacin') {
    jezgro.postavi({ povijestEkrana: povijest.slice(0, -1), ekran: 'nacin' });
    return;
  }
  // A failed read counts as no stored mode, which leads to the mode screen.
  const nacin = await jezgro.z
    .skladiste()
    .procitaj(KLJUC_NACIN)
    .catch(() => null);
  if (nacin === 'telefon' || nacin === 'tv') jezgro.postavi({ povijestEkrana: [], ekran: nacin === 'telefon' ? 'admin' : 'uparivanje' });
  else jezgro.postavi({ povijestEkrana: ['jezik'], ekran: 'nacin' });
}

/**
 * Empties the history, so Back on the chosen screen exits the app.
 */
export function izaberiNacin(jezgro: JezgroAplikacije, nacin: Nacin): void {
  pisi(jezgro, KLJUC_NACIN, nacin);
  jezgro.postavi({ povijestEkrana: [], preklopiAdmina: [], ekran: nacin === 'tv' ? 'uparivanje' : 'admin' });
}

/**
 * Replaces the whole overlay stack, whereas dodajPreklop puts one on top and leaves the stored
 * mode alone.
 */
export function otvoriPreklop(jezgro: JezgroAplikacije, preklop: Preklop): void {
  if (preklop === 'nacin') brisi(jezgro, KLJUC_NACIN);
  jezgro.postavi({ preklopiAdmina: [preklop] });
}

export function dodajPreklop(jezgro: JezgroAplikacije, preklop: Preklop): void {
  jezgro.postavi({ preklopiAdmina: [...jezgro.stanje().preklopiAdmina, preklop] });
}

export function nazadPreklop(jezgro: JezgroAplikacije): void {
  const preklopi = jezgro.stanje().preklopiAdmina;
  // A lone 'nacin' is the case in which otvoriPreklop deleted the mode; leaving it without a
  // choice stores 'telefon' again.
  if (preklopi.length === 1 && preklopi[0] === 'nacin') pisi(jezgro, KLJUC_NACIN, 'telefon');
  jezgro.postavi({ preklopiAdmina: preklopi.slice(0, -1) });
}

/**
 * The overlay closes at once, while the texts are still loading.
 */
export function jezikUPreklopu(jezgro: JezgroAplikacije, kod: string): void {
  void promijeniJezik(jezgro, kod);
  nazadPreklop(jezgro);
}

/**
 * Choosing 'tv' leaves the admin screen; 'telefon' only closes the overlays.
 */
export function nacinUPreklopu(jezgro: JezgroAplikacije, nacin: Nacin): void {
  if (nacin === 'tv') return izaberiNacin(jezgro, 'tv');
  pisi(jezgro, KLJUC_NACIN, 'telefon');
  jezgro.postavi({ preklopiAdmina: [] });
}
