/*
 * Fixed colours for the tin theme, frozen because they are shared; Tin.test.tsx repeats karticaBg
 * literally, so change both.
 */
import type { Paleta } from '../../board';

export const PALETA_TIN: Paleta = Object.freeze({
  id: 'tin',
  pozadina: '#14281a',
  overlay: 'rgba(8,20,11,0.28)',
  tekstGlavni: '#f7f2e2',
  tekstPrigusen: 'rgba(240,232,206,0.84)',
  akcentBg: '#d4a72c',
  akcentTekst: '#1c230f',
  zlato: '#e6c46a',
  karticaBg: 'rgba(24,50,30,0.68)',
  karticaGranica: 'rgba(230,196,106,0.22)',
  logoPrsten: '#d4a72c',
});
