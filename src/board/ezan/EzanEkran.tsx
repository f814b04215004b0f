/*
 * Draws one centred column over its parent, on solid black or on a translucent veil.
 * `rasporedEzana` picks one of three arrangements from `e`, and the small helpers inside the
 * component turn a text and its size limits into a styled line. Sizes are multiples of u, and
 * texts of varying length pass through `velicinaEzana` so that they shrink towards a lower limit.
 * Fixed words come from `e`, while the clock and the countdown figure are read from the model
 * through `TekstSekunde`.
 */
import { StyleSheet, Text, type TextStyle, View } from 'react-native';
import type { ModelEzanEkrana } from '../../schedule';
import { BOJE_EZANA, rasporedEzana, sirinaTekstaEzana, velicinaEzana } from './rasporedEzana';
import { Ikona } from '../tipografija/Ikona';
import type { ModelEkrana } from '../model/modelIPalete';
import { BROJEVI, pismo, razmakSlova, sjenaTeksta } from '../tipografija/tipografija';
import { satIMinute, TekstSekunde } from '../blokovi/Blokovi';

interface EzanEkranProps {
  m: ModelEkrana;
  e: ModelEzanEkrana;
}

/**
 * How one line of text looks. Only size and weight are required; colour falls back to white and
 * line height to 1.18 of the font size.
 */
interface Linija {
  fs: number;
  /** Line height as a share of the font size. */
  visina?: number;
  boja?: string;
  tezina: TextStyle['fontWeight'];
  dodatno?: TextStyle;
}

/**
 * Reads from the model it is given, not from the `e` of the last draw, so `TekstSekunde` can call
 * it with a newer model. Without a countdown it gives an empty string.
 */
const vrijednostEzana = (m: ModelEkrana): string => m.ezanEkran?.odbrojavanje?.vrijednost ?? '';

/**
 * The full-screen ezan: countdowns, the ezan itself and the black prayer screen. It holds no state; the countdown's
 * figure and the black screen's clock read their words from the source of the second, so their seconds draw
 * nothing again.
 */
export function EzanEkran({ m, e }: EzanEkranProps) {
  const { u, sirina } = m;
  const crni = e.nacin === 'crni';
  const raspored = rasporedEzana(e);
  // On black a shadow only smears the letters.
  const sjena = crni ? null : sjenaTeksta(u, true);
  // `dodatno` is spread last so that a line can override the defaults, as the message does with
  // its narrower `maxWidth`. On black `sjena` is null, and spreading null adds nothing.
  const stil = ({ fs, visina = 1.18, boja = BOJE_EZANA.bijela, tezina, dodatno }: Linija): TextStyle => ({
    ...pismo(),
    ...sjena,
    color: boja,
    fontSize: fs,
    lineHeight: visina * fs,
    fontWeight: tezina,
    textAlign: 'center',
    maxWidth: '100%',
    ...dodatno,
  });
  const linija = (tekst: string, l: Linija, redova = 1) => (
    <Text numberOfLines={redova} style={stil(l)}>
      {tekst}
    </Text>
  );
  // The text is read inside `TekstSekunde`, but the style is settled here, so the font size
  // follows the figure known at this draw.
  const linijaSekunde = (procitaj: (m: ModelEkrana) => string, l: Linija) => <TekstSekunde m={m} procitaj={procitaj} stil={stil(l)} />;
  // Capitals come from the style alone; the text itself keeps its case, and letter spacing is
  // decided from that original text.
  const oznaka = (tekst: string, fs: number, razmak: number, dodatno?: TextStyle) =>
    linija(tekst, {
      fs,
      boja: BOJE_EZANA.prigusena,
      tezina: '700',
      dodatno: { letterSpacing: razmakSlova(tekst, razmak), textTransform: 'uppercase', ...dodatno },
    });
  // The fitted size is needed twice, for the font and for spacing at 0.08 of it, so it is computed
  // once. The top margin applies only where the icon stands above the caption.
  const natpis = (najveca: number, najmanja: number) => {
    const fs = velicinaEzana(e.natpis, u, sirina, najveca, najmanja, 0.72);
    return linija(e.natpis, {
      fs,
      visina: 1.12,
      tezina: '800',
      dodatno: { letterSpacing: razmakSlova(e.natpis, 0.08 * fs), marginTop: raspored === 'ezan' ? 1.2 * u : 0 },
    });
  };
  const ime = (najveca: number, najmanja: number, iznad: number) =>
    linija(e.naziv, {
      fs: velicinaEzana(e.naziv, u, sirina, najveca, najmanja, 0.6),
      boja: BOJE_EZANA.prigusena,
      tezina: '700',
      dodatno: { marginTop: iznad * u },
    });
  const o = e.odbrojavanje;

  let sadrzaj;
  // The check on `o` matters: a countdown phase that arrives without a countdown falls through to
  // the last branch and shows the icon, caption and name.
  if (raspored === 'odbrojavanje' && o) {
    sadrzaj = (
      <>
        {oznaka(o.oznaka, velicinaEzana(o.oznaka, u, sirina, 5, 2.6, 0.62), 0.3 * u)}
        {linijaSekunde(vrijednostEzana, {
          fs: velicinaEzana(o.vrijednost, u, sirina, 26, 10, 0.6),
          visina: 1.08,
          tezina: '800',
          dodatno: { ...BROJEVI, marginTop: u },
        })}
      </>
    );
  } else if (raspored === 'crni') {
    // Null and empty both mean no message, and its line is then left out with its margin. A
    // message may take two lines, so it is fitted by half its length rounded up: 91 characters
    // count as 46.
    const poruka = e.poruka ?? '';
    sadrzaj = (
      <>
        {natpis(18, 8)}
        {ime(6.4, 3.2, 0.4)}
        {poruka !== '' &&
          linija(
            poruka,
            {
              fs: velicinaEzana(poruka, u, sirina, 4.2, 2.8, 0.56, Math.ceil(poruka.length / 2)),
              visina: 1.25,
              tezina: '700',
              dodatno: { marginTop: 3 * u, maxWidth: sirinaTekstaEzana(sirina) },
            },
            2,
          )}
        {linijaSekunde(satIMinute, {
          fs: 5 * u,
          boja: BOJE_EZANA.prigusena,
          tezina: '700',
          dodatno: { ...BROJEVI, marginTop: 3.4 * u },
        })}
        {o && (
          <>
            {oznaka(o.oznaka, 2.8 * u, 0.25 * u, { marginTop: 2.2 * u })}
            {linijaSekunde(vrijednostEzana, {
              fs: velicinaEzana(o.vrijednost, u, sirina, 10, 5, 0.6),
              visina: 1.1,
              tezina: '800',
              dodatno: BROJEVI,
            })}
          </>
        )}
      </>
    );
  } else {
    // The last branch uses larger limits than the black screen, 21 u against 18 u for the caption,
    // as only the icon and the name share the column with it.
    sadrzaj = (
      <>
        <Ikona ime="dzamija" velicina={11 * u} boja={BOJE_EZANA.bijela} debljina={1.6} />
        {natpis(21, 9)}
        {ime(7, 3.4, 0.6)}
      </>
    );
  }

  // The layer takes no touches, so they reach whatever lies beneath. The side padding of 5 u also
  // narrows the lines, whose widest is 100% of what remains.
  return (
    <View
      testID={`ezan-${raspored}`}
      pointerEvents="none"
      style={[
        StyleSheet.absoluteFill,
        {
          backgroundColor: crni ? BOJE_EZANA.crna : BOJE_EZANA.veo,
          alignItems: 'center',
          justifyContent: 'center',
          paddingHorizontal: 5 * u,
        },
      ]}
    >
      {sadrzaj}
    </View>
  );
}
