// Connectivity events of the platform: each says whether the device is connected.
// In Node nothing reports; `posaljiStanjeVeze` lets tests report.

type Slusalac = (povezan: boolean) => void;

const slusaoci = new Set<Slusalac>();

/** Listens to connectivity changes; gives the remover. */
export function slusajMrezu(fn: Slusalac): () => void {
  const omot: Slusalac = (p) => fn(p);
  slusaoci.add(omot);
  return () => void slusaoci.delete(omot);
}

export function posaljiStanjeVeze(povezan: boolean): void {
  for (const fn of [...slusaoci]) fn(povezan);
}
