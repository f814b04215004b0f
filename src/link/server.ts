// The server's base address, the app's User-Agent, and the one routine that data requests go through.
import { http, izvorStranice, type OdgovorHttp, type OpcijeZahtjeva } from '../platform';

export const UA = 'VidrelTV/1.1';

/**
 * Base address of the system's server, without a trailing slash. A setting: on the web it defaults to the
 * page's own origin, since the server serves the app; `postaviServer` changes it (tests: the stand-in's address).
 */
export let SERVER = izvorStranice();

export function postaviServer(adresa: string): void {
  SERVER = adresa.replace(/\/+$/, '');
}

/**
 * An HTTP request aborted at the deadline, with User-Agent `UA` unless the caller gives its own.
 * The deadline also covers reading the body; an aborted request fails like a network error.
 */
export function fetchSaRokom(adresa: string, rokMs: number, opcije: OpcijeZahtjeva = {}): Promise<OdgovorHttp> {
  const zaglavlja: Record<string, string> = { ...opcije.zaglavlja };
  if (!Object.keys(zaglavlja).some((k) => k.toLowerCase() === 'user-agent')) zaglavlja['User-Agent'] = UA;
  return http()(adresa, rokMs, { ...opcije, zaglavlja });
}

/** The address of a server path. */
export function naServeru(put: string): string {
  return SERVER + put;
}

/** The plain substring test of the Content-Type: a JSON type with a character set passes. */
export function jeJsonOdgovor(o: OdgovorHttp): boolean {
  return (o.zaglavlje('content-type') ?? '').includes('json');
}

/** A body we will not use is still drained, so the request's deadline timer ends with it. */
export function odbaciTijelo(o: OdgovorHttp): void {
  o.bajtovi().catch(() => {});
}
