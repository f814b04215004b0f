// The thin layer over the optional native TV module; without it every answer is fixed.
import { jeTvPlatforma, skladiste, vidrelKiosk } from '../platform';

export const KLJUC_DOZVOLA_ODGODA = 'vidrel_tv_dozvola_odgoda';
export const KLJUC_DOZVOLA_PITANA = 'vidrel_tv_dozvola_pitana';
export const PONOVO_PITAJ_MS = 604800000;

export function kioskDostupan(): boolean {
  return vidrelKiosk() !== null;
}

/** Granted without the module; a failing module counts as not granted, so the screen can still explain it. */
export function imaDozvoluPrikaza(): boolean {
  const modul = vidrelKiosk();
  if (!modul) return true;
  try {
    return modul.hasOverlayPermission() === true;
  } catch {
    return false;
  }
}

export function otvoriPostavkeDozvole(): boolean {
  try {
    return vidrelKiosk()?.openOverlaySettings() === true;
  } catch {
    return false;
  }
}

export function izadjiIzAplikacije(): void {
  try {
    vidrelKiosk()?.exitApp();
  } catch {
    // the platform's own exit follows
  }
}

export function jeZadaniPocetniEkran(): boolean {
  try {
    return vidrelKiosk()?.isDefaultHome?.() === true;
  } catch {
    return false;
  }
}

export function otvoriPostavkeTv(): boolean {
  try {
    return vidrelKiosk()?.openSettings?.() === true;
  } catch {
    return false;
  }
}

export function imaEkranNaDodir(): boolean {
  if (jeTvPlatforma()) return false;
  const modul = vidrelKiosk();
  if (!modul?.hasTouchscreen) return true;
  try {
    return modul.hasTouchscreen() !== false;
  } catch {
    return true;
  }
}

function oznaciPitanu(): void {
  skladiste()
    .upisi(KLJUC_DOZVOLA_PITANA, '1')
    .catch(() => {});
}

/** "dozvola" when the permission is missing and was not postponed within the last 7 days, else "tv". */
export async function ekranPoslijePripreme(sadaMs: number = Date.now()): Promise<'dozvola' | 'tv'> {
  try {
    if (!kioskDostupan()) return 'tv';
    if (!imaDozvoluPrikaza()) {
      const procitano = Number((await skladiste().procitaj(KLJUC_DOZVOLA_ODGODA)) ?? '0');
      const odgoda = Number.isFinite(procitano) ? procitano : 0;
      return Math.abs(sadaMs - odgoda) > PONOVO_PITAJ_MS ? 'dozvola' : 'tv';
    }
    oznaciPitanu();
    return 'tv';
  } catch {
    return 'tv';
  }
}

export function zapamtiDozvolu(): void {
  oznaciPitanu();
}

export function odloziDozvolu(sadaMs: number = Date.now()): void {
  skladiste()
    .upisi(KLJUC_DOZVOLA_ODGODA, String(sadaMs))
    .catch(() => {});
}
