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
if (typeof document !== 'undefined') document.documentElement.dir = runningRTL ? 'rtl' : 'ltr';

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
};
