import { Image } from 'react-native';
import { datoteke } from '../../platform';
import { jeDozvoljenaSlika, postaviUcitavacSlika, type UcitavacSlika, type VelicinaSlike } from './slikeObavjestenja';

/** The address a picture element loads: a stored file through the files facility, an https address as it is. */
async function zaCrtanje(adresa: string): Promise<string> {
  const f = datoteke();
  if (!jeDozvoljenaSlika(adresa, f.dokumenti)) throw new Error(`picture address refused: ${adresa}`);
  return f.adresaZaPrikaz(adresa);
}

/** Holds a drawable address for the length of one task. */
async function uzAdresu<T>(adresa: string, rad: (url: string) => Promise<T>): Promise<T> {
  const url = await zaCrtanje(adresa);
  try {
    return await rad(url);
  } finally {
    datoteke().pustiPrikaz(url);
  }
}

/** Picture loading through the toolkit's image element: prefetch and natural size. */
export const UCITAVAC_SLIKA: UcitavacSlika = {
  zaCrtanje,
  pusti: (url) => datoteke().pustiPrikaz(url),
  prefetch: (adresa) => uzAdresu(adresa, (url) => Image.prefetch(url)),
  velicina: (adresa) =>
    uzAdresu(adresa, (url) => new Promise<VelicinaSlike>((rijesi, odbij) => Image.getSize(url, (sirina, visina) => rijesi({ sirina, visina }), odbij))),
};

// Every picture element of the board loads through this one, from the moment any of them is imported.
postaviUcitavacSlika(UCITAVAC_SLIKA);
