/*
 * Catches a drawing error in its children, records it, and clears it after a pause so the children
 * are mounted anew. React first takes the error text from getDerivedStateFromError, then calls
 * componentDidCatch, which counts the failure and plans the next try. When pauzaPonovnogPokusaja
 * answers null, no more tries follow and the page adds how to report the error.
 */
import { pismo } from '../board';
import { Component, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { dohvatiSveTekstove, popuni } from '../texts';
import { pauzaPonovnogPokusaja } from './pokusajiGranice';
import { kontaktVidrelaUZagradi, opisGreske, sacuvajZadnjuGresku, tekstGranice } from './zadnjaGreska';

interface Stanje {
  greska: string | null;
  /**
   * Failures caught since mounting; a successful rebuild does not reset it, so later errors
   * continue along the same row of pauses.
   */
  pokusaji: number;
}

interface Props {
  children: ReactNode;
  /** Around a part of the frame over the board: an error page there would cover the board, so nothing shows. */
  tiho?: boolean;
}

/** A local boundary: draws the error in place of its screen and builds the screen again after growing pauses. */
export class GreskaGranica extends Component<Props, Stanje> {
  override state: Stanje = { greska: null, pokusaji: 0 };
  private tajmer: ReturnType<typeof setTimeout> | null = null;

  static getDerivedStateFromError(greska: unknown): Partial<Stanje> {
    return { greska: tekstGranice(greska, 300) };
  }

  /**
   * The count goes 0 to 1 at the first failure, and that new number picks the pause. The error is
   * saved for a quiet boundary too, where nothing on the screen would show it.
   */
  override componentDidCatch(greska: unknown): void {
    sacuvajZadnjuGresku(opisGreske(greska), false);
    const pokusaji = this.state.pokusaji + 1;
    this.setState({ pokusaji });
    const pauza = pauzaPonovnogPokusaja(pokusaji);
    if (pauza === null) return;
    if (this.tajmer !== null) clearTimeout(this.tajmer);
    this.tajmer = setTimeout(() => {
      this.tajmer = null;
      this.setState({ greska: null });
    }, pauza);
  }

  override componentWillUnmount(): void {
    // Without this a pending retry would set state on a boundary that is gone.
    if (this.tajmer !== null) clearTimeout(this.tajmer);
  }

  override render() {
    if (this.state.greska === null) return this.props.children;
    if (this.props.tiho) return null;
    // The error is first drawn before componentDidCatch has raised the count from 0; the second
    // condition keeps the giving-up text away from that drawing.
    const odustao = pauzaPonovnogPokusaja(this.state.pokusaji) === null && this.state.pokusaji > 0;
    let dodatak = '';
    if (odustao) {
      const t = dohvatiSveTekstove();
      dodatak = `${popuni(t.greskaPonavlja, { n: this.state.pokusaji })} ${popuni(t.greskaJavi, { kontakt: kontaktVidrelaUZagradi() })}`;
    }
    return (
      <View testID="greska-granica" style={stil.stranica}>
        <Text style={[pismo(), stil.tekst]}>{this.state.greska}</Text>
        {odustao ? <Text style={[pismo(), stil.dodatak]}>{dodatak}</Text> : null}
      </View>
    );
  }
}

const stil = StyleSheet.create({
  stranica: { flex: 1, backgroundColor: '#124B38', alignItems: 'center', justifyContent: 'center', padding: 32 },
  tekst: { color: '#ffffff', fontSize: 26, textAlign: 'center' },
  dodatak: { color: 'rgba(255,255,255,0.7)', fontSize: 18, textAlign: 'center', marginTop: 20 },
});
