import { apiNivo } from '../../platform';

/** API levels below this get the still board: no video, fades, loops, scrolling or blur. */
const PRVI_JAK_API_NIVO = 28;

/** True on a weak device; read once per showing of a screen, not per drawing pass. */
export function jeSlabUredjaj(): boolean {
  const nivo = apiNivo();
  // No level at all is not a weak device, though Number(null) would read as 0.
  if (nivo === null || (typeof nivo === 'string' && nivo.trim() === '')) return false;
  const broj = Number(nivo);
  return Number.isFinite(broj) && broj < PRVI_JAK_API_NIVO;
}
