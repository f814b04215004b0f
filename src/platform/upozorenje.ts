// The platform's alert: a title, a message and buttons, one of which may cancel. A browser has no native alert
// that the app can style or await (react-native-web's Alert does nothing), so the app draws the one shown here;
// the same holder serves the Node tests.

export interface DugmeUpozorenja {
  tekst: string;
  /** The cancelling button; tapping outside also cancels. */
  otkazuje?: boolean;
  onPress?(): void;
}

export interface Upozorenje {
  naslov: string;
  poruka: string;
  dugmad: DugmeUpozorenja[];
}

let trenutno: Upozorenje | null = null;
const slusaoci = new Set<() => void>();

const javi = () => {
  for (const fn of [...slusaoci]) fn();
};

/** Shows an alert in place of any shown one. */
export function prikaziUpozorenje(u: Upozorenje): void {
  trenutno = u;
  javi();
}

export function trenutnoUpozorenje(): Upozorenje | null {
  return trenutno;
}

/** A button was chosen (or, with none, the alert was tapped outside): the alert goes, then the button acts. */
export function zatvoriUpozorenje(dugme: DugmeUpozorenja | null): void {
  const u = trenutno;
  if (!u) return;
  trenutno = null;
  javi();
  (dugme ?? u.dugmad.find((d) => d.otkazuje))?.onPress?.();
}

export function pretplatiUpozorenje(fn: () => void): () => void {
  const omot = () => fn();
  slusaoci.add(omot);
  return () => void slusaoci.delete(omot);
}
