/*
 * Supplies the split theme's colours as one frozen object; the freeze is shallow, which suffices
 * because each value is a string.
 */
import type { Paleta } from '../../board';

export const PALETA_SPLIT: Paleta = Object.freeze({
  id: 'split',
  pozadina: '#170d07',
  overlay: 'rgba(14,7,3,0.32)',
  tekstGlavni: '#fff8ee',
  tekstPrigusen: 'rgba(255,234,210,0.8)',
  akcentBg: '#e19a45',
  akcentTekst: '#1f1206',
  zlato: '#f2c77a',
  karticaBg: 'rgba(24,13,7,0.6)',
  karticaGranica: 'rgba(242,199,122,0.2)',
  logoPrsten: '#e19a45',
});
