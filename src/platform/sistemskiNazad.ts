// The platform's own Back event (a gesture or a key the system reports, apart from the TV layer's "vidrelBack").
// Listeners consume it, so the platform never acts on Back by itself. A browser reports none: its remote keys come
// as "vidrelBack" (tipke.web.ts); `posaljiSistemskiNazad` lets tests send one.

const slusaoci = new Set<() => void>();

export function slusajSistemskiNazad(fn: () => void): () => void {
  const omot = () => fn();
  slusaoci.add(omot);
  return () => void slusaoci.delete(omot);
}

export function posaljiSistemskiNazad(): void {
  for (const fn of [...slusaoci]) fn();
}
