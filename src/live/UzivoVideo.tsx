import { useEffect, useRef, useState } from 'react';
import { napraviPlejer, PrikazPlejera, type Plejer } from '../platform';
import { postavkePlejera, slusajPlejer, type DogadjajVidea, type SlusanjePlejera } from './slusanjePlejera';

export interface UzivoVideoProps {
  uri: string;
  zvuk: boolean;
  /** False plays unseen: the sound of the card. */
  prikazi: boolean;
  uklapanje: 'cover' | 'contain';
  onDogadjaj(d: DogadjajVidea): void;
}

/** Plays one live HLS stream at once and reports "igra", "zastoj" and "greska"; retries by itself. */
export function UzivoVideo({ uri, zvuk, prikazi, uklapanje, onDogadjaj }: UzivoVideoProps) {
  // Reports always reach the receiver of the latest drawing.
  const primalac = useRef(onDogadjaj);
  useEffect(() => {
    primalac.current = onDogadjaj;
  }, [onDogadjaj]);

  const [aktivni, postaviAktivni] = useState<{ plejer: Plejer; slusanje: SlusanjePlejera } | null>(null);

  // A new player for every address and every change of sound; the old one is released first.
  useEffect(() => {
    let slusanje: SlusanjePlejera | null = null;
    const plejer = napraviPlejer(postavkePlejera(uri, zvuk), {
      naStatus: (s) => slusanje?.naStatus(s),
      naIgranje: (igra) => slusanje?.naIgranje(igra),
    });
    const s = slusajPlejer(plejer, uri, (d) => primalac.current(d));
    slusanje = s;
    plejer.pusti();
    postaviAktivni({ plejer, slusanje: s });
    return () => {
      s.prekini();
      plejer.oslobodi();
    };
  }, [uri, zvuk]);

  if (!prikazi || !aktivni) return null;
  return <PrikazPlejera plejer={aktivni.plejer} uklapanje={uklapanje} naPrviKadar={aktivni.slusanje.naPrviKadar} />;
}
