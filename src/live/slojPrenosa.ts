// The overlay's rules: its size, the view state, what plays, the layouts' measures, and the health watch that
// the player's reports and two timers drive.
import type { TekstoviUzivoTv } from './tekstoviUzivo';
import type { DogadjajVidea } from './slusanjePlejera';
import { monotonoMs } from '../platform';
import { type FazaUzivo, type NacinTv, odrediNacinTv, type Prenos, PRVI_KADAR_MS, pustiZvukNaKartici, type RazlogKartice, staneUQr, type TvUzivo, zabiljeziKvar, zabiljeziZastoj, type ZdravljePrenosa, ZDRAVO } from '../zapisi';

export interface SljedeciNamaz {
  naziv: string;
  vrijeme: string;
}

export interface UzivoSlojProps {
  uzivo: TvUzivo;
  faza: FazaUzivo;
  dzamija: string;
  sat: string;
  sljedeciNamaz: SljedeciNamaz | null | undefined;
  sirina?: number;
  visina?: number;
  tekstovi: TekstoviUzivoTv;
  onGreska(): void;
}

/** The overlay's view state, built on every drawing. */
export interface StanjePrenosa {
  nacin: NacinTv['nacin'];
  razlogKartice: RazlogKartice | null;
  uzivo: Prenos | null;
  dzamija: string;
  sat: string;
  sljedeciNamaz: SljedeciNamaz | null;
  znakSnimanja: boolean;
}

/** The overlay redraws only when an input differs: records and operations by identity, the next prayer by content. */
export function istiProps(a: UzivoSlojProps, b: UzivoSlojProps): boolean {
  return (
    a.uzivo === b.uzivo &&
    a.tekstovi === b.tekstovi &&
    a.onGreska === b.onGreska &&
    a.faza === b.faza &&
    a.dzamija === b.dzamija &&
    a.sat === b.sat &&
    a.sirina === b.sirina &&
    a.visina === b.visina &&
    a.sljedeciNamaz?.naziv === b.sljedeciNamaz?.naziv &&
    a.sljedeciNamaz?.vrijeme === b.sljedeciNamaz?.vrijeme
  );
}

/** The boundary's key: a new stream, or a change between the sign alone and a stream, starts afresh. */
export function kljucSloja(uzivo: TvUzivo): string {
  return uzivo.uzivo ? String(uzivo.uzivo.id) : 'znak';
}

/** The overlay's size: the given one, else the window's when it has one, else 1280 × 720. */
export function velicinaSloja(
  sirina: number | undefined,
  visina: number | undefined,
  prozor: { width: number; height: number },
): { w: number; h: number } {
  return {
    w: sirina ?? (prozor.width > 0 ? prozor.width : 1280),
    h: visina ?? (prozor.height > 0 ? prozor.height : 720),
  };
}

export function stanjePrenosa(p: UzivoSlojProps, zdravlje: ZdravljePrenosa): StanjePrenosa {
  const nacin = odrediNacinTv(p.uzivo, p.faza, zdravlje.razlog);
  return {
    nacin: nacin.nacin,
    razlogKartice: nacin.nacin === 'kartica' ? (nacin.razlogKartice ?? null) : null,
    uzivo: p.uzivo.uzivo,
    dzamija: p.dzamija,
    sat: p.sat,
    sljedeciNamaz: p.sljedeciNamaz ?? null,
    znakSnimanja: p.uzivo.znakSnimanja === true,
  };
}

/** Playback is wanted for the video and for a card that sounds. */
export function zeliReprodukciju(s: StanjePrenosa): boolean {
  return s.nacin === 'video' || pustiZvukNaKartici(s);
}

/** A title's size: the base, times 0.86 above 40 code units, times 0.72 above 70. */
export function velicinaNaslova(naslov: string, osnova: number): number {
  if (naslov.length > 70) return osnova * 0.72;
  if (naslov.length > 40) return osnova * 0.86;
  return osnova;
}

/** The broadcaster, or the mosque where the stream names none. */
export function imeEmitera(s: StanjePrenosa): string {
  return s.uzivo?.vlasnik || s.dzamija;
}

/** The card's QR side: none without a watch address or with one too long for a symbol. */
export function qrKartice(webUrl: string, w: number, h: number): number {
  if (!staneUQr(webUrl)) return 0;
  return w >= h ? Math.min(0.42 * h, 0.26 * w) : Math.min(0.5 * w, 0.3 * h);
}

export type RasporedVidea =
  | { vrsta: 'puno'; uklapanje: 'cover' | 'contain' }
  | { vrsta: 'kolone'; video: number; strana: number; qr: number; prikaziQr: boolean };

/** A portrait stream on a wide screen sits between two columns; everything else fills the screen. */
export function rasporedVidea(p: Prenos, w: number, h: number, u: number): RasporedVidea {
  const uspravno = p.orijentacija === 'uspravno';
  if (!uspravno || w < 1.1 * h) return { vrsta: 'puno', uklapanje: uspravno ? 'cover' : 'contain' };
  const video = Math.min((h * 9) / 16, 0.46 * w);
  const strana = (w - video) / 2;
  const qr = Math.min(0.3 * h, strana - 9 * u);
  return { vrsta: 'kolone', video, strana, qr, prikaziQr: qr > 8 * u && staneUQr(p.webUrl) };
}

/** What the card and the video views are drawn from. */
export interface PrikazPrenosaProps {
  s: StanjePrenosa;
  prenos: Prenos;
  sirina: number;
  visina: number;
  u: number;
  tekstovi: TekstoviUzivoTv;
  onVideo(d: DogadjajVidea): void;
}

export interface NadzorPrenosa {
  zdravlje(): ZdravljePrenosa;
  /** Told after every drawing whether playback is wanted; the first-frame watch starts when it becomes so. */
  zeljeno(da: boolean): void;
  dogadjaj(d: DogadjajVidea): void;
  /** Cancels both timers; nothing changes afterwards. */
  prekini(): void;
}

/**
 * The overlay's health watch: a player that has not played within 25 s of being wanted is a fault; a health
 * with a forced card returns to healthy at its `karticaDo`. Its times are on the monotonic clock, so a device
 * clock set mid-stream neither forgets the stalls of the window nor keeps old ones in it.
 */
export function napraviNadzorPrenosa(promjena: (z: ZdravljePrenosa) => void, sada: () => number = monotonoMs): NadzorPrenosa {
  let zdravlje = ZDRAVO;
  let zeljeno = false;
  let odigrano = false;
  let kraj = false;
  let tajmerZdravlja: ReturnType<typeof setTimeout> | null = null;
  let tajmerKadra: ReturnType<typeof setTimeout> | null = null;
  const otkazi = (t: ReturnType<typeof setTimeout> | null) => {
    if (t !== null) clearTimeout(t);
  };

  const postavi = (z: ZdravljePrenosa) => {
    if (kraj) return;
    zdravlje = z;
    otkazi(tajmerZdravlja);
    tajmerZdravlja = null;
    if (z.razlog) {
      tajmerZdravlja = setTimeout(() => {
        tajmerZdravlja = null;
        postavi(ZDRAVO);
      }, Math.max(0, z.karticaDo - sada()));
    }
    promjena(z);
  };

  return {
    zdravlje: () => zdravlje,
    zeljeno(da) {
      if (kraj || da === zeljeno) return;
      zeljeno = da;
      otkazi(tajmerKadra);
      tajmerKadra = null;
      if (!da) return;
      odigrano = false;
      tajmerKadra = setTimeout(() => {
        tajmerKadra = null;
        if (!odigrano) postavi(zabiljeziKvar(zdravlje, sada()));
      }, PRVI_KADAR_MS);
    },
    dogadjaj(d) {
      if (kraj) return;
      if (d === 'igra') odigrano = true;
      else if (d === 'zastoj') postavi(zabiljeziZastoj(zdravlje, sada()));
      else postavi(zabiljeziKvar(zdravlje, sada()));
    },
    prekini() {
      kraj = true;
      otkazi(tajmerZdravlja);
      otkazi(tajmerKadra);
      tajmerZdravlja = tajmerKadra = null;
    },
  };
}
