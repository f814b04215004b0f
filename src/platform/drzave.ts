// Country names to ISO 3166-1 alpha-2 codes. The browser build of the package holds no names,
// so the languages mosques write their country in are registered here. The names are only read
// when the year table is downloaded, so they are fetched then, once.
type Zemlje = typeof import('i18n-iso-countries');
type Lokal = Parameters<Zemlje['registerLocale']>[0];

async function ucitajZemlje(): Promise<{ zemlje: Zemlje; jezici: readonly Lokal[] }> {
  const [zemlje, ...jezici] = await Promise.all([
    import('i18n-iso-countries'),
    import('i18n-iso-countries/langs/bs.json'),
    import('i18n-iso-countries/langs/en.json'),
    import('i18n-iso-countries/langs/hr.json'),
    import('i18n-iso-countries/langs/sr.json'),
    import('i18n-iso-countries/langs/de.json'),
    import('i18n-iso-countries/langs/tr.json'),
    import('i18n-iso-countries/langs/sq.json'),
    import('i18n-iso-countries/langs/ar.json'),
  ]);
  const z = (zemlje as { default?: Zemlje }).default ?? zemlje;
  const lokali = jezici.map((j) => (j as { default?: Lokal }).default ?? (j as Lokal));
  for (const j of lokali) z.registerLocale(j);
  return { zemlje: z, jezici: lokali };
}

let podaci: ReturnType<typeof ucitajZemlje> | null = null;

/** `kodDrzave('Bosna i Hercegovina')` → "BA"; an unknown name → null. Case and diacritics do not matter. */
export async function kodDrzave(naziv: string): Promise<string | null> {
  const n = naziv.trim();
  if (n === '') return null;
  // A failed fetch is tried again at the next call.
  podaci ??= ucitajZemlje().catch((e: unknown) => {
    podaci = null;
    throw e;
  });
  const { zemlje, jezici } = await podaci;
  for (const j of jezici) {
    const kod = zemlje.getSimpleAlpha2Code(n, j.locale);
    if (kod) return kod;
  }
  return null;
}
