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

export function podrucjeTable(stanje: StanjeAplikacije): PodrucjeTable {
  if (!stanje.dzamijaId) return 'nista';
  if (stanje.stanjeMreze === 'nepoznato') return 'prazno';
  if (!stanje.satIspravan) return 'sat';
  return stanje.paket ? 'ploca' : 'bezPaketa';
}

/** The live record handed to the overlay, or none while anything withholds it. */
export function uzivoZaSloj(stanje: StanjeAplikacije, kvarUzivo: boolean): TvUzivo | null {
  if (kvarUzivo || stanje.ekran !== 'tv' || !stanje.dzamijaId) return null;
  if (stanje.stanjeMreze !== 'live' || !stanje.satIspravan || !stanje.paket) return null;
  return stanje.zadnjeUzivo;
}

/** The instant the status pill shows: last contact online; offline also the stored package's age. */
export function vrijemeIndikatora(stanje: StanjeAplikacije): number | null {
  const kontakt = stanje.zadnjiKontakt ?? 0;
  const ts = stanje.stanjeMreze === 'live' ? kontakt : Math.max(kontakt, sinhronizovano(stanje.paket) ?? 0);
  return ts === 0 ? null : ts;
}

// What the App's own drawing never reads: the last contact reaches only the status pill, and the board's report
// only the live overlay (and its phase the board), each following it itself.
const NE_CRTA_APLIKACIJA: ReadonlySet<string> = new Set<keyof StanjeAplikacije>(['zadnjiKontakt', 'zadnjeServerVrijeme', 'stanjeEkrana']);

/** The state the App draws: the one drawn last, kept while every change since touched only what it never reads. */
export function stanjeZaCrtanje(proslo: StanjeAplikacije | null, novo: StanjeAplikacije): StanjeAplikacije {
  if (proslo === null || proslo === novo) return novo;
  for (const kljuc of Object.keys(novo) as (keyof StanjeAplikacije)[]) {
    if (proslo[kljuc] !== novo[kljuc] && !NE_CRTA_APLIKACIJA.has(kljuc)) return novo;
  }
  return proslo;
}

export function napraviAplikaciju(zavisnosti: ZavisnostiAplikacije): Aplikacija {
  let stanje: StanjeAplikacije = POCETNO_STANJE;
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
    const ishod = redUredjaja.then(fn, fn);
    redUredjaja = ishod.catch(() => {});
    return ishod;
  }

  const kontekst: KontekstPetlji = { z: zavisnosti, stanje: () => stanje, postavi, uRedu, odveziTv, postaviUzivo, ucitajTekstove };
  const cekaj = (ms: number) => new Promise<void>((gotovo) => zavisnosti.postaviTajmer(gotovo, ms));

  function postavi(izmjena: Partial<StanjeAplikacije>): void {
    if (zavrseno) return;
    const staro = stanje;
    stanje = { ...stanje, ...izmjena };
    uskladi(staro);
    for (const fn of [...slusaoci]) fn();
  }

  function uskladi(staro: StanjeAplikacije): void {
    const naTv = stanje.ekran === 'tv';
    if (naTv && staro.ekran !== 'tv') pingPetlja = pokreniPing(kontekst);
    if (!naTv && staro.ekran === 'tv') zaustaviPingPetlju();

    heartbeat = zamijeni(kontekst, heartbeat, naTv ? `${stanje.dzamijaId}|${stanje.generacijaUparivanja}` : null, (petlja) =>
      pokreniHeartbeat(kontekst, petlja),
    );
    const kljucSinh =
      naTv && stanje.dzamijaId && stanje.stanjeMreze === 'live' ? `${stanje.dzamijaId}|${stanje.generacijaUparivanja}` : null;
    cadenca = zamijeni(kontekst, cadenca, kljucSinh, (petlja) => pokreniCadencu(kontekst, petlja));
    ponavljanje = zamijeni(kontekst, ponavljanje, kljucSinh && !stanje.paket ? kljucSinh : null, (petlja) =>
      pokreniPonavljanje(kontekst, petlja),
    );

    const banerTrazen = naTv && stanje.zadnjaGreska !== null && stanje.banerGreske;
    const banerBio = staro.ekran === 'tv' && staro.zadnjaGreska !== null && staro.banerGreske;
    if (banerTrazen && !banerBio) banerTajmer = zavisnosti.postaviTajmer(() => postavi({ banerGreske: false }), BANER_GRESKE_MS);
    if (!banerTrazen && banerBio) {
      otkazi(kontekst, banerTajmer);
      banerTajmer = null;
    }
  }

  function zaustaviPingPetlju(): void {
    zaustaviPing(kontekst, pingPetlja);
    pingPetlja = null;
  }

  // --- live record

  function postaviUzivo(uzivo: TvUzivo | null): void {
    if (!istoUzivo(stanje.zadnjeUzivo, uzivo)) postavi({ zadnjeUzivo: uzivo });
    otkazi(kontekst, uzivoTajmer);
    uzivoTajmer = null;
    if (uzivo) uzivoTajmer = zavisnosti.postaviTajmer(() => ((uzivoTajmer = null), postavi({ zadnjeUzivo: null })), UZIVO_VAZI_MS);
  }

  // --- texts

  // The screens speak once the first attempt has settled, on the English texts when it failed; later attempts
  // follow the loader's pauses, and only those for the language asked for last raise the version.
  function ucitajTekstove(): Promise<void> {
    const moj = ++trazeniTekstovi;
    otkazi(kontekst, tekstoviTajmer);
    const pokusaj = (neuspjeha: number): Promise<void> =>
      zavisnosti.ucitajTekstove().then(
        () => {
          if (moj !== trazeniTekstovi) return;
          zavisnosti.oznaciJezikDokumenta();
          if (neuspjeha > 0) postavi({ verzijaJezika: stanje.verzijaJezika + 1 });
        },
        () => {
          if (moj !== trazeniTekstovi) return;
          // The English texts stand in meanwhile, and the document says so.
          zavisnosti.oznaciJezikDokumenta();
          if (!zavrseno) tekstoviTajmer = zavisnosti.postaviTajmer(() => void pokusaj(neuspjeha + 1), pauzaPokusaja(neuspjeha + 1));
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
      postavi({ ...POCETNO_STANJE, generacijaUparivanja: stanje.generacijaUparivanja + 1 });
    }
    pokretanje = pokreniZivot(++zivot);
    return pokretanje;
  }

  async function pokreniZivot(moj: number): Promise<void> {
    const uZivotu = (izmjena: Partial<StanjeAplikacije>) => {
      if (moj === zivot) postavi(izmjena);
    };
    satPetlja ??= pokreniProvjeruSata(kontekst);
    zavisnosti.ucitajZadnjuGresku()
      .then((greska) => {
        if (greska) uZivotu({ zadnjaGreska: greska });
      })
      .catch(() => {});
    try {
      await zavisnosti.ucitajSkew();
      uZivotu({ zadnjeServerVrijeme: await zavisnosti.ucitajZadnjeVrijeme() });
      const skl = zavisnosti.skladiste();
      const jezik = await skl.procitaj(KLJUC_JEZIK);
      if (jezik) zavisnosti.postaviJezik(jezik);
      // The first screen already speaks the language, also the device's own when none is stored.
      await ucitajTekstove();
      uZivotu({ verzijaJezika: stanje.verzijaJezika + 1 });
      const nacin = await skl.procitaj(KLJUC_NACIN);
      const sacuvaniId = await skl.procitaj(KLJUC_DZAMIJA_ID);
      // Anything but digits is no mosque id: it would go into paths and keys.
      if (jeIdDzamije(sacuvaniId)) {
        uZivotu({ dzamijaId: sacuvaniId });
        const paket = await zavisnosti.ucitajPaket(sacuvaniId).catch(() => null);
        if (paket) uZivotu({ paket, zadnjiKontakt: sinhronizovano(paket) });
        uZivotu({ ekran: await zavisnosti.ekranPoslijePripreme(), povijestEkrana: [] });
      } else if (!jezik) uZivotu({ ekran: 'jezik', povijestEkrana: [] });
      else if (nacin) uZivotu({ ekran: nacin === 'telefon' ? 'admin' : 'uparivanje', povijestEkrana: [] });
      else uZivotu({ ekran: 'nacin', povijestEkrana: [] });
    } catch {
      uZivotu({ ekran: 'uparivanje', povijestEkrana: [] });
    }
  }

  async function zavrsiUparivanje(id: string, uredjaj: Uredjaj | null): Promise<void> {
    if (!jeIdDzamije(id)) return;
    const generacija = stanje.generacijaUparivanja + 1;
    postavi({ generacijaUparivanja: generacija });
    pisi(kontekst, KLJUC_DZAMIJA_ID, id);
    if (uredjaj) {
      sakrijUGreskama(uredjaj.uredjajTajna);
      await uRedu(async () => {
        if (stanje.generacijaUparivanja === generacija) await zavisnosti.sacuvajUredjaj(uredjaj);
      }).catch(() => {});
    }
    if (stanje.generacijaUparivanja !== generacija) return;
    // Another mosque's package must never show under this id.
    postavi({ dzamijaId: id, ekran: 'priprema', ...(stanje.dzamijaId !== id ? { paket: null } : {}) });
    const paket = await Promise.race([
      zavisnosti.sinhronizuj(id, { jeAktuelna: () => jeAktuelno(kontekst, id, generacija) }).catch(() => null),
      cekaj(PRIPREMA_ROK_MS).then(() => null),
    ]);
    if (stanje.generacijaUparivanja !== generacija) return;
    if (paket && jeAktuelno(kontekst, id, generacija)) postavi({ paket, zadnjiKontakt: zavisnosti.sada() });
    const ekran = await zavisnosti.ekranPoslijePripreme().catch((): 'tv' => 'tv');
    if (stanje.generacijaUparivanja === generacija) postavi({ ekran });
  }

  function odveziTv(): void {
    const id = stanje.dzamijaId;
    postavi({ generacijaUparivanja: stanje.generacijaUparivanja + 1 });
    brisi(kontekst, KLJUC_DZAMIJA_ID);
    uRedu(async () => {
      const uredjaj = await zavisnosti.ucitajUredjaj();
      if (uredjaj) zavisnosti.odveziSe(uredjaj).catch(() => {});
      await zavisnosti.obrisiUredjaj();
    }).catch(() => {});
    if (id) zavisnosti.obrisiOffline(id).catch(() => {});
    postaviUzivo(null);
    postavi({ dzamijaId: null, paket: null, stanjeMreze: 'nepoznato', ekran: 'uparivanje' });
  }

  async function osvjeziRucno(): Promise<void> {
    const id = stanje.dzamijaId;
    if (!id || stanje.osvjezavanjeTece) return;
    const gen = stanje.generacijaUparivanja;
    const pocetak = zavisnosti.sada();
    otkazi(kontekst, porukaTajmer);
    porukaTajmer = null;
    postavi({ osvjezavanjeTece: true, porukaOsvjezavanja: null });
    let poruka: PorukaOsvjezavanja | null = null;
    try {
      const ishod = await zavisnosti.ping();
      // An unpair or a new pairing meanwhile makes the answers stale.
      if (!jeAktuelno(kontekst, id, gen)) throw new Error('overtaken');
      if (ishod.ok) {
        postaviMrezu(kontekst, 'live');
        postavi({ zadnjiKontakt: zavisnosti.sada() });
        if (ishod.serverVrijeme !== undefined) uzmiServerVrijeme(kontekst, ishod.serverVrijeme);
      } else {
        postaviMrezu(kontekst, 'offline');
        poruka = 'osvjezavanjeOffline';
      }
      let noviPaket: Paket | null = null;
      if (ishod.ok) {
        noviPaket = await Promise.race([
          zavisnosti.sinhronizuj(id, { jeAktuelna: () => jeAktuelno(kontekst, id, gen) }).catch(() => null),
          cekaj(OSVJEZAVANJE_ROK_MS).then(() => null),
        ]);
        if (!noviPaket) poruka = 'osvjezavanjeNeuspjelo';
      }
      const paket = noviPaket ?? (await zavisnosti.ucitajPaket(id));
      if (paket && jeAktuelno(kontekst, id, gen)) postavi({ paket, ...(noviPaket ? { zadnjiKontakt: zavisnosti.sada() } : {}) });
    } catch {
      poruka ??= 'osvjezavanjeNeuspjelo';
    }
    postavi({ kljucEkrana: stanje.kljucEkrana + 1 });
    await cekaj(Math.max(0, OSVJEZAVANJE_NAJMANJE_MS - (zavisnosti.sada() - pocetak)));
    postavi({ osvjezavanjeTece: false, ...(poruka ? { porukaOsvjezavanja: poruka } : {}) });
    if (poruka) {
      porukaTajmer = zavisnosti.postaviTajmer(() => {
        porukaTajmer = null;
        postavi({ porukaOsvjezavanja: null });
      }, PORUKA_OSVJEZAVANJA_MS);
    }
  }

  return {
    stanje: () => stanje,
    pretplati: (fn) => {
      slusaoci.add(fn);
      return () => void slusaoci.delete(fn);
    },
    pokreniAplikaciju,
    zavrsi: () => {
      if (zavrseno) return;
      zaustaviPingPetlju();
      for (const petlja of [heartbeat, cadenca, ponavljanje]) if (petlja) zaustavi(kontekst, petlja.p);
      if (satPetlja) zaustavi(kontekst, satPetlja);
      heartbeat = cadenca = ponavljanje = satPetlja = null;
      for (const tajmer of [banerTajmer, uzivoTajmer, porukaTajmer, tekstoviTajmer]) otkazi(kontekst, tajmer);
      banerTajmer = uzivoTajmer = porukaTajmer = tekstoviTajmer = null;
      zavrseno = true;
      zivot++;
      pokretanje = null;
    },
    zavrsiUparivanje,
    odveziTv,
    postaviMrezu: (stanjeMreze) => postaviMrezu(kontekst, stanjeMreze),
    postaviUzivo,
    uzmiStanjeEkrana: (izvjestaj) => {
      if (stanje.stanjeEkrana && istoStanjeEkrana(stanje.stanjeEkrana, izvjestaj)) return;
      postavi({ stanjeEkrana: izvjestaj });
    },
    osvjeziRucno,
    sakrijGresku: () => {
      zavisnosti.obrisiZadnjuGresku();
      postavi({ zadnjaGreska: null });
    },
    prikaziGresku: () => postavi({ banerGreske: true }),
    postaviEkran: (ekran) => postavi({ ekran }),
    idiNaEkran: (cilj) => idiNaEkran(kontekst, cilj),
    nazadEkran: () => nazadEkran(kontekst),
    izaberiJezik: (kod) => izaberiJezik(kontekst, kod),
    izaberiNacin: (nacin) => izaberiNacin(kontekst, nacin),
    otvoriPreklop: (preklop) => otvoriPreklop(kontekst, preklop),
    dodajPreklop: (preklop) => dodajPreklop(kontekst, preklop),
    nazadPreklop: () => nazadPreklop(kontekst),
    jezikUPreklopu: (kod) => jezikUPreklopu(kontekst, kod),
    nacinUPreklopu: (nacin) => nacinUPreklopu(kontekst, nacin),
  };
}
