/*
 * Fixed colours that tema.ts bundles into the tabla theme, frozen because its importers share the
 * one object.
 */
import type { Paleta } from '../../board';

export const PALETA_TABLA: Paleta = Object.freeze({
  id: 'tabla',
  pozadina: '#0b0f17',
  overlay: 'rgba(3,6,12,0.58)',
  tekstGlavni: '#ffffff',
  tekstPrigusen: 'rgba(255,255,255,0.8)',
  akcentBg: '#0b7fae',
  akcentTekst: '#ffffff',
  zlato: '#f0b04a',
  karticaBg: 'rgba(0,0,0,0.46)',
  karticaGranica: 'rgba(255,255,255,0.1)',
  logoPrsten: '#f0b04a',
});
