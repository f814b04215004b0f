// The small pieces of the live overlay: the LIVE sign, the sound-only pill, clock and next prayer, the QR box
// and the placeholder of an address no player may take.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import { BROJEVI, Ikona, pismo, razmakSlova } from '../board';
import { QrPrenosa } from './QrPrenosa';
import type { StanjePrenosa } from './slojPrenosa';
import type { TekstoviUzivoTv } from './tekstoviUzivo';
import { CRVENA_UZIVO, type Prenos, staneUQr } from '../zapisi';

export const BOJA_POZADINE_UZIVO = '#06140e';
const BOJA_QR_KUTIJE = '#0d2219';
export const PRIGUSENO_UZIVO = 'rgba(255,255,255,0.74)';

/** Every overlay text: the board's base style, white, line height 1.22 × its size. */
export function stilTeksta(velicina: number, dodatak?: TextStyle): TextStyle[] {
  const osnova: TextStyle = { color: '#ffffff', fontSize: velicina, lineHeight: 1.22 * velicina };
  return dodatak ? [pismo(), osnova, dodatak] : [pismo(), osnova];
}

interface TekstProps {
  velicina: number;
  redova?: number;
  stil?: TextStyle;
  children: ReactNode;
}

export function TekstUzivo({ velicina, redova = 1, stil, children }: TekstProps) {
  return (
    <Text numberOfLines={redova} style={stilTeksta(velicina, stil)}>
      {children}
    </Text>
  );
}

/** The red LIVE sign. */
export function OznakaUzivo({ u, tekst, k = 1 }: { u: number; tekst: string; k?: number }) {
  const r = 2.2 * u * k;
  const natpis = tekst.toUpperCase();
  return (
    <View
      testID="oznaka-uzivo"
      style={[stil.pilula, { backgroundColor: CRVENA_UZIVO, borderRadius: r, paddingHorizontal: 0.7 * r, paddingVertical: 0.3 * r }]}
    >
      <View style={{ width: 0.55 * r, height: 0.55 * r, borderRadius: 0.275 * r, backgroundColor: '#ffffff', marginRight: 0.45 * r }} />
      <TekstUzivo velicina={r} stil={{ fontWeight: '800', letterSpacing: razmakSlova(natpis, 0.08 * r) }}>
        {natpis}
      </TekstUzivo>
    </View>
  );
}

/** The sound-only pill beside the LIVE sign. */
export function Pilula({ u, tekst, k = 1 }: { u: number; tekst: string; k?: number }) {
  const r = 2.2 * u * k;
  return (
    <View
      testID="pilula-uzivo"
      style={[
        stil.pilula,
        { backgroundColor: 'rgba(255,255,255,0.16)', borderRadius: r, paddingHorizontal: 0.7 * r, paddingVertical: 0.3 * r, marginLeft: 0.5 * r },
      ]}
    >
      <TekstUzivo velicina={r} stil={{ fontWeight: '700' }}>
        {tekst}
      </TekstUzivo>
    </View>
  );
}

interface SatINamazProps {
  s: StanjePrenosa;
  u: number;
  tekstovi: TekstoviUzivoTv;
  k?: number;
  desno: boolean;
}

/** The board clock and, under it, the next prayer; each part only when it has something to say. */
export function SatINamaz({ s, u, tekstovi, k = 1, desno }: SatINamazProps) {
  const poravnanje: TextStyle = { textAlign: desno ? 'right' : 'left' };
  return (
    <View testID="sat-i-namaz" style={{ alignItems: desno ? 'flex-end' : 'flex-start' }}>
      {s.sat !== '' ? (
        <TekstUzivo velicina={4 * u * k} stil={{ ...poravnanje, ...BROJEVI, fontWeight: '800' }}>
          {s.sat}
        </TekstUzivo>
      ) : null}
      {s.sljedeciNamaz ? (
        <>
          <TekstUzivo velicina={1.6 * u * k} stil={{ ...poravnanje, color: PRIGUSENO_UZIVO, fontWeight: '700', textTransform: 'uppercase' }}>
            {tekstovi.sljedeciNamaz}
          </TekstUzivo>
          <TekstUzivo velicina={2.4 * u * k} stil={{ ...poravnanje, ...BROJEVI, fontWeight: '700' }}>
            {`${s.sljedeciNamaz.naziv} ${s.sljedeciNamaz.vrijeme}`}
          </TekstUzivo>
        </>
      ) : null}
    </View>
  );
}

/** The watch address as a QR code with its caption; nothing without an address that makes a code. */
export function QrBlok({ prenos, u, tekstovi, q }: { prenos: Prenos; u: number; tekstovi: TekstoviUzivoTv; q: number }) {
  if (!staneUQr(prenos.webUrl)) return null;
  const sirinaTeksta = 1.15 * q;
  return (
    <View testID="qr-uzivo" style={{ backgroundColor: BOJA_QR_KUTIJE, borderRadius: 2 * u, padding: 2.2 * u, alignItems: 'center' }}>
      <QrPrenosa url={prenos.webUrl} velicina={q} />
      <TekstUzivo velicina={2.6 * u} redova={2} stil={{ fontWeight: '800', textAlign: 'center', marginTop: 1.6 * u, maxWidth: sirinaTeksta }}>
        {tekstovi.pratite}
      </TekstUzivo>
      <TekstUzivo velicina={1.7 * u} redova={2} stil={{ color: PRIGUSENO_UZIVO, textAlign: 'center', marginTop: 0.4 * u, maxWidth: sirinaTeksta }}>
        {tekstovi.skenirajte}
      </TekstUzivo>
    </View>
  );
}

/** Stands in for the picture of a stream whose address no player may take. */
export function LazniVideo({ u }: { u: number }) {
  return (
    <View testID="lazni-video" style={[StyleSheet.absoluteFill, stil.sredina, { backgroundColor: '#123a2b' }]}>
      <Ikona ime="dzamija" velicina={16 * u} boja="rgba(255,255,255,0.35)" debljina={1.4} />
    </View>
  );
}

const stil = StyleSheet.create({
  pilula: { flexDirection: 'row', alignItems: 'center' },
  sredina: { alignItems: 'center', justifyContent: 'center' },
});
