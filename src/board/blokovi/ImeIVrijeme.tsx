import { useRef, useState } from 'react';
import { type StyleProp, Text, type TextStyle, View } from 'react-native';
import { useMjeraOkvira } from '../../platform';
import { dijeliLinije } from './podjelaLinija';
import { visinaRasporeda } from './StupacLinija';

interface ImeIVrijemeProps {
  ime: string;
  redovaImena?: number;
  tekst: string;
  redova: number;
  razmak: number;
  linijaImena: number;
  linijaTeksta: number;
  stilImena: StyleProp<TextStyle>;
  stilTeksta: StyleProp<TextStyle>;
}

/**
 * A funeral notice's name in up to `redovaImena` lines (2 when not given) and when and where in up to `redova`, in
 * whole lines of the place they are given: each first gets one line, so a place too low for both whole gives the
 * name one line rather than the text none. Give it a new `key` for a new notice or size.
 */
export function ImeIVrijeme(p: ImeIVrijemeProps) {
  const imaTekst = p.tekst !== '';
  const imena = p.redovaImena ?? 2;
  const [linije, postaviLinije] = useState<readonly number[]>(() => [p.ime !== '' ? imena : 0, imaTekst ? p.redova : 0]);
  // A name shown whole in fewer lines than it was given needs no more: the text may have the rest. Kept for the
  // notice's life (a new notice or size is a new key), so the share settles.
  const imenaTreba = useRef(imena);
  const mjeraImena = useMjeraOkvira((m) => {
    const koristi = Math.round(m.height / p.linijaImena);
    if (koristi > 0 && koristi < linije[0]) imenaTreba.current = Math.min(imenaTreba.current, koristi);
  });
  const mjera = useMjeraOkvira((m) => {
    const visina = visinaRasporeda(m);
    if (visina === null) return;
    // The name brings no gap with it: only the text is apart from what stands above it.
    const n = dijeliLinije([p.ime !== '' ? imenaTreba.current : 0, imaTekst ? p.redova : 0], [p.linijaImena, p.linijaTeksta], visina + p.razmak + 1, p.razmak);
    if (n[0] !== linije[0] || n[1] !== linije[1]) postaviLinije(n);
  });
  return (
    // As wide as the card, whatever its alignment: a box fitted to its words would hold them on one line past its edges.
    <View ref={mjera.ref as never} style={{ alignSelf: 'stretch', flexShrink: 1, minHeight: 0, overflow: 'hidden', gap: p.razmak }} onLayout={mjera.onLayout}>
      {linije[0] > 0 && (
        <Text ref={mjeraImena.ref as never} onLayout={mjeraImena.onLayout} numberOfLines={linije[0]} style={[p.stilImena, { lineHeight: p.linijaImena }]}>
          {p.ime}
        </Text>
      )}
      {linije[1] > 0 && (
        <Text numberOfLines={linije[1]} style={[p.stilTeksta, { lineHeight: p.linijaTeksta }]}>
          {p.tekst}
        </Text>
      )}
    </View>
  );
}
