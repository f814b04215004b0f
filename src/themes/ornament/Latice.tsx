/*
 * Draws the row of prayer petals. RedLatica works out once what the petals share, such as the top
 * radius, and turns each entry of m.vakt into plain props for one Latica. The row redraws as
 * istoBezSata decides; a petal uses React's default shallow comparison, so one whose strings,
 * flags, sizes and palette object are unchanged is skipped.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';
import { BROJEVI, istaknutiIndeks, type ModelEkrana, pismo, razmakSlova, sjenaTeksta, istoBezSata, type Paleta } from '../../board';
import { vrijemeIkameta } from '../porodica';
import { RAZMAK_LATICA, radijusLatice } from './raspored';
import { UnutrasnjaLinija } from './Ukrasi';

// A no-break blank: a plain one folds away and the line loses its height.
const PRAZNO = '\u00a0';

interface LaticaProps {
  naziv: string;
  vrijeme: string;
  /** The label and the iqamah time as one text; empty for none. */
  ikamet: string;
  /**
   * True removes the iqamah line and its height; when this is false, an empty ikamet still keeps a
   * blank line.
   */
  bezIkameta: boolean;
  istaknut: boolean;
  /**
   * Pixels in one unit; visina and rGore are already in pixels.
   */
  u: number;
  visina: number;
  rGore: number;
  tema: Paleta;
}

/** One prayer as a petal: round top, a gold diamond, the name, the time and the iqamah line. */
export const Latica = memo(function Latica(p: LaticaProps) {
  const { u, istaknut } = p;
  const glavna = istaknut ? p.tema.akcentTekst : p.tema.tekstGlavni;
  const sjena = istaknut ? null : sjenaTeksta(u);
  // Side of the square; turned by 45° it measures 1.05 * 1.414 = 1.48u from tip to tip.
  const romb = 1.05 * u;
  // The three line heights, 4.9 + 7.6 + 2.9, and the padding, 2.3 + 0.9, add up to 18.6u, which
  // visina has to hold. Without the iqamah line the need falls to 15.7u, and the name and time are
  // centred in the room. The diamond is absolute, so it takes no height from the texts.
  return (
    <View
      style={{
        flex: 1,
        height: p.visina,
        alignItems: 'center',
        justifyContent: 'center',
        paddingTop: 2.3 * u,
        paddingBottom: 0.9 * u,
        backgroundColor: istaknut ? p.tema.akcentBg : p.tema.karticaBg,
        borderWidth: 1,
        borderColor: istaknut ? p.tema.akcentBg : p.tema.karticaGranica,
        borderTopLeftRadius: p.rGore,
        borderTopRightRadius: p.rGore,
        borderBottomLeftRadius: 1.4 * u,
        borderBottomRightRadius: 1.4 * u,
      }}
    >
      <UnutrasnjaLinija u={u} boja={istaknut ? p.tema.akcentTekst : p.tema.zlato} gore={p.rGore} dole={1.4 * u} prozirnost={istaknut ? 0.3 : 0.32} />
      <View
        style={{
          position: 'absolute',
          top: 1.25 * u,
          width: romb,
          height: romb,
          backgroundColor: istaknut ? p.tema.akcentTekst : p.tema.zlato,
          opacity: istaknut ? 0.75 : 1,
          transform: [{ rotate: '45deg' }],
        }}
      />
      <Text numberOfLines={1} style={[pismo(), sjena, { color: glavna, fontSize: 4.2 * u, lineHeight: 4.9 * u, fontWeight: '700', maxWidth: '100%' }]}>
        {p.naziv}
      </Text>
      <Text numberOfLines={1} style={[pismo(), BROJEVI, sjena, { color: glavna, fontSize: 7 * u, lineHeight: 7.6 * u, fontWeight: '800', maxWidth: '100%' }]}>
        {p.vrijeme}
      </Text>
      {!p.bezIkameta && (
        <Text
          numberOfLines={1}
          style={[
            pismo(),
            BROJEVI,
            sjena,
            {
              color: istaknut ? p.tema.akcentTekst : p.tema.tekstPrigusen,
              fontSize: 2.4 * u,
              lineHeight: 2.9 * u,
              fontWeight: '700',
              letterSpacing: razmakSlova(p.ikamet, 0.18 * u),
              textTransform: 'uppercase',
              maxWidth: '100%',
            },
          ]}
        >
          {p.ikamet === '' ? PRAZNO : p.ikamet}
        </Text>
      )}
    </View>
  );
});

/** The five prayers as petals in one row, the next one highlighted. */
export const RedLatica = memo(function RedLatica({ m, sirina, visina }: { m: ModelEkrana; sirina: number; visina: number }) {
  const { u, tema } = m;
  const istaknut = istaknutiIndeks(m);
  // Computed from the whole row's size, so every petal gets the same round top.
  const rGore = radijusLatice(sirina, visina, u);
  return (
    <View style={{ width: sirina, height: visina, flexDirection: 'row', gap: RAZMAK_LATICA * u }}>
      {m.vakt.map((red, i) => {
        // An empty string means no iqamah time; the label is then left off too, so that the petal
        // sees an empty text and draws its blank line.
        const ikamet = vrijemeIkameta(red);
        return (
          <Latica
            key={red.k}
            naziv={red.naziv}
            vrijeme={red.vrijeme}
            ikamet={ikamet === '' ? '' : `${m.t.ikamet} ${ikamet}`}
            bezIkameta={!m.prikaziIkamet}
            istaknut={i === istaknut}
            u={u}
            visina={visina}
            rGore={rGore}
            tema={tema}
          />
        );
      })}
    </View>
  );
}, istoBezSata);
