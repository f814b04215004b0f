import { useEffect, useState } from 'react';
import { ucitavacSlika } from './slikeObavjestenja';
import './ucitavacSlika';

/** The address an image element can load for a package picture, once known; none while unknown or refused. */
export function useAdresaSlike(adresa: string | null): string | null {
  const [url, postaviUrl] = useState<string | null>(null);
  useEffect(() => {
    let zivo = true;
    postaviUrl(null);
    if (adresa)
      ucitavacSlika()
        .zaCrtanje(adresa)
        .then(
          (u) => zivo && postaviUrl(u),
          () => {},
        );
    return () => {
      zivo = false;
    };
  }, [adresa]);
  return url;
}
