// The device's preferred languages. Outside the browser there is no device:
// the list is held here, English until a test sets another source.
let izvor: (() => readonly string[]) | null = null;

/** The device's preferred languages, most preferred first; null when they cannot be read. */
export function preferiraniJezici(): readonly string[] | null {
  try {
    return izvor ? izvor() : ['en'];
  } catch {
    return null;
  }
}

/** Replaces the source of the list (a source that throws stands for an unreadable list); null restores the default. */
export function postaviPreferiraneJezike(novi: (() => readonly string[]) | null): void {
  izvor = novi;
}
