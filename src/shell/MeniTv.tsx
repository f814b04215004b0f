import { Pressable, StyleSheet, Text, View } from 'react-native';

export interface StavkaMenija {
  akcija: string;
  tekst: string;
}

export interface MeniTvProps {
  naslov: string;
  stavke: StavkaMenija[];
  izbor: number;
  uputa: string;
  onIzaberi(i: number): void;
  onZatvori(): void;
}

/** The TV menu panel over a dark veil. */
export function MeniTv({ naslov, stavke, izbor, uputa, onIzaberi, onZatvori }: MeniTvProps) {
  return (
    <View testID="meni-tv" style={stil.veo}>
      <Pressable style={stil.pozadina} onPress={onZatvori} />
      <View style={stil.panel}>
        <Text style={stil.naslov}>{naslov}</Text>
        {stavke.map((s, i) => (
          <Pressable key={s.akcija} onPress={() => onIzaberi(i)} style={[stil.red, i === izbor ? stil.izabran : null]}>
            <Text style={stil.tekst}>{s.tekst}</Text>
          </Pressable>
        ))}
        <Text style={stil.uputa}>{uputa}</Text>
      </View>
    </View>
  );
}

const stil = StyleSheet.create({
  veo: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  pozadina: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.7)' },
  panel: { width: '60%', backgroundColor: '#0B3326', borderRadius: 16, padding: 24 },
  naslov: { color: '#ffffff', fontSize: 28, fontWeight: '700', marginBottom: 12 },
  red: { paddingVertical: 12, paddingHorizontal: 16, borderRadius: 10 },
  izabran: { backgroundColor: 'rgba(212,175,55,0.25)', borderWidth: 1, borderColor: '#D4AF37' },
  tekst: { color: '#ffffff', fontSize: 22 },
  uputa: { color: 'rgba(255,255,255,0.6)', fontSize: 14, marginTop: 12 },
});
