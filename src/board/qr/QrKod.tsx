import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';
import { modulQr, pravougaoniciQr, putanjaQr, simbolAplikacije } from './simbolAplikacije';
import { pismo } from '../tipografija/tipografija';
import { SIRINA_NATPISA_QR, velicinaNatpisaQr } from './natpisQr';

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
  const trake = useMemo(() => simbol && putanjaQr(pravougaoniciQr(velicina, simbol)), [velicina, simbol]);
  return (
    <View style={stilovi.stupac}>
      <View testID="qr-kod">
        <Svg width={velicina} height={velicina}>
        <Rect x={0} y={0} width={velicina} height={velicina} rx={2 * s} fill="#ffffff" />
        {trake ? <Path d={trake} fill="#111111" /> : null}
        </Svg>
      </View>
      {natpis ? (
        <Text
          numberOfLines={1}
          style={[
            pismo(),
            stilovi.natpis,
            { marginTop: 0.5 * u, fontSize: velicinaNatpisaQr(natpis, velicina, u), letterSpacing: 0.1 * u, maxWidth: SIRINA_NATPISA_QR * velicina },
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
