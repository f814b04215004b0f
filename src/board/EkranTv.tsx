import { StyleSheet, View } from 'react-native';
import { EzanEkran } from './EzanEkran';
import type { ModelEkrana } from './model';
import { ObavjestenjeEkran } from './ObavjestenjeEkran';
import { Pozadina } from './Pozadina';
import { propsPozadine } from './izborPozadine';
import { PredUcitajSlike } from './SaSlikom';
import { temaDef } from './teme';
import { Utapanje } from './Utapanje';

export const CRNI_OKVIR = '#000000';
export const VEO_ZA_EZANA = 'transparent';

/**
 * The board of one second: the background, the theme's layout, and in the layout's place the full-screen ezan or
 * announcement screen. The layout stays mounted while it is hidden, so it keeps its animation state.
 */
export function EkranTv({ m }: { m: ModelEkrana }) {
  const tema = temaDef(m.raspored);
  const Komponenta = tema.Komponenta;
  const ezan = m.ezanEkran;
  const obavjestenje = ezan ? null : m.obavjestenje;
  const crni = ezan?.nacin === 'crni';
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
      <Utapanje slab={m.slabUredjaj} skriveno={ezan !== null || obavjestenje !== null} stil={stil.tema}>
        <Komponenta m={m} />
      </Utapanje>
      {ezan ? <EzanEkran m={m} e={ezan} /> : obavjestenje ? <ObavjestenjeEkran m={m} o={obavjestenje} /> : null}
      <PredUcitajSlike slike={m.slikeObavjestenja} />
    </View>
  );
}

const stil = StyleSheet.create({
  okvir: { overflow: 'hidden' },
  tema: { flex: 1 },
});
