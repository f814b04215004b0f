// Work that must not hold back the first paint of a screen waits for it.

/** Runs fn once the next frame has been drawn. */
export function poslijeIscrtavanja(fn: () => void): void {
  requestAnimationFrame(() => setTimeout(fn, 0));
}
