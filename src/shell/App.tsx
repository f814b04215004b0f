import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { OfflineEkran, pismo, ucitajIstocneFontove, VISINA_TRAKE_STANJA } from '../board';
import { naIspravljenomSatu } from '../link';
import { aplikacija, poslijeIscrtavanja, slusajDogadjaj } from '../platform';
// The two small parts of the live overlay that the App itself runs, from their own files: the overlay's code is
// fetched apart from the board's (UzivoSlojKasni).
import { tekstoviUzivoTv } from '../live/tekstoviUzivo';
import { useKvarUzivo } from '../live/useKvarUzivo';
import type { UzivoSlojProps } from '../live';
import { dohvatiSveTekstove, ekranTekstovi, jezikUredjaja, type TekstoviAplikacije } from '../texts';
import { BackOverlay } from './BackOverlay';
import { BanerGreske } from './BanerGreske';
import { DrziZaMeni } from './DrziZaMeni';
import { GreskaGranica } from './GreskaGranica';
import { kasniEkran, ucitajBezMreze } from './kasniEkran';
import { Indikator } from './Indikator';
import { MeniTv } from './MeniTv';
import { Osvjezavanje } from './Osvjezavanje';
import {
  napraviAplikaciju,
  podrucjeTable,
  stanjeZaCrtanje,
  uzivoZaSloj,
  vrijemeIndikatora,
  type Aplikacija,
  type EkranId,
  type StanjeAplikacije,
} from './stanjeAplikacije';
import { imaEkranNaDodir } from './tvSloj';
import { UpozorenjeSloj } from './UpozorenjeSloj';
import { useMeniTv } from './useMeniTv';
import { ucitajUzivoSloj, UzivoSlojKasni } from './UzivoSlojKasni';
import type { SacuvaniKod } from './petljaUparivanja';
import { zadaneZavisnosti } from './zavisnostiAplikacije';
import { uzivoPokrivaEkran } from '../zapisi';

// The phone's admin screen and the TV's login page are no part of the board: their code arrives when first shown.
const TelefonAdmin = kasniEkran(() => import('./TelefonAdmin').then((modul) => modul.TelefonAdmin));
const Prijava = kasniEkran(() => import('./Prijava').then((modul) => modul.Prijava));
// A paired TV starts on its board: the language, mode, pairing, preparing and permission screens load only where
// they show.
const IzborJezika = kasniEkran(() => import('./IzborJezika').then((modul) => modul.IzborJezika));
const IzborNacina = kasniEkran(() => import('./IzborNacina').then((modul) => modul.IzborNacina));
const Uparivanje = kasniEkran(() => import('./Uparivanje').then((modul) => modul.Uparivanje));
const Dozvola = kasniEkran(() => import('./Dozvola').then((modul) => modul.Dozvola));
const Priprema = kasniEkran(() => import('./Priprema').then((modul) => modul.Priprema));

const BEZ_BUDNOSTI: readonly EkranId[] = ['admin', 'jezik', 'nacin'];

/** The keep-awake request and the bars follow the screen; the platform's failures do not matter here. */
function useEkranNaPlatformi(ekran: EkranId): void {
  useEffect(() => {
    const platforma = aplikacija();
    platforma.drziBudnim('vidrel', !BEZ_BUDNOSTI.includes(ekran)).catch(() => {});
    try {
      platforma.sakrijNavigaciju(ekran === 'tv');
      platforma.sakrijStatusnuTraku(ekran === 'tv');
    } catch {
      // bars stay as they are
    }
  }, [ekran]);
}

/** The App's state as drawn: a ping's answer or the board's report of a new minute alone redraws only what shows it. */
function useStanjeZaCrtanje(app: Aplikacija): StanjeAplikacije {
  const crtano = useRef<StanjeAplikacije | null>(null);
  const procitaj = useCallback(() => (crtano.current = stanjeZaCrtanje(crtano.current, app.stanje())), [app]);
  return useSyncExternalStore(app.pretplati, procitaj);
}

/** The status pill, following the last contact from the App's state on its own. */
function IndikatorVeze({ app, t, tz }: { app: Aplikacija; t: TekstoviAplikacije; tz: unknown }) {
  const online = useSyncExternalStore(app.pretplati, () => app.stanje().stanjeMreze === 'live');
  const ts = useSyncExternalStore(app.pretplati, () => vrijemeIndikatora(app.stanje()));
  return <Indikator t={t} online={online} ts={ts === null ? null : naIspravljenomSatu(ts)} tz={tz} />;
}

/** The live overlay, following the board's clock and next prayer from the App's state on its own. */
function UzivoSlojVeze({ app, ...svojstva }: Omit<UzivoSlojProps, 'sat' | 'sljedeciNamaz'> & { app: Aplikacija }) {
  const izvjestaj = useSyncExternalStore(app.pretplati, () => app.stanje().stanjeEkrana);
  return <UzivoSlojKasni {...svojstva} sat={izvjestaj?.sat ?? ''} sljedeciNamaz={izvjestaj?.sljedeci ?? null} />;
}

/** The root screen: owns the App state, runs the start-up task and draws the current screen with its layers. */
export function App() {
  const [app] = useState<Aplikacija>(() => napraviAplikaciju(zadaneZavisnosti()));
  const stanje = useStanjeZaCrtanje(app);
  const [sacuvani] = useState<SacuvaniKod>(() => ({ kod: null }));
  const [naDodir] = useState(imaEkranNaDodir);

  useEffect(() => {
    void app.pokreniAplikaciju();
    return () => app.zavrsi();
  }, [app]);
  useEkranNaPlatformi(stanje.ekran);
  const podrucje = stanje.ekran === 'tv' ? podrucjeTable(stanje) : 'nista';
  // What the first screen does not draw arrives once it has been drawn: on the TV, the board, not the empty area
  // that waits for the first ping.
  const pocelo = stanje.ekran !== 'ucitavanje' && podrucje !== 'prazno';
  useEffect(() => {
    if (!pocelo) return;
    void ucitajIstocneFontove();
    poslijeIscrtavanja(() => {
      void ucitajUzivoSloj().catch(() => {});
      void ucitajBezMreze().catch(() => {});
    });
  }, [pocelo]);

  // Built again only when the language changes.
  const { t, et } = useMemo(() => ({ t: dohvatiSveTekstove(), et: ekranTekstovi(), jezik: stanje.verzijaJezika }), [stanje.verzijaJezika]);
  const izlazUputa = naDodir ? t.izlazUputaDodir : t.izlazUputa;
  const meniTv = useMeniTv(app, stanje, t, et);

  const { kvar: kvarUzivo, prijaviKvar: prijaviKvarUzivo } = useKvarUzivo();
  const uzivo = uzivoZaSloj(stanje, kvarUzivo);
  const fazaUzivo = useSyncExternalStore(app.pretplati, () => app.stanje().stanjeEkrana?.faza ?? 'normalno');
  // One frozen record per language, so the overlay's props stay the same object between renders.
  const tekstoviUzivo = tekstoviUzivoTv(jezikUredjaja());
  const nazivDzamije = stanje.paket?.dzamija.naziv;

  const banerVidljiv = stanje.zadnjaGreska !== null && stanje.banerGreske;
  useEffect(() => {
    // While the menu is open OK belongs to the menu.
    if (!banerVidljiv || meniTv.meni || (stanje.ekran !== 'tv' && stanje.ekran !== 'priprema')) return;
    return slusajDogadjaj('vidrelTipka', (dogadjaj) => {
      if (dogadjaj.kod === 'ok' && dogadjaj.faza === 'down') app.sakrijGresku();
    });
  }, [app, banerVidljiv, meniTv.meni, stanje.ekran]);

  const onUpareno = useCallback((id: string, uredjaj: Parameters<Aplikacija['zavrsiUparivanje']>[1]) => void app.zavrsiUparivanje(id, uredjaj), [app]);
  const vrh = stanje.preklopiAdmina.at(-1);

  return (
    <View testID="korijen" style={stil.korijen}>
      {stanje.ekran === 'ucitavanje' ? <View testID="ekran-ucitavanje" style={stil.puno} /> : null}
      {stanje.ekran === 'jezik' ? (
        <IzborJezika t={t} onIzaberi={(kod) => void app.izaberiJezik(kod)} onNazad={app.nazadEkran} />
      ) : null}
      {stanje.ekran === 'nacin' ? (
        <IzborNacina t={t} onIzaberi={app.izaberiNacin} onJezik={() => app.idiNaEkran('jezik')} onNazad={app.nazadEkran} />
      ) : null}
      {stanje.ekran === 'admin' ? (
        <GreskaGranica>
          <TelefonAdmin t={t} onWebNacin={() => app.idiNaEkran('nacin')} onPreklop={app.otvoriPreklop} />
        </GreskaGranica>
      ) : null}
      {stanje.ekran === 'admin' && vrh === 'nacin' ? (
        <View aria-modal style={stil.preko}>
          <IzborNacina t={t} onIzaberi={app.nacinUPreklopu} onJezik={() => app.dodajPreklop('jezik')} onNazad={app.nazadPreklop} />
        </View>
      ) : null}
      {stanje.ekran === 'admin' && vrh === 'jezik' ? (
        <View aria-modal style={stil.preko}>
          <IzborJezika t={t} onIzaberi={app.jezikUPreklopu} onNazad={app.nazadPreklop} />
        </View>
      ) : null}
      {stanje.ekran === 'uparivanje' ? (
        <DrziZaMeni onDugo={meniTv.otvoriMeni}>
          <Uparivanje
            t={t}
            izlazUputa={izlazUputa}
            sacuvani={sacuvani}
            blokirano={meniTv.meni}
            onUpareno={onUpareno}
            onPrijava={() => app.postaviEkran('prijava')}
            onNacin={() => app.idiNaEkran('nacin')}
          />
        </DrziZaMeni>
      ) : null}
      {stanje.ekran === 'prijava' ? (
        <GreskaGranica>
          <Prijava t={t} onId={onUpareno} onNazad={() => app.postaviEkran('uparivanje')} />
        </GreskaGranica>
      ) : null}
      {stanje.ekran === 'priprema' ? (
        <DrziZaMeni onDugo={meniTv.otvoriMeni}>
          <Priprema t={t} />
        </DrziZaMeni>
      ) : null}
      {stanje.ekran === 'dozvola' ? (
        <DrziZaMeni onDugo={meniTv.otvoriMeni}>
          <Dozvola t={t} blokirano={meniTv.meni} onGotovo={() => app.postaviEkran('tv')} />
        </DrziZaMeni>
      ) : null}
      {podrucje !== 'nista' ? (
        <DrziZaMeni onDugo={meniTv.otvoriMeni}>
          {podrucje === 'prazno' ? <View testID="ploca-prazno" style={stil.puno} /> : null}
          {podrucje === 'sat' ? (
            <View testID="sat-netacan" style={stil.sredina}>
              <Text style={[pismo(), stil.znak]}>⏰</Text>
              <Text style={[pismo(), stil.velikiTekst]}>{t.satNetacan}</Text>
            </View>
          ) : null}
          {podrucje === 'ploca' && stanje.paket ? (
            <GreskaGranica key={stanje.kljucEkrana}>
              <OfflineEkran paket={stanje.paket} t={t} uzivoNaEkranu={uzivoPokrivaEkran(uzivo, fazaUzivo)} onFazaUzivo={app.uzmiStanjeEkrana} />
            </GreskaGranica>
          ) : null}
          {podrucje === 'bezPaketa' ? (
            <View testID="ploca-bez-paketa" style={stil.sredina}>
              <Text style={[pismo(), stil.velikiTekst]}>{stanje.stanjeMreze === 'live' ? t.pripremam : t.nemaInterneta}</Text>
              {stanje.stanjeMreze === 'live' ? null : <Text style={[pismo(), stil.drugiRed]}>{t.nemaPodataka}</Text>}
            </View>
          ) : null}
        </DrziZaMeni>
      ) : null}
      {uzivo ? (
        <UzivoSlojVeze
          app={app}
          uzivo={uzivo}
          faza={fazaUzivo}
          dzamija={typeof nazivDzamije === 'string' ? nazivDzamije : ''}
          tekstovi={tekstoviUzivo}
          onGreska={prijaviKvarUzivo}
        />
      ) : null}
      {stanje.ekran === 'tv' ? (
        // The band the board keeps clear along its bottom edge: the menu hint in its middle, the status pill at its end.
        <View pointerEvents="none" style={[stil.trakaStanja, { height: VISINA_TRAKE_STANJA }]}>
          <View style={stil.sredinaTrake}>
            {meniTv.uputaVidljiva ? (
              <View testID="uputa-menija" style={stil.uputa}>
                <Text numberOfLines={1} style={[pismo(), stil.uputaTekst]}>
                  {izlazUputa}
                </Text>
              </View>
            ) : null}
          </View>
          {stanje.stanjeMreze !== 'nepoznato' ? (
            // The frame's parts fail apart from the root, as the board does: a broken pill must not take the menu.
            <GreskaGranica tiho>
              <IndikatorVeze app={app} t={t} tz={stanje.paket?.dzamija.tz} />
            </GreskaGranica>
          ) : null}
        </View>
      ) : null}
      <GreskaGranica tiho>
        {banerVidljiv && stanje.zadnjaGreska ? <BanerGreske t={t} greska={stanje.zadnjaGreska} naDodir={naDodir} blokirano={meniTv.meni} onSakrij={app.sakrijGresku} /> : null}
      </GreskaGranica>
      <GreskaGranica tiho>
        <BackOverlay t={t} et={et} preostalo={meniTv.preostalo} izlazSpreman={meniTv.izlazSpreman} meniEkran={meniTv.meniDostupan} />
      </GreskaGranica>
      {meniTv.meni ? <MeniTv naslov={meniTv.naslov} stavke={meniTv.stavke} izbor={meniTv.izbor} uputa={et.meniUputa} onIzaberi={meniTv.izaberi} onZatvori={meniTv.zatvoriMeni} /> : null}
      <GreskaGranica tiho>
        {stanje.osvjezavanjeTece && !meniTv.meni ? <Osvjezavanje tekst={et.osvjezavam} bezIndikatora={false} /> : null}
        {!stanje.osvjezavanjeTece && stanje.porukaOsvjezavanja && !meniTv.meni ? <Osvjezavanje tekst={t[stanje.porukaOsvjezavanja]} bezIndikatora /> : null}
      </GreskaGranica>
      <UpozorenjeSloj />
    </View>
  );
}

const stil = StyleSheet.create({
  korijen: { flex: 1, backgroundColor: '#124B38' },
  puno: { flex: 1, backgroundColor: '#124B38' },
  preko: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  sredina: { flex: 1, backgroundColor: '#124B38', alignItems: 'center', justifyContent: 'center', padding: 32 },
  znak: { fontSize: 96 },
  velikiTekst: { color: '#ffffff', fontSize: 40, fontWeight: '700', textAlign: 'center', marginTop: 16, maxWidth: 1200 },
  drugiRed: { color: 'rgba(255,255,255,0.8)', fontSize: 26, textAlign: 'center', marginTop: 14 },
  trakaStanja: { position: 'absolute', left: 0, right: 0, bottom: 0, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, gap: 12 },
  sredinaTrake: { flex: 1, alignItems: 'center' },
  uputa: { maxWidth: '100%', backgroundColor: 'rgba(0,0,0,0.7)', borderRadius: 999, paddingVertical: 4, paddingHorizontal: 14 },
  uputaTekst: { color: '#FFFFFF', fontSize: 13 },
});
