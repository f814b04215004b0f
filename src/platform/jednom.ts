// Code and data fetched when first needed are fetched once for every caller.

/** `ucitaj` once for every caller; a failed attempt is made again at the next call. */
export function jednomDoUspjeha<T>(ucitaj: () => Promise<T>): () => Promise<T> {
  let obecanje: Promise<T> | null = null;
  return () =>
    (obecanje ??= ucitaj().catch((e: unknown) => {
      obecanje = null;
      throw e;
    }));
}
