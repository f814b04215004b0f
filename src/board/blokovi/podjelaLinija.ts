/**
 * Whole lines for texts that share a height: each text first gets one line, in order, then each in order takes
 * what more it needs, while its line still fits whole. `prirodno` are the lines each text takes unlimited,
 * `linija` their line heights and `prostor` the height they share, all px; a text shown brings `razmak` with it.
 * dijeliLinije([2, 3], [62, 39], 110) gives [1, 1]: the ayah's first Arabic line and one line of its translation.
 */
export function dijeliLinije(prirodno: readonly number[], linija: readonly number[], prostor: number, razmak = 0): number[] {
  const n = prirodno.map(() => 0);
  let ostalo = prostor;
  const uzmi = (i: number, koliko: number) => {
    while (n[i] < koliko && ostalo >= linija[i] + (n[i] === 0 ? razmak : 0)) {
      ostalo -= linija[i] + (n[i] === 0 ? razmak : 0);
      n[i] += 1;
    }
  };
  prirodno.forEach((p, i) => uzmi(i, Math.min(1, p)));
  prirodno.forEach((p, i) => uzmi(i, p));
  return n;
}
