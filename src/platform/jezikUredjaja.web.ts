// The device's preferred languages on the web are the browser's.
let zamjena: (() => readonly string[]) | null = null;

function izPreglednika(): readonly string[] {
  if (Array.isArray(navigator.languages)) return navigator.languages;
  // Old web views have only the single language.
  return typeof navigator.language === 'string' ? [navigator.language] : [];
}

/** The device's preferred languages, most preferred first; null when they cannot be read. */
export function preferiraniJezici(): readonly string[] | null {
  try {
    return (zamjena ?? izPreglednika)();
  } catch {
    return null;
  }
}

/** Replaces the browser as the source of the list (for tests); null goes back to the browser. */
export function postaviPreferiraneJezike(novi: (() => readonly string[]) | null): void {
  zamjena = novi;
}
