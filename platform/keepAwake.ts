import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { useEffect, useId } from 'react';

import type { KeepAwakeApi } from './contracts';

/** Keeps the screen on while `active`; each caller holds its own tag, so one player letting go keeps another's. */
export function useKeepAwakeWhile(active: boolean): void {
  const tag = `player-${useId()}`;
  useEffect(() => {
    if (!active) return;
    activateKeepAwakeAsync(tag).catch(() => {});
    return () => {
      deactivateKeepAwake(tag).catch(() => {});
    };
  }, [active, tag]);
}

useKeepAwakeWhile satisfies KeepAwakeApi['useKeepAwakeWhile'];
