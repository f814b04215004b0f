// The prayer-time calculator, the only place that knows the adhan library.
import { CalculationMethod, Coordinates, PrayerTimes, SunnahTimes } from 'adhan';
import type { CalculationParameters } from 'adhan';

export type ImeVakta = 'fajr' | 'sunrise' | 'dhuhr' | 'asr' | 'maghrib' | 'isha';

/** A calendar date in the mosque's zone; month 1 to 12. */
export interface DatumKalkulatora {
  god: number;
  mj: number;
  dan: number;
}

export interface PostavkeKalkulatora {
  lat: number;
  lng: number;
  /** Name of a calculation method of the calculator; see `METOD_ZADANI`. */
  metod: unknown;
  /** Whole minutes added to each time. */
  prilagodbe: Record<ImeVakta, number>;
}

/** Each time of a day, or null where the calculator has none (polar day or night). */
export type VremenaKalkulatora = Record<ImeVakta, number | null>;

export interface NocKalkulatora {
  ponoc: number | null;
  trecinaNoci: number | null;
}

type ImeMetoda = keyof typeof CalculationMethod;

/** Used when the mosque names no method, or one the calculator does not know. */
export const METOD_ZADANI: ImeMetoda = 'MuslimWorldLeague';

const METODI = new Map<string, ImeMetoda>(
  (Object.keys(CalculationMethod) as ImeMetoda[]).map((ime) => [ime.toLowerCase(), ime]),
);

/** The calculator's own method name for a name in any letter case, or null. */
export function poznatiMetod(ime: unknown): ImeMetoda | null {
  return typeof ime === 'string' ? (METODI.get(ime.trim().toLowerCase()) ?? null) : null;
}

function parametri(p: PostavkeKalkulatora): CalculationParameters {
  // Each call gets a fresh record: the library's records are mutable.
  const par = CalculationMethod[poznatiMetod(p.metod) ?? METOD_ZADANI]();
  par.adjustments = { ...p.prilagodbe };
  return par;
}

// adhan takes the day from the Date's local fields, so the local date must be the mosque's date.
const lokalniDan = (d: DatumKalkulatora): Date => new Date(d.god, d.mj - 1, d.dan);

const instant = (d: Date | null | undefined): number | null => {
  const ms = d ? d.getTime() : NaN;
  return Number.isFinite(ms) ? ms : null;
};

function vremenaDana(p: PostavkeKalkulatora, datum: DatumKalkulatora): PrayerTimes {
  return new PrayerTimes(new Coordinates(p.lat, p.lng), lokalniDan(datum), parametri(p));
}

/** The six times of a mosque-zone date, adjustments included. */
export function vaktoviKalkulatora(p: PostavkeKalkulatora, datum: DatumKalkulatora): VremenaKalkulatora {
  const t = vremenaDana(p, datum);
  return {
    fajr: instant(t.fajr),
    sunrise: instant(t.sunrise),
    dhuhr: instant(t.dhuhr),
    asr: instant(t.asr),
    maghrib: instant(t.maghrib),
    isha: instant(t.isha),
  };
}

const POREDAK: readonly ImeVakta[] = ['fajr', 'sunrise', 'dhuhr', 'asr', 'maghrib', 'isha'];

/** The first time of the day strictly after `sadaMs`, or null when none is left. Missing times are skipped. */
export function sljedeciKalkulatora(
  p: PostavkeKalkulatora,
  datum: DatumKalkulatora,
  sadaMs: number,
): { naziv: ImeVakta; vrijeme: number } | null {
  const v = vaktoviKalkulatora(p, datum);
  for (const naziv of POREDAK) {
    const t = v[naziv];
    if (t !== null && t > sadaMs) return { naziv, vrijeme: t };
  }
  return null;
}

/** Middle and start of the last third of the night from that date's maghrib to the next fajr. */
export function nocKalkulatora(p: PostavkeKalkulatora, datum: DatumKalkulatora): NocKalkulatora {
  const s = new SunnahTimes(vremenaDana(p, datum));
  return { ponoc: instant(s.middleOfTheNight), trecinaNoci: instant(s.lastThirdOfTheNight) };
}
