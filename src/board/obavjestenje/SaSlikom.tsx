/*
 * Shows an announcement's picture over a backdrop, with a caption where the layout leaves room,
 * and swaps in a text layout when the picture can't be shown. useStanjeSlike gathers the status,
 * measured size and loadable address of one picture, and SaSlikom picks between substitute and
 * picture from that on each render. The Image elements report back through naUcitanu and naGresku,
 * so a load or an error changes the status and with it the choice. PredUcitajSlike stands apart
 * and warms up the pictures of a whole list beforehand.
 */
import { useCallback, useEffect, useState } from 'react';
import { Image, StyleSheet, Text, type TextStyle, View } from 'react-native';
import type { ModelObavjestenja } from '../../schedule';
import { BezSlike } from './BezSlike';
import { Zaglavlje } from './DijeloviObavjestenja';
import { DzenazaPuno } from './DzenazaPuno';
import type { ModelEkrana } from '../model/modelIPalete';
import {
  BOJA_REDNOG_SLIKE,
  DUGO_CEKANJE_MS,
  PODLOGA_POTPISA,
  prikaziZamjenu,
  rasporedSlike,
  type StatusSlike,
  UMANJENJE_POZADINE,
  VEO_SLIKE,
} from './rasporedSlike';
import {
  predUcitaj,
  ucitaneSlike,
  type VelicinaSlike,
  velicinaSlike,
  velicineSlika,
  zapamtiUcitanu,
} from '../slike/slikeObavjestenja';
import { pismo, sjenaTeksta } from '../tipografija/tipografija';
import '../slike/ucitavacSlika';
import { drziAdresuSlike } from '../slike/useAdresaSlike';

/** Draws nothing; fetches and measures ahead every picture of each new list. */
export function PredUcitajSlike({ slike }: { slike: string[] }) {
  // The model is rebuilt every second; only a list with other addresses is new.
  const kljuc = slike.join('\n');
  // Reads the addresses back out of the joined key rather than from the array, so the effect
  // depends on content alone: a fresh array with the same addresses in the same order starts
  // nothing. Splitting relies on no address containing a line break.
  useEffect(() => {
    for (const adresa of kljuc.split('\n')) predUcitaj(adresa);
  }, [kljuc]);
  return null;
}

/**
 * What SaSlikom needs to know of one picture. Status, size and address arrive independently of one
 * another, so a status of 'ok' does not promise that velicina or url is set.
 */
interface StanjeSlike {
  status: StatusSlike;
  /**
   * Turns true once DUGO_CEKANJE_MS has passed in the loading state, and is not set back
   * afterwards.
   */
  dugoCeka: boolean;
  velicina: VelicinaSlike | null;
  /** What the picture element loads, once known. */
  url: string | null;
  naUcitanu(): void;
  naGresku(): void;
}

/** Loading state of one picture for one item; answers that come after the item has gone are dropped. */
function useStanjeSlike(adresa: string): StanjeSlike {
  // A picture already loaded or measured starts as 'ok', so it never enters the waiting state and
  // no timer is set for it. The initial values are read on mount only; ObavjestenjeEkran keys
  // SaSlikom by the address, which gives each new picture fresh state.
  const [status, postaviStatus] = useState<StatusSlike>(() =>
    ucitaneSlike.has(adresa) || velicineSlika.has(adresa) ? 'ok' : 'ucitava',
  );
  const [velicina, postaviVelicinu] = useState<VelicinaSlike | null>(() => velicineSlika.get(adresa) ?? null);
  const [dugoCeka, postaviDugoCeka] = useState(false);
  const [url, postaviUrl] = useState<string | null>(null);
  useEffect(() => {
    let zivo = true;
    // The address holder delivers the url through postaviUrl and reports failure as 'pala'. The
    // function it returns must run on cleanup, so it is kept in pusti.
    const pusti = drziAdresuSlike(adresa, postaviUrl, () => postaviStatus('pala'));
    // Measures only when no size is remembered. A successful measurement counts as a loaded
    // picture, while a failed one leaves an 'ok' status alone, because the Image may have loaded
    // in the meantime.
    if (!velicineSlika.has(adresa))
      velicinaSlike(
        adresa,
        (v) => {
          if (!zivo) return;
          postaviVelicinu(v);
          postaviStatus('ok');
        },
        () => zivo && postaviStatus((s) => (s === 'ok' ? s : 'pala')),
      );
    return () => {
      zivo = false;
      pusti();
    };
  }, [adresa]);
  // The wait is counted only while the status is 'ucitava'. Any change of status, or unmounting,
  // clears the timer, so a picture that arrives in time never sets dugoCeka.
  useEffect(() => {
    if (status !== 'ucitava') return;
    const t = setTimeout(() => postaviDugoCeka(true), DUGO_CEKANJE_MS);
    return () => clearTimeout(t);
  }, [status]);
  // Sets 'ok' whatever the status was, so a picture that loads after a failure or the long wait
  // can still take its place.
  const naUcitanu = useCallback(() => {
    zapamtiUcitanu(adresa);
    postaviStatus('ok');
  }, [adresa]);
  const naGresku = useCallback(() => postaviStatus('pala'), []);
  return { status, dugoCeka, velicina, url, naUcitanu, naGresku };
}

/** One centred line of the caption; the rest of a longer text is cut. */
function linijaPotpisa(u: number, tekst: string, fs: number, visina: number, tezina: TextStyle['fontWeight'], boja: string) {
  return (
    <Text
      numberOfLines={1}
      style={{ ...pismo(), ...sjenaTeksta(u), color: boja, fontSize: fs, lineHeight: visina * fs, fontWeight: tezina, textAlign: 'center' }}
    >
      {tekst}
    </Text>
  );
}

interface SaSlikomProps {
  m: ModelEkrana;
  o: ModelObavjestenja;
  /**
   * The same address as o.slika, passed separately because the caller has already ruled out null.
   */
  slika: string;
}

/**
 * An item with its picture: the picture whole over a blurred enlargement of itself, a caption under it when there
 * is room. A picture that fails, or is still loading after the long wait, gives way to the text layout.
 */
export function SaSlikom({ m, o, slika }: SaSlikomProps) {
  const s = useStanjeSlike(slika);
  const { u, sirina, visina, tema } = m;
  // The substitute keeps a fully transparent Image of u by u mounted, so loading goes on behind
  // the text and onLoad can still turn the status to 'ok'. Without it a slow picture would have no
  // element left to report its arrival.
  if (prikaziZamjenu(s.status, s.dugoCeka)) {
    return (
      <View style={StyleSheet.absoluteFill}>
        {o.vrsta === 'dzenaza' ? <DzenazaPuno m={m} o={o} /> : <BezSlike m={m} o={o} />}
        {s.url !== null && (
          <Image
            source={{ uri: s.url }}
            onLoad={s.naUcitanu}
            onError={s.naGresku}
            style={{ position: 'absolute', left: 0, top: 0, width: u, height: u, opacity: 0 }}
          />
        )}
      </View>
    );
  }
  const r = rasporedSlike(u, sirina, visina, o.naslov, o.tekst, s.velicina);
  // The backdrop is laid out this many times smaller, centred, then scaled up about its centre to
  // cover the screen, so the blur works on a small image. Were the factor 8 on a width of 1920,
  // the box would be 240 wide at left 840 and scale back to 0 to 1920.
  const malaSirina = sirina / UMANJENJE_POZADINE;
  const malaVisina = visina / UMANJENJE_POZADINE;
  return (
    <View testID="obavjestenje-slika" style={StyleSheet.absoluteFill}>
      {m.slabUredjaj ? (
        <View style={[StyleSheet.absoluteFill, { backgroundColor: tema.pozadina }]} />
      ) : (
        <>
          <View
            style={{
              position: 'absolute',
              left: (sirina - malaSirina) / 2,
              top: (visina - malaVisina) / 2,
              width: malaSirina,
              height: malaVisina,
              overflow: 'hidden',
              transform: [{ scale: UMANJENJE_POZADINE }],
            }}
          >
            {s.url !== null && (
              <Image source={{ uri: s.url }} resizeMode="cover" blurRadius={2} style={{ width: malaSirina, height: malaVisina }} />
            )}
          </View>
          <View style={[StyleSheet.absoluteFill, { backgroundColor: VEO_SLIKE }]} />
        </>
      )}
      <View
        style={{
          position: 'absolute',
          left: r.okvir.lijevo,
          top: r.okvir.vrh,
          width: r.okvir.sirina,
          height: r.okvir.visina,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {s.url !== null && (
          <Image
            source={{ uri: s.url }}
            resizeMode="contain"
            onLoad={s.naUcitanu}
            onError={s.naGresku}
            style={
              r.slika
                ? { width: r.slika.sirina, height: r.slika.visina, borderRadius: u }
                : { width: r.okvir.sirina, height: r.okvir.visina }
            }
          />
        )}
      </View>
      {r.potpis && (
        <View
          style={{
            position: 'absolute',
            left: r.potpis.lijevo,
            top: r.potpis.vrh,
            width: r.potpis.sirina,
            height: r.potpis.visina,
            justifyContent: 'center',
            paddingHorizontal: 2.4 * u,
            borderRadius: 1.6 * u,
            backgroundColor: PODLOGA_POTPISA,
          }}
        >
          {o.naslov !== '' && linijaPotpisa(u, o.naslov, r.fsNaslova, 1.16, '800', tema.tekstGlavni)}
          {o.tekst !== '' && linijaPotpisa(u, o.tekst, r.fsTeksta, 1.3, '600', tema.tekstPrigusen)}
        </View>
      )}
      <Zaglavlje m={m} o={o} bojaRednog={BOJA_REDNOG_SLIKE} />
    </View>
  );
}
