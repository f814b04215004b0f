// The remote's Back key and the TV menu: a five-second hold opens the menu (or, on screens without it, arms the
// exit), short presses go to the top of one program-wide stack of handlers, and the arrows and OK move through the
// rows while the menu is open. A plain state machine over an injected monotonic clock and timers.
import { SEKUNDA_MS } from '../platform';

export const MENI_HOLD_MS = 5000;
export const PRIKAZ_HOLD_OD_MS = 1000;
export const KRATKI_PRITISAK_MS = 1000;
export const TIK_HOLDA_MS = 150;
export const DUGI_DODIR_MS = 1500;

const stogKratkogBacka: { fn: () => void }[] = [];

/** Pushes a short-Back handler; the remover takes out that very entry wherever it stands. */
export function registrujKratkiBack(fn: () => void): () => void {
  const unos = { fn };
  stogKratkogBacka.push(unos);
  return () => {
    const indeks = stogKratkogBacka.indexOf(unos);
    if (indeks >= 0) stogKratkogBacka.splice(indeks, 1);
  };
}

let skiniVlastiti: (() => void) | null = null;

/** Replaces the unit's own single registration by fn, or by none; other screens' entries stay as they stand. */
export function postaviKratkiBack(fn: (() => void) | null): void {
  skiniVlastiti?.();
  skiniVlastiti = fn ? registrujKratkiBack(fn) : null;
}

function kratkiBack(): void {
  stogKratkogBacka.at(-1)?.fn();
}

export interface UlazBackTipke {
  kontekst: string;
  meniDostupan: boolean;
  brojStavki: number;
  onOtvori(): void;
  onIzlaz(): void;
  /** True keeps the menu open. */
  onIzbor(indeks: number): boolean;
}

export interface StanjeBackTipke {
  meniKontekst: string | null;
  izbor: number;
  preostalo: number | null;
  izlazSpreman: boolean;
}

export interface ZavisnostiBackTipke {
  /** A monotonic clock in ms. */
  sada(): number;
  postaviInterval(fn: () => void, ms: number): unknown;
  otkaziInterval(tajmer: unknown): void;
}

export interface BackTipka {
  stanje(): StanjeBackTipke;
  pretplati(fn: () => void): () => void;
  back(faza: unknown): void;
  tipka(kod: unknown, faza: unknown): void;
  sistemskiNazad(): void;
  izaberi(indeks: number): void;
  zatvoriMeni(): void;
  otvoriMeni(): void;
  /** Stops the tick: the App ends. */
  ukloni(): void;
}

/** Whether the menu counts as open for this input: opened in the screen that shows, and that screen has it. */
export function meniOtvorenU(stanje: StanjeBackTipke, ulaz: UlazBackTipke): boolean {
  return stanje.meniKontekst !== null && stanje.meniKontekst === ulaz.kontekst && ulaz.meniDostupan;
}

export function napraviBackTipku(zavisnosti: ZavisnostiBackTipke, ulaz: () => UlazBackTipke): BackTipka {
  let stanje: StanjeBackTipke = { meniKontekst: null, izbor: 0, preostalo: null, izlazSpreman: false };
  const slusaoci = new Set<() => void>();
  let pocetakPritiska: number | null = null;
  let otvorenUDrzanju = false;
  let izlazUDrzanju = false;
  let tik: unknown = null;
  let videnNativniBack = false;

  const postavi = (izmjena: Partial<StanjeBackTipke>) => {
    stanje = { ...stanje, ...izmjena };
    for (const fn of [...slusaoci]) fn();
  };
  const otvoren = () => meniOtvorenU(stanje, ulaz());
  const zaustaviTik = () => {
    if (tik !== null) zavisnosti.otkaziInterval(tik);
    tik = null;
  };
  const otvori = () => {
    postavi({ meniKontekst: ulaz().kontekst, izbor: 0 });
    ulaz().onOtvori();
  };
  const zatvori = () => postavi({ meniKontekst: null });

  const otkucaj = () => {
    if (pocetakPritiska === null) return zaustaviTik();
    const proteklo = zavisnosti.sada() - pocetakPritiska;
    if (proteklo >= MENI_HOLD_MS) {
      zaustaviTik();
      if (ulaz().meniDostupan) {
        otvorenUDrzanju = true;
        postavi({ preostalo: null });
        otvori();
      } else {
        izlazUDrzanju = true;
        postavi({ preostalo: null, izlazSpreman: true });
      }
    } else if (proteklo >= PRIKAZ_HOLD_OD_MS) {
      const preostalo = Math.max(1, Math.ceil((MENI_HOLD_MS - proteklo) / SEKUNDA_MS));
      if (preostalo !== stanje.preostalo) postavi({ preostalo });
    }
  };

  const dolje = () => {
    if (pocetakPritiska !== null) return;
    pocetakPritiska = zavisnosti.sada();
    otvorenUDrzanju = izlazUDrzanju = false;
    if (otvoren()) return;
    zaustaviTik();
    tik = zavisnosti.postaviInterval(otkucaj, TIK_HOLDA_MS);
  };

  const gore = () => {
    const drzano = pocetakPritiska === null ? null : zavisnosti.sada() - pocetakPritiska;
    const izlaz = izlazUDrzanju;
    const otvorio = otvorenUDrzanju;
    pocetakPritiska = null;
    otvorenUDrzanju = izlazUDrzanju = false;
    zaustaviTik();
    if (stanje.preostalo !== null || stanje.izlazSpreman) postavi({ preostalo: null, izlazSpreman: false });
    if (drzano === null || otvorio) return;
    if (otvoren()) zatvori();
    else if (izlaz) ulaz().onIzlaz();
    else if (drzano < KRATKI_PRITISAK_MS) kratkiBack();
  };

  const izaberi = (izbor: number) => {
    if (!otvoren()) return;
    const brojStavki = Math.max(1, ulaz().brojStavki);
    const zadrzi = ulaz().onIzbor(Math.min(brojStavki - 1, Math.max(0, Math.trunc(izbor))));
    if (zadrzi) postavi({ izbor: 0 });
    else zatvori();
  };

  return {
    stanje: () => stanje,
    pretplati: (fn) => {
      slusaoci.add(fn);
      return () => void slusaoci.delete(fn);
    },
    back(faza) {
      videnNativniBack = true;
      if (faza === 'down') dolje();
      else if (faza === 'up') gore();
    },
    tipka(kod, faza) {
      if (faza !== 'down' || typeof kod !== 'string') return;
      if (otvoren()) {
        const brojStavki = Math.max(1, ulaz().brojStavki);
        if (kod === 'gore') postavi({ izbor: (stanje.izbor - 1 + brojStavki) % brojStavki });
        else if (kod === 'dolje') postavi({ izbor: (stanje.izbor + 1) % brojStavki });
        else if (kod === 'meni') zatvori();
        else if (kod === 'ok') izaberi(stanje.izbor);
      } else if (kod === 'meni' && ulaz().meniDostupan && pocetakPritiska === null) otvori();
    },
    sistemskiNazad() {
      if (videnNativniBack) return;
      if (otvoren()) zatvori();
      else kratkiBack();
    },
    izaberi,
    zatvoriMeni: zatvori,
    otvoriMeni() {
      if (ulaz().meniDostupan && !otvoren() && pocetakPritiska === null) otvori();
    },
    ukloni: zaustaviTik,
  };
}
