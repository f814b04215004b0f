// A box turned anew every second, such as a clock's hand. Drawing it again through React and the toolkit's style
// resolution would cost a slow box more than the browser's own work for a new transform, so the box is drawn once
// per look and each second's angle goes straight into its transform, from a source, without React at all.
import { memo, type RefObject, useLayoutEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';
import type { ZivOkretProps } from './zivOkretUgovor';

export type { ZivOkretProps } from './zivOkretUgovor';

/** Writes the angle unless it is the one last written: an hour hand's stays for a minute, unrestyled. */
function okreni(e: RefObject<HTMLElement | null>, zadnji: RefObject<number | null>, ugao: number): void {
  if (!e.current || zadnji.current === ugao) return;
  e.current.style.transform = `rotate(${ugao}deg)`;
  zadnji.current = ugao;
}

export const ZivOkret = memo(function ZivOkret({ ugao, izvor, stil, children }: ZivOkretProps) {
  // react-native-web hands the view's DOM element to its ref.
  const ref = useRef<HTMLElement | null>(null);
  const zadnji = useRef<number | null>(null);
  // The style carries no transform, so React never writes over the one set here.
  const kutija = useMemo(
    () => (
      <View ref={ref as never} style={stil}>
        {children}
      </View>
    ),
    [stil, children],
  );
  useLayoutEffect(() => okreni(ref, zadnji, izvor ? izvor.procitaj() : ugao));
  useLayoutEffect(() => izvor?.pretplati(() => okreni(ref, zadnji, izvor.procitaj())), [izvor]);
  return kutija;
});
