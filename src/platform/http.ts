// HTTP with a deadline per request. The deadline runs from the start of the request until its body has been read
// (or failed), so a server that stalls mid-body cannot hold a caller for ever. Expiry aborts the request, and the
// caller sees the same `GreskaMreze` as for any network failure.
// `http()` gives the client in use; `postaviHttp` replaces it (tests hand in their own).

export interface OpcijeZahtjeva {
  /** "GET" when absent. */
  metoda?: string;
  zaglavlja?: Record<string, string>;
  tijelo?: string;
  /** The fetch cache mode; the server link asks for "no-store". */
  kes?: RequestCache;
  /**
   * Send the web login's cookies also to another origin (fetch credentials "include"). Requests to the app's own
   * origin carry them anyway, as in a browser; the Node form's jar always sends them.
   */
  kolacici?: boolean;
}

export interface OdgovorHttp {
  status: number;
  /** Status 200 to 299. */
  ok: boolean;
  /** A header's value, or null. */
  zaglavlje(ime: string): string | null;
  tekst(): Promise<string>;
  /** The body parsed as JSON; invalid JSON rejects with a SyntaxError. */
  json(): Promise<unknown>;
  bajtovi(): Promise<Uint8Array>;
  /**
   * The body piece by piece as it arrives, within the same deadline. Stopping early (a `break`, a throw in the
   * loop) ends the request.
   */
  komadi(): AsyncIterable<Uint8Array>;
  /** Ends the request without reading the body; its deadline timer goes with it. */
  odustani(): void;
}

/** Resolves once the status and headers are in; the body readers then run within what is left of the deadline. */
export type Http = (adresa: string, rokMs: number, opcije?: OpcijeZahtjeva) => Promise<OdgovorHttp>;

const ADRESA_U_TEKSTU = /\b([a-z][a-z0-9+.-]*:\/\/)(?:[^\s/?#"'<>]*@)?([^\s?#"'<>]*)(?:\?[^\s#"'<>]*)?(?:#[^\s"'<>]*)?/gi;

/**
 * A text with every address in it cut to scheme, host and path: no `user:password@`, query string or fragment,
 * which is where addresses carry secrets. Error texts pass through it before anyone keeps or shows them.
 */
export function bezTajniAdresa(tekst: string): string {
  return tekst.replace(ADRESA_U_TEKSTU, '$1$2');
}

/** No answer: the network failed, the request was refused or reset, or the deadline passed. */
export class GreskaMreze extends Error {
  constructor(
    readonly razlog: 'mreza' | 'rok',
    uzrok?: unknown,
  ) {
    super(razlog === 'rok' ? 'deadline passed' : 'network failure', { cause: uzrok });
    this.name = 'GreskaMreze';
  }
}

/** Cookies per origin, as a login page sets them; only names and values are kept. */
export interface TeglaKolacica {
  zaglavlje(izvor: string): string | undefined;
  zapamti(izvor: string, setCookie: string[]): void;
}

export function teglaKolacica(): TeglaKolacica {
  const poIzvoru = new Map<string, Map<string, string>>();
  return {
    zaglavlje: (izvor) => {
      const k = poIzvoru.get(izvor);
      return k && k.size > 0 ? [...k].map(([ime, v]) => `${ime}=${v}`).join('; ') : undefined;
    },
    zapamti: (izvor, setCookie) => {
      const k = poIzvoru.get(izvor) ?? new Map<string, string>();
      for (const red of setCookie) {
        const [par, ...atributi] = red.split(';');
        const jednako = par.indexOf('=');
        if (jednako <= 0) continue;
        const ime = par.slice(0, jednako).trim();
        const istekao = atributi.some((a) => /^\s*max-age\s*=\s*(0|-)/i.test(a));
        if (istekao) k.delete(ime);
        else k.set(ime, par.slice(jednako + 1).trim());
      }
      poIzvoru.set(izvor, k);
    },
  };
}

export interface PostavkeKlijenta {
  /** Adds the login's cookies itself (Node); without it the fetch is asked to send them (browser). */
  tegla?: TeglaKolacica;
  /** Headers the platform cannot send are dropped before the request. */
  zabranjenaZaglavlja?: string[];
}

/** A client over a fetch function. */
export function napraviHttp(dohvati: typeof fetch, postavke: PostavkeKlijenta = {}): Http {
  return async (adresa, rokMs, opcije = {}) => {
    const kontrola = new AbortController();
    let istekao = false;
    const tajmer = setTimeout(() => {
      istekao = true;
      kontrola.abort();
    }, rokMs);
    const kraj = () => clearTimeout(tajmer);
    // The platform's own error names the address it failed on, credentials and all: only a cleaned copy is kept.
    const uzrok = (e: unknown) => {
      if (!(e instanceof Error)) return e;
      const c = new Error(bezTajniAdresa(e.message));
      c.name = e.name;
      return c;
    };
    const neuspjeh = (e: unknown) => (e instanceof SyntaxError ? e : new GreskaMreze(istekao ? 'rok' : 'mreza', uzrok(e)));

    const zaglavlja = new Headers(opcije.zaglavlja);
    for (const ime of postavke.zabranjenaZaglavlja ?? []) zaglavlja.delete(ime);
    const tegla = postavke.tegla;
    let odgovor: Response;
    try {
      let trenutna = adresa;
      let metoda = opcije.metoda ?? 'GET';
      let tijelo = opcije.tijelo;
      // With its own jar the client follows redirects itself, so a cookie set on the way is kept and sent on.
      for (let skokova = 0; ; skokova++) {
        const izvor = new URL(trenutna).origin;
        if (tegla) {
          const k = tegla.zaglavlje(izvor);
          if (k) zaglavlja.set('cookie', k);
          else zaglavlja.delete('cookie');
        }
        odgovor = await dohvati(trenutna, {
          method: metoda,
          headers: zaglavlja,
          body: tijelo,
          cache: opcije.kes,
          credentials: opcije.kolacici && !tegla ? 'include' : 'same-origin',
          redirect: tegla ? 'manual' : 'follow',
          signal: kontrola.signal,
        });
        if (tegla) tegla.zapamti(izvor, odgovor.headers.getSetCookie());
        const dalje = odgovor.headers.get('location');
        if (!tegla || !dalje || odgovor.status < 300 || odgovor.status > 399 || skokova >= 10) break;
        await odgovor.body?.cancel();
        trenutna = new URL(dalje, trenutna).href;
        if (odgovor.status !== 307 && odgovor.status !== 308) {
          metoda = 'GET';
          tijelo = undefined;
          zaglavlja.delete('content-type');
        }
      }
    } catch (e) {
      kraj();
      throw neuspjeh(e);
    }

    let procitano: Promise<Uint8Array> | null = null;
    const bajtovi = () =>
      (procitano ??= odgovor.arrayBuffer().then(
        (b) => (kraj(), new Uint8Array(b)),
        (e) => (kraj(), Promise.reject(neuspjeh(e))),
      ));
    const odustani = () => {
      kraj();
      kontrola.abort();
    };
    async function* komadi(): AsyncGenerator<Uint8Array> {
      const citac = odgovor.body?.getReader();
      let procitan = false;
      try {
        if (!citac) return void (procitan = true);
        for (;;) {
          const dio = await citac.read().catch((e: unknown) => Promise.reject(neuspjeh(e)));
          if (dio.done) return void (procitan = true);
          yield dio.value;
        }
      } finally {
        kraj();
        if (!procitan) {
          citac?.cancel().catch(() => {});
          kontrola.abort();
        }
      }
    }
    const tekst = async () => new TextDecoder().decode(await bajtovi());
    return {
      status: odgovor.status,
      ok: odgovor.ok,
      zaglavlje: (ime) => odgovor.headers.get(ime),
      bajtovi,
      komadi,
      odustani,
      tekst,
      json: async () => JSON.parse(await tekst()) as unknown,
    };
  };
}

// Node's global fetch; the jar stands in for the web view's cookie jar that a browser shares by itself.
let trenutni: Http = napraviHttp((...a) => fetch(...a), { tegla: teglaKolacica() });

/** The HTTP client in use. */
export function http(): Http {
  return trenutni;
}

export function postaviHttp(novi: Http): void {
  trenutni = novi;
}
