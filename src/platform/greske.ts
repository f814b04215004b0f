// The platform's hook for uncaught errors. A handler gets the error and whether it ended the app.
// In Node nothing is caught by itself; `prijaviNeuhvacenu` stands in for the platform in tests.

export type GlobalniHvatac = (greska: unknown, fatalno: boolean) => void;

let hvatac: GlobalniHvatac | null = null;

/** The hook: the handler installed now (or none) and the way to replace it. */
export function globalniHvatac(): { trenutni(): GlobalniHvatac | null; postavi(novi: GlobalniHvatac): void } {
  return {
    trenutni: () => hvatac,
    postavi: (novi) => void (hvatac = novi),
  };
}

export function prijaviNeuhvacenu(greska: unknown, fatalno: boolean): void {
  hvatac?.(greska, fatalno);
}
