/*
 * Holds the bento theme's colours in one frozen object; `karticaBg` is translucent, so the
 * background shows through the cards.
 */
import type { Paleta } from '../../board';

export const PALETA_BENTO: Paleta = Object.freeze({
  id: 'bento',
  pozadina: '#071520',
  overlay: 'rgba(3,12,20,0.38)',
  tekstGlavni: '#f5f9f9',
  tekstPrigusen: 'rgba(208,228,232,0.8)',
  akcentBg: '#0e7c66',
  akcentTekst: '#ffffff',
  zlato: '#e8c27a',
  karticaBg: 'rgba(6,22,32,0.6)',
  karticaGranica: 'rgba(214,236,240,0.14)',
  logoPrsten: '#e8c27a',
});
