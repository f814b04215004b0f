/*
 * Holds the orbit theme's colours in one frozen object, so no user of the shared palette can
 * reassign one.
 */
import type { Paleta } from '../../board';

export const PALETA_ORBIT: Paleta = Object.freeze({
  id: 'orbit',
  pozadina: '#04061a',
  overlay: 'rgba(2,4,16,0.4)',
  tekstGlavni: '#f3f6ff',
  tekstPrigusen: 'rgba(206,217,240,0.82)',
  akcentBg: '#9fd0e4',
  akcentTekst: '#061328',
  zlato: '#e8d3a0',
  karticaBg: 'rgba(5,9,28,0.6)',
  karticaGranica: 'rgba(184,208,242,0.2)',
  logoPrsten: '#e8d3a0',
});
