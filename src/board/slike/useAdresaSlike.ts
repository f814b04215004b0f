import { useEffect, useState } from 'react';
import { ucitavacSlika } from './slikeObavjestenja';
import './ucitavacSlika';

/**
 * Asks for the drawable address of a picture and holds it until the returned function lets go (an effect's
 * clean-up). An answer that arrives after the clean-up is let go at once and never reported.
 */
export function drziAdresuSlike(adresa: string, naUrl: (url: string) => void, naGresku: () => void = () => {}): () => void {
  const ucitavac = ucitavacSlika();
  let zivo = true;
  let drzi: string | null = null;
  ucitavac.zaCrtanje(adresa).then(
    (url) => {
      if (zivo) {
        drzi = url;
        naUrl(url);
      } else ucitavac.pusti?.(url);
    },
    () => zivo && naGresku(),
  );
  return () => {
    zivo = false;
    if (drzi !== null) ucitavac.pusti?.(drzi);
  };
}

/** The address an image element can load for a package picture, once known; none while unknown or refused. */
export function useAdresaSlike(adresa: string | null): string | null {
  const [url, postaviUrl] = useState<string | null>(null);
  useEffect(() => {
    if (!adresa) return;
    const pusti = drziAdresuSlike(adresa, postaviUrl);
    // The address of the picture before is never shown for the next one.
    return () => {
      pusti();
      postaviUrl(null);
    };
  }, [adresa]);
  return url;
}
