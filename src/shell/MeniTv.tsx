import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { pismo } from '../board';
import { smjerPisma } from '../texts';
import type { StavkaMenija } from './stavkeMenija';

export type { StavkaMenija } from './stavkeMenija';

/** The size unit of the hold panels and the menu: a hundredth of the smaller side, at least 3.6. */
export function jedinicaMenija(sirina: number, visina: number): number {
  return Math.max(3.6, Math.min(sirina, visina) / 100);
}

export interface MeniTvProps {
  naslov: string;
  stavke: StavkaMenija[];
  izbor: number;
  uputa: string;
  onIzaberi(i: number): void;
  onZatvori(): void;
}

const ZLATO = '#D4AF37';

/** The TV menu over a dark veil; the keys move the selection, a touch on a row chooses it. */
export function MeniTv({ naslov, stavke, izbor, uputa, onIzaberi, onZatvori }: MeniTvProps) {
  const { width, height } = useWindowDimensions();
  const v = jedinicaMenija(width, height);
  // The title, its gold line and every row start on the side the language is written from, the selection's inset
  // and gold bar with them; a Latin title such as "Vidrel TV" follows the language, not its own letters.
  const zdesna = smjerPisma() === 'rtl';
  return (
    <View testID="meni-tv" aria-modal style={s.veo}>
      <Pressable testID="meni-veo" style={s.pozadina} onPress={onZatvori} tabIndex={-1} />
      <View style={[s.panel, { width: Math.min(84 * v, 0.92 * width), padding: 4 * v, borderRadius: 2.4 * v }]}>
        <Text testID="meni-naslov" numberOfLines={2} style={[pismo(), s.naslov, zdesna ? s.desno : s.lijevo, { fontSize: 4.6 * v, lineHeight: 5.6 * v }]}>
          {naslov}
        </Text>
        <View testID="meni-crta" style={{ width: 10 * v, height: 0.5 * v, backgroundColor: ZLATO, marginVertical: 2 * v, alignSelf: zdesna ? 'flex-end' : 'flex-start' }} />
        {stavke.map((st, i) => {
          const izabran = i === izbor;
          return (
            <Pressable
              key={st.akcija}
              testID={`meni-red-${st.akcija}`}
              tabIndex={-1}
              onPress={() => onIzaberi(i)}
              style={[
                s.red,
                { height: 8.4 * v, borderRadius: 1.4 * v, marginBottom: 0.8 * v },
                zdesna ? { paddingRight: 3 * v } : { paddingLeft: 3 * v },
                izabran ? s.izabran : null,
              ]}
            >
              {izabran ? <View testID="meni-traka" style={[s.traka, zdesna ? s.trakaDesno : s.trakaLijevo, { width: 0.8 * v }]} /> : null}
              <Text numberOfLines={1} adjustsFontSizeToFit style={[pismo(), s.tekst, zdesna ? s.desno : s.lijevo, { fontSize: 4.2 * v }, izabran ? s.tekstIzabran : null]}>
                {st.tekst}
              </Text>
            </Pressable>
          );
        })}
        <Text style={[pismo(), s.uputa, { fontSize: 2.6 * v, marginTop: 2 * v }]}>{uputa}</Text>
      </View>
    </View>
  );
}

const s = StyleSheet.create({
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
