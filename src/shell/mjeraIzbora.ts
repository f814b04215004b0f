/** Scale of the choice screens: the smaller window side over 540, within 0.6 to 1.4. mjeraIzbora(1920, 1080) === 1.4 */
export function mjeraIzbora(sirina: number, visina: number): number {
  return Math.min(1.4, Math.max(0.6, Math.min(sirina, visina) / 540));
}
