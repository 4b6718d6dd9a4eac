import { useEffect, useRef } from 'react';

import { subscribeBackPress } from './exitApp';

/**
 * Listens to the hardware back key while `enabled` (a screen passes its focus); the listener returns true
 * when it took the press. The latest listener is always the one asked, without subscribing again.
 */
export function useBackPress(listener: () => boolean, enabled = true): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => {
    if (!enabled) return undefined;
    return subscribeBackPress(() => latest.current());
  }, [enabled]);
}
