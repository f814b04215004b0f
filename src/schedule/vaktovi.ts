// The six times of a mosque's day: from the year table or the calculator, as the TV shows them
// (with its own sabah and podne rules) and as the app reckons them (without).
import {
  DAN_MS,
  MINUTA_MS,
  nocKalkulatora,
  sljedeciKalkulatora,
  vaktoviKalkulatora,
  type DatumKalkulatora,
  type ImeVakta,
  type PostavkeKalkulatora,
} from '../platform';
import { minuteHHMM, ocistiNamaziTv, zamjeneDanaTv } from './namaziTv';
import { dijeloviUZoni, hhmm, jeLjetnjeVrijemeZone, kljucDatuma } from './zona';
import { type Dzamija, jeZapis, kaoZapis, type Paket, type PoljeIkameta } from '../zapisi';

export type { ImeVakta } from '../platform';

export const REDOSLIJED: readonly ImeVakta[] = ['fajr', 'sunrise', 'dhuhr', 'asr', 'maghrib', 'isha'];

export const IQAMA_VAKTOVI = [
  { kljuc: 'fajr', iqama: 'iqamaFajr' },
  { kljuc: 'dhuhr', iqama: 'iqamaDhuhr' },
  { kljuc: 'asr', iqama: 'iqamaAsr' },
  { kljuc: 'maghrib', iqama: 'iqamaMaghrib' },
  { kljuc: 'isha', iqama: 'iqamaIsha' },
] as const satisfies readonly { kljuc: ImeVakta; iqama: PoljeIkameta }[];

export type VaktoviDana = Record<ImeVakta, number>;

export interface SljedeciVakat {
  naziv: ImeVakta;
  vrijeme: number;
  /** The next day's fajr. */
  sutra: boolean;
}

export interface SunnetVremena {
  ponoc: number;
  trecinaNoci: number;
}

interface OsnovniVaktovi {
  vaktovi: VaktoviDana;
  izTabele: boolean;
}

const PRILAGODBE: Record<ImeVakta, keyof Dzamija> = {
  fajr: 'prilagodbaFajr',
  sunrise: 'prilagodbaSunrise',
  dhuhr: 'prilagodbaDhuhr',
  asr: 'prilagodbaAsr',
  maghrib: 'prilagodbaMaghrib',
  isha: 'prilagodbaIsha',
};

/** Whole minutes of a finite number (halves upward), else 0. */
const cijeleMinute = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? Math.round(v) : 0);

/** The mosque's position, or null when it has none: both finite numbers, within ±90 and ±180. */
export function lokacijaDzamije(dz: Dzamija): { lat: number; lng: number } | null {
  const { lat, lng } = dz;
  if (typeof lat !== 'number' || typeof lng !== 'number' || !Number.isFinite(lat) || !Number.isFinite(lng)) return null;
  if (Math.abs(lat) > 90 || Math.abs(lng) > 180) return null;
  return { lat, lng };
}

/** The six adjustments of a mosque in whole minutes; one that is not a number counts as 0. */
export function prilagodbeDzamije(dz: Dzamija): Record<ImeVakta, number> {
  const r = {} as Record<ImeVakta, number>;
  for (const k of REDOSLIJED) r[k] = cijeleMinute(dz[PRILAGODBE[k]]);
  return r;
}

/** Six instants, or null when any is missing: a half-known day is no day. */
function cijeliDan(v: Record<ImeVakta, number | null>): VaktoviDana | null {
  const r = {} as VaktoviDana;
  for (const k of REDOSLIJED) {
    const t = v[k];
    if (t === null || !Number.isFinite(t)) return null;
    r[k] = t;
  }
  return r;
}

function datumUZoni(ms: number, tz: unknown): DatumKalkulatora {
  const d = dijeloviUZoni(ms, tz);
  return { god: d.god, mj: d.mj, dan: d.dan };
}

function sutrasnjiDatum(d: DatumKalkulatora): DatumKalkulatora {
  const s = new Date(Date.UTC(d.god, d.mj - 1, d.dan + 1));
  return { god: s.getUTCFullYear(), mj: s.getUTCMonth() + 1, dan: s.getUTCDate() };
}

/** The calculator's times of the mosque-zone day holding the instant, or null where it has not all six. */
export function izracunajVaktove(
  lat: number,
  lng: number,
  ms: number,
  metod: unknown,
  prilagodbe: Record<ImeVakta, number>,
  tz?: unknown,
): VaktoviDana | null {
  return cijeliDan(vaktoviKalkulatora({ lat, lng, metod, prilagodbe }, datumUZoni(ms, tz)));
}

function postavkeKalkulatora(dz: Dzamija): PostavkeKalkulatora | null {
  const mjesto = lokacijaDzamije(dz);
  return mjesto && { ...mjesto, metod: dz.metodProracuna, prilagodbe: prilagodbeDzamije(dz) };
}

export function vaktoviDzamije(dz: Dzamija, ms: number): VaktoviDana | null {
  const p = postavkeKalkulatora(dz);
  return p && izracunajVaktove(p.lat, p.lng, ms, p.metod, p.prilagodbe, dz.tz);
}

/** A stored row counts only as exactly six finite instants. */
function redTabele(paket: Paket, ms: number): VaktoviDana | null {
  const tabela = paket.vaktoviGodina;
  if (!jeZapis(tabela)) return null;
  const kljuc = kljucDatuma(ms, paket.dzamija.tz);
  const red: unknown = Object.hasOwn(tabela, kljuc) ? tabela[kljuc] : undefined;
  if (!Array.isArray(red) || red.length !== REDOSLIJED.length) return null;
  const r = {} as VaktoviDana;
  for (let i = 0; i < REDOSLIJED.length; i++) {
    const t: unknown = red[i];
    if (typeof t !== 'number' || !Number.isFinite(t)) return null;
    r[REDOSLIJED[i]] = t;
  }
  return r;
}

function osnovniVaktovi(paket: Paket, ms: number): OsnovniVaktovi | null {
  const red = redTabele(paket, ms);
  if (red) return { vaktovi: red, izTabele: true };
  const izracunato = vaktoviDzamije(paket.dzamija, ms);
  return izracunato && { vaktovi: izracunato, izTabele: false };
}

function aplikacijeIzOsnovnih(dz: Dzamija, o: OsnovniVaktovi): VaktoviDana {
  if (o.izTabele) return { ...o.vaktovi };
  // The calculator's fajr without the mosque's own adjustment.
  return { ...o.vaktovi, fajr: o.vaktovi.fajr - cijeleMinute(dz.prilagodbaFajr) * MINUTA_MS };
}

/** App times of the instant's day: no TV substitutions, calculated fajr without its adjustment. */
export function vaktoviAplikacijeZaDan(paket: Paket, ms: number): VaktoviDana | null {
  const o = osnovniVaktovi(paket, ms);
  return o && aplikacijeIzOsnovnih(paket.dzamija, o);
}

const STARI_SABAH = /^(\d{1,2}):(\d{2})$/;

/** TV times of the instant's day, with the TV's sabah and podne rules. */
export function vaktoviZaDan(paket: Paket, ms: number): VaktoviDana | null {
  const o = osnovniVaktovi(paket, ms);
  if (!o) return null;
  const dz = paket.dzamija;
  const tz = dz.tz;
  const vaktovi: unknown = paket.postavke?.vaktovi;
  const postavkeVaktova = kaoZapis(vaktovi);
  const namaziTv: unknown = paket.postavke?.namaziTv;

  if (!jeZapis(namaziTv)) {
    // Older settings know only a fixed sabah, applied as it stands.
    const stari = postavkeVaktova.sabahTvVrijeme;
    const m = typeof stari === 'string' ? STARI_SABAH.exec(stari) : null;
    if (!m) return { ...o.vaktovi };
    const pomakMin = Number(m[1]) * 60 + Number(m[2]) - minuteHHMM(hhmm(o.vaktovi.fajr, tz));
    return { ...o.vaktovi, fajr: o.vaktovi.fajr + pomakMin * MINUTA_MS };
  }

  const ref = aplikacijeIzOsnovnih(dz, o);
  const prikaz = { ...o.vaktovi };
  if (o.izTabele) {
    const pomak = typeof postavkeVaktova.sabahTvPomakMin === 'number' ? postavkeVaktova.sabahTvPomakMin : dz.prilagodbaFajr;
    prikaz.fajr += cijeleMinute(pomak) * MINUTA_MS;
  }
  const zamjene = zamjeneDanaTv(
    ocistiNamaziTv(namaziTv),
    ref,
    (t) => hhmm(t, tz),
    jeLjetnjeVrijemeZone(tz, ref.dhuhr),
  );
  if (zamjene.fajr !== null) prikaz.fajr = zamjene.fajr;
  if (zamjene.dhuhr !== null) prikaz.dhuhr = zamjene.dhuhr;
  return prikaz;
}

function prviKasniji(v: VaktoviDana, sada: number): SljedeciVakat | null {
  for (const naziv of REDOSLIJED) if (v[naziv] > sada) return { naziv, vrijeme: v[naziv], sutra: false };
  return null;
}

/** The next of the six after now, strictly later; after isha tomorrow's fajr. Runs every second. */
export function sljedeciIzDana(
  dz: Dzamija,
  danas: VaktoviDana | null,
  sutra: VaktoviDana | null,
  sada: number,
): SljedeciVakat | null {
  if (!danas) return null;
  const danasnji = prviKasniji(danas, sada);
  if (danasnji) return danasnji;
  if (sutra) return { naziv: 'fajr', vrijeme: sutra.fajr, sutra: true };
  return sljedeciNamaz(dz, sada);
}

/** The same from the package, looking at the next day only when nothing is left today. */
export function sljedeciIzvor(paket: Paket, sada: number): SljedeciVakat | null {
  const danas = vaktoviZaDan(paket, sada);
  if (!danas) return null;
  const danasnji = prviKasniji(danas, sada);
  if (danasnji) return danasnji;
  const sutra = vaktoviZaDan(paket, sada + DAN_MS);
  return sutra && { naziv: 'fajr', vrijeme: sutra.fajr, sutra: true };
}

/** The calculator's next time after now; when none is left that day, the next day's fajr. */
export function sljedeciNamaz(dz: Dzamija, sada: number): SljedeciVakat | null {
  const p = postavkeKalkulatora(dz);
  if (!p) return null;
  const datum = datumUZoni(sada, dz.tz);
  const danas = sljedeciKalkulatora(p, datum, sada);
  if (danas) return { ...danas, sutra: false };
  const zora = vaktoviKalkulatora(p, sutrasnjiDatum(datum)).fajr;
  return zora === null ? null : { naziv: 'fajr', vrijeme: zora, sutra: true };
}

/** The calculator's middle and last third of the night that begins at the instant's day's maghrib. */
export function sunnetVremena(dz: Dzamija, ms: number): SunnetVremena | null {
  const p = postavkeKalkulatora(dz);
  if (!p) return null;
  const { ponoc, trecinaNoci } = nocKalkulatora(p, datumUZoni(ms, dz.tz));
  return ponoc === null || trecinaNoci === null ? null : { ponoc, trecinaNoci };
}
