import { type ReactNode, useRef, useState } from 'react';
import { type StyleProp, Text, type TextStyle, View } from 'react-native';
import type { MjeraOkvira } from '../../platform';
import { dijeliLinije } from './podjelaLinija';

/**
 * The height a box was laid out at; none for a box of no size at all, which is not laid out but hidden (the layout
 * under a full-screen screen): its measure must not make a text give up lines it has room for once shown.
 */
export function visinaRasporeda({ width, height }: MjeraOkvira): number | null {
  return width === 0 && height === 0 ? null : height;
}

export interface DioStupca {
  tekst: string;
  stil: StyleProp<TextStyle>;
  /** Line height, px. */
  linija: number;
  /** Lines at most. */
  najvise: number;
}

interface Mjere {
  prostor: number | null;
  sadrzaj: number | null;
  tekstovi: Array<number | null>;
}

/**
 * A column of texts under a fixed header that, in a place too low for it, shows only whole lines, each shortened
 * text ending in an ellipsis: drawn first at full length, it measures the height it was given, the height it needs
 * and each text's lines, and then shares the height out (`dijeliLinije`). Give it a new `key` for new content.
 */
export function StupacLinija({ razmak, prije, dijelovi }: { razmak: number; prije?: ReactNode; dijelovi: DioStupca[] }) {
  const [linije, postaviLinije] = useState<number[] | null>(null);
  const mjere = useRef<Mjere>({ prostor: null, sadrzaj: null, tekstovi: dijelovi.map(() => null) });
  const izracunaj = (novSadrzaj = false) => {
    const { prostor, sadrzaj, tekstovi } = mjere.current;
    if (linije) {
      // Measures taken while the fonts still loaded can be off: a column that still overflows gives up a line.
      // Only a new height of the content tells: the box around it may report its own new height first.
      if (novSadrzaj && prostor !== null && sadrzaj !== null && sadrzaj > prostor + 1) postaviLinije(bezZadnjeLinije(linije));
      return;
    }
    if (prostor === null || sadrzaj === null || tekstovi.some((v) => v === null)) return;
    const visine = tekstovi as number[];
    const prirodno = visine.map((v, i) => Math.min(dijelovi[i].najvise, Math.round(v / dijelovi[i].linija)));
    if (sadrzaj <= prostor + 1) return postaviLinije(prirodno);
    // What is not text (the header, the gap an empty text keeps) stays; the texts share the rest with their gaps.
    const tekstova = dijelovi.filter((d) => d.tekst !== '').length;
    const fiksno = sadrzaj - visine.reduce((a, b) => a + b, 0) - tekstova * razmak;
    postaviLinije(dijeliLinije(prirodno, dijelovi.map((d) => d.linija), prostor - fiksno + 1, razmak));
  };
  return (
    // Not clipped itself: the place around it clips the first drawing, and Arabic marks may reach past the last line.
    <View style={{ flexShrink: 1, minHeight: 0 }} onLayout={(e) => {
        mjere.current.prostor = visinaRasporeda(e.nativeEvent.layout) ?? mjere.current.prostor;
        izracunaj();
      }}>
      <View style={{ gap: razmak }} onLayout={(e) => {
          mjere.current.sadrzaj = visinaRasporeda(e.nativeEvent.layout) ?? mjere.current.sadrzaj;
          izracunaj(true);
        }}>
        {prije}
        {dijelovi.map((d, i) => {
          const n = linije ? linije[i] : d.najvise;
          // An empty text stays, as an empty line where its kind has one.
          if (n <= 0 && d.tekst !== '') return null;
          return (
            <Text key={i} numberOfLines={Math.max(1, n)} style={[d.stil, { lineHeight: d.linija }]} onLayout={(e) => {
                mjere.current.tekstovi[i] = visinaRasporeda(e.nativeEvent.layout) ?? mjere.current.tekstovi[i];
                izracunaj();
              }}>
              {d.tekst}
            </Text>
          );
        })}
      </View>
    </View>
  );
}

/** One line less: a second or later line of the last text that has one, else the first line of the last text. */
function bezZadnjeLinije(linije: number[]): number[] {
  const i = linije.findLastIndex((n) => n > 1);
  const j = i >= 0 ? i : linije.findLastIndex((n) => n > 0);
  return j < 0 ? linije : linije.map((n, k) => (k === j ? n - 1 : n));
}
