// Focus by the remote's arrows. On Android TV the platform's own focus search moves the focus between focusable
// views, so there is nothing to install here; the browser form does that work itself (fokusDaljinskim.web.ts).

/** Lets the arrows move the focus; gives the remover. */
export function pokreniFokusDaljinskim(): () => void {
  return () => {};
}
