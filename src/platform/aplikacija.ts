// The app's own life on the platform: foreground events, exit, opening an address, keeping the screen awake,
// and the system bars. In Node these are recorded, so tests can see what was asked (`zahtjeviAplikacije`).

export interface ZahtjeviAplikacije {
  budno: Set<string>;
  statusnaSkrivena: boolean;
  navigacijaSkrivena: boolean;
  izlazaka: number;
  otvoreno: string[];
}

export interface Aplikacija {
  izadji(): void;
  otvoriAdresu(adresa: string): Promise<boolean>;
  drziBudnim(oznaka: string, budno: boolean): Promise<void>;
  sakrijStatusnuTraku(skrivena: boolean): void;
  sakrijNavigaciju(skrivena: boolean): void;
}

const povratakSlusaoci = new Set<() => void>();

export const zahtjeviAplikacije: ZahtjeviAplikacije = {
  budno: new Set(),
  statusnaSkrivena: false,
  navigacijaSkrivena: false,
  izlazaka: 0,
  otvoreno: [],
};

/** Tells every listener that the app came back to the foreground. */
export function javiPovratak(): void {
  for (const fn of [...povratakSlusaoci]) fn();
}

/** Listens to the app's return to the foreground; gives the remover. */
export function slusajPovratak(fn: () => void): () => void {
  const omot = () => fn();
  povratakSlusaoci.add(omot);
  return () => void povratakSlusaoci.delete(omot);
}

const zaTestove: Aplikacija = {
  izadji: () => void zahtjeviAplikacije.izlazaka++,
  otvoriAdresu: async (adresa) => (zahtjeviAplikacije.otvoreno.push(adresa), true),
  drziBudnim: async (oznaka, budno) => void (budno ? zahtjeviAplikacije.budno.add(oznaka) : zahtjeviAplikacije.budno.delete(oznaka)),
  sakrijStatusnuTraku: (s) => void (zahtjeviAplikacije.statusnaSkrivena = s),
  sakrijNavigaciju: (s) => void (zahtjeviAplikacije.navigacijaSkrivena = s),
};

let trenutna: Aplikacija = zaTestove;

export function aplikacija(): Aplikacija {
  return trenutna;
}

export function postaviAplikaciju(nova: Aplikacija): void {
  trenutna = nova;
}
