// A line whose words change every second, such as the clock's seconds. Drawing it again through React and the
// toolkit's style resolution cost a slow box more than the browser's own work for the new words, so the line is
// drawn once per look and each second's words go straight into its text, as React itself would write them: from a
// source, without React at all.
import { memo, useLayoutEffect, useMemo, useRef } from 'react';
import { Text } from 'react-native';
import type { ZivTekstProps } from './zivTekstUgovor';

export type { Izvor, IzvorTeksta, ZivTekstProps } from './zivTekstUgovor';

function napisi(e: HTMLElement | null, tekst: string): void {
  if (!e || e.textContent === tekst) return;
  const t = e.firstChild;
  // One text node changes its words in place, as React does it; anything else is replaced.
  if (t && t === e.lastChild && t.nodeType === Node.TEXT_NODE) t.nodeValue = tekst;
  else e.textContent = tekst;
}

export const ZivTekst = memo(function ZivTekst({ tekst, stil, redova = 1, izvor }: ZivTekstProps) {
  // react-native-web hands the text's DOM element to its ref.
  const ref = useRef<HTMLElement | null>(null);
  // Made with the words of the moment, but not again for new words alone.
  const linija = useMemo(
    () => (
      <Text ref={ref as never} numberOfLines={redova} style={stil}>
        {tekst}
      </Text>
    ),
    // oxlint-disable-next-line react/memo-dependencies, react-hooks/exhaustive-deps
    [stil, redova],
  );
  // Also after a new look: React compares with the words it last wrote, not with those shown.
  useLayoutEffect(() => napisi(ref.current, izvor ? izvor.procitaj() : tekst));
  useLayoutEffect(() => izvor?.pretplati(() => napisi(ref.current, izvor.procitaj())), [izvor]);
  return linija;
});
