/*
 * Holds the sidebar theme's colours, dark brown grounds with gold accents, frozen so that no
 * component can change them at run time.
 */
import type { Paleta } from '../../board';

export const PALETA_SIDEBAR: Paleta = Object.freeze({
  id: 'sidebar',
  pozadina: '#140c06',
  overlay: 'rgba(16,9,4,0.36)',
  tekstGlavni: '#fff7ea',
  tekstPrigusen: 'rgba(252,232,204,0.82)',
  akcentBg: '#d9a043',
  akcentTekst: '#1c1206',
  zlato: '#f3d38c',
  karticaBg: 'rgba(20,11,5,0.7)',
  karticaGranica: 'rgba(243,211,140,0.22)',
  logoPrsten: '#d9a043',
});
