import { memo, useMemo } from 'react';
import Svg, { Rect } from 'react-native-svg';
import { qrMatrica, trakeMatrice } from '../zapisi';

export interface QrPrenosaProps {
  url: string;
  /** Side of the white tile, in px. */
  velicina: number;
}

/** The stream's watch address as a QR code: dark bars, one per run, on a white tile with a 2-module margin. */
export const QrPrenosa = memo(function QrPrenosa({ url, velicina }: QrPrenosaProps) {
  const simbol = useMemo(() => {
    const matrica = qrMatrica(url);
    return matrica && { n: matrica.length, trake: trakeMatrice(matrica) };
  }, [url]);
  if (!simbol) return null;
  const m = velicina / (simbol.n + 4);
  return (
    <Svg width={velicina} height={velicina}>
      <Rect x={0} y={0} width={velicina} height={velicina} rx={2 * m} fill="#ffffff" />
      {simbol.trake.map(({ red, kolona, duzina }) => (
        <Rect key={`${red}-${kolona}`} x={m * (kolona + 2)} y={m * (red + 2)} width={duzina * m + 0.35} height={m + 0.35} fill="#111111" />
      ))}
    </Svg>
  );
});
