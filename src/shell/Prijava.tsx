/*
 * Shows the login page and turns what it reports into one of two outcomes, pairing or leaving.
 * Page messages and address changes both become actions that go through primijeni, while the back
 * key and the start callback leave directly.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SERVER, type Uredjaj } from '../link';
import { popuni, type TekstoviAplikacije } from '../texts';
import { PUT_PRIJAVE_TV } from './mostStranice';
import { akcijaAdresePrijave, akcijaPorukePrijave, jednomPrijava, type AkcijaPrijave } from './akcijePrijave';
import { useNajnovije } from './useNajnovije';
import { useStranica } from './useStranica';

export interface PrijavaProps {
  t: TekstoviAplikacije;
  onId(id: string, uredjaj: Uredjaj | null): void;
  onNazad(): void;
}

/** The TV login: the server's login page; the account that logs in pairs this TV. */
export function Prijava({ t, onId, onNazad }: PrijavaProps) {
  const pozivi = useNajnovije({ onId, onNazad });
  // The lazy initialiser builds this once per mount, so all routes out share one object across
  // renders. Its callbacks go through pozivi() and so reach the current props, not those of the
  // first render.
  const [ishod] = useState(() =>
    jednomPrijava(
      (id, uredjaj) => pozivi().onId(id, uredjaj),
      () => pozivi().onNazad(),
    ),
  );
  const primijeni = (akcija: AkcijaPrijave) => {
    if (akcija.vrsta === 'izadji') ishod.izadji();
    else if (akcija.vrsta === 'upari') ishod.upari(akcija.id, akcija.uredjaj);
  };
  const stranica = useStranica<AkcijaPrijave>({
    t,
    put: PUT_PRIJAVE_TV,
    tekstUpozorenja: (verzija) => popuni(t.webviewPrestarPrijava, { v: verzija }),
    akcija: (poruka) => akcijaPorukePrijave(poruka, SERVER),
    primijeni,
    onPocetna: () => ishod.izadji(),
    onPromjena: (adresa) => primijeni(akcijaAdresePrijave(adresa, SERVER)),
    // Back first steps through the page's own history and leaves the login only when none is left.
    nativniNazad: (mozeNazad, pogled) => (mozeNazad && pogled ? pogled.nazad() : ishod.izadji()),
  });
  return (
    <View testID="ekran-prijava" style={stilovi.ekran}>
      {stranica.povrsina(() => ishod.izadji())}
    </View>
  );
}

const stilovi = StyleSheet.create({
  ekran: { flex: 1, backgroundColor: '#124B38' },
});
