/*
 * Gives the staklo theme its frozen set of colours, with dark text on the cyan accent and
 * translucent white for card fill and border.
 */
import type { Paleta } from '../../board';

export const PALETA_STAKLO: Paleta = Object.freeze({
  id: 'staklo',
  pozadina: '#0b2330',
  overlay: 'rgba(5,18,28,0.5)',
  tekstGlavni: '#ffffff',
  tekstPrigusen: 'rgba(226,243,248,0.84)',
  akcentBg: '#62d3e2',
  akcentTekst: '#04232c',
  zlato: '#a8ecf5',
  karticaBg: 'rgba(255,255,255,0.12)',
  karticaGranica: 'rgba(255,255,255,0.25)',
  logoPrsten: 'rgba(168,236,245,0.85)',
});
