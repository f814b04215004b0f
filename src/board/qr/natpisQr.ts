/** Widest a QR caption may be, as a share of its square: it reaches a fifth of the square beyond each side. */
export const SIRINA_NATPISA_QR = 1.4;

// The caption is bold capitals: their mean advance in font sizes, taken wide so that no language runs over.
const SIRINA_VELIKOG_SLOVA = 0.66;

/**
 * Font size of a QR caption under a square `velicina` px: 1.5 u, smaller where the caption, in capitals with its
 * 0.1 u spacing, would be wider than its box, down to 0.8 u. velicinaNatpisaQr('Vidrel herunterladen', 126, 10.5)
 * gives (176.4 / 20 - 1.05) / 0.66, about 11.8 px, where 'Preuzmi Vidrel' keeps 15.75 px.
 */
export function velicinaNatpisaQr(natpis: string, velicina: number, u: number): number {
  const poZnaku = (SIRINA_NATPISA_QR * velicina) / Math.max(1, natpis.length) - 0.1 * u;
  return Math.max(0.8 * u, Math.min(1.5 * u, poZnaku / SIRINA_VELIKOG_SLOVA));
}
