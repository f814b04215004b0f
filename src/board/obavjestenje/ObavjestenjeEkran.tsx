import { StyleSheet } from 'react-native';
import type { ModelObavjestenja } from '../../schedule';
import { BezSlike } from './BezSlike';
import { Napredak } from './DijeloviObavjestenja';
import { DzenazaPuno } from './DzenazaPuno';
import type { ModelEkrana } from '../model/modelIPalete';
import { POZADINA_OBAVJESTENJA } from './napredakObavjestenja';
import { SaSlikom } from './SaSlikom';
import { Utapanje } from '../blokovi/Utapanje';

/**
 * The whole screen given to one announcement, lecture or funeral notice. The backdrop fades in once, when the screen
 * first shows; each new item fades in over it, and the progress bar runs along the bottom.
 */
export function ObavjestenjeEkran({ m, o }: { m: ModelEkrana; o: ModelObavjestenja }) {
  const slab = m.slabUredjaj;
  let izgled;
  if (o.slika !== null) izgled = <SaSlikom key={o.slika} m={m} o={o} slika={o.slika} />;
  else if (o.vrsta === 'dzenaza') izgled = <DzenazaPuno m={m} o={o} />;
  else izgled = <BezSlike m={m} o={o} />;
  return (
    <Utapanje slab={slab} stil={[StyleSheet.absoluteFill, { backgroundColor: POZADINA_OBAVJESTENJA, pointerEvents: 'none' }]}>
      <Utapanje key={o.kljuc} slab={slab} stil={StyleSheet.absoluteFill}>
        {izgled}
      </Utapanje>
      <Napredak m={m} o={o} />
    </Utapanje>
  );
}
