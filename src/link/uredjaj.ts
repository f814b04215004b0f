// The device's credentials, its registration under the web login, the heartbeat and the unpair notice.
// The secret travels only in request bodies; it is never put into an address, a log or an error text.
import { tajnoSkladiste, type OdgovorHttp } from '../platform';
import { PUTEVI } from './operacije';
import { jeMogucTrenutak } from './sat';
import { fetchSaRokom, jeJsonOdgovor, naServeru, odbaciTijelo } from './server';
import { type DzamijaId, jeIdDzamije, jeZapis, ocistiTvUzivo, type TvUzivo } from '../zapisi';

/** Version of the installed app, reported with every heartbeat. */
export const verzija = '1.1.2';

export const KLJUC_UREDJAJ = 'vidrel_tv_uredjaj';
export const ROK_REGISTRACIJE_MS = 8000;
export const ROK_HEARTBEAT_MS = 8000;
export const ROK_ODVEZIVANJA_MS = 3000;

export interface Uredjaj {
  uredjajId: string;
  uredjajTajna: string;
}

export type IshodHeartbeata =
  | { stanje: 'ok'; serverVrijeme?: number; signal: boolean; uzivo: TvUzivo | null }
  | { stanje: 'odvezan' }
  | { stanje: 'greska' };

export type IshodRegistracije = { stanje: 'ok'; uredjaj: Uredjaj } | { stanje: 'odbijeno' | 'greska' | 'mreza' };

const jeUredjaj = (v: unknown): v is Uredjaj =>
  jeZapis(v) && typeof v.uredjajId === 'string' && typeof v.uredjajTajna === 'string' && v.uredjajTajna !== '';

export async function sacuvajUredjaj(u: Uredjaj): Promise<void> {
  try {
    await tajnoSkladiste().upisi(KLJUC_UREDJAJ, JSON.stringify({ uredjajId: u.uredjajId, uredjajTajna: u.uredjajTajna }));
  } catch {
    // without a stored record the next heartbeat step may register again
  }
}

export async function ucitajUredjaj(): Promise<Uredjaj | null> {
  try {
    const tekst = await tajnoSkladiste().procitaj(KLJUC_UREDJAJ);
    if (!tekst) return null;
    const v: unknown = JSON.parse(tekst);
    return jeUredjaj(v) ? { uredjajId: v.uredjajId, uredjajTajna: v.uredjajTajna } : null;
  } catch {
    return null;
  }
}

export async function obrisiUredjaj(): Promise<void> {
  try {
    await tajnoSkladiste().obrisi(KLJUC_UREDJAJ);
  } catch {
    // the server forgets the device on its side; a stale record is replaced at the next pairing
  }
}

function posalji(put: string, rokMs: number, tijelo: unknown, dodatno: { kolacici?: boolean; zaglavlja?: Record<string, string> } = {}) {
  return fetchSaRokom(naServeru(put), rokMs, {
    metoda: 'POST',
    zaglavlja: { 'Content-Type': 'application/json', ...dodatno.zaglavlja },
    tijelo: JSON.stringify(tijelo),
    kolacici: dodatno.kolacici,
  });
}


/** Registers this TV under the web login's cookies. 408, 429 and 5xx are passing trouble, asked again later. */
export async function zatraziUredjaj(id: DzamijaId): Promise<IshodRegistracije> {
  if (!jeIdDzamije(id)) return { stanje: 'greska' };
  let o: OdgovorHttp;
  try {
    o = await posalji(PUTEVI.tvUredjaj, ROK_REGISTRACIJE_MS, { dzamijaId: Number(id) }, { kolacici: true, zaglavlja: { Accept: 'application/json' } });
  } catch {
    return { stanje: 'mreza' };
  }
  const odbaci = () => odbaciTijelo(o);
  if (o.status === 408 || o.status === 429 || o.status >= 500) {
    odbaci();
    return { stanje: 'mreza' };
  }
  if (o.status === 401 || o.status === 403 || o.status === 409) {
    odbaci();
    return { stanje: 'odbijeno' };
  }
  if (!o.ok || !jeJsonOdgovor(o)) {
    odbaci();
    return { stanje: 'greska' };
  }
  let v: unknown;
  try {
    v = await o.json();
  } catch {
    return { stanje: 'mreza' };
  }
  if (!jeZapis(v) || !v.ok || v.uredjajId === undefined || v.uredjajId === null) return { stanje: 'greska' };
  if (typeof v.uredjajTajna !== 'string' || v.uredjajTajna === '' || String(v.dzamijaId) !== id) return { stanje: 'greska' };
  return { stanje: 'ok', uredjaj: { uredjajId: String(v.uredjajId), uredjajTajna: v.uredjajTajna } };
}

/** One heartbeat; the status is not looked at, only the JSON answer. */
export async function posaljiHeartbeat(u: Uredjaj, izvor: 'live' | 'offline'): Promise<IshodHeartbeata> {
  try {
    const o = await posalji(PUTEVI.heartbeat, ROK_HEARTBEAT_MS, {
      uredjajId: u.uredjajId,
      uredjajTajna: u.uredjajTajna,
      izvor,
      verzija,
    });
    if (!jeJsonOdgovor(o)) {
      odbaciTijelo(o);
      return { stanje: 'greska' };
    }
    const v = await o.json();
    if (!jeZapis(v)) return { stanje: 'greska' };
    if (v.odvezan === true) return { stanje: 'odvezan' };
    if (!v.ok) return { stanje: 'greska' };
    const sv = v.serverVrijeme;
    return {
      stanje: 'ok',
      ...(jeMogucTrenutak(sv) ? { serverVrijeme: sv } : {}),
      signal: v.signal === true,
      uzivo: ocistiTvUzivo(v.uzivo),
    };
  } catch {
    return { stanje: 'greska' };
  }
}

/** Tells the server the TV leaves; never waited on, never fails. */
export async function odveziSe(u: Uredjaj): Promise<void> {
  await posalji(PUTEVI.odveziSe, ROK_ODVEZIVANJA_MS, { uredjajId: u.uredjajId, uredjajTajna: u.uredjajTajna })
    .then((o) => o.bajtovi())
    .catch(() => {});
}
