// What both hosted screens share: the web view's host state, the bridge's common messages, the navigation rule,
// the Back handshake with its short-Back registration, the status pill and the load-error page.
import { pismo } from '../board';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SERVER } from '../link';
import { aplikacija, monotonoMs, slusajMrezu, WebPogled, type RuckaWebPogleda } from '../platform';
import type { TekstoviAplikacije } from '../texts';
import { GreskaStranice } from './GreskaStranice';
import {
  jeNaServeru,
  napraviLimiterPadova,
  napraviNazad,
  odlukaNavigacije,
  procitajPoruku,
  sljedeciStatus,
  SKRIPTA_PRATIOCA,
  tekstStatusa,
  type DogadjajStatusa,
  type PorukaStranice,
  type StatusStranice,
} from './mostStranice';
import { Pilula } from './Pilula';
import { useNajnovije } from './useNajnovije';
import { registrujKratkiBack } from './tipkeMeni';

/** The web view's host state: its instance key, the load-error flag, the retry and the crash limiter. */
export function useKljucWebViewa() {
  // Raising this key makes React drop the web view and mount a new one, which is how a retry
  // reloads.
  const [kljuc, postaviKljuc] = useState(0);
  // Mirrors the state below for callbacks that outlive a render, such as the network listener and
  // the Back handler; the two are set together.
  const greskaRef = useRef(false);
  const [greska, postaviGreskuStanje] = useState(false);
  const [limiter] = useState(() => napraviLimiterPadova(monotonoMs));
  const ponovo = useCallback(() => {
    greskaRef.current = false;
    postaviGreskuStanje(false);
    postaviKljuc((k) => k + 1);
  }, []);
  const postaviGresku = useCallback(() => {
    greskaRef.current = true;
    postaviGreskuStanje(true);
  }, []);
  // True when the crashed view was mounted anew; false when the limiter refuses, and the caller
  // then shows the crash in the status.
  const pao = useCallback(() => {
    if (!limiter()) return false;
    ponovo();
    return true;
  }, [limiter, ponovo]);
  useEffect(
    () =>
      slusajMrezu((povezan) => {
        // A returning network retries only from the error page; a page that is showing is not
        // reloaded.
        if (povezan && greskaRef.current) ponovo();
      }),
    [ponovo],
  );
  return { kljuc, greskaRef, greska, ponovo, postaviGresku, pao };
}

/**
 * The actions the hook carries out itself. A screen's own actions need other vrsta values, or they
 * would never reach primijeni.
 */
type ZajednickaAkcija = { vrsta: 'status'; dogadjaj: DogadjajStatusa } | { vrsta: 'upozorenje'; verzija: number };

export interface OpcijeStranice<A extends { vrsta: string }> {
  t: TekstoviAplikacije;
  put: string;
  tekstUpozorenja(verzija: number): string;
  /** The screen's reading of a page message; the status and warning actions are taken here. */
  akcija(poruka: PorukaStranice): A | ZajednickaAkcija;
  primijeni(akcija: A): void;
  /** A web home page was asked for or reached. */
  onPocetna(): void;
  onPocetak?(adresa: string): void;
  onPromjena?(adresa: string): void;
  /** The native Back step; `mozeNazad` tells whether the page has history. */
  nativniNazad(mozeNazad: boolean, pogled: RuckaWebPogleda | null): void;
  /** The retry also does this (the admin clears its unsaved flag). */
  onPonovo?(): void;
}

export function useStranica<A extends { vrsta: string }>(opcije: OpcijeStranice<A>) {
  const host = useKljucWebViewa();
  const op = useNajnovije(opcije);
  const pogled = useRef<RuckaWebPogleda | null>(null);
  const mozeNazad = useRef(false);
  const [status, postaviStatus] = useState<StatusStranice>(null);
  const [upozorenje, postaviUpozorenje] = useState<string | null>(null);
  const [napredak, postaviNapredak] = useState(0);
  // The closures read the refs when the Back step calls them, after the render.
  // oxlint-disable-next-line react/refs
  const [nazad] = useState(() =>
    napraviNazad({
      sada: Date.now,
      postaviTajmer: (fn, ms) => setTimeout(fn, ms),
      otkaziTajmer: (tajmer) => clearTimeout(tajmer as ReturnType<typeof setTimeout>),
      ubaci: (skripta) => pogled.current?.ubaci(skripta),
      nativniNazad: () => op().nativniNazad(mozeNazad.current, pogled.current),
    }),
  );
  useEffect(() => () => nazad.ukloni(), [nazad]);
  useEffect(
    () =>
      registrujKratkiBack(() => {
        if (host.greskaRef.current) op().nativniNazad(mozeNazad.current, pogled.current);
        else nazad.nazad();
      }),
    [host.greskaRef, nazad, op],
  );

  const dogadjaj = (dogadjajStatusa: DogadjajStatusa) => postaviStatus((status) => sljedeciStatus(status, dogadjajStatusa));
  const ponovo = () => {
    mozeNazad.current = false;
    postaviStatus(null);
    op().onPonovo?.();
    host.ponovo();
  };

  const onPoruka = (tekst: string, adresa: string) => {
    // Only a page of the server speaks the bridge.
    if (!jeNaServeru(adresa, SERVER)) return;
    if (nazad.odgovor(tekst)) return;
    const akcija = op().akcija(procitajPoruku(tekst));
    if (akcija.vrsta === 'status') dogadjaj((akcija as ZajednickaAkcija & { vrsta: 'status' }).dogadjaj);
    else if (akcija.vrsta === 'upozorenje') postaviUpozorenje((upozorenje) => upozorenje ?? op().tekstUpozorenja((akcija as ZajednickaAkcija & { vrsta: 'upozorenje' }).verzija));
    else op().primijeni(akcija as A);
  };
  const onNavigacija = (adresa: string, glavniOkvir: boolean) => {
    const odluka = odlukaNavigacije(adresa, SERVER, glavniOkvir);
    if (odluka === 'pocetna') op().onPocetna();
    if (odluka === 'sistem') aplikacija().otvoriAdresu(adresa).catch(() => {});
    return odluka === 'ucitaj';
  };

  const povrsina = (greskaNazad?: () => void): ReactNode => (
    <View style={stilovi.povrsina}>
      {host.greska ? null : (
        <WebPogled
          key={host.kljuc}
          ref={(rucka) => void (pogled.current = rucka)}
          testID="web-pogled"
          izvor={SERVER + opcije.put}
          skriptaPoslijeUcitavanja={SKRIPTA_PRATIOCA}
          onPoruka={onPoruka}
          onNavigacija={onNavigacija}
          onPocetak={(adresa) => {
            postaviNapredak(0.1);
            dogadjaj('pocetak');
            op().onPocetak?.(adresa);
          }}
          onNapredak={postaviNapredak}
          onKraj={() => postaviNapredak(1)}
          onGreska={() => {
            host.postaviGresku();
            dogadjaj('neuspjeh');
          }}
          onHttpGreska={(kod) => dogadjaj({ http: kod })}
          onPromjena={(promjena) => {
            mozeNazad.current = promjena.mozeNazad;
            if (odlukaNavigacije(promjena.adresa, SERVER, true) === 'pocetna') op().onPocetna();
            else op().onPromjena?.(promjena.adresa);
          }}
          onPad={() => {
            if (!host.pao()) dogadjaj('pao');
          }}
        />
      )}
      {!host.greska && napredak < 1 ? (
        <View style={stilovi.ucitavanje} pointerEvents="none">
          <Text style={[pismo(), stilovi.tacke]}>…</Text>
        </View>
      ) : null}
      {host.greska ? <GreskaStranice t={opcije.t} onPonovo={ponovo} onNazad={greskaNazad} /> : null}
      {upozorenje ? <Pilula tekst={upozorenje} /> : <Pilula tekst={tekstStatusa(status, opcije.t)} ponovo={ponovo} />}
    </View>
  );

  return { povrsina, napredak, pogled, ponovo, greskaRef: host.greskaRef, mozeNazad };
}

const stilovi = StyleSheet.create({
  povrsina: { flex: 1, position: 'relative', backgroundColor: '#124B38', overflow: 'hidden' },
  ucitavanje: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#124B38', alignItems: 'center', justifyContent: 'center' },
  tacke: { color: '#FFFFFF', fontSize: 40 },
});
