// The overlay's crash flag, held for the time the card replaces a failing player.
import { useCallback, useEffect, useRef, useState } from 'react';
import { PONOVO_VIDEO_MS } from '../zapisi';

/** The overlay's crash flag: raised by the report, down again after PONOVO_VIDEO_MS from the first report. */
export function useKvarUzivo(): { kvar: boolean; prijaviKvar: () => void } {
  const [kvar, postaviKvar] = useState(false);
  const tajmer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const prijaviKvar = useCallback(() => {
    if (tajmer.current !== null) return;
    postaviKvar(true);
    tajmer.current = setTimeout(() => {
      tajmer.current = null;
      postaviKvar(false);
    }, PONOVO_VIDEO_MS);
  }, []);
  useEffect(
    () => () => {
      if (tajmer.current !== null) clearTimeout(tajmer.current);
      tajmer.current = null;
    },
    [],
  );
  return { kvar, prijaviKvar };
}
