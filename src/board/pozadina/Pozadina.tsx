import { memo, useCallback, useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { type OblikPetlje, PetljaPokreta, pripremiPetlju, VideoPetlja } from '../../platform';
import type { PropsPozadine } from './izborPozadine';
import { KORAK_SLAJDOVA_MS, PRELAZ_SLAJDOVA_MS } from './izborPozadine';
import { useAdresaSlike } from '../slike/useAdresaSlike';

export interface PozadinaProps extends PropsPozadine {
  boja: string;
  akcent: string;
  overlay: string;
  slab: boolean;
}

// The slideshow's cross-fade first runs 20 s after the start: its style rule is made as the app loads.
const UTAPANJE_SLIKE: OblikPetlje = { od: { opacity: 0 }, do: { opacity: 1 }, kriva: 'kvadratno', ponavljanja: 1 };
pripremiPetlju(UTAPANJE_SLIKE);

/** A picture covering the area; a stored file is drawn through the files facility, a refused address not at all. */
function SlikaPreko({ adresa, utapa = false }: { adresa: string; utapa?: boolean }) {
  const url = useAdresaSlike(adresa);
  if (!url) return null;
  const slika = <Image source={{ uri: url }} resizeMode="cover" style={StyleSheet.absoluteFill} />;
  if (!utapa) return slika;
  return (
    <PetljaPokreta {...UTAPANJE_SLIKE} trajanjeMs={PRELAZ_SLAJDOVA_MS} style={StyleSheet.absoluteFill}>
      {slika}
    </PetljaPokreta>
  );
}

/** The mosque's pictures, one every 20 s with a 1.6 s cross-fade; a single picture stands still. */
export function Slajdsou({ slike }: { slike: string[] }) {
  // Showings counted from the first: showing n is the picture n mod the count.
  const [korak, postaviKorak] = useState(0);
  const broj = slike.length;
  useEffect(() => {
    if (broj < 2) return;
    const tajmer = setInterval(() => postaviKorak((n) => n + 1), KORAK_SLAJDOVA_MS);
    return () => clearInterval(tajmer);
  }, [broj]);
  if (broj === 0) return null;
  // Each showing is an element of its own, so a new one fades in from its start and never shows the picture before;
  // the one it covers stays as it was drawn, its file not read again.
  const prikaz = (n: number) => <SlikaPreko key={`${n}|${slike[n % broj]}`} adresa={slike[n % broj]} utapa={n > 0} />;
  return (
    <>
      {korak > 0 ? prikaz(korak - 1) : null}
      {prikaz(korak)}
    </>
  );
}

/** The store's looping video over its poster; the video covers the poster only once it can play. */
export function VideoPozadina({ video, poster }: { video: string; poster: string | null }) {
  const [spreman, postaviSpreman] = useState(false);
  // A new video is not ready until it says so.
  // oxlint-disable-next-line react/exhaustive-effect-dependencies
  useEffect(() => () => postaviSpreman(false), [video]);
  const naSpreman = useCallback(() => postaviSpreman(true), []);
  const naGresku = useCallback(() => postaviSpreman(false), []);
  return (
    <>
      {poster ? <SlikaPreko adresa={poster} /> : null}
      <View style={[StyleSheet.absoluteFill, { opacity: spreman ? 1 : 0 }]}>
        <VideoPetlja izvor={video} naSpreman={naSpreman} naGresku={naGresku} />
      </View>
    </>
  );
}

function PozadinaSloj({ vrsta, video, poster, slike, boja, akcent, overlay, slab }: PozadinaProps) {
  let sadrzaj = null;
  if (vrsta === 'video') {
    if (slab || !video) sadrzaj = poster ? <SlikaPreko adresa={poster} /> : null;
    else sadrzaj = <VideoPozadina video={video} poster={poster} />;
  } else if (vrsta === 'slike') {
    const lista = slike === '' ? [] : slike.split('\n');
    if (lista.length > 0) sadrzaj = <Slajdsou slike={lista} />;
  } else {
    sadrzaj = (
      <>
        <View style={[stil.sjaj, stil.prviSjaj, { backgroundColor: akcent }]} />
        <View style={[stil.sjaj, stil.drugiSjaj, { backgroundColor: akcent }]} />
      </>
    );
  }
  return (
    <View testID="pozadina" pointerEvents="none" style={[StyleSheet.absoluteFill, stil.sloj, { backgroundColor: boja }]}>
      {sadrzaj}
      {vrsta !== 'boja' ? <View testID="pozadina-veo" style={[StyleSheet.absoluteFill, { backgroundColor: overlay }]} /> : null}
    </View>
  );
}

/** The background layer; redrawn only when an input changes by value, so the slideshow and the video keep running. */
export const Pozadina = memo(PozadinaSloj);

const stil = StyleSheet.create({
  sloj: { overflow: 'hidden' },
  sjaj: { position: 'absolute', width: '80%', height: '120%', borderRadius: 99999 },
  prviSjaj: { left: '-25%', top: '-45%', opacity: 0.16 },
  drugiSjaj: { right: '-30%', bottom: '-55%', opacity: 0.1 },
});
