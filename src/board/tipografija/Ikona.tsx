import { memo } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { elementiIkone } from './ikone';

export interface IkonaProps {
  /** Icon name of the table `IKONE`. */
  ime: string;
  /** Side of the square, in layout units. */
  velicina: number;
  /** Stroke colour. */
  boja: string;
  /** Stroke width in grid units (the grid is 24 wide); 2 when not given. */
  debljina?: number;
  /** Fill colour; unfilled when not given. */
  ispuna?: string;
}

/** A named line icon on a square canvas whose 24 × 24 grid is scaled to `velicina`. */
export const Ikona = memo(function Ikona({ ime, velicina, boja, debljina = 2, ispuna }: IkonaProps) {
  const crta = {
    stroke: boja,
    strokeWidth: debljina,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    fill: ispuna ?? 'none',
  } as const;
  return (
    <Svg width={velicina} height={velicina} viewBox="0 0 24 24">
      {elementiIkone(ime).map((e, i) =>
        e.t === 'path' ? (
          <Path key={i} d={e.d} {...crta} />
        ) : e.t === 'circle' ? (
          <Circle key={i} cx={e.cx} cy={e.cy} r={e.r} {...crta} />
        ) : (
          <Rect key={i} x={e.x} y={e.y} width={e.w} height={e.h} rx={e.rx} {...crta} />
        ),
      )}
    </Svg>
  );
});
