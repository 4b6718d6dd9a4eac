import type { SystemBarsApi } from './contracts';

const done = (..._args: unknown[]) => Promise.resolve();
const noop = (..._args: unknown[]) => {};

// A page has no status or navigation bar of its own to hide.
export const systemBars = {
  androidApiLevel: () => 0,
  setStatusBarHidden: noop,
  setStatusBarBackground: noop,
  setStatusBarTranslucent: noop,
  statusBarHeight: () => 0,
  navigationBar: { immersive: done, leanBack: done, show: done, setNavigationColor: done },
  navigationBarNative: undefined,
} satisfies SystemBarsApi;
