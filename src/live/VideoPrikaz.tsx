/*
 * Draws a video stream in one of two layouts: filling the screen with a title strip along the
 * bottom, or in the middle of three columns. `rasporedVidea` picks the layout from the stream's
 * orientation and the given size, while the address check decides between the live player and a
 * substitute view. Both layouts place the same picture and cover elements, built once before the
 * branch. Player events pass through here to the parent, and the first 'igra' takes the cover
 * away.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BOJA_POZADINE_UZIVO, LazniVideo, OznakaUzivo, PRIGUSENO_UZIVO, QrBlok, SatINamaz, TekstUzivo } from './DijeloviUzivo';
import { imeEmitera, rasporedVidea, velicinaNaslova, type PrikazPrenosaProps } from './slojPrenosa';
import { UzivoVideo } from './UzivoVideo';
import type { DogadjajVidea } from './slusanjePlejera';
import { jeSigurnaAdresa } from '../zapisi';

/** The stream's picture under a cover until it first plays; full screen, or between two columns. */
export function VideoPrikaz({ s, prenos, sirina, visina, u, tekstovi, onVideo }: PrikazPrenosaProps) {
  // Nothing here sets this back to false, so a later stall leaves the cover off; it returns only
  // with a new mount.
  const [vidjeno, postaviVidjeno] = useState(false);
  // Every event goes on to `onVideo`, 'igra' included, because the parent's health watch needs the
  // reports that the cover ignores.
  const naDogadjaj = useCallback(
    (d: DogadjajVidea) => {
      if (d === 'igra') postaviVidjeno(true);
      onVideo(d);
    },
    [onVideo],
  );
  const raspored = rasporedVidea(prenos, sirina, visina, u);
  const sigurna = jeSigurnaAdresa(prenos.hlsUrl);
  // The column variant carries no fit of its own. Where the 0.46 width cap makes the column
  // narrower than 9:16, 'cover' crops a 9:16 picture instead of leaving bars.
  const uklapanje = raspored.vrsta === 'puno' ? raspored.uklapanje : 'cover';
  const slika = sigurna ? (
    <UzivoVideo uri={prenos.hlsUrl} zvuk={prenos.zvuk} prikazi uklapanje={uklapanje} onDogadjaj={naDogadjaj} />
  ) : (
    <LazniVideo u={u} />
  );
  // The substitute view gets no event callback, so a cover over it could not be lifted; hence the
  // address condition.
  const pokrov =
    sigurna && !vidjeno ? (
      <View testID="pokrov-uzivo" style={[StyleSheet.absoluteFill, stil.sredina, { backgroundColor: BOJA_POZADINE_UZIVO, padding: 4 * u }]}>
        <OznakaUzivo u={u} tekst={tekstovi.uzivo} k={1.4} />
        <TekstUzivo velicina={4.2 * u} redova={3} stil={{ fontWeight: '800', textAlign: 'center', marginTop: 2.4 * u }}>
          {prenos.naslov}
        </TekstUzivo>
      </View>
    ) : null;

  if (raspored.vrsta === 'puno') {
    // Order matters: later siblings are painted on top, so the strip stays readable over both the
    // picture and the cover.
    return (
      <View testID="video-puno" style={{ width: sirina, height: visina, backgroundColor: '#000000' }}>
        {slika}
        {pokrov}
        <View
          testID="video-traka"
          style={[
            stil.traka,
            { paddingLeft: 3 * u, paddingRight: 3 * u, paddingTop: 1.5 * u, paddingBottom: 1.5 * u + 22 },
          ]}
        >
          <OznakaUzivo u={u} tekst={tekstovi.uzivo} k={1.15} />
          <View style={{ flex: 1, marginHorizontal: 2 * u }}>
            <TekstUzivo velicina={3 * u} stil={{ fontWeight: '800' }}>
              {prenos.naslov}
            </TekstUzivo>
            <TekstUzivo velicina={2.1 * u} stil={{ color: PRIGUSENO_UZIVO, fontWeight: '600' }}>
              {imeEmitera(s)}
            </TekstUzivo>
          </View>
          <SatINamaz s={s} u={u} tekstovi={tekstovi} desno />
        </View>
      </View>
    );
  }

  // The early return above leaves only the column variant, which makes these fields available. The
  // widths add up to the screen: 656.25 + 607.5 + 656.25 = 1920.
  const { video, strana, qr, prikaziQr } = raspored;
  return (
    <View testID="video-kolone" style={{ width: sirina, height: visina, flexDirection: 'row', backgroundColor: BOJA_POZADINE_UZIVO }}>
      <View testID="kolona-lijevo" style={{ width: strana, height: visina, padding: 3.5 * u, justifyContent: 'space-between' }}>
        <View style={{ alignItems: 'flex-start' }}>
          <OznakaUzivo u={u} tekst={tekstovi.uzivo} k={1.3} />
          <TekstUzivo velicina={velicinaNaslova(prenos.naslov, 4.6 * u)} redova={6} stil={{ fontWeight: '800', marginTop: 2.6 * u }}>
            {prenos.naslov}
          </TekstUzivo>
        </View>
        <TekstUzivo velicina={3 * u} redova={3} stil={{ color: PRIGUSENO_UZIVO, fontWeight: '700' }}>
          {imeEmitera(s)}
        </TekstUzivo>
      </View>
      <View testID="kolona-video" style={{ width: video, height: visina, backgroundColor: '#000000', overflow: 'hidden' }}>
        {slika}
        {pokrov}
      </View>
      <View
        testID="kolona-desno"
        style={{ width: strana, height: visina, padding: 3.5 * u, alignItems: 'flex-end', justifyContent: 'space-between' }}
      >
        <SatINamaz s={s} u={u} tekstovi={tekstovi} k={1.9} desno />
        {prikaziQr ? <QrBlok prenos={prenos} u={u} tekstovi={tekstovi} q={qr} /> : null}
      </View>
    </View>
  );
}

const stil = StyleSheet.create({
  sredina: { alignItems: 'center', justifyContent: 'center' },
  traka: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.68)',
  },
});
