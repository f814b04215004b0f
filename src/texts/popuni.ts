export type VrijednostiZaPopunu = Readonly<Record<string, string | number | null | undefined>>;

const MJESTO = /\{([A-Za-z0-9_]+)\}/g;

// String() writes very large and very small numbers with an exponent; a board shows plain digits.
function decimalno(broj: number): string {
  const tekst = String(broj);
  const eksponent = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(tekst);
  if (!eksponent) return tekst;
  const [, predznak, cijeli, razlomak = '', e] = eksponent;
  const cifre = cijeli + razlomak;
  const tacka = 1 + Number(e);
  if (tacka <= 0) return `${predznak}0.${'0'.repeat(-tacka)}${cifre}`;
  if (tacka >= cifre.length) return predznak + cifre + '0'.repeat(tacka - cifre.length);
  return `${predznak}${cifre.slice(0, tacka)}.${cifre.slice(tacka)}`;
}

/**
 * Fills every `{name}` in one pass; inserted values are not scanned again.
 * `popuni('{n} in {t}', { n: 'Asr' })` → 'Asr in '.
 */
export function popuni(tekst: string, vrijednosti: VrijednostiZaPopunu): string {
  return tekst.replace(MJESTO, (_, ime: string) => {
    // Own values only: a name like "constructor" must not reach the prototype.
    const v = Object.hasOwn(vrijednosti, ime) ? vrijednosti[ime] : undefined;
    if (typeof v === 'number') return decimalno(v);
    return typeof v === 'string' ? v : '';
  });
}
