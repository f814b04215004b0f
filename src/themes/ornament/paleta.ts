/*
 * Holds the ornament theme's colours in one frozen palette; translucent card and overlay fills let
 * what lies behind show through.
 */
import type { Paleta } from '../../board';

export const PALETA_ORNAMENT: Paleta = Object.freeze({
  id: 'ornament',
  pozadina: '#051b17',
  overlay: 'rgba(2,14,12,0.4)',
  tekstGlavni: '#fbf4e2',
  tekstPrigusen: 'rgba(246,234,206,0.82)',
  akcentBg: '#c9a227',
  akcentTekst: '#0c1a14',
  zlato: '#d9b54e',
  karticaBg: 'rgba(3,22,18,0.64)',
  karticaGranica: 'rgba(217,181,78,0.36)',
  logoPrsten: '#c9a227',
});
