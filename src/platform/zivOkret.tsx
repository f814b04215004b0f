// A box turned anew every second, such as a clock's hand. Here a view drawn again with its angle; the browser form
// writes each second's angle straight into the drawn box.
import { memo, useSyncExternalStore } from 'react';
import { View } from 'react-native';
import type { ZivOkretProps } from './zivOkretUgovor';

export type { ZivOkretProps } from './zivOkretUgovor';

const nistaZaSlusati = () => () => {};

export const ZivOkret = memo(function ZivOkret({ ugao, izvor, stil, children }: ZivOkretProps) {
  const sada = useSyncExternalStore(izvor?.pretplati ?? nistaZaSlusati, izvor ? izvor.procitaj : () => ugao);
  return <View style={[stil, { transform: [{ rotate: `${sada}deg` }] }]}>{children}</View>;
});
