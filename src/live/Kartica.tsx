/*
 * Draws the stream as text and a QR code instead of a picture, with sizes scaled from the unit
 * `u`. It holds no state: the view state arrives as props from `UzivoTv`, and player reports leave
 * through `onVideo` to the health watch, whose verdict shapes the next view state.
 */
import { View } from 'react-native';
import { BOJA_POZADINE_UZIVO, OznakaUzivo, Pilula, PRIGUSENO_UZIVO, QrBlok, SatINamaz, TekstUzivo } from './DijeloviUzivo';
import { imeEmitera, qrKartice, velicinaNaslova, type PrikazPrenosaProps } from './slojPrenosa';
import { UzivoVideo } from './UzivoVideo';
import { CRVENA_UZIVO, jeSigurnaAdresa, pustiZvukNaKartici } from '../zapisi';

/** The full-screen card of a stream that does not show as video; it may play the sound unseen. */
export function Kartica({ s, prenos, sirina, visina, u, tekstovi, onVideo }: PrikazPrenosaProps) {
  // A square counts as landscape: 1920×1080 puts the QR code beside the text, 1080×1920 puts it
  // below with a 3u gap.
  const polozeno = sirina >= visina;
  // Without a positive size the QR column is left out, so the text takes the full space rather
  // than 1.3 of 2.3 shares.
  const q = qrKartice(prenos.webUrl, sirina, visina);
  // The player at the end draws nothing with `prikazi` false, yet mounting it starts the sound;
  // when its condition turns false, unmounting releases it.
  return (
    <View testID="kartica-uzivo" style={{ width: sirina, height: visina, backgroundColor: BOJA_POZADINE_UZIVO }}>
      <View style={{ height: 0.8 * u, backgroundColor: CRVENA_UZIVO }} />
      <View style={{ flex: 1, padding: 5 * u, flexDirection: polozeno ? 'row' : 'column' }}>
        <View testID="kartica-tekst" style={{ flex: 1.3, justifyContent: 'space-between' }}>
          <View>
            <View style={{ flexDirection: 'row', alignItems: 'center' }}>
              <OznakaUzivo u={u} tekst={tekstovi.uzivo} k={1.5} />
              {prenos.vrsta === 'zvuk' ? <Pilula u={u} tekst={tekstovi.samoZvuk} k={1.5} /> : null}
            </View>
            <TekstUzivo velicina={velicinaNaslova(prenos.naslov, 7 * u)} redova={3} stil={{ fontWeight: '800', marginTop: 3 * u }}>
              {prenos.naslov}
            </TekstUzivo>
            <TekstUzivo velicina={3.6 * u} redova={2} stil={{ color: PRIGUSENO_UZIVO, fontWeight: '600', marginTop: 1.4 * u }}>
              {imeEmitera(s)}
            </TekstUzivo>
          </View>
          <SatINamaz s={s} u={u} tekstovi={tekstovi} k={1.6} desno={false} />
        </View>
        {q > 0 ? (
          <View testID="kartica-qr" style={{ flex: 1, alignItems: 'center', justifyContent: 'center', marginTop: polozeno ? 0 : 3 * u }}>
            <QrBlok prenos={prenos} u={u} tekstovi={tekstovi} q={q} />
          </View>
        ) : null}
      </View>
      {pustiZvukNaKartici(s) && jeSigurnaAdresa(prenos.hlsUrl) ? (
        <UzivoVideo uri={prenos.hlsUrl} zvuk prikazi={false} uklapanje="contain" onDogadjaj={onVideo} />
      ) : null}
    </View>
  );
}
