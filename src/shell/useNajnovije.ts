// A stable reader of a value as the last committed render had it: for callbacks that a timer, a key or a page
// message calls long after the render that made them.
import { useLayoutEffect, useState } from 'react';

export function useNajnovije<T>(vrijednost: T): () => T {
  const [drzac] = useState(() => {
    let tekuca = vrijednost;
    return { citaj: () => tekuca, postavi: (vrijednost: T) => void (tekuca = vrijednost) };
  });
  useLayoutEffect(() => drzac.postavi(vrijednost));
  return drzac.citaj;
}
