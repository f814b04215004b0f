// The sync: assembles a mosque's data package, stores it under one key, and keeps its pictures in step with it.
import { datoteke, skladiste } from '../platform';
import { kljucDatuma } from '../schedule';
import { DANA_GODINE, preuzmiGodinu } from './preuzimanjeVaktova';
import { dohvatiAjete, dohvatiPostavke, dohvatiTvPodatke, dohvatiZaGodinu, ping } from './klijent';
import { spojiPostavke } from './podaciServera';
import { potvrdjenoSada, stvarnoSada, zabiljeziServerVrijeme } from './sat';
import { SERVER } from './server';
import { noviBudzet, sirinaZaPostavku, spremiSliku, type BudzetSlika } from './slike';
import { type Dzamija, type DzamijaId, jeIdDzamije, jeZapis, KLJUC_PAKET, type Novost, type Paket, type PostavkeTv, type VaktoviGodina } from '../zapisi';

export const LIMIT_NOVOSTI = 20;
const GODINA_ZASTARI_MS = 43200000;
const MIN_DANA_GODINE = 200;

export interface OpcijeSinhronizacije {
  /**
   * Asked before anything is stored: false when the mosque was unpaired (or paired anew) while the sync ran,
   * so that a late sync cannot bring back a package the user has just removed.
   */
  jeAktuelna?: () => boolean;
}

/** Address of a mosque's picture directory in the documents directory. */
export function direktorijSlika(id: DzamijaId): string {
  return `${datoteke().dokumenti}tv/${id}`;
}

/** The stored package, or null when it is missing, empty or unreadable. */
export async function ucitajPaket(id: DzamijaId): Promise<Paket | null> {
  if (!jeIdDzamije(id)) return null;
  try {
    const tekst = await skladiste().procitaj(KLJUC_PAKET(id));
    if (!tekst) return null;
    const v: unknown = JSON.parse(tekst);
    return jeZapis(v) && jeZapis(v.dzamija) ? (v as unknown as Paket) : null;
  } catch {
    return null;
  }
}

/** Deletes the stored package, then the picture directory; errors end it silently. */
export async function obrisiOffline(id: DzamijaId): Promise<void> {
  if (!jeIdDzamije(id)) return;
  try {
    await skladiste().obrisi(KLJUC_PAKET(id));
    const f = datoteke();
    const dir = direktorijSlika(id);
    if (await f.postoji(dir)) await f.obrisi(dir);
  } catch {
    // unpairing goes on whatever is left on disk
  }
}

/** What the sync carries forward from the previous package, read defensively: it may come from an older build. */
export interface Prethodno {
  postavke: PostavkeTv | null;
  vaktoviGodina: VaktoviGodina | null;
  vaktoviGodinaAt: number;
}

function prethodno(p: Paket | null): Prethodno {
  return {
    postavke: p && jeZapis(p.postavke) ? p.postavke : null,
    vaktoviGodina: p && jeZapis(p.vaktoviGodina) ? p.vaktoviGodina : null,
    vaktoviGodinaAt: p && typeof p.vaktoviGodinaAt === 'number' && Number.isFinite(p.vaktoviGodinaAt) ? p.vaktoviGodinaAt : 0,
  };
}

/**
 * Whether the year table must be downloaded again for settings that ask for the server's table: its age counts on
 * the device clock that stamped it, and a table without `danNaPloci`, the day key the board shows, is stale at any age.
 */
export function trebaNovaGodina(postavke: PostavkeTv, stari: Prethodno, sadaMs: number, danNaPloci: string): boolean {
  return (
    !stari.vaktoviGodina ||
    !Object.hasOwn(stari.vaktoviGodina, danNaPloci) ||
    sadaMs - stari.vaktoviGodinaAt > GODINA_ZASTARI_MS ||
    Object.keys(stari.vaktoviGodina).length < MIN_DANA_GODINE ||
    postavke.azurirano !== stari.postavke?.azurirano
  );
}

/**
 * The instant the board shows: the corrected clock once a server time has set it in this run. Before that (a first
 * sync, run ahead of any ping) the server is asked for its time, and only when it tells none does the clock stand.
 */
async function sadaNaPloci(): Promise<number> {
  return potvrdjenoSada() ?? (await ping()).serverVrijeme ?? stvarnoSada().getTime();
}

async function godisnjaTabela(
  postavke: PostavkeTv | null,
  stari: Prethodno,
  dzamija: Dzamija,
): Promise<{ vaktoviGodina: VaktoviGodina | null; vaktoviGodinaAt: number }> {
  const zadrzano = { vaktoviGodina: stari.vaktoviGodina, vaktoviGodinaAt: stari.vaktoviGodinaAt };
  if (!postavke) return zadrzano;
  const izvor = jeZapis(postavke.vaktovi) ? postavke.vaktovi.izvor : undefined;
  if (izvor !== 'aplikacija') return { vaktoviGodina: null, vaktoviGodinaAt: stari.vaktoviGodinaAt };
  // The board runs on the corrected clock: a device clock a year off must not fetch the days of another year.
  const naPloci = await sadaNaPloci();
  if (!trebaNovaGodina(postavke, stari, Date.now(), kljucDatuma(naPloci, dzamija.tz))) return zadrzano;
  try {
    const nova = await preuzmiGodinu(SERVER, dzamija, dohvatiZaGodinu, DANA_GODINE, naPloci);
    return nova ? { vaktoviGodina: nova, vaktoviGodinaAt: Date.now() } : zadrzano;
  } catch {
    return zadrzano;
  }
}

/** Deletes the directory's files that this sync does not keep; subdirectories stay. Errors end the cleanup. */
async function ocistiDirektorij(dir: string, budzet: BudzetSlika): Promise<void> {
  const f = datoteke();
  try {
    for (const ime of await f.listaj(dir)) {
      if (budzet.zadrzi.has(ime)) continue;
      const adresa = `${dir}/${ime}`;
      if ((await f.velicina(adresa)) === null) continue;
      await f.obrisi(adresa);
    }
  } catch {
    // a picture left over is deleted by a later sync
  }
}

async function izvrsi(id: DzamijaId, jeAktuelna: () => boolean): Promise<Paket | null> {
  const tv = await dohvatiTvPodatke(id);
  if (!tv) return null;
  // The last known good time comes from the corrected clock, and only once a server time has corrected it: a device
  // clock that runs ahead must not push it into the future and then fail its own clock test.
  const stvarnoPristiglo = potvrdjenoSada();
  const stari = prethodno(await ucitajPaket(id));

  const ishod = await dohvatiPostavke(id);
  const postavke = ishod.vrsta === 'postavke' ? ishod.postavke : ishod.vrsta === 'prolazno' ? stari.postavke : null;

  const sirina = sirinaZaPostavku(postavke?.kvalitetSlika);
  const dir = direktorijSlika(id);
  await datoteke().napraviDirektorij(dir);
  const budzet = noviBudzet();
  const slika = (izvor: unknown) => spremiSliku(izvor, dir, budzet, sirina);

  const d = tv.podaci.dzamija;
  const logo = await slika(d.logo);
  const pozadine: string[] = [];
  for (const p of d.pozadine) {
    const a = await slika(p);
    if (a) pozadine.push(a);
  }
  const kopija: Dzamija = { ...d, logo, pozadine, slika: await slika(d.slika), slikaUnutra: await slika(d.slikaUnutra) };

  const novosti: Novost[] = [];
  for (const n of tv.podaci.novosti.slice(0, LIMIT_NOVOSTI)) novosti.push({ ...n, slika: await slika(n.slika) });

  const stilSlika = postavke ? await slika(postavke.pozadinaStilSlika) : null;
  const dzamija = spojiPostavke(kopija, postavke);
  const godina = await godisnjaTabela(postavke, stari, dzamija);
  const { ajeti, hadisi } = await dohvatiAjete(dzamija.tz);

  const paket: Paket = {
    dzamija,
    postavke,
    vaktoviGodina: godina.vaktoviGodina,
    vaktoviGodinaAt: godina.vaktoviGodinaAt,
    novosti,
    ajetDana: tv.podaci.ajetDana,
    ajetiPoDanu: ajeti,
    hadisiPoDanu: hadisi,
    dovaDana: tv.podaci.dovaDana,
    stilSlika,
    sinhronizovano: Date.now(),
    serverVrijeme: tv.serverVrijeme,
  };
  if (!jeAktuelna()) return null;
  try {
    await skladiste().upisi(KLJUC_PAKET(id), JSON.stringify(paket));
  } catch {
    return null;
  }
  // Only now that the new package is stored may the pictures of the old one go.
  await ocistiDirektorij(dir, budzet);
  if (stvarnoPristiglo !== null) await zabiljeziServerVrijeme(stvarnoPristiglo, true);
  return paket;
}

const uToku = new Map<DzamijaId, Promise<Paket | null>>();

/**
 * Syncs one mosque and gives its new package, or null. Calls for a mosque whose sync runs share its result;
 * syncs of different mosques run apart, so no caller receives another mosque's package.
 */
export function sinhronizuj(id: DzamijaId, opcije: OpcijeSinhronizacije = {}): Promise<Paket | null> {
  if (!jeIdDzamije(id)) return Promise.resolve(null);
  const tekuca = uToku.get(id);
  if (tekuca) return tekuca;
  const nova = izvrsi(id, opcije.jeAktuelna ?? (() => true))
    .catch(() => null)
    .finally(() => uToku.delete(id));
  uToku.set(id, nova);
  return nova;
}
