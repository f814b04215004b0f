// The texts of the stored language are fetched while the rest of the app's code is still being evaluated: the
// shell's index evaluates this module first, so the start-up task finds them arrived or on their way.
import { skladiste } from '../platform';
import { jezikIzbora, ucitajTekstove } from '../texts';
import { KLJUC_JEZIK } from './jezgroAplikacije';

/** Starts fetching the texts of the stored language (the device's own when none is stored); never fails. */
export function ucitajTekstoveUnaprijed(): Promise<void> {
  return skladiste()
    .procitaj(KLJUC_JEZIK)
    .then((kod) => ucitajTekstove(jezikIzbora(kod)))
    .then(
      () => {},
      () => {},
    );
}

void ucitajTekstoveUnaprijed();
