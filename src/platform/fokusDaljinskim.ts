// Focus by the remote's arrows. On Android TV the platform's own focus search moves the focus between focusable
// views, so there is nothing to install here; the browser form does that work itself (fokusDaljinskim.web.ts).
import type { SmjerPisma } from './najbliziUSmjeru';

/** Lets the arrows move the focus, mirrored while `pismo` says right-to-left; gives the remover. */
export function pokreniFokusDaljinskim(_pismo: () => SmjerPisma): () => void {
  return () => {};
}
