/*
 * Supplies the klasik colours as one frozen object; the freeze is shallow, which is enough because
 * its values are plain strings.
 */
import type { Paleta } from '../../board';

export const PALETA_KLASIK: Paleta = Object.freeze({
  id: 'klasik',
  pozadina: '#0f1a2e',
  overlay: 'rgba(6,12,26,0.5)',
  tekstGlavni: '#ffffff',
  tekstPrigusen: 'rgba(255,255,255,0.8)',
  akcentBg: '#1f7a52',
  akcentTekst: '#ffffff',
  zlato: '#f2c46b',
  karticaBg: 'rgba(8,14,30,0.56)',
  karticaGranica: 'rgba(255,255,255,0.14)',
  logoPrsten: 'rgba(242,196,107,0.8)',
});
