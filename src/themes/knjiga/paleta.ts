/*
 * Holds the knjiga theme's colours as one frozen Paleta, which the theme record passes to the
 * board beside its component.
 */
import type { Paleta } from '../../board';

export const PALETA_KNJIGA: Paleta = Object.freeze({
  id: 'knjiga',
  pozadina: '#18100a',
  overlay: 'rgba(14,9,4,0.4)',
  tekstGlavni: '#fdf7ea',
  tekstPrigusen: 'rgba(247,236,214,0.84)',
  akcentBg: '#8a2433',
  akcentTekst: '#fff5e4',
  zlato: '#e6c27a',
  karticaBg: 'rgba(24,15,9,0.62)',
  karticaGranica: 'rgba(230,194,122,0.3)',
  logoPrsten: '#e6c27a',
});
