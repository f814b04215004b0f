/*
 * Draws the small card for one extra time of day. `Sporedna` reads the model, picks the sunrise or
 * Jumu'ah fields and flattens them into plain props for `SporednaKartica`, which does the layout.
 * That inner card uses memo's default shallow comparison, so it can skip rendering while its props
 * stay equal, even when the model object is new.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';
import { BROJEVI, Ikona, type ModelEkrana, pismo, sjenaTeksta, istoBezSata, type Paleta } from '../../board';
import { RADIJUS, UNUTRA } from './raspored';

interface SporednaKarticaProps {
  ikona: string;
  naziv: string;
  vrijeme: string;
  istaknut: boolean;
  zlatnoVrijeme: boolean;
  uspravno: boolean;
  u: number;
  visina: number;
  /**
   * Compared by reference, so a palette object rebuilt on each render would defeat the memo.
   */
  tema: Paleta;
}

/** Sunrise or Jumu'ah: label and time side by side in landscape, stacked in portrait. */
export const SporednaKartica = memo(function SporednaKartica(p: SporednaKarticaProps) {
  const { u } = p;
  const sjena = sjenaTeksta(u);
  // The label may shrink and is cut to one line, while the time has `flexShrink: 0` and keeps its
  // width. Stacked, the content needs 3.6u + 0.4u + 7u = 11u plus borders, so `visina` should not
  // be less.
  return (
    <View
      style={{
        height: p.visina,
        flexDirection: p.uspravno ? 'column' : 'row',
        alignItems: 'center',
        justifyContent: p.uspravno ? 'center' : 'space-between',
        gap: (p.uspravno ? 0.4 : 1.2) * u,
        paddingHorizontal: UNUTRA * u,
        borderRadius: RADIJUS * u,
        backgroundColor: p.tema.karticaBg,
        borderWidth: p.istaknut ? 2 : 1,
        borderColor: p.istaknut ? p.tema.akcentBg : p.tema.karticaGranica,
      }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 1.2 * u, flexShrink: 1, minWidth: 0, maxWidth: '100%' }}>
        <Ikona ime={p.ikona} velicina={3.6 * u} boja={p.tema.zlato} />
        <Text
          numberOfLines={1}
          style={[pismo(), sjena, { color: p.tema.tekstPrigusen, fontSize: 3 * u, lineHeight: 3.6 * u, fontWeight: '600', flexShrink: 1 }]}
        >
          {p.naziv}
        </Text>
      </View>
      <Text
        numberOfLines={1}
        style={[
          pismo(),
          BROJEVI,
          sjena,
          { color: p.zlatnoVrijeme ? p.tema.zlato : p.tema.tekstGlavni, fontSize: 6.2 * u, lineHeight: 7 * u, fontWeight: '800', flexShrink: 0 },
        ]}
      >
        {p.vrijeme}
      </Text>
    </View>
  );
});

/** The sunrise or Jumu'ah card; nothing when that time is off. */
export const Sporedna = memo(function Sporedna({ m, vrsta, visina, uspravno }: { m: ModelEkrana; vrsta: 'izlazak' | 'dzuma'; visina: number; uspravno: boolean }) {
  const izlazak = vrsta === 'izlazak';
  const vrijeme = izlazak ? m.izlazak : m.dzuma;
  // An empty string counts as off, just like a missing time.
  if (!vrijeme) return null;
  const { tema } = m;
  // The thick accent border can only appear on sunrise and the gold time only on Jumu'ah; `!!`
  // reduces `petak` to a plain boolean for the memo comparison.
  return (
    <SporednaKartica
      ikona={izlazak ? 'izlazak' : 'dzamija'}
      naziv={izlazak ? m.t.izlazak : m.t.dzuma}
      vrijeme={vrijeme}
      istaknut={izlazak && m.sljedeci.k === 'sunrise'}
      zlatnoVrijeme={!izlazak && !!m.posebno.petak}
      uspravno={uspravno}
      u={m.u}
      visina={visina}
      tema={tema}
    />
  );
}, istoBezSata);
