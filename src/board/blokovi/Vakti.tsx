import { memo } from 'react';
import { type StyleProp, Text, type TextStyle, View, type ViewStyle } from 'react-native';
import type { ModelEkrana } from '../model/modelIPalete';
import { BROJEVI, pismo, sjenaTeksta } from '../tipografija/tipografija';
import { type OblikPloce, propsPloce, type PropsPloce, tekstIkameta } from './propsPloce';
import { istoBezSata } from '../model/nepromijenjeno';

// Sizes of each shape in units, before `mjera`; the side padding of the columns is fixed.
const MJERE = {
  red: { padV: 1.2, ime: 4.2, vrijeme: 7, visinaVremena: 7.6, ikamet: 2.5, radijus: 2 },
  kartica: { padV: 1.6, ime: 4.2, vrijeme: 7.2, visinaVremena: 7.9, ikamet: 2.5, radijus: 2.6 },
  kompakt: { padV: 1, ime: 3.2, vrijeme: 5.4, visinaVremena: 6, ikamet: 2, radijus: 2.6 },
} as const;

/** One prayer tile: name, time and iqamah, in one of three shapes. */
export const PlocaVakta = memo(function PlocaVakta(p: PropsPloce) {
  const { tema, u, mjera, istaknut } = p;
  const oblik = p.oblik === 'red' ? 'red' : p.oblik === 'kompakt' ? 'kompakt' : 'kartica';
  const d = MJERE[oblik];
  const x = mjera * u;
  const sjena = istaknut ? null : sjenaTeksta(u);
  const glavna = istaknut ? tema.akcentTekst : tema.tekstGlavni;
  const stilIme: TextStyle = { color: glavna, fontSize: d.ime * x, fontWeight: '700' };
  const stilVrijeme: TextStyle = { color: glavna, fontSize: d.vrijeme * x, lineHeight: d.visinaVremena * x, fontWeight: '800' };
  const stilIkamet: TextStyle = { color: istaknut ? tema.akcentTekst : tema.tekstPrigusen, fontSize: d.ikamet * x };
  const ploca: ViewStyle = {
    backgroundColor: istaknut ? tema.akcentBg : (p.bg ?? tema.karticaBg),
    borderWidth: 1,
    borderColor: istaknut ? tema.akcentBg : (p.granica ?? tema.karticaGranica),
    borderRadius: (p.radijus ?? d.radijus) * x,
    paddingVertical: d.padV * x,
  };
  const ikamet = p.bezIkameta ? null : (
    <Text numberOfLines={oblik === 'red' ? undefined : 1} style={[pismo(), sjena, stilIkamet, { maxWidth: '100%' }]}>
      {tekstIkameta(p.tIkamet, p.iqama)}
    </Text>
  );
  if (oblik === 'red') {
    return (
      <View style={[ploca, { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 2.2 * x }]}>
        <Text numberOfLines={1} style={[pismo(), sjena, stilIme, { flexShrink: 1 }]}>
          {p.naziv}
        </Text>
        <View style={{ flexDirection: 'row', alignItems: 'baseline', gap: 1.6 * x }}>
          {ikamet}
          <Text style={[pismo(), sjena, stilVrijeme, BROJEVI]}>{p.vrijeme}</Text>
        </View>
      </View>
    );
  }
  return (
    <View style={[ploca, { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 0.4 * x, paddingHorizontal: 0.6 * u }]}>
      <Text numberOfLines={1} style={[pismo(), sjena, stilIme, { maxWidth: '100%' }]}>
        {p.naziv}
      </Text>
      <Text numberOfLines={1} style={[pismo(), sjena, stilVrijeme, BROJEVI, { maxWidth: '100%' }]}>
        {p.vrijeme}
      </Text>
      {ikamet}
    </View>
  );
});

interface RedVaktovaProps {
  m: ModelEkrana;
  oblik?: OblikPloce;
  mjera?: number;
  /** Gap between tiles, in units. */
  razmak?: number;
  stil?: StyleProp<ViewStyle>;
}

/** The five prayer tiles side by side. */
export const RedVaktova = memo(function RedVaktova({ m, oblik = 'kartica', mjera = 1, razmak = 1.8, stil }: RedVaktovaProps) {
  return (
    <View style={[{ flexDirection: 'row', gap: razmak * m.u }, stil]}>
      {m.vakt.map((r, i) => (
        <PlocaVakta key={r.k} {...propsPloce(m, i, oblik, mjera)} />
      ))}
    </View>
  );
}, istoBezSata);

/** The five prayer tiles one above the other, each on one line. */
export const KolonaVaktova = memo(function KolonaVaktova({ m, mjera = 1, razmak = 1.2 }: { m: ModelEkrana; mjera?: number; razmak?: number }) {
  return (
    <View style={{ flexDirection: 'column', gap: razmak * m.u }}>
      {m.vakt.map((r, i) => (
        <PlocaVakta key={r.k} {...propsPloce(m, i, 'red', mjera)} />
      ))}
    </View>
  );
}, istoBezSata);
