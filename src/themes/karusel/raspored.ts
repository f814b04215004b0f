import type { ModelEkrana } from '../../board';

/** The theme's measures, in units; the day column and the right side share them. */
export const MJERE = Object.freeze({
  rubX: 3,
  rubY: 2.6,
  razmak: 2,
  radijus: 2.4,
  udioStuba: 0.38,
  visinaStubaUspravno: 39.2 + 54.6,
  visinaIdentiteta: 13,
  visinaDna: 19,
  sirinaQr: 21,
});

/** Portrait only when clearly taller than wide: a square or slightly tall screen stays landscape. */
export function jeUspravno(sirina: number, visina: number): boolean {
  return visina > 1.05 * sirina;
}

export interface RasporedKarusela {
  uspravno: boolean;
  /** The day column, px. */
  stubSirina: number;
  stubVisina: number;
  /** Width told to the right side (landscape) or to the stacked pieces (portrait), px. */
  desnoSirina: number;
}

/** Where the two regions stand: side by side, or stacked on a tall screen. */
export function rasporedKarusela(sirina: number, visina: number, u: number): RasporedKarusela {
  const unutra = sirina - 2 * MJERE.rubX * u;
  const visinaUnutra = visina - 2 * MJERE.rubY * u;
  if (jeUspravno(sirina, visina)) {
    return { uspravno: true, stubSirina: unutra, stubVisina: Math.round(MJERE.visinaStubaUspravno * u), desnoSirina: unutra };
  }
  const stubSirina = Math.round((unutra - MJERE.razmak * u) * MJERE.udioStuba);
  return { uspravno: false, stubSirina, stubVisina: Math.round(visinaUnutra), desnoSirina: unutra - MJERE.razmak * u - stubSirina };
}

export interface VelicineStuba {
  sat: number;
  datum: number;
  pilula: number;
}

/** Clock, date and pill sizes (units) for a day column `sirina` px wide; the floors win over the caps. */
export function velicineStuba(m: ModelEkrana, sirina: number, pojacanje: number): VelicineStuba {
  const c = (sirina - 5.2 * m.u) / m.u;
  return {
    sat: Math.max(12, Math.min(16.5, c / 3.3)),
    datum: Math.max(2.6, Math.min(3.3, c / (0.57 * m.datum.length))),
    pilula: Math.max(2.8, Math.min(3.5 * pojacanje, c / (0.6 * m.sljedeci.tekst.length + 3.3))),
  };
}
