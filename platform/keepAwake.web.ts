import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { useEffect, useId } from 'react';

import type { KeepAwakeApi } from './contracts';

/**
 * The browser's Screen Wake Lock: refused outside a secure context and released whenever the page is hidden,
 * so it is asked for again each time the page comes back while playing.
 */
export function useKeepAwakeWhile(active: boolean): void {
  const tag = `player-${useId()}`;
  useEffect(() => {
    if (!active || typeof document === 'undefined') return;
    const hold = () => {
      if (document.visibilityState === 'visible') activateKeepAwakeAsync(tag).catch(() => {});
    };
    hold();
    document.addEventListener('visibilitychange', hold);
    return () => {
      document.removeEventListener('visibilitychange', hold);
      deactivateKeepAwake(tag).catch(() => {});
    };
  }, [active, tag]);
}

useKeepAwakeWhile satisfies KeepAwakeApi['useKeepAwakeWhile'];
