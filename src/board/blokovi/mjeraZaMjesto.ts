import { useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/**
 * The share of its full size at which a part of a layout fits the place the rest leaves it, for the crowded days
 * (Eid on a Friday, both lines in two rows): `mjesto` measures the place, `sadrzaj` the part as drawn at the share,
 * and a part too tall for its place is drawn smaller, down to `najmanje`, and back up to its full size when the
 * place grows again. A layout hidden under a full-screen screen measures nothing and keeps its share.
 */
export function useMjeraZaMjesto(najmanje = 0.5): { mjera: number; mjesto(e: LayoutChangeEvent): void; sadrzaj(e: LayoutChangeEvent): void } {
  const [mjera, postaviMjeru] = useState(1);
  const visine = useRef({ mjesto: 0, sadrzaj: 0 });
  const prilagodi = () => {
    const { mjesto, sadrzaj } = visine.current;
    if (mjesto <= 0 || sadrzaj <= 0) return;
    const nova = Math.max(najmanje, Math.min(1, Math.floor((mjera * mjesto * 1000) / sadrzaj) / 1000));
    // Within a rounding of the size it has, it stays: each new size is a new layout of the whole board.
    if (Math.abs(nova - mjera) >= 0.005) postaviMjeru(nova);
  };
  return {
    mjera,
    mjesto: (e) => {
      visine.current.mjesto = e.nativeEvent.layout.height;
      prilagodi();
    },
    sadrzaj: (e) => {
      visine.current.sadrzaj = e.nativeEvent.layout.height;
      prilagodi();
    },
  };
}
