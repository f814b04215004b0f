/*
 * Shows the server's panel under a collapsible bar, where a code pairs a TV and a small menu opens
 * other choices or reloads the page. What the page reports arrives through useStranica as actions
 * that set the bar's mode, flag unsaved changes or leave the screen. That flag, the last address
 * and the two guards are refs, because callbacks must read the current value without waiting for a
 * render. A code goes from the field through upari, and a success is passed on to the page as a
 * script.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';
import { pismo } from '../board';
import { SERVER } from '../link';
import { aplikacija, prikaziUpozorenje, slusajPovratak } from '../platform';
import { popuni, type TekstoviAplikacije } from '../texts';
import { bezFragmenta, PUT_PANELA, SKRIPTA_TV_UPAREN, SKRIPTA_VIDLJIVOST, type StanjeStranice } from './mostStranice';
import type { Preklop } from './stanjeAplikacije';
import { akcijaPorukeAdmina, DUZINA_KODA, modTrake, NISKI_PROZOR, ocistiKod, PORUKA_TRAKE_MS, upariKodom, type AkcijaAdmina, type PorukaTrake } from './pravilaAdmina';
import { izadjiIzAplikacije } from './tvSloj';
import { useNajnovije } from './useNajnovije';
import { useStranica } from './useStranica';

export interface TelefonAdminProps {
  t: TekstoviAplikacije;
  onWebNacin(): void;
  onPreklop(preklop: Preklop): void;
}

const izadji = () => {
  izadjiIzAplikacije();
  aplikacija().izadji();
};

/** The phone's admin screen: the server's panel with a bar over it that pairs a TV by its code. */
export function TelefonAdmin({ t, onWebNacin, onPreklop }: TelefonAdminProps) {
  const { width, height } = useWindowDimensions();
  // A low window shrinks the field from 42 to 34 and its digits from 20 to 16, leaving more height
  // for the page.
  const nisko = height < NISKI_PROZOR;
  const [kod, postaviKod] = useState('');
  const [poruka, postaviPoruku] = useState<PorukaTrake | null>(null);
  const [zauzet, postaviZauzet] = useState(false);
  // Null until the page sends its first 'stanje' action; modTrake is called with that null too.
  const [stanje, postaviStanje] = useState<StanjeStranice | null>(null);
  // Collapsing replaces the bar with its handle, but the code, message and menu state live in this
  // component, so they are still there when it opens again.
  const [skupljena, postaviSkupljena] = useState(false);
  const [meni, postaviMeni] = useState(false);
  // Whether the page has said it holds unsaved changes. The back key and the menu ask before
  // leaving while this is true.
  const izmjene = useRef(false);
  const adresa = useRef('');
  const otisao = useRef(false);
  const zauzetRef = useRef(false);
  const pozivi = useNajnovije({ onWebNacin, t });

  // The page's exit action and onPocetna both end here, so the guard lets only the first call
  // reach onWebNacin. It is never reset: once left, this mount stays left.
  const napusti = () => {
    if (otisao.current) return;
    otisao.current = true;
    pozivi().onWebNacin();
  };

  const stranica = useStranica<AkcijaAdmina>({
    t,
    put: PUT_PANELA,
    tekstUpozorenja: (v) => popuni(t.webviewPrestar, { v }),
    akcija: (p) => akcijaPorukeAdmina(p, SERVER),
    primijeni: (a) => {
      if (a.vrsta === 'izadji') napusti();
      else if (a.vrsta === 'izmjene') izmjene.current = a.ima;
      else if (a.vrsta === 'stanje') postaviStanje(a.stanje);
    },
    onPocetna: napusti,
    onPocetak: (a) => {
      const bez = bezFragmenta(a);
      // Only a move to a different address drops the unsaved flag. Addresses that bezFragmenta
      // reduces to the same string count as one page, so a jump within it keeps the warning.
      if (bez !== adresa.current) {
        adresa.current = bez;
        izmjene.current = false;
      }
    },
    // Back has three stages: a step in the page's history if there is one, then leaving the app at
    // once, or a question first when changes are unsaved. The texts are read through pozivi() at
    // the moment of the press, so the question uses the current ones.
    nativniNazad: (mozeNazad, pogled) => {
      if (mozeNazad && pogled) return pogled.nazad();
      const tt = pozivi().t;
      if (!izmjene.current) return izadji();
      prikaziUpozorenje({ naslov: tt.izmjeneNaslov, poruka: tt.izmjeneIzaci, dugmad: [{ tekst: tt.ostani, otkazuje: true }, { tekst: tt.izadjiKratko, onPress: izadji }] });
    },
    // A retry loads the page anew, so changes flagged before it no longer count.
    onPonovo: () => void (izmjene.current = false),
  });

  useEffect(
    () =>
      slusajPovratak(() => {
        // While the page is in error the script is not injected. The ref is read when the event
        // comes, so the listener need not be renewed for each change of the error.
        if (!stranica.greskaRef.current) stranica.pogled.current?.ubaci(SKRIPTA_VIDLJIVOST);
      }),
    [stranica.greskaRef, stranica.pogled],
  );

  useEffect(() => {
    // The message clears itself after PORUKA_TRAKE_MS. A new message first cancels the old timer,
    // so it gets its full time instead of being wiped early by its predecessor.
    if (!poruka) return;
    const tajmer = setTimeout(() => postaviPoruku(null), PORUKA_TRAKE_MS);
    return () => clearTimeout(tajmer);
  }, [poruka]);

  // Sends one code at a time. It is called by the field at full length, by the keyboard's done key
  // and by the button, so the checks stand here and not with each caller.
  const upari = async (k: string) => {
    // The ref is the lock, not the zauzet state: a second call before the next render would still
    // see zauzet as false and send the same code twice.
    if (k.length !== DUZINA_KODA || zauzetRef.current) return;
    zauzetRef.current = true;
    postaviZauzet(true);
    postaviPoruku(null);
    const p = await upariKodom(k, pozivi().t);
    // Only a success empties the field and hides the keyboard. A refused code stays, so it can be
    // corrected or sent again with the button.
    if (p.ok) {
      postaviKod('');
      Keyboard.dismiss();
      stranica.pogled.current?.ubaci(SKRIPTA_TV_UPAREN);
    }
    // Set after the answer for both outcomes; the old message was cleared before sending, so it
    // never stands beside a request under way.
    postaviPoruku(p);
    zauzetRef.current = false;
    postaviZauzet(false);
  };

  const uzmiKod = (tekst: string) => {
    // The cleaned text is what the field shows, so characters that ocistiKod drops never appear in
    // it.
    const k = ocistiKod(tekst);
    postaviKod(k);
    // Passes k and not kod, because the state set just above is visible only in the next render.
    // With six digits, the sixth one sends the code without a press on the button.
    if (k.length === DUZINA_KODA) void upari(k);
  };

  // Leaving the page's unsaved changes is confirmed first.
  const uzStrazu = (dalje: () => void) => {
    // The menu closes before the question, so it is gone even when the user decides to stay. With
    // unsaved changes, dalje runs only from the second button.
    postaviMeni(false);
    if (!izmjene.current) return dalje();
    prikaziUpozorenje({ naslov: t.izmjeneNaslov, poruka: t.izmjeneNastaviti, dugmad: [{ tekst: t.ostani, otkazuje: true }, { tekst: t.nastavi, onPress: dalje }] });
  };
  const osvjezi = () => {
    // Cleared by hand because a reload keeps the address, and onPocetak drops the flag only when
    // the address changes.
    izmjene.current = false;
    // After an error the page is started again through useStranica; otherwise the view simply
    // reloads what it shows.
    if (stranica.greskaRef.current) stranica.ponovo();
    else stranica.pogled.current?.ponovoUcitaj();
  };

  const mod = modTrake(stanje);
  const spreman = kod.length === DUZINA_KODA && !zauzet;
  // Both the open bar and the collapsed handle use this top padding: 26 in a low window, 30
  // otherwise.
  const vrh = 24 + (nisko ? 2 : 6);

  return (
    <View testID="ekran-admin" style={s.ekran}>
      {skupljena ? (
        <Pressable testID="traka-rucka" onPress={() => postaviSkupljena(false)} style={[s.ruckaTraka, { paddingTop: vrh }]}>
          <View style={s.rucka} />
        </Pressable>
      ) : (
        <View testID="traka-admina" style={[s.traka, { paddingTop: vrh }]}>
          <View style={s.red}>
            {mod === 'naslov' ? <Text style={[pismo(), s.naslov]} numberOfLines={1}>{t.naslov}</Text> : null}
            {mod === 'ceka' ? (
              <Text testID="traka-ceka" style={[pismo(), s.ceka]} numberOfLines={2}>
                {t.trakaCekaOdobrenje}
              </Text>
            ) : null}
            {mod === 'unos' ? (
              <View style={s.unosStupac}>
                {/* Over the field, not in it: a field kept wide enough for a code leaves a hint in most languages no room. */}
                <Text testID="kod-natpis" numberOfLines={2} style={[pismo(), s.natpisKoda, nisko ? s.natpisNisko : null]}>
                  {t.kodPlaceholder}
                </Text>
                <View style={s.unosRed}>
                  <TextInput
                    testID="kod-unos"
                    value={kod}
                    onChangeText={uzmiKod}
                    onSubmitEditing={() => void upari(kod)}
                    aria-label={t.kodPlaceholder}
                    keyboardType="number-pad"
                    returnKeyType="done"
                    autoCorrect={false}
                    autoComplete="off"
                    style={[s.unos, nisko ? s.unosNisko : null]}
                  />
                  <Pressable testID="upari-dugme" disabled={!spreman} onPress={() => void upari(kod)} style={[s.dugme, nisko ? s.dugmeNisko : null, spreman ? null : s.onemoguceno]}>
                    <Text style={[pismo(), s.dugmeTekst]} numberOfLines={2}>
                      {zauzet ? '…' : t.upari}
                    </Text>
                  </Pressable>
                </View>
              </View>
            ) : null}
            <Pressable testID="traka-meni" onPress={() => postaviMeni((m) => !m)} style={s.tacke}>
              <Text style={[pismo(), s.tackeTekst]}>⋮</Text>
            </Pressable>
          </View>
          {poruka && mod !== 'naslov' ? (
            <Text testID="traka-poruka" numberOfLines={3} style={[pismo(), s.poruka, { color: poruka.ok ? '#7CFFB2' : '#FFB4A8' }]}>
              {poruka.tekst}
            </Text>
          ) : null}
          {meni ? (
            <View style={s.meni}>
              <Pressable testID="meni-nacin" onPress={() => uzStrazu(() => onPreklop('nacin'))} style={s.veza}>
                <Text style={[pismo(), s.vezaTekst]}>{t.promijeniNacin}</Text>
              </Pressable>
              <Pressable testID="meni-jezik" onPress={() => uzStrazu(() => onPreklop('jezik'))} style={s.veza}>
                <Text style={[pismo(), s.vezaTekst]}>{t.jezikDugme}</Text>
              </Pressable>
              <Pressable testID="meni-osvjezi" onPress={() => uzStrazu(osvjezi)} style={s.veza}>
                <Text style={[pismo(), s.vezaTekst]}>{t.osvjeziStranicu}</Text>
              </Pressable>
            </View>
          ) : null}
          <Pressable testID="traka-skupi" onPress={() => postaviSkupljena(true)} style={s.ruckaPodrucje}>
            <View style={s.rucka} />
          </Pressable>
        </View>
      )}
      {stranica.napredak > 0 && stranica.napredak < 1 ? <View testID="napredak" style={[s.napredak, { width: width * stranica.napredak }]} /> : <View style={s.bezNapretka} />}
      {stranica.povrsina()}
    </View>
  );
}

// The code field never gets narrower than a whole code: six digits of a wide face with their spacing, the padding,
// the border and the caret. A long button text wraps onto a second line instead.
const RAZMAK_ZNAMENKI = 2;
/**
 * Used by both the field's style and its width formula. A padding changed in only one of them
 * could cut the last digit.
 */
const UNUTRA_UNOSA = 12;
/**
 * Each digit is reckoned at 0.62 of the font size plus its spacing. For six digits at size 20 that
 * is 6 * (12.4 + 2) + 24 + 4 = 114.4, rounded up to 115; at size 16 it is 99.52, so 100.
 */
const sirinaKoda = (velicina: number) => Math.ceil(DUZINA_KODA * (0.62 * velicina + RAZMAK_ZNAMENKI) + 2 * UNUTRA_UNOSA + 4);

const s = StyleSheet.create({
  ekran: { flex: 1, backgroundColor: '#124B38' },
  traka: { backgroundColor: '#124B38', paddingHorizontal: 12, borderBottomWidth: 1, borderBottomColor: 'rgba(255,255,255,0.12)' },
  ruckaTraka: { backgroundColor: '#124B38', alignItems: 'center', paddingBottom: 6 },
  red: { flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: 44 },
  naslov: { flex: 1, color: '#FFFFFF', fontSize: 20, fontWeight: '700' },
  ceka: { flex: 1, color: '#FFFFFF', fontSize: 14 },
  unosStupac: { flex: 1, gap: 4, paddingVertical: 4 },
  natpisKoda: { color: 'rgba(255,255,255,0.75)', fontSize: 13, lineHeight: 16 },
  natpisNisko: { fontSize: 12, lineHeight: 14 },
  unosRed: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  unos: { flex: 1, minWidth: sirinaKoda(20), height: 42, borderRadius: 10, borderWidth: 1, borderColor: 'rgba(255,255,255,0.35)', backgroundColor: '#0B3326', color: '#FFFFFF', fontSize: 20, paddingHorizontal: UNUTRA_UNOSA, fontVariant: ['tabular-nums'], letterSpacing: RAZMAK_ZNAMENKI },
  unosNisko: { height: 34, fontSize: 16, minWidth: sirinaKoda(16) },
  dugme: { flexShrink: 1, minHeight: 42, paddingHorizontal: 16, paddingVertical: 1, borderRadius: 10, backgroundColor: '#1E7A58', alignItems: 'center', justifyContent: 'center' },
  dugmeNisko: { minHeight: 34 },
  onemoguceno: { opacity: 0.5 },
  dugmeTekst: { color: '#FFFFFF', fontSize: 16, lineHeight: 20, fontWeight: '700', textAlign: 'center' },
  tacke: { width: 36, height: 42, alignItems: 'center', justifyContent: 'center' },
  tackeTekst: { color: '#FFFFFF', fontSize: 24 },
  poruka: { fontSize: 14, marginTop: 4 },
  meni: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 6 },
  veza: { paddingVertical: 6, paddingHorizontal: 10, borderRadius: 8, backgroundColor: 'rgba(255,255,255,0.1)' },
  vezaTekst: { color: '#FFFFFF', fontSize: 14 },
  ruckaPodrucje: { alignItems: 'center', paddingVertical: 6 },
  rucka: { width: 40, height: 4, borderRadius: 2, backgroundColor: 'rgba(255,255,255,0.4)' },
  napredak: { height: 2, backgroundColor: '#7CFFB2' },
  bezNapretka: { height: 2 },
});
