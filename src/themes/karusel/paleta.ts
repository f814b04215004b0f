/*
 * Holds the karusel theme's colours in one object, frozen so that code importing it cannot alter
 * them at run time.
 */
import type { Paleta } from '../../board';

export const PALETA_KARUSEL: Paleta = Object.freeze({
  id: 'karusel',
  pozadina: '#1a0f0a',
  overlay: 'rgba(18,8,4,0.34)',
  tekstGlavni: '#fff7ef',
  tekstPrigusen: 'rgba(255,232,214,0.8)',
  akcentBg: '#dd7b35',
  akcentTekst: '#1e0e04',
  zlato: '#f2c46d',
  karticaBg: 'rgba(24,12,7,0.6)',
  karticaGranica: 'rgba(242,196,109,0.22)',
  logoPrsten: '#e8a04c',
});
