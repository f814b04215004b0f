// A line whose words change every second, such as the clock's seconds. Here a plain text drawn again with its words;
// the browser form writes new words straight into the drawn line.
import { memo } from 'react';
import { Text } from 'react-native';
import type { ZivTekstProps } from './zivTekstUgovor';

export type { ZivTekstProps } from './zivTekstUgovor';

export const ZivTekst = memo(function ZivTekst({ tekst, stil, redova = 1 }: ZivTekstProps) {
  return (
    <Text numberOfLines={redova} style={stil}>
      {tekst}
    </Text>
  );
});
