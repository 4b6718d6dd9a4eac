import type { OrientationApi } from './contracts';

type Lock = 'portrait' | 'landscape';
interface LockableOrientation {
  lock?(orientation: Lock): Promise<void>;
  unlock?(): void;
}

const ignore = () => {};

function screenOrientation(): LockableOrientation | undefined {
  return typeof screen === 'undefined' ? undefined : (screen.orientation as LockableOrientation | undefined);
}

// Browsers lock only in their own fullscreen and only on some devices; elsewhere the lock is refused, quietly.
function lock(orientation: Lock): void {
  try {
    screenOrientation()?.lock?.(orientation).catch(ignore);
  } catch {
    // An old browser that throws instead of rejecting.
  }
}

export const orientation = {
  lockPortrait: () => lock('portrait'),
  lockLandscape: () => lock('landscape'),
  unlockAll: () => {
    try {
      screenOrientation()?.unlock?.();
    } catch {
      // Nothing was locked.
    }
  },
} satisfies OrientationApi;
