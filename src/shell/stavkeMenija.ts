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
export function stavkeMenija(u: UslovMenija, t: TekstoviAplikacije, et: TekstoviEkrana): StavkaMenija[] {
  if (u.potvrdaOdvezivanja) {
    return [
      { akcija: 'ne', tekst: t.ne },
      { akcija: 'da', tekst: t.da },
    ];
  }
  const redovi: [boolean, AkcijaMenija, string][] = [
    [u.uparen, 'osvjezi', et.osvjezi],
    [u.zadaniPocetni, 'postavke', t.meniPostavkeTv],
    [!u.zadaniPocetni, 'izadji', t.izadji],
    [u.naTv && u.kioskDostupan && !u.dozvolaPrikaza, 'autostart', t.meniAutostart],
    [u.imaGresku, 'greska', t.meniZadnjaGreska],
    [u.uparen, 'prekini', t.prekiniUparivanje],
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
export function izlazIliPostavke(z: ZavisnostiIzlaza): void {
  if (z.jeZadaniPocetniEkran() && z.otvoriPostavkeTv()) return;
  z.izadjiIzAplikacije();
  z.izadjiNaPlatformi();
}

/** The hold panel's bar: 40 %, 60 %, 80 % and 100 % for 4, 3, 2 and 1 seconds left. */
export function udioHolda(preostalo: number): number {
  const sek = MENI_HOLD_MS / SEKUNDA_MS;
  return Math.min(1, (sek - preostalo + 1) / sek);
}
