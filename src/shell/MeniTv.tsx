import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { pismo } from '../board';
import { smjerPisma } from '../texts';
import type { StavkaMenija } from './stavkeMenija';

export type { StavkaMenija } from './stavkeMenija';

/** The size unit of the hold panels and the menu: a hundredth of the smaller side, at least 3.6. */
export function jedinicaMenija(sirina: number, visina: number): number {
  // 1920 × 1080 gives 10.8 and 640 × 360 gives 3.6; a smaller side of 320 would give 3.2 and is
  // raised to 3.6, so the text stays legible.
  return Math.max(3.6, Math.min(sirina, visina) / 100);
}

export interface MeniTvProps {
  naslov: string;
  stavke: StavkaMenija[];
  izbor: number;
  uputa: string;
  onIzaberi(indeks: number): void;
  onZatvori(): void;
}

const ZLATO = '#D4AF37';

/** The TV menu over a dark veil; the keys move the selection, a touch on a row chooses it. */
export function MeniTv({ naslov, stavke, izbor, uputa, onIzaberi, onZatvori }: MeniTvProps) {
  const { width, height } = useWindowDimensions();
  const jedinica = jedinicaMenija(width, height);
  // The title, its gold line and every row start on the side the language is written from, the selection's inset
  // and gold bar with them; a Latin title such as "Vidrel TV" follows the language, not its own letters.
  const zdesna = smjerPisma() === 'rtl';
  return (
    <View testID="meni-tv" aria-modal style={stilovi.veo}>
      <Pressable testID="meni-veo" style={stilovi.pozadina} onPress={onZatvori} tabIndex={-1} />
      <View style={[stilovi.panel, { width: Math.min(84 * jedinica, 0.92 * width), padding: 4 * jedinica, borderRadius: 2.4 * jedinica }]}>
        <Text testID="meni-naslov" numberOfLines={2} style={[pismo(), stilovi.naslov, zdesna ? stilovi.desno : stilovi.lijevo, { fontSize: 4.6 * jedinica, lineHeight: 5.6 * jedinica }]}>
          {naslov}
        </Text>
        <View testID="meni-crta" style={{ width: 10 * jedinica, height: 0.5 * jedinica, backgroundColor: ZLATO, marginVertical: 2 * jedinica, alignSelf: zdesna ? 'flex-end' : 'flex-start' }} />
        {stavke.map((stavka, indeks) => {
          const izabran = indeks === izbor;
          return (
            <Pressable
              key={stavka.akcija}
              testID={`meni-red-${stavka.akcija}`}
              tabIndex={-1}
              onPress={() => onIzaberi(indeks)}
              style={[
                stilovi.red,
                { height: 8.4 * jedinica, borderRadius: 1.4 * jedinica, marginBottom: 0.8 * jedinica },
                zdesna ? { paddingRight: 3 * jedinica } : { paddingLeft: 3 * jedinica },
                izabran ? stilovi.izabran : null,
              ]}
            >
              {izabran ? <View testID="meni-traka" style={[stilovi.traka, zdesna ? stilovi.trakaDesno : stilovi.trakaLijevo, { width: 0.8 * jedinica }]} /> : null}
              <Text numberOfLines={1} adjustsFontSizeToFit style={[pismo(), stilovi.tekst, zdesna ? stilovi.desno : stilovi.lijevo, { fontSize: 4.2 * jedinica }, izabran ? stilovi.tekstIzabran : null]}>
                {stavka.tekst}
              </Text>
            </Pressable>
          );
        })}
        <Text style={[pismo(), stilovi.uputa, { fontSize: 2.6 * jedinica, marginTop: 2 * jedinica }]}>{uputa}</Text>
      </View>
    </View>
  );
}

const stilovi = StyleSheet.create({
  veo: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  pozadina: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.72)' },
  panel: { backgroundColor: '#0B3326', borderWidth: 1, borderColor: 'rgba(212,175,55,0.35)' },
  naslov: { color: '#FFFFFF', fontWeight: '700' },
  red: { justifyContent: 'center', borderWidth: 1, borderColor: 'transparent', overflow: 'hidden' },
  izabran: { backgroundColor: 'rgba(212,175,55,0.18)', borderColor: ZLATO },
  traka: { position: 'absolute', top: 0, bottom: 0, backgroundColor: ZLATO },
  trakaLijevo: { left: 0 },
  trakaDesno: { right: 0 },
  tekst: { color: 'rgba(255,255,255,0.85)' },
  tekstIzabran: { color: '#FFFFFF', fontWeight: '700' },
  lijevo: { textAlign: 'left' },
  desno: { textAlign: 'right' },
  uputa: { color: 'rgba(255,255,255,0.6)', textAlign: 'center' },
});
