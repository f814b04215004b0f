// What the board takes from the package once a day besides the prayer times: the news that stay, the rotating
// items, the background, and the day's announcement schedule with the pictures it will need.
import {
  hidzretskiDijelovi,
  hidzretskiTrenutak,
  IQAMA_VAKTOVI,
  izracunajDzumu,
  jePetak,
  kljucDatuma,
  minutaUpozorenja,
  NAMAZI_TV,
  obavjestenjeZaModel,
  ocistiObavjestenja,
  podneDatuma,
  prikazIzRasporeda,
  rasporedDana,
  slikeObavjestenja,
  ulazObavjestenja,
  vaktoviAplikacijeZaDan,
  vaktoviZaDan,
  ezanZaObavjestenja,
  type DanRasporeda,
  type EzanNaTv,
  type ModelObavjestenja,
  type NamaziTv,
  type OznakeObavjestenja,
  type RasporedDana,
  type UlazObavjestenja,
  type VaktoviDana,
} from '../../schedule';
import type { IzborPozadine } from '../model/modelIPalete';
import { izaberiPozadinu } from '../pozadina/izborPozadine';
import { jeDozvoljenaSlika } from '../slike/slikeObavjestenja';
import { napraviStavke, type Stavka } from '../model/stavke';
import {
  jeKljucDatuma,
  jeZapis,
  kaoZapis,
  ponocUtcKljuca,
  type Ajet,
  type Dzamija,
  type Hadis,
  type Novost,
  type Paket,
  type PogledPaketa,
} from '../../zapisi';
import { DAN_MS } from '../../platform';

export const DZENAZA_OSTAJE_MS = 259200000;

export interface SadrzajDana {
  kljucSadrzaja: string;
  novosti: Novost[];
  stavke: Stavka[];
  pozadina: IzborPozadine;
  /** Only while full-screen announcements are on. */
  ulaz: UlazObavjestenja | null;
  raspored: RasporedDana | null;
  slike: string[];
}

/** What the feed needs of the day data the board already worked out. */
export interface UlazSadrzaja {
  paket: Paket;
  pogled: PogledPaketa;
  sada: number;
  pomakDana: number;
  namazi: NamaziTv;
  ezan: EzanNaTv;
  /** The documents directory: pictures are drawn only from it or from https. */
  dokumenti: string;
}

const tekstIli = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
const imaZonu = (dz: Dzamija): boolean => typeof dz.tz === 'string' && dz.tz !== '';

/** The content date: the zone's date, or the UTC date of a mosque without a zone. */
export function kljucSadrzaja(dz: Dzamija, sada: number): string {
  if (imaZonu(dz)) return kljucDatuma(sada, dz.tz);
  return new Date(sada).toISOString().slice(0, 10);
}

function trenutakKreiranja(v: unknown): number | null {
  if (typeof v === 'number') return Number.isFinite(v) ? v : null;
  if (typeof v !== 'string' || v.trim() === '') return null;
  const ms = Date.parse(v);
  return Number.isFinite(ms) ? ms : null;
}

/** The news that stay: funeral notices leave 3 days before midnight UTC of the content date. */
export function zadrzaneNovosti(novosti: readonly Novost[], kljuc: string): Novost[] {
  // A key that is no date (that of a clock reading NaN) reads as 1970-01-01, as the day's noon does.
  const granica = (ponocUtcKljuca(kljuc) ?? 0) - DZENAZA_OSTAJE_MS;
  return (Array.isArray(novosti) ? novosti : []).filter((n) => {
    if (!n || n.tip !== 'preseljenje') return true;
    const kreiran = trenutakKreiranja(n.kreiranAt);
    return kreiran === null || kreiran >= granica;
  });
}

function zapisDana<T>(tabela: unknown, kljuc: string): T | null {
  if (!jeZapis(tabela) || !jeKljucDatuma(kljuc) || !Object.hasOwn(tabela, kljuc)) return null;
  const v = tabela[kljuc];
  return jeZapis(v) ? (v as T) : null;
}

function stavkeDana(paket: Paket, novosti: Novost[], kljuc: string): Stavka[] {
  const ajet = zapisDana<Ajet>(paket.ajetiPoDanu, kljuc) ?? (jeZapis(paket.ajetDana) ? paket.ajetDana : null);
  const hadis = zapisDana<Hadis>(paket.hadisiPoDanu, kljuc);
  const dova = jeZapis(paket.dovaDana) ? paket.dovaDana : null;
  return napraviStavke({
    novosti,
    ajet: ajet && { arapski: ajet.arapski, prijevod: ajet.bosanski, izvor: `${tekstIli(ajet.suraNaziv)}, ${tekstIli(ajet.broj)}` },
    hadis: hadis && { tekst: hadis.bosanski, izvor: `${tekstIli(hadis.zbirka)}, ${tekstIli(hadis.broj)}` },
    dova: dova && { naslov: dova.naslov, arapski: dova.arapski, prijevod: dova.prijevod },
  });
}

function pozadinaDana(paket: Paket, dozvoljena: (s: unknown) => s is string): IzborPozadine {
  const dz = paket.dzamija;
  const pozadine = Array.isArray(dz.pozadine) ? dz.pozadine : [];
  const vlastite = pozadine.length > 0 ? pozadine : [dz.slika, dz.slikaUnutra];
  const nacin = paket.postavke?.pozadinaTeme;
  return izaberiPozadinu(
    dz.raspored,
    typeof nacin === 'string' ? nacin : 'auto',
    vlastite.filter(dozvoljena),
    dozvoljena(paket.stilSlika) ? paket.stilSlika : null,
  );
}

/** Full-screen announcements: the settings' switch when it is a boolean, else the mosque's own flag. */
export function obavjestenjaUkljucena(paket: Paket): boolean {
  const prekidac = paket.postavke?.novostiPunEkran;
  return typeof prekidac === 'boolean' ? prekidac : paket.dzamija.puniEkranNovosti === true;
}

function danRasporeda(paket: Paket, ms: number, pomakDana: number): DanRasporeda | null {
  const tv = vaktoviZaDan(paket, ms);
  if (!tv) return null;
  const app: VaktoviDana = vaktoviAplikacijeZaDan(paket, ms) ?? tv;
  const tz = paket.dzamija.tz;
  const hDanas = hidzretskiDijelovi(hidzretskiTrenutak(app.dhuhr, pomakDana), tz);
  const hSutra = hidzretskiDijelovi(hidzretskiTrenutak(app.dhuhr, pomakDana) + DAN_MS, tz);
  const ezan: DanRasporeda['ezan'] = {};
  for (const k of NAMAZI_TV) ezan[k] = tv[k];
  return {
    danMs: app.dhuhr,
    sabahMs: app.fajr,
    dzuma: jePetak(app.dhuhr, tz) ? izracunajDzumu(tz, app.dhuhr).vrijeme : null,
    ramazanDanas: hDanas.mjesec === 9,
    ramazanSutra: hSutra.mjesec === 9,
    prviDanBajrama: (hDanas.mjesec === 10 && hDanas.dan === 1) || (hDanas.mjesec === 12 && hDanas.dan === 10),
    ezan,
  };
}

function iqamaDzamije(pogled: PogledPaketa): Record<(typeof NAMAZI_TV)[number], number> {
  const r = {} as Record<(typeof NAMAZI_TV)[number], number>;
  for (const { kljuc, iqama } of IQAMA_VAKTOVI) r[kljuc] = pogled.iqama[iqama];
  return r;
}

function rasporedObavjestenja(
  u: UlazSadrzaja,
  kljuc: string,
  novosti: Novost[],
): { ulaz: UlazObavjestenja; raspored: RasporedDana } {
  const { paket, pomakDana } = u;
  const dz = paket.dzamija;
  const { pomaci, podneMs } = podneDatuma(dz.tz, kljuc);
  const dani: DanRasporeda[] = [];
  for (const ms of [podneMs - DAN_MS, podneMs, podneMs + DAN_MS]) {
    const dan = danRasporeda(paket, ms, pomakDana);
    if (dan) dani.push(dan);
  }
  const e = kaoZapis(paket.postavke?.ezan);
  const ulaz = ulazObavjestenja({
    ukljuceno: true,
    postavke: ocistiObavjestenja(paket.postavke?.obavjestenjaTv),
    dani,
    iqama: iqamaDzamije(u.pogled),
    ezan: ezanZaObavjestenja(
      u.ezan,
      e.upozorenjeTelefoni === true,
      minutaUpozorenja(e.upozorenjeMinuta),
      dz.crniEkranNamaz === true,
      dz.trajanjeCrnogEkrana,
    ),
    pomaci,
    novosti: novosti.map((n) => ({ id: n.id, tip: n.tip })),
    vremena: u.namazi,
  });
  return { ulaz, raspored: rasporedDana(ulaz, podneMs) };
}

/** The day's feed; built once per content date and package. */
export function napraviSadrzajDana(u: UlazSadrzaja): SadrzajDana {
  const { paket, dokumenti } = u;
  const kljuc = kljucSadrzaja(paket.dzamija, u.sada);
  const dozvoljena = (s: unknown): s is string => typeof s === 'string' && jeDozvoljenaSlika(s, dokumenti);
  const novosti = zadrzaneNovosti(paket.novosti, kljuc).map((n) =>
    n.slika === null || dozvoljena(n.slika) ? n : { ...n, slika: null },
  );
  const obavjestenja = obavjestenjaUkljucena(paket) ? rasporedObavjestenja(u, kljuc, novosti) : null;
  return {
    kljucSadrzaja: kljuc,
    novosti,
    stavke: stavkeDana(paket, novosti, kljuc),
    pozadina: pozadinaDana(paket, dozvoljena),
    ulaz: obavjestenja?.ulaz ?? null,
    raspored: obavjestenja?.raspored ?? null,
    slike: slikeObavjestenja(novosti, obavjestenja?.raspored),
  };
}

/** The announcement due now; none while an ezan phase or the black window holds the screen. */
export function obavjestenjeZaPlocu(
  s: SadrzajDana,
  sada: number,
  zauzeto: boolean,
  hutba: boolean,
  oznake: OznakeObavjestenja,
): ModelObavjestenja | null {
  if (!s.ulaz || zauzeto) return null;
  const prikaz = prikazIzRasporeda(s.ulaz, s.raspored, sada, hutba);
  const novost = prikaz ? s.novosti[prikaz.indeks] : undefined;
  return prikaz && novost ? obavjestenjeZaModel(prikaz, novost, oznake, sada) : null;
}
