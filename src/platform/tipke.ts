// Device events of the TV layer: "vidrelBack" ({ faza: "down" | "up" }) and "vidrelTipka" ({ kod, faza }).
// The native layer sends them on a TV; here one emitter carries them, and `posaljiDogadjaj` lets tests send them.

export type ImeDogadjaja = 'vidrelBack' | 'vidrelTipka';

export interface PodaciDogadjaja {
  faza?: unknown;
  kod?: unknown;
}

type Slusalac = (podaci: PodaciDogadjaja) => void;

const slusaoci = new Map<ImeDogadjaja, Set<Slusalac>>();

/** Listens to a device event; gives the remover. */
export function slusajDogadjaj(ime: ImeDogadjaja, fn: Slusalac): () => void {
  const skup = slusaoci.get(ime) ?? new Set<Slusalac>();
  slusaoci.set(ime, skup);
  // A wrapper per registration, so the same function registered twice is removed once per remover.
  const omot: Slusalac = (p) => fn(p);
  skup.add(omot);
  return () => void skup.delete(omot);
}

export function posaljiDogadjaj(ime: ImeDogadjaja, podaci: PodaciDogadjaja): void {
  for (const fn of [...(slusaoci.get(ime) ?? [])]) fn(podaci);
}
