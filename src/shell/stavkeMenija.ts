// The TV menu's rows and the exit step.
import type { TekstoviAplikacije, TekstoviEkrana } from '../texts';
import { MENI_HOLD_MS } from './tipkeMeni';
import { SEKUNDA_MS } from '../platform';

export type AkcijaMenija = 'osvjezi' | 'postavke' | 'izadji' | 'autostart' | 'greska' | 'prekini' | 'zatvori' | 'ne' | 'da';

export interface StavkaMenija {
  akcija: AkcijaMenija;
  tekst: string;
}

export interface UslovMenija {
  uparen: boolean;
  zadaniPocetni: boolean;
  naTv: boolean;
  kioskDostupan: boolean;
  dozvolaPrikaza: boolean;
  imaGresku: boolean;
  potvrdaOdvezivanja: boolean;
}

/** The rows in their order, each only when its condition holds; while unpairing is asked, only "ne" and "da". */
export function stavkeMenija(uslov: UslovMenija, t: TekstoviAplikacije, et: TekstoviEkrana): StavkaMenija[] {
  if (uslov.potvrdaOdvezivanja) {
    return [
      { akcija: 'ne', tekst: t.ne },
      { akcija: 'da', tekst: t.da },
    ];
  }
  const redovi: [boolean, AkcijaMenija, string][] = [
    [uslov.uparen, 'osvjezi', et.osvjezi],
    [uslov.zadaniPocetni, 'postavke', t.meniPostavkeTv],
    [!uslov.zadaniPocetni, 'izadji', t.izadji],
    [uslov.naTv && uslov.kioskDostupan && !uslov.dozvolaPrikaza, 'autostart', t.meniAutostart],
    [uslov.imaGresku, 'greska', t.meniZadnjaGreska],
    [uslov.uparen, 'prekini', t.prekiniUparivanje],
    [true, 'zatvori', t.nastavi],
  ];
  return redovi.filter(([da]) => da).map(([, akcija, tekst]) => ({ akcija, tekst }));
}

export interface ZavisnostiIzlaza {
  jeZadaniPocetniEkran(): boolean;
  otvoriPostavkeTv(): boolean;
  izadjiIzAplikacije(): void;
  izadjiNaPlatformi(): void;
}

/** On a TV where the app is the home screen the system settings open instead; otherwise the app ends. */
export function izlazIliPostavke(zavisnosti: ZavisnostiIzlaza): void {
  if (zavisnosti.jeZadaniPocetniEkran() && zavisnosti.otvoriPostavkeTv()) return;
  zavisnosti.izadjiIzAplikacije();
  zavisnosti.izadjiNaPlatformi();
}

/** The hold panel's bar: 40 %, 60 %, 80 % and 100 % for 4, 3, 2 and 1 seconds left. */
export function udioHolda(preostalo: number): number {
  const sek = MENI_HOLD_MS / SEKUNDA_MS;
  return Math.min(1, (sek - preostalo + 1) / sek);
}
