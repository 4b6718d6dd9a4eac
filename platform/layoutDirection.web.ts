import type { Direction, LayoutDirectionApi } from './layoutDirectionTypes';

// The browser has no native direction setting: the wanted direction is kept in localStorage
// and applied to the document when the page loads.
const KEY = 'zavrilo.rtl';

function saved(): boolean {
  try {
    return globalThis.localStorage?.getItem(KEY) === 'true';
  } catch {
    return false;
  }
}

const runningRTL = saved();
const running: Direction = runningRTL ? 'rtl' : 'ltr';
if (typeof document !== 'undefined') document.documentElement.dir = running;

export const layoutDirection = {
  isRTL(): boolean {
    return runningRTL;
  },
  save(rtl: boolean): void {
    try {
      globalThis.localStorage?.setItem(KEY, String(rtl));
    } catch {
      // Storage may be blocked (private mode); the page then stays left to right.
    }
  },
  restart(): void {
    globalThis.location?.reload();
  },
  // react-native-web resolves start/end and left/right flips from the nearest `dir` of its views.
  rootProps: () => ({ dir: running }),
} satisfies LayoutDirectionApi;
