import { Component, memo, useCallback, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { jedinica } from '../board';
import { OznakaUzivo } from './DijeloviUzivo';
import { Kartica } from './Kartica';
import {
  istiProps,
  kljucSloja,
  napraviNadzorPrenosa,
  stanjePrenosa,
  velicinaSloja,
  zeliReprodukciju,
  type StanjePrenosa,
  type UzivoSlojProps,
} from './slojPrenosa';
import { tekstoviUzivoTv, type TekstoviUzivoTv } from './tekstoviUzivo';
import type { DogadjajVidea } from './slusanjePlejera';
import { VideoPrikaz } from './VideoPrikaz';
import { type ZdravljePrenosa, ZDRAVO } from '../zapisi';

export type { UzivoSlojProps } from './slojPrenosa';

/** The live overlay above the board: the LIVE sign, the card or the video, as the live state and phase decide. */
export const UzivoSloj = memo(function UzivoSloj(p: UzivoSlojProps) {
  return (
    <GranicaUzivo key={kljucSloja(p.uzivo)} onGreska={p.onGreska}>
      <SlojPrenosa {...p} />
    </GranicaUzivo>
  );
}, istiProps);

interface GranicaProps {
  onGreska?: () => void;
  children: ReactNode;
}

/** Contains a failure of the overlay: from then on it draws nothing, and reports each failure it catches. */
export class GranicaUzivo extends Component<GranicaProps, { pao: boolean }> {
  override state = { pao: false };

  static getDerivedStateFromError(): { pao: boolean } {
    return { pao: true };
  }

  override componentDidCatch(): void {
    this.props.onGreska?.();
  }

  override render(): ReactNode {
    return this.state.pao ? null : this.props.children;
  }
}

/** Mode and health: the health watch follows the player's reports and whether playback is wanted. */
export function SlojPrenosa(p: UzivoSlojProps) {
  const prozor = useWindowDimensions();
  const { w, h } = velicinaSloja(p.sirina, p.visina, prozor);
  const [zdravlje, postaviZdravlje] = useState<ZdravljePrenosa>(ZDRAVO);
  const [nadzor] = useState(() => napraviNadzorPrenosa(postaviZdravlje));
  useEffect(() => () => nadzor.prekini(), [nadzor]);

  const stanje = stanjePrenosa(p, zdravlje);
  const zeljeno = zeliReprodukciju(stanje);
  useEffect(() => nadzor.zeljeno(zeljeno), [nadzor, zeljeno]);

  const onVideo = useCallback((d: DogadjajVidea) => nadzor.dogadjaj(d), [nadzor]);
  return <UzivoTv stanje={stanje} sirina={w} visina={h} tekstovi={p.tekstovi} onVideo={onVideo} />;
}

export interface UzivoTvProps {
  stanje: StanjePrenosa;
  sirina: number;
  visina: number;
  tekstovi?: TekstoviUzivoTv;
  onVideo(d: DogadjajVidea): void;
}

/** The overlay's view of one view state; nothing at all when there is neither a stream to show nor a sign. */
export function UzivoTv({ stanje, sirina, visina, tekstovi = tekstoviUzivoTv('bs'), onVideo }: UzivoTvProps) {
  const u = jedinica(sirina, visina);
  const prenos = stanje.uzivo;
  const skriveno = stanje.nacin === 'nista' || stanje.nacin === 'skriveno_namaz' || stanje.nacin === 'skriveno_ezan';
  if (skriveno || !prenos) {
    if (!stanje.znakSnimanja) return null;
    return (
      <View testID="uzivo-sloj" style={[stil.sloj, { width: sirina, height: visina }]}>
        <View style={{ position: 'absolute', top: 1.4 * u, right: 1.4 * u, opacity: 0.94 }}>
          <OznakaUzivo u={u} tekst={tekstovi.uzivo} k={0.85} />
        </View>
      </View>
    );
  }
  const svojstva = { s: stanje, prenos, sirina, visina, u, tekstovi, onVideo };
  return (
    <View testID="uzivo-sloj" style={[stil.sloj, { width: sirina, height: visina }]}>
      {stanje.nacin === 'kartica' ? <Kartica {...svojstva} /> : <VideoPrikaz {...svojstva} />}
    </View>
  );
}

const stil = StyleSheet.create({
  sloj: { position: 'absolute', left: 0, top: 0, overflow: 'hidden', pointerEvents: 'none' },
});
