// The board of one second: which screen shows, the phase report for the App, and for the board itself the
// model that the frame and the themes draw. A pure function of the instant and the held day data.
import {
  lokacijaDzamije,
  ezanEkranIzFaze,
  ezanUTemiIzFaze,
  fazaEzanaTv,
  hhmm,
  hhmmss,
  hidzretskiDijelovi,
  formatirajHidzretskiDatum,
  kljucDatuma,
  hidzretskiTrenutak,
  IQAMA_VAKTOVI,
  izracunajDzumu,
  jeEzanPrekoEkrana,
  jePetak,
  linijaBajramNamaza,
  linijaNocnogNamaza,
  linijaTeravije,
  minuteHHMM,
  odbrojavanje,
  prikaziBajramNamaz,
  prikaziRamazanskeNamaze,
  spojiDijelove,
  sljedeciIzDana,
  type FazaEzana,
  type HidzretskiDatum,
  type ImeVakta,
  type SabloneNamaza,
  type SljedeciVakat,
  type TekstoviEzana,
} from '../../schedule';
import { popuni, type TekstoviAplikacije, type TekstoviEkrana } from '../../texts';
import type { ModelEkrana, OznakeModela, Paleta, RedVakta, Sekunda, StanjeEkrana } from '../model/modelIPalete';
import type { PodaciDana } from './podaciDana';
import { prognozaUDoba, type Prognoza } from '../model/prognoza';
import { obavjestenjeZaPlocu } from './sadrzajDana';
import { jeDozvoljenaSlika } from '../slike/slikeObavjestenja';
import type { PosebanDan } from '../model/teme';
import { jedinica } from '../tipografija/tipografija';
import { istaVrijednost, istiModeli } from '../model/nepromijenjeno';
import { fazaZaUzivo, istoStanjeEkrana, kaoZapis } from '../../zapisi';
import { DAN_MS } from '../../platform';

export const TIK_MS = 1000;
export const KORAK_BROJACA_MS = 9000;
export const HUTBA_SVJEZE_MS = 10800000;
export const ZADANO_UPOZORENJE = 'Isključite telefone ili ih stavite na vibraciju';

export type VrstaEkrana = 'uzivo' | 'bezLokacije' | 'bezPodataka' | 'crno' | 'hutba' | 'ploca';

export interface UlazTika {
  dan: PodaciDana;
  /** The corrected clock. */
  sada: number;
  /** The device's own clock; only the khutbah's freshness is measured on it. */
  sadaUredjaja: number;
  t: TekstoviAplikacije;
  te: TekstoviEkrana;
  sirina: number;
  visina: number;
  slab: boolean;
  brojac: number;
  temperatura: Prognoza | null;
  uzivoNaEkranu: boolean;
  /** The palette choice of the theme registry (`temaZaEkran`); handed in so the model needs no drawing code. */
  paletaZa(raspored: string, dan: PosebanDan | null): Paleta;
}

export interface StanjeTika {
  ekran: VrstaEkrana;
  izvjestaj: StanjeEkrana;
  /** The phone-warning banner's text while that phase runs, over the khutbah screen or the board only. */
  upozorenje: string | null;
  naziv: string;
  paleta: Paleta;
  u: number;
  /** Only for the board. */
  model: ModelEkrana | null;
}

export function imeVakta(t: TekstoviAplikacije, k: ImeVakta): string {
  switch (k) {
    case 'fajr':
      return t.zora;
    case 'sunrise':
      return t.izlazak;
    case 'dhuhr':
      return t.podne;
    case 'asr':
      return t.ikindija;
    case 'maghrib':
      return t.aksam;
    case 'isha':
      return t.jacija;
  }
}

/** The stored warning text when the mosque wrote its own; else the board's own text in its language. */
export function tekstUpozorenja(ezan: unknown, t: TekstoviAplikacije): string {
  const e = kaoZapis(ezan);
  const tekst = typeof e.upozorenjeTekst === 'string' ? e.upozorenjeTekst.trim() : '';
  const vlastito = e.upozorenjeVlastito;
  const svoj = vlastito === true || ((vlastito === undefined || vlastito === null) && tekst !== ZADANO_UPOZORENJE);
  return tekst !== '' && svoj ? tekst : t.iskljuciTelefone;
}

/** A live khutbah counts only from a package synced within the last 3 hours on the device clock. */
export function jeHutbaUzivo(hutba: unknown, sinhronizovano: unknown, sadaUredjaja: number): boolean {
  if (kaoZapis(hutba).uzivo !== true || typeof sinhronizovano !== 'number') return false;
  const starost = sadaUredjaja - sinhronizovano;
  return starost >= 0 && starost < HUTBA_SVJEZE_MS;
}

function uCrnomProzoru(dan: PodaciDana, sada: number): boolean {
  for (const p of dan.crniProzori) if (sada >= p.odMs && sada <= p.doMs) return true;
  return false;
}

interface HidzraDana {
  kljucevi: string;
  danas: HidzretskiDatum;
  sutra: HidzretskiDatum;
  tekst: string;
}

// The Hijri dates change only with the dates they are read for, so each day data keeps the last ones it read.
const hidzre = new WeakMap<PodaciDana, HidzraDana>();

function hidzraDana(dan: PodaciDana, hijriMs: number): HidzraDana {
  const tz = dan.paket.dzamija.tz;
  const kljucevi = `${kljucDatuma(hijriMs, tz)} ${kljucDatuma(hijriMs + DAN_MS, tz)}`;
  let h = hidzre.get(dan);
  if (h?.kljucevi !== kljucevi) {
    h = {
      kljucevi,
      danas: hidzretskiDijelovi(hijriMs, tz),
      sutra: hidzretskiDijelovi(hijriMs + DAN_MS, tz),
      tekst: formatirajHidzretskiDatum(hijriMs, tz),
    };
    hidzre.set(dan, h);
  }
  return h;
}

interface PosebniDan {
  rijec: PosebanDan | null;
  bajramDan: boolean;
  ramazanDan: boolean;
  petak: boolean;
  hDanas: HidzretskiDatum;
  hSutra: HidzretskiDatum;
  hijri: string;
}

function posebniDan(dan: PodaciDana, sada: number): PosebniDan {
  const prikazi = kaoZapis(dan.paket.postavke?.posebniPrikazi);
  const hijriMs = hidzretskiTrenutak(sada, dan.pomakDana);
  const { danas: hDanas, sutra: hSutra, tekst: hijri } = hidzraDana(dan, hijriMs);
  const bajramDan =
    prikazi.bajram === true &&
    ((hDanas.mjesec === 10 && hDanas.dan >= 1 && hDanas.dan <= 3) || (hDanas.mjesec === 12 && hDanas.dan >= 10 && hDanas.dan <= 13));
  const ramazanDan = prikazi.ramazan === true && hDanas.mjesec === 9;
  const petak = jePetak(sada, dan.paket.dzamija.tz);
  const rijec = bajramDan ? 'bajram' : ramazanDan ? 'ramazan' : petak && prikazi.dzuma === true ? 'dzuma' : null;
  return { rijec, bajramDan, ramazanDan, petak: petak && prikazi.dzuma === true, hDanas, hSutra, hijri };
}

function posebneLinije(
  dan: PodaciDana,
  p: PosebniDan,
  sada: number,
  satMin: string,
  sljedeci: SljedeciVakat | null,
  dzuma: string,
  t: TekstoviAplikacije,
  te: TekstoviEkrana,
): ModelEkrana['posebno'] {
  const { danas, danasApp, sutraApp, namazi } = dan;
  const sablone: SabloneNamaza = { bajramNamaz: te.bajramNamaz, teravija: te.teravijaU, nocniNamaz: te.nocniNamaz };
  const bajramLinija =
    danasApp !== null && prikaziBajramNamaz(namazi, p.hDanas, p.hSutra, sada >= danasApp.maghrib, minuteHHMM(satMin));
  const ramazanNoci = danasApp !== null && prikaziRamazanskeNamaze(p.hDanas, p.hSutra, sada < danasApp.fajr);
  const ramazanDanSaVremenima = p.ramazanDan && danas !== null && sljedeci !== null;

  const ramazan: (string | null)[] = [];
  if (ramazanDanSaVremenima) {
    const zora = (danasApp ?? danas).fajr;
    const aksam = (danasApp ?? danas).maghrib;
    if (sada >= zora && sada < aksam) ramazan.push(popuni(t.iftarZa, { t: odbrojavanje(aksam - sada) }));
    else {
      const do_ = sada >= aksam ? (sutraApp?.fajr ?? sljedeci.vrijeme) : zora;
      ramazan.push(popuni(t.imsakZa, { t: odbrojavanje(do_ - sada) }));
    }
  }
  const slobodni = dan.paket.postavke?.teravija;
  const slobodniTekst = typeof slobodni === 'string' ? slobodni.trim() : '';
  const teravija = linijaTeravije(namazi, slobodniTekst, sablone);
  if (teravija !== null) {
    if (ramazanNoci) ramazan.push(teravija);
  } else if (ramazanDanSaVremenima && slobodniTekst !== '') ramazan.push(popuni(te.teravija, { t: slobodniTekst }));
  if (ramazanNoci) ramazan.push(linijaNocnogNamaza(namazi, sablone));

  const petak = p.petak ? (namazi.prikaziDzumu ? `${t.dzumaMubarek} · ${t.dzuma} ${dzuma}` : t.dzumaMubarek) : null;
  return {
    ramazan: spojiDijelove(ramazan),
    bajram: spojiDijelove([p.bajramDan ? t.bajramMubarek : null, bajramLinija ? linijaBajramNamaza(namazi, sablone) : null]),
    petak,
  };
}

/** The labels a theme shows, from the interface and board texts of one language. */
export function oznakeModela(t: TekstoviAplikacije, te: TekstoviEkrana): OznakeModela {
  return {
    izlazak: t.izlazak,
    dzuma: t.dzuma,
    ponoc: t.ponoc,
    ikamet: t.ikamet,
    ajetDana: t.ajetDana,
    trecina: t.trecinaNoci,
    hadisDana: te.hadisDana,
    dovaDana: te.dovaDana,
    obavijest: te.obavijest,
    predavanje: te.predavanje,
    dzenaza: te.dzenaza,
    preuzmi: te.preuzmi,
    danas: te.danas,
  };
}

function dzamijaModela(dan: PodaciDana): ModelEkrana['dzamija'] {
  const dz = dan.paket.dzamija;
  const logo = typeof dz.logo === 'string' && jeDozvoljenaSlika(dz.logo, dan.dokumenti) ? dz.logo : null;
  return { naziv: typeof dz.naziv === 'string' ? dz.naziv : '', grad: typeof dz.grad === 'string' ? dz.grad : '', logo };
}

/** What holds at the tick's instant, worked out before its model. */
interface Trenutak {
  sada: number;
  satMin: string;
  sekunde: string;
  sljedeci: SljedeciVakat;
  faza: FazaEzana | null;
  crni: boolean;
  hutba: boolean;
  upozorenje: string;
  p: PosebniDan;
  paleta: Paleta;
  raspored: string;
  u: number;
}

/** The parts of the model that hold through a local date. */
type DioDana = Pick<ModelEkrana, 'dzamija' | 'datum' | 'prikaziIkamet' | 'izlazak' | 'ponoc' | 'trecina' | 'slikeObavjestenja' | 'stavke' | 'pozadina' | 'qr' | 't'>;

// Built once per day data (a local date and a package) and language, so each second hands on the same objects.
const daniModela = new WeakMap<PodaciDana, { t: TekstoviAplikacije; te: TekstoviEkrana; dio: DioDana }>();

function dioDana(dan: PodaciDana, t: TekstoviAplikacije, te: TekstoviEkrana): DioDana {
  const drzan = daniModela.get(dan);
  if (drzan?.t === t && drzan.te === te) return drzan.dio;
  const { namazi, noc, sadrzaj } = dan;
  const tz = dan.paket.dzamija.tz;
  const dio: DioDana = {
    dzamija: dzamijaModela(dan),
    datum: dan.datum,
    prikaziIkamet: namazi.prikaziIkamet,
    izlazak: dan.vremena.sunrise,
    ponoc: namazi.prikaziPonoc && noc ? hhmm(noc.ponoc, tz) : null,
    trecina: namazi.prikaziTrecinuNoci && noc ? hhmm(noc.trecinaNoci, tz) : null,
    slikeObavjestenja: sadrzaj.slike,
    stavke: sadrzaj.stavke,
    pozadina: sadrzaj.pozadina,
    qr: true,
    t: oznakeModela(t, te),
  };
  daniModela.set(dan, { t, te, dio });
  return dio;
}

function model(ulaz: UlazTika, s: Trenutak): ModelEkrana {
  const { dan, t, te } = ulaz;
  const dz = dan.paket.dzamija;
  const { namazi } = dan;
  const tekstovi: TekstoviEzana = { ezan: te.ezanNatpis, ezanZa: te.ezanZa, ikametZa: te.ikametZa };
  const imeEzana = s.faza ? imeVakta(t, s.faza.k) : '';
  const ezanUTemi = ezanUTemiIzFaze(s.faza, imeEzana, tekstovi);
  const poruka = kaoZapis(dan.paket.postavke?.ezan).crniPorukaTelefoni === false ? null : s.upozorenje;
  const dzuma = izracunajDzumu(dz.tz, s.sada).vrijeme;
  const nazivSljedeceg = imeVakta(t, s.sljedeci.naziv);
  const doSljedeceg = odbrojavanje(s.sljedeci.vrijeme - s.sada);
  const vakt: RedVakta[] = IQAMA_VAKTOVI.map(({ kljuc, iqama }) => ({
    k: kljuc,
    naziv: imeVakta(t, kljuc),
    vrijeme: dan.vremena[kljuc],
    iqama: namazi.prikaziIkamet ? dan.pogled.iqama[iqama] : null,
    sljedeci: ezanUTemi ? ezanUTemi.k === kljuc : !s.sljedeci.sutra && s.sljedeci.naziv === kljuc,
  }));
  const sati = Number(s.satMin.slice(0, 2)) || 0;
  const minute = Number(s.satMin.slice(3, 5)) || 0;
  const sekunda: Sekunda = {
    sat: { satMin: s.satMin, sekunde: s.sekunde, sati, minute, sek: Number(s.sekunde) || 0 },
    sljedeci: ezanUTemi
      ? { k: ezanUTemi.k, naziv: ezanUTemi.naziv, odbrojavanje: doSljedeceg, tekst: ezanUTemi.tekst }
      : {
          k: s.sljedeci.naziv,
          naziv: nazivSljedeceg,
          odbrojavanje: doSljedeceg,
          tekst: popuni(t.sljedeciZa, { n: nazivSljedeceg, t: doSljedeceg }),
        },
    posebno: posebneLinije(dan, s.p, s.sada, s.satMin, s.sljedeci, dzuma, t, te),
    ezanUTemi,
    ezanEkran: ezanEkranIzFaze(s.faza, imeEzana, tekstovi, poruka),
    obavjestenje: obavjestenjeZaPlocu(dan.sadrzaj, s.sada, s.faza !== null || s.crni, s.hutba, {
      obavijest: te.obavijest,
      predavanje: te.predavanje,
      dzenaza: te.dzenaza,
    }),
  };
  return {
    ...dioDana(dan, t, te),
    ...sekunda,
    raspored: s.raspored,
    tema: s.paleta,
    sirina: ulaz.sirina,
    visina: ulaz.visina,
    u: s.u,
    slabUredjaj: ulaz.slab,
    hijri: s.p.hijri,
    vakt,
    dzuma: namazi.prikaziDzumu ? dzuma : null,
    temperatura: prognozaUDoba(ulaz.temperatura, s.sada, dan.danas),
    brojac: ulaz.brojac,
    dobaMin: { ...dan.dobaMin, sada: sati * 60 + minute },
  };
}

/** The board of the second `sada`: its screen, its phase report and, for the board, its model. */
export function stanjeTika(ulaz: UlazTika): StanjeTika {
  const { dan, sada, t } = ulaz;
  const paket = dan.paket;
  const dz = paket.dzamija;
  const tz = dz.tz;
  const u = jedinica(ulaz.sirina, ulaz.visina);
  const naziv = typeof dz.naziv === 'string' ? dz.naziv : '';
  const raspored = typeof dz.raspored === 'string' ? dz.raspored : '';
  const p = posebniDan(dan, sada);
  const paleta = ulaz.paletaZa(raspored, p.rijec);
  const { satMin, sekunde } = hhmmss(sada, tz);
  const sljedeci = sljedeciIzDana(dz, dan.danas, dan.sutra, sada);
  const crni = dan.crniProzori.length > 0 && uCrnomProzoru(dan, sada);
  const faza = dan.namaziEzana ? fazaEzanaTv(sada, dan.namaziEzana, dan.ezan, dan.opcijeEzana) : null;
  const upozorenje = tekstUpozorenja(paket.postavke?.ezan, t);
  const hutba = jeHutbaUzivo(paket.postavke?.hutba, paket.sinhronizovano, ulaz.sadaUredjaja);

  const izvjestaj: StanjeEkrana = {
    faza: fazaZaUzivo(faza, crni),
    sat: satMin,
    sljedeci: sljedeci ? { naziv: imeVakta(t, sljedeci.naziv), vrijeme: hhmm(sljedeci.vrijeme, tz) } : null,
  };
  let ekran: VrstaEkrana;
  if (ulaz.uzivoNaEkranu) ekran = 'uzivo';
  else if (lokacijaDzamije(dz) === null) ekran = 'bezLokacije';
  else if (!dan.danas || !sljedeci) ekran = 'bezPodataka';
  else if (crni && !faza) ekran = 'crno';
  else if (hutba && !jeEzanPrekoEkrana(faza)) ekran = 'hutba';
  else ekran = 'ploca';

  const osnova = { ekran, izvjestaj, naziv, paleta, u, upozorenje: faza?.faza === 'upozorenje' ? upozorenje : null };
  if (ekran !== 'ploca' || !sljedeci) return { ...osnova, model: null };
  return {
    ...osnova,
    model: model(ulaz, { sada, satMin, sekunde, sljedeci, faza, crni, hutba, upozorenje, p, paleta, raspored, u }),
  };
}

/** The report is sent only when it says something new: the first one, then on a change of phase, minute or next event. */
export function izvjestajZaSlanje(zadnji: StanjeEkrana | null, novi: StanjeEkrana): boolean {
  return zadnji === null || !istoStanjeEkrana(zadnji, novi);
}

/**
 * The board's second draws as the last one did but for the words of the second and the rotation step, which reach
 * the parts that show them apart from the model (`ZivaSekunda`, `KorakRotacije`): the board then keeps the last
 * drawing.
 */
export function istoCrtanje(a: StanjeTika, b: StanjeTika): boolean {
  if (a.ekran !== b.ekran || a.u !== b.u || a.naziv !== b.naziv || a.upozorenje !== b.upozorenje) return false;
  if (!istaVrijednost(a.paleta, b.paleta)) return false;
  if (a.model === null || b.model === null) return a.model === b.model;
  return istiModeli(a.model, b.model, true);
}
