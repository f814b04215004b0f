import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useReducer, useRef, useState } from 'react';
import { Dimensions, type LayoutChangeEvent, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { stvarnoSada } from '../../link';
import { datoteke } from '../../platform';
import { lokacijaDzamije } from '../../schedule';
import { ekranTekstovi, type TekstoviAplikacije, type TekstoviEkrana } from '../../texts';
import { EkranTv } from './EkranTv';
import type { ModelEkrana, Sekunda, StanjeEkrana } from '../model/modelIPalete';
import { istoCrtanje, izvjestajZaSlanje, KORAK_BROJACA_MS, stanjeTika, TIK_MS, type StanjeTika, type UlazTika } from './tik';
import { dioSekunde, useIsto, zadrziIsto } from '../model/nepromijenjeno';
import { podaciDanaZa, type PodaciDana } from './podaciDana';
import { jeSlabUredjaj } from '../tipografija/slabUredjaj';
import { VISINA_TRAKE_STANJA } from './podrucjeTeme';
import { pismo } from '../tipografija/tipografija';
import { temaZaEkran, type PosebanDan } from '../model/teme';
import { useTema } from '../model/useTema';
import { usePrognoza } from './usePrognoza';
import { KorakRotacije, napraviIzvor, napraviIzvorSekunde, ZivaSekunda } from '../model/zivaSekunda';
import type { Paket } from '../../zapisi';

export interface OfflineEkranProps {
  paket: Paket;
  t: TekstoviAplikacije;
  uzivoNaEkranu?: boolean;
  onFazaUzivo?(izvjestaj: StanjeEkrana): void;
}

export const BOJA_HUTBE = '#b91c1c';
export const BOJA_UPOZORENJA = 'rgba(190,40,40,0.95)';

interface Satovi {
  sada: number;
  uredjaj: number;
}

const procitajSatove = (): Satovi => ({ sada: stvarnoSada().getTime(), uredjaj: Date.now() });

/**
 * The TV board: its own clock every second, its rotation every 9 s, and the day's data held per date and package.
 * Drawn again by its own clock, not by the App's: a redraw of the App around it leaves the board as it is.
 */
export const OfflineEkran = memo(function OfflineEkran({ paket, t, uzivoNaEkranu = false, onFazaUzivo }: OfflineEkranProps) {
  const [, nacrtajPonovo] = useReducer((n: number) => n + 1, 0);
  const [rotacija] = useState(() => napraviIzvor(0));
  const [slab] = useState(jeSlabUredjaj);
  const [sekunde] = useState(() => napraviIzvorSekunde());
  // `t` stands for the language: new texts of the interface mean new texts of the board.
  // oxlint-disable-next-line react/memo-dependencies, react-hooks/exhaustive-deps
  const te: TekstoviEkrana = useMemo(() => ekranTekstovi(), [t]);
  const dokumenti = useMemo(() => datoteke().dokumenti, []);
  const prozor = useWindowDimensions();
  const sirina = prozor.width > 0 ? prozor.width : Dimensions.get('screen').width;
  const visina = prozor.height > 0 ? prozor.height : Dimensions.get('screen').height;
  const mjesto = lokacijaDzamije(paket.dzamija);
  const prognoza = usePrognoza(mjesto?.lat, mjesto?.lng);
  const tema = useTema(typeof paket.dzamija.raspored === 'string' ? paket.dzamija.raspored : '');
  // A new choice of palette once the theme's code has arrived.
  // oxlint-disable-next-line react/memo-dependencies, react-hooks/exhaustive-deps
  const paletaZa = useCallback((raspored: string, dan: PosebanDan | null) => temaZaEkran(raspored, dan), [tema]);

  // Caches of pure results, each kept with the inputs it was made from: the clocks of the last tick, the day's data
  // per local date and package with the model's unchanged parts, and the last drawing. A render that React throws away
  // leaves an entry that is still right for its own inputs, so reading and writing them while drawing is safe.
  /* oxlint-disable react/refs */
  const satovi = useRef<Satovi>(procitajSatove());
  const kes = useRef<KesSekunde>({ dan: null, model: null });
  const zadnjeCrtanje = useRef<StanjeTika | null>(null);
  const ulaz: UlazSekunde = { paket, t, te, sirina, visina, slab, prognoza, uzivoNaEkranu, paletaZa, dokumenti };
  const s = stanjeSekunde(kes.current, ulaz, satovi.current, rotacija.procitaj());
  // A second that changed only the words of the second or the rotation step keeps the last drawing; what shows them
  // hears of it from the source of the second.
  const proslo = zadnjeCrtanje.current;
  const crtanje = proslo !== null && istoCrtanje(proslo, s) ? proslo : s;
  zadnjeCrtanje.current = crtanje;
  sekunde.postavi(sekundaU(s));
  /* oxlint-enable react/refs */

  // The report is sent only when it says something new, from a drawing or from a second that drew nothing (under
  // the live stream a new minute draws nothing, and the overlay shows the report's clock).
  const zadnji = useRef<StanjeEkrana | null>(null);
  const javiFazu = useRef(onFazaUzivo);
  const javi = useCallback((izvjestaj: StanjeEkrana) => {
    if (!izvjestajZaSlanje(zadnji.current, izvjestaj)) return;
    zadnji.current = izvjestaj;
    javiFazu.current?.(izvjestaj);
  }, []);
  const izvjestaj = useIsto(s.izvjestaj);
  useEffect(() => {
    javiFazu.current = onFazaUzivo;
    javi(izvjestaj);
  }, [izvjestaj, onFazaUzivo, javi]);

  // The tick reads what the last drawing was made of. Most seconds change only the clock and the countdowns: those
  // reach their lines through the source and React draws nothing; any other change draws the board again.
  const zadnjiUlaz = useRef(ulaz);
  useLayoutEffect(() => {
    zadnjiUlaz.current = ulaz;
    sekunde.javi();
  });
  useEffect(() => {
    const sat = setInterval(() => {
      const sada = procitajSatove();
      satovi.current = sada;
      const novo = stanjeSekunde(kes.current, zadnjiUlaz.current, sada, rotacija.procitaj());
      const crtano = zadnjeCrtanje.current;
      if (crtano === null || !istoCrtanje(crtano, novo)) return nacrtajPonovo();
      sekunde.postavi(sekundaU(novo));
      sekunde.javi();
      javi(novo.izvjestaj);
    }, TIK_MS);
    const korak = setInterval(() => {
      rotacija.postavi(rotacija.procitaj() + 1);
      rotacija.javi();
    }, KORAK_BROJACA_MS);
    return () => {
      clearInterval(sat);
      clearInterval(korak);
    };
    // Refs are listed as the checker asks; they never change, so the tick starts once.
  }, [javi, sekunde, rotacija, satovi, kes, zadnjeCrtanje]);

  const stablo = useMemo(
    () => (
      <View testID="offline-ekran" style={stil.puno}>
        <Ekran s={crtanje} te={te} t={t} />
      </View>
    ),
    [crtanje, te, t],
  );
  return (
    <KorakRotacije.Provider value={rotacija}>
      <ZivaSekunda.Provider value={sekunde}>{stablo}</ZivaSekunda.Provider>
    </KorakRotacije.Provider>
  );
});

/** What a second of the board is made of besides the clocks. */
type UlazSekunde = Omit<UlazTika, 'dan' | 'sada' | 'sadaUredjaja' | 'temperatura' | 'brojac'> & {
  paket: Paket;
  prognoza(sada: number): UlazTika['temperatura'];
  dokumenti: ReturnType<typeof datoteke>['dokumenti'];
};

interface KesSekunde {
  dan: PodaciDana | null;
  model: ModelEkrana | null;
}

/** The second's state; the day's data and the model's unchanged parts kept in `kes` for the next one. */
function stanjeSekunde(kes: KesSekunde, u: UlazSekunde, sat: Satovi, brojac: number): StanjeTika {
  kes.dan = podaciDanaZa(kes.dan, u.paket, sat.sada, u.dokumenti);
  const novo = stanjeTika({ ...u, brojac, dan: kes.dan, sada: sat.sada, sadaUredjaja: sat.uredjaj, temperatura: u.prognoza(sat.sada) });
  // What did not change since the last second keeps its object, so the layout below redraws only what changed.
  kes.model = novo.model && zadrziIsto(kes.model, novo.model);
  return { ...novo, model: kes.model };
}

const sekundaU = (s: StanjeTika): Sekunda | null => s.model && dioSekunde(s.model);

function Ekran({ s, te, t }: { s: StanjeTika; te: TekstoviEkrana; t: TekstoviAplikacije }) {
  const { u, paleta } = s;
  switch (s.ekran) {
    case 'uzivo':
    case 'crno':
      return <View testID={`ekran-${s.ekran}`} style={[stil.puno, stil.crno]} />;
    case 'bezLokacije':
    case 'bezPodataka':
      return (
        <View testID={`ekran-${s.ekran}`} style={[stil.puno, stil.sredina, { backgroundColor: paleta.pozadina }]}>
          <Text testID="ploca-naziv" style={[stil.centar, { color: paleta.tekstGlavni, fontSize: 5 * u }]}>
            {s.naziv}
          </Text>
          <Text style={[stil.centar, { color: paleta.tekstPrigusen, fontSize: 3 * u }]}>
            {s.ekran === 'bezLokacije' ? te.nemaLokacije : t.nemaPodataka}
          </Text>
        </View>
      );
    case 'hutba':
      return (
        <View style={[stil.puno, stil.crno]}>
          <Hutba s={s} te={te} />
          <Upozorenje s={s} />
        </View>
      );
    case 'ploca':
      return <Ploca s={s} />;
  }
}

/** The board under the phone warning: the theme keeps clear of the banner and of the status band at the bottom. */
function Ploca({ s }: { s: StanjeTika }) {
  const [dnoUpozorenja, postaviDno] = useState(0);
  const gore = s.upozorenje === null ? 0 : dnoUpozorenja;
  const rub = useMemo(() => ({ gore, dole: VISINA_TRAKE_STANJA }), [gore]);
  return (
    <View style={[stil.puno, { backgroundColor: s.paleta.pozadina }]}>
      {s.model ? <EkranTv m={s.model} rub={rub} /> : null}
      <Upozorenje s={s} onDno={postaviDno} />
    </View>
  );
}

function Hutba({ s, te }: { s: StanjeTika; te: TekstoviEkrana }) {
  const { u } = s;
  return (
    <View testID="ekran-hutba" style={[stil.puno, stil.crno]}>
      <View style={[stil.traka, { paddingVertical: 1.2 * u, gap: 1.2 * u }]}>
        <View style={{ width: 1.6 * u, height: 1.6 * u, borderRadius: 0.8 * u, backgroundColor: '#fff' }} />
        <Text style={[stil.bijelo, stil.centar, { fontSize: 2.8 * u, fontWeight: '800', textTransform: 'uppercase', letterSpacing: 0.2 * u }]}>
          {te.hutbaUzivo}
        </Text>
      </View>
      <View style={[stil.puno, stil.sredina]}>
        <Text style={[stil.bijelo, stil.centar, { fontSize: 8 * u, fontWeight: '800' }]}>{te.hutbaPocela}</Text>
        <Text testID="ploca-naziv" style={[stil.centar, { color: 'rgba(255,255,255,0.6)', fontSize: 4 * u }]}>
          {s.naziv}
        </Text>
      </View>
    </View>
  );
}

/** `onDno` hears where the banner ends, px from the top, with a unit of room below it. */
function Upozorenje({ s, onDno }: { s: StanjeTika; onDno?(px: number): void }) {
  if (s.upozorenje === null) return null;
  const { u } = s;
  const naRaspored = (e: LayoutChangeEvent) => onDno?.(Math.ceil(e.nativeEvent.layout.y + e.nativeEvent.layout.height + u));
  return (
    <View pointerEvents="none" style={[stil.nadUpozorenjem, { top: 1.5 * u }]} onLayout={naRaspored}>
      <View testID="upozorenje-telefoni" style={[stil.upozorenje, { paddingVertical: 1.2 * u, paddingHorizontal: 3 * u }]}>
        <Text numberOfLines={2} style={[stil.bijelo, stil.centar, { fontSize: 3.4 * u, fontWeight: '800' }]}>
          {`📵 ${s.upozorenje}`}
        </Text>
      </View>
    </View>
  );
}

const stil = StyleSheet.create({
  puno: { flex: 1 },
  crno: { backgroundColor: '#000' },
  sredina: { alignItems: 'center', justifyContent: 'center' },
  centar: { ...pismo(), textAlign: 'center' },
  bijelo: { color: '#fff' },
  traka: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', backgroundColor: BOJA_HUTBE },
  nadUpozorenjem: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  upozorenje: { maxWidth: '90%', backgroundColor: BOJA_UPOZORENJA, borderRadius: 9999 },
});
