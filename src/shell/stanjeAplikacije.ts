// The App's state and every step that changes it: start-up, pairing, unpairing, the choices, and the loops that run
// while the board shows. Plain TypeScript over injected platform and server functions, so it runs in Node as well;
// App.tsx only binds it to React and draws the screens.
import type { IshodHeartbeata, IshodPinga, IshodRegistracije, OpcijeSinhronizacije } from '../link';
import { jeIdDzamije, type DzamijaId, type Paket, type Uredjaj } from '../link';
import { istoStanjeEkrana, istoUzivo, UZIVO_VAZI_MS, type TvUzivo } from '../live';
import type { StanjeEkrana } from '../board';
import type { Skladiste } from '../platform';
import { sakrijUGreskama, type ZadnjaGreska } from './zadnjaGreska';

export type EkranId = 'ucitavanje' | 'jezik' | 'nacin' | 'admin' | 'uparivanje' | 'prijava' | 'priprema' | 'dozvola' | 'tv';
export type StanjeMreze = 'nepoznato' | 'live' | 'offline';
export type Nacin = 'tv' | 'telefon';
export type Preklop = 'nacin' | 'jezik';
export type PorukaOsvjezavanja = 'osvjezavanjeOffline' | 'osvjezavanjeNeuspjelo';

export const KLJUC_JEZIK = 'vidrel_tv_jezik';
export const KLJUC_NACIN = 'vidrel_tv_nacin';
export const KLJUC_DZAMIJA_ID = 'vidrel_tv_dzamija_id';

export const PING_ONLINE_MS = 20000;
export const PING_OFFLINE_MS = 15000;
export const SINHRONIZACIJA_MS = 1800000;
export const PONOVI_SINHRONIZACIJU_MS = 15000;
export const HEARTBEAT_MS = 60000;
export const PROVJERA_SATA_MS = 10000;
export const PRIPREMA_ROK_MS = 45000;
export const OSVJEZAVANJE_ROK_MS = 60000;
export const OSVJEZAVANJE_NAJMANJE_MS = 1500;
export const PORUKA_OSVJEZAVANJA_MS = 3000;
export const BANER_GRESKE_MS = 15000;

export interface StanjeAplikacije {
  readonly ekran: EkranId;
  readonly dzamijaId: DzamijaId | null;
  readonly paket: Paket | null;
  readonly stanjeMreze: StanjeMreze;
  readonly zadnjiKontakt: number | null;
  readonly zadnjeServerVrijeme: number;
  readonly satIspravan: boolean;
  readonly verzijaJezika: number;
  readonly povijestEkrana: readonly EkranId[];
  readonly preklopiAdmina: readonly Preklop[];
  readonly generacijaUparivanja: number;
  readonly zadnjeUzivo: TvUzivo | null;
  readonly stanjeEkrana: StanjeEkrana | null;
  readonly zadnjaGreska: ZadnjaGreska | null;
  readonly banerGreske: boolean;
  readonly osvjezavanjeTece: boolean;
  readonly porukaOsvjezavanja: PorukaOsvjezavanja | null;
  readonly kljucEkrana: number;
  readonly uredjajTrazen: boolean;
}

export const POCETNO_STANJE: StanjeAplikacije = {
  ekran: 'ucitavanje',
  dzamijaId: null,
  paket: null,
  stanjeMreze: 'nepoznato',
  zadnjiKontakt: null,
  zadnjeServerVrijeme: 0,
  satIspravan: true,
  verzijaJezika: 0,
  povijestEkrana: [],
  preklopiAdmina: [],
  generacijaUparivanja: 0,
  zadnjeUzivo: null,
  stanjeEkrana: null,
  zadnjaGreska: null,
  banerGreske: true,
  osvjezavanjeTece: false,
  porukaOsvjezavanja: null,
  kljucEkrana: 0,
  uredjajTrazen: false,
};

/** What the App needs of the platform and the server link; tests hand in fakes. */
export interface ZavisnostiAplikacije {
  skladiste(): Skladiste;
  /** The device clock in ms. */
  sada(): number;
  postaviTajmer(fn: () => void, ms: number): unknown;
  otkaziTajmer(rucka: unknown): void;
  ucitajSkew(): Promise<void>;
  ucitajZadnjeVrijeme(): Promise<number>;
  postaviSkew(ms: number): void;
  zabiljeziServerVrijeme(ms: number): Promise<void>;
  /** The corrected clock in ms. */
  stvarnoSada(): number;
  satJeIspravan(sadaMs: number, zadnjeMs: number): boolean;
  postaviJezik(kod: string): void;
  /** Fetches the texts of the active language; settles (also in failure) before they are shown. */
  ucitajTekstove(): Promise<unknown>;
  ucitajPaket(id: DzamijaId): Promise<Paket | null>;
  sinhronizuj(id: DzamijaId, opcije: OpcijeSinhronizacije): Promise<Paket | null>;
  obrisiOffline(id: DzamijaId): Promise<void>;
  sacuvajUredjaj(u: Uredjaj): Promise<void>;
  ucitajUredjaj(): Promise<Uredjaj | null>;
  odveziSe(u: Uredjaj): Promise<void>;
  obrisiUredjaj(): Promise<void>;
  zatraziUredjaj(id: DzamijaId): Promise<IshodRegistracije>;
  posaljiHeartbeat(u: Uredjaj, izvor: 'live' | 'offline'): Promise<IshodHeartbeata>;
  ping(): Promise<IshodPinga>;
  ekranPoslijePripreme(): Promise<'dozvola' | 'tv'>;
  ucitajZadnjuGresku(): Promise<ZadnjaGreska | null>;
  obrisiZadnjuGresku(): void;
  slusajMrezu(fn: (povezan: boolean) => void): () => void;
  slusajPovratak(fn: () => void): () => void;
  izadji(): void;
}

export interface Aplikacija {
  stanje(): StanjeAplikacije;
  pretplati(fn: () => void): () => void;
  /** The start-up task and the clock check; once, when the App first shows. */
  pokreniAplikaciju(): Promise<void>;
  /** Stops every timer and listener: the App ends. */
  zavrsi(): void;
  zavrsiUparivanje(id: string, uredjaj: Uredjaj | null): Promise<void>;
  odveziTv(): void;
  postaviMrezu(stanje: StanjeMreze): void;
  postaviUzivo(uzivo: TvUzivo | null): void;
  uzmiStanjeEkrana(izvjestaj: StanjeEkrana): void;
  osvjeziRucno(): Promise<void>;
  sakrijGresku(): void;
  prikaziGresku(): void;
  postaviEkran(ekran: 'prijava' | 'uparivanje' | 'dozvola' | 'tv'): void;
  idiNaEkran(cilj: 'nacin' | 'jezik'): void;
  nazadEkran(): void;
  izaberiJezik(kod: string): Promise<void>;
  izaberiNacin(nacin: Nacin): void;
  otvoriPreklop(preklop: Preklop): void;
  dodajPreklop(preklop: Preklop): void;
  nazadPreklop(): void;
  jezikUPreklopu(kod: string): void;
  nacinUPreklopu(nacin: Nacin): void;
}

interface Petlja {
  stala: boolean;
  tajmer: unknown;
}

/** The board area while `ekran` is "tv", in the order of its rules. */
export type PodrucjeTable = 'nista' | 'prazno' | 'sat' | 'ploca' | 'bezPaketa';

export function podrucjeTable(s: StanjeAplikacije): PodrucjeTable {
  if (!s.dzamijaId) return 'nista';
  if (s.stanjeMreze === 'nepoznato') return 'prazno';
  if (!s.satIspravan) return 'sat';
  return s.paket ? 'ploca' : 'bezPaketa';
}

/** The live record handed to the overlay, or none while anything withholds it. */
export function uzivoZaSloj(s: StanjeAplikacije, kvarUzivo: boolean): TvUzivo | null {
  if (kvarUzivo || s.ekran !== 'tv' || !s.dzamijaId || s.stanjeMreze !== 'live' || !s.satIspravan || !s.paket) return null;
  return s.zadnjeUzivo;
}

/** The instant the status pill shows: last contact online; offline also the stored package's age. */
export function vrijemeIndikatora(s: StanjeAplikacije): number | null {
  const kontakt = s.zadnjiKontakt ?? 0;
  const ts = s.stanjeMreze === 'live' ? kontakt : Math.max(kontakt, sinhronizovano(s.paket) ?? 0);
  return ts === 0 ? null : ts;
}

function sinhronizovano(p: Paket | null): number | null {
  const v = p?.sinhronizovano;
  return typeof v === 'number' && Number.isFinite(v) ? v : null;
}

export function napraviAplikaciju(z: ZavisnostiAplikacije): Aplikacija {
  let s: StanjeAplikacije = POCETNO_STANJE;
  const slusaoci = new Set<() => void>();
  let zavrseno = false;

  // Loops of the board, each keyed by what restarts it; a changed key stops the old loop and starts the new one.
  let pingPetlja: (Petlja & { skini: (() => void)[] }) | null = null;
  let heartbeat: { kljuc: string; p: Petlja } | null = null;
  let cadenca: { kljuc: string; p: Petlja } | null = null;
  let ponavljanje: { kljuc: string; p: Petlja } | null = null;
  let banerTajmer: unknown = null;
  let uzivoTajmer: unknown = null;
  let porukaTajmer: unknown = null;
  let satTajmer: unknown = null;

  // Device-record reads, writes and removals in the order they were asked, so a late write cannot outlive an unpair.
  let redUredjaja: Promise<unknown> = Promise.resolve();
  function uRedu<T>(fn: () => Promise<T>): Promise<T> {
    const r = redUredjaja.then(fn, fn);
    redUredjaja = r.catch(() => {});
    return r;
  }

  const otkazi = (r: unknown) => {
    if (r !== null) z.otkaziTajmer(r);
  };
  const cekaj = (ms: number) => new Promise<void>((gotovo) => z.postaviTajmer(gotovo, ms));
  const pisi = (kljuc: string, vrijednost: string) => {
    try {
      z.skladiste().upisi(kljuc, vrijednost).catch(() => {});
    } catch {
      // a lost write only changes the next start
    }
  };
  const brisi = (kljuc: string) => {
    try {
      z.skladiste().obrisi(kljuc).catch(() => {});
    } catch {
      // as above
    }
  };
  const jeAktuelno = (id: DzamijaId, gen: number) => s.dzamijaId === id && s.generacijaUparivanja === gen;

  function postavi(izmjena: Partial<StanjeAplikacije>): void {
    if (zavrseno) return;
    const staro = s;
    s = { ...s, ...izmjena };
    uskladi(staro);
    for (const fn of [...slusaoci]) fn();
  }

  function uskladi(staro: StanjeAplikacije): void {
    const naTv = s.ekran === 'tv';
    if (naTv && staro.ekran !== 'tv') pokreniPing();
    if (!naTv && staro.ekran === 'tv') zaustaviPing();

    heartbeat = zamijeni(heartbeat, naTv ? `${s.dzamijaId}|${s.generacijaUparivanja}` : null, pokreniHeartbeat);
    const kljucSinh = naTv && s.dzamijaId && s.stanjeMreze === 'live' ? `${s.dzamijaId}|${s.generacijaUparivanja}` : null;
    cadenca = zamijeni(cadenca, kljucSinh, pokreniCadencu);
    ponavljanje = zamijeni(ponavljanje, kljucSinh && !s.paket ? kljucSinh : null, pokreniPonavljanje);

    const banerTrazen = naTv && s.zadnjaGreska !== null && s.banerGreske;
    const banerBio = staro.ekran === 'tv' && staro.zadnjaGreska !== null && staro.banerGreske;
    if (banerTrazen && !banerBio) banerTajmer = z.postaviTajmer(() => postavi({ banerGreske: false }), BANER_GRESKE_MS);
    if (!banerTrazen && banerBio) {
      otkazi(banerTajmer);
      banerTajmer = null;
    }
  }

  function zamijeni(
    stara: { kljuc: string; p: Petlja } | null,
    kljuc: string | null,
    pokreni: (p: Petlja) => void,
  ): { kljuc: string; p: Petlja } | null {
    if ((stara?.kljuc ?? null) === kljuc) return stara;
    if (stara) zaustavi(stara.p);
    if (kljuc === null) return null;
    const p: Petlja = { stala: false, tajmer: null };
    const nova = { kljuc, p };
    // Starting may run a step at once, which may change the state again: the new loop is in place before that.
    queueMicrotask(() => {
      if (!p.stala) pokreni(p);
    });
    return nova;
  }

  function zaustavi(p: Petlja): void {
    p.stala = true;
    otkazi(p.tajmer);
    p.tajmer = null;
  }

  /** Runs fn every ms until the loop stops. */
  function ponavljaj(p: Petlja, ms: number, fn: () => void): void {
    if (p.stala) return;
    p.tajmer = z.postaviTajmer(() => {
      p.tajmer = null;
      if (p.stala) return;
      fn();
      ponavljaj(p, ms, fn);
    }, ms);
  }

  function uzmiServerVrijeme(ms: number): void {
    z.postaviSkew(ms - z.sada());
    if (ms > s.zadnjeServerVrijeme) postavi({ zadnjeServerVrijeme: ms });
    z.zabiljeziServerVrijeme(ms).catch(() => {});
  }

  function postaviMrezu(stanje: StanjeMreze): void {
    if (s.stanjeMreze !== stanje) postavi({ stanjeMreze: stanje });
  }

  // --- ping monitor

  function pokreniPing(): void {
    const p = { stala: false, tajmer: null as unknown, skini: [] as (() => void)[] };
    let zauzet = false;
    let neuspjeha = 1;
    pingPetlja = p;
    const rasporedi = (ms: number) => {
      otkazi(p.tajmer);
      p.tajmer = z.postaviTajmer(() => {
        p.tajmer = null;
        void test();
      }, ms);
    };
    const test = async () => {
      if (p.stala || zauzet) return;
      zauzet = true;
      const r = await z.ping().catch((): IshodPinga => ({ ok: false }));
      zauzet = false;
      if (p.stala) return;
      if (r.ok) {
        neuspjeha = 0;
        postaviMrezu('live');
        postavi({ zadnjiKontakt: z.sada() });
        if (r.serverVrijeme !== undefined) uzmiServerVrijeme(r.serverVrijeme);
      } else {
        neuspjeha++;
        if (neuspjeha >= 2) postaviMrezu('offline');
      }
      rasporedi(s.stanjeMreze === 'live' ? PING_ONLINE_MS : PING_OFFLINE_MS);
    };
    const odmah = () => {
      if (p.stala) return;
      otkazi(p.tajmer);
      p.tajmer = null;
      void test();
    };
    p.skini.push(
      z.slusajMrezu((povezan) => {
        if (p.stala) return;
        if (povezan) return odmah();
        neuspjeha = 2;
        postaviMrezu('offline');
        rasporedi(PING_OFFLINE_MS);
      }),
      z.slusajPovratak(odmah),
    );
    void test();
  }

  function zaustaviPing(): void {
    const p = pingPetlja;
    if (!p) return;
    pingPetlja = null;
    zaustavi(p);
    for (const skini of p.skini) skini();
  }

  // --- package sync

  async function sinhronizujJednom(id: DzamijaId, gen: number, p: Petlja): Promise<void> {
    const r = await z.sinhronizuj(id, { jeAktuelna: () => jeAktuelno(id, gen) }).catch(() => null);
    if (p.stala || !r || !jeAktuelno(id, gen)) return;
    postavi({ paket: r, zadnjiKontakt: z.sada() });
  }

  function pokreniCadencu(p: Petlja): void {
    const id = s.dzamijaId;
    if (!id) return;
    const gen = s.generacijaUparivanja;
    const zadnja = sinhronizovano(s.paket);
    if (zadnja === null || z.sada() - zadnja > SINHRONIZACIJA_MS) void sinhronizujJednom(id, gen, p);
    ponavljaj(p, SINHRONIZACIJA_MS, () => void sinhronizujJednom(id, gen, p));
  }

  function pokreniPonavljanje(p: Petlja): void {
    const id = s.dzamijaId;
    if (!id) return;
    const gen = s.generacijaUparivanja;
    ponavljaj(p, PONOVI_SINHRONIZACIJU_MS, () => void sinhronizujJednom(id, gen, p));
  }

  // --- heartbeat

  async function uredjajZaHeartbeat(): Promise<Uredjaj | null> {
    const u = await uRedu(() => z.ucitajUredjaj()).catch(() => null);
    const id = s.dzamijaId;
    if (u || !id || s.uredjajTrazen || s.stanjeMreze !== 'live') return u;
    const gen = s.generacijaUparivanja;
    postavi({ uredjajTrazen: true });
    const r = await z.zatraziUredjaj(id).catch((): IshodRegistracije => ({ stanje: 'mreza' }));
    if (r.stanje === 'mreza') {
      postavi({ uredjajTrazen: false });
      return null;
    }
    if (r.stanje !== 'ok') return null;
    const novi = r.uredjaj;
    sakrijUGreskama(novi.uredjajTajna);
    // A record of an overtaken pairing is dropped; a failed write is not: this heartbeat still carries it.
    const aktuelan = await uRedu(async () => {
      if (!jeAktuelno(id, gen)) return false;
      await z.sacuvajUredjaj(novi).catch(() => undefined);
      return true;
    }).catch(() => false);
    return aktuelan ? novi : null;
  }

  async function posaljiJedan(p: Petlja, gen: number): Promise<void> {
    const u = await uredjajZaHeartbeat();
    if (!u || p.stala) return;
    sakrijUGreskama(u.uredjajTajna);
    const r = await z.posaljiHeartbeat(u, s.stanjeMreze !== 'live' ? 'offline' : 'live').catch((): IshodHeartbeata => ({ stanje: 'greska' }));
    if (p.stala) return;
    if (r.stanje === 'odvezan') return odveziTv();
    if (r.stanje !== 'ok') return;
    postavi({ zadnjiKontakt: z.sada() });
    postaviUzivo(r.uzivo);
    if (r.serverVrijeme !== undefined) uzmiServerVrijeme(r.serverVrijeme);
    if (r.signal && s.dzamijaId) void sinhronizujJednom(s.dzamijaId, gen, p);
  }

  function pokreniHeartbeat(p: Petlja): void {
    const gen = s.generacijaUparivanja;
    const jedan = () => void posaljiJedan(p, gen).catch(() => {});
    jedan();
    ponavljaj(p, HEARTBEAT_MS, jedan);
  }

  // --- live record, clock check

  function postaviUzivo(uzivo: TvUzivo | null): void {
    if (!istoUzivo(s.zadnjeUzivo, uzivo)) postavi({ zadnjeUzivo: uzivo });
    otkazi(uzivoTajmer);
    uzivoTajmer = null;
    if (uzivo) uzivoTajmer = z.postaviTajmer(() => ((uzivoTajmer = null), postavi({ zadnjeUzivo: null })), UZIVO_VAZI_MS);
  }

  function provjeriSat(): void {
    let ispravan = true;
    try {
      ispravan = s.stanjeMreze === 'live' || z.satJeIspravan(z.stvarnoSada(), s.zadnjeServerVrijeme);
    } catch {
      // a clock that cannot be read is not held against the board
    }
    if (ispravan !== s.satIspravan) postavi({ satIspravan: ispravan });
  }

  function pokreniProvjeruSata(): void {
    provjeriSat();
    const dalje = () => {
      satTajmer = z.postaviTajmer(() => {
        provjeriSat();
        dalje();
      }, PROVJERA_SATA_MS);
    };
    dalje();
  }

  // --- steps

  async function pokreniAplikaciju(): Promise<void> {
    pokreniProvjeruSata();
    z.ucitajZadnjuGresku()
      .then((g) => {
        if (g) postavi({ zadnjaGreska: g });
      })
      .catch(() => {});
    try {
      await z.ucitajSkew();
      postavi({ zadnjeServerVrijeme: await z.ucitajZadnjeVrijeme() });
      const skl = z.skladiste();
      const jezik = await skl.procitaj(KLJUC_JEZIK);
      if (jezik) z.postaviJezik(jezik);
      // The first screen already speaks the language, also the device's own when none is stored.
      await z.ucitajTekstove().catch(() => {});
      postavi({ verzijaJezika: s.verzijaJezika + 1 });
      const nacin = await skl.procitaj(KLJUC_NACIN);
      const sacuvaniId = await skl.procitaj(KLJUC_DZAMIJA_ID);
      // Anything but digits is no mosque id: it would go into paths and keys.
      if (jeIdDzamije(sacuvaniId)) {
        postavi({ dzamijaId: sacuvaniId });
        const paket = await z.ucitajPaket(sacuvaniId).catch(() => null);
        if (paket) postavi({ paket, zadnjiKontakt: sinhronizovano(paket) });
        postavi({ ekran: await z.ekranPoslijePripreme(), povijestEkrana: [] });
      } else if (!jezik) postavi({ ekran: 'jezik', povijestEkrana: [] });
      else if (nacin) postavi({ ekran: nacin === 'telefon' ? 'admin' : 'uparivanje', povijestEkrana: [] });
      else postavi({ ekran: 'nacin', povijestEkrana: [] });
    } catch {
      postavi({ ekran: 'uparivanje', povijestEkrana: [] });
    }
  }

  async function zavrsiUparivanje(id: string, uredjaj: Uredjaj | null): Promise<void> {
    if (!jeIdDzamije(id)) return;
    const g = s.generacijaUparivanja + 1;
    postavi({ generacijaUparivanja: g });
    pisi(KLJUC_DZAMIJA_ID, id);
    if (uredjaj) {
      sakrijUGreskama(uredjaj.uredjajTajna);
      await uRedu(async () => {
        if (s.generacijaUparivanja === g) await z.sacuvajUredjaj(uredjaj);
      }).catch(() => {});
    }
    if (s.generacijaUparivanja !== g) return;
    // Another mosque's package must never show under this id.
    postavi({ dzamijaId: id, ekran: 'priprema', ...(s.dzamijaId !== id ? { paket: null } : {}) });
    const paket = await Promise.race([
      z.sinhronizuj(id, { jeAktuelna: () => jeAktuelno(id, g) }).catch(() => null),
      cekaj(PRIPREMA_ROK_MS).then(() => null),
    ]);
    if (s.generacijaUparivanja !== g) return;
    if (paket && jeAktuelno(id, g)) postavi({ paket, zadnjiKontakt: z.sada() });
    const ekran = await z.ekranPoslijePripreme().catch((): 'tv' => 'tv');
    if (s.generacijaUparivanja === g) postavi({ ekran });
  }

  function odveziTv(): void {
    const id = s.dzamijaId;
    postavi({ generacijaUparivanja: s.generacijaUparivanja + 1 });
    brisi(KLJUC_DZAMIJA_ID);
    uRedu(async () => {
      const u = await z.ucitajUredjaj();
      if (u) z.odveziSe(u).catch(() => {});
      await z.obrisiUredjaj();
    }).catch(() => {});
    if (id) z.obrisiOffline(id).catch(() => {});
    postaviUzivo(null);
    postavi({ dzamijaId: null, paket: null, stanjeMreze: 'nepoznato', ekran: 'uparivanje' });
  }

  async function osvjeziRucno(): Promise<void> {
    const id = s.dzamijaId;
    if (!id || s.osvjezavanjeTece) return;
    const gen = s.generacijaUparivanja;
    const pocetak = z.sada();
    otkazi(porukaTajmer);
    porukaTajmer = null;
    postavi({ osvjezavanjeTece: true, porukaOsvjezavanja: null });
    let poruka: PorukaOsvjezavanja | null = null;
    try {
      const r = await z.ping();
      // An unpair or a new pairing meanwhile makes the answers stale.
      if (!jeAktuelno(id, gen)) throw new Error('overtaken');
      if (r.ok) {
        postaviMrezu('live');
        postavi({ zadnjiKontakt: z.sada() });
        if (r.serverVrijeme !== undefined) uzmiServerVrijeme(r.serverVrijeme);
      } else {
        postaviMrezu('offline');
        poruka = 'osvjezavanjeOffline';
      }
      let noviPaket: Paket | null = null;
      if (r.ok) {
        noviPaket = await Promise.race([
          z.sinhronizuj(id, { jeAktuelna: () => jeAktuelno(id, gen) }).catch(() => null),
          cekaj(OSVJEZAVANJE_ROK_MS).then(() => null),
        ]);
        if (!noviPaket) poruka = 'osvjezavanjeNeuspjelo';
      }
      const p = noviPaket ?? (await z.ucitajPaket(id));
      if (p && jeAktuelno(id, gen)) postavi({ paket: p, ...(noviPaket ? { zadnjiKontakt: z.sada() } : {}) });
    } catch {
      poruka ??= 'osvjezavanjeNeuspjelo';
    }
    postavi({ kljucEkrana: s.kljucEkrana + 1 });
    await cekaj(Math.max(0, OSVJEZAVANJE_NAJMANJE_MS - (z.sada() - pocetak)));
    postavi({ osvjezavanjeTece: false, ...(poruka ? { porukaOsvjezavanja: poruka } : {}) });
    if (poruka) {
      porukaTajmer = z.postaviTajmer(() => {
        porukaTajmer = null;
        postavi({ porukaOsvjezavanja: null });
      }, PORUKA_OSVJEZAVANJA_MS);
    }
  }

  // --- choices and history

  function idiNaEkran(cilj: 'nacin' | 'jezik'): void {
    const povijest = s.ekran !== cilj && s.ekran !== 'ucitavanje' ? [...s.povijestEkrana, s.ekran] : s.povijestEkrana;
    if (cilj === 'nacin') brisi(KLJUC_NACIN);
    postavi({ povijestEkrana: povijest, preklopiAdmina: [], ekran: cilj });
  }

  function nazadEkran(): void {
    const prethodni = s.povijestEkrana.at(-1);
    if (prethodni === undefined) return z.izadji();
    if (prethodni === 'admin') pisi(KLJUC_NACIN, 'telefon');
    if (prethodni === 'uparivanje') pisi(KLJUC_NACIN, 'tv');
    postavi({ povijestEkrana: s.povijestEkrana.slice(0, -1), ekran: prethodni });
  }

  // The screens keep the texts they have until the new language's texts have arrived.
  async function promijeniJezik(kod: string): Promise<void> {
    z.postaviJezik(kod);
    pisi(KLJUC_JEZIK, kod);
    await z.ucitajTekstove().catch(() => {});
    postavi({ verzijaJezika: s.verzijaJezika + 1 });
  }

  async function izaberiJezik(kod: string): Promise<void> {
    await promijeniJezik(kod);
    if (s.povijestEkrana.at(-1) === 'nacin') {
      postavi({ povijestEkrana: s.povijestEkrana.slice(0, -1), ekran: 'nacin' });
      return;
    }
    const nacin = await z
      .skladiste()
      .procitaj(KLJUC_NACIN)
      .catch(() => null);
    if (nacin === 'telefon' || nacin === 'tv') postavi({ povijestEkrana: [], ekran: nacin === 'telefon' ? 'admin' : 'uparivanje' });
    else postavi({ povijestEkrana: ['jezik'], ekran: 'nacin' });
  }

  function izaberiNacin(nacin: Nacin): void {
    pisi(KLJUC_NACIN, nacin);
    postavi({ povijestEkrana: [], preklopiAdmina: [], ekran: nacin === 'tv' ? 'uparivanje' : 'admin' });
  }

  function otvoriPreklop(preklop: Preklop): void {
    if (preklop === 'nacin') brisi(KLJUC_NACIN);
    postavi({ preklopiAdmina: [preklop] });
  }

  function nazadPreklop(): void {
    if (s.preklopiAdmina.length === 1 && s.preklopiAdmina[0] === 'nacin') pisi(KLJUC_NACIN, 'telefon');
    postavi({ preklopiAdmina: s.preklopiAdmina.slice(0, -1) });
  }

  function nacinUPreklopu(nacin: Nacin): void {
    if (nacin === 'tv') return izaberiNacin('tv');
    pisi(KLJUC_NACIN, 'telefon');
    postavi({ preklopiAdmina: [] });
  }

  return {
    stanje: () => s,
    pretplati: (fn) => {
      slusaoci.add(fn);
      return () => void slusaoci.delete(fn);
    },
    pokreniAplikaciju,
    zavrsi: () => {
      zaustaviPing();
      for (const petlja of [heartbeat, cadenca, ponavljanje]) if (petlja) zaustavi(petlja.p);
      heartbeat = cadenca = ponavljanje = null;
      for (const t of [banerTajmer, uzivoTajmer, porukaTajmer, satTajmer]) otkazi(t);
      zavrseno = true;
    },
    zavrsiUparivanje,
    odveziTv,
    postaviMrezu,
    postaviUzivo,
    uzmiStanjeEkrana: (izvjestaj) => {
      if (s.stanjeEkrana && istoStanjeEkrana(s.stanjeEkrana, izvjestaj)) return;
      postavi({ stanjeEkrana: izvjestaj });
    },
    osvjeziRucno,
    sakrijGresku: () => {
      z.obrisiZadnjuGresku();
      postavi({ zadnjaGreska: null });
    },
    prikaziGresku: () => postavi({ banerGreske: true }),
    postaviEkran: (ekran) => postavi({ ekran }),
    idiNaEkran,
    nazadEkran,
    izaberiJezik,
    izaberiNacin,
    otvoriPreklop,
    dodajPreklop: (preklop) => postavi({ preklopiAdmina: [...s.preklopiAdmina, preklop] }),
    nazadPreklop,
    jezikUPreklopu: (kod) => {
      void promijeniJezik(kod);
      nazadPreklop();
    },
    nacinUPreklopu,
  };
}
