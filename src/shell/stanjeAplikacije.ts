// The App's store and every step that changes it: start-up, pairing, unpairing and the manual refresh; the loops
// that run while the board shows and the screen history have files of their own. Plain TypeScript over injected
// platform and server functions, so it runs in Node as well; App.tsx only binds it to React and draws the screens.
import type { Uredjaj } from '../link';
import { istoStanjeEkrana, istoUzivo, jeIdDzamije, type Paket, type TvUzivo, UZIVO_VAZI_MS } from '../zapisi';
import {
  BANER_GRESKE_MS,
  brisi,
  jeAktuelno,
  KLJUC_DZAMIJA_ID,
  KLJUC_JEZIK,
  KLJUC_NACIN,
  OSVJEZAVANJE_NAJMANJE_MS,
  OSVJEZAVANJE_ROK_MS,
  otkazi,
  pisi,
  POCETNO_STANJE,
  PORUKA_OSVJEZAVANJA_MS,
  postaviMrezu,
  PRIPREMA_ROK_MS,
  sinhronizovano,
  uzmiServerVrijeme,
  type Aplikacija,
  type PorukaOsvjezavanja,
  type StanjeAplikacije,
  type ZavisnostiAplikacije,
} from './jezgroAplikacije';
import {
  pokreniCadencu,
  pokreniHeartbeat,
  pokreniPing,
  pokreniPonavljanje,
  pokreniProvjeruSata,
  zamijeni,
  zaustavi,
  zaustaviPing,
  type KljucanaPetlja,
  type KontekstPetlji,
  type Petlja,
  type PingPetlja,
} from './petljeAplikacije';
import {
  dodajPreklop,
  idiNaEkran,
  izaberiJezik,
  izaberiNacin,
  jezikUPreklopu,
  nacinUPreklopu,
  nazadEkran,
  nazadPreklop,
  otvoriPreklop,
} from './povijestEkrana';
import { sakrijUGreskama } from './zadnjaGreska';
import { pauzaPokusaja } from '../platform';

export * from './jezgroAplikacije';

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

// What the App's own drawing never reads: the last contact reaches only the status pill, and the board's report
// only the live overlay (and its phase the board), each following it itself.
const NE_CRTA_APLIKACIJA: ReadonlySet<string> = new Set<keyof StanjeAplikacije>(['zadnjiKontakt', 'zadnjeServerVrijeme', 'stanjeEkrana']);

/** The state the App draws: the one drawn last, kept while every change since touched only what it never reads. */
export function stanjeZaCrtanje(proslo: StanjeAplikacije | null, novo: StanjeAplikacije): StanjeAplikacije {
  if (proslo === null || proslo === novo) return novo;
  for (const k of Object.keys(novo) as (keyof StanjeAplikacije)[]) {
    if (proslo[k] !== novo[k] && !NE_CRTA_APLIKACIJA.has(k)) return novo;
  }
  return proslo;
}

export function napraviAplikaciju(z: ZavisnostiAplikacije): Aplikacija {
  let s: StanjeAplikacije = POCETNO_STANJE;
  const slusaoci = new Set<() => void>();
  let zavrseno = false;
  // A start after an end begins a new life (React's StrictMode mounts, unmounts and mounts again); the start-up
  // task of an ended life changes nothing more.
  let zivot = 0;
  let pokretanje: Promise<void> | null = null;

  // Loops of the board, each keyed by what restarts it; a changed key stops the old loop and starts the new one.
  let pingPetlja: PingPetlja | null = null;
  let heartbeat: KljucanaPetlja | null = null;
  let cadenca: KljucanaPetlja | null = null;
  let ponavljanje: KljucanaPetlja | null = null;
  let satPetlja: Petlja | null = null;
  let banerTajmer: unknown = null;
  let uzivoTajmer: unknown = null;
  let porukaTajmer: unknown = null;
  let tekstoviTajmer: unknown = null;
  let trazeniTekstovi = 0;

  // Device-record reads, writes and removals in the order they were asked, so a late write cannot outlive an unpair.
  let redUredjaja: Promise<unknown> = Promise.resolve();
  function uRedu<T>(fn: () => Promise<T>): Promise<T> {
    const r = redUredjaja.then(fn, fn);
    redUredjaja = r.catch(() => {});
    return r;
  }

  const k: KontekstPetlji = { z, stanje: () => s, postavi, uRedu, odveziTv, postaviUzivo, ucitajTekstove };
  const cekaj = (ms: number) => new Promise<void>((gotovo) => z.postaviTajmer(gotovo, ms));

  function postavi(izmjena: Partial<StanjeAplikacije>): void {
    if (zavrseno) return;
    const staro = s;
    s = { ...s, ...izmjena };
    uskladi(staro);
    for (const fn of [...slusaoci]) fn();
  }

  function uskladi(staro: StanjeAplikacije): void {
    const naTv = s.ekran === 'tv';
    if (naTv && staro.ekran !== 'tv') pingPetlja = pokreniPing(k);
    if (!naTv && staro.ekran === 'tv') zaustaviPingPetlju();

    heartbeat = zamijeni(k, heartbeat, naTv ? `${s.dzamijaId}|${s.generacijaUparivanja}` : null, (p) => pokreniHeartbeat(k, p));
    const kljucSinh = naTv && s.dzamijaId && s.stanjeMreze === 'live' ? `${s.dzamijaId}|${s.generacijaUparivanja}` : null;
    cadenca = zamijeni(k, cadenca, kljucSinh, (p) => pokreniCadencu(k, p));
    ponavljanje = zamijeni(k, ponavljanje, kljucSinh && !s.paket ? kljucSinh : null, (p) => pokreniPonavljanje(k, p));

    const banerTrazen = naTv && s.zadnjaGreska !== null && s.banerGreske;
    const banerBio = staro.ekran === 'tv' && staro.zadnjaGreska !== null && staro.banerGreske;
    if (banerTrazen && !banerBio) banerTajmer = z.postaviTajmer(() => postavi({ banerGreske: false }), BANER_GRESKE_MS);
    if (!banerTrazen && banerBio) {
      otkazi(k, banerTajmer);
      banerTajmer = null;
    }
  }

  function zaustaviPingPetlju(): void {
    zaustaviPing(k, pingPetlja);
    pingPetlja = null;
  }

  // --- live record

  function postaviUzivo(uzivo: TvUzivo | null): void {
    if (!istoUzivo(s.zadnjeUzivo, uzivo)) postavi({ zadnjeUzivo: uzivo });
    otkazi(k, uzivoTajmer);
    uzivoTajmer = null;
    if (uzivo) uzivoTajmer = z.postaviTajmer(() => ((uzivoTajmer = null), postavi({ zadnjeUzivo: null })), UZIVO_VAZI_MS);
  }

  // --- texts

  // The screens speak once the first attempt has settled, on the English texts when it failed; later attempts
  // follow the loader's pauses, and only those for the language asked for last raise the version.
  function ucitajTekstove(): Promise<void> {
    const moj = ++trazeniTekstovi;
    otkazi(k, tekstoviTajmer);
    const pokusaj = (neuspjeha: number): Promise<void> =>
      z.ucitajTekstove().then(
        () => {
          if (moj !== trazeniTekstovi) return;
          z.oznaciJezikDokumenta();
          if (neuspjeha > 0) postavi({ verzijaJezika: s.verzijaJezika + 1 });
        },
        () => {
          if (moj !== trazeniTekstovi) return;
          // The English texts stand in meanwhile, and the document says so.
          z.oznaciJezikDokumenta();
          if (!zavrseno) tekstoviTajmer = z.postaviTajmer(() => void pokusaj(neuspjeha + 1), pauzaPokusaja(neuspjeha + 1));
        },
      );
    return pokusaj(0);
  }

  // --- steps

  /** Once per life: a second call while the App runs gives the first call's task. */
  function pokreniAplikaciju(): Promise<void> {
    if (pokretanje) return pokretanje;
    if (zavrseno) {
      zavrseno = false;
      // A fresh pairing generation, so a pairing or refresh step of the ended life finds itself overtaken.
      postavi({ ...POCETNO_STANJE, generacijaUparivanja: s.generacijaUparivanja + 1 });
    }
    pokretanje = pokreniZivot(++zivot);
    return pokretanje;
  }

  async function pokreniZivot(moj: number): Promise<void> {
    const uZivotu = (izmjena: Partial<StanjeAplikacije>) => {
      if (moj === zivot) postavi(izmjena);
    };
    satPetlja ??= pokreniProvjeruSata(k);
    z.ucitajZadnjuGresku()
      .then((g) => {
        if (g) uZivotu({ zadnjaGreska: g });
      })
      .catch(() => {});
    try {
      await z.ucitajSkew();
      uZivotu({ zadnjeServerVrijeme: await z.ucitajZadnjeVrijeme() });
      const skl = z.skladiste();
      const jezik = await skl.procitaj(KLJUC_JEZIK);
      if (jezik) z.postaviJezik(jezik);
      // The first screen already speaks the language, also the device's own when none is stored.
      await ucitajTekstove();
      uZivotu({ verzijaJezika: s.verzijaJezika + 1 });
      const nacin = await skl.procitaj(KLJUC_NACIN);
      const sacuvaniId = await skl.procitaj(KLJUC_DZAMIJA_ID);
      // Anything but digits is no mosque id: it would go into paths and keys.
      if (jeIdDzamije(sacuvaniId)) {
        uZivotu({ dzamijaId: sacuvaniId });
        const paket = await z.ucitajPaket(sacuvaniId).catch(() => null);
        if (paket) uZivotu({ paket, zadnjiKontakt: sinhronizovano(paket) });
        uZivotu({ ekran: await z.ekranPoslijePripreme(), povijestEkrana: [] });
      } else if (!jezik) uZivotu({ ekran: 'jezik', povijestEkrana: [] });
      else if (nacin) uZivotu({ ekran: nacin === 'telefon' ? 'admin' : 'uparivanje', povijestEkrana: [] });
      else uZivotu({ ekran: 'nacin', povijestEkrana: [] });
    } catch {
      uZivotu({ ekran: 'uparivanje', povijestEkrana: [] });
    }
  }

  async function zavrsiUparivanje(id: string, uredjaj: Uredjaj | null): Promise<void> {
    if (!jeIdDzamije(id)) return;
    const g = s.generacijaUparivanja + 1;
    postavi({ generacijaUparivanja: g });
    pisi(k, KLJUC_DZAMIJA_ID, id);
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
      z.sinhronizuj(id, { jeAktuelna: () => jeAktuelno(k, id, g) }).catch(() => null),
      cekaj(PRIPREMA_ROK_MS).then(() => null),
    ]);
    if (s.generacijaUparivanja !== g) return;
    if (paket && jeAktuelno(k, id, g)) postavi({ paket, zadnjiKontakt: z.sada() });
    const ekran = await z.ekranPoslijePripreme().catch((): 'tv' => 'tv');
    if (s.generacijaUparivanja === g) postavi({ ekran });
  }

  function odveziTv(): void {
    const id = s.dzamijaId;
    postavi({ generacijaUparivanja: s.generacijaUparivanja + 1 });
    brisi(k, KLJUC_DZAMIJA_ID);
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
    otkazi(k, porukaTajmer);
    porukaTajmer = null;
    postavi({ osvjezavanjeTece: true, porukaOsvjezavanja: null });
    let poruka: PorukaOsvjezavanja | null = null;
    try {
      const r = await z.ping();
      // An unpair or a new pairing meanwhile makes the answers stale.
      if (!jeAktuelno(k, id, gen)) throw new Error('overtaken');
      if (r.ok) {
        postaviMrezu(k, 'live');
        postavi({ zadnjiKontakt: z.sada() });
        if (r.serverVrijeme !== undefined) uzmiServerVrijeme(k, r.serverVrijeme);
      } else {
        postaviMrezu(k, 'offline');
        poruka = 'osvjezavanjeOffline';
      }
      let noviPaket: Paket | null = null;
      if (r.ok) {
        noviPaket = await Promise.race([
          z.sinhronizuj(id, { jeAktuelna: () => jeAktuelno(k, id, gen) }).catch(() => null),
          cekaj(OSVJEZAVANJE_ROK_MS).then(() => null),
        ]);
        if (!noviPaket) poruka = 'osvjezavanjeNeuspjelo';
      }
      const p = noviPaket ?? (await z.ucitajPaket(id));
      if (p && jeAktuelno(k, id, gen)) postavi({ paket: p, ...(noviPaket ? { zadnjiKontakt: z.sada() } : {}) });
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

  return {
    stanje: () => s,
    pretplati: (fn) => {
      slusaoci.add(fn);
      return () => void slusaoci.delete(fn);
    },
    pokreniAplikaciju,
    zavrsi: () => {
      if (zavrseno) return;
      zaustaviPingPetlju();
      for (const petlja of [heartbeat, cadenca, ponavljanje]) if (petlja) zaustavi(k, petlja.p);
      if (satPetlja) zaustavi(k, satPetlja);
      heartbeat = cadenca = ponavljanje = satPetlja = null;
      for (const t of [banerTajmer, uzivoTajmer, porukaTajmer, tekstoviTajmer]) otkazi(k, t);
      banerTajmer = uzivoTajmer = porukaTajmer = tekstoviTajmer = null;
      zavrseno = true;
      zivot++;
      pokretanje = null;
    },
    zavrsiUparivanje,
    odveziTv,
    postaviMrezu: (stanje) => postaviMrezu(k, stanje),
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
    idiNaEkran: (cilj) => idiNaEkran(k, cilj),
    nazadEkran: () => nazadEkran(k),
    izaberiJezik: (kod) => izaberiJezik(k, kod),
    izaberiNacin: (nacin) => izaberiNacin(k, nacin),
    otvoriPreklop: (preklop) => otvoriPreklop(k, preklop),
    dodajPreklop: (preklop) => dodajPreklop(k, preklop),
    nazadPreklop: () => nazadPreklop(k),
    jezikUPreklopu: (kod) => jezikUPreklopu(k, kod),
    nacinUPreklopu: (nacin) => nacinUPreklopu(k, nacin),
  };
}
