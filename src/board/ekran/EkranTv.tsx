import { type ComponentType, memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { EzanEkran } from '../ezan/EzanEkran';
import type { ModelEkrana } from '../model/modelIPalete';
import { ObavjestenjeEkran } from '../obavjestenje/ObavjestenjeEkran';
import { BEZ_RUBA, modelPodrucja, type RubTeme } from './podrucjeTeme';
import { Pozadina } from '../pozadina/Pozadina';
import { propsPozadine } from '../pozadina/izborPozadine';
import { PredUcitajSlike } from '../obavjestenje/SaSlikom';
import { temaDef } from '../model/teme';
import { Utapanje } from '../blokovi/Utapanje';

export const CRNI_OKVIR = '#000000';
export const VEO_ZA_EZANA = 'transparent';

/**
 * The board of one second: the background, the theme's layout, and in the layout's place the full-screen ezan or
 * announcement screen. The layout stays mounted while it is hidden, so it keeps its animation state.
 * `rub` is room the board screen keeps for its own signs: the layout draws in the frame less it, so nothing the
 * screen lays over the board covers the theme, while the background and the full-screen screens keep the whole frame.
 */
export function EkranTv({ m, rub = BEZ_RUBA }: { m: ModelEkrana; rub?: RubTeme }) {
  const tema = temaDef(m.raspored);
  const Komponenta = tema.Komponenta;
  const ezan = m.ezanEkran;
  const obavjestenje = ezan ? null : m.obavjestenje;
  const crni = ezan?.nacin === 'crni';
  const skriveno = ezan !== null || obavjestenje !== null;
  return (
    <View
      testID="ekran-tv"
      nativeID={`tema-${tema.id}`}
      style={[stil.okvir, { width: m.sirina, height: m.visina, backgroundColor: crni ? CRNI_OKVIR : m.tema.pozadina }]}
    >
      {crni ? null : (
        <Pozadina
          {...propsPozadine(m.pozadina)}
          boja={m.tema.pozadina}
          akcent={m.tema.akcentBg}
          overlay={ezan ? VEO_ZA_EZANA : m.tema.overlay}
          slab={m.slabUredjaj}
        />
      )}
      <Utapanje slab={m.slabUredjaj} skriveno={skriveno} stil={[stil.tema, { top: rub.gore, bottom: rub.dole }]}>
        <Raspored Komponenta={Komponenta} m={modelPodrucja(m, rub)} skriveno={skriveno} />
      </Utapanje>
      {ezan ? <EzanEkran m={m} e={ezan} /> : obavjestenje ? <ObavjestenjeEkran m={m} o={obavjestenje} /> : null}
      <PredUcitajSlike slike={m.slikeObavjestenja} />
    </View>
  );
}

/**
 * The theme's layout. Hidden under a full-screen screen it shows nothing, so neither the screen's coming nor its
 * seconds (the iqamah countdown, an announcement's bar) draw it again; it draws the second it is shown in.
 */
const Raspored = memo(
  function Raspored({ Komponenta, m }: { Komponenta: ComponentType<{ m: ModelEkrana }>; m: ModelEkrana; skriveno: boolean }) {
    return <Komponenta m={m} />;
  },
  (_, b) => b.skriveno,
);

const stil = StyleSheet.create({
  okvir: { overflow: 'hidden' },
  tema: { position: 'absolute', left: 0, right: 0 },
});
