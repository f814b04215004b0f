import { Image } from 'react-native';
import { datoteke } from '../platform';
import { jeDozvoljenaSlika, postaviUcitavacSlika, type UcitavacSlika, type VelicinaSlike } from './slikeObavjestenja';

/** The address a picture element loads: a stored file through the files facility, an https address as it is. */
async function zaCrtanje(adresa: string): Promise<string> {
  const f = datoteke();
  if (!jeDozvoljenaSlika(adresa, f.dokumenti)) throw new Error(`picture address refused: ${adresa}`);
  return f.adresaZaPrikaz(adresa);
}

/** Picture loading through the toolkit's image element: prefetch and natural size. */
export const UCITAVAC_SLIKA: UcitavacSlika = {
  zaCrtanje,
  prefetch: async (adresa) => Image.prefetch(await zaCrtanje(adresa)),
  velicina: async (adresa) => {
    const url = await zaCrtanje(adresa);
    return new Promise<VelicinaSlike>((rijesi, odbij) =>
      Image.getSize(url, (sirina, visina) => rijesi({ sirina, visina }), odbij),
    );
  },
};

// Every picture element of the board loads through this one, from the moment any of them is imported.
postaviUcitavacSlika(UCITAVAC_SLIKA);
