import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';
import { modulQr, pravougaoniciQr, simbolAplikacije } from './simbolAplikacije';
import { pismo } from './tipografija';

export interface QrKodProps {
  /** Side of the white square, in layout units. */
  velicina: number;
  /** Caption under the square; none or empty draws none. */
  natpis?: string;
  u: number;
}

/** The fixed QR code of the board: the phone app's download link, dark bars on a white rounded square. */
export const QrKod = memo(function QrKod({ velicina, natpis, u }: QrKodProps) {
  const simbol = simbolAplikacije();
  const s = modulQr(velicina, simbol?.n ?? 0);
  return (
    <View style={stilovi.stupac}>
      <View testID="qr-kod">
        <Svg width={velicina} height={velicina}>
        <Rect x={0} y={0} width={velicina} height={velicina} rx={2 * s} fill="#ffffff" />
        {simbol &&
          pravougaoniciQr(velicina, simbol).map((p, i) => (
            <Rect key={i} x={p.x} y={p.y} width={p.sirina} height={p.visina} fill="#111111" />
          ))}
        </Svg>
      </View>
      {natpis ? (
        <Text
          numberOfLines={1}
          style={[
            pismo(),
            stilovi.natpis,
            { marginTop: 0.5 * u, fontSize: 1.5 * u, letterSpacing: 0.1 * u },
          ]}
        >
          {natpis}
        </Text>
      ) : null}
    </View>
  );
});

const stilovi = StyleSheet.create({
  stupac: { flexDirection: 'column', alignItems: 'center' },
  natpis: { color: '#ffffff', opacity: 0.9, fontWeight: '700', textTransform: 'uppercase', textAlign: 'center' },
});
