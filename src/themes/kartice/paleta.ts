/*
 * Holds the theme's colours in one frozen object; the semi-transparent overlay and card fills let
 * what lies behind show through.
 */
import type { Paleta } from '../../board';

export const PALETA_KARTICE: Paleta = Object.freeze({
  id: 'kartice',
  pozadina: '#0d1b28',
  overlay: 'rgba(9,20,33,0.36)',
  tekstGlavni: '#f4f8fb',
  tekstPrigusen: 'rgba(212,226,237,0.82)',
  akcentBg: '#17687e',
  akcentTekst: '#ffffff',
  zlato: '#e3c78e',
  karticaBg: 'rgba(13,28,45,0.58)',
  karticaGranica: 'rgba(206,224,238,0.16)',
  logoPrsten: '#e3c78e',
});
