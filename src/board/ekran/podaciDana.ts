// Everything the board needs of one local date that does not change within it: the prayer times of today and
// tomorrow, the night times, the cleaned settings, and the content feed. Built once per date and package.
import {
  ezanNaTv,
  formatirajDatumBs,
  hhmm,
  hidzretskiPomakDana,
  IQAMA_VAKTOVI,
  izborPrikazaEzana,
  kljucDatuma,
  minuteHHMM,
  REDOSLIJED,
  namaziZaEzan,
  ocistiNamaziTv,
  opcijeEzana,
  podneDana,
  sunnetVremena,
  vaktoviAplikacijeZaDan,
  vaktoviZaDan,
  type EzanNaTv,
  type ImeVakta,
  type Interval,
  type NamazEzana,
  type NamaziTv,
  type OpcijeEzana,
  type SunnetVremena,
  type VaktoviDana,
} from '../../schedule';
import type { KljucIkamet, ModelEkrana } from '../model/modelIPalete';
import { kljucSadrzaja, napraviSadrzajDana, type SadrzajDana } from './sadrzajDana';
import { brojIliNula, jeZapis, type Paket, pogledPaketa, type PogledPaketa } from '../../zapisi';
import { DAN_MS, MINUTA_MS } from '../../platform';

const DOBA_MIN: Readonly<Record<ImeVakta, keyof PodaciDana['dobaMin']>> = {
  fajr: 'zora',
  sunrise: 'izlazak',
  dhuhr: 'podne',
  asr: 'ikindija',
  maghrib: 'aksam',
  isha: 'jacija',
};

export interface KljuceviDana {
  /** The date in the mosque's zone. */
  dan: string;
  /** The date in the device's own zone (the calculator and the Hijri calendar read it). */
  uredjaj: string;
  sadrzaj: string;
}

export interface PodaciDana {
  paket: Paket;
  pogled: PogledPaketa;
  dokumenti: string;
  kljucevi: KljuceviDana;
  danas: VaktoviDana | null;
  sutra: VaktoviDana | null;
  danasApp: VaktoviDana | null;
  sutraApp: VaktoviDana | null;
  noc: SunnetVremena | null;
  namazi: NamaziTv;
  pomakDana: number;
  ezan: EzanNaTv;
  opcijeEzana: OpcijeEzana;
  /** The five prayers for the phase, or none without today's times. */
  namaziEzana: NamazEzana[] | null;
  /** Black prayer windows, both ends included. */
  crniProzori: Interval[];
  /** Clock texts of today's TV times in prayer order, and sunrise. */
  vremena: Record<KljucIkamet | 'sunrise', string>;
  dobaMin: Omit<ModelEkrana['dobaMin'], 'sada'>;
  /** The Bosnian long date, capitalised. */
  datum: string;
  sadrzaj: SadrzajDana;
}

export function kljuceviDana(paket: Paket, sada: number): KljuceviDana {
  return {
    dan: kljucDatuma(sada, paket.dzamija.tz),
    uredjaj: kljucDatuma(sada),
    sadrzaj: kljucSadrzaja(paket.dzamija, sada),
  };
}

const istiKljucevi = (a: KljuceviDana, b: KljuceviDana): boolean =>
  a.dan === b.dan && a.uredjaj === b.uredjaj && a.sadrzaj === b.sadrzaj;

/** Weekday and month begin with a capital: "četvrtak, 17. decembar 2026." → "Četvrtak, 17. Decembar 2026.". */
export function velikaSlova(datum: string): string {
  return datum.replace(/(^|[ .,])(\p{Ll})/gu, (_, prije: string, slovo: string) => prije + slovo.toUpperCase());
}

function nocDana(paket: Paket, danasApp: VaktoviDana | null, sutraApp: VaktoviDana | null, podneMs: number): SunnetVremena | null {
  if (jeZapis(paket.postavke?.namaziTv) && danasApp && sutraApp) {
    const pocetak = danasApp.maghrib;
    const raspon = sutraApp.fajr - pocetak;
    return { ponoc: pocetak + raspon / 2, trecinaNoci: sutraApp.fajr - raspon / 3 };
  }
  return sunnetVremena(paket.dzamija, podneMs);
}

function crniProzori(paket: Paket, pogled: PogledPaketa, danas: VaktoviDana | null): Interval[] {
  const dz = paket.dzamija;
  if (dz.crniEkranNamaz !== true || !danas) return [];
  const trajanje = brojIliNula(dz.trajanjeCrnogEkrana) * MINUTA_MS;
  return IQAMA_VAKTOVI.map(({ kljuc, iqama }) => {
    const odMs = danas[kljuc] + pogled.iqama[iqama] * MINUTA_MS;
    return { odMs, doMs: odMs + trajanje };
  });
}

/**
 * The day data of the date that holds `sada`. Tomorrow is read at today's local noon plus one day, so a day of
 * 23 or 25 hours neither repeats today nor skips a day.
 */
export function napraviPodatkeDana(paket: Paket, sada: number, dokumenti: string): PodaciDana {
  const dz = paket.dzamija;
  const pogled = pogledPaketa(paket);
  const kljucevi = kljuceviDana(paket, sada);
  const podneMs = podneDana(dz.tz, kljucevi.dan);
  const danas = vaktoviZaDan(paket, podneMs);
  const sutra = vaktoviZaDan(paket, podneMs + DAN_MS);
  const danasApp = vaktoviAplikacijeZaDan(paket, podneMs);
  const sutraApp = vaktoviAplikacijeZaDan(paket, podneMs + DAN_MS);
  const namazi = ocistiNamaziTv(paket.postavke?.namaziTv);
  const ezan = ezanNaTv(izborPrikazaEzana(paket.postavke?.ezan), dz);
  const pomakDana = hidzretskiPomakDana(paket.postavke?.pomakDana);
  const tz = dz.tz;
  const vremena = {} as PodaciDana['vremena'];
  const dobaMin = {} as PodaciDana['dobaMin'];
  for (const k of REDOSLIJED) {
    const ms = danas?.[k];
    vremena[k] = ms === undefined ? '' : hhmm(ms, tz);
    // Minutes since today's midnight: an isha after midnight counts on past 1440, so the tile rule that compares
    // them with now never takes it for an evening isha. A missing time reads as 0.
    const kljuc = ms === undefined ? kljucevi.dan : kljucDatuma(ms, tz);
    const dan = kljuc === kljucevi.dan ? 0 : kljuc > kljucevi.dan ? 1440 : -1440;
    dobaMin[DOBA_MIN[k]] = ms === undefined ? 0 : minuteHHMM(vremena[k]) + dan;
  }
  return {
    paket,
    pogled,
    dokumenti,
    kljucevi,
    danas,
    sutra,
    danasApp,
    sutraApp,
    noc: nocDana(paket, danasApp, sutraApp, podneMs),
    namazi,
    pomakDana,
    ezan,
    opcijeEzana: opcijeEzana(paket.postavke?.ezan, namazi),
    namaziEzana: danas && namaziZaEzan(pogled, danas),
    crniProzori: crniProzori(paket, pogled, danas),
    vremena,
    dobaMin,
    datum: velikaSlova(formatirajDatumBs(podneMs, tz)),
    sadrzaj: napraviSadrzajDana({ paket, pogled, sada, pomakDana, namazi, ezan, dokumenti }),
  };
}

/** The held day data while the package and the dates stay; otherwise the day data built anew. */
export function podaciDanaZa(drzani: PodaciDana | null, paket: Paket, sada: number, dokumenti: string): PodaciDana {
  if (drzani && drzani.paket === paket && drzani.dokumenti === dokumenti && istiKljucevi(drzani.kljucevi, kljuceviDana(paket, sada)))
    return drzani;
  return napraviPodatkeDana(paket, sada, dokumenti);
}
