/*
 * Draws the upper part of the glass layout: an identity bar, side columns of small times, and a
 * central pane with the clock, dates and pill. Widths arrive in layout units and are multiplied by
 * the model's u on their way into styles. The bar, tiles and columns are memoised with the shared
 * comparator istoBezSata, while the central pane, which holds the clock, is left unmemoised and
 * renders along with its parent.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  BROJEVI,
  Datumi,
  fsZaTekst,
  Identitet,
  Ikona,
  type ModelEkrana,
  pojacanjePilule,
  Sat,
  SljedeciPilula,
  SporednoVrijeme,
  Temperatura,
  tekst,
  istoBezSata,
} from '../../board';
import { MJERE, velicineSredine } from './staklo';
import { StaklenaPloca } from './StaklenaPloca';

/** Identity at the left, the temperature chip at the right. */
export const GornjaTraka = memo(function GornjaTraka({ m, sirinaU }: { m: ModelEkrana; sirinaU: number }) {
  const { u } = m;
  // The 4.8 units are the bar's two side paddings, and 21 more are held back when a temperature is
  // shown. A bar of 100 units with the chip leaves the identity at most 74.2.
  const maxSirina = (sirinaU - 4.8 - (m.temperatura ? 21 : 0)) * u;
  return (
    <StaklenaPloca m={m} stil={[stilovi.red, { height: MJERE.visinaVrha * u, paddingHorizontal: 2.4 * u, gap: 2 * u }]}>
      <View style={{ flex: 1, minWidth: 0 }}>
        <Identitet m={m} velicina={5.8} poravnanje="lijevo" maxSirina={maxSirina} />
      </View>
      {m.temperatura && (
        <View
          style={{
            paddingHorizontal: 1.8 * u,
            paddingVertical: 0.9 * u,
            borderRadius: 4 * u,
            backgroundColor: 'rgba(255,255,255,0.08)',
            borderWidth: 1,
            borderColor: 'rgba(255,255,255,0.2)',
          }}
        >
          <Temperatura m={m} velicina={3.6} />
        </View>
      )}
    </StaklenaPloca>
  );
}, istoBezSata);

/** A small pane of one night time: the crescent and label over the time. */
export const NocnaPlocica = memo(function NocnaPlocica({ m, naziv, vrijeme }: { m: ModelEkrana; naziv: string; vrijeme: string }) {
  const { u, tema } = m;
  // Ikona gets its size already multiplied by u, whereas tekst takes u and the size separately.
  // The label is therefore fitted in units, from 1.8 to 2.4 by the length of the name in a width
  // of 24.4; keep the two conventions apart when changing sizes.
  return (
    <StaklenaPloca
      m={m}
      radijus={MJERE.radijusPlocice}
      stil={[stilovi.sredina, { paddingHorizontal: 1.6 * u, paddingVertical: 1.1 * u, gap: 0.2 * u }]}
    >
      <View style={[stilovi.red, { gap: 0.7 * u, maxWidth: '100%' }]}>
        <Ikona ime="mjesec" velicina={2.3 * u} boja={tema.zlato} ispuna={tema.zlato} debljina={1} />
        <Text
          numberOfLines={1}
          style={tekst(tema, u, fsZaTekst(2.4, 1.8, naziv.length, 24.4, 0.56), { color: tema.tekstPrigusen, fontWeight: '600', flexShrink: 1 })}
        >
          {naziv}
        </Text>
      </View>
      <Text numberOfLines={1} style={tekst(tema, u, 3.8, { fontWeight: '800', ...BROJEVI })}>
        {vrijeme}
      </Text>
    </StaklenaPloca>
  );
}, istoBezSata);

/**
 * vrsta selects both the time read from the model and the kind handed to SporednoVrijeme, so the
 * two can't disagree. A null noc leaves the night tile out.
 */
interface BocnaKolonaProps {
  m: ModelEkrana;
  vrsta: 'izlazak' | 'dzuma';
  noc: { naziv: string; vrijeme: string } | null;
}

/** Sunrise or Jumu'ah on its pane, with a night tile under it. */
export const BocnaKolona = memo(function BocnaKolona({ m, vrsta, noc }: BocnaKolonaProps) {
  const { u } = m;
  // Without a time the upper pane is dropped, but the column keeps its fixed width, so its
  // neighbours don't move and a night tile is centred alone.
  const vrijeme = vrsta === 'izlazak' ? m.izlazak : m.dzuma;
  return (
    <View style={{ width: MJERE.sirinaKolone * u, justifyContent: 'center', gap: 1.3 * u }}>
      {vrijeme && (
        <StaklenaPloca m={m} radijus={MJERE.radijusPlocice} stil={[stilovi.sredina, { paddingHorizontal: 1.6 * u, paddingVertical: 1.8 * u }]}>
          <SporednoVrijeme m={m} vrsta={vrsta} velicina={4.4} />
        </StaklenaPloca>
      )}
      {noc && <NocnaPlocica m={m} naziv={noc.naziv} vrijeme={noc.vrijeme} />}
    </View>
  );
}, istoBezSata);

/** The clock, the dates and the next-prayer pill on the brightest pane. */
export function CentralnaPloca({ m, sirinaU }: { m: ModelEkrana; sirinaU: number }) {
  const { u } = m;
  // Dates and pill are sized from the pane's width and the current pill boost; the clock keeps its
  // fixed 15.4 units. Sizing and drawing use the same model, so a changed pill text is measured in
  // the render that shows it.
  const v = velicineSredine(m, sirinaU, pojacanjePilule(m));
  return (
    <StaklenaPloca m={m} jacina={1.15} stil={[stilovi.sredina, { flex: 1, minWidth: 0, paddingHorizontal: 3 * u, paddingVertical: 1.5 * u }]}>
      <Sat m={m} velicina={15.4} />
      <View style={{ marginTop: 0.5 * u, maxWidth: '100%' }}>
        <Datumi m={m} velicina={v.datum} />
      </View>
      <View style={{ marginTop: 1.1 * u, maxWidth: '100%', alignItems: 'center' }}>
        <SljedeciPilula m={m} velicina={v.pilula} />
      </View>
    </StaklenaPloca>
  );
}

const stilovi = StyleSheet.create({
  red: { flexDirection: 'row', alignItems: 'center' },
  sredina: { alignItems: 'center', justifyContent: 'center' },
});
