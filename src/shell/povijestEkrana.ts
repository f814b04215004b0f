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

export function idiNaEkran(j: JezgroAplikacije, cilj: 'nacin' | 'jezik'): void {
  const s = j.stanje();
  const povijest = s.ekran !== cilj && s.ekran !== 'ucitavanje' ? [...s.povijestEkrana, s.ekran] : s.povijestEkrana;
  if (cilj === 'nacin') brisi(j, KLJUC_NACIN);
  j.postavi({ povijestEkrana: povijest, preklopiAdmina: [], ekran: cilj });
}

/** Back to the screen before, storing the mode it stands for; with no screen before, the app exits. */
export function nazadEkran(j: JezgroAplikacije): void {
  const povijest = j.stanje().povijestEkrana;
  const prethodni: EkranId | undefined = povijest.at(-1);
  if (prethodni === undefined) return j.z.izadji();
  if (prethodni === 'admin') pisi(j, KLJUC_NACIN, 'telefon');
  if (prethodni === 'uparivanje') pisi(j, KLJUC_NACIN, 'tv');
  j.postavi({ povijestEkrana: povijest.slice(0, -1), ekran: prethodni });
}

// The screens keep the texts they have until the new language's texts have arrived.
async function promijeniJezik(j: JezgroAplikacije, kod: string): Promise<void> {
  j.z.postaviJezik(kod);
  pisi(j, KLJUC_JEZIK, kod);
  await j.ucitajTekstove();
  j.postavi({ verzijaJezika: j.stanje().verzijaJezika + 1 });
}

export async function izaberiJezik(j: JezgroAplikacije, kod: string): Promise<void> {
  await promijeniJezik(j, kod);
  const povijest = j.stanje().povijestEkrana;
  if (povijest.at(-1) === 'nacin') {
    j.postavi({ povijestEkrana: povijest.slice(0, -1), ekran: 'nacin' });
    return;
  }
  const nacin = await j.z
    .skladiste()
    .procitaj(KLJUC_NACIN)
    .catch(() => null);
  if (nacin === 'telefon' || nacin === 'tv') j.postavi({ povijestEkrana: [], ekran: nacin === 'telefon' ? 'admin' : 'uparivanje' });
  else j.postavi({ povijestEkrana: ['jezik'], ekran: 'nacin' });
}

export function izaberiNacin(j: JezgroAplikacije, nacin: Nacin): void {
  pisi(j, KLJUC_NACIN, nacin);
  j.postavi({ povijestEkrana: [], preklopiAdmina: [], ekran: nacin === 'tv' ? 'uparivanje' : 'admin' });
}

export function otvoriPreklop(j: JezgroAplikacije, preklop: Preklop): void {
  if (preklop === 'nacin') brisi(j, KLJUC_NACIN);
  j.postavi({ preklopiAdmina: [preklop] });
}

export function dodajPreklop(j: JezgroAplikacije, preklop: Preklop): void {
  j.postavi({ preklopiAdmina: [...j.stanje().preklopiAdmina, preklop] });
}

export function nazadPreklop(j: JezgroAplikacije): void {
  const preklopi = j.stanje().preklopiAdmina;
  if (preklopi.length === 1 && preklopi[0] === 'nacin') pisi(j, KLJUC_NACIN, 'telefon');
  j.postavi({ preklopiAdmina: preklopi.slice(0, -1) });
}

export function jezikUPreklopu(j: JezgroAplikacije, kod: string): void {
  void promijeniJezik(j, kod);
  nazadPreklop(j);
}

export function nacinUPreklopu(j: JezgroAplikacije, nacin: Nacin): void {
  if (nacin === 'tv') return izaberiNacin(j, 'tv');
  pisi(j, KLJUC_NACIN, 'telefon');
  j.postavi({ preklopiAdmina: [] });
}
