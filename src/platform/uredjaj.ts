// What the app asks of the device itself: the Android API level and whether it is a TV.
// Off Android there is no API level; tests set the facts they need with `postaviPodatkeUredjaja`.

export interface PodaciUredjaja {
  /** The Android API level as the platform gives it; null where there is none. */
  apiNivo: number | string | null;
  /** True on a TV platform. */
  tv: boolean;
}

let trenutno: PodaciUredjaja = { apiNivo: null, tv: true };

export function apiNivo(): number | string | null {
  return trenutno.apiNivo;
}

export function jeTvPlatforma(): boolean {
  return trenutno.tv;
}

export function postaviPodatkeUredjaja(novi: Partial<PodaciUredjaja>): void {
  trenutno = { ...trenutno, ...novi };
}
