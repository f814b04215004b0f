// The live overlay's code is no part of the plain board: it is fetched once the first screen has been drawn, or
// when a stream is first to be shown if that comes sooner.
import { createElement, useEffect, useState } from 'react';
import type { UzivoSloj, UzivoSlojProps } from '../live';
import { jednomDoUspjeha } from '../platform';

let ucitan: typeof UzivoSloj | null = null;

/** Fetches the overlay's code once; a failed fetch is tried again at the next call. */
export const ucitajUzivoSloj = jednomDoUspjeha(() =>
  import('../live/UzivoSloj').then((modul) => {
    ucitan = modul.UzivoSloj;
  }),
);

/**
 * `UzivoSloj` once its code is here, nothing until then. A failed fetch counts as a failure of the overlay
 * (`onGreska`), so the overlay's own pause and retry follow.
 */
export function UzivoSlojKasni(svojstva: UzivoSlojProps) {
  const [stigao, postaviStigao] = useState(() => ucitan !== null);
  const { onGreska } = svojstva;
  useEffect(() => {
    if (stigao) return;
    let ziv = true;
    ucitajUzivoSloj().then(
      () => {
        if (ziv) postaviStigao(true);
      },
      () => {
        if (ziv) onGreska();
      },
    );
    return () => {
      ziv = false;
    };
  }, [stigao, onGreska]);
  return stigao && ucitan ? createElement(ucitan, svojstva) : null;
}
