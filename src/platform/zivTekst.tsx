// A line whose words change every second, such as the clock's seconds. Here a plain text drawn again with its words;
// the browser form writes new words straight into the drawn line.
import { memo, useSyncExternalStore } from 'react';
import { Text } from 'react-native';
import type { ZivTekstProps } from './zivTekstUgovor';

export type { Izvor, IzvorTeksta, ZivTekstProps } from './zivTekstUgovor';

const nistaZaSlusati = () => () => {};

export const ZivTekst = memo(function ZivTekst({ tekst, stil, redova = 1, izvor }: ZivTekstProps) {
  const rijeci = useSyncExternalStore(izvor?.pretplati ?? nistaZaSlusati, izvor ? izvor.procitaj : () => tekst);
  return (
    <Text numberOfLines={redova} style={stil}>
      {rijeci}
    </Text>
  );
});
