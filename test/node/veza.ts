// Shared set-up of the server-link tests: the real stand-in over HTTP on 127.0.0.1, fresh stores per test,
// and a record of every request the app makes (its address, deadline and options).
import { afterAll, beforeAll, beforeEach, expect, vi } from 'vitest';
import { pokreniServer } from '../../standin/server.mjs';
import {
  lazniSkalirac,
  memorijskoSkladiste,
  napraviHttp,
  postaviDatoteke,
  postaviHttp,
  postaviSkalirac,
  postaviSkladiste,
  postaviTajnoSkladiste,
  teglaKolacica,
  type OpcijeZahtjeva,
  type TeglaKolacica,
} from '../../src/platform';
// The Node form's own file store; the web form has none.
import { nodeDatoteke } from '../../src/platform/datoteke';
import { postaviServer, postaviSkew } from '../../src/link';

export interface Zahtjev {
  adresa: string;
  rokMs: number;
  opcije: OpcijeZahtjeva;
}

export const okolina = {
  server: null as unknown as Awaited<ReturnType<typeof pokreniServer>>,
  skladiste: memorijskoSkladiste(),
  tajno: memorijskoSkladiste(),
  tegla: teglaKolacica() as TeglaKolacica,
  zahtjevi: [] as Zahtjev[],
};

export function pripremiVezu(): void {
  beforeAll(async () => {
    okolina.server = await pokreniServer({ port: 0 });
    postaviServer(okolina.server.url);
  });
  afterAll(async () => {
    await okolina.server.zatvori();
  });
  beforeEach(() => {
    okolina.server.kontrola.reset();
    okolina.skladiste = memorijskoSkladiste();
    okolina.tajno = memorijskoSkladiste();
    postaviSkladiste(okolina.skladiste);
    postaviTajnoSkladiste(okolina.tajno);
    postaviDatoteke(nodeDatoteke());
    postaviSkalirac(lazniSkalirac());
    okolina.tegla = teglaKolacica();
    const pravi = napraviHttp((...a) => fetch(...a), { tegla: okolina.tegla });
    okolina.zahtjevi = [];
    postaviHttp((adresa, rokMs, opcije) => {
      okolina.zahtjevi.push({ adresa, rokMs, opcije: opcije ?? {} });
      return pravi(adresa, rokMs, opcije);
    });
    postaviSkew(0);
  });
}

/** Paths the stand-in saw, in order. */
export const putevi = (): string[] => okolina.server.kontrola.dnevnik().map((z) => z.put);

/** The sample mosque's data in the stand-in's memory, for tests that change what the server sends. */
export function uzorak() {
  const d = okolina.server.kontrola.stanje.dzamije.get('17');
  if (!d) throw new Error('no sample mosque');
  return d;
}

/**
 * Watches the request deadline timers that are set while it runs; `zivi` are those neither cleared nor fired.
 * Timers of Node's own HTTP machinery are not watched.
 */
export function pratiTajmere(): { zivi: () => number; vrati: () => void } {
  const izvorniSet = globalThis.setTimeout;
  const izvorniClear = globalThis.clearTimeout;
  const zivi = new Set<unknown>();
  const set = vi.spyOn(globalThis, 'setTimeout').mockImplementation(((fn: (...a: unknown[]) => void, ms?: number, ...a: unknown[]) => {
    const h: ReturnType<typeof setTimeout> = izvorniSet(() => {
      zivi.delete(h);
      fn(...a);
    }, ms);
    if (new Error().stack?.includes('/src/platform/http')) zivi.add(h);
    return h;
  }) as typeof setTimeout);
  const clear = vi.spyOn(globalThis, 'clearTimeout').mockImplementation(((h?: ReturnType<typeof setTimeout>) => {
    zivi.delete(h);
    izvorniClear(h);
  }) as typeof clearTimeout);
  return {
    zivi: () => zivi.size,
    vrati: () => {
      set.mockRestore();
      clear.mockRestore();
    },
  };
}

/**
 * Waits until every watched deadline timer is gone. A body still draining clears its timer a moment later; a timer
 * left behind lives its full deadline (3 s at the least), far past this wait.
 */
export const bezTajmera = (t: { zivi: () => number }) => vi.waitFor(() => expect(t.zivi()).toBe(0), { timeout: 1000 });
