// A small data package for tests of the board: a mosque in Sarajevo and a year table of a few days whose
// times are given as Sarajevo wall-clock texts ("24:30" is half past midnight of the next day).
import { lokalnoUEpoch, pomaciOko } from '../../schedule';
import type { Dzamija, Novost, Paket, PostavkeTv } from '../../zapisi';

export const TZ_SARAJEVO = 'Europe/Sarajevo';

/** Fajr, sunrise, dhuhr, asr, maghrib, isha of an early-summer day. */
export const VREMENA_LJETO = ['02:58', '04:51', '12:44', '16:45', '20:50', '22:39'] as const;

export const DZAMIJA_FIXTURE: Dzamija = {
  naziv: 'Careva džamija',
  grad: 'Sarajevo',
  drzava: 'BA',
  lat: 43.8563,
  lng: 18.4131,
  tz: TZ_SARAJEVO,
  metodProracuna: 'MuslimWorldLeague',
  iqamaFajr: 20,
  iqamaDhuhr: 10,
  iqamaAsr: '10',
  iqamaMaghrib: 5,
  iqamaIsha: 10,
  najavaEzana: true,
  odbrojavanjeEzanaSek: 20,
  trajanjeEzanaSek: 60,
  crniEkranNamaz: false,
  trajanjeCrnogEkrana: 10,
  puniEkranNovosti: false,
  raspored: 'klasik',
  logo: null,
  pozadine: [],
  slika: null,
  slikaUnutra: null,
};

export const POSTAVKE_FIXTURE: PostavkeTv = {
  ezan: { nacin: 'pozadina', upozorenjeTelefoni: true, upozorenjeMinuta: 5 },
  posebniPrikazi: { bajram: true, ramazan: true, dzuma: true },
  namaziTv: {},
};

export const NOVOSTI_FIXTURE: Novost[] = [
  { id: 1, tip: 'obavijest', naslov: 'Mekteb počinje u subotu', sadrzaj: 'Upis djece poslije akšama.', slika: null, kreiranAt: '2026-06-01T08:00:00Z' },
  { id: 2, tip: 'preseljenje', naslov: 'Mehmed Hadžić', sadrzaj: 'Dženaza u petak poslije podne.', slika: null, kreiranAt: '2026-06-09T08:00:00Z' },
];

/** The instant of a Sarajevo wall-clock time on a date: `trenutak('2026-06-11', '12:44:00')`. */
export function trenutak(kljuc: string, vrijeme: string): number {
  const [god, mj, dan] = kljuc.split('-').map(Number);
  const [sat, min, sek = 0] = vrijeme.split(':').map(Number);
  const zid = Date.UTC(god, mj - 1, dan, sat, min, sek);
  const ms = lokalnoUEpoch(pomaciOko(TZ_SARAJEVO, zid), zid);
  if (ms === null) throw new Error(`no such wall time in Sarajevo: ${kljuc} ${vrijeme}`);
  return ms;
}

/** The date key `n` days after a key. */
export function danPoslije(kljuc: string, n: number): string {
  const [god, mj, dan] = kljuc.split('-').map(Number);
  return new Date(Date.UTC(god, mj - 1, dan + n)).toISOString().slice(0, 10);
}

export interface OpcijeFixture {
  /** The first date of the table. */
  od?: string;
  dana?: number;
  /** Times of every day, unless `dani` gives a day its own. */
  vremena?: readonly string[];
  dani?: Readonly<Record<string, readonly string[]>>;
  dzamija?: Partial<Dzamija>;
  postavke?: PostavkeTv | null;
  paket?: Partial<Omit<Paket, 'dzamija' | 'postavke'>>;
}

export function paketFixture(o: OpcijeFixture = {}): Paket {
  const od = o.od ?? '2026-06-10';
  const vaktoviGodina: Record<string, number[]> = {};
  for (let i = 0; i < (o.dana ?? 3); i++) {
    const kljuc = danPoslije(od, i);
    vaktoviGodina[kljuc] = (o.dani?.[kljuc] ?? o.vremena ?? VREMENA_LJETO).map((v) => trenutak(kljuc, v));
  }
  return {
    dzamija: { ...DZAMIJA_FIXTURE, ...o.dzamija },
    postavke: o.postavke === undefined ? POSTAVKE_FIXTURE : o.postavke,
    vaktoviGodina,
    vaktoviGodinaAt: 1,
    novosti: NOVOSTI_FIXTURE,
    ajetDana: { arapski: 'بِسْمِ اللَّهِ', bosanski: 'U ime Allaha', suraNaziv: 'El-Fatiha', broj: 1 },
    ajetiPoDanu: {},
    hadisiPoDanu: {},
    dovaDana: null,
    stilSlika: null,
    sinhronizovano: 0,
    serverVrijeme: 0,
    ...o.paket,
  };
}
