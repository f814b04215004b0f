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
    const i = stogKratkogBacka.indexOf(unos);
    if (i >= 0) stogKratkogBacka.splice(i, 1);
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
  onIzbor(i: number): boolean;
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
  otkaziInterval(r: unknown): void;
}

export interface BackTipka {
  stanje(): StanjeBackTipke;
  pretplati(fn: () => void): () => void;
  back(faza: unknown): void;
  tipka(kod: unknown, faza: unknown): void;
  sistemskiNazad(): void;
  izaberi(i: number): void;
  zatvoriMeni(): void;
  otvoriMeni(): void;
  /** Stops the tick: the App ends. */
  ukloni(): void;
}

/** Whether the menu counts as open for this input: opened in the screen that shows, and that screen has it. */
export function meniOtvorenU(s: StanjeBackTipke, ulaz: UlazBackTipke): boolean {
  return s.meniKontekst !== null && s.meniKontekst === ulaz.kontekst && ulaz.meniDostupan;
}

export function napraviBackTipku(z: ZavisnostiBackTipke, ulaz: () => UlazBackTipke): BackTipka {
  let s: StanjeBackTipke = { meniKontekst: null, izbor: 0, preostalo: null, izlazSpreman: false };
  const slusaoci = new Set<() => void>();
  let pocetakPritiska: number | null = null;
  let otvorenUDrzanju = false;
  let izlazUDrzanju = false;
  let tik: unknown = null;
  let videnNativniBack = false;

  const postavi = (izmjena: Partial<StanjeBackTipke>) => {
    s = { ...s, ...izmjena };
    for (const fn of [...slusaoci]) fn();
  };
  const otvoren = () => meniOtvorenU(s, ulaz());
  const zaustaviTik = () => {
    if (tik !== null) z.otkaziInterval(tik);
    tik = null;
  };
  const otvori = () => {
    postavi({ meniKontekst: ulaz().kontekst, izbor: 0 });
    ulaz().onOtvori();
  };
  const zatvori = () => postavi({ meniKontekst: null });

  const otkucaj = () => {
    if (pocetakPritiska === null) return zaustaviTik();
    const e = z.sada() - pocetakPritiska;
    if (e >= MENI_HOLD_MS) {
      zaustaviTik();
      if (ulaz().meniDostupan) {
        otvorenUDrzanju = true;
        postavi({ preostalo: null });
        otvori();
      } else {
        izlazUDrzanju = true;
        postavi({ preostalo: null, izlazSpreman: true });
      }
    } else if (e >= PRIKAZ_HOLD_OD_MS) {
      const preostalo = Math.max(1, Math.ceil((MENI_HOLD_MS - e) / SEKUNDA_MS));
      if (preostalo !== s.preostalo) postavi({ preostalo });
    }
  };

  const dolje = () => {
    if (pocetakPritiska !== null) return;
    pocetakPritiska = z.sada();
    otvorenUDrzanju = izlazUDrzanju = false;
    if (otvoren()) return;
    zaustaviTik();
    tik = z.postaviInterval(otkucaj, TIK_HOLDA_MS);
  };

  const gore = () => {
    const drzano = pocetakPritiska === null ? null : z.sada() - pocetakPritiska;
    const izlaz = izlazUDrzanju;
    const otvorio = otvorenUDrzanju;
    pocetakPritiska = null;
    otvorenUDrzanju = izlazUDrzanju = false;
    zaustaviTik();
    if (s.preostalo !== null || s.izlazSpreman) postavi({ preostalo: null, izlazSpreman: false });
    if (drzano === null || otvorio) return;
    if (otvoren()) zatvori();
    else if (izlaz) ulaz().onIzlaz();
    else if (drzano < KRATKI_PRITISAK_MS) kratkiBack();
  };

  const izaberi = (i: number) => {
    if (!otvoren()) return;
    const n = Math.max(1, ulaz().brojStavki);
    const zadrzi = ulaz().onIzbor(Math.min(n - 1, Math.max(0, Math.trunc(i))));
    if (zadrzi) postavi({ izbor: 0 });
    else zatvori();
  };

  return {
    stanje: () => s,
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
        const n = Math.max(1, ulaz().brojStavki);
        if (kod === 'gore') postavi({ izbor: (s.izbor - 1 + n) % n });
        else if (kod === 'dolje') postavi({ izbor: (s.izbor + 1) % n });
        else if (kod === 'meni') zatvori();
        else if (kod === 'ok') izaberi(s.izbor);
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
