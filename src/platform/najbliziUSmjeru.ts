// The remote's arrows move the focus to the nearest focusable box in their direction, the way Android TV's focus
// search picks it: a box straight ahead (in the beam of the focused one) comes first, else the one nearest by a
// distance that weighs the way ahead 13 times the way aside.

export type Smjer = 'lijevo' | 'desno' | 'gore' | 'dolje';

/** A box on the screen, in pixels from the top left corner. */
export interface Okvir {
  lijevo: number;
  gore: number;
  desno: number;
  dolje: number;
}

const vodoravno = (smjer: Smjer) => smjer === 'lijevo' || smjer === 'desno';

// The box lies beyond the focused one in the direction (it may overlap it, but must reach further).
function ispred(od: Okvir, k: Okvir, smjer: Smjer): boolean {
  switch (smjer) {
    case 'desno':
      return (od.lijevo < k.lijevo || od.desno <= k.lijevo) && od.desno < k.desno;
    case 'lijevo':
      return (od.desno > k.desno || od.lijevo >= k.desno) && od.lijevo > k.lijevo;
    case 'dolje':
      return (od.gore < k.gore || od.dolje <= k.gore) && od.dolje < k.dolje;
    case 'gore':
      return (od.dolje > k.dolje || od.gore >= k.dolje) && od.gore > k.gore;
  }
}

// The two boxes share some of the band across the direction.
function uSnopu(od: Okvir, k: Okvir, smjer: Smjer): boolean {
  return vodoravno(smjer) ? k.dolje > od.gore && k.gore < od.dolje : k.desno > od.lijevo && k.lijevo < od.desno;
}

// Way ahead from the focused box's leading edge to the candidate's near edge, or to its far edge.
function naprijed(od: Okvir, k: Okvir, smjer: Smjer, doDaljeg = false): number {
  switch (smjer) {
    case 'desno':
      return Math.max(0, (doDaljeg ? k.desno : k.lijevo) - od.desno);
    case 'lijevo':
      return Math.max(0, od.lijevo - (doDaljeg ? k.lijevo : k.desno));
    case 'dolje':
      return Math.max(0, (doDaljeg ? k.dolje : k.gore) - od.dolje);
    case 'gore':
      return Math.max(0, od.gore - (doDaljeg ? k.gore : k.dolje));
  }
}

// Way aside between the centres.
function ustranu(od: Okvir, k: Okvir, smjer: Smjer): number {
  return vodoravno(smjer)
    ? Math.abs((k.gore + k.dolje) / 2 - (od.gore + od.dolje) / 2)
    : Math.abs((k.lijevo + k.desno) / 2 - (od.lijevo + od.desno) / 2);
}

// A box in the beam beats one outside it, sideways always, up and down when it lies nearer than the other ends.
function snopPobjedjuje(od: Okvir, a: Okvir, b: Okvir, smjer: Smjer): boolean {
  if (!uSnopu(od, a, smjer) || uSnopu(od, b, smjer)) return false;
  return vodoravno(smjer) || naprijed(od, a, smjer) < naprijed(od, b, smjer, true);
}

const tezina = (od: Okvir, k: Okvir, smjer: Smjer) => 13 * naprijed(od, k, smjer) ** 2 + ustranu(od, k, smjer) ** 2;

function bolji(od: Okvir, a: Okvir, b: Okvir, smjer: Smjer): boolean {
  if (snopPobjedjuje(od, a, b, smjer)) return true;
  if (snopPobjedjuje(od, b, a, smjer)) return false;
  return tezina(od, a, smjer) < tezina(od, b, smjer);
}

/**
 * The index of the candidate the focus moves to from `od` in the direction, or -1 when none lies that way.
 * The direction is the screen's: the screens are laid out left to right in every language. Of two equal candidates
 * the earlier wins.
 * Example: from {0,0,10,10} to the right of [{20,0,30,10}, {40,0,50,10}] gives 0.
 */
export function najbliziUSmjeru(od: Okvir, kandidati: readonly Okvir[], smjer: Smjer): number {
  let najbolji = -1;
  kandidati.forEach((k, i) => {
    if (!ispred(od, k, smjer)) return;
    if (najbolji < 0 || bolji(od, k, kandidati[najbolji], smjer)) najbolji = i;
  });
  return najbolji;
}
