import { useEffect, useRef } from 'react';
import type { HostInstance } from 'react-native';

/** A ref whose element takes the TV focus each time `kada` turns to a new truthy value (a screen's first focus). */
export function usePrviFokus(kada: unknown) {
  const ref = useRef<HostInstance>(null);
  useEffect(() => {
    if (kada) ref.current?.focus();
  }, [kada]);
  return ref;
}
