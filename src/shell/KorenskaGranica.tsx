/*
 * Stands around the whole app and swaps it for a red restart page when drawing fails. The error's
 * text is kept in state for the page, and a fuller record goes to storage marked as fatal. Both
 * the button and the remote's Back lead to the same restart, which clears the error and raises the
 * generation. The page relies on little: its texts have a built-in fallback.
 */
import { pismo } from '../board';
import { Component, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { slusajDogadjaj } from '../platform';
import { dohvatiSveTekstove, popuni } from '../texts';
import { usePrviFokus } from './usePrviFokus';
import { kontaktVidrelaUZagradi, opisGreske, sacuvajZadnjuGresku, tekstGranice } from './zadnjaGreska';

/**
 * The three texts the page needs, in one shape for both sources, the app's texts and the built-in
 * ones.
 */
interface Natpisi {
  korijenGreska: string;
  greskaJavi: string;
  pokreniPonovo: string;
}

// The page must draw even when the texts themselves are what failed.
const UGRADJENI: Natpisi = {
  korijenGreska: 'Aplikacija je naišla na grešku. Izaberi Pokreni ponovo ili pritisni Nazad.',
  greskaJavi: 'Ako se greška ponavlja, fotografiši ovaj ekran i pošalji sliku Vidrelu{kontakt}.',
  pokreniPonovo: 'Pokreni ponovo',
};

/**
 * Called at each drawing of the error page. If reading the texts throws, the built-in Bosnian ones
 * are used; an error escaping from here would break the very page meant to report it. Both sources
 * may hold {kontakt}, which render fills in.
 */
export function natpisi(): Natpisi {
  try {
    const t = dohvatiSveTekstove();
    return { korijenGreska: t.korijenGreska, greskaJavi: t.greskaJavi, pokreniPonovo: t.pokreniPonovo };
  } catch {
    return UGRADJENI;
  }
}

/**
 * A component of its own because the focus state and the first-focus hook cannot live in a class.
 */
export function PokreniPonovo({ tekst, onPress }: { tekst: string; onPress: () => void }) {
  const [fokus, postaviFokus] = useState(false);
  // The TV's first focus: OK on the remote restarts at once.
  const ref = usePrviFokus(true);
  return (
    <Pressable
      ref={ref}
      testID="pokreni-ponovo"
      focusable
      onFocus={() => postaviFokus(true)}
      onBlur={() => postaviFokus(false)}
      onPress={onPress}
      style={[stil.dugme, fokus ? stil.dugmeFokus : null]}
    >
      <Text style={[pismo(), stil.dugmeTekst]}>{tekst}</Text>
    </Pressable>
  );
}

interface Stanje {
  greska: string | null;
  /** Raised at each restart, so the app below is built from scratch. */
  generacija: number;
}

/** The root boundary: a failure anywhere below shows a restart page instead of the app. */
export class KorenskaGranica extends Component<{ children: ReactNode }, Stanje> {
  override state: Stanje = { greska: null, generacija: 0 };
  private skini: (() => void) | null = null;

  static getDerivedStateFromError(greska: unknown): Partial<Stanje> {
    return { greska: tekstGranice(greska, 400) };
  }

  /**
   * Runs after the page's text is already in state. The prefix tells these records from those of
   * the local boundaries, which save false where this one saves true.
   */
  override componentDidCatch(greska: unknown): void {
    sacuvajZadnjuGresku(`[KORIJEN] ${opisGreske(greska)}`, true);
  }

  override componentDidMount(): void {
    // The boundary stays mounted while its children fail, so one listener serves for its whole
    // life. Back counts here just while an error is shown, and on release, so a single press
    // restarts once; with the app running the event is ignored.
    this.skini = slusajDogadjaj('vidrelBack', (dogadjaj) => {
      if (dogadjaj.faza === 'up' && this.state.greska !== null) this.pokreniPonovo();
    });
  }

  override componentWillUnmount(): void {
    this.skini?.();
  }

  /**
   * An arrow field, so `this` holds when it is passed as onPress. The generation is raised from
   * the previous state, so two restarts batched together still count as two.
   */
  private pokreniPonovo = () => this.setState((prethodno) => ({ greska: null, generacija: prethodno.generacija + 1 }));

  override render() {
    // A new key makes React drop the old subtree and mount a fresh one: after the first restart it
    // goes from 0 to 1, and no state inside the app below survives.
    if (this.state.greska === null) return <View key={this.state.generacija} style={stil.puno}>{this.props.children}</View>;
    const tekstovi = natpisi();
    return (
      <View testID="korijen-greska" style={stil.stranica}>
        <Text style={[pismo(), stil.naslov]}>{tekstovi.korijenGreska}</Text>
        <PokreniPonovo tekst={tekstovi.pokreniPonovo} onPress={this.pokreniPonovo} />
        <Text style={[pismo(), stil.javi]}>{popuni(tekstovi.greskaJavi, { kontakt: kontaktVidrelaUZagradi() })}</Text>
        <Text style={[pismo(), stil.detalj]}>{this.state.greska}</Text>
      </View>
    );
  }
}

/**
 * The page's red differs from the green of the local boundary's page, so the two can be told apart
 * on a photographed screen.
 */
const stil = StyleSheet.create({
  puno: { flex: 1 },
  stranica: { flex: 1, backgroundColor: '#7a0a0a', alignItems: 'center', justifyContent: 'center', padding: 32 },
  naslov: { color: '#ffffff', fontSize: 30, fontWeight: '700', textAlign: 'center', marginBottom: 28 },
  dugme: { paddingHorizontal: 28, paddingVertical: 14, borderRadius: 12, borderWidth: 2, borderColor: 'rgba(255,255,255,0.45)', backgroundColor: '#9a1414' },
  dugmeFokus: { backgroundColor: '#d32020', borderColor: '#ffffff' },
  dugmeTekst: { color: '#ffffff', fontSize: 22, fontWeight: '700' },
  javi: { color: '#ffffff', fontSize: 18, textAlign: 'center', marginTop: 28, maxWidth: 900 },
  detalj: { color: 'rgba(255,255,255,0.6)', fontSize: 13, textAlign: 'center', marginTop: 16, maxWidth: 1000 },
});
